/*
 * Renders controls that show no text and looks each one up by role and accessible name, in German
 * and in Turkish. Each case pairs a function that builds the interface with one that finds the
 * control, and the finder gets a lookup into the label table, so one case serves both languages.
 * The catalogs must be loaded first, and the language holder is set before each render, because
 * the provider and the holder both have to carry the language under test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, it, vi } from 'vitest';
import { AppLocalizationsProvider, loadAppLocalizations } from '../l10n/generated/app_localizations';
import { localeProvider } from '../providers/locale_provider';
import { SavedMatch } from '../services/compatibility_service';
import { CityAutocompleteField } from '../widgets/city_autocomplete_field';
import { AppHeaderV2 } from '../widgets/feed/v2/app_header';
import { SavedMatchesList } from '../widgets/match/saved_matches_list';
import { ShareButton, ShareButtonStyle } from '../widgets/share_button';
import { ZarnHeaderV3 } from '../widgets/zarn_header_v3';
import { _clearAssetTexts, PrivacyPolicyScreen } from './privacy_policy_screen';

// Controls without a visible text: what a screen reader says for them must follow the interface
// language, including the widgets that read it from the language holder rather than the catalog scope.
const LABELS = {
  de: { bell: 'Benachrichtigungen', profile: 'Profil', menu: 'Menü', share: 'Teilen', searching: 'Suche läuft', loading: 'Wird geladen' },
  tr: { bell: 'Bildirimler', profile: 'Profil', menu: 'Menü', share: 'Paylaş', searching: 'Aranıyor', loading: 'Yükleniyor' },
} as const; // prettier-ignore

type Label = keyof (typeof LABELS)['de'];

/**
 * The finders need no expect: getByRole throws when no element or more than one matches, and that
 * fails the case.
 */
const CASES: Array<[what: string, ui: () => ReactNode, find: (label: (l: Label) => string) => void]> = [
  [
    'the header bell and profile button',
    () => (
      <ZarnHeaderV3 unreadCount={2} onNotificationsTap={() => undefined} onProfileTap={() => undefined} />
    ),
    (l) => {
      // A string name has to match the whole accessible name, so the unread count of 2 must not
      // become part of the bell's label.
      screen.getByRole('button', { name: l('bell') });
      screen.getByRole('button', { name: l('profile') });
    },
  ],
  [
    'the earlier feed header',
    () => (
      <AppHeaderV2
        userName="Mara"
        notificationCount={1}
        onNotificationTap={() => undefined}
        onProfileTap={() => undefined}
      />
    ),
    (l) => {
      screen.getByRole('button', { name: l('bell') });
      screen.getByRole('button', { name: l('profile') });
    },
  ],
  [
    'a saved match’s menu button',
    () => (
      <SavedMatchesList
        isLoading={false}
        matches={[SavedMatch.fromJson({ id: 'a', overall_score: 70 })]}
        hasMore={false}
        onOpen={() => undefined}
        onAction={() => undefined}
        onRefresh={async () => undefined}
        onLoadMore={() => undefined}
      />
    ),
    (l) => screen.getByRole('button', { name: l('menu') }),
  ],
  [
    'an icon-only share button',
    () => <ShareButton onPressed={() => undefined} style={ShareButtonStyle.iconOnly} />,
    (l) => screen.getByRole('button', { name: l('share') }),
  ],
  [
    'the city search while it searches',
    () => <CityAutocompleteField service={{ searchCities: () => new Promise(() => undefined) }} />,
    (l) => {
      const input = screen.getByRole('textbox');
      // The search promise never settles, which holds the field in its searching state. The
      // progressbar must be there right after the change event, since getByRole does not wait.
      act(() => input.focus());
      fireEvent.change(input, { target: { value: 'Wi' } });
      screen.getByRole('progressbar', { name: l('searching') });
    },
  ],
  [
    'a legal page while its text loads',
    () => <PrivacyPolicyScreen />,
    (l) => screen.getByRole('progressbar', { name: l('loading') }),
  ],
];

describe('screen-reader labels of controls without a visible text', () => {
  beforeAll(async () => {
    await Promise.all([
      localeProvider.notifier.loaded,
      loadAppLocalizations('de'),
      loadAppLocalizations('tr'),
    ]);
    // A fetch that never settles keeps the legal page on its loading indicator.
    vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => {
    // Without unmounting, a button left from the previous case could give the next getByRole two
    // matches.
    cleanup();
    _clearAssetTexts();
  });
  afterAll(async () => {
    vi.restoreAllMocks();
    // The holder is shared module state, so the last language set here would otherwise outlive the
    // suite.
    await localeProvider.notifier.setLocale('de');
  });

  // Two languages times six cases give twelve tests.
  describe.each(['de', 'tr'] as const)('in %s', (language) => {
    it.each(CASES)('names %s in the interface language', async (_what, ui, find) => {
      await act(() => localeProvider.notifier.setLocale(language));
      render(<AppLocalizationsProvider languageCode={language}>{ui()}</AppLocalizationsProvider>);
      find((l) => LABELS[language][l]);
    });
  });
});
