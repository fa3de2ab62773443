import { BACKEND_PREFIX } from '@zarn/contract';

/**
 * Build settings of the service origins (VITE_* variables, see .env.example). Each defaults
 * to the page's own origin, so the app served by our backend talks to it without configuration.
 */
function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://127.0.0.1:8080';
}

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
const setting = (name: string): string | null => {
  const v = env[name];
  return v && v.trim().length > 0 ? v.trim().replace(/\/+$/, '') : null;
};

export function backendOrigin(): string {
  return setting('VITE_BACKEND_ORIGIN') ?? pageOrigin();
}

/** The backend origin + "/cosmic-api/api/v1". */
export function backendBaseUrl(): string {
  return backendOrigin() + BACKEND_PREFIX;
}

export function privacyOrigin(): string {
  return setting('VITE_PRIVACY_ORIGIN') ?? pageOrigin();
}

export function gamificationOrigin(): string {
  return setting('VITE_GAMIFICATION_ORIGIN') ?? pageOrigin();
}

/** A Photon-compatible geocoder; our backend offers none, so the public one is the default. */
export function geocoderOrigin(): string {
  return setting('VITE_GEOCODER_ORIGIN') ?? 'https://photon.komoot.io';
}

/**
 * The public web address that ends the share texts of the birth chart reading and the
 * twelve-month outlook (VITE_SHARE_WEB_ADDRESS).
 */
export function shareWebAddress(): string {
  return setting('VITE_SHARE_WEB_ADDRESS') ?? 'https://zarn.app';
}

/**
 * An address the backend answered, made absolute: a path on its origin ("/…") is resolved
 * against the origin the app talks to; a full address is kept; anything else gives "".
 */
export function resolveBackendUrl(address: string): string {
  const a = address.trim();
  if (/^https?:\/\//i.test(a)) return a;
  if (a.startsWith('/') && !a.startsWith('//')) return backendOrigin() + a;
  return '';
}

/** The full address of a file packaged with the app (under its base path). */
export function bundledAssetUrl(path: string): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return new URL(`${base}${path}`, `${pageOrigin()}/`).href;
}
