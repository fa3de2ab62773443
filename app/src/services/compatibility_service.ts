/*
 * Sends compatibility requests to the backend and turns the JSON replies into typed, read-only
 * objects. Each server call of the service gets its headers, goes through `request` to be sent and
 * decoded, and, where a result is needed, hands the reply to a parser. `guarded` wraps that whole
 * chain and turns HTTP failures into a `CompatibilityException` with German text. Replies of the
 * wrong shape raise other errors, such as a `TypeError`, which pass through unchanged, so callers
 * can meet both kinds. The service keeps no data between calls; its single instance is the only
 * shared state.
 */
import { localIsoDate } from '../utils/date_utils';
import { backendBaseUrl } from '../config/app_config';
import { HttpFailure, type HttpMethod } from '../platform/http';
import {
  asObject,
  checkType,
  isJsonObject,
  readBool,
  readDouble,
  readInt,
  readObjectList,
  readOptString,
  readString,
  type JsonObject,
} from '../utils/json_read';
import { ApiService } from './api/api_service';
import { callHeaders, remoteRequest } from './api/remote';

/** A failure of the compatibility client, carrying the German text shown to the user. */
export class CompatibilityException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CompatibilityException';
  }
  /**
   * Drops the "CompatibilityException: " prefix that the inherited `toString` would add, so
   * `String(e)` gives exactly the text meant for the user.
   */
  override toString(): string {
    return this.message;
  }
}

/** A reply outside 200–299, or no reply at all, as the client reports it. */
class CompatibilityHttpError extends Error {
  /**
   * `status` and `body` are both null when no reply came. With a reply, `body` is the decoded
   * JSON, the raw text if it would not parse, or null if it was empty. The class is not exported
   * because `guarded` converts it before it reaches a caller.
   */
  constructor(
    message: string,
    readonly status: number | null,
    readonly body: unknown,
  ) {
    super(message);
  }
}

export class SynastryAspect {
  constructor(
    readonly person1Planet: string,
    readonly person2Planet: string,
    readonly aspect: string,
    readonly orb: number,
  ) {}
  static fromJson(json: unknown): SynastryAspect {
    const o = asObject(json, 'synastry aspect');
    return new SynastryAspect(
      readString(o, 'person1_planet', '?'),
      readString(o, 'person2_planet', '?'),
      readString(o, 'aspect', '?'),
      readDouble(o, 'orb', 0),
    );
  }
}

export class ElementCompatibility {
  constructor(
    readonly elementBalance: ReadonlyMap<string, number>,
    readonly dominantElement: string,
  ) {}
  /**
   * Expects a real object, so the caller passes `{}` when the reply has none; that gives an empty
   * balance and "Unknown".
   */
  static fromJson(o: JsonObject): ElementCompatibility {
    const balance = new Map<string, number>();
    const raw = o.element_balance;
    if (isJsonObject(raw)) {
      // A value that is not a whole number keeps its key but counts as 0: `{fire: 3, water: 2.5}`
      // becomes fire 3, water 0.
      for (const [k, v] of Object.entries(raw))
        balance.set(k, typeof v === 'number' && Number.isInteger(v) ? v : 0);
    }
    // Only a missing or null element becomes "Unknown"; an empty string stays empty.
    const dom = o.dominant_element;
    return new ElementCompatibility(balance, dom === undefined || dom === null ? 'Unknown' : textForm(dom));
  }
}

/**
 * Strings stay as they are, objects and lists become JSON, and the rest uses `String`: 7 gives
 * "7", `[1,2]` gives "[1,2]". Since `typeof null` is "object", a null inside a list becomes the
 * text "null".
 */
