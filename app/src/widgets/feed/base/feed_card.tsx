/*
 * Draws a child inside a card whose background, border and shadow come from the current theme. The
 * chosen style and the theme go through one pure function that returns inline CSS, and the outer
 * element carries it while an inner surface holds the child. Nothing is kept between renders, so a
 * theme change shows with the next one.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useZarnTheme } from '../../../themes/theme_provider';
import { cssGradient, cssShadows, type ZarnTheme } from '../../../themes/zarn_theme';
import styles from './feed_card.module.css';

/** The decorations of the earlier feed design's base card; the theme demo uses `standard`. */
export enum FeedCardStyle {
  standard = 'standard',
  glass = 'glass',
  gradient = 'gradient',
  outlined = 'outlined',
  plain = 'plain',
}

/**
 * Turns a theme border into CSS shorthand: width 2 and color "#fff" give "2px solid #fff".
 */
const border = (b: { width: number; color: string }) => `${b.width}px solid ${b.color}`;

/**
 * Standard, glass and gradient share the theme's card border and shadows and differ only in the
 * background. There is no default case, so under strict null checks a new style without a branch
 * fails to compile instead of returning undefined.
 */
export function _buildDecoration(style: FeedCardStyle, t: ZarnTheme): CSSProperties {
  switch (style) {
    case FeedCardStyle.standard:
      return { background: t.card, border: border(t.cardBorder), boxShadow: cssShadows(t.cardShadows) };
    case FeedCardStyle.glass:
      return { background: t.glass, border: border(t.cardBorder), boxShadow: cssShadows(t.cardShadows) };
    case FeedCardStyle.gradient:
      return {
        background: cssGradient(t.cardGradient),
        border: border(t.cardBorder),
        boxShadow: cssShadows(t.cardShadows),
      };
    case FeedCardStyle.outlined:
      // The border takes the muted text colour at a fixed 1px, not the theme's card border. The
      // explicit "none" for the shadow matters because inline values override what the class may
      // set.
      return { background: 'transparent', border: `1px solid ${t.textMuted}`, boxShadow: 'none' };
    case FeedCardStyle.plain:
      return { background: 'transparent', border: 'none', boxShadow: 'none' };
  }
}

/** The base card: its child on a decoration of the current theme; it does not react to taps. */
export function FeedCard({ child, style }: { child: ReactNode; style: FeedCardStyle }) {
  const theme = useZarnTheme();
  // The style's string value is also written to a data attribute, so the rendered element shows
  // which decoration was asked for.
  return (
    <div className={styles.card} style={_buildDecoration(style, theme)} data-style={style}>
      <div className={styles.surface}>{child}</div>
    </div>
  );
}
