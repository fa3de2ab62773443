import { useNavigator } from '../core/router/use_navigator';
import { useL10n } from '../l10n/generated/app_localizations';
import { Icons } from '../shared/icons';
import { MaterialIcon } from '../shared/material_icon';
import styles from './zarn_header_v3.module.css';

/** The rounded chip with a back arrow and the wordmark; without a callback it closes the page. */
export function BackChip({ onBack }: { onBack?: (() => void) | undefined }) {
  const nav = useNavigator();
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.backChip}
      onClick={() => (onBack ? onBack() : nav.pop())}
      aria-label={l10n.a11yBack}
    >
      <MaterialIcon icon={Icons.arrowBack} size={14} />
      <span className={styles.backWordmark}>ZARN</span>
    </button>
  );
}
