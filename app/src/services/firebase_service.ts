/*
 * Starts Firebase, connects its crash reporter, analytics and ID token to the app's shared hooks,
 * and keeps the signed-in anonymous user. The state is static, so callers share one started flag,
 * one cached user and the collection flags. Until initialize succeeds, the platform getter answers
 * null, and sign-in gives null as well. The stored analytics consent decides at start whether
 * crash and analytics collection run; applyCollectionConsent switches them later. Failures of the
 * start, the sign-in and the token request become false or null, while signOut and
 * applyCollectionConsent pass theirs on to the caller.
 */
import { CONSENT_KEYS } from './gdpr_service';
import { loadFirebasePlatform, loadedFirebasePlatform } from '../platform/firebase';
import type { FirebasePlatform, FirebaseUser } from '../platform/firebase';
import {
  crashReporter,
  setAnalyticsSink,
  setCrashReporter,
  type CrashReporter,
} from '../platform/crash_reporter';
import { PreferencesStore } from '../platform/preferences';
import { debugLog } from '../utils/logger';
import { setIdTokenSource } from './api/id_token';

/** The stored analytics consent; missing or unreadable counts as no consent. */
export async function readAnalyticsConsent(): Promise<boolean> {
  try {
    // The comparison with true turns an absent value into false. Opening the store sits inside the
    // try too, so a failure there ends the same way.
    return (await PreferencesStore.getInstance()).getBool(CONSENT_KEYS.analytics) === true;
  } catch {
    return false;
  }
}

/**
 * Logging is fire and forget: the promise is dropped with its rejection caught, which would
 * otherwise surface as unhandled. The other members return the platform's result, so their
 * failures reach the caller.
 */
function crashReporterOf(platform: FirebasePlatform): CrashReporter {
  const c = platform.crashlytics;
  return {
    log: (line) => void c.log(line).catch(() => undefined),
    recordError: (error, stack, options) => c.recordError(error, stack, options),
    setCustomKey: (key, value) => c.setCustomKey(key, value),
    crash: () => c.crash(),
  };
}

/** Breadcrumbs go to the crash reporter's log in every build; writing one never fails outward. */
async function breadcrumb(line: string): Promise<void> {
  try {
    // Once Firebase is up the platform is called directly, so the write can be awaited; before
    // that the line goes to whichever reporter is installed.
    const platform = FirebaseService.isInitialized ? loadedFirebasePlatform() : null;
    if (platform) await platform.crashlytics.log(line);
    else crashReporter().log(line);
  } catch {
    // A lost breadcrumb must not change the sign-in's outcome.
  }
}

/** Firebase start, anonymous sign-in and the user's id and ID token. Nothing here throws. */
export class FirebaseService {
  private static started = false;
  private static crashCollection = false;
  /**
   * Like the crash flag, this holds the last value the collector accepted and stays as it was when
   * the call fails.
   */
  private static analyticsCollection = false;
  /**
   * Filled by signInAnonymously and cleared by signOut; while it is null, currentUser asks the
   * platform's auth instead.
   */
  private static user: FirebaseUser | null = null;

  static get isInitialized(): boolean {
    return FirebaseService.started;
  }

  /** The layer, only once Firebase is up. */
  static get platform(): FirebasePlatform | null {
    return FirebaseService.started ? loadedFirebasePlatform() : null;
  }

  /**
   * Gives false when loading or starting fails and leaves the started flag unset, so a later call
   * tries again. A collector that fails is only logged and the result is still true. Once started,
   * further calls return at once without reading the consent again.
   */
  static async initialize(): Promise<boolean> {
    if (FirebaseService.started) return true;
    let platform: FirebasePlatform;
    try {
      platform = await loadFirebasePlatform();
      await platform.initializeApp();
      FirebaseService.started = true;
    } catch (e) {
      debugLog(() => `❌ Firebase initialization failed: ${String(e)}`);
      return false;
    }
    // The hooks are replaced only after a successful start, so a failed one leaves the previous
    // reporter and sink in place.
    setCrashReporter(crashReporterOf(platform));
    setAnalyticsSink({ logEvent: (name, parameters) => platform.analytics.logEvent(name, parameters) });
    setIdTokenSource(() => FirebaseService.getIdToken());

    const consent = await readAnalyticsConsent();
    try {
      await platform.crashlytics.setCollectionEnabled(consent);
      FirebaseService.crashCollection = consent;
      debugLog(() => `✅ Crashlytics initialized (collection: ${consent})`);
    } catch (e) {
      debugLog(() => `⚠️ Crashlytics initialization failed: ${String(e)}`);
    }
    // Analytics has its own try, so it still receives the consent when crashlytics has failed.
    try {
      await platform.analytics.setCollectionEnabled(consent);
      FirebaseService.analyticsCollection = consent;
      debugLog(() => `✅ Analytics initialized (collection: ${consent})`);
    } catch (e) {
      debugLog(() => `⚠️ Analytics initialization failed: ${String(e)}`);
    }
    return true;
  }

