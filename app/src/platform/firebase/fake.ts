/*
 * Stands in for the Firebase layer in memory, so code written against FirebasePlatform runs
 * without a network and a test can inspect what it did. Operations go through one private step
 * that records the call and may fail it, and only then touch the maps, sets and lists holding the
 * state. A test steers the answers by assigning public fields beforehand and reads the same fields
 * afterwards. Messages and token refreshes arrive only when the test calls an emit method, which
 * passes them to the listeners registered through messaging.
 */
import type {
  AnalyticsValue,
  AuthorizationStatus,
  DocumentData,
  FirebasePlatform,
  FirebaseUser,
  RemoteMessage,
} from './types';

/** A stand-in server time, so tests can tell a refreshed timestamp from the old one. */
export interface FakeServerTimestamp {
  /**
   * A counter, not a time of day: the first merge on a fake stamps 1, the second 2, so a later
   * write has the larger number.
   */
  serverTime: number;
}

export function fakeUser(uid: string, token = `token-${uid}`): FirebaseUser {
  return { uid, getIdToken: async () => token };
}

/**
 * The given fields are spread last and replace the defaults whole: passing data swaps the entire
 * map, and an explicit undefined also overrides.
 */
export function remoteMessage(partial: Partial<RemoteMessage> = {}): RemoteMessage {
  return { messageId: 'm1', from: null, data: {}, notification: null, ...partial };
}

/**
 * Recording fake of the whole Firebase layer. `calls` lists every operation in order (with its
 * main argument); an operation named in `failing` rejects (or throws) instead.
 */
