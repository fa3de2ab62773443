/*
 * Drives the rate prompt from stored preferences and a set date through to the answer given on the
 * sheet. `world` must run before `check`, since it seeds the store, sets the date and installs the
 * recorders; `check` then runs the decision and gives the sheet time to render. Timing cases look
 * at the events sent and at whether a sheet exists, while the answer cases compare a log that
 * mixes events and preference writes, so their order is tested too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../platform/preferences';
import { RecordingUrlOpener, setUrlOpener, type UrlOpener } from '../platform/url_opener';
import { localeProvider } from '../providers/locale_provider';
import {
  APP_FIRST_OPEN_KEY,
  RATE_APP_DISMISSED_KEY,
  RATE_APP_SHOWN_KEY,
  RateAppDialog,
  rateAppDeps,
  wholeDaysBetween,
} from './rate_app_dialog';

// Europe/Vienna (the test environment's zone); the clock is faked for Date only, so the sheet's
// own timers run as they do in the app.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

/**
 * `events` holds event names only. `log` holds events and writes in the order they happened, and
 * `due` empties it before an answer is pressed.
 */
let events: string[];
let log: string[];
let store: PreferencesStore;

async function world(prefs: Record<string, string | number | boolean>, now: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  // The English locale fixes the button labels that `press` looks up. `prefs` is spread last, so a
  // test could override it.
  store = await PreferencesStore.resetForTesting({ app_locale: 'en', ...prefs });
  localeProvider.reset();
  // Awaited so that the locale has finished loading before a sheet is rendered.
  await localeProvider.notifier.loaded;
  events = [];
  log = [];
  vi.spyOn(rateAppDeps, 'logEvent').mockImplementation((name) => {
    events.push(name);
    log.push(`event ${name}`);
  });
  // The originals are bound before the spies replace them. Calling `store.setBool` inside its own
  // mock would call the mock again without end.
  const setBool = store.setBool.bind(store);
  const setString = store.setString.bind(store);
  vi.spyOn(store, 'setBool').mockImplementation(async (k, v) => {
    // Logged before the real write starts, so the log shows the order of the calls and not of
    // their completion. The seeded values do not appear, as they were stored before the spies
    // existed.
    log.push(`write ${k}=${v}`);
    return setBool(k, v);
  });
  vi.spyOn(store, 'setString').mockImplementation(async (k, v) => {
    log.push(`write ${k}=${v}`);
    return setString(k, v);
  });
}

const sheet = () => document.querySelector('[data-testid="rate-app-sheet"]');

