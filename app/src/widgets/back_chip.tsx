import { useNavigator } from '../core/router/use_navigator';
import { loadedAppLocalizations } from '../l10n/generated/app_localizations';
import { useLanguageCode } from '../providers/locale_provider';
import { Icons } from '../shared/icons';
import { MaterialIcon } from '../shared/material_icon';
import styles from './zarn_header_v3.module.css';

/** The rounded chip with a back arrow and the wordmark; without a callback it closes the page. */
export function BackChip({ onBack }: { onBack?: (() => void) | undefined }) {
  const nav = useNavigator();
  // Read from the language holder, not the catalog scope: pages outside the scope place it too.
  const label = loadedAppLocalizations(useLanguageCode()).a11yBack;
  return (
    <button
      type="button"
      className={styles.backChip}
      onClick={() => (onBack ? onBack() : nav.pop())}
      aria-label={label}
    >
      <MaterialIcon icon={Icons.arrowBack} size={14} />
      <span className={styles.backWordmark}>ZARN</span>
    </button>
  );
}
