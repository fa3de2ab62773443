import { companyName } from '../l10n/catalog_settings';

/**
 * The publisher named on the legal notice, as build settings (VITE_* variables, see
 * .env.example). The company is the one of the copyright line, so the two never disagree.
 */
export interface PublisherIdentity {
  readonly companyName: string;
  /** Street and number; postal code and place; country. */
  readonly addressLines: readonly [string, string, string];
  readonly email: string;
  /** Host name only, shown as it stands and opened with "https://" in front. */
  readonly websiteHost: string;
}

type Env = Record<string, string | undefined>;

const text = (env: Env, name: string, fallback: string): string => {
  const v = env[name]?.trim();
  return v ? v : fallback;
};

/** A host typed with a scheme or a trailing slash is still the host. */
export function websiteHostOf(value: string): string {
  return value
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
}

export function readPublisherIdentity(env: Env): PublisherIdentity {
  return {
    companyName: text(env, 'VITE_COMPANY_NAME', companyName),
    addressLines: [
      text(env, 'VITE_PUBLISHER_STREET', 'Bahnhofstrasse 1'),
      text(env, 'VITE_PUBLISHER_PLACE', '8001 Zürich'),
      text(env, 'VITE_PUBLISHER_COUNTRY', 'Schweiz'),
    ],
    email: text(env, 'VITE_PUBLISHER_EMAIL', 'hello@zarn.app'),
    websiteHost: websiteHostOf(text(env, 'VITE_PUBLISHER_WEBSITE', 'zarn.app')),
  };
}

export const publisher: PublisherIdentity = readPublisherIdentity((import.meta.env ?? {}) as Env);
