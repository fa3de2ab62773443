import scheduleSvg from '@material-design-icons/svg/round/schedule.svg?raw';
import { useState, type ReactNode } from 'react';
import { materialIcon, MaterialIcon } from '../../shared/material_icon';
import styles from './field_box.module.css';
import { PickerModal } from './picker_modal';

/** A time of day on the 24-hour clock. */
export interface LocalTime {
  readonly hour: number;
  readonly minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm", both parts two digits. */
export function hhmm(t: LocalTime): string {
  return `${two(t.hour)}:${two(t.minute)}`;
}

// The picker needs a whole date-time; the day is never read back.
const PICKER_DAY = '2000-01-01';

export function isoOfLocalTime(t: LocalTime): string {
  return `${PICKER_DAY}T${hhmm(t)}:00`;
}

/** The hour and minute of the picker's ISO text, read from its digits (no zone involved). */
export function localTimeOfIso(iso: string): LocalTime | null {
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(iso);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

export function localTimeOf(moment: Date): LocalTime {
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

const clockIcon = materialIcon(scheduleSvg);

/** The system time picker: 24-hour wheels opening on `initial`; a dismissed picker picks nothing. */
export function TimePickerModal({
  isOpen,
  initial,
  accentColor,
  onPick,
  onClose,
  testId,
}: {
  isOpen: boolean;
  initial: LocalTime;
  accentColor?: string | undefined;
  onPick: (time: LocalTime) => void;
  onClose: () => void;
  testId?: string | undefined;
}) {
  return (
    <PickerModal
      isOpen={isOpen}
      presentation="time"
      value={isoOfLocalTime(initial)}
      accentColor={accentColor}
      onClose={onClose}
      testId={testId}
      onPick={(iso) => {
        const picked = localTimeOfIso(iso);
        if (picked) onPick(picked);
      }}
    />
  );
}

/** A labelled box that shows the chosen time as "HH:mm" (or a placeholder) and opens the picker. */
export function TimeField({
  label,
  value,
  placeholder,
  initial,
  icon,
  accentColor,
  onChange,
  testId,
}: {
  label?: string | undefined;
  value: LocalTime | null;
  placeholder: string;
  /** Where the picker opens; the chosen time, else the current time of day, when absent. */
  initial?: LocalTime | undefined;
  icon?: ReactNode;
  accentColor?: string | undefined;
  onChange: (time: LocalTime) => void;
  testId?: string | undefined;
}) {
  const [open, setOpen] = useState(false);
  const [opensAt, setOpensAt] = useState<LocalTime>(() => localTimeOf(new Date()));
  const show = () => {
    setOpensAt(initial ?? value ?? localTimeOf(new Date()));
    setOpen(true);
  };
  return (
    <div className={styles.field}>
      {label !== undefined && <span className={styles.label}>{label}</span>}
      <button type="button" className={styles.box} onClick={show} data-testid={testId}>
        {icon ?? <MaterialIcon icon={clockIcon} size={20} color={accentColor ?? '#ffd700'} />}
        <span className={value ? undefined : styles.placeholder}>{value ? hhmm(value) : placeholder}</span>
      </button>
      <TimePickerModal
        isOpen={open}
        initial={opensAt}
        accentColor={accentColor}
        onClose={() => setOpen(false)}
        onPick={onChange}
        testId={testId && `${testId}-picker`}
      />
    </div>
  );
}
