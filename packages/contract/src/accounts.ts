/** Users, profile, devices, notification settings and feedback of the backend (under BACKEND_PREFIX). */

/** POST /users/sync-firebase. Needs the ID token; "firebase_uid" must be its uid. */
export interface SyncFirebaseRequest {
  firebase_uid: string;
  device_id: string;
  fcm_token?: string | null;
  platform: string;
  app_version: string;
}

export interface SuccessReply {
  success: true;
}

/**
 * POST /users/sync-profile. Needs the ID token. Members other than the first two and
 * "birth_timezone" are sent only when present; absent members keep their stored values.
 */
export interface SyncProfileRequest {
  firebase_uid: string;
  device_id: string;
  birth_timezone: string;
  name?: string;
  birth_date?: string;
  birth_time?: string;
  birth_city?: string;
  birth_lat?: number;
  birth_lng?: number;
  life_path?: number;
  expression_number?: number;
  soul_urge?: number;
  personality_number?: number;
  sun_sign?: string;
  moon_sign?: string;
  rising_sign?: string;
  vedic_sun?: string;
  vedic_moon?: string;
  vedic_rising?: string;
  natal_chart?: Record<string, unknown> | unknown[];
  language?: string;
}

export interface SyncProfileReply {
  success: true;
  /** Names of the members stored by this call. */
  saved_fields: string[];
}

/**
 * GET /profile/{device id}: the profile of the caller's own device (ID token needed).
 * 404 means "no profile". Note "latitude"/"longitude", not "birth_lat"/"birth_lng".
 * Every member is sent; null stands for "not known".
 */
export interface ProfileByDeviceReply {
  name: string;
  /** "YYYY-MM-DD". */
  birth_date: string;
  birth_city: string | null;
  latitude: number | null;
  longitude: number | null;
  life_path: number | null;
  expression_number: number | null;
  soul_urge: number | null;
  personality_number: number | null;
  sun_sign: string | null;
  moon_sign: string | null;
  rising_sign: string | null;
  vedic_sun: string | null;
  vedic_moon: string | null;
}

/** POST /profile/onboarding: birth data from the profile edit form ("user_id" is the device id). */
export interface ProfileOnboardingRequest {
  user_id: string;
  name: string;
  birth_date: string;
  birth_time?: string | null;
  birth_city?: string | null;
  latitude: number;
  longitude: number;
  timezone: string;
}

/** POST /devices/register. A body without "os_version" is a messaging-token update. */
export interface DeviceRegisterRequest {
  device_id: string;
  platform: string;
  os_version?: string;
  device_model?: string;
  device_manufacturer?: string;
  app_version?: string;
  app_build?: string;
  language?: string;
  /** The platform's short zone name ("CET") or an IANA name. */
  timezone?: string;
  fcm_token?: string | null;
  push_enabled?: boolean;
}

export interface DeviceRegisterReply {
  success: true;
  /** Registrations of this device so far. */
  sessions_count: number;
}

/** PUT /notifications/settings. Needs the ID token. Times are "HH:MM". */
export interface NotificationSettingsRequest {
  daily_vibe_enabled: boolean;
  daily_vibe_time: string;
  daily_horoscope_enabled: boolean;
  daily_horoscope_time: string;
  daily_number_enabled: boolean;
  daily_number_time: string;
  transit_alerts_enabled: boolean;
  lucky_moments_enabled: boolean;
}

export type NotificationSettingsReply = SuccessReply & NotificationSettingsRequest;

/** POST /feedback. Answers 201. */
export interface FeedbackRequest {
  rating: number;
  feedback: string;
  type: string;
  /** Local ISO-8601 date-time without a zone. */
  timestamp: string;
  platform: string;
}

export interface FeedbackReply {
  success: true;
  id: string;
}

/** Payload keys of every push message the backend sends (all texts). */
export interface PushData {
  title: string;
  body: string;
  type: string;
  route: string;
}
