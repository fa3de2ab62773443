import type { DailyTarotFailure, DailyTarotQuery, DailyTarotReply } from '@zarn/contract';
import { FallbackContent } from '../../data/fallback_content';
import { HttpFailure } from '../../platform/http';
import { memberOf, type Decoded } from '../../utils/json_read';
import { debugLog } from '../../utils/logger';
import { HOUR_MS, type ApiConstructor } from './api_base';

/** One attempt, no retry: the backend may draw and write the card first. */
const TAROT_TIMEOUT_MS = 90_000;

/**
 * What the card request answers: the backend's card or its refusal, or the built-in card of
 * the day (marked "is_fallback") when neither a reply nor a stored one can be had.
 */
export type DailyTarotAnswer = Decoded<DailyTarotReply> &
  Decoded<DailyTarotFailure> &
  Decoded<{ is_fallback: true }>;

/** The card of the day. */
export function _TarotApi<TBase extends ApiConstructor>(Base: TBase) {
  abstract class TarotApi extends Base {
    /** Cached for 12 hours under the raw sun sign; offline, the built-in German card of the day. */
    async getDailyTarot(languageCode: string, sunSign: string): Promise<DailyTarotAnswer | null> {
      return this._cachedRequest(
        `daily_tarot_${sunSign}_${languageCode}`,
        async () => {
          const url = this._url('/readings/tarot/daily', [
            [memberOf<DailyTarotQuery>('language'), languageCode],
            [memberOf<DailyTarotQuery>('sun_sign'), sunSign],
          ]);
          const headers = await this._storedThenIdHeaders();
          let res;
          try {
            res = await this._send('GET', url, headers, undefined, TAROT_TIMEOUT_MS);
          } catch (e) {
            if (e instanceof HttpFailure && e.kind === 'timeout') {
              throw new HttpFailure('timeout', 'Tarot request timeout', url);
            }
            throw e;
          }
          if (res.status === 200) return this._decodeObject(res);
          if (res.status === 400) {
            debugLog(() => `Tarot API missing_sun_sign: ${String(this._detailOf(res))}`);
          } else {
            debugLog(() => `Tarot API error: ${res.status}`);
          }
          return null;
        },
        FallbackContent.getDailyTarot(),
        { maxAge: 12 * HOUR_MS },
      );
    }
  }
  return TarotApi;
}
