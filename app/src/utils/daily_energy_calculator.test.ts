/*
 * Checks the daily number, the energy score derived from it and the texts chosen for a score.
 * Dates are picked so that the sums land on or just beside a threshold, with the working written
 * in each row. Scores no date can produce are passed to the text methods directly.
 */
import { DailyEnergyCalculator, type EnergyTexts } from './daily_energy_calculator';

/**
 * Short distinct values show which catalog entry was picked and differ from the built-in English
 * names.
 */
const texts: EnergyTexts = {
  energyVeryHigh: 'VH',
  energyHigh: 'H',
  energyGood: 'G',
  energyModerate: 'M',
  energyLow: 'L',
  energyVeryLow: 'VL',
  energyInterpretationOptimal: 'optimal',
  energyInterpretationGood: 'good',
  energyInterpretationBalanced: 'balanced',
  energyInterpretationCalm: 'calm',
  energyInterpretationRest: 'rest',
};

/**
 * Takes months as 1 to 12 and defaults to noon, since the time of day should not matter.
 */
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('getDailyNumber', () => {
  // Day, month and year are added as whole numbers, then digits are summed until one digit or a
  // master number is left: 18 + 1 + 2025 = 2044, then 10, then 1.
  it.each([
    [day(2025, 1, 1), '1+1+2025=2027 -> 11', 11],
    [day(2025, 1, 18), '2044 -> 10 -> 1', 1],
    [day(2025, 6, 14), '2045 -> 11', 11],
    [day(2025, 6, 21), '2052 -> 9', 9],
    [day(2025, 12, 13), '2050 -> 7', 7],
    [day(2024, 12, 31), '2067 -> 15 -> 6', 6],
    [day(2029, 11, 22), '2062 -> 10 -> 1', 1],
    [day(2020, 1, 1), '2022 -> 6', 6],
    [day(2026, 2, 20), '2048 -> 14 -> 5', 5],
  ])('%s: %s', (date, _worked, expected) => {
    expect(DailyEnergyCalculator.getDailyNumber(date)).toBe(expected);
  });

  // A plain reduction would go on from 22 to 4; the check for master numbers comes before each
  // further step.
  it('keeps 22 met on the way', () => {
    // 10 + 9 + 1920 = 1939 -> 22 (not 4)
    expect(DailyEnergyCalculator.getDailyNumber(day(1920, 9, 10))).toBe(22);
  });
});

describe('calculateEnergy and its texts', () => {
  // base + weekday + day of month, worked in hundredths
  it.each([
    [day(2025, 1, 1), 'n 11 Wed 1st: 95 + 3 - 3', 0.95, 'Very High', 'optimal'],
    [day(2025, 1, 18), 'n 1 Sat 18th: 82 + 8 + 0', 0.9, 'Very High', 'optimal'],
    [day(2025, 2, 17), 'n 1 Mon 17th: 82 + 2 + 5', 0.89, 'High', 'optimal'],
    [day(2025, 3, 12), 'n 6 Wed 12th: 72 + 3 + 0', 0.75, 'High', 'good'],
    [day(2025, 5, 19), 'n 6 Mon 19th: 72 + 2 + 0', 0.74, 'Good', 'good'],
    [day(2025, 1, 3), 'n 4 Fri 3rd: 58 + 5 - 3', 0.6, 'Good', 'balanced'],
    [day(2025, 2, 20), 'n 4 Thu 20th: 58 + 1 + 0', 0.59, 'Moderate', 'balanced'],
    [day(2025, 2, 26), 'n 1 Wed 26th: 82 + 3 + 0', 0.85, 'High', 'optimal'],
    [day(2025, 1, 27), 'n 1 Mon 27th: 82 + 2 + 0', 0.84, 'High', 'good'],
    [day(2025, 1, 5), 'n 6 Sun 5th: 72 - 2 + 0', 0.7, 'Good', 'good'],
    [day(2025, 4, 29), 'n 6 Tue 29th: 72 + 0 - 3', 0.69, 'Good', 'balanced'],
    [day(2025, 3, 4), 'n 7 Tue 4th: 55 + 0 + 0', 0.55, 'Moderate', 'balanced'],
    [day(2025, 3, 31), 'n 7 Mon 31st: 55 + 2 - 3', 0.54, 'Moderate', 'calm'],
    [day(2025, 6, 1), 'n 7 Sun 1st: 55 - 2 - 3, the lowest', 0.5, 'Moderate', 'calm'],
    [day(2025, 6, 14), 'n 11 Sat 14th: 95 + 8 + 5 clamped', 1, 'Very High', 'optimal'],
  ])('%s: %s', (date, _worked, score, level, interpretation) => {
    const energy = DailyEnergyCalculator.calculateEnergy(date);
    // Exact equality works because whole hundredths are divided once, at the end; summing decimals
    // could miss 0.9 by a rounding error.
    expect(energy).toBe(score);
    expect(DailyEnergyCalculator.getEnergyLevelText(energy)).toBe(level);
    expect(DailyEnergyCalculator.getEnergyInterpretation(texts, energy)).toBe(interpretation);
  });

  it('is the same all day', () => {
    expect(DailyEnergyCalculator.calculateEnergy(new Date(2025, 0, 18, 0, 0))).toBe(
      DailyEnergyCalculator.calculateEnergy(new Date(2025, 0, 18, 23, 59, 59)),
    );
  });

  // Pairs such as 0.9 and 0.8999 show that each tested limit belongs to the higher level. Both
  // calls must agree on the level, with or without a catalog.
  it.each([
    [0.9, 'Very High', 'VH'],
    [0.8999, 'High', 'H'],
    [0.75, 'High', 'H'],
    [0.7499, 'Good', 'G'],
    [0.6, 'Good', 'G'],
    [0.45, 'Moderate', 'M'],
    [0.4499, 'Low', 'L'],
    [0.3, 'Low', 'L'],
    [0.2999, 'Very Low', 'VL'],
  ])('names the level of %f', (score, plain, key) => {
    expect(DailyEnergyCalculator.getEnergyLevelText(score)).toBe(plain);
    expect(DailyEnergyCalculator.getEnergyLevelText(score, texts)).toBe(key);
  });

  // The smallest sum a date can reach is 55 - 2 - 3 = 50, so these branches need hand-made scores.
  it.each([
    [0.4, 'calm'],
    [0.3999, 'rest'],
  ])('interprets %f below the reachable range', (score, expected) => {
    expect(DailyEnergyCalculator.getEnergyInterpretation(texts, score)).toBe(expected);
  });
});
