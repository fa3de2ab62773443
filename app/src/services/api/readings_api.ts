/*
 * Requests the computed content from the backend: chart readings, birth charts, numerology,
 * horoscopes and the life-destiny report as text or PDF. Most methods follow one path: build a
 * snake_case body, post it through the base's helpers, decode the reply, and log a thrown error
 * and answer null. The horoscope differs, as it is a GET that runs through the base's cache with a
 * built-in text to fall back on. The PDF call differs too, returning raw bytes and allowing a
 * longer wait. The date helper here also serves the chat and profile requests.
 */
import type {
  BirthChartReply,
  BirthChartRequest,
  GenerateReadingReply,
  HoroscopeQuery,
  HoroscopeReply,
  LifeDestinyReportReply,
  NumerologyReply,
  NumerologyRequest,
  ZodiacSystemName,
} from '@zarn/contract';
import { FallbackContent } from '../../data/fallback_content';
import { localIsoDateTime } from '../../utils/date_utils';
import { memberOf, type Decoded } from '../../utils/json_read';
import { debugLog } from '../../utils/logger';
import type { JsonMap } from '../offline_cache_service';
import { HOUR_MS, stackOf, type ApiConstructor } from './api_base';

/** The "yyyy-MM-dd" of a local date (never taken from the UTC text). */
export function datePart(date: Date): string {
  // The first ten characters of the local date and time are the date. Near midnight the UTC text
  // can name another day: 00:30 on 5 August in Vienna is still 4 August in UTC, which would shift
  // a birth date.
  return localIsoDateTime(date).slice(0, 10);
}

/**
 * Two minutes, passed by the PDF request alone; the other posts here leave the timeout to _post.
 */
const PDF_TIMEOUT_MS = 120_000;

/** The horoscope, or offline the built-in text of the sign (marked "is_fallback"). */
export type HoroscopeAnswer = Decoded<HoroscopeReply> & Decoded<{ is_fallback: true }>;

/**
 * A sign that is not known is given as null, and the member is still sent.
 */
export interface LifeDestinyReportRequest {
  name: string;
  language: string;
  lifePathNumber: number;
  expressionNumber: number;
  soulUrgeNumber: number;
  sunSign: string | null;
  moonSign: string | null;
  risingSign: string | null;
}

/**
 * The required members must be supplied even if some are null; the optional ones may be left out,
 * and the body then carries null or an empty list for them.
 */
export interface LifeDestinyPdfRequest {
  name: string;
  birthDate: string | null;
  birthTime: string | null;
  birthPlace: string | null;
  lifePathNumber: number;
  expressionNumber: number;
  soulUrgeNumber: number;
  personalityNumber?: number | null;
  birthdayNumber?: number | null;
  maturityNumber?: number | null;
  masterNumbers?: readonly number[] | null;
  karmicDebtNumbers?: readonly number[] | null;
  sunSign: string;
  moonSign: string;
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
}

/**
 * JSON.stringify drops members that are undefined but keeps null, so this keeps the key in the
 * body. Values such as 0 and the empty text pass through unchanged.
 */
const orNull = <T>(v: T | null | undefined): T | null => (v === undefined ? null : v);

