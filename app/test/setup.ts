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

// Ionic finishes an overlay's dismiss asynchronously, on timers of its own, after its view has
// unmounted and left the document; work still pending when the file's environment (and its
// document) is torn down fails as an unhandled "document is not defined". A file that showed an
// overlay therefore waits, once at its end, for that work to finish; one that never did costs
// nothing. Overlays still open are dismissed first.
const OVERLAYS = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-toast, ion-loading, ion-picker';
const OVERLAY_SETTLE_MS = 500;
let overlaySeen = false;
if (typeof document !== 'undefined' && typeof MutationObserver !== 'undefined') {
  new MutationObserver((records, observer) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof Element && (node.matches(OVERLAYS) || node.querySelector(OVERLAYS))) {
          overlaySeen = true;
          observer.disconnect();
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}
afterAll(async () => {
  if (vi.isFakeTimers()) vi.useRealTimers();
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  await pause(50);
  if (!overlaySeen || typeof document === 'undefined') return;
  type Overlay = HTMLElement & { dismiss?: () => Promise<boolean> };
  for (const overlay of document.querySelectorAll<Overlay>(OVERLAYS)) {
    void overlay.dismiss?.().catch(() => undefined);
  }
  await pause(OVERLAY_SETTLE_MS);
});
