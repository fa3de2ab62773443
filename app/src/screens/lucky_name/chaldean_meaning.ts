/**
 * What a Chaldean name number means: its ruling planet or light, keywords, what it suits, its
 * risk, and what it says as the number of a company name with brands that carry it. The texts are
 * German in every language of the app.
 */
export class ChaldeanMeaning {
  /**
   * The parameter order is also the column order of ROWS, whose type is taken from this
   * constructor. Number has to stay first, because the map below uses row[0] as its key. Planet
   * and symbol, and likewise strengths, caution and businessText, are neighbouring strings:
   * swapping two of them in a row still compiles and merely shows the wrong text. The instances
   * are shared between all callers, which is why the fields and lists are readonly.
   */
  constructor(
    readonly number: number,
    readonly planet: string,
    readonly symbol: string,
    readonly keywords: readonly string[],
    readonly strengths: string,
    readonly caution: string,
    readonly businessText: string,
    readonly famousBrands: readonly string[],
  ) {}

  /** The row of the number; a number without a row (0, 9, 10, 12 … 21, …) gets the row of 1. */
  static getMeaning(number: number): ChaldeanMeaning {
    // The fallback returns the row of 1 itself, not a copy carrying the requested number:
    // getMeaning(9).number is 1. A caller that displays or judges the number must therefore keep
    // its own value. The `!` holds only while ROWS contains a row for 1. MEANINGS is declared
    // further down, which works because this body runs only when called; a call made while this
    // module is still loading, before that line, would throw.
    return MEANINGS.get(number) ?? MEANINGS.get(1)!;
  }
}

// Rows 4 and 8 share planet and glyph, as do 7 and 33.
const ROWS: ReadonlyArray<ConstructorParameters<typeof ChaldeanMeaning>> = [
  [
    1,
    'Sonne',
    '☉',
    ['Führung', 'Unabhängigkeit', 'Pionier', 'Originalität'],
    'Ideal für Unternehmer, Führungskräfte und Innovatoren. Starke Persönlichkeit, Selbstvertrauen.',
    'Kann zu Dominanz, Sturheit oder Isolation führen.',
    'Perfekt für Start-ups, Solopreneure und Marken, die "die Ersten" sein wollen.',
    ['Apple', 'Nike', 'Google'],
  ],
  [
    2,
    'Mond',
    '☽',
    ['Diplomatie', 'Partnerschaft', 'Sensibilität', 'Intuition'],
    'Hervorragend für Teamarbeit, Beratung und kreative Partnerschaften.',
    'Kann zu Überempfindlichkeit oder Unentschlossenheit führen.',
    'Gut für Partnerschaften, B2B-Services und kundennahe Unternehmen.',
    ['BMW', 'Coca-Cola'],
  ],
  [
    3,
    'Jupiter',
    '♃',
    ['Kreativität', 'Kommunikation', 'Optimismus', 'Expansion'],
    'Perfekt für Künstler, Redner, Marketing und alle kreativen Berufe.',
    'Kann zu Zerstreutheit oder oberflächlichem Denken führen.',
    'Ideal für Marketing-Agenturen, Medienunternehmen und Entertainment.',
    ['Facebook', 'Amazon', 'Microsoft'],
  ],
  [
    4,
    'Saturn',
    '♄',
    ['Struktur', 'Disziplin', 'Arbeit', 'Herausforderung'],
    'Gut für langfristige Projekte, Bauwesen, Wissenschaft.',
    'Kann Einschränkungen, Verzögerungen und harte Arbeit bedeuten.',
    'Geeignet für traditionelle Branchen, Bauwesen, Versicherungen.',
    ['Ford', 'Dell'],
  ],
  [
    5,
    'Merkur',
    '☿',
    ['Veränderung', 'Freiheit', 'Kommunikation', 'Vielseitigkeit'],
    'Exzellent für Medien, Reisen, Verkauf und dynamische Branchen.',
    'Kann zu Rastlosigkeit oder mangelnder Beständigkeit führen.',
    'Perfekt für Tech-Startups, Reisebranche, E-Commerce.',
    ['Tesla', 'Twitter', 'Uber'],
  ],
  [
    6,
    'Venus',
    '♀',
    ['Harmonie', 'Liebe', 'Schönheit', 'Verantwortung'],
    'Ideal für Kunst, Design, Gesundheit, Familie und Beziehungen.',
    'Kann zu Perfektionismus oder Selbstaufopferung führen.',
    'Hervorragend für Beauty, Wellness, Immobilien, Restaurants.',
    ['Chanel', 'Dior', 'Starbucks'],
  ],
  [
    7,
    'Neptun',
    '♆',
    ['Spiritualität', 'Weisheit', 'Analyse', 'Mysterium'],
    'Perfekt für Forschung, Spiritualität, Technologie und tiefgründige Arbeit.',
    'Kann zu Isolation, Misstrauen oder Weltfremdheit führen.',
    'Gut für Tech-Firmen, Forschung, spirituelle Dienste.',
    ['Samsung', 'Intel'],
  ],
  [
    8,
    'Saturn',
    '♄',
    ['Erfolg', 'Macht', 'Karma', 'Materialismus'],
    'Die Zahl des Geschäftserfolgs, Reichtums und der Autorität.',
    'Kann zu Überarbeitung, Machtmissbrauch oder finanziellen Extremen führen.',
    'Die ultimative Business-Zahl – Banken, Finanzen, Großunternehmen.',
    ['Mercedes', 'Rolex', 'Goldman Sachs'],
  ],
  [
    11,
    'Uranus',
    '♅',
    ['Intuition', 'Vision', 'Inspiration', 'Spirituelle Führung'],
    'Meisterzahl der Intuition – für visionäre Projekte und spirituelle Führer.',
    'Kann zu Nervosität, Überforderung oder Realitätsflucht führen.',
    'Für innovative, disruptive Unternehmen und spirituelle Brands.',
    ['SpaceX'],
  ],
  [
    22,
    'Pluto',
    '♇',
    ['Master Builder', 'Große Vision', 'Praktische Umsetzung'],
    'Die mächtigste Zahl – kann Großes in die Realität umsetzen.',
    'Enormer Druck, kann zu Burnout oder Größenwahn führen.',
    'Für Unternehmen mit globaler Vision und transformativer Kraft.',
    ['Virgin'],
  ],
  [
    33,
    'Neptun',
    '♆',
    ['Master Teacher', 'Universelle Liebe', 'Heilung'],
    'Die Zahl der spirituellen Meister – Lehren, Heilen, Inspirieren.',
    'Selbstaufopferung, martyrerhafte Tendenzen.',
    'Für Non-Profits, Bildung, Gesundheitswesen, spirituelle Organisationen.',
    ['UNICEF'],
  ],
];

/**
 * Built once at load time, and placed after the class and ROWS because it needs both. Each row is
 * spread into the constructor and stored under its first element: the row starting with 22 becomes
 * the entry 22 for Pluto, while 21 has no entry and falls back to 1 in getMeaning. If two rows had
 * the same number, the later one would silently replace the earlier. `as const` keeps each pair
 * typed as a tuple, which the Map constructor needs.
 */
const MEANINGS: ReadonlyMap<number, ChaldeanMeaning> = new Map(
  ROWS.map((row) => [row[0], new ChaldeanMeaning(...row)] as const),
);
