// The chart tab's model: the natal chart as records close to the backend's reply, and the
// values derived from it. Pure functions; the screen's state holder calls them.
import type { ReadingBirthData } from '../models/reading_birth_data';
import type { UserProfile } from '../models/user_profile';
import {
  asObject,
  isJsonObject,
  JsonTypeError,
  readDouble,
  readInt,
  type JsonObject,
} from '../utils/json_read';
import { normalizePlanetKey, planetNameDe } from '../utils/planet_names';
import { localizedSignName, SIGN_NAMES, type SignTexts } from '../utils/sign_localization';

/** One body of the chart. A body without a name or sign from the server keeps none. */
export interface ChartPlanet {
  readonly name?: string;
  readonly symbol: string;
  readonly sign?: string;
  readonly degree: number;
  readonly house: number;
}

/** A looked-up body: a planet of the chart, or the empty record when none matches. */
export type PlanetLookup = ChartPlanet | Readonly<Record<string, never>>;

/** One aspect of the chart; the body names as the server gave them. */
export interface ChartAspect {
  readonly p1: string;
  readonly p2: string;
  readonly type: string;
  readonly orb: number;
  readonly color: number;
}

export type ElementKey = 'fire' | 'earth' | 'air' | 'water';

const PLANET_GLYPHS: ReadonlyArray<readonly [key: string, glyph: string]> = [
  ['sun', '\u2600\uFE0F'],
  ['moon', '🌙'],
  ['mercury', '☿'],
  ['venus', '♀'],
  ['mars', '♂'],
  ['jupiter', '♃'],
  ['saturn', '♄'],
  ['uranus', '♅'],
  ['neptune', '♆'],
  ['pluto', '♇'],
  ['northnode', '☊'],
  ['southnode', '☋'],
];

// The German names are the app's one planet-name table's; only the glyphs are the chart's own.
const PLANETS: ReadonlyMap<string, readonly [german: string, glyph: string]> = new Map(
  PLANET_GLYPHS.map(([key, glyph]) => [key, [planetNameDe(key), glyph]] as const),
);

// A German name normalizes to the row of its English key ("sonne" is the row "sun").
const PLANET_ROWS: ReadonlyMap<string, readonly [string, string]> = new Map([
  ...PLANETS,
  ...[...PLANETS.values()].map((row) => [normalizePlanetKey(row[0]), row] as const),
]);

/** English lower case to German, in zodiac order: the index is the wheel's sign index. */
const SIGNS_DE: ReadonlyMap<string, string> = new Map(SIGN_NAMES.map(([key, german]) => [key, german]));
const GERMAN_SIGN_ORDER: readonly string[] = [...SIGNS_DE.values()];
const ENGLISH_SIGN_ORDER: readonly string[] = [...SIGNS_DE.keys()];

const ELEMENTS: ReadonlyMap<string, ElementKey> = new Map(
  (
    [
      ['fire', ['Widder', 'Löwe', 'Schütze', 'aries', 'leo', 'sagittarius']],
      ['earth', ['Stier', 'Jungfrau', 'Steinbock', 'taurus', 'virgo', 'capricorn']],
      ['air', ['Zwillinge', 'Waage', 'Wassermann', 'gemini', 'libra', 'aquarius']],
      ['water', ['Krebs', 'Skorpion', 'Fische', 'cancer', 'scorpio', 'pisces']],
    ] as const
  ).flatMap(([element, signs]) => signs.map((s) => [s, element] as const)),
);

const ASPECT_COLORS: ReadonlyMap<string, number> = new Map([
  ['conjunction', 0xff9c27b0],
  ['opposition', 0xfff44336],
  ['trine', 0xff4caf50],
  ['square', 0xffff9800],
  ['sextile', 0xff2196f3],
]);
const GREY = 0xff9e9e9e;

function own(o: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
}

