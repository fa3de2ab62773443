import { useIonRouter } from '@ionic/react';
import { createContext, Fragment, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ArgumentPath, RouteArguments } from './app_router';

/**
 * Arguments of pushes whose page has not mounted yet, by path. A push always replaces the
 * entry of its path (also with nothing), so a page opened later without an argument, say from
 * a notification, can never pick up the data of an earlier push.
 */
const pending = new Map<string, unknown>();

export function stashPageArgument(path: string, argument: unknown): void {
  if (argument === undefined) pending.delete(path);
  else pending.set(path, argument);
}

interface PageScope {
  readonly path: string;
  readonly argument: unknown;
  /** The route change that opened the page. */
  readonly routeId: string | undefined;
}

const PageScopeContext = createContext<PageScope | null>(null);

/**
 * One routed page's scope: the path it was opened for and the argument its push carried. The
 * argument moves from the pending table into the page's own state, so it lives exactly as long
 * as that page.
 *
 * Ionic keeps one page per path and brings a page that was closed back for a later push of
 * its path (it preserves closed pages for the browser's forward button). Such a push opens the
 * page afresh: it takes the new push's argument and its screen starts again from nothing.
 */
export function PageScopeProvider({ path, children }: { path: string; children: ReactNode }) {
  const { routeInfo } = useIonRouter();
  const [scope, setScope] = useState<PageScope>(() => ({
    path,
    argument: pending.get(path),
    routeId: routeInfo.id,
  }));
  if (routeInfo.pathname === path && routeInfo.routeAction === 'push' && routeInfo.id !== scope.routeId) {
    setScope({ path, argument: pending.get(path), routeId: routeInfo.id });
  }
  useEffect(() => {
    if (pending.get(path) === scope.argument) pending.delete(path);
  }, [path, scope]);
  return (
    <PageScopeContext.Provider value={scope}>
      <Fragment key={scope.routeId}>{children}</Fragment>
    </PageScopeContext.Provider>
  );
}

/**
 * The argument this page was opened with, or undefined when it was opened without one (a
 * notification tap, a route, a restart). The path names the page the caller is written for;
 * inside any other page the answer is undefined.
 */
export function usePageArgument<P extends ArgumentPath>(path: P): RouteArguments[P] | undefined {
  const scope = useContext(PageScopeContext);
  if (!scope || scope.path !== path) return undefined;
  // Only `push` of the same path's table entry writes this argument.
  return scope.argument as RouteArguments[P] | undefined;
}

/**
 * The path of the page this view stands on: "/feed" for the tabs of the shell, the pushed
 * page's own path for a tab screen opened as a page of its own; null outside the router.
 */
export function usePagePath(): string | null {
  return useContext(PageScopeContext)?.path ?? null;
}
