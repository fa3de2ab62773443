import { Capacitor } from '@capacitor/core';

/**
 * The web build's stand-in for a saved file the user can find: the browser's own download of
 * the bytes under the file's name. On the device the app's documents folder is the place, so
 * this does nothing there.
 */
export function offerBrowserDownload(name: string, bytes: Uint8Array, mimeType: string): void {
  if (Capacitor.isNativePlatform()) return;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  document.body.append(a);
  a.click();
  a.remove();
  // The download has taken the bytes long before this.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
