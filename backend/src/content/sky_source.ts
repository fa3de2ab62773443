/*
 * Adapts the astronomy engine to the SkySource signature. One engine time is derived from the
 * given instant, and both the planet positions and the Moon phase are read for it, so they
 * describe the same moment. The result is repackaged under the content layer's own body keys.
 */
import { astroTime, instantOf, moonPhase, skyAt, type Planet } from '../astro/index.js';
import type { BodyKey } from './keys.js';
import type { BodyPlace, Sky, SkySource } from './sky.js';

/**
 * The Map type does not force every BodyKey to be present: a key left out here still compiles, but
 * place() in sky.ts then throws when that body is asked for.
 */
const PLANET_OF: ReadonlyMap<BodyKey, Planet> = new Map<BodyKey, Planet>([
  ['sun', 'Sun'],
  ['moon', 'Moon'],
  ['mercury', 'Mercury'],
  ['venus', 'Venus'],
  ['mars', 'Mars'],
  ['jupiter', 'Jupiter'],
  ['saturn', 'Saturn'],
  ['uranus', 'Uranus'],
  ['neptune', 'Neptune'],
  ['pluto', 'Pluto'],
]);

/** The real sky from the astronomy engine. */
export const engineSky: SkySource = (at: Date): Sky => {
  const time = astroTime(instantOf(at));
  const positions = skyAt(time).planets;
  const bodies = new Map<BodyKey, BodyPlace>();
  for (const [body, planet] of PLANET_OF) {
    const p = positions.get(planet);
    // Fails here, naming the planet, instead of handing on a sky with a gap that would surface
    // only at a later place() call.
    if (!p) throw new Error(`engine gave no position for ${planet}`);
    bodies.set(body, { body, longitude: p.longitude, speed: p.speed, retrograde: p.retrograde });
  }
  const phase = moonPhase(time);
  return { at, bodies, phase: phase.phase, phaseAngle: phase.elongation };
};
