/**
 * The onboarding's answer readers and the texts it builds from them: pure functions, so the
 * conversation can be checked without a screen.
 */
import type { AstrologyProfileReply, BirthChartReply, NumerologyReply } from '@zarn/contract';
import { localIsoDate } from '../../utils/date_utils';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import type { UserProfileSync } from '../../services/api/profile_api';
import type { JsonMap } from '../../services/offline_cache_service';
import type { Decoded, MemberName } from '../../utils/json_read';
import { reduceToSingleDigit } from '../../utils/numerology_calculator';
import { SIGN_NAMES } from '../../utils/sign_localization';
import { cleanName, wordCount } from '../../utils/birth_input';

/** Where the birth place stands when the city is neither picked nor found (Vienna). */
export const DEFAULT_LATITUDE = 48.2082;
export const DEFAULT_LONGITUDE = 16.3738;
export const PROFILE_TIMEZONE = 'Europe/Vienna';
/** The backend's ascendant text when it cannot compute one. */
export const ASCENDANT_UNAVAILABLE = 'Nicht verfuegbar';
export const NOON = '12:00';

/**
 * The name to take from an answer, counting a first name kept from the answer before;
 * complete once it has two words.
 */
export function nameFrom(
  answer: string,
  pendingFirstName: string | null,
): { name: string; complete: boolean } {
  let name = cleanName(answer);
  if (wordCount(name) < 2 && pendingFirstName) name = cleanName(`${pendingFirstName} ${answer}`);
  return { name, complete: wordCount(name) >= 2 };
}

/** Calendar years between the birth year and this year; the birthday itself plays no part. */
export const ageInYears = (birthDate: Date, today: Date): number =>
  today.getFullYear() - birthDate.getFullYear();

/** The guide's answer to an accepted date, by age; the date written without leading zeros. */
export function ageLine(l10n: AppLocalizations, birthDate: Date, age: number): string {
  const text = `${birthDate.getDate()}.${birthDate.getMonth() + 1}.${birthDate.getFullYear()}`;
  if (age < 18) return l10n.youngAgeMsg(text);
  if (age < 30) return l10n.middleAgeMsg(text);
  if (age < 50) return l10n.olderAgeMsg(text);
  return l10n.seniorAgeMsg(text);
}

export function birthHourLine(l10n: AppLocalizations, time: string): string {
  const hour = Number.parseInt(time.slice(0, 2), 10);
  if (hour <= 5) return l10n.nightBornMsg(time);
  if (hour <= 11) return l10n.morningBornMsg(time);
  if (hour <= 17) return l10n.noonBornMsg(time);
  return l10n.eveningBornMsg(time);
}

export function cityLine(l10n: AppLocalizations, city: string): string {
  const lower = city.toLowerCase();
  if (lower.includes('wien') || lower.includes('vienna')) return l10n.viennaCityMsg(city);
  if (lower.includes('istanbul')) return l10n.istanbulCityMsg(city);
  if (lower.includes('berlin')) return l10n.berlinCityMsg(city);
  return l10n.genericCityMsg(city);
}

const GERMAN_OF = new Map(SIGN_NAMES.map(([, de, en]) => [en, de]));
const ENGLISH_OF = new Map(SIGN_NAMES.map(([, de, en]) => [de, en]));
const TURKISH_OF = new Map(SIGN_NAMES.flatMap(([, de, en, tr]) => [[en, tr] as const, [de, tr] as const]));

/**
 * The sign name for the screen's language, exact spelling only: German for "de", English for
 * "en", Turkish for "tr"; every other language keeps the name as given.
 */
export function localizeZodiacSign(sign: string, languageCode: string): string {
  const table =
    languageCode === 'de'
      ? GERMAN_OF
      : languageCode === 'en'
        ? ENGLISH_OF
        : languageCode === 'tr'
          ? TURKISH_OF
          : null;
  return table?.get(sign) ?? sign;
}

// The first day of each sign, in calendar order from Capricorn's tail.
const SIGN_STARTS: ReadonlyArray<readonly [number, number, string]> = [
  [1, 20, 'Aquarius'],
  [2, 19, 'Pisces'],
  [3, 21, 'Aries'],
  [4, 20, 'Taurus'],
  [5, 21, 'Gemini'],
  [6, 21, 'Cancer'],
  [7, 23, 'Leo'],
  [8, 23, 'Virgo'],
  [9, 23, 'Libra'],
  [10, 23, 'Scorpio'],
  [11, 22, 'Sagittarius'],
  [12, 22, 'Capricorn'],
];

/** The sun sign of a birthday from the date table, for when the chart gives none. */
export function sunSignFromDate(birthDate: Date | null, languageCode: string): string {
  if (!birthDate) return 'Unbekannt';
  const month = birthDate.getMonth() + 1;
  const day = birthDate.getDate();
  let sign = 'Capricorn';
  for (const [m, d, name] of SIGN_STARTS) {
    if (month > m || (month === m && day >= d)) sign = name;
  }
  return localizeZodiacSign(sign, languageCode);
}

/** Today's universal day number, reduced to one digit (master numbers are not kept here). */
export function dailyNumberOf(today: Date): number {
  return reduceToSingleDigit(today.getDate() + today.getMonth() + 1 + today.getFullYear());
}

