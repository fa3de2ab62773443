/*
 * Holds the user's birth data, numerology numbers and zodiac signs as one frozen record and
 * converts it to and from JSON. Reading goes through fromJson, which settles the required birth
 * date first, collects the other values into a plain fields object and hands that to the
 * constructor. The constructor is the single place where absent values become null and where the
 * date and lists are copied, so records built directly and records read from JSON follow the same
 * rules. A new field has to be added to the interface, class, constructor, reader and writer
 * together.
 */
import {
  asObject,
  JsonTypeError,
  readDouble,
  readOptInt,
  readOptString,
  readString,
  type JsonObject,
  type MemberName,
} from '../utils/json_read';
import { localIsoDateTime, parseIsoDateTime } from '../utils/date_utils';

/** Everything but the name and the birth date may be left out; absent values are null. */
export interface UserProfileFields {
  /**
   * Required here, although fromJson accepts a missing name and supplies "Unknown".
   */
  name: string;
  birthDate: Date;
  /** "HH:MM" */
  birthTime?: string | null;
  birthCity?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  timezone?: string;
  lifePath?: number | null;
  expressionNumber?: number | null;
  soulUrge?: number | null;
  personalityNumber?: number | null;
  birthdayNumber?: number | null;
  maturityNumber?: number | null;
  /** The universal day number of the day the profile was made. */
  dailyNumber?: number | null;
  personalYear?: number | null;
  masterNumbers?: readonly number[] | null;
  karmicDebtNumbers?: readonly number[] | null;
  sunSign?: string | null;
  moonSign?: string | null;
  risingSign?: string | null;
  saturnSign?: string | null;
  northNodeSign?: string | null;
  southNodeSign?: string | null;
  mercurySign?: string | null;
  venusSign?: string | null;
  marsSign?: string | null;
  jupiterSign?: string | null;
  uranusSign?: string | null;
  neptuneSign?: string | null;
  plutoSign?: string | null;
  /** Sidereal sun and moon signs. */
  vedicSun?: string | null;
  vedicMoon?: string | null;
}

/**
 * Drives the loop in fromJson that reads the text signs. A sign left out of this list would still
 * be written by toJson but come back as null. "as const" keeps the literal names, so the compiler
 * can check them against UserProfileFields.
 */
const SIGN_KEYS = [
  'sunSign',
  'moonSign',
  'risingSign',
  'saturnSign',
  'northNodeSign',
  'southNodeSign',
  'mercurySign',
  'venusSign',
  'marsSign',
  'jupiterSign',
  'uranusSign',
  'neptuneSign',
  'plutoSign',
  'vedicSun',
  'vedicMoon',
] as const;

/**
 * The whole-number fields, read by their own loop in fromJson. Latitude and longitude are not
 * among them because they may have fractions.
 */
const NUMBER_KEYS = [
  'lifePath',
  'expressionNumber',
  'soulUrge',
  'personalityNumber',
  'birthdayNumber',
  'maturityNumber',
  'dailyNumber',
  'personalYear',
] as const;

/** A list of whole numbers, or null when missing or null; any other value fails. */
export function readOptIntList<O extends JsonObject>(o: O, key: MemberName<O>): number[] | null {
  // Only the object's own keys count, so something inherited from a prototype is treated as
  // missing.
  const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return v.map((x: unknown, i) => {
    // The position goes into the reported key: [11, '22'] fails as "masterNumbers[1]". One bad
    // element rejects the whole list, while an empty list passes through as an empty list.
    if (typeof x !== 'number' || !Number.isInteger(x)) throw new JsonTypeError(`${key}[${i}]`, 'int', x);
    return x;
  });
}

/**
 * Absence is settled before readDouble is called, because its fallback of 0 would be a real
 * latitude or longitude and could not be told apart from a missing one.
 */
function readOptDouble(o: JsonObject, key: string): number | null {
  const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
  return v === undefined || v === null ? null : readDouble(o, key, 0);
}

/** The one record of the user. Immutable; a change is a new record. */
export class UserProfile {
  readonly name: string;
  readonly birthDate: Date;
  readonly birthTime: string | null;
  readonly birthCity: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly timezone: string;
  readonly lifePath: number | null;
  readonly expressionNumber: number | null;
  readonly soulUrge: number | null;
  readonly personalityNumber: number | null;
  readonly birthdayNumber: number | null;
  readonly maturityNumber: number | null;
  readonly dailyNumber: number | null;
  readonly personalYear: number | null;
  readonly masterNumbers: readonly number[] | null;
  readonly karmicDebtNumbers: readonly number[] | null;
  readonly sunSign: string | null;
  readonly moonSign: string | null;
  readonly risingSign: string | null;
  readonly saturnSign: string | null;
  readonly northNodeSign: string | null;
  readonly southNodeSign: string | null;
  readonly mercurySign: string | null;
  readonly venusSign: string | null;
  readonly marsSign: string | null;
  readonly jupiterSign: string | null;
  readonly uranusSign: string | null;
  readonly neptuneSign: string | null;
  readonly plutoSign: string | null;
  readonly vedicSun: string | null;
  readonly vedicMoon: string | null;

