import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../platform/box_store';
import { PreferencesStore } from '../platform/preferences';
import { MemorySecureStore, setSecureStore } from '../platform/secure_store';
import { ApiService } from './api/api_service';
import { CacheService } from './cache_service';
import { API_CACHE_BOX, OfflineCacheService } from './offline_cache_service';

const NOW = new Date('2026-03-01T12:00:00+01:00').getTime();
const HOUR = 3_600_000;

beforeEach(async () => {
  // Date.now() stands still at NOW until a test moves it, so ages and expiries can be checked to
  // the millisecond.
  vi.useFakeTimers({ now: NOW });
  BoxStore.resetForTesting();
  BoxStore.inMemory = true;
  await BoxStore.init();
  await BoxStore.openBox(API_CACHE_BOX);
  OfflineCacheService.resetForTesting();
  // CacheService holds on to the first preferences store it fetched; dropping the instance makes
  // the next test's first call fetch the store again.
  CacheService.resetForTesting();
  await PreferencesStore.resetForTesting();
});
afterEach(() => {
  vi.useRealTimers();
  setSecureStore(null);
  ApiService.authToken = null;
});

describe('response cache', () => {
  const box = () => BoxStore.box(API_CACHE_BOX);

  it.each([
    ['exactly the maximum age', 24 * HOUR, { sign: 'leo' }],
    ['one millisecond older', 24 * HOUR + 1, null],
    ['written just now', 0, { sign: 'leo' }],
  ])('an entry %s', async (_label, age, expected) => {
    // Written straight into the box so that the age can be chosen: the stored form is JSON text
    // with the value under "data" and the write time in epoch milliseconds under "timestamp".
    await box().put(
      'horoscope_leo_daily_de',
      JSON.stringify({ data: { sign: 'leo' }, timestamp: NOW - age }),
    );
    expect(await OfflineCacheService.instance.getCachedData('horoscope_leo_daily_de', 24 * HOUR)).toEqual(
      expected,
    );
    // Expired entries stay in this cache, since the maximum age belongs to the read and a later
    // call may allow more. The preferences cache below removes its expired entries instead.
    expect(box().containsKey('horoscope_leo_daily_de')).toBe(true);
  });

  it('decodes an entry whose data was stored as JSON text by an older version', async () => {
    await box().put(
      'k',
      JSON.stringify({ data: JSON.stringify({ card: 'The Star' }), timestamp: NOW - 1000 }),
    );
    expect(await OfflineCacheService.instance.getCachedData('k', HOUR)).toEqual({ card: 'The Star' });
  });

  it.each([
    ['a value that is not text', { data: {}, timestamp: NOW }],
    ['JSON without a timestamp', JSON.stringify({ data: {} })],
    ['a fractional timestamp', JSON.stringify({ data: {}, timestamp: NOW - 0.5 })],
    ['text that is not JSON', '{oops'],
  ])('answers nothing for %s and leaves it in place', async (_label, value) => {
    // All four values are fresh or have no usable time, so it is their form that is refused. NOW -
    // 0.5 shows that the timestamp must be a whole number.
    await box().put('bad', value);
    expect(await OfflineCacheService.instance.getCachedData('bad', HOUR)).toBeNull();
    expect(box().containsKey('bad')).toBe(true);
  });

  it('round-trips what it wrote and hands out copies', async () => {
    await OfflineCacheService.instance.cacheData('x', { list: [1, 2] });
    const first = await OfflineCacheService.instance.getCachedData('x', HOUR);
    // Changes the first answer in place; the second read must still give [1, 2], so callers may
    // alter what they receive without touching the cache.
    (first?.list as number[]).push(3);
    expect(await OfflineCacheService.instance.getCachedData('x', HOUR)).toEqual({ list: [1, 2] });
  });

  it('never throws when the box was never opened', async () => {
    // Undoes the opening done in the setup, so both calls meet a box that is not open: the write
    // resolves quietly and the read answers null.
    BoxStore.resetForTesting();
    OfflineCacheService.resetForTesting();
    await expect(OfflineCacheService.instance.cacheData('x', {})).resolves.toBeUndefined();
    await expect(OfflineCacheService.instance.getCachedData('x', HOUR)).resolves.toBeNull();
  });
});

