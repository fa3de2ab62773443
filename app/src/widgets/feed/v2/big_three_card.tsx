/*
 * Shows three zodiac signs as equal columns with dividers between them, all inside one tap area.
 * The sign strings are translated by localizedSignName, while column labels come from l10n and
 * text colours from the theme. The columns and dividers are stateless and receive the theme from
 * the card.
 */
import { useL10n } from '../../../l10n/generated/app_localizations';
import { useZarnTheme } from '../../../themes/theme_provider';
import { textStyle, type ZarnTheme } from '../../../themes/zarn_theme';
import { localizedSignName } from '../../../utils/sign_localization';
import { withAlpha } from './v2_style';
import { TapArea } from './tap_area';
import styles from './big_three_card.module.css';

/**
 * Takes a finished value, so it needs no language and draws the dash for a blank ascendant like
 * any sign name.
 */
function _BigThreeItem({
  emoji,
  label,
  value,
  color,
  theme,
}: {
  emoji: string;
  label: string;
  value: string;
  /**
   * Tints only the box behind the emoji, at 15 % opacity; label and value keep the theme's text
   * colours.
   */
  color: string;
  theme: ZarnTheme;
}) {
  return (
    <div className={styles.item}>
      <span className={styles.emojiBox} style={{ background: withAlpha(color, 0.15) }}>
        {emoji}
      </span>
      <span className={styles.label} style={{ ...textStyle(theme.caption), color: theme.textMuted }}>
        {label}
      </span>
      <span
        className={styles.value}
        style={{ ...textStyle(theme.bodyMedium), color: theme.text, fontWeight: 600 }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * A separate element between columns, so the outer edges stay without a line.
 */
function _VerticalDivider({ theme }: { theme: ZarnTheme }) {
  return <span className={styles.divider} style={{ background: withAlpha(theme.textMuted, 0.2) }} />;
}

/** Sun, moon and rising sign side by side, each in the current language. */
export function BigThreeCard({
  sunSign,
  moonSign,
  risingSign,
  onTap,
}: {
  sunSign: string;
  moonSign: string;
  risingSign: string;
  /**
   * Fires for a tap on any column; the callback is not told which one.
   */
  onTap: () => void;
}) {
  const l10n = useL10n();
  const theme = useZarnTheme();
  // An empty or all-space rising sign shows a dash and skips the translation. Sun and moon have no
  // such branch and are translated directly.
  const rising = risingSign.trim() === '' ? '—' : localizedSignName(risingSign, l10n);
  return (
    <TapArea
      onTap={onTap}
      className={styles.card}
      style={{ background: theme.card, border: `1px solid ${withAlpha(theme.textMuted, 0.15)}` }}
    >
      <_BigThreeItem
        emoji="☀️"
        label={l10n.sunSignLabel}
        value={localizedSignName(sunSign, l10n)}
        color="#ffb800"
        theme={theme}
      />
      <_VerticalDivider theme={theme} />
      <_BigThreeItem
        emoji="🌙"
        label={l10n.moonSignLabel}
        value={localizedSignName(moonSign, l10n)}
        color="#90caf9"
        theme={theme}
      />
      <_VerticalDivider theme={theme} />
      <_BigThreeItem emoji="⬆️" label={l10n.ascendantLabel} value={rising} color="#ce93d8" theme={theme} />
    </TapArea>
  );
}
