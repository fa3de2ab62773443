/*
 * Builds the set of CSS variables that gives Ionic's controls their dark look. Base colours are
 * 0xAARRGGBB numbers turned into CSS text by `css`, while the `-rgb`, shade and tint values are
 * written out by hand. Each call returns a new plain record and touches no page; applying it is up
 * to the caller.
 */
import { BLACK, WHITE, css } from './colors';
import { fontStack } from './zarn_theme';

/**
 * The fixed dark look of the standard (Ionic) controls, as Ionic's CSS variables. It never
 * follows `ZarnTheme`; the screens' own tokens are separate.
 */
export function buildCosmicTheme(): Record<string, string> {
  // A change here does not reach the literals below: the rgb triplet (0x66, 0x7e, 0xea is 102,
  // 126, 234), the shade and the tint must be changed with it. The same holds for secondary and
  // error.
  const primary = 0xff667eea;
  const secondary = 0xffffd700;
  const error = 0xffff6b6b;
  const surface = 0xff1a1a2e;
  // Its triplet is 13, 13, 26, written bare because Ionic places such values inside `rgba()`.
  const scaffold = 0xff0d0d1a;
  return {
    '--ion-background-color': css(scaffold),
    '--ion-background-color-rgb': '13, 13, 26',
    '--ion-text-color': css(WHITE),
    '--ion-text-color-rgb': '255, 255, 255',
    '--ion-font-family': fontStack('Inter'),
    '--ion-color-primary': css(primary),
    '--ion-color-primary-rgb': '102, 126, 234',
    '--ion-color-primary-contrast': css(BLACK),
    '--ion-color-primary-contrast-rgb': '0, 0, 0',
    '--ion-color-primary-shade': '#5a6fce',
    '--ion-color-primary-tint': '#768bec',
    '--ion-color-secondary': css(secondary),
    '--ion-color-secondary-rgb': '255, 215, 0',
    '--ion-color-secondary-contrast': css(BLACK),
    '--ion-color-secondary-contrast-rgb': '0, 0, 0',
    '--ion-color-secondary-shade': '#e0bd00',
    '--ion-color-secondary-tint': '#ffdb1a',
    '--ion-color-danger': css(error),
    '--ion-color-danger-rgb': '255, 107, 107',
    '--ion-color-danger-contrast': css(BLACK),
    '--ion-color-danger-contrast-rgb': '0, 0, 0',
    '--ion-color-danger-shade': '#e05e5e',
    '--ion-color-danger-tint': '#ff7a7a',
    // Material's "surface" (sheets, cards, dialogs) and "background".
    '--ion-item-background': css(surface),
    '--ion-card-background': css(surface),
    '--ion-overlay-background-color': css(surface),
    '--ion-toolbar-background': css(scaffold),
    '--ion-toolbar-color': css(WHITE),
    '--ion-tab-bar-background': css(surface),
    '--zarn-material-background': css(0xff121212),
    '--zarn-toolbar-title-font': `700 20px ${fontStack('Cinzel')}`,
  };
}
