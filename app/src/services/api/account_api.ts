/*
 * Adds the feedback call to the API client as a mixin: it takes a base class built on the frame
 * and returns a subclass that sends through the inherited `_post`. The outcome is reduced to a
 * boolean, so callers cannot tell a refused status from a failed request.
 */
import type { FeedbackRequest } from '@zarn/contract';
import { localIsoDateTime } from '../../utils/date_utils';
import { debugLog } from '../../utils/logger';
import type { ApiConstructor } from './api_base';

/** The rating sheet's feedback. */
export function _AccountApi<TBase extends ApiConstructor>(Base: TBase) {
  abstract class AccountApi extends Base {
    /** True when the server took it (200 or 201). */
    async submitFeedback(feedback: string, rating: number): Promise<boolean> {
      try {
        const body: FeedbackRequest = {
          rating,
          feedback,
          type: 'app_rating',
          timestamp: localIsoDateTime(new Date()),
          platform: 'android',
        };
        // No token is attached, and a time-out gives false after this one attempt.
        const res = await this._post(this._url('/feedback'), JSON.stringify(body), this._plainHeaders());
        if (res.status === 200 || res.status === 201) return true;
        debugLog(() => `Feedback API error: ${res.status}`);
        return false;
      } catch (e) {
        debugLog(() => `Feedback API exception: ${String(e)}`);
        return false;
      }
    }
  }
  return AccountApi;
}
