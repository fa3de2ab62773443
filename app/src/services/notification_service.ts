/*
 * Connects push messages and local notifications to one stream of routes. At start-up the stored
 * settings are loaded, the local plugin and its channel are set up, and then the message handlers
 * are registered and a launch message is replayed. A foreground message that carries only data and
 * has a title becomes a local notification, whose payload string takes the route and type along to
 * the later tap. Taps from both sources end in the same controller, which hands the route to the
 * listeners. The settings live in static state, are written to preferences and are mirrored to
 * messaging topics through a queue of promises.
 */
import type { AuthorizationStatus, RemoteMessage, Unsubscribe } from '../platform/firebase';
import {
  localNotifications,
  type LocalNotificationsFacility,
  type NotificationActionButton,
  type NotificationChannel,
  type NotificationResponse,
} from '../platform/local_notifications';
import { PreferencesStore } from '../platform/preferences';
import {
  NOTIFICATION_SETTINGS_FIELDS,
  NotificationSettings,
  TOPIC_SWITCHES,
  notificationPrefKey,
} from '../models/notification_settings';
import { debugLog } from '../utils/logger';
import { AnalyticsService } from './analytics_service';
import { FirebaseService } from './firebase_service';

/**
 * Both the channel creation at start-up and each shown notification take the id from here. Android
 * fixes importance, sound and vibration when a channel is first created, so changing them under
 * the same id has no effect on devices that already have it.
 */
export const NOTIFICATION_CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  id: 'zarn_cosmic_channel',
  name: 'Zarn Cosmic',
  description: 'Zarn Cosmic push notifications',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
});

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

/** The route and type carried by a local notification: route + "|" + type. */
export function buildPayload(route: string, type: string): string {
  // Nothing is escaped, so a route must not contain "|": "/a|b" with type "x" would be read back
  // as route "/a" and type "b".
  return `${route}|${type}`;
}

/** Splits a payload at "|": the route (empty when none) and, when present, the type. */
export function parsePayload(payload: string | null | undefined): { route: string; type: string | null } {
  // "/feed|daily_vibe" gives both parts, "/feed" gives type null, and "/feed|" gives type "". A
  // null payload splits to one empty part, so the route is "".
  const parts = (payload ?? '').split('|');
  return { route: parts[0] ?? '', type: parts.length > 1 ? (parts[1] ?? '') : null };
}

const button = (id: string, title: string): NotificationActionButton => ({
  id,
  title,
  showsUserInterface: true,
  cancelNotification: true,
});

// The button texts are German in every language.
const ACTIONS_BY_TYPE: ReadonlyMap<string, readonly NotificationActionButton[]> = new Map([
  ['daily_vibe', [button('read_now', 'Jetzt lesen')]],
  ['transit_alert', [button('view_details', 'Details ansehen')]],
  ['lucky_window', [button('view_details', 'Details ansehen')]],
  ['compatibility', [button('check_match', 'Match checken')]],
]);

/** The action buttons of each push type and the route of a tapped button. */
export class NotificationActions {
  static androidActionsFor(type: string | null | undefined): NotificationActionButton[] {
    // Copied, so a caller that changes its list leaves the shared table alone. An unknown or
    // absent type gives an empty list.
    return [...(ACTIONS_BY_TYPE.get(type ?? '') ?? [])];
  }

  /** `data` holds "type" and "route" as rebuilt from the payload. */
  static routeForAction(actionId: string, data: ReadonlyMap<string, string>): string | null {
    // Only "view_details" and unknown ids look at the route of the push; the other two have a
    // fixed target. "/feed|transit_alert" leads "view_details" to "/feed", while "|transit_alert"
    // carries no route and leads to "/lucky-time".
    switch (actionId) {
      case 'read_now':
        return '/horoscope';
      case 'view_details':
        return data.get('route') ?? '/lucky-time';
      case 'check_match':
        return '/compatibility';
      default:
        return data.get('route') ?? null;
    }
  }
}

