import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** "external": another application (the browser); "default": the platform's own handling (mail app, dialer). */
export type OpenMode = 'external' | 'default';

/** Hands a link to the app that serves it. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string, mode?: OpenMode): Promise<void>;
}

// Only schemes another app serves; a "javascript:" or "file:" link would run or read inside the app.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The parsed link when its scheme is one another app serves; null otherwise (or when it is no URL). */
export function openableUrl(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return OPENABLE.has(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}

// In the Android web view a "_blank" window leaves the app for the system browser.
export const webUrlOpener: UrlOpener = {
  async canOpen(url) {
    return openableUrl(url) !== null && typeof window !== 'undefined';
  },
  async open(url, mode = 'external') {
    if (mode === 'external') window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
  },
};

/**
 * On the phone another app opens the link (the browser, the store, the mail app); the system
 * says first whether one is installed. Only the schemes of `openableUrl` ever reach it.
 */
export const appLauncherUrlOpener: UrlOpener = {
  async canOpen(url) {
    if (openableUrl(url) === null) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    if (openableUrl(url) === null) throw new Error(`not a link another app opens: ${url}`);
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`no app opened ${url}`);
  },
};

/** The phone's launcher in the app, the browser's window otherwise. */
export const systemUrlOpener: UrlOpener = {
  canOpen: (url) => (Capacitor.isNativePlatform() ? appLauncherUrlOpener : webUrlOpener).canOpen(url),
  open: (url, mode) => (Capacitor.isNativePlatform() ? appLauncherUrlOpener : webUrlOpener).open(url, mode),
};

export class RecordingUrlOpener implements UrlOpener {
  readonly opened: Array<[string, OpenMode]> = [];
  constructor(private readonly can: boolean = true) {}
  async canOpen(): Promise<boolean> {
    return this.can;
  }
  async open(url: string, mode: OpenMode = 'external'): Promise<void> {
    this.opened.push([url, mode]);
  }
}

let current: UrlOpener = systemUrlOpener;
export function urlOpener(): UrlOpener {
  return current;
}
export function setUrlOpener(opener: UrlOpener | null): void {
  current = opener ?? systemUrlOpener;
}
