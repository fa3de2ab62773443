/*
 * Lays out two tiles side by side, one for the tarot card and one for the lucky time. Values and
 * tap handlers come in as props of the exported row and are passed straight down; the tiles add
 * localized labels and keep no state. The row is memoized with its own comparison, which looks at
 * the contents of the number list but at the identity of the two handlers.
 */
import { memo } from 'react';
import { useL10n } from '../../../l10n/generated/app_localizations';
import { InfoDot } from '../../../shared/info_dot';
import { MaterialIcon } from '../../../shared/material_icon';
import { FeedIcons } from './feed_icons';
import styles from './tarot_lucky_row.module.css';

export interface TarotLuckyRowV3Props {
  luckyStart: string;
  luckyEnd: string;
  /**
   * May hold any count, but the tile shows the first three. The redraw check compares the whole
   * list, so a change in a fourth number still redraws.
   */
  powerNumbers: readonly number[];
  /**
   * Both handlers are compared by identity, so a caller that passes a fresh closure at every
   * render loses the benefit of the memo.
   */
  onTarotTap: () => void;
  onLuckyTimeTap: () => void;
}

function TarotCard({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.tile} onClick={onTap} data-testid="tarot-tile">
      <div className={styles.glow} />
      <div className={styles.header}>
        <span className={styles.label}>{l10n.tarotLabel}</span>
        <MaterialIcon icon={FeedIcons.infoOutline} size={14} color="rgba(255, 255, 255, 0.4)" />
      </div>
      <div className={styles.flex} />
      <div className={styles.cardBack}>
        <MaterialIcon icon={FeedIcons.autoAwesome} size={22} color="rgba(244, 192, 37, 0.8)" />
      </div>
      <div className={styles.flex} />
      <div className={styles.reveal}>{l10n.revealCardOfTheDay}</div>
    </div>
  );
}

/**
 * The whole tile is one tap target, which is why the nested info dot has to stop its click from
 * bubbling to onTap.
 */
function LuckyTimeCard({
  startTime,
  endTime,
  powerNumbers,
  onTap,
}: {
  startTime: string;
  endTime: string;
  powerNumbers: readonly number[];
  onTap: () => void;
}) {
  const l10n = useL10n();
  // With fewer than three numbers slice returns what there is, and an empty list leaves the label
  // alone. The keys are indexes, so a repeated number causes no key clash.
  return (
    <div className={styles.tile} onClick={onTap} data-testid="lucky-time-tile">
      <div className={styles.header}>
        <span className={styles.labelRow}>
          <span className={styles.label}>{l10n.luckyTimeLabel}</span>
          {/* The dot opens the glossary instead of the lucky-time screen. */}
          <span onClick={(e) => e.stopPropagation()}>
            <InfoDot glossaryKey="gluckszeit" size={12} />
          </span>
        </span>
        <MaterialIcon icon={FeedIcons.accessTime} size={16} color="#f4c025" />
      </div>
      <div className={styles.start}>{startTime}</div>
      <div className={styles.until}>{l10n.untilTime(endTime)}</div>
      <div className={styles.flex} />
      <div className={styles.divider} />
      <div className={styles.label}>{l10n.powerNumbersLabel}</div>
      <div className={styles.numbers}>
        {powerNumbers.slice(0, 3).map((n, i) => (
          <span key={i} className={styles.number} data-testid="power-number">
            {n}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Compares by position: [3, 7] and [7, 3] differ, two empty lists are equal. The length test is
 * needed because every walks just a, so [3, 7] would otherwise pass as equal to [3, 7, 9].
 */
const sameNumbers = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((n, i) => n === b[i]);

/** A face-down tarot card and today's lucky window with its power numbers; computes nothing. */
export const TarotLuckyRowV3 = memo(
  function TarotLuckyRowV3({
    luckyStart,
    luckyEnd,
    powerNumbers,
    onTarotTap,
    onLuckyTimeTap,
  }: TarotLuckyRowV3Props) {
    return (
      <div className={styles.row}>
        <TarotCard onTap={onTarotTap} />
        <LuckyTimeCard
          startTime={luckyStart}
          endTime={luckyEnd}
          powerNumbers={powerNumbers}
          onTap={onLuckyTimeTap}
        />
      </div>
    );
  },
  // The numbers arrive as a new list at every build of the feed; equal numbers need no redraw.
  (a, b) =>
    a.luckyStart === b.luckyStart &&
    a.luckyEnd === b.luckyEnd &&
    a.onTarotTap === b.onTarotTap &&
    a.onLuckyTimeTap === b.onLuckyTimeTap &&
    sameNumbers(a.powerNumbers, b.powerNumbers),
);
