import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';

/** An Android action button of a local notification. */
export interface NotificationActionButton {
  id: string;
  title: string;
  /** Tapping opens the app. */
  showsUserInterface: boolean;
  /** Tapping closes the notification. */
  cancelNotification: boolean;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default' | 'low';
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  audioUsage: 'notification';
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  /** Text handed back with a tap. */
  payload: string;
  channelId: string;
  actions: readonly NotificationActionButton[];
  /** The big-text style's text; null = the default style. */
  bigText: string | null;
}

/** A tap on a local notification (actionId null) or on one of its buttons. */
export interface NotificationResponse {
  id: number;
  actionId: string | null;
  payload: string | null;
}

export interface LocalNotificationsFacility {
  initialize(options: {
    defaultIcon: string;
    onResponse: (response: NotificationResponse) => void;
  }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

// The plug-in reports a tap on the notification body as this action id.
const PLAIN_TAP = 'tap';

const IMPORTANCE = new Map<NotificationChannel['importance'], 1 | 2 | 3 | 4 | 5>([
  ['low', 2],
  ['default', 3],
  ['high', 4],
]);

/** The action-type id that stands for one set of buttons (the plug-in registers buttons by type). */
export function actionTypeIdOf(actions: readonly NotificationActionButton[]): string | undefined {
  return actions.length === 0 ? undefined : `zarn_${actions.map((a) => a.id).join('+')}`;
}

export function responseOf(
  actionId: string | undefined,
  notification: Pick<LocalNotificationSchema, 'id' | 'extra'>,
): NotificationResponse {
  const extra: unknown = notification.extra;
  const payload =
    typeof extra === 'object' &&
    extra !== null &&
    typeof (extra as { payload?: unknown }).payload === 'string'
      ? (extra as { payload: string }).payload
      : null;
  return { id: notification.id, actionId: actionId && actionId !== PLAIN_TAP ? actionId : null, payload };
}

/**
 * @capacitor/local-notifications. Channels and buttons exist only on Android; the web version
 * shows the title and body through the browser's notifications and reports clicks as plain taps.
 */
export class CapacitorLocalNotifications implements LocalNotificationsFacility {
  private listener: Promise<PluginListenerHandle> | null = null;
  private smallIcon: string | undefined;
  private readonly knownActions = new Map<string, readonly NotificationActionButton[]>();
  private readonly native = Capacitor.getPlatform() === 'android';

  async initialize({
    defaultIcon,
    onResponse,
  }: {
    defaultIcon: string;
    onResponse: (r: NotificationResponse) => void;
  }): Promise<void> {
    // Android resources are named without their folder ("@mipmap/ic_launcher" → "ic_launcher").
    this.smallIcon = defaultIcon.replace(/^@[a-z]+\//, '');
    this.listener ??= LocalNotifications.addListener('localNotificationActionPerformed', (a) =>
      onResponse(responseOf(a.actionId, a.notification)),
    );
    await this.listener;
  }

  async createChannel(c: NotificationChannel): Promise<void> {
    if (!this.native) return;
    const existing = await LocalNotifications.listChannels();
    if (existing.channels.some((x) => x.id === c.id)) return;
    await LocalNotifications.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: IMPORTANCE.get(c.importance) ?? 3,
      lights: c.enableLights,
      vibration: c.enableVibration,
      visibility: 1,
    });
  }

  async show(r: LocalNotificationRequest): Promise<void> {
    const actionTypeId = actionTypeIdOf(r.actions);
    if (this.native && actionTypeId && !this.knownActions.has(actionTypeId)) {
      // Registering replaces the whole set, so every type seen so far goes along.
      this.knownActions.set(actionTypeId, r.actions);
      await LocalNotifications.registerActionTypes({
        types: [...this.knownActions].map(([id, actions]) => ({
          id,
          actions: actions.map((a) => ({ id: a.id, title: a.title, foreground: a.showsUserInterface })),
        })),
      });
    }
    const n: LocalNotificationSchema = {
      id: r.id,
      title: r.title,
      body: r.body,
      channelId: r.channelId,
      extra: { payload: r.payload },
      autoCancel: true,
      ongoing: false,
      silent: false,
    };
    if (r.bigText !== null) n.largeBody = r.bigText;
    if (this.smallIcon) n.smallIcon = this.smallIcon;
    if (this.native && actionTypeId) n.actionTypeId = actionTypeId;
    await LocalNotifications.schedule({ notifications: [n] });
  }
}

/** Recording fake: keeps what was shown and lets a test tap it. */
export class FakeLocalNotifications implements LocalNotificationsFacility {
  readonly shown: LocalNotificationRequest[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly calls: string[] = [];
  icon: string | null = null;
  failShow: Error | null = null;
  private onResponse: ((r: NotificationResponse) => void) | null = null;

  async initialize({
    defaultIcon,
    onResponse,
  }: {
    defaultIcon: string;
    onResponse: (r: NotificationResponse) => void;
  }) {
    this.calls.push('initialize');
    this.icon = defaultIcon;
    this.onResponse = onResponse;
  }
  async createChannel(c: NotificationChannel) {
    this.calls.push('createChannel');
    this.channels.push(c);
  }
  async show(r: LocalNotificationRequest) {
    this.calls.push('show');
    if (this.failShow) throw this.failShow;
    this.shown.push(r);
  }
  /** What the plug-in does when the user taps a notification (or one of its buttons). */
  tap(response: NotificationResponse): void {
    this.onResponse?.(response);
  }
}

let current: LocalNotificationsFacility | null = null;

export function localNotifications(): LocalNotificationsFacility {
  current ??= new CapacitorLocalNotifications();
  return current;
}

export function setLocalNotifications(facility: LocalNotificationsFacility | null): void {
  current = facility;
}
