import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type { AuthorizationStatus, MessagingFacility, RemoteMessage, Unsubscribe } from '../firebase/types';

export function toAuthorizationStatus(state: PermissionState): AuthorizationStatus {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

/** A message as the plug-in reports it; it carries no sender, and a notification part only as title and body. */
export function toRemoteMessage(n: Notification): RemoteMessage {
  const data: Record<string, string> = {};
  if (typeof n.data === 'object' && n.data !== null) {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) {
      if (typeof v === 'string') data[k] = v;
      else if (v !== null && v !== undefined) data[k] = JSON.stringify(v);
    }
  }
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id ?? null,
    from: null,
    data,
    notification: hasNotification ? { title: n.title ?? null, body: n.body ?? null } : null,
  };
}

/** The plug-in hands out a listener's handle later; removing it waits for the handle. */
function detachable(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

/**
 * Firebase Cloud Messaging through the native SDK (the web view has no push service). It needs
 * the project's google-services.json in the Android build.
 */
export const nativeMessaging: MessagingFacility = {
  requestPermission: async () =>
    toAuthorizationStatus((await FirebaseMessaging.requestPermissions()).receive),
  authorizationStatus: async () =>
    toAuthorizationStatus((await FirebaseMessaging.checkPermissions()).receive),
  getToken: async () => (await FirebaseMessaging.getToken()).token || null,
  onTokenRefresh: (listener) =>
    detachable(FirebaseMessaging.addListener('tokenReceived', (e) => listener(e.token))),
  subscribeToTopic: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),
  unsubscribeFromTopic: (topic) => FirebaseMessaging.unsubscribeFromTopic({ topic }),
  // Android shows no system notification for a foreground message whatever is asked.
  setForegroundPresentationOptions: async () => undefined,
  onMessage: (listener) =>
    detachable(
      FirebaseMessaging.addListener('notificationReceived', (e) => listener(toRemoteMessage(e.notification))),
    ),
  // The plug-in keeps the tap that launched the app until a listener hears it, so the launch
  // message arrives here too, right after start-up registers the listener.
  onMessageOpenedApp: (listener) =>
    detachable(
      FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
        listener(toRemoteMessage(e.notification)),
      ),
    ),
  getInitialMessage: async () => null,
  // Messages for a closed app are drawn by the system from their notification part; no script
  // of the app runs for them.
  setBackgroundMessageHandler: () => undefined,
};
