import type { LanguageCode } from '@zarn/contract';
import { reduceToSingleDigit } from '@zarn/numerology';
import type { IsoDay } from './days.js';
import { elementOf, type SignKey } from './keys.js';
import { elementRelation, solarHouse } from './horoscope.js';
import { fill, quote, sentences } from './render.js';
import { at, rotate } from './seed.js';
import type { ContentService } from './service.js';
import { foldName, normaliseSign } from './signs.js';
import { signOf } from './sky.js';
import { TABLES, tableOf } from './tables/index.js';
import type { ChatTopic } from './tables/types.js';

export type Topic = ChatTopic | 'thanks' | 'general';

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
type KeywordKey = ChatTopic | 'thanks' | 'more';

interface Keyword {
  text: string;
  /** A keyword written with a trailing blank matches only as a whole word. */
  whole: boolean;
}

/** Keywords of every language: a question may be typed in another language than the app's. */
const KEYWORDS: ReadonlyMap<KeywordKey, readonly Keyword[]> = (() => {
  const map = new Map<KeywordKey, Keyword[]>();
  for (const table of TABLES.values()) {
    for (const [key, words] of Object.entries(table.chat.keywords) as [KeywordKey, readonly string[]][]) {
      const list = map.get(key) ?? [];
      for (const w of words) list.push({ text: foldName(w), whole: w.endsWith(' ') });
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

function hits(tokens: readonly string[], words: readonly Keyword[]): number {
  const joined = ` ${tokens.join(' ')} `;
  let n = 0;
  for (const w of words) {
    if (w.text.includes(' ')) {
      if (joined.includes(` ${w.text}${w.whole ? ' ' : ''}`)) n += 1;
    } else if (tokens.some((t) => (w.whole ? t === w.text : t.startsWith(w.text)))) n += 1;
  }
  return n;
}

export interface ReadQuestion {
  topic: Topic | 'more';
  signs: SignKey[];
}

/** What a question is about, and which signs it names. */
export function readQuestion(message: string): ReadQuestion {
  const tokens = tokensOf(message);
  const signs: SignKey[] = [];
  for (const t of tokens) {
    const s = normaliseSign(t);
    if (s !== null && !signs.includes(s)) signs.push(s);
  }
  let best: Topic | 'more' = 'general';
  let bestHits = 0;
  for (const topic of TOPICS) {
    const n = hits(tokens, KEYWORDS.get(topic) ?? []);
    if (n > bestHits) {
      best = topic;
      bestHits = n;
    }
  }
  if (signs.length >= 2 && best === 'general') best = 'compat';
  if (bestHits === 0) {
    if (hits(tokens, KEYWORDS.get('thanks') ?? []) > 0) best = 'thanks';
    else if (hits(tokens, KEYWORDS.get('more') ?? []) > 0) best = 'more';
  }
  return { topic: best, signs };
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
  const topic: Topic = followingUp ? (last ?? 'today') : (asked.topic as Topic);
  const sun = profile.sun;
  const sky = content.skyOf(day);
  const name = profile.name;
  const noSign = (): string => c.noSign;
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
        ? sentences(fill(c.intro.love, { name }), content.horoscope(sun, period, language, day).love)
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
        sun ? t.horoscope.moonElement[elementRelation(elementOf(sun), elementOf(moonSign))] : null,
        t.phases[sky.phase].advice,
      );
      break;
    }
    case 'self':
      body =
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
    case 'thanks':
      body = fill(c.thanks, { name });
      break;
    default:
      body = sentences(
        fill(at(c.general, rotate(c.general.length, turn, language)), { name }),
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
    turn === 0 ? fill(c.greeting, { name }) : null,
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
