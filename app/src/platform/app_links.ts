/*
 * Tells the app which links opened it, through a receiver that can be swapped. A link from launch
 * is asked for once with getInitialLink, while links that arrive later come through the callback
 * given to listen. Callers get the receiver from appLinks(), which returns the Capacitor one until
 * setAppLinks puts another in its place.
 */
import { App } from '@capacitor/app';

/** The links that open the app: the one it was launched with and those received while it runs. */
export interface AppLinksReceiver {
  getInitialLink(): Promise<string | null>;
  /** `onError` hears failures of the stream itself. */
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): void;
}

export const capacitorAppLinks: AppLinksReceiver = {
  async getInitialLink() {
    return (await App.getLaunchUrl())?.url ?? null;
  },
  listen(onLink, onError) {
    // The catch covers only the registration of the listener: onError runs if addListener rejects,
    // not if onLink throws later.
    App.addListener('appUrlOpen', (e) => onLink(e.url)).catch(onError);
  },
};

export class FakeAppLinks implements AppLinksReceiver {
  initialLink: string | null = null;
  initialFailure: Error | null = null;
  private onLink: ((link: string) => void) | null = null;
  private onError: ((e: unknown) => void) | null = null;
  async getInitialLink() {
    if (this.initialFailure) throw this.initialFailure;
    return this.initialLink;
  }
  listen(onLink: (link: string) => void, onError: (e: unknown) => void) {
    this.onLink = onLink;
    this.onError = onError;
  }
  receive(link: string): void {
    // A link received before listen was called is dropped, not queued.
    this.onLink?.(link);
  }
  fail(e: unknown): void {
    this.onError?.(e);
  }
}

let current: AppLinksReceiver = capacitorAppLinks;
export function appLinks(): AppLinksReceiver {
  return current;
}
export function setAppLinks(receiver: AppLinksReceiver | null): void {
  current = receiver ?? capacitorAppLinks;
}
