import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from './utils/logger';
import {
  _safeInit,
  _syncFirebaseUserToBackend,
  startupBody,
  startupDeps,
  userSyncDeps,
  zoneErrorHandler,
} from './main';

type Deps = typeof startupDeps;

/** Replaces every start-up step with one that records its name; `fail` names steps that throw. */
function record({
  firebase,
  fail = [],
  user = { uid: 'u-1' },
}: {
  firebase: boolean;
  fail?: string[];
  user?: { uid: string } | null;
}) {
  const log: string[] = [];
  const step =
    <R,>(name: string, value: R) =>
    async () => {
      log.push(name);
      await Promise.resolve();
      if (fail.includes(name)) throw new Error(`${name} broke`);
      return value;
    };
  const stubs: Partial<Record<keyof Deps, unknown>> = {
    initBoxStore: step('box', undefined),
    styleSystemBars: () => void log.push('bars'),
    firebaseInitialize: step('firebase', firebase),
    firebaseStarted: () => firebase,
    signInAnonymously: step('signIn', user),
    setBackgroundMessageHandler: () => void log.push('backgroundHandler'),
    getToken: step('token', 'abcdefghijklmnopqrstuvwxyz'),
    analyticsInitialize: step('analytics', undefined),
    remoteConfigInitialize: step('remoteConfig', undefined),
    performanceInitialize: step('performance', undefined),
    logAppOpen: step('appOpen', undefined),
    maintenanceMode: () => (log.push('maintenance'), true),
    registerDevice: step('registerDevice', null),
    completePendingProfile: step('pendingProfile', false),
    notificationInitialize: step('notifications', undefined),
    debugInitialize: step('debug', undefined),
    loadAuthToken: step('authToken', true),
    deepLinkInit: step('deepLinks', undefined),
    syncFirebaseUserToBackend: async (uid: string) => void log.push(`userSync:${uid}`),
    recordError: vi.fn(async () => undefined),
    now: () => 0,
    runApp: () => void log.push('runApp'),
  };
  for (const [k, v] of Object.entries(stubs))
    vi.spyOn(startupDeps, k as keyof Deps).mockImplementation(v as never);
  return log;
}

describe('start-up', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    AppLogger.enableDebug = true;
    vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
  });
  afterEach(() => vi.restoreAllMocks());

  it('with Firebase up runs every step in its order and the batches as a whole', async () => {
    const log = record({ firebase: true });
    await startupBody();
    expect(log).toEqual([
      'box',
      'bars',
      'firebase',
      'signIn',
      'userSync:u-1',
      'backgroundHandler',
      'token',
      'analytics',
      'remoteConfig',
      'performance',
      'appOpen',
      'maintenance',
      'registerDevice',
      'notifications',
      'debug',
      'authToken',
      'deepLinks',
      'pendingProfile',
      'runApp',
    ]);
    expect(lines).toContain('🔑 FCM Token: abcdefghijklmnopqrst...');
    expect(lines).toContain('⏱️ init done in 0ms');
  });

  it('with Firebase down skips sign-in, hooks, collectors, token and app-open event', async () => {
    const log = record({ firebase: false });
    await startupBody();
    expect(log).toEqual([
      'box',
      'bars',
      'firebase',
      'registerDevice',
      'notifications',
      'debug',
      'authToken',
      'deepLinks',
      'pendingProfile',
      'runApp',
    ]);
  });

  it('without a signed-in user starts no backend sync', async () => {
    const log = record({ firebase: true, user: null });
    await startupBody();
    expect(log.some((l) => l.startsWith('userSync'))).toBe(false);
    expect(log.at(-1)).toBe('runApp');
  });

  it.each([
    [['analytics', 'performance']],
    [['notifications', 'deepLinks']],
    [['remoteConfig', 'debug', 'authToken']],
  ])('a failing service (%j) costs only its log lines; the others start and the app runs', async (fail) => {
    const log = record({ firebase: true, fail });
    await startupBody();
    expect(log.at(-1)).toBe('runApp');
    expect(log).toEqual(
      expect.arrayContaining([
        'analytics',
        'remoteConfig',
        'performance',
        'notifications',
        'debug',
        'authToken',
        'deepLinks',
      ]),
    );
    for (const name of fail)
      expect(lines.some((l) => l.startsWith(`❌ Init failed [`) && l.includes(`${name} broke`))).toBe(true);
  });

  it('a token shorter than 20 characters is written whole', async () => {
    record({ firebase: true });
    vi.spyOn(startupDeps, 'getToken').mockResolvedValue('short');
    await startupBody();
    expect(lines).toContain('🔑 FCM Token: short...');
  });

  it('_safeInit never rethrows and names the service', async () => {
    await expect(_safeInit('X.init', async () => Promise.reject(new Error('boom')))).resolves.toBeUndefined();
    expect(lines[0]).toBe('❌ Init failed [X.init]: Error: boom');
    expect(lines[1]).toMatch(/^ {3}Stack: Error: boom/);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the zone handler records a fatal report only when Firebase came up (%s)', (up, reports) => {
    record({ firebase: up });
    zoneErrorHandler(new Error('late'));
    expect(lines).toContain('🔥 Uncaught error in zone: Error: late');
    expect(vi.mocked(startupDeps.recordError).mock.calls.length).toBe(reports);
  });
});

describe('backend user sync', () => {
  afterEach(() => vi.restoreAllMocks());

  it('pushes the profile and settings only after the user sync answered', async () => {
    const order: string[] = [];
    vi.spyOn(userSyncDeps, 'getDeviceId').mockResolvedValue('dev-9');
    vi.spyOn(userSyncDeps, 'getToken').mockRejectedValue(new Error('no token'));
    vi.spyOn(userSyncDeps, 'getDeviceInfo').mockResolvedValue(new Map([['app_version', '1.2.3']]));
    const sync = vi
      .spyOn(userSyncDeps, 'syncFirebaseUser')
      .mockImplementation(async () => (order.push('user'), {}));
    vi.spyOn(userSyncDeps, 'readStoredProfile').mockResolvedValue(null);
    vi.spyOn(userSyncDeps, 'pushNotificationSettings').mockImplementation(async () => order.push('settings'));
    await _syncFirebaseUserToBackend('u-1');
    expect(sync).toHaveBeenCalledWith({
      appVersion: '1.2.3',
      deviceId: 'dev-9',
      fcmToken: null,
      firebaseUid: 'u-1',
      platform: 'unknown',
    });
    expect(order).toEqual(['user', 'settings']);
  });

  it('sends nothing more when the user sync answered nothing, and a failure is recorded as non-blocking', async () => {
    vi.spyOn(userSyncDeps, 'getDeviceId').mockResolvedValue('dev-9');
    vi.spyOn(userSyncDeps, 'getToken').mockResolvedValue(null);
    vi.spyOn(userSyncDeps, 'getDeviceInfo').mockResolvedValue(new Map());
    vi.spyOn(userSyncDeps, 'syncFirebaseUser').mockResolvedValue(null);
    const push = vi.spyOn(userSyncDeps, 'pushNotificationSettings').mockResolvedValue(undefined);
    await _syncFirebaseUserToBackend('u-1');
    expect(push).not.toHaveBeenCalled();

    vi.spyOn(userSyncDeps, 'getDeviceId').mockRejectedValue(new Error('prefs gone'));
    const rec = vi.spyOn(userSyncDeps, 'recordError').mockResolvedValue(undefined);
    await expect(_syncFirebaseUserToBackend('u-2')).resolves.toBeUndefined();
    expect(rec).toHaveBeenCalledWith(expect.any(Error), 'Backend sync failed for u-2');
  });
});
