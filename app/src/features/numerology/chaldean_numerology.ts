/*
 * Computes Chaldean name and birth numbers, rates how well two such numbers fit, and proposes
 * altered names that reach a wanted number. A name is normalised to plain Latin letters,
 * upper-cased, summed through the letter table and reduced, with the master numbers kept.
 * Suggestions come from three candidate generators whose output goes through that same
 * calculation, and only exact matches are kept. Everything is static and works on constant tables,
 * so calls do not affect one another.
 */
import { lowerCaseFold, normalizeForNumerology, reduceKeepingMaster } from '@zarn/numerology';

/**
 * Expands the rows into one entry per letter, 26 in all; no letter has the value 9. The keys are
 * capitals only, so text must be upper-cased before a lookup.
 */
const LETTER_VALUES: ReadonlyMap<string, number> = new Map(
  (
    [
      [1, 'AIJQY'],
      [2, 'BKR'],
      [3, 'CGLS'],
      [4, 'DMT'],
      [5, 'EHNX'],
      [6, 'UVW'],
      [7, 'OZ'],
      [8, 'FP'],
    ] as const
  ).flatMap(([value, letters]) => [...letters].map((l) => [l, value] as const)),
);

/**
 * Expects upper-case text; a character without a table entry adds 0. "BAER" gives 2 + 1 + 5 + 2 =
 * 10.
 */
function letterValueSum(upper: string): number {
  let sum = 0;
  for (const ch of upper) sum += LETTER_VALUES.get(ch) ?? 0;
  return sum;
}

/**
 * The number is the reduced one and equals the target that was asked for.
 */
export class NameSuggestion {
  constructor(
    readonly name: string,
    readonly number: number,
    readonly reason: string,
  ) {}
}

/**
 * A closed set of constants: the private constructor keeps outside code from adding more, so
 * levels can be compared with ===.
 */
export class CompatibilityLevel {
  static readonly perfect = new CompatibilityLevel('perfect');
  static readonly harmonious = new CompatibilityLevel('harmonious');
  static readonly neutral = new CompatibilityLevel('neutral');
  static readonly challenging = new CompatibilityLevel('challenging');
  /**
   * Must stay below the four constants, since static fields are initialised from top to bottom and
   * would still be undefined above them.
   */
  static readonly values: readonly CompatibilityLevel[] = [
    CompatibilityLevel.perfect,
    CompatibilityLevel.harmonious,
    CompatibilityLevel.neutral,
    CompatibilityLevel.challenging,
  ];

  private constructor(readonly name: string) {}

  get index(): number {
    return CompatibilityLevel.values.indexOf(this);
  }

  toString(): string {
    return `CompatibilityLevel.${this.name}`;
  }
}

/**
 * Built like CompatibilityLevel; getRecommendedNumbers relies on there being one instance per
 * purpose, because its switch compares by identity.
 */
export class NamePurpose {
  static readonly personal = new NamePurpose('personal');
  static readonly business = new NamePurpose('business');
  static readonly baby = new NamePurpose('baby');
  static readonly values: readonly NamePurpose[] = [
    NamePurpose.personal,
    NamePurpose.business,
    NamePurpose.baby,
  ];

  private constructor(readonly name: string) {}

  get index(): number {
    return NamePurpose.values.indexOf(this);
  }

  toString(): string {
    return `NamePurpose.${this.name}`;
  }
}

/** How well a name number suits a birth number. Only the four constants below exist. */
export class ChaldeanCompatibilityResult {
  private constructor(
    readonly score: number,
    readonly level: CompatibilityLevel,
    readonly message: string,
  ) {}

  /**
   * These shared instances are created while the class is being defined, so CompatibilityLevel has
   * to be declared earlier in the file.
   */
  static readonly perfect = new ChaldeanCompatibilityResult(
    100,
    CompatibilityLevel.perfect,
    'Perfekte Harmonie! Dein Name und Geburtszahl sind identisch.',
  );
  static readonly harmonious = new ChaldeanCompatibilityResult(
    85,
    CompatibilityLevel.harmonious,
    'Sehr gute Harmonie zwischen Name und Schicksal.',
  );
  static readonly challenging = new ChaldeanCompatibilityResult(
    45,
    CompatibilityLevel.challenging,
    'Herausfordernde Kombination – birgt Wachstumspotenzial.',
  );
  static readonly neutral = new ChaldeanCompatibilityResult(
    65,
    CompatibilityLevel.neutral,
    'Neutrale Kombination mit ausgeglichener Energie.',
  );
}

