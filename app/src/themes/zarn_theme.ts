/*
 * Defines the two looks of the app as frozen token objects, keeps them in an ordered registry and
 * turns them into CSS. Colours pass through css or withOpacity once, when the module loads, so the
 * tokens already hold CSS strings. Each look is put together from its own colours, text styles
 * built by headings and bodies, and the sizes in shared. From there a look reaches the views
 * either as custom properties from themeCssVariables or, one text style at a time, through
 * textStyle; both add the fallback family with fontStack.
 */
import { BLACK, WHITE, css, withOpacity, type Argb } from './colors';

export interface ZarnTextStyle {
  /**
   * The bare family name; fontStack adds the generic fallback on output.
   */
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /**
   * Pixels; when absent, the CSS variable is written as 0px.
   */
  readonly letterSpacing?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  /** A CSS colour. */
  readonly color: string;
}

/**
 * Offsets, blur and spread are pixels, written by cssShadows in the order CSS expects.
 */
export interface ZarnShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

export interface ZarnGradient {
  /** CSS gradient direction, e.g. "to bottom" or "to bottom right". */
  readonly direction: string;
  /**
   * Colour stops from start to end; they carry no positions, so CSS spaces them evenly.
   */
  readonly colors: readonly string[];
}

export interface ZarnBorder {
  readonly width: number;
  readonly color: string;
}

/** An animation curve: its name and the CSS timing function that draws it. */
export interface ZarnCurve {
  readonly name: string;
  readonly css: string;
}

export const easeOutCubic: ZarnCurve = { name: 'easeOutCubic', css: 'cubic-bezier(0.33, 1, 0.68, 1)' };
export const easeInOut: ZarnCurve = { name: 'easeInOut', css: 'cubic-bezier(0.42, 0, 0.58, 1)' };

/** The design tokens of one look of the app; colours are CSS colours converted from 0xAARRGGBB. */
export interface ZarnTheme {
  readonly name: string;
  /**
   * Serves as the registry key and as the value stored for the user's choice, so renaming one
   * makes an already stored choice unknown and the app falls back to the dark look.
   */
  readonly id: string;
  readonly background: string;
  readonly card: string;
  readonly glass: string;
  readonly accent: string;
  readonly secondary: string;
  readonly tertiary: string;
  readonly text: string;
  readonly textSecondary: string;
  readonly textMuted: string;
  readonly success: string;
  readonly error: string;
  readonly backgroundGradient: ZarnGradient;
  readonly cardGradient: ZarnGradient;
  readonly headingFontFamily: string;
  readonly headingLarge: ZarnTextStyle;
  readonly headingMedium: ZarnTextStyle;
  readonly headingSmall: ZarnTextStyle;
  readonly bodyMedium: ZarnTextStyle;
  readonly bodySmall: ZarnTextStyle;
  readonly caption: ZarnTextStyle;
  readonly radiusLarge: number;
  readonly radiusMedium: number;
  readonly radiusSmall: number;
  /** The same on every side. */
  readonly cardPadding: number;
  readonly cardRadius: number;
  /**
   * CSS paints the first shadow on top, so the order matters.
   */
  readonly cardShadows: readonly ZarnShadow[];
  readonly cardBorder: ZarnBorder;
  /** Milliseconds. */
  readonly animationDuration: number;
  readonly animationCurve: ZarnCurve;
}

export const HEADING_FONT = 'Cinzel';
export const BODY_FONT = 'Inter';

/**
 * The heading sizes are the same in both looks; just the colour differs. The returned keys must
 * match the ZarnTheme fields, because the result is spread straight into a look.
 */
function headings(color: string) {
  return {
    headingLarge: { fontFamily: HEADING_FONT, fontSize: 28, fontWeight: 600, letterSpacing: 0.5, color },
    headingMedium: { fontFamily: HEADING_FONT, fontSize: 22, fontWeight: 600, letterSpacing: 0.3, color },
    headingSmall: { fontFamily: HEADING_FONT, fontSize: 16, fontWeight: 600, letterSpacing: 0.2, color },
  };
}

/**
 * Body texts share one colour, while the caption takes its own, more muted one. The caption sets
 * no line height, so its font shorthand leaves that at the CSS default.
 */
function bodies(color: string, captionColor: string) {
  return {
    bodyMedium: { fontFamily: BODY_FONT, fontSize: 14, fontWeight: 400, lineHeight: 1.5, color },
    bodySmall: { fontFamily: BODY_FONT, fontSize: 12, fontWeight: 400, lineHeight: 1.4, color },
    caption: {
      fontFamily: BODY_FONT,
      fontSize: 11,
      fontWeight: 500,
      letterSpacing: 1.2,
      color: captionColor,
    },
  };
}

