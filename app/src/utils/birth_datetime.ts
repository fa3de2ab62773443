/** The birth moment: the date with an optional "HH:MM" (or "H.MM", seconds ignored) time of day. */
export function mergeBirthDateTime(date: Date, time: string | null | undefined): Date {
  if (!time) return date;
  const m = /^\s*(\d{1,2})[:.](\d{1,2})(?:[:.]\d{1,2})?\s*$/.exec(time);
  if (!m) return date;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour > 23 || minute > 59) return date;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute, 0, 0);
}
