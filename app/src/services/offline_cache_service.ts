import { BoxStore, type Box } from '../platform/box_store';
import { debugLog } from '../utils/logger';

export const API_CACHE_BOX = 'api_cache';

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The last good answer of the cached endpoints, kept in the box "api_cache" as the JSON
 * text of {data, timestamp}, so the horoscope and the daily tarot still show something offline.
 * Entries are never deleted here; a newer answer overwrites its key.
 */
export class OfflineCacheService {
  private static _instance: OfflineCacheService | null = null;
  private _box: Box | null = null;

  static get instance(): OfflineCacheService {
    OfflineCacheService._instance ??= new OfflineCacheService();
    return OfflineCacheService._instance;
  }

  static resetForTesting(): void {
    OfflineCacheService._instance = null;
  }

  private get box(): Box {
    this._box ??= BoxStore.box(API_CACHE_BOX);
    return this._box;
  }

  async cacheData(key: string, data: JsonMap): Promise<void> {
    try {
      await this.box.put(key, JSON.stringify({ data, timestamp: Date.now() }));
      debugLog(() => `💾 Cached: ${key}`);
    } catch (e) {
      debugLog(() => `❌ Cache write error (${key}): ${String(e)}`);
    }
  }

  /** The cached map when it is at most `maxAgeMs` old (equality counts as fresh), else nothing. */
  async getCachedData(key: string, maxAgeMs: number): Promise<JsonMap | null> {
    try {
      const raw = this.box.get(key);
      if (raw === null || raw === undefined) return null;
      if (typeof raw !== 'string') throw new TypeError(`entry is a ${typeof raw}, not text`);
      const entry: unknown = JSON.parse(raw);
      if (!isJsonMap(entry)) throw new TypeError('entry is not an object');
      const ts = entry.timestamp;
      if (typeof ts !== 'number' || !Number.isInteger(ts))
        throw new TypeError('entry has no whole-number timestamp');
      const age = Date.now() - ts;
      if (age <= maxAgeMs) {
        debugLog(() => `📦 Cache hit: ${key}`);
        const data = entry.data;
        // Older versions stored the answer itself as JSON text.
        const decoded: unknown = typeof data === 'string' ? JSON.parse(data) : data;
        if (!isJsonMap(decoded)) throw new TypeError('cached data is not an object');
        return structuredClone(decoded);
      }
      debugLog(() => `⏰ Cache expired: ${key} (${(age / 3_600_000).toFixed(1)}h old)`);
      return null;
    } catch (e) {
      debugLog(() => `❌ Cache read error (${key}): ${String(e)}`);
      return null;
    }
  }
}
