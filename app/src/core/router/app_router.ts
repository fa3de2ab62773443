import { StateHolder, provider } from '../state';

/**
 * The paths of the app: the eighteen of the route table, in its order, then the pages that
 * other screens open directly (Ionic's page stack holds only pages with a path).
 */
export const ROUTE_PATHS = [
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
  '/privacy-settings',
  '/feed-v2',
] as const;

export type RoutePath = (typeof ROUTE_PATHS)[number];

const PATH_SET: ReadonlySet<string> = new Set(ROUTE_PATHS);

export function isRoutePath(path: string): path is RoutePath {
  return PATH_SET.has(path);
}

/**
 * What the router of the mounted view tree can do; the Ionic router behind it is attached
 * once the root view is up (`rootNavigatorKey`).
 */
export interface Navigator {
  /** Replace the whole stack with this path ("go"). */
  navigateRoot(path: string): void;
  /** Put this path's page on top of the stack. */
  push(path: string): void;
  /** Close the page on top. */
  goBack(): void;
  canGoBack(): boolean;
  /** The path of the page on top. */
  currentPath(): string;
  /**
   * Close every page above the topmost page of `path`; false when no such page lies below
   * the top (nothing is changed then).
   */
  popTo(path: string): boolean;
}

/** The root navigator, filled in by the root view while it is mounted. */
export const rootNavigatorKey: { current: Navigator | null } = { current: null };

export interface AppRouterState {
  readonly paths: readonly RoutePath[];
  readonly initialLocation: RoutePath;
}

/**
 * The app's path router: the flat table of paths and the operations screens use to move
 * between them. Calls made before the view tree is up are dropped with a debug-free no-op,
 * as there is nothing to navigate yet.
 */
export class AppRouter extends StateHolder<AppRouterState> {
  constructor(private readonly key: { current: Navigator | null } = rootNavigatorKey) {
    super(Object.freeze({ paths: ROUTE_PATHS, initialLocation: '/' as const }));
  }

  get navigator(): Navigator | null {
    return this.key.current;
  }

  go(path: RoutePath): void {
    this.key.current?.navigateRoot(path);
  }

  push(path: RoutePath): void {
    this.key.current?.push(path);
  }

  pop(): void {
    this.key.current?.goBack();
  }

  popTo(path: RoutePath): boolean {
    return this.key.current?.popTo(path) ?? false;
  }

  get currentPath(): string | null {
    return this.key.current?.currentPath() ?? null;
  }
}

export const routerProvider = provider('routerProvider', () => new AppRouter());
