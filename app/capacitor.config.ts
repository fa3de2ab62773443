import type { CapacitorConfig } from '@capacitor/cli';

// The phone app's shell. The Android project under android/ was generated from this file by
// Capacitor's own command; `cap sync android` (run by the build) copies the built app and this
// configuration into it.
const config: CapacitorConfig = {
  appId: 'app.zarn',
  appName: 'Zarn',
  webDir: 'dist',
  android: {
    // The web view serves the app from https://localhost, an origin the backend's CORS allows
    // and one where secure-context browser features (WebCrypto, IndexedDB) are available.
    scheme: 'https',
    // Only an https backend is reachable from the phone; a debug build may still talk to a
    // development server over plain HTTP.
    allowMixedContent: false,
    backgroundColor: '#0D0D1A',
  },
  plugins: {
    SplashScreen: {
      // The launch screen stays up until the app hides it after its first frame, so no blank web
      // view shows between the two.
      launchAutoHide: false,
      backgroundColor: '#0D0D1A',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    LocalNotifications: {
      smallIcon: 'ic_launcher',
      iconColor: '#667EEA',
    },
    FirebaseMessaging: {
      // The app shows foreground messages itself (as local notifications with buttons).
      presentationOptions: [],
    },
  },
};

export default config;
