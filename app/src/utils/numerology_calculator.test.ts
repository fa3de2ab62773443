/*
 * Both functions run without asOf under a faked system clock, so moving the clock from September
 * to March must move the personal month from 2 to 5.
 */
import { personalMonth, personalYear } from './numerology_calculator';

describe('personal year and month on the device clock', () => {
  afterEach(() => vi.useRealTimers());

  it('takes the current year by default and adds the current month for the personal month', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 8, 15, 10));
    // personal year 2; month 9: 2 + 9 = 11 -> 2
    expect(personalYear(19, 9)).toBe(2);
    expect(personalMonth(19, 9)).toBe(2);
    vi.setSystemTime(new Date(2026, 2, 15, 10));
    expect(personalMonth(19, 9)).toBe(5);
  });
});
