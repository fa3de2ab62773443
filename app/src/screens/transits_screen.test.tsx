/*
 * Checks the transits screen in two ways. Most tests put a holder with a fixed state under the
 * provider and replace the screen's operations with mocks, so what is rendered depends on the
 * given fields alone. The last suite puts the real operations back and drives the real holder
 * through a fake HTTP transport, to see how failing and succeeding loads play together.
 * Operations, provider, preferences and transport are shared module state, so the set-up before
 * each test and the clean-up after it must stay in balance.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { MajorSignTransit, PlanetPosition, TodayEnergy, Transit } from '../models/transit';
import { UserProfile } from '../models/user_profile';
import { FakeHttpTransport, setHttpTransport, type HttpRequest } from '../platform/http';
import { PreferencesStore } from '../platform/preferences';
import {
  TransitNotifier,
  TransitState,
  transitProvider,
  type TransitStateFields,
} from '../providers/transit_provider';
import { userProfileProvider } from '../providers/user_profile_provider';
import { CacheService } from '../services/cache_service';
import { TransitsScreen, _formatTime, transitsScreenDeps } from './transits_screen';

/**
 * The English catalog, for calling the formatter directly without rendering a provider.
 */
const en = lookupAppLocalizations('en');

/**
 * A holder whose state is dictated by the test. It stays as given because the screen's loading
 * operations are mocked, so no fetch runs to change it.
 */
class FixedTransits extends TransitNotifier {
  /**
   * The base constructor runs first and the state is replaced afterwards; a class field of the
   * base would otherwise overwrite it. Fields left out are filled in by TransitState.
   */
  constructor(fields: Partial<TransitStateFields>) {
    super();
    this.state = new TransitState(fields);
  }
  show(fields: Partial<TransitStateFields>) {
    this.state = new TransitState(fields);
  }
}

/**
 * Builds a transit from the few values the tests vary. The defaults describe a soft aspect ten
 * hours from exact, which the tests expect outside the urgent section. The text made of planet and
 * aspect, such as "Mond Quadrat", is what the tests search for on the cards.
 */
const transit = (aspect: string, aspectType: string, exactInHours = 10, isHard = false, planet = 'Mars') =>
  new Transit(
    planet,
    0,
    'Sonne',
    0,
    aspect,
    aspectType,
    1,
    exactInHours,
    isHard,
    true,
    `${planet} ${aspect}`,
    '♂',
    '☉',
  );

/**
 * Months count from zero in this constructor: the two dates are 14 February 2026 and 13 April
 * 2028.
 */
const major = new MajorSignTransit(
  'saturn',
  '♄',
  'Fische',
  'Widder',
  new Date(2026, 1, 14),
  new Date(2028, 3, 13),
  [],
  'Saturn wechselt.',
  null,
  true,
  -3,
);
/**
 * The tests look at whether the card for this is present and where it stands, not at its figures.
 */
const energy = new TodayEnergy('gemischt', 43, 'Ein gemischter Tag.', ['x'], ['y'], 6);

/**
 * A copy, taken while the module loads and before any mock is assigned. A plain reference would be
 * the very object the mocks are written into and could restore nothing.
 */
const original = { ...transitsScreenDeps };
let holder: FixedTransits;

/**
 * The holder has to be in place before rendering, because the screen reads the provider in its
 * first render.
 */
async function show(fields: Partial<TransitStateFields>, language = 'en') {
  holder = new FixedTransits(fields);
  transitProvider.override(holder);
  return render(
    <AppLocalizationsProvider languageCode={language}>
      <TransitsScreen />
    </AppLocalizationsProvider>,
  );
}

/**
 * All three pages are in the DOM at once, whichever tab is selected, so queries are narrowed to
 * one panel. The id 'positions' finds 'positions-page'.
 */
