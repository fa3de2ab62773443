/*
 * Lays out four labelled icon buttons in a row, each wired to its own callback from the parent.
 * QuickActionsRow fixes the order, icons and translated labels; ActionButton turns the single
 * isHighlighted flag into colours and weight. Neither keeps state.
 */
import { useL10n } from '../../../l10n/generated/app_localizations';
import { useZarnTheme } from '../../../themes/theme_provider';
import { textStyle } from '../../../themes/zarn_theme';
import { MaterialIcon, type MaterialIconData } from '../../../shared/material_icon';
import { V2Icons, withAlpha } from './v2_style';
import styles from './quick_actions_row.module.css';

/**
 * Uses a native button, so the browser supplies focus and the Enter and Space keys without a key
 * handler. The type "button" keeps it from submitting a surrounding form.
 */
function ActionButton({
  icon,
  label,
  onTap,
  isHighlighted,
}: {
  icon: MaterialIconData;
  label: string;
  onTap: () => void;
  isHighlighted: boolean;
}) {
  const theme = useZarnTheme();
  // Used for both the icon and the label, so the two change together.
  const color = isHighlighted ? theme.accent : theme.textSecondary;
  // Both branches set background and border; only the highlighted one adds a glow and blends
  // accent into secondary, each at 0.3 opacity.
  const box = isHighlighted
    ? {
        background: `linear-gradient(to bottom right, ${withAlpha(theme.accent, 0.3)}, ${withAlpha(theme.secondary, 0.3)})`,
        border: `1px solid ${withAlpha(theme.accent, 0.5)}`,
        boxShadow: `0 0 10px 0 ${withAlpha(theme.accent, 0.2)}`,
      }
    : { background: theme.card, border: `1px solid ${withAlpha(theme.textMuted, 0.15)}` };
  return (
    <button type="button" className={styles.action} onClick={onTap} data-highlighted={isHighlighted}>
      <span className={styles.box} style={box}>
        <MaterialIcon icon={icon} size={24} color={color} />
      </span>
      <span style={{ ...textStyle(theme.caption), color, fontWeight: isHighlighted ? 600 : 400 }}>
        {label}
      </span>
    </button>
  );
}

/** Four round doors: chart, match, diary and the guide (highlighted). */
export function QuickActionsRow({
  onChartTap,
  onMatchTap,
  onDiaryTap,
  onAskZarnTap,
}: {
  /**
   * All four callbacks are required, so a parent that leaves one out fails type checking.
   */
  onChartTap: () => void;
  onMatchTap: () => void;
  onDiaryTap: () => void;
  onAskZarnTap: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.row}>
      <ActionButton
        icon={V2Icons.pieChartOutline}
        label={l10n.chart}
        onTap={onChartTap}
        isHighlighted={false}
      />
      <ActionButton
        icon={V2Icons.favoriteBorder}
        label={l10n.match}
        onTap={onMatchTap}
        isHighlighted={false}
      />
      <ActionButton icon={V2Icons.menuBook} label={l10n.diary} onTap={onDiaryTap} isHighlighted={false} />
      <ActionButton icon={V2Icons.psychology} label={l10n.askZarn} onTap={onAskZarnTap} isHighlighted />
    </div>
  );
}
