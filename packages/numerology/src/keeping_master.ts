import { reduceKeepingMaster } from './reduction.js';

/**
 * The personal year as the twelve-month outlook counts it: birth month, birth day and calendar
 * year each reduced first, then their sum, with 11, 22 and 33 kept at every step.
 */
export function personalYearKeepingMaster(birthMonth: number, birthDay: number, year: number): number {
  return reduceKeepingMaster(
    reduceKeepingMaster(birthMonth) + reduceKeepingMaster(birthDay) + reduceKeepingMaster(year),
  );
}

/**
 * The outlook's personal month: that personal year plus the reduced calendar month, reduced
 * keeping 11, 22 and 33. November counts as 11 and October as 1.
 */
export function personalMonthKeepingMaster(
  birthMonth: number,
  birthDay: number,
  year: number,
  month: number,
): number {
  return reduceKeepingMaster(
    personalYearKeepingMaster(birthMonth, birthDay, year) + reduceKeepingMaster(month),
  );
}
