// The material icons the feed's cards, the check-in and the journal draw, one file per icon.
import accessTime from '@material-design-icons/svg/round/access_time.svg?raw';
import air from '@material-design-icons/svg/round/air.svg?raw';
import arrowForward from '@material-design-icons/svg/round/arrow_forward.svg?raw';
import arrowForwardIos from '@material-design-icons/svg/round/arrow_forward_ios.svg?raw';
import autoAwesome from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import chevronRight from '@material-design-icons/svg/round/chevron_right.svg?raw';
import close from '@material-design-icons/svg/round/close.svg?raw';
import formatQuote from '@material-design-icons/svg/round/format_quote.svg?raw';
import history from '@material-design-icons/svg/round/history.svg?raw';
import infoOutline from '@material-design-icons/svg/outlined/info.svg?raw';
import landscape from '@material-design-icons/svg/round/landscape.svg?raw';
import lightbulbOutline from '@material-design-icons/svg/outlined/lightbulb.svg?raw';
import localFireDepartment from '@material-design-icons/svg/round/local_fire_department.svg?raw';
import save from '@material-design-icons/svg/round/save.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import waterDrop from '@material-design-icons/svg/round/water_drop.svg?raw';
import { materialIcon } from '../../../shared/material_icon';

/**
 * Each `?raw` import delivers the SVG source as text, and `materialIcon` turns it into the value
 * that `MaterialIcon` takes as its `icon`. This happens once, when the module loads, so every
 * render passes the same object. A new icon needs both an import and an entry here, and a misspelt
 * member is then a compile error instead of an empty spot on the card. `infoOutline` and
 * `lightbulbOutline` come from the outlined set while the others are the rounded shapes, so take
 * care to pick the right folder when adding one.
 */
export const FeedIcons = {
  accessTime: materialIcon(accessTime),
  air: materialIcon(air),
  arrowForward: materialIcon(arrowForward),
  arrowForwardIos: materialIcon(arrowForwardIos),
  autoAwesome: materialIcon(autoAwesome),
  chevronRight: materialIcon(chevronRight),
  close: materialIcon(close),
  formatQuote: materialIcon(formatQuote),
  history: materialIcon(history),
  infoOutline: materialIcon(infoOutline),
  landscape: materialIcon(landscape),
  lightbulbOutline: materialIcon(lightbulbOutline),
  localFireDepartment: materialIcon(localFireDepartment),
  save: materialIcon(save),
  share: materialIcon(share),
  waterDrop: materialIcon(waterDrop),
} as const;
