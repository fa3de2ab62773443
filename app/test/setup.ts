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
// Under load that can take far longer than a few milliseconds, so the file waits for the overlays
// themselves to leave the document (dismissing any still open), up to two seconds.
const OVERLAYS = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-toast, ion-loading, ion-picker';
afterAll(async () => {
  if (vi.isFakeTimers()) vi.useRealTimers();
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  await pause(50);
  if (typeof document === 'undefined') return;
  type Overlay = HTMLElement & { dismiss?: () => Promise<boolean> };
  for (const overlay of document.querySelectorAll<Overlay>(OVERLAYS)) {
    void overlay.dismiss?.().catch(() => undefined);
  }
  for (let waited = 0; waited < 2000 && document.querySelector(OVERLAYS); waited += 25) await pause(25);
  await pause(50);
});
