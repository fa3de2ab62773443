/*
 * Turns backend JSON about planetary transits, sign changes, the day's energy and favourable hours
 * into records with ready-made display texts. Data enters through the static fromJson methods,
 * which check that the value is an object, read the snake_case keys with a default or a type
 * error, and pass the results by position to the constructor. Getters then compute labels and
 * flags from the stored fields on demand, so nothing derived is kept. The records share no state;
 * Transit and MajorSignTransit can also be written back with toJson.
 */
import {
  asObject,
  checkType,
  readBool,
  readDouble,
  readInt,
  readOptString,
  readString,
  readStringList,
  JsonTypeError,
  type JsonObject,
} from '../utils/json_read';
import { localIsoDateTime, parseIsoDateTime } from '../utils/date_utils';
import { roundHalfAway } from '../utils/rounding';

/**
 * Pads to at least two digits, so 9 becomes "09" and 11 stays "11".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A transiting planet's aspect to a natal planet. */
export class Transit {
  /**
   * The parameters are positional and neighbours such as aspect and aspectType, or orb and
   * exactInHours, share a type. Swapping two of them in a call still compiles, so keep this order
   * and the one in fromJson identical.
   */
  constructor(
    readonly transitPlanet: string,
    readonly transitPosition: number,
    readonly natalPlanet: string,
    readonly natalPosition: number,
    readonly aspect: string,
    readonly aspectType: string,
    readonly orb: number,
    readonly exactInHours: number,
    readonly isHard: boolean,
    readonly isApplying: boolean,
    readonly message: string,
    readonly symbolTransit: string,
    readonly symbolNatal: string,
  ) {}

  /**
   * A missing exact_in_hours becomes 999 rather than 0, so an unknown time does not look imminent:
   * formattedTime shows it as "in 42d" (999 / 24 = 41.625).
   */
  static fromJson(json: unknown): Transit {
    const o = asObject(json, 'transit');
    return new Transit(
      readString(o, 'transit_planet', ''),
      readDouble(o, 'transit_position', 0),
      readString(o, 'natal_planet', ''),
      readDouble(o, 'natal_position', 0),
      readString(o, 'aspect', ''),
      readString(o, 'aspect_type', 'neutral'),
      readDouble(o, 'orb', 0),
      readDouble(o, 'exact_in_hours', 999),
      readBool(o, 'is_hard', false),
      readBool(o, 'is_applying', true),
      readString(o, 'message', ''),
      readString(o, 'symbol_transit', ''),
      readString(o, 'symbol_natal', ''),
    );
  }

  /**
   * Writes the same keys that fromJson reads, so a new field has to be added in both places to
   * survive a round trip.
   */
  toJson(): JsonObject {
    return {
      transit_planet: this.transitPlanet,
      transit_position: this.transitPosition,
      natal_planet: this.natalPlanet,
      natal_position: this.natalPosition,
      aspect: this.aspect,
      aspect_type: this.aspectType,
      orb: this.orb,
      exact_in_hours: this.exactInHours,
      is_hard: this.isHard,
      is_applying: this.isApplying,
      message: this.message,
      symbol_transit: this.symbolTransit,
      symbol_natal: this.symbolNatal,
    };
  }

  // The backend names aspects and their kinds in German; keep in sync with its vocabulary.
  get isChallenging(): boolean {
    // One match is enough: an aspect of "Quadrat" counts as challenging even when aspectType is
    // the default "neutral". The comparison is exact, including case, and isHard plays no part in
    // it.
    return (
      this.aspectType === 'herausfordernd' ||
      this.aspectType === 'spannungsreich' ||
      this.aspect === 'Quadrat' ||
      this.aspect === 'Opposition'
    );
  }

  /**
   * Not the opposite of isChallenging: a transit whose aspect and type are in neither list is
   * neither of the two, so test both getters instead of negating one.
   */
  get isHarmonious(): boolean {
    return this.aspectType === 'harmonisch' || this.aspect === 'Trigon' || this.aspect === 'Sextil';
  }

  /**
   * The limits are compared with the unrounded hours and only the shown number is rounded. 0.5
   * gives "in 30min", 5.4 gives "in 5h", 23.6 still gives "in 24h", and 36 gives "in 2d".
   */
  get formattedTime(): string {
    const h = this.exactInHours;
    if (h < 1) return `in ${roundHalfAway(h * 60)}min`;
    if (h < 24) return `in ${roundHalfAway(h)}h`;
    return `in ${roundHalfAway(h / 24)}d`;
  }

  toString(): string {
    // Shows the raw hours with one decimal instead of the unit chosen by formattedTime, so 36
    // reads "in 36.0h".
    return `Transit(${this.transitPlanet} ${this.aspect} ${this.natalPlanet}, in ${this.exactInHours.toFixed(1)}h)`;
  }
}

/** An alert is a transit about to become exact. */
export type TransitAlert = Transit;

export class PlanetPosition {
  constructor(
    readonly planet: string,
    readonly longitude: number,
    readonly sign: string,
    readonly signDegree: number,
    readonly symbol: string,
  ) {}

  /**
   * signDegree is taken as sent and not worked out from longitude; formattedPosition depends on
   * signDegree alone.
   */
  static fromJson(json: unknown): PlanetPosition {
    const o = asObject(json, 'position');
    return new PlanetPosition(
      readString(o, 'planet', ''),
      readDouble(o, 'longitude', 0),
      readString(o, 'sign', ''),
      readDouble(o, 'sign_degree', 0),
      readString(o, 'symbol', ''),
    );
  }

