/*
 * Checks the decision `shouldShowReask` and the rendered banner against a frozen clock and a
 * freshly seeded preference store. `setup` comes first in each test: it resets the store and puts
 * spies on the members of `reaskDeps`, so no real permission dialog or analytics call is reached.
 * The banner writes its answers through its own path to the preferences, and the tests read them
 * back from the store that `setup` returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { PreferencesStore } from '../platform/preferences';
import {
  NotificationReaskBanner,
  REASK_COUNT_KEY,
  REASK_LAST_KEY,
  reaskDeps,
  shouldShowReask,
} from './notification_reask_banner';

const NOW = new Date(2026, 5, 10, 12, 0, 0);
/**
 * Builds the text form that the banner stores, from local date parts and with no zone. Seconds and
 * milliseconds are fixed at zero, which loses nothing because NOW is a full hour: `hoursAgo(96)`
 * gives 2026-06-06T12:00:00.000.
 */
const hoursAgo = (h: number) => {
  const d = new Date(NOW.getTime() - h * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00.000`;
};

async function setup(prefs: Record<string, string | number>, { permission = false, grant = false } = {}) {
  const store = await PreferencesStore.resetForTesting(prefs);
  vi.spyOn(reaskDeps, 'now').mockReturnValue(NOW);
  vi.spyOn(reaskDeps, 'hasPermission').mockResolvedValue(permission);
  const request = vi.spyOn(reaskDeps, 'requestPermission').mockResolvedValue(grant);
  const events = vi.spyOn(reaskDeps, 'logEvent').mockResolvedValue(undefined);
  return { store, request, events };
}

const renderBanner = () =>
  render(
    <AppLocalizationsProvider languageCode="de">
      <NotificationReaskBanner />
    </AppLocalizationsProvider>,
  );

describe('NotificationReaskBanner', () => {
  beforeEach(() => vi.restoreAllMocks());
  afterEach(() => vi.restoreAllMocks());

  // The rows pin both limits. 71 hours is under the 72-hour pause and hides the banner, while
  // exactly 72 is no longer under it and shows it. An unreadable time imposes no pause, so only
  // the count still matters.
  it.each([
    ['nothing answered yet', {}, false, true],
    ['permission already granted', {}, true, false],
    [
      'granted, whatever the counters',
      { [REASK_COUNT_KEY]: 0, [REASK_LAST_KEY]: hoursAgo(500) },
      true,
      false,
    ],
    ['three answers', { [REASK_COUNT_KEY]: 3 }, false, false],
    [
      'two answers, the last 4 days ago',
      { [REASK_COUNT_KEY]: 2, [REASK_LAST_KEY]: hoursAgo(96) },
      false,
      true,
    ],
    [
      'the last answer 2 days 23 hours ago',
      { [REASK_COUNT_KEY]: 1, [REASK_LAST_KEY]: hoursAgo(71) },
      false,
      false,
    ],
    [
      'the last answer exactly 3 days ago',
      { [REASK_COUNT_KEY]: 1, [REASK_LAST_KEY]: hoursAgo(72) },
      false,
      true,
    ],
    ['an unreadable last answer', { [REASK_COUNT_KEY]: 1, [REASK_LAST_KEY]: 'gestern' }, false, true],
  ])('%s → shown: %s', async (_label, prefs, permission, shown) => {
    await setup(prefs, { permission });
    expect(await shouldShowReask()).toBe(shown);
  });

  it('stays hidden when a check fails', async () => {
    await setup({});
    // Has to follow `setup`, which installs a resolving `hasPermission` of its own.
    vi.spyOn(reaskDeps, 'hasPermission').mockRejectedValue(new Error('no plugin'));
    expect(await shouldShowReask()).toBe(false);
  });

  it('a refused permission counts the answer and keeps the banner until it is built again', async () => {
    const { store, request, events } = await setup({ [REASK_COUNT_KEY]: 2, [REASK_LAST_KEY]: hoursAgo(96) });
    renderBanner();
    const card = await screen.findByTestId('reask-banner');
    expect(card.textContent).toContain('Verpasse keine kosmischen Updates!');
    // The async `act` lets the permission request and both preference writes settle before the
    // assertions read the store.
    await act(async () => fireEvent.click(card));
    expect(events).toHaveBeenCalledWith('notification_reask_accepted');
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.getInt(REASK_COUNT_KEY)).toBe(3);
    expect(store.getString(REASK_LAST_KEY)).toBe(hoursAgo(0));
    expect(screen.getByTestId('reask-banner')).toBeTruthy();
    // The third answer reaches REASK_MAX, so a new mount would stay hidden. The mounted card
    // remains because it decides only once, on mount.
    expect(await shouldShowReask()).toBe(false);
  });

  it('a granted permission hides the banner; dismissing hides it and counts too', async () => {
    const { store } = await setup({}, { grant: true });
    const { unmount } = renderBanner();
    const card = await screen.findByTestId('reask-banner');
    await act(async () => fireEvent.click(card));
    expect(screen.queryByTestId('reask-banner')).toBeNull();
    unmount();

    // The first answer was stored at NOW, so 100 hours later the 72-hour pause is over and the
    // count of 1 is still below three. `hasPermission` keeps answering false, so the earlier grant
    // does not hide the second banner.
    vi.spyOn(reaskDeps, 'now').mockReturnValue(new Date(NOW.getTime() + 100 * 3600_000));
    const events = vi.spyOn(reaskDeps, 'logEvent').mockResolvedValue(undefined);
    renderBanner();
    await screen.findByTestId('reask-banner');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Schließen' })));
    expect(events).toHaveBeenCalledWith('notification_reask_dismissed');
    expect(screen.queryByTestId('reask-banner')).toBeNull();
    // One answer from each banner. A click on the close button that also reached the card would
    // count twice and give 3.
    expect(store.getInt(REASK_COUNT_KEY)).toBe(2);
  });
});
