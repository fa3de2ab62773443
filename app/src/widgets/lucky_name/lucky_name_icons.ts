// The material icons of the lucky-name screen and its views, one file per icon.
import autoAwesome from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import balance from '@material-design-icons/svg/round/balance.svg?raw';
import business from '@material-design-icons/svg/round/business.svg?raw';
import cake from '@material-design-icons/svg/round/cake.svg?raw';
import calendarToday from '@material-design-icons/svg/round/calendar_today.svg?raw';
import checkCircle from '@material-design-icons/svg/round/check_circle.svg?raw';
import favorite from '@material-design-icons/svg/round/favorite.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import lightbulb from '@material-design-icons/svg/round/lightbulb.svg?raw';
import person from '@material-design-icons/svg/round/person.svg?raw';
import thumbUp from '@material-design-icons/svg/round/thumb_up.svg?raw';
import trendingUp from '@material-design-icons/svg/round/trending_up.svg?raw';
import warning from '@material-design-icons/svg/round/warning.svg?raw';
import { materialIcon } from '../../shared/material_icon';

/**
 * The ?raw suffix on each import makes Vite deliver the SVG markup as a string, and materialIcon
 * turns that string into the value a MaterialIcon takes as its icon prop. The conversion runs
 * once, when the module is first loaded, so later renders only look up a finished entry. The const
 * assertion makes the properties readonly to the type checker, and a misspelt icon name does not
 * compile. A new icon needs both an import and an entry here.
 */
export const LuckyNameIcons = {
  autoAwesome: materialIcon(autoAwesome),
  balance: materialIcon(balance),
  business: materialIcon(business),
  cake: materialIcon(cake),
  calendarToday: materialIcon(calendarToday),
  checkCircle: materialIcon(checkCircle),
  favorite: materialIcon(favorite),
  info: materialIcon(info),
  lightbulb: materialIcon(lightbulb),
  person: materialIcon(person),
  thumbUp: materialIcon(thumbUp),
  trendingUp: materialIcon(trendingUp),
  warning: materialIcon(warning),
} as const;
