import { PreferencesStore } from '../platform/preferences';

const TTL_MS = 900_000;

/**
 * Short-lived JSON cache in the preferences store: "cache_" + key holds the value,
 * "cache_meta_" + key its expiry (epoch ms, always written as now + 15 minutes).
 */
export class CacheService {
  private static _instance: CacheService | null = null;
  private prefs: PreferencesStore | null = null;

  static get instance(): CacheService {
    CacheService._instance ??= new CacheService();
    return CacheService._instance;
  }

  static resetForTesting(): void {
    CacheService._instance = null;
  }

  private async store(): Promise<PreferencesStore> {
    this.prefs ??= await PreferencesStore.getInstance();
    return this.prefs;
  }

  async set(key: string, value: unknown): Promise<void> {
    const p = await this.store();
    await p.setString(`cache_${key}`, JSON.stringify(value));
    await p.setInt(`cache_meta_${key}`, Date.now() + TTL_MS);
  }

  /**
   * The cached value when it has not expired and passes `isExpected`; an expired, unreadable
   * or wrongly shaped entry is removed. Without an expiry entry the value is answered however old.
   */
  async get<T>(key: string, isExpected: (v: unknown) => v is T): Promise<T | null> {
    const p = await this.store();
    const text = p.getString(`cache_${key}`);
    if (text === null) return null;
    const expiry = p.getInt(`cache_meta_${key}`);
    if (expiry !== null && expiry < Date.now()) {
      await this.remove(key);
      return null;
    }
    try {
      const value: unknown = JSON.parse(text);
      if (isExpected(value)) return value;
    } catch {
      // fall through to removal
    }
    await this.remove(key);
    return null;
  }

  async getRemainingTtl(key: string): Promise<number | null> {
    const expiry = (await this.store()).getInt(`cache_meta_${key}`);
    if (expiry === null) return null;
    const remaining = expiry - Date.now();
    return remaining < 1 ? 0 : Math.round(remaining / 1000);
  }

  async remove(key: string): Promise<void> {
    const p = await this.store();
    await p.remove(`cache_${key}`);
    await p.remove(`cache_meta_${key}`);
  }
}
