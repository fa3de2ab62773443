/*
 * Checks app-wide behaviour through `inject`, without a listening port: health check, JSON 404,
 * CORS and rate limiting. The first group shares one app, while the rate-limit test builds its own
 * because it needs a tiny limit and uses it up.
 */
import { buildTestApp, type TestApp } from './build_test_app.js';

describe('the server', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestApp({ env: { WEB_ORIGIN: 'https://app.zarn.example' } });
  });
  afterAll(() => t.close());

  it('answers the health check and an unknown API path with a JSON 404', async () => {
    expect((await t.app.inject('/healthz')).json()).toEqual({ status: 'ok' });
    const res = await t.app.inject('/cosmic-api/api/v1/no-such-thing');
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual({ detail: 'Not found' });
  });

  // Only the third origin comes from WEB_ORIGIN above; the first two must be allowed without being
  // configured.
  it.each([
    ['capacitor://localhost', true],
    ['http://localhost', true],
    ['https://app.zarn.example', true],
    ['https://evil.example', false],
  ])('answers CORS for the origin %s: %s', async (origin, allowed) => {
    const res = await t.app.inject({
      method: 'OPTIONS',
      url: '/cosmic-api/api/v1/feedback',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    // A refused origin shows up as a missing header, not as an error status.
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  it('allows the stand-in document write (PATCH) across origins', async () => {
    const res = await t.app.inject({
      method: 'OPTIONS',
      url: '/platform/v1/documents/profiles/abc',
      headers: {
        origin: 'capacitor://localhost',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.headers['access-control-allow-methods']).toContain('PATCH');
    expect(res.headers['access-control-allow-headers']).toMatch(/authorization/i);
  });
});

describe('the per-client rate limit', () => {
  it('answers 429 with a detail once a client exceeds it, and spares the health check', async () => {
    // Values in `env` are spread over the test defaults, so 3 replaces the helper's 100000.
    const t = await buildTestApp({ env: { RATE_LIMIT_PER_MINUTE: '3' } });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 4; i++) statuses.push((await t.app.inject('/api/v1/gdpr/consent')).statusCode);
      // Requests without a token still count: three 401s use up the limit and the fourth call gets
      // 429.
      expect(statuses).toEqual([401, 401, 401, 429]);
      const limited = await t.app.inject('/api/v1/gdpr/consent');
      expect(limited.json()).toEqual({ detail: 'Too many requests' });
      expect(limited.headers['retry-after']).toBeDefined();
      // Same client, limit already spent, so a 200 here shows the exemption.
      expect((await t.app.inject('/healthz')).statusCode).toBe(200);
    } finally {
      await t.close();
    }
  });
});
