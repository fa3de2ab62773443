import type { HoroscopeReply, HoroscopeScores, LanguageCode } from '@zarn/contract';
import { dayNumber, utcDate, type PeriodSpan } from './days.js';
import {
  COLOURS,
  ELEMENT_KEYS,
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
import { place, signOf, skyAspects, type Sky } from './sky.js';
import { tableOf } from './tables/index.js';
import type { LanguageTable, Relation } from './tables/types.js';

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

export function placementSentence(t: LanguageTable, sign: SignKey, sky: Sky, body: BodyKey): string {
  const house = at(t.houses, solarHouse(sign, sky, body) - 1);
  return fill(t.horoscope.placement, {
    body: t.bodies[body].name,
    in_sign: t.signs[signOf(sky, body)].in,
    house: house.ord,
  });
}

function houseMeaning(t: LanguageTable, sign: SignKey, sky: Sky, body: BodyKey): string {
  return at(t.houses, solarHouse(sign, sky, body) - 1).meaning;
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

const PERSONAL: ReadonlySet<BodyKey> = new Set(['sun', 'mercury', 'venus', 'mars']);

function skyEventSentence(t: LanguageTable, sky: Sky, personalOnly: boolean): string {
  const aspect = skyAspects(sky).find((a) => !personalOnly || PERSONAL.has(a.a) || PERSONAL.has(a.b));
  if (!aspect) return t.horoscope.quietSky;
  return fill(t.aspects[aspect.aspect], { a: t.bodies[aspect.a].name, b: t.bodies[aspect.b].name });
}

function retrogradeNote(t: LanguageTable, sky: Sky, body: BodyKey): string | null {
  return body !== 'sun' && body !== 'moon' && place(sky, body).retrograde
    ? fill(t.horoscope.retrograde, { body: t.bodies[body].name })
    : null;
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

export function composeHoroscope({ sign, span, language, sky }: HoroscopeInput): Horoscope {
  const t = tableOf(language);
  const h = t.horoscope;
  const n = dayNumber(span.start);
  const periodNumber = span.period === 'weekly' ? Math.floor(n / 7) : n;
  const element = elementOf(sign);
  const phase = sky.phase;
  const moonSign = signOf(sky, 'moon');
  const pick4 = (topic: string): number => rotate(4, periodNumber, sign, topic);

  let general: string;
  if (span.period === 'daily') {
    general = sentences(
      h.focus.daily,
      fill(t.phases[phase].sentence, { in_sign: t.signs[moonSign].in }),
      houseMeaning(t, sign, sky, 'moon'),
      h.moonElement[elementRelation(element, elementOf(moonSign))],
      skyEventSentence(t, sky, true),
      at(h.closers, rotate(h.closers.length, n, sign, 'closer')),
    );
  } else {
    const candidates: readonly BodyKey[] =
      span.period === 'weekly' ? ['sun', 'mercury', 'venus', 'mars'] : ['sun', 'mars', 'jupiter', 'saturn'];
    const lead = leadingBody(sign, sky, candidates, periodNumber);
    const template = span.period === 'weekly' ? h.focus.weekly : h.focus.monthly;
    general = sentences(
      fill(template, { body: t.bodies[lead].name }),
      placementSentence(t, sign, sky, lead),
      houseMeaning(t, sign, sky, lead),
      retrogradeNote(t, sky, lead),
      skyEventSentence(t, sky, span.period === 'weekly'),
      span.period === 'monthly' ? t.elements[element].nature : null,
      at(h.closers, rotate(h.closers.length, periodNumber, sign, 'closer')),
    );
  }

  const love = sentences(
    placementSentence(t, sign, sky, 'venus'),
    retrogradeNote(t, sky, 'venus'),
    at(h.love[toneTo(sign, sky, 'venus')], pick4('love')),
  );
  const career = sentences(
    placementSentence(t, sign, sky, 'mars'),
    retrogradeNote(t, sky, 'mars'),
    at(h.career[toneTo(sign, sky, 'mars')], pick4('career')),
  );
  const healthBody: BodyKey = span.period === 'daily' ? 'moon' : 'sun';
  const healthTone = toneTo(sign, sky, healthBody);
  const marsTone = toneTo(sign, sky, 'mars');
  const health = sentences(
    at(h.health[healthTone], pick4('health')),
    // a second sentence from Mars, the body's drive; never the same sentence twice
    marsTone === healthTone ? null : at(h.health[marsTone], pick4('vitality')),
  );
  const advice = sentences(
    at(h.advice[element], rotate(3, periodNumber, sign, 'advice')),
    t.phases[phase].advice,
  );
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
