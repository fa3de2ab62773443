/*
 * Tells the backend about this installation: it collects the device id, device and app facts and
 * the messaging token, then posts them with up to three attempts. A flag in the preferences stays
 * true from just before the first attempt until the backend accepts. Acceptance also starts a
 * subscription that posts later messaging tokens in a shorter request to the same endpoint. The
 * cached id and the subscription handle are static and so shared by all callers. Failures end in a
 * log line and a null or empty result instead of an exception.
 */
import type { DeviceRegisterReply, DeviceRegisterRequest } from '@zarn/contract';
import { backendBaseUrl } from '../config/app_config';
import { deviceInfo } from '../platform/device_info';
import { HttpFailure } from '../platform/http';
import { PreferencesStore } from '../platform/preferences';
import type { Decoded } from '../utils/json_read';
import { debugLog } from '../utils/logger';
import { callHeaders, remoteRequest } from './api/remote';
import { FirebaseService } from './firebase_service';
import { isJsonMap } from './offline_cache_service';
import { maskId, readOrCreateDeviceId } from './device_service';

/**
 * Set to true before the first request and to false only after an accepted reply, so after three
 * failures or an app stopped midway it is still true in the preferences.
 */
export const REGISTRATION_PENDING_KEY = 'zarn_device_registration_pending';
const ATTEMPTS = 3;
const ATTEMPT_TIMEOUT_MS = 10_000;
const FIRST_BACKOFF_MS = 2_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The platform's locale up to its first separator ("de_DE" and "de-DE" give "de"). */
function platformLanguage(): string {
  // The typeof test keeps this working where no navigator exists; an absent or empty language
  // gives "en".
  const locale = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
  // split returns at least one element, so the fallback serves the type checker only.
  return locale.split(/[_-]/)[0] ?? locale;
}

