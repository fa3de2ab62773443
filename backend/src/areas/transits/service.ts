/*
 * Turns positions, aspects and sign stays from the astro module into the replies of the transit
 * routes. The current time is always passed in, so one call works with one moment throughout.
 * Current transits, alerts and today's energy start from `skyTransits`; the first two share
 * `transitReply`. Sign changes go through `staysOn`, which keeps its results in module state, and
 * lucky windows search the day for exact Moon aspects. Wording comes from the texts module.
 */
import type {
  LanguageCode,
  LuckyWindowReply,
  MajorSignTransitReply,
  PlanetPositionReply,
  TodayEnergyReply,
  TransitReply,
} from '@zarn/contract';
import {
  apparentLongitude,
  astroTime,
  bodyKey,
  degreeInSign,
  findExact,
  GLYPH,
  type IngressBody,
  type Instant,
  instant,
  instantOfLocal,
  localOf,
  PLANETS,
  signOf,
  signStay,
  skyAt,
  skyTransits,
  type TransitAspect,
} from '../../astro/index.js';
import {
  ASPECT_CLASS,
  ASPECT_WORD_DE,
  energySummary,
  impactAreas,
  ingressText,
  LUCKY_GOOD_FOR,
  luckyMessage,
  signName,
  transitLabel,
  transitMessage,
} from './texts.js';

/**
 * The transit requests carry no place and no person. Clock hours (lucky windows) are given
 * for the app's home zone, the one its own defaults use.
 */
export const HOME_ZONE = 'Europe/Vienna';

/**
 * Going through `toFixed` and back gives a number without trailing zeros: 12.304 at two digits
 * becomes 12.3.
 */
const round = (x: number, digits: number) => Number(x.toFixed(digits));
/**
 * The same glyphs under plain string keys, because an aspect's target is looked up by a name that
 * need not be a key of `GLYPH`.
 */
const GLYPH_BY_NAME: ReadonlyMap<string, string> = new Map<string, string>(GLYPH);
const HOUR = 3_600_000;

function transitReply(t: TransitAspect, now: Instant, lang: LanguageCode): TransitReply {
  const reply: TransitReply = {
    transit_planet: t.transiting,
    transit_position: round(t.transitLongitude, 2),
    natal_planet: t.target,
    natal_position: round(t.targetLongitude, 2),
    aspect: ASPECT_WORD_DE.get(t.type) ?? 'Konjunktion',
    aspect_type: ASPECT_CLASS.get(t.type) ?? 'intensiv',
    orb: round(t.orb, 2),
    is_hard: t.type === 'square' || t.type === 'opposition',
    is_applying: t.applying,
    message: transitMessage(t.transiting, t.type, t.target, lang),
    symbol_transit: GLYPH.get(t.transiting) ?? '',
    symbol_natal: GLYPH_BY_NAME.get(t.target) ?? '',
  };
  // Milliseconds become hours: 5,400,000 ms gives 1.5. A moment already past gives 0, and without
  // an exact moment the field stays absent.
  if (t.exactAt !== null) reply.exact_in_hours = round(Math.max(0, (t.exactAt - now) / HOUR), 2);
  return reply;
}

export function currentTransits(now: Instant, hoursAhead: number, lang: LanguageCode): TransitReply[] {
  return skyTransits(now, hoursAhead).map((t) => transitReply(t, now, lang));
}

/** Aspects that become exact within the threshold. */
export function transitAlerts(now: Instant, hoursThreshold: number, lang: LanguageCode): TransitReply[] {
  // The list can hold aspects with no exact moment or a later one, hence the filter. With a
  // threshold of 2, one exact in 1.5 hours stays and one exact in 3 hours goes.
  return skyTransits(now, hoursThreshold)
    .filter((t) => t.exactAt !== null && t.exactAt - now <= hoursThreshold * HOUR)
    .map((t) => transitReply(t, now, lang));
}

/**
 * Today's mood of the sky from the aspects of the next 24 hours: harmonious ones raise the
 * score, tense ones lower it, each weighted by how close it is to exact.
 */
export function todayEnergy(now: Instant, lang: LanguageCode): TodayEnergyReply {
  const list = skyTransits(now, 24);
  let score = 50;
  const challenges: string[] = [];
  const opportunities: string[] = [];
  let hard = 0;
  for (const t of list) {
    // Runs from 10 at orb 0 through 7 at orb 1.5 down to 4 at orb 3, and stays 4 beyond that.
    const weight = 4 + 6 * Math.max(0, 1 - t.orb / 3);
    const label = transitLabel(t.transiting, t.type, t.target, lang);
    // Conjunctions match neither branch: they leave the score alone but still count in
    // `transit_count`. One exact trine and one square at orb 1.5 give 50 + 10 - 7 = 53, which is
    // 'gemischt'.
    if (t.type === 'square' || t.type === 'opposition') {
      hard++;
      score -= weight;
      challenges.push(label);
    } else if (t.harmonious && t.type !== 'conjunction') {
      score += weight;
      opportunities.push(label);
    }
  }
  // The label is chosen from the rounded score, so the two agree: 59.6 becomes 60 and reads
  // 'positiv'.
  const clamped = Math.round(Math.max(0, Math.min(100, score)));
  const overall = clamped >= 60 ? 'positiv' : clamped >= 40 ? 'gemischt' : 'herausfordernd';
  return {
    overall,
    score: clamped,
    summary: energySummary(overall, opportunities.length, challenges.length, lang),
    challenges,
    opportunities,
    transit_count: list.length,
    hard_aspect_count: hard,
  };
}

