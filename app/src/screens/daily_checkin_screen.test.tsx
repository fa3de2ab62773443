/*
 * Checks the check-in overlay and its streak arithmetic against a pinned clock and a freshly
 * seeded preference store. Cases that need storage or the date go through `world` first, since
 * both the streak code and the overlay's first render read the current day and the stored values.
 * They then either call `_markCheckedIn` directly or render the overlay and move the fake timers
 * forward inside `act`. The expected results are read back from the store, from the screen or from
 * the spied haptic and sound calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../platform/preferences';
import { userProfileProvider } from '../providers/user_profile_provider';
import {
  CHECKIN_PREF_KEY,
  checkinDeps,
  checkinTransitLine,
  DailyCheckinScreen,
  STREAK_COUNT_KEY,
  STREAK_DATE_KEY,
} from './daily_checkin_screen';

/**
 * Prepares everything one case depends on. A given profile is written as JSON under `user_profile`
 * with default birth date and name, which the case's own fields override; without a profile that
 * key stays absent.
 */
async function world(at: Date, prefs: Record<string, string | number> = {}, profile: object | null = null) {
  vi.useFakeTimers();
  vi.setSystemTime(at);
  const store = await PreferencesStore.resetForTesting({
    ...prefs,
    ...(profile
      ? { user_profile: JSON.stringify({ birthDate: '1990-05-15T00:00:00.000', name: 'Ana', ...profile }) }
      : {}),
  });
  // The store must hold the profile before the provider loads again, and the load must finish
  // before rendering, because the overlay reads the sun sign once, synchronously, when its state
  // is first created.
  userProfileProvider.reset();
  await userProfileProvider.notifier.loaded;
  // The overlay looks these members up on `checkinDeps` at the moment of the call, so replacing
  // them here is enough to record haptic and sound without triggering either.
  const impact = vi.spyOn(checkinDeps, 'heavyImpact').mockImplementation(() => undefined);
  const sound = vi.spyOn(checkinDeps, 'playSound').mockResolvedValue(undefined);
  return { store, impact, sound };
}

/**
 * Reads date and count as a pair, because a count means nothing without the day it belongs to.
 */
const streak = (store: PreferencesStore) => [
  store.getString(STREAK_DATE_KEY),
  store.getInt(STREAK_COUNT_KEY),
];