export class FakeFirebasePlatform implements FirebasePlatform {
  readonly kind = 'local' as const;
  readonly calls: string[] = [];
  /**
   * Takes bare operation names, without the argument, so 'getDocument' fails for every document.
   * The collection switches need their prefix, as in 'analytics.setCollectionEnabled'. A name
   * stays in force until the test removes it.
   */
  readonly failing = new Set<string>();
  user: FirebaseUser | null = null;
  /**
   * Set to null, sign-in succeeds but yields no user, which is a different case from a sign-in
   * that rejects.
   */
  nextSignInUser: FirebaseUser | null = fakeUser('anon-1');
  readonly documents = new Map<string, DocumentData>();
  permission: AuthorizationStatus = 'notDetermined';
  permissionAnswer: AuthorizationStatus = 'authorized';
  token: string | null = 'fcm-token-1234567890abcdef';
  initialMessage: RemoteMessage | null = null;
  readonly topics = new Set<string>();
  readonly events: Array<{ name: string; parameters: Record<string, AnalyticsValue> | undefined }> = [];
  readonly userProperties = new Map<string, string>();
  readonly crashLog: string[] = [];
  readonly errors: Array<{ error: unknown; reason?: string; fatal?: boolean }> = [];
  readonly remoteValues = new Map<string, boolean>();
  remoteDefaults: Record<string, boolean | number | string> = {};
  fetchActivated = true;
  backgroundHandler: ((m: RemoteMessage) => Promise<void>) | null = null;
  private clock = 0;
  private readonly messageListeners = new Set<(m: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(m: RemoteMessage) => void>();
  private readonly tokenListeners = new Set<(t: string) => void>();

  /**
   * Records before it checks, so a failed attempt still shows in calls, for example as
   * 'getDocument:profiles/u1'. Callers run it before changing anything, so a failure leaves the
   * state as it was. In async operations the throw becomes a rejection; in synchronous ones such
   * as currentUser or getBoolean it hits the caller directly.
   */
  private op(name: string, arg?: string): void {
    this.calls.push(arg === undefined ? name : `${name}:${arg}`);
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }

  async initializeApp(): Promise<void> {
    this.op('initializeApp');
  }

  /** Delivers a foreground message to the listeners. */
  emitMessage(m: RemoteMessage): void {
    // Iterates over a copy, so a listener that unsubscribes or registers another one during
    // delivery does not change who receives this message.
    for (const l of [...this.messageListeners]) l(m);
  }
  /** Delivers a tap on a system notification to the listeners. */
  emitOpened(m: RemoteMessage): void {
    for (const l of [...this.openedListeners]) l(m);
  }
  /**
   * Leaves the token field alone: getToken keeps answering the old value unless the test assigns
   * the new one too.
   */
  emitTokenRefresh(t: string): void {
    for (const l of [...this.tokenListeners]) l(t);
  }
  get messageListenerCount(): number {
    return this.messageListeners.size + this.openedListeners.size;
  }

  /**
   * The groups use arrow functions so that `this` stays the platform; with method shorthand it
   * would be the group object, which has no op.
   */
  readonly auth = {
    currentUser: (): FirebaseUser | null => {
      this.op('currentUser');
      return this.user;
    },
    signInAnonymously: async () => {
      this.op('signInAnonymously');
      this.user = this.nextSignInUser;
      return { user: this.nextSignInUser };
    },
    signOut: async () => {
      this.op('signOut');
      this.user = null;
    },
  };

  readonly firestore = {
    mergeWithServerTimestamp: async (collection: string, id: string, data: DocumentData, field: string) => {
      this.op('mergeWithServerTimestamp', `${collection}/${id}`);
      const key = `${collection}/${id}`;
      const stamp: FakeServerTimestamp = { serverTime: ++this.clock };
      // The merge is shallow and the stamp goes last, so it wins over a field of the same name in
      // data. Writing {a: 1} and then {b: 2} with 'updatedAt' leaves a, b and a stamp of 2.
      this.documents.set(key, { ...(this.documents.get(key) ?? {}), ...data, [field]: stamp });
    },
    getDocument: async (collection: string, id: string) => {
      this.op('getDocument', `${collection}/${id}`);
      const d = this.documents.get(`${collection}/${id}`);
      // A copy, so changing its top-level fields does not alter the stored document; nested values
      // are still shared.
      return d ? { ...d } : null;
    },
    deleteDocument: async (collection: string, id: string) => {
      this.op('deleteDocument', `${collection}/${id}`);
      this.documents.delete(`${collection}/${id}`);
    },
  };

  readonly messaging = {
    requestPermission: async () => {
      this.op('requestPermission');
      this.permission = this.permissionAnswer;
      return this.permission;
    },
    authorizationStatus: async () => {
      this.op('authorizationStatus');
      return this.permission;
    },
    getToken: async () => {
      this.op('getToken');
      return this.token;
    },
    // Unlike the other messaging operations, this one is not recorded and cannot be made to fail.
    onTokenRefresh: (l: (t: string) => void) => {
      this.tokenListeners.add(l);
      return () => void this.tokenListeners.delete(l);
    },
    subscribeToTopic: async (topic: string) => {
      this.op('subscribeToTopic', topic);
      this.topics.add(topic);
    },
    unsubscribeFromTopic: async (topic: string) => {
      this.op('unsubscribeFromTopic', topic);
      this.topics.delete(topic);
    },
    setForegroundPresentationOptions: async () => {
      this.op('setForegroundPresentationOptions');
    },
    onMessage: (l: (m: RemoteMessage) => void) => {
      this.op('onMessage');
      this.messageListeners.add(l);
      return () => void this.messageListeners.delete(l);
    },
    onMessageOpenedApp: (l: (m: RemoteMessage) => void) => {
      this.op('onMessageOpenedApp');
      this.openedListeners.add(l);
      return () => void this.openedListeners.delete(l);
    },
    getInitialMessage: async () => {
      this.op('getInitialMessage');
      const m = this.initialMessage;
      // The message is handed out once and the next call gets null. A call made to fail throws
      // earlier and keeps it.
      this.initialMessage = null;
      return m;
    },
    setBackgroundMessageHandler: (h: (m: RemoteMessage) => Promise<void>) => {
      this.op('setBackgroundMessageHandler');
      // Holds one handler, the latest. The emit methods do not run it, so a test calls it through
      // this field.
      this.backgroundHandler = h;
    },
  };

  readonly analytics = {
    setCollectionEnabled: async (enabled: boolean) => {
      // Only recorded: events are kept whether collection is on or off.
      this.op('analytics.setCollectionEnabled', String(enabled));
    },
    logEvent: async (name: string, parameters?: Record<string, AnalyticsValue>) => {
      this.op('logEvent', name);
      this.events.push({ name, parameters });
    },
    logAppOpen: async () => {
      this.op('logAppOpen');
      this.events.push({ name: 'app_open', parameters: undefined });
    },
    logScreenView: async (screenName: string, screenClass: string) => {
      this.op('logScreenView', screenName);
      this.events.push({
        name: 'screen_view',
        parameters: { screen_name: screenName, screen_class: screenClass },
      });
    },
    setUserProperty: async (name: string, value: string) => {
      this.op('setUserProperty', name);
      this.userProperties.set(name, value);
    },
  };

  readonly crashlytics = {
    setCollectionEnabled: async (enabled: boolean) => {
      this.op('crashlytics.setCollectionEnabled', String(enabled));
    },
    log: async (line: string) => {
      this.op('crashlytics.log');
      this.crashLog.push(line);
    },
    recordError: async (
      error: unknown,
      _stack: string | undefined,
      options: { reason?: string; fatal?: boolean },
    ) => {
      this.op('recordError');
      this.errors.push({ error, ...options });
    },
    setCustomKey: async (key: string) => {
      this.op('setCustomKey', key);
    },
    crash: () => {
      this.op('crash');
    },
  };

  readonly remoteConfig = {
    setConfigSettings: async (s: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }) => {
      this.op('setConfigSettings', `${s.fetchTimeoutMs}/${s.minimumFetchIntervalMs}`);
    },
    setDefaults: async (d: Record<string, boolean | number | string>) => {
      this.op('setDefaults');
      // Replaces the earlier defaults as a whole instead of merging into them.
      this.remoteDefaults = { ...d };
    },
    fetchAndActivate: async () => {
      this.op('fetchAndActivate');
      return this.fetchActivated;
    },
    getBoolean: (key: string) => {
      this.op('getBoolean', key);
      const fetched = this.remoteValues.get(key);
      // A fetched false must win over a default of true, hence the test against undefined. Among
      // defaults only the boolean true counts; 1 or 'true' gives false.
      if (fetched !== undefined) return fetched;
      return Object.prototype.hasOwnProperty.call(this.remoteDefaults, key)
        ? this.remoteDefaults[key] === true
        : false;
    },
  };

  readonly performance = {
    setCollectionEnabled: async (enabled: boolean) => {
      this.op('performance.setCollectionEnabled', String(enabled));
    },
  };
}
