/*
 * Implements the FirebasePlatform facilities as HTTP requests to the configured backend plus one
 * server-sent-events channel for pushes. Requests go out through send, and most carry a bearer
 * token from the shared in-memory session, which idTokenFor renews when it has expired. Messaging
 * builds in steps: token finds or mints a device token, openChannel listens on it, and deliver
 * routes what arrives. A refused channel or an unknown token leads to replaceToken. Call
 * initializeApp before anything else, since it restores the stored session that the other calls
 * read.
 */
import {
  PLATFORM_PREFIX,
  type PlatformAnalyticsRequest,
  type PlatformCrashReport,
  type PlatformCrashRequest,
  type PlatformDocumentMergeRequest,
  type PlatformPushMessage,
  type PlatformRefreshRequest,
  type PlatformSessionReply,
} from '@zarn/contract';
import { LocalNotifications } from '@capacitor/local-notifications';
import { backendOrigin } from '../../config/app_config';
import { httpTransport, type HttpResponse, type HttpTransport } from '../http';
import { secureStore, type SecureStore } from '../secure_store';
import { Logger } from '../../utils/logger';
import type {
  AnalyticsFacility,
  AnalyticsValue,
  AuthFacility,
  AuthorizationStatus,
  CrashlyticsFacility,
  DocumentData,
  FirebasePlatform,
  FirebaseUser,
  FirestoreFacility,
  MessagingFacility,
  PerformanceFacility,
  RemoteConfigFacility,
  RemoteMessage,
} from './types';

