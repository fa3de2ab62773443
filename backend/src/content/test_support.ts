/** Helpers shared by the content and area tests. */
import type { LanguageCode } from '@zarn/contract';
import { BODY_KEYS, type BodyKey, type PhaseKey } from './keys.js';
import type { Sky } from './sky.js';

/** Frequent short words of each language; scripts and letters settle Russian and Turkish. */
const MARKERS: Readonly<Record<LanguageCode, readonly string[]>> = {
  de: [
    'der',
    'die',
    'das',
    'und',
    'du',
    'dein',
    'deine',
    'ist',
    'nicht',
    'mit',
    'ich',
    'mein',
    'meine',
    'sich',
    'auch',
    'zu',
    'ein',
    'eine',
  ],
  en: ['the', 'and', 'you', 'your', 'is', 'of', 'to', 'with', 'my', 'i', 'it', 'or', 'for', 'without'],
  es: ['el', 'los', 'las', 'y', 'que', 'del', 'lo', 'una', 'por', 'sus', 'tus', 'más', 'está', 'hoy'],
  fr: [
    'le',
    'les',
    'et',
    'ton',
    'ta',
    'est',
    'des',
    'une',
    'pour',
    'je',
    'mon',
    'ma',
    'mes',
    'ne',
    'pas',
    'qui',
    'du',
    'ce',
    'tes',
    'à',
  ],
  it: [
    'il',
    'di',
    'che',
    'tuo',
    'tua',
    'è',
    'della',
    'per',
    'io',
    'mio',
    'mia',
    'miei',
    'mie',
    'non',
    'gli',
    'ti',
    'sei',
    'oggi',
    'sono',
    'nella',
    'con',
    'anche',
  ],
  pt: [
    'o',
    'os',
    'você',
    'seu',
    'sua',
    'do',
    'da',
    'um',
    'uma',
    'não',
    'eu',
    'meu',
    'minha',
    'com',
    'em',
    'as',
    'hoje',
  ],
  ru: [],
  tr: ['ve', 'bir', 'bu', 'için', 'daha', 'senin', 'çok'],
};

/**
 * The language a text is most likely written in. Cyrillic means Russian and the Turkish letters
 * ı, ş, ğ mean Turkish; otherwise the language with the most of its marker words wins.
 */
export function guessLanguage(text: string): LanguageCode {
  if (/[\u0400-\u04ff]/.test(text)) return 'ru';
  if (/[ışğİ]/.test(text)) return 'tr';
  const words = text.toLowerCase().split(/[^\p{L}]+/u);
  let best: LanguageCode = 'en';
  let bestCount = -1;
  for (const [lang, markers] of Object.entries(MARKERS) as [LanguageCode, readonly string[]][]) {
    const count = words.filter((w) => markers.includes(w)).length;
    if (count > bestCount) {
      best = lang;
      bestCount = count;
    }
  }
  return best;
}

/** A sky with the given longitudes (other bodies at 0°) for composer tests. */
export function fixtureSky(
  longitudes: Partial<Record<BodyKey, number>>,
  phase: PhaseKey = 'full_moon',
  retrograde: readonly BodyKey[] = [],
): Sky {
  const bodies = new Map(
    BODY_KEYS.map((body) => [
      body,
      {
        body,
        longitude: longitudes[body] ?? 0,
        speed: retrograde.includes(body) ? -0.5 : 1,
        retrograde: retrograde.includes(body),
      },
    ]),
  );
  return { at: new Date('2026-01-01T12:00:00Z'), bodies, phase, phaseAngle: 180 };
}
