import { IANAZone } from 'luxon';

export const DEFAULT_ZONE = 'Europe/Vienna';

// Short names phones report, to the zone a user of the app most likely lives in. Ambiguous
// ones ("CST", "IST") take the larger user base; scheduling by them is approximate anyway.
const ABBREVIATIONS = new Map<string, string>([
  ['CET', 'Europe/Vienna'],
  ['CEST', 'Europe/Vienna'],
  ['MEZ', 'Europe/Vienna'],
  ['MESZ', 'Europe/Vienna'],
  ['WET', 'Europe/Lisbon'],
  ['WEST', 'Europe/Lisbon'],
  ['EET', 'Europe/Athens'],
  ['EEST', 'Europe/Athens'],
  ['GMT', 'Europe/London'],
  ['BST', 'Europe/London'],
  ['IST', 'Europe/Dublin'],
  ['UTC', 'UTC'],
  ['MSK', 'Europe/Moscow'],
  ['TRT', 'Europe/Istanbul'],
  ['EST', 'America/New_York'],
  ['EDT', 'America/New_York'],
  ['CST', 'America/Chicago'],
  ['CDT', 'America/Chicago'],
  ['MST', 'America/Denver'],
  ['MDT', 'America/Denver'],
  ['PST', 'America/Los_Angeles'],
  ['PDT', 'America/Los_Angeles'],
  ['BRT', 'America/Sao_Paulo'],
  ['ART', 'America/Argentina/Buenos_Aires'],
  ['JST', 'Asia/Tokyo'],
  ['AEST', 'Australia/Sydney'],
  ['AEDT', 'Australia/Sydney'],
]);

const OFFSET = /^(?:GMT|UTC)?([+-])(\d{1,2})(?::?(\d{2}))?$/;

/**
 * The IANA zone of a device from what it reported: an IANA name as is, a known short name by
 * the table, a whole-hour offset ("GMT+03:00", "+03") as a fixed zone; else the default.
 */
export function zoneOf(reported: string | null | undefined): string {
  const text = reported?.trim() ?? '';
  if (text === '') return DEFAULT_ZONE;
  if (text.includes('/') && IANAZone.isValidZone(text)) return text;
  const known = ABBREVIATIONS.get(text.toUpperCase());
  if (known !== undefined) return known;
  const m = OFFSET.exec(text.toUpperCase());
  if (m) {
    const hours = Number(m[2]);
    const minutes = Number(m[3] ?? '0');
    if (hours <= 14 && minutes === 0) {
      if (hours === 0) return 'UTC';
      // Etc/GMT zones carry the inverted sign by POSIX convention.
      return `Etc/GMT${m[1] === '+' ? '-' : '+'}${hours}`;
    }
    if (hours <= 14 && minutes < 60)
      return `UTC${m[1]}${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
  }
  return DEFAULT_ZONE;
}
