/*
 * Runs the route table, the page stack arithmetic and the mounted router view against each other,
 * mostly with small probe screens in place of the real ones. A test renders the view first,
 * because the shared navigator key is filled only while the view is mounted, then navigates
 * through that key or an `AppRouter` and checks which page is shown. Waits between the steps let a
 * route change finish before the next one builds on it.
 */
import { IonContent } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReadingBirthData } from '../../models/reading_birth_data';
import { AppLocalizationsProvider } from '../../l10n/generated/app_localizations';
import { nextStack, ZarnRouterView } from './router_view';
import { AppRouter, rootNavigatorKey, ROUTE_PATHS, type RoutePath } from './app_router';
import { usePageArgument, usePagePath } from './page_arguments';
import { appRoutes } from './routes';

/**
 * The counter is local state, so it falls back to 0 if the page is ever remounted; that makes kept
 * state visible in the button's name.
 */
function Shell() {
  const [n, setN] = useState(0);
  return (
    <IonContent>
      <button type="button" onClick={() => setN(n + 1)}>
        count {n}
      </button>
    </IonContent>
  );
}
const page = (name: string) => () => <IonContent>{name}</IonContent>;

/**
 * Real time, not fake timers: page transitions and the effects that follow a route change get 50
 * ms to run inside `act`.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
/**
 * Reads the key anew on each call, since the bridge sets it on mount and clears it on unmount;
 * throwing here gives a clearer failure than a null access later.
 */
const nav = () => {
  const n = rootNavigatorKey.current;
  if (!n) throw new Error('no navigator');
  return n;
};

/**
 * Each call creates a new component type, so call it once per render; a second call during a
 * rerender would remount the whole tree.
 */
const memoryAt =
  (path: string) =>
  ({ children }: { children?: ReactNode }) => (
    <IonReactMemoryRouter initialEntries={[path]}>{children}</IonReactMemoryRouter>
  );

const withCatalog = (node: ReactNode) => (
  <AppLocalizationsProvider languageCode="de">{node}</AppLocalizationsProvider>
);

/**
 * The privacy test below searches the address and history state for values of this record, so keep
 * the two in step.
 */
const reading: ReadingBirthData = {
  name: 'Lena Berger',
  sun_sign: 'Stier',
  sun_house: 10,
  moon_sign: 'Löwe',
  moon_house: null,
  dominant_element: 'earth',
  is_vedic: false,
  planets: [{ name: 'Sonne', sign: 'Stier', house: 10 }],
};

describe('route table', () => {
  it('holds the eighteen paths in order, then the directly opened pages, each with a screen', () => {
    // `toEqual` compares order too, so a path added to only one of the two lists, or at another
    // position, fails here.
    expect(appRoutes.map((r) => r.path)).toEqual([...ROUTE_PATHS]);
    expect(ROUTE_PATHS.slice(0, 18)).toEqual([
      '/',
      '/onboarding',
      '/feature-tour',
      '/feed',
      '/profile/edit',
      '/notifications',
      '/notifications/settings',
      '/debug',
      '/theme-demo',
      '/lucky-time',
      '/tarot',
      '/horoscope',
      '/moon-calendar',
      '/privacy-policy',
      '/terms',
      '/impressum',
      '/astro-alarm',
      '/compatibility',
    ]);
    expect(ROUTE_PATHS.slice(18)).toEqual([
      '/privacy-settings',
      '/feed-v2',
      '/profile',
      '/numerology',
      '/birth-interpretation',
      '/year-ahead',
      '/life-destiny',
      '/journal',
      '/transits',
      '/lucky-name',
    ]);
    // A plain component is a function, while React's `lazy` and `memo` return objects; both count
    // as a screen.
    expect(appRoutes.every((r) => typeof r.screen === 'function' || typeof r.screen === 'object')).toBe(true);
  });

  it.each<[RoutePath, string]>([
    ['/profile', 'ProfileScreen'],
    ['/numerology', 'NumerologyScreen'],
    ['/birth-interpretation', 'BirthInterpretationScreen'],
    ['/year-ahead', 'YearAheadScreen'],
    ['/life-destiny', 'LifeDestinyScreen'],
    ['/transits', 'TransitsScreen'],
    ['/lucky-name', 'LuckyNameScreen'],
    ['/moon-calendar', 'MoonCalendarScreen'],
    ['/lucky-time', 'LuckyTimeScreen'],
    ['/astro-alarm', 'AstroAlarmScreen'],
    ['/compatibility', 'MatchScreen'],
    ['/profile/edit', 'ProfileEditScreen'],
  ])('%s shows %s', async (path, name) => {
    render(withCatalog(<ZarnRouterView routes={appRoutes} Router={memoryAt(path)} />));
    expect(await screen.findByTestId(`screen-${name}`, {}, { timeout: 5000 })).toBeTruthy();
  });

  // The last row shows that direction is checked before action: as a plain replace it would give
  // ['/', '/feed'], but 'root' drops everything beneath. In the pop row '/feed' is found at index
  // 0, so only the first entry stays.
  it.each([
    [[], { pathname: '/', routeAction: 'push' }, ['/']],
    [['/', '/feed'], { pathname: '/tarot', routeAction: 'push' }, ['/', '/feed', '/tarot']],
    [['/feed', '/tarot', '/horoscope'], { pathname: '/feed', routeAction: 'pop' }, ['/feed']],
    [['/', '/onboarding'], { pathname: '/feed', routeAction: 'replace', routeDirection: 'root' }, ['/feed']],
  ])('keeps the page stack in step: %j + %j', (stack, info, want) => {
    expect(nextStack(stack, info)).toEqual(want);
  });
});

