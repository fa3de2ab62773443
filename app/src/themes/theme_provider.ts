import { StateHolder, provider, useWatch } from '../core/state';
import { PreferencesStore } from '../platform/preferences';
import { ZarnThemes, darkCosmic, type ZarnTheme } from './zarn_theme';

export const THEME_PREF_KEY = 'zarn_theme_id';

/** Holds the current look; starts as "dark_cosmic" until the stored choice has been read. */
export class ThemeNotifier extends StateHolder<ZarnTheme> {
  /** Settles once the stored choice has been applied (or found missing); tests await it. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly prefs: () => Promise<PreferencesStore> = () => PreferencesStore.getInstance(),
  ) {
    super(darkCosmic);
    this.loaded = this._loadSavedTheme();
  }

  private async _loadSavedTheme(): Promise<void> {
    try {
      const id = (await this.prefs()).getString(THEME_PREF_KEY);
      if (id !== null && ZarnThemes.has(id)) this.state = ZarnThemes.getById(id);
    } catch {
      // An unreadable choice leaves the default look.
    }
  }

  async setTheme(id: string): Promise<void> {
    if (!ZarnThemes.has(id)) return;
    this.state = ZarnThemes.getById(id);
    try {
      await (await this.prefs()).setString(THEME_PREF_KEY, id);
    } catch {
      // The look has changed already; only remembering it failed.
    }
  }

  cycleTheme(): Promise<void> {
    const ids = ZarnThemes.themeIds;
    const next = ids[(ids.indexOf(this.state.id) + 1) % ids.length] ?? darkCosmic.id;
    return this.setTheme(next);
  }
}

export const zarnThemeProvider = provider('zarnThemeProvider', () => new ThemeNotifier());

/** The current look for a view (`ZarnThemeContext.zarnTheme`); the view re-renders when it changes. */
export function useZarnTheme(): ZarnTheme {
  return useWatch(zarnThemeProvider);
}
