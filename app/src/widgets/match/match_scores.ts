import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { css, type Argb } from '../../themes/colors';

/**
 * The gradient of a compatibility score. The same bands on the result page, the result card,
 * the detail sheet and the saved list; the rating texts below use a ladder of their own.
 */
export function scoreColors(score: number): readonly [Argb, Argb] {
  if (score > 79) return [0xff27ae60, 0xff2ecc71];
  if (score > 59) return [0xffe91e63, 0xffff5722];
  if (score < 40) return [0xff9b59b6, 0xff8e44ad];
  return [0xfff39c12, 0xffe67e22];
}

/** The rating text of a score, tested from the top. */
export function scoreDescription(
  score: number,
  l10n: Pick<
    AppLocalizations,
    | 'soulmates'
    | 'veryHighCompatibility'
    | 'highCompatibilityLabel'
    | 'goodCompatibility'
    | 'mediumCompatibility'
    | 'veryDifferent'
    | 'challenging'
  >,
): string {
  if (score > 89) return l10n.soulmates;
  if (score > 79) return l10n.veryHighCompatibility;
  if (score > 69) return l10n.highCompatibilityLabel;
  if (score > 59) return l10n.goodCompatibility;
  if (score > 49) return l10n.mediumCompatibility;
  if (score < 40) return l10n.veryDifferent;
  return l10n.challenging;
}

/** A diagonal CSS gradient of two ARGB colours. */
export function gradientCss([from, to]: readonly [Argb, Argb], angle = 135): string {
  return `linear-gradient(${angle}deg, ${css(from)}, ${css(to)})`;
}
