/**
 * The local platform stand-ins under "/platform/v1" (used when the app has no Firebase
 * configuration). Every route answers 503 {"detail": "Firebase unavailable"} while the
 * backend runs with FIREBASE_DOWN=true.
 *
 * Routes:
 * - GET    /status                                    → PlatformStatusReply
 * - POST   /auth/anonymous                            → PlatformSessionReply (a new uid)
 * - POST   /auth/refresh          PlatformRefreshRequest → PlatformSessionReply (401 for an unknown refresh token)
 * - GET    /documents/profiles/{uid}                  → PlatformDocumentReply (404 when none)
 * - PATCH  /documents/profiles/{uid}  PlatformDocumentMergeRequest → PlatformDocumentReply
 * - DELETE /documents/profiles/{uid}                  → PlatformOkReply
 *     Document routes need "Authorization: Bearer " + id_token of that same uid (else 401/403).
 * - POST   /messaging/tokens                          → PlatformMessagingTokenReply
 *     (bearer optional; with one, the token is tied to the account)
 * - PUT    /messaging/tokens/{token}/topics/{topic}   → PlatformOkReply (subscribe)
 * - DELETE /messaging/tokens/{token}/topics/{topic}   → PlatformOkReply (unsubscribe)
 * - GET    /messaging/tokens/{token}/events           → text/event-stream; each push is an
 *     event named "message" whose data is a PlatformPushMessage as JSON. The token is the
 *     capability (EventSource cannot send headers), so keep it out of logs.
 * - POST   /analytics/events  PlatformAnalyticsRequest → PlatformAcceptedReply (bearer optional)
 * - POST   /crashlytics/reports PlatformCrashRequest  → PlatformAcceptedReply (bearer optional)
 */

export interface PlatformStatusReply {
  available: true;
}

export interface PlatformSessionReply {
  uid: string;
  /** Bearer token the backend verifies like a Firebase ID token. */
  id_token: string;
  refresh_token: string;
  /** Lifetime of id_token in seconds. */
  expires_in: number;
}

export interface PlatformRefreshRequest {
  refresh_token: string;
}

export type PlatformDocumentData = Record<string, unknown>;

/** Any value JSON can carry. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export interface PlatformDocumentMergeRequest {
  /** Members to write; members not named keep their stored values. */
  data: PlatformDocumentData;
  /** Member set to the server's time (ISO-8601 UTC text) on this write. */
  timestamp_field?: string;
}

export interface PlatformDocumentReply {
  data: Record<string, JsonValue>;
  /** Server time of the last write, ISO-8601 UTC. */
  updated_at: string;
}

export interface PlatformOkReply {
  success: true;
}

export interface PlatformMessagingTokenReply {
  token: string;
}

/** A push as the app's messaging layer sees it (the shape of a received FCM message). */
export interface PlatformPushMessage {
  messageId: string;
  /** "/topics/" + topic for topic messages, else null. */
  from: string | null;
  data: Record<string, string>;
  notification: { title: string | null; body: string | null } | null;
}

export type PlatformAnalyticsValue = string | number | boolean;

export interface PlatformAnalyticsEvent {
  name: string;
  parameters?: Record<string, PlatformAnalyticsValue>;
}

export interface PlatformAnalyticsRequest {
  events: PlatformAnalyticsEvent[];
}

export interface PlatformCrashReport {
  reason?: string | null;
  message: string;
  stack?: string | null;
  fatal: boolean;
  /** Breadcrumb lines written before the report. */
  logs?: string[];
  custom_keys?: Record<string, PlatformAnalyticsValue>;
}

export interface PlatformCrashRequest {
  reports: PlatformCrashReport[];
}

export interface PlatformAcceptedReply {
  accepted: number;
}

export const PUSH_TOPICS = ['daily_vibe', 'transit_alerts', 'lucky_moments'] as const;
export type PushTopic = (typeof PUSH_TOPICS)[number];
