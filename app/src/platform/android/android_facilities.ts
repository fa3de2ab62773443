import { SplashScreen } from '@capacitor/splash-screen';
import { buildFirebaseConfig } from '../firebase/config';
import { setFirebasePlatform } from '../firebase';
import type { FirebasePlatform } from '../firebase/types';
import { setLaunchScreen } from '../launch_screen';
import { setSecureStore } from '../secure_store';
import { setSystemBars } from '../system_bars';
import { androidSystemBars } from './android_system_bars';
import { KeystoreSecureStore } from './keystore_secure_store';
import { nativeMessaging } from './native_messaging';

/**
 * The Android shell's own facilities. The others (preferences, files, share sheet, haptics,
 * local notifications, app links, URL opener, file viewer, device facts) already run on their
 * Capacitor plug-ins, which the shell registers natively.
 */
export async function registerAndroidFacilities(): Promise<void> {
  setSecureStore(new KeystoreSecureStore());
  setSystemBars(androidSystemBars);
  setLaunchScreen({ hide: () => SplashScreen.hide() });
  const config = buildFirebaseConfig();
  // Without a Firebase configuration the app runs on the backend's stand-ins, as on the web.
  if (config) {
    const { SdkFirebasePlatform } = await import('../firebase/sdk');
    setFirebasePlatform(withNativeMessaging(new SdkFirebasePlatform(config)));
  }
}

/** Firebase's web SDK for everything but messaging, which only the native SDK can receive here. */
export function withNativeMessaging(sdk: FirebasePlatform): FirebasePlatform {
  return {
    kind: sdk.kind,
    initializeApp: () => sdk.initializeApp(),
    auth: sdk.auth,
    firestore: sdk.firestore,
    messaging: nativeMessaging,
    analytics: sdk.analytics,
    crashlytics: sdk.crashlytics,
    remoteConfig: sdk.remoteConfig,
    performance: sdk.performance,
  };
}
