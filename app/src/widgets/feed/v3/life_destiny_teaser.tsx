/*
 * Draws one tappable gold card that advertises the life-destiny report, with a header, a panel of
 * six feature lines and a word-count footer. It takes no props: the wording comes from the
 * localization hook, and a tap on any part of the card bubbles up to one handler that calls
 * feedDoors.lifeDestiny(). Whoever places the card therefore has nothing to wire up.
 */
import { memo } from 'react';
import { useL10n } from '../../../l10n/generated/app_localizations';
import { MaterialIcon } from '../../../shared/material_icon';
import { feedDoors } from './feed_doors';
import { FeedIcons } from './feed_icons';
import styles from './life_destiny_teaser.module.css';

/**
 * An empty emoji still renders its span, so a row without a symbol has the same two elements as
 * the others.
 */
function FeatureRow({ emoji, label }: { emoji: string; label: string }) {
  return (
    <div className={styles.featureRow}>
      <span className={styles.emoji}>{emoji}</span>
      <span className={styles.featureLabel}>{label}</span>
    </div>
  );
}

/** The gold entry card of the life-destiny report; also placed at the end of the numerology screen. */
export const LifeDestinyTeaser = memo(function LifeDestinyTeaser() {
  // With no props to compare, memo skips redraws that come from the parent; new wording reaches
  // the card through this hook.
  const l10n = useL10n();
  // Rows 1 and 6 carry no symbol; rows 2 and 3 share the crystal ball.
  const rows: ReadonlyArray<[string, string]> = [
    ['', l10n.ldFeatureLifePath],
    ['🔮', l10n.ldFeatureBasis],
    ['🔮', l10n.ldFeatureKarma],
    ['💎', l10n.ldFeatureStrengths],
    ['💕', l10n.ldFeatureRelationships],
    ['', l10n.ldFeatureCareer],
  ];
  // The index serves as the row key because the list is fixed in length and order. The emoji could
  // not: '🔮' and '' both occur twice.
  return (
    <div className={styles.outer}>
      <div className={styles.card} onClick={() => feedDoors.lifeDestiny()} data-testid="life-destiny-teaser">
        <span className={styles.sparkle} aria-hidden="true">
          <MaterialIcon icon={FeedIcons.autoAwesome} size={96} color="rgba(26, 19, 64, 0.12)" />
        </span>
        <span className={styles.star} aria-hidden="true">
          ✦
        </span>
        <div className={styles.header}>
          <span className={styles.scroll}>📜</span>
          <div className={styles.headerText}>
            <div className={styles.title}>{l10n.lifeDestinyReport}</div>
            <div className={styles.description}>{l10n.lifeDestinyDescription}</div>
          </div>
          <span className={styles.go}>
            <MaterialIcon icon={FeedIcons.arrowForward} size={18} color="#1a1340" />
          </span>
        </div>
        <div className={styles.panel}>
          {rows.map(([emoji, label], i) => (
            <FeatureRow key={i} emoji={emoji} label={label} />
          ))}
        </div>
        <div className={styles.footer} data-testid="life-destiny-footer">{`2500+ ${l10n.words}`}</div>
      </div>
    </div>
  );
});
