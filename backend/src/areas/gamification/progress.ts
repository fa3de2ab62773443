/*
 * Computes streak, XP, level and achievements from a user's raw activity, without reading a
 * database or a clock. computeProgress first reduces the start times to distinct local days, which
 * feed both the streaks and the check-in XP. Activity and share XP are added on top, and the sum
 * decides the level. Achievements come last, since they are judged on the finished streak, XP and
 * stats.
 */
import type { UserProgressReply } from '@zarn/contract';
import { DateTime } from 'luxon';

export const XP_PER_CHECK_IN = 10;
export const XP_PER_SHARE = 25;
/** Shares beyond this many per local day are recorded but earn nothing. */
export const XP_SHARES_PER_DAY = 3;

/**
 * A kind that isn't listed here earns nothing. App starts are left out because they earn per local
 * day through XP_PER_CHECK_IN.
 */
const XP_PER_ACT = new Map<string, number>([
  ['numerology_reading', 10],
  ['astrology_reading', 10],
  ['compatibility_analysis', 15],
  ['ai_chat', 5],
]);

export interface ProgressInput {
  /** Times (ISO UTC) of the user's app starts; each local day with one is a check-in. */
  checkIns: readonly string[];
  /**
   * Activity count by kind; a kind without an entry counts as 0.
   */
  counts: ReadonlyMap<string, number>;
  /**
   * One entry per share, zeros included: the sum gives XP, but the length is the number of shares
   * the achievements test.
   */
  shareXp: readonly number[];
  zone: string;
  now: Date;
}

interface Achievement {
  id: string;
  reached(p: UserProgressReply, shares: number): boolean;
}

/**
 * The order here is the order of the unlocked ids. The streak entries test the longest streak, so
 * a broken streak doesn't take them away.
 */
const ACHIEVEMENTS: readonly Achievement[] = [
  { id: 'first_check_in', reached: (p) => p.streak.total_check_ins >= 1 },
  { id: 'check_ins_10', reached: (p) => p.streak.total_check_ins >= 10 },
  { id: 'streak_3', reached: (p) => p.streak.longest_streak >= 3 },
  { id: 'streak_7', reached: (p) => p.streak.longest_streak >= 7 },
  { id: 'streak_30', reached: (p) => p.streak.longest_streak >= 30 },
  { id: 'first_share', reached: (_p, shares) => shares >= 1 },
  { id: 'shares_10', reached: (_p, shares) => shares >= 10 },
  { id: 'level_5', reached: (p) => p.xp.level >= 5 },
  { id: 'numerology_5', reached: (p) => p.stats.numerology_readings >= 5 },
  { id: 'astrology_5', reached: (p) => p.stats.astrology_readings >= 5 },
  { id: 'compatibility_3', reached: (p) => p.stats.compatibility_analyses >= 3 },
  { id: 'chats_10', reached: (p) => p.stats.ai_chats >= 10 },
];

/** Total XP needed to reach a level: 100 for level 2, then 200, 300, … more for each next one. */
export function xpForLevel(level: number): number {
  // Level 1 gives 0, level 2 gives 100 and level 3 gives 100 * 2 * 3 / 2 = 300.
  return (100 * (level - 1) * level) / 2;
}

/**
 * Climbs while the next level's threshold is met: 299 XP stays at level 2, 300 reaches level 3.
 */
export function levelOf(totalXp: number): number {
  let level = 1;
  while (xpForLevel(level + 1) <= totalXp) level++;
  return level;
}

/**
 * Expects distinct ISO dates in ascending order; a repeated day would have a difference of 0 and
 * restart the run.
 */
function streaks(days: readonly string[], today: string): { current: number; longest: number } {
  let longest = 0;
  let run = 0;
  let prev: DateTime | null = null;
  for (const d of days) {
    const day = DateTime.fromISO(d);
    run = prev !== null && day.diff(prev, 'days').days === 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
    prev = day;
  }
  const last = days.at(-1);
  if (last === undefined) return { current: 0, longest: 0 };
  // A streak stays alive through today until the day is over.
  const gap = DateTime.fromISO(today).diff(DateTime.fromISO(last), 'days').days;
  // A last check-in yesterday gives a gap of 1 and keeps the run; two days ago gives 2 and ends
  // it, while longest stays.
  return { current: gap <= 1 ? run : 0, longest };
}

export function computeProgress(input: ProgressInput): { progress: UserProgressReply; unlocked: string[] } {
  // Several starts on one local day collapse into one entry. Times that don't parse become '' and
  // are dropped. ISO dates sort correctly as text.
  const days = [
    ...new Set(input.checkIns.map((t) => DateTime.fromISO(t, { zone: input.zone }).toISODate() ?? '')),
  ]
    .filter((d) => d !== '')
    .sort();
  const today = DateTime.fromJSDate(input.now, { zone: input.zone }).toISODate() ?? '';
  const { current, longest } = streaks(days, today);
  const count = (kind: string): number => input.counts.get(kind) ?? 0;
  let totalXp = days.length * XP_PER_CHECK_IN + input.shareXp.reduce((a, b) => a + b, 0);
  for (const [kind, xp] of XP_PER_ACT) totalXp += count(kind) * xp;
  const level = levelOf(totalXp);
  // With 250 XP the level is 2, floor 100 and next 300, so xp_progress is 150 / 200 = 0.75 and 50
  // XP remain.
  const floor = xpForLevel(level);
  const next = xpForLevel(level + 1);
  const progress: UserProgressReply = {
    streak: {
      current_streak: current,
      longest_streak: longest,
      total_check_ins: days.length,
      last_check_in: input.checkIns.length === 0 ? null : ([...input.checkIns].sort().at(-1) ?? null),
    },
    xp: {
      total_xp: totalXp,
      level,
      xp_progress: Math.round(((totalXp - floor) / (next - floor)) * 1000) / 1000,
      xp_to_next_level: next - totalXp,
    },
    stats: {
      numerology_readings: count('numerology_reading'),
      astrology_readings: count('astrology_reading'),
      compatibility_analyses: count('compatibility_analysis'),
      ai_chats: count('ai_chat'),
    },
    achievements_unlocked: 0,
    achievements_total: ACHIEVEMENTS.length,
  };
  // The tests run while achievements_unlocked still holds its placeholder 0, so no achievement may
  // depend on that field.
  const unlocked = ACHIEVEMENTS.filter((a) => a.reached(progress, input.shareXp.length)).map((a) => a.id);
  progress.achievements_unlocked = unlocked.length;
  return { progress, unlocked };
}
