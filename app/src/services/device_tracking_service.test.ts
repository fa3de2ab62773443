/*
 * Runs device id creation and backend registration against a fake HTTP transport, fake device
 * facts, resettable preferences and, where a test asks for it, a fake Firebase. The setup returns
 * the statics and stores to a fresh start before each test, freezes the clock and collects the log
 * lines. A test queues replies, lets the fake timers run through the retries, then reads the
 * recorded requests, the stored pending flag and the log. Replies must be queued before the call
 * that consumes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendBaseUrl } from '../config/app_config';
import { FakeDeviceInfo, setDeviceInfo } from '../platform/device_info';
import { setFirebasePlatform } from '../platform/firebase';
import { FakeFirebasePlatform, fakeUser } from '../platform/firebase/fake';
import { FakeHttpTransport, setHttpTransport, type FakeReply } from '../platform/http';
import { PreferencesStore } from '../platform/preferences';
import { setIdTokenSource } from './api/id_token';
import { DEVICE_ID_KEY, DeviceService, maskId, resetDeviceIdForTesting } from './device_service';
import { DeviceTrackingService, REGISTRATION_PENDING_KEY } from './device_tracking_service';
import { FirebaseService } from './firebase_service';

/**
 * A winter instant: in a Central European zone it gives the short zone name "CET", which the
 * registration test expects. A summer date would give "CEST" there.
 */
const NOW = new Date('2026-01-15T09:00:00+01:00').getTime();
/**
 * Anchored at both ends and strict about the version digit 4 and the variant digit 8, 9, a or b,
 * so an id with a prefix does not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let http: FakeHttpTransport;
let lines: string[];

beforeEach(async () => {
  // Fixes Date.now() as well as the timers, so request times can be compared with NOW and the
  // retry waits cost no real time.
  vi.useFakeTimers({ now: NOW });
  http = new FakeHttpTransport();
  setHttpTransport(http);
  setDeviceInfo(new FakeDeviceInfo());
  await PreferencesStore.resetForTesting();
  resetDeviceIdForTesting();
  // Clearing the preferences is not enough: the service keeps its id and its token subscription in
  // static fields, and a test would otherwise see those of the one before.
  DeviceTrackingService.resetForTesting();
  FirebaseService.resetForTesting();
  setFirebasePlatform(null);
  setIdTokenSource(async () => null);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setHttpTransport(null);
  FirebaseService.resetForTesting();
  setFirebasePlatform(null);
});

/**
 * Tests that need a messaging token call this before register, because registerDevice asks
 * FirebaseService for its platform while it builds the body.
 */
async function startFirebase(): Promise<FakeFirebasePlatform> {
  const fake = new FakeFirebasePlatform();
  fake.user = fakeUser('anon-1', 'id-token-1');
  setFirebasePlatform(fake);
  await FirebaseService.initialize();
  return fake;
}

async function register(...replies: FakeReply[]) {
  http.enqueue(...replies);
  // The promise is not awaited yet: the waits between attempts hang on fake timers, which move
  // only when the next line runs them. Awaiting here first would block a test with a failed
  // attempt.
  const p = DeviceTrackingService.registerDevice();
  await vi.runAllTimersAsync();
  return p;
}

const prefs = () => PreferencesStore.getInstance();
/**
 * If there is no request with this index, the text 'null' is parsed and the result is null in
 * spite of the cast, so reading a field of it fails the test.
 */
const body = (i = 0) => JSON.parse(http.requests[i]?.body ?? 'null') as Record<string, unknown>;

describe('device id', () => {
  // Three overlapping calls must share one creation. The tracking service asks first, so its plain
  // UUID wins, and the write log proves that the key was set a single time.
  it('is created once when both services ask at once on a fresh installation', async () => {
    const [a, b, c] = await Promise.all([
      DeviceTrackingService.getDeviceId(),
      DeviceService.instance.getDeviceId(),
      DeviceService.instance.getDeviceId(),
    ]);
    expect(a).toMatch(UUID);
    expect([b, c]).toEqual([a, a]);
    const store = await prefs();
    expect(store.writeLog.filter((w) => w.key === DEVICE_ID_KEY)).toEqual([
      { op: 'set', key: DEVICE_ID_KEY, value: a },
    ]);
  });

  // The same race with the order turned round: whichever service asks first decides the form of
  // the id, and the other one takes it over.
  it('is "zarn_gen_" and a v4 UUID when the profile code asks first', async () => {
    const [a, b] = await Promise.all([
      DeviceService.instance.getDeviceId(),
      DeviceTrackingService.getDeviceId(),
    ]);
    expect(a).toMatch(/^zarn_gen_/);
    expect(a.slice('zarn_gen_'.length)).toMatch(UUID);
    expect(b).toBe(a);
  });

  it('answers a stored id of any form unchanged and registers with it', async () => {
    await (await prefs()).setString(DEVICE_ID_KEY, 'zarn_and_abc123');
    expect(await DeviceService.instance.getDeviceId()).toBe('zarn_and_abc123');
    await register({ status: 200, body: { success: true, sessions_count: 3 } });
    expect(body().device_id).toBe('zarn_and_abc123');
  });

  it('replaces an empty stored id instead of registering with it', async () => {
    await (await prefs()).setString(DEVICE_ID_KEY, '');
    expect(await DeviceTrackingService.getDeviceId()).toMatch(UUID);
  });

  // The cases sit on both sides of a length limit: 10 characters show only the first four, 11 show
  // the first eight and the last four. In the 11-character case the two parts overlap at the "7".
  it.each([
    ['3f2b8c1e-4a5d-4e6f-9a7b-8c9d0e1f2a3b', '3f2b8c1e...2a3b'],
    ['0123456789', '0123...'],
    ['01234567890', '01234567...7890'],
  ])('masks %s as %s', (id, masked) => {
    expect(maskId(id)).toBe(masked);
  });

  it('never writes a whole device id to the log', async () => {
    const id = await DeviceTrackingService.getDeviceId();
    await register({ status: 200, body: { success: true, sessions_count: 1 } });
    await DeviceService.instance.getDeviceId();
    // Guards the next check against passing on an empty log: creating the id, starting the
    // registration and its success write one line each, which makes at least three.
    expect(lines.length).toBeGreaterThan(2);
    expect(lines.join('\n')).not.toContain(id);
  });
});

