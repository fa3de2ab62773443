import { afterAll, vi } from 'vitest';
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';

// jsdom has no SubtleCrypto; the secure store needs the real one.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// The app fetches a language's catalog when it is first needed; tests render any language at once.
import { loadAppLocalizations } from '../src/l10n/generated/app_localizations';
import { supportedLocales } from '../src/config/locale_config';
await Promise.all(supportedLocales.map((code) => loadAppLocalizations(code)));

// Ionic finishes an overlay's dismiss asynchronously after its view has unmounted; let that work
// settle before the file's environment (and its document) is torn down.
afterAll(async () => {
  if (vi.isFakeTimers()) vi.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 50));
});
