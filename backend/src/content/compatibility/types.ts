/**
 * Texts of the partner analysis in one language. The shared tables (content/tables) already hold
 * the sign names, what each planet stands for and the element pairings; this adds what only a
 * comparison of two people needs.
 *
 * Placeholders: {a} the user's name, {b} the partner's name, {x}/{y} the two bodies of an aspect
 * (as `mine`/`theirs` render them), {theme_x}/{theme_y} what those bodies stand for, {score},
 * {count}, {orb}, {aspect}, {element}. A capitalised placeholder ({X}) upper-cases its first
 * letter. Names are only ever filled in as values, never read as templates, and stand only where
 * the nominative fits, so that neither a name nor the stand-in for a blank one needs declining.
 */
import type { SynastryBody } from '../../astro/index.js';
import type { ElementKey, Tone } from '../keys.js';

export type HardAspect = 'square' | 'opposition' | 'quincunx' | 'semisquare' | 'sesquiquadrate';
export type SoftAspect = 'conjunction' | 'trine' | 'sextile' | 'semisextile';

/** Score bands as the result card reads them: 90+, 75–89, 60–74, 40–59, below 40. */
export type ScoreBand = 'soulmates' | 'high' | 'good' | 'mixed' | 'challenging';

/** How two bodies meet: by a flowing or a tense aspect, or not at all. */
export type Contact = 'warm' | 'tense' | 'none';

export interface BodyPhrases {
  /** The user's body, subject form: "your Venus", "deine Venus". */
  mine: string;
  /** The partner's body; {of} is the possessor phrase from `owner`. */
  theirs: string;
}

export interface CompatibilityTexts {
  /** Stands in for a blank user name (lower case where the language allows it mid-sentence). */
  you: string;
  /** Stands in for a blank partner name ("your partner" in this language). */
  partner: string;
  /**
   * The possessor phrase that `theirs` places as {of}: "Tom's", "von Tom", "Tom'un". Null for
   * a blank name. Languages that would have to decline the name use a word for "partner".
   */
  owner(name: string | null): string;
  bodies: Readonly<Record<SynastryBody, BodyPhrases>>;
  /** What each body stands for in a relationship, one short noun phrase ("love", "drive"). */
  themes: Readonly<Record<SynastryBody, string>>;
  /** Aspect names as running text uses them. */
  aspectNames: Readonly<Record<SoftAspect | HardAspect, string>>;
  /** One strength per flowing aspect; {X}, {y}, {theme_x}, {theme_y}. */
  strength: Readonly<Record<SoftAspect, string>>;
  /** One challenge per tense aspect; {X}, {y}, {theme_x}, {theme_y}. */
  challenge: Readonly<Record<HardAspect, string>>;
  /** What helps with a tense aspect; {theme_x}, {theme_y}. */
  tip: Readonly<Record<HardAspect, string>>;
  /** Opening of the summary; {a}, {b}, {score}. */
  bands: Readonly<Record<ScoreBand, string>>;
  /**
   * The two Moons by the distance of their signs; {moon_a}, {moon_b} (sign names), {in_a}, {in_b}
   * (the shared tables' locative phrases: "in Leo", "im Löwen"), {of}.
   */
  moons: Readonly<Record<Tone, string>>;
  /** The pair's dominant element, or none; {element}. */
  dominant: Readonly<Record<ElementKey | 'balanced', string>>;
  /** A tip that suits the pair's dominant element. */
  elementTip: Readonly<Record<ElementKey | 'balanced', string>>;
  synergy: {
    /** Venus of one and Mars of the other; {a}, {b}. */
    desire: Readonly<Record<Contact, string>>;
    /** Moon contacts between the two; {a}, {b}. */
    feeling: Readonly<Record<Contact, string>>;
    /** The Ascendants' signs; {rising_a}, {rising_b}. */
    first: string;
  };
  detailed: {
    /** {count} aspects in all. */
    count: string;
    /** The tightest one; {X}, {aspect}, {y}, {orb}. */
    tightest: string;
    /** {soft} flowing against {hard} tense aspects. */
    balance: Readonly<Record<'soft' | 'even' | 'hard', string>>;
  };
  noStrength: string;
  noChallenge: string;
  /** Tips that fit any pair. */
  generalTips: readonly [string, string, string];
  interpretation: {
    /** Heading line of the written interpretation; {a}, {b}. */
    intro: string;
    strengthsHeading: string;
    challengesHeading: string;
    tipsHeading: string;
    /** Last line; {score}. */
    close: string;
  };
  /** "detail" texts of refused analyses; the app shows them after "Analyse fehlgeschlagen: ". */
  errors: {
    missing: string;
    name: string;
    date: string;
    time: string;
    latitude: string;
    longitude: string;
    tooMany: string;
  };
}
