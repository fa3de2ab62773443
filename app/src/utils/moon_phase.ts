/**
 * The moon's age, phase and sign from fixed constants: a mean cycle counted from one new moon,
 * not an ephemeris. The moon calendar and the feed's moon box both read these, so a day shows
 * the same phase in both.
 */
import { SIGN_NAMES } from './sign_localization';

export const SYNODIC_MONTH_DAYS = 29.53058867;
export const SIDEREAL_MONTH_DAYS = 27.321661;

/** Phase emoji by phase index 0 (new moon) to 7 (waning crescent). */
export const MOON_PHASE_EMOJI = ['🌑', '🌒', '🌓', '🌔', '🌕', '🌖', '🌗', '🌘'] as const;

/** Sign labels by sign index, Aries first: the German and the English name. */
export const MOON_SIGN_LABELS: readonly string[] = SIGN_NAMES.map(
  ([, german, english]) => `${german} ${english}`,
);

// Both epochs are wall-clock times of the phone's own zone, not UTC; made on first use so a
// test that sets the zone before the first call gets its zone.
let epochs: { newMoon: Date; signs: Date } | null = null;
function epoch(): { newMoon: Date; signs: Date } {
  epochs ??= { newMoon: new Date(2000, 0, 6, 18, 14), signs: new Date(2000, 0, 1) };
  return epochs;
}

/**
 * Days from `from` to `to` counted in whole elapsed hours (truncated toward zero) over 24, so
 * a daylight-saving change in between moves the count by an hour. Negative when `to` is earlier.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 3_600_000) / 24;
}

const positiveMod = (a: number, m: number) => ((a % m) + m) % m;

/** The moon's age in days at a local date-time, from 0 up to (not including) a synodic month. */
export function getMoonAge(date: Date): number {
  return positiveMod(wholeDaysBetween(epoch().newMoon, date), SYNODIC_MONTH_DAYS);
}

/** Phase index 0 to 7: eighths of the synodic month. */
export function getMoonPhaseIndex(date: Date): number {
  return Math.floor((getMoonAge(date) / SYNODIC_MONTH_DAYS) * 8) & 7;
}

/** The sign label of the moon: twelve equal spans of the sidereal month from Aries on 1 January 2000. */
export function getMoonZodiac(date: Date): string {
  const r = positiveMod(wholeDaysBetween(epoch().signs, date), SIDEREAL_MONTH_DAYS);
  const index = positiveMod(Math.floor((r / SIDEREAL_MONTH_DAYS) * 12), 12);
  return MOON_SIGN_LABELS[index] ?? (MOON_SIGN_LABELS[0] as string);
}