  /**
   * "Löwe 12°5'". The position is rounded to whole minutes before it is split, so
   * 29.995° reads 30°0' rather than the impossible 29°60'.
   */
  get formattedPosition(): string {
    // 12.0833 * 60 is 724.998, which rounds to 725 minutes: 725 / 60 floors to 12 degrees and the
    // remainder is 5 minutes.
    const totalMinutes = Math.round(this.signDegree * 60);
    return `${this.sign} ${Math.floor(totalMinutes / 60)}°${totalMinutes % 60}'`;
  }
}

export class MajorSignTransit {
  constructor(
    readonly planet: string,
    readonly planetSymbol: string,
    readonly fromSign: string,
    readonly toSign: string,
    readonly startDate: Date,
    readonly endDate: Date,
    readonly impactAreas: readonly string[],
    readonly interpretation: string,
    readonly personalizedInterpretation: string | null,
    readonly isActive: boolean,
    readonly daysFromNow: number,
  ) {}

  static fromJson(json: unknown): MajorSignTransit {
    const o = asObject(json, 'major sign transit');
    // Absent dates and unreadable ones are treated differently: no text falls back to the current
    // moment, whereas text that does not parse fails the whole record.
    const date = (key: string): Date => {
      const text = readOptString(o, key);
      if (text === null) return new Date();
      const d = parseIsoDateTime(text);
      if (!d) throw new JsonTypeError(key, 'ISO-8601 date-time', text);
      return d;
    };
    return new MajorSignTransit(
      readString(o, 'planet', ''),
      readString(o, 'planet_symbol', ''),
      readString(o, 'from_sign', ''),
      readString(o, 'to_sign', ''),
      date('start_date'),
      date('end_date'),
      readStringList(o, 'impact_areas'),
      readString(o, 'interpretation', ''),
      readOptString(o, 'personalized_interpretation'),
      readBool(o, 'is_active', false),
      readInt(o, 'days_from_now', 0),
    );
  }

  /**
   * The dates go out as local date-time text, so a start_date read as "2026-04-03T00:00:00" is
   * written with milliseconds added. impactAreas is copied so that changing the returned object
   * leaves the record's list alone.
   */
  toJson(): JsonObject {
    return {
      planet: this.planet,
      planet_symbol: this.planetSymbol,
      from_sign: this.fromSign,
      to_sign: this.toSign,
      start_date: localIsoDateTime(this.startDate),
      end_date: localIsoDateTime(this.endDate),
      impact_areas: [...this.impactAreas],
      interpretation: this.interpretation,
      personalized_interpretation: this.personalizedInterpretation,
      is_active: this.isActive,
      days_from_now: this.daysFromNow,
    };
  }

  /** "3.4 - 17.12" */
  get dateRange(): string {
    // getMonth counts from 0, hence the + 1: 3 April has month index 3 and reads "3.4". Days and
    // months are local, unpadded and without a year.
    const s = this.startDate;
    const e = this.endDate;
    return `${s.getDate()}.${s.getMonth() + 1} - ${e.getDate()}.${e.getMonth() + 1}`;
  }
}

export class TodayEnergy {
  constructor(
    readonly overall: string,
    readonly score: number,
    readonly summary: string,
    readonly challenges: readonly string[],
    readonly opportunities: readonly string[],
    readonly transitCount: number,
  ) {}

  static fromJson(json: unknown): TodayEnergy {
    const o = asObject(json, 'today energy');
    // The count is checked but not kept. A value such as 1.5 makes the whole record fail here,
    // before anything is built.
    checkType(o, 'hard_aspect_count', 'int');
    return new TodayEnergy(
      readString(o, 'overall', 'neutral'),
      readInt(o, 'score', 50),
      readString(o, 'summary', ''),
      readStringList(o, 'challenges'),
      readStringList(o, 'opportunities'),
      readInt(o, 'transit_count', 0),
    );
  }
}

export class LuckyWindow {
  constructor(
    readonly startHour: number,
    readonly endHour: number,
    readonly quality: string,
    readonly goodFor: readonly string[],
    readonly message: string,
  ) {}

  static fromJson(json: unknown): LuckyWindow {
    const o = asObject(json, 'lucky window');
    // These four keys are only validated and have no field in the record; a wrong type in one of
    // them, such as a number for target, rejects the window.
    checkType(o, 'moon_position', 'number');
    checkType(o, 'target_position', 'number');
    checkType(o, 'target', 'string');
    checkType(o, 'aspect', 'string');
    return new LuckyWindow(
      readInt(o, 'start_hour', 0),
      readInt(o, 'end_hour', 0),
      readString(o, 'quality', 'günstig'),
      readStringList(o, 'good_for'),
      readString(o, 'message', ''),
    );
  }

  /**
   * Whole hours only, so the minutes are fixed text: 9 and 11 give "09:00 - 11:00".
   */
  get timeRange(): string {
    return `${two(this.startHour)}:00 - ${two(this.endHour)}:00`;
  }

  /**
   * Needs the exact text; the default quality "günstig" that fromJson fills in gives false.
   */
  get isVeryLucky(): boolean {
    return this.quality === 'sehr günstig';
  }
}
