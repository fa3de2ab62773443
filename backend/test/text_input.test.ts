/*
 * Starts the backend app and sends it input it must refuse, expecting a 400 with a text `detail`
 * rather than a server error. The first suite runs once per database kind and puts a NUL character
 * into body members, query values and path values; the second sends bodies nested far too deep. In
 * each suite `beforeAll` builds one app and one caller, which its tests share.
 */
import { buildTestApp, testDbKinds, type TestApp } from './build_test_app.js';
import { API, newCaller, replaceAt, stringPaths, writingCalls, type Caller } from './route_samples.js';

describe.each(testDbKinds)('text a database cannot store, on %s', (kind) => {
  let t: TestApp;
  let caller: Caller;
  beforeAll(async () => {
    t = await buildTestApp({ db: kind });
    caller = await newCaller(t, '6f1c7a52-2d1e-4c55-9a43-7d0f2b8e1a11');
  });
  afterAll(() => t.close());

  it('refuses a NUL character in every text member of every writing route with 400', async () => {
    const seen: string[] = [];
    for (const call of writingCalls(caller)) {
      // One string is changed per request, so a route that checks only some of its text members is
      // caught, and `where` names the member that got through.
      for (const path of stringPaths(call.body)) {
        const res = await t.app.inject({
          method: call.method,
          url: call.url,
          headers: caller.headers,
          payload: replaceAt(call.body, path, (old) => `${old}\u0000x`),
        });
        const where = `${call.method} ${call.url} ${path.join('.')}`;
        seen.push(where);
        expect(res.statusCode, `${where}: ${res.body}`).toBe(400);
        expect(typeof res.json().detail, where).toBe('string');
      }
    }
    // Without this floor the test would pass with no request sent, should the helpers yield no
    // calls or no paths.
    expect(seen.length).toBeGreaterThan(30);
  });

  it.each([
    `${API}/readings/tarot/daily?language=de%00&sun_sign=leo`,
    `${API}/astrology/horoscope/aries%00`,
    `${API}/profile/abc%00`,
  ])('refuses a NUL character in a query or path value: %s', async (url) => {
    const res = await t.app.inject({ method: 'GET', url, headers: caller.headers });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().detail).toBe('string');
  });
});

describe('deeply nested bodies', () => {
  let t: TestApp;
  let caller: Caller;
  beforeAll(async () => {
    t = await buildTestApp();
    caller = await newCaller(t, '6f1c7a52-2d1e-4c55-9a43-7d0f2b8e1a12');
  });
  afterAll(() => t.close());

  /** JSON text of `levels` nested objects and arrays; built as text, since a deep value is not. */
  const nested = (levels: number): string => {
    let open = '';
    let close = '';
    // Closers go in front so that they mirror the openers: `nested(3)` gives `{"a":[{"a":1}]}`.
    for (let i = 0; i < levels; i++) {
      open += i % 2 === 0 ? '{"a":' : '[';
      close = (i % 2 === 0 ? '}' : ']') + close;
    }
    return `${open}1${close}`;
  };

  // URLs and bodies are functions because the table is read while tests are collected, before
  // `beforeAll` has set `caller`.
  const cases: Array<[string, 'PATCH' | 'POST', () => string, (deep: string) => string]> = [
    [
      'profile document',
      'PATCH',
      () => `/platform/v1/documents/profiles/${caller.uid}`,
      (d) => `{"data":{"name":${d}}}`,
    ],
    [
      'natal chart',
      'POST',
      () => `${API}/users/sync-profile`,
      (d) =>
        `{"firebase_uid":"${caller.uid}","device_id":"${caller.deviceId}","birth_timezone":"UTC","natal_chart":{"x":${d}}}`,
    ],
    ['chat', 'POST', () => `${API}/chat/send-anonymous`, (d) => `{"message":"Hi","extra":${d}}`],
  ];

  it.each(cases)(
    'answers 400 for a %s nested 1500 levels deep, and takes 20 levels',
    async (_n, method, url, body) => {
      const send = (payload: string) =>
        t.app.inject({
          method,
          url: url(),
          headers: { ...caller.headers, 'content-type': 'application/json' },
          payload,
        });
      const deep = await send(body(nested(1500)));
      expect(deep.statusCode).toBe(400);
      expect(deep.json().detail).toMatch(/nested/);
      const shallow = await send(body(nested(20)));
      // The shallow body may still be refused for other reasons, so only a server error or a
      // complaint about nesting fails here.
      expect(shallow.statusCode).toBeLessThan(500);
      expect(shallow.json().detail ?? '').not.toMatch(/nested/);
    },
  );
});
