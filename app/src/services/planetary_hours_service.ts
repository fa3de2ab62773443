import { backendBaseUrl } from '../config/app_config';
import { remoteRequest } from './api/remote';

/**
 * The two forms of GET "/astrology/planetary-hours": today's hours at a place in a language
 * (the lucky-time page) and the hours of a given date at fixed coordinates (the wake-time page).
 * Both go without headers and without a time-out; the pages read the reply themselves, so a
 * transport failure is thrown to them.
 */
/** What the pages read of a reply. */
export interface HoursReply {
  readonly status: number;
  readonly body: string;
}

export const PlanetaryHoursService = {
  /** Today's hours; the backend decides "today" at the place. */
  today(latitude: number, longitude: number, language: string): Promise<HoursReply> {
    return get(`?lat=${coordinateText(latitude)}&lng=${coordinateText(longitude)}&lang=${language}`);
  },

  /** The hours of a local calendar date ("yyyy-MM-dd") at the fixed wake-time place. */
  ofDate(date: string): Promise<HoursReply> {
    return get(`?lat=48.2082&lng=16.3738&date=${date}`);
  },
};

function get(query: string): Promise<HoursReply> {
  return remoteRequest({ method: 'GET', url: `${backendBaseUrl()}/astrology/planetary-hours${query}` });
}

/**
 * A coordinate in its shortest decimal form that reads back to the same number, always with a
 * digit after the point ("16.0"), and never in exponent form, which a query reader may refuse.
 */
export function coordinateText(value: number): string {
  let text = String(value);
  const exp = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (exp) {
    const [, sign = '', lead = '', fraction = '', power = '0'] = exp;
    const p = Number(power);
    const digits = lead + fraction;
    // Only very small magnitudes reach here for a coordinate; large ones are handled alike.
    text =
      p < 0
        ? `${sign}0.${'0'.repeat(-p - 1)}${digits}`
        : `${sign}${digits.padEnd(p + 1, '0').slice(0, p + 1)}.${digits.slice(p + 1) || '0'}`;
  }
  return text.includes('.') ? text : `${text}.0`;
}
