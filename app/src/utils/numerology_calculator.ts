// The screens' road to the shared Pythagorean calculator; only the device clock is added here.
import { personalMonth as personalMonthAsOf, personalYear as personalYearAsOf } from '@zarn/numerology';

export {
  type LetterTable,
  consonantValues,
  expressionNumber,
  fullAlphabetValues,
  lifePath,
  nameLetterSum,
  personalityNumber,
  reduceKeepingMaster,
  reduceToSingleDigit,
  soulUrgeNumber,
  vowelValues,
} from '@zarn/numerology';

/**
 * The default is evaluated on each call, so a caller that omits asOf gets the year of that moment,
 * not of module load.
 */
export function personalYear(
  birthDay: number,
  birthMonth: number,
  { asOf = new Date() }: { asOf?: Date } = {},
): number {
  return personalYearAsOf(birthDay, birthMonth, { asOf });
}

/**
 * Reads the clock per call like personalYear; passing asOf fixes the date and leaves the clock
 * out.
 */
export function personalMonth(
  birthDay: number,
  birthMonth: number,
  { asOf = new Date() }: { asOf?: Date } = {},
): number {
  return personalMonthAsOf(birthDay, birthMonth, { asOf });
}
