// The material icons of the profile, its edit form and the two notification pages, one file per icon.
import accessTime from '@material-design-icons/svg/round/access_time.svg?raw';
import arrowForwardIos from '@material-design-icons/svg/round/arrow_forward_ios.svg?raw';
import autoAwesome from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import bedtime from '@material-design-icons/svg/round/bedtime.svg?raw';
import cake from '@material-design-icons/svg/round/cake.svg?raw';
import checkCircle from '@material-design-icons/svg/round/check_circle.svg?raw';
import chevronRight from '@material-design-icons/svg/round/chevron_right.svg?raw';
import darkMode from '@material-design-icons/svg/round/dark_mode.svg?raw';
import trash from '@material-design-icons/svg/round/delete.svg?raw';
import doneAll from '@material-design-icons/svg/round/done_all.svg?raw';
import edit from '@material-design-icons/svg/round/edit.svg?raw';
import error from '@material-design-icons/svg/round/error.svg?raw';
import explore from '@material-design-icons/svg/round/explore.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import language from '@material-design-icons/svg/round/language.svg?raw';
import lightbulb from '@material-design-icons/svg/round/lightbulb.svg?raw';
import locationOn from '@material-design-icons/svg/round/location_on.svg?raw';
import menuBook from '@material-design-icons/svg/round/menu_book.svg?raw';
import notifications from '@material-design-icons/svg/round/notifications.svg?raw';
import notificationsActive from '@material-design-icons/svg/round/notifications_active.svg?raw';
import person from '@material-design-icons/svg/round/person.svg?raw';
import save from '@material-design-icons/svg/round/save.svg?raw';
import schedule from '@material-design-icons/svg/round/schedule.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import shield from '@material-design-icons/svg/round/shield.svg?raw';
import star from '@material-design-icons/svg/round/star.svg?raw';
import tag from '@material-design-icons/svg/round/tag.svg?raw';
import vibration from '@material-design-icons/svg/round/vibration.svg?raw';
import volumeUp from '@material-design-icons/svg/round/volume_up.svg?raw';
import { materialIcon } from '../shared/material_icon';

/**
 * Each `?raw` import delivers the SVG file's text as a string, which materialIcon turns into icon
 * data once, when the module loads; screens then share these objects. A new icon needs both an
 * import and an entry here. The delete icon is called `trash` because `delete` is a reserved word
 * and cannot name an import. `as const` makes the entries read-only to the type checker, and a
 * misspelt icon name fails to compile. The edit form's toast does not use `checkCircle`: it needs
 * the SVG text itself to build a data address, so that screen imports the file directly.
 */
export const ProfileIcons = {
  accessTime: materialIcon(accessTime),
  arrowForwardIos: materialIcon(arrowForwardIos),
  autoAwesome: materialIcon(autoAwesome),
  bedtime: materialIcon(bedtime),
  cake: materialIcon(cake),
  checkCircle: materialIcon(checkCircle),
  chevronRight: materialIcon(chevronRight),
  darkMode: materialIcon(darkMode),
  trash: materialIcon(trash),
  doneAll: materialIcon(doneAll),
  edit: materialIcon(edit),
  error: materialIcon(error),
  explore: materialIcon(explore),
  info: materialIcon(info),
  language: materialIcon(language),
  lightbulb: materialIcon(lightbulb),
  locationOn: materialIcon(locationOn),
  menuBook: materialIcon(menuBook),
  notifications: materialIcon(notifications),
  notificationsActive: materialIcon(notificationsActive),
  person: materialIcon(person),
  save: materialIcon(save),
  schedule: materialIcon(schedule),
  share: materialIcon(share),
  shield: materialIcon(shield),
  star: materialIcon(star),
  tag: materialIcon(tag),
  vibration: materialIcon(vibration),
  volumeUp: materialIcon(volumeUp),
} as const;
