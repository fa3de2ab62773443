/*
 * Keeps the backend's record of the user up to date and reads it back. Three methods post: one the
 * full profile, one the Firebase identity with the push token, one the birth data of the edit
 * form; the fourth fetches the profile by device id. They share no state beyond what the base
 * holds, and each waits for the signed-in user's headers before sending. Thrown errors are logged
 * and answered with null, so callers must treat null as "not done" and not expect an exception.
 */
import type {
  ProfileByDeviceReply,
  ProfileOnboardingRequest,
  SuccessReply,
  SyncFirebaseRequest,
  SyncProfileReply,
  SyncProfileRequest,
} from '@zarn/contract';
import type { Decoded } from '../../utils/json_read';
import { debugLog } from '../../utils/logger';
import { maskId } from '../device_service';
import type { JsonMap } from '../offline_cache_service';
import type { ApiConstructor } from './api_base';
import { datePart } from './readings_api';

/**
 * The ids and the time zone are required; the optional members may be null or absent, and both
 * mean "leave the stored value as it is".
 */
export interface UserProfileSync {
  firebaseUid: string;
  deviceId: string;
  birthTimezone: string;
  name?: string | null;
  /** "yyyy-MM-dd", sent as written. */
  birthDate?: string | null;
  birthTime?: string | null;
  birthCity?: string | null;
  birthLat?: number | null;
  birthLng?: number | null;
  lifePath?: number | null;
  expressionNumber?: number | null;
  soulUrge?: number | null;
  personalityNumber?: number | null;
  sunSign?: string | null;
  moonSign?: string | null;
  risingSign?: string | null;
  vedicSun?: string | null;
  vedicMoon?: string | null;
  vedicRising?: string | null;
  natalChart?: JsonMap | null;
  language?: string | null;
}

/**
 * Identity of one installation: which Firebase user is on which device, and the token its pushes
 * go to.
 */
export interface FirebaseUserSync {
  appVersion: string;
  deviceId: string;
  fcmToken: string | null;
  firebaseUid: string;
  platform: string;
}

/**
 * Unlike UserProfileSync, the birth date is a Date here and is turned into its local date text on
 * sending.
 */
export interface OnboardingProfile {
  deviceId: string;
  name: string;
  birthDate: Date;
  birthTime: string | null;
  birthCity: string | null;
  latitude: number;
  longitude: number;
}

/** Puts the member in only when the value is given (a null member would erase it on the server). */
function putGiven<K extends keyof SyncProfileRequest>(
  body: Partial<SyncProfileRequest>,
  key: K,
  value: SyncProfileRequest[K] | null | undefined,
): void {
  // Tests for null and undefined rather than truthiness, so 0 and the empty text are sent. A
  // birthplace on the equator keeps its birth_lat of 0.
  if (value !== null && value !== undefined) body[key] = value;
}

