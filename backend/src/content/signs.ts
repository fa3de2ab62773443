import { SIGN_KEYS, type SignKey } from './keys.js';
import { TABLES } from './tables/index.js';

/**
 * Folds a sign text for lookup: lower case without regard to locale, diacritics dropped, Turkish
 * dotless ı read as i. The app lower-cases "İkizler" to "i̇kizler" (i + combining dot), and
 * "LÖWE", "löwe" and "Löwe" must all name the same sign.
 */
export function foldName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/ı/g, 'i')
    .replace(/\s+/g, ' ')
    .trim();
}

function buildLookup(): ReadonlyMap<string, SignKey> {
  const lookup = new Map<string, SignKey>();
  const add = (name: string, sign: SignKey): void => {
    const folded = foldName(name);
    const existing = lookup.get(folded);
    if (existing !== undefined && existing !== sign) throw new Error(`sign name ${name} is ambiguous`);
    lookup.set(folded, sign);
  };
  for (const sign of SIGN_KEYS) {
    add(sign, sign);
    for (const table of TABLES.values()) add(table.signs[sign].name, sign);
  }
  return lookup;
}

const LOOKUP = buildLookup();

/**
 * The sign a text names, in any of the eight languages and any letter case; null for anything
 * else, including the placeholders the onboarding stores ("Unknown", "Will be calculated").
 */
export function normaliseSign(text: string | null | undefined): SignKey | null {
  if (typeof text !== 'string') return null;
  return LOOKUP.get(foldName(text)) ?? null;
}
