/*
 * Turns an instant, a place, a house system and a zodiac into one chart value. The moment and
 * place give obliquity and sidereal time, from which angles and cusps follow, and a single sky
 * evaluation supplies the planets and the node. Houses and aspects are worked out in tropical
 * longitudes; the shift to the sidereal zodiac is applied only to values on their way into the
 * result.
 */
import { type AspectType, aspectBetween } from './aspects.js';
import { toSidereal, lahiriAyanamsa } from './ayanamsa.js';
import { type ChartBody, type Planet, PLANETS } from './bodies.js';
import { skyAt } from './ephemeris.js';
import { type HouseSystem, houseOf, houses as computeHouses } from './houses.js';
import { astroTime, julianDay } from './julian_day.js';
import { meanNode } from './lunar_nodes.js';
import { localSiderealTime, trueObliquity } from './sidereal_time.js';
import { type Degrees, type DegreesPerDay, type Instant, type JulianDay, deg, normalize } from './units.js';
import { degreeInSign, type Sign, signOf } from './zodiac.js';

export type ZodiacSystem = 'tropical' | 'sidereal';
export const ZODIAC_SYSTEMS: readonly ZodiacSystem[] = ['tropical', 'sidereal'];

export interface ChartRequest {
  instant: Instant;
  latitude: number;
  /** East positive. */
  longitude: number;
  houseSystem: HouseSystem;
  zodiac: ZodiacSystem;
}

export interface ChartPoint {
  body: ChartBody;
  /** Longitude in the chart's zodiac. */
  longitude: Degrees;
  /** Apparent tropical longitude, true equinox of date. */
  tropicalLongitude: Degrees;
  latitude: Degrees;
  speed: DegreesPerDay;
  retrograde: boolean;
  sign: Sign;
  degreeInSign: Degrees;
  house: number;
}

export interface ChartAspect {
  body1: Planet;
  body2: Planet;
  type: AspectType;
  orb: number;
  applying: boolean;
}

export interface NatalChart {
  instant: Instant;
  julianDay: JulianDay;
  zodiac: ZodiacSystem;
  /** Lahiri ayanamsa subtracted from the tropical longitudes (sidereal charts only). */
  ayanamsa: Degrees | null;
  /** Local apparent sidereal time as an angle (right ascension of the meridian). */
  ramc: Degrees;
  obliquity: Degrees;
  houseSystemRequested: HouseSystem;
  /**
   * The system the cusps were really computed with; it differs from the requested one when
   * Placidus gives way to Porphyry at polar latitudes.
   */
  houseSystem: HouseSystem;
  /** Cusps 1..12 in the chart's zodiac. */
  cusps: Degrees[];
  ascendant: Degrees;
  midheaven: Degrees;
  /** Sun … Pluto, then the true nodes. */
  points: ChartPoint[];
  /** Major aspects between the ten planets, closest first. */
  aspects: ChartAspect[];
  /**
   * In the chart's zodiac. It is kept apart from `points`, whose nodes are the true ones.
   */
  meanNode: Degrees;
}

/** A complete chart of a moment and place: bodies, nodes, houses and aspects. */
export function natalChart(req: ChartRequest): NatalChart {
  const time = astroTime(req.instant);
  const obliquity = trueObliquity(time);
  const ramc = localSiderealTime(time, deg(req.longitude));
  const h = computeHouses(req.houseSystem, ramc, obliquity, deg(req.latitude));
  const sidereal = req.zodiac === 'sidereal';
  // toSidereal takes off the nutation as well as the ayanamsa, so the two longitudes of a point
  // differ by slightly more or less than the `ayanamsa` field.
  const toZodiac = (lon: Degrees): Degrees => (sidereal ? toSidereal(lon, time) : lon);

  const point = (
    body: ChartBody,
    lon: Degrees,
    lat: Degrees,
    speed: DegreesPerDay,
    retrograde: boolean,
  ): ChartPoint => {
    // Sign and degree use the converted longitude, but the house is found with the tropical one,
    // because `h.cusps` is still tropical here. Mixing the two would shift bodies against the
    // cusps by the whole ayanamsa.
    const z = toZodiac(lon);
    return {
      body,
      longitude: z,
      tropicalLongitude: lon,
      latitude: lat,
      speed,
      retrograde,
      sign: signOf(z),
      degreeInSign: degreeInSign(z),
      house: houseOf(lon, h.cusps),
    };
  };
  const sky = skyAt(time);
  const positions = sky.planets;
  const points: ChartPoint[] = [];
  for (const p of PLANETS) {
    const pos = positions.get(p);
    if (pos) points.push(point(p, pos.longitude, pos.latitude, pos.speed, pos.retrograde));
  }
  const node = sky.node;
  points.push(point('North Node', node.longitude, deg(0), node.speed, node.retrograde));
  // The opposite point turns at the same rate, so speed and retrograde carry over. A North Node at
  // 200° puts this one at 380°, normalized to 20°.
  points.push(point('South Node', normalize(node.longitude + 180), deg(0), node.speed, node.retrograde));

  const aspects: ChartAspect[] = [];
  for (let i = 0; i < PLANETS.length; i++) {
    // Starting past i meets each pair once and keeps body1 ahead of body2 in PLANETS order: 45
    // pairs for ten bodies.
    for (let j = i + 1; j < PLANETS.length; j++) {
      const a = positions.get(PLANETS[i] ?? 'Sun');
      const b = positions.get(PLANETS[j] ?? 'Sun');
      if (!a || !b) continue;
      // Tropical positions serve both zodiacs: a shift common to both bodies cancels in their
      // separation.
      const asp = aspectBetween(a, b);
      if (asp) {
        aspects.push({
          body1: PLANETS[i] ?? 'Sun',
          body2: PLANETS[j] ?? 'Sun',
          type: asp.type,
          orb: asp.orb,
          applying: asp.applying,
        });
      }
    }
  }
  aspects.sort((x, y) => x.orb - y.orb);

  return {
    instant: req.instant,
    julianDay: julianDay(req.instant),
    zodiac: req.zodiac,
    ayanamsa: sidereal ? lahiriAyanamsa(time) : null,
    ramc,
    obliquity,
    houseSystemRequested: h.requested,
    houseSystem: h.system,
    cusps: h.cusps.map(toZodiac),
    ascendant: toZodiac(h.ascendant),
    midheaven: toZodiac(h.midheaven),
    points,
    aspects,
    meanNode: toZodiac(meanNode(time).longitude),
  };
}
