import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from '../secure_store';

// Keeps the app's entries apart from anything else the plug-in might hold.
const KEY_PREFIX = 'zarn_';

/**
 * The secure store on the phone: the plug-in encrypts each value with a key held by the
 * Android Keystore, so the value never lies in the clear in the app's files.
 */
export class KeystoreSecureStore implements SecureStore {
  private prefix: Promise<void> | null = null;

  private ready(): Promise<void> {
    this.prefix ??= SecureStorage.setKeyPrefix(KEY_PREFIX);
    return this.prefix;
  }

  async read(key: string): Promise<string | null> {
    await this.ready();
    return SecureStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.ready();
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.ready();
    await SecureStorage.removeItem(key);
  }

  async deleteAll(): Promise<void> {
    await this.ready();
    await SecureStorage.clear();
  }
}
