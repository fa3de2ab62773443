/*
 * Tests the shell's start-up, tab switching and notification routing with the members of
 * `shellDeps` replaced by spies. Time is faked, so each test moves the clock itself, inside `act`
 * or through `vi.waitFor`, to let effects, frames and delays run. `stubDeps` has to come before
 * `renderShell`, because the mount effect calls the dependencies at once. The routing function is
 * tested apart from React with a small fake router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import {
  MainNavigationScreen,
  RATE_PROMPT_DELAY_MS,
  routeTappedNotification,
  shellDeps,
} from './main_navigation_screen';

type Listener = (route: string | null) => void;

/**
 * Checked in is the default, which keeps the overlay out of tests that are not about it.
 * `firstScreenDrawn` is not replaced here; the test that needs it spies on it itself.
 */
function stubDeps({ checkedIn = true } = {}) {
  const listeners = new Set<Listener>();
  const spies = {
    logScreenView: vi.spyOn(shellDeps, 'logScreenView').mockResolvedValue(undefined),
    refreshGamification: vi.spyOn(shellDeps, 'refreshGamification').mockResolvedValue(undefined),
    wasCheckedInToday: vi.spyOn(shellDeps, 'wasCheckedInToday').mockResolvedValue(checkedIn),
    showRatePrompt: vi.spyOn(shellDeps, 'showRatePrompt').mockResolvedValue(undefined),
    selectionClick: vi.spyOn(shellDeps, 'selectionClick').mockImplementation(() => undefined),
    onNotificationTap: vi.spyOn(shellDeps, 'onNotificationTap').mockReturnValue({
      // Keeps the live subscriptions in a set, so its size tells whether the shell has
      // unsubscribed.
      listen: (l: Listener) => {
        listeners.add(l);
        return () => void listeners.delete(l);
      },
    }),
  };
  return { spies, listeners };
}

/**
 * The language is German, hence labels such as "Transite" and "Glück" in the queries.
 */
const renderShell = () =>
  render(
    <AppLocalizationsProvider languageCode="de">
      <MainNavigationScreen />
    </AppLocalizationsProvider>,
  );