// Gives the next case a real clock and the original `checkinDeps` members. Globals replaced with
// `stubGlobal` are not covered by this, so the count-up test undoes its own.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DailyCheckinScreen streak', () => {
  // A row gives the stored situation, the moment of the check-in, the seeded preferences and the
  // expected count. Months in `new Date` start at 0, so (2026, 2, 5, 9) is 5 March, 09:00. With
  // 2026-03-04 and count 2 stored, yesterday matches and 2 becomes 3; with the date but no count,
  // 0 becomes 1.
  it.each<[string, Date, Record<string, string | number>, number]>([
    ['nothing stored', new Date(2026, 2, 5, 9), {}, 1],
    [
      'yesterday, count 2',
      new Date(2026, 2, 5, 9),
      { [STREAK_DATE_KEY]: '2026-03-04', [STREAK_COUNT_KEY]: 2 },
      3,
    ],
    ['a skipped day', new Date(2026, 2, 5, 9), { [STREAK_DATE_KEY]: '2026-03-03', [STREAK_COUNT_KEY]: 7 }, 1],
    [
      '28 February of a common year',
      new Date(2026, 2, 1, 9),
      { [STREAK_DATE_KEY]: '2026-02-28', [STREAK_COUNT_KEY]: 4 },
      5,
    ],
    [
      '28 February of a leap year (29 lies between)',
      new Date(2028, 2, 1, 9),
      { [STREAK_DATE_KEY]: '2028-02-28', [STREAK_COUNT_KEY]: 4 },
      1,
    ],
    ['31 December', new Date(2027, 0, 1, 9), { [STREAK_DATE_KEY]: '2026-12-31', [STREAK_COUNT_KEY]: 9 }, 10],
    [
      'a day after today (clock set back)',
      new Date(2026, 2, 5, 9),
      { [STREAK_DATE_KEY]: '2026-03-06', [STREAK_COUNT_KEY]: 5 },
      1,
    ],
    [
      'today (check-in key removed)',
      new Date(2026, 2, 5, 9),
      { [STREAK_DATE_KEY]: '2026-03-05', [STREAK_COUNT_KEY]: 5 },
      5,
    ],
    ['yesterday without a count', new Date(2026, 2, 5, 9), { [STREAK_DATE_KEY]: '2026-03-04' }, 1],
    [
      'a text that is not a date',
      new Date(2026, 2, 5, 9),
      { [STREAK_DATE_KEY]: 'gestern', [STREAK_COUNT_KEY]: 5 },
      1,
    ],
    // Just after midnight on the day after the clocks went forward: 24 hours back is two days back.
    [
      'the day of the spring change, checked 00:30 the next day',
      new Date(2026, 2, 30, 0, 30),
      { [STREAK_DATE_KEY]: '2026-03-29', [STREAK_COUNT_KEY]: 3 },
      4,
    ],
    // Late on the day the clocks went back: 24 hours back is the same day.
    [
      'the day before the autumn change, checked 23:30 on it',
      new Date(2026, 9, 25, 23, 30),
      { [STREAK_DATE_KEY]: '2026-10-24', [STREAK_COUNT_KEY]: 3 },
      4,
    ],
  ])('after %s counts %i', async (_what, at, prefs, count) => {
    const { store } = await world(at, prefs);
    expect(await DailyCheckinScreen._markCheckedIn()).toBe(count);
    // Built by hand rather than with `localIsoDate`, so the helper used by the code is not also
    // its judge.
    const today = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    expect(streak(store)).toEqual([today, count]);
    expect(store.getString(CHECKIN_PREF_KEY)).toBe(today);
    // Pins the order of the writes as well as their number; seeded values do not appear in the
    // log.
    expect(store.writeLog.map((w) => w.key)).toEqual([CHECKIN_PREF_KEY, STREAK_DATE_KEY, STREAK_COUNT_KEY]);
  });

  it('counts consecutive days 1, 2, 3 and starts again after a gap', async () => {
    const { store } = await world(new Date(2026, 2, 1, 8));
    const counts: number[] = [];
    for (const day of [1, 2, 3, 5]) {
      // Only the clock moves between the calls; each one builds on what the previous call stored.
      // On day 5 the stored date is 3 March while yesterday is the 4th, so the count falls back to
      // 1.
      vi.setSystemTime(new Date(2026, 2, day, 8));
      counts.push(await DailyCheckinScreen._markCheckedIn());
    }
    expect(counts).toEqual([1, 2, 3, 1]);
    expect(streak(store)).toEqual(['2026-03-05', 1]);
  });
});

