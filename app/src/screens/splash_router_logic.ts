import type { ProfileByDeviceReply } from '@zarn/contract';
import { localIsoDate, parseIsoDateTime } from '../utils/date_utils';
import type { UserProfileSync } from '../services/api/profile_api';
import type { Decoded } from '../utils/json_read';
import { debugLog } from '../utils/logger';

/** What the splash reads of a profile (the fields of the user's profile record it uses). */
export interface SplashProfile {
  readonly name: string;
  readonly birthDate: Date;
  readonly birthTime?: string | null;
  readonly birthCity?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly timezone: string;
  readonly lifePath?: number | null;
  readonly expressionNumber?: number | null;
  readonly soulUrge?: number | null;
  readonly personalityNumber?: number | null;
  readonly sunSign?: string | null;
  readonly moonSign?: string | null;
  readonly risingSign?: string | null;
  readonly vedicSun?: string | null;
  readonly vedicMoon?: string | null;
}

/** The fields of a profile restored from the backend; everything else stays absent. */
export interface RestoredProfileFields {
  name: string;
  birthDate: Date;
  birthCity: string | null;
  latitude: number | null;
  longitude: number | null;
  timezone: string;
  lifePath: number | null;
  expressionNumber: number | null;
  soulUrge: number | null;
  personalityNumber: number | null;
  sunSign: string | null;
  moonSign: string | null;
  risingSign: string | null;
  vedicSun: string | null;
  vedicMoon: string | null;
}

/** The members of the profile sync that the splash and start-up send. */
export type ProfileSyncFields = Omit<UserProfileSync, 'vedicRising' | 'natalChart' | 'language'>;

export interface SplashDeps<P extends SplashProfile = SplashProfile> {
  showConsentIfNeeded(): Promise<boolean>;
  isOnboardingCompleted(): Promise<boolean>;
  waitForLoad(): Promise<void>;
  currentProfile(): P | null;
  saveProfile(profile: P): Promise<void>;
  /** A backup on a new Firestore service object each time. */
  backupToFirestore(profile: P): Promise<boolean>;
  fetchFromFirestore(): Promise<P | null>;
  getDeviceId(): Promise<string>;
  fetchProfileFromBackend(deviceId: string): Promise<Decoded<ProfileByDeviceReply> | null>;
  syncUserProfile(fields: ProfileSyncFields): Promise<unknown>;
  firebaseUid(): string | null;
  makeProfile(fields: RestoredProfileFields): P;
  go(path: '/feed' | '/onboarding'): void;
  /** Tells start-up that the consent question is settled, so collection may begin. */
  consentSettled(): void;
  /**
   * Settles once start-up's sign-in has (with a user, without one, or without Firebase). The
   * restores and the backup need the user; a stored profile is shown without waiting for it.
   */
  signInSettled(): Promise<void>;
}

/** A stored birth date or date-time (local unless it carries a zone); anything else fails. */
export function requireIsoDateTime(text: string): Date {
  const date = parseIsoDateTime(text);
  if (!date) throw new RangeError(`Invalid date: ${text}`);
  return date;
}

/** The backend's stored profile of this device, its values not checked yet. */
type StoredProfile = Decoded<ProfileByDeviceReply>;

