import type { Flag } from './schema.js';

export const toFlag = (b: boolean): Flag => (b ? 1 : 0);
// PostgreSQL may hand back integers of a driver-chosen type; compare loosely on purpose.
export const fromFlag = (f: number | boolean): boolean => Number(f) === 1;

/** JSON text of a stored value; never fails on what JSON.parse gave before. */
export function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
