import type { FirebaseOptions } from 'firebase/app';

/** The project's Firebase options plus the web push key; absent unless the build is given them. */
export interface FirebaseConfig {
  options: FirebaseOptions;
  vapidKey: string | null;
}

const REQUIRED = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;

/**
 * Reads the setting VITE_FIREBASE_CONFIG (a JSON object with the project's options). A setting
 * that lacks one of the five options is refused rather than half-used.
 */
export function parseFirebaseConfig(text: string | undefined | null): FirebaseConfig | null {
  if (!text || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('VITE_FIREBASE_CONFIG is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('VITE_FIREBASE_CONFIG is not an object');
  const o = parsed as Record<string, unknown>;
  const str = (k: string): string | undefined => {
    const v = o[k];
    return typeof v === 'string' && v.length > 0 ? v : undefined;
  };
  for (const k of REQUIRED) if (!str(k)) throw new Error(`VITE_FIREBASE_CONFIG lacks "${k}"`);
  const options: FirebaseOptions = {
    apiKey: str('apiKey'),
    appId: str('appId'),
    messagingSenderId: str('messagingSenderId'),
    projectId: str('projectId'),
    storageBucket: str('storageBucket'),
  };
  const authDomain = str('authDomain');
  if (authDomain) options.authDomain = authDomain;
  const measurementId = str('measurementId');
  if (measurementId) options.measurementId = measurementId;
  return { options, vapidKey: str('vapidKey') ?? null };
}

export function buildFirebaseConfig(): FirebaseConfig | null {
  const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
  return parseFirebaseConfig(env.VITE_FIREBASE_CONFIG);
}
