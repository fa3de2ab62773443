/*
 * Supplies valid requests for tests to start from, and helpers for altering them one string at a
 * time. A caller is created first, because its uid, device id and push token are built into the
 * sample bodies and into one URL. From there stringPaths finds the strings in a body and replaceAt
 * changes one of them in a copy, so a single sample can serve many variants.
 */
import type { TestApp } from './build_test_app.js';

export const API = '/cosmic-api/api/v1';
export const GDPR = '/api/v1/gdpr';
export const PLATFORM = '/platform/v1';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request that the app sends, valid as it stands. */
export interface SampleCall {
  method: Method;
  url: string;
  body?: Record<string, unknown>;
}

/**
 * What the samples need from a session. The uid and push token come from the server's replies,
 * while the device id is chosen by the test.
 */
export interface Caller {
  uid: string;
  headers: Record<string, string>;
  deviceId: string;
  pushToken: string;
}

/** An anonymous stand-in session with a messaging token, as the app makes at first start. */
export async function newCaller(t: TestApp, deviceId: string): Promise<Caller> {
  // The session has to come first, because its id_token forms the bearer header with which the
  // messaging token is requested.
  const session = (await t.app.inject({ method: 'POST', url: `${PLATFORM}/auth/anonymous` })).json();
  const headers = { authorization: `Bearer ${session.id_token}` };
  const pushToken: string = (
    await t.app.inject({ method: 'POST', url: `${PLATFORM}/messaging/tokens`, headers })
  ).json().token;
  return { uid: session.uid, headers, deviceId, pushToken };
}

/** A valid request of every route that stores text the caller sent. */
export function writingCalls(c: Caller): SampleCall[] {
  const { uid, deviceId, pushToken } = c;
  // The calls carry no headers; whoever sends them adds those of the caller. The deletion request
  // stands last, so sending the list in order stores data before asking for its removal.
  return [
    {
      method: 'POST',
      url: `${API}/devices/register`,
      body: {
        device_id: deviceId,
        platform: 'android',
        os_version: 'Android 14',
        device_model: 'Pixel',
        language: 'de',
        timezone: 'CET',
        fcm_token: pushToken,
        push_enabled: true,
      },
    },
    {
      method: 'POST',
      url: `${API}/users/sync-firebase`,
      body: {
        firebase_uid: uid,
        device_id: deviceId,
        fcm_token: pushToken,
        platform: 'android',
        app_version: '1.0',
      },
    },
    {
      method: 'POST',
      url: `${API}/users/sync-profile`,
      body: {
        firebase_uid: uid,
        device_id: deviceId,
        birth_timezone: 'Europe/Vienna',
        name: 'Anna',
        birth_date: '1990-08-01',
        birth_city: 'Wien',
        sun_sign: 'Leo',
        moon_sign: 'Fische',
        language: 'de',
      },
    },
    {
      method: 'POST',
      url: `${API}/profile/onboarding`,
      body: {
        user_id: deviceId,
        name: 'Anna',
        birth_date: '1990-08-01',
        birth_time: '10:00',
        birth_city: 'Wien',
        latitude: 48.2,
        longitude: 16.37,
        timezone: 'Europe/Vienna',
      },
    },
    {
      method: 'POST',
      url: `${API}/compatibility/analyze-anonymous`,
      body: {
        person1_name: 'Anna',
        person1_birth_date: '1990-08-01',
        person1_birth_time: '10:00',
        person1_latitude: 48.2,
        person1_longitude: 16.37,
        person2_name: 'Ben',
        person2_birth_date: '1991-02-03',
        person2_birth_time: '12:00',
        person2_latitude: 47.07,
        person2_longitude: 15.44,
        language: 'de',
      },
    },
    {
      method: 'POST',
      url: `${API}/feedback`,
      body: {
        rating: 3,
        feedback: 'Could be a little faster',
        type: 'app_rating',
        timestamp: '2025-03-01T10:00:00.000',
        platform: 'android',
      },
    },
    {
      method: 'POST',
      url: `${API}/chat/send-anonymous`,
      body: {
        message: 'Wie wird mein Tag?',
        name: 'Anna',
        sun_sign: 'Löwe',
        language: 'de',
        system_context: 'Sternzeichen: Löwe',
      },
    },
    {
      method: 'POST',
      url: '/api/v1/gamification/share',
      body: { share_type: 'dailyCard', timestamp: '2025-03-01T10:00:00.000' },
    },
    {
      method: 'PATCH',
      url: `${PLATFORM}/documents/profiles/${uid}`,
      body: { data: { name: 'Anna', birthDate: '1990-08-01T00:00:00.000' } },
    },
    {
      method: 'POST',
      url: `${PLATFORM}/analytics/events`,
      body: { events: [{ name: 'app_open', params: { screen: 'feed' } }] },
    },
    {
      method: 'POST',
      url: `${PLATFORM}/crashlytics/reports`,
      body: { reports: [{ message: 'boom', stack: 'at x', fatal: false }] },
    },
    { method: 'DELETE', url: `${GDPR}/delete`, body: { confirm: true, reason: 'leaving' } },
  ];
}

/** Paths of every string inside `value` (object members and array items). */
export function stringPaths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // For { events: [{ name: 'app_open', params: { screen: 'feed' } }] } the result is ['events', 0,
  // 'name'] and ['events', 0, 'params', 'screen']. A bare string yields one empty path.
  if (typeof value === 'string') return [prefix];
  // Arrays are handled before objects so that positions stay numbers; Object.entries would turn
  // index 0 into the text '0'.
  if (Array.isArray(value)) return value.flatMap((v, i) => stringPaths(v, [...prefix, i]));
  // The null test is needed because typeof null is also 'object'.
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => stringPaths(v, [...prefix, k]));
  // Numbers, booleans, null and undefined contribute no path.
  return [];
}

/** A deep copy of `value` with the string at `path` replaced by `make(old)`. */
export function replaceAt<T>(
  value: T,
  path: readonly (string | number)[],
  make: (old: string) => unknown,
): T {
  // Working on a deep copy leaves the sample unchanged, so the next path can start from the same
  // valid body.
  const copy = structuredClone(value);
  let at: Record<string | number, unknown> = copy as Record<string | number, unknown>;
  // Stops one step early, at the object or array that holds the string, because the replacement
  // has to be assigned through its parent. For ['events', 0, 'params', 'screen'] that is the
  // params object.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  // The path needs at least one step, so the empty path of a bare string cannot be used here.
  const last = path[path.length - 1] as string | number;
  // make may return something other than a string, such as null or a number, in which case the
  // copy no longer strictly matches T.
  at[last] = make(at[last] as string);
  return copy;
}
