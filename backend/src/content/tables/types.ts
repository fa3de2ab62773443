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
  /** The same theme in other words, for the period after (or before) the one that uses `meaning`. */
  meaningAlt: string;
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
/** Twelve texts (one per sign where a table says so). */
export type Twelve = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

export type ChatTopic =
  'today' | 'love' | 'career' | 'health' | 'lifepath' | 'tarot' | 'moon' | 'self' | 'compat';
/** Topics the guide answers without offering them as a suggestion. */
export type AskedTopic = 'money' | 'family';

/** Numbers with a reading of their own: the digits and the three master numbers. */
export type CoreNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 11 | 22 | 33;
export type KarmicDebtNumber = 13 | 14 | 16 | 19;

/** What a sign means in each role of a birth chart; every text is one to three whole sentences. */
export interface SignReading {
  sun: string;
  moon: string;
  rising: string;
  /** What the sign overdoes or avoids. */
  shadow: string;
  love: string;
  career: string;
}

/** What a number means in each role; whole sentences addressed to the reader. */
export interface NumberReading {
  /** Short epithet, without article where the language allows ("Pioneer", "Pionier"). */
  title: string;
  /** As the life path. */
  essence: string;
  /** As the expression number. */
  talent: string;
  /** As the soul urge number. */
  longing: string;
  shadow: string;
  love: string;
  calling: string;
  /** As the personality, birthday or maturity number: one sentence. */
  short: string;
}

export interface MonthTheme {
  /** The theme's name as the outlook screen shows it beside the number. */
  theme: string;
  text: string;
  /** One practical suggestion for the month. */
  focus: string;
}

export type ReportChapter =
  | 'signature'
  | 'lifePath'
  | 'expression'
  | 'soulUrge'
  | 'signs'
  | 'shadow'
  | 'relationships'
  | 'calling'
  | 'yearAhead'
  | 'affirmations';

/** Texts of the long readings: the soul signature, the birth chart reading, the outlook and the report. */
export interface ReadingsTable {
  /** Used in place of a name of blanks ("dear soul"). */
  anonymous: string;
  /** The lunar nodes, which the body table does not hold. */
  nodes: { north: BodyText; south: BodyText };
  /** 12, house 1 first. `area` is a noun phrase ("home and family"); `natal` whole sentences. */
  houses: ReadonlyArray<{ area: string; natal: string }>;
  signs: Readonly<Record<SignKey, SignReading>>;
  numbers: Readonly<Record<CoreNumber, NumberReading>>;
  karmicDebt: Readonly<Record<KarmicDebtNumber, string>>;
  /** `dominant`: what a chart ruled by the element is like; `balance`: what such a chart must learn. */
  elements: Readonly<Record<ElementKey, { dominant: string; balance: string }>>;
  /** 12, January first, as they stand before a year ("March 2026"). */
  monthNames: readonly string[];
  months: Readonly<Record<CoreNumber, MonthTheme>>;
  signature: {
    title: string;
    /** {name}, {sun_in}, {moon_in}: sign phrases as in `signs.*.in`. */
    bigThree: string;
    /** {house} (a number), {area}. */
    sunHouse: string;
    sunNoHouse: string;
    /** {element}. */
    element: string;
    /** When no sun sign could be read. */
    noSun: string;
  };
  chart: {
    /** {body_in}: body name with its sign phrase ("die Sonne im Löwen"). */
    bodyTitle: string;
    /** {sign}. */
    risingTitle: string;
    planetsTitle: string;
    /** {element}. */
    elementTitle: string;
    housesTitle: string;
    /** {Body}, {house}, {area}, {domain}. */
    inHouse: string;
    /** {Body}, {domain}. */
    noHouse: string;
    /** {Body}: a body whose sign was not sent or not readable. */
    noSign: string;
    /** {domain}, {traits} (the sign's `traits`, agreeing as in `chat.selfSun`). */
    bodyTraits: string;
    /** A body the tables do not know, by the name it was sent with: {Body}, {sign_in}. */
    otherBody: string;
    /** {house}, {area}. */
    otherHouse: string;
    /** {count}, {total}, {element}. */
    elementCount: string;
    /** {houses}: "4, 7 and 10". */
    housesIntro: string;
    /** {house}, {area}, {bodies}. */
    houseLine: string;
    housesNone: string;
  };
  forecast: {
    /** {month} (name and year), {number}, {theme}. */
    opening: string;
    /** {sign}, {traits}. */
    sun: string;
  };
  report: {
    titles: {
      signature: string;
      lifePath: string;
      expression: string;
      soulUrge: string;
      signs: string;
      shadow: string;
      relationships: string;
      calling: string;
      yearAhead: string;
      affirmations: string;
      closing: string;
    };
    /** {name}, {sun_in}, {number}. */
    signatureIntro: string;
    signatureOutro: string;
    /** {number}, {title}. */
    lifePathIntro: string;
    expressionIntro: string;
    soulUrgeIntro: string;
    /** Same number for life path and expression, or for life path and soul urge: {number}. */
    echo: string;
    signsIntro: string;
    /** {sign_in}; `risingLabel` uses {sign}. */
    sunLabel: string;
    moonLabel: string;
    risingLabel: string;
    noRising: string;
    noSign: string;
    shadowIntro: string;
    shadowPractice: string;
    relationshipsIntro: string;
    relationshipsOutro: string;
    callingIntro: string;
    callingOutro: string;
    /** {start}, {end}: month names with years. */
    yearIntro: string;
    /** {month}, {number}, {theme}. */
    yearMonth: string;
    /** Without a birth date the months carry the calendar's numbers: {number} (the life path). */
    yearUniversal: string;
    /** With a birth date: {number} (the personal year), {year}. */
    yearPersonal: string;
    affirmationsIntro: string;
    /** {name}. */
    closing: string;
    /**
     * A longer reflection closing each chapter, the same for every reader: how to work with the
     * chapter's theme, with a few questions to take along. Uses no placeholders.
     */
    deep: Readonly<Record<ReportChapter, string>>;
  };
  /** Labels of the PDF document. */
  pdf: {
    title: string;
    subtitle: string;
    /** {name}. */
    preparedFor: string;
    birthDate: string;
    birthTime: string;
    birthPlace: string;
    numbersTitle: string;
    lifePath: string;
    expression: string;
    soulUrge: string;
    personality: string;
    birthday: string;
    maturity: string;
    masterNumbers: string;
    karmicDebt: string;
    signsTitle: string;
    sun: string;
    moon: string;
    ascendant: string;
    northNode: string;
    southNode: string;
    /** {page}, {pages}. */
    page: string;
  };
}

