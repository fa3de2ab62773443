/*
 * Fires an account's writes and its deletion at the same time, then searches the database for
 * anything still mentioning the account. Each run uses a new caller, and the race is repeated
 * because its timing varies. The writes go through once beforehand, so the deletion has existing
 * rows to remove.
 */
import { buildTestApp, testDbKinds, type TestApp } from './build_test_app.js';
import { API, GDPR, newCaller, writingCalls } from './route_samples.js';
import { rowsMentioning } from './tables.js';

describe.each(testDbKinds)('an account deletion racing its own writes on %s', (kind) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestApp({ db: kind });
  });
  afterAll(() => t.close());

  it('leaves no row of the deleted account, run after run', async () => {
    for (let run = 0; run < 20; run++) {
      // Distinct per run: run 7 ends in "07", so leftovers can be traced to their run.
      const deviceId = `c0ffee00-0000-4000-8000-0000000000${String(run).padStart(2, '0')}`;
      const c = await newCaller(t, deviceId);
      const signedWrites = writingCalls(c).filter(
        // Writes that need the account's token; anonymous device writes may legitimately start afresh.
        (call) =>
          !call.url.endsWith('/delete') &&
          !call.url.endsWith('/devices/register') &&
          !call.url.endsWith('/profile/onboarding'),
      );
      signedWrites.push({
        method: 'PUT',
        url: `${API}/notifications/settings`,
        body: { daily_vibe_enabled: true, daily_vibe_time: '08:00' },
      });
      const send = (i: number) => {
        const call = signedWrites[i % signedWrites.length]!;
        return t.app.inject({ method: call.method, url: call.url, headers: c.headers, payload: call.body });
      };
      for (let i = 0; i < signedWrites.length; i++) await send(i);
      // Spread over the time the deletion takes, so some writes pass their token check before it
      // commits and reach the database after.
      const later = (i: number) =>
        new Promise<void>((resolve) => setTimeout(resolve, (i * 7) % 40)).then(() => send(i));
      // Delays cover 0 to 39 ms, for example 42 % 40 = 2 ms for i = 6, around the deletion's start
      // at 10 ms.
      const writes = Array.from({ length: 90 }, (_, i) => later(i));
      const deletion = new Promise<void>((resolve) => setTimeout(resolve, 10)).then(() =>
        t.app.inject({
          method: 'DELETE',
          url: `${GDPR}/delete`,
          headers: c.headers,
          payload: { confirm: true, reason: null },
        }),
      );
      const answers = await Promise.all([deletion, ...writes]);
      expect(answers[0]!.statusCode).toBe(200);
      // Index 0 is the deletion, hence the shift by one for writes. Refusals with a 4xx are
      // acceptable once the account is gone; server errors are not.
      for (const [i, res] of answers.entries())
        expect(
          res.statusCode,
          `${i === 0 ? 'deletion' : signedWrites[(i - 1) % signedWrites.length]!.url}: ${res.body}`,
        ).toBeLessThan(500);
      expect(await rowsMentioning(t.db, [c.uid, deviceId, c.pushToken]), `run ${run}`).toEqual([]);
    }
  }, 60_000);
});
