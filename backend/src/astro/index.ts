/**
 * The astrology engine: pure functions of a moment and a place. Nothing here reads a clock,
 * a setting or the network; pass the instant in.
 *
 * Units are branded types (units.ts): `Instant` (Unix ms, UTC), `JulianDay` (UT), `Degrees`,
 * `Radians`, `DegreesPerDay`. Make an `Instant` with `instantOf(date)` or `instant(ms)`.
 * Longitudes are apparent, geocentric, referred to the true equinox of date, in [0, 360).
 *
 * Main entry points:
 * - `natalChart({ instant, latitude, longitude, houseSystem, zodiac })` → bodies (Sun … Pluto,
 *   North/South Node, each with sign, degree in sign, house, speed, retrograde), house cusps,
 *   Ascendant, MC and the major aspects. `houseSystem` "placidus" falls back to "porphyry"
 *   beyond the polar circles (`houseSystem` in the result says which was used).
 * - `civilMoment(date, time, lat, lon)` → the UTC instant of a local birth time, with the zone
 *   found from the coordinates and its historical offset.
 * - `skyAt(astroTime(t))` → positions of the ten bodies and the true node at an instant.
 * - `moonPhase(astroTime(t))`, `nextPhases(astroTime(t), n)` → phase angle, illumination, phase
 *   name and the next new/quarter/full moons.
 * - `planetaryHours(zone, lat, lon, date)`, `sunEvents(...)` → the 24 Chaldean hours of a local
 *   day; sunrise and sunset.
 * - `transitsToPoints(targets, t, hours)` (to a natal chart) and `skyTransits(t, hours)` (the
 *   sky to itself) → aspects in orb or exact within the window, with the exact instant.
 * - `ingressesBetween(body, from, to)`, `signStay(body, t)` → sign changes.
 * - `zoneAt`, `utcOffsetSeconds`, `instantOfLocal`, `localOf`, `isoLocal` → civil time.
 * - `signOf`, `degreeInSign`, `SIGNS`, `elementOf`, `toSidereal`, `lahiriAyanamsa`.
 */
export * from './units.js';
export { julianDay, instantFromJulianDay, astroTime } from './julian_day.js';
export * from './bodies.js';
export { skyAt, apparentLongitude, type BodyPosition, type Sky } from './ephemeris.js';
export { meanNode, trueNode, type NodePosition } from './lunar_nodes.js';
export {
  greenwichMeanSiderealTime,
  greenwichApparentSiderealTime,
  localSiderealTime,
  trueObliquity,
} from './sidereal_time.js';
export { ascendant, midheaven, rightAscensionOf, declinationOf } from './angles.js';
export { houses, houseOf, placidusLimit, HOUSE_SYSTEMS, type HouseSystem, type Houses } from './houses.js';
export { ASPECTS, aspectBetween, type Aspect, type AspectType, type AspectDefinition } from './aspects.js';
export * from './zodiac.js';
export { lahiriAyanamsa, toSidereal } from './ayanamsa.js';
export {
  natalChart,
  ZODIAC_SYSTEMS,
  type ZodiacSystem,
  type NatalChart,
  type ChartPoint,
  type ChartAspect,
  type ChartRequest,
} from './chart.js';
export {
  moonPhase,
  nextPhases,
  type MoonPhaseInfo,
  type MoonPhaseName,
  type PhaseEvent,
} from './moon_phase.js';
export {
  planetaryHours,
  sunEvents,
  hourAt,
  CHALDEAN_ORDER,
  type PlanetaryDay,
  type PlanetaryHour,
  type SunEvents,
} from './planetary_hours.js';
export { findExact } from './aspect_search.js';
export {
  transitsToPoints,
  skyTransits,
  TRANSIT_ASPECTS,
  type TransitAspect,
  type TransitTarget,
} from './transits.js';
export { ingressesBetween, signStay, type SignStay, type IngressBody } from './ingresses.js';
export {
  zoneAt,
  isKnownZone,
  utcOffsetSeconds,
  instantOfLocal,
  localOf,
  isoLocal,
  formatOffset,
  type LocalDateTime,
} from './time_zone.js';
export { civilMoment, type CivilMoment } from './birth_moment.js';
export {
  synastry,
  synastryPoints,
  compareCharts,
  SYNASTRY_BODIES,
  SYNASTRY_ASPECTS,
  type Synastry,
  type SynastryAspect,
  type SynastryAspectType,
  type SynastryBody,
  type SynastryPerson,
  type SynastryPoint,
} from './synastry.js';
