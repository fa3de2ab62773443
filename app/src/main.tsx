import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, type CSSProperties } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { useWatch } from './core/state';
import { frameServices, readStoredProfile, startupProgress, type FrameProfile } from './frame_wiring';
import { useLanguageCode } from './providers/locale_provider';
import { AppLocalizationsProvider } from './l10n/generated/app_localizations';
import { routerProvider } from './core/router/app_router';
import { appRoutes } from './core/router/routes';
import { ZarnRouterView } from './core/router/router_view';
import { BoxStore } from './platform/box_store';
import { PreferencesStore } from './platform/preferences';
import { crashReporter } from './platform/crash_reporter';
import { hideLaunchScreenAfterFirstFrame } from './platform/launch_screen';
import { registerNativeFacilities } from './platform/native_platform';
import { systemBars } from './platform/system_bars';
import type { RemoteMessage } from './platform/firebase';
import { profileSyncFields } from './screens/splash_router_logic';
import { AnalyticsService } from './services/analytics_service';
import { ApiService } from './services/api/api_service';
import { holdIdentityUntil } from './services/api/id_token';
import { DebugService } from './services/debug_service';
import { FirebaseService } from './services/firebase_service';
import { NotificationService } from './services/notification_service';
import { PerformanceService } from './services/performance_service';
import { RemoteConfigService } from './services/remote_config_service';
import { buildCosmicTheme } from './themes/cosmic_theme';
import { zarnThemeProvider } from './themes/theme_provider';
import { themeCssVariables } from './themes/zarn_theme';
import { debugLog, Logger } from './utils/logger';
import { DebugOverlay } from './widgets/debug_overlay';
import { loadFirstScreenFaces } from './themes/fonts';
import './themes/global.css';

const stackHead = (e: unknown): string =>
  (e instanceof Error && e.stack ? e.stack : '').split('\n').slice(0, 3).join(' | ');

/**
 * Starts one service: awaits it and, on failure, writes two debug lines and returns normally,
 * so a batch of these always completes.
 */
export async function _safeInit(name: string, operation: () => Promise<unknown>): Promise<void> {
  try {
    await operation();
  } catch (e) {
    debugLog(() => `❌ Init failed [${name}]: ${String(e)}`);
    debugLog(() => `   Stack: ${stackHead(e)}`);
  }
}

/** Runs for push messages that arrive while no view is shown: brings Firebase up and logs. */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  try {
    await FirebaseService.initialize();
    debugLog(() => `🔔 Background message received: ${message.messageId}`);
    if (message.notification) {
      debugLog(() => `   Title: ${message.notification?.title}`);
      debugLog(() => `   Body: ${message.notification?.body}`);
    }
    debugLog(() => `   Data: ${JSON.stringify(message.data)}`);
  } catch {
    // Nothing is shown or stored from here.
  }
}

/** What start-up calls; tests replace members to watch the order and to fail services. */
export const startupDeps = {
  initBoxStore: async (): Promise<void> => {
    await BoxStore.init();
    await BoxStore.openBox('api_cache');
  },
  openPreferences: async (): Promise<void> => void (await PreferencesStore.getInstance()),
  holdIdentityUntil: (ready: Promise<void>): void => holdIdentityUntil(ready),
  afterFirstFrame: (): Promise<void> => afterFirstFrame(),
  firstScreenDrawn: (): Promise<void> => firstScreenDrawn(startupProgress.firstScreen.reached),
  consentSettled: (): Promise<void> => startupProgress.consent.reached,
  styleSystemBars: (): void => {
    // The web build colours the browser's bars through the theme colour.
    void systemBars()
      .style({
        navigationBarColor: 0xff0d0d1a,
        navigationBarLightIcons: true,
        statusBarTransparent: true,
        statusBarLightIcons: true,
      })
      .catch(() => undefined);
  },
  firebaseInitialize: (): Promise<boolean> => FirebaseService.initialize(),
  firebaseStarted: (): boolean => FirebaseService.isInitialized,
  signInAnonymously: (): Promise<{ uid: string } | null> => FirebaseService.signInAnonymously(),
  setBackgroundMessageHandler: (handler: (m: RemoteMessage) => Promise<void>): void =>
    FirebaseService.platform?.messaging.setBackgroundMessageHandler(handler),
  getToken: (): Promise<string | null> => NotificationService.getToken(),
  analyticsInitialize: (): Promise<void> => AnalyticsService.initialize(),
  remoteConfigInitialize: (): Promise<void> => RemoteConfigService.initialize(),
  performanceInitialize: (): Promise<void> => PerformanceService.initialize(),
  logAppOpen: (): Promise<void> => AnalyticsService.logAppOpen(),
  maintenanceMode: (): boolean => RemoteConfigService.maintenanceMode,
  registerDevice: (): Promise<unknown> => frameServices.registerDevice(),
  completePendingProfile: (): Promise<boolean> => frameServices.completePendingProfile(),
  notificationInitialize: (): Promise<void> => NotificationService.initialize(),
  debugInitialize: (): Promise<void> => DebugService.initialize(),
  loadAuthToken: (): Promise<unknown> => ApiService.loadAuthToken(),
  deepLinkInit: (): Promise<void> => frameServices.deepLinkInit(),
  syncFirebaseUserToBackend: (uid: string): Promise<void> => _syncFirebaseUserToBackend(uid),
  recordError: (
    error: unknown,
    stack: string | undefined,
    options: { reason?: string; fatal: boolean },
  ): Promise<void> => crashReporter().recordError(error, stack, options),
  now: (): number => performance.now(),
  runApp: (): void => renderZarnApp(),
};

