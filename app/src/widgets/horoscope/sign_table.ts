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

/** The twelve signs in strip order, by their English lower-case key. */
export const SIGN_TABLE: ReadonlyMap<string, SignRow> = new Map(
  [
    row('aries', '♈', 'Widder', 'Koç', 'Aries', '21.03 – 19.04'),
    row('taurus', '♉', 'Stier', 'Boğa', 'Taurus', '20.04 – 20.05'),
    row('gemini', '♊', 'Zwillinge', 'İkizler', 'Gemini', '21.05 – 20.06'),
    row('cancer', '♋', 'Krebs', 'Yengeç', 'Cancer', '21.06 – 22.07'),
    row('leo', '♌', 'Löwe', 'Aslan', 'Leo', '23.07 – 22.08'),
    row('virgo', '♍', 'Jungfrau', 'Başak', 'Virgo', '23.08 – 22.09'),
    row('libra', '♎', 'Waage', 'Terazi', 'Libra', '23.09 – 22.10'),
    row('scorpio', '♏', 'Skorpion', 'Akrep', 'Scorpio', '23.10 – 21.11'),
    row('sagittarius', '♐', 'Schütze', 'Yay', 'Sagittarius', '22.11 – 21.12'),
    row('capricorn', '♑', 'Steinbock', 'Oğlak', 'Capricorn', '22.12 – 19.01'),
    row('aquarius', '♒', 'Wassermann', 'Kova', 'Aquarius', '20.01 – 18.02'),
    row('pisces', '♓', 'Fische', 'Balık', 'Pisces', '19.02 – 20.03'),
  ].map((r) => [r.key, r]),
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
