import type { HoursReply } from '../services/planetary_hours_service';
import { isoClockText } from '../utils/date_utils';
import { isJsonObject, JsonTypeError, type JsonObject } from '../utils/json_read';

/** One hour of the backend's planetary hours, read through the keys the tiles use. */
export type PlanetaryHourRecord = JsonObject;

/** Vienna: the place of the hours when the profile gives no coordinate. */
export const DEFAULT_LATITUDE = 48.2082;
export const DEFAULT_LONGITUDE = 16.3738;

/** The hours come in German, Turkish or English; the other app languages read English. */
export const hoursLanguage = (languageCode: string): string =>
  languageCode === 'de' || languageCode === 'tr' ? languageCode : 'en';

export interface LuckyHoursOutcome {
  /** The hours to show, or null when there are none to show. */
  readonly hours: readonly PlanetaryHourRecord[] | null;
  readonly current: PlanetaryHourRecord | null;
  /** What went wrong with the reply, for the log; null when nothing did (a failed status included). */
  readonly error: string | null;
}

const NONE: LuckyHoursOutcome = { hours: null, current: null, error: null };

/** Reads a reply of the hours of today; never throws. */
export function readLuckyHoursReply(res: HoursReply): LuckyHoursOutcome {
  if (res.status !== 200) return NONE;
  let body: unknown;
  try {
    body = JSON.parse(res.body);
  } catch (e) {
    return { ...NONE, error: String(e) };
  }
  if (!isJsonObject(body)) return { ...NONE, error: String(new JsonTypeError('reply', 'object', body)) };
  const hours = body.hours;
  if (hours === undefined || hours === null) return NONE;
  if (!Array.isArray(hours)) return { ...NONE, error: String(new JsonTypeError('hours', 'list', hours)) };
  const wrong = hours.find((h) => !isJsonObject(h));
  if (wrong !== undefined) return { ...NONE, error: String(new JsonTypeError('hours[]', 'object', wrong)) };
  const records = hours as PlanetaryHourRecord[];
  const current = body.current_hour;
  if (current === undefined || current === null) return { hours: records, current: null, error: null };
  if (!isJsonObject(current))
    return {
      hours: records,
      current: null,
      error: String(new JsonTypeError('current_hour', 'object', current)),
    };
  return { hours: records, current, error: null };
}

const text = (o: JsonObject, key: string): string | null => {
  const v = o[key];
  return typeof v === 'string' ? v : null;
};

const LUCKY_PLANETS: ReadonlySet<string> = new Set(['Jupiter', 'Venus', 'Sun']);

export interface HourTileView {
  readonly lucky: boolean;
  readonly emoji: string;
  readonly theme: string;
  readonly name: string;
  /** Start and end as clock times ("13:05 - 14:02") when they are ISO date-times, else as received. */
  readonly timeText: string;
}

export function hourTileView(record: PlanetaryHourRecord): HourTileView {
  const planet = text(record, 'planet') ?? '';
  return {
    lucky: record.is_lucky === true || LUCKY_PLANETS.has(planet),
    emoji: text(record, 'emoji') ?? '⏰',
    theme: text(record, 'theme') ?? '',
    name: text(record, 'planet_name') ?? text(record, 'planet_localized') ?? text(record, 'planet') ?? '',
    timeText: `${isoClockText(text(record, 'start') ?? '')} - ${isoClockText(text(record, 'end') ?? '')}`,
  };
}

/** The hour that the backend names as running now: same "start" and same "planet", as received. */
export function isCurrentHour(record: PlanetaryHourRecord, current: PlanetaryHourRecord | null): boolean {
  return current !== null && record.start === current.start && record.planet === current.planet;
}

/** Level 0..1 of the bar of hour h: full in the lucky window [start, end), else by time of day. */
export function energyLevel(h: number, start: number, end: number): { level: number; lucky: boolean } {
  if (start <= h && h < end) return { level: 1, lucky: true };
  if (h >= 18 && h < 22) return { level: 0.5, lucky: false };
  if (h >= 12 && h < 18) return { level: 0.7, lucky: false };
  if (h >= 6 && h < 12) return { level: 0.6, lucky: false };
  return { level: 0.3, lucky: false };
}

const TIPS: ReadonlyMap<number, string> = new Map([
  [1, '• Starte neue Projekte\n• Triff mutige Entscheidungen\n• Zeige Initiative'],
  [2, '• Pflege Beziehungen\n• Suche Kompromisse\n• Arbeite im Team'],
  [3, '• Sei kreativ\n• Kommuniziere offen\n• Genieße soziale Aktivitäten'],
  [4, '• Plane und organisiere\n• Erledige wichtige Aufgaben\n• Baue Strukturen auf'],
  [5, '• Sei flexibel\n• Probiere Neues aus\n• Reise oder erkunde'],
  [6, '• Kümmere dich um Familie\n• Zeige Mitgefühl\n• Verschönere dein Zuhause'],
  [7, '• Meditiere und reflektiere\n• Lerne etwas Neues\n• Verbringe Zeit allein'],
  [8, '• Fokussiere auf Karriere\n• Verhandle Verträge\n• Manifestiere Fülle'],
  [9, '• Hilf anderen\n• Beende alte Projekte\n• Praktiziere Großzügigkeit'],
  [11, '• Folge deiner Intuition\n• Inspiriere andere\n• Achte auf Zeichen'],
  [22, '• Arbeite an großen Visionen\n• Baue nachhaltige Strukturen\n• Führe mit Weisheit'],
  [33, '• Lehre und heile\n• Diene der Gemeinschaft\n• Verbreite Liebe'],
]);

/** The German tips of a day number; a number outside the table gets those of 1. */
export const tipsForNumber = (n: number): string => TIPS.get(n) ?? (TIPS.get(1) as string);