  /**
   * "?? null" replaces only undefined and null, so a latitude of 0 or an empty text is kept as
   * given.
   */
  constructor(f: UserProfileFields) {
    this.name = f.name;
    // A copy: a caller changing its Date afterwards must not change the record.
    this.birthDate = new Date(f.birthDate.getTime());
    this.birthTime = f.birthTime ?? null;
    this.birthCity = f.birthCity ?? null;
    this.latitude = f.latitude ?? null;
    this.longitude = f.longitude ?? null;
    // Also covers profiles built without fromJson, which names the same default; change the two
    // together.
    this.timezone = f.timezone ?? 'Europe/Vienna';
    this.lifePath = f.lifePath ?? null;
    this.expressionNumber = f.expressionNumber ?? null;
    this.soulUrge = f.soulUrge ?? null;
    this.personalityNumber = f.personalityNumber ?? null;
    this.birthdayNumber = f.birthdayNumber ?? null;
    this.maturityNumber = f.maturityNumber ?? null;
    this.dailyNumber = f.dailyNumber ?? null;
    this.personalYear = f.personalYear ?? null;
    // Copied and frozen so that the caller's array and the record stay independent. An empty array
    // is truthy and therefore stays an empty list: null means not known, [] means none.
    this.masterNumbers = f.masterNumbers ? Object.freeze([...f.masterNumbers]) : null;
    this.karmicDebtNumbers = f.karmicDebtNumbers ? Object.freeze([...f.karmicDebtNumbers]) : null;
    this.sunSign = f.sunSign ?? null;
    this.moonSign = f.moonSign ?? null;
    this.risingSign = f.risingSign ?? null;
    this.saturnSign = f.saturnSign ?? null;
    this.northNodeSign = f.northNodeSign ?? null;
    this.southNodeSign = f.southNodeSign ?? null;
    this.mercurySign = f.mercurySign ?? null;
    this.venusSign = f.venusSign ?? null;
    this.marsSign = f.marsSign ?? null;
    this.jupiterSign = f.jupiterSign ?? null;
    this.uranusSign = f.uranusSign ?? null;
    this.neptuneSign = f.neptuneSign ?? null;
    this.plutoSign = f.plutoSign ?? null;
    this.vedicSun = f.vedicSun ?? null;
    this.vedicMoon = f.vedicMoon ?? null;
    // Must come last, since no field can be assigned after it. It enforces at run time what
    // readonly checks only at compile time.
    Object.freeze(this);
  }

  /**
   * Defaults for missing or null keys; a value of another JSON type, or a missing or
   * unreadable birth date, fails the whole read.
   */
  static fromJson(json: unknown): UserProfile {
    const o = asObject(json, 'user profile');
    const birthText = Object.prototype.hasOwnProperty.call(o, 'birthDate') ? o.birthDate : undefined;
    // The one value without a fallback: missing, null and non-text all stop the read here. A
    // missing key is reported as null.
    if (typeof birthText !== 'string') throw new JsonTypeError('birthDate', 'text', birthText ?? null);
    const birthDate = parseIsoDateTime(birthText);
    // Text of the right type but unreadable as a date gives a RangeError instead of a
    // JsonTypeError, so a caller sorting errors by class has to expect both.
    if (!birthDate) throw new RangeError(`"birthDate": unreadable date "${birthText}"`);

    // The number and sign fields are still unset at this point; the two loops below fill them
    // before the constructor sees the object.
    const fields: UserProfileFields = {
      name: readString(o, 'name', 'Unknown'),
      birthDate,
      birthTime: readOptString(o, 'birthTime'),
      birthCity: readOptString(o, 'birthCity'),
      latitude: readOptDouble(o, 'latitude'),
      longitude: readOptDouble(o, 'longitude'),
      timezone: readString(o, 'timezone', 'Europe/Vienna'),
      masterNumbers: readOptIntList(o, 'masterNumbers'),
      karmicDebtNumbers: readOptIntList(o, 'karmicDebtNumbers'),
    };
    for (const key of NUMBER_KEYS) fields[key] = readOptInt(o, key);
    for (const key of SIGN_KEYS) fields[key] = readOptString(o, key);
    return new UserProfile(fields);
  }

  /** All 32 keys, absent values as null; the birth date as local ISO-8601 text without a zone. */
  toJson(): JsonObject {
    // The key order is part of what the tests check. The lists are spread into new arrays, so the
    // receiver gets ones it may change, unlike the frozen ones in the record.
    return {
      name: this.name,
      birthDate: localIsoDateTime(this.birthDate),
      birthTime: this.birthTime,
      birthCity: this.birthCity,
      latitude: this.latitude,
      longitude: this.longitude,
      timezone: this.timezone,
      lifePath: this.lifePath,
      expressionNumber: this.expressionNumber,
      soulUrge: this.soulUrge,
      personalityNumber: this.personalityNumber,
      birthdayNumber: this.birthdayNumber,
      maturityNumber: this.maturityNumber,
      dailyNumber: this.dailyNumber,
      personalYear: this.personalYear,
      masterNumbers: this.masterNumbers ? [...this.masterNumbers] : null,
      karmicDebtNumbers: this.karmicDebtNumbers ? [...this.karmicDebtNumbers] : null,
      sunSign: this.sunSign,
      moonSign: this.moonSign,
      risingSign: this.risingSign,
      saturnSign: this.saturnSign,
      northNodeSign: this.northNodeSign,
      southNodeSign: this.southNodeSign,
      mercurySign: this.mercurySign,
      venusSign: this.venusSign,
      marsSign: this.marsSign,
      jupiterSign: this.jupiterSign,
      uranusSign: this.uranusSign,
      neptuneSign: this.neptuneSign,
      plutoSign: this.plutoSign,
      vedicSun: this.vedicSun,
      vedicMoon: this.vedicMoon,
    };
  }
}
