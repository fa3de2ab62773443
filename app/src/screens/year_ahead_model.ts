import { personalMonthKeepingMaster } from '@zarn/numerology';
import type { YearAheadRequest } from '@zarn/contract';
import type { UserProfile } from '../models/user_profile';
import { localIsoDate } from '../utils/date_utils';
import { pickText, shareFooter, shareTooltip } from './reading_texts';

export interface YearAheadTexts {
  readonly title: string;
  readonly share: string;
  /** Also the share subject. */
  readonly shareTitle: string;
}

export function yearAheadTexts(language: string): YearAheadTexts {
  return {
    title: pickText(language, 'Nächste 12 Monate', 'Next 12 Months', 'Önümüzdeki 12 Ay'),
    share: shareTooltip(language),
    shareTitle: pickText(language, 'Meine nächsten 12 Monate', 'My Next 12 Months', 'Önümüzdeki 12 Ayım'),
  };
}

type TableLanguage = 'de' | 'en' | 'tr';

// Month names and themes: German and Turkish by their code, English for every other language.
const tableLanguage = (language: string): TableLanguage =>
  language === 'de' || language === 'tr' ? language : 'en';

// The outlook's own de/en/tr table, kept apart from the personal-cycle card's six-language one.
const MONTH_NAMES: Readonly<Record<TableLanguage, readonly string[]>> = {
  de: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  tr: [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
};

const THEMES: ReadonlyMap<number, Readonly<Record<TableLanguage, string>>> = new Map([
  [1, { de: 'Neuanfang', en: 'New Beginning', tr: 'Yeni Başlangıç' }],
  [2, { de: 'Verbindung', en: 'Connection', tr: 'Bağ' }],
  [3, { de: 'Ausdruck', en: 'Expression', tr: 'İfade' }],
  [4, { de: 'Fundament', en: 'Foundation', tr: 'Temel' }],
  [5, { de: 'Wandel', en: 'Change', tr: 'Değişim' }],
  [6, { de: 'Liebe & Verantwortung', en: 'Love & Duty', tr: 'Sevgi & Sorumluluk' }],
  [7, { de: 'Innenschau', en: 'Reflection', tr: 'İçe Bakış' }],
  [8, { de: 'Erfolg & Kraft', en: 'Power & Success', tr: 'Güç & Başarı' }],
  [9, { de: 'Abschluss', en: 'Completion', tr: 'Tamamlanma' }],
  [11, { de: 'Erleuchtung', en: 'Illumination', tr: 'Aydınlanma' }],
  [22, { de: 'Meisterbau', en: 'Master Builder', tr: 'Usta Yapı' }],
  [33, { de: 'Heilung', en: 'Healing', tr: 'Şifa' }],
]);

/** "März 2026" in German; English names for the languages without a column. */
export function monthTitle(month: number, year: number, language: string): string {
  return `${MONTH_NAMES[tableLanguage(language)][month - 1] ?? ''} ${year}`;
}

/** The theme of a personal month number (1 to 9, 11, 22, 33); any other number takes 1's. */
export function monthTheme(num: number, language: string): string {
  return (THEMES.get(num) ?? THEMES.get(1)!)[tableLanguage(language)];
}

export interface MonthEntry {
  /** "2026-03": the key of the backend's paragraph. */
  readonly label: string;
  readonly year: number;
  readonly month: number;
  /** The personal month number: 1 to 9, 11, 22 or 33. */
  readonly num: number;
}

/** Without a profile the months are counted for this birth date. */
export const DEFAULT_BIRTH_DATE = new Date(1990, 0, 1);

/** Twelve months from today's local month, with the personal month of the birth date. */
export function monthEntries(today: Date, birthDate: Date | null): MonthEntry[] {
  const birth = birthDate ?? DEFAULT_BIRTH_DATE;
  const [birthMonth, birthDay] = [birth.getMonth() + 1, birth.getDate()];
  const entries: MonthEntry[] = [];
  let [year, month] = [today.getFullYear(), today.getMonth() + 1];
  for (let i = 0; i < 12; i++) {
    entries.push({
      label: `${year}-${String(month).padStart(2, '0')}`,
      year,
      month,
      num: personalMonthKeepingMaster(birthMonth, birthDay, year, month),
    });
    [year, month] = month === 12 ? [year + 1, 1] : [year, month + 1];
  }
  return entries;
}

/** The outlook's request for the profile; the birth date from its local calendar day. */
export function yearAheadRequest(profile: UserProfile, language: string): YearAheadRequest {
  return {
    birth_date: localIsoDate(profile.birthDate),
    sun_sign: profile.sunSign ?? '',
    moon_sign: profile.moonSign ?? '',
    rising_sign: profile.risingSign ?? '',
    name: profile.name,
    language,
  };
}

/** All month paragraphs as one text, or null when no shown month has one. */
export function yearAheadShareText(
  entries: readonly MonthEntry[],
  texts: ReadonlyMap<string, string>,
  language: string,
  webAddress: string,
): { text: string; subject: string } | null {
  const parts: string[] = [];
  for (const e of entries) {
    const text = texts.get(e.label) ?? '';
    if (text === '') continue;
    parts.push(`${monthTitle(e.month, e.year, language)} -- ${monthTheme(e.num, language)}\n${text}`);
  }
  if (parts.length === 0) return null;
  const { shareTitle } = yearAheadTexts(language);
  return {
    text: `${shareTitle}\n\n${parts.join('\n\n')}${shareFooter(language)}${webAddress}`,
    subject: shareTitle,
  };
}