/**
 * Tokens that do not depend on the look. Changing one here changes both looks; to vary it in a
 * single look, write the key after the spread, where the later value wins.
 */
const shared = {
  headingFontFamily: HEADING_FONT,
  radiusLarge: 20,
  radiusMedium: 12,
  radiusSmall: 8,
  cardPadding: 20,
  cardRadius: 20,
  animationDuration: 300,
  animationCurve: easeOutCubic,
} as const;

/**
 * Named because the same value is used twice: as a colour token and inside the text styles.
 */
const darkText = css(WHITE);
const darkTextSecondary = withOpacity(WHITE, 0.7);
const darkMuted = css(0x80ffffff);

/**
 * The freeze is shallow: it blocks replacing a token at run time, while nested gradients, text
 * styles and shadows are protected by their readonly types alone.
 */
export const darkCosmic: ZarnTheme = Object.freeze({
  name: 'Dark Cosmic',
  id: 'dark_cosmic',
  background: css(0xff0d0d1a),
  card: css(0xff16162a),
  glass: css(0x33ffffff),
  accent: css(0xffffd700),
  secondary: css(0xff667eea),
  tertiary: css(0xffff6b6b),
  text: darkText,
  textSecondary: darkTextSecondary,
  textMuted: darkMuted,
  success: css(0xff48bb78),
  error: css(0xfffc8181),
  backgroundGradient: { direction: 'to bottom', colors: [css(0xff0d0d1a), css(0xff1a1a2e)] },
  cardGradient: { direction: 'to bottom right', colors: [css(0xff1e1e3f), css(0xff16162a)] },
  ...headings(darkText),
  ...bodies(darkTextSecondary, darkMuted),
  ...shared,
  cardShadows: [{ color: withOpacity(BLACK, 0.3), offsetX: 0, offsetY: 8, blur: 20, spread: 0 }],
  cardBorder: { width: 1, color: withOpacity(WHITE, 0.08) },
});

const lightText = css(0xff1a1a2e);
const lightTextSecondary = css(0xff4a4a5a);
const lightMuted = css(0xff8a8a9a);

/**
 * Needs the same set of tokens as the dark look; a missing one fails to compile. Here two shadows
 * are layered, a tight black one and a wider, fainter one in the tint of the secondary colour.
 */
export const lightMystic: ZarnTheme = Object.freeze({
  name: 'Light Mystic',
  id: 'light_mystic',
  background: css(0xfff8f6f2),
  card: css(WHITE),
  glass: withOpacity(WHITE, 0.6),
  accent: css(0xffd4a853),
  secondary: css(0xff7c5dc7),
  tertiary: css(0xffe85d75),
  text: lightText,
  textSecondary: lightTextSecondary,
  textMuted: lightMuted,
  success: css(0xff38a169),
  error: css(0xffe53e3e),
  backgroundGradient: { direction: 'to bottom', colors: [css(0xfff8f6f2), css(0xffede9e3)] },
  cardGradient: { direction: 'to bottom right', colors: [css(WHITE), css(0xfffaf8f5)] },
  ...headings(lightText),
  ...bodies(lightTextSecondary, lightMuted),
  ...shared,
  cardShadows: [
    { color: withOpacity(BLACK, 0.06), offsetX: 0, offsetY: 4, blur: 20, spread: 0 },
    { color: withOpacity(0xff7c5dc7 as Argb, 0.04), offsetX: 0, offsetY: 8, blur: 40, spread: 0 },
  ],
  cardBorder: { width: 1, color: withOpacity(BLACK, 0.04) },
});

/**
 * A Map keeps insertion order, which fixes the order in which cycling visits the looks. A new look
 * has to be added here to be selectable, and its id must be unique or it replaces the earlier
 * entry.
 */
const REGISTRY: ReadonlyMap<string, ZarnTheme> = new Map([
  [darkCosmic.id, darkCosmic],
  [lightMystic.id, lightMystic],
]);

/** The registry of looks, in order: "dark_cosmic" first. */
export const ZarnThemes = {
  getById(id: string): ZarnTheme {
    // An unknown id quietly gives the dark look. Callers that must tell the difference ask has
    // first, as ThemeNotifier does before it stores a choice.
    return REGISTRY.get(id) ?? darkCosmic;
  },
  has(id: string): boolean {
    return REGISTRY.has(id);
  },
  get themeIds(): string[] {
    // Copied into a new array on each read, so a caller may change its list without touching the
    // registry.
    return [...REGISTRY.keys()];
  },
};

