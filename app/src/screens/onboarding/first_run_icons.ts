// The material icons of the first-run screens (onboarding, consent, legal pages, tour).
import analytics from '@material-design-icons/svg/round/analytics.svg?raw';
import arrowBackIos from '@material-design-icons/svg/round/arrow_back_ios.svg?raw';
import arrowForward from '@material-design-icons/svg/round/arrow_forward.svg?raw';
import arrowForwardIos from '@material-design-icons/svg/round/arrow_forward_ios.svg?raw';
import autoAwesome from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import campaign from '@material-design-icons/svg/round/campaign.svg?raw';
import checkCircle from '@material-design-icons/svg/round/check_circle.svg?raw';
import check from '@material-design-icons/svg/round/check.svg?raw';
import chevronRight from '@material-design-icons/svg/round/chevron_right.svg?raw';
import description from '@material-design-icons/svg/round/description.svg?raw';
import error from '@material-design-icons/svg/round/error.svg?raw';
import person from '@material-design-icons/svg/round/person.svg?raw';
import privacyTip from '@material-design-icons/svg/round/privacy_tip.svg?raw';
import send from '@material-design-icons/svg/round/send.svg?raw';
import swapHoriz from '@material-design-icons/svg/round/swap_horiz.svg?raw';
import { materialIcon } from '../../shared/material_icon';

/**
 * The raw imports deliver each SVG file's source as a string, and materialIcon turns it into the
 * value that screens use. The calls run once, when the module is first loaded, so all importers
 * share the same results. A new icon needs two steps: an import with the ?raw suffix, since
 * without it the bundler does not hand over the markup, and an entry here. The const assertion
 * makes the entries read-only for the type checker but does not freeze the object at run time.
 */
export const FirstRunIcons = {
  analytics: materialIcon(analytics),
  arrowBackIos: materialIcon(arrowBackIos),
  arrowForward: materialIcon(arrowForward),
  arrowForwardIos: materialIcon(arrowForwardIos),
  autoAwesome: materialIcon(autoAwesome),
  campaign: materialIcon(campaign),
  check: materialIcon(check),
  checkCircle: materialIcon(checkCircle),
  chevronRight: materialIcon(chevronRight),
  description: materialIcon(description),
  error: materialIcon(error),
  person: materialIcon(person),
  privacyTip: materialIcon(privacyTip),
  send: materialIcon(send),
  swapHoriz: materialIcon(swapHoriz),
} as const;
