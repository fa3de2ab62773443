/*
 * Checks the Firebase start, anonymous sign-in and ID token, and the services built on them:
 * analytics, remote configuration, performance and the Firestore profile backup. All of them run
 * against one fake platform that records calls, events, documents and crash lines and can be told
 * to fail a call by its name. The setup resets the static state of each service, so every test
 * begins with Firebase not yet started. Tests therefore seed consent, user or failures first and
 * call initialize afterwards. The common rule under test is that a failure ends in a log line and
 * a false, null or unstarted result, not in an exception.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFirebasePlatform, fakeUser } from '../platform/firebase/fake';
import { setFirebasePlatform } from '../platform/firebase';
import { PreferencesStore } from '../platform/preferences';
import { RecordingCrashReporter, crashReporter, setCrashReporter } from '../platform/crash_reporter';
import { idTokenSource, setIdTokenSource } from './api/id_token';
import { AnalyticsService } from './analytics_service';
import { FirebaseService } from './firebase_service';
import { FirestoreProfileService } from './firestore_profile_service';
import { UserProfile } from '../models/user_profile';
import { PerformanceService } from './performance_service';
import { RemoteConfigService } from './remote_config_service';

let fake: FakeFirebasePlatform;
let lines: string[];

beforeEach(async () => {
  await PreferencesStore.resetForTesting();
  fake = new FakeFirebasePlatform();
  setFirebasePlatform(fake);
  // A successful initialize puts the platform's own reporter in place of this one. Before the
  // start breadcrumbs land in this recorder, afterwards in fake.crashLog.
  setCrashReporter(new RecordingCrashReporter());
  // initialize also replaces this global source, so it is set back to one without a token for each
  // test.
  setIdTokenSource(async () => null);
  // These services remember in static fields that they have started, and without the resets a
  // later test would skip the start it wants to check.
  FirebaseService.resetForTesting();
  AnalyticsService.resetForTesting();
  PerformanceService.resetForTesting();
  RemoteConfigService.resetForTesting();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});

afterEach(() => {
  vi.restoreAllMocks();
  setFirebasePlatform(null);
});

describe('FirebaseService.initialize', () => {
  // Only a stored boolean true counts as consent. A missing value, false and the text "yes" all
  // leave collection off.
  it.each([
    ['missing', {}, false],
    ['given', { consent_analytics: true }, true],
    ['refused', { consent_analytics: false }, false],
    ['unreadable (stored as text)', { consent_analytics: 'yes' }, false],
  ])('switches both collections to the consent when it is %s', async (_l, prefs, expected) => {
    // Seeds the store again after the empty reset in the setup. It has to come before initialize,
    // which reads the consent.
    await PreferencesStore.resetForTesting(prefs);
    expect(await FirebaseService.initialize()).toBe(true);
    expect(fake.calls).toContain(`crashlytics.setCollectionEnabled:${expected}`);
    expect(fake.calls).toContain(`analytics.setCollectionEnabled:${expected}`);
    expect(FirebaseService.checkStatus()).toEqual({
      initialized: true,
      crashlytics_enabled: expected,
      analytics_enabled: expected,
      debug_mode: false,
    });
  });

  it('answers true at once on a second call without switching collection again', async () => {
    await FirebaseService.initialize();
    // Comparing the number of platform calls catches any repeated work, not only the two
    // collection switches.
    const before = fake.calls.length;
    expect(await FirebaseService.initialize()).toBe(true);
    expect(fake.calls.length).toBe(before);
  });

  // A failed start must not be remembered: once the named failure is removed, the same call goes
  // through.
  it('answers false when Firebase does not come up, and a later call may retry', async () => {
    fake.failing.add('initializeApp');
    expect(await FirebaseService.initialize()).toBe(false);
    expect(FirebaseService.isInitialized).toBe(false);
    expect(lines).toContain('❌ Firebase initialization failed: Error: initializeApp failed');
    fake.failing.delete('initializeApp');
    expect(await FirebaseService.initialize()).toBe(true);
  });

  it('keeps the start when one collection switch fails', async () => {
    fake.failing.add('crashlytics.setCollectionEnabled');
    // Consent is given here, so the false for Crashlytics below can come only from the failed
    // switch, while analytics still follows the consent.
    await PreferencesStore.resetForTesting({ consent_analytics: true });
    expect(await FirebaseService.initialize()).toBe(true);
    expect(FirebaseService.checkStatus()).toMatchObject({
      crashlytics_enabled: false,
      analytics_enabled: true,
    });
    expect(lines.some((l) => l.startsWith('⚠️ Crashlytics initialization failed: '))).toBe(true);
  });

  it('installs the crash reporter and the ID-token source of the REST clients', async () => {
    fake.user = fakeUser('u-7', 'tok-7');
    await FirebaseService.initialize();
    // Goes through the global accessor and not through the fake, which proves that initialize has
    // installed a reporter that forwards to the platform.
    crashReporter().log('hello');
    // Gives work queued as a microtask a turn before the crash log is read.
    await Promise.resolve();
    expect(fake.crashLog).toContain('hello');
    expect(await idTokenSource()).toBe('tok-7');
  });
});

describe('FirebaseService.signInAnonymously', () => {
  it('answers nothing before Firebase is up, after its breadcrumbs', async () => {
    // The cast holds only because initialize has not run yet, so the recorder from the setup is
    // still installed.
    const recorder = crashReporter() as RecordingCrashReporter;
    expect(await FirebaseService.signInAnonymously()).toBeNull();
    expect(recorder.lines).toEqual([
      'AUTH STEP A: _initialized=false',
      'AUTH STEP A FAILED: not initialized',
    ]);
    expect(fake.calls).not.toContain('signInAnonymously');
  });

  it('returns the user kept by the platform without signing in again', async () => {
    fake.user = fakeUser('kept-1');
    await FirebaseService.initialize();
    const user = await FirebaseService.signInAnonymously();
    expect(user?.uid).toBe('kept-1');
    expect(fake.calls).not.toContain('signInAnonymously');
    // The full list is compared, so the path must end at step B: a kept user means that steps C to
    // E do not run.
    expect(fake.crashLog).toEqual([
      'AUTH STEP A: _initialized=true',
      'AUTH STEP B: checking currentUser...',
      'AUTH STEP B: currentUser=kept-1',
      'AUTH STEP B SUCCESS: returning existing kept-1',
    ]);
  });

  it('signs in anonymously when no user is kept', async () => {
    await FirebaseService.initialize();
    const user = await FirebaseService.signInAnonymously();
    expect(user?.uid).toBe('anon-1');
    expect(FirebaseService.firebaseUid).toBe('anon-1');
    // Skips the first two breadcrumbs, step A and "checking currentUser...", which are the same as
    // in the test with a kept user.
    expect(fake.crashLog.slice(2)).toEqual([
      'AUTH STEP B: currentUser=NULL',
      'AUTH STEP C: calling signInAnonymously()...',
      'AUTH STEP D: got credential, user=anon-1',
      'AUTH STEP E SUCCESS: anon-1',
    ]);
  });

  it('answers nothing when the credential carries no user', async () => {
    // The sign-in call itself succeeds but brings no user, a case apart from a thrown error: it
    // ends at step D and not in the exception branch.
    fake.nextSignInUser = null;
    await FirebaseService.initialize();
    expect(await FirebaseService.signInAnonymously()).toBeNull();
    expect(fake.crashLog.at(-1)).toBe('AUTH STEP D FAILED: credential.user is NULL!');
  });

  it('contains a failed sign-in: breadcrumb, non-fatal report, no user', async () => {
    fake.failing.add('signInAnonymously');
    await FirebaseService.initialize();
    expect(await FirebaseService.signInAnonymously()).toBeNull();
    expect(fake.crashLog.at(-1)).toBe('AUTH EXCEPTION: Error: signInAnonymously failed');
    // The error is contained but still reported: once as the last breadcrumb, once here as a
    // non-fatal error and once in the debug log.
    expect(fake.errors).toEqual([
      expect.objectContaining({
        reason: 'Firebase signInAnonymously failed: Error: signInAnonymously failed',
        fatal: false,
      }),
    ]);
    expect(lines).toContain('❌ Firebase anonymous sign-in failed: Error: signInAnonymously failed');
  });
});

describe('FirebaseService.getIdToken', () => {
  // Two different reasons for null: at the first call there is no started platform, at the second
  // the platform is up but nobody is signed in.
  it('answers nothing without a user and without Firebase', async () => {
    expect(await FirebaseService.getIdToken()).toBeNull();
    await FirebaseService.initialize();
    expect(await FirebaseService.getIdToken()).toBeNull();
  });

  it('answers nothing with a debug line when the token cannot be had', async () => {
    // Built by hand because the token call has to reject. The user exists, so the null can come
    // only from the failed fetch.
    fake.user = { uid: 'u', getIdToken: async () => Promise.reject(new Error('network')) };
    await FirebaseService.initialize();
    expect(await FirebaseService.getIdToken()).toBeNull();
    expect(lines).toContain('❌ Failed to get Firebase ID token: Error: network');
  });
});

describe('AnalyticsService', () => {
  // The awaited calls must resolve although Firebase was never started. Each line names its event,
  // so a lost event can still be found in the log.
  it('never throws without Firebase, writing only its debug lines', async () => {
    await AnalyticsService.logCustomEvent('x');
    await AnalyticsService.logAppOpen();
    await AnalyticsService.logNotificationTapped('m', null, null);
    expect(lines).toEqual([
      '❌ Failed to log x: Error: Firebase not initialized',
      '❌ Failed to log app_open: Error: Firebase not initialized',
      '❌ Failed to log notification_tapped: Error: Firebase not initialized',
    ]);
  });

  it('sends the notification events with "unknown" for what is missing', async () => {
    await FirebaseService.initialize();
    // The second argument differs between these calls: here it is the topic, for a tapped
    // notification it is the route. The type is third in both, and a null in either place is sent
    // as "unknown".
    await AnalyticsService.logNotificationReceived('m1', null, 'daily_vibe');
    await AnalyticsService.logNotificationTapped('m2', '/tarot', null);
    // The boolean turns into a word: false is sent as "unsubscribe" and shortened to "unsub" in
    // the debug line.
    await AnalyticsService.logNotificationTopicChange(false, 'transit_alerts');
    await AnalyticsService.logNotificationPermissionChange('denied');
    expect(fake.events).toEqual([
      {
        name: 'notification_received',
        parameters: { message_id: 'm1', type: 'daily_vibe', topic: 'unknown' },
      },
      { name: 'notification_tapped', parameters: { message_id: 'm2', type: 'unknown', route: '/tarot' } },
      { name: 'notification_topic_change', parameters: { topic: 'transit_alerts', action: 'unsubscribe' } },
      { name: 'notification_permission_change', parameters: { status: 'denied' } },
    ]);
    // A permission change is kept in two places: as an event and as a user property.
    expect(fake.userProperties.get('push_permission')).toBe('denied');
    expect(lines).toContain('📊 Event: notification_topic_change (transit_alerts: unsub)');
  });
});

describe('remote configuration and performance', () => {
  it('keeps the defaults when the fetch fails and does not try again in the run', async () => {
    fake.failing.add('fetchAndActivate');
    await FirebaseService.initialize();
    await RemoteConfigService.initialize();
    // The second call must do nothing even though the first fetch failed, which the count of one
    // fetch below confirms.
    await RemoteConfigService.initialize();
    expect(RemoteConfigService.isStarted).toBe(true);
    expect(RemoteConfigService.maintenanceMode).toBe(false);
    expect(fake.calls.filter((c) => c === 'fetchAndActivate')).toHaveLength(1);
    expect(fake.calls).toContain('setConfigSettings:60000/43200000');
    // The defaults were handed to the platform in spite of the failed fetch, so maintenanceMode
    // has a value to answer with.
    expect(fake.remoteDefaults).toEqual({ daily_notification_enabled: true, maintenance_mode: false });
  });

  // "Started" here means that a start was attempted, not that it worked: with no Firebase at all
  // the flag is still true and the reason goes to the log.
  it('marks remote configuration started even when it cannot start at all', async () => {
    await RemoteConfigService.initialize();
    expect(RemoteConfigService.isStarted).toBe(true);
    expect(lines).toContain('❌ Remote Config initialization failed: Error: Firebase not initialized');
  });

  it('starts performance collection by the consent and leaves it unstarted on failure', async () => {
    await PreferencesStore.resetForTesting({ consent_analytics: true });
    // Unlike remote configuration, a failed start leaves this service unstarted. That is why the
    // second call, made once Firebase is up, can still succeed.
    await PerformanceService.initialize();
    expect(PerformanceService.isStarted).toBe(false);
    await FirebaseService.initialize();
    await PerformanceService.initialize();
    expect(PerformanceService.isStarted).toBe(true);
    expect(fake.calls).toContain('performance.setCollectionEnabled:true');
  });
});

describe('FirestoreProfileService', () => {
  // Month 4 is May, as months count from 0. The sun sign is set so that a later save without one
  // has something to overwrite.
  const ada = new UserProfile({ name: 'Ada', birthDate: new Date(1990, 4, 15), sunSign: 'Taurus' });

  // The user is placed before the start, so signInAnonymously returns this kept user. The document
  // path "profiles/u-1" in the tests below depends on that uid.
  async function signedIn(): Promise<void> {
    fake.user = fakeUser('u-1');
    await FirebaseService.initialize();
    await FirebaseService.signInAnonymously();
  }

  it('answers false and nothing without Firebase, without touching Firestore', async () => {
    expect(await new FirestoreProfileService().saveProfile(ada)).toBe(false);
    expect(await new FirestoreProfileService().fetchProfile()).toBeNull();
    // Looks only for calls on profile documents, since the result alone would not show whether
    // Firestore had been asked.
    expect(fake.calls.filter((c) => c.includes('profiles/'))).toEqual([]);
  });

  it('merges a second save over the first and refreshes the time stamp', async () => {
    await signedIn();
    // A field that the profile does not know. It survives both saves only if they merge into the
    // document instead of replacing it.
    fake.documents.set('profiles/u-1', { extra: 'kept' });
    await new FirestoreProfileService().saveProfile(ada);
    const first = fake.documents.get('profiles/u-1')?.updatedAt;
    await new FirestoreProfileService().saveProfile(
      new UserProfile({ name: 'Bea', birthDate: new Date(1991, 0, 2) }),
    );
    const doc = fake.documents.get('profiles/u-1');
    // The second profile has no sun sign, and null is written for it. Leaving the key out of a
    // merge would keep "Taurus" from the first save. The birth date is stored as local time
    // without a zone suffix.
    expect(doc).toMatchObject({
      extra: 'kept',
      name: 'Bea',
      birthDate: '1991-01-02T00:00:00.000',
      sunSign: null,
    });
    // Only a difference is checked, because the stamp is set by the platform side and not by the
    // profile.
    expect(doc?.updatedAt).not.toEqual(first);
    expect(lines).toContain('☁️ Profile saved to Firestore: Bea');
  });

  it('reads the backup back without its time stamp', async () => {
    await signedIn();
    await new FirestoreProfileService().saveProfile(ada);
    const back = await new FirestoreProfileService().fetchProfile();
    // Compares the JSON forms, so every field that is saved must come back with the same value,
    // the birth date included.
    expect(back?.toJson()).toEqual(ada.toJson());
  });

  // Both cases give null but for different reasons: the first is a normal answer with an info
  // line, the second an error while the document is read, with a warning.
  it.each([
    ['no document', undefined, 'ℹ️ No Firestore profile found for u-1'],
    ['a document without birth date', { name: 'Ada', updatedAt: 1 }, '⚠️ Firestore profile fetch failed: '],
  ])('answers nothing for %s', async (_l, doc, line) => {
    await signedIn();
    if (doc) fake.documents.set('profiles/u-1', doc);
    expect(await new FirestoreProfileService().fetchProfile()).toBeNull();
    // Compared by prefix, because the warning goes on with the text of the error.
    expect(lines.some((l) => l.startsWith(line))).toBe(true);
  });

  it('answers false when the write fails', async () => {
    await signedIn();
    // The failure is set after signing in, so only the write is hit. The caller gets false and no
    // exception.
    fake.failing.add('mergeWithServerTimestamp');
    expect(await new FirestoreProfileService().saveProfile(ada)).toBe(false);
    expect(lines).toContain('⚠️ Firestore profile save failed: Error: mergeWithServerTimestamp failed');
  });
});
