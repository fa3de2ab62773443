import { IonContent } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { nextStack, ZarnRouterView } from './router_view';
import { rootNavigatorKey, ROUTE_PATHS, type RoutePath } from './app_router';
import { appRoutes } from './routes';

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

const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
const nav = () => {
  const n = rootNavigatorKey.current;
  if (!n) throw new Error('no navigator');
  return n;
};

describe('route table', () => {
  it('holds the eighteen paths in order, then the directly opened pages, each with a screen', () => {
    expect(appRoutes.map((r) => r.path)).toEqual([...ROUTE_PATHS]);
    expect(ROUTE_PATHS).toHaveLength(20);
    expect(appRoutes.every((r) => typeof r.screen === 'function' || typeof r.screen === 'object')).toBe(true);
  });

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
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => nav().push('/tarot'));
    await settle();
    act(() => nav().push('/horoscope'));
    await settle();
    expect(nav().currentPath()).toBe('/horoscope');
    expect(nav().popTo('/feed')).toBe(true);
    await settle();
    expect(nav().currentPath()).toBe('/feed');
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
    expect(
      screen
        .getByRole('button', { name: 'count 1' })
        .closest('.ion-page')
        ?.classList.contains('ion-page-hidden'),
    ).toBe(false);
    expect(nav().popTo('/feed')).toBe(false);
  });
});