const MASTER_NUMBERS: ReadonlySet<number> = new Set([11, 22, 33]);
export const isMasterNumber = (n: number): boolean => MASTER_NUMBERS.has(n);

export function lifePathMeaning(l10n: AppLocalizations, lifePath: number): string {
  const meanings: ReadonlyMap<number, string> = new Map([
    [1, l10n.lifePathMeaning1],
    [2, l10n.lifePathMeaning2],
    [3, l10n.lifePathMeaning3],
    [4, l10n.lifePathMeaning4],
    [5, l10n.lifePathMeaning5],
    [6, l10n.lifePathMeaning6],
    [7, l10n.lifePathMeaning7],
    [8, l10n.lifePathMeaning8],
    [9, l10n.lifePathMeaning9],
    [11, l10n.lifePathMeaning11],
    [22, l10n.lifePathMeaning22],
    [33, l10n.lifePathMeaning33],
  ]);
  return meanings.get(lifePath) ?? l10n.unknown;
}

export function buildInterpretation(
  l10n: AppLocalizations,
  v: { lifePath: number; sunSign: string; moonSign: string; soulUrge: number; isMaster: boolean },
): string {
  let text = l10n.youShineAs(v.sunSign);
  if (v.moonSign !== l10n.unknown) text += l10n.andFeelDeepAs(v.moonSign);
  text += '.';
  text += `\n\n${l10n.withLifePath(v.lifePath, lifePathMeaning(l10n, v.lifePath))}`;
  if (v.isMaster) text += `\n\n${l10n.masterSoulUrge(v.soulUrge)}`;
  return text;
}

export const REVEAL_RULE = '═'.repeat(27);

export function bigThreeLine(
  l10n: AppLocalizations,
  v: { sunSign: string; moonSign: string; ascendant: string; hasBirthTime: boolean; lifePath: number },
): string {
  const rising = v.hasBirthTime ? v.ascendant : l10n.birthTimeNeeded;
  return (
    `☀️ ${l10n.sunSignLabel}: ${v.sunSign}\n🌙 ${l10n.moonSignLabel}: ${v.moonSign}` +
    `\n⬆️ ${l10n.ascendantLabel}: ${rising}\n\n🔢 ${l10n.lifePathLabel}: ${v.lifePath}`
  );
}

// ---- Reading the backend's replies ------------------------------------------------------------

const asMap = (v: unknown): JsonMap | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : null;

/** A whole number of the reply; any other type counts as missing, so the fallback applies. */
export function intOf<O extends JsonMap>(reply: O | null, key: MemberName<O>): number | null {
  const v = reply?.[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

export function textOf<O extends JsonMap>(reply: O | null, key: MemberName<O>): string | null {
  const v = reply?.[key];
  return typeof v === 'string' ? v : null;
}

export const astrologyProfileOf = (
  chart: Decoded<BirthChartReply> | null,
): Decoded<AstrologyProfileReply> | null => asMap(chart?.astrology_profile);

/** A value used as text: strings as they are, other values in their JSON form. */
export function anyAsText(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

export interface SyncInput {
  firebaseUid: string;
  deviceId: string;
  languageCode: string;
  name: string | null;
  birthDate: Date | null;
  birthTime: string | null;
  birthCity: string | null;
  latitude: number;
  longitude: number;
  numerology: Decoded<NumerologyReply> | null;
  chart: Decoded<BirthChartReply> | null;
  /** The reveal's life path: the reply's, or the local one. */
  lifePath: number;
}

/** The profile sync's members: the backend's own values as it sent them, absent ones left out. */
export function syncFields(s: SyncInput): UserProfileSync {
  const astro = astrologyProfileOf(s.chart);
  const numberOf = (key: MemberName<Decoded<NumerologyReply>>) => {
    const v = s.numerology?.[key];
    return typeof v === 'number' ? v : null;
  };
  const rising = textOf(astro, 'rising_sign');
  return {
    firebaseUid: s.firebaseUid,
    deviceId: s.deviceId,
    birthTimezone: PROFILE_TIMEZONE,
    name: s.name,
    birthDate: s.birthDate ? localIsoDate(s.birthDate) : null,
    birthTime: s.birthTime,
    birthCity: s.birthCity,
    // Exactly 0.0 is taken as "no coordinate" by the backend.
    birthLat: s.latitude === 0 ? null : s.latitude,
    birthLng: s.longitude === 0 ? null : s.longitude,
    lifePath: s.lifePath,
    expressionNumber: numberOf('expression_number'),
    soulUrge: numberOf('soul_urge_number'),
    personalityNumber: numberOf('personality_number'),
    sunSign: textOf(astro, 'sun_sign'),
    moonSign: textOf(astro, 'moon_sign'),
    risingSign: s.birthTime && rising !== ASCENDANT_UNAVAILABLE ? rising : null,
    vedicSun: textOf(astro, 'vedic_sun'),
    vedicMoon: textOf(astro, 'vedic_moon'),
    vedicRising: textOf(astro, 'vedic_rising'),
    natalChart: asMap(astro?.positions),
    language: s.languageCode,
  };
}
