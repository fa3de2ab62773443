import { PreferencesStore } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';
import { debugLog } from '../utils/logger';

export const AUTH_TOKEN = 'auth_token';

/** The one secret the client carries: a bearer token kept over from earlier versions. */
export class SecureStorageService {
  static async getAuthToken(): Promise<string | null> {
    return secureStore().read(AUTH_TOKEN);
  }

  static async setAuthToken(token: string): Promise<void> {
    await secureStore().write(AUTH_TOKEN, token);
  }

  /** Moves a legacy plain-text "auth_token" preference into the secure store, then removes it. */
  static async migrateFromSharedPreferences(): Promise<void> {
    try {
      const prefs = await PreferencesStore.getInstance();
      const legacy = prefs.getString(AUTH_TOKEN);
      if (legacy === null) return;
      await SecureStorageService.setAuthToken(legacy);
      await prefs.remove(AUTH_TOKEN);
    } catch (e) {
      debugLog(() => `⚠️ Token migration failed: ${String(e)}`);
    }
  }
}