describe('registration', () => {
  it('sends the facts in order, without "fcm_token" when Firebase is down', async () => {
    const reply = await register({ status: 200, body: { success: true, sessions_count: 1 } });
    expect(reply).toEqual({ success: true, sessions_count: 1 });
    const req = http.requests[0];
    expect(req).toMatchObject({
      method: 'POST',
      url: `${backendBaseUrl()}/devices/register`,
      timeoutMs: 10_000,
    });
    // The ID-token source answers null here, so no Authorization header may appear.
    expect(req?.headers).toEqual({ 'Content-Type': 'application/json' });
    // Comparing entries instead of the object also checks the key order, which toEqual on an
    // object ignores.
    expect(Object.entries(body())).toEqual([
      ['device_id', expect.stringMatching(UUID)],
      ['platform', 'android'],
      ['os_version', 'Android 14'],
      ['device_model', 'Pixel 7'],
      ['device_manufacturer', 'Google'],
      ['app_version', '1.2.3'],
      ['app_build', '45'],
      ['language', expect.stringMatching(/^[a-z]{2,3}$/)],
      ['timezone', 'CET'],
      ['push_enabled', true],
    ]);
    expect((await prefs()).getBool(REGISTRATION_PENDING_KEY)).toBe(false);
  });

  it('with Firebase sends the messaging token and the ID token, then forwards refreshed tokens', async () => {
    const fake = await startFirebase();
    await register({ status: 200, body: { success: true, sessions_count: 4 } });
    expect(body().fcm_token).toBe('fcm-token-1234567890abcdef');
    // The token is added after the body literal and push_enabled after that, so these two are the
    // last keys.
    expect(Object.keys(body()).slice(-2)).toEqual(['fcm_token', 'push_enabled']);
    expect(http.requests[0]?.headers?.Authorization).toBe('Bearer id-token-1');
    expect(lines).toContain('Device registered. Sessions: 4');

    // The refresh handler posts on its own, so its reply has to be waiting before the token is
    // emitted.
    http.enqueue({ status: 200, body: {} });
    fake.emitTokenRefresh('fcm-token-2');
    await vi.runAllTimersAsync();
    expect(body(1)).toEqual({
      device_id: body().device_id,
      platform: 'android',
      fcm_token: 'fcm-token-2',
      push_enabled: true,
    });
    // Only the registration attempts carry the 10 s limit; the token update passes none.
    expect(http.requests[1]?.timeoutMs).toBeUndefined();
  });

  it('tries three times with waits of 2 s and 4 s when "success" is never true, and stays pending', async () => {
    const fake = await startFirebase();
    const refused: FakeReply = { status: 200, body: { success: false } };
    expect(await register(refused, refused, refused)).toBeNull();
    // Refusals come back at once, so the gaps are the waits alone: 0, then 2,000, then 2,000 +
    // 4,000 = 6,000.
    expect(http.requests.map((r) => r.at - NOW)).toEqual([0, 2_000, 6_000]);
    expect((await prefs()).getBool(REGISTRATION_PENDING_KEY)).toBe(true);
    expect(lines.filter((l) => l.startsWith('Device register attempt'))).toEqual([
      'Device register attempt 1 failed: 200',
      'Device register attempt 2 failed: 200',
      'Device register attempt 3 failed: 200',
    ]);
    // The subscription starts only after an accepted registration, so a new token after three
    // refusals must not cause a fourth request.
    fake.emitTokenRefresh('fcm-token-2');
    await vi.runAllTimersAsync();
    expect(http.requests).toHaveLength(3);
  });

  it('gives each attempt 10 s and names the failure kind', async () => {
    const start = Date.now();
    expect(await register({ fail: 'timeout' }, { fail: 'connection' }, { status: 503 })).toBeNull();
    // The first attempt uses up its 10 s and is followed by the 2 s wait, giving 12,000. The
    // connection failure comes at once, so only the 4 s wait is added, giving 16,000.
    expect(http.requests.map((r) => r.at - start)).toEqual([0, 12_000, 16_000]);
    expect(lines.filter((l) => l.startsWith('Device register attempt'))).toEqual([
      'Device register attempt 1 timed out',
      'Device register attempt 2 network error: HttpFailure(connection): fake connection failure',
      'Device register attempt 3 failed: 503',
    ]);
  });

  it('answers nothing and sends nothing when the device facts cannot be read', async () => {
    // The error arises while the body is being built, before the first request, so no retry takes
    // place.
    setDeviceInfo(new FakeDeviceInfo(undefined, undefined, new Error('no device plugin')));
    expect(await register()).toBeNull();
    expect(http.requests).toHaveLength(0);
    expect(lines).toContain('Device registration failed: Error: no device plugin');
  });
});