function optText(a: StoredProfile, key: keyof StoredProfile): string | null {
  const v = a[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
  return v;
}

function optNumber(a: StoredProfile, key: keyof StoredProfile): number | null {
  const v = a[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new TypeError(`"${key}" is not a number`);
  return v;
}

function optInt(a: StoredProfile, key: keyof StoredProfile): number | null {
  const v = optNumber(a, key);
  if (v !== null && !Number.isInteger(v)) throw new TypeError(`"${key}" is not a whole number`);
  return v;
}

/** The backend's stored profile as profile fields; fails on a missing or malformed member. */
export function restoredFieldsFrom(answer: StoredProfile): RestoredProfileFields {
  const name = answer.name;
  if (typeof name !== 'string') throw new TypeError('"name" is not text');
  const birthDate = answer.birth_date;
  if (typeof birthDate !== 'string') throw new TypeError('"birth_date" is not text');
  return {
    name,
    birthDate: requireIsoDateTime(birthDate),
    birthCity: optText(answer, 'birth_city'),
    latitude: optNumber(answer, 'latitude'),
    longitude: optNumber(answer, 'longitude'),
    // A placeholder, not the backend's stored zone: charts take the zone from the birth coordinates.
    timezone: 'Europe/Zurich',
    lifePath: optInt(answer, 'life_path'),
    expressionNumber: optInt(answer, 'expression_number'),
    soulUrge: optInt(answer, 'soul_urge'),
    personalityNumber: optInt(answer, 'personality_number'),
    sunSign: optText(answer, 'sun_sign'),
    moonSign: optText(answer, 'moon_sign'),
    risingSign: optText(answer, 'rising_sign'),
    vedicSun: optText(answer, 'vedic_sun'),
    vedicMoon: optText(answer, 'vedic_moon'),
  };
}

/** The sync members of a profile, as the splash backfill and the start-up sync send them. */
export function profileSyncFields(profile: SplashProfile, deviceId: string, uid: string): ProfileSyncFields {
  return {
    birthCity: profile.birthCity ?? null,
    birthDate: localIsoDate(profile.birthDate),
    birthLat: profile.latitude ?? null,
    birthLng: profile.longitude ?? null,
    birthTime: profile.birthTime ?? null,
    birthTimezone: profile.timezone,
    deviceId,
    expressionNumber: profile.expressionNumber ?? null,
    firebaseUid: uid,
    lifePath: profile.lifePath ?? null,
    moonSign: profile.moonSign ?? null,
    name: profile.name,
    personalityNumber: profile.personalityNumber ?? null,
    risingSign: profile.risingSign ?? null,
    soulUrge: profile.soulUrge ?? null,
    sunSign: profile.sunSign ?? null,
    vedicMoon: profile.vedicMoon ?? null,
    vedicSun: profile.vedicSun ?? null,
  };
}

export async function _tryRestoreFromFirestore<P extends SplashProfile>(
  deps: SplashDeps<P>,
): Promise<P | null> {
  const profile = await deps.fetchFromFirestore();
  if (!profile) return null;
  debugLog(() => `✅ Profile restored from Firestore (${profile.name}) - skipping onboarding`);
  await deps.saveProfile(profile);
  return profile;
}

export async function _tryRestoreFromBackend<P extends SplashProfile>(
  deps: SplashDeps<P>,
): Promise<P | null> {
  try {
    const deviceId = await deps.getDeviceId();
    const answer = await deps.fetchProfileFromBackend(deviceId);
    if (!answer || answer.name === undefined || answer.name === null) return null;
    const profile = deps.makeProfile(restoredFieldsFrom(answer));
    await deps.saveProfile(profile);
    return profile;
  } catch (e) {
    debugLog(() => `❌ Backend restore error: ${String(e)}`);
    return null;
  }
}

export async function _syncProfileToMysqlBackend<P extends SplashProfile>(
  deps: SplashDeps<P>,
  profile: P,
): Promise<void> {
  try {
    const uid = deps.firebaseUid();
    if (!uid) return;
    const deviceId = await deps.getDeviceId();
    await deps.syncUserProfile(profileSyncFields(profile, deviceId, uid));
  } catch (e) {
    debugLog(() => `⚠️ #56 backfill sync failed (best-effort): ${String(e)}`);
  }
}

/**
 * The splash decision: consent first, then the stored profile, else a restore from Firestore,
 * else from the backend by device id, else the onboarding. `isMounted` and `claim` (the routed
 * flag) keep it to one decision per splash instance.
 */
export async function _waitAndRoute<P extends SplashProfile>(
  deps: SplashDeps<P>,
  view: { isMounted(): boolean; claim(): boolean },
): Promise<void> {
  try {
    if (view.isMounted()) await deps.showConsentIfNeeded();
  } finally {
    deps.consentSettled();
  }
  await deps.waitForLoad();
  if (!view.isMounted() || !view.claim()) return;

  const routeToMainApp = () => {
    if (view.isMounted()) deps.go('/feed');
  };

  const profile = deps.currentProfile();
  if (profile) {
    debugLog(() => `✅ Profile exists locally (${profile.name}), routing to feed/tour`);
    void deps.signInSettled().then(() => {
      void deps.backupToFirestore(profile).catch(() => undefined);
      void _syncProfileToMysqlBackend(deps, profile);
    });
    routeToMainApp();
    return;
  }

  const flag = await deps.isOnboardingCompleted();
  debugLog(() => `ℹ️ No local profile (onboarding_flag=${flag}) - trying backend restore`);
  await deps.signInSettled();
  if (await _tryRestoreFromFirestore(deps)) {
    routeToMainApp();
    return;
  }
  const restored = await _tryRestoreFromBackend(deps);
  if (restored) {
    debugLog(() => `✅ Profile restored from backend (${restored.name}) - skipping onboarding`);
    routeToMainApp();
    return;
  }
  if (view.isMounted()) deps.go('/onboarding');
}
