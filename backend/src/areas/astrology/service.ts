/*
 * Turns the results of the astro engine into the reply shapes of the contract. Birth input goes
 * through chartOf, which finds the instant and zone from the local time and coordinates and then
 * computes the chart; natalChartReply and birthChartReply format that chart, rounding numbers on
 * the way out. Planetary hours take a separate path: the zone comes from the place, the day from
 * the request or the given time, and each hour is joined with its text in the asked language. The
 * functions keep no state between calls, and the current time is passed in rather than read from
 * the system clock.
 */
import type {
  AstrologyProfileReply,
  ChartAnglesReply,
  ChartPlanetReply,
  HouseCuspReply,
  NatalChartBody,
  PlanetaryHourReply,
  PlanetaryHoursReply,
  SignName,
} from '@zarn/contract';
import {
  type ChartPoint,
  civilMoment,
  type Degrees,
  degreeInSign,
  formatOffset,
  GLYPH,
  hourAt,
  type HouseSystem,
  type Instant,
  isoLocal,
  localOf,
  natalChart,
  type NatalChart,
  planetaryHours,
  type PlanetaryHour,
  signOf,
  zoneAt,
  type ZodiacSystem,
} from '../../astro/index.js';
import { hourLanguage, LUCKY_HOUR_PLANETS, PLANETARY_HOUR_TEXTS, POLAR_HOUSES_NOTE } from './texts.js';

/**
 * The date and time are the wall clock at the birthplace, not UTC; civilMoment resolves them with
 * the coordinates. Months count from 1.
 */
export interface BirthInput {
  date: { year: number; month: number; day: number };
  time: { hour: number; minute: number };
  latitude: number;
  longitude: number;
}

/**
 * toFixed gives a string with trailing zeros, and Number drops them again: 12.50004 at 4 digits
 * becomes "12.5000" and then 12.5.
 */
const round = (x: number, digits: number) => Number(x.toFixed(digits));

/** Degree within a sign, rounded so that it never shows as 30. */
function signDegree(lon: Degrees): number {
  // 29.99996 rounds to 30, which the planet schema refuses because sign_degree must be below 30;
  // the cap turns it into 29.9999.
  return Math.min(29.9999, round(degreeInSign(lon), 4));
}

function planetReply(p: ChartPoint): ChartPlanetReply {
  return {
    name: p.body,
    sign: p.sign,
    sign_degree: signDegree(p.longitude),
    longitude: round(p.longitude, 4),
    house: p.house,
    is_retrograde: p.retrograde,
    speed: round(p.speed, 4),
    symbol: GLYPH.get(p.body) ?? '',
  };
}

function angleReply(lon: Degrees): ChartAnglesReply {
  return { sign: signOf(lon), sign_degree: signDegree(lon), longitude: round(lon, 4) };
}

function cuspsReply(chart: NatalChart): HouseCuspReply[] {
  // Cusps come in house order, so index 0 is house 1.
  return chart.cusps.map((c, i) => ({
    house: i + 1,
    sign: signOf(c),
    sign_degree: signDegree(c),
    longitude: round(c, 4),
  }));
}

function chartOf(
  input: BirthInput,
  zodiac: ZodiacSystem,
  houseSystem: HouseSystem,
): { chart: NatalChart; moment: ReturnType<typeof civilMoment> } {
  // The moment uses the latitude as given; only the house calculation below gets the clamped one,
  // so a birth at 90 is computed at 89.99.
  const moment = civilMoment(input.date, input.time, input.latitude, input.longitude);
  // The house formulas divide by cos(latitude); the poles themselves have no houses.
  const latitude = Math.max(-89.99, Math.min(89.99, input.latitude));
  return {
    chart: natalChart({ instant: moment.instant, latitude, longitude: input.longitude, houseSystem, zodiac }),
    moment,
  };
}

export function natalChartReply(
  input: BirthInput,
  zodiac: ZodiacSystem,
  houseSystem: HouseSystem,
): NatalChartBody {
  const { chart, moment } = chartOf(input, zodiac, houseSystem);
  const body: NatalChartBody = {
    zodiac_system: zodiac,
    house_system_requested: chart.houseSystemRequested,
    house_system: chart.houseSystem,
    planets: chart.points.map(planetReply),
    aspects: chart.aspects.map((a) => ({
      planet1: a.body1,
      planet2: a.body2,
      type: a.type,
      orb: round(a.orb, 2),
      is_applying: a.applying,
    })),
    signs: Object.fromEntries(chart.points.map((p) => [p.body, p.sign])),
    houses: cuspsReply(chart),
    ascendant: angleReply(chart.ascendant),
    midheaven: angleReply(chart.midheaven),
    birth_moment: {
      utc: new Date(moment.instant).toISOString(),
      local: isoLocal(moment.zone, moment.instant),
      timezone_used: moment.zone,
      utc_offset: formatOffset(moment.utcOffsetSeconds),
    },
  };
  // The engine may use another house system than the one asked for; the reply then names both and
  // explains the change in this note.
  if (chart.houseSystem !== chart.houseSystemRequested) body.house_system_note = POLAR_HOUSES_NOTE;
  // The member is left out, not sent as null, when the chart has no ayanamsa; the reply schema has
  // it as optional.
  if (chart.ayanamsa !== null) body.ayanamsa = round(chart.ayanamsa, 6);
  return body;
}

