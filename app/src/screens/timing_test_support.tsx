// Shared set-up of the timing pages' view tests: a fresh store, providers and a recording HTTP fake.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { FakeHttpTransport, setHttpTransport } from '../platform/http';
import { PreferencesStore } from '../platform/preferences';
import { localeProvider } from '../providers/locale_provider';
import { userProfileProvider } from '../providers/user_profile_provider';

/** A clean world in `language` with the profile stored as the app stores it (or none). */
export async function timingWorld(language: string, profile: Record<string, unknown> | null = null) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await PreferencesStore.resetForTesting({
    app_locale: language,
    ...(profile
      ? {
          user_profile: JSON.stringify({
            name: 'Lena',
            birthDate: '1990-05-15T00:00:00.000',
            timezone: 'Europe/Vienna',
            ...profile,
          }),
        }
      : {}),
  });
  localeProvider.reset();
  userProfileProvider.reset();
  await localeProvider.notifier.loaded;
  await userProfileProvider.notifier.loaded;
  const http = new FakeHttpTransport();
  setHttpTransport(http);
  return http;
}

/** Renders a page in `language` and lets its first request settle. */
export async function showPage(language: string, page: ReactElement) {
  await act(async () => {
    render(<AppLocalizationsProvider languageCode={language}>{page}</AppLocalizationsProvider>);
  });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}
