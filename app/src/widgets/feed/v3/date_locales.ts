import type { Locale } from 'date-fns';
import { de, enUS, es, fr, it, pt, ru, tr } from 'date-fns/locale';

const LOCALES: ReadonlyMap<string, Locale> = new Map([
  ['de', de],
  ['en', enUS],
  ['es', es],
  ['fr', fr],
  ['it', it],
  ['pt', pt],
  ['ru', ru],
  ['tr', tr],
]);

/** The date symbols of an app language; German for anything else. */
export function dateLocale(languageCode: string): Locale {
  return LOCALES.get(languageCode) ?? de;
}