function signOfBody(chart: NatalChart, name: string): SignName {
  // The fallback keeps the return type a plain sign name; it applies only if the chart has no
  // point with this name.
  return chart.points.find((p) => p.body === name)?.sign ?? 'Aries';
}

export function birthChartReply(input: BirthInput, zodiac: ZodiacSystem): AstrologyProfileReply {
  const { chart } = chartOf(input, zodiac, 'placidus');
  // The vedic signs need a sidereal chart. When the request is already sidereal the first chart
  // serves for both, which saves a second calculation.
  const vedic = zodiac === 'sidereal' ? chart : chartOf(input, 'sidereal', 'placidus').chart;
  const rising = signOf(chart.ascendant);
  return {
    sun_sign: signOfBody(chart, 'Sun'),
    moon_sign: signOfBody(chart, 'Moon'),
    ascendant: rising,
    rising_sign: rising,
    vedic_sun: signOfBody(vedic, 'Sun'),
    vedic_moon: signOfBody(vedic, 'Moon'),
    vedic_rising: signOf(vedic.ascendant),
    zodiac_system: zodiac,
    planets: Object.fromEntries(
      chart.points.map((p) => [
        p.body,
        { sign: p.sign, sign_degree: signDegree(p.longitude), house: p.house, is_retrograde: p.retrograde },
      ]),
    ),
    positions: {
      planets: chart.points.map(planetReply),
      houses: cuspsReply(chart),
      house_system: chart.houseSystem,
    },
  };
}

function hourReply(zone: string, h: PlanetaryHour, lang: string | undefined): PlanetaryHourReply {
  const language = hourLanguage(lang);
  const text = PLANETARY_HOUR_TEXTS.get(h.planet);
  // A planet without a text entry shows its engine name, with a clock emoji and an empty theme
  // below.
  const name = text?.name[language] ?? h.planet;
  return {
    planet: h.planet,
    start: isoLocal(zone, h.start),
    end: isoLocal(zone, h.end),
    is_lucky: LUCKY_HOUR_PLANETS.has(h.planet),
    emoji: text?.emoji ?? '⏰',
    theme: text?.theme[language] ?? '',
    planet_name: name,
    planet_localized: name,
    hour_number: h.index,
    is_day: h.daytime,
  };
}

const ymd = (d: { year: number; month: number; day: number }) =>
  `${String(d.year).padStart(4, '0')}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

/**
 * The planetary hours of a local day at a place. Without a date the day is the planetary
 * day running now: before sunrise that is still the previous calendar day's.
 */
export function planetaryHoursReply(
  latitude: number,
  longitude: number,
  date: { year: number; month: number; day: number } | undefined,
  lang: string | undefined,
  now: Instant,
): PlanetaryHoursReply {
  const zone = zoneAt(latitude, longitude);
  let day = date ?? localOf(zone, now);
  let hours = planetaryHours(zone, latitude, longitude, day);
  // At 03:00 on 1 March, with the first hour starting at 06:40, the day running is still that of
  // the last day of February. If the list were empty, the start would default to now and the day
  // would stay as it is. A date given in the request is never moved.
  if (date === undefined && (hours.hours[0]?.start ?? now) > now) {
    // Date.UTC carries over month and year ends: day 0 of March becomes the last day of February,
    // and day 0 of January becomes 31 December.
    const prev = new Date(Date.UTC(day.year, day.month - 1, day.day - 1));
    day = { year: prev.getUTCFullYear(), month: prev.getUTCMonth() + 1, day: prev.getUTCDate() };
    hours = planetaryHours(zone, latitude, longitude, day);
  }
  // Looked up after the possible step back, so that it searches the hours that are actually
  // returned.
  const current = hourAt(hours, now);
  return {
    date: ymd(day),
    timezone: zone,
    method: hours.method,
    sunrise: hours.sunrise === null ? null : isoLocal(zone, hours.sunrise),
    sunset: hours.sunset === null ? null : isoLocal(zone, hours.sunset),
    day_ruler: hours.dayRuler,
    hours: hours.hours.map((h) => hourReply(zone, h, lang)),
    current_hour: current === null ? null : hourReply(zone, current, lang),
  };
}