describe('DailyCheckinScreen overlay', () => {
  // The first three energies sit exactly on their thresholds and show that the limits are
  // inclusive; 0.5499 lies just under the lowest one.
  it.each([
    [0.85, 'Kraftvoller kosmischer Rückenwind'],
    [0.7, 'Harmonische Planetenstellung'],
    [0.55, 'Ruhige kosmische Strömung'],
    [0.5499, 'Introspektive Mondphase'],
  ])('energy %s gives the transit line %s', (energy, line) => {
    expect(checkinTransitLine(energy)).toBe(line);
  });

  it('records the day as soon as it opens and shows the streak, energy and summary', async () => {
    // 5 March 2026, a Thursday: day number 9, energy 0.79.
    const { store } = await world(
      new Date(2026, 2, 5, 9),
      { [STREAK_DATE_KEY]: '2026-03-04', [STREAK_COUNT_KEY]: 2 },
      { sunSign: 'Löwe' },
    );
    render(<DailyCheckinScreen onDismiss={() => undefined} />);
    // Before the asynchronous recording has finished, the overlay shows its initial streak of 1
    // and an unstarted count-up.
    expect(screen.getByText('Tag 1')).toBeTruthy();
    expect(screen.getByTestId('checkin-percent').textContent).toBe('0%');
    // Advancing by 0 ms lets the pending promises settle without moving the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(await DailyCheckinScreen.wasCheckedInToday()).toBe(true);
    expect(screen.getByText('Tag 3')).toBeTruthy();
    expect(streak(store)).toEqual(['2026-03-05', 3]);
    expect(screen.getByText('Löwe-Energie')).toBeTruthy();
    // The level text appears twice: inside the ring and as the value of the sun-sign row.
    expect(screen.getAllByText('High')).toHaveLength(2);
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('Harmonische Planetenstellung')).toBeTruthy();
  });

  it('marks its fixed texts with their own language, so a Turkish interface cases them by German or English rules', async () => {
    await world(new Date(2026, 2, 5, 9));
    document.documentElement.lang = 'tr';
    try {
      render(<DailyCheckinScreen onDismiss={() => undefined} />);
      // The language a browser cases and shapes the text by: the nearest lang attribute.
      const cased = (text: string) => {
        // The search starts at the text's own element, so "Lucky Number" finds its label's `en`
        // and the other two reach the overlay's `de`. Without those marks the root's `tr` would
        // apply and "Weiter" would become "WEİTER".
        const lang = screen.getByText(text).closest('[lang]')?.getAttribute('lang') ?? 'tr';
        return text.toLocaleUpperCase(lang);
      };
      expect(['Deine kosmische Energie', 'Weiter', 'Lucky Number'].map(cased)).toEqual([
        'DEINE KOSMISCHE ENERGIE',
        'WEITER',
        'LUCKY NUMBER',
      ]);
      // The same rule under the interface's own language keeps the Turkish capitals.
      expect('gizlilik ayarları'.toLocaleUpperCase(document.documentElement.lang)).toBe('GİZLİLİK AYARLARI');
    } finally {
      // The document outlives this test, so its language is put back even when an expectation
      // fails.
      document.documentElement.lang = '';
    }
  });

  it('names the sun-sign row "Unbekannt" without a profile', async () => {
    await world(new Date(2026, 2, 5, 9));
    render(<DailyCheckinScreen onDismiss={() => undefined} />);
    expect(screen.getByText('Unbekannt-Energie')).toBeTruthy();
  });

  it('counts up to the energy in 1.5 s, then gives a heavy haptic and the reveal sound', async () => {
    const { impact, sound } = await world(new Date(2026, 2, 5, 9));
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run, so the animation moves only when `tick` is called; `push`
    // returns the new length, which serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const tick = (ms: number) =>
      act(() => {
        now += ms;
        // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
        // them waits for the next tick.
        frames.splice(0).forEach((f) => f(now));
      });
    render(<DailyCheckinScreen onDismiss={() => undefined} />);
    // The count-up starts only after the check-in has been recorded, so that has to settle before
    // the first tick.
    await act(() => vi.advanceTimersByTimeAsync(0));
    tick(750);
    expect(impact).not.toHaveBeenCalled();
    // 750 + 750 reaches the full 1500 ms, the first moment at which the end-of-animation effects
    // may fire.
    tick(750);
    expect(screen.getByTestId('checkin-percent').textContent).toBe('79%');
    expect(impact).toHaveBeenCalledTimes(1);
    expect(sound).toHaveBeenCalledWith('sounds/score_reveal.mp3');
    vi.unstubAllGlobals();
  });

  it('calls onDismiss once: by "Weiter" after 2 s, and the 5 s timer then does nothing', async () => {
    await world(new Date(2026, 2, 5, 9));
    const onDismiss = vi.fn();
    render(<DailyCheckinScreen onDismiss={onDismiss} />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    fireEvent.click(screen.getByText('Weiter'));
    // The mock callback does not unmount the overlay, so the button is still there for a second
    // click and the timer keeps running.
    fireEvent.click(screen.getByText('Weiter'));
    // 2000 + 5000 ms passes the automatic close at 5000, which must find the overlay already
    // dismissed.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes by itself after 5 s', async () => {
    await world(new Date(2026, 2, 5, 9));
    const onDismiss = vi.fn();
    render(<DailyCheckinScreen onDismiss={onDismiss} />);
    // One millisecond short of the limit; the next step lands exactly on it.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(onDismiss).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['nothing stored', {}, false],
    ['yesterday', { [CHECKIN_PREF_KEY]: '2026-03-04' }, false],
    ['today', { [CHECKIN_PREF_KEY]: '2026-03-05' }, true],
  ])('wasCheckedInToday with %s answers %s', async (_what, prefs, answer) => {
    // One minute before midnight: the answer depends on the local calendar date, not on hours
    // elapsed.
    await world(new Date(2026, 2, 5, 23, 59), prefs);
    expect(await DailyCheckinScreen.wasCheckedInToday()).toBe(answer);
  });
});
