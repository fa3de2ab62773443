/*
 * Renders three equal sign cards in a row and a chip with the dominant element below them. The
 * section does no lookup of its own: texts and the element colour come in as props, and just the
 * three accent colours are set here.
 */
import { css, withOpacity, type Argb } from '../../themes/colors';
import { ZodiacSymbol } from '../../widgets/zodiac_symbol';
import { FitText } from './fit_text';
import styles from './chart_sections.module.css';

/**
 * One accent colour gives the whole look: 8% opacity for the background, 30% for the border, full
 * strength for the label. The sign name must stay the last element, since the chart screen's test
 * reads it from there.
 */
function BigThreeCard({
  label,
  sublabel,
  signName,
  color,
}: {
  label: string;
  sublabel: string;
  signName: string;
  color: Argb;
}) {
  return (
    <div
      className={styles.bigThreeCard}
      style={{ background: withOpacity(color, 0.08), borderColor: withOpacity(color, 0.3) }}
      data-testid="big-three-card"
    >
      <ZodiacSymbol sign={signName} size={34} />
      <span className={styles.bigThreeLabel} style={{ color: css(color) }}>
        {label}
      </span>
      <span className={styles.bigThreeSublabel}>{sublabel}</span>
      <FitText className={styles.bigThreeSign} text={signName} />
    </div>
  );
}

/** Sun, moon and rising sign side by side (names already in the display language), the dominant element below. */
export function BigThreeSection(props: {
  title: string;
  sunLabel: string;
  sunSublabel: string;
  sunSignName: string;
  moonLabel: string;
  moonSublabel: string;
  moonSignName: string;
  risingLabel: string;
  risingSublabel: string;
  /**
   * Can be "?", as for a profile without a rising sign; it is then shown like any other name.
   */
  risingSignName: string;
  /**
   * Tints the chip at 15% opacity and colours its text at full strength.
   */
  elementColor: Argb;
  elementEmoji: string;
  dominantText: string;
}) {
  return (
    <section className={styles.bigThree} data-testid="chart-big-three">
      <h2 className={styles.cinzelTitle}>{props.title}</h2>
      <div className={styles.bigThreeRow}>
        <BigThreeCard
          label={props.sunLabel}
          sublabel={props.sunSublabel}
          signName={props.sunSignName}
          color={0xffffd700}
        />
        <BigThreeCard
          label={props.moonLabel}
          sublabel={props.moonSublabel}
          signName={props.moonSignName}
          color={0xffc0c0c0}
        />
        <BigThreeCard
          label={props.risingLabel}
          sublabel={props.risingSublabel}
          signName={props.risingSignName}
          color={0xff667eea}
        />
      </div>
      <div
        className={styles.elementChip}
        style={{ background: withOpacity(props.elementColor, 0.15), color: css(props.elementColor) }}
        data-testid="dominant-element"
      >
        {props.elementEmoji} {props.dominantText}
      </div>
    </section>
  );
}
