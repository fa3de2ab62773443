/*
 * Checks that changes in the shell's own state do not re-render the tab screens. Mocked screens
 * count their renders in one shared map while the test drives start-up with fake timers, the
 * check-in overlay showing. It takes a snapshot of the counts once the chat tab has mounted, lets
 * the overlay go, and expects the counts to be unchanged.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { MainNavigationScreen, shellDeps } from './main_navigation_screen';

// Stand-ins that count how often each tab's screen is rendered.
const renders = vi.hoisted(() => new Map<string, number>());
/**
 * The factories below can use this plain const although vi.mock is hoisted above it: the shell
 * loads the tabs through import(), so a factory runs only after this line has been evaluated.
 */
const counted = (name: string) => () => {
  renders.set(name, (renders.get(name) ?? 0) + 1);
  return <div data-testid={`tab-${name}`} />;
};
vi.mock('./v3/zarn_feed_v3_screen', () => ({ ZarnFeedV3Screen: counted('feed') }));
vi.mock('./transits_screen', () => ({ TransitsScreen: counted('transits') }));
vi.mock('./match_screen', () => ({ MatchScreen: counted('match') }));
vi.mock('./chart_screen', () => ({ ChartScreen: counted('chart') }));
vi.mock('./lucky_name_screen', () => ({ LuckyNameScreen: counted('lucky') }));
vi.mock('./ai_chat_screen', () => ({ AIChatScreen: counted('chat') }));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('renders the open tab once while the other tabs mount and the check-in overlay comes and goes', async () => {
  vi.useFakeTimers();
  vi.spyOn(shellDeps, 'logScreenView').mockResolvedValue(undefined);
  vi.spyOn(shellDeps, 'refreshGamification').mockResolvedValue(undefined);
  // Not checked in, so the overlay appears and there is something to take away later.
  vi.spyOn(shellDeps, 'wasCheckedInToday').mockResolvedValue(false);
  vi.spyOn(shellDeps, 'showRatePrompt').mockResolvedValue(undefined);
  vi.spyOn(shellDeps, 'firstScreenDrawn').mockImplementation(() => undefined);
  vi.spyOn(shellDeps, 'onNotificationTap').mockReturnValue({ listen: () => () => undefined });
  render(
    <AppLocalizationsProvider languageCode="de">
      <MainNavigationScreen />
    </AppLocalizationsProvider>,
  );
  // Under fake timers vi.waitFor also advances the clock between its checks, which lets the frame
  // and timeout steps of the start-up run.
  await vi.waitFor(() => expect(screen.getByTestId('tab-chat')).toBeTruthy(), { timeout: 5000 });
  expect(screen.getByTestId('daily-checkin')).toBeTruthy();
  // A copy: renders counted later go into the map but not into this object.
  const mounted = Object.fromEntries(renders);
  expect(mounted.feed).toBe(1);
  // The other tabs mount in a transition, which React starts over when it yields to other work
  // (a busy machine): each has rendered at least once.
  for (const tab of ['transits', 'match', 'chart', 'lucky', 'chat']) {
    expect(mounted[tab], tab).toBeGreaterThanOrEqual(1);
  }

  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(screen.queryByTestId('daily-checkin')).toBeNull();
  // The overlay's going renders no tab again.
  expect(Object.fromEntries(renders)).toEqual(mounted);
});