async function check(isShown?: () => boolean) {
  // Resolves once the decision is made, not when the sheet is answered. An omitted `isShown` falls
  // back to the default, which says the page still stands.
  await act(() => RateAppDialog.showIfNeeded(isShown));
  // The sheet renders in a root of its own: give it a turn.
  await act(async () => {
    // This timer really fires, because only `Date` is faked.
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  setUrlOpener(new RecordingUrlOpener());
});

afterEach(async () => {
  // A test may end with its sheet still open. The sheet has a root of its own, which Testing
  // Library's cleanup does not know of, so its parent element is taken out here; a leftover would
  // be found by the next test's `sheet()`.
  document.querySelectorAll('[data-testid="rate-app-dialog"]').forEach((m) => m.parentElement?.remove());
  setUrlOpener(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('whole days', () => {
  it('are elapsed hours over 24, truncated; across the spring clock change a week is 6', () => {
    const from = new Date('2026-03-25T10:00:00');
    const to = new Date('2026-04-01T10:00:00');
    // Seven days are 168 hours, less the one skipped on 29 March 2026. 167 / 24 is about 6.96,
    // which truncates to 6. In reverse it truncates to -6, where rounding down would give -7.
    expect((to.getTime() - from.getTime()) / 3_600_000).toBe(167);
    expect(wholeDaysBetween(from, to)).toBe(6);
    expect(wholeDaysBetween(to, from)).toBe(-6);
  });
});

describe('when the prompt is due', () => {
  it('a new installation with streak 0 writes the first open as local time and shows nothing', async () => {
    await world({}, at(2026, 3, 1, 10, 0, 0));
    await check();
    // The first open is stored as the current moment, so zero days have passed and the streak of 0
    // cannot make the prompt due either.
    expect(store.getString(APP_FIRST_OPEN_KEY)).toBe('2026-03-01T10:00:00.000');
    expect(events).toEqual([]);
    expect(sheet()).toBeNull();
  });

  it.each<[string, Record<string, string | number | boolean>, Date, boolean]>([
    [
      'one second before 7 days',
      { app_first_open: '2026-03-01T10:00:00.000' },
      at(2026, 3, 8, 9, 59, 59),
      false,
    ],
    ['at 7 days', { app_first_open: '2026-03-01T10:00:00.000' }, at(2026, 3, 8, 10, 0, 0), true],
    [
      'a streak of 5 on the second day',
      { app_first_open: '2026-03-01T10:00:00.000', daily_streak_count: 5 },
      at(2026, 3, 2, 10),
      true,
    ],
    [
      '"Later" 6 days 23 hours ago',
      { app_first_open: '2026-01-01T10:00:00.000', rate_app_dismissed: '2026-03-01T10:00:00.000' },
      at(2026, 3, 8, 9),
      false,
    ],
    [
      '"Later" 7 days ago',
      { app_first_open: '2026-01-01T10:00:00.000', rate_app_dismissed: '2026-03-01T10:00:00.000' },
      at(2026, 3, 8, 10),
      true,
    ],
    ['done for good, streak 50', { rate_app_shown: true, daily_streak_count: 50 }, at(2026, 3, 8), false],
    [
      'an unparsable "Later" is ignored',
      { app_first_open: '2026-01-01T10:00:00.000', rate_app_dismissed: 'yesterday' },
      at(2026, 3, 8),
      true,
    ],
    ['an unparsable first open counts as now', { app_first_open: 'long ago' }, at(2026, 3, 8), false],
    [
      'an unparsable first open with streak 5',
      { app_first_open: 'long ago', daily_streak_count: 5 },
      at(2026, 3, 8),
      true,
    ],
    ['a first open in the future', { app_first_open: '2026-04-20T10:00:00.000' }, at(2026, 3, 8), false],
    [
      'a first open in the future with streak 5',
      { app_first_open: '2026-04-20T10:00:00.000', daily_streak_count: 5 },
      at(2026, 3, 8),
      true,
    ],
    [
      'a week across the spring clock change',
      { app_first_open: '2026-03-25T10:00:00.000' },
      at(2026, 4, 1, 10),
      false,
    ],
  ])('%s', async (_, prefs, now, due) => {
    await world(prefs, now);
    await check();
    // The event is sent just before the sheet is presented, so it stands for the decision itself,
    // apart from the rendering.
    expect(events).toEqual(due ? ['rate_app_dialog_shown'] : []);
    if (due) await waitFor(() => expect(sheet()).not.toBeNull());
    else expect(sheet()).toBeNull();
    // The stored first open is never rewritten, parsable or not.
    if (typeof prefs.app_first_open === 'string')
      expect(store.getString(APP_FIRST_OPEN_KEY)).toBe(prefs.app_first_open);
  });

  it('stops when the shell has gone by the time it decides', async () => {
    // A streak of 9 makes the prompt due even without a stored first open, so only `isShown`
    // answering false can stop it.
    await world({ daily_streak_count: 9 }, at(2026, 3, 8));
    await check(() => false);
    expect(events).toEqual([]);
    expect(sheet()).toBeNull();
  });
});

describe('the answers', () => {
  async function due(opener: UrlOpener = new RecordingUrlOpener()) {
    setUrlOpener(opener);
    // From 1 January to 8 March are 66 whole days, well past the 7 needed, and nothing stored
    // holds the prompt back.
    await world({ app_first_open: '2026-01-01T10:00:00.000' }, at(2026, 3, 8, 18, 30));
    await check();
    await waitFor(() => expect(sheet()).not.toBeNull());
    // Drops the "shown" event, so each test compares only what its answer caused.
    log.length = 0;
  }
  const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
  // The sheet closes only after the awaited preference write, so its absence has to be waited for.
  // Once it is gone, the writes are in the log.
  const closed = () => waitFor(() => expect(sheet()).toBeNull());

  it('accept: the event, "rate_app_shown", then the store page; the sheet closes', async () => {
    const opener = new RecordingUrlOpener(true);
    await due(opener);
    press('Yes, rate it! ⭐⭐⭐⭐⭐');
    await closed();
    // The flag is stored before the store page is tried, so leaving the app at that point cannot
    // lose the answer.
    expect(log).toEqual(['event rate_app_accepted', `write ${RATE_APP_SHOWN_KEY}=true`]);
    expect(opener.opened).toEqual([[rateAppDeps.storeUrl(), 'external']]);
  });

  it('accept with no store to open still marks it done and closes', async () => {
    const opener = new RecordingUrlOpener(false);
    await due(opener);
    press('Yes, rate it! ⭐⭐⭐⭐⭐');
    await closed();
    // The flag does not depend on the page being opened: it was written before the opener was
    // asked.
    expect(store.getBool(RATE_APP_SHOWN_KEY)).toBe(true);
    expect(opener.opened).toEqual([]);
  });

  it('later: the event, then the moment as local ISO text without a zone', async () => {
    await due();
    press('Later');
    await closed();
    expect(log).toEqual(['event rate_app_later', `write ${RATE_APP_DISMISSED_KEY}=2026-03-08T18:30:00.000`]);
  });

  it('never: the event, then "rate_app_shown"', async () => {
    await due();
    press('No thanks');
    await closed();
    expect(log).toEqual(['event rate_app_never', `write ${RATE_APP_SHOWN_KEY}=true`]);
  });

  it.each([
    [
      'dragged down',
      () => {
        // The first child is the handle area at the top of the sheet. The drag runs 300 pixels
        // down, from 500 to 800, with one pointer id throughout.
        const handle = sheet()!.firstElementChild!;
        fireEvent.pointerDown(handle, { clientY: 500, pointerId: 1 });
        fireEvent.pointerMove(handle, { clientY: 800, pointerId: 1 });
        fireEvent.pointerUp(handle, { clientY: 800, pointerId: 1 });
      },
    ],
    ['tapped beside', () => fireEvent.click(screen.getByTestId('rate-app-dialog'))],
  ])('a sheet %s writes nothing and sends no answer', async (_, away) => {
    await due();
    away();
    await closed();
    expect(log).toEqual([]);
    // Null means the key was never written, not that it is false. With neither key stored, no
    // seven-day rest begins, and the prompt would be due again at the next check.
    expect(store.getBool(RATE_APP_SHOWN_KEY)).toBeNull();
    expect(store.getString(RATE_APP_DISMISSED_KEY)).toBeNull();
  });
});
