import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/** The value kinds the preferences store keeps apart; a read of another kind fails. */
export type PrefKind = 'bool' | 'int' | 'double' | 'string' | 'stringList';
type PrefValue = boolean | number | string | string[];

interface Tagged {
  t: PrefKind;
  v: PrefValue;
}

/** A stored value of another kind than the one asked for. Callers rely on this failing loudly. */
export class PreferenceTypeError extends TypeError {
  constructor(key: string, stored: PrefKind, wanted: PrefKind) {
    super(`Preference "${key}" holds a ${stored}, not a ${wanted}`);
    this.name = 'PreferenceTypeError';
  }
}

/** Where the tagged entries live underneath: Capacitor's store on the device, a map in tests. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const STORE_PREFIX = 'zp:';

export const capacitorPreferencesBackend: PreferencesBackend = {
  async keys() {
    const { keys } = await CapacitorPreferences.keys();
    return keys.filter((k) => k.startsWith(STORE_PREFIX)).map((k) => k.slice(STORE_PREFIX.length));
  },
  async get(key) {
    return (await CapacitorPreferences.get({ key: STORE_PREFIX + key })).value;
  },
  async set(key, value) {
    await CapacitorPreferences.set({ key: STORE_PREFIX + key, value });
  },
  async remove(key) {
    await CapacitorPreferences.remove({ key: STORE_PREFIX + key });
  },
  async clear() {
    for (const k of await this.keys()) await this.remove(k);
  },
};

export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly data = new Map<string, string>();
  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}

function kindOf(v: unknown): PrefKind | null {
  if (typeof v === 'boolean') return 'bool';
  if (typeof v === 'string') return 'string';
  if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return 'stringList';
  return null;
}

/**
 * Typed key-value store. All entries are read into memory once (`PreferencesStore.getInstance`);
 * reads are then synchronous and writes go through to the backend.
 */
export class PreferencesStore {
  private readonly cache = new Map<string, Tagged>();
  /** Every write, in order; tests read it to check the order of writes. */
  readonly writeLog: Array<{ op: 'set' | 'remove' | 'clear'; key?: string; value?: PrefValue }> = [];

  private constructor(private readonly backend: PreferencesBackend) {}

  private static instance: Promise<PreferencesStore> | null = null;
  private static backendForNextInstance: PreferencesBackend = capacitorPreferencesBackend;

  static getInstance(): Promise<PreferencesStore> {
    if (!PreferencesStore.instance) {
      const store = new PreferencesStore(PreferencesStore.backendForNextInstance);
      PreferencesStore.instance = store.load().then(() => store);
      PreferencesStore.instance.catch(() => {
        PreferencesStore.instance = null;
      });
    }
    return PreferencesStore.instance;
  }

  /** Tests: start over with a fresh in-memory store (optionally pre-filled). */
  static async resetForTesting(
    initial: Record<string, PrefValue> = {},
    backend?: PreferencesBackend,
  ): Promise<PreferencesStore> {
    PreferencesStore.backendForNextInstance = backend ?? new MemoryPreferencesBackend();
    PreferencesStore.instance = null;
    const store = await PreferencesStore.getInstance();
    for (const [k, v] of Object.entries(initial)) {
      // Whole numbers are seeded as int, others as double; use the setters for anything finer.
      if (typeof v === 'number') await (Number.isInteger(v) ? store.setInt(k, v) : store.setDouble(k, v));
      else await store.write(k, { t: kindOf(v) ?? 'string', v });
    }
    store.writeLog.length = 0;
    return store;
  }

  private async load(): Promise<void> {
    for (const key of await this.backend.keys()) {
      const raw = await this.backend.get(key);
      if (raw == null) continue;
      try {
        const parsed = JSON.parse(raw) as Tagged;
        if (parsed && typeof parsed === 'object' && typeof parsed.t === 'string' && 'v' in parsed)
          this.cache.set(key, parsed);
      } catch {
        // An entry we cannot read is skipped rather than blocking every other setting.
      }
    }
  }

  private read(key: string, wanted: PrefKind): PrefValue | null {
    const entry = this.cache.get(key);
    if (!entry) return null;
    if (entry.t !== wanted) throw new PreferenceTypeError(key, entry.t, wanted);
    return Array.isArray(entry.v) ? [...entry.v] : entry.v;
  }

  private async write(key: string, entry: Tagged): Promise<boolean> {
    this.cache.set(key, entry);
    this.writeLog.push({ op: 'set', key, value: entry.v });
    await this.backend.set(key, JSON.stringify(entry));
    return true;
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }
  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }
  getDouble(key: string): number | null {
    return this.read(key, 'double') as number | null;
  }
  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }
  getStringList(key: string): string[] | null {
    return this.read(key, 'stringList') as string[] | null;
  }
  /** The stored value whatever its kind (the debug screen lists everything). */
  get(key: string): PrefValue | null {
    return this.cache.get(key)?.v ?? null;
  }
  kindOf(key: string): PrefKind | null {
    return this.cache.get(key)?.t ?? null;
  }
  containsKey(key: string): boolean {
    return this.cache.has(key);
  }
  getKeys(): Set<string> {
    return new Set(this.cache.keys());
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { t: 'bool', v: value });
  }
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) throw new RangeError(`Preference "${key}": ${value} is not a whole number`);
    return this.write(key, { t: 'int', v: value });
  }
  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { t: 'double', v: value });
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { t: 'string', v: value });
  }
  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { t: 'stringList', v: [...value] });
  }
  async remove(key: string): Promise<boolean> {
    this.cache.delete(key);
    this.writeLog.push({ op: 'remove', key });
    await this.backend.remove(key);
    return true;
  }
  async clear(): Promise<boolean> {
    this.cache.clear();
    this.writeLog.push({ op: 'clear' });
    await this.backend.clear();
    return true;
  }
}
