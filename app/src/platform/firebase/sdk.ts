/*
 * Adapts the modular Firebase web SDK to the FirebasePlatform interface. Call initializeApp first:
 * it creates the one app object that the private accessors need, and each accessor then builds its
 * SDK service on demand and keeps it in a field. The facility objects at the end reach the SDK
 * through those accessors, while the mapping functions at the top turn SDK users, messages and
 * permissions into the app's own types. Features without a web counterpart either do nothing or
 * fail with UnsupportedOnWebError, and crash reports are sent through Analytics.
 */
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, signInAnonymously, signOut, type Auth, type User } from 'firebase/auth';
import {
  deleteDoc,
  doc,
  getDoc,
  getFirestore,
  serverTimestamp,
  setDoc,
  type Firestore,
} from 'firebase/firestore';
import { getMessaging, getToken, onMessage, type MessagePayload, type Messaging } from 'firebase/messaging';
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperties,
  type Analytics,
} from 'firebase/analytics';
import { fetchAndActivate, getBoolean, getRemoteConfig, type RemoteConfig } from 'firebase/remote-config';
import { getPerformance, type FirebasePerformance } from 'firebase/performance';
import type { FirebaseConfig } from './config';
import type {
  AnalyticsFacility,
  AuthFacility,
  AuthorizationStatus,
  CrashlyticsFacility,
  FirebasePlatform,
  FirebaseUser,
  FirestoreFacility,
  MessagingFacility,
  PerformanceFacility,
  RemoteConfigFacility,
  RemoteMessage,
} from './types';

export function toFirebaseUser(user: User | null): FirebaseUser | null {
  if (!user) return null;
  // The closure holds the SDK user rather than a token string, so each call asks the SDK again and
  // gets a token that is still valid.
  return { uid: user.uid, getIdToken: () => user.getIdToken() };
}

/**
 * Fields the payload omits become null, and data becomes an empty object. A payload with only a
 * notification titled "Hi" gives null for messageId and from, and a notification with title "Hi"
 * and body null. Copying data keeps listeners from changing the SDK's own payload.
 */
export function toRemoteMessage(p: MessagePayload): RemoteMessage {
  return {
    messageId: p.messageId ?? null,
    from: p.from ?? null,
    data: { ...(p.data ?? {}) },
    notification: p.notification
      ? { title: p.notification.title ?? null, body: p.notification.body ?? null }
      : null,
  };
}

/**
 * The browser's third value, 'default', means the user has not answered yet and falls through to
 * 'notDetermined'. This mapping never yields 'provisional'.
 */
