// The material icons of the match tab, one file per icon.
import autoAwesome from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import checkCircle from '@material-design-icons/svg/round/check_circle.svg?raw';
import deleteSvg from '@material-design-icons/svg/round/delete.svg?raw';
import errorOutline from '@material-design-icons/svg/round/error_outline.svg?raw';
import favorite from '@material-design-icons/svg/round/favorite.svg?raw';
import favoriteBorder from '@material-design-icons/svg/round/favorite_border.svg?raw';
import history from '@material-design-icons/svg/round/history.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import qrCode from '@material-design-icons/svg/round/qr_code_2.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import star from '@material-design-icons/svg/round/star.svg?raw';
import starBorder from '@material-design-icons/svg/round/star_border.svg?raw';
import { materialIcon } from '../../shared/material_icon';

/**
 * The binding deleteSvg has a different name from its entry because delete is a reserved word: it
 * cannot name an import, though it is allowed as a property. The qrCode entry draws the qr_code_2
 * file. All values are built once, when the module loads, and the const assertion keeps the
 * properties readonly for the type checker. Widgets refer to icons by these keys, so renaming one
 * means changing its users as well.
 */
export const MatchIcons = {
  autoAwesome: materialIcon(autoAwesome),
  checkCircle: materialIcon(checkCircle),
  delete: materialIcon(deleteSvg),
  errorOutline: materialIcon(errorOutline),
  favorite: materialIcon(favorite),
  favoriteBorder: materialIcon(favoriteBorder),
  history: materialIcon(history),
  moreVert: materialIcon(moreVert),
  qrCode: materialIcon(qrCode),
  share: materialIcon(share),
  star: materialIcon(star),
  starBorder: materialIcon(starBorder),
} as const;
