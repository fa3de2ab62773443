/** Accented letters counted as their base letters, always replaced by upper case. */
const NUMEROLOGY_FOLDING: ReadonlyMap<string, string> = new Map([
  ['Ä', 'AE'],
  ['ä', 'AE'],
  ['Ö', 'OE'],
  ['ö', 'OE'],
  ['Ü', 'UE'],
  ['ü', 'UE'],
  ['ß', 'SS'],
  ['Ç', 'C'],
  ['ç', 'C'],
  ['Ş', 'S'],
  ['ş', 'S'],
  ['Ğ', 'G'],
  ['ğ', 'G'],
  ['İ', 'I'],
  ['ı', 'I'],
  ['É', 'E'],
  ['é', 'E'],
  ['È', 'E'],
  ['è', 'E'],
  ['Ê', 'E'],
  ['ê', 'E'],
  ['Ë', 'E'],
  ['ë', 'E'],
  ['À', 'A'],
  ['à', 'A'],
  ['Â', 'A'],
  ['â', 'A'],
  ['Ñ', 'N'],
  ['ñ', 'N'],
  ['Ô', 'O'],
  ['ô', 'O'],
  ['Î', 'I'],
  ['î', 'I'],
  ['Ï', 'I'],
  ['ï', 'I'],
  ['Û', 'U'],
  ['û', 'U'],
  ['Ù', 'U'],
  ['ù', 'U'],
]);

/**
 * Lower case without the one length-changing rule that matters for names here:
 * JavaScript lowers "İ" to "i" plus a combining dot, which would leave a stray mark
 * in every suggestion built from a Turkish name.
 */
export function lowerCaseFold(text: string): string {
  let out = '';
  for (const ch of text) out += ch === 'İ' ? 'i' : ch.toLowerCase();
  return out;
}

/** Letters outside the folding table pass unchanged; each counting rule filters what it does not count. */
export function normalizeForNumerology(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    out += NUMEROLOGY_FOLDING.get(ch) ?? ch;
  }
  return out;
}