/** What the stand-in needs of EventSource (injected in tests; jsdom has none). */
export interface EventSourceLike {
  addEventListener(type: 'message', listener: (ev: { data: string }) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  /** 2 (CLOSED) once the source gave up: the server refused the channel. */
  readonly readyState: number;
  close(): void;
}

/**
 * Spelled out here instead of read from EventSource.CLOSED, because that global need not exist
 * where an injected source is used.
 */
const EVENT_SOURCE_CLOSED = 2;
/** How long a refused push channel waits before it is tried again. */
export const CHANNEL_RETRY_MS = 30_000;

/** Where pushes with a notification part appear while the page is hidden: the system tray. */
export interface SystemTray {
  show(title: string, body: string, onClick: () => void): void;
}

export interface PermissionSource {
  check(): Promise<AuthorizationStatus>;
  request(): Promise<AuthorizationStatus>;
}

/**
 * Members left out get the defaults chosen in the constructor. Origin, transport and store are
 * functions, so they are looked up at each use and not fixed at construction.
 */
export interface LocalPlatformOptions {
  origin?: () => string;
  transport?: () => HttpTransport;
  store?: () => SecureStore;
  openEventSource?: (url: string) => EventSourceLike;
  isForeground?: () => boolean;
  tray?: SystemTray;
  permissions?: PermissionSource;
  now?: () => number;
}

/**
 * Also the stored format: it is saved as JSON under SESSION_KEY, so renaming a field makes
 * loadSession reject sessions saved before and the user appears signed out.
 */
interface Session {
  uid: string;
  idToken: string;
  refreshToken: string;
  /** Epoch ms after which the ID token is refreshed. */
  expiresAt: number;
}

const SESSION_KEY = 'zarn_platform_session';
/**
 * Kept apart from the session, so signing out leaves the device's messaging token in place.
 */
const MESSAGING_TOKEN_KEY = 'zarn_platform_messaging_token';
// Refresh a little early so a token never expires on its way to the server.
const EXPIRY_MARGIN_MS = 60_000;
const CRASH_LOG_LINES = 100;
// The sink stores a crash report of up to 64 KiB; the oldest breadcrumbs make way below that.
const CRASH_REPORT_MAX_BYTES = 60_000;

/**
 * Keeps the status as a number so callers can branch on it; the message reads like "Token refresh
 * failed: 401".
 */
export class PlatformHttpError extends Error {
  constructor(
    readonly what: string,
    readonly status: number,
  ) {
    super(`${what} failed: ${status}`);
    this.name = 'PlatformHttpError';
  }
}

/**
 * Checks the reply's fields and turns the lifetime in seconds into an absolute time. With now =
 * 1,000,000 and expires_in = 3600, expiresAt is 1,000,000 + 3,600,000 - 60,000 = 4,540,000. A
 * lifetime of 60 seconds or less is due for refresh at once. Throwing here comes before
 * saveSession, so a bad reply leaves the earlier session untouched.
 */
function readSession(reply: unknown, now: number): Session {
  const r = reply as Partial<PlatformSessionReply> | null;
  if (
    !r ||
    typeof r.uid !== 'string' ||
    typeof r.id_token !== 'string' ||
    typeof r.refresh_token !== 'string' ||
    typeof r.expires_in !== 'number'
  ) {
    throw new Error('Malformed session reply');
  }
  return {
    uid: r.uid,
    idToken: r.id_token,
    refreshToken: r.refresh_token,
    expiresAt: now + r.expires_in * 1000 - EXPIRY_MARGIN_MS,
  };
}

/** A push from the channel, checked member by member; anything else is dropped. */
export function readPushMessage(text: string): RemoteMessage | null {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  // Null and arrays also have typeof "object", so both are ruled out by hand.
  const isMap = (x: unknown): x is object => typeof x === 'object' && x !== null && !Array.isArray(x);
  if (!isMap(v)) return null;
  const m = v as Partial<PlatformPushMessage>;
  let data: Record<string, string> = {};
  // Absent or null data counts as an empty map, while a list or a plain value rejects the whole
  // message. Inside the map only the offending entries go: {"a":"1","b":2} becomes {"a":"1"}.
  if (m.data !== undefined && m.data !== null) {
    if (!isMap(m.data)) return null;
    data = Object.fromEntries(
      Object.entries(m.data).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
  }
  // Anything but a map becomes a null notification, which makes deliver treat the message as data
  // only.
  const n = m.notification;
  const str = (x: unknown) => (typeof x === 'string' ? x : null);
  return {
    messageId: str(m.messageId),
    from: str(m.from),
    data,
    notification: isMap(n) ? { title: str(n.title), body: str(n.body) } : null,
  };
}

const browserTray: SystemTray = {
  show(title, body, onClick) {
    // Without the Notification API or a granted permission nothing is shown, and onClick is then
    // never called.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const n = new Notification(title, { body });
    n.addEventListener('click', () => {
      // Focus comes first, so the page is in front by the time the listeners act on the click.
      window.focus();
      n.close();
      onClick();
    });
  },
};

/**
 * States other than granted and denied, such as the plugin's "prompt", mean the user can still be
 * asked.
 */
const toStatus = (display: string): AuthorizationStatus =>
  display === 'granted' ? 'authorized' : display === 'denied' ? 'denied' : 'notDetermined';

const pluginPermissions: PermissionSource = {
  check: async () => toStatus((await LocalNotifications.checkPermissions()).display),
  request: async () => toStatus((await LocalNotifications.requestPermissions()).display),
};

/**
 * Firebase as our own backend's "/platform/v1" stand-ins: a signed anonymous session kept in
 * the secure store, the profile document, a server-sent-events push channel per messaging token
 * with topic subscriptions, and sinks for analytics and crash reports. Pushes are delivered the
 * way the phone would: to the foreground listeners while the page is shown, else to the system
 * tray (with a notification part) or the background handler (data only).
 */
export class LocalFirebasePlatform implements FirebasePlatform {
  readonly kind = 'local' as const;
  private readonly origin: () => string;
  private readonly transport: () => HttpTransport;
  private readonly store: () => SecureStore;
  private readonly openEventSource: (url: string) => EventSourceLike;
  private readonly isForeground: () => boolean;
  private readonly tray: SystemTray;
  private readonly permissions: PermissionSource;
  private readonly now: () => number;

  /**
   * The copy that token lookups read; saveSession changes it together with the store.
   */
  private session: Session | null = null;
  /**
   * Set only while a refresh is in flight, so that later callers can join it.
   */
  private refreshing: Promise<Session> | null = null;
  /**
   * A promise and not a string, so concurrent callers share one lookup or mint. It returns to null
   * when that attempt fails.
   */
  private messagingToken: Promise<string> | null = null;
  /**
   * At most one current channel. Its identity matters: the error listener ignores a source that is
   * no longer held here.
   */
  private channel: EventSourceLike | null = null;
  /** The topics this device is on, carried over to a replacement token. */
  private readonly topics = new Set<string>();
  /**
   * The listener sets are copied before each round of calls, so a listener can unsubscribe itself
   * or others while being called.
   */
  private readonly foregroundListeners = new Set<(m: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(m: RemoteMessage) => void>();
  private readonly tokenListeners = new Set<(t: string) => void>();
  private backgroundHandler: ((m: RemoteMessage) => Promise<void>) | null = null;
  private analyticsOn = false;
  private crashOn = false;
  /**
   * Breadcrumbs, oldest first, capped at CRASH_LOG_LINES.
   */
  private readonly crashLog: string[] = [];
  private readonly customKeys = new Map<string, AnalyticsValue>();
  private remoteDefaults = new Map<string, boolean | number | string>();

  constructor(o: LocalPlatformOptions = {}) {
    this.origin = o.origin ?? backendOrigin;
    this.transport = o.transport ?? httpTransport;
    this.store = o.store ?? secureStore;
    this.openEventSource = o.openEventSource ?? ((url) => new EventSource(url));
    // Where there is no document at all, the app counts as being in the foreground.
    this.isForeground =
      o.isForeground ?? (() => typeof document === 'undefined' || document.visibilityState === 'visible');
    this.tray = o.tray ?? browserTray;
    this.permissions = o.permissions ?? pluginPermissions;
    this.now = o.now ?? Date.now;
  }

  private url(path: string): string {
    return this.origin() + PLATFORM_PREFIX + path;
  }

  /**
   * Returns the response whatever its status. Each caller decides which statuses are acceptable,
   * as 404 means different things to a read, a delete and a topic call.
   */
  private async send(
    method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
    path: string,
    body?: unknown,
    bearer?: string | null,
  ): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    // With a null token the header is left out and the request goes unauthenticated.
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    const req: Parameters<HttpTransport['send']>[0] = {
      method,
      url: this.url(path),
      headers,
      timeoutMs: 15_000,
    };
    // A JSON content type without a body is refused by the server, so it goes only with one.
    if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      req.body = JSON.stringify(body);
    }
    return this.transport().send(req);
  }

  /**
   * An empty body becomes null, because JSON.parse would throw on it; the callers' shape checks
   * then report a malformed reply.
   */
  private static json(res: HttpResponse): unknown {
    return res.body === '' ? null : JSON.parse(res.body);
  }

  /**
   * Rejects unless the backend answers 200, and only then loads the session. Until that is done,
   * currentUser returns null even if a session is stored.
   */
  async initializeApp(): Promise<void> {
    const res = await this.send('GET', '/status');
    if (res.status !== 200) throw new PlatformHttpError('Firebase stand-in', res.status);
    this.session = await this.loadSession();
  }

  // ---- authentication ----

  private async loadSession(): Promise<Session | null> {
    // A missing, malformed or unreadable entry, and a failing store, all end as null: the app
    // starts signed out instead of failing to start.
    try {
      const raw = await this.store().read(SESSION_KEY);
      if (!raw) return null;
      const s = JSON.parse(raw) as Partial<Session>;
      if (
        typeof s.uid !== 'string' ||
        typeof s.idToken !== 'string' ||
        typeof s.refreshToken !== 'string' ||
        typeof s.expiresAt !== 'number'
      ) {
        return null;
      }
      return s as Session;
    } catch {
      return null;
    }
  }

  /**
   * Memory changes before the first await, so other calls see the new state without waiting for
   * the store.
   */
  private async saveSession(s: Session | null): Promise<void> {
    this.session = s;
    if (s) await this.store().write(SESSION_KEY, JSON.stringify(s));
    else await this.store().delete(SESSION_KEY);
  }

  /**
   * Captures the uid and not the token, so a user object held across a refresh still yields
   * current tokens. After sign-out or a change of user its getIdToken rejects.
   */
  private userOf(s: Session): FirebaseUser {
    return { uid: s.uid, getIdToken: () => this.idTokenFor(s.uid) };
  }

  private async idTokenFor(uid: string): Promise<string> {
    const s = this.session;
    if (!s || s.uid !== uid) throw new Error('User is signed out');
    // At exactly expiresAt the token already counts as expired.
    if (this.now() < s.expiresAt) return s.idToken;
    // One refresh for all callers that find the token expired at the same time.
    this.refreshing ??= (async () => {
      try {
        const res = await this.send('POST', '/auth/refresh', {
          refresh_token: s.refreshToken,
        } satisfies PlatformRefreshRequest);
        if (res.status !== 200) throw new PlatformHttpError('Token refresh', res.status);
        const next = readSession(LocalFirebasePlatform.json(res), this.now());
        await this.saveSession(next);
        return next;
      } finally {
        // Cleared on failure too; otherwise every later caller would receive the same rejected
        // promise.
        this.refreshing = null;
      }
    })();
    return (await this.refreshing).idToken;
  }

  /**
   * For calls that may also go without a user: no session and a failed refresh both give null
   * instead of an error.
   */
  private async bearer(): Promise<string | null> {
    const s = this.session;
    if (!s) return null;
    try {
      return await this.idTokenFor(s.uid);
    } catch {
      return null;
    }
  }

  /**
   * For document calls, which need a user. A failed refresh also surfaces here as "Not signed in",
   * since bearer has swallowed its cause.
   */
  private async requireBearer(): Promise<string> {
    const b = await this.bearer();
    if (!b) throw new Error('Not signed in');
    return b;
  }

  readonly auth: AuthFacility = {
    currentUser: () => (this.session ? this.userOf(this.session) : null),
    signInAnonymously: async () => {
      // Asks for a new identity on every call, even when a session exists, and replaces that
      // session. Callers wanting to keep the user check currentUser first.
      const res = await this.send('POST', '/auth/anonymous', {});
      if (res.status !== 200) throw new PlatformHttpError('Anonymous sign-in', res.status);
      const s = readSession(LocalFirebasePlatform.json(res), this.now());
      await this.saveSession(s);
      return { user: this.userOf(s) };
    },
    // Purely local: no request is sent.
    signOut: async () => {
      await this.saveSession(null);
    },
  };

  // ---- documents ----

  private docPath(collection: string, id: string): string {
    // Encoding keeps each part within one path segment: an ID "a/b" becomes "a%2Fb" and adds no
    // level to the path.
    return `/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
  }

  readonly firestore: FirestoreFacility = {
    mergeWithServerTimestamp: async (collection, id, data, timestampField) => {
      // Only the timestamp field's name is sent, never a time from this device's clock.
      const body: PlatformDocumentMergeRequest = { data, timestamp_field: timestampField };
      const res = await this.send('PATCH', this.docPath(collection, id), body, await this.requireBearer());
      if (res.status !== 200) throw new PlatformHttpError('Document write', res.status);
    },
    getDocument: async (collection, id) => {
      const res = await this.send('GET', this.docPath(collection, id), undefined, await this.requireBearer());
      // A missing document is an ordinary result, so it is told apart from failures, which throw.
      if (res.status === 404) return null;
      if (res.status !== 200) throw new PlatformHttpError('Document read', res.status);
      const reply = LocalFirebasePlatform.json(res) as { data?: unknown } | null;
      if (!reply || typeof reply.data !== 'object' || reply.data === null || Array.isArray(reply.data)) {
        throw new Error('Malformed document reply');
      }
      return { ...(reply.data as DocumentData) };
    },
    deleteDocument: async (collection, id) => {
      const res = await this.send(
        'DELETE',
        this.docPath(collection, id),
        undefined,
        await this.requireBearer(),
      );
      // A 404 means there is nothing left to delete, so repeating a delete succeeds.
      if (res.status !== 200 && res.status !== 404)
        throw new PlatformHttpError('Document delete', res.status);
    },
  };

  // ---- messaging ----

  private token(): Promise<string> {
    // Looks in memory, then in the store, then asks the server. Refresh listeners hear only of a
    // newly minted token, after it has been stored; one read back from the store is not announced.
    this.messagingToken ??= (async () => {
      const stored = await this.store().read(MESSAGING_TOKEN_KEY);
      if (stored) return stored;
      const res = await this.send('POST', '/messaging/tokens', {}, await this.bearer());
      if (res.status !== 200) throw new PlatformHttpError('Messaging token', res.status);
      const reply = LocalFirebasePlatform.json(res) as { token?: unknown } | null;
      if (!reply || typeof reply.token !== 'string' || reply.token === '')
        throw new Error('Malformed token reply');
      await this.store().write(MESSAGING_TOKEN_KEY, reply.token);
      for (const l of [...this.tokenListeners]) l(reply.token);
      return reply.token;
    })();
    // Forgets a failed attempt so that the next call tries again. The caller still sees the
    // rejection, because the original promise is returned and not this handled branch.
    this.messagingToken.catch(() => {
      this.messagingToken = null;
    });
    return this.messagingToken;
  }

  /**
   * The stand-in no longer knows `stale` (its data was reset): take a new token, announced to the
   * refresh listeners, and carry the topics over to it, as the messaging SDK does.
   */
  private async replaceToken(stale: string): Promise<string> {
    // The stale token is discarded only if it is still the current one. When another caller has
    // already replaced it, that newer token is kept instead of minting a second.
    const current = await this.messagingToken?.catch(() => null);
    if (current === stale) {
      this.messagingToken = null;
      await this.store().delete(MESSAGING_TOKEN_KEY);
      // The channel's URL contains the old token, so the channel cannot be carried over to the new
      // one.
      this.channel?.close();
      this.channel = null;
    }
    const fresh = await this.token();
    // One topic at a time, and a rejected call does not stop the remaining topics.
    for (const topic of this.topics) await this.topicCall('PUT', fresh, topic).catch(() => undefined);
    return fresh;
  }

  /** Opens the push channel once there is someone to deliver to. */
  private async openChannel(): Promise<void> {
    if (this.channel) return;
    const token = await this.token();
    // Checked again because another caller may have opened the channel during the wait for the
    // token. No await follows before the assignment, so two channels cannot both get through.
    if (this.channel) return;
    const channel = this.openEventSource(this.url(`/messaging/tokens/${encodeURIComponent(token)}/events`));
    this.channel = channel;
    channel.addEventListener('message', (ev) => {
      const m = readPushMessage(ev.data);
      if (m) this.deliver(m);
    });
    // Network drops are retried by the source itself; a refusal closes it for good.
    channel.addEventListener('error', () => {
      // Skips errors during the source's own reconnecting, and late ones from a channel that has
      // since been replaced.
      if (channel.readyState !== EVENT_SOURCE_CLOSED || this.channel !== channel) return;
      this.channel = null;
      // Passes on the token that was refused, so replaceToken can tell whether it is still in use.
      setTimeout(() => void this.reopenChannel(token), CHANNEL_RETRY_MS);
    });
  }

  private async reopenChannel(token: string): Promise<void> {
    // With a channel open or no message listener left, the chain of retries ends here; a later
    // ensureChannel starts over.
    if (this.channel || (this.foregroundListeners.size === 0 && this.openedListeners.size === 0)) return;
    try {
      // Tells a server that is down from one that rejects the token. On any status but 200 the
      // token is kept and the channel is simply tried again.
      const status = await this.send('GET', '/status');
      // Up, yet it refused the channel: the token is unknown to it.
      if (status.status === 200) await this.replaceToken(token);
      await this.openChannel();
    } catch {
      // Covers failures of the status request, of the token swap and of opening, each followed by
      // another 30-second wait.
      setTimeout(() => void this.reopenChannel(token), CHANNEL_RETRY_MS);
    }
  }

  /**
   * Starts the opening without waiting, so onMessage and onMessageOpenedApp can return their
   * unsubscribe function at once.
   */
  private ensureChannel(): void {
    this.openChannel().catch(() => {
      // No token yet (stand-in unreachable): the next listener or token request tries again.
    });
  }

  private deliver(m: RemoteMessage): void {
    if (this.isForeground()) {
      for (const l of [...this.foregroundListeners]) l(m);
      return;
    }
    // Opened listeners run on the click, not on arrival. They are looked up at that moment, so one
    // added after the push arrived is called as well.
    if (m.notification) {
      this.tray.show(m.notification.title ?? '', m.notification.body ?? '', () => {
        for (const l of [...this.openedListeners]) l(m);
      });
      return;
    }
    // With no handler set the whole chain stops at the question mark, catch included. A handler's
    // rejection is swallowed, as nobody awaits it.
    void this.backgroundHandler?.(m).catch(() => undefined);
  }

  private async topicCall(method: 'PUT' | 'DELETE', token: string, topic: string): Promise<HttpResponse> {
    // A token minted while signed in answers only to the same user's bearer token.
    return this.send(
      method,
      `/messaging/tokens/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`,
      undefined,
      await this.bearer(),
    );
  }

  private async topic(method: 'PUT' | 'DELETE', topic: string): Promise<void> {
    const token = await this.token();
    let res = await this.topicCall(method, token, topic);
    // A 404 is taken as an unknown token: swap it and repeat the call once. A second 404 falls
    // through to the error below.
    if (res.status === 404) res = await this.topicCall(method, await this.replaceToken(token), topic);
    if (res.status !== 200) {
      throw new PlatformHttpError(
        method === 'PUT' ? 'Topic subscription' : 'Topic unsubscription',
        res.status,
      );
    }
    // Recorded only after a 200, so replaceToken carries over just the subscriptions the server
    // has accepted.
    if (method === 'PUT') this.topics.add(topic);
    else this.topics.delete(topic);
  }

  readonly messaging: MessagingFacility = {
    requestPermission: () => this.permissions.request(),
    authorizationStatus: () => this.permissions.check(),
    getToken: async () => {
      // The token comes first, so a failure to get one reaches the caller, whereas a failure to
      // open the channel does not.
      const t = await this.token();
      this.ensureChannel();
      return t;
    },
    onTokenRefresh: (l) => {
      this.tokenListeners.add(l);
      return () => void this.tokenListeners.delete(l);
    },
    subscribeToTopic: (t) => this.topic('PUT', t),
    unsubscribeFromTopic: (t) => this.topic('DELETE', t),
    setForegroundPresentationOptions: async () => undefined,
    onMessage: (l) => {
      this.foregroundListeners.add(l);
      this.ensureChannel();
      return () => void this.foregroundListeners.delete(l);
    },
    onMessageOpenedApp: (l) => {
      this.openedListeners.add(l);
      this.ensureChannel();
      return () => void this.openedListeners.delete(l);
    },
    // A tray click reaches only a running page, so no message ever launches the app here.
    getInitialMessage: async () => null,
    // Holds one handler, and a later one replaces it. Setting it opens no channel; getToken or a
    // message listener does that.
    setBackgroundMessageHandler: (h) => {
      this.backgroundHandler = h;
    },
  };

  // ---- analytics, crash reports, remote config, performance ----

  readonly analytics: AnalyticsFacility = {
    // Lives in memory and starts as off. Events logged before it is switched on are dropped, not
    // queued.
    setCollectionEnabled: async (enabled) => {
      this.analyticsOn = enabled;
    },
    logEvent: (name, parameters) => this.sendEvent(name, parameters),
    logAppOpen: () => this.sendEvent('app_open'),
    logScreenView: (screenName, screenClass) =>
      this.sendEvent('screen_view', { screen_name: screenName, screen_class: screenClass }),
    setUserProperty: (name, value) => this.sendEvent('user_property', { name, value }),
  };

  private async sendEvent(name: string, parameters?: Record<string, AnalyticsValue>): Promise<void> {
    if (!this.analyticsOn) return;
    Logger.info(`Analytics event ${name} ${JSON.stringify(parameters ?? {})}`);
    // Cuts strings to 500 characters and passes other values through unchanged.
    const params = Object.fromEntries(
      Object.entries(parameters ?? {}).map(([k, v]) => [k, typeof v === 'string' ? v.slice(0, 500) : v]),
    );
    const res = await this.send(
      'POST',
      '/analytics/events',
      { events: [{ name, parameters: params }] } satisfies PlatformAnalyticsRequest,
      await this.bearer(),
    );
    if (res.status !== 200) throw new PlatformHttpError('Analytics event', res.status);
  }

  readonly crashlytics: CrashlyticsFacility = {
    setCollectionEnabled: async (enabled) => {
      this.crashOn = enabled;
    },
    log: async (line) => {
      // Breadcrumbs are collected even while crash reporting is off, so a report sent after
      // switching it on includes them.
      this.crashLog.push(line);
      if (this.crashLog.length > CRASH_LOG_LINES) this.crashLog.shift();
    },
    recordError: async (error, stack, options) => {
      if (!this.crashOn) return;
      // Cut to the sink's limits, so one long line cannot cost the whole report.
      const report: PlatformCrashReport = {
        reason: options.reason?.slice(0, 1000) ?? null,
        message: String(error).slice(0, 4000),
        stack: stack?.slice(0, 16_000) ?? null,
        fatal: options.fatal ?? false,
        logs: this.crashLog.map((l) => l.slice(0, 1000)),
        custom_keys: Object.fromEntries(
          [...this.customKeys].map(([k, v]) => [
            k.slice(0, 100),
            typeof v === 'string' ? v.slice(0, 500) : v,
          ]),
        ),
      };
      // The limit is in bytes, and characters outside ASCII take more than one in UTF-8, so string
      // length would measure too little.
      const utf8 = new TextEncoder();
      // Drops the oldest lines until the report fits or none remain. With reason, message and
      // stack at their limits in plain ASCII, about 21,000 bytes are used, leaving room for
      // roughly 38 full lines of 1,000 characters. The report holds its own copy, so crashLog
      // keeps its lines.
      while (report.logs?.length && utf8.encode(JSON.stringify(report)).length > CRASH_REPORT_MAX_BYTES)
        report.logs.shift();
      // Not Logger.error: that would record a crash report of its own.
      Logger.warning(`Crash report${report.fatal ? ' (fatal)' : ''}: ${report.reason ?? report.message}`);
      const res = await this.send(
        'POST',
        '/crashlytics/reports',
        { reports: [report] } satisfies PlatformCrashRequest,
        await this.bearer(),
      );
      if (res.status !== 200) throw new PlatformHttpError('Crash report', res.status);
    },
    setCustomKey: async (key, value) => {
      this.customKeys.set(key, value);
    },
    // A page cannot end its own process: report the crash, then let an uncaught error stand for it.
    crash: () => {
      void this.crashlytics
        .recordError(new Error('Test crash'), new Error().stack, { reason: 'Test crash', fatal: true })
        .catch(() => undefined)
        .then(() =>
          setTimeout(() => {
            // Thrown from a timer because a throw inside the promise chain would become an
            // unhandled rejection instead of an uncaught error. The catch before it makes this
            // happen even if the report could not be sent.
            throw new Error('Test crash');
          }, 0),
        );
    },
  };

  readonly remoteConfig: RemoteConfigFacility = {
    setConfigSettings: async () => undefined,
    setDefaults: async (defaults) => {
      // Replaces the whole set: keys missing from the new defaults are gone.
      this.remoteDefaults = new Map(Object.entries(defaults));
    },
    // The stand-in serves no remote values: the in-app defaults stand.
    fetchAndActivate: async () => false,
    // Only a real true counts; an unknown key, the number 1 or the string "true" reads as false.
    getBoolean: (key) => this.remoteDefaults.get(key) === true,
  };

  readonly performance: PerformanceFacility = {
    setCollectionEnabled: async () => undefined,
  };
}
