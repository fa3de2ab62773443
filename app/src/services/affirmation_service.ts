import type { AffirmationQuery, AffirmationReply } from '@zarn/contract';
import { backendBaseUrl } from '../config/app_config';
import { isJsonObject, memberOf } from '../utils/json_read';
import { SIGN_NAMES } from '../utils/sign_localization';
import { logRemoteFailure, remoteRequest } from './api/remote';

export const AFFIRMATION_TIMEOUT_MS = 5000;

// Lower-cased German and English names → the key; the stored sign is lower-cased before the lookup.
const SIGN_OF_NAME: ReadonlyMap<string, string> = new Map(
  SIGN_NAMES.flatMap(([key, german]) => [
    [german.toLowerCase(), key],
    [key, key],
  ]),
);

const FALLBACK: ReadonlyMap<string, string> = new Map([
  ['de', 'Die Sterne leuchten heute besonders hell für dich. Vertraue deinem Weg.'],
  ['en', 'The stars shine especially bright for you today. Trust your path.'],
  ['tr', 'Yıldızlar bugün senin için özellikle parlak parlıyor. Yoluna güven.'],
]);

/** The request sign of a stored sun sign (German or English, any case); "aries" for anything else. */
export function resolveAffirmationSign(sunSign: string | null | undefined): string {
  if (!sunSign) return 'aries';
  return SIGN_OF_NAME.get(sunSign.toLowerCase()) ?? 'aries';
}

export function fallbackAffirmation(languageCode: string): string {
  return FALLBACK.get(languageCode) ?? (FALLBACK.get('de') as string);
}

/**
 * The day's affirmation for a sign and language: the reply's "affirmation" text (absent when
 * the reply has none), or the fallback of the language for every failure.
 */
export async function fetchAffirmation(
  sunSign: string | null | undefined,
  languageCode: string,
): Promise<string | null> {
  // Both parts are lower-case letters (the sign from the table, the code from the app's list).
  const url = `${backendBaseUrl()}/astrology/affirmation/${resolveAffirmationSign(sunSign)}?${memberOf<AffirmationQuery>('language')}=${languageCode}`;
  try {
    const res = await remoteRequest({ method: 'GET', url, timeoutMs: AFFIRMATION_TIMEOUT_MS });
    if (res.status === 200) {
      const body: unknown = JSON.parse(res.body);
      if (isJsonObject(body)) {
        const value = body[memberOf<AffirmationReply>('affirmation')];
        if (value === undefined || value === null) return null;
        if (typeof value === 'string') return value;
      }
    }
  } catch (e) {
    // Every failure ends in the built-in sentence; the card never shows an error.
    logRemoteFailure('Daily affirmation', e, e instanceof Error ? e.stack : undefined);
  }
  return fallbackAffirmation(languageCode);
}
