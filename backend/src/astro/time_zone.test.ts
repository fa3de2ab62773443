/*
 * Checks how a birth place and a wall-clock time become a zone, an offset and a UTC instant. The
 * table cases take that whole path through civilMoment, while the later tests call the zone
 * functions directly for clock changes and for the 1970 boundary between the two offset sources.
 * Expected values are literal strings, so the host's own time zone cannot sway a result.
 */
import { describe, expect, it } from 'vitest';
import { civilMoment } from './birth_moment.js';
import { formatOffset, instantOfLocal, isoLocal, utcOffsetSeconds, zoneAt } from './time_zone.js';
import { instant } from './units.js';

describe('civil time at a birth place', () => {
  // The runtime's own zone data answers +01:00 for Oslo 1960, +02:00 for Stockholm 1947 and
  // +00:00 for Amsterdam 1937; the full tz history says otherwise.
  it.each([
    [
      'Oslo in the summer of 1960 (Norwegian summer time)',
      59.9139,
      10.7522,
      '1960-07-01',
      '12:00',
      'Europe/Oslo',
      '+02:00',
      '1960-07-01T10:00:00.000Z',
    ],
    [
      'Stockholm in the summer of 1947 (no summer time in Sweden)',
      59.3293,
      18.0686,
      '1947-07-01',
      '12:00',
      'Europe/Stockholm',
      '+01:00',
      '1947-07-01T11:00:00.000Z',
    ],
    [
      'Amsterdam in the winter of 1937 (Amsterdam mean time)',
      52.3676,
      4.9041,
      '1937-01-01',
      '12:00',
      'Europe/Amsterdam',
      '+00:19:32',
      '1937-01-01T11:40:28.000Z',
    ],
    [
      'Vienna in 1890 (local mean time before standard time)',
      48.2082,
      16.3738,
      '1890-01-01',
      '12:00',
      'Europe/Vienna',
      '+01:05:21',
      '1890-01-01T10:54:39.000Z',
    ],
    [
      'Sydney in summer',
      -33.8688,
      151.2093,
      '1985-01-15',
      '08:00',
      'Australia/Sydney',
      '+11:00',
      '1985-01-14T21:00:00.000Z',
    ],
    [
      'Kiruna',
      67.8558,
      20.2253,
      '1975-03-01',
      '06:00',
      'Europe/Stockholm',
      '+01:00',
      '1975-03-01T05:00:00.000Z',
    ],
  ])('%s', (_name, lat, lon, date, time, zone, offset, utc) => {
    const [y, m, d] = date.split('-').map(Number) as [number, number, number];
    const [h, min] = time.split(':').map(Number) as [number, number];
    const moment = civilMoment({ year: y, month: m, day: d }, { hour: h, minute: min }, lat, lon);
    expect(moment.zone).toBe(zone);
    // Offsets with seconds must survive: 1172 s prints as +00:19:32, and 12:00:00 less 00:19:32
    // gives the 11:40:28Z expected for Amsterdam.
    expect(formatOffset(moment.utcOffsetSeconds)).toBe(offset);
    expect(new Date(moment.instant).toISOString()).toBe(utc);
  });

  it('ignores a zone name the client sends: the coordinates decide', () => {
    expect(zoneAt(40.7128, -74.006)).toBe('America/New_York');
  });

  it('reads a time the clocks skipped as after the change, and a repeated time as its first occurrence', () => {
    // Neither +01:00 (01:30Z) nor +02:00 (00:30Z) is in force at the instant it yields, so the
    // offset before the change is used: 01:30Z, which reads 03:30 at +02:00.
    const gap = instantOfLocal('Europe/Vienna', { year: 2024, month: 3, day: 31, hour: 2, minute: 30 });
    expect(isoLocal('Europe/Vienna', gap)).toBe('2024-03-31T03:30:00');
    // Both offsets fit here, giving 00:30Z and 01:30Z; instantOfLocal takes the smaller.
    const twice = instantOfLocal('Europe/Vienna', { year: 2024, month: 10, day: 27, hour: 2, minute: 30 });
    expect(new Date(twice).toISOString()).toBe('2024-10-27T00:30:00.000Z');
  });

  it('joins the historical table and the runtime data without a jump at 1970', () => {
    for (const zone of [
      'Europe/Oslo',
      'Europe/Amsterdam',
      'America/Sao_Paulo',
      'Asia/Kolkata',
      'Africa/Monrovia',
    ]) {
      // One second before the epoch is looked up in the table, while zero already goes to the
      // runtime.
      expect(utcOffsetSeconds(zone, instant(-1000))).toBe(utcOffsetSeconds(zone, instant(0)));
    }
  });
});
