import type { ZodiacSignKey } from '@zarn/contract';
import { SIGN_NAMES } from '../../utils/sign_localization';

/** The language of every request, sign name and role name on the horoscope screen. */
export type HoroscopeLang = 'de' | 'tr' | 'en';

export interface SignRow {
  readonly key: string;
  readonly emoji: string;
  readonly de: string;
  readonly tr: string;
  readonly en: string;
  readonly dates: string;
}

const row = (key: string, emoji: string, de: string, tr: string, en: string, dates: string): SignRow => ({
  key,
  emoji,
  de,
  tr,
  en,
  dates,
});

// Glyph and date span of each sign; the names come from the app's one sign-name table.
const GLYPH_AND_DATES: Readonly<Record<ZodiacSignKey, readonly [string, string]>> = {
  aries: ['♈', '21.03 – 19.04'],
  taurus: ['♉', '20.04 – 20.05'],
  gemini: ['♊', '21.05 – 20.06'],
  cancer: ['♋', '21.06 – 22.07'],
  leo: ['♌', '23.07 – 22.08'],
  virgo: ['♍', '23.08 – 22.09'],
  libra: ['♎', '23.09 – 22.10'],
  scorpio: ['♏', '23.10 – 21.11'],
  sagittarius: ['♐', '22.11 – 21.12'],
  capricorn: ['♑', '22.12 – 19.01'],
  aquarius: ['♒', '20.01 – 18.02'],
  pisces: ['♓', '19.02 – 20.03'],
};

/** The twelve signs in strip order, by their English lower-case key. */
export const SIGN_TABLE: ReadonlyMap<string, SignRow> = new Map(
  SIGN_NAMES.map(([key, de, en, tr]) => {
    const [emoji, dates] = GLYPH_AND_DATES[key];
    return [key, row(key, emoji, de, tr, en, dates)];
  }),
);

export const DEFAULT_SIGN = 'aquarius';

/** The row of a key, or that of aquarius for a key outside the table. */
export function signRow(key: string): SignRow {
  return SIGN_TABLE.get(key) ?? (SIGN_TABLE.get(DEFAULT_SIGN) as SignRow);
}

export const signName = (r: SignRow, lang: HoroscopeLang): string => r[lang];

/** German and Turkish as such; every other UI language reads English here. */
export function horoscopeLang(languageCode: string): HoroscopeLang {
  return languageCode === 'de' || languageCode === 'tr' ? languageCode : 'en';
}

/** The key of a sign as the profile keeps it (any case, German, Turkish or English); aquarius otherwise. */
export function normalizeSignKey(sign: string | null | undefined): string {
  if (!sign) return DEFAULT_SIGN;
  const s = sign.toLowerCase().trim();
  if (SIGN_TABLE.has(s)) return s;
  for (const r of SIGN_TABLE.values()) {
    if (r.de.toLowerCase() === s || r.tr.toLowerCase() === s || r.en.toLowerCase() === s) return r.key;
  }
  return DEFAULT_SIGN;
}
