/** Fixed vocabularies of the composer. Order matters: signs and bodies follow the zodiac. */
import { ZODIAC_SIGN_KEYS, type SignName } from '@zarn/contract';

export const SIGN_KEYS = ZODIAC_SIGN_KEYS;
export type SignKey = (typeof SIGN_KEYS)[number];

/** English capitalised names, the form the backend sends (for example "Leo"). */
export const SIGN_NAMES_EN: Readonly<Record<SignKey, SignName>> = {
  aries: 'Aries',
  taurus: 'Taurus',
  gemini: 'Gemini',
  cancer: 'Cancer',
  leo: 'Leo',
  virgo: 'Virgo',
  libra: 'Libra',
  scorpio: 'Scorpio',
  sagittarius: 'Sagittarius',
  capricorn: 'Capricorn',
  aquarius: 'Aquarius',
  pisces: 'Pisces',
};

export const BODY_KEYS = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
] as const;
export type BodyKey = (typeof BODY_KEYS)[number];

export const ELEMENT_KEYS = ['fire', 'earth', 'air', 'water'] as const;
export type ElementKey = (typeof ELEMENT_KEYS)[number];

export const ASPECT_KEYS = ['conjunction', 'sextile', 'square', 'trine', 'opposition'] as const;
export type AspectKey = (typeof ASPECT_KEYS)[number];

export const PHASE_KEYS = [
  'new_moon',
  'waxing_crescent',
  'first_quarter',
  'waxing_gibbous',
  'full_moon',
  'waning_gibbous',
  'last_quarter',
  'waning_crescent',
] as const;
export type PhaseKey = (typeof PHASE_KEYS)[number];

/**
 * How a body or sign stands to the user's sign, read from the distance in signs:
 * 0 intense (conjunction), 2/4 flowing (sextile, trine), 3/6 tense (square, opposition),
 * 1/5 quiet (no classical aspect).
 */
export const TONES = ['flowing', 'tense', 'intense', 'quiet'] as const;
export type Tone = (typeof TONES)[number];

export const PERIODS = ['daily', 'weekly', 'monthly'] as const;
export type Period = (typeof PERIODS)[number];

/** Colour words; German names are the ones the app's colour dot recognises. Keep in step with every table's `colours`. */
export const COLOURS = [
  'blue',
  'red',
  'green',
  'yellow',
  'purple',
  'violet',
  'orange',
  'pink',
  'rose',
  'white',
  'gold',
  'silver',
] as const;

export function signIndex(sign: SignKey): number {
  return SIGN_KEYS.indexOf(sign);
}

export function elementOf(sign: SignKey): ElementKey {
  return ELEMENT_KEYS[signIndex(sign) % 4] as ElementKey;
}

/** Signs between `from` and `to`, folded to 0..6. */
export function signDistance(from: SignKey, to: SignKey): number {
  const d = (((signIndex(to) - signIndex(from)) % 12) + 12) % 12;
  return d > 6 ? 12 - d : d;
}

export function toneOf(distance: number): Tone {
  switch (distance) {
    case 0:
      return 'intense';
    case 2:
    case 4:
      return 'flowing';
    case 3:
    case 6:
      return 'tense';
    default:
      return 'quiet';
  }
}
