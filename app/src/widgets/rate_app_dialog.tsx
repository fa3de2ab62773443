import { useL10n } from '../l10n/generated/app_localizations';
import { PreferencesStore } from '../platform/preferences';
import { urlOpener } from '../platform/url_opener';
import { AnalyticsService } from '../services/analytics_service';
import { localIsoDateTime, parseStrictIsoDateTime } from '../utils/date_utils';
import { storeListingUrl } from '../utils/share_utils';
import { presentSheet, type SheetHandle } from './modal_sheet';
import styles from './rate_app_dialog.module.css';

export const RATE_APP_SHOWN_KEY = 'rate_app_shown';
export const RATE_APP_DISMISSED_KEY = 'rate_app_dismissed';
export const APP_FIRST_OPEN_KEY = 'app_first_open';
/** Written by the daily check-in; read here only. */
const DAILY_STREAK_KEY = 'daily_streak_count';

export const DUE_AFTER_DAYS = 7;
export const DUE_AT_STREAK = 5;
export const LATER_REST_DAYS = 7;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from `from` to `to`: the elapsed time over 24 hours, truncated towards zero. A week
 * across the spring change of the clocks is 6 days and 23 hours, so 6: the prompt comes a day
 * later, which is harmless.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** What the prompt calls outside itself; tests replace members. */
export const rateAppDeps = {
  logEvent: (name: string): void => void AnalyticsService.logCustomEvent(name),
  storeUrl: (): string => storeListingUrl(),
};

// A key of another kind than this prompt writes counts as absent, like an unparsable one.
function read<T>(get: () => T | null): T | null {
  try {
    return get();
  } catch {
    return null;
  }
}

const localMoment = (text: string | null): Date | null =>
  text === null ? null : (parseStrictIsoDateTime(text)?.instant ?? null);

function RateAppSheet({ prefs, sheet }: { prefs: PreferencesStore; sheet: SheetHandle }) {
  const l10n = useL10n();
  const close = () => {
    if (sheet.isOpen) sheet.close();
  };
  const accept = async () => {
    rateAppDeps.logEvent('rate_app_accepted');
    await prefs.setBool(RATE_APP_SHOWN_KEY, true);
    // Not caught: the answer is stored already, and an opener that fails is the app's to report.
    const url = rateAppDeps.storeUrl();
    if (await urlOpener().canOpen(url)) await urlOpener().open(url, 'external');
    close();
  };
  const later = async () => {
    rateAppDeps.logEvent('rate_app_later');
    await prefs.setString(RATE_APP_DISMISSED_KEY, localIsoDateTime(new Date()));
    close();
  };
  const never = async () => {
    rateAppDeps.logEvent('rate_app_never');
    await prefs.setBool(RATE_APP_SHOWN_KEY, true);
    close();
  };
  return (
    <div className={styles.sheet} data-testid="rate-app-sheet">
      <div className={styles.handleArea}>
        <div className={styles.handle} />
      </div>
      <h2 className={styles.title}>{l10n.rateAppTitle}</h2>
      <p className={styles.subtitle}>{l10n.rateAppSubtitle}</p>
      <button type="button" className={styles.accept} onClick={() => void accept()}>
        {l10n.rateAppAccept}
      </button>
      <button type="button" className={styles.later} onClick={() => void later()}>
        {l10n.rateAppLater}
      </button>
      <button type="button" className={styles.never} onClick={() => void never()}>
        {l10n.rateAppNever}
      </button>
    </div>
  );
}

/** The automatic rate prompt; the tab shell asks it a few seconds after it starts. */
export const RateAppDialog = {
  /**
   * Decides whether the prompt is due and, when it is, opens it (without waiting for an
   * answer). `isShown` tells whether the caller's page still stands when the decision is made.
   */
  async showIfNeeded(isShown: () => boolean = () => true): Promise<void> {
    const prefs = await PreferencesStore.getInstance();
    if (read(() => prefs.getBool(RATE_APP_SHOWN_KEY)) === true) return;
    const now = new Date();
    const dismissed = localMoment(read(() => prefs.getString(RATE_APP_DISMISSED_KEY)));
    if (dismissed !== null && wholeDaysBetween(dismissed, now) < LATER_REST_DAYS) return;
    let firstOpen: Date;
    const storedFirst = read(() => prefs.getString(APP_FIRST_OPEN_KEY));
    if (storedFirst === null) {
      await prefs.setString(APP_FIRST_OPEN_KEY, localIsoDateTime(now));
      firstOpen = now;
    } else {
      // Unparsable: counts as now and stays as it is, so only the streak can make it due.
      firstOpen = localMoment(storedFirst) ?? now;
    }
    const days = wholeDaysBetween(firstOpen, now);
    const streak = read(() => prefs.getInt(DAILY_STREAK_KEY)) ?? 0;
    if (days < DUE_AFTER_DAYS && streak < DUE_AT_STREAK) return;
    if (!isShown()) return;
    rateAppDeps.logEvent('rate_app_dialog_shown');
    void presentSheet((sheet) => <RateAppSheet prefs={prefs} sheet={sheet} />, { testId: 'rate-app-dialog' })
      .closed;
  },
};