function textForm(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/**
 * Entries whose value is not a string are dropped rather than converted, unlike in `optText`:
 * `{sun: "Leo", house: 5}` keeps only `sun`. Anything but an object gives an empty map.
 */
function textMap(v: unknown): Map<string, string> {
  const m = new Map<string, string>();
  if (isJsonObject(v)) for (const [k, x] of Object.entries(v)) if (typeof x === 'string') m.set(k, x);
  return m;
}

function optText(o: JsonObject, key: string): string | null {
  const v = o[key];
  return v === undefined || v === null ? null : textForm(v);
}

/**
 * Null means the reply had no list under this key; an empty list stays an empty list, so the two
 * cases can be told apart.
 */
function optTextList(o: JsonObject, key: string): string[] | null {
  const v = o[key];
  return Array.isArray(v) ? v.map(textForm) : null;
}

export class CompatibilityResult {
  constructor(
    readonly person1: ReadonlyMap<string, string>,
    readonly person2: ReadonlyMap<string, string>,
    readonly synastryAspects: readonly SynastryAspect[],
    readonly elementCompatibility: ElementCompatibility,
    readonly overallScore: number,
    readonly matchId: string | null,
    readonly aiInterpretation: string | null,
    readonly aiStrengths: readonly string[] | null,
    readonly aiChallenges: readonly string[] | null,
    readonly aiTips: readonly string[] | null,
    readonly aiSummary: string | null,
    readonly aiSynergy: string | null,
    readonly aiDetailed: string | null,
  ) {}

  /**
   * The basic fields get fallbacks while the AI fields stay null when absent, so a result without
   * AI texts is still a valid result. `success` is checked for its type only; its value is not
   * carried into the result.
   */
  static fromJson(json: unknown): CompatibilityResult {
    const o = asObject(json, 'compatibility result');
    checkType(o, 'success', 'boolean');
    const ec = isJsonObject(o.element_compatibility) ? o.element_compatibility : {};
    return new CompatibilityResult(
      textMap(o.person1),
      textMap(o.person2),
      readObjectList(o, 'synastry_aspects').map((a) => SynastryAspect.fromJson(a)),
      ElementCompatibility.fromJson(ec),
      overallScoreOf(o.overall_score),
      readOptString(o, 'match_id'),
      optText(o, 'ai_interpretation'),
      optTextList(o, 'ai_strengths'),
      optTextList(o, 'ai_challenges'),
      optTextList(o, 'ai_tips'),
      optText(o, 'ai_summary'),
      optText(o, 'ai_synergy'),
      optText(o, 'ai_detailed'),
    );
  }
}

/**
 * Accepts two shapes of score: a bare whole number, or an object with `score` and `rating`. Both
 * 82 and `{score: 82}` give 82, while 82.5, "82" or a missing value gives the neutral 50. The
 * number is not limited to a range here.
 */
function overallScoreOf(v: unknown): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (isJsonObject(v)) {
    checkType(v, 'rating', 'string');
    return readInt(v, 'score', 50);
  }
  return 50;
}

export class SavedMatch {
  constructor(
    readonly id: string,
    readonly partnerName: string,
    readonly partnerSunSign: string | null,
    readonly partnerMoonSign: string | null,
    readonly partnerRisingSign: string | null,
    readonly overallScore: number,
    readonly hasInterpretation: boolean,
    readonly isFavorite: boolean,
  ) {}

  /**
   * The id is the one field without which parsing fails, because detail, interpretation, deletion
   * and favourite calls all build their path from it. A missing score falls back to 0 here, not to
   * the 50 used for a fresh analysis.
   */
  static fromJson(json: unknown): SavedMatch {
    const o = asObject(json, 'saved match');
    const id = readOptString(o, 'id');
    if (id === null) throw new TypeError('saved match without "id"');
    // These two values have no field in `SavedMatch`; only their type is checked.
    checkType(o, 'partner_birth_date', 'string');
    checkType(o, 'created_at', 'string');
    return new SavedMatch(
      id,
      readString(o, 'partner_name', 'Partner'),
      readOptString(o, 'partner_sun_sign'),
      readOptString(o, 'partner_moon_sign'),
      readOptString(o, 'partner_rising_sign'),
      readInt(o, 'overall_score', 0),
      readBool(o, 'has_interpretation', false),
      readBool(o, 'is_favorite', false),
    );
  }
}

/**
 * Compared with `SavedMatch`, this adds the interpretation text and leaves out the favourite flag.
 */
export class MatchDetail {
  constructor(
    readonly id: string,
    readonly partnerName: string,
    readonly partnerSunSign: string | null,
    readonly partnerMoonSign: string | null,
    readonly partnerRisingSign: string | null,
    readonly overallScore: number,
    readonly aiInterpretation: string | null,
    readonly hasInterpretation: boolean,
  ) {}

  static fromJson(json: unknown): MatchDetail {
    const o = asObject(json, 'match detail');
    const id = readOptString(o, 'id');
    if (id === null) throw new TypeError('match detail without "id"');
    // The checks from here to `is_favorite` cover parts of the reply that `MatchDetail` does not
    // keep. A key added as a field later should move from these lists to a read in the constructor
    // call.
    for (const k of [
      'partner_birth_date',
      'partner_birth_time',
      'partner_birth_city',
      'ai_interpretation_summary',
      'created_at',
    ]) {
      checkType(o, k, 'string');
    }
    checkType(o, 'element_compatibility', 'object');
    for (const k of [
      'synastry_aspects',
      'ai_interpretation_strengths',
      'ai_interpretation_challenges',
      'ai_interpretation_tips',
    ]) {
      checkType(o, k, 'list');
    }
    checkType(o, 'is_favorite', 'boolean');
    return new MatchDetail(
      id,
      readString(o, 'partner_name', 'Partner'),
      readOptString(o, 'partner_sun_sign'),
      readOptString(o, 'partner_moon_sign'),
      readOptString(o, 'partner_rising_sign'),
      readInt(o, 'overall_score', 0),
      readOptString(o, 'ai_interpretation'),
      readBool(o, 'has_interpretation', false),
    );
  }
}

