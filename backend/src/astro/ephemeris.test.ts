/*
 * Tests body positions, speeds, sidereal time and lunar nodes against a table of reference
 * longitudes, worked values written out here, and a slower solve built from the engine's own
 * functions. Speeds are also compared with the distance the longitude covers in a tenth of a day.
 * Moments enter either as terrestrial time through fromTT or as UTC instants through astroTime,
 * and the two must not be swapped, since the scales differ.
 */
import {
  AstroTime,
  Body,
  Ecliptic,
  GeoMoonState,
  GeoVector,
  HelioState,
  RotateVector,
  Rotation_EQJ_ECT,
  Vector,
} from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { ENGINE_BODY, PLANETS } from './bodies.js';
import { apparentLongitude, skyAt } from './ephemeris.js';
import { greenwichApparentSiderealTime, greenwichMeanSiderealTime } from './sidereal_time.js';
import { trueNode, meanNode } from './lunar_nodes.js';
import { astroTime } from './julian_day.js';
import { instant, separation, deg } from './units.js';
import reference from './reference/reference_values.json' with { type: 'json' };

const ARCMIN = 1 / 60;
/**
 * The engine counts days from J2000, so a Julian day of 2451545 becomes 0.
 */
const fromTT = (jde: number) => AstroTime.FromTerrestrialTime(jde - 2451545);

describe('body longitudes', () => {
  // The reference is VSOP87B in full, ELP/MPP02 (DE405 fit) and Meeus's Pluto, made apparent
  // independently of the engine (bench/astro_reference.ts), at 1000 random moments 1900–2099.
  it('agree with the independent reference within 1′ at 1000 random moments', () => {
    // Guards against a shortened table, with which the loop below would pass after checking
    // little.
    expect(reference.moments.length).toBeGreaterThanOrEqual(1000);
    // The largest error of each body is gathered before anything is asserted, so a failure shows
    // the worst case and not merely the first one over the limit.
    const worst = new Map<string, number>();
    for (const m of reference.moments) {
      const sky = skyAt(fromTT(m.jde)).planets;
      reference.bodies.forEach((b, i) => {
        // Column i of `m.lon` belongs to entry i of `reference.bodies`.
        const err = separation(sky.get(b as (typeof PLANETS)[number])!.longitude, deg(m.lon[i]!));
        worst.set(b, Math.max(worst.get(b) ?? 0, err));
      });
    }
    for (const [body, err] of worst) expect(err, body).toBeLessThan(ARCMIN);
  });

  it('give speeds that match the motion of the longitude, retrograde Mercury in April 2024 included', () => {
    // Date.UTC counts months from 0, so 3 is April and 4 is May.
    expect(skyAt(astroTime(instant(Date.UTC(2024, 3, 12)))).planets.get('Mercury')!.retrograde).toBe(true);
    expect(skyAt(astroTime(instant(Date.UTC(2024, 4, 12)))).planets.get('Mercury')!.retrograde).toBe(false);
    for (let i = 0; i < 100; i++) {
      // Steps of 73.3 days spread the hundred moments over about twenty years from 1900.
      const t = astroTime(instant(Date.UTC(1900, 0, 1) + i * 73.3 * 86_400_000));
      const now = skyAt(t).planets;
      const later = skyAt(t.AddDays(0.1)).planets;
      for (const p of PLANETS) {
        // Adding 540 before the remainder and taking off 180 after it keeps a passage through 0°
        // from looking like a jump. From 359.99° to 0.01° the sum is 180.02, which leaves 0.02° in
        // 0.1 day, or 0.2° a day.
        const rate = (((later.get(p)!.longitude - now.get(p)!.longitude + 540) % 360) - 180) / 0.1;
        // `rate` is a mean over the step while the speed belongs to its start, so the tolerance
        // grows with the motion: at 13° a day it is 0.02 + 0.13 = 0.15.
        expect(Math.abs(now.get(p)!.speed - rate), p).toBeLessThan(0.02 + Math.abs(rate) * 0.01);
      }
    }
  });
});