/**
 * Keyed by birth number, with name numbers in the lists, and not symmetric: name 1 with birth
 * number 2 is harmonious, but name 2 with birth number 1 is in neither list of row 1.
 */
const COMPATIBILITY: ReadonlyMap<number, { harmonious: readonly number[]; challenging: readonly number[] }> =
  new Map([
    [1, { harmonious: [3, 5, 6], challenging: [4, 8] }],
    [2, { harmonious: [1, 4, 7], challenging: [5, 8] }],
    [3, { harmonious: [1, 5, 6, 9], challenging: [4, 8] }],
    [4, { harmonious: [2, 5, 6, 8], challenging: [1, 3, 9] }],
    [5, { harmonious: [1, 3, 4, 7], challenging: [2, 6, 9] }],
    [6, { harmonious: [1, 3, 4], challenging: [5, 8] }],
    [7, { harmonious: [2, 5, 8], challenging: [1, 9] }],
    [8, { harmonious: [4, 7], challenging: [1, 2, 3, 6] }],
    [9, { harmonious: [3, 6], challenging: [4, 5, 7] }],
    [11, { harmonious: [2, 4, 6, 22], challenging: [5, 8] }],
    [22, { harmonious: [4, 6, 8, 11, 33], challenging: [1, 5] }],
    [33, { harmonious: [6, 9, 22], challenging: [1, 4, 5] }],
  ]);

/**
 * Patterns are lower-case because they are searched in the folded name. Row order decides the
 * order of the suggestions, and so which ones fit within the limit of five.
 */
const SPELLING_PATTERNS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['c', ['k', 'ck']],
  ['k', ['c', 'ck']],
  ['ie', ['y', 'i', 'ee']],
  ['y', ['ie', 'i', 'ey']],
  ['ph', ['f']],
  ['f', ['ph']],
  ['ck', ['k', 'c']],
  ['nn', ['n']],
  ['n', ['nn']],
  ['ll', ['l']],
  ['l', ['ll']],
  ['ss', ['s']],
  ['s', ['ss', 'z']],
  ['z', ['s']],
  ['sch', ['sh']],
  ['sh', ['sch']],
  ['ae', ['ä', 'a', 'e']],
  ['oe', ['ö', 'o']],
  ['ue', ['ü', 'u']],
];

const ADDED_ENDINGS = ['a', 'e', 'i', 'o', 'y'] as const;

/** Characters the letter breakdown shows; other accented letters are left out there. */
const BREAKDOWN_LETTERS: ReadonlySet<string> = new Set([
  ...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ',
  ...'äöüÄÖÜßçşğıİÇŞĞéèêàâñôîû',
]);

/**
 * Brings any typed case to one form: "ANNA" becomes "Anna".
 */
function capitalizeFirst(text: string): string {
  if (text.length === 0) return text;
  return text[0]!.toUpperCase() + lowerCaseFold(text.slice(1));
}

/**
 * Keeps the first occurrence and its position. It works within one list, so equal texts from
 * different generators both remain.
 */
function pushDistinct(list: string[], value: string): void {
  if (!list.includes(value)) list.push(value);
}

export class ChaldeanNumerology {
  static normalizeForNumerology(text: string): string {
    return normalizeForNumerology(text);
  }

  /** 11, 22 and 33 stop the reduction. */
  static reduceToSingleDigit(n: number): number {
    return reduceKeepingMaster(n);
  }

  /** 0 when the name has no counted letter. */
  static calculateNameNumber(name: string): number {
    // Normalising has to come before the filter: "Bär" becomes BAER with sum 10, whereas filtering
    // first would drop the ä and leave BR with sum 4. Upper-casing also has to precede it, as only
    // A to Z survive.
    const upper = ChaldeanNumerology.normalizeForNumerology(name)
      .toUpperCase()
      .replace(/[^A-Z]/g, '');
    return ChaldeanNumerology.reduceToSingleDigit(letterValueSum(upper));
  }

  static calculateBirthNumber(date: Date): number {
    // getMonth counts from 0, hence the + 1. The parts are added as whole numbers in local time:
    // 19 September 1981 gives 19 + 9 + 1981 = 2009, which reduces to 11 and stays there.
    return ChaldeanNumerology.reduceToSingleDigit(date.getDate() + date.getMonth() + 1 + date.getFullYear());
  }

