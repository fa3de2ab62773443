/*
 * Renders a card with one row for Saturn, one for the north node and a closing analysis text. Both
 * rows use the same component and differ in their glyph and props; the texts arrive finished from
 * the caller.
 */
import { MaterialIcon } from '../../shared/material_icon';
import { ChartIcons } from './chart_icons';
import styles from './chart_sections.module.css';

/**
 * Joins sign and house into one chip: Aquarius with house 7 reads "Aquarius • H7".
 */
function KarmaPlanetInfoRow({
  symbol,
  label,
  signName,
  house,
  sublabel,
}: {
  symbol: string;
  label: string;
  signName: string;
  /**
   * Houses count from 1. Anything lower means there is no house to show, and the chip holds the
   * sign name alone.
   */
  house: number;
  sublabel: string;
}) {
  return (
    <div className={styles.planetRow}>
      <span className={styles.planetGlyph}>{symbol}</span>
      <span className={styles.planetLabels}>
        <span className={styles.planetLabel}>{label}</span>
        <span className={styles.planetSublabel}>{sublabel}</span>
      </span>
      <span className={styles.signChip}>{house < 1 ? signName : `${signName} • H${house}`}</span>
    </div>
  );
}

/** Saturn and the north node with their lesson. */
export function KarmaCard(props: {
  title: string;
  subtitle: string;
  saturnLabel: string;
  saturnSignName: string;
  saturnHouse: number;
  saturnSublabel: string;
  northNodeLabel: string;
  /**
   * Shown as given, so a placeholder such as "---" can stand here when no sign is known.
   */
  northNodeSignName: string;
  northNodeHouse: number;
  northNodeSublabel: string;
  analysis: string;
}) {
  return (
    <section className={`${styles.card} ${styles.karmaCard}`} data-testid="chart-karma">
      <div className={styles.cardHead}>
        <MaterialIcon icon={ChartIcons.extension} size={22} color="#b39ddb" />
        <span className={styles.cardHeadTexts}>
          <h2 className={styles.cardTitle}>{props.title}</h2>
          <span className={styles.cardSubtitle}>{props.subtitle}</span>
        </span>
      </div>
      <KarmaPlanetInfoRow
        symbol="♄"
        label={props.saturnLabel}
        signName={props.saturnSignName}
        house={props.saturnHouse}
        sublabel={props.saturnSublabel}
      />
      <KarmaPlanetInfoRow
        symbol="☊"
        label={props.northNodeLabel}
        signName={props.northNodeSignName}
        house={props.northNodeHouse}
        sublabel={props.northNodeSublabel}
      />
      <p className={styles.analysis}>{props.analysis}</p>
    </section>
  );
}
