/*
 * Renders a chart's aspects as a titled card with one row per aspect: a coloured dot, the
 * translated aspect name between the two bodies, and the orb in degrees. Nothing is sorted or cut
 * here, so the caller decides on order and number.
 */
import { InfoDot } from '../../shared/info_dot';
import { css } from '../../themes/colors';
import type { ChartAspect } from '../chart_screen_model';
import styles from './chart_sections.module.css';

/**
 * Keyed by the lower-case type as it comes with the aspect. The record type demands all three
 * languages in each row.
 */
const TYPE_NAMES: ReadonlyMap<string, Readonly<Record<'de' | 'en' | 'tr', string>>> = new Map([
  ['conjunction', { de: 'Konjunktion', en: 'Conjunction', tr: 'Kavuşum' }],
  ['opposition', { de: 'Opposition', en: 'Opposition', tr: 'Karşıtlık' }],
  ['trine', { de: 'Trigon', en: 'Trine', tr: 'Üçgen' }],
  ['square', { de: 'Quadrat', en: 'Square', tr: 'Kare' }],
  ['sextile', { de: 'Sextil', en: 'Sextile', tr: 'Altmışlık' }],
]);

/** The aspect's name in the language, else English; a type outside the table as received. */
export function aspectTypeName(type: string, languageCode: string): string {
  const row = TYPE_NAMES.get(type);
  if (!row) return type;
  // The comparison also narrows the code to a key of the row. With "es", "trine" becomes "Trine".
  return languageCode === 'de' || languageCode === 'tr' ? row[languageCode] : row.en;
}

/**
 * The orb keeps one decimal even when it is whole: 2 is shown as "2.0°".
 */
function AspectRow({ aspect, languageCode }: { aspect: ChartAspect; languageCode: string }) {
  return (
    <div className={styles.aspectRow} data-testid="aspect-row">
      <span className={styles.aspectDot} style={{ background: css(aspect.color) }} />
      <span className={styles.aspectText}>
        {`${aspect.p1}  ${aspectTypeName(aspect.type, languageCode)}  ${aspect.p2}`}
      </span>
      <span className={styles.aspectOrb}>{`${aspect.orb.toFixed(1)}°`}</span>
    </div>
  );
}

/** The chart's aspects, one row each in the order given. */
export function AspectsCard({
  title,
  aspectList,
  languageCode,
}: {
  title: string;
  aspectList: readonly ChartAspect[];
  languageCode: string;
}) {
  return (
    <section className={styles.card} data-testid="chart-aspects">
      <div className={styles.titleRow}>
        <h2 className={styles.cardTitle}>{title}</h2>
        <InfoDot glossaryKey="aspekt" size={16} />
      </div>
      {aspectList.map((a, i) => (
        <AspectRow key={i} aspect={a} languageCode={languageCode} />
      ))}
    </section>
  );
}
