/*
 * Lays out three sign items in one card, divided by thin separators. The row translates the sign
 * names and hands finished text and a symbol to each item, which merely upper-cases its label and
 * wires an optional tap. The row is memoized, so a parent that passes a new onTap function on each
 * render makes it render again.
 */
import { memo, type ReactNode } from 'react';
import { useLanguageCode } from '../../../providers/locale_provider';
import { useL10n } from '../../../l10n/generated/app_localizations';
import { localizedSignName } from '../../../utils/sign_localization';
import { ZodiacSymbol } from '../../zodiac_symbol';
import styles from './big_three_row.module.css';

export interface BigThreeRowV3Props {
  sunSign: string;
  moonSign: string;
  /** May be empty. */
  risingSign: string;
  /**
   * Reaches the sun item alone; null and undefined both leave that item without a handler and
   * without the data-tappable attribute.
   */
  onTap?: (() => void) | null;
}

function BigThreeItem({
  label,
  signName,
  symbol,
  onTap,
}: {
  label: string;
  signName: string;
  symbol: ReactNode;
  onTap?: (() => void) | null;
}) {
  // Upper-casing needs the language: in Turkish "i" becomes "İ", not "I".
  const languageCode = useLanguageCode();
  return (
    <div className={styles.item} onClick={onTap ?? undefined} data-tappable={onTap ? 'true' : undefined}>
      {symbol}
      <span className={styles.label}>{label.toLocaleUpperCase(languageCode)}</span>
      <span className={styles.sign}>{signName}</span>
    </div>
  );
}

/**
 * One element used in both gaps; React elements are immutable, so it can be shared and need not be
 * created per render.
 */
const divider = <div className={styles.divider} />;

/** Sun, moon and ascendant side by side; only the sun item reacts to taps. */
export const BigThreeRowV3 = memo(function BigThreeRowV3({
  sunSign,
  moonSign,
  risingSign,
  onTap,
}: BigThreeRowV3Props) {
  const l10n = useL10n();
  // A blank or whitespace-only sign shows a dash and skips the name lookup. The symbol still
  // receives the raw risingSign.
  const rising = risingSign.trim() === '' ? '—' : localizedSignName(risingSign, l10n);
  return (
    <div className={styles.outer}>
      <div className={styles.card} data-testid="big-three-row">
        <BigThreeItem
          label={l10n.sunSignLabel}
          signName={localizedSignName(sunSign, l10n)}
          symbol={<ZodiacSymbol sign={sunSign} size={28} />}
          onTap={onTap}
        />
        {divider}
        <BigThreeItem
          label={l10n.moonSignLabel}
          signName={localizedSignName(moonSign, l10n)}
          symbol={<ZodiacSymbol sign={moonSign} size={28} />}
        />
        {divider}
        <BigThreeItem
          label={l10n.ascendantLabel}
          signName={rising}
          symbol={<ZodiacSymbol sign={risingSign} size={28} />}
        />
      </div>
    </div>
  );
});
