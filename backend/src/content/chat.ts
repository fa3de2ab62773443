import type { LanguageCode } from '@zarn/contract';
import { reduceToSingleDigit } from '@zarn/numerology';
import type { IsoDay } from './days.js';
import { elementOf, type BodyKey, type SignKey } from './keys.js';
import { elementRelation, placementSentence, solarHouse } from './horoscope.js';
import { fill, quote, sentences } from './render.js';
import { at, rotate } from './seed.js';
import type { ContentService } from './service.js';
import { foldName, normaliseSign } from './signs.js';
import { place, signOf, skyAspects } from './sky.js';
import { TABLES, tableOf } from './tables/index.js';
import type { AskedTopic, ChatTopic } from './tables/types.js';

export type Topic = ChatTopic | AskedTopic | 'planet' | 'sign' | 'thanks' | 'general';

export interface ChatProfile {
  name: string;
  sun: SignKey | null;
  moon: SignKey | null;
  rising: SignKey | null;
  lifePath: number | null;
  birthDate: IsoDay | null;
}

export interface ChatAnswer {
  text: string;
  topic: Topic;
  suggestions: string[];
}

/** Topics the guide offers as suggestions. */
const TOPICS: readonly ChatTopic[] = [
  'today',
  'love',
  'career',
  'health',
  'lifepath',
  'tarot',
  'moon',
  'self',
  'compat',
];
/** Topics read from keywords, in the order that settles a tie. */
const KEYWORD_TOPICS: readonly (ChatTopic | AskedTopic)[] = [
  'today',
  'love',
  'career',
  'money',
  'family',
  'health',
  'lifepath',
  'tarot',
  'moon',
  'self',
  'compat',
];
type KeywordKey = ChatTopic | AskedTopic | 'thanks' | 'more';
type PlanetKey = Exclude<BodyKey, 'moon'>;

interface Keyword {
  text: string;
  /** A keyword written with a trailing blank matches only as a whole word. */
  whole: boolean;
}

const keyword = (w: string): Keyword => ({ text: foldName(w), whole: w.endsWith(' ') });

/** Keywords of every language: a question may be typed in another language than the app's. */
const KEYWORDS: ReadonlyMap<KeywordKey, readonly Keyword[]> = (() => {
  const map = new Map<KeywordKey, Keyword[]>();
  for (const table of TABLES.values()) {
    for (const [key, words] of Object.entries(table.chat.keywords) as [KeywordKey, readonly string[]][]) {
      const list = map.get(key) ?? [];
      for (const w of words) list.push(keyword(w));
      map.set(key, list);
    }
  }
  return map;
})();

const PLANET_WORDS: ReadonlyMap<PlanetKey, readonly Keyword[]> = (() => {
  const map = new Map<PlanetKey, Keyword[]>();
  for (const table of TABLES.values()) {
    for (const [key, words] of Object.entries(table.chat.keywordsForBodies) as [
      PlanetKey,
      readonly string[],
    ][]) {
      const list = map.get(key) ?? [];
      for (const w of words) list.push(keyword(w));
      map.set(key, list);
    }
  }
  return map;
})();

function tokensOf(message: string): string[] {
  return foldName(message)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((t) => t.length > 0);
}

const matches = (token: string, w: Keyword): boolean =>
  w.whole ? token === w.text : token.startsWith(w.text);

function hits(tokens: readonly string[], words: readonly Keyword[]): number {
  const joined = ` ${tokens.join(' ')} `;
  let n = 0;
  for (const w of words) {
    if (w.text.includes(' ')) {
      if (joined.includes(` ${w.text}${w.whole ? ' ' : ''}`)) n += 1;
    } else if (tokens.some((t) => matches(t, w))) n += 1;
  }
  return n;
}

/**
 * The sign a word names. Inflected forms count ("Löwen", "Balıkların") when the name is long
 * enough that a longer word starting with it is not some other word.
 */
function signOfToken(token: string): SignKey | null {
  const exact = normaliseSign(token);
  if (exact !== null) return exact;
  for (const [name, sign] of SIGN_STEMS) {
    if (token.startsWith(name) && token.length <= name.length + 4) return sign;
  }
  return null;
}

const SIGN_STEMS: readonly (readonly [string, SignKey])[] = (() => {
  const stems: [string, SignKey][] = [];
  for (const table of TABLES.values())
    for (const [sign, text] of Object.entries(table.signs) as [SignKey, { name: string }][]) {
      const name = foldName(text.name);
      if (name.length >= 5 && !name.includes(' ')) stems.push([name, sign]);
    }
  return stems;
})();

function planetOfToken(token: string): PlanetKey | null {
  for (const [planet, words] of PLANET_WORDS) if (words.some((w) => matches(token, w))) return planet;
  return null;
}

export interface ReadQuestion {
  topic: Topic | 'more';
  signs: SignKey[];
  planet: PlanetKey | null;
}

