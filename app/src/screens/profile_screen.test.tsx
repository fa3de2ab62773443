/*
 * Mounts the profile screen with its providers and localizations, putting spies in place of the
 * navigator. `renderScreen` seeds the preferences with a language, resets and reloads the
 * providers, stores a profile if it gets one and then renders `App`, which passes the provider's
 * language to the localizations so that a language change relabels the page. The tests read the
 * cards by test id and compare navigation with what the shared `nav` spies recorded. The spies are
 * cleared before each test, and modals still in the page are dismissed before it is unmounted.
 */
import { IonApp } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { UserProfile, type UserProfileFields } from '../models/user_profile';
import { PreferencesStore } from '../platform/preferences';
import { localeProvider, useLanguageCode } from '../providers/locale_provider';
import { userProfileProvider } from '../providers/user_profile_provider';
import { FEATURE_TOUR_COMPLETED_KEY } from '../utils/first_run_flags';
import { birthDateText, coordinatesText, currentPersonalYear, ProfileScreen } from './profile_screen';

/**
 * `vi.mock` is hoisted above this constant, which works because its factory returns a function
 * that reads `nav` at render time. Clearing the spies drops recorded calls but keeps
 * implementations, so `canGoBack` goes on answering true.
 */
const nav = { go: vi.fn(), push: vi.fn(), pop: vi.fn(), canGoBack: vi.fn(() => true) };
vi.mock('../core/router/use_navigator', () => ({ useNavigator: () => nav }));

const en = lookupAppLocalizations('en');
const profileOf = (f: Partial<UserProfileFields> = {}) =>
  new UserProfile({ name: 'Anna Lena', birthDate: new Date(1990, 2, 15), ...f });

function App() {
  const language = useLanguageCode();
  return (
    <IonApp>
      <AppLocalizationsProvider languageCode={language}>
        <ProfileScreen />
      </AppLocalizationsProvider>
    </IonApp>
  );
}

/**
 * The order matters: the preferences must hold the language before the providers are reset, and
 * both loads must have finished before the profile is saved. The first render then already has the
 * language and the profile.
 */
async function renderScreen(profile: UserProfile | null, language = 'en') {
  await PreferencesStore.resetForTesting({ app_locale: language });
  userProfileProvider.reset();
  localeProvider.reset();
  await Promise.all([localeProvider.notifier.loaded, userProfileProvider.notifier.loaded]);
  if (profile) await userProfileProvider.notifier.saveProfile(profile);
  render(<App />);
}

const card = (id: string) => within(screen.getByTestId(id));
/**
 * Relies on the value being the element right after its label in the row. An unknown label makes
 * `getByText` throw, while a label without a sibling gives undefined.
 */
const rowValue = (label: string) => card('birth-data-card').getByText(label).nextElementSibling?.textContent;

beforeEach(() => Object.values(nav).forEach((f) => f.mockClear()));

// Dismissal runs inside `act` so that the state changes it triggers are flushed before `cleanup`
// unmounts the tree. The optional call lets a modal element without a `dismiss` method pass.
afterEach(async () => {
  const modals = [...document.querySelectorAll('ion-modal')] as Array<
    HTMLElement & { dismiss?: () => Promise<boolean> }
  >;
  await act(async () => void (await Promise.all(modals.map((m) => m.dismiss?.()))));
  cleanup();
  vi.useRealTimers();
});

describe('the profile and birth-data cards', () => {
  it('without a profile every value reads "-", karma "0", and the avatar holds an empty box', async () => {
    await renderScreen(null);
    const profileCard = card('profile-card');
    expect(profileCard.getByText('Cosmic Traveler')).toBeTruthy();
    expect(profileCard.getByText('Sun - • Moon - • AC -')).toBeTruthy();
    // Picks the figures by structure: a figure is a span followed by another span in a parent with
    // exactly two children. The caption has no next sibling and so drops out, leaving life path,
    // personal year and karma in that order.
    const values = [...screen.getByTestId('profile-card').querySelectorAll('span')]
      .filter((s) => s.nextElementSibling?.tagName === 'SPAN' && s.parentElement?.children.length === 2)
      .map((s) => s.textContent);
    expect(values).toEqual(['-', '-', '0']);
    expect(profileCard.getByTestId('zodiac-empty')).toBeTruthy();
    for (const label of [en.date, en.timeRowLabel, en.place, en.coordinates])
      expect(rowValue(label)).toBe('-');
  });

  it('shows the localized signs, a missing rising sign as "-", and the stored birth data', async () => {
    // The sun sign is stored in German and the moon sign in English, so the line below shows that
    // stored names are translated for display. No rising sign is given, hence "AC -".
    await renderScreen(
      profileOf({
        sunSign: 'Fische',
        moonSign: 'Leo',
        lifePath: 22,
        birthTime: '14:30',
        birthCity: 'Wien',
        latitude: 48.2082,
        longitude: 16.3738,
      }),
    );
    expect(card('profile-card').getByText('Sun Pisces • Moon Leo • AC -')).toBeTruthy();
    expect(card('profile-card').getByText('22')).toBeTruthy();
    expect(rowValue(en.date)).toBe('15. März 1990');
    expect(rowValue(en.timeRowLabel)).toBe('14:30');
    expect(rowValue(en.place)).toBe('Wien');
    expect(rowValue(en.coordinates)).toBe('48.21°N, 16.37°E');
  });

  // Zero counts as north, and the minus sign turns into a letter: -0.1278 reads 0.13°W. One null
  // coordinate is enough to make the whole text a dash.
  it.each([
    [0, -0.1278, '0.00°N, 0.13°W'],
    [-33.8688, 151.2093, '33.87°S, 151.21°E'],
    [48.2, null, '-'],
    [null, 16.3, '-'],
  ])('coordinates %s, %s read %s', (lat, lng, text) => {
    expect(coordinatesText(lat, lng)).toBe(text);
  });

  it.each(['de', 'en', 'tr', 'es', 'fr', 'it', 'pt', 'ru'])(
    'the birth date reads "1. Januar 2000" in %s',
    async (language) => {
      await renderScreen(profileOf({ birthDate: new Date(2000, 0, 1) }), language);
      expect(screen.getByText('1. Januar 2000')).toBeTruthy();
    },
  );

  it("the personal year is this year's, not the one stored when the profile was made", () => {
    const profile = profileOf({ birthDate: new Date(1990, 2, 15), personalYear: 9 });
    // Digits of 15, 3 and 2026: 1+5+3+2+0+2+6 = 19, then 10, then 1. The stored 9 would show up
    // here if it were used.
    expect(currentPersonalYear(profile, new Date(2026, 5, 1))).toBe('1');
    // The figure moves on at New Year, although the birthday on 15 March is still ahead: the
    // digits now sum to 20, which gives 2.
    expect(currentPersonalYear(profile, new Date(2027, 0, 1))).toBe('2');
    expect(currentPersonalYear(null)).toBe('-');
    expect(birthDateText(new Date(1990, 4, 15))).toBe('15. Mai 1990');
  });

  it('the avatar and the edit button open the edit form', async () => {
    await renderScreen(profileOf());
    // Both buttons carry the same accessible name, so each has to be looked up inside its own
    // card.
    fireEvent.click(card('profile-card').getByRole('button', { name: en.edit }));
    fireEvent.click(card('birth-data-card').getByRole('button', { name: en.edit }));
    expect(nav.push.mock.calls).toEqual([['/profile/edit'], ['/profile/edit']]);
  });
});

