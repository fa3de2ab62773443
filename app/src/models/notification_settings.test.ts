/*
 * Pins the behaviour of the settings object through its public methods: what an empty constructor
 * yields, how a JSON record is read, and how a copy differs from its source. Expected results are
 * mostly compared through the JSON form or by whole-object equality, so a new field touches
 * several cases.
 */
import { describe, expect, it } from 'vitest';
import { NotificationSettings } from './notification_settings';

describe('NotificationSettings', () => {
  it('starts with every reminder on (vibe 19:00, horoscope 08:00, number 13:00) and writes all thirteen keys in field order', () => {
    // Comparing entries as an array makes key order part of the check; equality on plain objects
    // would ignore it.
    expect(Object.entries(new NotificationSettings().toJson())).toEqual([
      ['dailyVibeEnabled', true],
      ['dailyVibeHour', 19],
      ['dailyVibeMinute', 0],
      ['dailyHoroscopeEnabled', true],
      ['dailyHoroscopeHour', 8],
      ['dailyHoroscopeMinute', 0],
      ['dailyNumberEnabled', true],
      ['dailyNumberHour', 13],
      ['dailyNumberMinute', 0],
      ['transitAlertsEnabled', true],
      ['luckyMomentsEnabled', true],
      ['soundEnabled', true],
      ['vibrationEnabled', true],
    ]);
  });

  it('reads missing and null keys as defaults', () => {
    // The hour 7 survives, while the null sound switch falls back to true.
    expect(NotificationSettings.fromJson({ dailyVibeHour: 7, soundEnabled: null })).toEqual(
      new NotificationSettings({ dailyVibeHour: 7 }),
    );
  });

  it.each([
    ['a text for a switch', { dailyVibeEnabled: 'true' }],
    ['a number for a switch', { vibrationEnabled: 1 }],
    ['a fraction for an hour', { dailyNumberHour: 7.5 }],
    ['a text for a minute', { dailyNumberMinute: '05' }],
  ])('fails on %s', (_l, json) => {
    // 7.5 passes a plain number test, so this row needs the integer check to fail.
    expect(() => NotificationSettings.fromJson(json)).toThrow(TypeError);
  });

  it('copies with only the named fields changed and never changes the original', () => {
    const a = new NotificationSettings();
    const b = a.copyWith({ dailyHoroscopeHour: 6, dailyHoroscopeMinute: 30 });
    expect(b.toJson()).toEqual({ ...a.toJson(), dailyHoroscopeHour: 6, dailyHoroscopeMinute: 30 });
    expect(a.dailyHoroscopeHour).toBe(8);
    expect(Object.isFrozen(b)).toBe(true);
  });
});