/** Whether the framework's error hook is in place (only when Firebase came up). */
let frameworkHookInstalled = false;
let platformHookInstalled = false;

/** The guarded zone's handler: every failure that escapes start-up or its async work. */
export function zoneErrorHandler(error: unknown): void {
  debugLog(() => `🔥 Uncaught error in zone: ${String(error)}`);
  if (startupDeps.firebaseStarted()) {
    void startupDeps
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: true })
      .catch(() => undefined);
  }
}

/** Uncaught errors of event handlers and timers (the platform's errors, once hooked). */
function platformErrorHandler(event: ErrorEvent): void {
  const error: unknown = event.error ?? event.message;
  if (!platformHookInstalled) {
    zoneErrorHandler(error);
    return;
  }
  debugLog(() => `🔥 Platform error: ${String(error)}`);
  debugLog(() => `   Stack: ${stackHead(error)}`);
  void startupDeps
    .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: true })
    .catch(() => undefined);
  // Handled: the error is not reported a second time by the browser.
  event.preventDefault();
}

/** React's root error callbacks: once hooked, each framework error goes to the crash reporter. */
export function frameworkErrorHandler(library: string) {
  return (error: unknown, info: ErrorInfo): void => {
    if (!frameworkHookInstalled) {
      console.error(error);
      return;
    }
    debugLog(() => String(error));
    debugLog(() => `   Library: ${library}`);
    debugLog(() => `   Context: ${info.componentStack ?? ''}`);
    void startupDeps
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  };
}

let zoneInstalled = false;
function installZone(): void {
  if (zoneInstalled) return;
  zoneInstalled = true;
  window.addEventListener('error', platformErrorHandler);
  window.addEventListener('unhandledrejection', (e) => zoneErrorHandler(e.reason));
}

/** Resolves when the main thread is idle, at the latest after `timeoutMs`. */
function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

/**
 * Resolves once the frame after now has been painted and the page has had a moment to idle
 * (the work after it must not take the first screens' frames).
 */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => void whenIdle(2000).then(resolve);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
    else setTimeout(idle, 0);
  });
}

/**
 * Longest wait for the first screen's frame. A start that never gets there (a splash waiting
 * on the consent sheet, a feed whose code does not arrive) still registers the device and
 * listens for deep links.
 */
export const FIRST_SCREEN_WAIT_MS = 5000;

/**
 * Resolves once `drawn` has been reached (or `FIRST_SCREEN_WAIT_MS` have passed) and the main
 * thread is idle after it, so that the first screen's own work and requests go first.
 */
export async function firstScreenDrawn(drawn: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS)));
  await Promise.race([drawn, bound]);
  clearTimeout(timer);
  await whenIdle(1000);
}

