import type { HoroscopeReply, HoroscopeScores, LanguageCode } from '@zarn/contract';
import { dayNumber, utcDate, type PeriodSpan } from './days.js';
import {
  COLOURS,
  ELEMENT_KEYS,
  SIGN_KEYS,
  SIGN_NAMES_EN,
  elementOf,
  signIndex,
  signDistance,
  toneOf,
  type BodyKey,
  type ElementKey,
  type Period,
  type SignKey,
  type Tone,
} from './keys.js';
import { fill, sentences } from './render.js';
import { at, hash, pickIndex, rotate } from './seed.js';
import { place, signOf, type Sky } from './sky.js';
import { tableOf } from './tables/index.js';
import type { Four, LanguageTable, Relation, Tones } from './tables/types.js';

export type Horoscope = HoroscopeReply;

/** Solar house of a body for a sun-sign reading: the user's sign is the first house. */
export function solarHouse(sign: SignKey, sky: Sky, body: BodyKey): number {
  const d = (((signIndex(signOf(sky, body)) - signIndex(sign)) % 12) + 12) % 12;
  return d + 1;
}

export function toneTo(sign: SignKey, sky: Sky, body: BodyKey): Tone {
  return toneOf(signDistance(sign, signOf(sky, body)));
}

export function elementRelation(a: ElementKey, b: ElementKey): Relation {
  if (a === b) return 'same';
  const ia = ELEMENT_KEYS.indexOf(a);
  const ib = ELEMENT_KEYS.indexOf(b);
  // fire–air and earth–water feed each other; they sit two apart in the element order
  return Math.abs(ia - ib) === 2 ? 'compatible' : 'foreign';
}

/** Where a body stands for the sign, in the wording of even periods (a retrograde body's own). */
export function placementSentence(t: LanguageTable, sign: SignKey, sky: Sky, body: BodyKey): string {
  return placementVariant(t, sign, sky, body, 0);
}

function placementValues(t: LanguageTable, sign: SignKey, sky: Sky, body: BodyKey): Record<string, string> {
  return {
    body: t.bodies[body].name,
    in_sign: t.signs[signOf(sky, body)].in,
    house: at(t.houses, solarHouse(sign, sky, body) - 1).ord,
  };
}

const isRetrograde = (sky: Sky, body: BodyKey): boolean =>
  body !== 'sun' && body !== 'moon' && place(sky, body).retrograde;

/**
 * Where a body stands for the sign, worded one way on even periods and another on odd ones. The
 * house keeps the sentence apart from every other sign's; the alternating wording keeps it apart
 * from the previous period's while the body lingers in one sign. A retrograde body gets its own
 * wording, so the warning about it is personal too rather than one line every sign shares.
 */
function placementVariant(t: LanguageTable, sign: SignKey, sky: Sky, body: BodyKey, period: number): string {
  const h = t.horoscope;
  const values = placementValues(t, sign, sky, body);
  if (isRetrograde(sky, body))
    return fill(at(h.retroPlacement, mod(period, h.retroPlacement.length)), values);
  return fill(mod(period, 2) === 0 ? h.placement : h.placementAlt, values);
}

function houseMeaning(t: LanguageTable, sign: SignKey, sky: Sky, body: BodyKey, period: number): string {
  const house = at(t.houses, solarHouse(sign, sky, body) - 1);
  return mod(period, 2) === 0 ? house.meaning : house.meaningAlt;
}

function mod(n: number, length: number): number {
  return ((n % length) + length) % length;
}

/**
 * Index into a list that several signs read from in the same period. `members` are those signs in
 * zodiac order; each takes its own entry, and every entry moves on by one each period. So no two
 * signs share a sentence in one period, and a sign never repeats the previous period's sentence
 * while the group stays the same. The groups used here are all signs, the signs of one element, and
 * the signs in one element relation to the Moon; the last changes only when the Moon enters the
 * next sign, and that always changes the relation, so a changed group means a different list.
 */
function distinctIndex(length: number, members: readonly SignKey[], sign: SignKey, period: number): number {
  const rank = members.indexOf(sign);
  if (rank < 0) throw new Error(`${sign} is not among the signs that share this list`);
  if (members.length > length) throw new Error(`${members.length} signs share a list of ${length}`);
  return mod(rank + period, length);
}