describe('ZarnRouterView', () => {
  it('returns to the shell underneath several pushed pages, with its state', async () => {
    const routes = [
      { path: '/feed' as RoutePath, screen: Shell },
      { path: '/tarot' as RoutePath, screen: page('tarot page') },
      { path: '/horoscope' as RoutePath, screen: page('horoscope page') },
    ];
    const Memory = ({ children }: { children?: ReactNode }) => (
      <IonReactMemoryRouter initialEntries={['/feed']}>{children}</IonReactMemoryRouter>
    );
    render(<ZarnRouterView routes={routes} Router={Memory} />);
    await settle();
    // Raises the counter before anything covers the shell, leaving a mark to look for on return.
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => nav().push('/tarot'));
    await settle();
    act(() => nav().push('/horoscope'));
    await settle();
    expect(nav().currentPath()).toBe('/horoscope');
    // The stack holds three paths and '/feed' sits at index 0, so this moves 3 - 1 - 0 = 2 steps
    // back in one go. True only says the move was started, hence the wait after it.
    expect(nav().popTo('/feed')).toBe(true);
    await settle();
    expect(nav().currentPath()).toBe('/feed');
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
    // Being in the DOM is not enough, as covered pages stay mounted and hidden. Without an
    // enclosing page the chain gives undefined, which fails as well.
    expect(
      screen
        .getByRole('button', { name: 'count 1' })
        .closest('.ion-page')
        ?.classList.contains('ion-page-hidden'),
    ).toBe(false);
    // '/feed' is now on top, so there are 0 steps to go and nothing moves.
    expect(nav().popTo('/feed')).toBe(false);
  });
});

function ReadingProbe() {
  const data = usePageArgument('/birth-interpretation');
  return <IonContent>{data ? `reading for ${data.name}` : 'no reading'}</IonContent>;
}

function PathProbe() {
  return <IonContent>{`on ${usePagePath() ?? 'nothing'}`}</IonContent>;
}

describe('pages opened with data', () => {
  // The next test uses the real browser history, which outlives the rendered tree.
  afterEach(() => window.history.replaceState(null, '', '/'));

  const probeRoutes = [
    { path: '/feed' as RoutePath, screen: Shell },
    { path: '/birth-interpretation' as RoutePath, screen: ReadingProbe },
    { path: '/transits' as RoutePath, screen: PathProbe },
  ];

  it('hands the argument to the pushed page and keeps it out of the URL and the history', async () => {
    // Must precede the render: the default router takes its starting path from the window's
    // address.
    window.history.replaceState(null, '', '/feed');
    render(<ZarnRouterView routes={probeRoutes} />);
    await settle();
    // A fresh router reaches the mounted view because its default key is the shared one.
    act(() => new AppRouter().push('/birth-interpretation', reading));
    expect(await screen.findByText('reading for Lena Berger')).toBeTruthy();
    expect(window.location.pathname).toBe('/birth-interpretation');
    const visible = `${window.location.href} ${JSON.stringify(window.history.state)}`;
    for (const value of ['Lena', 'Stier', 'Löwe', 'earth']) expect(visible).not.toContain(value);
  });

  it('opens without data as its empty state, also after a push that carried data', async () => {
    render(<ZarnRouterView routes={probeRoutes} Router={memoryAt('/feed')} />);
    await settle();
    const router = new AppRouter();
    act(() => router.push('/birth-interpretation', reading));
    expect(await screen.findByText('reading for Lena Berger')).toBeTruthy();
    act(() => router.pop());
    await settle();
    // A notification tap names only the path.
    const tapped = '/birth-interpretation' as RoutePath;
    // Typed as the whole `RoutePath` union, the path also allows a push without an argument. That
    // push clears the path's pending entry, and its new route id makes a kept page start afresh.
    act(() => router.push(tapped));
    expect(await screen.findByText('no reading')).toBeTruthy();
  });

  it('refuses wrong data at compile time', () => {
    const router = new AppRouter({ current: null });
    // @ts-expect-error the reading page takes the chart's birth data
    router.push('/birth-interpretation', { name: 'Lena' });
    // @ts-expect-error named by itself, the reading page needs its data
    router.push('/birth-interpretation');
    // @ts-expect-error a page without argument takes none
    router.push('/profile', reading);
    expect(router.currentPath).toBeNull();
  });

  it('tells a pushed tab screen from the shell it also stands in', async () => {
    render(<ZarnRouterView routes={probeRoutes} Router={memoryAt('/feed')} />);
    await settle();
    act(() => new AppRouter().push('/transits'));
    expect(await screen.findByText('on /transits')).toBeTruthy();
  });

  it('shows the reading page without data as its own empty state with a way back', async () => {
    // Starts directly on the page, so no push has left an argument for it.
    render(withCatalog(<ZarnRouterView routes={appRoutes} Router={memoryAt('/birth-interpretation')} />));
    const page = await screen.findByTestId('screen-BirthInterpretationScreen', {}, { timeout: 5000 });
    expect(page.querySelector('[data-testid="page-empty"]')?.textContent).toBe('Nicht verfügbar');
    expect(page.querySelector('button[aria-label="Zurück"]')).toBeTruthy();
  });
});
