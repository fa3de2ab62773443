/*
 * Shows a modal question with three example notifications and reports the choice through onClose.
 * It holds no state and does not hide itself, so the parent has to remove it once the callback has
 * run. The two buttons are the only callers of onClose; the scrim has no click handler.
 */
import { useL10n } from '../../l10n/generated/app_localizations';
import { NotificationFeatureRow } from './notification_feature_row';
import styles from './onboarding_screen.module.css';

/**
 * The question before the notification permission is asked. A tap outside does not close
 * it; it answers true for "Activate", false for "Later".
 */
export function NotificationPermissionDialog({ onClose }: { onClose: (activate: boolean) => void }) {
  const l10n = useL10n();
  // The alertdialog role takes its accessible name from the title through aria-labelledby, so the
  // id there and on the title span must stay equal and be unique in the page.
  return (
    <div className={styles.dialogScrim}>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="notif-dialog-title"
      >
        <div className={styles.dialogTitle}>
          <span className={styles.dialogBell}>🔔</span>
          {/* The same German title in every language. */}
          <span id="notif-dialog-title" lang="de">
            Kosmische Updates
          </span>
        </div>
        <p className={styles.dialogLead}>{l10n.receiveNotificationsFor}</p>
        <NotificationFeatureRow emoji="🍀" title={l10n.luckyWindows} subtitle={l10n.yourLuckiestMoments} />
        <NotificationFeatureRow
          emoji="⚡"
          title={l10n.transitAlerts}
          subtitle={l10n.importantCosmicInfluences}
        />
        <NotificationFeatureRow emoji="" title={l10n.dailyVibeType} subtitle={l10n.yourDailyHoroscope} />
        <div className={styles.dialogActions}>
          <button type="button" className={styles.laterButton} onClick={() => onClose(false)}>
            {l10n.later}
          </button>
          <button type="button" className={styles.activateButton} onClick={() => onClose(true)}>
            {l10n.activateNotificationsBtn}
          </button>
        </div>
      </div>
    </div>
  );
}