/** A stream of tapped routes; `listen` answers the function that ends the subscription. */
export interface RouteStream {
  listen(listener: (route: string | null) => void): Unsubscribe;
}

/**
 * Broadcast controller of tapped routes with asynchronous delivery to the listeners present at
 * the time of the tap. A route tapped before anyone ever listened (the notification that launched
 * the app) is kept for the first listener; later routes nobody listens to are dropped.
 */
class TapController {
  /**
   * Being a set, it holds a function registered twice only once, and the first unsubscribe removes
   * it.
   */
  private readonly listeners = new Set<(route: string | null) => void>();
  /**
   * Stays true after the last listener has left; from then on a tap without listeners is dropped
   * instead of kept.
   */
  private everListened = false;
  /**
   * Wrapped in an object so that a kept tap with a null route differs from no tap at all.
   */
  private launchRoute: { route: string | null } | null = null;

  add(route: string | null): void {
    // There is one slot: a second tap before the first listener replaces the route of the earlier
    // one.
    if (!this.everListened) {
      this.launchRoute = { route };
      return;
    }
    // The copy fixes the receivers at the moment of the tap. A listener added before the microtask
    // runs does not get this route, and one removed in that gap still does.
    const targets = [...this.listeners];
    queueMicrotask(() => targets.forEach((l) => l(route)));
  }

  stream(): RouteStream {
    return {
      listen: (listener) => {
        this.listeners.add(listener);
        this.everListened = true;
        // Emptied before delivery, so a second listener does not get the launch route again. The
        // microtask lets `listen` return its unsubscribe function before the listener is called.
        const kept = this.launchRoute;
        this.launchRoute = null;
        if (kept) queueMicrotask(() => listener(kept.route));
        return () => void this.listeners.delete(listener);
      },
    };
  }
}

/**
 * Provisional is the quiet permission of Apple platforms, under which notifications are delivered
 * without a prompt; it counts as granted.
 */
const granted = (s: AuthorizationStatus) => s === 'authorized' || s === 'provisional';

/**
 * Push messages and local notifications: permission, token, topics, the foreground, opened-app
 * and launch messages, and the stream of routes from taps. Nothing here throws to a caller.
 */
export class NotificationService {
  /**
   * Also set when start-up failed or ran without Firebase, so a later `initialize` does nothing
   * until the state is reset.
   */
  private static initialized = false;
  private static _settings: NotificationSettings = new NotificationSettings();
  private static _localNotifications: LocalNotificationsFacility | null = null;
  private static _tapController = new TapController();
  // Starts from the clock so a new run does not replace notifications still in the tray;
  // stays below 2^31 (Android ids are 32-bit).
  private static nextNotificationId = Date.now() % 1_000_000_000;
  private static topicQueue: Promise<void> = Promise.resolve();
  /**
   * Unsubscribe functions of the two message handlers registered in `initialize`.
   */
  private static handlers: Unsubscribe[] = [];

  static get currentSettings(): NotificationSettings {
    return NotificationService._settings;
  }

  private static get plugin(): LocalNotificationsFacility {
    NotificationService._localNotifications ??= localNotifications();
    return NotificationService._localNotifications;
  }

