import type { CapacitorConfig } from '@capacitor/cli';

// The phone app's shell. The Android project under android/ was generated from this file by
// Capacitor's own command; `cap sync android` (run by the build) copies the built app and this
// configuration into it.
const config: CapacitorConfig = {
  appId: 'app.zarn',
  appName: 'Zarn',
  webDir: 'dist',
  server: {
    // The web view serves the app from https://localhost, an origin the backend's CORS allows
    // and a secure context (WebCrypto, IndexedDB).
    androidScheme: 'https',
  },
  android: {
    // The page is https: it loads nothing over plain HTTP (every service the app calls is https).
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