export interface LanguageTable {
  readings: ReadingsTable;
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
    /** Uses {Body}, {in_sign} and {house} (the house's `ord`); `placementAlt` says the same in other words. */
    placement: string;
    placementAlt: string;
    /** A retrograde body's placement, two wordings: {Body}, {in_sign}, {house}. */
    retroPlacement: readonly [string, string];
    /** Uses {body}. */
    retrograde: string;
    /**
     * Openings of the general text, worded differently for consecutive periods. Daily: where the
     * Moon is ({in_sign}, {house}); weekly and monthly: the leading body ({body}, {in_sign}, {house}).
     */
    focus: {
      daily: readonly [string, string, string];
      weekly: readonly [string, string];
      monthly: readonly [string, string];
    };
    quietSky: string;
    /** One entry per sign that can stand in the relation at once: 3 same, 3 compatible, 6 foreign. */
    moonElement: {
      same: readonly [string, string, string];
      compatible: readonly [string, string, string];
      foreign: readonly [string, string, string, string, string, string];
    };
    love: Tones<Four>;
    career: Tones<Four>;
    health: Tones<Four>;
    advice: Readonly<Record<ElementKey, readonly [string, string, string]>>;
    /** One per sign, so that twelve signs never share a closing line on one day. */
    closers: Twelve;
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
    /** {name}. Elsewhere in the chat, {name} stands behind a comma as an address that can be left out. */
    greeting: string;
    intro: {
      today: string; // {sign}
      love: string; // {name}
      career: string;
      health: string;
      tarot: string; // {card}
      moon: string;
      money: string;
      family: string;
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
    /**
     * Lower-case word stems that mark a topic in a question typed in this language; a stem written
     * with a trailing blank matches only the whole word.
     */
    keywords: Readonly<Record<ChatTopic | AskedTopic | 'thanks' | 'more', readonly string[]>>;
    /** The planets' names (and stems) as a question in this language names them; the Moon is a topic of its own. */
    keywordsForBodies: Readonly<Record<Exclude<BodyKey, 'moon'>, readonly string[]>>;
    /** About a planet the user named: {Body}, {domain}. */
    planet: string;
    /** Where that planet stands when the user's sign is unknown: {Body}, {in_sign}. */
    planetNoSign: string;
    /** About a sign the user named: {sign}, {traits} (agreeing as in `selfSun`). */
    signAbout: string;
  };
}
