/*
 * Runs hand-worked births through both functions that keep master numbers. The month function
 * computes the year again from the same birth, so a change to the year rule can move both expected
 * columns.
 */
import { describe, expect, it } from 'vitest';
import { personalMonthKeepingMaster, personalYearKeepingMaster } from './keeping_master.js';

describe('the outlook’s personal year and month', () => {
  it.each([
    // 5 August: 8 + 5 + (2+0+2+6 = 10 → 1) = 14 → 5; March: 5 + 3 = 8.
    [8, 5, 2026, 3, 5, 8],
    // 29 November: 11 + 11 + (2+0+2+7 = 11) = 33 stays; + November 11 = 44 → 8.
    [11, 29, 2027, 11, 33, 8],
    // 1 January 1990 in 2026: 1 + 1 + 1 = 3; October counts as 1 → 4.
    [1, 1, 2026, 10, 3, 4],
    // 2 + 9 + 1 (2026) = 12 → 3; + 8 (August) = 11, kept.
    [2, 9, 2026, 8, 3, 11],
  ])('birth %i/%i in %i-%i: year %i, month %i', (bm, bd, y, m, py, pm) => {
    expect(personalYearKeepingMaster(bm, bd, y)).toBe(py);
    expect(personalMonthKeepingMaster(bm, bd, y, m)).toBe(pm);
  });
});
