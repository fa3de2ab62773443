/*
 * Computes partner analyses, saves them for identified callers and rebuilds replies from the saved
 * rows. A new analysis goes from two births through synastry to reply texts plus a compact stored
 * form, and an insert follows only when there is an owner. Later calls start from a row: its JSON
 * columns are parsed defensively, turned back into facts or reply members, and an interpretation
 * is written at the first request and reused after that. Rows hold language-neutral sign keys,
 * which are translated when a reply is built. Null from a service method means there is nothing to
 * answer, and the routes turn it into a 404.
 */
import type {
  AnalysisTexts,
  AnalyzeReply,
  ElementCompatibilityReply,
  ElementNameDe,
  InterpretationReply,
  LanguageCode,
  MatchDetailReply,
  SavedMatchReply,
  SynastryAspectReply,
} from '@zarn/contract';
import { randomUUID } from 'node:crypto';
import {
  type Element,
  synastry,
  type Synastry,
  type SynastryAspect,
  SYNASTRY_ASPECTS,
  SYNASTRY_BODIES,
  type SynastryPerson,
  type SynastryPoint,
} from '../../astro/index.js';
import {
  composeAnalysis,
  composeInterpretation,
  displayName,
  type Interpretation,
  type PairFacts,
  type PersonSigns,
  signNameFor,
} from '../../content/compatibility/compose.js';
import { SIGN_KEYS, type SignKey } from '../../content/keys.js';
import { isLanguage } from '../../content/tables/index.js';
import { fromFlag, parseJson, toFlag } from '../../db/values.js';
import type { MatchesRepository, MatchRow } from './matches_repository.js';

/**
 * Serves two purposes: translating elements for replies, and telling known elements from unknown
 * ones when a stored synastry is read.
 */
const ELEMENT_DE: ReadonlyMap<Element, ElementNameDe> = new Map<Element, ElementNameDe>([
  ['fire', 'Feuer'],
  ['earth', 'Erde'],
  ['air', 'Luft'],
  ['water', 'Wasser'],
]);

/**
 * Holds the birth twice: parsed in the inherited members for the calculation, and as the original
 * strings for storage.
 */
export interface AnalysisPerson extends SynastryPerson {
  /** As sent; blanks allowed. */
  name: string;
  /** "YYYY-MM-DD" and "HH:MM" as sent, for the saved match. */
  birthDate: string;
  birthTime: string;
}

/** What a saved match keeps of its synastry, to answer the detail and write the interpretation. */
export interface StoredSynastry {
  /**
   * The weight does not appear in any reply, but must be kept: its sign later decides whether an
   * aspect counts as harmonious.
   */
  aspects: Array<Pick<SynastryAspect, 'body1' | 'body2' | 'type' | 'orb' | 'weight'>>;
  elementShares: Record<Element, number>;
  /**
   * Null means that no element dominates, which replies show as 'Ausgeglichen'.
   */
  dominantElement: Element | null;
}

/**
 * Turns the chart's capitalised sign into the key used for storage and texts, such as 'Leo' into
 * 'leo'. A body absent from the points yields 'aries'.
 */
const signKey = (p: readonly SynastryPoint[], body: 'sun' | 'moon' | 'ascendant'): SignKey => {
  const sign = p.find((x) => x.body === body)?.sign ?? 'Aries';
  return sign.toLowerCase() as SignKey;
};

const signsOf = (points: readonly SynastryPoint[]): PersonSigns => ({
  sun: signKey(points, 'sun'),
  moon: signKey(points, 'moon'),
  rising: signKey(points, 'ascendant'),
});

function elementReply(shares: Record<Element, number>, dominant: Element | null): ElementCompatibilityReply {
  return {
    element_balance: { Feuer: shares.fire, Erde: shares.earth, Luft: shares.air, Wasser: shares.water },
    dominant_element: dominant === null ? 'Ausgeglichen' : (ELEMENT_DE.get(dominant) ?? 'Ausgeglichen'),
  };
}

/**
 * Rounds to two decimals: 3.14159 becomes 314.159, then 314, then 3.14.
 */
const round2 = (x: number) => Math.round(x * 100) / 100;

/**
 * Rounding happens only on the way out; the stored orb keeps its full precision.
 */
function aspectsReply(aspects: StoredSynastry['aspects']): SynastryAspectReply[] {
  return aspects.map((a) => ({
    person1_planet: a.body1,
    person2_planet: a.body2,
    aspect: a.type,
    orb: round2(a.orb),
  }));
}

