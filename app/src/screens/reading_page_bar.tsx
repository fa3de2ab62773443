import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import { useNavigator } from '../core/router/use_navigator';
import { useL10n } from '../l10n/generated/app_localizations';
import { materialIcon, MaterialIcon } from '../shared/material_icon';
import styles from './reading_page.module.css';

const ARROW_BACK = materialIcon(arrowBack);
const SHARE = materialIcon(share);

/**
 * The clear top bar of the reading pages: back arrow, the title in the heading face and, when
 * given, the share button. Opened with nothing below (a restart on its address), back leads to
 * the feed.
 */
export function ReadingPageBar({
  title,
  shareLabel,
  onShare,
}: {
  title: string;
  shareLabel: string;
  onShare?: (() => void) | undefined;
}) {
  const nav = useNavigator();
  const l10n = useL10n();
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.a11yBack}
        onClick={() => (nav.canGoBack() ? nav.pop() : nav.go('/feed'))}
      >
        <MaterialIcon icon={ARROW_BACK} size={24} />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {onShare && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={shareLabel}
          title={shareLabel}
          data-testid="reading-share"
          onClick={onShare}
        >
          <MaterialIcon icon={SHARE} size={24} />
        </button>
      )}
    </div>
  );
}