  static calculateCompatibility(nameNumber: number, birthNumber: number): ChaldeanCompatibilityResult {
    // Has to come first: no row lists its own number, so equal numbers would otherwise end up
    // neutral.
    if (nameNumber === birthNumber) return ChaldeanCompatibilityResult.perfect;
    const row = COMPATIBILITY.get(birthNumber);
    if (row?.harmonious.includes(nameNumber)) return ChaldeanCompatibilityResult.harmonious;
    if (row?.challenging.includes(nameNumber)) return ChaldeanCompatibilityResult.challenging;
    return ChaldeanCompatibilityResult.neutral;
  }

  /**
   * Each call builds a new array, so a caller may change the result. The default branch is the one
   * that serves the personal purpose.
   */
  static getRecommendedNumbers(purpose: NamePurpose): number[] {
    switch (purpose) {
      case NamePurpose.business:
        return [1, 5, 8];
      case NamePurpose.baby:
        return [3, 5, 6];
      default:
        return [1, 3, 5, 6];
    }
  }

  /** At most five forms of the name whose number is the target, in the order tried. */
  static generateAlternatives(name: string, targetNumber: number): NameSuggestion[] {
    const trimmed = name.trim();
    if (trimmed.length === 0) return [];

    // The order here is the order of the result: spellings, then nicknames, then letter changes.
    const candidates: Array<readonly [string, string]> = [
      ...generateSpellingVariations(trimmed).map((n) => [n, 'Alternative Schreibweise'] as const),
      ...generateNicknames(trimmed).map((n) => [n, 'Als Spitzname verwendbar'] as const),
      ...generateLetterChanges(trimmed),
    ];

    const suggestions: NameSuggestion[] = [];
    for (const [candidate, reason] of candidates) {
      const number = ChaldeanNumerology.calculateNameNumber(candidate);
      // The comparison is with the reduced number, so a target that reduction cannot yield, such
      // as 10, returns an empty list.
      if (number === targetNumber) suggestions.push(new NameSuggestion(candidate, number, reason));
      if (suggestions.length === 5) break;
    }
    return suggestions;
  }

  static getLetterBreakdown(name: string): Array<{ letter: string; value: number }> {
    const entries: Array<{ letter: string; value: number }> = [];
    const compact = name.replaceAll(' ', '');
    for (let i = 0; i < compact.length; i++) {
      const ch = compact[i]!;
      if (!BREAKDOWN_LETTERS.has(ch)) continue;
      // One character can normalise to two letters, so its value is a sum and is left unreduced: ö
      // gives O7 + E5 = 12.
      entries.push({
        letter: ch.toUpperCase(),
        value: letterValueSum(ChaldeanNumerology.normalizeForNumerology(ch).toUpperCase()),
      });
    }
    return entries;
  }
}

function generateSpellingVariations(name: string): string[] {
  const lower = lowerCaseFold(name);
  const variations: string[] = [];
  for (const [pattern, replacements] of SPELLING_PATTERNS) {
    if (!lower.includes(pattern)) continue;
    for (const replacement of replacements) {
      // Each replacement starts from the unchanged name and hits only the first occurrence of the
      // pattern: "Lilli" with l to ll gives "Llilli". Replacements are never combined.
      pushDistinct(variations, capitalizeFirst(lower.replace(pattern, replacement)));
    }
  }
  return variations;
}

function generateNicknames(name: string): string[] {
  // For three letters or fewer the first three would just be the name again.
  if (name.length <= 3) return [];
  const nicknames: string[] = [];
  const first3 = capitalizeFirst(name.slice(0, 3));
  pushDistinct(nicknames, first3);
  if (name.length > 4) pushDistinct(nicknames, capitalizeFirst(name.slice(0, 4)));
  // This form can repeat the four-letter one: "Lilia" yields "Lili" both ways, and the second is
  // dropped.
  pushDistinct(nicknames, `${first3}i`);
  pushDistinct(nicknames, `${first3}y`);
  return nicknames;
}

function generateLetterChanges(name: string): Array<readonly [string, string]> {
  const changes: Array<readonly [string, string]> = [[name + name.slice(-1), 'Buchstabe verdoppelt']];
  const lower = lowerCaseFold(name);
  for (const ending of ADDED_ENDINGS) {
    // An ending the name already has is skipped; adding it would only repeat the doubled last
    // letter above.
    if (!lower.endsWith(ending)) changes.push([name + ending, 'Endung hinzugefügt']);
  }
  // Each pair of equal neighbours shrinks to one letter, so "Anna" gives "Ana". The match is
  // case-sensitive, so the Aa in "Aaron" is not a pair.
  if (/(.)\1/.test(name)) changes.push([name.replace(/(.)\1/g, '$1'), 'Doppelbuchstabe entfernt']);
  return changes;
}
