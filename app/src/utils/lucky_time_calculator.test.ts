/*
 * Checks the power numbers and the lucky time window on fixed dates, then sweeps 400 days for the
 * bounds. Both calculations start from the day number of DailyEnergyCalculator, so a change there
 * moves these expectations too.
 */
import { LuckyTimeCalculator, LuckyTimeWindow } from './lucky_time_calculator';

/**
 * Takes the month from 1 to 12, unlike the Date constructor.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('calculatePowerNumbers', () => {
  // Day numbers from 10 up use their last digit for the second value: 22 gives 10 - 2 = 8, where
  // 10 - 22 would be negative.
  it.each([
    [day(2025, 6, 21), 'n 9 on the 21st: (9+21)%30+1 = 1 is the second, so 21', [9, 1, 21]],
    [day(2025, 1, 1), 'n 11: 10-1, (11+1)%30+1', [11, 9, 13]],
    [day(2025, 4, 29), 'n 6 on the 29th: (6+29)%30+1 = 6 is the first, so 29', [6, 4, 29]],
    [day(2025, 1, 18), 'n 1: 10-1, (1+18)%30+1', [1, 9, 20]],
    [day(1920, 9, 10), 'n 22: 10-2, (22+10)%30+1', [22, 8, 3]],
  ])('%s: %s', (date, _worked, expected) => {
    expect(LuckyTimeCalculator.calculatePowerNumbers(date)).toEqual(expected);
  });
});

describe('calculateLuckyTime', () => {
  // The seed is reduced modulo 3 and added before the hour is moved into range, so on 13 December
  // seed 1 turns 23 into 0 and then 8, not 19 into 20.
  it.each([
    [day(2025, 1, 1), undefined, 'n 11 Wed: 11 - 1 = 10, three hours', '10:00', '13:00'],
    [day(2025, 1, 1), 33, 'seed 33 adds 0', '10:00', '13:00'],
    [day(2025, 1, 1), 4, 'seed 4 adds 1', '11:00', '14:00'],
    [day(2025, 1, 27), undefined, 'n 1 Mon: 9 + 0, two hours', '09:00', '11:00'],
    [day(2025, 1, 27), 5, 'seed 5 adds 2', '11:00', '13:00'],
    [day(2025, 12, 13), undefined, 'n 7 Sat: 20 + 3 = 23 > 20, minus 4', '19:00', '22:00'],
    [day(2025, 12, 13), 1, 'n 7 Sat seed 1: (23 + 1) mod 24 = 0 < 8, plus 8', '08:00', '11:00'],
    [day(2025, 2, 22), undefined, 'n 6 Sat: 18 + 3 = 21, minus 4', '17:00', '19:00'],
    [day(2025, 6, 1), undefined, 'n 7 Sun: 20 + 2 = 22, minus 4', '18:00', '21:00'],
    [day(2025, 6, 1), null, 'an absent seed adds nothing', '18:00', '21:00'],
  ])('%s seed %s: %s', (date, seed, _worked, start, end) => {
    const window = LuckyTimeCalculator.calculateLuckyTime(date, seed);
    expect([window.startFormatted, window.endFormatted]).toEqual([start, end]);
    expect([window.startMinute, window.endMinute]).toEqual([0, 0]);
  });

  it('always starts between 08:00 and 20:00 and ends by 23:00', () => {
    for (let i = 0; i < 400; i++) {
      // 0, 1 and 2 cover the three possible shifts; -1 must wrap to 2 rather than move the hour
      // back.
      for (const seed of [undefined, 0, 1, 2, -1]) {
        const w = LuckyTimeCalculator.calculateLuckyTime(new Date(2025, 0, 1 + i), seed);
        expect(w.startHour).toBeGreaterThanOrEqual(8);
        expect(w.startHour).toBeLessThanOrEqual(20);
        // The latest start is 20 and the longest window three hours, so a window does not cross
        // midnight.
        expect(w.endHour).toBeLessThanOrEqual(23);
      }
    }
  });

  it('formats hours and minutes with two digits', () => {
    expect(new LuckyTimeWindow(9, 0, 12, 0).startFormatted).toBe('09:00');
    expect(new LuckyTimeWindow(9, 0, 12, 0).endFormatted).toBe('12:00');
  });
});