/** A text member, else undefined when absent or null; any other kind fails the chart. */
function optText(o: JsonObject, key: string): string | undefined {
  const v = own(o, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
}

/** The first present member of `keys` read as a number; a number only, never a coerced text. */
function firstDouble(o: JsonObject, keys: readonly string[], def: number): number {
  for (const key of keys) {
    const v = own(o, key);
    if (v !== undefined && v !== null) return readDouble(o, key, def);
  }
  return def;
}

function planetList(chart: JsonObject): unknown {
  const direct = own(chart, 'planets');
  if (direct !== undefined && direct !== null) return direct;
  for (const outer of ['chart', 'data']) {
    const inner = own(chart, outer);
    if (isJsonObject(inner)) {
      const planets = own(inner, 'planets');
      if (planets !== undefined && planets !== null) return planets;
    }
  }
  return undefined;
}

/**
 * The chart's bodies in the order received; the example chart when it holds none. A body
 * whose degree or house is of the wrong kind fails the whole chart (a JsonTypeError).
 */
export function parsePlanetsFromApi(
  chart: JsonObject,
  fallback: () => readonly ChartPlanet[],
): readonly ChartPlanet[] {
  const list = planetList(chart);
  const entries = Array.isArray(list) ? list : [];
  const planets = entries.map((raw, i): ChartPlanet => {
    const entry = asObject(raw, `planets[${i}]`);
    const name = optText(entry, 'name');
    const row = PLANET_ROWS.get(normalizePlanetKey(name ?? ''));
    const sign = optText(entry, 'sign');
    const germanSign = sign === undefined ? undefined : (SIGNS_DE.get(sign.toLowerCase()) ?? sign);
    const displayName = row?.[0] ?? name;
    return {
      ...(displayName === undefined ? {} : { name: displayName }),
      symbol: row?.[1] ?? '•',
      ...(germanSign === undefined ? {} : { sign: germanSign }),
      degree: firstDouble(entry, ['degree', 'sign_degree'], 0),
      house: readInt(entry, 'house', 1),
    };
  });
  return planets.length === 0 ? fallback() : planets;
}

/** The chart's aspects in the order received; anything but a list gives none. */
export function parseAspectsFromApi(value: unknown): readonly ChartAspect[] {
  if (!Array.isArray(value)) return [];
  return value.map((raw, i): ChartAspect => {
    const entry = asObject(raw, `aspects[${i}]`);
    const type = (optText(entry, 'type') ?? optText(entry, 'aspect') ?? '').toLowerCase();
    return {
      p1: optText(entry, 'planet1') ?? optText(entry, 'from') ?? '',
      p2: optText(entry, 'planet2') ?? optText(entry, 'to') ?? '',
      type,
      orb: readDouble(entry, 'orb', 0),
      color: ASPECT_COLORS.get(type) ?? GREY,
    };
  });
}

const nonEmpty = (s: string | null | undefined): string | null => {
  const t = s?.trim() ?? '';
  return t === '' ? null : t;
};

/** The seven-body example chart; Sun and Moon take the profile's signs when it has them. */
export function fallbackPlanets(profile: UserProfile | null): readonly ChartPlanet[] {
  return [
    {
      name: 'Sonne',
      symbol: '\u2600\uFE0F',
      sign: nonEmpty(profile?.sunSign) ?? 'Löwe',
      degree: 15.4,
      house: 10,
    },
    { name: 'Mond', symbol: '🌙', sign: nonEmpty(profile?.moonSign) ?? 'Skorpion', degree: 22.8, house: 1 },
    { name: 'Merkur', symbol: '☿', sign: 'Jungfrau', degree: 8.2, house: 11 },
    { name: 'Venus', symbol: '♀', sign: 'Krebs', degree: 19.5, house: 9 },
    { name: 'Mars', symbol: '♂', sign: 'Widder', degree: 3.7, house: 6 },
    { name: 'Jupiter', symbol: '♃', sign: 'Schütze', degree: 27.1, house: 2 },
    { name: 'Saturn', symbol: '♄', sign: 'Steinbock', degree: 12.9, house: 3 },
  ];
}

/** The element with the most planets; ties go to the earlier of fire, earth, air, water. */
export function calculateDominantElement(planets: readonly ChartPlanet[]): ElementKey {
  const counts = new Map<ElementKey, number>([
    ['fire', 0],
    ['earth', 0],
    ['air', 0],
    ['water', 0],
  ]);
  for (const p of planets) {
    const sign = p.sign ?? '';
    const element = ELEMENTS.get(sign) ?? ELEMENTS.get(sign.toLowerCase());
    if (element) counts.set(element, counts.get(element)! + 1);
  }
  let best: ElementKey = 'fire';
  for (const [element, n] of counts) if (n > counts.get(best)!) best = element;
  return best;
}

/** A sign's place in the zodiac (0 Aries … 11 Pisces): a German name exactly, else an English one. */
function signIndex(sign: string): number {
  const german = GERMAN_SIGN_ORDER.indexOf(sign);
  return german >= 0 ? german : ENGLISH_SIGN_ORDER.indexOf(sign.toLowerCase());
}

/**
 * Each body's ecliptic longitude for the wheel (sign index × 30 + degree), keyed by name. A
 * body whose sign is no sign name ("Unknown") is left off; a later body with the same name
 * replaces the value and keeps the earlier place (as a Map does). English names count too:
 * the example chart takes the profile's signs as stored, and profiles store them in English.
 */
export function buildRadixPositions(planets: readonly ChartPlanet[]): Map<string, number> {
  const positions = new Map<string, number>();
  for (const p of planets) {
    const index = signIndex(p.sign ?? '');
    if (index < 0) continue;
    positions.set(p.name ?? '', index * 30 + p.degree);
  }
  return positions;
}

const EMPTY: PlanetLookup = Object.freeze({});

/** The first planet whose lower-cased name contains one of the words. */
export function findPlanet(planets: readonly ChartPlanet[], words: readonly string[]): ChartPlanet | null {
  return planets.find((p) => words.some((w) => (p.name ?? '').toLowerCase().includes(w))) ?? null;
}

export const sunPlanet = (planets: readonly ChartPlanet[]): PlanetLookup =>
  findPlanet(planets, ['sonn', 'sun', 'güneş']) ?? planets[0] ?? EMPTY;

export const moonPlanet = (planets: readonly ChartPlanet[]): PlanetLookup =>
  findPlanet(planets, ['mond', 'moon', 'ay']) ?? planets[1] ?? EMPTY;

/** Mars, Venus, Jupiter or Saturn by its name; the empty record when the chart lacks it. */
export const namedPlanet = (
  planets: readonly ChartPlanet[],
  word: 'mars' | 'venus' | 'jupiter' | 'saturn',
): PlanetLookup => findPlanet(planets, [word]) ?? EMPTY;

export const northNode = (planets: readonly ChartPlanet[]): ChartPlanet | null =>
  findPlanet(planets, ['knoten', 'node', 'rahu']);

/** The ascendant comes from the profile's rising sign only, never from the chart. */
export function ascendant(profile: UserProfile | null): { name: 'Aszendent'; sign: string } | null {
  const rising = profile?.risingSign;
  return nonEmpty(rising) === null ? null : { name: 'Aszendent', sign: rising! };
}

const signOf = (p: PlanetLookup): string | undefined => ('sign' in p ? p.sign : undefined);
const houseOf = (p: PlanetLookup): number | undefined => ('house' in p ? p.house : undefined);

/**
 * The birth data of the chart shown. `defaults` fill a missing sun or moon sign and house
 * (the soul signature sends some; the reading page gets empty signs and null houses).
 */
export function birthDataForReading(
  {
    profile,
    planets,
    dominantElement,
  }: { profile: UserProfile | null; planets: readonly ChartPlanet[]; dominantElement: string },
  defaults: { sunSign: string; sunHouse: number | null; moonSign: string; moonHouse: number | null } = {
    sunSign: '',
    sunHouse: null,
    moonSign: '',
    moonHouse: null,
  },
): ReadingBirthData {
  const sun = sunPlanet(planets);
  const moon = moonPlanet(planets);
  const rising = ascendant(profile);
  return {
    name: profile?.name ?? 'Cosmic Soul',
    sun_sign: signOf(sun) ?? defaults.sunSign,
    sun_house: houseOf(sun) ?? defaults.sunHouse,
    moon_sign: signOf(moon) ?? defaults.moonSign,
    moon_house: houseOf(moon) ?? defaults.moonHouse,
    ...(rising ? { rising_sign: rising.sign } : {}),
    dominant_element: dominantElement,
    is_vedic: false,
    planets: planets.map((p) => ({ name: p.name ?? '', sign: p.sign ?? '', house: p.house })),
  };
}

const QUALITIES: ReadonlyMap<string, Readonly<Record<ElementKey, string>>> = new Map([
  [
    'de',
    {
      fire: 'leidenschaftlichen Tatendrang',
      earth: 'praktische Bodenständigkeit',
      air: 'geistige Beweglichkeit',
      water: 'emotionale Intuition',
    },
  ],
  [
    'en',
    {
      fire: 'passionate drive',
      earth: 'practical groundedness',
      air: 'mental agility',
      water: 'emotional intuition',
    },
  ],
  [
    'tr',
    {
      fire: 'tutkulu bir enerji',
      earth: 'pratik bir sağlamlık',
      air: 'zihinsel çeviklik',
      water: 'duygusal sezgi',
    },
  ],
]);

const ELEMENT_KEYS: ReadonlyMap<string, ElementKey> = new Map([
  ['fire', 'fire'],
  ['earth', 'earth'],
  ['air', 'air'],
  ['water', 'water'],
  ['Feuer', 'fire'],
  ['Erde', 'earth'],
  ['Luft', 'air'],
  ['Wasser', 'water'],
]);

/** The element's quality phrase; German for languages other than de, en and tr. */
export function elementQuality(element: string, language: string): string {
  const key = ELEMENT_KEYS.get(element);
  if (!key)
    return language === 'en' ? 'cosmic energy' : language === 'tr' ? 'kozmik enerji' : 'kosmische Energie';
  return (QUALITIES.get(language) ?? QUALITIES.get('de')!)[key];
}

/**
 * The built-in soul signature in English, Turkish or (any other language) German, with the
 * sign names of the catalog. "**" marks the headings, as the backend's texts do.
 */
export function generateFallbackSignature({
  planets,
  dominantElement,
  language,
  l10n,
}: {
  planets: readonly ChartPlanet[];
  dominantElement: string;
  language: string;
  l10n: SignTexts;
}): string {
  const sun = sunPlanet(planets);
  const moon = moonPlanet(planets);
  const sunSign = localizedSignName(signOf(sun) ?? 'Löwe', l10n);
  const moonSign = localizedSignName(signOf(moon) ?? 'Skorpion', l10n);
  const house = String(houseOf(sun) ?? 10);
  const quality = elementQuality(dominantElement, language);
  const lines =
    language === 'en'
      ? [
          '**Your Core Signature**',
          `A ${sunSign} with a ${moonSign} heart.`,
          `You blend ${quality} with emotional depth.`,
          '',
          '**Your Superpower**',
          `Your Sun in house ${house} gives you natural authority in your area of life.`,
          '',
          '**Focus Areas**',
          'The strongest houses in your chart show: career, relationships and personal growth are your main themes.',
          '',
          '**Shadow Work**',
          'Watch for tendencies toward perfectionism or control - that is where your growth potential lies.',
        ]
      : language === 'tr'
        ? [
            '**Çekirdek İmzan**',
            `${moonSign} kalbine sahip bir ${sunSign}.`,
            `${quality} ile duygusal derinliği birleştiriyorsun.`,
            '',
            '**Süper Gücün**',
            `${house}. evdeki Güneşin, yaşam alanında sana doğal bir otorite veriyor.`,
            '',
            '**Odak Alanların**',
            'Haritandaki en güçlü evler şunu gösteriyor: kariyer, ilişkiler ve kişisel gelişim ana temaların.',
            '',
            '**Gölge Çalışması**',
            'Mükemmeliyetçilik veya kontrol eğilimlerine dikkat et - gelişim potansiyelin burada yatıyor.',
          ]
        : [
            '**Deine Kern-Signatur**',
            `Ein ${sunSign} mit einem ${moonSign}-Herzen.`,
            `Du vereinst ${quality} mit emotionaler Tiefe.`,
            '',
            '**Deine Superkraft**',
            `Deine Sonne im ${house}. Haus gibt dir natürliche Autorität in deinem Lebensbereich.`,
            '',
            '**Fokus-Bereiche**',
            'Die stärksten Häuser in deinem Chart zeigen: Karriere, Beziehungen und persönliches Wachstum sind deine Hauptthemen.',
            '',
            '**Schattenarbeit**',
            'Achte auf Tendenzen zu Perfektionismus oder Kontrolle - hier liegt dein Wachstumspotenzial.',
          ];
  return lines.join('\n');
}
