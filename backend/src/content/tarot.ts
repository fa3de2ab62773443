/*
 * Draws one of the 22 major arcana for a day and sun sign and composes the localized daily reply
 * around it. The draw depends on day and sign alone, so every language shows the same card the
 * same way up. Its index then selects the card's texts, its English name and its ruler from
 * parallel lists that must keep one order. The sky enters last, to place a ruling planet in a sign
 * and so set the message's tone.
 */
import type { DailyTarotReply, LanguageCode } from '@zarn/contract';
import type { IsoDay } from './days.js';
import { SIGN_NAMES_EN, signDistance, toneOf, type BodyKey, type SignKey } from './keys.js';
import { fill, quote, sentences } from './render.js';
import { at, hash, pickIndex } from './seed.js';
import { signOf, type Sky } from './sky.js';
import { tableOf } from './tables/index.js';

/** English names of the major arcana, the names the app's numeral table knows. */
export const MAJOR_ARCANA_EN = [
  'The Fool',
  'The Magician',
  'The High Priestess',
  'The Empress',
  'The Emperor',
  'The Hierophant',
  'The Lovers',
  'The Chariot',
  'Strength',
  'The Hermit',
  'Wheel of Fortune',
  'Justice',
  'The Hanged Man',
  'Death',
  'Temperance',
  'The Devil',
  'The Tower',
  'The Star',
  'The Moon',
  'The Sun',
  'Judgement',
  'The World',
] as const;

/**
 * Told apart by `'body' in ruler`, so an entry must carry exactly one of the two keys.
 */
type Ruler = { body: BodyKey } | { sign: SignKey };

/** Classical correspondences of the trumps: a planet or a sign for each card. */
const RULERS: readonly Ruler[] = [
  { body: 'uranus' },
  { body: 'mercury' },
  { body: 'moon' },
  { body: 'venus' },
  { sign: 'aries' },
  { sign: 'taurus' },
  { sign: 'gemini' },
  { sign: 'cancer' },
  { sign: 'leo' },
  { sign: 'virgo' },
  { body: 'jupiter' },
  { sign: 'libra' },
  { body: 'neptune' },
  { sign: 'scorpio' },
  { sign: 'sagittarius' },
  { sign: 'capricorn' },
  { body: 'mars' },
  { sign: 'aquarius' },
  { sign: 'pisces' },
  { body: 'sun' },
  { body: 'pluto' },
  { body: 'saturn' },
];

export interface TarotDraw {
  /**
   * 0 to 21, The Fool first; sent to the client as `card_number`.
   */
  index: number;
  reversed: boolean;
}

/** One card per day and sun sign, the same for every caller, so a cached copy stays right all day. */
export function drawCard(day: IsoDay, sign: SignKey): TarotDraw {
  // Orientation has a hash of its own, reversed when divisible by 3, so about one draw in three.
  return { index: pickIndex(22, day, sign, 'tarot'), reversed: hash(`${day}|${sign}|orientation`) % 3 === 0 };
}

export type DailyTarot = DailyTarotReply;

export function composeDailyTarot(sign: SignKey, day: IsoDay, language: LanguageCode, sky: Sky): DailyTarot {
  const t = tableOf(language);
  const m = t.tarotMessage;
  const { index, reversed } = drawCard(day, sign);
  const card = at(t.tarot, index);
  const ruler = at(RULERS, index);
  // A planet counts through the sign it occupies in `sky`, a sign as itself: card 1 follows
  // Mercury's current sign, card 4 is Aries on any day.
  const rulerSign = 'body' in ruler ? signOf(sky, ruler.body) : ruler.sign;
  const rulerSentence =
    'body' in ruler
      ? fill(m.bodyRuler, { body: t.bodies[ruler.body].name, in_sign: t.signs[rulerSign].in })
      : fill(m.signRuler, { sign: t.signs[ruler.sign].name });
  const message = sentences(
    fill(m.intro, { card: quote(t.quotes, card.name), sign: t.signs[sign].name }),
    rulerSentence,
    m.tone[toneOf(signDistance(sign, rulerSign))],
    reversed ? m.reversed : m.upright,
    t.signs[sign].gift,
  );
  // Both meanings are sent whatever the orientation; `id` leaves out the language, so translations
  // of one draw share it.
  return {
    success: true,
    id: `${day}-${sign}`,
    date: day,
    sun_sign: SIGN_NAMES_EN[sign],
    language,
    card_name: card.name,
    card_name_original: at(MAJOR_ARCANA_EN, index),
    card_number: index,
    is_reversed: reversed,
    // the tarot area, which serves the pictures, names the address
    image_url: '',
    upright_meaning: card.upright,
    reversed_meaning: card.reversed,
    zodiac_message: message,
    keywords: [...card.keywords],
    cached: false,
  };
}
