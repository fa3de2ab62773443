import { debugLog } from '../../utils/logger';
import { SecureStorageService } from '../secure_storage_service';
import { _AccountApi } from './account_api';
import { _ApiBase, storedToken } from './api_base';
import { _ChatApi } from './chat_api';
import { _NotificationsApi } from './notifications_api';
import { _ProfileApi } from './profile_api';
import { _ReadingsApi } from './readings_api';
import { _TarotApi } from './tarot_api';

const ApiAreas = _TarotApi(_ProfileApi(_NotificationsApi(_ChatApi(_AccountApi(_ReadingsApi(_ApiBase))))));

/**
 * The app's one client of its own backend: the frame with one area per API group.
 * It never throws to its callers; a failed call answers nothing (false for the feedback).
 */
export class ApiService extends ApiAreas {
  private static _instance: ApiService | null = null;

  static get instance(): ApiService {
    ApiService._instance ??= new ApiService();
    return ApiService._instance;
  }

  /** The stored bearer token, read once at start-up; absent when none is stored. */
  static get authToken(): string | null {
    return storedToken.value;
  }
  static set authToken(token: string | null) {
    storedToken.value = token;
  }

  static async loadAuthToken(): Promise<boolean> {
    try {
      await SecureStorageService.migrateFromSharedPreferences();
      const token = await SecureStorageService.getAuthToken();
      if (token) {
        ApiService.authToken = token;
        return true;
      }
      return false;
    } catch (e) {
      debugLog(() => `❌ Failed to load auth token: ${String(e)}`);
      return false;
    }
  }

  /** Tests: a fresh instance on next use (it picks up a reset response cache). */
  static resetForTesting(): void {
    ApiService._instance = null;
  }
}
