import { openDB, type IDBPDatabase } from 'idb';

/**
 * Named boxes of key-value entries, kept in IndexedDB (one object store per box).
 * A box is read into memory when opened, so `get` is synchronous; writes go through.
 */
export class Box {
  constructor(
    readonly name: string,
    private readonly entries: Map<string, unknown>,
    private readonly db: IDBPDatabase | null,
  ) {}

  get(key: string): unknown {
    const v = this.entries.get(key);
    return v === undefined ? null : structuredClone(v);
  }
  containsKey(key: string): boolean {
    return this.entries.has(key);
  }
  get keys(): string[] {
    return [...this.entries.keys()];
  }
  async put(key: string, value: unknown): Promise<void> {
    this.entries.set(key, structuredClone(value));
    await this.db?.put(this.name, value, key);
  }
  async delete(key: string): Promise<void> {
    this.entries.delete(key);
    await this.db?.delete(this.name, key);
  }
  async clear(): Promise<void> {
    this.entries.clear();
    await this.db?.clear(this.name);
  }
}

const DB_PREFIX = 'zarn_box_';

export class BoxStore {
  private static readonly boxes = new Map<string, Box>();
  private static initialized = false;
  /** Tests may run without IndexedDB: boxes then live in memory only. */
  static inMemory = false;

  static async init(): Promise<void> {
    BoxStore.initialized = true;
  }

  static async openBox(name: string): Promise<Box> {
    const open = BoxStore.boxes.get(name);
    if (open) return open;
    if (!BoxStore.initialized) throw new Error('BoxStore.init() was not called');
    let db: IDBPDatabase | null = null;
    const entries = new Map<string, unknown>();
    if (!BoxStore.inMemory) {
      db = await openDB(DB_PREFIX + name, 1, {
        upgrade(d) {
          d.createObjectStore(name);
        },
      });
      // Two requests for the whole box, both in key order, instead of one per entry: the box is
      // read before the first frame.
      const tx = db.transaction(name, 'readonly');
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
      keys.forEach((key, i) => entries.set(String(key), values[i]));
    }
    const box = new Box(name, entries, db);
    BoxStore.boxes.set(name, box);
    return box;
  }

  /** An already opened box. A box never opened is a programming error, so it throws rather than answer an empty box. */
  static box(name: string): Box {
    const b = BoxStore.boxes.get(name);
    if (!b) throw new Error(`Box not found. Did you forget to call openBox("${name}")?`);
    return b;
  }

  static isBoxOpen(name: string): boolean {
    return BoxStore.boxes.has(name);
  }

  /** Removes every box and its stored files (the privacy wipe). */
  static async deleteFromDisk(): Promise<void> {
    const names = [...BoxStore.boxes.keys()];
    for (const [, box] of BoxStore.boxes) await box.clear();
    BoxStore.boxes.clear();
    if (!BoxStore.inMemory && typeof indexedDB !== 'undefined') {
      for (const n of names) {
        await new Promise<void>((ok) => {
          const r = indexedDB.deleteDatabase(DB_PREFIX + n);
          r.onsuccess = r.onerror = r.onblocked = () => ok();
        });
      }
    }
  }

  static resetForTesting(): void {
    BoxStore.boxes.clear();
    BoxStore.initialized = false;
  }
}
