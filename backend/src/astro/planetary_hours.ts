import { Body, Observer, SearchRiseSet } from 'astronomy-engine';
import type { Planet } from './bodies.js';
import { astroTime } from './julian_day.js';
import { instantOfLocal } from './time_zone.js';
import { type Instant, instantOf } from './units.js';

/** The Chaldean order, slowest to fastest; each hour passes to the next body of the cycle. */
export const CHALDEAN_ORDER: readonly Planet[] = [
  'Saturn',
  'Jupiter',
  'Mars',
  'Sun',
  'Venus',
  'Mercury',
  'Moon',
];
/** Ruler of the first hour of each weekday, Sunday first. */
const DAY_RULERS: readonly Planet[] = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];

export interface PlanetaryHour {
  planet: Planet;
  start: Instant;
  end: Instant;
  /** Hours 1..12 run from sunrise to sunset, 13..24 from sunset to the next sunrise. */
  index: number;
  daytime: boolean;
}

export interface PlanetaryDay {
  sunrise: Instant | null;
  sunset: Instant | null;
  nextSunrise: Instant | null;
  /**
   * "sun" when the hours follow sunrise and sunset; "clock" on a polar day or night, where
   * the Sun does not both rise and set and the hours fall back to 06:00 and 18:00 local time.
   */
  method: 'sun' | 'clock';
  dayRuler: Planet;
  hours: PlanetaryHour[];
}

export interface SunEvents {
  sunrise: Instant | null;
  sunset: Instant | null;
}

function searchSun(observer: Observer, direction: 1 | -1, from: Instant, days: number): Instant | null {
  const t = SearchRiseSet(Body.Sun, observer, direction, astroTime(from), days);
  return t === null ? null : instantOf(t.date);
}

/** Sunrise and sunset of a local calendar day (either may be absent near the poles). */
export function sunEvents(
  zone: string,
  latitude: number,
  longitude: number,
  date: { year: number; month: number; day: number },
): SunEvents {
  const observer = new Observer(latitude, longitude, 0);
  const start = instantOfLocal(zone, { ...date, hour: 0, minute: 0 });
  const end = instantOfLocal(zone, { ...nextDate(date), hour: 0, minute: 0 });
  const days = (end - start) / 86_400_000;
  return { sunrise: searchSun(observer, 1, start, days), sunset: searchSun(observer, -1, start, days) };
}

function nextDate(d: { year: number; month: number; day: number }): {
  year: number;
  month: number;
  day: number;
} {
  const n = new Date(Date.UTC(d.year, d.month - 1, d.day + 1));
  return { year: n.getUTCFullYear(), month: n.getUTCMonth() + 1, day: n.getUTCDate() };
}

function split(
  from: Instant,
  to: Instant,
  firstIndex: number,
  firstRulerIndex: number,
  daytime: boolean,
): PlanetaryHour[] {
  const len = (to - from) / 12;
  return Array.from({ length: 12 }, (_, i) => ({
    planet: CHALDEAN_ORDER[(firstRulerIndex + i) % 7] ?? 'Sun',
    start: Math.round(from + i * len) as Instant,
    end: (i === 11 ? to : Math.round(from + (i + 1) * len)) as Instant,
    index: firstIndex + i,
    daytime,
  }));
}

/** The 24 planetary hours of a local calendar day at a place. */
export function planetaryHours(
  zone: string,
  latitude: number,
  longitude: number,
  date: { year: number; month: number; day: number },
): PlanetaryDay {
  const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
  const dayRuler = DAY_RULERS[weekday] ?? 'Sun';
  const first = CHALDEAN_ORDER.indexOf(dayRuler);
  const observer = new Observer(latitude, longitude, 0);
  const { sunrise } = sunEvents(zone, latitude, longitude, date);
  const sunset = sunrise === null ? null : searchSun(observer, -1, sunrise, 1);
  const nextSunrise = sunset === null ? null : searchSun(observer, 1, sunset, 1);
  let dayStart: Instant;
  let dayEnd: Instant;
  let nightEnd: Instant;
  let method: 'sun' | 'clock' = 'sun';
  if (sunrise !== null && sunset !== null && nextSunrise !== null) {
    [dayStart, dayEnd, nightEnd] = [sunrise, sunset, nextSunrise];
  } else {
    method = 'clock';
    dayStart = instantOfLocal(zone, { ...date, hour: 6, minute: 0 });
    dayEnd = instantOfLocal(zone, { ...date, hour: 18, minute: 0 });
    nightEnd = instantOfLocal(zone, { ...nextDate(date), hour: 6, minute: 0 });
  }
  return {
    sunrise,
    sunset,
    nextSunrise,
    method,
    dayRuler,
    hours: [...split(dayStart, dayEnd, 1, first, true), ...split(dayEnd, nightEnd, 13, first + 12, false)],
  };
}

/** The hour that contains an instant, if the day holds it. */
export function hourAt(day: PlanetaryDay, t: Instant): PlanetaryHour | null {
  return day.hours.find((h) => h.start <= t && t < h.end) ?? null;
}
