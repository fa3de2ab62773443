/*
 * Tests the earlier feed design in two ways: its pure helpers for the day number, the refreshed
 * energy and the transit slot directly, and the page itself through renderWith. That helper
 * installs a fixed transit list and, if given, saves a profile before rendering. Profile and
 * transits live in shared providers, so they are reset around each test. The navigator is replaced
 * for the whole module, which lets the last test check a route without a router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { MajorSignTransit } from '../models/transit';
import { UserProfile } from '../models/user_profile';
import { PreferencesStore } from '../platform/preferences';
import { TransitNotifier, TransitState, transitProvider } from '../providers/transit_provider';
import { userProfileProvider } from '../providers/user_profile_provider';
import { ThemeDemoScreen } from './theme_demo_screen';
import {
  ZarnFeedV2Screen,
  _calculateDailyNumber,
  _pickMajorTransit,
  _refreshedEnergy,
} from './zarn_feed_v2_screen';

const nav = { go: vi.fn(), push: vi.fn(), pop: vi.fn() };
// Vitest hoists this call above the imports, so the factory may run before `nav` exists. That
// works because `nav` is read only when the hook is called during a render.
vi.mock('../core/router/use_navigator', () => ({ useNavigator: () => nav }));

/**
 * Starts with the given list already in its state, so the page has transits at its first build
 * without waiting for a fetch.
 */
class FixedTransits extends TransitNotifier {
  constructor(list: MajorSignTransit[]) {
    super();
    this.state = new TransitState({ majorSignTransits: list });
  }
}

/**
 * Signs and dates are the same for each entry, so the slot cases differ only in planet, active
 * flag and days from now. The days are given directly and not derived from the two dates.
 */
const transit = (planet: string, daysFromNow: number, isActive = false) =>
  new MajorSignTransit(
    planet,
    '♄',
    'Fische',
    'Widder',
    new Date(2026, 1, 14),
    new Date(2028, 3, 12),
    [],
    '',
    null,
    isActive,
    daysFromNow,
  );

/**
 * Both providers are filled before the render, so the first build already sees them. A null
 * profile saves nothing and relies on the reset in beforeEach to leave the provider empty.
 */
async function renderWith(profile: UserProfile | null, transits: MajorSignTransit[] = []) {
  transitProvider.override(new FixedTransits(transits));
  if (profile) await act(() => userProfileProvider.notifier.saveProfile(profile));
  return render(
    <AppLocalizationsProvider languageCode="en">
      <ZarnFeedV2Screen />
    </AppLocalizationsProvider>,
  );
}

beforeEach(async () => {
  await PreferencesStore.resetForTesting({});
  // Without this, a profile saved by an earlier test would still be there and the progress-ring
  // case would find a finished page.
  userProfileProvider.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  transitProvider.reset();
});

// Day, month and year are added and the digits summed until one digit or a master number is left:
// 16 + 12 + 2026 = 2054 stops at 11, and 1 + 6 + 2025 = 2032 gives 7.
describe('daily number', () => {
  it.each([
    [new Date(2026, 11, 16), 11],
    // 1 + 1 + 2026 = 2028 → 12 → 3.
    [new Date(2026, 0, 1), 3],
    // 12 + 2 + 1970 = 1984, whose digits sum to the master number 22.
    [new Date(1970, 1, 12), 22],
    [new Date(2025, 5, 1), 7],
  ])('on %s is %i', (date, n) => {
    expect(_calculateDailyNumber(date)).toBe(n);
  });
});

// The values lie on a line from 0.65 that rises by 0.0003 per millisecond: 500 adds 0.15 and 999
// adds 0.2997. Within one second the energy therefore stays below 0.95.
describe('pull-to-refresh energy', () => {
  it.each([
    [0, 0.65],
    [500, 0.8],
    [999, 0.9497],
  ])('at millisecond %i is %f', (ms, energy) => {
    expect(_refreshedEnergy(ms)).toBeCloseTo(energy, 10);
  });
});

// List order decides among entries that are active or near: b wins at 30 days because it is active
// and comes before c, although c is only one day away. Three days still count as near, four do
// not. With no such entry the first of the list is taken.
describe('major transit slot', () => {
  it.each([
    ['the only entry, 10 days away and not active', [transit('a', 10)], 'a'],
    [
      'an active entry before a later near one',
      [transit('a', 10), transit('b', 30, true), transit('c', 1)],
      'b',
    ],
    ['an entry due in three days', [transit('a', 4), transit('b', 3)], 'b'],
    ['the first when none is near', [transit('a', -1), transit('b', 12)], 'a'],
  ])('takes %s', (_case, list, planet) => {
    expect(_pickMajorTransit(list)?.planet).toBe(planet);
  });

  it('shows nothing for an empty list', async () => {
    expect(_pickMajorTransit([])).toBeNull();
    await renderWith(new UserProfile({ name: 'Mara', birthDate: new Date(1990, 7, 5) }));
    expect(screen.queryByTestId('major-transit-card')).toBeNull();
  });
});

describe('ZarnFeedV2Screen', () => {
  it('shows only a progress ring while there is no profile', async () => {
    const { container } = await renderWith(null);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    expect(screen.queryByText('ZARN')).toBeNull();
  });

  // The transit is ten days away and inactive, so its card appears through the fallback to the
  // first entry. The missing rising sign shows as a dash.
  it('builds the page from the profile, with Aries and Cancer when the signs are missing', async () => {
    await renderWith(new UserProfile({ name: 'Mara', birthDate: new Date(1990, 7, 5) }), [
      transit('saturn', 10),
    ]);
    expect(screen.getByText('Mara')).toBeTruthy();
    expect(screen.getByText('Aries')).toBeTruthy();
    expect(screen.getByText('Cancer')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('78%')).toBeTruthy();
    expect(screen.getByText('3 Planeten unterstützen dich heute')).toBeTruthy();
    expect(screen.getByTestId('major-transit-card').textContent).toContain('Saturn-Transit');
    // The expected number depends on the day the test runs, so it is calculated here. The same
    // digits may stand elsewhere on the page, and the font size picks out the ring's number.
    const ringNumber = screen
      .getAllByText(String(_calculateDailyNumber()))
      .filter((el) => ['40px', '48px'].includes(el.style.fontSize));
    expect(ringNumber).toHaveLength(1);
  });

  // The second tap goes to the changed caption and must bring the first one back, which shows a
  // toggle and not a one-way reveal.
  it('flips the tarot caption on each tap', async () => {
    await renderWith(new UserProfile({ name: 'Mara', birthDate: new Date(1990, 7, 5) }));
    fireEvent.click(screen.getByText('Reveal Card of the Day'));
    expect(screen.getByText('Karte des Tages')).toBeTruthy();
    fireEvent.click(screen.getByText('Karte des Tages'));
    expect(screen.getByText('Reveal Card of the Day')).toBeTruthy();
  });
});

// Needs neither profile nor transits; the mocked navigator records the route, and the feed itself
// is not opened.
describe('theme demo', () => {
  it('opens the earlier feed design from its dashboard button', () => {
    render(
      <AppLocalizationsProvider languageCode="en">
        <ThemeDemoScreen />
      </AppLocalizationsProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'dashboard' }));
    expect(nav.push).toHaveBeenCalledWith('/feed-v2');
  });
});
