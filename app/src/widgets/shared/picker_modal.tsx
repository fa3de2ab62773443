import { LazyModal } from '../../shared/lazy_modal';
import { IonDatetime } from '../../shared/ionic_parts/datetime';
import { useRef, type CSSProperties } from 'react';
import { useLanguageCode } from '../../providers/locale_provider';
import { useL10n } from '../../l10n/generated/app_localizations';
import styles from './picker_modal.module.css';

export const PICKER_ACCENT = '#ffd700';

/**
 * Ionic's date-time picker in a centred dialog, with the catalog's cancel and confirm buttons.
 * Month and weekday names follow the app's language; the week starts on Monday. `onPick` gets
 * the picker's ISO text only when the user confirms; closing the dialog otherwise picks nothing.
 */
export function PickerModal({
  isOpen,
  presentation,
  value,
  min,
  max,
  accentColor = PICKER_ACCENT,
  onPick,
  onClose,
  testId,
}: {
  isOpen: boolean;
  presentation: 'date' | 'time';
  /** ISO text of the first shown value. */
  value: string;
  min?: string | undefined;
  max?: string | undefined;
  accentColor?: string | undefined;
  onPick: (iso: string) => void;
  onClose: () => void;
  testId?: string | undefined;
}) {
  const l10n = useL10n();
  const language = useLanguageCode();
  const picker = useRef<HTMLIonDatetimeElement>(null);

  const confirm = async () => {
    const el = picker.current;
    if (!el) return;
    // Commits what the wheels or the calendar show, including a value the user left as it was.
    await el.confirm();
    const picked = el.value;
    onClose();
    if (typeof picked === 'string') onPick(picked);
  };

  const accent = { '--ion-color-primary': accentColor } as CSSProperties;
  return (
    <LazyModal isOpen={isOpen} onDidDismiss={onClose} className={styles.modal} data-testid={testId}>
      <div className={styles.body} style={accent}>
        <IonDatetime
          ref={picker}
          className={styles.picker}
          presentation={presentation}
          locale={language}
          firstDayOfWeek={1}
          hourCycle="h23"
          value={value}
          min={min}
          max={max}
          color="primary"
        />
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={onClose}>
            {l10n.cancel}
          </button>
          <button
            type="button"
            className={`${styles.button} ${styles.confirm}`}
            style={{ color: accentColor }}
            onClick={() => void confirm()}
          >
            {l10n.pickerConfirm}
          </button>
        </div>
      </div>
    </LazyModal>
  );
}
