/*
 * Fetches a natal chart from the backend and reshapes it into the plain map the app draws. The
 * request is built from the local clock fields of the birth date, and the reply goes through
 * transformNatalChartResponse, which fills defaults and puts planet names into German. Callers see
 * three outcomes: a chart with success true, { success: false } when the reply has no chart, and
 * null for a bad status or any exception.
 */
import { localIsoDate } from '../utils/date_utils';
import { backendBaseUrl } from '../config/app_config';
import { remoteRequest } from './api/remote';
import { asObject, type JsonObject } from '../utils/json_read';
import { debugLog } from '../utils/logger';

/** The plain chart map the radix wheel and aspect list draw. */
export type NatalChartResult = JsonObject;

// Exact English names only (any other text, "sun" or "North Node" included, passes unchanged).
// Not utils/planet_names.ts on purpose: that one folds case and knows the nodes, which would
// rename members this chart reply passes through as they are.
const PLANET_DE = new Map([
  ['Sun', 'Sonne'],
  ['Moon', 'Mond'],
  ['Mercury', 'Merkur'],
  ['Venus', 'Venus'],
  ['Mars', 'Mars'],
  ['Jupiter', 'Jupiter'],
  ['Saturn', 'Saturn'],
  ['Uranus', 'Uranus'],
  ['Neptune', 'Neptun'],
  ['Pluto', 'Pluto'],
]);

const p2 = (n: number) => String(n).padStart(2, '0');

export class ExternalAstrologyService {
  private static _instance: ExternalAstrologyService | null = null;
  static get instance(): ExternalAstrologyService {
    // Created on first access and then shared; the class holds no other state.
    ExternalAstrologyService._instance ??= new ExternalAstrologyService();
    return ExternalAstrologyService._instance;
  }

  async getPreciseBirthChart(args: {
    birthCity: string | null;
    birthDateTime: Date;
    timezone: string;
    zodiacSystem: string;
    latitude: number;
    longitude: number;
  }): Promise<NatalChartResult | null> {
    try {
      // The time below is read with the local getters, so the wall-clock time held in the Date is
      // sent as it stands: 9:05 becomes "09:05". The timezone travels beside it as given, and
      // nothing is converted here.
      const d = args.birthDateTime;
      const body = {
        birth_date: localIsoDate(d),
        birth_time: `${p2(d.getHours())}:${p2(d.getMinutes())}`,
        birth_city: args.birthCity ?? 'Unknown',
        birth_country: 'Unknown',
        latitude: args.latitude,
        longitude: args.longitude,
        timezone: args.timezone,
        zodiac_system: args.zodiacSystem,
        house_system: 'placidus',
        language: 'en',
      };
      const res = await remoteRequest({
        method: 'POST',
        url: `${backendBaseUrl()}/astrology/natal-chart`,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(body),
      });
      if (res.status !== 200) {
        debugLog(() => `Natal chart error: ${res.status} - ${res.body}`);
        return null;
      }
      // Parsing and reshaping stay inside the try, so broken JSON or a planet that is not an
      // object ends in the catch and gives null.
      return transformNatalChartResponse(asObject(JSON.parse(res.body)), args.zodiacSystem);
    } catch (e) {
      debugLog(() => `Natal chart exception: ${String(e)}`);
      return null;
    }
  }
}

export function transformNatalChartResponse(reply: JsonObject, zodiacSystem: string): NatalChartResult {
  const raw = reply.chart;
  // A missing chart is told apart from a failed call: the caller gets a map with success false,
  // not null.
  if (raw === undefined || raw === null) return { success: false };
  const chart = asObject(raw, 'chart');
  // Anything but an array counts as no planets, so the result still has a list to walk through.
  const planets = Array.isArray(chart.planets) ? chart.planets : [];
  return {
    success: true,
    provider: 'backend',
    planets: planets.map((p) => {
      // A single entry that is not an object throws and so costs the whole chart, not just that
      // planet.
      const o = asObject(p, 'planet');
      const name = o.name;
      // The defaults use ??, so they replace only null and undefined: a degree of 0 or a
      // retrograde of false from the backend is kept. A name that is not a string passes through
      // untouched.
      return {
        name: typeof name === 'string' ? (PLANET_DE.get(name) ?? name) : name,
        sign: o.sign ?? 'Unknown',
        degree: o.sign_degree ?? 0.0,
        house: o.house ?? 1,
        retrograde: o.is_retrograde ?? false,
      };
    }),
    aspects: chart.aspects ?? [],
    signs: chart.signs ?? {},
    houses: chart.houses ?? [],
    zodiac_system: zodiacSystem,
  };
}
