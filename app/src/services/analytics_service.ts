/*
 * Forwards app events, screen views and notification events to the platform's analytics object.
 * `initialize` reads the consent and switches collection on or off accordingly; the log methods do
 * not check consent themselves. Each public async method fetches the shared object inside its own
 * `try`, so a missing platform and a rejected platform call end the same way and the returned
 * promise still resolves. Callers therefore get no sign of a lost event beyond the debug line.
 */
import type { AnalyticsFacility, AnalyticsValue } from '../platform/firebase';
import { debugLog } from '../utils/logger';
import { FirebaseService, readAnalyticsConsent } from './firebase_service';

/** Analytics events and screen views. Every call awaits the platform; a failure is only a debug line. */
export class AnalyticsService {
  /**
   * Filled by the first successful lookup and kept until `resetForTesting`.
   */
  private static instance: AnalyticsFacility | null = null;

  private static analytics(): AnalyticsFacility {
    if (!AnalyticsService.instance) {
      const platform = FirebaseService.platform;
      // The throw leaves the field null, so a call made before the platform exists fails alone and
      // a later one looks again.
      if (!platform) throw new Error('Firebase not initialized');
      AnalyticsService.instance = platform.analytics;
    }
    return AnalyticsService.instance;
  }

  static async initialize(): Promise<void> {
    try {
      // Consent is read first, so if that read fails the collection setting is not touched.
      const consent = await readAnalyticsConsent();
      await AnalyticsService.analytics().setCollectionEnabled(consent);
      debugLog(() => `✅ Analytics Service initialized (collection: ${consent})`);
    } catch (e) {
      debugLog(() => `❌ Analytics initialization failed: ${String(e)}`);
    }
  }

  static async logCustomEvent(
    name: string,
    { parameters }: { parameters?: Record<string, AnalyticsValue> } = {},
  ): Promise<void> {
    try {
      await AnalyticsService.analytics().logEvent(name, parameters);
      debugLog(() => `📊 Event: ${name}`);
    } catch (e) {
      debugLog(() => `❌ Failed to log ${name}: ${String(e)}`);
    }
  }

  static async logAppOpen(): Promise<void> {
    try {
      await AnalyticsService.analytics().logAppOpen();
    } catch (e) {
      debugLog(() => `❌ Failed to log app_open: ${String(e)}`);
    }
  }

  static async logScreenView(screenName: string): Promise<void> {
    try {
      // The one name is passed for both arguments of the platform call.
      await AnalyticsService.analytics().logScreenView(screenName, screenName);
      debugLog(() => `📊 Screen: ${screenName}`);
    } catch (e) {
      debugLog(() => `❌ Failed to log screen view: ${String(e)}`);
    }
  }

  static async logNotificationReceived(
    messageId: string,
    topic: string | null,
    type: string | null,
  ): Promise<void> {
    try {
      // `??` replaces null here; an empty string would be sent as it is.
      await AnalyticsService.analytics().logEvent('notification_received', {
        message_id: messageId,
        type: type ?? 'unknown',
        topic: topic ?? 'unknown',
      });
      debugLog(() => `📊 Event: notification_received (type: ${type})`);
    } catch (e) {
      debugLog(() => `❌ Failed to log notification_received: ${String(e)}`);
    }
  }

  static async logNotificationTapped(
    messageId: string,
    route: string | null,
    type: string | null,
  ): Promise<void> {
    try {
      await AnalyticsService.analytics().logEvent('notification_tapped', {
        message_id: messageId,
        type: type ?? 'unknown',
        route: route ?? 'unknown',
      });
      debugLog(() => `📊 Event: notification_tapped (route: ${route})`);
    } catch (e) {
      debugLog(() => `❌ Failed to log notification_tapped: ${String(e)}`);
    }
  }

  static async logNotificationPermissionChange(status: string): Promise<void> {
    try {
      // The event goes first, and if it rejects, the user property is not updated.
      const analytics = AnalyticsService.analytics();
      await analytics.logEvent('notification_permission_change', { status });
      await analytics.setUserProperty('push_permission', status);
      debugLog(() => `📊 Event: notification_permission_change (${status})`);
    } catch (e) {
      debugLog(() => `❌ Failed to log notification_permission_change: ${String(e)}`);
    }
  }

  static async logNotificationTopicChange(subscribed: boolean, topic: string): Promise<void> {
    try {
      // The flag travels as a word: true is sent as `subscribe`, false as `unsubscribe`.
      await AnalyticsService.analytics().logEvent('notification_topic_change', {
        topic,
        action: subscribed ? 'subscribe' : 'unsubscribe',
      });
      debugLog(() => `📊 Event: notification_topic_change (${topic}: ${subscribed ? 'sub' : 'unsub'})`);
    } catch (e) {
      debugLog(() => `❌ Failed to log notification_topic_change: ${String(e)}`);
    }
  }

  /** Tests: forget the instance. */
  static resetForTesting(): void {
    AnalyticsService.instance = null;
  }
}
