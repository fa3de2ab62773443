import { ZODIAC_SIGN_KEYS, type ZodiacSignKey } from '@zarn/contract';
import styles from './zodiac_symbol.module.css';

const ZODIAC_KEYS = ZODIAC_SIGN_KEYS;

export type ZodiacKey = ZodiacSignKey;

/** German, Turkish (both folded) and glyph spellings of each sign. */
// Kept apart from utils/sign_localization.ts: its own folded spellings ("loewe", "basak") and glyphs, matched after folding.
const ALIASES: ReadonlyArray<[ZodiacKey, string, string, string]> = [
  ['aries', 'widder', 'koc', '♈'],
  ['taurus', 'stier', 'boga', '♉'],
  ['gemini', 'zwillinge', 'ikizler', '♊'],
  ['cancer', 'krebs', 'yengec', '♋'],
  ['leo', 'loewe', 'aslan', '♌'],
  ['virgo', 'jungfrau', 'basak', '♍'],
  ['libra', 'waage', 'terazi', '♎'],
  ['scorpio', 'skorpion', 'akrep', '♏'],
  ['sagittarius', 'schuetze', 'yay', '♐'],
  ['capricorn', 'steinbock', 'oglak', '♑'],
  ['aquarius', 'wassermann', 'kova', '♒'],
  ['pisces', 'fische', 'balik', '♓'],
];

const KEY_BY_NAME: ReadonlyMap<string, ZodiacKey> = new Map([
  ...ZODIAC_KEYS.map((k) => [k, k] as const),
  ...ALIASES.flatMap(([key, de, tr, glyph]) => [
    [de, key] as const,
    [tr, key] as const,
    [glyph, key] as const,
  ]),
]);

const FOLDS: ReadonlyArray<[string, string]> = [
  ['ö', 'oe'],
  ['ü', 'ue'],
  ['ç', 'c'],
  ['ğ', 'g'],
  ['ı', 'i'],
  ['ş', 's'],
];

/** Trim, lower-case letter by letter (Turkish İ → i), then fold the umlauts and Turkish letters. */
export function foldSignName(sign: string): string {
  let s = [...sign.trim()].map((c) => (c === 'İ' ? 'i' : c.toLowerCase())).join('');
  for (const [from, to] of FOLDS) s = s.split(from).join(to);
  return s;
}

/** The sign's picture key, or null for a name outside the table. */
export function zodiacKeyOf(sign: string): ZodiacKey | null {
  return KEY_BY_NAME.get(foldSignName(sign)) ?? null;
}

export const zodiacAsset = (key: ZodiacKey): string => `${import.meta.env.BASE_URL}assets/zodiac/${key}.png`;

/** The picture of a sign, gently breathing; an empty box of its size for an unknown name. */
export function ZodiacSymbol({ sign, size }: { sign: string; size: number }) {
  const key = zodiacKeyOf(sign);
  if (!key) return <div style={{ width: size, height: size }} data-testid="zodiac-empty" />;
  return (
    <img
      className={styles.breathing}
      src={zodiacAsset(key)}
      alt=""
      width={size}
      height={size}
      data-zodiac={key}
      style={{ width: size, height: size, objectFit: 'contain' }}
    />
  );
}
