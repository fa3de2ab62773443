import { buildFirebaseConfig } from './config';
import type { FirebasePlatform } from './types';

export type * from './types';

let loading: Promise<FirebasePlatform> | null = null;
let loaded: FirebasePlatform | null = null;

/**
 * The process's Firebase layer: the SDK when the build carries a Firebase configuration, else
 * the backend's stand-ins. Both are loaded on demand so neither weighs on the first screen.
 */
export function loadFirebasePlatform(): Promise<FirebasePlatform> {
  loading ??= (async () => {
    const config = buildFirebaseConfig();
    const platform: FirebasePlatform = config
      ? new (await import('./sdk')).SdkFirebasePlatform(config)
      : new (await import('./local')).LocalFirebasePlatform();
    loaded = platform;
    return platform;
  })();
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** The layer once `loadFirebasePlatform` has produced it; null before. */
export function loadedFirebasePlatform(): FirebasePlatform | null {
  return loaded;
}

/** Tests: put a fake in place (or null to load the real one again). */
export function setFirebasePlatform(platform: FirebasePlatform | null): void {
  loaded = platform;
  loading = platform ? Promise.resolve(platform) : null;
}