/** The short name of the current local zone, as the platform writes it ("CET", "CEST"). */
function platformZoneName(): string {
  // The fixed locale matters because the short name depends on it: "en-GB" writes "CET" where
  // "en-US" would write "GMT+1".
  const part = new Intl.DateTimeFormat('en-GB', { timeZoneName: 'short' })
    .formatToParts(new Date())
    .find((p) => p.type === 'timeZoneName');
  // If the formatter gives no zone part, the zone identifier is sent instead, for example
  // "Europe/Berlin".
  return part?.value ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Registers the installation and its messaging token with the backend at every start. */
export class DeviceTrackingService {
  private static cachedId: string | null = null;
  /**
   * Doubles as the mark that a subscription exists: as long as it is set, no second one is made.
   */
  private static unsubscribeTokenRefresh: (() => void) | null = null;

  static async getDeviceId(): Promise<string> {
    if (DeviceTrackingService.cachedId) return DeviceTrackingService.cachedId;
    // Calls that overlap can all get past the cache check above, so creating a single id rests on
    // this shared function and not on the cache. The callback supplies the form of a new id.
    const { id, created } = await readOrCreateDeviceId(() => crypto.randomUUID());
    debugLog(
      () => `${created ? '🆕 Generated new device ID: ' : '📱 Existing device ID: '}${id.slice(0, 8)}...`,
    );
    DeviceTrackingService.cachedId = id;
    return id;
  }

  private static async _getDeviceInfo(): Promise<Record<string, string>> {
    const d = await deviceInfo().deviceFacts();
    // The keys differ from those of the register request, which renames model and manufacturer. An
    // osVersion of "14" becomes "Android 14".
    return { os_version: `Android ${d.osVersion}`, model: d.model, manufacturer: d.manufacturer };
  }

  static async getDeviceInfo(): Promise<Record<string, string>> {
    const facts = await DeviceTrackingService._getDeviceInfo();
    const pkg = await deviceInfo().packageFacts();
    return { ...facts, platform: 'android', app_version: pkg.version, app_build: pkg.buildNumber };
  }

  /** Content type, plus the signed-in user's ID token so the backend can tell whose device this is. */
  private static headers(): Promise<Record<string, string>> {
    return callHeaders({ headers: { 'Content-Type': 'application/json' }, identity: { stored: null } });
  }

  /** The decoded reply of a successful registration; nothing after three failed attempts. */
  static async registerDevice(): Promise<Decoded<DeviceRegisterReply> | null> {
    // Everything up to the pending flag is gathered once. An error in this part ends the call with
    // null before any request goes out and is not retried; only the sending below is.
    let body: DeviceRegisterRequest;
    let deviceId: string;
    try {
      deviceId = await DeviceTrackingService.getDeviceId();
      const facts = await DeviceTrackingService._getDeviceInfo();
      const pkg = await deviceInfo().packageFacts();
      let fcmToken: string | null = null;
      const platform = FirebaseService.platform;
      // The messaging token is optional: without Firebase, or when fetching it fails, the
      // registration goes on without it. The inner catch keeps such a failure from ending the
      // whole call.
      if (platform) {
        try {
          fcmToken = await platform.messaging.getToken();
        } catch (e) {
          debugLog(() => `Could not get FCM token: ${String(e)}`);
        }
      }
      body = {
        device_id: deviceId,
        platform: 'android',
        os_version: facts.os_version,
        device_model: facts.model,
        device_manufacturer: facts.manufacturer,
        app_version: pkg.version,
        app_build: pkg.buildNumber,
        language: platformLanguage(),
        timezone: platformZoneName(),
      };
      // Without a token the key is left out instead of being sent as null. Setting push_enabled
      // afterwards keeps it the last key in the JSON text.
      if (fcmToken) body.fcm_token = fcmToken;
      body.push_enabled = true;
      debugLog(() => `Registering device: ${maskId(deviceId)}`);
      // Comes after the facts and before the first request, so the flag marks a registration that
      // was really about to be sent.
      await (await PreferencesStore.getInstance()).setBool(REGISTRATION_PENDING_KEY, true);
    } catch (e) {
      debugLog(() => `Device registration failed: ${String(e)}`);
      return null;
    }

    const url = `${backendBaseUrl()}/devices/register`;
    // Serialized once, so each attempt sends the same text. The headers are built anew inside the
    // loop, so a retry asks for the ID token again.
    const text = JSON.stringify(body);
    for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
      try {
        const res = await remoteRequest({
          method: 'POST',
          url,
          headers: await DeviceTrackingService.headers(),
          body: text,
          timeoutMs: ATTEMPT_TIMEOUT_MS,
        });
        // The body of any other status is not parsed. Broken JSON with status 200 throws into the
        // catch below and counts as a failed attempt.
        const decoded: unknown = res.status === 200 ? JSON.parse(res.body) : null;
        const reply: Decoded<DeviceRegisterReply> | null = isJsonMap(decoded) ? decoded : null;
        // Status 200 is not enough: "success" must be the boolean true. A reply of { success:
        // false } is logged with its status 200 and tried again.
        if (reply && reply.success === true) {
          debugLog(() => `Device registered. Sessions: ${String(reply.sessions_count)}`);
          await (await PreferencesStore.getInstance()).setBool(REGISTRATION_PENDING_KEY, false);
          DeviceTrackingService.subscribeTokenRefresh();
          return reply;
        }
        debugLog(() => `Device register attempt ${attempt} failed: ${res.status}`);
      } catch (e) {
        // The kinds differ only in their log line; after each of them the loop goes on in the same
        // way.
        if (e instanceof HttpFailure && e.kind === 'timeout') {
          debugLog(() => `Device register attempt ${attempt} timed out`);
        } else if (e instanceof HttpFailure && e.kind === 'connection') {
          debugLog(() => `Device register attempt ${attempt} network error: ${String(e)}`);
        } else {
          debugLog(() => `Device register attempt ${attempt} error: ${String(e)}`);
        }
      }
      // Doubles the wait: 2,000 * 2^0 = 2,000 ms after the first attempt and 2,000 * 2^1 = 4,000
      // ms after the second. There is no wait after the last.
      if (attempt < ATTEMPTS) await delay(FIRST_BACKOFF_MS * 2 ** (attempt - 1));
    }
    return null;
  }

  /** Once per run: each new messaging token goes to the backend. Without Firebase there are none. */
  private static subscribeTokenRefresh(): void {
    const platform = FirebaseService.platform;
    if (!platform || DeviceTrackingService.unsubscribeTokenRefresh) return;
    DeviceTrackingService.unsubscribeTokenRefresh = platform.messaging.onTokenRefresh((token) => {
      // Not awaited, because the listener has no use for the result. updateFcmToken catches its
      // own errors, so no rejection is left unhandled.
      void DeviceTrackingService.updateFcmToken(token);
    });
  }

  static async updateFcmToken(token: string): Promise<void> {
    try {
      const deviceId = await DeviceTrackingService.getDeviceId();
      // Carries just the id, platform and token, without the device facts. It is a single request
      // outside the retry loop, and it leaves the pending flag alone.
      const body: DeviceRegisterRequest = {
        device_id: deviceId,
        platform: 'android',
        fcm_token: token,
        push_enabled: true,
      };
      await remoteRequest({
        method: 'POST',
        url: `${backendBaseUrl()}/devices/register`,
        headers: await DeviceTrackingService.headers(),
        body: JSON.stringify(body),
      });
    } catch (e) {
      debugLog(() => `FCM token update failed: ${String(e)}`);
    }
  }

  /** Tests: forget the cached id and the subscription, as at process start. */
  static resetForTesting(): void {
    DeviceTrackingService.cachedId = null;
    // The listener is removed before its handle is dropped; otherwise it would stay registered
    // with the platform and could no longer be taken off.
    DeviceTrackingService.unsubscribeTokenRefresh?.();
    DeviceTrackingService.unsubscribeTokenRefresh = null;
  }
}
