import type { Page } from '@playwright/test';

export interface SharedFile {
  name: string;
  type: string;
  size: number;
  /** The content of a text file (text/*, JSON); null for other kinds. */
  text: string | null;
  /** The content as Base64, for binary checks. */
  base64: string;
}

export interface SharedItem {
  text: string | null;
  /** The share's title, which the app sends as its subject. */
  subject: string | null;
  url: string | null;
  files: SharedFile[];
}

declare global {
  interface Window {
    __e2eShares?: { items: SharedItem[]; reading: Array<Promise<unknown>> };
  }
}

/**
 * Replaces the page's share facility (`navigator.share`, which the app's web build shares
 * through) before any script of the page runs. Every share completes at once as if the user
 * had picked a target; `shared()` answers everything shared so far, files read out.
 * Call before `page.goto`.
 */
export async function recordShares(page: Page): Promise<{ shared(): Promise<SharedItem[]> }> {
  await page.addInitScript(() => {
    const record = { items: [] as SharedItem[], reading: [] as Array<Promise<unknown>> };
    Object.defineProperty(window, '__e2eShares', { value: record });
    const asBase64 = (bytes: Uint8Array) => {
      let binary = '';
      for (const b of bytes) binary += String.fromCharCode(b);
      return btoa(binary);
    };
    const readFile = async (f: File): Promise<SharedFile> => {
      const bytes = new Uint8Array(await f.arrayBuffer());
      const textual = f.type.startsWith('text/') || f.type === 'application/json';
      return {
        name: f.name,
        type: f.type,
        size: f.size,
        text: textual ? new TextDecoder().decode(bytes) : null,
        base64: asBase64(bytes),
      };
    };
    const share = async (data: ShareData = {}) => {
      const item: SharedItem = {
        text: data.text ?? null,
        subject: data.title ?? null,
        url: data.url ?? null,
        files: [],
      };
      record.items.push(item);
      const reading = Promise.all([...(data.files ?? [])].map(readFile)).then((files) => {
        item.files = files;
      });
      record.reading.push(reading);
      await reading;
    };
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: share });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
  });
  return {
    shared: () =>
      page.evaluate(async () => {
        const record = window.__e2eShares;
        if (!record) return [];
        await Promise.all(record.reading);
        return record.items;
      }),
  };
}
