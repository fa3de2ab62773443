/*
 * Turns a decoded progress reply into read-only value records and back. UserProgress.fromJson
 * hands each nested section to its own class and reads the two achievement counts itself; number
 * members pass through one strict check that throws instead of defaulting. The decoders look up
 * camelCase keys only, so a snake_case reply has to go through snakeToCamel first, while toJson
 * output can be decoded directly. In each class, equals and hashCode must cover the same fields,
 * or equal records would hash differently.
 */
import type { StreakInfoReply, UserProgressReply, UserStatsReply, XpProgressReply } from '@zarn/contract';
import {
  asObject,
  isJsonObject,
  type DecodedCamel,
  type JsonObject,
  type MemberName,
} from '../../../utils/json_read';
import { parseIsoDateTime } from '../../../utils/date_utils';

/** A required number member, truncated toward zero for int fields. */
function num<O extends JsonObject>(o: O, key: MemberName<O>, int: boolean): number {
  const v = o[key];
  // The test is on the type, so 0 is accepted while null, an absent key and a numeric string such
  // as "3" all throw.
  if (typeof v !== 'number') throw new TypeError(`"${key}" is missing or not a number`);
  return int ? Math.trunc(v) : v;
}

/**
 * Rolls the text of the parts into one number, multiplying by 31 before adding each character
 * code: the single part "A" gives 17 * 31 + 65 = 592. Different parts can share a hash, so a match
 * still needs equals.
 */
function hashOf(parts: unknown[]): number {
  let h = 17;
  for (const p of parts) {
    // A date goes in as its milliseconds, matching how equals compares it; its default text would
    // drop the milliseconds and vary with the time zone.
    const s = p instanceof Date ? `D${p.getTime()}` : String(p);
    // The `| 0` wraps the sum to a signed 32-bit integer, so the hash can be negative.
    for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  }
  return h;
}

export class StreakInfo {
  constructor(
    readonly currentStreak: number,
    readonly longestStreak: number,
    readonly totalCheckIns: number,
    readonly lastCheckIn: Date | null,
  ) {}

  /**
   * An absent and a null check-in both decode to null. Any other value must be a string that
   * parses as a date-time, otherwise the whole decode throws instead of quietly reading as no
   * check-in.
   */
  static fromJson(json: unknown): StreakInfo {
    const o: DecodedCamel<StreakInfoReply> = asObject(json, 'streak');
    const last = o.lastCheckIn;
    let lastCheckIn: Date | null = null;
    if (last !== undefined && last !== null) {
      if (typeof last !== 'string') throw new TypeError('"lastCheckIn" is not text');
      lastCheckIn = parseIsoDateTime(last);
      if (!lastCheckIn) throw new TypeError(`"lastCheckIn" is not a date-time: ${last}`);
    }
    return new StreakInfo(
      num(o, 'currentStreak', true),
      num(o, 'longestStreak', true),
      num(o, 'totalCheckIns', true),
      lastCheckIn,
    );
  }

  /**
   * The date is written as UTC ISO text, and a missing one as an explicit null, which fromJson
   * reads back as null.
   */
  toJson(): JsonObject {
    return {
      currentStreak: this.currentStreak,
      longestStreak: this.longestStreak,
      totalCheckIns: this.totalCheckIns,
      lastCheckIn: this.lastCheckIn ? this.lastCheckIn.toISOString() : null,
    };
  }

  /**
   * Dates are compared by time value because === on two Date objects tests identity. The `?? null`
   * turns the undefined from a missing date into null, so two missing dates match, while a date at
   * epoch 0 still differs from none.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof StreakInfo &&
      o.currentStreak === this.currentStreak &&
      o.longestStreak === this.longestStreak &&
      o.totalCheckIns === this.totalCheckIns &&
      (o.lastCheckIn?.getTime() ?? null) === (this.lastCheckIn?.getTime() ?? null)
    );
  }

  /**
   * The class name goes in first so that records of different classes holding the same numbers do
   * not feed the same text to the hash.
   */
  get hashCode(): number {
    return hashOf([
      'StreakInfo',
      this.currentStreak,
      this.longestStreak,
      this.totalCheckIns,
      this.lastCheckIn,
    ]);
  }

  toString(): string {
    return `StreakInfo(currentStreak: ${this.currentStreak}, longestStreak: ${this.longestStreak}, totalCheckIns: ${this.totalCheckIns}, lastCheckIn: ${this.lastCheckIn ? this.lastCheckIn.toISOString() : 'null'})`;
  }
}

export class XPProgress {
  constructor(
    readonly totalXp: number,
    readonly level: number,
    readonly xpProgress: number,
    readonly xpToNextLevel: number,
  ) {}

  /**
   * xpProgress is the one member read without truncation: it is fractional, and 0.35 would
   * otherwise become 0.
   */
  static fromJson(json: unknown): XPProgress {
    const o: DecodedCamel<XpProgressReply> = asObject(json, 'xp');
    return new XPProgress(
      num(o, 'totalXp', true),
      num(o, 'level', true),
      num(o, 'xpProgress', false),
      num(o, 'xpToNextLevel', true),
    );
  }

  toJson(): JsonObject {
    return {
      totalXp: this.totalXp,
      level: this.level,
      xpProgress: this.xpProgress,
      xpToNextLevel: this.xpToNextLevel,
    };
  }

