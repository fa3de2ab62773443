import type { NumerologyReply } from '@zarn/contract';
import {
  MASTER_NUMBERS,
  consonantValues,
  digitSum,
  expressionNumber,
  fullAlphabetValues,
  lifePath,
  nameLetterSum,
  personalityNumber,
  personalYear,
  reduceKeepingMaster,
  soulUrgeNumber,
  vowelValues,
} from '@zarn/numerology';

/** Sums that, met on the way to a core number, mark a karmic debt. */
const KARMIC_DEBT: ReadonlySet<number> = new Set([13, 14, 16, 19]);

/** Every intermediate sum on the way down, the starting sum included. */
function reductionPath(n: number): number[] {
  const path = [n];
  let value = n;
  while (value > 9 && !MASTER_NUMBERS.has(value)) {
    value = digitSum(value);
    path.push(value);
  }
  return path;
}

/**
 * The core numbers of a name and birth date. Life path, expression, soul urge, personality
 * and personal year come from the calculator the app runs too, so both sides always agree.
 */
export function numerologyReading(
  fullName: string,
  date: { year: number; month: number; day: number },
  today: Date,
): NumerologyReply {
  // The calculator reads the local calendar fields of a Date.
  const birth = new Date(date.year, date.month - 1, date.day, 12);
  const life = lifePath(birth);
  const expression = expressionNumber(fullName);
  const soul = soulUrgeNumber(fullName);
  const personality = personalityNumber(fullName);
  const birthday = reduceKeepingMaster(date.day);
  const maturity = expression === null ? null : reduceKeepingMaster(life + expression);

  const core = [life, expression, soul, personality, birthday].filter((n): n is number => n !== null);
  const masters = [...new Set(core.filter((n) => MASTER_NUMBERS.has(n)))];
  const sums = [
    digitSum(date.day) + digitSum(date.month) + digitSum(date.year),
    nameLetterSum(fullName, fullAlphabetValues),
    nameLetterSum(fullName, vowelValues),
    nameLetterSum(fullName, consonantValues),
    date.day,
  ].filter((s) => s > 0);
  const debts = [...new Set(sums.flatMap(reductionPath).filter((n) => KARMIC_DEBT.has(n)))].sort(
    (a, b) => a - b,
  );

  const reply: NumerologyReply = {
    life_path_number: life,
    birthday_number: birthday,
    personal_year: personalYear(date.day, date.month, { asOf: today }),
    master_numbers: masters,
    karmic_debt_numbers: debts,
  };
  if (expression !== null) reply.expression_number = expression;
  if (soul !== null) reply.soul_urge_number = soul;
  if (personality !== null) reply.personality_number = personality;
  if (maturity !== null) reply.maturity_number = maturity;
  return reply;
}
