/*
 * Checks the transit records through their fromJson readers. Sparse JSON goes in, and the tests
 * look at the defaults, the thrown errors for wrongly typed values and the display texts that the
 * getters derive from the stored numbers and dates.
 */
import { describe, expect, it } from 'vitest';
import { LuckyWindow, MajorSignTransit, PlanetPosition, TodayEnergy, Transit } from './transit';

describe('transit records', () => {
  // hard_aspect_count and target are not stored in their records, yet a wrong type there still has
  // to throw.
  it('fills defaults for missing keys and fails the whole record on a wrong type', () => {
    const t = Transit.fromJson({ transit_planet: 'Mars' });
    expect(t.exactInHours).toBe(999);
    expect(t.aspectType).toBe('neutral');
    expect(t.isApplying).toBe(true);
    expect(() => Transit.fromJson({ orb: '2.5' })).toThrow();
    expect(() => TodayEnergy.fromJson({ hard_aspect_count: 1.5 })).toThrow();
    expect(() => LuckyWindow.fromJson({ target: 4 })).toThrow();
    expect(TodayEnergy.fromJson({}).score).toBe(50);
  });

  // The unit is chosen before rounding: 0.9999 hours is 59.994 minutes, which rounds to 60 and
  // keeps the minute form, while 36 hours is 1.5 days and rounds up to 2.
  it.each([
    [0.5, 'in 30min'],
    [5.4, 'in 5h'],
    [36, 'in 2d'],
    [0.9999, 'in 60min'],
  ])('formats %d hours as %s', (h, text) => {
    expect(Transit.fromJson({ exact_in_hours: h }).formattedTime).toBe(text);
  });

  it.each([
    [12.0833, "Löwe 12°5'"],
    [29.995, "Löwe 30°0'"],
    [0, "Löwe 0°0'"],
  ])('position %d reads %s (never 60 minutes)', (deg, text) => {
    expect(PlanetPosition.fromJson({ sign: 'Löwe', sign_degree: deg }).formattedPosition).toBe(text);
  });

  it('reads sign changes with their dates and rejects an unparsable date', () => {
    const m = MajorSignTransit.fromJson({
      start_date: '2026-04-03T00:00:00',
      end_date: '2026-12-17',
      impact_areas: ['Liebe'],
    });
    expect(m.dateRange).toBe('3.4 - 17.12');
    expect(m.toJson().start_date).toBe('2026-04-03T00:00:00.000');
    expect(() => MajorSignTransit.fromJson({ start_date: 'soon' })).toThrow();
  });

  it('names the lucky window hours with two digits', () => {
    const w = LuckyWindow.fromJson({ start_hour: 9, end_hour: 11, quality: 'sehr günstig' });
    expect(w.timeRange).toBe('09:00 - 11:00');
    expect(w.isVeryLucky).toBe(true);
  });
});
