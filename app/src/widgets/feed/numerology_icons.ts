// The material icons of the numerology cards, one file per icon.
import calculate from '@material-design-icons/svg/round/calculate.svg?raw';
import calendarToday from '@material-design-icons/svg/round/calendar_today.svg?raw';
import chevronRight from '@material-design-icons/svg/round/chevron_right.svg?raw';
import keyboardArrowDown from '@material-design-icons/svg/round/keyboard_arrow_down.svg?raw';
import { materialIcon } from '../../shared/material_icon';

/**
 * Each SVG is imported as raw text and passed through materialIcon once, at module load, so the
 * cards share the results. `as const` makes the entries read-only and keeps their exact keys.
 */
export const NumerologyIcons = {
  calculate: materialIcon(calculate),
  calendarToday: materialIcon(calendarToday),
  chevronRight: materialIcon(chevronRight),
  keyboardArrowDown: materialIcon(keyboardArrowDown),
} as const;