describe('MainNavigationScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts on the feed: one screen view, a progress refresh, and the rate prompt after 3 s', async () => {
    const { spies } = stubDeps();
    renderShell();
    // Advancing by 0 ms still flushes pending promises and microtasks, including the queued
    // progress refresh.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(spies.logScreenView.mock.calls).toEqual([['cosmic_feed']]);
    expect(spies.refreshGamification).toHaveBeenCalledTimes(1);
    // Stops at 2999 ms, where the prompt must not have run; the 1 ms below reaches 3000 exactly.
    await act(() => vi.advanceTimersByTimeAsync(RATE_PROMPT_DELAY_MS - 1));
    expect(spies.showRatePrompt).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spies.showRatePrompt).toHaveBeenCalledTimes(1);
  });

  it('does not run the rate prompt once the shell is gone', async () => {
    const { spies } = stubDeps();
    const { unmount } = renderShell();
    unmount();
    // The shell leaves its timer running on unmount, so the full delay is needed: the callback
    // does fire, finds the shell gone and does nothing.
    await act(() => vi.advanceTimersByTimeAsync(RATE_PROMPT_DELAY_MS));
    expect(spies.showRatePrompt).not.toHaveBeenCalled();
  });

  it('switches tabs with a screen view and a haptic click; the current tab does nothing', async () => {
    const { spies } = stubDeps();
    renderShell();
    await act(() => vi.advanceTimersByTimeAsync(0));
    const tab = (label: string) => screen.getByRole('button', { name: label });
    expect(
      ['Feed', 'Transite', 'Match', 'Chart', 'Glück', 'KI Chat'].map((l) =>
        tab(l).getAttribute('aria-pressed'),
      ),
    ).toEqual(['true', 'false', 'false', 'false', 'false', 'false']);
    // The feed is already open, so the single screen view counted here is the one from mounting.
    fireEvent.click(tab('Feed'));
    expect(spies.logScreenView).toHaveBeenCalledTimes(1);
    expect(spies.selectionClick).not.toHaveBeenCalled();
    fireEvent.click(tab('Chart'));
    // The second click on the same tab is ignored: three clicks give two haptic clicks, and with
    // the view from mounting three screen views.
    fireEvent.click(tab('Chart'));
    fireEvent.click(tab('KI Chat'));
    expect(spies.logScreenView.mock.calls.map((c) => c[0])).toEqual(['cosmic_feed', 'chart', 'ai_chat']);
    expect(spies.selectionClick).toHaveBeenCalledTimes(2);
    expect(tab('KI Chat').getAttribute('aria-pressed')).toBe('true');
    // Panels are hidden rather than removed, so all six are found and only the last, the chat, is
    // visible.
    const panels = [...document.querySelectorAll('[data-tab]')];
    expect(panels.map((p) => (p as HTMLElement).hidden)).toEqual([true, true, true, true, true, false]);
  });

  // Each row is the stubbed answer and the number of overlays expected for it.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'shows the check-in overlay when today is not checked in (checked in: %s)',
    async (checkedIn, overlays) => {
      stubDeps({ checkedIn });
      renderShell();
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.queryAllByTestId('daily-checkin')).toHaveLength(overlays);
      if (overlays) {
        await act(() => vi.advanceTimersByTimeAsync(5000));
        expect(screen.queryByTestId('daily-checkin')).toBeNull();
      }
    },
  );

  it('mounts the other tabs only once the feed has drawn its first frame', async () => {
    stubDeps();
    const others = ['TransitsScreen', 'MatchScreen', 'ChartScreen', 'LuckyNameScreen', 'AIChatScreen'];
    const mounted = () =>
      ['ZarnFeedV3Screen', ...others].filter((n) => screen.queryByTestId(`screen-${n}`) !== null);
    // Records what is mounted at the moment of each call; looking after the wait could already
    // find the other tabs.
    const atDrawn: string[][] = [];
    const drawn = vi
      .spyOn(shellDeps, 'firstScreenDrawn')
      .mockImplementation(() => void atDrawn.push(mounted()));
    renderShell();
    // The feed itself waits for the shell's first frame, which the fake clock has not run yet.
    expect(mounted()).toEqual([]);
    await vi.waitFor(() => expect(drawn).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(atDrawn).toEqual([['ZarnFeedV3Screen']]);
    await vi.waitFor(() => expect(mounted()).toEqual(['ZarnFeedV3Screen', ...others]), { timeout: 5000 });
    // Mounting the other tabs must not signal a second first frame.
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('stops listening to tapped notifications when it is removed', async () => {
    const { listeners } = stubDeps();
    const { unmount } = renderShell();
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('routeTappedNotification', () => {
  // `popTo` answers true, as if the page had been found below.
  const router = (current: string) => ({
    currentPath: () => current,
    popTo: vi.fn(() => true),
    push: vi.fn(),
  });

  it('pushes the tapped screen over the shell', () => {
    const r = router('/feed');
    routeTappedNotification('/tarot', r);
    expect(r.push).toHaveBeenCalledWith('/tarot');
  });

  it('returns to the existing shell for "/feed" instead of pushing a second one', () => {
    const above = router('/tarot');
    routeTappedNotification('/feed', above);
    expect(above.popTo).toHaveBeenCalledWith('/feed');
    expect(above.push).not.toHaveBeenCalled();

    // Already on the shell, there is nothing to close and nothing to open.
    const onShell = router('/feed');
    routeTappedNotification('/feed', onShell);
    expect(onShell.popTo).not.toHaveBeenCalled();
    expect(onShell.push).not.toHaveBeenCalled();
  });
});
