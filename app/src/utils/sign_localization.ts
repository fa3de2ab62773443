import type { ZodiacSignKey } from '@zarn/contract';
import type { AppLocalizations } from '../l10n/generated/app_localizations';

type SignKey = ZodiacSignKey;

/** The catalog texts of the twelve signs. */
export type SignTexts = Pick<AppLocalizations, SignKey>;

/**
 * The sign names the app spells in German, English and Turkish, in zodiac order: key, German,
 * English capitalised, Turkish. The widget, the affirmation, the onboarding and the horoscope
 * strip build their lookups from it.
 */
export const SIGN_NAMES: ReadonlyArray<readonly [SignKey, string, string, string]> = [
  ['aries', 'Widder', 'Aries', 'Koç'],
  ['taurus', 'Stier', 'Taurus', 'Boğa'],
  ['gemini', 'Zwillinge', 'Gemini', 'İkizler'],
  ['cancer', 'Krebs', 'Cancer', 'Yengeç'],
  ['leo', 'Löwe', 'Leo', 'Aslan'],
  ['virgo', 'Jungfrau', 'Virgo', 'Başak'],
  ['libra', 'Waage', 'Libra', 'Terazi'],
  ['scorpio', 'Skorpion', 'Scorpio', 'Akrep'],
  ['sagittarius', 'Schütze', 'Sagittarius', 'Yay'],
  ['capricorn', 'Steinbock', 'Capricorn', 'Oğlak'],
  ['aquarius', 'Wassermann', 'Aquarius', 'Kova'],
  ['pisces', 'Fische', 'Pisces', 'Balık'],
];

/** Exactly the 36 accepted spellings; anything else (ARIES, " Leo", Ari) is no sign. */
const SIGN_BY_SPELLING: ReadonlyMap<string, SignKey> = new Map(
  SIGN_NAMES.flatMap(([key, german, capitalised]) => [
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
  return SIGN_NAMES.map(([key]) => l10n[key]);
}
