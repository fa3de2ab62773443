/** 11, 22 and 33: sums that numerology keeps whole instead of reducing them to one digit. */
export const MASTER_NUMBERS: ReadonlySet<number> = new Set([11, 22, 33]);

/** Sum of the decimal digits of |n|. */
export function digitSum(n: number): number {
  let rest = Math.abs(Math.trunc(n));
  let sum = 0;
  while (rest > 0) {
    sum += rest % 10;
    rest = Math.floor(rest / 10);
  }
  return sum;
}

/** Digit sums until one digit or a master number (11, 22, 33) remains. */
export function reduceKeepingMaster(n: number): number {
  let value = n;
  while (value > 9) {
    if (MASTER_NUMBERS.has(value)) return value;
    value = digitSum(value);
  }
  return value;
}

/** Digit sums until one digit remains; unlike the life path, 11, 22 and 33 do not stop it. */
export function reduceToSingleDigit(n: number): number {
  let value = n;
  while (value > 9) value = digitSum(value);
  return value;
}
