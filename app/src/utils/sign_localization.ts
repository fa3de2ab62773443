/** The catalog texts of the twelve signs. */
export interface SignTexts {
  readonly aries: string;
  readonly taurus: string;
  readonly gemini: string;
  readonly cancer: string;
  readonly leo: string;
  readonly virgo: string;
  readonly libra: string;
  readonly scorpio: string;
  readonly sagittarius: string;
  readonly capricorn: string;
  readonly aquarius: string;
  readonly pisces: string;
}

type SignKey = keyof SignTexts;

/** Zodiac order; each sign with its English and German spellings. */
const SIGNS: ReadonlyArray<readonly [SignKey, string, string]> = [
  ['aries', 'Widder', 'Aries'],
  ['taurus', 'Stier', 'Taurus'],
  ['gemini', 'Zwillinge', 'Gemini'],
  ['cancer', 'Krebs', 'Cancer'],
  ['leo', 'Löwe', 'Leo'],
  ['virgo', 'Jungfrau', 'Virgo'],
  ['libra', 'Waage', 'Libra'],
  ['scorpio', 'Skorpion', 'Scorpio'],
  ['sagittarius', 'Schütze', 'Sagittarius'],
  ['capricorn', 'Steinbock', 'Capricorn'],
  ['aquarius', 'Wassermann', 'Aquarius'],
  ['pisces', 'Fische', 'Pisces'],
];

/** Exactly the 36 accepted spellings; anything else (ARIES, " Leo", Ari) is no sign. */
const SIGN_BY_SPELLING: ReadonlyMap<string, SignKey> = new Map(
  SIGNS.flatMap(([key, german, capitalised]) => [
    [key, key],
    [german, key],
    [capitalised, key],
  ]),
);

/** The sign's name in the catalog's language; any other text comes back unchanged. */
export function localizedSignName(sign: string, l10n: SignTexts): string;
export function localizedSignName(sign: string | null | undefined, l10n: SignTexts): string | null;
export function localizedSignName(sign: string | null | undefined, l10n: SignTexts): string | null {
  if (sign == null) return null;
  const key = SIGN_BY_SPELLING.get(sign);
  return key ? l10n[key] : sign;
}

/** The twelve catalog sign names, Aries first. */
export function localizedWheelSigns(l10n: SignTexts): string[] {
  return SIGNS.map(([key]) => l10n[key]);
}