/**
 * The start-up sequence. The root view is drawn as soon as the local stores are open; the rest
 * runs behind it. What depends on what: Firebase before the sign-in, the sign-in before the
 * messaging token, the device registration and every request made for the user (the identity
 * hold), the stored consent before any collector starts (the splash settles the question),
 * analytics, remote configuration and performance only after the first frame, and registration,
 * notifications (topics), debug service, deep links and the pending profile only once the first
 * screen (the feed, normally) has been drawn, so that they do not compete with its first render
 * and requests. Independent steps run side by side; a failing step costs only its own work.
 */
export async function startupBody(): Promise<void> {
  const started = startupDeps.now();
  const progress = startupProgress;
  startupDeps.holdIdentityUntil(progress.signIn.reached);
  let signIn: Promise<void> = Promise.resolve();
  try {
    await Promise.all([
      // An unreadable box leaves the response cache empty, not the app without a screen.
      _safeInit('BoxStore.init', startupDeps.initBoxStore),
      _safeInit('PreferencesStore.open', startupDeps.openPreferences),
      _safeInit('ApiService.loadAuthToken', startupDeps.loadAuthToken),
    ]);
    startupDeps.styleSystemBars();
    Logger.info('Zarn App starting...');
    startupDeps.runApp();
    const firstFrame = startupDeps.afterFirstFrame();
    const firstScreen = firstFrame.then(() => startupDeps.firstScreenDrawn());

    const firebaseUp = startupDeps.firebaseInitialize().catch(() => false);
    const hooks = firebaseUp.then((up) => {
      if (!up) return;
      frameworkHookInstalled = true;
      platformHookInstalled = true;
      startupDeps.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
    });
    signIn = (async () => {
      if (!(await firebaseUp)) return;
      try {
        const user = await startupDeps.signInAnonymously();
        if (user) {
          debugLog(() => `🔐 Firebase UID: ${user.uid}`);
          void startupDeps.syncFirebaseUserToBackend(user.uid);
        }
      } catch (e) {
        debugLog(() => `❌ Firebase signInAnonymously exception: ${String(e)}`);
        await startupDeps
          .recordError(e, e instanceof Error ? e.stack : undefined, {
            reason: 'signInAnonymously exception',
            fatal: false,
          })
          .catch(() => undefined);
      }
    })().finally(() => progress.signIn.reach());
    const token = signIn.then(async () => ((await firebaseUp) ? startupDeps.getToken() : null));

    const collection = (async () => {
      if (!(await firebaseUp)) return;
      await Promise.all([firstFrame, startupDeps.consentSettled()]);
      await Promise.all([
        _safeInit('AnalyticsService.initialize', startupDeps.analyticsInitialize),
        _safeInit('RemoteConfigService.initialize', startupDeps.remoteConfigInitialize),
        _safeInit('PerformanceService.initialize', startupDeps.performanceInitialize),
      ]);
      const fcm = await token.catch(() => null);
      debugLog(() => `🔑 FCM Token: ${fcm ? fcm.slice(0, 20) : null}...`);
      await startupDeps.logAppOpen().catch(() => undefined);
      void startupDeps.maintenanceMode();
    })();

    const background = (async () => {
      await Promise.all([firstScreen, signIn]);
      void startupDeps.registerDevice().catch(() => undefined);
      await Promise.all([
        _safeInit('NotificationService.initialize', startupDeps.notificationInitialize),
        _safeInit('DebugService.initialize', startupDeps.debugInitialize),
        _safeInit('DeepLinkService.init', startupDeps.deepLinkInit),
      ]);
      // A first run finished offline left the chart to a start that can reach the backend.
      void startupDeps.completePendingProfile().catch(() => false);
    })();

    await Promise.all([hooks, signIn, collection, background]);
    debugLog(() => `⏱️ init done in ${Math.round(startupDeps.now() - started)}ms`);
  } finally {
    // A start that broke off still lets the user's requests go (without the user's token).
    void signIn.finally(() => progress.signIn.reach());
  }
}

/** The process entry: the start-up body inside the guarded zone. */
export async function main(): Promise<void> {
  installZone();
  try {
    // Inside the Android shell the native facilities replace the web ones before anything uses them.
    await registerNativeFacilities().catch((e: unknown) =>
      debugLog(() => `❌ Init failed [native facilities]: ${String(e)}`),
    );
    await startupBody();
  } catch (e) {
    zoneErrorHandler(e);
  }
}

