import { ascendant, declinationOf, longitudeOfRightAscension, midheaven } from './angles.js';
import { type Degrees, normalize } from './units.js';

export type HouseSystem = 'placidus' | 'porphyry' | 'whole_sign' | 'equal';
export const HOUSE_SYSTEMS: readonly HouseSystem[] = ['placidus', 'porphyry', 'whole_sign', 'equal'];

export interface Houses {
  /** The system asked for. */
  requested: HouseSystem;
  /** The system the cusps were computed in (Porphyry where Placidus has no solution). */
  system: HouseSystem;
  /** Cusps 1 to 12; cusps[0] is the first house. */
  cusps: Degrees[];
  ascendant: Degrees;
  midheaven: Degrees;
}

const D2R = Math.PI / 180;
const R2D = 180 / Math.PI;

/**
 * Placidus needs every ecliptic point to rise and set. Beyond this latitude part of the
 * ecliptic is circumpolar and the semi-arcs of some cusps do not exist.
 */
export function placidusLimit(obliquity: Degrees): Degrees {
  return (90 - obliquity) as Degrees;
}

/**
 * One Placidus cusp by fixed-point iteration on the defining condition: the cusp's hour
 * angle is the given fraction of its own diurnal (above the horizon) or nocturnal semi-arc.
 */
function placidusCusp(
  ramc: Degrees,
  obliquity: Degrees,
  latitude: Degrees,
  fraction: number,
  diurnal: boolean,
): Degrees | null {
  const tanPhi = Math.tan(latitude * D2R);
  let lon = longitudeOfRightAscension(
    normalize(ramc + (diurnal ? 90 * fraction : 180 - 90 * fraction)),
    obliquity,
  );
  for (let i = 0; i < 200; i++) {
    const x = -tanPhi * Math.tan(declinationOf(lon, obliquity) * D2R);
    if (x < -1 || x > 1) return null;
    const dsa = Math.acos(x) * R2D;
    const ra = diurnal ? ramc + fraction * dsa : ramc + 180 - fraction * (180 - dsa);
    const next = longitudeOfRightAscension(normalize(ra), obliquity);
    const step = Math.abs(normalize(next - lon + 180) - 180);
    lon = next;
    if (step < 1e-10) return lon;
  }
  return null;
}

function fromQuadrants(
  asc: Degrees,
  mc: Degrees,
  c11: Degrees,
  c12: Degrees,
  c2: Degrees,
  c3: Degrees,
): Degrees[] {
  const first = [asc, c2, c3, normalize(mc + 180), normalize(c11 + 180), normalize(c12 + 180)];
  return [...first, ...first.map((c) => normalize(c + 180))];
}

function porphyry(asc: Degrees, mc: Degrees): Degrees[] {
  const upper = normalize(asc - mc);
  const lower = 180 - upper;
  return fromQuadrants(
    asc,
    mc,
    normalize(mc + upper / 3),
    normalize(mc + (2 * upper) / 3),
    normalize(asc + lower / 3),
    normalize(asc + (2 * lower) / 3),
  );
}

/** House cusps of a moment and place: `ramc` is the local apparent sidereal time as an angle. */
export function houses(requested: HouseSystem, ramc: Degrees, obliquity: Degrees, latitude: Degrees): Houses {
  const asc = ascendant(ramc, obliquity, latitude);
  const mc = midheaven(ramc, obliquity);
  const result = (system: HouseSystem, cusps: Degrees[]): Houses => ({
    requested,
    system,
    cusps,
    ascendant: asc,
    midheaven: mc,
  });
  switch (requested) {
    case 'equal':
      return result(
        'equal',
        Array.from({ length: 12 }, (_, i) => normalize(asc + 30 * i)),
      );
    case 'whole_sign': {
      const start = Math.floor(asc / 30) * 30;
      return result(
        'whole_sign',
        Array.from({ length: 12 }, (_, i) => normalize(start + 30 * i)),
      );
    }
    case 'porphyry':
      return result('porphyry', porphyry(asc, mc));
    case 'placidus': {
      if (Math.abs(latitude) < placidusLimit(obliquity)) {
        const c11 = placidusCusp(ramc, obliquity, latitude, 1 / 3, true);
        const c12 = placidusCusp(ramc, obliquity, latitude, 2 / 3, true);
        const c2 = placidusCusp(ramc, obliquity, latitude, 2 / 3, false);
        const c3 = placidusCusp(ramc, obliquity, latitude, 1 / 3, false);
        if (c11 !== null && c12 !== null && c2 !== null && c3 !== null) {
          return result('placidus', fromQuadrants(asc, mc, c11, c12, c2, c3));
        }
      }
      return result('porphyry', porphyry(asc, mc));
    }
  }
}

/** The house (1..12) that holds an ecliptic longitude. */
export function houseOf(longitude: Degrees, cusps: readonly Degrees[]): number {
  for (let i = 0; i < 12; i++) {
    const start = cusps[i] ?? 0;
    const end = cusps[(i + 1) % 12] ?? 0;
    if (normalize(longitude - start) < normalize(end - start)) return i + 1;
  }
  return 1;
}
