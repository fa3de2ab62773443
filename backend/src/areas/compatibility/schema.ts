import type { Flag } from '../../db/schema.js';

/**
 * Saved partner analyses. Each row holds a third person's name, birth date, time and place, so
 * it belongs to the verified user who asked and goes with that user's export and deletion.
 */
export interface CompatibilityMatchesTable {
  /** Random UUID v4: the only key the by-id calls present. */
  id: string;
  owner_uid: string;
  /** The user's own name as sent with the analysis; the interpretation addresses both. */
  user_name: string;
  partner_name: string;
  /** "YYYY-MM-DD". */
  partner_birth_date: string;
  /** "HH:MM" as sent. */
  partner_birth_time: string;
  partner_latitude: number;
  partner_longitude: number;
  /** Sign keys ("leo") of Sun, Moon and Ascendant of both persons. */
  user_sun_sign: string;
  user_moon_sign: string;
  user_rising_sign: string;
  partner_sun_sign: string;
  partner_moon_sign: string;
  partner_rising_sign: string;
  overall_score: number;
  /** JSON: aspects (with their weights), element shares and the dominant element. */
  synastry: string;
  /** JSON: the written analysis as it was answered. */
  analysis: string;
  /** JSON of the written interpretation, or null until one was asked for. */
  interpretation: string | null;
  interpreted_at: string | null;
  is_favorite: Flag;
  language: string;
  created_at: string;
}

declare module '../../db/schema.js' {
  interface Database {
    compatibility_matches: CompatibilityMatchesTable;
  }
}
