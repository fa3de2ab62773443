/**
 * Readers of typed birth data (date, time of day) and the cleaners of typed names and places.
 * The onboarding's answers and the profile edit form read the same input the same way.
 */

// A whole decimal number, blanks around it and a leading sign allowed. parseInt would read
// "9 30" as 9 and "12abc" as 12; both must fail.
const STRICT_INT = /^\s*[+-]?\d+\s*$/;

export function strictInt(text: string): number | null {
  return STRICT_INT.test(text) ? Number.parseInt(text, 10) : null;
}

const words = (text: string): string[] =>
  text
    .trim()
    .split(' ')
    .filter((w) => w.length > 0);

const capitalised = (w: string): string => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase();

/** "aNNa  lena SCHMIDT" → "Anna Lena Schmidt". */
export function cleanName(text: string): string {
  return words(text).map(capitalised).join(' ');
}

export const wordCount = (text: string): number => words(text).length;

/** Short words in capitals, longer ones capitalised: "frankfurt am main" → "Frankfurt AM Main". */
export function cleanCityName(text: string): string {
  return words(text)
    .map((w) => ([...w].length <= 2 ? w.toUpperCase() : capitalised(w)))
    .join(' ');
}

/**
 * A birth date as day, month and year ("27.01.1989", "27/01/1989", "27-01-89"), at local
 * midnight. Two-digit years up to 30 are this century's. A day the month does not have
 * (31.02.1990) is refused rather than carried into the next month.
 */
export function parseBirthDate(text: string): Date | null {
  const parts = text.trim().replace(/[/-]/g, '.').split('.');
  if (parts.length !== 3) return null;
  const [day, month, rawYear] = parts.map(strictInt);
  if (day == null || month == null || rawYear == null) return null;
  let year = rawYear;
  if (year >= 0 && year <= 30) year += 2000;
  else if (year >= 31 && year <= 99) year += 1900;
  if (day < 1 || day > 31 || month < 1 || month > 12 || year < 1900 || year > 2030) return null;
  const date = new Date(year, month - 1, day);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return null;
  return date;
}

function clockOf(hourText: string, minuteText: string): string | null {
  const hour = strictInt(hourText);
  const minute = strictInt(minuteText);
  if (hour == null || minute == null || hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** "14:30", "14.30", "14.5" (14:05), "7", "7h", "14 Uhr" → "HH:MM"; anything else null. */
export function parseBirthTime(answer: string): string | null {
  const text = answer.toLowerCase().trim().replaceAll(' uhr', '').replaceAll('uhr', '').trim();
  for (const sep of [':', '.']) {
    if (!text.includes(sep)) continue;
    const parts = text.split(sep);
    if (parts.length === 2) {
      const clock = clockOf(parts[0] ?? '', parts[1] ?? '');
      if (clock) return clock;
    }
  }
  const hour = strictInt(text.replaceAll('h', ''));
  if (hour == null || hour < 0 || hour > 23) return null;
  return `${String(hour).padStart(2, '0')}:00`;
}

/** Any of these anywhere in the answer means the user does not know the birth time. */
export const DECLINE_PHRASES: readonly string[] = [
  'weiss nicht',
  'weiß nicht',
  'weissnicht',
  'weißnicht',
  'keine ahnung',
  'kp',
  'k.a.',
  'ka',
  'nein',
  'no',
  "don't know",
  'dont know',
  'unknown',
  'unbekannt',
  '-',
  '?',
  'keine',
  'nicht bekannt',
  'egal',
];

export function declinesBirthTime(answer: string): boolean {
  const text = answer.toLowerCase().trim();
  return DECLINE_PHRASES.some((p) => text.includes(p));
}
