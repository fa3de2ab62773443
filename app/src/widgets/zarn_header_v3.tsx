/*
 * Draws a screen's top bar from its props, with the language and the strings taken from hooks. The
 * left side holds either a back chip or the two localized signs, while the bell and profile
 * buttons on the right stay in both cases. It keeps no state of its own: taps go straight to the
 * callbacks, and the unread count is the caller's to maintain.
 */
import { useL10n } from '../l10n/generated/app_localizations';
import { useLanguageCode } from '../providers/locale_provider';
import { localizedSignName } from '../utils/sign_localization';
import { BackChip } from './back_chip';
import { Icons } from '../shared/icons';
import { MaterialIcon } from '../shared/material_icon';
import styles from './zarn_header_v3.module.css';

export interface ZarnHeaderV3Props {
  sunSign?: string | null;
  moonSign?: string | null;
  /**
   * Only whether it is above 0 matters; the dot shows no number.
   */
  unreadCount: number;
  onNotificationsTap: () => void;
  onProfileTap: () => void;
  /**
   * Takes the place of the signs, which are then not shown even when given.
   */
  showBack?: boolean;
  /**
   * Handed on only while `showBack` is set.
   */
  onBack?: () => void;
}

/** The header of the main screens: signs or a back chip, the wordmark, the bell and the profile button. */
export function ZarnHeaderV3({
  sunSign,
  moonSign,
  unreadCount,
  onNotificationsTap,
  onProfileTap,
  showBack = false,
  onBack,
}: ZarnHeaderV3Props) {
  const l10n = useL10n();
  // Marked, since a page may mark its own texts as one fixed language around the header.
  const languageCode = useLanguageCode();
  // An absent sign goes in as null; when the result is null, the icon stands alone without a name.
  const sun = localizedSignName(sunSign ?? null, l10n);
  const moon = localizedSignName(moonSign ?? null, l10n);
  return (
    <header className={styles.header} lang={languageCode}>
      <div className={styles.side}>
        {showBack ? (
          <BackChip onBack={onBack} />
        ) : (
          <div className={styles.signs}>
            <MaterialIcon icon={Icons.wbSunny} size={12} />
            {sun !== null && <span className={styles.signName}>{sun}</span>}
            <span className={styles.divider} />
            <MaterialIcon icon={Icons.nightlight} size={12} />
            {moon !== null && <span className={styles.signName}>{moon}</span>}
          </div>
        )}
      </div>
      <div className={styles.flex} />
      <span className={styles.wordmark}>ZARN</span>
      <div className={styles.flex} />
      <div className={`${styles.side} ${styles.right}`}>
        <button
          type="button"
          className={styles.bell}
          onClick={onNotificationsTap}
          aria-label={l10n.a11yNotifications}
        >
          <MaterialIcon icon={Icons.notifications} size={22} />
          {unreadCount > 0 && <span className={styles.dot} data-testid="unread-dot" />}
        </button>
        <button type="button" className={styles.profile} onClick={onProfileTap} aria-label={l10n.a11yProfile}>
          <MaterialIcon icon={Icons.person} size={20} />
        </button>
      </div>
    </header>
  );
}
