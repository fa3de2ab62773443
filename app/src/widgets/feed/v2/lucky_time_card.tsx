/*
 * Draws a small tappable tile with a time window on top and a few number chips below. The times
 * arrive as finished strings and are printed without parsing, so their format is the caller's
 * choice. Both captions take their look from the exported tileLabelStyle, and the theme supplies
 * the colours.
 */
import { useZarnTheme } from '../../../themes/theme_provider';
import { textStyle, type ZarnTheme } from '../../../themes/zarn_theme';
import { MaterialIcon } from '../../../shared/material_icon';
import { V2Icons, withAlpha } from './v2_style';
import { TapArea } from './tap_area';
import styles from './tile_cards.module.css';

/**
 * The three keys after the spread replace whatever the caption style sets for them, so the order
 * matters.
 */
export const tileLabelStyle = (theme: ZarnTheme) => ({
  ...textStyle(theme.caption),
  fontSize: 10,
  letterSpacing: 1.5,
  color: theme.textMuted,
});

/** The lucky window and up to three power numbers; the labels are English in every language. */
export function LuckyTimeCompact({
  startTime,
  endTime,
  powerNumbers,
  onTap,
}: {
  startTime: string;
  endTime: string;
  /**
   * Shown in the given order without sorting or removing duplicates: [3, 7, 21, 4, 9] gives chips
   * 3, 7 and 21. The chips are keyed by position, so equal numbers do not clash. With an empty
   * list the caption stays and no chips follow.
   */
  powerNumbers: readonly number[];
  onTap: () => void;
}) {
  const theme = useZarnTheme();
  // Shared by the tile's border and the dividing line so that both keep the same tint.
  const muted15 = withAlpha(theme.textMuted, 0.15);
  return (
    <TapArea
      onTap={onTap}
      className={styles.tile}
      style={{ background: theme.card, border: `1px solid ${muted15}` }}
    >
      <div className={styles.labelRow}>
        <span style={tileLabelStyle(theme)}>LUCKY TIME</span>
        <MaterialIcon icon={V2Icons.schedule} size={16} color={theme.accent} />
      </div>
      <span
        className={styles.time}
        style={{ ...textStyle(theme.headingLarge), color: theme.text, fontWeight: 500 }}
      >
        {startTime}
      </span>
      <span style={{ ...textStyle(theme.caption), color: theme.textMuted }}>{`until ${endTime}`}</span>
      <span className={styles.flex} />
      <span className={styles.line} style={{ background: muted15 }} />
      <span className={styles.powerLabel} style={tileLabelStyle(theme)}>
        POWER NUMBERS
      </span>
      <div className={styles.chips}>
        {powerNumbers.slice(0, 3).map((n, i) => (
          <span
            key={i}
            className={styles.chip}
            style={{
              background: theme.background,
              border: `1px solid ${withAlpha(theme.accent, 0.3)}`,
              ...textStyle(theme.bodySmall),
              color: theme.accent,
              fontWeight: 700,
            }}
          >
            {String(n)}
          </span>
        ))}
      </div>
    </TapArea>
  );
}