/**
 * Typed as sets of plain strings so that values read from the database can be tested before they
 * are trusted to have the narrower type.
 */
const BODIES: ReadonlySet<string> = new Set(SYNASTRY_BODIES);
const ASPECT_TYPES: ReadonlySet<string> = new Set(SYNASTRY_ASPECTS.map((a) => a.type));
const SIGNS: ReadonlySet<string> = new Set(SIGN_KEYS);

/** Reads a stored synastry back, keeping only well-formed parts. */
function storedSynastry(text: string): StoredSynastry {
  // The cast checks nothing; it only allows access to the members, each of which is tested below
  // before use.
  const raw = parseJson(text) as Partial<StoredSynastry> | null;
  // Filters one aspect at a time, so an entry with an unknown body or type is dropped while the
  // rest of the list survives.
  const aspects = Array.isArray(raw?.aspects)
    ? raw.aspects.filter(
        (a) =>
          BODIES.has(a.body1) &&
          BODIES.has(a.body2) &&
          ASPECT_TYPES.has(a.type) &&
          typeof a.orb === 'number' &&
          typeof a.weight === 'number',
      )
    : [];
  const s = raw?.elementShares;
  // All four shares must be integers or none is used: with 40, 30, 20 and a missing water value,
  // the result is 25 for each. Replacing only the missing one would give a mix that no longer adds
  // up to 100.
  const shares =
    s && [s.fire, s.earth, s.air, s.water].every(Number.isInteger)
      ? s
      : { fire: 25, earth: 25, air: 25, water: 25 };
  const dominant = raw?.dominantElement ?? null;
  return {
    aspects,
    elementShares: shares,
    dominantElement: ELEMENT_DE.has(dominant as Element) ? dominant : null,
  };
}

/**
 * Lets a row with an unknown sign still be answered, as 'aries', instead of failing the whole list
 * or detail.
 */
const asSign = (s: string): SignKey => (SIGNS.has(s) ? (s as SignKey) : 'aries');
const languageOf = (code: string): LanguageCode => (isLanguage(code) ? code : 'en');

/** An analysis as the worker threads hand it back: the reply and what a saved match keeps. */
export interface ComputedAnalysis {
  /**
   * Already in the requested language, so the sign keys cannot be read back from it; that is why
   * signsA and signsB travel beside it.
   */
  reply: AnalyzeReply;
  stored: StoredSynastry;
  signsA: PersonSigns;
  signsB: PersonSigns;
}

/** The whole analysis of two births: pure, and the part that costs CPU. */
export function computeAnalysis(
  person1: AnalysisPerson,
  person2: AnalysisPerson,
  language: LanguageCode,
): ComputedAnalysis {
  // Runs once, and both the reply and the stored part come from this result, so the saved match
  // agrees with what was answered.
  const result = synastry(person1, person2);
  return {
    reply: analysisReply(person1, person2, result, language),
    stored: {
      aspects: result.aspects.map(({ body1, body2, type, orb, weight }) => ({
        body1,
        body2,
        type,
        orb,
        weight,
      })),
      elementShares: result.elementShares,
      dominantElement: result.dominantElement,
    },
    signsA: signsOf(result.points1),
    signsB: signsOf(result.points2),
  };
}

/**
 * The seam between the service and where the work runs: a worker pool and the direct call below
 * both fit it.
 */
export type AnalysisRunner = (
  person1: AnalysisPerson,
  person2: AnalysisPerson,
  language: LanguageCode,
) => Promise<ComputedAnalysis>;

/**
 * Keeps no state between calls, so concurrent requests meet only in the database.
 */
export class CompatibilityService {
  constructor(
    private readonly matches: MatchesRepository,
    private readonly now: () => Date,
    private readonly compute: AnalysisRunner = async (a, b, l) => computeAnalysis(a, b, l),
  ) {}

