import calendarSvg from '@material-design-icons/svg/round/calendar_today.svg?raw';
import { useState, type ReactNode } from 'react';
import { materialIcon, MaterialIcon } from '../../shared/material_icon';
import styles from './field_box.module.css';
import { PickerModal } from './picker_modal';

/** A calendar day as the user picked it, free of any time of day or zone. */
export interface LocalDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD", the form the picker reads. */
export function isoOfLocalDate(d: LocalDate): string {
  return `${String(d.year).padStart(4, '0')}-${two(d.month)}-${two(d.day)}`;
}

/**
 * The calendar day at the start of the picker's ISO text, read from its digits: going through
 * `Date` would shift the day for a zone east or west of UTC. Null for anything but a real day.
 */
export function localDateOfIso(iso: string): LocalDate | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return null;
  return { year, month, day };
}

/** The local calendar day of a moment. */
export function localDateOf(moment: Date): LocalDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

export function compareLocalDates(a: LocalDate, b: LocalDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day moved into [min, max] when it lies outside. */
export function clampLocalDate(d: LocalDate, min?: LocalDate, max?: LocalDate): LocalDate {
  if (min && compareLocalDates(d, min) < 0) return min;
  if (max && compareLocalDates(d, max) > 0) return max;
  return d;
}

/** "dd.MM.yyyy". */
export function dottedDate(d: LocalDate): string {
  return `${two(d.day)}.${two(d.month)}.${d.year}`;
}

const calendarIcon = materialIcon(calendarSvg);

export interface DatePickerOptions {
  /** The day the picker opens on. */
  readonly initial: LocalDate;
  readonly min?: LocalDate | undefined;
  readonly max?: LocalDate | undefined;
  readonly accentColor?: string | undefined;
}

/**
 * The system date picker: a modal that opens on `initial`, offers only days in [min, max] and
 * hands the confirmed day back as local date parts. A dismissed picker picks nothing.
 */
export function DatePickerModal({
  isOpen,
  onPick,
  onClose,
  testId,
  ...options
}: DatePickerOptions & {
  isOpen: boolean;
  onPick: (date: LocalDate) => void;
  onClose: () => void;
  testId?: string | undefined;
}) {
  const { initial, min, max, accentColor } = options;
  return (
    <PickerModal
      isOpen={isOpen}
      presentation="date"
      value={isoOfLocalDate(clampLocalDate(initial, min, max))}
      min={min && isoOfLocalDate(min)}
      max={max && isoOfLocalDate(max)}
      accentColor={accentColor}
      onClose={onClose}
      testId={testId}
      onPick={(iso) => {
        const picked = localDateOfIso(iso);
        if (picked) onPick(clampLocalDate(picked, min, max));
      }}
    />
  );
}

/**
 * A labelled box that shows the chosen day (or a placeholder) and opens the date picker on a
 * tap. What the box shows and where the picker opens are the caller's: some forms always open
 * on the same day, whatever was chosen before.
 */
export function DateField({
  label,
  value,
  placeholder,
  format = dottedDate,
  icon,
  onChange,
  testId,
  ...options
}: DatePickerOptions & {
  label?: string | undefined;
  value: LocalDate | null;
  placeholder: string;
  format?: (date: LocalDate) => string;
  /** Replaces the calendar icon. */
  icon?: ReactNode;
  onChange: (date: LocalDate) => void;
  testId?: string | undefined;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.field}>
      {label !== undefined && <span className={styles.label}>{label}</span>}
      <button type="button" className={styles.box} onClick={() => setOpen(true)} data-testid={testId}>
        {icon ?? <MaterialIcon icon={calendarIcon} size={20} color={options.accentColor ?? '#ffd700'} />}
        <span className={value ? undefined : styles.placeholder}>{value ? format(value) : placeholder}</span>
      </button>
      <DatePickerModal
        {...options}
        isOpen={open}
        onClose={() => setOpen(false)}
        onPick={onChange}
        testId={testId && `${testId}-picker`}
      />
    </div>
  );
}
