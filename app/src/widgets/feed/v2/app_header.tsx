/*
 * Draws the top of the feed: the wordmark with two buttons, then a greeting and the user's name.
 * Texts come from l10n and colours from the theme; the taps go straight to the callbacks, and the
 * component keeps no state. The greeting is chosen from the local hour at render, so it changes
 * only when the header renders again.
 */
import { useL10n, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { useZarnTheme } from '../../../themes/theme_provider';
import { textStyle, type ZarnTheme } from '../../../themes/zarn_theme';
import { MaterialIcon, type MaterialIconData } from '../../../shared/material_icon';
import { V2Icons, withAlpha } from './v2_style';
import styles from './app_header.module.css';

/** Morning until 11:59, evening from 18:00, "good day" between. */
export function _getGreeting(
  hour: number,
  l10n: Pick<AppLocalizations, 'goodMorning' | 'goodDay' | 'goodEvening'>,
): string {
  // Covers hours 0 to 11, so two o'clock at night also reads as morning.
  if (hour < 12) return l10n.goodMorning;
  // Hours are whole numbers, so 17:59 is still 17 and gets the day greeting.
  if (hour > 17) return l10n.goodEvening;
  return l10n.goodDay;
}

/**
 * Shared by both buttons so that their boxes match; the border is the muted text colour at 20 %
 * opacity.
 */
const boxStyle = (theme: ZarnTheme) => ({
  background: theme.card,
  border: `1px solid ${withAlpha(theme.textMuted, 0.2)}`,
});

function _IconButton({
  icon,
  badgeCount,
  onTap,
  theme,
  label,
}: {
  icon: MaterialIconData;
  /**
   * Printed as it is: 0 still shows a badge with "0", and 120 is not shortened.
   */
  badgeCount: number;
  onTap: () => void;
  theme: ZarnTheme;
  /**
   * Becomes the accessible name. Without it the badge number would be the button's only text.
   */
  label: string;
}) {
  return (
    <button type="button" className={styles.box} style={boxStyle(theme)} onClick={onTap} aria-label={label}>
      <MaterialIcon icon={icon} size={22} color={theme.textSecondary} />
      <span className={styles.badge} style={{ background: theme.tertiary }}>
        {String(badgeCount)}
      </span>
    </button>
  );
}

/**
 * Same box as the bell but without a badge; the icon has no text, so label is what names the
 * button.
 */
function _ProfileButton({ onTap, theme, label }: { onTap: () => void; theme: ZarnTheme; label: string }) {
  return (
    <button type="button" className={styles.box} style={boxStyle(theme)} onClick={onTap} aria-label={label}>
      <MaterialIcon icon={V2Icons.personOutline} size={22} color={theme.textSecondary} />
    </button>
  );
}

/** The wordmark, the bell and the profile button, then the greeting of the hour and the name. */
export function AppHeaderV2({
  userName,
  notificationCount,
  onNotificationTap,
  onProfileTap,
  now = new Date(),
}: {
  userName: string;
  notificationCount: number;
  onNotificationTap: () => void;
  onProfileTap: () => void;
  /** The moment whose hour chooses the greeting. */
  now?: Date;
}) {
  // When the caller passes no `now`, its default is evaluated anew on each render; a fixed value
  // keeps the greeting constant.
  const l10n = useL10n();
  const theme = useZarnTheme();
  return (
    <header className={styles.header}>
      <div className={styles.row}>
        <span className={styles.wordmark} style={{ color: theme.accent }}>
          ZARN
        </span>
        <span className={styles.actions}>
          <_IconButton
            icon={V2Icons.notificationsNone}
            badgeCount={notificationCount}
            onTap={onNotificationTap}
            theme={theme}
            label={l10n.a11yNotifications}
          />
          <_ProfileButton onTap={onProfileTap} theme={theme} label={l10n.a11yProfile} />
        </span>
      </div>
      <div className={styles.greeting} style={{ ...textStyle(theme.bodyMedium), color: theme.textSecondary }}>
        {_getGreeting(now.getHours(), l10n)}
      </div>
      <div style={{ ...textStyle(theme.headingLarge), color: theme.accent }}>{userName}</div>
    </header>
  );
}
