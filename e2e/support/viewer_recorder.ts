import type { Page } from '@playwright/test';

export interface ViewedFile {
  type: string;
  size: number;
  /** The content as Base64. */
  base64: string;
}

declare global {
  interface Window {
    __e2eViewed?: { items: ViewedFile[]; reading: Array<Promise<unknown>> };
  }
}

/**
 * Records the files the page hands to the viewer. The web build shows a file by opening its
 * object URL in a window of its own; this replaces the page's window opening and keeps every
 * file opened that way (other addresses are dropped: no test needs a real second window).
 * Call before `page.goto`.
 */
export async function recordViewedFiles(page: Page): Promise<{ viewed(): Promise<ViewedFile[]> }> {
  await page.addInitScript(() => {
    const record = { items: [] as ViewedFile[], reading: [] as Array<Promise<unknown>> };
    Object.defineProperty(window, '__e2eViewed', { value: record });
    const blobs = new Map<string, Blob>();
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (obj: Blob | MediaSource) => {
      const url = createObjectURL(obj);
      if (obj instanceof Blob) blobs.set(url, obj);
      return url;
    };
    window.open = (url?: string | URL) => {
      const blob = blobs.get(String(url ?? ''));
      if (blob) {
        record.reading.push(
          blob.arrayBuffer().then((buffer) => {
            let binary = '';
            for (const b of new Uint8Array(buffer)) binary += String.fromCharCode(b);
            record.items.push({ type: blob.type, size: blob.size, base64: btoa(binary) });
          }),
        );
      }
      return null;
    };
  });
  return {
    viewed: () =>
      page.evaluate(async () => {
        const record = window.__e2eViewed;
        if (!record) return [];
        await Promise.all(record.reading);
        return record.items;
      }),
  };
}