/** The user's profile and identity on the backend. */
export function _ProfileApi<TBase extends ApiConstructor>(Base: TBase) {
  abstract class ProfileApi extends Base {
    async syncUserProfile(p: UserProfileSync): Promise<Decoded<SyncProfileReply> | null> {
      try {
        // Partial, since the members are added one at a time below. The two ids go in directly
        // because they are always given. With only a name besides the required members, the body
        // holds firebase_uid, device_id, name and birth_timezone.
        const body: Partial<SyncProfileRequest> = { firebase_uid: p.firebaseUid, device_id: p.deviceId };
        putGiven(body, 'name', p.name);
        putGiven(body, 'birth_date', p.birthDate);
        putGiven(body, 'birth_time', p.birthTime);
        putGiven(body, 'birth_city', p.birthCity);
        putGiven(body, 'birth_lat', p.birthLat);
        putGiven(body, 'birth_lng', p.birthLng);
        // Required in UserProfileSync, so it needs no check for a missing value.
        body.birth_timezone = p.birthTimezone;
        putGiven(body, 'life_path', p.lifePath);
        putGiven(body, 'expression_number', p.expressionNumber);
        putGiven(body, 'soul_urge', p.soulUrge);
        putGiven(body, 'personality_number', p.personalityNumber);
        putGiven(body, 'sun_sign', p.sunSign);
        putGiven(body, 'moon_sign', p.moonSign);
        putGiven(body, 'rising_sign', p.risingSign);
        putGiven(body, 'vedic_sun', p.vedicSun);
        putGiven(body, 'vedic_moon', p.vedicMoon);
        putGiven(body, 'vedic_rising', p.vedicRising);
        putGiven(body, 'natal_chart', p.natalChart);
        putGiven(body, 'language', p.language);
        const headers = await this._idHeaders();
        const res = await this._post(this._url('/users/sync-profile'), JSON.stringify(body), headers);
        // Only status 200 counts as synced; another success status such as 201 would also end in
        // null.
        if (res.status !== 200) {
          debugLog(() => `⚠️ Profile sync failed: ${res.status}`);
          return null;
        }
        // Decoding happens inside the try, so an error thrown here gives null even though the
        // server answered 200. Null therefore does not prove that nothing was saved.
        const answer: Decoded<SyncProfileReply> = this._decodeObject(res);
        // A reply without saved_fields is logged as "null", because JSON.stringify would give
        // undefined for a missing value.
        debugLog(() => `✅ Profile synced: ${JSON.stringify(answer.saved_fields ?? null)}`);
        return answer;
      } catch (e) {
        debugLog(() => `❌ Profile sync exception: ${String(e)}`);
        return null;
      }
    }

    async syncFirebaseUser(u: FirebaseUserSync): Promise<Decoded<SuccessReply> | null> {
      debugLog(() => `☁️ Syncing Firebase user to backend: ${u.firebaseUid}`);
      try {
        const headers = await this._idHeaders();
        // The members are sent as they are, without putGiven: a device without a push token sends
        // "fcm_token": null.
        const body: SyncFirebaseRequest = {
          firebase_uid: u.firebaseUid,
          device_id: u.deviceId,
          fcm_token: u.fcmToken,
          platform: u.platform,
          app_version: u.appVersion,
        };
        const res = await this._post(this._url('/users/sync-firebase'), JSON.stringify(body), headers);
        return this._objectOf(res, (status) => `⚠️ Firebase user sync failed: ${status}`);
      } catch (e) {
        debugLog(() => `❌ Firebase user sync exception: ${String(e)}`);
        return null;
      }
    }

    /** The profile edit form's birth data, keyed by the device id. */
    async syncProfileToBackend(p: OnboardingProfile): Promise<Decoded<SuccessReply> | null> {
      debugLog(() => `☁️ Syncing profile to backend for device: ${maskId(p.deviceId)}`);
      try {
        // An unknown birth time or city is sent as null here, whereas syncUserProfile would leave
        // the member out. The device id travels as user_id.
        const body: ProfileOnboardingRequest = {
          user_id: p.deviceId,
          name: p.name,
          birth_date: datePart(p.birthDate),
          birth_time: p.birthTime,
          birth_city: p.birthCity,
          latitude: p.latitude,
          longitude: p.longitude,
          timezone: 'Europe/Vienna',
        };
        // The device id alone proves nothing; the signed-in user's token says whose data this is.
        const headers = await this._idHeaders();
        const res = await this._post(this._url('/profile/onboarding'), JSON.stringify(body), headers);
        return this._objectOf(res, (status) => `⚠️ Profile sync failed: ${status} - ${res.body}`);
      } catch (e) {
        debugLog(() => `❌ Profile sync exception: ${String(e)}`);
        return null;
      }
    }

    /** The profile stored for this device; nothing when there is none (404). */
    async fetchProfileFromBackend(deviceId: string): Promise<Decoded<ProfileByDeviceReply> | null> {
      debugLog(() => `☁️ Fetching profile from backend for device: ${maskId(deviceId)}`);
      try {
        const headers = await this._idHeaders();
        // The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb" instead of
        // adding a level to the path.
        const res = await this._getWithRetry(this._url(`/profile/${encodeURIComponent(deviceId)}`), headers);
        if (res.status === 200) return this._decodeObject(res);
        // A device without a stored profile is an expected case and is not logged. The caller gets
        // the same null for it as for a failed request and can't tell the two apart.
        if (res.status !== 404) debugLog(() => `⚠️ Profile fetch failed: ${res.status}`);
        return null;
      } catch (e) {
        debugLog(() => `❌ Profile fetch exception: ${String(e)}`);
        return null;
      }
    }
  }
  return ProfileApi;
}
