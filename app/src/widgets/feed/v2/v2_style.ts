// The icons and colour helpers of the earlier feed design.
import arrowForward from '@material-design-icons/svg/round/arrow_forward.svg?raw';
import autoAwesome from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import blurOn from '@material-design-icons/svg/round/blur_on.svg?raw';
import chevronRight from '@material-design-icons/svg/round/chevron_right.svg?raw';
import circleOutline from '@material-design-icons/svg/outlined/circle.svg?raw';
import favoriteBorder from '@material-design-icons/svg/round/favorite_border.svg?raw';
import infoOutline from '@material-design-icons/svg/outlined/info.svg?raw';
import menuBook from '@material-design-icons/svg/outlined/menu_book.svg?raw';
import notificationsNone from '@material-design-icons/svg/round/notifications_none.svg?raw';
import personOutline from '@material-design-icons/svg/round/person_outline.svg?raw';
import pieChartOutline from '@material-design-icons/svg/round/pie_chart_outline.svg?raw';
import psychology from '@material-design-icons/svg/outlined/psychology.svg?raw';
import publicGlobe from '@material-design-icons/svg/round/public.svg?raw';
import schedule from '@material-design-icons/svg/round/schedule.svg?raw';
import { materialIcon } from '../../../shared/material_icon';

export const V2Icons = {
  arrowForward: materialIcon(arrowForward),
  autoAwesome: materialIcon(autoAwesome),
  blurOn: materialIcon(blurOn),
  chevronRight: materialIcon(chevronRight),
  circleOutline: materialIcon(circleOutline),
  favoriteBorder: materialIcon(favoriteBorder),
  infoOutline: materialIcon(infoOutline),
  menuBook: materialIcon(menuBook),
  notificationsNone: materialIcon(notificationsNone),
  personOutline: materialIcon(personOutline),
  pieChartOutline: materialIcon(pieChartOutline),
  psychology: materialIcon(psychology),
  publicGlobe: materialIcon(publicGlobe),
  schedule: materialIcon(schedule),
} as const;

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const RGBA = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i;

/**
 * A theme colour with `opacity` in place of its own alpha, the way the design states
 * "muted at 15 %" (a token that is itself translucent is not faded twice).
 */
export function withAlpha(color: string, opacity: number): string {
  const a = +opacity.toFixed(4);
  const hex = HEX.exec(color);
  if (hex?.[1]) {
    const n = parseInt(hex[1], 16);
    return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${a})`;
  }
  const rgb = RGBA.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${a})`;
  return `color-mix(in srgb, ${color} ${a * 100}%, transparent)`;
}

/** `value` × 100 rounded, halves away from zero, then "%". */
export function percentText(value: number): string {
  const scaled = value * 100;
  // 0.285 × 100 is 28.499999999999996 in binary; the decimal value is a half and goes up.
  return `${Math.sign(scaled) * Math.round(+Math.abs(scaled).toFixed(9))}%`;
}
