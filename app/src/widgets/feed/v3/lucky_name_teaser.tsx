/*
 * Draws the tappable green card that leads to the lucky-name analyzer. It takes no props: the
 * title and description come from the localization hook, and a tap anywhere on the card calls
 * feedDoors.luckyName().
 */
import { memo } from 'react';
import { useL10n } from '../../../l10n/generated/app_localizations';
import { MaterialIcon } from '../../../shared/material_icon';
import { feedDoors } from './feed_doors';
import { FeedIcons } from './feed_icons';
import styles from './lucky_name_teaser.module.css';

/** The green entry card of the lucky-name analyzer. */
export const LuckyNameTeaser = memo(function LuckyNameTeaser() {
  // The title and description follow the language, while the badge is the literal "NEW" in all of
  // them.
  const l10n = useL10n();
  return (
    <div className={styles.outer}>
      <div className={styles.card} onClick={() => feedDoors.luckyName()} data-testid="lucky-name-teaser">
        <span className={styles.clover}>🍀</span>
        <div className={styles.text}>
          <div className={styles.titleRow}>
            <span className={styles.title}>{l10n.luckyNameAnalyzer}</span>
            <span className={styles.badge}>NEW</span>
          </div>
          <div className={styles.description}>{l10n.luckyNameDescription}</div>
        </div>
        <MaterialIcon icon={FeedIcons.chevronRight} size={22} color="rgba(74, 222, 128, 0.8)" />
      </div>
    </div>
  );
});
