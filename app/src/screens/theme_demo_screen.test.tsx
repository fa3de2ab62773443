/*
 * Renders the theme demo page before each test and checks its samples, the theme button and the
 * sample cards. The theme provider is the real one over an in-memory preferences store, so a click
 * can be followed from the button to the displayed name and the stored value. The navigator is
 * replaced, which lets a test show that nothing was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { AppLocalizationsEn } from '../l10n/generated/app_localizations_en';
import { PreferencesStore } from '../platform/preferences';
import { THEME_PREF_KEY, zarnThemeProvider } from '../themes/theme_provider';
import { ThemeDemoScreen } from './theme_demo_screen';

const nav = { go: vi.fn(), push: vi.fn(), pop: vi.fn(), canGoBack: () => true };
// Vitest moves this call above the imports. It works because nav is read only when the hook is
// called during a render, by which time the constant exists.
vi.mock('../core/router/use_navigator', () => ({ useNavigator: () => nav }));

const en = new AppLocalizationsEn();
/**
 * Kept outside the setup so that a test can read what the provider has written.
 */
let store: PreferencesStore;

// The order matters: the store is emptied first, then the provider is reset and its load awaited.
// Each test therefore starts from the default theme and not from the choice of the test before.
beforeEach(async () => {
  store = await PreferencesStore.resetForTesting({});
  zarnThemeProvider.reset();
  await zarnThemeProvider.notifier.loaded;
  render(
    <AppLocalizationsProvider languageCode="en">
      <ThemeDemoScreen />
    </AppLocalizationsProvider>,
  );
});

describe('ThemeDemoScreen', () => {
  it('shows the eight swatches in order and the six type samples', () => {
    expect(screen.getAllByTestId('swatch').map((s) => s.textContent)).toEqual([
      'Background',
      'Card',
      'Accent',
      'Secondary',
      'Tertiary',
      'Text',
      'Success',
      'Error',
    ]);
    for (const sample of [
      'Heading Large',
      'Heading Medium',
      'Heading Small',
      'Body Medium - Main text style',
      'Body Small - Secondary text',
      'Caption - Small labels',
    ])
      expect(screen.getByText(sample)).toBeTruthy();
    // The German signs of the sample card in the app's language.
    for (const sign of [en.libra, en.virgo, en.gemini]) expect(screen.getByText(sign)).toBeTruthy();
  });

  it('the theme button switches to Light Mystic with a moon, and back to Dark Cosmic with a sun', async () => {
    expect(screen.getByTestId('current-theme').textContent).toBe('Current: Dark Cosmic');
    expect(screen.getByTestId('theme-button').getAttribute('aria-label')).toBe('sun');
    // The async act lets the work started by the click finish before the name and the stored value
    // are checked.
    await act(async () => fireEvent.click(screen.getByTestId('theme-button')));
    expect(screen.getByTestId('current-theme').textContent).toBe('Current: Light Mystic');
    expect(screen.getByTestId('theme-button').getAttribute('aria-label')).toBe('moon');
    expect(store.getString(THEME_PREF_KEY)).toBe('light_mystic');
    await act(async () => fireEvent.click(screen.getByTestId('theme-button')));
    expect(screen.getByTestId('current-theme').textContent).toBe('Current: Dark Cosmic');
    expect(screen.getByTestId('theme-button').getAttribute('aria-label')).toBe('sun');
  });

  // Checks both effects a tap could have here, opening a page and changing the theme.
  it('a tap on a sample card does nothing', () => {
    fireEvent.click(screen.getByText(en.libra));
    expect(nav.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('current-theme').textContent).toBe('Current: Dark Cosmic');
  });
});
