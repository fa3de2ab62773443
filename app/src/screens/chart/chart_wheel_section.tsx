import { RadixWheel } from '../../widgets/chart/radix_wheel';
import styles from './chart_sections.module.css';

/** The natal wheel, or the empty text in a box of the wheel's height; the zodiac badge below. */
export function ChartWheelSection({
  positions,
  signLabels,
  emptyText,
  systemLabel,
}: {
  positions: ReadonlyMap<string, number>;
  signLabels: readonly string[];
  emptyText: string;
  systemLabel: string;
}) {
  return (
    <section className={styles.wheelSection} data-testid="chart-wheel-section">
      {positions.size === 0 ? (
        <div className={styles.wheelEmpty}>{emptyText}</div>
      ) : (
        <RadixWheel positions={positions} labels={signLabels} size={300} />
      )}
      <span className={styles.systemBadge}>🌍 {systemLabel}</span>
    </section>
  );
}
