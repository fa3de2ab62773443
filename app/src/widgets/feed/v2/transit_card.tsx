/*
 * Shows three small planet circles, a summary text and a chevron inside one tappable row. The card
 * reads the theme once and hands it down to the circles, and summary and tap handler pass straight
 * through from the parent.
 */
import { useZarnTheme } from '../../../themes/theme_provider';
import { textStyle, type ZarnTheme } from '../../../themes/zarn_theme';
import { MaterialIcon, type MaterialIconData } from '../../../shared/material_icon';
import { V2Icons, withAlpha } from './v2_style';
import { TapArea } from './tap_area';
import styles from './transit_card.module.css';

/**
 * Takes the theme as a prop instead of calling the hook, so the three circles share the value
 * their card has already read.
 */
function _PlanetCircle({ icon, color, theme }: { icon: MaterialIconData; color: string; theme: ZarnTheme }) {
  return (
    <span
      className={styles.planet}
      style={{ background: theme.card, border: `1px solid ${withAlpha(theme.text, 0.2)}` }}
    >
      <MaterialIcon icon={icon} size={14} color={color} />
    </span>
  );
}

/** Three overlapping planets and the day's transit summary. */
export function TransitCard({ summary, onTap }: { summary: string; onTap: () => void }) {
  const theme = useZarnTheme();
  // The circles start 20 px apart, at 0, 20 and 40. An inline left has an effect only on
  // positioned elements, so the stylesheet must position these spans. The third colour is a fixed
  // blue and does not follow the theme.
  return (
    <TapArea
      onTap={onTap}
      className={styles.card}
      style={{ background: withAlpha(theme.text, 0.05), border: `1px solid ${withAlpha(theme.text, 0.1)}` }}
    >
      <span className={styles.planets}>
        <span style={{ left: 0 }}>
          <_PlanetCircle icon={V2Icons.publicGlobe} color={theme.accent} theme={theme} />
        </span>
        <span style={{ left: 20 }}>
          <_PlanetCircle icon={V2Icons.blurOn} color={theme.secondary} theme={theme} />
        </span>
        <span style={{ left: 40 }}>
          <_PlanetCircle icon={V2Icons.circleOutline} color="#60a5fa" theme={theme} />
        </span>
      </span>
      <span
        className={styles.summary}
        style={{ ...textStyle(theme.bodySmall), color: theme.text, fontWeight: 500 }}
      >
        {summary}
      </span>
      <MaterialIcon icon={V2Icons.chevronRight} size={20} color={theme.textMuted} />
    </TapArea>
  );
}