describe('the settings', () => {
  it('each tile opens its page; the zodiac system only states "Tropical"', async () => {
    await renderScreen(profileOf());
    const settings = card('settings-card');
    fireEvent.click(settings.getByText(en.cosmicDiaryLabel));
    fireEvent.click(settings.getByText(en.notifications));
    // The settings tile and the about card share the label `en.privacy` but lead to different
    // pages, `/privacy-settings` and `/privacy-policy`.
    fireEvent.click(settings.getByText(en.privacy));
    for (const label of [en.privacy, en.terms, en.imprint])
      fireEvent.click(card('about-card').getByText(label));
    expect(nav.push.mock.calls.map((c) => c[0])).toEqual([
      '/journal',
      '/notifications/settings',
      '/privacy-settings',
      '/privacy-policy',
      '/terms',
      '/impressum',
    ]);
    expect(settings.getByText(en.zodiacSystem).closest('button')).toBeNull();
    expect(settings.getByText(en.tropical)).toBeTruthy();
    expect(card('about-card').getByText('Version 1.4.2')).toBeTruthy();
  });

  it('the tour tile stores the tour as not done before it replaces the stack with the tour', async () => {
    await renderScreen(profileOf());
    const prefs = await PreferencesStore.getInstance();
    // Starting from true makes the later false meaningful: it can then come from nothing but the
    // tap. The spy reads the flag at the moment of navigation, which checks the order and not just
    // the final state.
    await prefs.setBool(FEATURE_TOUR_COMPLETED_KEY, true);
    let storedWhenNavigating: boolean | null = null;
    nav.go.mockImplementation(() => {
      storedWhenNavigating = prefs.getBool(FEATURE_TOUR_COMPLETED_KEY);
    });
    await act(async () => fireEvent.click(screen.getByText(en.repeatAppTourLabel)));
    await vi.waitFor(() => expect(nav.go).toHaveBeenCalledWith('/feature-tour'));
    expect(storedWhenNavigating).toBe(false);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('the language sheet lists eight languages, marks the current one and switches the app', async () => {
    await renderScreen(profileOf(), 'pt');
    const tile = screen.getByText(lookupAppLocalizations('pt').language).closest('button');
    expect(tile?.textContent).toContain('🇧🇷');
    expect(tile?.textContent).toContain('Português');
    fireEvent.click(tile as HTMLElement);
    const sheet = within(await screen.findByTestId('language-sheet'));
    const rows = sheet.getAllByRole('button');
    // A row's text is its flag and name run together. The check icon of the selected row adds no
    // text, so that row is told apart by `aria-pressed`.
    expect(rows.map((r) => r.textContent)).toEqual([
      '🇩🇪Deutsch',
      '🇬🇧English',
      '🇹🇷Türkçe',
      '🇪🇸Español',
      '🇫🇷Français',
      '🇮🇹Italiano',
      '🇧🇷Português',
      '🇷🇺Русский',
    ]);
    expect(rows.filter((r) => r.getAttribute('aria-pressed') === 'true').map((r) => r.textContent)).toEqual([
      '🇧🇷Português',
    ]);
    // The pick has to reach both the provider and the mounted page, so the next lines check the
    // stored code and then a Turkish label.
    await act(async () => fireEvent.click(sheet.getByText('Türkçe')));
    expect(localeProvider.read().languageCode).toBe('tr');
    expect(await screen.findByText(lookupAppLocalizations('tr').cosmicDiaryLabel)).toBeTruthy();
  });
});
