/*
 * Tests parseFirebaseConfig and SdkFirebasePlatform with the Firebase modules replaced by one
 * shared fake, so no network or real project is involved. The fake is built before the imports
 * run, and the module mocks hand out its functions. Each platform test starts a new platform
 * through started, calls a facility, then checks either the arguments that reached the fake or the
 * value mapped back from it. Call records and the current user are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, and vi.hoisted moves this object along with them.
 * An ordinary constant would not be initialised yet when the mock factories read it.
 */
const sdk = vi.hoisted(() => {
  const app = { name: '[DEFAULT]' };
  // One shared object, so a test can set currentUser before starting the platform and have getAuth
  // return it.
  const auth = {
    currentUser: null as null | { uid: string; getIdToken: () => Promise<string> },
    authStateReady: vi.fn(async () => undefined),
  };
  // Plain objects, because these settings are made by assigning properties and not by calling
  // functions; a test can then compare the whole object. The reset before each test does not
  // restore them.
  const rc: { settings?: unknown; defaultConfig?: unknown } = {};
  const perf = { dataCollectionEnabled: true, instrumentationEnabled: true };
  return {
    app,
    auth,
    rc,
    perf,
    initializeApp: vi.fn(() => app),
    getAuth: vi.fn(() => auth),
    signInAnonymously: vi.fn(async () => ({ user: { uid: 'new-uid', getIdToken: async () => 'id-new' } })),
    signOut: vi.fn(async () => undefined),
    getFirestore: vi.fn(() => ({ db: true })),
    doc: vi.fn((_db: unknown, c: string, id: string) => ({ path: `${c}/${id}` })),
    setDoc: vi.fn(async () => undefined),
    getDoc: vi.fn(async (): Promise<{ exists: () => boolean; data: () => unknown }> => ({
      // By default a document does not exist; a test that needs one overrides a single call.
      exists: () => false,
      data: () => undefined,
    })),
    deleteDoc: vi.fn(async () => undefined),
    serverTimestamp: vi.fn(() => 'SERVER_TIMESTAMP'),
    getMessaging: vi.fn(() => ({ messaging: true })),
    getToken: vi.fn(async () => 'web-token'),
    onMessage: vi.fn((_m: unknown, _next: (p: unknown) => void) => () => undefined),
    getAnalytics: vi.fn(() => ({ analytics: true })),
    logEvent: vi.fn(),
    setAnalyticsCollectionEnabled: vi.fn(),
    setUserProperties: vi.fn(),
    getRemoteConfig: vi.fn(() => rc),
    fetchAndActivate: vi.fn(async () => true),
    getBoolean: vi.fn(() => false),
    getPerformance: vi.fn(() => perf),
  };
});

// Each mock exports just the listed names. If the platform starts using another SDK function, it
// must be added both here and to the fake.
vi.mock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
vi.mock('firebase/auth', () => ({
  getAuth: sdk.getAuth,
  signInAnonymously: sdk.signInAnonymously,
  signOut: sdk.signOut,
}));
vi.mock('firebase/firestore', () => ({
  getFirestore: sdk.getFirestore,
  doc: sdk.doc,
  setDoc: sdk.setDoc,
  getDoc: sdk.getDoc,
  deleteDoc: sdk.deleteDoc,
  serverTimestamp: sdk.serverTimestamp,
}));
vi.mock('firebase/messaging', () => ({
  getMessaging: sdk.getMessaging,
  getToken: sdk.getToken,
  onMessage: sdk.onMessage,
}));
vi.mock('firebase/analytics', () => ({
  getAnalytics: sdk.getAnalytics,
  logEvent: sdk.logEvent,
  setAnalyticsCollectionEnabled: sdk.setAnalyticsCollectionEnabled,
  setUserProperties: sdk.setUserProperties,
}));
vi.mock('firebase/remote-config', () => ({
  getRemoteConfig: sdk.getRemoteConfig,
  fetchAndActivate: sdk.fetchAndActivate,
  getBoolean: sdk.getBoolean,
}));
vi.mock('firebase/performance', () => ({ getPerformance: sdk.getPerformance }));

import { parseFirebaseConfig } from './config';
import { SdkFirebasePlatform, UnsupportedOnWebError } from './sdk';
import type { RemoteMessage } from './types';

/**
 * The push key sits beside the options, as initializeApp must receive the options alone.
 */
const CONFIG = {
  options: { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' },
  vapidKey: 'vapid',
};

async function started(): Promise<SdkFirebasePlatform> {
  const p = new SdkFirebasePlatform(CONFIG);
  await p.initializeApp();
  return p;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given above. Tests that compare entire
  // call lists depend on this.
  vi.clearAllMocks();
  sdk.auth.currentUser = null;
});

describe('parseFirebaseConfig', () => {
  const full = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };
  // Blank text counts as no setting. The push key is taken out of the options into its own field,
  // while the optional measurementId stays among them.
  it.each([
    ['no setting', undefined, null],
    ['an empty setting', '  ', null],
    ['the five options', JSON.stringify(full), { options: full, vapidKey: null }],
    [
      'options with a push key',
      JSON.stringify({ ...full, vapidKey: 'v', measurementId: 'G-1' }),
      { options: { ...full, measurementId: 'G-1' }, vapidKey: 'v' },
    ],
  ])('reads %s', (_l, text, expected) => {
    expect(parseFirebaseConfig(text)).toEqual(expected);
  });

  // Unlike an absent setting, which reads as null, one that is present but unusable must throw.
  it.each([
    ['text that is no JSON', '{apiKey'],
    ['a list', '[]'],
    ['a missing project id', JSON.stringify({ ...full, projectId: '' })],
  ])('refuses %s', (_l, text) => {
    expect(() => parseFirebaseConfig(text)).toThrow();
  });
});