/** What the backend user sync calls; tests replace members. */
export const userSyncDeps = {
  getDeviceId: (): Promise<string> => frameServices.trackingDeviceId(),
  getToken: (): Promise<string | null> => NotificationService.getToken(),
  getDeviceInfo: (): Promise<ReadonlyMap<string, string>> => frameServices.deviceInfo(),
  syncFirebaseUser: (a: {
    appVersion: string | null;
    deviceId: string;
    fcmToken: string | null;
    firebaseUid: string;
    platform: string;
  }) => frameServices.syncFirebaseUser(a),
  readStoredProfile: (): Promise<FrameProfile | null> => readStoredProfile(),
  syncUserProfile: frameServices.syncUserProfile,
  pushNotificationSettings: async (): Promise<unknown> =>
    ApiService.instance.updateNotificationSettings(await NotificationService.getPersistedSettings()),
  recordError: (error: unknown, reason: string): Promise<void> =>
    crashReporter().recordError(error, error instanceof Error ? error.stack : undefined, {
      reason,
      fatal: false,
    }),
};

/** Tells the backend about the signed-in user, then pushes the local profile and settings. */
export async function _syncFirebaseUserToBackend(uid: string): Promise<void> {
  try {
    debugLog(() => `🔄 Syncing Firebase user to backend: ${uid}`);
    const deviceId = await userSyncDeps.getDeviceId();
    let token: string | null = null;
    try {
      token = await userSyncDeps.getToken();
    } catch (e) {
      debugLog(() => `⚠️ Could not get FCM token: ${String(e)}`);
    }
    debugLog(() => `🔑 FCM Token: ${token ? token.slice(0, 20) : null}...`);
    const info = await userSyncDeps.getDeviceInfo();
    const result = await userSyncDeps.syncFirebaseUser({
      appVersion: info.get('app_version') ?? null,
      deviceId,
      fcmToken: token,
      firebaseUid: uid,
      platform: info.get('platform') ?? 'unknown',
    });
    debugLog(() => `✅ Firebase user synced to backend (FCM: ${token !== null})`);
    if (result === null || result === undefined) return;
    try {
      const profile = await userSyncDeps.readStoredProfile();
      if (profile) await userSyncDeps.syncUserProfile(profileSyncFields(profile, deviceId, uid));
    } catch (e) {
      debugLog(() => `⚠️ Local profile push failed (non-blocking): ${String(e)}`);
    }
    try {
      await userSyncDeps.pushNotificationSettings();
    } catch (e) {
      debugLog(() => `⚠️ Notification settings push failed (non-blocking): ${String(e)}`);
    }
  } catch (e) {
    debugLog(() => `⚠️ Firebase user sync failed (non-blocking): ${String(e)}`);
    await userSyncDeps.recordError(e, `Backend sync failed for ${uid}`).catch(() => undefined);
  }
}

/**
 * The root view: the router's page stack under the fixed control theme and the current
 * language. The catalog's scope is the only localization layer (Ionic's controls carry no
 * texts of their own here); it serves the languages of `supportedLocales`, German first.
 */
export function ZarnApp() {
  const language = useLanguageCode();
  useWatch(routerProvider);
  const theme = useWatch(zarnThemeProvider);
  useEffect(() => {
    document.title = 'Zarn';
    document.documentElement.lang = language;
  }, [language]);
  const style = { ...buildCosmicTheme(), ...themeCssVariables(theme) } as CSSProperties;
  return (
    <IonApp style={style} data-testid="app-shell">
      <AppLocalizationsProvider languageCode={language}>
        <DebugOverlay child={<ZarnRouterView routes={appRoutes} />} />
      </AppLocalizationsProvider>
    </IonApp>
  );
}

function renderZarnApp(): void {
  setupIonicReact({ mode: 'md' });
  // A start always begins at the splash, as on the phone; a reload of a deeper path would
  // otherwise show a page without the shell beneath it.
  if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
  const el = document.getElementById('root');
  if (!el) throw new Error('no #root element');
  loadFirstScreenFaces();
  createRoot(el, {
    onCaughtError: frameworkErrorHandler('react-dom (caught)'),
    onUncaughtError: frameworkErrorHandler('react-dom'),
    onRecoverableError: frameworkErrorHandler('react-dom (recoverable)'),
  }).render(<ZarnApp />);
  hideLaunchScreenAfterFirstFrame();
}

if (import.meta.env.MODE !== 'test') void main();
