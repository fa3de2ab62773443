import { OfflineCacheService } from '../offline_cache_service';
import { SecureStorageService } from '../secure_storage_service';
import { debugLog } from '../../utils/logger';

/**
 * The app's one client of its own backend. The endpoint areas are added to this class;
 * it never throws to its callers.
 */
export class ApiService {
  private static _instance: ApiService | null = null;
  /** The stored bearer token, read once at start-up; absent when none is stored. */
  static authToken: string | null = null;

  readonly cache: OfflineCacheService = OfflineCacheService.instance;

  static get instance(): ApiService {
    ApiService._instance ??= new ApiService();
    return ApiService._instance;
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
}
