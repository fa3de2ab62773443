/*
 * Checks the moon arithmetic and the four boxes against values worked out by hand. The moon cases
 * are offsets from one reference new moon, so each expected age, phase or percentage follows from
 * the distance alone. The box cases first load a stored profile, then freeze the date, then
 * render, because the component reads the clock while rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getMoonAge as moonAge, getMoonPhaseIndex as moonPhaseIndex } from '../../../utils/moon_phase';
import { FeatureBoxesV3, moonEmoji, moonIllumination, moonPhaseName } from './feature_boxes';
import { feedWorld, renderIn, type StoredProfile } from './feed_test_support';

const REF = new Date(2000, 0, 6, 18, 14, 0);
const SYNODIC = 29.53058867;
/**
 * Adds plain milliseconds, so fractions of a day work: 3.75 days is exactly 90 hours after the
 * reference.
 */
const afterDays = (days: number) => new Date(REF.getTime() + days * 86_400_000);

describe('moon of the feature boxes', () => {
  it('is new at the reference moment: age 0, phase 0, 🌑, nothing lit', () => {
    expect([moonAge(REF), moonPhaseIndex(REF), moonEmoji(REF), moonIllumination(REF)]).toEqual([
      0,
      0,
      '🌑',
      0,
    ]);
  });

  // Ages are cut to whole hours before the percentage is taken. Half a month plus half an hour is
  // 354.87 hours, cut to 354, or 14.75 days, which gives 99.9 and rounds to 100. 7.38 days becomes
  // 177 hours, or 7.375 days, which gives 49.95 and rounds to 50.
  it.each([
    [14.765294335 + 1 / 48, 100],
    [7.38, 50],
  ])('at an age of about %s days is %i % lit', (days, lit) => {
    expect(moonIllumination(afterDays(days))).toBe(lit);
  });

  it('counts whole hours: two moments within one hour have the same age', () => {
    const a = new Date(REF.getTime() + 5 * 3_600_000 + 60_000);
    const b = new Date(REF.getTime() + 5 * 3_600_000 + 59 * 60_000);
    expect(moonAge(a)).toBe(moonAge(b));
    expect(moonAge(a)).toBeCloseTo(5 / 24, 12);
  });

  // One phase lasts 29.53058867 / 8 = 3.6913 days. 3.69 days is cut to 88 hours (3.667 days) and
  // stays in phase 0, while 3.75 days is 90 whole hours and reaches phase 1. Just before the month
  // ends the quotient is about 7.98 and must give 7, so the index is cut, not rounded.
  it('turns from phase 0 to 1 after 3.6913 days (in whole hours) and wraps to a new moon after a synodic month', () => {
    expect(moonPhaseIndex(afterDays(3.69))).toBe(0);
    expect(moonPhaseIndex(afterDays(3.75))).toBe(1);
    expect(moonPhaseIndex(afterDays(SYNODIC - 0.05))).toBe(7);
    expect(moonPhaseIndex(afterDays(SYNODIC + 0.05))).toBe(0);
  });

  it('counts ages before the reference into the month', () => {
    const age = moonAge(new Date(REF.getTime() - 24 * 3_600_000));
    expect(age).toBeCloseTo(SYNODIC - 1, 9);
  });

  // Portuguese and Russian have no list of their own and show the German fallback.
  it.each([
    ['de', 'Neumond'],
    ['it', 'Luna Nuova'],
    ['pt', 'Neumond'],
    ['ru', 'Neumond'],
    ['tr', 'Yeni Ay'],
  ])('names the phase in %s as %s', (lang, name) => {
    expect(moonPhaseName(REF, lang)).toBe(name);
  });
});

describe('FeatureBoxesV3', () => {
  afterEach(() => vi.useRealTimers());

  const renderBoxes = async (
    profile: StoredProfile | null,
    taps = { h: vi.fn(), n: vi.fn(), m: vi.fn(), c: vi.fn() },
  ) => {
    await feedWorld({ language: 'en', profile });
    // Only `Date` is faked, so real timers keep running for the rendering and its promises. The
    // profile is loaded before this, under the real clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 1, 9, 0));
    renderIn(
      'en',
      <FeatureBoxesV3
        onHoroscopeTap={taps.h}
        onNumerologyTap={taps.n}
        onMoonTap={taps.m}
        onCompatibilityTap={taps.c}
      />,
    );
    return taps;
  };

  // A missing profile and a profile without `lifePath` must end in the same box. The digits of the
  // date add up to 11, which is expected as it is, not reduced to 2.
  it.each([[null], [{ name: 'Ana', sunSign: 'Leo' }]])(
    'without a life path shows the day number 11 of 1 January 2025 (%j)',
    async (profile) => {
      await renderBoxes(profile);
      const box = screen.getByTestId('numerology-box');
      expect(within(box).getByTestId('numerology-main').textContent).toBe('11');
      expect(within(box).getByText('Tag 11')).toBeTruthy();
    },
  );

  it('with a life path shows it, its pill and the day number', async () => {
    await renderBoxes({ name: 'Ana', lifePath: 4 });
    const box = screen.getByTestId('numerology-box');
    expect(within(box).getByTestId('numerology-main').textContent).toBe('4');
    expect(within(box).getByText('LP 4')).toBeTruthy();
    expect(within(box).getByText('☀️ 11')).toBeTruthy();
    // The grid is 1, 2, the number, 4. With life path 4 the number equals the fixed last cell, so
    // both cells are lit.
    const cells = [...box.querySelectorAll('[aria-hidden="true"] span')];
    expect(cells.map((c) => [c.textContent, c.hasAttribute('data-highlight')])).toEqual([
      ['1', false],
      ['2', false],
      ['4', true],
      ['4', true],
    ]);
  });

  it('hands each box its own tap', async () => {
    const taps = await renderBoxes(null);
    for (const [id, spy] of [
      ['horoscope-box', taps.h],
      ['numerology-box', taps.n],
      ['moon-box', taps.m],
      ['compatibility-box', taps.c],
    ] as const) {
      fireEvent.click(screen.getByTestId(id));
      // Exactly one call also shows that no earlier box in the loop had already triggered this
      // spy.
      expect(spy).toHaveBeenCalledTimes(1);
    }
  });
});