/** Readings, birth chart, numerology, horoscope and the life-destiny report with its PDF. */
export function _ReadingsApi<TBase extends ApiConstructor>(Base: TBase) {
  abstract class ReadingsApi extends Base {
    async generateReading(
      birthData: JsonMap,
      language: string,
    ): Promise<Decoded<GenerateReadingReply> | null> {
      try {
        // The birth data is passed on exactly as the caller built it, so its member names must
        // already be the backend's, such as sun_sign. The question is sent as null.
        const body = { reading_type: 'chart_signature', birth_data: birthData, question: null, language };
        const res = await this._post(
          this._url('/readings/generate'),
          JSON.stringify(body),
          this._plainHeaders(),
        );
        return this._objectOf(res);
      } catch (e) {
        this._logApiFailure('Reading API failed', e, stackOf(e));
        return null;
      }
    }

    async generateBirthChart(
      birthDate: Date,
      birthTime: string,
      latitude: number,
      longitude: number,
      { zodiacSystem = 'tropical' }: { zodiacSystem?: ZodiacSystemName } = {},
    ): Promise<Decoded<BirthChartReply> | null> {
      try {
        // The city and country are fixed texts, so the birthplace reaches the backend through the
        // coordinates alone. The language is fixed as well; the caller chooses only the zodiac
        // system, which is tropical unless given.
        const body: BirthChartRequest = {
          birth_date: datePart(birthDate),
          birth_time: birthTime,
          latitude,
          longitude,
          timezone: 'Europe/Vienna',
          zodiac_system: zodiacSystem,
          birth_city: 'Custom',
          birth_country: 'Custom',
          language: 'en',
        };
        const res = await this._post(
          this._url('/astrology/generate-birth-chart'),
          JSON.stringify(body),
          this._plainHeaders(),
        );
        return this._objectOf(res, (status) => `Astrology API error: ${status}`);
      } catch (e) {
        this._logApiFailure('Astrology API (birth chart) failed', e, stackOf(e));
        return null;
      }
    }

    async calculateNumerology(birthDate: Date, fullName: string): Promise<Decoded<NumerologyReply> | null> {
      try {
        // The system is fixed, so the result depends on just the name and the date. The name is
        // sent as typed, without trimming or a change of case.
        const body: NumerologyRequest = {
          full_name: fullName,
          birth_date: datePart(birthDate),
          system: 'pythagorean',
        };
        const res = await this._post(
          this._url('/numerology/full-reading'),
          JSON.stringify(body),
          this._plainHeaders(),
        );
        return this._objectOf(res, (status) => `Numerology API error: ${status}`);
      } catch (e) {
        this._logApiFailure('Numerology API failed', e, stackOf(e));
        return null;
      }
    }

    /** Cached for 24 hours under the raw sign; offline, the built-in German text of the sign. */
    async getHoroscope(sign: string, language: string, type: string): Promise<HoroscopeAnswer | null> {
      // The key holds all three inputs, so a change of language or type can't bring up a text
      // cached for another: Löwe, daily and de give "horoscope_Löwe_daily_de". There is no try
      // here; failures are left to _cachedRequest, which gets the fallback text as its third
      // argument. That text is looked up on each call, before it is known whether it will be
      // needed.
      return this._cachedRequest(
        `horoscope_${sign}_${type}_${language}`,
        async () => {
          // The sign may hold letters outside ASCII, and encoding makes it fit for the path:
          // "Löwe" becomes "L%C3%B6we". The cache key keeps the unencoded form.
          const url = this._url(`/astrology/horoscope/${encodeURIComponent(sign)}`, [
            [memberOf<HoroscopeQuery>('type'), type],
            [memberOf<HoroscopeQuery>('lang'), language],
          ]);
          const res = await this._getWithRetry(url, this._plainHeaders());
          return this._objectOf(res, (status) => `Horoscope API error: ${status}`);
        },
        FallbackContent.getHoroscope(sign),
        { maxAge: 24 * HOUR_MS },
      );
    }

    async generateLifeDestinyReport(
      r: LifeDestinyReportRequest,
    ): Promise<Decoded<LifeDestinyReportReply> | null> {
      try {
        const headers = await this._storedThenIdHeaders();
        // Numbers and signs go in two separate groups. A null rising sign stays in the body as
        // "rising_sign": null.
        const body = {
          name: r.name,
          numerology_data: {
            life_path_number: r.lifePathNumber,
            expression_number: r.expressionNumber,
            soul_urge_number: r.soulUrgeNumber,
          },
          astrology_data: { sun_sign: r.sunSign, moon_sign: r.moonSign, rising_sign: r.risingSign },
          language: r.language,
        };
        const res = await this._post(
          this._url('/readings/life-destiny-report'),
          JSON.stringify(body),
          headers,
        );
        return this._objectOf(res, (status) => `Life Destiny API error: ${status}`);
      } catch (e) {
        this._logApiFailure('Life Destiny API failed', e, stackOf(e));
        return null;
      }
    }

    /** The PDF file's bytes; only a 200 with a non-empty body counts. The report is always German. */
    async generateAndDownloadLifeDestinyPdf(r: LifeDestinyPdfRequest): Promise<Uint8Array | null> {
      // Built before the try because the log lines and the request both use it.
      const url = this._url('/readings/life-destiny-report/generate-and-pdf');
      debugLog(() => `🔄 Generating Life Destiny PDF for ${r.name}...`);
      debugLog(() => `📍 URL: ${url}`);
      debugLog(
        () =>
          `🪐 Saturn=${String(orNull(r.saturnSign))}, NorthNode=${String(orNull(r.northNodeSign))}, ` +
          `SouthNode=${String(orNull(r.southNodeSign))}`,
      );
      try {
        const headers = await this._storedThenIdHeaders();
        // Same grouping as the text report, with more detail. When no rising sign is given, the
        // moon sign is sent as the ascendant: moon Skorpion without a rising sign gives ascendant
        // "Skorpion". The two number lists are copied, and a missing one becomes an empty list
        // rather than null. The other planets sit under their English names, with null for those
        // not given.
        const body = {
          name: r.name,
          numerology_data: {
            life_path_number: r.lifePathNumber,
            expression_number: r.expressionNumber,
            soul_urge_number: r.soulUrgeNumber,
            personality_number: orNull(r.personalityNumber),
            birthday_number: orNull(r.birthdayNumber),
            maturity_number: orNull(r.maturityNumber),
            master_numbers: [...(r.masterNumbers ?? [])],
            karmic_debt_numbers: [...(r.karmicDebtNumbers ?? [])],
          },
          astrology_data: {
            sun_sign: r.sunSign,
            moon_sign: r.moonSign,
            ascendant: r.risingSign ?? r.moonSign,
            saturn_sign: orNull(r.saturnSign),
            north_node_sign: orNull(r.northNodeSign),
            south_node_sign: orNull(r.southNodeSign),
            planets: {
              Mercury: orNull(r.mercurySign),
              Venus: orNull(r.venusSign),
              Mars: orNull(r.marsSign),
              Jupiter: orNull(r.jupiterSign),
              Uranus: orNull(r.uranusSign),
              Neptune: orNull(r.neptuneSign),
              Pluto: orNull(r.plutoSign),
            },
            birth_date: r.birthDate,
            birth_time: r.birthTime,
            birth_place: r.birthPlace,
          },
          language: 'de',
        };
        // The backend writes the report and renders the PDF within this one request, hence the
        // longer timeout in place of the default.
        const res = await this._post(url, JSON.stringify(body), headers, PDF_TIMEOUT_MS);
        debugLog(() => `📥 Response: ${res.status}, Size: ${res.bytes.length} bytes`);
        // A 200 with an empty body falls through to the error log, so that log can show status
        // 200. The caller gets null and has no empty file to handle.
        if (res.status === 200 && res.bytes.length > 0) return res.bytes;
        debugLog(() => `❌ PDF Generate API error: ${res.status} - ${res.body}`);
        return null;
      } catch (e) {
        this._logApiFailure('PDF Generate API failed', e, stackOf(e));
        return null;
      }
    }
  }
  return ReadingsApi;
}
