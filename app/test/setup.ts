import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';

// jsdom has no SubtleCrypto; the secure store needs the real one.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
