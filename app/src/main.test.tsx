/*
 * Checks the order, the waiting and the failure handling of start-up and of the backend user sync.
 * `record` swaps members of `startupDeps` for stubs that append to one log, and `start` runs
 * `startupBody` while opening the frame, consent and first-screen gates, so that tests can compare
 * positions in that log. Tests that need a gate to stay shut drive `startupBody` themselves. The
 * spies sit on module-level objects, so both describe blocks restore them after each test. The
 * user sync tests stub `userSyncDeps` instead, and one of them also runs the splash's own profile
 * push.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startupProgress } from './frame_wiring';
import { UserProfile } from './models/user_profile';
import { splashDeps } from './screens/splash_router_screen';
import { _syncProfileToMysqlBackend } from './screens/splash_router_logic';
import { ApiService } from './services/api/api_service';
import { AppLogger } from './utils/logger';
import {
  _safeInit,
  _syncFirebaseUserToBackend,
  FIRST_SCREEN_WAIT_MS,
  firstScreenDrawn,
  startupBody,
  startupDeps,
  userSyncDeps,
  zoneErrorHandler,
} from './main';

type Deps = typeof startupDeps;

/**
 * Replaces every start-up step with one that records its name; `fail` names steps that throw.
 * The first frame and the consent answer come when the test says (`frame()`, `consent()`).
 */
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
  // Logs the name at the call and `name:done` one microtask later. A failing step leaves its name
  // but no `:done` entry, and the gap between the two shows whether a caller really awaited the
  // step.
  const step =
    <R,>(name: string, value: R) =>
    async () => {
      log.push(name);
      await Promise.resolve();
      if (fail.includes(name)) throw new Error(`${name} broke`);
      log.push(`${name}:done`);
      return value;
    };
  // A gate has one promise for all waiters, so opening it before anyone waits loses nothing. Its
  // name is logged before the promise resolves, which puts whatever it releases later in the log.
  const gate = (name: string) => {
    let open = (): void => undefined;
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { wait: () => opened, open: () => (log.push(name), open()) };
  };
  const frame = gate('frame');
  const consent = gate('consentAnswered');
  const firstScreen = gate('firstScreen');
  const stubs: Partial<Record<keyof Deps, unknown>> = {
    initBoxStore: step('box', undefined),
    openPreferences: step('prefs', undefined),
    // Logs when the promise handed over by `startupBody` resolves, not when the hold is set up.
    // The entry therefore marks the moment the user's requests may go.
    holdIdentityUntil: (ready: Promise<void>) => void ready.then(() => log.push('identityReady')),
    afterFirstFrame: frame.wait,
    firstScreenDrawn: firstScreen.wait,
    consentSettled: consent.wait,
    styleSystemBars: () => void log.push('bars'),
    firebaseInitialize: step('firebase', firebase),
    // Read by `zoneErrorHandler` to decide whether to report, so it has to agree with what
    // `firebaseInitialize` answers.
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
    // A constant clock makes the measured duration exactly 0 ms.
    now: () => 0,
    runApp: () => void log.push('runApp'),
  };
  // `startupBody` looks up each member on `startupDeps` when it needs it, so replacing the members
  // in place is enough. A copy of the object would have no effect.
  for (const [k, v] of Object.entries(stubs))
    vi.spyOn(startupDeps, k as keyof Deps).mockImplementation(v as never);
  // Both entries must be present before positions are compared: `indexOf` gives -1 for a missing
  // one, which would count as earlier than anything.
  const before = (a: string, b: string) => {
    expect(log, `${a} before ${b}`).toContain(a);
    expect(log, `${a} before ${b}`).toContain(b);
    expect(log.indexOf(a), `${a} before ${b}`).toBeLessThan(log.indexOf(b));
  };
  return { log, before, frame: frame.open, consent: consent.open, firstScreen: firstScreen.open };
}

/**
 * Runs start-up with the first frame, the consent answer and the first screen's frame coming
 * once the app has been drawn.
 */
