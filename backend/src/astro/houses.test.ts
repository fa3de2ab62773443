/*
 * Checks angles and house cusps mostly by the geometric conditions that define them, not by stored
 * results. The helpers work back from a longitude to its altitude or its share of a semi-arc, and
 * 600 shared samples of sidereal time and latitude feed the angle and Placidus tests. The
 * remaining tests cover the Porphyry fallback, equal and whole-sign cusps, and the lookup of a
 * longitude among cusps.
 */
import { describe, expect, it } from 'vitest';
import { ascendant, declinationOf, midheaven, rightAscensionOf } from './angles.js';
import { houseOf, houses, placidusLimit } from './houses.js';
import { deg, normalize, separation } from './units.js';

const D2R = Math.PI / 180;
const EPS = deg(23.4392911);

/**
 * Altitude in degrees of an ecliptic point, 0 on the horizon; H is its hour angle in radians.
 */
function altitude(lon: number, lat: number, ramc: number): number {
  const H = (ramc - rightAscensionOf(deg(lon), EPS)) * D2R;
  const d = declinationOf(deg(lon), EPS) * D2R;
  return Math.asin(Math.sin(lat * D2R) * Math.sin(d) + Math.cos(lat * D2R) * Math.cos(d) * Math.cos(H)) / D2R;
}

/** Hour angle of a cusp as a fraction of its semi-arc: the Placidus condition itself. */
function semiArcFraction(lon: number, lat: number, ramc: number, diurnal: boolean): number {
  // Degrees from the upper meridian to the horizon: 90 at the equator, where tan(0) makes the
  // argument 0. Beyond the polar circle the argument can leave −1..1 and yield NaN.
  const dsa = Math.acos(-Math.tan(lat * D2R) * Math.tan(declinationOf(deg(lon), EPS) * D2R)) / D2R;
  const ra = rightAscensionOf(deg(lon), EPS);
  // Above the horizon the arc runs from the upper meridian, below it from the lower one, at ramc +
  // 180. With a semi-arc of 90, a cusp 30° past the meridian gives 1/3.
  return diurnal ? normalize(ra - ramc) / dsa : normalize(ramc + 180 - ra) / (180 - dsa);
}

/**
 * 37 and 133 share no factor, so the latitudes pass through each whole degree from −66 to 66; i =
 * 4 gives 148 % 133 − 66 = −51.
 */
const samples = Array.from({ length: 600 }, (_, i) => ({
  ramc: (i * 137.508) % 360,
  lat: -66 + ((i * 37) % 133),
}));

describe('angles and Placidus cusps', () => {
  it('put the Ascendant on the eastern horizon and the MC on the meridian', () => {
    // The two added latitudes lie beyond the polar circle, where the Ascendant formula may need
    // its half-turn.
    for (const { ramc, lat } of [...samples, { ramc: 10, lat: 80 }, { ramc: 200, lat: -75 }]) {
      const asc = ascendant(deg(ramc), EPS, deg(lat));
      expect(Math.abs(altitude(asc, lat, ramc))).toBeLessThan(1e-6);
      // Eastern: its hour angle lies between -180° and 0°.
      expect(normalize(ramc - rightAscensionOf(asc, EPS))).toBeGreaterThan(180);
      expect(separation(rightAscensionOf(midheaven(deg(ramc), EPS), EPS), deg(ramc))).toBeLessThan(1e-9);
    }
  });

  it('meet the semi-arc condition to far better than 1′ at every latitude up to the polar circle', () => {
    for (const { ramc, lat } of samples) {
      const h = houses('placidus', deg(ramc), EPS, deg(lat));
      expect(h.system).toBe('placidus');
      // Index 0 is cusp 1, so cusp 11 is at index 10.
      const [c11, c12, c2, c3] = [h.cusps[10]!, h.cusps[11]!, h.cusps[1]!, h.cusps[2]!];
      expect(semiArcFraction(c11, lat, ramc, true)).toBeCloseTo(1 / 3, 7);
      expect(semiArcFraction(c12, lat, ramc, true)).toBeCloseTo(2 / 3, 7);
      expect(semiArcFraction(c2, lat, ramc, false)).toBeCloseTo(2 / 3, 7);
      expect(semiArcFraction(c3, lat, ramc, false)).toBeCloseTo(1 / 3, 7);
    }
  });

  it('fall back to Porphyry beyond the polar circle and trisect the quadrants there', () => {
    // 90° − 23.44°, the latitude of the polar circle.
    expect(placidusLimit(EPS)).toBeCloseTo(66.56, 2);
    const h = houses('placidus', deg(123), EPS, deg(67.86));
    expect(h.requested).toBe('placidus');
    expect(h.system).toBe('porphyry');
    const q = normalize(h.ascendant - h.midheaven) / 3;
    expect(h.cusps[10]).toBeCloseTo(normalize(h.midheaven + q), 9);
    expect(h.cusps[11]).toBeCloseTo(normalize(h.midheaven + 2 * q), 9);
  });

  it('give whole-sign and equal houses from the Ascendant', () => {
    const ramc = deg(77);
    const eq = houses('equal', ramc, EPS, deg(48));
    const ws = houses('whole_sign', ramc, EPS, deg(48));
    expect(eq.cusps[3]).toBeCloseTo(normalize(eq.ascendant + 90), 9);
    expect(ws.cusps[0]).toBe(Math.floor(ws.ascendant / 30) * 30);
  });

  it('place a longitude in the house whose cusp it has passed, across 0° Aries', () => {
    // House 1 runs from 350° to 20° through 0°, and a longitude exactly on a cusp belongs to the
    // house it opens.
    const cusps = [350, 20, 50, 80, 110, 140, 170, 200, 230, 260, 290, 320].map(deg);
    expect(houseOf(deg(355), cusps)).toBe(1);
    expect(houseOf(deg(5), cusps)).toBe(1);
    expect(houseOf(deg(20), cusps)).toBe(2);
    expect(houseOf(deg(349.99), cusps)).toBe(12);
  });
});