const page = (id: 'transits' | 'lucky-windows' | 'positions') => screen.getByTestId(`${id}-page`);
beforeEach(async () => {
  // Emptied before the profile holder is reset, so that a profile saved by an earlier test is not
  // there to be loaded again.
  await PreferencesStore.resetForTesting({});
  userProfileProvider.reset();
  // Writes into the shared object instead of replacing it, since the screen looks its members up
  // there. The loading mocks are async because the screen chains `catch` or `finally` on their
  // results; a bare mock returning undefined would throw.
  Object.assign(transitsScreenDeps, {
    fetchAll: vi.fn(async () => undefined),
    refresh: vi.fn(async () => undefined),
    fetchLuckyWindows: vi.fn(async () => undefined),
    fetchCurrentPositions: vi.fn(async () => undefined),
    // Differs on purpose from the 'en' the pages render in, so an assertion on 'tr' proves which
    // source the load takes its language from.
    languageCode: () => 'tr',
    openNotifications: vi.fn(),
    openProfile: vi.fn(),
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring mocks does not undo a plain assignment, so the members are written back by hand.
  Object.assign(transitsScreenDeps, original);
  // The fixed holder must not outlive its test; the last suite needs the provider's own.
  transitProvider.reset();
  setHttpTransport(null);
  vi.restoreAllMocks();
});

describe('last update line', () => {
  // A fixed clock passed as the third argument keeps these cases independent of the time of the
  // run.
  const now = new Date(2026, 2, 5, 10, 0, 0);
  // The cases sit on the edges. 59 min 59 s is cut to 59, not rounded to 60; exactly 60 min
  // switches to the clock time. The future time gives -270 minutes, which is below one and reads
  // as "just now".
  it.each([
    ['30 s ago', new Date(2026, 2, 5, 9, 59, 30), 'just now'],
    ['59 min 59 s ago', new Date(2026, 2, 5, 9, 0, 1), '59 min ago'],
    ['60 min ago', new Date(2026, 2, 5, 9, 0, 0), '9:00'],
    ['yesterday at 09:05', new Date(2026, 2, 4, 9, 5, 0), '9:05'],
    ['this afternoon, in the future', new Date(2026, 2, 5, 14, 30), 'just now'],
  ])('%s reads %j', (_case, time, text) => {
    expect(_formatTime(time, en, now)).toBe(text);
  });
});

describe('TransitsScreen', () => {
  it('loads everything once after its first frame, in the current language', async () => {
    // Testing Library wraps render in act, so the effect that starts the load has already run when
    // this returns.
    await show({});
    expect(transitsScreenDeps.fetchAll).toHaveBeenCalledTimes(1);
    expect(transitsScreenDeps.fetchAll).toHaveBeenCalledWith('tr');
  });

  it('lists energy, major changes, urgent, harmonious and challenging transits in that order', async () => {
    // One hour from exact and hard: it qualifies for two sections at once.
    const urgentSquare = transit('Quadrat', 'herausfordernd', 1, true, 'Mond');
    await show({
      todayEnergy: energy,
      majorSignTransits: [major],
      transits: [urgentSquare, transit('Trigon', 'harmonisch'), transit('Konjunktion', 'neutral')],
      lastUpdate: new Date(),
    });
    const list = page('transits');
    // querySelectorAll returns elements in document order, so the ids come out in the order the
    // page shows them. The filter drops ids belonging to the cards themselves.
    const order = [...list.querySelectorAll('[data-testid]')]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) =>
        [
          'today-energy-card',
          'major-sign-changes',
          'urgent-transits',
          'harmonious-transits',
          'challenging-transits',
          'calm-notice',
          'last-update',
        ].includes(id!),
      );
    // The filter also lets 'calm-notice' through, so its absence from this list proves that it is
    // not rendered.
    expect(order).toEqual([
      'today-energy-card',
      'major-sign-changes',
      'urgent-transits',
      'harmonious-transits',
      'challenging-transits',
      'last-update',
    ]);
    // The urgent square stands under "urgent" and again under the challenges; the neutral
    // conjunction is in no section.
    expect(within(screen.getByTestId('urgent-transits')).getAllByTestId('transit-alert-card')).toHaveLength(
      1,
    );
    expect(within(screen.getByTestId('challenging-transits')).getByText('Mond Quadrat')).toBeTruthy();
    expect(within(screen.getByTestId('urgent-transits')).getByText('Mond Quadrat')).toBeTruthy();
    expect(screen.queryByText('Mars Konjunktion')).toBeNull();
    // Three cards from three transits, but not one each: the square counts twice, the trigon once
    // and the conjunction not at all.
    expect(within(list).getAllByTestId('transit-alert-card')).toHaveLength(3);
    expect(screen.getByText('⚠️ Urgent Transits')).toBeTruthy();
    expect(screen.getByText('🪐 Major Sign Changes')).toBeTruthy();
    expect(screen.getByText('Saturn-Transit')).toBeTruthy();
    expect(screen.getByTestId('last-update').textContent).toBe('Updated: just now');
  });

  it('shows neither a card nor the calm notice when every transit is neutral', async () => {
    // The calm notice depends on the list of transits being empty, not on the sections being
    // empty. Two transits that fit no section therefore leave the page without either.
    await show({ transits: [transit('Konjunktion', 'neutral'), transit('Quincunx', 'intensiv')] });
    expect(screen.queryByTestId('transit-alert-card')).toBeNull();
    expect(screen.queryByTestId('calm-notice')).toBeNull();
  });

  it('shows the energy, the major changes and then the calm notice when no transit is active', async () => {
    await show({ todayEnergy: energy, majorSignTransits: [major], transits: [] });
    const notice = screen.getByTestId('calm-notice');
    expect(notice.textContent).toContain('No active transits');
    expect(notice.textContent).toContain('Cosmic energy is calm today.\nA good day for reflection.');
    expect(screen.getByTestId('today-energy-card')).toBeTruthy();
    expect(screen.getByTestId('major-transit-card')).toBeTruthy();
    expect(screen.queryByTestId('last-update')).toBeNull();
  });

  it('shows a spinner on all three pages while loading', async () => {
    // A transit is supplied along with the loading flag to show that the spinner wins over data
    // already held.
    await show({ isLoading: true, transits: [transit('Trigon', 'harmonisch')] });
    for (const id of ['transits', 'lucky-windows', 'positions'] as const) {
      expect(within(page(id)).getByTestId('page-spinner')).toBeTruthy();
    }
    expect(screen.queryByTestId('transit-alert-card')).toBeNull();
  });

  it('shows a failed load as the error view on the transits page only; its button refreshes', async () => {
    const error = 'Transite konnten nicht geladen werden: Exception: API Error: 503';
    // Positions are supplied so that the neighbouring page has something to show beside the error.
    await show({ error, currentPositions: [new PlanetPosition('Sun', 275.32, 'Capricorn', 5.3181, '☉')] });
    const view = screen.getByTestId('transits-error');
    expect(view.textContent).toContain(error);
    expect(screen.queryByTestId('calm-notice')).toBeNull();
    // The error view is returned before the pull-to-refresh wrapper is reached.
    expect(page('transits').querySelector('ion-refresher')).toBeNull();
    fireEvent.click(within(view).getByRole('button', { name: 'Try again' }));
    expect(transitsScreenDeps.refresh).toHaveBeenCalledTimes(1);
    // The single call dates from mounting; the button went through `refresh` instead.
    expect(transitsScreenDeps.fetchAll).toHaveBeenCalledTimes(1);
    // The other pages do not show the error.
    expect(within(page('positions')).getByText("Capricorn 5°19'")).toBeTruthy();
    expect(within(page('lucky-windows')).getByTestId('no-lucky-windows')).toBeTruthy();
  });

  it('lists positions with their sign and longitude, and the lucky windows empty box', async () => {
    await show({
      currentPositions: [
        new PlanetPosition('Sun', 275.32, 'Capricorn', 5.3181, '☉'),
        new PlanetPosition('Moon', 123.44, 'Leo', 3.44, '☽'),
      ],
    });
    const tiles = within(page('positions')).getAllByTestId('position-tile');
    // The text of a tile runs together without gaps: symbol, planet, sign with degrees and
    // minutes, then longitude to one decimal. For the Moon, 0.44 of a degree is 26.4 minutes,
    // shown as 26', and 123.44 becomes 123.4.
    expect(tiles.map((t) => t.textContent)).toEqual(["☉SunCapricorn 5°19'275.3°", "☽MoonLeo 3°26'123.4°"]);
    expect(within(page('lucky-windows')).getByTestId('no-lucky-windows').textContent).toBe(
      'No Lucky Windows for today.\nCheck back tomorrow!',
    );
  });

  it('shows the header without sign texts when there is no profile, and with them otherwise', async () => {
    await show({});
    // This element is kept and read again after the profile is saved, so the header must update in
    // place.
    const header = screen.getByRole('banner');
    expect(header.textContent).toBe('ZARN');
    fireEvent.click(within(header).getByRole('button', { name: 'Notifications' }));
    fireEvent.click(within(header).getByRole('button', { name: 'Profile' }));
    expect(transitsScreenDeps.openNotifications).toHaveBeenCalled();
    expect(transitsScreenDeps.openProfile).toHaveBeenCalled();
    // Saving changes a provider the screen watches; act lets the resulting render finish before
    // the header is read. The signs are stored in German and expected in English.
    await act(() =>
      userProfileProvider.notifier.saveProfile(
        new UserProfile({
          name: 'Mara',
          birthDate: new Date(1990, 7, 5),
          sunSign: 'Löwe',
          moonSign: 'Fische',
        }),
      ),
    );
    expect(header.textContent).toContain('Leo');
    expect(header.textContent).toContain('Pisces');
    expect(header.querySelector('[data-testid="unread-dot"]')).toBeNull();
  });

  it('switches pages through the tab bar', async () => {
    await show({});
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Transits', 'Lucky Windows', 'Positions']);
    expect(tabs[0]!.getAttribute('aria-selected')).toBe('true');
    // Selection is checked through the aria attribute, which changes at once on a click and does
    // not wait for any scrolling.
    fireEvent.click(tabs[2]!);
    expect(tabs[2]!.getAttribute('aria-selected')).toBe('true');
    expect(tabs[0]!.getAttribute('aria-selected')).toBe('false');
  });
});

