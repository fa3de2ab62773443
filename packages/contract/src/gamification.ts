/** The gamification service (under GAMIFICATION_PREFIX). Every call needs the ID token. */

export interface StreakInfoReply {
  current_streak: number;
  longest_streak: number;
  total_check_ins: number;
  /** ISO-8601 UTC of the last check-in, or null. */
  last_check_in: string | null;
}

export interface XpProgressReply {
  total_xp: number;
  level: number;
  /** Share of the way to the next level, 0 to 1. */
  xp_progress: number;
  xp_to_next_level: number;
}

export interface UserStatsReply {
  numerology_readings: number;
  astrology_readings: number;
  compatibility_analyses: number;
  ai_chats: number;
}

/** GET /progress. */
export interface UserProgressReply {
  streak: StreakInfoReply;
  xp: XpProgressReply;
  stats: UserStatsReply;
  achievements_unlocked: number;
  achievements_total: number;
}

/** POST /share. */
export interface ShareRequest {
  share_type: string;
  /** Local ISO-8601 date-time without a zone. */
  timestamp: string;
}

export interface ShareReply {
  xp_awarded: number;
  total_xp: number;
  new_achievements: string[];
  /** Shares reported by this user so far. */
  shares_count: number;
}
