/*
 * Turns a computed synastry into readable text by choosing templates and filling them with names,
 * signs and themes. The two exported composers each build a Writer for one set of facts and one
 * language; its methods only read those facts and return text, so they can run in any order.
 * Aspect weights steer most choices: positive ones feed strengths, negative ones feed challenges
 * and tips, and their sums set the overall balance. The same facts have to give the same text, so
 * the only varied choice, the general tips, is seeded from the names and the score.
 */
import type { AnalysisTexts, LanguageCode } from '@zarn/contract';
import type { SynastryAspect, SynastryBody } from '../../astro/index.js';
import { type ElementKey, elementOf, type SignKey, SIGN_NAMES_EN, signDistance, toneOf } from '../keys.js';
import { fill, sentences } from '../render.js';
import { pickIndex } from '../seed.js';
import { tableOf } from '../tables/index.js';
import type { Relation } from '../tables/types.js';
import { textsOf } from './index.js';
import type { CompatibilityTexts, Contact, HardAspect, ScoreBand, SoftAspect } from './types.js';

/**
 * Sun signs are compared by element, Moon signs by distance, and rising signs are only named in
 * the synergy text.
 */
export interface PersonSigns {
  sun: SignKey;
  moon: SignKey;
  rising: SignKey;
}

/** What the texts are written from: the computed synastry and the two names. */
export interface PairFacts {
  /** Trimmed; null when the name was empty or only blanks. */
  nameA: string | null;
  /**
   * Null selects the language's own words for a partner, in the plain and in the possessive form.
   */
  nameB: string | null;
  signsA: PersonSigns;
  signsB: PersonSigns;
  /** Tightest first. */
  aspects: readonly SynastryAspect[];
  /**
   * Null means that no element leads; the texts then use their 'balanced' entry.
   */
  dominantElement: ElementKey | null;
  /**
   * Printed as a percentage, mapped to a band and used as part of the seed for the general tips.
   */
  score: number;
}

/**
 * The first field is the complete joined text; the others hold the same pieces separately, so the
 * two views agree.
 */
export interface Interpretation {
  interpretation: string;
  summary: string;
  strengths: string[];
  challenges: string[];
  tips: string[];
}

/** Bands of the result card's rating texts. */
export function bandOf(score: number): ScoreBand {
  // Tested from the top down with inclusive lower limits: 70 is 'high', while 69.9 falls through
  // to 'good'. Reordering the checks would let a lower band catch higher scores.
  if (score >= 90) return 'soulmates';
  if (score >= 70) return 'high';
  if (score >= 60) return 'good';
  if (score >= 40) return 'mixed';
  return 'challenging';
}

/** Sign names as the result card, the saved list and the share text show them. */
export function signNameFor(sign: SignKey, language: LanguageCode): string {
  // Only German and Turkish take the name from their table here; the other languages show the
  // English one. Writer.sign differs: it reads the table of whichever language it writes in.
  if (language === 'de' || language === 'tr') return tableOf(language).signs[sign].name;
  return SIGN_NAMES_EN[sign];
}

/** A name as the texts use it: null when nothing but blanks was typed. */
export function displayName(raw: string): string | null {
  const t = raw.trim();
  return t === '' ? null : t;
}

function elementRelation(a: SignKey, b: SignKey): Relation {
  const ea = elementOf(a);
  const eb = elementOf(b);
  if (ea === eb) return 'same';
  // A set makes the order of the two signs irrelevant. Fire with air and earth with water are
  // compatible; fire with water is foreign.
  const pair = new Set([ea, eb]);
  return (pair.has('fire') && pair.has('air')) || (pair.has('earth') && pair.has('water'))
    ? 'compatible'
    : 'foreign';
}

/**
 * Built from HardAspect values so that a misspelt name fails to compile, but typed as a set of
 * strings so that any aspect type can be looked up.
 */
const HARD: ReadonlySet<string> = new Set<HardAspect>([
  'square',
  'opposition',
  'quincunx',
  'semisquare',
  'sesquiquadrate',
]);
/**
 * The type guard narrows the aspect type so it can index the challenge and tip templates, which
 * have hard aspects as keys.
 */
const isHard = (t: string): t is HardAspect => HARD.has(t);

/**
 * Shared by all Writers and filled on first use, with one formatter per language.
 */
const ORB_FORMATS = new Map<LanguageCode, Intl.NumberFormat>();

