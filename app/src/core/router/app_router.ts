import type { ReadingBirthData } from '../../models/reading_birth_data';
import { StateHolder, provider } from '../state';
import { stashPageArgument } from './page_arguments';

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
  '/profile',
  '/numerology',
  '/birth-interpretation',
  '/year-ahead',
  '/life-destiny',
  '/journal',
  // The transits and lucky-name tabs pushed as pages of their own above the tab shell.
  '/transits',
  '/lucky-name',
] as const;

export type RoutePath = (typeof ROUTE_PATHS)[number];

/**
 * What a page is opened with, by path; a path not named here opens without an argument.
 * Arguments are held in memory with the page they opened and never enter the URL or the
 * browser history: they carry birth dates, names and places.
 */
export interface RouteArguments {
  '/birth-interpretation': ReadingBirthData;
}

export type ArgumentPath = keyof RouteArguments;

/** The rest of a push after its path: the path's argument, or nothing. */
export type PushArgument<P extends RoutePath> = P extends ArgumentPath ? [argument: RouteArguments[P]] : [];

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

  push<P extends RoutePath>(path: P, ...argument: PushArgument<P>): void {
    const navigator = this.key.current;
    if (!navigator) return;
    stashPageArgument(path, argument[0]);
    navigator.push(path);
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