  static async initialize(): Promise<void> {
    if (NotificationService.initialized) return;
    try {
      // Must come before the topic sync below, which reads the settings; otherwise the default
      // switches would decide the topics.
      await NotificationService.loadSettings();
      await NotificationService.plugin.initialize({
        defaultIcon: DEFAULT_NOTIFICATION_ICON,
        onResponse: (r) => NotificationService._handleNotificationResponse(r),
      });
      // From Android 8 on, a notification posted to a channel that does not exist is not shown, so
      // the channel is created before a message handler can show one.
      await NotificationService.plugin.createChannel(NOTIFICATION_CHANNEL);
      const platform = FirebaseService.platform;
      // Without Firebase the local plugin is still ready; message handlers, launch message and
      // topic sync are skipped.
      if (!platform) {
        NotificationService.initialized = true;
        return;
      }
      const messaging = platform.messaging;
      await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      NotificationService.handlers.push(
        messaging.onMessage((m) => NotificationService.onForegroundMessage(m)),
        messaging.onMessageOpenedApp((m) => {
          debugLog(() => `NotificationService: User tapped notification: ${m.messageId}`);
          NotificationService.onOpenedMessage(m);
        }),
      );
      // The message whose tap started the app from a terminated state. If no one listens yet, the
      // tap controller keeps its route for the first listener.
      const initial = await messaging.getInitialMessage();
      if (initial) NotificationService.onOpenedMessage(initial);
      // With the settings loaded, bring the device's topics in line with the switches;
      // otherwise a fresh install would sit on no topic at all.
      void NotificationService.syncAllTopics();
    } catch (e) {
      debugLog(() => `NotificationService: Error during initialization: ${String(e)}`);
    }
    NotificationService.initialized = true;
  }

  private static typeOf(m: RemoteMessage): string | null {
    // Used for analytics only. A message without a type is logged under its notification title; an
    // empty type is kept as it is.
    return m.data.type ?? m.notification?.title ?? null;
  }

  private static onForegroundMessage(m: RemoteMessage): void {
    debugLog(() => `NotificationService: Received foreground message: ${m.messageId}`);
    void AnalyticsService.logNotificationReceived(
      m.messageId ?? 'no-id',
      m.from,
      NotificationService.typeOf(m),
    );
    // A message with a notification part is not shown a second time from here. Data without a
    // title is logged but not shown, while an empty title still passes.
    if (m.notification === null && m.data.title !== undefined) {
      // Not awaited: a failure here surfaces as an uncaught error for the start-up's handler.
      void NotificationService._showInteractiveNotification(m.data);
    }
  }

  private static onOpenedMessage(m: RemoteMessage): void {
    // A message without a route is still passed on as null, so listeners must accept null. Local
    // taps, in contrast, emit nothing when they have no route.
    const route = m.data.route ?? null;
    NotificationService._tapController.add(route);
    void AnalyticsService.logNotificationTapped(m.messageId ?? 'no-id', route, NotificationService.typeOf(m));
  }

  /**
   * The tap comes back through `_handleNotificationResponse` with the payload, the action id and
   * the notification id, so whatever else the tap needs has to fit into route and type.
   */
  static async _showInteractiveNotification(data: Readonly<Record<string, string>>): Promise<void> {
    const title = data.title ?? 'Zarn Cosmic';
    const body = data.body ?? '';
    const type = data.type ?? '';
    // The default applies to a missing route only. An empty one stays empty, and a tap on the
    // notification body then emits nothing.
    const route = data.route ?? '/feed';
    const actions = NotificationActions.androidActionsFor(type);
    // Taken before the first await, so two messages arriving close together get different ids and
    // the second does not replace the first in the tray.
    const id = NotificationService.nextNotificationId++;
    await NotificationService.plugin.show({
      id,
      title,
      body,
      payload: buildPayload(route, type),
      channelId: NOTIFICATION_CHANNEL.id,
      actions,
      // The image is announced by the big-text style only; it is never loaded.
      bigText: data.image !== undefined ? body : null,
    });
    debugLog(
      () =>
        `NotificationService: Showed interactive notification (type: ${type}, actions: ${actions.length})`,
    );
  }

