/**
 * Unit-branded numbers. A plain number carries no unit, so mixing degrees with radians or a
 * Julian day with Unix milliseconds compiles silently; the brands make the compiler refuse it.
 */
declare const unit: unique symbol;
type Branded<T, U extends string> = T & { readonly [unit]: U };

/** An angle in degrees. */
export type Degrees = Branded<number, 'deg'>;
/** An angle in radians. */
export type Radians = Branded<number, 'rad'>;
/** An angular speed in degrees per day. */
export type DegreesPerDay = Branded<number, 'deg/d'>;
/** A Julian day number on the UT scale (days since -4712-01-01T12:00 UT). */
export type JulianDay = Branded<number, 'jd-ut'>;
/** An instant on the UTC time line, in milliseconds since 1970-01-01T00:00Z. */
export type Instant = Branded<number, 'unix-ms'>;

export const deg = (x: number): Degrees => x as Degrees;
export const rad = (x: number): Radians => x as Radians;
export const degPerDay = (x: number): DegreesPerDay => x as DegreesPerDay;
export const instant = (unixMs: number): Instant => unixMs as Instant;
export const instantOf = (d: Date): Instant => d.getTime() as Instant;
export const dateOf = (t: Instant): Date => new Date(t);

const D2R = Math.PI / 180;
export const toRadians = (a: Degrees): Radians => (a * D2R) as Radians;
export const toDegrees = (a: Radians): Degrees => (a / D2R) as Degrees;

/** The angle brought into [0, 360). */
export function normalize(a: number): Degrees {
  const r = a % 360;
  // -1e-13 % 360 + 360 rounds to exactly 360; fold that back to 0.
  const n = r < 0 ? r + 360 : r;
  return (n >= 360 ? 0 : n) as Degrees;
}

/** The signed shortest turn from `from` to `to`, in (-180, 180]. */
export function signedSeparation(from: Degrees, to: Degrees): Degrees {
  const d = normalize(to - from);
  return (d > 180 ? d - 360 : d) as Degrees;
}

/** The unsigned angle between two longitudes, in [0, 180]. */
export function separation(a: Degrees, b: Degrees): Degrees {
  return Math.abs(signedSeparation(a, b)) as Degrees;
}

export const MS_PER_DAY = 86_400_000;
export const addDays = (t: Instant, days: number): Instant => (t + days * MS_PER_DAY) as Instant;
export const addHours = (t: Instant, hours: number): Instant => (t + hours * 3_600_000) as Instant;
export const hoursBetween = (a: Instant, b: Instant): number => (b - a) / 3_600_000;
