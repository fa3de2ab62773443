/*
 * Renders a single button whose click handler, content and accessibility attributes all follow the
 * caller's isLoading flag within the same render; it keeps no state of its own.
 */
import { IonSpinner } from '@ionic/react';
import { MaterialIcon } from '../../shared/material_icon';
import { LuckyNameIcons } from './lucky_name_icons';
import styles from './lucky_name_views.module.css';

/** The gold full-width action; while loading it is disabled and shows only a spinner. */
export function LuckyAnalyzeButton({
  isLoading,
  onPressed,
  label,
}: {
  isLoading: boolean;
  onPressed: () => void;
  /**
   * Serves as the aria-label too, so the button keeps its accessible name while the spinner
   * replaces the visible text.
   */
  label: string;
}) {
  return (
    <button
      type="button"
      className={styles.analyze}
      disabled={isLoading}
      aria-busy={isLoading}
      aria-label={label}
      onClick={isLoading ? undefined : onPressed}
    >
      {isLoading ? (
        <IonSpinner name="crescent" className={styles.spinner} data-testid="analyze-spinner" />
      ) : (
        <>
          <MaterialIcon icon={LuckyNameIcons.autoAwesome} size={20} />
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