/**
 * Entry of a tone's list for each place of a sign counted from the body (0 = the body's sign):
 * the signs in one tone to the body take different entries. A body that moves on one sign always
 * changes the tone, so only a move of two signs in one period (Venus over a month) can keep it;
 * the places such a move swaps (1 and 11, 5 and 7, 2 and 4, 8 and 10) sit two entries apart, so
 * with the step of one entry per period the sign still gets another sentence than before.
 */
const TONE_SLOT: readonly number[] = [0, 0, 0, 0, 2, 1, 1, 3, 3, 2, 1, 2];

function toneSentence(pools: Tones<Four>, sign: SignKey, sky: Sky, body: BodyKey, period: number): string {
  const pool = pools[toneTo(sign, sky, body)];
  const offset = mod(signIndex(sign) - signIndex(signOf(sky, body)), 12);
  return at(pool, mod(at(TONE_SLOT, offset) + period, pool.length));
}

const TONE_SCORE: Readonly<Record<Tone, number>> = { flowing: 4, intense: 4, quiet: 3, tense: 2 };
const clampScore = (n: number): number => Math.min(5, Math.max(1, Math.round(n)));

export function scoresFor(sign: SignKey, sky: Sky, period: Period): HoroscopeScores {
  const tone = (b: BodyKey): Tone => toneTo(sign, sky, b);
  const helps = (b: BodyKey): number => (tone(b) === 'flowing' || tone(b) === 'intense' ? 1 : 0);
  const hinders = (b: BodyKey): number => (tone(b) === 'tense' ? 1 : 0);
  const love = clampScore(TONE_SCORE[tone('venus')] + helps('moon') - hinders('saturn'));
  const career = clampScore(TONE_SCORE[tone('mars')] + helps('jupiter') - hinders('saturn'));
  const healthBody: BodyKey = period === 'daily' ? 'moon' : 'sun';
  const health = clampScore(TONE_SCORE[tone(healthBody)] + helps('mars') - hinders('mars'));
  return { overall: clampScore((love + career + health) / 3), love, career, health };
}

/** The planet that leads a week or month: the one standing in the strongest relation to the sign. */
function leadingBody(sign: SignKey, sky: Sky, candidates: readonly BodyKey[], periodNumber: number): BodyKey {
  const rank: Readonly<Record<Tone, number>> = { intense: 0, tense: 1, flowing: 2, quiet: 3 };
  const best = Math.min(...candidates.map((b) => rank[toneTo(sign, sky, b)]));
  const tied = candidates.filter((b) => rank[toneTo(sign, sky, b)] === best);
  return at(tied, rotate(tied.length, periodNumber, sign));
}

/** Intl locale per language; English uses the day-month order the other catalogs use. */
const DATE_LOCALE: Readonly<Record<LanguageCode, string>> = {
  de: 'de-DE',
  en: 'en-GB',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  pt: 'pt-BR',
  ru: 'ru-RU',
  tr: 'tr-TR',
};

export function dateLine(language: LanguageCode, span: PeriodSpan): string {
  const locale = DATE_LOCALE[language];
  if (span.period === 'monthly') {
    return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
      utcDate(span.start),
    );
  }
  const format = new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  if (span.period === 'daily') return format.format(utcDate(span.start));
  return format.formatRange(utcDate(span.start), utcDate(span.end));
}

function luckyNumbers(sign: SignKey, span: PeriodSpan): number[] {
  const numbers: number[] = [];
  for (let i = 0; numbers.length < 3; i += 1) {
    const n = (hash(`${sign}|${span.period}|${span.start}|lucky|${i}`) % 49) + 1;
    if (!numbers.includes(n)) numbers.push(n);
  }
  return numbers;
}

export interface HoroscopeInput {
  sign: SignKey;
  span: PeriodSpan;
  language: LanguageCode;
  /** The sky at the middle of the period. */
  sky: Sky;
}

/**
 * Counts periods so that the next period is always one more: days, ISO weeks, calendar months.
 * (Day numbers of month starts would step by 28 to 31 and could keep an index in place.)
 */
