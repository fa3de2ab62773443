import type { Env } from '../../settings.js';

export interface CompatibilitySettings {
  /** Analyses and interpretations one client address, and separately one user, may ask for per minute. */
  ratePerMinute: number;
}

export function loadCompatibilitySettings(env: Env): CompatibilitySettings {
  const raw = env.COMPATIBILITY_RATE_PER_MINUTE?.trim();
  if (!raw) return { ratePerMinute: 30 };
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 1_000_000)
    throw new Error('COMPATIBILITY_RATE_PER_MINUTE must be an integer from 1 to 1000000');
  return { ratePerMinute: n };
}
