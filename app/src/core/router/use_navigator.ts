import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import type { PushArgument, RoutePath } from './app_router';
import { stashPageArgument } from './page_arguments';

export interface ViewNavigator {
  /** Replace the whole stack with this path's page. */
  go(path: RoutePath): void;
  /** Put this path's page on top, with the path's argument when it takes one. */
  push<P extends RoutePath>(path: P, ...argument: PushArgument<P>): void;
  /** Close the page on top. */
  pop(): void;
  /** Whether a page lies below the top one. */
  canGoBack(): boolean;
}

/** Navigation for a view inside the router. */
export function useNavigator(): ViewNavigator {
  const ion = useIonRouter();
  return useMemo(
    () => ({
      go: (path: RoutePath) => ion.navigateRoot(path),
      push: <P extends RoutePath>(path: P, ...argument: PushArgument<P>) => {
        stashPageArgument(path, argument[0]);
        ion.push(path, 'forward', 'push');
      },
      pop: () => ion.goBack(),
      canGoBack: () => ion.canGoBack(),
    }),
    [ion],
  );
}
