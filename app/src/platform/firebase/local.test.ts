/*
 * Runs LocalFirebasePlatform against replaceable parts: HTTP, secure store, push channel, tray,
 * clock, permission and foreground state are variables that a test can change. HTTP answers are
 * queued in the order the requests will consume them, and the recorded requests are checked
 * afterwards. The hook before each test renews all of this state, so tests do not depend on one
 * another. signedIn yields a platform with a user, and listening builds on it to open the push
 * channel through which the push tests deliver events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpTransport, type HttpRequest } from '../http';
import { MemorySecureStore } from '../secure_store';
import {
  CHANNEL_RETRY_MS,
  LocalFirebasePlatform,
  readPushMessage,
  type EventSourceLike,
  type SystemTray,
} from './local';
import type { AuthorizationStatus, RemoteMessage } from './types';

const ORIGIN = 'http://api.test';
/**
 * Shapes the server's answer to sign-in and refresh. The lifetime is in seconds while the test
 * clock counts milliseconds, and the refresh token follows from the uid: 'u1' gives 'r-u1'.
 */
const session = (uid: string, token: string, expiresIn = 3600) => ({
  uid,
  id_token: token,
  refresh_token: `r-${uid}`,
  expires_in: expiresIn,
});

class FakeEventSource implements EventSourceLike {
  /**
   * The platform creates its channels itself, so this list is how a test gets hold of them. It is
   * static and must be emptied before each test, or index 0 would be a channel of an earlier one.
   */
  static opened: FakeEventSource[] = [];
  closed = false;
  readyState = 1;
  private listener: ((ev: { data: string }) => void) | null = null;
  private onError: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  /**
   * Keeps one listener per type; a second registration would replace the first.
   */
  addEventListener(type: 'message' | 'error', l: ((ev: { data: string }) => void) | (() => void)) {
    if (type === 'message') this.listener = l as (ev: { data: string }) => void;
    else this.onError = l as () => void;
  }
  close() {
    this.closed = true;
  }
  push(m: unknown) {
    this.listener?.({ data: typeof m === 'string' ? m : JSON.stringify(m) });
  }
  /** What the browser does when the server answers the channel with an error status. */
  refuse() {
    // 2 is the closed state of the browser's EventSource, in which it no longer reconnects by
    // itself. It is set before the error listener runs, so a listener that reads it sees the final
    // state.
    this.readyState = 2;
    this.onError?.();
  }
}

/**
 * Keeps the click callback with each notification, so a test can play the user's tap whenever it
 * wants.
 */
class FakeTray implements SystemTray {
  readonly shown: Array<{ title: string; body: string; click: () => void }> = [];
  show(title: string, body: string, onClick: () => void) {
    this.shown.push({ title, body, click: onClick });
  }
}

let http: FakeHttpTransport;
let store: MemorySecureStore;
let tray: FakeTray;
let foreground: boolean;
let clock: number;
let permission: AuthorizationStatus;

/**
 * Most parts are passed as functions that read the variables when called, so a test may change
 * foreground or clock after construction. The tray is passed as the object itself. Two platforms
 * built in one test share the same store, which is how a second run of the app is played.
 */
function platform(): LocalFirebasePlatform {
  return new LocalFirebasePlatform({
    origin: () => ORIGIN,
    transport: () => http,
    store: () => store,
    openEventSource: (url) => new FakeEventSource(url),
    isForeground: () => foreground,
    tray,
    permissions: { check: async () => permission, request: async () => (permission = 'authorized') },
    now: () => clock,
  });
}

