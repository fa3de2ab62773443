/*
 * Checks whole charts, from civil birth data through to aspects. For each reference chart the
 * local date and time become an instant through civilMoment, and one tropical Placidus chart built
 * from it is shared by all the tests of that group. Two more charts of a single Vienna birth, one
 * tropical and one sidereal, are compared with values written out in the tests.
 */
import { describe, expect, it } from 'vitest';
import { ASPECTS } from './aspects.js';
import { civilMoment } from './birth_moment.js';
import { natalChart } from './chart.js';
import { houseOf } from './houses.js';
import { deg, separation, signedSeparation } from './units.js';
import { formatDegreeInSign, signOf } from './zodiac.js';
import reference from './reference/reference_values.json' with { type: 'json' };

const ARCMIN = 1 / 60;

// Birth data as a user gives it: local civil date and time at the place. The reference
// values (bench/astro_reference.ts) are computed from independent theories at the UT moment.
const BIRTHS = new Map([
  ['vienna_1990', { date: { year: 1990, month: 7, day: 15 }, time: { hour: 12, minute: 30 } }],
  ['sydney_1985', { date: { year: 1985, month: 1, day: 15 }, time: { hour: 8, minute: 0 } }],
  ['oslo_1960', { date: { year: 1960, month: 7, day: 1 }, time: { hour: 12, minute: 0 } }],
  ['kiruna_1975', { date: { year: 1975, month: 3, day: 1 }, time: { hour: 6, minute: 0 } }],
  ['tromso_placidus_limit_1994', { date: { year: 1994, month: 12, day: 1 }, time: { hour: 13, minute: 0 } }],
]);

describe.each(reference.charts)('the chart $id', (ref) => {
  // Each reference id needs an entry in BIRTHS. This callback runs while tests are being
  // collected, so a missing entry fails there, before any test of the group starts.
  const birth = BIRTHS.get(ref.id)!;
  const moment = civilMoment(birth.date, birth.time, ref.latitude, ref.longitude);
  const chart = natalChart({
    instant: moment.instant,
    latitude: ref.latitude,
    longitude: ref.longitude,
    houseSystem: 'placidus',
    zodiac: 'tropical',
  });
  const bodies = Object.entries(ref.bodies);

  it('starts from the right universal time', () => {
    // The reference time has no milliseconds while toISOString prints them, so the 'Z' is widened
    // to '.000Z' before comparing.
    expect(new Date(moment.instant).toISOString()).toBe(ref.utc.replace('Z', '.000Z'));
  });

  it('has every body in the reference sign, to the minute', () => {
    for (const [name, lon] of bodies) {
      const p = chart.points.find((x) => x.body === name)!;
      expect(separation(p.longitude, deg(lon)), name).toBeLessThan(ARCMIN);
      expect(p.sign, name).toBe(signOf(deg(lon)));
      // Degree and minute as a chart prints them: the same unless the reference lies within
      // 20″ (the largest engine-reference difference seen) of a minute boundary.
      const frac = (lon * 60) % 1;
      // `frac` is the part of an arcminute past the last whole one. 20″ is 0.33 of a minute, so
      // between 0.34 and 0.66 a difference of that size cannot reach a whole minute on either
      // side. A longitude of 10.008° is 600.48′, so `frac` is 0.48 and the text is compared.
      if (frac > 0.34 && frac < 0.66)
        expect(formatDegreeInSign(p.longitude), name).toBe(formatDegreeInSign(deg(lon)));
    }
  });

  it('has the reference Ascendant and MC within 1′', () => {
    expect(separation(chart.ascendant, deg(ref.asc))).toBeLessThan(ARCMIN);
    expect(separation(chart.midheaven, deg(ref.mc))).toBeLessThan(ARCMIN);
  });

  it('has the reference house cusps and puts each body in the reference house', () => {
    // Null cusps mark a chart for which Placidus is not expected; the fallback system is checked
    // and the cusp and house comparisons are skipped.
    if (ref.cusps === null) {
      expect(chart.houseSystem).toBe('porphyry');
      return;
    }
    expect(chart.houseSystem).toBe('placidus');
    ref.cusps.forEach((c, i) =>
      expect(separation(chart.cusps[i]!, deg(c)), `cusp ${i + 1}`).toBeLessThan(ARCMIN),
    );
    for (const [name, lon] of bodies) {
      // The expected house comes from the same houseOf, fed with reference longitudes and cusps,
      // so this tests the chart's inputs to the lookup rather than the lookup itself.
      expect(chart.points.find((x) => x.body === name)!.house, name).toBe(
        houseOf(deg(lon), ref.cusps.map(deg)),
      );
    }
  });

  it('lists the aspects the reference positions form', () => {
    const expected = new Set<string>();
    for (let i = 0; i < bodies.length; i++) {
      for (let j = i + 1; j < bodies.length; j++) {
        const sep = Math.abs(signedSeparation(deg(bodies[i]![1]), deg(bodies[j]![1])));
        // An aspect is expected only when it lies inside its orb by at least one arcminute, so a
        // pair at the very limit cannot fail over a tiny difference in position. For a sextile the
        // limit is 6 − 1/60 = 5.983°, and a separation of 65.99° is left out. The closest match
        // wins, as in aspectBetween.
        const hit = ASPECTS.filter((a) => Math.abs(sep - a.angle) <= a.orb - ARCMIN).sort(
          (a, b) => Math.abs(sep - a.angle) - Math.abs(sep - b.angle),
        )[0];
        if (hit) expected.add(`${bodies[i]![0]} ${hit.type} ${bodies[j]![0]}`);
      }
    }
    const got = new Set(chart.aspects.map((a) => `${a.body1} ${a.type} ${a.body2}`));
    // Checked in one direction only: the chart may also list an aspect from the last arcminute of
    // an orb, which `expected` leaves out.
    for (const e of expected) expect(got, e).toContain(e);
  });
});

describe('worked charts by hand', () => {
  it('gives the Vienna 1990 chart its signs and angles', () => {
    const m = civilMoment({ year: 1990, month: 7, day: 15 }, { hour: 12, minute: 30 }, 48.2082, 16.3738);
    const c = natalChart({
      instant: m.instant,
      latitude: 48.2082,
      longitude: 16.3738,
      houseSystem: 'placidus',
      zodiac: 'tropical',
    });
    const sign = (b: string) => c.points.find((p) => p.body === b)!.sign;
    expect([sign('Sun'), sign('Moon'), signOf(c.ascendant), signOf(c.midheaven)]).toEqual([
      'Cancer',
      'Aries',
      'Libra',
      'Cancer',
    ]);
    expect(
      c.aspects.some((a) => a.body1 === 'Sun' && a.body2 === 'Jupiter' && a.type === 'conjunction'),
    ).toBe(true);
  });

  it('gives a sidereal chart the Lahiri offset of about 23°43′ in 1990', () => {
    const m = civilMoment({ year: 1990, month: 7, day: 15 }, { hour: 12, minute: 30 }, 48.2082, 16.3738);
    const c = natalChart({
      instant: m.instant,
      latitude: 48.2082,
      longitude: 16.3738,
      houseSystem: 'placidus',
      zodiac: 'sidereal',
    });
    // One decimal allows a difference of 0.05°, or 3′, around 23.717°.
    expect(c.ayanamsa!).toBeCloseTo(23 + 43 / 60, 1);
    // The first point is the Sun. It stands in tropical Cancer, less than the ayanamsa past the
    // start of the sign, so the shift carries it back into Gemini.
    expect(c.points[0]!.sign).toBe('Gemini');
  });
});
