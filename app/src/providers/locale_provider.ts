import { supportedLocales } from '../config/locale_config';
import { StateHolder, provider, useWatch } from '../core/state';
import {
  loadAppLocalizations,
  toLocale,
  type Locale,
  type LocaleInput,
} from '../l10n/generated/app_localizations';
import { PreferencesStore } from '../platform/preferences';
import { debugLog } from '../utils/logger';

export type { Locale } from '../l10n/generated/app_localizations';

/** One instance per supported language, so re-reading the same choice changes nothing. */
export const supportedAppLocales: readonly Locale[] = supportedLocales.map((languageCode) =>
  Object.freeze({ languageCode }),
);

const LOCALE_KEY = 'app_locale';

/** Locale equality: the language code, and no country or script part on either side. */
function supported(locale: Locale): Locale | null {
  if (locale.countryCode || locale.scriptCode) return null;
  return supportedAppLocales.find((l) => l.languageCode === locale.languageCode) ?? null;
}

/** The interface language: German until the stored choice has been read. */
export class LocaleNotifier extends StateHolder<Locale> {
  /** Settles when the stored choice has been applied (or found missing or unreadable). */
  readonly loaded: Promise<void>;

  constructor() {
    super(supportedAppLocales[0]!);
    this.loaded = this.loadLocale();
  }

  private async loadLocale(): Promise<void> {
    try {
      const prefs = await PreferencesStore.getInstance();
      const code = prefs.getString(LOCALE_KEY);
      if (code == null) return;
      const locale = supported(toLocale(code));
      if (!locale) return;
      // The stored language's catalog arrives before the language is switched, so the first
      // screen is drawn in it rather than in German first.
      await loadAppLocalizations(locale);
      this.state = locale;
    } catch (e) {
      debugLog(() => `Error loading locale: ${String(e)}`);
    }
  }

  /** A language outside the supported list is ignored; otherwise shown at once, then stored. */
  async setLocale(input: LocaleInput): Promise<void> {
    const match = supported(toLocale(input));
    if (!match) return;
    this.state = match;
    // The views keep the current catalog until this one has arrived.
    loadAppLocalizations(match).catch((e: unknown) =>
      debugLog(() => `Catalog "${match.languageCode}" could not be loaded: ${String(e)}`),
    );
    try {
      const prefs = await PreferencesStore.getInstance();
      await prefs.setString(LOCALE_KEY, match.languageCode);
    } catch (e) {
      debugLog(() => `Error saving locale: ${String(e)}`);
    }
  }
}

export const localeProvider = provider('localeProvider', () => new LocaleNotifier());

/** The language code of the current UI language. */
export function useLanguageCode(): string {
  return useWatch(localeProvider, (l) => l.languageCode);
}