/** What a question is about, and which signs and planet it names. */
export function readQuestion(message: string): ReadQuestion {
  const signs: SignKey[] = [];
  let planet: PlanetKey | null = null;
  // Names are taken out before the keywords are read: "Güneş" would otherwise count as "gün" (day).
  const tokens: string[] = [];
  for (const t of tokensOf(message)) {
    const s = signOfToken(t);
    const p = s === null ? planetOfToken(t) : null;
    if (s !== null && !signs.includes(s)) signs.push(s);
    if (p !== null) planet ??= p;
    if (s === null && p === null) tokens.push(t);
  }
  let best: Topic | 'more' = 'general';
  let bestHits = 0;
  for (const topic of KEYWORD_TOPICS) {
    const n = hits(tokens, KEYWORDS.get(topic) ?? []);
    if (n > bestHits) {
      best = topic;
      bestHits = n;
    }
  }
  // A named planet or sign says more than "today" does; any other topic is what was asked.
  if (best === 'general' || best === 'today') {
    if (signs.length >= 2) best = 'compat';
    else if (planet !== null) best = 'planet';
    else if (signs.length === 1) best = 'sign';
  }
  if (bestHits === 0 && best === 'general') {
    if (hits(tokens, KEYWORDS.get('thanks') ?? []) > 0) best = 'thanks';
    else if (hits(tokens, KEYWORDS.get('more') ?? []) > 0) best = 'more';
  }
  return { topic: best, signs, planet };
}

/**
 * A template without its address to the user. The tables put the name as a vocative behind a
 * comma ("About love, {name}:"), so the comma goes with it.
 */
export function withoutAddress(template: string): string {
  return template.replace(/\s*,\s*\{name\}/g, '');
}

/** The birth date's personal year in `year`, by the calculator the numerology screens use. */
export function personalYear(birthDate: IsoDay, year: number): number {
  return reduceToSingleDigit(Number(birthDate.slice(8, 10)) + Number(birthDate.slice(5, 7)) + year);
}

const LIFE_PATHS: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33]);

export interface ChatInput {
  message: string;
  language: LanguageCode;
  profile: ChatProfile;
  day: IsoDay;
  /** Topics of the earlier questions of this conversation, oldest first. */
  previousTopics: readonly Topic[];
  content: ContentService;
}

