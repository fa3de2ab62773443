/**
 * The app's one view of Firebase: what the services use of Core, Authentication, Firestore,
 * Messaging, Analytics, Crashlytics, Remote Config and Performance. Two implementations:
 * `sdk` (the Firebase JS SDK, when the build carries a Firebase configuration) and `local`
 * (the backend's "/platform/v1" stand-ins, the default).
 */

export interface FirebaseUser {
  readonly uid: string;
  /** The cached ID token, refreshed when it has expired. */
  getIdToken(): Promise<string>;
}

export interface AuthFacility {
  /** The signed-in user the platform kept (also across runs), or null. */
  currentUser(): FirebaseUser | null;
  signInAnonymously(): Promise<{ user: FirebaseUser | null }>;
  signOut(): Promise<void>;
}

export type DocumentData = Record<string, unknown>;

export interface FirestoreFacility {
  /**
   * Merges `data` into the document `collection/id` (members not written stay as they are)
   * and sets `timestampField` to the server's time.
   */
  mergeWithServerTimestamp(
    collection: string,
    id: string,
    data: DocumentData,
    timestampField: string,
  ): Promise<void>;
  /** The document's data, or null when it does not exist. */
  getDocument(collection: string, id: string): Promise<DocumentData | null>;
  deleteDocument(collection: string, id: string): Promise<void>;
}

/** The platform's answer to a notification-permission question. */
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface RemoteMessage {
  messageId: string | null;
  /** The sender; for a topic message "/topics/" + topic. */
  from: string | null;
  data: Record<string, string>;
  notification: { title: string | null; body: string | null } | null;
}

export type Unsubscribe = () => void;

export interface MessagingFacility {
  requestPermission(): Promise<AuthorizationStatus>;
  authorizationStatus(): Promise<AuthorizationStatus>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Taps on system notifications that bring the app back from the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose tap launched the app; handed out once. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

export type AnalyticsValue = string | number | boolean;

export interface AnalyticsFacility {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: Record<string, AnalyticsValue>): Promise<void>;
  logAppOpen(): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export interface CrashlyticsFacility {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  log(line: string): Promise<void>;
  recordError(
    error: unknown,
    stack: string | undefined,
    options: { reason?: string; fatal?: boolean },
  ): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  crash(): void;
}

export interface RemoteConfigFacility {
  setConfigSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  setDefaults(defaults: Record<string, boolean | number | string>): Promise<void>;
  /** True when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
}

export interface PerformanceFacility {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface FirebasePlatform {
  readonly kind: 'sdk' | 'local';
  /** Brings Firebase up with the project's options; rejects when it cannot. */
  initializeApp(): Promise<void>;
  readonly auth: AuthFacility;
  readonly firestore: FirestoreFacility;
  readonly messaging: MessagingFacility;
  readonly analytics: AnalyticsFacility;
  readonly crashlytics: CrashlyticsFacility;
  readonly remoteConfig: RemoteConfigFacility;
  readonly performance: PerformanceFacility;
}
