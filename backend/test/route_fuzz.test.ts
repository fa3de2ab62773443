/*
 * Collects routes while the app registers them, then sends each one requests with odd paths,
 * queries, bodies and sometimes no credentials, accepting any answer below 500. Where
 * route_samples has a valid body for a route, that body is the starting point for the damage, so
 * that some requests get beyond the first check. One seeded generator supplies every choice in
 * sequence, so adding or removing a single draw changes all requests after it.
 */
import { buildTestApp, testDbKinds, type TestApp } from './build_test_app.js';
import { newCaller, writingCalls, type Caller, type Method } from './route_samples.js';

/** A small seeded generator, so a failure can be repeated. */
function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The unsigned shift keeps the state within 32 bits. The product stays below about 7.15e15,
    // under the 2 ** 53 limit for exact integers, so no low bits are lost. Dividing by 2 ** 32
    // gives a value from 0 up to but excluding 1, which the index calculations below rely on.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Several entries look valid but are not: 2025-02-30 and 25:61 have the shape of a date and a
 * time, and 1e309 becomes Infinity when read as a number. A postgres text column cannot hold the
 * null character.
 */
const ODD_TEXTS = [
  '',
  ' ',
  'a'.repeat(5000),
  '\u0000',
  '💫'.repeat(50),
  '../../etc/passwd',
  "'; DROP TABLE devices; --",
  '%00',
  '-1',
  '1e309',
  '9'.repeat(40),
  '__proto__',
  'null',
  '2025-02-30',
  '25:61',
  '<script>alert(1)</script>',
];

function oddValue(rand: () => number, depth = 0): unknown {
  // Twelve outcomes but only six cases, so about half of the values are texts from the list.
  const pick = Math.floor(rand() * 12);
  switch (pick) {
    case 0:
      return null;
    case 1:
      return rand() < 0.5 ? -1 : 1e308;
    case 2:
      return Math.floor(rand() * 2 ** 53);
    case 3:
      return rand() < 0.5;
    case 4:
      // Containers at depth 3 come out empty, which bounds the recursion.
      return depth > 2 ? [] : Array.from({ length: 3 }, () => oddValue(rand, depth + 1));
    case 5:
      return depth > 2 ? {} : { a: oddValue(rand, depth + 1), __proto__x: 1 };
    default:
      return ODD_TEXTS[Math.floor(rand() * ODD_TEXTS.length)];
  }
}

/** A bad variant of a valid body: one member replaced, dropped or added, or the whole body odd. */
function mutate(rand: () => number, body: Record<string, unknown> | undefined): unknown {
  // A route without a sample gets an entirely odd body, and so does a quarter of the rest.
  if (body === undefined || rand() < 0.25) return oddValue(rand);
  // A shallow copy is enough, since only top-level members are changed, and the sample stays
  // intact for later rounds.
  const copy: Record<string, unknown> = { ...body };
  const keys = Object.keys(copy);
  const key = keys[Math.floor(rand() * keys.length)];
  const r = rand();
  if (key !== undefined && r < 0.6) copy[key] = oddValue(rand);
  else if (key !== undefined && r < 0.8) delete copy[key];
  else copy[`x${Math.floor(rand() * 100)}`] = oddValue(rand);
  return copy;
}

function fillPath(rand: () => number, url: string, c: Caller): string {
  return url.replace(/:([a-zA-Z]+)/g, (_m, name: string) => {
    const r = rand();
    if (r < 0.3) return name === 'uid' ? c.uid : name === 'token' ? 'not-a-token' : 'aries';
    // The fallback 'x' stands in for the empty text, which would leave the path segment blank.
    // Encoding keeps slashes inside the segment, so '../../etc/passwd' still fills one parameter.
    return encodeURIComponent(String(ODD_TEXTS[Math.floor(rand() * ODD_TEXTS.length)] || 'x'));
  });
}

const ODD_QUERIES = [
  '',
  '?a=1',
  '?hours_ahead=-5',
  '?days_ahead=99999',
  '?language=xx&sun_sign=%00',
  '?lat=abc&lng=1e400',
];

describe.each(testDbKinds)('every route under bad input on %s', (kind) => {
  let t: TestApp;
  const routes: Array<{ method: Method; url: string }> = [];
  beforeAll(async () => {
    t = await buildTestApp({
      db: kind,
      onRoute: (r) => {
        // A route may declare one method or a list of them; wrapping and flattening handles both.
        for (const m of [r.method].flat()) {
          if (m === 'HEAD' || m === 'OPTIONS') continue;
          // A valid token opens an endless event stream; the fuzz never has one, but skip it.
          if (r.url.endsWith('/events')) continue;
          routes.push({ method: m as Method, url: r.url });
        }
      },
    });
  });
  afterAll(() => t.close());

  it('answers a few hundred bad requests without a server error', async () => {
    // Without this check an empty route list would let the loops pass without sending anything.
    expect(routes.length).toBeGreaterThan(40);
    const rand = prng(kind === 'sqlite' ? 7 : 11);
    const caller = await newCaller(t, '9a3f0c1e-55b2-4d0e-8f6a-2b7c9d1e4f30');
    const samples = new Map(writingCalls(caller).map((c) => [`${c.method} ${c.url}`, c.body]));
    const failures: string[] = [];
    for (let round = 0; round < 6; round++) {
      for (const route of routes) {
        const url = fillPath(rand, route.url, caller) + ODD_QUERIES[Math.floor(rand() * ODD_QUERIES.length)];
        // Sample URLs already contain the caller's uid while registered routes have the
        // placeholder, so it is filled in before the lookup.
        const sample = samples.get(`${route.method} ${route.url.replace(/:uid/, caller.uid)}`);
        const body = route.method === 'GET' ? undefined : mutate(rand, sample);
        const res = await t.app.inject({
          method: route.method,
          url,
          headers: {
            ...(rand() < 0.6 ? caller.headers : {}),
            ...(body === undefined ? {} : { 'content-type': 'application/json' }),
          },
          payload: body === undefined ? undefined : JSON.stringify(body),
        });
        // Failures are gathered rather than thrown, so one run reports every bad request with the
        // body needed to repeat it.
        if (res.statusCode >= 500)
          failures.push(`${route.method} ${url} ${JSON.stringify(body)}: ${res.statusCode}`);
      }
    }
    expect(failures).toEqual([]);
  }, 120_000);
});
