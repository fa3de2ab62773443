import type {
  BirthInterpretationReply,
  YearAheadMonth,
  YearAheadReply,
  YearAheadRequest,
} from '@zarn/contract';
import { backendBaseUrl } from '../config/app_config';
import type { ReadingBirthData } from '../models/reading_birth_data';
import type { HttpResponse } from '../platform/http';
import { isJsonObject, memberOf } from '../utils/json_read';
import { remoteRequest } from './api/remote';

/** The long readings are written while the user waits; the backend's model may take its time. */
export const READING_PAGE_TIMEOUT_MS = 55_000;

/**
 * The two reading pages' own requests: "Content-Type" and, only when the signed-in user's ID
 * token can be had, its bearer header (no stored legacy token).
 */
function postReading(path: string, body: object): Promise<HttpResponse> {
  return remoteRequest({
    method: 'POST',
    url: backendBaseUrl() + path,
    headers: { 'Content-Type': 'application/json' },
    identity: { stored: null },
    body: JSON.stringify(body),
    timeoutMs: READING_PAGE_TIMEOUT_MS,
  });
}

/** A reply member as text: absent and null give the empty text, other values their JSON form. */
export function textForm(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/**
 * The birth chart reading for the chart's data: the interpretation text when the reply says
 * "success" true (the empty text when it carries none), null for every failure. Never throws and
 * logs nothing: the page only offers to try again.
 */
export async function fetchBirthInterpretation(
  birthData: ReadingBirthData,
  language: string,
): Promise<string | null> {
  try {
    const res = await postReading('/readings/birth-interpretation', { birth_data: birthData, language });
    if (res.status !== 200) return null;
    const reply: unknown = JSON.parse(res.body);
    if (!isJsonObject(reply) || reply[memberOf<BirthInterpretationReply>('success')] !== true) return null;
    return textForm(reply[memberOf<BirthInterpretationReply>('interpretation')]);
  } catch {
    return null;
  }
}

/**
 * The outlook's month paragraphs by month label ("2026-03"); a later label overwrites an earlier
 * one. Null for a status other than 200. A failed transport, a body that is not JSON or a
 * "months" that is not a list of objects throws, for the caller to log.
 */
export async function fetchYearAhead(request: YearAheadRequest): Promise<Map<string, string> | null> {
  const res = await postReading('/readings/forecast/year-ahead', request);
  if (res.status !== 200) return null;
  const reply: unknown = JSON.parse(res.body);
  if (!isJsonObject(reply)) throw new TypeError('year-ahead reply: expected an object');
  const months = reply[memberOf<YearAheadReply>('months')] ?? [];
  if (!Array.isArray(months)) throw new TypeError('year-ahead reply "months": expected a list');
  const texts = new Map<string, string>();
  for (const m of months as unknown[]) {
    if (!isJsonObject(m)) throw new TypeError('year-ahead reply "months": expected objects');
    texts.set(textForm(m[memberOf<YearAheadMonth>('label')]), textForm(m[memberOf<YearAheadMonth>('text')]));
  }
  return texts;
}