describe('published values', () => {
  it('match the sidereal time of Meeus example 12.a and 12.b', () => {
    // 1987 April 10, 0h UT: mean 13h10m46.3668s, apparent 13h10m46.1351s; 19:21 UT: mean 8h34m57.0896s.
    const t = astroTime(instant(Date.UTC(1987, 3, 10)));
    // Both functions return degrees, and 15° make one hour. Six decimals of an hour allow an error
    // of 0.0018 s.
    expect(greenwichMeanSiderealTime(t) / 15).toBeCloseTo(13 + 10 / 60 + 46.3668 / 3600, 6);
    expect(greenwichApparentSiderealTime(t) / 15).toBeCloseTo(13 + 10 / 60 + 46.1351 / 3600, 5);
    const t2 = astroTime(instant(Date.UTC(1987, 3, 10, 19, 21)));
    expect(greenwichMeanSiderealTime(t2) / 15).toBeCloseTo(8 + 34 / 60 + 57.0896 / 3600, 6);
  });

  it('match the Moon of Meeus example 47.a within 10″', () => {
    // 1992 April 12, 0h TD: apparent longitude 133.167265°.
    const moon = skyAt(fromTT(2448724.5)).planets.get('Moon')!;
    expect(separation(moon.longitude, deg(133.167265)) * 3600).toBeLessThan(10);
  });

  it('put the true node within 2° of the mean node and keep the mean node retrograde', () => {
    for (let y = 1900; y <= 2100; y += 7) {
      const t = astroTime(instant(Date.UTC(y, 4, 17)));
      expect(separation(trueNode(t).longitude, meanNode(t).longitude)).toBeLessThan(2);
      // Negative means retrograde; at this rate a full turn takes about 18.6 years.
      expect(meanNode(t).speed).toBeCloseTo(-0.05295, 4);
    }
  });
});

/**
 * The engine's own apparent position (light time solved by re-evaluating the series until it
 * converges, aberration from the Earth's backdated position) with the speed from the same
 * geometric velocity: what the straight-line step back replaced.
 */
function iteratedSolve(
  planet: (typeof PLANETS)[number],
  time: AstroTime,
): { longitude: number; speed: number } {
  const earth = HelioState(Body.Earth, time);
  let eqj: Vector;
  let vel: Vector;
  if (planet === 'Moon') {
    // The Moon's state is already geocentric, so the Earth's is not subtracted.
    const m = GeoMoonState(time);
    eqj = new Vector(m.x, m.y, m.z, time);
    vel = new Vector(m.vx, m.vy, m.vz, time);
  } else {
    const body = ENGINE_BODY.get(planet)!;
    eqj = GeoVector(body, time, true);
    const s = HelioState(body, time);
    vel = new Vector(s.vx - earth.vx, s.vy - earth.vy, s.vz - earth.vz, time);
  }
  const ecl = Ecliptic(eqj);
  const v = RotateVector(Rotation_EQJ_ECT(time), vel);
  const p = ecl.vec;
  // Rate of the angle atan2(y, x), (x·vy − y·vx) / (x² + y²), turned from radians into degrees a
  // day. With p = (2, 0) and v = (0, 0.02) it is 0.01 radian, or 0.573°.
  const speed = ((p.x * v.y - p.y * v.x) / (p.x * p.x + p.y * p.y)) * (180 / Math.PI);
  return { longitude: ecl.elon, speed };
}

describe('light time from one state per body', () => {
  it('stays within 0.1″ and 1e-6 °/day of the iterated solve at 1000 moments 1900–2100', () => {
    // A fixed sequence of moments (an LCG), so a failure names a moment that can be rerun.
    let seed = 20260327;
    // Each call stores the new seed and returns it as a fraction from 0 up to, but not including,
    // 1. The product can pass 2^53 and be rounded, but identically on each run, so the sequence
    // repeats.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const start = Date.UTC(1900, 0, 1);
    const span = Date.UTC(2100, 11, 31) - start;
    const worst = new Map<string, { lon: number; speed: number }>();
    for (let i = 0; i < 1000; i++) {
      const t = astroTime(instant(start + next() * span));
      const sky = skyAt(t).planets;
      for (const p of PLANETS) {
        const old = iteratedSolve(p, t);
        const now = sky.get(p)!;
        const w = worst.get(p) ?? { lon: 0, speed: 0 };
        w.lon = Math.max(w.lon, separation(now.longitude, deg(old.longitude)) * 3600);
        w.speed = Math.max(w.speed, Math.abs(now.speed - old.speed));
        worst.set(p, w);
        // The single-body path must give exactly the longitude skyAt gives, so a change to the
        // arithmetic of one has to be made in the other too.
        expect(separation(apparentLongitude(p, t), now.longitude), p).toBe(0);
      }
    }
    for (const [body, w] of worst) {
      expect(w.lon, `${body} longitude, arcseconds`).toBeLessThan(0.1);
      expect(w.speed, `${body} speed, degrees a day`).toBeLessThan(1e-6);
    }
  });
});
