/** "/astrology/generate-birth-chart", "/astrology/natal-chart" and "/astrology/planetary-hours". */

export type ZodiacSystemName = 'tropical' | 'sidereal';
export type HouseSystemName = 'placidus' | 'porphyry' | 'whole_sign' | 'equal';

/** English capitalised sign names, as every chart reply writes them. */
export type SignName =
  | 'Aries'
  | 'Taurus'
  | 'Gemini'
  | 'Cancer'
  | 'Leo'
  | 'Virgo'
  | 'Libra'
  | 'Scorpio'
  | 'Sagittarius'
  | 'Capricorn'
  | 'Aquarius'
  | 'Pisces';

/** Body of both chart requests. "timezone" is accepted but not used: the zone comes from the coordinates. */
export interface BirthChartRequest {
  birth_date: string;
  birth_time: string;
  latitude: number;
  longitude: number;
  timezone?: string;
  zodiac_system?: ZodiacSystemName;
  house_system?: HouseSystemName;
  birth_city?: string;
  birth_country?: string;
  language?: string;
}

export interface ChartPlanetReply {
  /** "Sun" … "Pluto", "North Node", "South Node". */
  name: string;
  sign: SignName;
  /** Degree within the sign, 0 ≤ x < 30. */
  sign_degree: number;
  /** Ecliptic longitude in the chart's zodiac, 0 ≤ x < 360. */
  longitude: number;
  /** House 1..12. */
  house: number;
  is_retrograde: boolean;
  /** Degrees per day. */
  speed: number;
  symbol: string;
}

export interface ChartAspectReply {
  planet1: string;
  planet2: string;
  /** "conjunction", "sextile", "square", "trine", "opposition". */
  type: string;
  /** Degrees from exact. */
  orb: number;
  is_applying: boolean;
}

export interface HouseCuspReply {
  house: number;
  sign: SignName;
  sign_degree: number;
  longitude: number;
}

export interface ChartAnglesReply {
  sign: SignName;
  sign_degree: number;
  longitude: number;
}

export interface NatalChartBody {
  zodiac_system: ZodiacSystemName;
  /** The system asked for. */
  house_system_requested: HouseSystemName;
  /** The system the cusps were computed in: Placidus has no cusps beyond the polar circles. */
  house_system: HouseSystemName;
  /** Present when the house system differs from the one asked for. */
  house_system_note?: string;
  /** Sun first, Moon second, then Mercury … Pluto, North Node, South Node. */
  planets: ChartPlanetReply[];
  aspects: ChartAspectReply[];
  /** Sign of each body, keyed by body name. */
  signs: Record<string, SignName>;
  houses: HouseCuspReply[];
  ascendant: ChartAnglesReply;
  midheaven: ChartAnglesReply;
  /** Lahiri ayanamsa in degrees (sidereal charts). */
  ayanamsa?: number;
  /** What the moment was computed from. */
  birth_moment: {
    utc: string;
    local: string;
    timezone_used: string;
    utc_offset: string;
  };
}

export interface NatalChartReply {
  success: true;
  chart: NatalChartBody;
}

export interface PlanetSignEntry {
  sign: SignName;
  sign_degree: number;
  house: number;
  is_retrograde: boolean;
}

export interface AstrologyProfileReply {
  sun_sign: SignName;
  moon_sign: SignName;
  ascendant: SignName;
  rising_sign: SignName;
  vedic_sun: SignName;
  vedic_moon: SignName;
  vedic_rising: SignName;
  zodiac_system: ZodiacSystemName;
  /** Keyed "Sun" … "Pluto", "North Node", "South Node". */
  planets: Record<string, PlanetSignEntry>;
  /** The same form as the natal chart's "planets" list. */
  positions: { planets: ChartPlanetReply[]; houses: HouseCuspReply[]; house_system: HouseSystemName };
}

export interface BirthChartReply {
  success: true;
  astrology_profile: AstrologyProfileReply;
}

export interface PlanetaryHourReply {
  planet: string;
  /** ISO-8601 local date-time without a zone designator. */
  start: string;
  end: string;
  is_lucky: boolean;
  emoji: string;
  theme: string;
  planet_name: string;
  planet_localized: string;
  hour_number: number;
  is_day: boolean;
}

export interface PlanetaryHoursReply {
  date: string;
  timezone: string;
  /** "sun": hours from sunrise and sunset; "clock": polar day or night, 06:00 and 18:00. */
  method: 'sun' | 'clock';
  sunrise: string | null;
  sunset: string | null;
  day_ruler: string;
  hours: PlanetaryHourReply[];
  current_hour: PlanetaryHourReply | null;
}
