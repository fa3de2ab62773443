/*
 * Fixes the names and order of the chart's bodies and ties them to engine bodies, glyphs and
 * lower-case keys. The types are derived from the arrays, so a name added there widens the type;
 * the maps need their own new entry.
 */
import { Body } from 'astronomy-engine';

/** The bodies of a chart, in the order charts list them. */
export const PLANETS = [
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
] as const;
export type Planet = (typeof PLANETS)[number];

export const NODES = ['North Node', 'South Node'] as const;
export type Node = (typeof NODES)[number];

export type ChartBody = Planet | Node;
export const CHART_BODIES: readonly ChartBody[] = [...PLANETS, ...NODES];

/**
 * Keyed by planet only: the nodes are computed points, not engine bodies.
 */
export const ENGINE_BODY: ReadonlyMap<Planet, Body> = new Map<Planet, Body>([
  ['Sun', Body.Sun],
  ['Moon', Body.Moon],
  ['Mercury', Body.Mercury],
  ['Venus', Body.Venus],
  ['Mars', Body.Mars],
  ['Jupiter', Body.Jupiter],
  ['Saturn', Body.Saturn],
  ['Uranus', Body.Uranus],
  ['Neptune', Body.Neptune],
  ['Pluto', Body.Pluto],
]);

export const GLYPH: ReadonlyMap<ChartBody, string> = new Map<ChartBody, string>([
  ['Sun', '☉'],
  ['Moon', '☽'],
  ['Mercury', '☿'],
  ['Venus', '♀'],
  ['Mars', '♂'],
  ['Jupiter', '♃'],
  ['Saturn', '♄'],
  ['Uranus', '♅'],
  ['Neptune', '♆'],
  ['Pluto', '♇'],
  ['North Node', '☊'],
  ['South Node', '☋'],
]);

/** Lower-case key of a body as the app's planet tables know it ("north_node"). */
export function bodyKey(b: ChartBody): string {
  // A string pattern replaces the first space only: 'South Node' becomes 'south_node'.
  return b.toLowerCase().replace(' ', '_');
}