async function start(r: ReturnType<typeof record>): Promise<void> {
  // Not awaited yet, because the body cannot finish until the gates below are open.
  const body = startupBody();
  await vi.waitFor(() => expect(r.log).toContain('runApp'));
  r.frame();
  r.consent();
  r.firstScreen();
  // With Firebase up, the body waits for all three gates: the collectors need the frame and the
  // consent, the background work needs the first screen. Leaving one shut would hang here.
  await body;
}

const COLLECTORS = ['analytics', 'remoteConfig', 'performance', 'appOpen'];
/** What waits until the first screen (the feed) has been drawn. */
const AFTER_FIRST_SCREEN = ['registerDevice', 'notifications', 'debug', 'deepLinks', 'pendingProfile'];
const AFTER_FIRST_FRAME = [...COLLECTORS, ...AFTER_FIRST_SCREEN];

describe('start-up', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    AppLogger.enableDebug = true;
    // The progress points are shared by the whole module and each start reaches the sign-in point,
    // so a test must not inherit them from the one before.
    startupProgress.resetForTesting();
    vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws the app once the local stores are open, before Firebase and anything after the first frame', async () => {
    const r = record({ firebase: true });
    const body = startupBody();
    await vi.waitFor(() => expect(r.log).toContain('runApp'));
    for (const local of ['box:done', 'prefs:done', 'authToken:done']) r.before(local, 'runApp');
    r.before('runApp', 'firebase');
    // Nothing the first screen does not need starts before its frame, even with sign-in done.
    await vi.waitFor(() => expect(r.log).toContain('identityReady'));
    // An absence check needs time for a wrongly early step to show up, hence the short real pause
    // after sign-in is done.
    await new Promise((resolve) => setTimeout(resolve, 10));
    for (const later of AFTER_FIRST_FRAME) expect(r.log).not.toContain(later);
    r.frame();
    r.consent();
    // Past the first frame, the work the first screen does not need waits for that screen.
    await vi.waitFor(() => expect(r.log).toContain('appOpen:done'));
    // The collectors have finished while the first screen is still outstanding, so these two waits
    // are shown to be independent of each other.
    await new Promise((resolve) => setTimeout(resolve, 10));
    for (const later of AFTER_FIRST_SCREEN) expect(r.log).not.toContain(later);
    r.firstScreen();
    await body;
    for (const later of AFTER_FIRST_FRAME) r.before('frame', later);
    for (const later of AFTER_FIRST_SCREEN) r.before('firstScreen', later);
    // The stub token has 26 letters. The first 20 end at `t`, and the dots are added after the
    // cut.
    expect(lines).toContain('🔑 FCM Token: abcdefghijklmnopqrst...');
    expect(lines).toContain('⏱️ init done in 0ms');
  });

  it('keeps what the steps rely on: Firebase, then sign-in, then token, user sync, registration and identity', async () => {
    const r = record({ firebase: true });
    await start(r);
    r.before('firebase:done', 'signIn');
    r.before('firebase:done', 'backgroundHandler');
    for (const after of ['token', 'userSync:u-1', 'registerDevice', 'identityReady', 'notifications'])
      r.before('signIn:done', after);
    // Matches the bare name, so the `appOpen:done` entry of the same call is not counted.
    expect(r.log.filter((l) => l === 'appOpen')).toHaveLength(1);
  });

  it('starts no collector and sends no app-open event before the consent question is settled', async () => {
    const r = record({ firebase: true });
    const body = startupBody();
    await vi.waitFor(() => expect(r.log).toContain('runApp'));
    r.frame();
    r.firstScreen();
    // Deep links belong to the background work, which waits for the first screen and sign-in but
    // not for consent. Once they are done, consent is the one thing still holding the collectors
    // back.
    await vi.waitFor(() => expect(r.log).toContain('deepLinks:done'));
    for (const collector of COLLECTORS) expect(r.log).not.toContain(collector);
    r.consent();
    await body;
    for (const collector of COLLECTORS) r.before('consentAnswered', collector);
  });

  it('with Firebase down skips sign-in, hooks, collectors, token and app-open event', async () => {
    const r = record({ firebase: false });
    // All gates are opened here too, but the collector branch returns as soon as Firebase answers
    // false, before it looks at the consent.
    await start(r);
    for (const skipped of ['signIn', 'backgroundHandler', 'token', 'analytics', 'appOpen'])
      expect(r.log).not.toContain(skipped);
    for (const ran of [
      'registerDevice',
      'notifications',
      'debug',
      'deepLinks',
      'pendingProfile',
      'identityReady',
    ])
      expect(r.log).toContain(ran);
  });

  it('without a signed-in user starts no backend sync', async () => {
    // Sign-in succeeds without a user, so there is no uid to sync. The identity hold is still
    // released, because `startupBody` does that in a `finally`.
    const r = record({ firebase: true, user: null });
    await start(r);
    expect(r.log.some((l) => l.startsWith('userSync'))).toBe(false);
    expect(r.log).toContain('identityReady');
  });

  // Each row wraps its list in a second array, since `it.each` spreads a row into arguments and
  // the test takes the whole list as one.
  it.each([
    [['analytics', 'performance']],
    [['notifications', 'deepLinks']],
    [['remoteConfig', 'debug', 'authToken']],
    [['box', 'prefs']],
    [['signIn', 'firebase']],
  ])('a failing step (%j) costs only its own work; the others and the first frame happen', async (fail) => {
    const r = record({ firebase: true, fail });
    await start(r);
    expect(r.log).toContain('runApp');
    expect(r.log).toContain('identityReady');
    // A failed Firebase start counts as Firebase being down, so the three collectors are expected
    // in every row except that one.
    for (const name of ['analytics', 'remoteConfig', 'performance', 'notifications', 'debug', 'deepLinks'])
      if (!fail.includes('firebase') || !['analytics', 'remoteConfig', 'performance'].includes(name))
        expect(r.log).toContain(name);
    // Sign-in and Firebase are left out because they do not run through `_safeInit`: `startupBody`
    // catches them itself and writes no `Init failed` line for them.
    for (const name of fail.filter((n) => n !== 'signIn' && n !== 'firebase'))
      expect(lines.some((l) => l.startsWith(`❌ Init failed [`) && l.includes(`${name} broke`))).toBe(true);
  });

  it('waits for the first screen at most a bounded time, so a start that never gets there still registers', async () => {
    vi.useFakeTimers();
    try {
      // Turns the promise into a flag that can be read between clock steps without awaiting it.
      const settled = (drawn: Promise<void>) => {
        const state = { done: false };
        void firstScreenDrawn(drawn).then(() => (state.done = true));
        return state;
      };
      let reach = (): void => undefined;
      const drawn = settled(new Promise<void>((resolve) => (reach = resolve)));
      const never = settled(new Promise<void>(() => undefined));
      await vi.advanceTimersByTimeAsync(100);
      expect([drawn.done, never.done]).toEqual([false, false]);
      reach();
      await vi.advanceTimersByTimeAsync(1);
      expect([drawn.done, never.done]).toEqual([true, false]);
      // 100 + 1 + (5000 - 102) = 4999 ms, one short of the limit. The next step of 2 ms passes it
      // and leaves room for the idle wait that follows.
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 102);
      expect(never.done).toBe(false);
      await vi.advanceTimersByTimeAsync(2);
      expect(never.done).toBe(true);
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('a token shorter than 20 characters is written whole', async () => {
    const r = record({ firebase: true });
    // Must come after `record`, which installs its own `getToken` stub; the later value wins.
    vi.spyOn(startupDeps, 'getToken').mockResolvedValue('short');
    await start(r);
    expect(lines).toContain('🔑 FCM Token: short...');
  });

  it('_safeInit never rethrows and names the service', async () => {
    await expect(_safeInit('X.init', async () => Promise.reject(new Error('boom')))).resolves.toBeUndefined();
    expect(lines[0]).toBe('❌ Init failed [X.init]: Error: boom');
    // The stack line is indented by three spaces and holds up to three stack lines joined with ` |
    // `, of which the first repeats the message.
    expect(lines[1]).toMatch(/^ {3}Stack: Error: boom/);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the zone handler records a fatal report only when Firebase came up (%s)', (up, reports) => {
    // Called just for its stubs: `firebaseStarted` then answers `up`, and `recordError` becomes a
    // spy whose calls can be counted.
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
    // A failing token has its own catch inside the sync, so the user is still sent, with
    // `fcmToken: null`.
    vi.spyOn(userSyncDeps, 'getToken').mockRejectedValue(new Error('no token'));
    // There is no `platform` entry, which is why the call below expects the fallback `unknown`.
    vi.spyOn(userSyncDeps, 'getDeviceInfo').mockResolvedValue(new Map([['app_version', '1.2.3']]));
    const sync = vi
      .spyOn(userSyncDeps, 'syncFirebaseUser')
      .mockImplementation(async () => (order.push('user'), {}));
    // Without a stored profile the profile push is skipped, so `order` holds the user sync and the
    // settings alone.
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

  it('sends the profile once per start, though start-up and the splash both push it', async () => {
    startupProgress.resetForTesting();
    const lena = new UserProfile({
      name: 'Lena',
      birthDate: new Date(1990, 4, 15),
      timezone: 'Europe/Vienna',
    });
    // Both routes end in this API method. `userSyncDeps.syncUserProfile` is deliberately not
    // stubbed, because the once-per-start rule could not show if it were.
    const sent = vi
      .spyOn(ApiService.instance, 'syncUserProfile')
      .mockResolvedValue({ success: true, saved_fields: [] });
    vi.spyOn(userSyncDeps, 'getDeviceId').mockResolvedValue('dev-9');
    vi.spyOn(userSyncDeps, 'getToken').mockResolvedValue(null);
    vi.spyOn(userSyncDeps, 'getDeviceInfo').mockResolvedValue(new Map());
    vi.spyOn(userSyncDeps, 'syncFirebaseUser').mockResolvedValue({ success: true });
    vi.spyOn(userSyncDeps, 'readStoredProfile').mockResolvedValue(lena);
    vi.spyOn(userSyncDeps, 'pushNotificationSettings').mockResolvedValue(undefined);
    const splash = {
      ...splashDeps(() => undefined),
      // The splash gets the same uid and device id as the start-up sync, so both pushes concern
      // the same user and device.
      firebaseUid: () => 'u-1',
      getDeviceId: async () => 'dev-9',
    };
    // Run side by side, so the rule has to hold while the other push is still under way, not just
    // after it has answered.
    await Promise.all([_syncFirebaseUserToBackend('u-1'), _syncProfileToMysqlBackend(splash, lena)]);
    expect(sent).toHaveBeenCalledTimes(1);

    // A push that answered nothing (offline) leaves it to the other one.
    startupProgress.resetForTesting();
    // Resetting also clears the call count. Of the three pushes below, the first gets null, the
    // second succeeds and the third is not sent, which makes 2 calls.
    sent.mockReset().mockResolvedValueOnce(null).mockResolvedValue({ success: true, saved_fields: [] });
    await _syncFirebaseUserToBackend('u-1');
    await _syncProfileToMysqlBackend(splash, lena);
    await _syncProfileToMysqlBackend(splash, lena);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('sends nothing more when the user sync answered nothing, and a failure is recorded as non-blocking', async () => {
    vi.spyOn(userSyncDeps, 'getDeviceId').mockResolvedValue('dev-9');
    vi.spyOn(userSyncDeps, 'getToken').mockResolvedValue(null);
    vi.spyOn(userSyncDeps, 'getDeviceInfo').mockResolvedValue(new Map());
    vi.spyOn(userSyncDeps, 'syncFirebaseUser').mockResolvedValue(null);
    const push = vi.spyOn(userSyncDeps, 'pushNotificationSettings').mockResolvedValue(undefined);
    await _syncFirebaseUserToBackend('u-1');
    expect(push).not.toHaveBeenCalled();

    // `getDeviceId` is the first call inside the outer `try`, so its failure skips the rest of the
    // sync and reaches the catch that records the error.
    vi.spyOn(userSyncDeps, 'getDeviceId').mockRejectedValue(new Error('prefs gone'));
    const rec = vi.spyOn(userSyncDeps, 'recordError').mockResolvedValue(undefined);
    // The sync must resolve even then, because `startupBody` starts it without awaiting it and a
    // rejection would end up in the zone handler as a fatal report.
    await expect(_syncFirebaseUserToBackend('u-2')).resolves.toBeUndefined();
    expect(rec).toHaveBeenCalledWith(expect.any(Error), 'Backend sync failed for u-2');
  });
});
