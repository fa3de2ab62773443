import type { AffirmationReply, LanguageCode } from '@zarn/contract';
import { dayNumber, type IsoDay } from './days.js';
import { SIGN_NAMES_EN, type SignKey } from './keys.js';
import { at, rotate } from './seed.js';
import type { Sky } from './sky.js';
import { tableOf } from './tables/index.js';

export type Affirmation = AffirmationReply;

/**
 * One sentence a day: the sign's four affirmations and the one of today's moon phase take turns,
 * so the phase line appears on the days the cycle reaches it.
 */
export function composeAffirmation(
  sign: SignKey,
  day: IsoDay,
  language: LanguageCode,
  sky: Sky,
): Affirmation {
  const t = tableOf(language);
  const pool = [...t.affirmations[sign], t.phases[sky.phase].affirmation];
  return {
    affirmation: at(pool, rotate(pool.length, dayNumber(day), sign, 'affirmation')),
    sign: SIGN_NAMES_EN[sign],
    language,
    date: day,
  };
}
