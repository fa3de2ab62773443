import { describe, expect, it } from 'vitest';
import { clampLocalDate, isoOfLocalDate, localDateOfIso } from './date_field';
import { isoOfLocalTime, localTimeOfIso } from './time_field';

// The pickers themselves run in the browser tests; these are the readings of their ISO text.
describe('date and time parts of the picker text', () => {
  it.each([
    ['1990-01-14', { year: 1990, month: 1, day: 14 }],
    // A value with a time and a zone still gives the calendar day as written, not as UTC.
    ['2026-03-29T00:30:00+14:00', { year: 2026, month: 3, day: 29 }],
    ['0999-12-31', { year: 999, month: 12, day: 31 }],
    ['2026-02-30', null],
    ['14.01.1990', null],
    ['', null],
  ])('%s gives %j', (iso, want) => {
    expect(localDateOfIso(iso)).toEqual(want);
  });

  it('round-trips a day and keeps it inside the bounds', () => {
    const min = { year: 1920, month: 1, day: 1 };
    const max = { year: 2026, month: 12, day: 27 };
    expect(isoOfLocalDate({ year: 1990, month: 1, day: 1 })).toBe('1990-01-01');
    expect(clampLocalDate({ year: 1900, month: 6, day: 1 }, min, max)).toBe(min);
    expect(clampLocalDate({ year: 2026, month: 12, day: 28 }, min, max)).toBe(max);
    expect(clampLocalDate({ year: 2026, month: 12, day: 27 }, min, max)).toEqual(max);
  });

  it.each([
    [
      { hour: 23, minute: 59 },
      { hour: 23, minute: 59 },
    ],
    [
      { hour: 0, minute: 0 },
      { hour: 0, minute: 0 },
    ],
  ])('time %j survives the picker text', (t, want) => {
    expect(localTimeOfIso(isoOfLocalTime(t))).toEqual(want);
  });

  it.each(['24:00', '2000-01-01T12:60', 'noon'])('%s is no time', (iso) => {
    expect(localTimeOfIso(iso)).toBeNull();
  });
});
