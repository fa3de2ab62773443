import { shareSheet } from '../platform/share';
import { debugLog } from './logger';

/** The catalog texts the app's share text is made of. */
export interface ShareAppTexts {
  readonly shareAppMessage: string;
  readonly appName: string;
  readonly appTagline: string;
}

const DEFAULT_STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=app.zarn';

/** The app's store listing page (setting VITE_STORE_LISTING_URL). */
export function storeListingUrl(): string {
  const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
  const v = env.VITE_STORE_LISTING_URL?.trim();
  return v ? v : DEFAULT_STORE_LISTING_URL;
}

export function shareAppText(t: ShareAppTexts, link: string = storeListingUrl()): string {
  return `${t.shareAppMessage}\n\n* ${t.appName} - ${t.appTagline}\n\n🔗 ${link}`;
}

export class ShareUtils {
  /** Shares the app in the current language (`t` is that language's catalog). */
  static async shareApp(t: ShareAppTexts): Promise<void> {
    try {
      await shareSheet().share({ text: shareAppText(t), subject: t.appName });
    } catch (e) {
      debugLog(() => `Share error: ${String(e)}`);
    }
  }
}
