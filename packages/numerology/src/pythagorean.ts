// Pythagorean numbers: letters valued 1 to 9 in alphabet order, sums reduced by digit sums.
import { lowerCaseFold, normalizeForNumerology } from './names.js';
import { digitSum, reduceKeepingMaster, reduceToSingleDigit } from './reduction.js';

export type LetterTable = ReadonlyMap<string, number>;

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';
const VOWELS: ReadonlySet<string> = new Set(['a', 'e', 'i', 'o', 'u']);

/** a 1 … i 9, j 1 … r 9, s 1 … z 8. */
export const fullAlphabetValues: LetterTable = new Map([...ALPHABET].map((l, i) => [l, (i % 9) + 1]));

/** Soul urge counts a, e, i, o, u only (y is not a vowel here). */
export const vowelValues: LetterTable = new Map([...fullAlphabetValues].filter(([l]) => VOWELS.has(l)));

/** Personality counts every other letter, y included. */
export const consonantValues: LetterTable = new Map([...fullAlphabetValues].filter(([l]) => !VOWELS.has(l)));

/** Reads the local calendar fields of the date: pass a date whose local day is the birth day. */
export function lifePath(date: Date): number {
  return reduceKeepingMaster(
    digitSum(date.getDate()) + digitSum(date.getMonth() + 1) + digitSum(date.getFullYear()),
  );
}

/**
 * The year's number for a person: birth day and month plus the calendar year of `asOf`.
 * The caller names the day so the same inputs give the same number on every clock.
 */
export function personalYear(birthDay: number, birthMonth: number, { asOf }: { asOf: Date }): number {
  return reduceToSingleDigit(birthDay + birthMonth + asOf.getFullYear());
}

/** The personal year of `asOf` plus its calendar month. */
export function personalMonth(birthDay: number, birthMonth: number, { asOf }: { asOf: Date }): number {
  return reduceToSingleDigit(personalYear(birthDay, birthMonth, { asOf }) + asOf.getMonth() + 1);
}

export function nameLetterSum(name: string, table: LetterTable): number {
  const folded = lowerCaseFold(normalizeForNumerology(name));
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
