import type { AppLocalizations } from '../l10n/generated/app_localizations';
import { reduceKeepingMaster } from './numerology_calculator';

/** The catalog texts the energy lines need. */
export type EnergyTexts = Pick<
  AppLocalizations,
  | 'energyVeryHigh'
  | 'energyHigh'
  | 'energyGood'
  | 'energyModerate'
  | 'energyLow'
  | 'energyVeryLow'
  | 'energyInterpretationOptimal'
  | 'energyInterpretationGood'
  | 'energyInterpretationBalanced'
  | 'energyInterpretationCalm'
  | 'energyInterpretationRest'
>;

// All energy parts are kept in whole hundredths: adding the decimal table values as doubles
// lands just below a threshold (0.82 + 0.08 is 0.8999999999999999) and shows the wrong level.
const BASE_ENERGY_HUNDREDTHS: ReadonlyMap<number, number> = new Map([
  [1, 82],
  [2, 65],
  [3, 88],
  [4, 58],
  [5, 85],
  [6, 72],
  [7, 55],
  [8, 90],
  [9, 78],
  [11, 95],
  [22, 92],
  [33, 98],
]);
const DEFAULT_BASE_HUNDREDTHS = 70;

/** Indexed by Date.getDay(): Sunday first. */
const WEEKDAY_HUNDREDTHS = [-2, 2, 0, 3, 1, 5, 8] as const;

function dayOfMonthHundredths(day: number): number {
  if (day >= 13 && day <= 17) return 5;
  if (day <= 3 || day >= 28) return -3;
  return 0;
}

export class DailyEnergyCalculator {
  /** The universal day number; 11, 22 and 33 met on the way stop the reduction. */
  static getDailyNumber(date: Date): number {
    return reduceKeepingMaster(date.getDate() + date.getMonth() + 1 + date.getFullYear());
  }

  /** 0.0 to 1.0, an exact number of hundredths. */
  static calculateEnergy(date: Date): number {
    const base =
      BASE_ENERGY_HUNDREDTHS.get(DailyEnergyCalculator.getDailyNumber(date)) ?? DEFAULT_BASE_HUNDREDTHS;
    const total = base + WEEKDAY_HUNDREDTHS[date.getDay()]! + dayOfMonthHundredths(date.getDate());
    return Math.min(100, Math.max(0, total)) / 100;
  }

  static getEnergyLevelText(score: number, l10n?: EnergyTexts): string {
    if (score >= 0.9) return l10n ? l10n.energyVeryHigh : 'Very High';
    if (score >= 0.75) return l10n ? l10n.energyHigh : 'High';
    if (score >= 0.6) return l10n ? l10n.energyGood : 'Good';
    if (score >= 0.45) return l10n ? l10n.energyModerate : 'Moderate';
    if (score >= 0.3) return l10n ? l10n.energyLow : 'Low';
    return l10n ? l10n.energyVeryLow : 'Very Low';
  }

  static getEnergyInterpretation(l10n: EnergyTexts, score: number): string {
    if (score >= 0.85) return l10n.energyInterpretationOptimal;
    if (score >= 0.7) return l10n.energyInterpretationGood;
    if (score >= 0.55) return l10n.energyInterpretationBalanced;
    if (score >= 0.4) return l10n.energyInterpretationCalm;
    return l10n.energyInterpretationRest;
  }
}
