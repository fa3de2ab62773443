/**
 * Writes the reference values the astro tests compare against, from theories independent of
 * the engine: VSOP87B in full (Bretagnon & Francou) for the Sun and the planets, ELP/MPP02
 * fitted to DE405 (Chapront) for the Moon, Meeus's Pluto series (valid 1885–2099), each
 * made apparent here (light time, FK5 frame, aberration, IAU 1980 nutation, Meeus ch. 32–33).
 * Sidereal time (IAU 1982), Ascendant, MC and Placidus cusps are computed here too, the
 * cusps by bisection on their defining condition rather than by the engine's iteration.
 *
 *   node --import tsx bench/astro_reference.ts
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
// astronomia ships no type declarations.
// @ts-expect-error untyped
import { coord, elp, nutation, planetposition, pluto, precess, sidereal } from 'astronomia';
// @ts-expect-error untyped
import data from 'astronomia/data';
import { AstroTime } from 'astronomy-engine';

const D2R = Math.PI / 180;
const AS = D2R / 3600;
const pm = (x: number) => ((x % 360) + 360) % 360;
interface LBR {
  lon: number;
  lat: number;
  range: number;
}
// The untyped modules are used through these narrow shapes.
type Planet = { position(jde: number): LBR };
const mk = (d: unknown): Planet => new planetposition.Planet(d) as Planet;
const earth = mk(data.vsop87Bearth);
const planets = new Map<string, Planet>([
  ['Mercury', mk(data.vsop87Bmercury)],
  ['Venus', mk(data.vsop87Bvenus)],
  ['Mars', mk(data.vsop87Bmars)],
  ['Jupiter', mk(data.vsop87Bjupiter)],
  ['Saturn', mk(data.vsop87Bsaturn)],
  ['Uranus', mk(data.vsop87Buranus)],
  ['Neptune', mk(data.vsop87Bneptune)],
]);
const moon = new elp.Moon(data.elpMppDeFull) as { position(jde: number): LBR };
const xyz = (c: LBR) =>
  [
    c.range * Math.cos(c.lat) * Math.cos(c.lon),
    c.range * Math.cos(c.lat) * Math.sin(c.lon),
    c.range * Math.sin(c.lat),
  ] as const;

function aberration(lam: number, beta: number, jde: number, sunLon: number): number {
  const T = (jde - 2451545) / 36525;
  const e = 0.016708634 - 0.000042037 * T;
  const pi = (102.93735 + 1.71946 * T) * D2R;
  const k = 20.49552 * AS;
  return (-k * Math.cos(sunLon - lam) + e * k * Math.cos(pi - lam)) / Math.cos(beta);
}

/** Apparent geocentric ecliptic longitude of date, degrees, at a TT Julian day. */
export function referenceLongitude(body: string, jde: number): number {
  const [dpsi] = nutation.nutation(jde) as [number, number];
  const e0 = earth.position(jde);
  const E = xyz(e0);
  const sunLon = e0.lon + Math.PI;
  if (body === 'Sun') return pm((sunLon - 0.09033 * AS - (20.4898 * AS) / e0.range + dpsi) / D2R);
  if (body === 'Moon') return pm((moon.position(jde).lon + dpsi) / D2R);
  let tau = 0;
  let lam = 0;
  let beta = 0;
  for (let i = 0; i < 4; i++) {
    let H: readonly number[];
    let EB: readonly number[] = E;
    if (body === 'Pluto') {
      H = xyz(pluto.heliocentric(jde - tau) as LBR);
      EB = xyz(new planetposition.Planet(data.vsop87Bearth).position2000(jde) as LBR);
    } else H = xyz((planets.get(body) as Planet).position(jde - tau));
    const X = [(H[0] ?? 0) - (EB[0] ?? 0), (H[1] ?? 0) - (EB[1] ?? 0), (H[2] ?? 0) - (EB[2] ?? 0)] as const;
    const d = Math.hypot(...X);
    tau = 0.0057755183 * d;
    lam = Math.atan2(X[1], X[0]);
    beta = Math.asin(X[2] / d);
  }
  let fk5 = -0.09033 * AS;
  if (body === 'Pluto') {
    // Meeus's Pluto is referred to the J2000 ecliptic: precess to the ecliptic of date.
    const ecl = precess.eclipticPosition(
      new coord.Ecliptic(lam, beta),
      2000.0,
      2000 + (jde - 2451545) / 365.25,
    ) as LBR;
    lam = ecl.lon;
    beta = ecl.lat;
    fk5 = 0;
  }
  return pm((lam + fk5 + aberration(lam, beta, jde, sunLon) + dpsi) / D2R);
}

function trueObliquityDeg(jde: number): number {
  const [, deps] = nutation.nutation(jde) as [number, number];
  return (nutation.meanObliquity(jde) + deps) / D2R;
}

/** Local apparent sidereal time in degrees (Meeus 12.4 plus the equation of the equinoxes). */
function ramcDeg(jdUT: number, eastLon: number): number {
  return pm(sidereal.apparent(jdUT) / 240 + eastLon);
}

const raOf = (lon: number, eps: number) =>
  pm(Math.atan2(Math.sin(lon * D2R) * Math.cos(eps * D2R), Math.cos(lon * D2R)) / D2R);
