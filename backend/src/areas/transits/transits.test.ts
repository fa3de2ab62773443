/*
 * Checks what the transit routes reply at one fixed instant, 5 March 2026 at 09:00 UTC, using one
 * app for the whole file. Because time stands still, separate requests see the same sky and can be
 * compared with each other, and known positions can be written down as constants. Requests go
 * through `get`, which also asserts the content type, so the 400 replies must be JSON as well.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestApp, type TestApp } from '../../../test/build_test_app.js';

let t: TestApp;
beforeAll(async () => {
  t = await buildTestApp({ now: () => new Date('2026-03-05T09:00:00Z') });
});
afterAll(async () => t.close());

const get = async (url: string) => {
  const res = await t.app.inject({ method: 'GET', url: '/cosmic-api/api/v1' + url });
  expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
  return res;
};

/**
 * Compared exactly, capital letter included, so a translated or lower-case word fails.
 */
const ASPECTS = ['Konjunktion', 'Sextil', 'Quadrat', 'Trigon', 'Opposition'];
const CLASSES = ['harmonisch', 'herausfordernd', 'spannungsreich', 'intensiv'];

describe('transit replies', () => {
  it('give transits with German aspect words whatever the language, and strict member types', async () => {
    const res = await get('/transits/current?hours_ahead=24&language=en');
    expect(res.statusCode).toBe(200);
    const list = res.json().transits;
    expect(list.length).toBeGreaterThan(0);
    for (const x of list) {
      expect(ASPECTS).toContain(x.aspect);
      expect(CLASSES).toContain(x.aspect_type);
      // Only the square and the opposition count as hard; a Konjunktion must carry false whatever
      // its `aspect_type` says.
      expect(x.is_hard).toBe(x.aspect === 'Quadrat' || x.aspect === 'Opposition');
      for (const k of ['transit_position', 'natal_position', 'orb']) expect(typeof x[k]).toBe('number');
      // The member may be absent. When present, it must lie inside the 24 hours asked for.
      if (x.exact_in_hours !== undefined) expect(x.exact_in_hours).toBeLessThanOrEqual(24);
      expect(typeof x.message).toBe('string');
    }
  });

  it('raise alerts only for aspects exact within the threshold', async () => {
    const all = (await get('/transits/current?hours_ahead=24&language=de')).json().transits;
    const alerts = (await get('/transits/alerts?hours_threshold=2')).json().alerts;
    // The expected number comes from the wider 24-hour list, cut to aspects exact in at most 2
    // hours, the limit included. Only lengths are compared, so the differing language parameter
    // does not matter.
    expect(alerts.length).toBe(
      all.filter((x: { exact_in_hours?: number }) => x.exact_in_hours !== undefined && x.exact_in_hours <= 2)
        .length,
    );
  });

  it('give today’s energy as an integer score with its class', async () => {
    const e = (await get('/transits/today-energy?language=de')).json();
    // Both ends of the range, 0 and 100, are valid scores.
    expect(Number.isInteger(e.score) && e.score >= 0 && e.score <= 100).toBe(true);
    expect(['positiv', 'gemischt', 'herausfordernd']).toContain(e.overall);
    expect(Number.isInteger(e.transit_count) && Number.isInteger(e.hard_aspect_count)).toBe(true);
    // Each hard aspect contributes exactly one challenge, so the two numbers must move together.
    expect(e.challenges.length).toBe(e.hard_aspect_count);
  });

  it('give the ten bodies now, in the tropical zodiac', async () => {
    const p = (await get('/transits/positions')).json().positions;
    expect(p.map((x: { planet: string }) => x.planet)).toHaveLength(10);
    // Relies on the order of the reply: the Sun comes first.
    const sun = p[0];
    // 5 March: the Sun stands in the middle of Pisces.
    expect(sun).toMatchObject({ planet: 'Sun', sign: 'Pisces' });
    // Pisces is the twelfth sign and begins at 11 × 30 = 330°, so a `sign_degree` of 14.6 belongs
    // to a longitude of 344.6. One decimal place leaves room for separate rounding of the two
    // values.
    expect(sun.longitude).toBeCloseTo(330 + sun.sign_degree, 1);
  });

  it('give the slow bodies’ sign stays with parseable dates and whole day counts', async () => {
    const list = (await get('/transits/major-sign-transits?days_ahead=30&language=de')).json().transits;
    // This route names bodies in lower case, unlike `/transits/positions`, which says 'Sun'.
    const saturn = list.find((x: { planet: string }) => x.planet === 'saturn');
    // Saturn entered Aries on 2026-02-14 (after leaving it once in 2025).
    expect(saturn).toMatchObject({ from_sign: 'Fische', to_sign: 'Widder', is_active: true });
    // Only the date part is compared; the time of the sign change is left open.
    expect(saturn.start_date.slice(0, 10)).toBe('2026-02-14');
    for (const x of list) {
      expect(Number.isNaN(Date.parse(x.start_date))).toBe(false);
      expect(Number.isNaN(Date.parse(x.end_date))).toBe(false);
      expect(Number.isInteger(x.days_from_now)).toBe(true);
    }
    // The lunar node is reported along with the slow planets.
    expect(list.some((x: { planet: string }) => x.planet === 'north_node')).toBe(true);
  });

  it('give lucky windows as whole hours around the Moon’s aspects to Jupiter and Venus', async () => {
    const w = (await get('/transits/lucky-windows')).json().windows;
    for (const x of w) {
      expect(Number.isInteger(x.start_hour) && Number.isInteger(x.end_hour)).toBe(true);
      expect(['günstig', 'sehr günstig']).toContain(x.quality);
      expect(['Jupiter', 'Venus']).toContain(x.target);
    }
  });

  it('refuse a count that is not a whole number and an unknown language', async () => {
    expect((await get('/transits/current?hours_ahead=abc')).statusCode).toBe(400);
    expect((await get('/transits/today-energy?language=xx')).statusCode).toBe(400);
  });
});