describe('preferences cache', () => {
  // Arrays and null also have typeof "object", so both are excluded by hand; this is what makes
  // the stored "[1,2]" count as wrongly shaped.
  const isMap = (v: unknown): v is Record<string, unknown> =>
    typeof v === 'object' && v !== null && !Array.isArray(v);

  it('answers a value until its expiry, equal counting as valid, and removes it after', async () => {
    await CacheService.instance.set('transits_de_24', { n: 1 });
    // The expiry was written as NOW + 900000 and an entry is dropped only when its expiry is less
    // than the current time, so this instant still answers and the next millisecond does not.
    vi.setSystemTime(NOW + 900_000);
    expect(await CacheService.instance.get('transits_de_24', isMap)).toEqual({ n: 1 });
    vi.setSystemTime(NOW + 900_001);
    expect(await CacheService.instance.get('transits_de_24', isMap)).toBeNull();
    const prefs = await PreferencesStore.getInstance();
    expect(prefs.containsKey('cache_transits_de_24')).toBe(false);
    expect(prefs.containsKey('cache_meta_transits_de_24')).toBe(false);
  });

  it('answers a value without an expiry entry however old', async () => {
    // Must come before the first CacheService call of the test, because the service would
    // otherwise keep the store it had already fetched.
    await PreferencesStore.resetForTesting({ cache_old: '{"a":1}' });
    vi.setSystemTime(NOW + 400 * 24 * HOUR);
    expect(await CacheService.instance.get('old', isMap)).toEqual({ a: 1 });
  });

  it.each([
    ['not valid JSON', '{nope'],
    ['of another shape than expected', '[1,2]'],
  ])('removes both entries of a value %s', async (_l, text) => {
    // The expiry lies one second ahead, so the removal can only come from the content and not from
    // age.
    const prefs = await PreferencesStore.resetForTesting({ cache_k: text, cache_meta_k: NOW + 1000 });
    expect(await CacheService.instance.get('k', isMap)).toBeNull();
    expect(prefs.containsKey('cache_k') || prefs.containsKey('cache_meta_k')).toBe(false);
  });

  // Milliseconds are rounded to the nearest second: 1400 gives 1 and 1500 gives 2. Anything below
  // 1 ms, including a time already past, gives 0 and not a negative number.
  it.each([
    [1400, 1],
    [1500, 2],
    [0, 0],
    [-5000, 0],
  ])('remaining life %i ms before expiry is %i s', async (before, seconds) => {
    await PreferencesStore.resetForTesting({ cache_meta_k: NOW + before });
    expect(await CacheService.instance.getRemainingTtl('k')).toBe(seconds);
  });

  it('has no remaining life without an expiry entry', async () => {
    expect(await CacheService.instance.getRemainingTtl('none')).toBeNull();
  });
});

describe('token storage', () => {
  it('moves a legacy preference token into the secure store before reading it, and removes it', async () => {
    const secure = new MemorySecureStore();
    setSecureStore(secure);
    const prefs = await PreferencesStore.resetForTesting({ auth_token: 'legacy-token' });
    expect(await ApiService.loadAuthToken()).toBe(true);
    expect(ApiService.authToken).toBe('legacy-token');
    // The order matters: the token is written to the secure store first and then read back from
    // there, so the value in use is the one that was really stored.
    expect(secure.calls).toEqual(['write:auth_token', 'read:auth_token']);
    expect(prefs.containsKey('auth_token')).toBe(false);
    expect(prefs.writeLog.map((w) => w.op)).toEqual(['remove']);
  });

  it('keeps the legacy preference when the secure write fails, and answers false', async () => {
    const secure = new MemorySecureStore();
    // Makes the move fail at its first step. The preference then holds the only copy of the token,
    // so it must survive for a later attempt.
    secure.write = async () => {
      throw new Error('keystore unavailable');
    };
    setSecureStore(secure);
    const prefs = await PreferencesStore.resetForTesting({ auth_token: 'legacy-token' });
    expect(await ApiService.loadAuthToken()).toBe(false);
    expect(prefs.getString('auth_token')).toBe('legacy-token');
    expect(ApiService.authToken).toBeNull();
  });
});
