import { type Degrees, deg, normalize } from './units.js';

/** The twelve signs in zodiac order, named as every reply writes them. */
export const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;
export type Sign = (typeof SIGNS)[number];

export const SIGN_GLYPH: ReadonlyMap<Sign, string> = new Map(
  SIGNS.map((s, i) => [s, ['♈', '♉', '♊', '♋', '♌', '♍', '♎', '♏', '♐', '♑', '♒', '♓'][i] ?? '']),
);

export type Element = 'fire' | 'earth' | 'air' | 'water';
export const ELEMENTS: readonly Element[] = ['fire', 'earth', 'air', 'water'];

export function signIndex(longitude: Degrees): number {
  return Math.min(11, Math.floor(normalize(longitude) / 30));
}

export function signOf(longitude: Degrees): Sign {
  return SIGNS[signIndex(longitude)] ?? 'Aries';
}

/** Degrees past the start of the sign, in [0, 30). */
export function degreeInSign(longitude: Degrees): Degrees {
  const d = normalize(longitude) - signIndex(longitude) * 30;
  return deg(d >= 30 ? 0 : d);
}

export function elementOf(sign: Sign): Element {
  return ELEMENTS[SIGNS.indexOf(sign) % 4] ?? 'fire';
}

/** "15°07'" with the minutes truncated, as charts print a position within its sign. */
export function formatDegreeInSign(longitude: Degrees): string {
  const d = degreeInSign(longitude);
  const whole = Math.floor(d);
  const minutes = Math.floor((d - whole) * 60);
  return `${whole}°${String(minutes).padStart(2, '0')}'`;
}