function periodIndex(span: PeriodSpan): number {
  const n = dayNumber(span.start);
  if (span.period === 'daily') return n;
  if (span.period === 'weekly') return Math.floor(n / 7);
  return Number(span.start.slice(0, 4)) * 12 + Number(span.start.slice(5, 7)) - 1;
}

export function composeHoroscope({ sign, span, language, sky }: HoroscopeInput): Horoscope {
  const t = tableOf(language);
  const h = t.horoscope;
  const n = dayNumber(span.start);
  const periodNumber = span.period === 'weekly' ? Math.floor(n / 7) : n;
  // Every sentence below is either the sign's own (it names a house only this sign has) or taken
  // from a list with distinctIndex, so that no two signs read the same sentence in one period and
  // no sign reads yesterday's (last week's, last month's) sentence again.
  const p = periodIndex(span);
  const element = elementOf(sign);
  const moonSign = signOf(sky, 'moon');
  const closer = at(h.closers, distinctIndex(h.closers.length, SIGN_KEYS, sign, p));

  let general: string;
  if (span.period === 'daily') {
    const relation = elementRelation(element, elementOf(moonSign));
    const sameRelation = SIGN_KEYS.filter(
      (s) => elementRelation(elementOf(s), elementOf(moonSign)) === relation,
    );
    const moonPool = h.moonElement[relation];
    general = sentences(
      fill(at(h.focus.daily, mod(p, h.focus.daily.length)), {
        in_sign: t.signs[moonSign].in,
        house: at(t.houses, solarHouse(sign, sky, 'moon') - 1).ord,
      }),
      houseMeaning(t, sign, sky, 'moon', p),
      at(moonPool, distinctIndex(moonPool.length, sameRelation, sign, p)),
      closer,
    );
  } else {
    const candidates: readonly BodyKey[] =
      span.period === 'weekly' ? ['sun', 'mercury', 'venus', 'mars'] : ['sun', 'mars', 'jupiter', 'saturn'];
    const leadOf = (s: SignKey): BodyKey => leadingBody(s, sky, candidates, periodNumber);
    const lead = leadOf(sign);
    const house = solarHouse(sign, sky, lead);
    // Signs led by different planets can have their leaders in one house; the first of them in
    // zodiac order reads that house's theme, the others let the opening speak for itself.
    const firstInHouse = SIGN_KEYS.find((s) => solarHouse(s, sky, leadOf(s)) === house) === sign;
    const openings = span.period === 'weekly' ? h.focus.weekly : h.focus.monthly;
    general = sentences(
      fill(at(openings, mod(p, openings.length)), placementValues(t, sign, sky, lead)),
      // Venus and Mars speak of their own retrograde on the love and career pages
      isRetrograde(sky, lead) && lead !== 'venus' && lead !== 'mars'
        ? placementVariant(t, sign, sky, lead, p)
        : null,
      firstInHouse ? houseMeaning(t, sign, sky, lead, p) : null,
      closer,
    );
  }

  const love = sentences(
    placementVariant(t, sign, sky, 'venus', p),
    toneSentence(h.love, sign, sky, 'venus', p),
  );
  const career = sentences(
    placementVariant(t, sign, sky, 'mars', p),
    toneSentence(h.career, sign, sky, 'mars', p),
  );
  const healthBody: BodyKey = span.period === 'daily' ? 'moon' : 'sun';
  const health = toneSentence(h.health, sign, sky, healthBody, p);
  const sameElement = SIGN_KEYS.filter((s) => elementOf(s) === element);
  const advice = at(h.advice[element], distinctIndex(h.advice[element].length, sameElement, sign, p));
  const numbers = luckyNumbers(sign, span);
  return {
    sign: SIGN_NAMES_EN[sign],
    type: span.period,
    lang: language,
    date: dateLine(language, span),
    period_start: span.start,
    period_end: span.end,
    general,
    horoscope: general,
    love,
    career,
    health,
    advice,
    scores: scoresFor(sign, sky, span.period),
    mood: at(t.signs[sign].moods, rotate(3, periodNumber, sign, 'mood')),
    lucky_number: numbers[0] as number,
    lucky_numbers: numbers,
    lucky_color: at(h.colours, pickIndex(COLOURS.length, sign, span.period, span.start, 'colour')),
  };
}