  /** The analysis; kept as a saved match, and answered with its id, only for a verified caller. */
  async analyze(
    person1: AnalysisPerson,
    person2: AnalysisPerson,
    language: LanguageCode,
    ownerUid: string | null,
  ): Promise<AnalyzeReply> {
    // Person 1 is treated as the user and person 2 as the partner; the order in the request
    // therefore decides whose birth data the row keeps.
    const { reply, stored, signsA: a, signsB: b } = await this.compute(person1, person2, language);
    // Returns before any id or row is made, so an analysis without an owner leaves nothing in the
    // database.
    if (ownerUid === null) return reply;
    // randomUUID gives a lower-case version 4 id, the form the by-id routes insist on.
    const id = randomUUID();
    // Picks out the written texts only. Scores, signs and aspects have their own columns and need
    // no second copy.
    const texts: AnalysisTexts = {
      ai_summary: reply.ai_summary,
      ai_interpretation: reply.ai_interpretation,
      ai_strengths: reply.ai_strengths,
      ai_challenges: reply.ai_challenges,
      ai_tips: reply.ai_tips,
      ai_detailed: reply.ai_detailed,
      ai_synergy: reply.ai_synergy,
    };
    // Awaited before the reply, so an id handed to the caller can be opened at once; if the insert
    // fails, the call fails and no id is given out.
    await this.matches.insert({
      id,
      owner_uid: ownerUid,
      user_name: person1.name,
      partner_name: person2.name,
      partner_birth_date: person2.birthDate,
      partner_birth_time: person2.birthTime,
      partner_latitude: person2.latitude,
      partner_longitude: person2.longitude,
      user_sun_sign: a.sun,
      user_moon_sign: a.moon,
      user_rising_sign: a.rising,
      partner_sun_sign: b.sun,
      partner_moon_sign: b.moon,
      partner_rising_sign: b.rising,
      overall_score: reply.overall_score,
      synastry: JSON.stringify(stored),
      analysis: JSON.stringify(texts),
      interpretation: null,
      interpreted_at: null,
      is_favorite: toFlag(false),
      language,
      created_at: this.now().toISOString(),
    });
    return { ...reply, match_id: id };
  }

  async list(ownerUid: string, limit: number, offset: number): Promise<SavedMatchReply[]> {
    return (await this.matches.page(ownerUid, limit, offset)).map(savedMatchReply);
  }

  /**
   * A match of another owner gives null just like an unknown id, since the query needs both to
   * fit.
   */
  async detail(ownerUid: string, id: string): Promise<MatchDetailReply | null> {
    const row = await this.matches.get(ownerUid, id);
    return row === null ? null : detailReply(row);
  }

  /**
   * Reads, then writes only if nothing is stored. The first language wins: a later request in
   * another language gets the stored text, not a translation.
   */
  async interpret(ownerUid: string, id: string, language: LanguageCode): Promise<InterpretationReply | null> {
    const row = await this.matches.get(ownerUid, id);
    if (row === null) return null;
    const kept = storedInterpretation(row);
    if (kept !== null) return interpretationReply(row.id, kept, row.interpreted_at ?? '', true);
    // Composed from the saved row alone, so no chart is calculated again.
    const written = composeInterpretation(factsOf(row), language);
    const at = this.now().toISOString();
    // The language is stored inside the JSON, since the row's own language column belongs to the
    // analysis and may differ.
    const json = JSON.stringify({ ...written, language });
    // The update applies only while the column is still null. Of two requests that both found
    // nothing above, one gets true and answers its own text; the other gets false and goes on to
    // read the winner's.
    if (await this.matches.setInterpretation(ownerUid, id, json, at)) {
      return interpretationReply(row.id, written, at, false);
    }
    // Another request wrote it first (or the match went meanwhile): answer what is stored now.
    const again = await this.matches.get(ownerUid, id);
    const now = again === null ? null : storedInterpretation(again);
    // If the match was deleted in between, there is nothing left to answer.
    if (again === null || now === null) return null;
    return interpretationReply(row.id, now, again.interpreted_at ?? at, true);
  }

  /**
   * Three outcomes: true or false is the new state, null means the owner has no such match.
   */
  toggleFavorite(ownerUid: string, id: string): Promise<boolean | null> {
    return this.matches.toggleFavorite(ownerUid, id);
  }

  delete(ownerUid: string, id: string): Promise<boolean> {
    return this.matches.delete(ownerUid, id);
  }
}

/** The reply to an analysis: both persons' signs, the synastry and the written texts. */
export function analysisReply(
  person1: AnalysisPerson,
  person2: AnalysisPerson,
  result: Synastry,
  language: LanguageCode,
): AnalyzeReply {
  const a = signsOf(result.points1);
  const b = signsOf(result.points2);
  // The texts use the display form of the names, which is null for a blank one, while the reply
  // returns each name exactly as sent.
  const facts: PairFacts = {
    nameA: displayName(person1.name),
    nameB: displayName(person2.name),
    signsA: a,
    signsB: b,
    aspects: result.aspects,
    dominantElement: result.dominantElement,
    score: result.score,
  };
  const person = (name: string, s: PersonSigns) => ({
    name,
    sun_sign: signNameFor(s.sun, language),
    moon_sign: signNameFor(s.moon, language),
    rising_sign: signNameFor(s.rising, language),
  });
  // The result has no match_id; analyze adds it once the row is saved.
  return {
    success: true,
    person1: person(person1.name, a),
    person2: person(person2.name, b),
    synastry_aspects: aspectsReply(result.aspects),
    element_compatibility: elementReply(result.elementShares, result.dominantElement),
    overall_score: result.score,
    ...composeAnalysis(facts, language),
  };
}