/** Tells the caller that the interpretation now exists; it keeps nothing. */
export class InterpretationResult {
  /**
   * Checks the types of the reply's fields and then drops the values. Code that wants to show the
   * text can read `aiInterpretation` from a `MatchDetail` instead.
   */
  static fromJson(json: unknown): InterpretationResult {
    const o = asObject(json, 'interpretation');
    checkType(o, 'success', 'boolean');
    for (const k of ['match_id', 'interpretation', 'summary', 'generated_at', 'interpretation_type'])
      checkType(o, k, 'string');
    for (const k of ['strengths', 'challenges', 'tips']) checkType(o, k, 'list');
    checkType(o, 'cached', 'boolean');
    return new InterpretationResult();
  }
}

/**
 * `birthDate` goes through `localIsoDate` before it is sent; the time and coordinates go out
 * exactly as given, so they must already have the form the backend expects.
 */
export interface PersonBirthData {
  name: string;
  birthDate: Date;
  birthTime: string;
  latitude: number;
  longitude: number;
}

// The backend writes AI texts for the analysis and the interpretation, which can take up to a
// minute to answer; a separate connect phase cannot be timed with fetch, so the whole request
// gets both limits together.
const CONNECT_MS = 30_000;
const RECEIVE_MS = 60_000;

export class CompatibilityService {
  private static _instance: CompatibilityService | null = null;
  /**
   * Creates the instance on first use; the private constructor keeps other code from making a
   * second one.
   */
  static get instance(): CompatibilityService {
    CompatibilityService._instance ??= new CompatibilityService();
    return CompatibilityService._instance;
  }
  private constructor() {}

  /** The signed-in user's token: the Firebase ID token when there is one, else the stored token. */
  private authHeaders(): Promise<Record<string, string>> {
    // The stored token is read anew for every request, so a changed token takes effect with the
    // next call.
    return callHeaders({
      headers: { 'Content-Type': 'application/json' },
      identity: { stored: ApiService.authToken },
    });
  }

  /**
   * The analysis carries the Firebase ID token when one can be had, so the backend keeps it as a
   * saved match of this user; never the stored legacy token, which identifies nobody.
   */
  private analysisHeaders(): Promise<Record<string, string>> {
    return callHeaders({ headers: { 'Content-Type': 'application/json' }, identity: { stored: null } });
  }

  /**
   * Returns the decoded JSON, or null for an empty successful reply. An undefined `body` is left
   * out entirely, so GET and DELETE send none, whereas null would go out as the text "null". The
   * time limit is 30,000 + 60,000 = 90,000 ms for the whole exchange.
   */
  private async request(
    method: HttpMethod,
    path: string,
    headers: Record<string, string>,
    body?: unknown,
  ): Promise<unknown> {
    let res;
    try {
      res = await remoteRequest({
        method,
        url: `${backendBaseUrl()}${path}`,
        headers,
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
        timeoutMs: CONNECT_MS + RECEIVE_MS,
      });
    } catch (e) {
      // Only transport failures are converted, with a null status to show that no reply came. Any
      // other error is rethrown as it is and therefore never gets a German text from `guarded`.
      if (e instanceof HttpFailure) {
        throw new CompatibilityHttpError(
          e.kind === 'timeout' ? `The request timed out: ${e.message}` : `Connection error: ${e.message}`,
          null,
          null,
        );
      }
      throw e;
    }
    let decoded: unknown = null;
    if (res.body.length > 0) {
      try {
        decoded = JSON.parse(res.body);
      } catch (e) {
        // Unreadable JSON in a successful reply is an error, since the caller needs the data. With
        // a failure status the raw text is kept instead, so a 502 with an HTML page is still
        // reported as a 502 and not as a syntax error.
        if (res.status >= 200 && res.status < 300) throw e;
        decoded = res.body;
      }
    }
    // Runs after decoding so that the error can carry the body, from which `analyzeAnonymous`
    // reads the backend's explanation.
    if (res.status < 200 || res.status > 299) {
      throw new CompatibilityHttpError(
        `The request failed with status code ${res.status}`,
        res.status,
        decoded,
      );
    }
    return decoded;
  }

