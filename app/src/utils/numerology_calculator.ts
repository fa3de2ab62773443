// Pythagorean numbers. The backend's numerology endpoint imports this module, so it
// (and everything it imports) stays free of app, browser and React imports.
// eslint-disable-next-line no-restricted-imports -- until these calculators move into packages/numerology
import { ChaldeanNumerology, digitSum, lowerCaseFold } from '../features/numerology/chaldean_numerology';

export type LetterTable = ReadonlyMap<string, number>;

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';
const VOWELS: ReadonlySet<string> = new Set(['a', 'e', 'i', 'o', 'u']);

/** a 1 … i 9, j 1 … r 9, s 1 … z 8. */
export const fullAlphabetValues: LetterTable = new Map([...ALPHABET].map((l, i) => [l, (i % 9) + 1]));

/** Soul urge counts a, e, i, o, u only (y is not a vowel here). */
export const vowelValues: LetterTable = new Map([...fullAlphabetValues].filter(([l]) => VOWELS.has(l)));

/** Personality counts every other letter, y included. */
export const consonantValues: LetterTable = new Map([...fullAlphabetValues].filter(([l]) => !VOWELS.has(l)));

/** Digit sums until one digit or a master number (11, 22, 33) remains. */
export const reduceKeepingMaster = (n: number): number => ChaldeanNumerology.reduceToSingleDigit(n);

/** Digit sums until one digit remains; unlike the life path, 11, 22 and 33 do not stop it. */
export function reduceToSingleDigit(n: number): number {
  let value = n;
  while (value > 9) value = digitSum(value);
  return value;
}

export function lifePath(date: Date): number {
  return reduceKeepingMaster(
    digitSum(date.getDate()) + digitSum(date.getMonth() + 1) + digitSum(date.getFullYear()),
  );
}

export function personalYear(
  birthDay: number,
  birthMonth: number,
  { asOf = new Date() }: { asOf?: Date } = {},
): number {
  return reduceToSingleDigit(birthDay + birthMonth + asOf.getFullYear());
}

export function personalMonth(birthDay: number, birthMonth: number): number {
  const now = new Date();
  return reduceToSingleDigit(personalYear(birthDay, birthMonth, { asOf: now }) + now.getMonth() + 1);
}

export function nameLetterSum(name: string, table: LetterTable): number {
  const folded = lowerCaseFold(ChaldeanNumerology.normalizeForNumerology(name));
  let sum = 0;
  for (let i = 0; i < folded.length; i++) sum += table.get(folded[i]!) ?? 0;
  return sum;
}

function nameNumber(name: string, table: LetterTable): number | null {
  const sum = nameLetterSum(name, table);
  return sum === 0 ? null : reduceKeepingMaster(sum);
}

export const expressionNumber = (name: string): number | null => nameNumber(name, fullAlphabetValues);
export const soulUrgeNumber = (name: string): number | null => nameNumber(name, vowelValues);
export const personalityNumber = (name: string): number | null => nameNumber(name, consonantValues);
