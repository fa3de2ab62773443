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
