import { useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/generated/app_localizations';
import { MaterialIcon } from '../../shared/material_icon';
import { NumerologyIcons } from './numerology_icons';
import styles from './numerology_cards.module.css';

/** One line of the life-path working: what is reduced, how, and to what. */
export interface CalculationStep {
  readonly label: string;
  readonly calculation: string;
  readonly result: string;
}

const digitsOf = (n: number) => [...String(n)].map(Number);
const digitSum = (n: number) => digitsOf(n).reduce((a, b) => a + b, 0);
const joinedDigits = (n: number) => digitsOf(n).join('+');
const isMaster = (n: number) => n === 11 || n === 22 || n === 33;

/** Day and month are reduced once (29 gives 11), so a master number of the day shows as such. */
function reduceOnce(n: number): { calculation: string; value: number } {
  return n >= 10
    ? { calculation: joinedDigits(n), value: digitSum(n) }
    : { calculation: String(n), value: n };
}

/**
 * How day, month and year of a birth date add up to a life path, step by step. The labels are
 * German in every language. The year is reduced to one digit (1990 through 19 and 10 to 1); the
 * sum is reduced further until it has one digit or is 11, 22 or 33.
 */
export function calculationSteps(birthDate: Date): CalculationStep[] {
  const day = reduceOnce(birthDate.getDate());
  const month = reduceOnce(birthDate.getMonth() + 1);
  const year = birthDate.getFullYear();
  let yearValue = digitSum(year);
  while (yearValue > 9) yearValue = digitSum(yearValue);
  let sum = day.value + month.value + yearValue;
  const steps: CalculationStep[] = [
    { label: 'Tag reduzieren', calculation: day.calculation, result: String(day.value) },
    { label: 'Monat reduzieren', calculation: month.calculation, result: String(month.value) },
    { label: 'Jahr reduzieren', calculation: joinedDigits(year), result: String(yearValue) },
    {
      label: 'Zusammenrechnen',
      calculation: `${day.value} + ${month.value} + ${yearValue}`,
      result: String(sum),
    },
  ];
  while (sum > 9 && !isMaster(sum)) {
    const next = digitSum(sum);
    steps.push({ label: 'Weiter reduzieren', calculation: joinedDigits(sum), result: String(next) });
    sum = next;
  }
  return steps;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The collapsible working of the life path under the life-path card. The steps come from the
 * birth date alone; the final box shows the life path the section passes in, which may differ
 * from the last step (a stored value computed elsewhere).
 */
export function CalculationBreakdown({ birthDate, lifePath }: { birthDate: Date; lifePath: number }) {
  const l10n = useL10n();
  const [isExpanded, setExpanded] = useState(false);
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const steps = calculationSteps(birthDate);

  // The body's height is animated by the browser between 0 and its content's height, so a tap
  // during the 300 ms turns the movement around from where it stands.
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    const measure = () => setHeight(el.scrollHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div className={styles.breakdown} data-testid="calculation-breakdown" data-expanded={isExpanded}>
      <button
        type="button"
        className={styles.breakdownToggle}
        aria-expanded={isExpanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <MaterialIcon icon={NumerologyIcons.calculate} size={20} color="#ffd700" />
        <span className={styles.breakdownToggleText}>
          {isExpanded ? l10n.hideCalculation : l10n.showCalculation}
        </span>
        <span className={styles.breakdownArrow} style={{ transform: `rotate(${isExpanded ? 180 : 0}deg)` }}>
          <MaterialIcon icon={NumerologyIcons.keyboardArrowDown} size={22} color="#ffd700" />
        </span>
      </button>
      <div
        className={styles.breakdownBody}
        style={{ height: isExpanded ? height : 0 }}
        aria-hidden={!isExpanded}
        inert={!isExpanded}
        data-testid="calculation-body"
      >
        <div ref={inner} className={styles.breakdownInner}>
          <div className={styles.goldDivider} />
          <h3 className={styles.breakdownHeading}>{l10n.calculationBreakdown}</h3>
          <div className={styles.dateDisplay}>
            <MaterialIcon icon={NumerologyIcons.calendarToday} size={16} color="#ffd700" />
            <span className={styles.dateLabel}>{`${l10n.birthdateLabel}: `}</span>
            <span className={styles.dateValue} data-testid="breakdown-date">
              {`${two(birthDate.getDate())}.${two(birthDate.getMonth() + 1)}.${birthDate.getFullYear()}`}
            </span>
          </div>
          {steps.map((s, i) => (
            <div key={i} className={styles.step} data-testid="calculation-step">
              <span className={styles.stepNumber}>{i + 1}</span>
              <div className={styles.stepTexts}>
                <span className={styles.stepLabel}>{s.label}</span>
                <span className={styles.stepLine}>
                  <span className={styles.stepCalculation}>{s.calculation}</span>
                  <span className={styles.stepEquals}> = </span>
                  <span className={styles.stepResult}>{s.result}</span>
                </span>
              </div>
            </div>
          ))}
          <div className={styles.finalResult}>
            <span className={styles.finalLabel}>{`${l10n.finalResult}:`}</span>
            <span className={styles.finalRight}>
              <span className={styles.finalLifePathLabel}>{`${l10n.lifePathLabel}: `}</span>
              <span className={styles.finalCircle} data-testid="breakdown-life-path">
                {lifePath}
              </span>
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
