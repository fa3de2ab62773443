/*
 * Drives the costly transit routes through a fully built app, then tests the hour cache and the
 * worker pool on their own. The app reads its time from a `clock` variable through a closure, so
 * reassigning that variable moves the app to another sky hour or a later budget minute without
 * waiting. Replies are compared as raw body text, which is how the tests tell a cached answer from
 * a new computation.
 */
import { buildTestApp, type TestApp } from '../../../test/build_test_app.js';
import { siblingModule, WorkerPool } from '../astrology/chart_pool.js';
import { HourCache } from './hour_cache.js';
import { runTransitJob, type TransitJob, type TransitJobResult } from './transit_jobs.js';

describe('costly transit reads', () => {
  let t: TestApp;
  // Reassigned inside the cache test, which sets its own start time first and so does not depend
  // on the tests before it.
  let clock = new Date('2025-03-01T10:05:00Z');
  beforeAll(async () => {
    t = await buildTestApp({ now: () => clock });
  });
  afterAll(() => t.close());
  const get = (url: string) => t.app.inject({ method: 'GET', url: `/cosmic-api/api/v1${url}` });

  it.each([
    ['/transits/current?hours_ahead', 24, 48, 49],
    ['/transits/alerts?hours_threshold', 2, 24, 25],
    ['/transits/major-sign-transits?days_ahead', 30, 60, 61],
  ])(
    '%s takes what the app sends and its bound, and refuses more with 400',
    async (path, app, bound, over) => {
      // The bound itself is accepted: for `hours_ahead`, 48 passes and 49 is refused.
      expect((await get(`${path}=${app}`)).statusCode).toBe(200);
      expect((await get(`${path}=${bound}`)).statusCode).toBe(200);
      const refused = await get(`${path}=${over}`);
      expect(refused.statusCode).toBe(400);
      expect(typeof refused.json().detail).toBe('string');
    },
  );

  it('answers a repeated read from the cache within the sky hour, and anew in the next', async () => {
    // 12:01 and 12:59 are 58 minutes apart but share a clock hour, so both later reads must return
    // the stored text unchanged.
    clock = new Date('2025-03-01T12:01:00Z');
    const first = (await get('/transits/major-sign-transits?days_ahead=30&language=de')).body;
    const sameHour = (await get('/transits/current?hours_ahead=24&language=de')).body;
    clock = new Date('2025-03-01T12:59:00Z');
    expect((await get('/transits/major-sign-transits?days_ahead=30&language=de')).body).toBe(first);
    expect((await get('/transits/current?hours_ahead=24&language=de')).body).toBe(sameHour);
    // Another parameter set is its own entry.
    expect((await get('/transits/current?hours_ahead=24&language=en')).body).not.toBe(sameHour);
    // A changed body is the only sign of a new computation here. The reply counts in whole days,
    // so the clock jumps two days instead of just into the next hour.
    clock = new Date('2025-03-03T13:00:00Z');
    expect((await get('/transits/major-sign-transits?days_ahead=30&language=de')).body).not.toBe(first);
  });
});