/** One decimal in the language's own notation; a formatter costs far more to make than to use. */
function orbFormat(language: LanguageCode): Intl.NumberFormat {
  let f = ORB_FORMATS.get(language);
  if (f === undefined) {
    f = new Intl.NumberFormat(language, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    ORB_FORMATS.set(language, f);
  }
  return f;
}

/**
 * The first person is the one addressed as 'you' and the second is the partner, so body1 of an
 * aspect is worded as 'your' body and body2 as the partner's.
 */
class Writer {
  readonly t: CompatibilityTexts;
  readonly table: ReturnType<typeof tableOf>;
  readonly a: string;
  readonly b: string;
  readonly of: string;

  constructor(
    readonly facts: PairFacts,
    readonly language: LanguageCode,
  ) {
    this.t = textsOf(language);
    this.table = tableOf(language);
    this.a = facts.nameA ?? this.t.you;
    this.b = facts.nameB ?? this.t.partner;
    // Receives the raw name, not the fallback in b, because each language forms the possessive of
    // an unnamed partner itself.
    this.of = this.t.owner(facts.nameB);
  }

  sign(s: SignKey): string {
    return this.table.signs[s].name;
  }

  theme(body: SynastryBody): string {
    return this.t.themes[body];
  }

  /**
   * Fills the partner's possessive into y first, as that value is itself a template. In English a
   * Sun–Moon aspect with Tom gives x 'your Sun', y 'Tom’s Moon', theme_x 'self-expression' and
   * theme_y 'feelings'. Capitalised placeholders such as {X} get no key here and rely on fill.
   */
  pairValues(a: SynastryAspect): Record<string, string> {
    return {
      x: this.t.bodies[a.body1].mine,
      y: fill(this.t.bodies[a.body2].theirs, { of: this.of }),
      theme_x: this.theme(a.body1),
      theme_y: this.theme(a.body2),
    };
  }

  /** The strongest aspects of one kind between different bodies (a Sun–Sun trine would say the same theme twice). */
  ranked(hard: boolean): SynastryAspect[] {
    // filter makes a new array, so the sort leaves the tightest-first order of the facts intact,
    // and equal weights keep that order. Weights 2, 8, 3 and 5 give 8, 5 and 3; a weight of 0
    // belongs to neither kind.
    return this.facts.aspects
      .filter((a) => a.body1 !== a.body2 && (hard ? a.weight < 0 : a.weight > 0))
      .sort((x, y) => Math.abs(y.weight) - Math.abs(x.weight))
      .slice(0, 3);
  }

  summary(): string {
    const { signsA, signsB, score } = this.facts;
    // In the first fill a and b are the people, in the second they are their Sun signs. The Moon
    // templates differ in what they mention, so that call supplies the values for all of them.
    return sentences(
      fill(this.t.bands[bandOf(score)], { a: this.a, b: this.b, score }),
      fill(this.table.chat.compat[elementRelation(signsA.sun, signsB.sun)], {
        a: this.sign(signsA.sun),
        b: this.sign(signsB.sun),
      }),
      fill(this.t.moons[toneOf(signDistance(signsA.moon, signsB.moon))], {
        moon_a: this.sign(signsA.moon),
        moon_b: this.sign(signsB.moon),
        in_a: this.table.signs[signsA.moon].in,
        in_b: this.table.signs[signsB.moon].in,
        of: this.of,
      }),
      this.t.dominant[this.facts.dominantElement ?? 'balanced'],
    );
  }

  strengths(): string[] {
    // A positive weight is taken to imply one of the soft types; the cast does not check it.
    const list = this.ranked(false).map((a) =>
      fill(this.t.strength[a.type as SoftAspect], this.pairValues(a)),
    );
    // With no matching aspect the list still has one sentence, so its heading in the joined text
    // is never left bare.
    return list.length > 0 ? list : [this.t.noStrength];
  }

  challenges(): string[] {
    const list = this.ranked(true).map((a) =>
      isHard(a.type) ? fill(this.t.challenge[a.type], this.pairValues(a)) : '',
    );
    return list.length > 0 ? list : [this.t.noChallenge];
  }

  /**
   * Returns three tips: up to two for hard aspects, one for the leading element, then general ones
   * for the places left. Two squares and an opposition give a square, an opposition and an element
   * tip; no hard aspects give the element tip and two general ones.
   */
  tips(): string[] {
    const tips: string[] = [];
    const seen = new Set<string>();
    for (const a of this.ranked(true)) {
      // Each aspect type has one tip template, so a second square would repeat the same advice.
      // The limit of two keeps a place for the element tip.
      if (!isHard(a.type) || seen.has(a.type) || tips.length >= 2) continue;
      seen.add(a.type);
      const v = this.pairValues(a);
      tips.push(fill(this.t.tip[a.type], { theme_x: v.theme_x ?? '', theme_y: v.theme_y ?? '' }));
    }
    tips.push(this.t.elementTip[this.facts.dominantElement ?? 'balanced']);
    const general = this.t.generalTips;
    // Steps on from the seeded start and wraps round: with three general tips and a start of 2,
    // the picks are 2 and 0. Changing the seed values changes the tips shown for existing pairs.
    let i = pickIndex(general.length, this.a, this.b, this.facts.score);
    while (tips.length < 3) {
      tips.push(general[i % general.length] ?? '');
      i += 1;
    }
    return tips;
  }

  detailed(): string {
    const { aspects } = this.facts;
    // Relies on the facts being sorted tightest first. Unlike in ranked, two equal bodies, such as
    // Sun and Sun, may be named here; with no aspects the sentence is replaced by null.
    const tightest = aspects[0];
    let soft = 0;
    let hard = 0;
    for (const a of aspects) {
      // Subtracting a negative weight makes hard a positive total, so both sums can be compared
      // directly.
      if (a.weight > 0) soft += a.weight;
      else hard -= a.weight;
    }
    // One side has to exceed the other by more than 30 percent to win: 14 against 10 is 'soft', 12
    // against 10 is 'even'. Two zero totals are 'even' as well.
    const balance = soft > hard * 1.3 ? 'soft' : hard > soft * 1.3 ? 'hard' : 'even';
    // The orb is rounded to one decimal before formatting: 1.26 becomes 1.3, written '1,3' in
    // German, and 0.04 would round to 0 and is raised to 0.1.
    const orb = orbFormat(this.language);
    return sentences(
      fill(this.t.detailed.count, { count: aspects.length }),
      tightest === undefined
        ? null
        : fill(this.t.detailed.tightest, {
            ...this.pairValues(tightest),
            aspect: this.t.aspectNames[tightest.type],
            // "0.0°" would read as a mistake; an aspect this close is shown as 0.1°.
            orb: orb.format(Math.max(0.1, Math.round(tightest.orb * 10) / 10)),
          }),
      this.t.detailed.balance[balance],
    );
  }

  /** How two kinds of body meet overall: the flowing and tense contacts between them weighed together. */
  contact(match: (a: SynastryAspect) => boolean): Contact {
    const found = this.facts.aspects.filter(match);
    // Kept apart from a sum of zero, since no contact at all has its own wording.
    if (found.length === 0) return 'none';
    // Weights of 3 and -2 give 'warm', 2 and -3 give 'tense', and an exact draw counts as 'warm'.
    return found.reduce((sum, a) => sum + a.weight, 0) >= 0 ? 'warm' : 'tense';
  }

  synergy(): string {
    const close = new Set<SynastryBody>(['sun', 'moon', 'venus', 'ascendant']);
    // Both directions are tested because body1 belongs to the first person: her Venus with his
    // Mars is a different aspect from the reverse.
    const desire = this.contact(
      (a) => (a.body1 === 'venus' && a.body2 === 'mars') || (a.body1 === 'mars' && a.body2 === 'venus'),
    );
    // Counts the Moon of either person with the other's Sun, Moon, Venus or Ascendant. A Moon–Moon
    // aspect meets both conditions but is still counted once.
    const feeling = this.contact(
      (a) => (a.body1 === 'moon' && close.has(a.body2)) || (a.body2 === 'moon' && close.has(a.body1)),
    );
    return sentences(
      fill(this.t.synergy.desire[desire], { a: this.a, b: this.b }),
      fill(this.t.synergy.feeling[feeling], { a: this.a, b: this.b }),
      fill(this.t.synergy.first, {
        rising_a: this.sign(this.facts.signsA.rising),
        rising_b: this.sign(this.facts.signsB.rising),
      }),
    );
  }

  /**
   * The defaults let a caller that has already written these two texts pass them in, so they are
   * not composed twice.
   */
  interpretation(detailed = this.detailed(), synergy = this.synergy()): Interpretation {
    const summary = this.summary();
    const strengths = this.strengths();
    const challenges = this.challenges();
    const tips = this.tips();
    const i = this.t.interpretation;
    const list = (items: string[]) => items.map((s) => `• ${s}`).join('\n');
    // Sections are separated by a blank line, while a heading and its bullets are separated by a
    // single break; the tests check this layout.
    const interpretation = [
      fill(i.intro, { a: this.a, b: this.b }),
      summary,
      detailed,
      synergy,
      `${i.strengthsHeading}\n${list(strengths)}`,
      `${i.challengesHeading}\n${list(challenges)}`,
      `${i.tipsHeading}\n${list(tips)}`,
      fill(i.close, { score: this.facts.score }),
    ].join('\n\n');
    return { interpretation, summary, strengths, challenges, tips };
  }
}

/** The written analysis that answers an analysis request. */
export function composeAnalysis(facts: PairFacts, language: LanguageCode): AnalysisTexts {
  const w = new Writer(facts, language);
  // Written before the full text because the result also returns both on their own; passing them
  // on keeps the separate fields identical to the paragraphs inside the interpretation.
  const detailed = w.detailed();
  const synergy = w.synergy();
  const full = w.interpretation(detailed, synergy);
  return {
    ai_summary: full.summary,
    ai_interpretation: full.interpretation,
    ai_strengths: full.strengths,
    ai_challenges: full.challenges,
    ai_tips: full.tips,
    ai_detailed: detailed,
    ai_synergy: synergy,
  };
}

/** The interpretation of a saved match, in the language asked for. */
export function composeInterpretation(facts: PairFacts, language: LanguageCode): Interpretation {
  return new Writer(facts, language).interpretation();
}
