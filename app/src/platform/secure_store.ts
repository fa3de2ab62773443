import { openDB, type IDBPDatabase } from 'idb';

/** The encrypted store for secrets. One implementation per platform; a fake for tests. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

const DB_NAME = 'zarn_secure';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY_ID = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Web form: values are sealed with AES-GCM under a non-extractable WebCrypto key that itself
 * lives in IndexedDB, so the plain text is never written anywhere. A store that cannot be
 * read (key lost, data corrupted) resets itself, as the device store does.
 */
export class WebCryptoSecureStore implements SecureStore {
  private dbPromise: Promise<IDBPDatabase> | null = null;
  private keyPromise: Promise<CryptoKey> | null = null;

  private db(): Promise<IDBPDatabase> {
    this.dbPromise ??= openDB(DB_NAME, 1, {
      upgrade(d) {
        d.createObjectStore(KEY_STORE);
        d.createObjectStore(VALUE_STORE);
      },
    });
    return this.dbPromise;
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const db = await this.db();
      const existing = (await db.get(KEY_STORE, MASTER_KEY_ID)) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await db.put(KEY_STORE, created, MASTER_KEY_ID);
      return created;
    })();
    return this.keyPromise;
  }

  async read(key: string): Promise<string | null> {
    const db = await this.db();
    const sealed = (await db.get(VALUE_STORE, key)) as Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      await this.deleteAll();
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await (await this.db()).put(VALUE_STORE, { iv, data } satisfies Sealed, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.db()).delete(VALUE_STORE, key);
  }

  async deleteAll(): Promise<void> {
    await (await this.db()).clear(VALUE_STORE);
  }
}

export class MemorySecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  readonly calls: string[] = [];
  async read(key: string) {
    this.calls.push(`read:${key}`);
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.calls.push(`write:${key}`);
    this.data.set(key, value);
  }
  async delete(key: string) {
    this.calls.push(`delete:${key}`);
    this.data.delete(key);
  }
  async deleteAll() {
    this.calls.push('deleteAll');
    this.data.clear();
  }
}

let current: SecureStore | null = null;

/** The process's secure store. On Android a Keystore-backed native store registers itself here. */
export function secureStore(): SecureStore {
  current ??= new WebCryptoSecureStore();
  return current;
}

export function setSecureStore(store: SecureStore | null): void {
  current = store;
}
