// The material icons of the legal notice and the privacy settings, one file per icon.
import accountBalance from '@material-design-icons/svg/round/account_balance.svg?raw';
import analytics from '@material-design-icons/svg/round/analytics.svg?raw';
import arrowForwardIos from '@material-design-icons/svg/round/arrow_forward_ios.svg?raw';
import autoAwesome from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import business from '@material-design-icons/svg/round/business.svg?raw';
import campaign from '@material-design-icons/svg/round/campaign.svg?raw';
import checkCircle from '@material-design-icons/svg/round/check_circle.svg?raw';
import deleteForever from '@material-design-icons/svg/round/delete_forever.svg?raw';
import description from '@material-design-icons/svg/round/description.svg?raw';
import download from '@material-design-icons/svg/round/download.svg?raw';
import editNote from '@material-design-icons/svg/round/edit_note.svg?raw';
import email from '@material-design-icons/svg/round/email.svg?raw';
import gavel from '@material-design-icons/svg/round/gavel.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import infoOutline from '@material-design-icons/svg/outlined/info.svg?raw';
import inventory from '@material-design-icons/svg/round/inventory_2.svg?raw';
import language from '@material-design-icons/svg/round/language.svg?raw';
import locationOn from '@material-design-icons/svg/round/location_on.svg?raw';
import openInNew from '@material-design-icons/svg/round/open_in_new.svg?raw';
import person from '@material-design-icons/svg/round/person.svg?raw';
import shield from '@material-design-icons/svg/round/shield.svg?raw';
import warning from '@material-design-icons/svg/round/warning.svg?raw';
import { materialIcon } from '../shared/material_icon';

/**
 * Each `?raw` import is the SVG's source text, and `materialIcon` turns it into the value that
 * `MaterialIcon` takes as its `icon`. This happens once per icon, when the module is first loaded,
 * so renders share the same objects. A new icon needs both an import and an entry here.
 * `infoOutline` is the one entry taken from the outlined set; the others are round, so `info` and
 * `infoOutline` differ in style although both source files are called info.svg. `as const` makes
 * the entries read-only for the type checker but does not freeze the object at run time.
 */
export const PrivacyIcons = {
  accountBalance: materialIcon(accountBalance),
  analytics: materialIcon(analytics),
  arrowForwardIos: materialIcon(arrowForwardIos),
  autoAwesome: materialIcon(autoAwesome),
  business: materialIcon(business),
  campaign: materialIcon(campaign),
  checkCircle: materialIcon(checkCircle),
  deleteForever: materialIcon(deleteForever),
  description: materialIcon(description),
  download: materialIcon(download),
  editNote: materialIcon(editNote),
  email: materialIcon(email),
  gavel: materialIcon(gavel),
  info: materialIcon(info),
  infoOutline: materialIcon(infoOutline),
  inventory: materialIcon(inventory),
  language: materialIcon(language),
  locationOn: materialIcon(locationOn),
  openInNew: materialIcon(openInNew),
  person: materialIcon(person),
  shield: materialIcon(shield),
  warning: materialIcon(warning),
} as const;
