/**
 * Shape of one language's interpretation tables. Every language fills the same shape, and every
 * list has the same length in every language: the composer picks an index once and renders it in
 * whatever language was asked, so a reading says the same thing in all eight languages.
 *
 * Placeholders in templates: `{name}` is replaced as given, `{Name}` with its first letter upper-cased.
 */
import type { AspectKey, BodyKey, ElementKey, PhaseKey, SignKey, Tone } from '../keys.js';

export interface SignText {
  name: string;
  /** Locative phrase as it follows a body: "in Aries", "im Widder", "Koç burcunda", "в Овне". */
  in: string;
  /**
   * Qualities that complete the chat's self-description. Where adjectives take gender, they agree
   * with the noun the language's template puts before them ("tu naturaleza es …"), never with the
   * user, whose gender is unknown.
   */
  traits: string;
  moods: readonly [string, string, string];
  /** One sentence on the sign's gift. */
  gift: string;
}

export interface BodyText {
  /** Subject form, with the article the language uses ("the Sun", "die Sonne", "la Lune"). */
  name: string;
  /** Noun phrase of what the body rules. */
  domain: string;
}

export interface HouseText {
  /** Ordinal as it stands in the placement template ("fourth", "vierte", "dördüncü"). */
  ord: string;
  meaning: string;
}

export interface PhaseText {
  name: string;
  /** Uses {in_sign}: where the Moon is. */
  sentence: string;
  advice: string;
  affirmation: string;
}

export interface TarotText {
  name: string;
  keywords: readonly [string, string, string, string];
  upright: string;
  reversed: string;
}

export type Relation = 'same' | 'compatible' | 'foreign';

export type Tones<T> = Readonly<Record<Tone, T>>;
export type Four = readonly [string, string, string, string];

export type ChatTopic =
  'today' | 'love' | 'career' | 'health' | 'lifepath' | 'tarot' | 'moon' | 'self' | 'compat';

export interface LanguageTable {
  /** Opening and closing quotation marks for names set in running text. */
  quotes: readonly [string, string];
  /** Separator between list items and before the last one ("a, b and c"). */
  and: string;
  signs: Readonly<Record<SignKey, SignText>>;
  bodies: Readonly<Record<BodyKey, BodyText>>;
  houses: readonly HouseText[]; // 12, house 1 first
  aspects: Readonly<Record<AspectKey, string>>; // uses {A} and {B}
  elements: Readonly<Record<ElementKey, { name: string; nature: string }>>;
  phases: Readonly<Record<PhaseKey, PhaseText>>;
  tarot: readonly TarotText[]; // 22, The Fool first
  horoscope: {
    /** Uses {Body}, {in_sign} and {house} (the house's `ord`). */
    placement: string;
    /** Uses {body}. */
    retrograde: string;
    focus: { daily: string; weekly: string; monthly: string }; // weekly and monthly use {body}
    quietSky: string;
    moonElement: Readonly<Record<Relation, string>>;
    love: Tones<Four>;
    career: Tones<Four>;
    health: Tones<Four>;
    advice: Readonly<Record<ElementKey, readonly [string, string, string]>>;
    closers: readonly [string, string, string, string, string, string];
    /** Colour names in the order of COLOURS. */
    colours: readonly string[];
  };
  affirmations: Readonly<Record<SignKey, Four>>;
  tarotMessage: {
    intro: string; // {card}, {sign}
    bodyRuler: string; // {body}, {in_sign}
    signRuler: string; // {sign}
    tone: Tones<string>;
    upright: string;
    reversed: string;
  };
  chat: {
    greeting: string; // {name}
    intro: {
      today: string; // {sign}
      love: string; // {name}
      career: string;
      health: string;
      tarot: string; // {card}
      moon: string;
    };
    lifePath: string; // {number}, {meaning}
    lifePathUnknown: string;
    personalYear: string; // {year}, {number}, {meaning}
    selfSun: string; // {sign}, {traits}
    selfMoon: string; // {in_sign}, {traits}
    selfRising: string; // {sign}, {traits}
    compat: Readonly<Record<Relation, string>>; // {a}, {b}
    compatAsk: string;
    noSign: string;
    general: readonly [string, string, string]; // {name}
    deeper: string;
    thanks: string; // {name}
    followUp: string; // {q1}, {q2}
    suggestions: Readonly<Record<ChatTopic, string>>;
    lifePathMeanings: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 11 | 22 | 33, string>>;
    personalYearMeanings: readonly [string, string, string, string, string, string, string, string, string];
    /** Lower-case word stems that mark a topic in a question typed in this language. */
    keywords: Readonly<Record<ChatTopic | 'thanks' | 'more', readonly string[]>>;
  };
}