  /**
   * `onHttp` picks the user's text for each operation and sees the status and body, so a caller
   * can word one status differently, as `getMatchDetail` does for 404.
   */
  private async guarded<T>(run: () => Promise<T>, onHttp: (e: CompatibilityHttpError) => string): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection leave this
      // function without reaching the catch below.
      return await run();
    } catch (e) {
      if (e instanceof CompatibilityHttpError) throw new CompatibilityException(onHttp(e));
      throw e;
    }
  }

  /**
   * `user` becomes person 1 and `partner` person 2, and the result's `person1` and `person2` are
   * read under the same numbering, so swapping the arguments swaps the sides.
   */
  analyzeAnonymous(
    user: PersonBirthData,
    partner: PersonBirthData,
    language: string,
  ): Promise<CompatibilityResult> {
    const body = {
      person1_name: user.name,
      person1_birth_date: localIsoDate(user.birthDate),
      person1_birth_time: user.birthTime,
      person1_latitude: user.latitude,
      person1_longitude: user.longitude,
      person2_name: partner.name,
      person2_birth_date: localIsoDate(partner.birthDate),
      person2_birth_time: partner.birthTime,
      person2_latitude: partner.latitude,
      person2_longitude: partner.longitude,
      language,
    };
    return this.guarded(
      async () =>
        CompatibilityResult.fromJson(
          await this.request('POST', '/compatibility/analyze-anonymous', await this.analysisHeaders(), body),
        ),
      (e) => {
        // The backend's `detail` is used only if it is a string. If it is a list, or the body is
        // plain text or null, the general message stands in, for example "Analyse fehlgeschlagen:
        // The request failed with status code 422".
        const detail = isJsonObject(e.body) && typeof e.body.detail === 'string' ? e.body.detail : null;
        return `Analyse fehlgeschlagen: ${detail ?? e.message}`;
      },
    );
  }

  /**
   * Asks for at most 20 matches; `offset` counts matches, not pages, so the second page starts at
   * 20.
   */
  getMatches(offset: number): Promise<SavedMatch[]> {
    return this.guarded(
      async () => {
        const qs = new URLSearchParams({ limit: '20', offset: String(offset) });
        const reply = await this.request('GET', `/compatibility/matches?${qs}`, await this.authHeaders());
        // An empty reply arrives here as null and fails too. One entry without an id rejects the
        // whole page, because the error leaves `map`.
        if (!Array.isArray(reply)) throw new TypeError('match list is not a list');
        return reply.map((m) => SavedMatch.fromJson(m));
      },
      (e) => `Matches laden fehlgeschlagen: ${e.message}`,
    );
  }

  getMatchDetail(id: string): Promise<MatchDetail> {
    return this.guarded(
      async () => MatchDetail.fromJson(await this.request('GET', matchPath(id), await this.authHeaders())),
      (e) => (e.status === 404 ? 'Match nicht gefunden' : `Laden fehlgeschlagen: ${e.message}`),
    );
  }

  getInterpretation(id: string): Promise<InterpretationResult> {
    return this.guarded(
      async () =>
        InterpretationResult.fromJson(
          await this.request('POST', `${matchPath(id)}/interpret`, await this.authHeaders(), {
            language: 'en',
          }),
        ),
      (e) => `Interpretation fehlgeschlagen: ${e.message}`,
    );
  }

  /**
   * The reply's content is ignored, so an empty one is fine; a non-empty successful reply must
   * still be valid JSON, or `request` throws.
   */
  deleteMatch(id: string): Promise<void> {
    return this.guarded(
      async () => {
        await this.request('DELETE', matchPath(id), await this.authHeaders());
      },
      (e) => `Löschen fehlgeschlagen: ${e.message}`,
    );
  }

  /**
   * Sends no wanted state and returns the flag the backend reports, so callers should show that
   * value rather than flip their own.
   */
  toggleFavorite(id: string): Promise<boolean> {
    return this.guarded(
      async () => {
        const reply = asObject(
          await this.request('POST', `${matchPath(id)}/favorite`, await this.authHeaders()),
        );
        return readBool(reply, 'is_favorite', false);
      },
      (e) => `Aktion fehlgeschlagen: ${e.message}`,
    );
  }
}

/** The id is one path segment, whatever characters it holds. */
const matchPath = (id: string) => `/compatibility/matches/${encodeURIComponent(id)}`;
