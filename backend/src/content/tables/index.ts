/*
 * Gathers the per-language text tables into one map and gives callers two ways in. isLanguage
 * narrows an unknown value to a LanguageCode, and tableOf then turns that code into its table. The
 * check reads SUPPORTED_LANGUAGES while the lookup reads TABLES, so the two must list the same
 * codes.
 */
import { SUPPORTED_LANGUAGES, type LanguageCode } from '@zarn/contract';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { it } from './it.js';
import { pt } from './pt.js';
import { ru } from './ru.js';
import { tr } from './tr.js';
import type { LanguageTable } from './types.js';

/**
 * A Map type limits which keys may appear but does not make the compiler demand one entry per
 * LanguageCode. A new language therefore needs its import and its row here, or tableOf throws for
 * it.
 */
export const TABLES: ReadonlyMap<LanguageCode, LanguageTable> = new Map<LanguageCode, LanguageTable>([
  ['de', de],
  ['en', en],
  ['es', es],
  ['fr', fr],
  ['it', it],
  ['pt', pt],
  ['ru', ru],
  ['tr', tr],
]);

/**
 * Returns the shared table object itself, not a copy, so a change made through it would be seen by
 * every later caller.
 */
export function tableOf(language: LanguageCode): LanguageTable {
  const table = TABLES.get(language);
  // Map.get gives undefined for a missing key; throwing here keeps the return type free of
  // undefined and names the code that had no entry.
  if (!table) throw new Error(`no texts for language ${language}`);
  return table;
}

/**
 * Widened to Set<string> so that has() accepts an arbitrary string; a set typed by LanguageCode
 * would reject the unchecked input at compile time.
 */
const LANGUAGE_SET: ReadonlySet<string> = new Set(SUPPORTED_LANGUAGES);

export function isLanguage(code: unknown): code is LanguageCode {
  // The typeof test comes first because code is unknown: it narrows the value to string for has(),
  // and numbers, null and undefined give false. The match is exact, with no trimming or case
  // folding.
  return typeof code === 'string' && LANGUAGE_SET.has(code);
}
