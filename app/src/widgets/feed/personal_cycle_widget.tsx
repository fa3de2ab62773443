/*
 * Shows the personal year and personal month as two cards. At each render it reads the clock once,
 * takes day and month from the profile's birth date, and gets both numbers from the calculator.
 * Each number is then limited to 1 … 9 to pick its title and description. The year card leads to
 * the outlook through a replaceable door; the month card is display only.
 */
import { routerProvider } from '../../core/router/app_router';
import { useL10n, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { useLanguageCode } from '../../providers/locale_provider';
import { useCurrentProfile } from '../../providers/user_profile_provider';
import { personalMonth, personalYear } from '../../utils/numerology_calculator';
import styles from './numerology_cards.module.css';

/** Where the year card leads; tests replace it. */
export const personalCycleDoors = {
  // The route is pushed only when this is called. The object stays mutable so that a test can swap
  // the property.
  yearAhead: (): void => routerProvider.notifier.push('/year-ahead'),
};

// Month names by language; a language without a row (pt, ru, …) uses the English one. Kept apart
// from the outlook's de/en/tr table (screens/year_ahead_model.ts): this card has six languages.
const MONTH_NAMES: ReadonlyMap<string, readonly string[]> = new Map([
  [
    'de',
    [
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
  ],
  [
    'en',
    [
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
  ],
  [
    'tr',
    [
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
  ],
  [
    'es',
    [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
  ],
  [
    'fr',
    [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ],
  ],
  [
    'it',
    [
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Aprile',
      'Maggio',
      'Giugno',
      'Luglio',
      'Agosto',
      'Settembre',
      'Ottobre',
      'Novembre',
      'Dicembre',
    ],
  ],
]);

/**
 * getMonth counts from 0, which matches the array index: December is 11 and reads the twelfth
 * name. A new language row therefore needs all twelve names, starting with January.
 */
function _getCurrentMonthName(languageCode: string, today: Date): string {
  const names = MONTH_NAMES.get(languageCode) ?? MONTH_NAMES.get('en')!;
  return names[today.getMonth()]!;
}

// The personal year and month are 1 … 9; any other value reads as 1.
type Digit = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
/**
 * 0, 10, 11, 4.5 and NaN all give 1. This guards the key lookup only; the card still draws the
 * number it was given.
 */
const digit = (n: number): Digit => (Number.isInteger(n) && n >= 2 && n <= 9 ? n : 1) as Digit;

/**
 * `as const` keeps the key typed as "pyTitle1" … "pyTitle9" instead of plain string, so a missing
 * translation key fails to compile.
 */
export const _getPersonalYearTitle = (n: number, l10n: AppLocalizations) =>
  l10n[`pyTitle${digit(n)}` as const];
/**
 * Goes through the same digit() as the title, so title and description belong to the same number.
 */
export const _getPersonalYearDesc = (n: number, l10n: AppLocalizations) => l10n[`pyDesc${digit(n)}` as const];
/**
 * The month has its own pm texts; month 4 and year 4 read differently keyed strings.
 */
export const _getPersonalMonthTitle = (n: number, l10n: AppLocalizations) =>
  l10n[`pmTitle${digit(n)}` as const];
/**
 * Pairs with the month title through the same limit to 1 … 9.
 */
export const _getPersonalMonthDesc = (n: number, l10n: AppLocalizations) =>
  l10n[`pmDesc${digit(n)}` as const];

/**
 * Lays out either card. It holds no hooks and is called as a function; the caller supplies
 * finished strings.
 */
function _buildCycleCard({
  number,
  period,
  label,
  title,
  description,
  onTap,
  testId,
}: {
  number: number;
  period: string;
  label: string;
  title: string;
  description: string;
  /**
   * Its presence alone decides whether the card is a button or a plain div.
   */
  onTap?: () => void;
  testId: string;
}) {
  // Built once for both branches, so the tappable and the static card cannot drift apart in
  // content.
  const body = (
    <>
      <div className={styles.cycleTop}>
        <span className={styles.cycleCircle}>{number}</span>
        <div className={styles.cycleHead}>
          <span className={styles.cycleLabel}>{label}</span>
          <span className={styles.cyclePeriod}>{period}</span>
        </div>
      </div>
      <div className={styles.cycleTitle}>{title}</div>
      <div className={styles.cycleDesc}>{description}</div>
    </>
  );
  // Without a handler there is no button, so the month card takes no keyboard focus and is not
  // announced as something to press.
  return onTap ? (
    <button
      type="button"
      className={`${styles.cycleCard} ${styles.tappable}`}
      onClick={onTap}
      data-testid={testId}
    >
      {body}
    </button>
  ) : (
    <div className={styles.cycleCard} data-testid={testId}>
      {body}
    </div>
  );
}

/**
 * The personal year and month side by side, from the profile's birth day and month and today's
 * date (a personal year is birth day + birth month + this year, reduced to one digit; the month
 * adds this month's number to it). Worked out at every build; nothing without a profile.
 */
export function PersonalCycleWidget() {
  const l10n = useL10n();
  const languageCode = useLanguageCode();
  const profile = useCurrentProfile();
  // Must stay below the hooks: React needs them called in the same order on every render, with or
  // without a profile.
  if (!profile) return null;
  // One moment for both numbers, the year and the month name; separate readings around midnight on
  // New Year's Eve could disagree.
  const today = new Date();
  const day = profile.birthDate.getDate();
  // Turns the zero-based month into 1 … 12, the form the calculation adds up: 9 September counts
  // as 9 + 9.
  const month = profile.birthDate.getMonth() + 1;
  const year = personalYear(day, month, { asOf: today });
  const monthNumber = personalMonth(day, month, { asOf: today });
  return (
    <div className={styles.cycleRow} data-testid="personal-cycle">
      {_buildCycleCard({
        number: year,
        period: String(today.getFullYear()),
        label: l10n.yourPersonalYear,
        title: _getPersonalYearTitle(year, l10n),
        description: _getPersonalYearDesc(year, l10n),
        // The arrow looks yearAhead up at the tap, so a replacement made after the render still
        // takes effect.
        onTap: () => personalCycleDoors.yearAhead(),
        testId: 'personal-year-card',
      })}
      {_buildCycleCard({
        number: monthNumber,
        period: _getCurrentMonthName(languageCode, today),
        label: l10n.yourPersonalMonth,
        title: _getPersonalMonthTitle(monthNumber, l10n),
        description: _getPersonalMonthDesc(monthNumber, l10n),
        testId: 'personal-month-card',
      })}
    </div>
  );
}
