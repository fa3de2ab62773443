// Pure numerology that the app and the backend both run, so both always give the same numbers.
// No clock, no browser, no Node: callers pass every date.
export { MASTER_NUMBERS, digitSum, reduceKeepingMaster, reduceToSingleDigit } from './reduction.js';
export { lowerCaseFold, normalizeForNumerology } from './names.js';
export {
  type LetterTable,
  consonantValues,
  expressionNumber,
  fullAlphabetValues,
  lifePath,
  nameLetterSum,
  personalMonth,
  personalYear,
  personalityNumber,
  soulUrgeNumber,
  vowelValues,
} from './pythagorean.js';
export { personalMonthKeepingMaster, personalYearKeepingMaster } from './keeping_master.js';
