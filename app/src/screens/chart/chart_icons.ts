// The material icons of the chart tab, one file per icon.
import arrowForwardIos from '@material-design-icons/svg/round/arrow_forward_ios.svg?raw';
import autoAwesome from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import calendarMonth from '@material-design-icons/svg/round/calendar_month.svg?raw';
import errorOutline from '@material-design-icons/svg/round/error_outline.svg?raw';
import extension from '@material-design-icons/svg/round/extension.svg?raw';
import favorite from '@material-design-icons/svg/round/favorite.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import infoOutline from '@material-design-icons/svg/outlined/info.svg?raw';
import rocketLaunch from '@material-design-icons/svg/round/rocket_launch.svg?raw';
import { materialIcon } from '../../shared/material_icon';

/**
 * The SVG files are imported as raw text and converted once, when the module loads, so the cards
 * share the same icon objects. `info` and `infoOutline` come from files of the same name; just the
 * folder, round or outlined, tells them apart. `as const` makes the properties read-only to the
 * type checker.
 */
export const ChartIcons = {
  arrowForwardIos: materialIcon(arrowForwardIos),
  autoAwesome: materialIcon(autoAwesome),
  calendarMonth: materialIcon(calendarMonth),
  errorOutline: materialIcon(errorOutline),
  extension: materialIcon(extension),
  favorite: materialIcon(favorite),
  info: materialIcon(info),
  infoOutline: materialIcon(infoOutline),
  rocketLaunch: materialIcon(rocketLaunch),
} as const;
