// Shared set-up of the feed's view tests: a fresh store, providers and a recording HTTP fake.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../l10n/generated/app_localizations';
import { FakeHttpTransport, setHttpTransport } from '../../../platform/http';
import { PreferencesStore } from '../../../platform/preferences';
import { inAppNotificationProvider } from '../../../providers/in_app_notification_provider';
import { localeProvider } from '../../../providers/locale_provider';
import { transitProvider } from '../../../providers/transit_provider';
import { userProfileProvider } from '../../../providers/user_profile_provider';
import { reaskDeps } from '../../notification_reask_banner';

/**
 * Fields a test wants in the stored profile. Birth date and time zone are filled in by
 * `feedWorld`, so `{ lifePath: 4 }` alone is enough.
 */
export interface StoredProfile {
  name?: string;
  sunSign?: string;
  moonSign?: string;
  risingSign?: string;
  lifePath?: number;
}

/** A clean world in `language`, with the profile stored as the app stores it (or none). */
export async function feedWorld({
  language = 'en',
  profile = null,
  prefs = {},
}: {
  language?: string;
  profile?: StoredProfile | null;
  prefs?: Record<string, string | number | boolean>;
} = {}) {
  // Without a profile the key is left out altogether, as on a phone where none was ever saved.
  const stored: Record<string, string> = profile
    ? {
        user_profile: JSON.stringify({
          birthDate: '1990-05-15T00:00:00.000',
          timezone: 'Europe/Vienna',
          ...profile,
        }),
      }
    : {};
  // `prefs` is spread last and therefore wins over the language and the profile.
  const store = await PreferencesStore.resetForTesting({ app_locale: language, ...stored, ...prefs });
  // The order matters: the store is replaced first, then the providers are reset, and only then
  // are their `loaded` promises awaited, so a test renders with the new language and profile
  // already in place.
  for (const p of [localeProvider, userProfileProvider, transitProvider, inAppNotificationProvider])
    p.reset();
  await localeProvider.notifier.loaded;
  await userProfileProvider.notifier.loaded;
  const http = new FakeHttpTransport();
  setHttpTransport(http);
  vi.spyOn(reaskDeps, 'hasPermission').mockResolvedValue(true);
  return { store, http };
}

export function renderIn(language: string, ui: ReactElement): RenderResult {
  const wrap = (el: ReactElement) => (
    <AppLocalizationsProvider languageCode={language}>{el}</AppLocalizationsProvider>
  );
  // A plain `rerender` replaces the whole tree, provider included. Wrapping the next element again
  // keeps the catalogue around it.
  const result = render(wrap(ui));
  const rerender = result.rerender;
  result.rerender = (next) => rerender(wrap(next as ReactElement));
  return result;
}