  static get currentUser(): FirebaseUser | null {
    if (FirebaseService.user) return FirebaseService.user;
    try {
      return FirebaseService.platform?.auth.currentUser() ?? null;
    } catch {
      return null;
    }
  }

  static get firebaseUid(): string | null {
    return FirebaseService.currentUser?.uid ?? null;
  }

  /**
   * Reuses the user that auth already knows and signs in only when there is none, so repeated
   * calls keep the same uid. Breadcrumbs are awaited between the steps, so the last one in the log
   * tells how far an attempt came.
   */
  static async signInAnonymously(): Promise<FirebaseUser | null> {
    await breadcrumb(`AUTH STEP A: _initialized=${FirebaseService.started}`);
    const platform = FirebaseService.platform;
    if (!platform) {
      await breadcrumb('AUTH STEP A FAILED: not initialized');
      return null;
    }
    try {
      await breadcrumb('AUTH STEP B: checking currentUser...');
      const existing = platform.auth.currentUser();
      await breadcrumb(`AUTH STEP B: currentUser=${existing?.uid ?? 'NULL'}`);
      if (existing) {
        FirebaseService.user = existing;
        debugLog(() => `✅ Firebase user already signed in: ${existing.uid}`);
        await breadcrumb(`AUTH STEP B SUCCESS: returning existing ${existing.uid}`);
        return existing;
      }
      await breadcrumb('AUTH STEP C: calling signInAnonymously()...');
      const credential = await platform.auth.signInAnonymously();
      const user = credential.user;
      await breadcrumb(`AUTH STEP D: got credential, user=${user?.uid ?? 'NULL'}`);
      FirebaseService.user = user;
      if (!user) {
        await breadcrumb('AUTH STEP D FAILED: credential.user is NULL!');
        return null;
      }
      debugLog(() => `✅ Firebase anonymous sign-in successful: ${user.uid}`);
      await breadcrumb(`AUTH STEP E SUCCESS: ${user.uid}`);
      return user;
    } catch (e) {
      debugLog(() => `❌ Firebase anonymous sign-in failed: ${String(e)}`);
      await breadcrumb(`AUTH EXCEPTION: ${String(e)}`);
      try {
        await platform.crashlytics.recordError(e, e instanceof Error ? e.stack : undefined, {
          reason: `Firebase signInAnonymously failed: ${String(e)}`,
          fatal: false,
        });
      } catch {
        // Reporting the failure is best effort.
      }
      return null;
    }
  }

  static async getIdToken(): Promise<string | null> {
    const user = FirebaseService.currentUser;
    if (!user) return null;
    try {
      return await user.getIdToken();
    } catch (e) {
      debugLog(() => `❌ Failed to get Firebase ID token: ${String(e)}`);
      return null;
    }
  }

  /** Ends the anonymous account's session on this device (used by the account deletion). */
  static async signOut(): Promise<void> {
    const platform = FirebaseService.platform;
    // Cleared before the platform call, so no cached copy stays behind when signing out fails;
    // currentUser then answers whatever auth still reports.
    FirebaseService.user = null;
    if (platform) await platform.auth.signOut();
  }

  /**
   * Switches analytics, crash-report and performance collection together, in that order
   * (the privacy settings apply a consent change this way). Fails when Firebase is not up.
   */
  static async applyCollectionConsent(enabled: boolean): Promise<void> {
    const platform = FirebaseService.platform;
    if (!platform) throw new Error('Firebase not initialized');
    // The steps run one after the other and a failure stops the rest. If crashlytics fails, for
    // example, analytics already has the new value and its flag, the crash flag keeps the old one
    // and performance is not touched.
    await platform.analytics.setCollectionEnabled(enabled);
    FirebaseService.analyticsCollection = enabled;
    await platform.crashlytics.setCollectionEnabled(enabled);
    FirebaseService.crashCollection = enabled;
    await platform.performance.setCollectionEnabled(enabled);
  }

  static checkStatus(): Record<string, boolean> {
    return {
      initialized: FirebaseService.started,
      crashlytics_enabled: FirebaseService.crashCollection,
      analytics_enabled: FirebaseService.analyticsCollection,
      debug_mode: false,
    };
  }

  /** Tests: forget everything, as at process start. */
  static resetForTesting(): void {
    FirebaseService.started = false;
    FirebaseService.crashCollection = false;
    FirebaseService.analyticsCollection = false;
    FirebaseService.user = null;
  }
}
