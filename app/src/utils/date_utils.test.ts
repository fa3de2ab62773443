/*
 * Checks the local calendar helpers and both ISO date-time parsers against worked cases. Expected
 * instants come from the local Date constructor or from Date.UTC, which shows whether a text
 * counts as local or zoned time. The last block covers the clock text, which is built on the
 * strict parser's result and falls back to its input when that is null.
 */
import { describe, expect, it } from 'vitest';
import {
  addCalendarDays,
  isSameLocalDay,
  localIsoDate,
  isoClockText,
  parseIsoDateTime,
  parseLocalIsoDate,
  parseStrictIsoDateTime,
} from './date_utils';

describe('local calendar dates (TZ=Europe/Vienna)', () => {
  it('steps calendar days across the spring and autumn clock changes', () => {
    // Adding 24 hours would give 00:30 on 30 March, because 29 March has 23 hours in this zone.
    expect(localIsoDate(addCalendarDays(new Date(2026, 2, 28, 23, 30), 1))).toBe('2026-03-29');
    expect(localIsoDate(addCalendarDays(new Date(2026, 2, 30, 0, 15), -1))).toBe('2026-03-29');
    // 25 October lasts 25 hours here, so 24 hours after its midnight is still 23:00 on the same
    // day.
    expect(localIsoDate(addCalendarDays(new Date(2026, 9, 25, 0, 0), 1))).toBe('2026-10-26');
  });

  it('keeps the local date where UTC is already the previous day', () => {
    // 00:30 in Vienna is 23:30 UTC on 31 December, so a UTC date would read 2025-12-31.
    expect(localIsoDate(new Date(2026, 0, 1, 0, 30))).toBe('2026-01-01');
    expect(isSameLocalDay(new Date(2026, 0, 1, 0, 30), new Date(2026, 0, 1, 23, 59))).toBe(true);
  });

  // The first two match the pattern but roll over in Date (30 February becomes 2 March) and fail
  // the comparison with the written fields; the other two fail the pattern.
  it.each(['1990-02-30', '1990-13-01', '1990-5-1', '1990-05-15T10:00'])(
    'rejects %s as a calendar date',
    (t) => {
      expect(parseLocalIsoDate(t)).toBeNull();
    },
  );

  it('reads date-times with up to nine fraction digits and refuses impossible ones', () => {
    expect(parseIsoDateTime('1990-05-15T10:30:00.123456789')?.getMilliseconds()).toBe(123);
    expect(parseIsoDateTime('1990-02-30T10:30:00')).toBeNull();
  });
});

describe('parseStrictIsoDateTime', () => {
  // The offset is subtracted to reach UTC: 08:45 at +02:00 is 06:45, and 08:45 at -0130 is 10:15.
  it.each([
    ['2026-03-05T05:15:00', false, new Date(2026, 2, 5, 5, 15).getTime()],
    ['2026-03-05T05:15', false, new Date(2026, 2, 5, 5, 15).getTime()],
    ['2026-03-05T05:15:00.25', false, new Date(2026, 2, 5, 5, 15, 0, 250).getTime()],
    ['2026-03-05T06:30:00Z', true, Date.UTC(2026, 2, 5, 6, 30)],
    ['2026-03-05T08:45:00+02:00', true, Date.UTC(2026, 2, 5, 6, 45)],
    ['2026-03-05T08:45:00-0130', true, Date.UTC(2026, 2, 5, 10, 15)],
    ['2026-03-05T08:45:00.123456+05', true, Date.UTC(2026, 2, 5, 3, 45, 0, 123)],
    [
      '0099-12-31T23:59:59',
      false,
      (() => {
        const d = new Date(2000, 0, 1);
        d.setFullYear(99, 11, 31);
        d.setHours(23, 59, 59, 0);
        return d.getTime();
      })(),
    ],
  ])('reads %s (zone written: %s)', (text, zoned, instant) => {
    const t = parseStrictIsoDateTime(text);
    expect(t?.zoned).toBe(zoned);
    expect(t?.instant.getTime()).toBe(instant);
  });

  it('keeps the written fields, also of a zoned time', () => {
    expect(parseStrictIsoDateTime('2026-03-05T08:45:07+02:00')).toMatchObject({
      year: 2026,
      month: 3,
      day: 5,
      hour: 8,
      minute: 45,
      second: 7,
      offsetMinutes: 120,
    });
  });

  // 24:00, a minute of 60 and the +24:00 offset all match the pattern, so the range checks after
  // it must refuse them.
  it.each([
    '06:12',
    '2026-03-05',
    '2026-03-05 05:15:00',
    ' 2026-03-05T05:15:00',
    '2026-3-5T05:15:00',
    '2026-02-29T05:15:00',
    '2026-04-31T05:15:00',
    '2026-13-01T05:15:00',
    '2026-03-05T24:00:00',
    '2026-03-05T05:60:00',
    '2026-03-05T05:15:60',
    '2026-03-05T05:15:00+24:00',
    '2026-03-05T05:15:00.',
    'March 5, 2026 05:15',
    '',
  ])('refuses %j', (text) => {
    expect(parseStrictIsoDateTime(text)).toBeNull();
  });

  it('reads 29 February of a leap year', () => {
    expect(parseStrictIsoDateTime('2024-02-29T12:00:00')?.day).toBe(29);
  });
});

describe('isoClockText', () => {
  it.each([
    ['2026-03-14T13:05:00', '13:05'],
    ['2026-03-14T23:59:59.5', '23:59'],
    ['2026-03-14T07:05:00+01:00', '07:05'],
    ['13:05', '13:05'],
    ['x', 'x'],
    ['', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(isoClockText(text)).toBe(shown);
  });
});
