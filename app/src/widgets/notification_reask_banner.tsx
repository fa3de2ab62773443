/*
 * Shows a card that asks again for the notification permission, with its memory kept in two
 * preferences: how many answers were given and when the last one was. On mount the component asks
 * `shouldShowReask` once; a tap on the card or on its close button then logs an event and goes
 * through `recordAnswer`, which updates the values that the next mount will read. Nothing is
 * checked again while the card stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../l10n/generated/app_localizations';
import { PreferencesStore } from '../platform/preferences';
import { AnalyticsService } from '../services/analytics_service';
import { NotificationService } from '../services/notification_service';
import { localDateTimeText } from '../services/debug_service';
import { Icons } from '../shared/icons';
import { MaterialIcon } from '../shared/material_icon';
import styles from './notification_reask_banner.module.css';

export const REASK_COUNT_KEY = 'notification_reask_count';
export const REASK_LAST_KEY = 'notification_reask_last';
export const REASK_MAX = 3;
/**
 * Elapsed time, not calendar days: an answer at noon on the 7th allows the next question from noon
 * on the 10th, if the clocks do not change in between.
 */
export const REASK_PAUSE_MS = 72 * 60 * 60 * 1000;

/** What the banner calls; tests replace members. */
export const reaskDeps = {
  hasPermission: (): Promise<boolean> => NotificationService.hasPermission(),
  requestPermission: (): Promise<boolean> => NotificationService.requestPermission(),
  logEvent: (name: string): Promise<void> => AnalyticsService.logCustomEvent(name),
  prefs: (): Promise<PreferencesStore> => PreferencesStore.getInstance(),
  now: (): Date => new Date(),
};

/** A local ISO-8601 date-time as written by the banner; null when unreadable. */
function readLocalDateTime(text: string | null): Date | null {
  if (!text) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/.exec(text);
  if (!m) return null;
  // Separate parts make `Date` read the text as local time, matching how it was written; the month
  // is zero-based there. The fraction is scaled to milliseconds, so ".5" gives 500 and ".123456"
  // gives 123.
  const d = new Date(
    +m[1]!,
    +m[2]! - 1,
    +m[3]!,
    +m[4]!,
    +m[5]!,
    +(m[6] ?? 0),
    Math.floor(+`0.${m[7] ?? '0'}` * 1000),
  );
  return Number.isNaN(d.getTime()) ? null : d;
}

/** Whether the banner may ask again: no permission, fewer than three answers, three days since the last. */
export async function shouldShowReask(): Promise<boolean> {
  try {
    // Comes first because a granted permission settles the matter whatever the counters say.
    if (await reaskDeps.hasPermission()) return false;
    const prefs = await reaskDeps.prefs();
    if ((prefs.getInt(REASK_COUNT_KEY) ?? 0) >= REASK_MAX) return false;
    const last = readLocalDateTime(prefs.getString(REASK_LAST_KEY));
    // A missing or unreadable time skips the pause. A time in the future gives a negative
    // difference, so the banner stays hidden until 72 hours after that time.
    if (last && reaskDeps.now().getTime() - last.getTime() < REASK_PAUSE_MS) return false;
    return true;
  } catch {
    // A failing permission check or preference read hides the banner instead of surfacing an
    // error.
    return false;
  }
}

async function recordAnswer(): Promise<void> {
  const prefs = await reaskDeps.prefs();
  // A missing count starts at 0. The count is written before the time, so if the second write
  // fails the answer still uses up one of the three.
  await prefs.setInt(REASK_COUNT_KEY, (prefs.getInt(REASK_COUNT_KEY) ?? 0) + 1);
  // `readLocalDateTime` accepts only a "T" between date and time; with a space the stored value
  // would be unreadable and the pause would not apply.
  await prefs.setString(REASK_LAST_KEY, localDateTimeText(reaskDeps.now()).replace(' ', 'T'));
}

/** Asks again for the notification permission, at most three times, three days apart. */
export function NotificationReaskBanner() {
  const l10n = useL10n();
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef`: React's StrictMode runs the effect, its cleanup and
    // the effect again in development, and the ref would otherwise stay false.
    mounted.current = true;
    void shouldShowReask().then((show) => {
      if (show && mounted.current) setVisible(true);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  if (!visible) return null;

  // Refusals count as answers too. After one, the card stays until it is unmounted.
  const accept = async () => {
    void reaskDeps.logEvent('notification_reask_accepted');
    const granted = await reaskDeps.requestPermission();
    // A failed write is swallowed so that the card can still be hidden.
    await recordAnswer().catch(() => undefined);
    if (granted && mounted.current) setVisible(false);
  };

  const dismiss = async () => {
    void reaskDeps.logEvent('notification_reask_dismissed');
    await recordAnswer().catch(() => undefined);
    if (mounted.current) setVisible(false);
  };

  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={() => void accept()}
      data-testid="reask-banner"
    >
      <span className={styles.bell}>🔔</span>
      <span className={styles.text}>{l10n.notifReaskBannerText}</span>
      <button
        type="button"
        className={styles.close}
        aria-label={l10n.a11yClose}
        onClick={(e) => {
          // The button lies inside the clickable card; without this the click would bubble up and
          // run `accept` as well.
          e.stopPropagation();
          void dismiss();
        }}
      >
        <MaterialIcon icon={Icons.close} size={18} />
      </button>
    </div>
  );
}
