import { useL10n } from '../../l10n/generated/app_localizations';
import { useLanguageCode } from '../../providers/locale_provider';
import { COMBINATION_TEXTS, GENERIC_COMBINATION_TEXTS } from './daily_combination_texts';
import styles from './numerology_cards.module.css';

const digitSum = (n: number) => [...String(n)].reduce((a, d) => a + Number(d), 0);

/**
 * Today's number from the phone's local date: day + month + four-digit year, reduced by digit
 * sums while above 9 but kept whole at 11, 22 and 33 (16 December 2026: 2054 → 11). Unlike the
 * profile's stored daily number, this one keeps master numbers.
 */
export function _calculateDailyNumber(today: Date = new Date()): number {
  let n = today.getDate() + today.getMonth() + 1 + today.getFullYear();
  while (n > 9 && n !== 11 && n !== 22 && n !== 33) n = digitSum(n);
  return n;
}

/**
 * The text of the pair under key "L_D" in the language's table; languages without a table use
 * the English one. A key outside the table (a master number on either side) gives the generic
 * text of the same language.
 */
export function _getCombinationInterpretation(key: string, languageCode: string): string {
  const code = COMBINATION_TEXTS.has(languageCode) ? languageCode : 'en';
  return (
    COMBINATION_TEXTS.get(code)!.get(key) ??
    GENERIC_COMBINATION_TEXTS.get(code) ??
    GENERIC_COMBINATION_TEXTS.get('en')!
  );
}

function _buildNumberCircle(number: number, caption: string, testId: string) {
  return (
    <div className={styles.dailyCircleColumn}>
      <span className={styles.dailyCircle} data-testid={testId}>
        {number}
      </span>
      <span className={styles.dailyCaption}>{caption}</span>
    </div>
  );
}

/** Today's number set against the life path, with the text of that ordered pair. */
export function DailyNumerologyWidget({ lifePath }: { lifePath: number }) {
  const l10n = useL10n();
  const languageCode = useLanguageCode();
  const today = _calculateDailyNumber();
  return (
    <div className={styles.dailyCard} data-testid="daily-numerology">
      <div className={styles.dailyTitleRow}>
        {/* Holds the line's height; it draws nothing. */}
        <span className={styles.dailyTitleSpacer} />
        <span className={styles.dailyTitle}>{l10n.dailyCombination}</span>
      </div>
      <p className={styles.dailyLine}>{l10n.combinationToday(today, lifePath)}</p>
      <div className={styles.dailyNumbers}>
        {_buildNumberCircle(today, l10n.dailyNumber, 'daily-number')}
        <span className={styles.dailyTimes}>×</span>
        {_buildNumberCircle(lifePath, l10n.lifePath, 'daily-life-path')}
      </div>
      <div className={styles.dailyText} data-testid="daily-combination-text">
        {_getCombinationInterpretation(`${lifePath}_${today}`, languageCode)}
      </div>
    </div>
  );
}
