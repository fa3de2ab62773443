/*
 * Draws a tappable tile with a fixed label, a miniature card back and a caption. It holds no
 * state: the parent supplies the name, the revealed flag and the tap handler, so a reveal appears
 * once the parent renders it again with a new flag. Colours come from the current theme, with
 * withAlpha setting the opacity of borders and glows.
 */
import { useZarnTheme } from '../../../themes/theme_provider';
import { textStyle } from '../../../themes/zarn_theme';
import { MaterialIcon } from '../../../shared/material_icon';
import { tileLabelStyle } from './lucky_time_card';
import { V2Icons, withAlpha } from './v2_style';
import { TapArea } from './tap_area';
import styles from './tile_cards.module.css';

/** A face-down mini card; the caption names the card once revealed. English in every language. */
export function TarotCardPreview({
  cardName,
  isRevealed,
  onTap,
}: {
  cardName: string;
  /**
   * Switches the caption alone; the card drawing looks the same in both states, and cardName stays
   * unused while this is false.
   */
  isRevealed: boolean;
  /**
   * Handed to TapArea whatever isRevealed says, so the parent has to tell a first tap from a later
   * one.
   */
  onTap: () => void;
}) {
  const theme = useZarnTheme();
  return (
    <TapArea
      onTap={onTap}
      className={styles.tile}
      style={{ background: theme.card, border: `1px solid ${withAlpha(theme.textMuted, 0.15)}` }}
    >
      <span
        className={styles.cornerGlow}
        style={{
          background: `radial-gradient(circle at top right, ${withAlpha(theme.secondary, 0.15)}, transparent 70%)`,
        }}
      />
      <div className={styles.labelRow}>
        <span style={tileLabelStyle(theme)}>TAROT</span>
        <MaterialIcon icon={V2Icons.infoOutline} size={14} color={theme.textMuted} />
      </div>
      <span className={styles.flex} />
      <span
        className={styles.miniCard}
        style={{
          border: `1px solid ${withAlpha(theme.accent, 0.3)}`,
          boxShadow: `0 0 15px 0 ${withAlpha(theme.secondary, 0.2)}`,
        }}
      >
        <MaterialIcon icon={V2Icons.autoAwesome} size={24} color={withAlpha(theme.accent, 0.4)} />
      </span>
      <span className={styles.flex} />
      <span
        className={styles.caption}
        style={{ ...textStyle(theme.caption), color: theme.text, fontWeight: 500 }}
      >
        {isRevealed ? cardName : 'Reveal Card of the Day'}
      </span>
    </TapArea>
  );
}
