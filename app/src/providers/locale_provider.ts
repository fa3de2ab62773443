import { supportedLocales } from '../config/locale_config';
import { StateHolder, provider } from '../core/state';
import { PreferencesStore } from '../platform/preferences';
import { debugLog } from '../utils/logger';

/** A language, with the country and script parts the app never sets but must not ignore. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
    readonly scriptCode: string | null = null,
  ) {}

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.countryCode === other.countryCode &&
      this.scriptCode === other.scriptCode
    );
  }

  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((p) => p != null).join('_');
  }
}

/** One instance per supported language, so re-reading the same choice changes nothing. */
export const supportedAppLocales: readonly Locale[] = supportedLocales.map((code) => new Locale(code));

const LOCALE_KEY = 'app_locale';

function supported(locale: Locale): Locale | null {
  return supportedAppLocales.find((l) => l.equals(locale)) ?? null;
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
      const locale = supported(new Locale(code));
      if (locale) this.state = locale;
    } catch (e) {
      debugLog(() => `Error loading locale: ${String(e)}`);
    }
  }

  /** A language outside the supported list is ignored; otherwise shown at once, then stored. */
  async setLocale(locale: Locale): Promise<void> {
    const match = supported(locale);
    if (!match) return;
    this.state = match;
    try {
      const prefs = await PreferencesStore.getInstance();
      await prefs.setString(LOCALE_KEY, match.languageCode);
    } catch (e) {
      debugLog(() => `Error saving locale: ${String(e)}`);
    }
  }
}

export const localeProvider = provider('localeProvider', () => new LocaleNotifier());
