import { DailyEnergyCalculator } from './daily_energy_calculator';

const two = (n: number) => String(n).padStart(2, '0');
const mod = (a: number, m: number) => ((a % m) + m) % m;

export class LuckyTimeWindow {
  constructor(
    readonly startHour: number,
    readonly startMinute: number,
    readonly endHour: number,
    readonly endMinute: number,
  ) {}

  get startFormatted(): string {
    return `${two(this.startHour)}:${two(this.startMinute)}`;
  }

  get endFormatted(): string {
    return `${two(this.endHour)}:${two(this.endMinute)}`;
  }
}

const BASE_HOUR: ReadonlyMap<number, number> = new Map([
  [1, 9],
  [2, 14],
  [3, 11],
  [4, 10],
  [5, 15],
  [6, 18],
  [7, 20],
  [8, 12],
  [9, 16],
  [11, 11],
  [22, 14],
  [33, 17],
]);
const DEFAULT_BASE_HOUR = 12;

/** Indexed by Date.getDay(): Sunday first. */
const WEEKDAY_OFFSET = [2, 0, 1, -1, 2, 1, 3] as const;

export class LuckyTimeCalculator {
  /** The day number, its complement to 10 and a number of the day of month. */
  static calculatePowerNumbers(date: Date): number[] {
    const n = DailyEnergyCalculator.getDailyNumber(date);
    const second = n >= 10 ? 10 - (n % 10) : 10 - n;
    let third = ((n + date.getDate()) % 30) + 1;
    if (third === n || third === second) third = date.getDate();
    return [n, second, third];
  }

  /** A window of two hours, or three on the days of 7 and above, starting between 08:00 and 20:00. */
  static calculateLuckyTime(date: Date, seed?: number | null): LuckyTimeWindow {
    const n = DailyEnergyCalculator.getDailyNumber(date);
    let hour = mod((BASE_HOUR.get(n) ?? DEFAULT_BASE_HOUR) + WEEKDAY_OFFSET[date.getDay()]!, 24);
    if (seed != null) hour = (hour + mod(seed, 3)) % 24;
    if (hour < 8) hour += 8;
    if (hour > 20) hour -= 4;
    return new LuckyTimeWindow(hour, 0, hour + (n >= 7 ? 3 : 2), 0);
  }
}
