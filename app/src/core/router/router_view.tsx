import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Route, useNavigate } from 'react-router-dom';
import { rootNavigatorKey, type Navigator, type RoutePath } from './app_router';
import { PageScopeProvider } from './page_arguments';

export interface RouteDef {
  readonly path: RoutePath;
  readonly screen: ComponentType;
}

/**
 * Every routed screen is one Ionic page; a lazily loaded screen fills it once it has arrived.
 * The page holds the argument it was pushed with (`usePageArgument`).
 */
export function ZarnPage({ path, children }: { path: string; children: ReactNode }) {
  return (
    <IonPage>
      <PageScopeProvider path={path}>
        <Suspense fallback={null}>{children}</Suspense>
      </PageScopeProvider>
    </IonPage>
  );
}

/**
 * The paths of the pages on the stack, bottom first, kept in step with Ionic's route changes.
 * Ionic keeps its own history private, so `popTo` counts on this copy.
 */
export function nextStack(
  stack: readonly string[],
  info: { pathname: string; routeAction?: string | undefined; routeDirection?: string | undefined },
): string[] {
  const path = info.pathname;
  if (info.routeDirection === 'root' || stack.length === 0) return [path];
  if (info.routeAction === 'push') return [...stack, path];
  if (info.routeAction === 'pop') {
    const at = stack.lastIndexOf(path);
    if (at >= 0) return stack.slice(0, at + 1);
  }
  return [...stack.slice(0, -1), path];
}

function NavigatorBridge() {
  const ion = useIonRouter();
  const ionRef = useRef(ion);
  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  const stack = useRef<string[]>([]);
  const { routeInfo } = ion;

  useLayoutEffect(() => {
    ionRef.current = ion;
    navigateRef.current = navigate;
  });

  useLayoutEffect(() => {
    stack.current = nextStack(stack.current, routeInfo);
    // One step per route change; the id names the change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeInfo.id]);

  useLayoutEffect(() => {
    const navigator: Navigator = {
      navigateRoot: (path) => ionRef.current.navigateRoot(path),
      push: (path) => ionRef.current.push(path, 'forward', 'push'),
      goBack: () => ionRef.current.goBack(),
      canGoBack: () => ionRef.current.canGoBack(),
      currentPath: () => ionRef.current.routeInfo.pathname,
      popTo: (path) => {
        const at = stack.current.lastIndexOf(path);
        const steps = stack.current.length - 1 - at;
        if (at < 0 || steps <= 0) return false;
        // Several pages at once: Ionic follows a multi-step history move back to the target
        // page, which stayed mounted (with its state) under the pages above it.
        navigateRef.current(-steps);
        return true;
      },
    };
    rootNavigatorKey.current = navigator;
    return () => {
      if (rootNavigatorKey.current === navigator) rootNavigatorKey.current = null;
    };
  }, []);
  return null;
}

/** The router's whole view: the page stack of every path of the table. */
export function ZarnRouterView({
  routes,
  Router = IonReactRouter,
}: {
  routes: readonly RouteDef[];
  /** Tests run the same stack in memory. */
  Router?: ComponentType<{ children?: ReactNode }>;
}) {
  return (
    <Router>
      <NavigatorBridge />
      <IonRouterOutlet animated>
        {routes.map(({ path, screen: Screen }) => (
          <Route
            key={path}
            path={path}
            element={
              <ZarnPage path={path}>
                <Screen />
              </ZarnPage>
            }
          />
        ))}
      </IonRouterOutlet>
    </Router>
  );
}
