import type { AppLocalizations } from '../l10n/generated/app_localizations';

type SignKey =
  | 'aries'
  | 'taurus'
  | 'gemini'
  | 'cancer'
  | 'leo'
  | 'virgo'
  | 'libra'
  | 'scorpio'
  | 'sagittarius'
  | 'capricorn'
  | 'aquarius'
  | 'pisces';

/** The catalog texts of the twelve signs. */
export type SignTexts = Pick<AppLocalizations, SignKey>;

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
