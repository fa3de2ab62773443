/** The "/transits/…" replies. Aspect words and classes are German whatever the language. */

export type TransitAspectWord = 'Konjunktion' | 'Sextil' | 'Quadrat' | 'Trigon' | 'Opposition';
/**
 * There are four classes for five aspect words, so a class alone cannot always tell which aspect
 * it came from; read aspect for that.
 */
export type TransitAspectClass = 'harmonisch' | 'herausfordernd' | 'spannungsreich' | 'intensiv';

export interface TransitReply {
  transit_planet: string;
  transit_position: number;
  natal_planet: string;
  natal_position: number;
  aspect: TransitAspectWord;
  aspect_type: TransitAspectClass;
  orb: number;
  /** Hours until exact; absent once the aspect has passed exactness. */
  exact_in_hours?: number;
  is_hard: boolean;
  is_applying: boolean;
  message: string;
  symbol_transit: string;
  symbol_natal: string;
}

export interface CurrentTransitsReply {
  transits: TransitReply[];
}

/**
 * Alerts have the same shape as current transits, so one reader can handle the items of both
 * replies.
 */
export interface TransitAlertsReply {
  alerts: TransitReply[];
}

export interface TodayEnergyReply {
  /**
   * A separate scale from TransitAspectClass: only "herausfordernd" appears in both.
   */
  overall: 'positiv' | 'gemischt' | 'herausfordernd';
  score: number;
  summary: string;
  challenges: string[];
  opportunities: string[];
  transit_count: number;
  hard_aspect_count: number;
}

export interface PlanetPositionReply {
  planet: string;
  longitude: number;
  sign: string;
  sign_degree: number;
  symbol: string;
  is_retrograde: boolean;
}

export interface PositionsReply {
  positions: PlanetPositionReply[];
}

export interface MajorSignTransitReply {
  /** Lower-case key: "jupiter" … "pluto", "north_node". */
  planet: string;
  planet_symbol: string;
  from_sign: string;
  to_sign: string;
  start_date: string;
  end_date: string;
  impact_areas: string[];
  interpretation: string;
  is_active: boolean;
  days_from_now: number;
}

/**
 * The field is called transits as in CurrentTransitsReply, but its items are sign changes with
 * dates, so the two replies are not interchangeable.
 */
export interface MajorSignTransitsReply {
  transits: MajorSignTransitReply[];
}

export interface LuckyWindowReply {
  start_hour: number;
  end_hour: number;
  /**
   * Both grades are favourable; the type has no value for a bad window.
   */
  quality: 'sehr günstig' | 'günstig';
  good_for: string[];
  message: string;
  moon_position: number;
  target_position: number;
  target: string;
  /**
   * A plain string here, so the compiler does not hold it to the five words of TransitAspectWord.
   */
  aspect: string;
}

export interface LuckyWindowsReply {
  windows: LuckyWindowReply[];
}
