/*
 * Draws one share button whose style decides the icon size, whether the label is visible and how
 * the experience badge looks. The action hangs on pointer and key events instead of a click, with
 * the `pressed` state linking the start of a touch to its end.
 */
import { useState, type ReactNode } from 'react';
import { loadedAppLocalizations } from '../l10n/generated/app_localizations';
import { useLanguageCode } from '../providers/locale_provider';
import { Icons } from '../shared/icons';
import { MaterialIcon } from '../shared/material_icon';
import styles from './share_button.module.css';

export enum ShareButtonStyle {
  primary = 'primary',
  outlined = 'outlined',
  iconOnly = 'iconOnly',
  mini = 'mini',
}

const ICON_SIZE: ReadonlyMap<ShareButtonStyle, number> = new Map([
  [ShareButtonStyle.primary, 20],
  [ShareButtonStyle.outlined, 18],
  [ShareButtonStyle.iconOnly, 20],
  [ShareButtonStyle.mini, 14],
]);

/**
 * The share button in four looks, with the "+25" experience badge. It shrinks to 0.95 while
 * pressed and calls `onPressed` when the finger lifts; a cancelled touch calls nothing.
 */
export function ShareButton({
  onPressed,
  showXp = false,
  style = ShareButtonStyle.primary,
  label = '',
  icon,
}: {
  onPressed: () => void;
  showXp?: boolean;
  style?: ShareButtonStyle;
  /**
   * When empty, the localized share text names the button for screen readers. In the `iconOnly`
   * style a label is not drawn but still serves as that name.
   */
  label?: string;
  icon?: ReactNode;
}) {
  const [pressed, setPressed] = useState(false);
  const fallbackLabel = loadedAppLocalizations(useLanguageCode()).a11yShare;
  // A caller's own icon is used as it is; the size table applies only to the default one.
  const glyph = icon ?? <MaterialIcon icon={Icons.share} size={ICON_SIZE.get(style) ?? 20} />;
  // The `mini` style shows no badge even when `showXp` is set.
  const badge =
    !showXp || style === ShareButtonStyle.mini ? null : style === ShareButtonStyle.primary ? (
      <span className={styles.xpPill} data-testid="xp-badge">
        <MaterialIcon icon={Icons.star} size={12} color="#ffd700" />
        +25
      </span>
    ) : style === ShareButtonStyle.outlined ? (
      <span className={styles.xpText} data-testid="xp-badge">
        +25 XP
      </span>
    ) : (
      <span className={styles.xpCorner} data-testid="xp-badge">
        +25
      </span>
    );
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[style]}`}
      style={{ transform: `scale(${pressed ? 0.95 : 1})` }}
      aria-label={label || fallbackLabel}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => {
        // Leaving or cancelling has already cleared `pressed`, so lifting the finger after sliding
        // off, or a press begun elsewhere, triggers nothing.
        if (!pressed) return;
        setPressed(false);
        onPressed();
      }}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onKeyDown={(e) => {
        // Keys send no pointer events, so Enter and Space need their own path. Preventing the
        // default also keeps the browser from turning the key into a click.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onPressed();
        }
      }}
    >
      {glyph}
      {style !== ShareButtonStyle.iconOnly && label && <span className={styles.label}>{label}</span>}
      {badge}
    </button>
  );
}