describe('TransitsScreen over the real transit holder', () => {
  // Cuts the common prefix so the handlers can compare short paths:
  // '/cosmic-api/api/v1/transits/current' becomes '/transits/current'.
  const path = (r: HttpRequest) => new URL(r.url).pathname.replace('/cosmic-api/api/v1', '');

  it('ends a failed load of the current transits on the error view, never the calm notice', async () => {
    // The set-up before each test has just installed mocks; this suite needs the real operations
    // back.
    Object.assign(transitsScreenDeps, original);
    await PreferencesStore.resetForTesting();
    // A cached answer from elsewhere could otherwise stand in for the request meant to fail.
    CacheService.resetForTesting();
    const http = new FakeHttpTransport();
    // The current transits fail; every sibling load succeeds afterwards, each a state change.
    http.handler = (req) =>
      path(req) === '/transits/current'
        ? { fail: 'connection' }
        : path(req) === '/transits/today-energy'
          ? { status: 200, body: { overall: 'positiv', score: 80, hard_aspect_count: 0 }, delayMs: 20 }
          : { status: 200, body: { positions: [], transits: [], alerts: [] }, delayMs: 20 };
    setHttpTransport(http);
    transitProvider.reset();
    render(
      <AppLocalizationsProvider languageCode="en">
        <TransitsScreen />
      </AppLocalizationsProvider>,
    );
    const view = await screen.findByTestId('transits-error', {}, { timeout: 3000 });
    // While loading, a spinner would hide the calm notice as well, so its absence means something
    // only once loading is over.
    await vi.waitFor(() => expect(transitProvider.read().isLoading).toBe(false));
    expect(view.textContent).toContain('Transite konnten nicht geladen werden: ');
    expect(screen.queryByTestId('calm-notice')).toBeNull();
    // The energy request succeeded, yet its card stays away because the error takes the whole
    // page.
    expect(screen.queryByTestId('today-energy-card')).toBeNull();

    // The retry loads again; with the server back the transits replace the error view.
    http.handler = (req) =>
      path(req) === '/transits/current'
        ? {
            status: 200,
            body: { transits: [{ transit_planet: 'Mars', aspect: 'Trigon', aspect_type: 'harmonisch' }] },
          }
        : { status: 200, body: { positions: [], transits: [], alerts: [] } };
    // The handler is exchanged before the click, so the retry meets the answering server from its
    // first request.
    fireEvent.click(within(view).getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('harmonious-transits', {}, { timeout: 3000 });
    expect(screen.queryByTestId('transits-error')).toBeNull();
  });
});
