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

/** A promise with its resolver; it only ever resolves. */
function milestone(): { reached: Promise<void>; reach: () => void } {
  let reach = (): void => undefined;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  return { reached, reach };
}

/**
 * What start-up has got through that later work waits for. Start-up draws the splash before
 * Firebase and the sign-in are up, so the splash's restores and backup and every request made
 * for the signed-in user wait for the sign-in here, and the collectors wait for the consent
 * question. Each milestone is reached whatever its step's outcome. `firstScreen`: the screen the
 * start leads to has drawn its first frame (the feed inside the tab shell, or the page the splash
 * chose instead); the start-up work that screen does not need waits for it.
 */
export const startupProgress = {
  signIn: milestone(),
  consent: milestone(),
  firstScreen: milestone(),
  /** Tests: a new start. */
  resetForTesting(): void {
    startupProgress.signIn = milestone();
    startupProgress.consent = milestone();
    startupProgress.firstScreen = milestone();
    startProfileSync = null;
  },
};

/**
 * The start's one profile push. Start-up's user sync and the splash's backfill both push the
 * stored profile; whichever comes first sends it, and the other only sends when that one
 * answered nothing (a failure), so a start normally sends the profile once.
 */
let startProfileSync: Promise<boolean> | null = null;
async function syncProfileOncePerStart(f: ProfileSyncFields): Promise<unknown> {
  const earlier = startProfileSync;
  if (earlier && (await earlier)) return null;
  const reply = ApiService.instance.syncUserProfile(f);
  const sent = reply.then(
    (r) => r !== null,
    () => false,
  );
  if (startProfileSync === earlier) startProfileSync = sent;
  return reply;
}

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
  /** Once per start (see `syncProfileOncePerStart`); only start-up and the splash call it. */
  syncUserProfile: (f: ProfileSyncFields): Promise<unknown> => syncProfileOncePerStart(f),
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