describe('SdkFirebasePlatform', () => {
  it('starts the app with the options and waits for the kept user', async () => {
    // Must be set before started, to stand for a user the SDK has restored from an earlier run.
    sdk.auth.currentUser = { uid: 'kept', getIdToken: async () => 'id-kept' };
    const p = await started();
    expect(sdk.initializeApp).toHaveBeenCalledWith(CONFIG.options);
    expect(sdk.auth.authStateReady).toHaveBeenCalled();
    const user = p.auth.currentUser();
    expect(user?.uid).toBe('kept');
    expect(await user?.getIdToken()).toBe('id-kept');
  });

  it('maps the anonymous credential to its user', async () => {
    const { user } = await (await started()).auth.signInAnonymously();
    expect(user?.uid).toBe('new-uid');
    expect(await user?.getIdToken()).toBe('id-new');
  });

  it('merges a document with the server time stamp and reads a missing one as null', async () => {
    const p = await started();
    // The data and the server's timestamp marker are expected in a single write, with merge on so
    // that other fields of the document survive.
    await p.firestore.mergeWithServerTimestamp('profiles', 'u1', { name: 'Ada' }, 'updatedAt');
    expect(sdk.setDoc).toHaveBeenCalledWith(
      { path: 'profiles/u1' },
      { name: 'Ada', updatedAt: 'SERVER_TIMESTAMP' },
      { merge: true },
    );
    expect(await p.firestore.getDocument('profiles', 'u1')).toBeNull();
    // Applies to the next read only; the read before it used the default and found nothing.
    sdk.getDoc.mockResolvedValueOnce({ exists: () => true, data: () => ({ name: 'Ada' }) });
    expect(await p.firestore.getDocument('profiles', 'u1')).toEqual({ name: 'Ada' });
  });

  it('maps foreground payloads and asks for the token with the push key', async () => {
    const p = await started();
    const got: RemoteMessage[] = [];
    p.messaging.onMessage((m) => got.push(m));
    // Picks out the callback the platform registered with the SDK; calling it plays the part of an
    // arriving push.
    const next = sdk.onMessage.mock.calls[0]?.[1];
    next?.({
      messageId: 'm1',
      from: '/topics/daily_vibe',
      data: { title: 'T' },
      notification: { title: 'N' },
    });
    // Has neither data nor notification and carries an extra field. The expected result fills in
    // an empty map and null, and collapseKey does not appear.
    next?.({ messageId: 'm2', from: 'x', collapseKey: 'c' });
    expect(got).toEqual([
      {
        messageId: 'm1',
        from: '/topics/daily_vibe',
        data: { title: 'T' },
        notification: { title: 'N', body: null },
      },
      { messageId: 'm2', from: 'x', data: {}, notification: null },
    ]);
    expect(await p.messaging.getToken()).toBe('web-token');
    expect(sdk.getToken).toHaveBeenCalledWith({ messaging: true }, { vapidKey: 'vapid' });
  });

  it('refuses topic subscriptions, which the web SDK cannot make', async () => {
    const p = await started();
    // The error's class is checked, so that callers can tell an impossible operation from a failed
    // one.
    await expect(p.messaging.subscribeToTopic('daily_vibe')).rejects.toBeInstanceOf(UnsupportedOnWebError);
  });

  it('sends screen views, app opens and user properties in the SDK’s own forms', async () => {
    const p = await started();
    // Events still reach logEvent after this, which shows that the platform only passes the switch
    // on and does not filter analytics itself.
    await p.analytics.setCollectionEnabled(false);
    await p.analytics.logScreenView('Feed', 'Feed');
    await p.analytics.logAppOpen();
    await p.analytics.setUserProperty('push_permission', 'denied');
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith({ analytics: true }, false);
    // Comparing the full list also catches extra events, and requires app_open to be sent without
    // a parameter argument.
    expect(sdk.logEvent.mock.calls).toEqual([
      [{ analytics: true }, 'screen_view', { firebase_screen: 'Feed', firebase_screen_class: 'Feed' }],
      [{ analytics: true }, 'app_open'],
    ]);
    expect(sdk.setUserProperties).toHaveBeenCalledWith({ analytics: true }, { push_permission: 'denied' });
  });

  it('sends crash reports as exception events only while crash collection is on', async () => {
    const p = await started();
    // Recorded while collection is still off: it must be dropped, not held back, so only the
    // second error appears in the list.
    await p.crashlytics.recordError(new Error('x'), undefined, { reason: 'first' });
    await p.crashlytics.setCollectionEnabled(true);
    await p.crashlytics.recordError(new Error('x'), undefined, { reason: 'second', fatal: true });
    expect(sdk.logEvent.mock.calls).toEqual([
      [{ analytics: true }, 'exception', { description: 'second', fatal: true }],
    ]);
  });

  it('sets the remote-config settings and defaults and switches performance collection', async () => {
    const p = await started();
    await p.remoteConfig.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 });
    await p.remoteConfig.setDefaults({ maintenance_mode: false });
    // The values pass through unchanged while the names go from the Ms ending to Millis;
    // 43,200,000 ms is 12 hours.
    expect(sdk.rc).toEqual({
      settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 },
      defaultConfig: { maintenance_mode: false },
    });
    expect(await p.remoteConfig.fetchAndActivate()).toBe(true);
    await p.performance.setCollectionEnabled(false);
    // One call has to turn off both of the SDK's switches, which the fake starts as true.
    expect(sdk.perf).toEqual({ dataCollectionEnabled: false, instrumentationEnabled: false });
  });
});