/** The guide's answer from the tables, used whenever no language model answers. */
export function composeChatAnswer(input: ChatInput): ChatAnswer {
  const { language, profile, day, content, previousTopics } = input;
  const t = tableOf(language);
  const c = t.chat;
  const turn = previousTopics.length;
  const asked = readQuestion(input.message);
  const followingUp = asked.topic === 'more';
  const last = [...previousTopics].reverse().find((p) => p !== 'thanks' && p !== 'general');
  // The planet or sign of an earlier question is not kept; going on from one looks at the week.
  const goOnWith = last === 'planet' || last === 'sign' ? 'today' : last;
  const topic: Topic = followingUp ? (goOnWith ?? 'today') : (asked.topic as Topic);
  const sun = profile.sun;
  const sky = content.skyOf(day);
  const name = profile.name;
  // The name once per answer: the first turn's greeting names the user, so the body leaves out
  // its own address then.
  const greets = turn === 0;
  const withName = (template: string): string => fill(greets ? withoutAddress(template) : template, { name });
  const noSign = (): string => c.noSign;
  const aboutSelf = (): string =>
    sun || profile.moon || profile.rising
      ? sentences(
          sun ? fill(c.selfSun, { sign: t.signs[sun].name, traits: t.signs[sun].traits }) : null,
          profile.moon
            ? fill(c.selfMoon, {
                in_sign: t.signs[profile.moon].in,
                traits: t.signs[profile.moon].traits,
              })
            : null,
          profile.rising
            ? fill(c.selfRising, {
                sign: t.signs[profile.rising].name,
                traits: t.signs[profile.rising].traits,
              })
            : null,
          sun ? t.signs[sun].gift : null,
        )
      : noSign();
  // A follow-up looks further ahead: the week instead of the day.
  const period = followingUp ? 'weekly' : 'daily';

  let body: string;
  switch (topic) {
    case 'today':
      body = sun
        ? sentences(
            fill(c.intro.today, { sign: t.signs[sun].name }),
            content.horoscope(sun, period, language, day).general,
          )
        : noSign();
      break;
    case 'love':
      body = sun
        ? sentences(withName(c.intro.love), content.horoscope(sun, period, language, day).love)
        : noSign();
      break;
    case 'career':
      body = sun ? sentences(c.intro.career, content.horoscope(sun, period, language, day).career) : noSign();
      break;
    case 'health':
      body = sun
        ? sentences(
            c.intro.health,
            content.horoscope(sun, period, language, day).health,
            content.horoscope(sun, period, language, day).advice,
          )
        : noSign();
      break;
    case 'lifepath': {
      const lp = profile.lifePath !== null && LIFE_PATHS.has(profile.lifePath) ? profile.lifePath : null;
      const meaning = lp === null ? null : c.lifePathMeanings[lp as keyof typeof c.lifePathMeanings];
      const year = Number(day.slice(0, 4));
      const py = profile.birthDate ? personalYear(profile.birthDate, year) : null;
      body = sentences(
        lp !== null && meaning ? fill(c.lifePath, { number: lp, meaning }) : c.lifePathUnknown,
        py !== null
          ? fill(c.personalYear, { year, number: py, meaning: at(c.personalYearMeanings, py - 1) })
          : null,
      );
      break;
    }
    case 'tarot': {
      if (!sun) {
        body = noSign();
        break;
      }
      const card = content.tarot(sun, language, day);
      body = sentences(
        fill(c.intro.tarot, { card: quote(t.quotes, card.card_name) }),
        card.is_reversed ? card.reversed_meaning : card.upright_meaning,
        card.zodiac_message,
      );
      break;
    }
    case 'moon': {
      const moonSign = signOf(sky, 'moon');
      body = sentences(
        c.intro.moon,
        fill(t.phases[sky.phase].sentence, { in_sign: t.signs[moonSign].in }),
        sun ? at(t.houses, solarHouse(sun, sky, 'moon') - 1).meaning : null,
        sun ? t.horoscope.moonElement[elementRelation(elementOf(sun), elementOf(moonSign))][0] : null,
        t.phases[sky.phase].advice,
      );
      break;
    }
    case 'self':
      body = aboutSelf();
      break;
    case 'compat': {
      const [first, second] =
        asked.signs.length >= 2 ? asked.signs : [sun ?? undefined, asked.signs.find((s) => s !== sun)];
      body =
        first && second
          ? fill(c.compat[elementRelation(elementOf(first), elementOf(second))], {
              a: t.signs[first].name,
              b: t.signs[second].name,
            })
          : c.compatAsk;
      break;
    }
    case 'money':
      body = sentences(
        c.intro.money,
        sun ? placementSentence(t, sun, sky, 'jupiter') : null,
        at(t.houses, 1).meaning,
        sun ? content.horoscope(sun, period, language, day).advice : t.phases[sky.phase].advice,
      );
      break;
    case 'family':
      body = sentences(
        c.intro.family,
        sun ? placementSentence(t, sun, sky, 'moon') : null,
        at(t.houses, 3).meaning,
        t.phases[sky.phase].advice,
      );
      break;
    case 'planet': {
      const planet: BodyKey = asked.planet ?? 'sun';
      const planetText = t.bodies[planet];
      const aspect = skyAspects(sky).find((a) => a.a === planet || a.b === planet);
      body = sentences(
        fill(c.planet, { body: planetText.name, domain: planetText.domain }),
        sun
          ? sentences(
              placementSentence(t, sun, sky, planet),
              at(t.houses, solarHouse(sun, sky, planet) - 1).meaning,
            )
          : fill(c.planetNoSign, { body: planetText.name, in_sign: t.signs[signOf(sky, planet)].in }),
        // with the sign known, the placement above already says so
        !sun && planet !== 'sun' && place(sky, planet).retrograde
          ? fill(t.horoscope.retrograde, { body: planetText.name })
          : null,
        aspect
          ? fill(t.aspects[aspect.aspect], { a: t.bodies[aspect.a].name, b: t.bodies[aspect.b].name })
          : null,
      );
      break;
    }
    case 'sign': {
      // Sign texts speak to the reader as that sign, so another sign is described from outside
      // and set beside the user's own.
      const about = asked.signs[0];
      if (about === undefined || about === sun) {
        body = aboutSelf();
        break;
      }
      body = sentences(
        fill(c.signAbout, { sign: t.signs[about].name, traits: t.signs[about].traits }),
        sun
          ? fill(c.compat[elementRelation(elementOf(sun), elementOf(about))], {
              a: t.signs[sun].name,
              b: t.signs[about].name,
            })
          : null,
      );
      break;
    }
    case 'thanks':
      body = withName(c.thanks);
      break;
    default:
      body = sentences(
        withName(at(c.general, rotate(c.general.length, turn, language))),
        sun ? content.horoscope(sun, 'daily', language, day).advice : t.phases[sky.phase].advice,
      );
  }

  const seen = new Set<Topic>([...previousTopics, topic]);
  const fresh = TOPICS.filter((x) => !seen.has(x));
  const pool = fresh.length >= 2 ? fresh : TOPICS.filter((x) => x !== topic);
  const start = rotate(pool.length, turn, 'suggest');
  const picks = [at(pool, start), at(pool, (start + 1) % pool.length)];
  const suggestions = picks.map((p) => c.suggestions[p]);
  const text = sentences(
    greets ? fill(c.greeting, { name }) : null,
    followingUp ? c.deeper : null,
    body,
    topic === 'thanks'
      ? null
      : fill(c.followUp, {
          q1: quote(t.quotes, suggestions[0] as string),
          q2: quote(t.quotes, suggestions[1] as string),
        }),
  );
  return { text, topic, suggestions };
}
