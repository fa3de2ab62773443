/**
 * "/compatibility/…": the partner analysis and the saved matches of the verified caller.
 * Every "/compatibility/matches…" call needs the caller's bearer token; the analysis takes it
 * when sent and then keeps the result as a saved match.
 */

/** POST "/compatibility/analyze-anonymous". Person 1 is the user, person 2 the partner. */
export interface AnalyzeRequest {
  person1_name: string;
  /** "YYYY-MM-DD". */
  person1_birth_date: string;
  /** "HH:MM"; the app sends "12:00" when no time is known. */
  person1_birth_time: string;
  person1_latitude: number;
  person1_longitude: number;
  /** As typed: not trimmed, blanks allowed. */
  person2_name: string;
  person2_birth_date: string;
  person2_birth_time: string;
  person2_latitude: number;
  person2_longitude: number;
  /** UI language code. */
  language: string;
}

/** Sun, Moon and Ascendant signs in the reply's language (German for "de", Turkish for "tr", else English). */
export interface PersonSignsReply {
  name: string;
  sun_sign: string;
  moon_sign: string;
  rising_sign: string;
}

/** Planet keys of the app's glyph table. */
export type SynastryPlanetKey =
  | 'sun'
  | 'moon'
  | 'mercury'
  | 'venus'
  | 'mars'
  | 'jupiter'
  | 'saturn'
  | 'uranus'
  | 'neptune'
  | 'pluto'
  | 'north_node'
  | 'ascendant';

export type SynastryAspectName =
  | 'conjunction'
  | 'opposition'
  | 'trine'
  | 'square'
  | 'sextile'
  | 'quincunx'
  | 'semisextile'
  | 'semisquare'
  | 'sesquiquadrate';

export interface SynastryAspectReply {
  person1_planet: SynastryPlanetKey;
  person2_planet: SynastryPlanetKey;
  aspect: SynastryAspectName;
  /** Degrees from exact. */
  orb: number;
}

/** German element names, the form the app's element chart and its dominant-element box know. */
export type ElementNameDe = 'Feuer' | 'Erde' | 'Luft' | 'Wasser';

export interface ElementCompatibilityReply {
  /** Whole percentages 0–100 summing to 100; the app divides by 100 before drawing. */
  element_balance: Record<ElementNameDe, number>;
  /** The largest share, or "Ausgeglichen" when the top is shared. */
  dominant_element: ElementNameDe | 'Ausgeglichen';
}

/** The written analysis, in the request's language. */
export interface AnalysisTexts {
  ai_summary: string;
  ai_interpretation: string;
  ai_strengths: string[];
  ai_challenges: string[];
  ai_tips: string[];
  ai_detailed: string;
  ai_synergy: string;
}

export interface AnalyzeReply extends AnalysisTexts {
  success: true;
  person1: PersonSignsReply;
  person2: PersonSignsReply;
  /** Tightest first. */
  synastry_aspects: SynastryAspectReply[];
  element_compatibility: ElementCompatibilityReply;
  /** Integer 0–100. */
  overall_score: number;
  /** Only for a verified caller, whose analysis is kept as a saved match (a random UUID). */
  match_id?: string;
}

/** GET "/compatibility/matches?limit=&offset=": a JSON list, newest first. */
export interface MatchListQuery {
  /** 1–50, default 20. */
  limit?: string;
  /** ≥ 0, default 0. */
  offset?: string;
}

export interface SavedMatchReply {
  id: string;
  /** Left out when only blanks were typed; the app then shows "Partner". */
  partner_name?: string;
  partner_sun_sign: string;
  partner_moon_sign: string;
  partner_rising_sign: string;
  overall_score: number;
  has_interpretation: boolean;
  is_favorite: boolean;
  /** "YYYY-MM-DD". */
  partner_birth_date: string;
  /** ISO-8601 UTC. */
  created_at: string;
}

/** GET "/compatibility/matches/{id}". */
export interface MatchDetailReply extends SavedMatchReply {
  /** "HH:MM". */
  partner_birth_time: string;
  partner_latitude: number;
  partner_longitude: number;
  language: string;
  element_compatibility: ElementCompatibilityReply;
  synastry_aspects: SynastryAspectReply[];
  /** The interpretation once written (POST …/interpret); absent before. */
  ai_interpretation?: string;
  ai_interpretation_summary?: string;
  ai_interpretation_strengths?: string[];
  ai_interpretation_challenges?: string[];
  ai_interpretation_tips?: string[];
}

/** POST "/compatibility/matches/{id}/interpret". */
export interface InterpretRequest {
  /** The app always sends "en". */
  language?: string;
}

export interface InterpretationReply {
  success: true;
  match_id: string;
  interpretation: string;
  summary: string;
  strengths: string[];
  challenges: string[];
  tips: string[];
  /** ISO-8601 UTC of the first writing. */
  generated_at: string;
  interpretation_type: 'full';
  /** True when the stored text was answered instead of a new one. */
  cached: boolean;
}

/** DELETE "/compatibility/matches/{id}". */
export interface DeleteMatchReply {
  success: true;
}

/** POST "/compatibility/matches/{id}/favorite": toggles and answers the new state. */
export interface FavoriteReply {
  success: true;
  is_favorite: boolean;
}
