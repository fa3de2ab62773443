import {
  type AstroTime,
  Body,
  Illumination,
  MoonPhase,
  NextMoonQuarter,
  SearchMoonQuarter,
} from 'astronomy-engine';
import { type Degrees, type Instant, deg, instantOf } from './units.js';

export type MoonPhaseName =
  | 'new_moon'
  | 'waxing_crescent'
  | 'first_quarter'
  | 'waxing_gibbous'
  | 'full_moon'
  | 'waning_gibbous'
  | 'last_quarter'
  | 'waning_crescent';

const NAMES: readonly MoonPhaseName[] = [
  'new_moon',
  'waxing_crescent',
  'first_quarter',
  'waxing_gibbous',
  'full_moon',
  'waning_gibbous',
  'last_quarter',
  'waning_crescent',
];
const QUARTERS: readonly MoonPhaseName[] = ['new_moon', 'first_quarter', 'full_moon', 'last_quarter'];
const SYNODIC_MONTH_DAYS = 29.530588853;

export interface MoonPhaseInfo {
  /** Moon's ecliptic longitude minus the Sun's: 0 new, 90 first quarter, 180 full, 270 last quarter. */
  elongation: Degrees;
  /** Lit fraction of the disc, 0..1. */
  illumination: number;
  waxing: boolean;
  /** One of eight phases, each the 45° sector centred on its angle. */
  phase: MoonPhaseName;
  /** Days since new moon at the mean rate. */
  ageDays: number;
}

export function moonPhase(time: AstroTime): MoonPhaseInfo {
  const elongation = deg(MoonPhase(time));
  return {
    elongation,
    illumination: Illumination(Body.Moon, time).phase_fraction,
    waxing: elongation < 180,
    phase: NAMES[Math.floor(((elongation + 22.5) % 360) / 45)] ?? 'new_moon',
    ageDays: (elongation / 360) * SYNODIC_MONTH_DAYS,
  };
}

export interface PhaseEvent {
  phase: MoonPhaseName;
  instant: Instant;
}

/** The next `count` principal phases (new, first quarter, full, last quarter) after a moment. */
export function nextPhases(time: AstroTime, count = 4): PhaseEvent[] {
  const out: PhaseEvent[] = [];
  let q = SearchMoonQuarter(time);
  for (let i = 0; i < count; i++) {
    out.push({ phase: QUARTERS[q.quarter] ?? 'new_moon', instant: instantOf(q.time.date) });
    q = NextMoonQuarter(q);
  }
  return out;
}
