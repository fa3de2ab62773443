import { describe, expect, it } from 'vitest';
import {
  addCalendarDays,
  isSameLocalDay,
  localIsoDate,
  parseIsoDateTime,
  parseLocalIsoDate,
} from './date_utils';

describe('local calendar dates (TZ=Europe/Vienna)', () => {
  it('steps calendar days across the spring and autumn clock changes', () => {
    expect(localIsoDate(addCalendarDays(new Date(2026, 2, 28, 23, 30), 1))).toBe('2026-03-29');
    expect(localIsoDate(addCalendarDays(new Date(2026, 2, 30, 0, 15), -1))).toBe('2026-03-29');
    expect(localIsoDate(addCalendarDays(new Date(2026, 9, 25, 0, 0), 1))).toBe('2026-10-26');
  });

  it('keeps the local date where UTC is already the previous day', () => {
    expect(localIsoDate(new Date(2026, 0, 1, 0, 30))).toBe('2026-01-01');
    expect(isSameLocalDay(new Date(2026, 0, 1, 0, 30), new Date(2026, 0, 1, 23, 59))).toBe(true);
  });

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
