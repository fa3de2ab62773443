import type { Env } from '../../settings.js';
import { chartWorkerCount } from '../astrology/chart_pool.js';

export interface CompatibilitySettings {
  /** Analyses and interpretations one client address, and separately one user, may ask for per minute. */
  ratePerMinute: number;
  /** Worker threads for analyses: as many as the chart workers (CHART_WORKERS). */
  workers: number;
}

function ratePerMinute(env: Env): number {
  const raw = env.COMPATIBILITY_RATE_PER_MINUTE?.trim();
  if (!raw) return 30;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 1_000_000)
    throw new Error('COMPATIBILITY_RATE_PER_MINUTE must be an integer from 1 to 1000000');
  return n;
}

export function loadCompatibilitySettings(env: Env): CompatibilitySettings {
  return { ratePerMinute: ratePerMinute(env), workers: chartWorkerCount(env) };
}
