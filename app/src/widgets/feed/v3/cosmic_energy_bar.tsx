/*
 * Renders an energy score twice, as a rounded percentage and as the width of a bar, between a
 * level text and an interpretation. The texts arrive ready from the parent; apart from the
 * localized label nothing is looked up here. A tap on the card calls onTap, except on the info
 * dot, whose clicks stop at their wrapper.
 */
import { memo } from 'react';
import { useL10n } from '../../../l10n/generated/app_localizations';
import { InfoDot } from '../../../shared/info_dot';
import { roundHalfAway } from '../../../utils/rounding';
import styles from './cosmic_energy_bar.module.css';

export interface CosmicEnergyBarV3Props {
  /** 0..1 from the feed. */
  score: number;
  levelText: string;
  interpretation: string;
  /**
   * Null is turned into undefined before it reaches onClick, so a card without a handler ignores
   * taps.
   */
  onTap?: (() => void) | null;
}

/** Today's cosmic energy: level, percentage, a gradient bar and what it means. */
export const CosmicEnergyBarV3 = memo(function CosmicEnergyBarV3({
  score,
  levelText,
  interpretation,
  onTap,
}: CosmicEnergyBarV3Props) {
  const l10n = useL10n();
  // Limits the bar width alone: 0.42 gives 42 %, while 1.2 gives 100 % and -0.1 gives 0 %. The
  // percentage text is computed from the unclamped score.
  const fill = Math.min(1, Math.max(0, score));
  return (
    <div className={styles.outer}>
      <div className={styles.card} onClick={onTap ?? undefined} data-testid="cosmic-energy-card">
        <div className={styles.top}>
          <div>
            <div className={styles.labelRow}>
              <span className={styles.label}>{l10n.cosmicEnergyLabel}</span>
              {/* The dot opens its own sheet; the card's tap stays out of it. */}
              <span onClick={(e) => e.stopPropagation()}>
                <InfoDot glossaryKey="kosmische_energie" size={14} />
              </span>
            </div>
            <div className={styles.level}>{levelText}</div>
          </div>
          <span className={styles.percent} data-testid="energy-percent">
            {roundHalfAway(score * 100)}%
          </span>
        </div>
        <div className={styles.track}>
          <div className={styles.fill} style={{ width: `${fill * 100}%` }} data-testid="energy-fill" />
        </div>
        <p className={styles.interpretation}>{interpretation}</p>
      </div>
    </div>
  );
});