  equals(o: unknown): boolean {
    return (
      o instanceof XPProgress &&
      o.totalXp === this.totalXp &&
      o.level === this.level &&
      o.xpProgress === this.xpProgress &&
      o.xpToNextLevel === this.xpToNextLevel
    );
  }

  get hashCode(): number {
    return hashOf(['XPProgress', this.totalXp, this.level, this.xpProgress, this.xpToNextLevel]);
  }

  toString(): string {
    return `XPProgress(totalXp: ${this.totalXp}, level: ${this.level}, xpProgress: ${this.xpProgress}, xpToNextLevel: ${this.xpToNextLevel})`;
  }
}

export class UserStats {
  constructor(
    readonly numerologyReadings: number,
    readonly astrologyReadings: number,
    readonly compatibilityAnalyses: number,
    readonly aiChats: number,
  ) {}

  /**
   * A missing counter throws; it is not taken as 0.
   */
  static fromJson(json: unknown): UserStats {
    const o: DecodedCamel<UserStatsReply> = asObject(json, 'stats');
    return new UserStats(
      num(o, 'numerologyReadings', true),
      num(o, 'astrologyReadings', true),
      num(o, 'compatibilityAnalyses', true),
      num(o, 'aiChats', true),
    );
  }

  toJson(): JsonObject {
    return {
      numerologyReadings: this.numerologyReadings,
      astrologyReadings: this.astrologyReadings,
      compatibilityAnalyses: this.compatibilityAnalyses,
      aiChats: this.aiChats,
    };
  }

  equals(o: unknown): boolean {
    return (
      o instanceof UserStats &&
      o.numerologyReadings === this.numerologyReadings &&
      o.astrologyReadings === this.astrologyReadings &&
      o.compatibilityAnalyses === this.compatibilityAnalyses &&
      o.aiChats === this.aiChats
    );
  }

  get hashCode(): number {
    return hashOf([
      'UserStats',
      this.numerologyReadings,
      this.astrologyReadings,
      this.compatibilityAnalyses,
      this.aiChats,
    ]);
  }

  toString(): string {
    return `UserStats(numerologyReadings: ${this.numerologyReadings}, astrologyReadings: ${this.astrologyReadings}, compatibilityAnalyses: ${this.compatibilityAnalyses}, aiChats: ${this.aiChats})`;
  }
}

export class UserProgress {
  constructor(
    readonly streak: StreakInfo,
    readonly xp: XPProgress,
    readonly stats: UserStats,
    readonly achievementsUnlocked: number,
    readonly achievementsTotal: number,
  ) {}

  /**
   * Sections decode in the order streak, xp, stats, then the counts. The first one to throw ends
   * the call, so a half-filled progress is never returned.
   */
  static fromJson(json: unknown): UserProgress {
    const o: DecodedCamel<UserProgressReply> = asObject(json, 'progress');
    return new UserProgress(
      StreakInfo.fromJson(o.streak),
      XPProgress.fromJson(o.xp),
      UserStats.fromJson(o.stats),
      num(o, 'achievementsUnlocked', true),
      num(o, 'achievementsTotal', true),
    );
  }

  toJson(): JsonObject {
    return {
      streak: this.streak.toJson(),
      xp: this.xp.toJson(),
      stats: this.stats.toJson(),
      achievementsUnlocked: this.achievementsUnlocked,
      achievementsTotal: this.achievementsTotal,
    };
  }

  /**
   * The sections are compared through their own equals; === would fail for records rebuilt from
   * the same JSON.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof UserProgress &&
      o.streak.equals(this.streak) &&
      o.xp.equals(this.xp) &&
      o.stats.equals(this.stats) &&
      o.achievementsUnlocked === this.achievementsUnlocked &&
      o.achievementsTotal === this.achievementsTotal
    );
  }

  /**
   * Uses the hashes of the sections, which agree whenever the sections are equal, so equal
   * progress records get equal hashes.
   */
  get hashCode(): number {
    return hashOf([
      'UserProgress',
      this.streak.hashCode,
      this.xp.hashCode,
      this.stats.hashCode,
      this.achievementsUnlocked,
      this.achievementsTotal,
    ]);
  }

  toString(): string {
    return `UserProgress(streak: ${this.streak}, xp: ${this.xp}, stats: ${this.stats}, achievementsUnlocked: ${this.achievementsUnlocked}, achievementsTotal: ${this.achievementsTotal})`;
  }
}

/** snake_case keys to camelCase, through nested objects and lists of objects. */
export function snakeToCamel(o: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(o)) {
    // Only an underscore followed by a lower-case ASCII letter is folded: xp_to_next_level becomes
    // xpToNextLevel, and a key already in camelCase stays as it is. If two keys fold to the same
    // name, the later one wins.
    out[k.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase())] = convert(v);
  }
  return out;
}

/**
 * Recurses with snakeToCamel for objects. In an array only the elements that are objects are
 * converted; other elements, nested arrays included, pass through as they are.
 */
function convert(v: unknown): unknown {
  if (isJsonObject(v)) return snakeToCamel(v);
  if (Array.isArray(v)) return v.map((x) => (isJsonObject(x) ? snakeToCamel(x) : x));
  return v;
}
