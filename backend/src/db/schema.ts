/**
 * Tables of the database as Kysely sees them. An area that owns tables adds them by
 * declaration merging from its own folder:
 *
 *   declare module '../../db/schema.js' { interface Database { chat_messages: ChatMessagesTable } }
 *
 * and names its migration in its `defineArea` (areas/types.ts). Timestamps are ISO-8601 UTC texts,
 * JSON is stored as text and booleans as 0/1 integers, so the same SQL runs on SQLite and
 * PostgreSQL.
 */
export type Flag = 0 | 1;

export interface PlatformAccountsTable {
  uid: string;
  /** SHA-256 of the refresh token; the token itself is never stored. */
  refresh_hash: string;
  created_at: string;
  /** Last use of the refresh token (null: never refreshed); it expires after a long disuse. */
  refreshed_at: string | null;
}

export interface PlatformProfileDocumentsTable {
  uid: string;
  /** The document as JSON text, the server timestamp member included. */
  data: string;
  updated_at: string;
}

export interface PlatformMessagingTokensTable {
  token: string;
  uid: string | null;
  created_at: string;
}

export interface PlatformTopicSubscriptionsTable {
  token: string;
  topic: string;
  created_at: string;
}

export interface PlatformEventsTable {
  id: string;
  uid: string | null;
  kind: 'analytics' | 'crash';
  name: string;
  payload: string;
  created_at: string;
}

export interface UsersTable {
  uid: string;
  platform: string;
  app_version: string;
  created_at: string;
  last_seen_at: string;
}

export interface DevicesTable {
  device_id: string;
  /** The verified uid the device is bound to; null until a verified call names it. */
  uid: string | null;
  platform: string;
  os_version: string | null;
  device_model: string | null;
  device_manufacturer: string | null;
  app_version: string | null;
  app_build: string | null;
  language: string | null;
  timezone: string | null;
  fcm_token: string | null;
  push_enabled: Flag;
  sessions_count: number;
  created_at: string;
  updated_at: string;
}

export interface ProfilesTable {
  uid: string;
  device_id: string | null;
  name: string | null;
  birth_date: string | null;
  birth_time: string | null;
  birth_city: string | null;
  birth_lat: number | null;
  birth_lng: number | null;
  birth_timezone: string | null;
  life_path: number | null;
  expression_number: number | null;
  soul_urge: number | null;
  personality_number: number | null;
  sun_sign: string | null;
  sun_sign_key: string | null;
  moon_sign: string | null;
  moon_sign_key: string | null;
  rising_sign: string | null;
  rising_sign_key: string | null;
  vedic_sun: string | null;
  vedic_sun_key: string | null;
  vedic_moon: string | null;
  vedic_moon_key: string | null;
  vedic_rising: string | null;
  vedic_rising_key: string | null;
  natal_chart: string | null;
  language: string | null;
  created_at: string;
  updated_at: string;
}

export interface NotificationSettingsTable {
  uid: string;
  daily_vibe_enabled: Flag;
  daily_vibe_time: string;
  daily_horoscope_enabled: Flag;
  daily_horoscope_time: string;
  daily_number_enabled: Flag;
  daily_number_time: string;
  transit_alerts_enabled: Flag;
  lucky_moments_enabled: Flag;
  updated_at: string;
}

export interface PushDeliveriesTable {
  uid: string;
  kind: string;
  /** The user's local date the message was for, "YYYY-MM-DD". */
  local_date: string;
  sent_at: string;
}

export interface FeedbackTable {
  id: string;
  uid: string | null;
  rating: number;
  feedback: string;
  type: string;
  client_timestamp: string;
  platform: string;
  created_at: string;
}

export interface ConsentsTable {
  uid: string;
  analytics: Flag;
  personalization: Flag;
  marketing: Flag;
  updated_at: string;
}

export interface UserActivityTable {
  id: string;
  uid: string;
  kind: string;
  created_at: string;
}

export interface GamificationSharesTable {
  id: string;
  uid: string;
  share_type: string;
  client_timestamp: string;
  xp_awarded: number;
  created_at: string;
}

export interface Database {
  platform_accounts: PlatformAccountsTable;
  platform_profile_documents: PlatformProfileDocumentsTable;
  platform_messaging_tokens: PlatformMessagingTokensTable;
  platform_topic_subscriptions: PlatformTopicSubscriptionsTable;
  platform_events: PlatformEventsTable;
  users: UsersTable;
  devices: DevicesTable;
  profiles: ProfilesTable;
  notification_settings: NotificationSettingsTable;
  push_deliveries: PushDeliveriesTable;
  feedback: FeedbackTable;
  consents: ConsentsTable;
  user_activity: UserActivityTable;
  gamification_shares: GamificationSharesTable;
}