/**
 * The dark background becomes "linear-gradient(to bottom, #0d0d1a, #1a1a2e)".
 */
export const cssGradient = (g: ZarnGradient): string =>
  `linear-gradient(${g.direction}, ${g.colors.join(', ')})`;

/**
 * Several shadows are joined by commas into one box-shadow value; the dark card's single one
 * starts "0px 8px 20px 0px" and ends with its colour.
 */
export const cssShadows = (shadows: readonly ZarnShadow[]): string =>
  shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${s.color}`).join(', ');

/** A family with its generic fallback, for CSS. */
export const fontStack = (family: string): string =>
  family === HEADING_FONT || family === 'Noto Serif'
    ? `${family}, serif`
    : family === 'Roboto Mono'
      ? `${family}, monospace`
      : `${family}, sans-serif`;

/**
 * Builds three variables per style. The first is a CSS font shorthand, where the line height may
 * follow the size after a slash: bodyMedium gives "400 14px/1.5 Inter, sans-serif", headingLarge
 * "600 28px Cinzel, serif". Letter spacing and colour are not part of that shorthand, so they get
 * variables of their own.
 */
const textVars = (prefix: string, t: ZarnTextStyle): Record<string, string> => ({
  [`${prefix}-font`]: `${t.fontWeight} ${t.fontSize}px${t.lineHeight !== undefined ? `/${t.lineHeight}` : ''} ${fontStack(t.fontFamily)}`,
  [`${prefix}-letter-spacing`]: `${t.letterSpacing ?? 0}px`,
  [`${prefix}-color`]: t.color,
});

/**
 * The tokens as CSS custom properties ("--zarn-accent", "--zarn-heading-large-font", …), set on
 * the root view so CSS modules read the current look.
 */
export function themeCssVariables(t: ZarnTheme): Record<string, string> {
  // Lengths and times carry their units here because React adds no "px" to custom properties. The
  // names are a contract with the stylesheets: a renamed key leaves its var() references without a
  // value.
  return {
    '--zarn-background': t.background,
    '--zarn-card': t.card,
    '--zarn-glass': t.glass,
    '--zarn-accent': t.accent,
    '--zarn-secondary': t.secondary,
    '--zarn-tertiary': t.tertiary,
    '--zarn-text': t.text,
    '--zarn-text-secondary': t.textSecondary,
    '--zarn-text-muted': t.textMuted,
    '--zarn-success': t.success,
    '--zarn-error': t.error,
    '--zarn-background-gradient': cssGradient(t.backgroundGradient),
    '--zarn-card-gradient': cssGradient(t.cardGradient),
    '--zarn-heading-font-family': t.headingFontFamily,
    ...textVars('--zarn-heading-large', t.headingLarge),
    ...textVars('--zarn-heading-medium', t.headingMedium),
    ...textVars('--zarn-heading-small', t.headingSmall),
    ...textVars('--zarn-body-medium', t.bodyMedium),
    ...textVars('--zarn-body-small', t.bodySmall),
    ...textVars('--zarn-caption', t.caption),
    '--zarn-radius-large': `${t.radiusLarge}px`,
    '--zarn-radius-medium': `${t.radiusMedium}px`,
    '--zarn-radius-small': `${t.radiusSmall}px`,
    '--zarn-card-padding': `${t.cardPadding}px`,
    '--zarn-card-radius': `${t.cardRadius}px`,
    '--zarn-card-shadow': cssShadows(t.cardShadows),
    '--zarn-card-border': `${t.cardBorder.width}px solid ${t.cardBorder.color}`,
    '--zarn-animation-duration': `${t.animationDuration}ms`,
    '--zarn-animation-curve': t.animationCurve.css,
  };
}

/** A text style as React inline style. */
export function textStyle(t: ZarnTextStyle): {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  letterSpacing?: number;
  /**
   * Unitless: React passes the number through as a multiple, whereas it reads fontSize and
   * letterSpacing as pixels.
   */
  lineHeight?: number;
  color: string;
} {
  // Absent options are left out rather than set to undefined, so spreading the result over another
  // style keeps that style's own values.
  return {
    fontFamily: fontStack(t.fontFamily),
    fontSize: t.fontSize,
    fontWeight: t.fontWeight,
    ...(t.letterSpacing !== undefined ? { letterSpacing: t.letterSpacing } : {}),
    ...(t.lineHeight !== undefined ? { lineHeight: t.lineHeight } : {}),
    color: t.color,
  };
}
