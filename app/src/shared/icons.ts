// The material icons the shell's own views use, one file per icon.
import arrowBack from '@material-design-icons/svg/round/arrow_back_ios_new.svg?raw';
import autoAwesome from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import blurCircular from '@material-design-icons/svg/round/blur_circular.svg?raw';
import chatBubble from '@material-design-icons/svg/round/chat_bubble.svg?raw';
import close from '@material-design-icons/svg/round/close.svg?raw';
import favorite from '@material-design-icons/svg/round/favorite.svg?raw';
import home from '@material-design-icons/svg/round/home.svg?raw';
import infoOutline from '@material-design-icons/svg/outlined/info.svg?raw';
import nightlight from '@material-design-icons/svg/round/nightlight.svg?raw';
import notifications from '@material-design-icons/svg/round/notifications.svg?raw';
import person from '@material-design-icons/svg/round/person.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import star from '@material-design-icons/svg/round/star.svg?raw';
import wbSunny from '@material-design-icons/svg/round/wb_sunny.svg?raw';
import { materialIcon } from './material_icon';

/**
 * Each import ends in ?raw, so it delivers the SVG file's text, and materialIcon converts that
 * text once, when this module loads; views then share the resulting values. Names here need not
 * match the file names: arrowBack comes from arrow_back_ios_new. All icons are of the round style
 * except infoOutline, which comes from the outlined set. A new icon needs both its import and an
 * entry here; "as const" makes the members readonly to the type checker.
 */
export const Icons = {
  arrowBack: materialIcon(arrowBack),
  autoAwesome: materialIcon(autoAwesome),
  blurCircular: materialIcon(blurCircular),
  chatBubble: materialIcon(chatBubble),
  close: materialIcon(close),
  favorite: materialIcon(favorite),
  home: materialIcon(home),
  infoOutline: materialIcon(infoOutline),
  nightlight: materialIcon(nightlight),
  notifications: materialIcon(notifications),
  person: materialIcon(person),
  share: materialIcon(share),
  star: materialIcon(star),
  wbSunny: materialIcon(wbSunny),
} as const;
