/*
 * Checks the moon's age, phase and sign on dates near the two fixed epochs, where the results can
 * be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  getMoonAge,
  getMoonPhaseIndex,
  getMoonZodiac,
  SYNODIC_MONTH_DAYS,
  wholeDaysBetween,
} from './moon_phase';

// Local times of Europe/Vienna (the test zone); the reference new moon is 6 January 2000, 18:14.
describe('moon phase', () => {
  // 21 January is 341 whole hours on, or 14.21 days: 14.21 / 29.53 * 8 = 3.85, so phase 3. A day
  // later it is 4.12, so phase 4.
  it.each([
    ['7 January 2000 00:00, 5 whole hours after the reference', new Date(2000, 0, 7), 0],
    ['6 January 2000 00:00, 18 whole hours before it', new Date(2000, 0, 6), 7],
    ['21 January 2000', new Date(2000, 0, 21), 3],
    ['22 January 2000', new Date(2000, 0, 22), 4],
  ])('%s has phase %i', (_label, date, phase) => {
    expect(getMoonPhaseIndex(date)).toBe(phase);
  });

  it('counts whole hours and wraps a date before the reference to the end of the cycle', () => {
    expect(getMoonAge(new Date(2000, 0, 7))).toBeCloseTo(5 / 24, 12);
    expect(getMoonAge(new Date(2000, 0, 6))).toBeCloseTo(SYNODIC_MONTH_DAYS - 0.75, 12);
    // 45 minutes after the reference is no whole hour yet.
    expect(getMoonAge(new Date(2000, 0, 6, 18, 59))).toBe(0);
  });

  it('counts elapsed time across a clock change, so local midnights there are 23 hours apart', () => {
    // Despite the name the result can be a fraction, so callers must not expect an integer.
    expect(wholeDaysBetween(new Date(2026, 2, 29), new Date(2026, 2, 30))).toBe(23 / 24);
    expect(wholeDaysBetween(new Date(2026, 2, 30), new Date(2026, 2, 29))).toBe(-23 / 24);
  });
});

describe('moon sign', () => {
  // A sign spans about 2.28 days: 4 January is 3 days in, which is index 1, and 31 December wraps
  // from -1 to 26.32 days, index 11.
  it.each([
    [new Date(2000, 0, 1), 'Widder Aries'],
    [new Date(2000, 0, 4), 'Stier Taurus'],
    [new Date(1999, 11, 31), 'Fische Pisces'],
    // One sidereal month after the epoch is Aries again.
    [new Date(2000, 0, 29), 'Widder Aries'],
  ])('%s is in %s', (date, label) => {
    expect(getMoonZodiac(date)).toBe(label);
  });
});