  static _handleNotificationResponse(r: NotificationResponse): void {
    const { route, type } = parsePayload(r.payload);
    const data = new Map<string, string>();
    if (type !== null) data.set('type', type);
    // An empty route is left out rather than stored, because `routeForAction` falls back with
    // `??`, which would let "" through.
    if (route !== '') data.set('route', route);
    // No action id means the notification itself was tapped, not one of its buttons.
    if (r.actionId) {
      const actionRoute = NotificationActions.routeForAction(r.actionId, data);
      // Null comes from an unknown action id with a payload that has no route; such a tap is
      // neither emitted nor counted.
      if (actionRoute !== null) {
        NotificationService._tapController.add(actionRoute);
        void AnalyticsService.logNotificationTapped(`local-${r.id}`, actionRoute, data.get('type') ?? null);
      }
      debugLog(() => `NotificationService: Action tapped: ${r.actionId} → ${actionRoute}`);
    } else if (route !== '') {
      NotificationService._tapController.add(route);
      void AnalyticsService.logNotificationTapped(`local-${r.id}`, route, data.get('type') ?? null);
    }
  }

  /**
   * Each read gives a new stream object over the same controller, so listeners from different
   * reads share one set and one kept launch route.
   */
  static get onNotificationTap(): RouteStream {
    return NotificationService._tapController.stream();
  }

  static async requestPermission(): Promise<boolean> {
    const platform = FirebaseService.platform;
    if (!platform) return false;
    try {
      const status = await platform.messaging.requestPermission();
      const ok = granted(status);
      await AnalyticsService.logNotificationPermissionChange(status);
      debugLog(() => `NotificationService: Permission ${ok ? 'granted' : 'denied'}`);
      if (ok) {
        // The result is not needed here; asking makes the messaging library create a token if
        // there is none yet. Errors are caught inside, so they do not change the answer. The topic
        // sync is not awaited, so the caller does not wait for it.
        await NotificationService.getToken();
        void NotificationService.syncAllTopics();
      }
      return ok;
    } catch (e) {
      debugLog(() => `NotificationService: Error requesting permission: ${String(e)}`);
      return false;
    }
  }

  /**
   * Reads the current status without prompting. Missing Firebase and a failed query both count as
   * no permission.
   */
  static async hasPermission(): Promise<boolean> {
    const platform = FirebaseService.platform;
    if (!platform) return false;
    try {
      return granted(await platform.messaging.authorizationStatus());
    } catch {
      return false;
    }
  }

  static async getToken(): Promise<string | null> {
    const platform = FirebaseService.platform;
    if (!platform) return null;
    try {
      return await platform.messaging.getToken();
    } catch (e) {
      debugLog(() => `NotificationService: Error getting token: ${String(e)}`);
      return null;
    }
  }

