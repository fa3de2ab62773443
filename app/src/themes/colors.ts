/**
 * Colours are written as 0xAARRGGBB numbers, the way the design gives them. CSS gets them as
 * #RRGGBBAA, which carries the same four bytes, so nothing is rounded in the conversion.
 */
export type Argb = number;

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

function channels(argb: Argb): [number, number, number, number] {
  const v = argb >>> 0;
  return [(v >>> 24) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
}

/** 0xAARRGGBB → "#rrggbb" when opaque, else "#rrggbbaa". */
export function css(argb: Argb): string {
  const [a, r, g, b] = channels(argb);
  return a === 0xff ? `#${hex2(r)}${hex2(g)}${hex2(b)}` : `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** The colour with the given opacity (0..1) in place of its own alpha, as an exact rgba(). */
export function withOpacity(argb: Argb, opacity: number): string {
  const [, r, g, b] = channels(argb);
  return `rgba(${r}, ${g}, ${b}, ${+opacity.toFixed(4)})`;
}

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

/** Colours that several shell views share. */
export const ShellColors = {
  night: 0xff0d0d1a,
  navBar: 0xff1a1a2e,
  cardNight: 0xff16162a,
  brandGold: 0xfff4c025,
  sand: 0xffcbbc90,
  gold: 0xffffd700,
  indigo: 0xff667eea,
  violet: 0xff764ba2,
} as const;
