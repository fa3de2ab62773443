/*
 * Sends requests to the `/platform/v1` routes of a built test app and checks the replies:
 * anonymous sign-in and refresh, the profile document, the analytics and crash sink, the down
 * setting and push delivery. The first suite builds a new app for each test and gives it a clock
 * the test can move, so expiry is reached by assigning a date instead of waiting. The second suite
 * shares one app that listens on a real port, because it reads a stream that stays open. There a
 * token is minted first, then subscribed or opened as a stream, and pushes go through the app's
 * own `push` dependency.
 */
import type { PlatformPushMessage } from '@zarn/contract';
import { get } from 'node:http';
import { buildTestApp, type TestApp } from '../../../test/build_test_app.js';

const P = '/platform/v1';

describe('platform stand-ins', () => {
  let t: TestApp;
  // The app reads this variable through the `now` closure, so assigning a new Date moves its time
  // at once, without rebuilding it.
  let clock: Date;
  beforeEach(async () => {
    clock = new Date('2025-03-01T10:00:00Z');
    t = await buildTestApp({ now: () => clock });
  });
  afterEach(() => t.close());

  // Each call creates another anonymous account. The ready-made bearer headers are added to the
  // reply, which is why `headers` appears among the keys the first test compares.
  async function signIn() {
    const res = await t.app.inject({ method: 'POST', url: `${P}/auth/anonymous` });
    expect(res.statusCode).toBe(200);
    const s = res.json();
    return { ...s, headers: { authorization: `Bearer ${s.id_token}` } };
  }

  it('signs in anonymously with a token the backend accepts, and refreshes it', async () => {
    const s = await signIn();
    expect(Object.keys(s).sort()).toEqual(['expires_in', 'headers', 'id_token', 'refresh_token', 'uid']);
    expect(s.expires_in).toBe(3600);
    const sync = await t.app.inject({
      method: 'POST',
      url: '/cosmic-api/api/v1/users/sync-firebase',
      headers: s.headers,
      payload: { firebase_uid: s.uid, device_id: 'dev-1', platform: 'android', app_version: '1' },
    });
    expect(sync.statusCode).toBe(200);

    // The id token lasts 3600 seconds, so two hours on it is refused with 401, while the refresh
    // token is still good for a new one.
    clock = new Date(clock.getTime() + 2 * 3600_000);
    const expired = await t.app.inject({
      method: 'GET',
      url: `${P}/documents/profiles/${s.uid}`,
      headers: s.headers,
    });
    expect(expired.statusCode).toBe(401);
    const refreshed = await t.app.inject({
      method: 'POST',
      url: `${P}/auth/refresh`,
      payload: { refresh_token: s.refresh_token },
    });
    expect(refreshed.json()).toMatchObject({ uid: s.uid });
    // The refresh token rotates: the spent one is refused, the new one works until long disuse.
    const next: string = refreshed.json().refresh_token;
    expect(next).not.toBe(s.refresh_token);
    const refresh = (refresh_token: string) =>
      t.app.inject({ method: 'POST', url: `${P}/auth/refresh`, payload: { refresh_token } });
    expect((await refresh(s.refresh_token)).statusCode).toBe(401);
    const again = await refresh(next);
    expect(again.statusCode).toBe(200);
    // The default idle limit is 90 days without a refresh. At 91 days even the newest token, which
    // was never spent, is refused.
    clock = new Date(clock.getTime() + 91 * 86_400_000);
    expect((await refresh(again.json().refresh_token)).statusCode).toBe(401);
    // A token that was never issued gets the same 401 as a spent or an idle one.
    const unknown = await t.app.inject({
      method: 'POST',
      url: `${P}/auth/refresh`,
      payload: { refresh_token: 'nope' },
    });
    expect(unknown.statusCode).toBe(401);
  });

  it('keeps the profile backup with merge and a server timestamp, for its own uid only', async () => {
    const s = await signIn();
    const other = await signIn();
    const url = `${P}/documents/profiles/${s.uid}`;
    // Signing in creates no document, so the owner's first read is a 404 and not an empty object.
    expect((await t.app.inject({ method: 'GET', url, headers: s.headers })).statusCode).toBe(404);

    const write = (data: Record<string, unknown>) =>
      t.app.inject({ method: 'PATCH', url, headers: s.headers, payload: { data } });
    await write({ name: 'Alice', birthDate: '1990-08-01T00:00:00.000', lifePath: 11, extra: { a: 1 } });
    // The clock moves between the two writes, so the 10:30 stamp expected below can only come from
    // the second one.
    clock = new Date('2025-03-01T10:30:00Z');
    // `name` is replaced, `extra` merges from { a: 1 } and { b: 2 } to { a: 1, b: 2 }, and
    // `birthDate` and `lifePath` stay because the patch lacks them. The client's `updatedAt` gives
    // way to the server's time.
    const second = await write({ name: 'Alicia', extra: { b: 2 }, updatedAt: 'client time is ignored' });
    expect(second.json()).toEqual({
      data: {
        name: 'Alicia',
        birthDate: '1990-08-01T00:00:00.000',
        lifePath: 11,
        extra: { a: 1, b: 2 },
        updatedAt: '2025-03-01T10:30:00.000Z',
      },
      updated_at: '2025-03-01T10:30:00.000Z',
    });
    // Reading the document back shows that the merged result was stored and not only returned.
    expect((await t.app.inject({ method: 'GET', url, headers: s.headers })).json()).toEqual(second.json());

    // The document exists at this point, so the 403 is about the caller's uid. PATCH carries a
    // valid body to keep a 400 from hiding that answer.
    for (const method of ['GET', 'PATCH', 'DELETE'] as const) {
      const res = await t.app.inject({
        method,
        url,
        headers: other.headers,
        payload: method === 'PATCH' ? { data: { name: 'x' } } : undefined,
      });
      expect(res.statusCode).toBe(403);
    }
    // Without a token the answer is 401; 403 is for a caller who is known but is not the owner.
    expect((await t.app.inject({ method: 'GET', url })).statusCode).toBe(401);
    expect((await t.app.inject({ method: 'DELETE', url, headers: s.headers })).json()).toEqual({
      success: true,
    });
    expect((await t.app.inject({ method: 'GET', url, headers: s.headers })).statusCode).toBe(404);
  });

  it('takes analytics events and crash reports into the sink, tied to the caller when signed in', async () => {
    const s = await signIn();
    const events = await t.app.inject({
      method: 'POST',
      url: `${P}/analytics/events`,
      headers: s.headers,
      payload: {
        events: [{ name: 'app_open' }, { name: 'screen_view', parameters: { screen_name: 'feed' } }],
      },
    });
    expect(events.json()).toEqual({ accepted: 2 });
    // Sent without headers on purpose: a report from a caller who is not signed in is still
    // accepted, and its row must carry a null uid.
    const crash = await t.app.inject({
      method: 'POST',
      url: `${P}/crashlytics/reports`,
      payload: {
        reports: [
          {
            reason: 'signInAnonymously exception',
            message: 'boom',
            stack: null,
            fatal: false,
            logs: ['AUTH STEP A'],
          },
        ],
      },
    });
    expect(crash.json()).toEqual({ accepted: 1 });
    // Sorting by kind and then name makes the comparison below independent of the order in which
    // rows were inserted.
    const rows = await t.db.db
      .selectFrom('platform_events')
      .selectAll()
      .orderBy('kind')
      .orderBy('name')
      .execute();
    // The crash row's name reflects `fatal: false` in the report; both analytics rows carry the
    // uid of the bearer token.
    expect(rows.map((r) => [r.kind, r.name, r.uid])).toEqual([
      ['analytics', 'app_open', s.uid],
      ['analytics', 'screen_view', s.uid],
      ['crash', 'non_fatal', null],
    ]);
    // A space is not allowed in an event name, and the request is refused with 400.
    const bad = await t.app.inject({
      method: 'POST',
      url: `${P}/analytics/events`,
      payload: { events: [{ name: 'has space' }] },
    });
    expect(bad.statusCode).toBe(400);
  });

  it('answers as down when the setting says Firebase is down', async () => {
    // The setting is passed when the app is built, so this test needs an app of its own.
    // `afterEach` closes only `t`, hence the `finally` below.
    const down = await buildTestApp({ env: { FIREBASE_DOWN: 'true' } });
    try {
      for (const url of [`${P}/status`, `${P}/auth/anonymous`]) {
        const res = await down.app.inject({ method: url.endsWith('status') ? 'GET' : 'POST', url });
        expect(res.statusCode).toBe(503);
        expect(res.json()).toEqual({ detail: 'Firebase unavailable' });
      }
      // Only the stand-ins are down; the services behind them answer as usual.
      expect((await down.app.inject({ method: 'GET', url: '/api/v1/gdpr/consent' })).statusCode).toBe(401);
    } finally {
      await down.close();
    }
  });
});

