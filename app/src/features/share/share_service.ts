/*
 * Hands a text to the platform's share sheet and then posts a report of the share, turning the
 * reply into a typed result. The report goes out only after the sheet's promise has fulfilled; a
 * rejected one ends the call without a request. Failures of either step are logged and answered
 * with null, so callers need no error handling for them but cannot tell them apart by the result.
 */
import { GAMIFICATION_PREFIX, type ShareReply } from '@zarn/contract';
import { gamificationOrigin } from '../../config/app_config';
import { shareSheet } from '../../platform/share';
import { ApiService } from '../../services/api/api_service';
import { idTokenSource } from '../../services/api/id_token';
import { remoteRequest } from '../../services/api/remote';
import { localIsoDateTime } from '../../utils/date_utils';
import { memberOf } from '../../utils/json_read';
import { debugLog } from '../../utils/logger';

/** The gamification service's answer to a reported share. Nothing reads it yet. */
export class ShareXpResult {
  constructor(
    readonly xpAwarded: number,
    readonly totalXp: number,
    readonly newAchievements: readonly string[],
  ) {}

  /**
   * Missing and null fields take defaults, while a present field of the wrong type throws.
   * `{"xp_awarded": 25}` gives 25, 0 and an empty list; `{"xp_awarded": 2.5}` throws a
   * `TypeError`.
   */
  static fromJson(v: unknown): ShareXpResult {
    if (typeof v !== 'object' || v === null || Array.isArray(v))
      throw new TypeError('ShareXpResult: expected an object');
    // `Object.entries` takes own properties only, so nothing inherited can be read as a field.
    const o = new Map(Object.entries(v));
    const int = (key: string, def: number): number => {
      const x = o.get(key);
      if (x === undefined || x === null) return def;
      if (typeof x !== 'number' || !Number.isInteger(x))
        throw new TypeError(`ShareXpResult "${key}": expected int`);
      return x;
    };
    const list = o.get(memberOf<ShareReply>('new_achievements'));
    if (
      list !== undefined &&
      list !== null &&
      (!Array.isArray(list) || !list.every((x) => typeof x === 'string'))
    ) {
      throw new TypeError('ShareXpResult "new_achievements": expected a list of texts');
    }
    return new ShareXpResult(
      int(memberOf<ShareReply>('xp_awarded'), 50),
      int(memberOf<ShareReply>('total_xp'), 0),
      (list as string[] | null | undefined) ?? [],
    );
  }
}

/** Shares a text through the system sheet, then reports the share to the gamification service. */
export class ShareService {
  constructor(
    readonly origin: string,
    readonly token: string | null,
    private readonly idToken: () => Promise<string | null> = () => idTokenSource(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  async shareText(subject: string, text: string): Promise<ShareXpResult | null> {
    try {
      // Shared or cancelled makes no difference here.
      await shareSheet().share({ text, subject });
    } catch (e) {
      debugLog(() => `ShareService: Error sharing text: ${String(e)}`);
      return null;
    }
    return this.reportShare();
  }

  private async reportShare(): Promise<ShareXpResult | null> {
    // Parsing stays inside the `try` as well: malformed JSON or a wrongly typed field ends as a
    // logged null, not as a rejection after the text was already shared.
    try {
      // Nothing issues the legacy token, so the signed-in user's ID token goes first.
      const res = await remoteRequest({
        method: 'POST',
        url: `${this.origin}${GAMIFICATION_PREFIX}/share`,
        headers: { 'Content-Type': 'application/json' },
        identity: { stored: this.token, idToken: this.idToken },
        body: JSON.stringify({ share_type: 'dailyCard', timestamp: localIsoDateTime(this.now()) }),
      });
      // Only 200 carries a result; another success status such as 204 also gives null, without a
      // log line.
      if (res.status !== 200) return null;
      return ShareXpResult.fromJson(JSON.parse(res.body));
    } catch (e) {
      debugLog(() => `ShareService: Error awarding XP: ${String(e)}`);
      return null;
    }
  }
}

/** The share service as the daily tarot screen creates it. */
export function createShareService(): ShareService {
  // The token is read once, here. A service that already exists does not notice a later change of
  // `ApiService.authToken`.
  return new ShareService(gamificationOrigin(), ApiService.authToken);
}
