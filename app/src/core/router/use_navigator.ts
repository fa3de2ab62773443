import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import type { RoutePath } from './app_router';

/** Navigation for a view inside the router: replace the stack ("go"), push, close the page. */
export function useNavigator(): { go(path: RoutePath): void; push(path: RoutePath): void; pop(): void } {
  const ion = useIonRouter();
  return useMemo(
    () => ({
      go: (path: RoutePath) => ion.navigateRoot(path),
      push: (path: RoutePath) => ion.push(path, 'forward', 'push'),
      pop: () => ion.goBack(),
    }),
    [ion],
  );
}