const route = (r: HttpRequest) => `${r.method} ${r.url.replace(ORIGIN, '')}`;
/**
 * Gives pending promise callbacks twenty turns, for work the platform starts by itself and returns
 * no promise for. It uses no timer; a longer chain of awaits would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  http = new FakeHttpTransport();
  store = new MemorySecureStore();
  tray = new FakeTray();
  foreground = true;
  clock = 1_000_000;
  permission = 'notDetermined';
  FakeEventSource.opened = [];
});

async function signedIn(): Promise<LocalFirebasePlatform> {
  // The order matters: initializeApp asks for the status first, then the sign-in fetches the
  // session. Both answers are used up on return, so a test queues only what its own requests need.
  http.enqueue({ status: 200, body: { available: true } }, { status: 200, body: session('u1', 'id-1') });
  const p = platform();
  await p.initializeApp();
  await p.auth.signInAnonymously();
  return p;
}

describe('start and sign-in', () => {
  it('fails to start while the stand-in reports Firebase down', async () => {
    http.enqueue({ status: 503, body: { detail: 'Firebase unavailable' } });
    await expect(platform().initializeApp()).rejects.toThrow('Firebase stand-in failed: 503');
  });

  it('keeps the anonymous user across runs in the secure store', async () => {
    await signedIn();
    // The exact list also shows that signing in alone stores no messaging token, which would have
    // a key of its own.
    expect([...store.data.keys()]).toEqual(['zarn_platform_session']);
    http.enqueue({ status: 200, body: { available: true } });
    // Plays the next start of the app. Only a status answer is queued, so the user has to come
    // from the store, and the request list below confirms there was no second sign-in.
    const next = platform();
    await next.initializeApp();
    expect(next.auth.currentUser()?.uid).toBe('u1');
    expect(await next.auth.currentUser()?.getIdToken()).toBe('id-1');
    expect(http.requests.map(route)).toEqual([
      'GET /platform/v1/status',
      'POST /platform/v1/auth/anonymous',
      'GET /platform/v1/status',
    ]);
  });

  it('refreshes an expired ID token once for callers that ask together', async () => {
    const p = await signedIn();
    // 3,600 seconds are 3,600,000 milliseconds, so the clock stands exactly at the end of the
    // token's lifetime, and the token must already count as expired there.
    clock += 3600_000;
    http.enqueue({ status: 200, body: session('u1', 'id-2') });
    const user = p.auth.currentUser();
    // Both calls start before either has an answer, and only one refresh answer is queued, so they
    // have to share a single request.
    expect(await Promise.all([user?.getIdToken(), user?.getIdToken()])).toEqual(['id-2', 'id-2']);
    expect(http.requests.filter((r) => r.url.endsWith('/auth/refresh'))).toHaveLength(1);
    expect(JSON.parse(http.requests.at(-1)?.body ?? '')).toEqual({ refresh_token: 'r-u1' });
  });

  it('forgets the user on sign-out', async () => {
    const p = await signedIn();
    await p.auth.signOut();
    expect(p.auth.currentUser()).toBeNull();
    expect(store.data.size).toBe(0);
  });
});

describe('documents', () => {
  it('merges with the owner’s token and the time stamp field, and reads a missing document as null', async () => {
    const p = await signedIn();
    // The first answer serves the write, the second the read. The 404 must come out as null, not
    // as a rejection.
    http.enqueue(
      { status: 200, body: { data: {}, updated_at: 'x' } },
      { status: 404, body: { detail: 'No such document' } },
    );
    await p.firestore.mergeWithServerTimestamp('profiles', 'u1', { name: 'Ada' }, 'updatedAt');
    expect(await p.firestore.getDocument('profiles', 'u1')).toBeNull();
    const [patch, get] = http.requests.slice(-2);
    expect(patch && route(patch)).toBe('PATCH /platform/v1/documents/profiles/u1');
    expect(patch?.headers?.Authorization).toBe('Bearer id-1');
    // The body names the timestamp field but carries no time, which leaves the value to the
    // server.
    expect(JSON.parse(patch?.body ?? '')).toEqual({ data: { name: 'Ada' }, timestamp_field: 'updatedAt' });
    expect(get && route(get)).toBe('GET /platform/v1/documents/profiles/u1');
  });

  it('encodes the path segments and refuses to write without a user', async () => {
    http.enqueue({ status: 200, body: { available: true } });
    const p = platform();
    await p.initializeApp();
    await expect(p.firestore.mergeWithServerTimestamp('profiles', '../x', {}, 'updatedAt')).rejects.toThrow(
      'Not signed in',
    );
    const q = await signedIn();
    http.enqueue({ status: 200, body: { data: { a: 1 }, updated_at: 'x' } });
    expect(await q.firestore.getDocument('profiles', '../x?y')).toEqual({ a: 1 });
    // The slash becomes %2F and the question mark %3F, so the id stays one path segment and cannot
    // start a query.
    expect(http.requests.at(-1)?.url).toBe(`${ORIGIN}/platform/v1/documents/profiles/..%2Fx%3Fy`);
  });
});

describe('push channel', () => {
  async function listening() {
    const p = await signedIn();
    // Has to be queued before the listeners are registered, because registering is what sets off
    // the token request and then the channel. The flush below waits for both.
    http.enqueue({ status: 200, body: { token: 'tok_abcdefghijklmnop' } });
    const foregroundMessages: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    p.messaging.onMessage((m) => foregroundMessages.push(m));
    p.messaging.onMessageOpenedApp((m) => opened.push(m));
    p.messaging.setBackgroundMessageHandler(async (m) => void background.push(m));
    await flush();
    return { p, foregroundMessages, opened, background, channel: FakeEventSource.opened[0] };
  }

  const withNotification = {
    messageId: 'm1',
    from: null,
    data: { route: '/tarot', type: 'general' },
    notification: { title: 'T', body: 'B' },
  };
  const dataOnly = { messageId: 'm2', from: '/topics/daily_vibe', data: { title: 'D' }, notification: null };

  it('opens one channel for its messaging token, asked for once and kept', async () => {
    const { p, channel } = await listening();
    expect(channel?.url).toBe(`${ORIGIN}/platform/v1/messaging/tokens/tok_abcdefghijklmnop/events`);
    // Three registrations and this call together lead to one channel and one token request; the
    // token is answered from what the platform already holds.
    expect(await p.messaging.getToken()).toBe('tok_abcdefghijklmnop');
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(http.requests.filter((r) => r.url.endsWith('/messaging/tokens'))).toHaveLength(1);
    expect(http.requests.find((r) => r.url.endsWith('/messaging/tokens'))?.headers?.Authorization).toBe(
      'Bearer id-1',
    );
    expect(store.data.get('zarn_platform_messaging_token')).toBe('tok_abcdefghijklmnop');
  });

  it('hands every push to the foreground listeners while the page is shown', async () => {
    const { foregroundMessages, channel, opened } = await listening();
    channel?.push(withNotification);
    channel?.push(dataOnly);
    // Checked without a flush: delivery to foreground listeners happens within the push itself.
    expect(foregroundMessages.map((m) => m.messageId)).toEqual(['m1', 'm2']);
    expect(tray.shown).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('shows a push with a notification part in the tray while hidden; a click opens the app with it', async () => {
    const { foregroundMessages, channel, opened, background } = await listening();
    // Changed after the channel opened, so the platform has to look at the state for each push and
    // not once at the start.
    foreground = false;
    channel?.push(withNotification);
    expect(tray.shown.map((n) => [n.title, n.body])).toEqual([['T', 'B']]);
    tray.shown[0]?.click();
    expect(opened).toEqual([withNotification]);
    expect(foregroundMessages).toEqual([]);
    expect(background).toEqual([]);
  });

  it('hands a hidden data-only push to the background handler', async () => {
    const { channel, background } = await listening();
    foreground = false;
    channel?.push(dataOnly);
    // The background handler is async, so it gets some turns before the check.
    await flush();
    expect(background).toEqual([dataOnly]);
    expect(tray.shown).toEqual([]);
  });

  // A string is passed on raw and anything else is serialised first. '[1]' is valid JSON yet still
  // dropped, since a message must be an object. The first column only fills the test title.
  it.each([
    ['text that is no JSON', '{'],
    ['a list', '[1]'],
    ['data that is no map', { data: 'x' }],
  ])('drops an event of %s', (_l, m) => {
    expect(readPushMessage(typeof m === 'string' ? m : JSON.stringify(m))).toBeNull();
  });

  it('keeps only text values of the data map', () => {
    // The number under b is left out, not turned into text. A title that is no text becomes null
    // while the notification part itself remains, and the absent sender becomes null.
    expect(
      readPushMessage(JSON.stringify({ messageId: 'm', data: { a: 'x', b: 2 }, notification: { title: 1 } })),
    ).toEqual({
      messageId: 'm',
      from: null,
      data: { a: 'x' },
      notification: { title: null, body: null },
    });
  });

  it('subscribes and unsubscribes topics under its token', async () => {
    const { p } = await listening();
    http.enqueue({ status: 200, body: { success: true } }, { status: 500, body: { detail: 'x' } });
    await p.messaging.subscribeToTopic('daily_vibe');
    await expect(p.messaging.unsubscribeFromTopic('lucky_moments')).rejects.toThrow(
      'Topic unsubscription failed: 500',
    );
    expect(http.requests.slice(-2).map(route)).toEqual([
      'PUT /platform/v1/messaging/tokens/tok_abcdefghijklmnop/topics/daily_vibe',
      'DELETE /platform/v1/messaging/tokens/tok_abcdefghijklmnop/topics/lucky_moments',
    ]);
    // The server refuses a JSON content type without a body.
    expect(http.requests.slice(-2).map((r) => [r.body, r.headers?.['Content-Type']])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('takes a new token when the stand-in forgot the old one, carrying the topics over', async () => {
    const { p } = await listening();
    const refreshed: string[] = [];
    p.messaging.onTokenRefresh((t) => refreshed.push(t));
    // In order: the first topic is accepted, the second meets a 404 that tells of the forgotten
    // token, a new token is issued, and then both topics are subscribed under it.
    http.enqueue(
      { status: 200, body: { success: true } },
      { status: 404, body: { detail: 'Unknown messaging token' } },
      { status: 200, body: { token: 'tok_second_token_0001' } },
      { status: 200, body: { success: true } },
      { status: 200, body: { success: true } },
    );
    await p.messaging.subscribeToTopic('daily_vibe');
    await p.messaging.subscribeToTopic('transit_alerts');
    expect(refreshed).toEqual(['tok_second_token_0001']);
    // The topic held before is carried over first, and then the subscription that met the 404 is
    // repeated, so the caller sees it succeed.
    expect(http.requests.slice(-4).map(route)).toEqual([
      'PUT /platform/v1/messaging/tokens/tok_abcdefghijklmnop/topics/transit_alerts',
      'POST /platform/v1/messaging/tokens',
      'PUT /platform/v1/messaging/tokens/tok_second_token_0001/topics/daily_vibe',
      'PUT /platform/v1/messaging/tokens/tok_second_token_0001/topics/transit_alerts',
    ]);
    expect(store.data.get('zarn_platform_messaging_token')).toBe('tok_second_token_0001');
  });

  describe('a refused channel', () => {
    // Runs after a failed test as well, so fake timers do not leak into later tests.
    afterEach(() => vi.useRealTimers());

    it('is opened again after a pause, with a new token when the stand-in is up', async () => {
      const { channel } = await listening();
      // Must come before the refusal, because the retry timer starts there and has to be a fake
      // one. The setup above still ran on real timers.
      vi.useFakeTimers();
      channel?.refuse();
      http.enqueue(
        { status: 200, body: { available: true } },
        { status: 200, body: { token: 'tok_second_token_0001' } },
      );
      // One millisecond short of the pause nothing may have opened; the last millisecond then
      // brings the second channel. The async variant also lets the promise callbacks of the retry
      // run.
      await vi.advanceTimersByTimeAsync(CHANNEL_RETRY_MS - 1);
      expect(FakeEventSource.opened).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(FakeEventSource.opened.map((c) => c.url.split('/tokens/')[1])).toEqual([
        'tok_abcdefghijklmnop/events',
        'tok_second_token_0001/events',
      ]);
    });

    it('keeps its token and waits again while the stand-in is down', async () => {
      const { channel } = await listening();
      vi.useFakeTimers();
      channel?.refuse();
      http.enqueue({ status: 503, body: { detail: 'Firebase unavailable' } });
      await vi.advanceTimersByTimeAsync(CHANNEL_RETRY_MS);
      expect(FakeEventSource.opened.at(-1)?.url).toContain('tok_abcdefghijklmnop');
      expect(http.requests.filter((r) => r.url.endsWith('/messaging/tokens'))).toHaveLength(1);
    });
  });

  it('asks the notification permission of the page', async () => {
    const p = platform();
    expect(await p.messaging.authorizationStatus()).toBe('notDetermined');
    expect(await p.messaging.requestPermission()).toBe('authorized');
  });
});

describe('analytics and crash reports', () => {
  it('sends events only while collection is on', async () => {
    const p = await signedIn();
    await p.analytics.logEvent('dropped');
    await p.analytics.setCollectionEnabled(true);
    http.enqueue({ status: 200, body: { accepted: 1 } });
    await p.analytics.logEvent('notification_tapped', { route: '/tarot', long: 'x'.repeat(600) });
    const sent = http.requests.filter((r) => r.url.endsWith('/analytics/events'));
    // The event logged before collection was switched on is neither sent nor held back for later,
    // so one request remains.
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]?.body ?? '') as {
      events: Array<{ name: string; parameters: Record<string, string> }>;
    };
    expect(body.events[0]?.name).toBe('notification_tapped');
    // The value of 600 characters is cut to 500.
    expect(body.events[0]?.parameters.long).toHaveLength(500);
  });

  it('sends a crash report with the breadcrumbs and custom keys written before it', async () => {
    const p = await signedIn();
    await p.crashlytics.setCollectionEnabled(true);
    await p.crashlytics.log('AUTH STEP A: _initialized=true');
    await p.crashlytics.setCustomKey('app_version', '1.2.3');
    http.enqueue({ status: 200, body: { accepted: 1 } });
    await p.crashlytics.recordError(new Error('boom'), 'at x', { reason: 'sign-in', fatal: false });
    const body = JSON.parse(http.requests.at(-1)?.body ?? '') as { reports: unknown[] };
    // The message is the error with its name, while the stack is the text passed by the caller and
    // not the error's own.
    expect(body.reports).toEqual([
      {
        reason: 'sign-in',
        message: 'Error: boom',
        stack: 'at x',
        fatal: false,
        logs: ['AUTH STEP A: _initialized=true'],
        custom_keys: { app_version: '1.2.3' },
      },
    ]);
  });

  it('drops the oldest breadcrumbs of a crash report the sink would refuse as too large', async () => {
    const p = await signedIn();
    await p.crashlytics.setCollectionEnabled(true);
    // Each line has 1,000 characters but 1,996 bytes, as 'ä' takes two bytes in UTF-8. A hundred
    // of them make 199,600 bytes, far more than one report may hold.
    for (let i = 0; i < 100; i++) await p.crashlytics.log(`${String(i).padStart(3, '0')} ${'ä'.repeat(996)}`);
    http.enqueue({ status: 200, body: { accepted: 1 } });
    await p.crashlytics.recordError(new Error('boom'), 's'.repeat(16_000), { fatal: true });
    const sent = http.requests.at(-1)?.body ?? '';
    // Counted in bytes, because the string's length would miss the second byte of each 'ä'. Beside
    // a stack of 16,000 bytes about 22 lines fit at most; the checks below demand more than ten
    // and that the newest survived.
    expect(new TextEncoder().encode(sent).length).toBeLessThanOrEqual(60_100);
    const logs = (JSON.parse(sent) as { reports: Array<{ logs: string[] }> }).reports[0]?.logs ?? [];
    expect(logs.length).toBeGreaterThan(10);
    expect(logs.at(-1)?.startsWith('099 ')).toBe(true);
  });

  it('serves the in-app defaults as remote configuration', async () => {
    const p = platform();
    await p.remoteConfig.setDefaults({ maintenance_mode: false, daily_notification_enabled: true });
    // False says that no fetched values were activated; the defaults alone serve the reads.
    expect(await p.remoteConfig.fetchAndActivate()).toBe(false);
    // 'constructor' is inherited by every plain object, so a lookup that ignored ownership would
    // find a function there. It has to read as false like any unknown key.
    expect([
      p.remoteConfig.getBoolean('daily_notification_enabled'),
      p.remoteConfig.getBoolean('constructor'),
    ]).toEqual([true, false]);
  });
});
