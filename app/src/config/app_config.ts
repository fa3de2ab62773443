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
