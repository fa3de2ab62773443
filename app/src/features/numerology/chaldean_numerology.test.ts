/*
 * Pins the numerology rules with worked sums: text normalisation, reduction to a single digit or
 * master number, compatibility scores, name suggestions and the letter breakdown. Most tables
 * carry the letter values next to the expected result, so a changed letter value or pattern can be
 * traced by hand. The suggestion tests also fix the order in which candidates are tried, because
 * the limit of five makes that order visible.
 */
import { ChaldeanNumerology, CompatibilityLevel, NamePurpose } from './chaldean_numerology';

/**
 * Taking static methods off the class works because they call each other through the class name
 * and not through `this`.
 */
const { calculateNameNumber, calculateCompatibility, generateAlternatives } = ChaldeanNumerology;
/**
 * These are the values a name with at least one counted letter can reduce to, so asking for each
 * of them in turn collects every candidate that has a number.
 */
const TARGETS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33];

/** Every candidate that reaches any target: the full candidate list as long as no target caps at five. */
const allSuggestions = (name: string) => TARGETS.flatMap((t) => generateAlternatives(name, t));

describe('normalizeForNumerology', () => {
  // Umlauts and ß expand to two letters, other listed accents drop to their base letter, and
  // Cyrillic text passes through untouched. The replacement letters come out in capitals even in
  // the middle of a word.
  it.each([
    ['Bär', 'BAEr'],
    ['Straße', 'StraSSe'],
    ['Çağrı Şükrü', 'CaGrI SUEkrUE'],
    ['İlkay', 'Ilkay'],
    ['Hélène Noël', 'HElEne NoEl'],
    ['Façade à la crème', 'FaCade A la crEme'],
    ['Peña Ôlivîer Ûrsùla Ïda', 'PeNa OlivIer UrsUla Ida'],
    ['Анна 3', 'Анна 3'],
  ])('%s -> %s', (text, expected) => {
    expect(ChaldeanNumerology.normalizeForNumerology(text)).toBe(expected);
  });
});

describe('name and birth numbers', () => {
  // The middle column only feeds the test title. It shows where reduction stops: 29 and 38 both
  // lead to 11, which is kept, while 40 goes on to 4. In "Jean-Luc 2nd" the hyphen, the space and
  // the digit 2 add nothing, but the n and d do.
  it.each([
    ['Sophie', 'S3 O7 P8 H5 I1 E5 = 29', 11],
    ['Christoph', 'C3 H5 R2 I1 S3 T4 O7 P8 H5 = 38', 11],
    ['Sophie Do', '29 + D4 O7 = 40', 4],
    ['Katharina', 'K2 A1 T4 H5 A1 R2 I1 N5 A1 = 22', 22],
    ['Bär', 'B2 A1 E5 R2 = 10', 1],
    ['Baer', 'B2 A1 E5 R2 = 10', 1],
    ['bAeR', 'case does not matter', 1],
    ['Zoë', 'Z7 O7 E5 = 19 -> 10', 1],
    ['Jean-Luc 2nd', 'J1 E5 A1 N5 L3 U6 C3 N5 D4 = 33', 33],
    ['12345', 'no letters', 0],
    ['Анна', 'no Latin letters', 0],
  ])('%s: %s', (name, _worked, expected) => {
    expect(calculateNameNumber(name)).toBe(expected);
  });

  // Reduction repeats until one digit or a master number is left: 1999 gives 28, then 10, then 1,
  // whereas 2009 gives 11 and stops.
  it.each([
    [29, 11],
    [38, 11],
    [40, 4],
    [99, 9],
    [1999, 1],
    [2009, 11],
    [7, 7],
    [0, 0],
  ])('reduces %i to %i', (n, expected) => {
    expect(ChaldeanNumerology.reduceToSingleDigit(n)).toBe(expected);
  });

  it('adds day, month and year as whole numbers for the birth number', () => {
    // Date months count from 0, so this is 29 December: 29 + 12 + 1990 = 2031, which reduces to 6.
    // Adding the single digits of the date instead would give 33, so this case tells the two
    // methods apart.
    expect(ChaldeanNumerology.calculateBirthNumber(new Date(1990, 11, 29))).toBe(6); // 2031
    expect(ChaldeanNumerology.calculateBirthNumber(new Date(1981, 8, 19))).toBe(11); // 2009
  });
});

