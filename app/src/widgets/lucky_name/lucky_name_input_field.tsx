import { useEffect, useReducer, type ReactNode } from 'react';
import type { TextController } from '../text_controller';
import { NumerologyLetterBreakdown } from './numerology_letter_breakdown';
import styles from './lucky_name_views.module.css';

/**
 * A labelled one-line name field with the Chaldean value of each letter under it. It listens to
 * its controller itself, so typing rebuilds only the field and its chips, never the screen.
 * The controller must stay the same for the life of the field.
 */
export function LuckyNameInputField({
  controller,
  label,
  hint,
  icon,
  testId,
}: {
  controller: TextController;
  label: string;
  hint: string;
  icon: ReactNode;
  testId?: string;
}) {
  const [, _onControllerChanged] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(() => _onControllerChanged()), [controller]);
  const text = controller.text;
  return (
    <div className={styles.field} data-testid={testId}>
      <span className={styles.fieldLabel}>{label}</span>
      <label className={styles.fieldBox}>
        <span className={styles.fieldIcon}>{icon}</span>
        <input
          className={styles.fieldInput}
          type="text"
          value={text}
          placeholder={hint}
          autoCapitalize="none"
          autoComplete="off"
          spellCheck={false}
          aria-label={label}
          onChange={(e) => {
            controller.text = e.target.value;
          }}
        />
      </label>
      {text !== '' && <NumerologyLetterBreakdown name={text} />}
    </div>
  );
}
