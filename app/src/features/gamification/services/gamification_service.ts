/*
 * Fetches the gamification progress over HTTP and decodes it into a UserProgress. Both tokens are
 * handed to the request helper, and the reply text is parsed, converted to camelCase keys and then
 * decoded.
 */
import { gamificationOrigin } from '../../../config/app_config';
import { ApiService } from '../../../services/api/api_service';
import { idTokenSource } from '../../../services/api/id_token';
import { remoteRequest } from '../../../services/api/remote';
import { asObject } from '../../../utils/json_read';
import { UserProgress, snakeToCamel } from '../models/gamification_models';

export class GamificationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GamificationException';
  }
  override toString(): string {
    return `GamificationException: ${this.message}`;
  }
}

export class GamificationService {
  /**
   * `token` is the token given at creation; the signed-in user's Firebase ID token is
   * preferred per request when one can be had, since nothing issues the legacy token.
   */
  constructor(
    readonly origin: string,
    readonly token: string | null,
    private readonly idToken: () => Promise<string | null> = () => idTokenSource(),
  ) {}

  async getProgress(): Promise<UserProgress> {
    const res = await remoteRequest({
      method: 'GET',
      url: `${this.origin}/api/v1/gamification/progress`,
      headers: { 'Content-Type': 'application/json' },
      identity: { stored: this.token, idToken: this.idToken },
    });
    // Any status but 200 throws, other 2xx codes included, and this happens before the body is
    // parsed.
    if (res.status !== 200) throw new GamificationException(`Failed to get progress: ${res.status}`);
    // Malformed JSON or a bad member surfaces as the parser's or decoder's own error, not as a
    // GamificationException.
    return UserProgress.fromJson(snakeToCamel(asObject(JSON.parse(res.body), 'progress')));
  }
}

export function createGamificationService(): GamificationService {
  // The stored token is read once here, so a later change to it does not reach this instance.
  return new GamificationService(gamificationOrigin(), ApiService.authToken);
}