export function currentPositions(now: Instant): PlanetPositionReply[] {
  const sky = skyAt(astroTime(now));
  return PLANETS.flatMap((p) => {
    const pos = sky.planets.get(p);
    if (!pos) return [];
    // A degree such as 29.99996 would round to 30, which no sign has, so it is capped at 29.9999.
    return [
      {
        planet: p,
        longitude: round(pos.longitude, 2),
        sign: signOf(pos.longitude),
        sign_degree: Math.min(29.9999, round(degreeInSign(pos.longitude), 4)),
        symbol: GLYPH.get(p) ?? '',
        is_retrograde: pos.retrograde,
      },
    ];
  });
}

const SLOW_BODIES: readonly IngressBody[] = ['Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto', 'North Node'];
const stayCache = new Map<string, ReturnType<typeof signStay>[]>();

/** The sign stays of the slow bodies in force on a UTC day; finding Pluto's last ingress is costly. */
function staysOn(now: Instant, daysAhead: number): ReturnType<typeof signStay>[] {
  // A hit returns the array computed earlier that UTC day, for example under '2025-03-01:30'.
  // Callers share it and must not modify it.
  const key = `${new Date(now).toISOString().slice(0, 10)}:${daysAhead}`;
  const hit = stayCache.get(key);
  if (hit) return hit;
  const out: ReturnType<typeof signStay>[] = [];
  for (const body of SLOW_BODIES) {
    let stay = signStay(body, now);
    out.push(stay);
    // Further ingresses inside the window (a retrograde loop may bring several).
    while (stay.end < now + daysAhead * 24 * HOUR) {
      // Starts an hour after the end so that the search falls inside the next stay; on the
      // boundary it could find the same stay again and the loop would not advance.
      stay = signStay(body, instant(stay.end + HOUR));
      out.push(stay);
    }
  }
  // Checked before the insert, so the map holds at most nine entries; clearing it also drops past
  // days.
  if (stayCache.size > 8) stayCache.clear();
  stayCache.set(key, out);
  return out;
}

/**
 * Gives home-zone wall time without an offset and with seconds set to 00, for example
 * '2025-03-07T09:05:00'.
 */
const isoDate = (t: Instant) => {
  const l = localOf(HOME_ZONE, t);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(l.year, 4)}-${p(l.month)}-${p(l.day)}T${p(l.hour)}:${p(l.minute)}:00`;
};

/** The slow bodies' current signs and the sign changes of the next days. */
export function majorSignTransits(
  now: Instant,
  daysAhead: number,
  lang: LanguageCode,
): MajorSignTransitReply[] {
  // These two time fields use the caller's `now`, not the moment the stays were cached. A stay
  // that began three days ago has `days_from_now` -3.
  return staysOn(now, daysAhead).map((s) => ({
    planet: bodyKey(s.body),
    planet_symbol: GLYPH.get(s.body) ?? '',
    from_sign: signName(s.previousSign, lang),
    to_sign: signName(s.sign, lang),
    start_date: isoDate(s.start),
    end_date: isoDate(s.end),
    impact_areas: impactAreas(s.body, lang),
    interpretation: ingressText(s.body, s.previousSign, s.sign, lang),
    is_active: s.start <= now && now < s.end,
    days_from_now: Math.round((s.start - now) / (24 * HOUR)),
  }));
}

/** Hours of today (home zone) around the Moon's harmonious aspects to Jupiter and Venus. */
export function luckyWindows(now: Instant): LuckyWindowReply[] {
  const today = localOf(HOME_ZONE, now);
  const dayStart = instantOfLocal(HOME_ZONE, { ...today, hour: 0, minute: 0 });
  const hours = 24;
  const moon = (t: Instant) => apparentLongitude('Moon', astroTime(t));
  const out: (LuckyWindowReply & { at: number })[] = [];
  for (const target of ['Jupiter', 'Venus'] as const) {
    const other = (t: Instant) => apparentLongitude(target, astroTime(t));
    for (const [type, angle] of [
      ['conjunction', 0],
      ['sextile', 60],
      ['trine', 120],
    ] as const) {
      const exact = findExact(moon, other, angle, dayStart, hours, 1);
      // No exact aspect in the searched hours means no window for this pair.
      if (exact === null) continue;
      const local = localOf(HOME_ZONE, exact);
      // The window runs from one hour before the exact hour to two after it, kept within the day:
      // 14:20 gives 13 to 16, 00:30 gives 0 to 2, 23:10 gives 22 to 24.
      const start = Math.max(0, local.hour - 1);
      const end = Math.min(24, local.hour + 2);
      out.push({
        at: exact,
        start_hour: start,
        end_hour: end,
        quality: target === 'Jupiter' && type !== 'sextile' ? 'sehr günstig' : 'günstig',
        good_for: [...(LUCKY_GOOD_FOR.get(target) ?? [])],
        message: luckyMessage(target, type),
        moon_position: round(moon(exact), 2),
        target_position: round(other(exact), 2),
        target,
        aspect: ASPECT_WORD_DE.get(type) ?? 'Konjunktion',
      });
    }
  }
  // The loops run by target and aspect, so the windows are put in time order here. `at` serves
  // only this sort and is removed from the reply.
  return out.sort((a, b) => a.at - b.at).map(({ at: _at, ...w }) => w);
}