describe('stand-in push channel', () => {
  let t: TestApp;
  let base: string;
  beforeAll(async () => {
    t = await buildTestApp();
    // Port 0 lets the system pick a free port; the address that `listen` returns becomes the base
    // of the stream URLs.
    base = await t.app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => t.close());

  /** Reads server-sent events from a real connection until `count` messages arrived. */
  function readMessages(
    token: string,
    count: number,
    whileOpen: () => Promise<void>,
  ): Promise<PlatformPushMessage[]> {
    // Resolves as soon as enough messages are in. There is no timeout here: if fewer arrive, the
    // promise stays pending until the test runner gives up.
    return new Promise((resolve, reject) => {
      // agent: false, so no kept-alive socket outlives the test and holds the server's close.
      const req = get(`${base}${P}/messaging/tokens/${token}/events`, { agent: false }, (res) => {
        expect(res.headers['content-type']).toBe('text/event-stream; charset=utf-8');
        // Decoding on the stream keeps a multi-byte character whole when it is split across two
        // chunks.
        res.setEncoding('utf8');
        let buffer = '';
        let opened = false;
        const messages: PlatformPushMessage[] = [];
        res.on('data', (chunk: string) => {
          // A chunk can stop in the middle of an event, and events end with a blank line. The last
          // piece of the split is therefore kept for the next chunk: "data: 1\n\ndat" gives one
          // block and leaves "dat" in the buffer.
          buffer += chunk;
          const blocks = buffer.split('\n\n');
          buffer = blocks.pop() ?? '';
          for (const b of blocks) {
            // Blocks holding just a comment have no data line and are skipped; `slice(6)` cuts off
            // "data: ".
            const data = b.split('\n').find((l) => l.startsWith('data: '));
            if (data) messages.push(JSON.parse(data.slice(6)) as PlatformPushMessage);
            // The comment ": connected" comes first: the stream is registered from here on.
            if (!opened && b.startsWith(': connected')) {
              // The flag makes `whileOpen` run once. Its failure rejects the outer promise, which
              // would otherwise just hang.
              opened = true;
              whileOpen().catch(reject);
            }
          }
          // One chunk can complete several events, so the count may be passed and not just met.
          if (messages.length >= count) {
            req.destroy();
            resolve(messages);
          }
        });
      });
      req.on('error', reject);
    });
  }

  it('delivers pushes to the token stream and to subscribed topics only', async () => {
    const mint = async () =>
      (await t.app.inject({ method: 'POST', url: `${P}/messaging/tokens` })).json().token as string;
    const token = await mint();
    const other = await mint();
    expect(
      (await t.app.inject({ method: 'PUT', url: `${P}/messaging/tokens/${token}/topics/daily_vibe` }))
        .statusCode,
    ).toBe(200);
    // The second token subscribes to the other topic, so the push to `lucky_moments` has a real
    // receiver that is not the stream under test.
    await t.app.inject({ method: 'PUT', url: `${P}/messaging/tokens/${other}/topics/lucky_moments` });

    const push = t.app.deps.push;
    // The pushes wait until the stream is registered. The unwanted one is sent between the two
    // expected ones, so if it leaked it would be among the first two messages and fail the
    // comparison.
    const received = await readMessages(token, 2, async () => {
      await push.sendToToken(token, { title: 'Hi', body: 'Your vibe', type: 'daily_vibe', route: '/feed' });
      await push.sendToTopic('lucky_moments', {
        title: 'Not for you',
        body: '',
        type: 'lucky_window',
        route: '/lucky-time',
      });
      await push.sendToTopic('daily_vibe', {
        title: 'Topic',
        body: 'All vibes',
        type: 'daily_vibe',
        route: '/horoscope',
      });
    });
    // `from` is null for a push sent to the token itself and "/topics/" plus the name for one sent
    // through a topic.
    expect(received.map((m) => [m.from, m.data.title, m.data.route])).toEqual([
      [null, 'Hi', '/feed'],
      ['/topics/daily_vibe', 'Topic', '/horoscope'],
    ]);
    // Title and body appear twice in a message, under `notification` and again in `data` next to
    // the type and route.
    expect(received[0]).toMatchObject({
      notification: { title: 'Hi', body: 'Your vibe' },
      data: { title: 'Hi', body: 'Your vibe', type: 'daily_vibe', route: '/feed' },
    });
  });

  it('keeps a push for a device that is not connected and hands it over on connect', async () => {
    const token = (await t.app.inject({ method: 'POST', url: `${P}/messaging/tokens` })).json()
      .token as string;
    // No stream is open yet, so this push has to be kept until the connection below. The callback
    // there is empty because nothing more is sent.
    await t.app.deps.push.sendToToken(token, {
      title: 'Later',
      body: 'b',
      type: 'daily_number',
      route: '/feed',
    });
    const received = await readMessages(token, 1, async () => {});
    expect(received.map((m) => m.data.title)).toEqual(['Later']);
  });

  it('refuses an unknown token and a malformed topic', async () => {
    const unknown = await t.app.inject({
      method: 'GET',
      url: `${P}/messaging/tokens/${'a'.repeat(40)}/events`,
    });
    expect(unknown.statusCode).toBe(404);
    const token = (await t.app.inject({ method: 'POST', url: `${P}/messaging/tokens` })).json()
      .token as string;
    // `a%20b` decodes to "a b". The token is real here, so the 400 is about the topic.
    expect(
      (await t.app.inject({ method: 'PUT', url: `${P}/messaging/tokens/${token}/topics/a%20b` })).statusCode,
    ).toBe(400);
    // An unknown token is reported through the return value; the call does not throw.
    expect(
      await t.app.deps.push.sendToToken('zl_never_issued_token_123', {
        title: 't',
        body: 'b',
        type: 'x',
        route: '/feed',
      }),
    ).toBe('invalid_token');
  });
});
