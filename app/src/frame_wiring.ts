/**
 * Where the app frame (start-up, splash, tab shell, shared views) meets the services it calls.
 * Each member names one operation; tests replace members or the whole seam of a screen.
 * Keep in sync with: main.tsx, screens/splash_router_screen.tsx, screens/main_navigation_screen.tsx.
 */
import { UserProfile } from './models/user_profile';
import { PreferencesStore } from './platform/preferences';
import { gamificationProvider } from './providers/gamification_provider';
import { localeProvider } from './providers/locale_provider';
import { PROFILE_KEY, userProfileProvider } from './providers/user_profile_provider';
import { ApiService } from './services/api/api_service';
import { DeepLinkService } from './services/deep_link_service';
import { DeviceService } from './services/device_service';
import { DeviceTrackingService } from './services/device_tracking_service';
import { FirebaseService } from './services/firebase_service';
import { FirestoreProfileService } from './services/firestore_profile_service';
import type { ProfileSyncFields, RestoredProfileFields } from './screens/splash_router_logic';

export type FrameProfile = UserProfile;

/** The stored JSON form of the profile ("user_profile"), or null when none is stored. */
export async function readStoredProfile(): Promise<UserProfile | null> {
  const raw = (await PreferencesStore.getInstance()).getString(PROFILE_KEY);
  return raw === null ? null : UserProfile.fromJson(JSON.parse(raw));
}

/** The profile holder as the splash uses it. */
export function profileHolder() {
  const n = userProfileProvider.notifier;
  return {
    get current(): UserProfile | null {
      return n.state.profile;
    },
    waitForLoad: () => n.waitForLoad(),
    saveProfile: (p: UserProfile) => n.saveProfile(p),
  };
}

/** Service operations of the frame that other modules provide. */
export const frameServices = {
  firebaseUid: (): string | null => FirebaseService.firebaseUid,
  firestoreBackup: (p: UserProfile): Promise<boolean> => new FirestoreProfileService().saveProfile(p),
  firestoreFetch: (): Promise<UserProfile | null> => new FirestoreProfileService().fetchProfile(),
  deviceId: (): Promise<string> => DeviceService.instance.getDeviceId(),
  fetchProfileFromBackend: (deviceId: string): Promise<Record<string, unknown> | null> =>
    ApiService.instance.fetchProfileFromBackend(deviceId),
  syncUserProfile: (f: ProfileSyncFields): Promise<unknown> => ApiService.instance.syncUserProfile(f),
  refreshGamification: (): Promise<void> => gamificationProvider.notifier.refreshProgress(),
  registerDevice: (): Promise<unknown> => DeviceTrackingService.registerDevice(),
  deepLinkInit: (): Promise<void> => DeepLinkService.instance.init(),
  trackingDeviceId: (): Promise<string> => DeviceTrackingService.getDeviceId(),
  deviceInfo: async (): Promise<ReadonlyMap<string, string>> =>
    new Map(Object.entries(await DeviceTrackingService.getDeviceInfo())),
  syncFirebaseUser: (a: {
    appVersion: string | null;
    deviceId: string;
    fcmToken: string | null;
    firebaseUid: string;
    platform: string;
  }): Promise<unknown> => ApiService.instance.syncFirebaseUser({ ...a, appVersion: a.appVersion ?? '' }),
  makeProfile: (f: RestoredProfileFields): UserProfile => new UserProfile(f),
  /** Sign names are written the way the onboarding wrote the sun sign: in the interface language. */
  completePendingProfile: async (): Promise<boolean> => {
    await localeProvider.notifier.loaded;
    const language = localeProvider.notifier.state.languageCode;
    // Loaded only here: the completion and the onboarding's tables stay out of the first screen.
    const [{ localizeZodiacSign }, { completePendingChart }] = await Promise.all([
      import('./screens/onboarding/onboarding_steps'),
      import('./providers/profile_completion'),
    ]);
    return completePendingChart(userProfileProvider.notifier, ApiService.instance, (s) =>
      localizeZodiacSign(s, language),
    );
  },
};
