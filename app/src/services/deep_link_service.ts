/*
 * Writes the app's incoming links to the debug log. `init` fetches the launch link first and then
 * subscribes to later ones, and both ways end in `handle`, which works out a path and logs it.
 */
import { appLinks, type AppLinksReceiver } from '../platform/app_links';
import { debugLog } from '../utils/logger';

/** Receives the links that open the app and only logs them: no link navigates. */
export class DeepLinkService {
  private static _instance: DeepLinkService | null = null;
  static get instance(): DeepLinkService {
    DeepLinkService._instance ??= new DeepLinkService();
    return DeepLinkService._instance;
  }

  /**
   * Takes a function rather than a receiver, so the receiver is looked up only when `init` runs.
   */
  constructor(private readonly receiver: () => AppLinksReceiver = appLinks) {}

  async init(): Promise<void> {
    const links = this.receiver();
    try {
      const initial = await links.getInitialLink();
      if (initial) this.handle(initial);
    } catch (e) {
      // This catch covers the launch link alone, so a failure there does not prevent the
      // subscription below.
      debugLog(() => `DeepLink: Error getting initial link: ${String(e)}`);
    }
    links.listen(
      (link) => this.handle(link),
      (e) => debugLog(() => `DeepLink: Stream error: ${String(e)}`),
    );
  }

  private handle(link: string): void {
    debugLog(() => `DeepLink: Received URI: ${link}`);
    let url: URL | null = null;
    try {
      url = new URL(link);
    } catch {
      // Text that is no valid URL is searched as a whole instead, and its `matchId` is logged as
      // null.
      url = null;
    }
    // A custom scheme ("zarn://compatibility?…") puts the first segment in the host.
    const path = url
      ? url.protocol === 'http:' || url.protocol === 'https:'
        ? url.pathname
        : `${url.host}${url.pathname}`
      : link;
    if (path.includes('compatibility')) {
      debugLog(() => `DeepLink: Compatibility, matchId: ${url?.searchParams.get('matchId') ?? null}`);
    } else {
      debugLog(() => `DeepLink: Unknown path: ${path}`);
    }
  }
}