export function toAuthorizationStatus(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

/** The web SDK has no client-side topic subscriptions; only the native messaging plugin has them. */
export class UnsupportedOnWebError extends Error {
  constructor(what: string) {
    super(`${what} is not available in the Firebase web SDK`);
    this.name = 'UnsupportedOnWebError';
  }
}

/** Keeps the newest crash-log lines; the web SDK has no Crashlytics, so errors go out as analytics "exception" events. */
const CRASH_LOG_LINES = 200;

/**
 * The Firebase JS SDK behind the app's interface. Every SDK instance is created at first use,
 * after `initializeApp`; using a facility before that fails like the SDK does.
 */
export class SdkFirebasePlatform implements FirebasePlatform {
  readonly kind = 'sdk' as const;
  private app: FirebaseApp | null = null;
  private authInstance: Auth | null = null;
  private db: Firestore | null = null;
  private messagingInstance: Messaging | null = null;
  private analyticsInstance: Analytics | null = null;
  private rc: RemoteConfig | null = null;
  private perf: FirebasePerformance | null = null;
  /**
   * Starts off, so recordError drops errors until crashlytics.setCollectionEnabled(true) has been
   * called.
   */
  private crashCollection = false;
  readonly crashLog: string[] = [];

  constructor(private readonly config: FirebaseConfig) {}

  /**
   * A repeated call keeps the existing app, because the SDK's initializeApp runs only while the
   * field is null. If that call throws, the field stays null and a later call tries again.
   */
  async initializeApp(): Promise<void> {
    this.app ??= initializeApp(this.config.options);
    this.authInstance = getAuth(this.app);
    // The persisted anonymous user is restored asynchronously; wait so currentUser sees it.
    await this.authInstance.authStateReady();
  }

  /**
   * Every accessor that has no cached instance passes through here. Inside async facility methods
   * the throw becomes a rejected promise; in plain ones such as currentUser and getBoolean it
   * reaches the caller directly.
   */
  private requireApp(): FirebaseApp {
    if (!this.app) throw new Error('Firebase app not initialized');
    return this.app;
  }
  private requireAuth(): Auth {
    this.authInstance ??= getAuth(this.requireApp());
    return this.authInstance;
  }
  private firestoreDb(): Firestore {
    this.db ??= getFirestore(this.requireApp());
    return this.db;
  }
  private messagingSdk(): Messaging {
    this.messagingInstance ??= getMessaging(this.requireApp());
    return this.messagingInstance;
  }
  private analyticsSdk(): Analytics {
    this.analyticsInstance ??= getAnalytics(this.requireApp());
    return this.analyticsInstance;
  }
  private remoteConfigSdk(): RemoteConfig {
    this.rc ??= getRemoteConfig(this.requireApp());
    return this.rc;
  }
  private performanceSdk(): FirebasePerformance {
    this.perf ??= getPerformance(this.requireApp());
    return this.perf;
  }

  /**
   * The facilities are built during construction, when there is no app yet, so the accessors must
   * stay inside the arrow functions and run per call. The arrows also bind this, which lets a
   * facility be handed around on its own.
   */
  readonly auth: AuthFacility = {
    currentUser: () => toFirebaseUser(this.requireAuth().currentUser),
    signInAnonymously: async () => {
      const credential = await signInAnonymously(this.requireAuth());
      return { user: toFirebaseUser(credential.user) };
    },
    signOut: () => signOut(this.requireAuth()),
  };

  readonly firestore: FirestoreFacility = {
    mergeWithServerTimestamp: async (collection, id, data, timestampField) => {
      await setDoc(
        doc(this.firestoreDb(), collection, id),
        { ...data, [timestampField]: serverTimestamp() },
        { merge: true },
      );
    },
    getDocument: async (collection, id) => {
      const snap = await getDoc(doc(this.firestoreDb(), collection, id));
      // An existing document without fields gives an empty object, so null means only that the
      // document is absent.
      return snap.exists() ? { ...snap.data() } : null;
    },
    deleteDocument: async (collection, id) => {
      await deleteDoc(doc(this.firestoreDb(), collection, id));
    },
  };

  readonly messaging: MessagingFacility = {
    requestPermission: async () => {
      // The typeof test is needed because naming a missing global directly would throw a
      // ReferenceError. Such an environment counts as having refused.
      if (typeof Notification === 'undefined') return 'denied';
      return toAuthorizationStatus(await Notification.requestPermission());
    },
    authorizationStatus: async () =>
      typeof Notification === 'undefined' ? 'denied' : toAuthorizationStatus(Notification.permission),
    getToken: async () => {
      // An empty or absent key is left out of the options, and the SDK then uses its default one.
      const options = this.config.vapidKey ? { vapidKey: this.config.vapidKey } : {};
      const token = await getToken(this.messagingSdk(), options);
      return token || null;
    },
    // The web SDK announces no token changes; a new token shows up at the next getToken.
    onTokenRefresh: () => () => undefined,
    subscribeToTopic: async () => {
      throw new UnsupportedOnWebError('Topic subscription');
    },
    unsubscribeFromTopic: async () => {
      throw new UnsupportedOnWebError('Topic subscription');
    },
    setForegroundPresentationOptions: async () => undefined,
    // Returns the SDK's own unsubscribe function, so the caller must keep it to stop listening.
    onMessage: (listener) => onMessage(this.messagingSdk(), (payload) => listener(toRemoteMessage(payload))),
    // On the web a tapped system notification is handled by the messaging service worker.
    onMessageOpenedApp: () => () => undefined,
    getInitialMessage: async () => null,
    setBackgroundMessageHandler: () => undefined,
  };

  readonly analytics: AnalyticsFacility = {
    setCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(this.analyticsSdk(), enabled),
    logEvent: async (name, parameters) => logEvent(this.analyticsSdk(), name, parameters),
    logAppOpen: async () => logEvent(this.analyticsSdk(), 'app_open'),
    logScreenView: async (screenName, screenClass) =>
      logEvent(this.analyticsSdk(), 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenClass,
      }),
    setUserProperty: async (name, value) => setUserProperties(this.analyticsSdk(), { [name]: value }),
  };

  readonly crashlytics: CrashlyticsFacility = {
    setCollectionEnabled: async (enabled) => {
      this.crashCollection = enabled;
    },
    log: async (line) => {
      this.crashLog.push(line);
      // One line goes in and at most one comes out, so the length never stays above the limit: the
      // 201st line pushes out the first, and the array runs from oldest to newest.
      if (this.crashLog.length > CRASH_LOG_LINES) this.crashLog.shift();
    },
    recordError: async (error, _stack, options) => {
      // Tested before analyticsSdk() is called, so a dropped error does not create the Analytics
      // instance.
      if (!this.crashCollection) return;
      // The reason takes precedence over the error's text, even when it is an empty string, since
      // only null or undefined falls through. A 130-character reason is cut to its first 100.
      const description = (options.reason ?? String(error)).slice(0, 100);
      logEvent(this.analyticsSdk(), 'exception', { description, fatal: options.fatal ?? false });
    },
    setCustomKey: async () => undefined,
    crash: () => {
      throw new Error('Test crash');
    },
  };

  readonly remoteConfig: RemoteConfigFacility = {
    setConfigSettings: async ({ fetchTimeoutMs, minimumFetchIntervalMs }) => {
      this.remoteConfigSdk().settings = {
        fetchTimeoutMillis: fetchTimeoutMs,
        minimumFetchIntervalMillis: minimumFetchIntervalMs,
      };
    },
    setDefaults: async (defaults) => {
      // getBoolean falls back to these values for keys that have no activated remote value, so set
      // them before the first read.
      this.remoteConfigSdk().defaultConfig = { ...defaults };
    },
    fetchAndActivate: () => fetchAndActivate(this.remoteConfigSdk()),
    getBoolean: (key) => getBoolean(this.remoteConfigSdk(), key),
  };

  readonly performance: PerformanceFacility = {
    setCollectionEnabled: async (enabled) => {
      // The two flags cover different data: the first custom traces, the second the automatic
      // ones. Both must change together for one switch to govern them.
      const perf = this.performanceSdk();
      perf.dataCollectionEnabled = enabled;
      perf.instrumentationEnabled = enabled;
    },
  };
}