describe('calculateCompatibility', () => {
  // The birth number picks the table row and the name number is looked up in it. Name 2 with birth
  // number 1 is neutral because row 1 does not list 2. Equality is tested before the table, so 0
  // with 0 scores 100 although 0 has no row; 10 has no row either and falls to neutral.
  it.each([
    [3, 1, 85, CompatibilityLevel.harmonious],
    [1, 3, 85, CompatibilityLevel.harmonious],
    [4, 1, 45, CompatibilityLevel.challenging],
    [1, 4, 45, CompatibilityLevel.challenging],
    [2, 1, 65, CompatibilityLevel.neutral],
    [2, 11, 85, CompatibilityLevel.harmonious],
    [11, 11, 100, CompatibilityLevel.perfect],
    [33, 22, 85, CompatibilityLevel.harmonious],
    [0, 1, 65, CompatibilityLevel.neutral],
    [0, 0, 100, CompatibilityLevel.perfect],
    [5, 10, 65, CompatibilityLevel.neutral],
  ])('name %i with birth number %i scores %i', (name, birth, score, level) => {
    const result = calculateCompatibility(name, birth);
    expect(result.score).toBe(score);
    expect(result.level).toBe(level);
  });

  it('gives the fixed German messages', () => {
    expect(calculateCompatibility(1, 1).message).toBe(
      'Perfekte Harmonie! Dein Name und Geburtszahl sind identisch.',
    );
    expect(calculateCompatibility(4, 1).message).toBe(
      'Herausfordernde Kombination – birgt Wachstumspotenzial.',
    );
    expect(String(calculateCompatibility(4, 1).level)).toBe('CompatibilityLevel.challenging');
  });
});

describe('purposes', () => {
  it('lists the purposes in order with their text form', () => {
    // The index is the position in `values`, so reordering that list would fail here.
    expect(NamePurpose.values.map((p) => [p.index, String(p)])).toEqual([
      [0, 'NamePurpose.personal'],
      [1, 'NamePurpose.business'],
      [2, 'NamePurpose.baby'],
    ]);
  });

  it('recommends a new list on every call', () => {
    const baby = ChaldeanNumerology.getRecommendedNumbers(NamePurpose.baby);
    expect(baby).toEqual([3, 5, 6]);
    // Changing the returned array must not leak into the next call, which the following assertion
    // checks.
    baby.push(9);
    expect(ChaldeanNumerology.getRecommendedNumbers(NamePurpose.baby)).toEqual([3, 5, 6]);
    expect(ChaldeanNumerology.getRecommendedNumbers(NamePurpose.personal)).toEqual([1, 3, 5, 6]);
    expect(ChaldeanNumerology.getRecommendedNumbers(NamePurpose.business)).toEqual([1, 5, 8]);
  });
});

