/*
 * Holds the wording for the planetary hours screen and the note about replaced house systems. A
 * requested language is first narrowed to one of three by hourLanguage, and the result then picks
 * the name and theme inside a planet's entry. The tables are read-only by type and shared by all
 * requests.
 */
import type { Planet } from '../../astro/index.js';

export type HourLanguage = 'de' | 'en' | 'tr';

/** Planetary-hour texts exist in the three languages that screen asks in; German when none is asked. */
export function hourLanguage(lang: string | undefined): HourLanguage {
  // A missing language and "de" give German and "tr" gives Turkish; any other value, such as "fr",
  // falls to English.
  if (lang === undefined || lang === 'de') return 'de';
  return lang === 'tr' ? 'tr' : 'en';
}

/**
 * Record over HourLanguage makes the compiler demand a name and a theme in each of the languages,
 * so adding a language means completing every entry.
 */
interface HourText {
  emoji: string;
  name: Record<HourLanguage, string>;
  theme: Record<HourLanguage, string>;
}

/**
 * Keyed by the planet that rules the hour. The Map type does not force an entry for each planet,
 * so callers must handle undefined.
 */
export const PLANETARY_HOUR_TEXTS: ReadonlyMap<Planet, HourText> = new Map<Planet, HourText>([
  [
    'Sun',
    {
      emoji: '☀️',
      name: { de: 'Sonne', en: 'Sun', tr: 'Güneş' },
      theme: {
        de: 'Erfolg, Vitalität und Anerkennung',
        en: 'Success, vitality and recognition',
        tr: 'Başarı, canlılık ve takdir',
      },
    },
  ],
  [
    'Moon',
    {
      emoji: '🌙',
      name: { de: 'Mond', en: 'Moon', tr: 'Ay' },
      theme: {
        de: 'Gefühle, Familie und Intuition',
        en: 'Feelings, family and intuition',
        tr: 'Duygular, aile ve sezgi',
      },
    },
  ],
  [
    'Mercury',
    {
      emoji: '💬',
      name: { de: 'Merkur', en: 'Mercury', tr: 'Merkür' },
      theme: {
        de: 'Kommunikation, Lernen und Verträge',
        en: 'Communication, learning and contracts',
        tr: 'İletişim, öğrenme ve anlaşmalar',
      },
    },
  ],
  [
    'Venus',
    {
      emoji: '💖',
      name: { de: 'Venus', en: 'Venus', tr: 'Venüs' },
      theme: {
        de: 'Liebe, Schönheit und Harmonie',
        en: 'Love, beauty and harmony',
        tr: 'Aşk, güzellik ve uyum',
      },
    },
  ],
  [
    'Mars',
    {
      emoji: '🔥',
      name: { de: 'Mars', en: 'Mars', tr: 'Mars' },
      theme: { de: 'Energie, Mut und Sport', en: 'Energy, courage and sport', tr: 'Enerji, cesaret ve spor' },
    },
  ],
  [
    'Jupiter',
    {
      emoji: '🍀',
      name: { de: 'Jupiter', en: 'Jupiter', tr: 'Jüpiter' },
      theme: {
        de: 'Glück, Wachstum und Fülle',
        en: 'Luck, growth and abundance',
        tr: 'Şans, büyüme ve bolluk',
      },
    },
  ],
  [
    'Saturn',
    {
      emoji: '🪐',
      name: { de: 'Saturn', en: 'Saturn', tr: 'Satürn' },
      theme: {
        de: 'Disziplin, Struktur und Geduld',
        en: 'Discipline, structure and patience',
        tr: 'Disiplin, yapı ve sabır',
      },
    },
  ],
]);

/** Hours of these rulers are marked lucky. */
export const LUCKY_HOUR_PLANETS: ReadonlySet<Planet> = new Set<Planet>(['Jupiter', 'Venus', 'Sun']);

/**
 * Sent whenever the system used differs from the one requested, so the wording holds only while
 * the replacement is Porphyry for Placidus.
 */
export const POLAR_HOUSES_NOTE =
  'Placidus houses do not exist at this latitude (part of the ecliptic never rises or sets); the cusps are Porphyry houses.';