const decOf = (lon: number, eps: number) => Math.asin(Math.sin(eps * D2R) * Math.sin(lon * D2R)) / D2R;
const altitudeOf = (lon: number, eps: number, phi: number, ramc: number) => {
  const H = (ramc - raOf(lon, eps)) * D2R;
  const d = decOf(lon, eps) * D2R;
  return Math.asin(Math.sin(phi * D2R) * Math.sin(d) + Math.cos(phi * D2R) * Math.cos(d) * Math.cos(H)) / D2R;
};

/** Zero of a function on [a, b] by bisection, the sign change assumed. */
function bisect(f: (x: number) => number, a: number, b: number): number {
  let lo = a;
  let hi = b;
  let flo = f(lo);
  for (let i = 0; i < 80; i++) {
    const mid = (lo + hi) / 2;
    const fm = f(mid);
    if (Math.sign(fm) === Math.sign(flo)) {
      lo = mid;
      flo = fm;
    } else hi = mid;
  }
  return (lo + hi) / 2;
}

export function referenceAngles(jdUT: number, jde: number, phi: number, eastLon: number) {
  const eps = trueObliquityDeg(jde);
  const ramc = ramcDeg(jdUT, eastLon);
  // MC: the ecliptic point of right ascension RAMC. ASC: the rising ecliptic point, found
  // as the zero of its altitude in the quarter after MC + 0° … 180° where it ascends.
  const mc = pm(Math.atan2(Math.sin(ramc * D2R), Math.cos(ramc * D2R) * Math.cos(eps * D2R)) / D2R);
  const east = (x: number) => altitudeOf(pm(mc + x), eps, phi, ramc);
  const asc = pm(mc + bisect(east, 1e-6, 180 - 1e-6));
  // Placidus: the hour angle of cusp 11 is a third of its diurnal semi-arc, and so on.
  const cusp = (fraction: number, diurnal: boolean, from: number, to: number) =>
    pm(
      bisect(
        (x) => {
          const lon = pm(x);
          const dsa = Math.acos(-Math.tan(phi * D2R) * Math.tan(decOf(lon, eps) * D2R)) / D2R;
          const ra = diurnal ? ramc + fraction * dsa : ramc + 180 - fraction * (180 - dsa);
          return ((raOf(lon, eps) - pm(ra) + 540) % 360) - 180;
        },
        from,
        to,
      ),
    );
  const up = pm(asc - mc);
  const c11 = cusp(1 / 3, true, mc + 1e-6, mc + up - 1e-6);
  const c12 = cusp(2 / 3, true, c11, mc + up - 1e-6);
  const c2 = cusp(2 / 3, false, asc + 1e-6, asc + (180 - up) - 1e-6);
  const c3 = cusp(1 / 3, false, c2, asc + (180 - up) - 1e-6);
  const first = [asc, c2, c3, pm(mc + 180), pm(c11 + 180), pm(c12 + 180)];
  return { ramc, obliquity: eps, asc, mc, cusps: [...first, ...first.map((c) => pm(c + 180))] };
}

export const BODIES = [
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
];

/** The worked charts of the tests: UT instants (civil times are converted by the tests themselves). */
export const CHARTS = [
  { id: 'vienna_1990', utc: '1990-07-15T10:30:00Z', latitude: 48.2082, longitude: 16.3738 },
  { id: 'sydney_1985', utc: '1985-01-14T21:00:00Z', latitude: -33.8688, longitude: 151.2093 },
  { id: 'oslo_1960', utc: '1960-07-01T10:00:00Z', latitude: 59.9139, longitude: 10.7522 },
  { id: 'kiruna_1975', utc: '1975-03-01T05:00:00Z', latitude: 67.8558, longitude: 20.2253 },
  { id: 'tromso_placidus_limit_1994', utc: '1994-12-01T12:00:00Z', latitude: 66.0, longitude: 18.96 },
];

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let seed = 20240611;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const start = 2415020.5; // 1900-01-01
  const end = 2488069.5 - 366; // 2099-01-01: Meeus's Pluto ends in 2099
  const moments: { jde: number; lon: number[] }[] = [];
  for (let i = 0; i < 1000; i++) {
    const jde = start + rnd() * (end - start);
    moments.push({
      jde: Number(jde.toFixed(6)),
      lon: BODIES.map((b) => Number(referenceLongitude(b, jde).toFixed(6))),
    });
  }
  const charts = CHARTS.map((c) => {
    const jdUT = Date.parse(c.utc) / 86_400_000 + 2440587.5;
    const jde = new AstroTime(jdUT - 2451545).tt + 2451545;
    const angles = referenceAngles(jdUT, jde, c.latitude, c.longitude);
    return {
      ...c,
      jde: Number(jde.toFixed(8)),
      bodies: Object.fromEntries(BODIES.map((b) => [b, Number(referenceLongitude(b, jde).toFixed(6))])),
      ramc: Number(angles.ramc.toFixed(6)),
      asc: Number(angles.asc.toFixed(6)),
      mc: Number(angles.mc.toFixed(6)),
      cusps: c.latitude < 66.5 ? angles.cusps.map((x) => Number(x.toFixed(6))) : null,
    };
  });
  const out = join(
    dirname(fileURLToPath(import.meta.url)),
    '../backend/src/astro/reference/reference_values.json',
  );
  writeFileSync(
    out,
    JSON.stringify({
      source: 'bench/astro_reference.ts: VSOP87B, ELP/MPP02 (DE405), Meeus Pluto; apparent of date',
      bodies: BODIES,
      moments,
      charts,
    }) + '\n',
  );
  console.log(`wrote ${moments.length} moments and ${charts.length} charts to ${out}`);
}