  /** New messaging tokens (the device registration forwards them to the backend). */
  static onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const platform = FirebaseService.platform;
    // The listener is not remembered: if Firebase becomes available later, the caller has to
    // register again.
    if (!platform) return () => undefined;
    return platform.messaging.onTokenRefresh(listener);
  }

  /**
   * Reads the preferences again and replaces the settings in memory; if reading fails, the answer
   * is what memory held before.
   */
  static async getPersistedSettings(): Promise<NotificationSettings> {
    await NotificationService.loadSettings();
    return NotificationService._settings;
  }

  private static async loadSettings(): Promise<void> {
    try {
      const prefs = await PreferencesStore.getInstance();
      const present: Record<string, unknown> = {};
      const ordered = [
        ...NOTIFICATION_SETTINGS_FIELDS.filter(([, k]) => k === 'bool'),
        ...NOTIFICATION_SETTINGS_FIELDS.filter(([, k]) => k === 'int'),
      ];
      for (const [field, kind] of ordered) {
        const key = notificationPrefKey(field);
        const v = kind === 'bool' ? prefs.getBool(key) : prefs.getInt(key);
        // Compared with null because false and 0 are valid stored values. A field that was never
        // stored stays out of the map and is left to `fromJson`.
        if (v !== null) present[field] = v;
      }
      // With nothing stored, the settings in memory stay untouched.
      if (Object.keys(present).length > 0)
        NotificationService._settings = NotificationSettings.fromJson(present);
    } catch (e) {
      debugLog(() => `NotificationService: Error loading settings: ${String(e)}`);
    }
  }

  private static async saveSettings(s: NotificationSettings): Promise<void> {
    try {
      const prefs = await PreferencesStore.getInstance();
      const json = s.toJson();
      // Written one by one, so a failure midway leaves the earlier fields stored and the later
      // ones at their old values. A field that is not boolean is written as an integer, matching
      // the two kinds `loadSettings` reads.
      for (const [field] of NOTIFICATION_SETTINGS_FIELDS) {
        const v = json[field];
        if (typeof v === 'boolean') await prefs.setBool(notificationPrefKey(field), v);
        else await prefs.setInt(notificationPrefKey(field), v);
      }
    } catch (e) {
      debugLog(() => `NotificationService: Error saving settings: ${String(e)}`);
    }
  }

  static async updateSettings(next: NotificationSettings): Promise<void> {
    // Kept for the queued work below, which may run when `_settings` has already changed again.
    const old = NotificationService._settings;
    // Replaced before saving, so readers and a running topic sync see the new switches at once,
    // even if the write fails.
    NotificationService._settings = next;
    await NotificationService.saveSettings(next);
    if (!FirebaseService.isInitialized) return;
    await NotificationService.enqueueTopicWork(async (platform) => {
      for (const [topic, field] of TOPIC_SWITCHES) {
        const on = next[field];
        // Only flipped switches cause a call: turning one of them off leads to a single
        // unsubscribe for its topic.
        if (old[field] === on) continue;
        await (on
          ? platform.messaging.subscribeToTopic(topic)
          : platform.messaging.unsubscribeFromTopic(topic));
        // Logged here and not in `syncAllTopics`, which only repeats the existing choice.
        await AnalyticsService.logNotificationTopicChange(on, topic);
        debugLog(() => `NotificationService: ${topic} topic ${on ? 'subscribed' : 'unsubscribed'}`);
      }
    });
  }

  /** Subscribes to every topic whose switch is on and unsubscribes from the others. */
  static syncAllTopics(): Promise<void> {
    return NotificationService.enqueueTopicWork(async (platform) => {
      for (const [topic, field] of TOPIC_SWITCHES) {
        // Read when the work runs, not when it was queued, so a sync that waited behind other work
        // uses the newest switches.
        const on = NotificationService._settings[field];
        await (on
          ? platform.messaging.subscribeToTopic(topic)
          : platform.messaging.unsubscribeFromTopic(topic));
        debugLog(() => `NotificationService: ${topic} topic ${on ? 'subscribed' : 'unsubscribed'}`);
      }
    });
  }

  // Topic calls run one after another, so a start-up sync and a quick switch cannot end in the wrong order.
  private static enqueueTopicWork(
    work: (platform: NonNullable<typeof FirebaseService.platform>) => Promise<void>,
  ): Promise<void> {
    // Errors of the work are caught inside the link, so the next one still starts; a rejected tail
    // would make every later `then` skip its callback. A failed topic ends its own batch, and the
    // remaining topics of that batch are not tried.
    const run = NotificationService.topicQueue.then(async () => {
      const platform = FirebaseService.platform;
      if (!platform) return;
      try {
        await work(platform);
      } catch (e) {
        debugLog(() => `NotificationService: Error syncing topic subscriptions: ${String(e)}`);
      }
    });
    // The new tail is also the returned promise, so whoever awaits it waits for all work queued
    // earlier too.
    NotificationService.topicQueue = run;
    return run;
  }

  /** Tests: back to the state at process start. */
  static resetForTesting(plugin: LocalNotificationsFacility | null = null): void {
    NotificationService.handlers.forEach((off) => off());
    NotificationService.handlers = [];
    NotificationService.initialized = false;
    NotificationService._settings = new NotificationSettings();
    NotificationService._localNotifications = plugin;
    // A fresh controller keeps a tap for its first listener again. Streams obtained earlier stay
    // tied to the old one and receive nothing new.
    NotificationService._tapController = new TapController();
    NotificationService.topicQueue = Promise.resolve();
  }
}