describe('generateAlternatives', () => {
  // Candidates of "Anna" (A1 N5): spelling Ana 7, Annna 17->8; nicknames Ann 11, Anni 12->3, Anny 3;
  // letter changes Annaa 13->4, Annae 17->8, Annai 4, Annao 19->1, Annay 4, Ana 7 (pair removed).
  it.each([
    [
      7,
      [
        ['Ana', 'Alternative Schreibweise'],
        ['Ana', 'Doppelbuchstabe entfernt'],
      ],
    ],
    [
      4,
      [
        ['Annaa', 'Buchstabe verdoppelt'],
        ['Annai', 'Endung hinzugefügt'],
        ['Annay', 'Endung hinzugefügt'],
      ],
    ],
    [
      8,
      [
        ['Annna', 'Alternative Schreibweise'],
        ['Annae', 'Endung hinzugefügt'],
      ],
    ],
    [
      3,
      [
        ['Anni', 'Als Spitzname verwendbar'],
        ['Anny', 'Als Spitzname verwendbar'],
      ],
    ],
    [11, [['Ann', 'Als Spitzname verwendbar']]],
    [1, [['Annao', 'Endung hinzugefügt']]],
    [9, []],
  ])('Anna with target %i', (target, expected) => {
    // The padding has to be trimmed first, or it would show up in the letter changes, which append
    // to the name as given.
    const result = generateAlternatives('  Anna ', target);
    expect(result.map((s) => [s.name, s.reason])).toEqual(expected);
    expect(result.every((s) => s.number === target)).toBe(true);
  });

  it('collects matches from all three groups without merging equal texts', () => {
    // "Lilli" (L3 I1): spelling "ll"->"l" Lili 8, "l"->"ll" Llilli 14->5; nicknames Lil 7, Lill 10->1,
    // Lili 8, Lily 8 (Y1); letter changes Lillii 12->3, Lillia 12->3, Lillie 16->7, Lillio 18->9,
    // Lilliy 12->3, Lili 8 (pair removed).
    expect(generateAlternatives('Lilli', 8).map((s) => [s.name, s.reason])).toEqual([
      ['Lili', 'Alternative Schreibweise'],
      ['Lili', 'Als Spitzname verwendbar'],
      ['Lily', 'Als Spitzname verwendbar'],
      ['Lili', 'Doppelbuchstabe entfernt'],
    ]);
    expect(generateAlternatives('Lilli', 3).map((s) => s.name)).toEqual(['Lillii', 'Lillia', 'Lilliy']);
  });

  it('stops at five suggestions in the order tried', () => {
    // "Finn" (F8 I1 N5) with target 6: Phinn 24, Finnn 24 (spelling), Fini 15, Finy 15 (nicknames),
    // Finnn 24 (doubled), and Finne 24 would be the sixth.
    expect(generateAlternatives('Finn', 6).map((s) => [s.name, s.reason])).toEqual([
      ['Phinn', 'Alternative Schreibweise'],
      ['Finnn', 'Alternative Schreibweise'],
      ['Fini', 'Als Spitzname verwendbar'],
      ['Finy', 'Als Spitzname verwendbar'],
      ['Finnn', 'Buchstabe verdoppelt'],
    ]);
    // "Bob" (B2 O7) has no spelling forms and no nicknames: Boba 12->3, Bobi 3, Boby 3.
    expect(generateAlternatives('Bob', 3).map((s) => s.name)).toEqual(['Boba', 'Bobi', 'Boby']);
  });

  it('gives three nicknames to a four-letter name and none to a three-letter one', () => {
    // Candidates are gathered target by target, so they arrive out of the order tried; sorting
    // makes the comparison independent of that.
    const nicknames = (name: string) =>
      allSuggestions(name)
        .filter((s) => s.reason === 'Als Spitzname verwendbar')
        .map((s) => s.name)
        .sort();
    expect(nicknames('Anna')).toEqual(['Ann', 'Anni', 'Anny']);
    expect(nicknames('Ben')).toEqual([]);
    // With five letters the first four add a nickname of their own, "Bern", giving four where
    // "Anna" has three.
    expect(nicknames('Bernd')).toEqual(['Ber', 'Bern', 'Beri', 'Bery'].sort());
  });

  it('lower-cases a Turkish İ without leaving a combining dot', () => {
    // İpek: spelling "k"->"c" Ipec 17->8, "k"->"ck" Ipeck 19->1; endings İpeka, İpeki, İpeky 17->8
    expect(generateAlternatives('İpek', 8).map((s) => s.name)).toEqual(['Ipec', 'İpeka', 'İpeki', 'İpeky']);
    // Plain lower-casing turns İ into an i followed by the combining dot U+0307. The search covers
    // suggestions for every target, not just one.
    expect(allSuggestions('İPEK').some((s) => s.name.includes('\u0307'))).toBe(false);
  });

  it('keeps the typed case in letter changes and capitalises the other forms', () => {
    // Spelling forms and nicknames are rebuilt as "Ana" or "Anni", whereas letter changes work on
    // the typed text, so the added ending stays lower-case in "ANNAe". arrayContaining ignores
    // order and further suggestions.
    expect(allSuggestions('ANNA').map((s) => s.name)).toEqual(
      expect.arrayContaining(['Ana', 'Annna', 'Ann', 'Anni', 'ANNAA', 'ANNAe', 'ANA']),
    );
  });

  it('answers nothing for a blank name', () => {
    expect(generateAlternatives('   ', 3)).toEqual([]);
  });
});

describe('getLetterBreakdown', () => {
  it('lists the shown letters in upper case with their values', () => {
    // Values are per shown letter and are not reduced: Ä counts as A1 + E5 = 6 and Ö as O7 + E5 =
    // 12.
    expect(ChaldeanNumerology.getLetterBreakdown('Bär Öz')).toEqual([
      { letter: 'B', value: 2 },
      { letter: 'Ä', value: 6 },
      { letter: 'R', value: 2 },
      { letter: 'Ö', value: 12 },
      { letter: 'Z', value: 7 },
    ]);
    // Upper-casing ß gives the two-character entry "SS", worth 3 + 3 = 6, and dotless ı is shown
    // as a plain I.
    expect(ChaldeanNumerology.getLetterBreakdown('ßİı')).toEqual([
      { letter: 'SS', value: 6 },
      { letter: 'İ', value: 1 },
      { letter: 'I', value: 1 },
    ]);
  });

  it('skips digits, hyphens and the accented letters it does not list', () => {
    // The ë is missing from the breakdown although it counts as E5 in the name number, so the
    // listed values need not add up to the sum behind that number.
    expect(ChaldeanNumerology.getLetterBreakdown('Zoë-2 Ñ').map((e) => e.letter)).toEqual(['Z', 'O']);
  });
});