/**
 * Rebuilds from a row the same facts that a fresh analysis takes from the chart, so the composing
 * code need not know where they came from.
 */
function factsOf(row: MatchRow): PairFacts {
  const s = storedSynastry(row.synastry);
  return {
    nameA: displayName(row.user_name),
    nameB: displayName(row.partner_name),
    signsA: {
      sun: asSign(row.user_sun_sign),
      moon: asSign(row.user_moon_sign),
      rising: asSign(row.user_rising_sign),
    },
    signsB: {
      sun: asSign(row.partner_sun_sign),
      moon: asSign(row.partner_moon_sign),
      rising: asSign(row.partner_rising_sign),
    },
    aspects: s.aspects.map((a) => ({ ...a, harmonious: a.weight > 0 })),
    dominantElement: s.dominantElement,
    score: row.overall_score,
  };
}

/**
 * Null when nothing was written or the main text cannot be read. Lesser gaps are filled instead: a
 * missing summary becomes an empty string and a missing list an empty one.
 */
function storedInterpretation(row: MatchRow): Interpretation | null {
  if (row.interpretation === null) return null;
  const raw = parseJson(row.interpretation) as Partial<Interpretation> | null;
  if (raw === null || typeof raw.interpretation !== 'string') return null;
  // Drops entries that are not strings, so ["a", 3] becomes ["a"].
  const list = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
  return {
    interpretation: raw.interpretation,
    summary: typeof raw.summary === 'string' ? raw.summary : '',
    strengths: list(raw.strengths),
    challenges: list(raw.challenges),
    tips: list(raw.tips),
  };
}

/**
 * Shared by the fresh and the stored path, so both answers have the same shape and differ only in
 * the time and the cached flag.
 */
function interpretationReply(
  matchId: string,
  i: Interpretation,
  generatedAt: string,
  cached: boolean,
): InterpretationReply {
  return {
    success: true,
    match_id: matchId,
    interpretation: i.interpretation,
    summary: i.summary,
    strengths: i.strengths,
    challenges: i.challenges,
    tips: i.tips,
    generated_at: generatedAt,
    interpretation_type: 'full',
    cached,
  };
}

function savedMatchReply(row: MatchRow): SavedMatchReply {
  // The language of the analysis, not of the current request: a match saved in German keeps its
  // German sign names in every list.
  const language = languageOf(row.language);
  const name = displayName(row.partner_name);
  return {
    id: row.id,
    // A name of blanks is left out, so the app shows its own "Partner".
    ...(name === null ? {} : { partner_name: name }),
    partner_sun_sign: signNameFor(asSign(row.partner_sun_sign), language),
    partner_moon_sign: signNameFor(asSign(row.partner_moon_sign), language),
    partner_rising_sign: signNameFor(asSign(row.partner_rising_sign), language),
    overall_score: Number(row.overall_score),
    has_interpretation: row.interpretation !== null,
    is_favorite: fromFlag(row.is_favorite),
    partner_birth_date: row.partner_birth_date,
    created_at: row.created_at,
  };
}

/**
 * Starts from the list entry, so both views show the same name, signs and score, then adds the
 * birth details and the stored synastry.
 */
function detailReply(row: MatchRow): MatchDetailReply {
  const s = storedSynastry(row.synastry);
  // When this is null, the five ai_ members are left out of the reply altogether, not sent as null
  // or empty.
  const written = storedInterpretation(row);
  return {
    ...savedMatchReply(row),
    partner_birth_time: row.partner_birth_time,
    partner_latitude: Number(row.partner_latitude),
    partner_longitude: Number(row.partner_longitude),
    language: row.language,
    element_compatibility: elementReply(s.elementShares, s.dominantElement),
    synastry_aspects: aspectsReply(s.aspects),
    ...(written === null
      ? {}
      : {
          ai_interpretation: written.interpretation,
          ai_interpretation_summary: written.summary,
          ai_interpretation_strengths: written.strengths,
          ai_interpretation_challenges: written.challenges,
          ai_interpretation_tips: written.tips,
        }),
  };
}