describe('the transit reads’ cost budget', () => {
  const MISS = 30;
  let t: TestApp;
  let clock: Date;
  beforeEach(async () => {
    clock = new Date('2025-03-01T10:05:00Z');
    t = await buildTestApp({
      now: () => clock,
      env: { TRANSIT_COST_PER_MINUTE: '100', TRANSIT_MISS_COST: String(MISS) },
    });
  });
  afterEach(() => t.close());
  // The two clients differ only in `remoteAddress`, and that alone has to keep their budgets
  // apart.
  const get = (url: string, remoteAddress: string) =>
    t.app.inject({ method: 'GET', url: `/cosmic-api/api/v1${url}`, remoteAddress });

  it('throttles a client rotating parameters while cached reads of others go on', async () => {
    const rotator = '10.0.0.1';
    const bystander = '10.0.0.2';
    // Warm the entry the app asks for.
    expect((await get('/transits/current?hours_ahead=24', bystander)).statusCode).toBe(200);
    const statuses: number[] = [];
    // None of these values was warmed, so each is a miss at 30 units: 30, 60, 90, and the fourth
    // would need 120. All stay within the bound of 48, so the refusal is about cost and not a 400.
    for (const hours of [40, 41, 42, 43]) {
      statuses.push((await get(`/transits/current?hours_ahead=${hours}`, rotator)).statusCode);
    }
    // Three misses fit into 100 units, the fourth does not.
    expect(statuses).toEqual([200, 200, 200, 429]);
    // A different route draws on the same budget: the 10 units left do not cover another miss.
    const refused = await get('/transits/alerts?hours_threshold=20', rotator);
    expect(refused.statusCode).toBe(429);
    expect(refused.json().detail).toBe('Too many requests');
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // A cached read costs one unit: the rotator may still have those, the bystander all of them.
    expect((await get('/transits/current?hours_ahead=40', rotator)).statusCode).toBe(200);
    // The bystander has paid 30 for warming the entry, and twenty hits add 20, which makes 50 of
    // 100. Charged as misses, the third read of this loop would already be refused.
    for (let i = 0; i < 20; i++)
      expect((await get('/transits/current?hours_ahead=24', bystander)).statusCode).toBe(200);
    // A minute later the rotator's budget is back.
    clock = new Date(clock.getTime() + 60_000);
    // 44 has not been asked for before, so this is a full miss and passes only with a refilled
    // budget.
    expect((await get('/transits/current?hours_ahead=44', rotator)).statusCode).toBe(200);
  });
});

describe('the hour cache', () => {
  const at = new Date('2025-03-01T10:05:00Z');

  it('lets identical requests in flight share one computation and keeps no failure', async () => {
    const cache = new HourCache();
    let calls = 0;
    // A placeholder until `compute` runs and swaps in the real resolver. The cache therefore has
    // to call `compute` before `finish('sky')`, or both promises would stay pending.
    let finish: (v: string) => void = () => undefined;
    const compute = () => {
      calls++;
      return new Promise<string>((resolve) => (finish = resolve));
    };
    const a = cache.get('k', at, compute);
    // The entry exists while its computation is still pending, which is what lets the second `get`
    // join it.
    expect(cache.has('k', at)).toBe(true);
    const b = cache.get('k', at, compute);
    finish('sky');
    expect(await Promise.all([a, b])).toEqual(['sky', 'sky']);
    expect(calls).toBe(1);

    await expect(cache.get('bad', at, () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    // Were the rejected promise kept, the next `get` would fail with 'down' instead of computing
    // 'again'.
    expect(cache.has('bad', at)).toBe(false);
    expect(await cache.get('bad', at, async () => 'again')).toBe('again');
  });
});

describe('transit workers', () => {
  it('answer what the inline computation answers', async () => {
    let inline = 0;
    const pool = new WorkerPool<TransitJob, TransitJobResult>(
      1,
      siblingModule(import.meta.url, 'transit_worker'),
      (job) => {
        inline++;
        return runTransitJob(job);
      },
    );
    try {
      const at = Date.parse('2025-03-01T10:05:00Z');
      // The counts are the upper bounds of the three routes, so the largest permitted jobs cross
      // the thread boundary.
      const jobs: TransitJob[] = [
        { kind: 'current', at, count: 48, language: 'tr' },
        { kind: 'alerts', at, count: 24, language: 'de' },
        { kind: 'major', at, count: 60, language: 'en' },
      ];
      // The first job is computed inline while the worker starts; the others go to it.
      for (const job of jobs) expect(await pool.run(job)).toEqual(runTransitJob(job));
      expect(pool.started).toBe(1);
      // Of three jobs only one ran inline, so the other two answers came from the worker.
      expect(inline).toBe(1);
    } finally {
      await pool.close();
    }
  });
});
