/*
 * Checks typed preferences, the HTTP transport and the encrypted store through their public calls,
 * with in-memory or stubbed parts below the first two. The preference tests go through
 * `resetForTesting`, which replaces the shared store instance, so each must call it before
 * reading. The time-out tests run on fake timers and move the clock by hand. The secure store test
 * also opens the underlying IndexedDB to look at what was really stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpTransport, FetchTransport, HttpFailure, decodeBody } from './http';
import { MemoryPreferencesBackend, PreferenceTypeError, PreferencesStore } from './preferences';
import { WebCryptoSecureStore } from './secure_store';

// Fake timers are global to the file's tests; left on, they would stall later tests that wait on
// real timers.
afterEach(() => vi.useRealTimers());

describe('preferences', () => {
  it('fails a read of another kind than the one stored', async () => {
    const p = await PreferencesStore.resetForTesting({ flag: true, name: 'Ada', count: 3 });
    // `resetForTesting` tags `true` as bool and 3 as int, and a getter throws when the tag differs
    // from its own kind. A missing key gives null instead.
    expect(() => p.getString('flag')).toThrow(PreferenceTypeError);
    expect(() => p.getBool('count')).toThrow(PreferenceTypeError);
    expect(p.getInt('count')).toBe(3);
    expect(p.getString('missing')).toBeNull();
  });

  it('survives a restart through its backend and hands out list copies', async () => {
    const backend = new MemoryPreferencesBackend();
    const a = await PreferencesStore.resetForTesting({}, backend);
    await a.setStringList('l', ['x']);
    await a.setDouble('d', 0.5);
    a.getStringList('l')?.push('mutated');
    // Resetting does not clear a backend passed in, so the second store has to load both entries
    // from their serialized form.
    const b = await PreferencesStore.resetForTesting({}, backend);
    expect(b.getStringList('l')).toEqual(['x']);
    expect(b.getDouble('d')).toBe(0.5);
  });
});

describe('http transport', () => {
  it.each([
    ['no charset: UTF-8', 'application/json', new TextEncoder().encode('{"s":"Löwe"}'), '{"s":"Löwe"}'],
    [
      'a declared latin-1',
      'text/plain; charset=ISO-8859-1',
      Uint8Array.from([0x4c, 0xf6, 0x77, 0x65]),
      'Löwe',
    ],
    ['an unknown label: UTF-8', 'text/plain; charset=x-nonsense', new TextEncoder().encode('Löwe'), 'Löwe'],
  ])('decodes by %s', (_l, ct, bytes, text) => {
    // In the Latin-1 row the single byte 0xf6 is ö; read as UTF-8 it would be malformed, so the
    // declared charset has to be honoured.
    expect(decodeBody(bytes, ct)).toBe(text);
  });

  it('sorts failures into time-out, connection and client errors', async () => {
    vi.useFakeTimers();
    // This fetch never settles by itself; it rejects only once the transport aborts its signal.
    const hanging = new FetchTransport(
      (_u, init) =>
        new Promise((_ok, fail) =>
          init?.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const p = hanging.send({ method: 'GET', url: 'http://x.test/a', timeoutMs: 15_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const check = expect(p).rejects.toMatchObject({ kind: 'timeout' });
    await vi.advanceTimersByTimeAsync(15_000);
    await check;

    // `fetch` reports a network failure as a TypeError, which has to surface as kind `connection`.
    const offline = new FetchTransport(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(offline.send({ method: 'GET', url: 'http://x.test/a' })).rejects.toMatchObject({
      kind: 'connection',
    });
    await expect(offline.send({ method: 'GET', url: 'not a url' })).rejects.toMatchObject({ kind: 'client' });
  });

  it('fake transport lets a time-out win over a slower reply', async () => {
    vi.useFakeTimers();
    // The reply is due at 20 s and the limit is 15 s, so advancing 15 s reaches only the time-out.
    const t = new FakeHttpTransport().enqueue({ status: 200, body: {}, delayMs: 20_000 });
    const p = t.send({ method: 'GET', url: 'http://x.test', timeoutMs: 15_000 });
    const check = expect(p).rejects.toBeInstanceOf(HttpFailure);
    await vi.advanceTimersByTimeAsync(15_000);
    await check;
  });
});

describe('secure store', () => {
  it('never writes the plain text and reads it back', async () => {
    const store = new WebCryptoSecureStore();
    await store.write('auth_token', 'secret-token-123');
    expect(await store.read('auth_token')).toBe('secret-token-123');
    // Reads the record past the store's own `read`, which would decrypt it. Opening without a
    // version takes the existing database, already created by the write above.
    const raw = await new Promise<unknown>((ok) => {
      const r = indexedDB.open('zarn_secure');
      r.onsuccess = () => {
        const g = r.result.transaction('values').objectStore('values').get('auth_token');
        g.onsuccess = () => ok(g.result);
      };
    });
    const bytes = new Uint8Array((raw as { data: ArrayBuffer }).data);
    expect(new TextDecoder().decode(bytes)).not.toContain('secret-token');
  });
});
