/*
 * Gathers the text objects of all eight languages in one map, built once when the module loads,
 * and gives callers the set for a language code through a single lookup that throws when none is
 * registered.
 */
import type { LanguageCode } from '@zarn/contract';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { it } from './it.js';
import { pt } from './pt.js';
import { ru } from './ru.js';
import { tr } from './tr.js';
import type { CompatibilityTexts } from './types.js';

/**
 * The compiler checks that each key is a LanguageCode, but not that every code has an entry. A
 * code added to the contract without a line here still compiles and fails only when textsOf is
 * called with it.
 */
const TEXTS: ReadonlyMap<LanguageCode, CompatibilityTexts> = new Map<LanguageCode, CompatibilityTexts>([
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
 * Returns the registered object itself, not a copy, so all callers share it and must not change
 * it.
 */
export function textsOf(language: LanguageCode): CompatibilityTexts {
  const texts = TEXTS.get(language);
  // Map.get returns undefined for an absent key. Throwing here names the language at once and
  // narrows the type for the return, instead of letting a later property access fail with a less
  // telling error.
  if (!texts) throw new Error(`no compatibility texts for language ${language}`);
  return texts;
}
