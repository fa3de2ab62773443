/*
 * Exercises the privacy routes end to end against each database kind the test setup offers. Before
 * each test two users go through the same set of feature calls and a run of daily pushes, so there
 * are rows to list, export and delete. Alice is mostly the caller under test, while Bob shows that
 * another user's data neither leaks nor disappears. Their records can be told apart because names
 * and messages carry the device id. Deletion is judged by searching the stored rows for a user's
 * identifiers, not only by the reply.
 */
import { vi } from 'vitest';
import { buildTestApp, testDbKinds, type TestApp } from '../../../test/build_test_app.js';
import { DailyPushScheduler } from '../notifications/scheduler.js';
import { allTables, rowsMentioning } from '../../../test/tables.js';

const API = '/cosmic-api/api/v1';
const GDPR = '/api/v1/gdpr';
const P = '/platform/v1';

/**
 * The uid, device id and push token are the three values the deletion tests search for; the
 * headers let a test act as this user.
 */
interface Person {
  uid: string;
  headers: Record<string, string>;
  deviceId: string;
  pushToken: string;
}

/** A user who has used every feature that stores something. */
async function activeUser(t: TestApp, deviceId: string, language: string): Promise<Person> {
  const session = (await t.app.inject({ method: 'POST', url: `${P}/auth/anonymous` })).json();
  const headers = { authorization: `Bearer ${session.id_token}` };
  const uid: string = session.uid;
  // Fetched before the other calls because the device registration, the sync and the topic
  // subscription all carry this token.
  const pushToken: string = (
    await t.app.inject({ method: 'POST', url: `${P}/messaging/tokens`, headers })
  ).json().token;
  // The entries run from top to bottom. The name, partner name and chat message contain the device
  // id, which later lets a test look for exactly one user's text.
  const calls: Array<[string, string, unknown]> = [
    [
      'POST',
      `${API}/devices/register`,
      {
        device_id: deviceId,
        platform: 'android',
        os_version: 'Android 14',
        language,
        timezone: 'CET',
        fcm_token: pushToken,
        push_enabled: true,
      },
    ],
    [
      'POST',
      `${API}/users/sync-firebase`,
      {
        firebase_uid: uid,
        device_id: deviceId,
        fcm_token: pushToken,
        platform: 'android',
        app_version: '1.0',
      },
    ],
    [
      'POST',
      `${API}/users/sync-profile`,
      {
        firebase_uid: uid,
        device_id: deviceId,
        birth_timezone: 'Europe/Vienna',
        name: `Name of ${deviceId}`,
        birth_date: '1990-08-01',
        sun_sign: 'Leo',
        language,
      },
    ],
    [
      'POST',
      `${API}/profile/onboarding`,
      {
        user_id: deviceId,
        name: `Name of ${deviceId}`,
        birth_date: '1990-08-01',
        birth_time: '10:00',
        birth_city: 'Wien',
        latitude: 48.2,
        longitude: 16.37,
        timezone: 'Europe/Vienna',
      },
    ],
    [
      'PUT',
      `${API}/notifications/settings`,
      {
        daily_vibe_enabled: true,
        daily_vibe_time: '08:00',
        daily_horoscope_enabled: true,
        daily_horoscope_time: '08:00',
        daily_number_enabled: true,
        daily_number_time: '08:00',
        transit_alerts_enabled: true,
        lucky_moments_enabled: true,
      },
    ],
    ['GET', `${API}/readings/tarot/daily?language=${language}&sun_sign=leo`, undefined],
    [
      'POST',
      `${API}/compatibility/analyze-anonymous`,
      {
        person1_name: `Name of ${deviceId}`,
        person1_birth_date: '1990-08-01',
        person1_birth_time: '10:00',
        person1_latitude: 48.2,
        person1_longitude: 16.37,
        person2_name: `Partner of ${deviceId}`,
        person2_birth_date: '1991-02-03',
        person2_birth_time: '12:00',
        person2_latitude: 47.07,
        person2_longitude: 15.44,
        language,
      },
    ],
    [
      'POST',
      `${API}/feedback`,
      {
        rating: 3,
        feedback: 'Could be a little faster',
        type: 'app_rating',
        timestamp: '2025-03-01T10:00:00.000',
        platform: 'android',
      },
    ],
    [
      'POST',
      `${API}/chat/send-anonymous`,
      { message: `How is my day, says ${deviceId}?`, name: `Name of ${deviceId}`, language },
    ],
    ['POST', `${GDPR}/consent`, { analytics: true, personalization: true, marketing: false }],
    ['POST', '/api/v1/gamification/share', { share_type: 'dailyCard', timestamp: '2025-03-01T10:00:00.000' }],
    [
      'PATCH',
      `${P}/documents/profiles/${uid}`,
      { data: { name: `Name of ${deviceId}`, birthDate: '1990-08-01T00:00:00.000' } },
    ],
    ['PUT', `${P}/messaging/tokens/${pushToken}/topics/daily_vibe`, undefined],
    ['POST', `${P}/analytics/events`, { events: [{ name: 'app_open' }] }],
    ['POST', `${P}/crashlytics/reports`, { reports: [{ message: 'boom', fatal: false }] }],
  ];
  // One call at a time, so the order of the list holds. The status check names the failing call,
  // so a broken setup shows up here and not as a missing row in some later assertion.
  for (const [method, url, payload] of calls) {
    const res = await t.app.inject({
      method: method as 'POST',
      url,
      headers,
      payload: payload as Record<string, unknown>,
    });
    expect(res.statusCode, `${method} ${url}: ${res.body}`).toBeLessThan(300);
  }
  return { uid, headers, deviceId, pushToken };
}

// The whole suite repeats for each database kind, since the erase and the searches run real
// queries.
describe.each(testDbKinds)('privacy service on %s', (kind) => {
  let t: TestApp;
  let alice: Person;
  let bob: Person;
  beforeEach(async () => {
    // The clock stands still at 07:59:30 in Vienna, which is one hour ahead of UTC on this date.
    // That makes timestamps such as updated_at exact values to compare with.
    t = await buildTestApp({ db: kind, now: () => new Date('2025-03-01T06:59:30Z') });
    alice = await activeUser(t, 'alice-device-0001', 'en');
    bob = await activeUser(t, 'bob-device-0002', 'de');
    // The 08:00 (Vienna) daily pushes, so the delivery log holds rows too.
    const { db, push, dailyMessages, now } = t.app.deps;
    // Built by hand from the app's own dependencies so that the test picks the window itself and
    // doesn't wait for a timer.
    const scheduler = new DailyPushScheduler({
      db,
      sender: push,
      composer: dailyMessages,
      now,
      log: t.app.log,
    });
    // The window runs from 07:59:00 to 08:00:30 Vienna time and so contains 08:00. Two users with
    // three daily messages each make 6.
    expect(
      await scheduler.runWindow(new Date('2025-03-01T06:59:00Z'), new Date('2025-03-01T07:00:30Z')),
    ).toBe(6);
  });
  afterEach(() => t.close());

  it.each([
    ['GET', '/consent'],
    ['POST', '/consent'],
    ['GET', '/data-inventory'],
    ['GET', '/export'],
    ['DELETE', '/delete'],
  ])('answers 401 to %s %s without a valid token', async (method, path) => {
    // Covers both a missing header and a token that isn't genuine. Each body would pass its
    // schema, so the 401 can't be mistaken for a rejected payload.
    for (const headers of [{}, { authorization: 'Bearer forged.token.value' }]) {
      const res = await t.app.inject({
        method: method as 'GET',
        url: `${GDPR}${path}`,
        headers,
        payload:
          method === 'GET'
            ? undefined
            : method === 'DELETE'
              ? { confirm: true, reason: null }
              : { analytics: true, personalization: true, marketing: true },
      });
      expect(res.statusCode).toBe(401);
    }
    // Alice's setup stored marketing as false and the refused POST sent true, so false here shows
    // that nothing was written to her row.
    expect(
      (await t.app.inject({ method: 'GET', url: `${GDPR}/consent`, headers: alice.headers })).json()
        .marketing,
    ).toBe(false);
  });

  it('reads and writes the consent of the caller only', async () => {
    // A new account that never sent a consent, to see the reply when no row exists.
    const fresh = (await t.app.inject({ method: 'POST', url: `${P}/auth/anonymous` })).json();
    const none = await t.app.inject({
      method: 'GET',
      url: `${GDPR}/consent`,
      headers: { authorization: `Bearer ${fresh.id_token}` },
    });
    // updated_at is null here, which sets "never answered" apart from a stored refusal.
    expect(none.json()).toEqual({
      analytics: false,
      personalization: false,
      marketing: false,
      updated_at: null,
    });
    // Bob writes the opposite of Alice's three values. Both started with the same choice, so an
    // unchanged Alice proves something only if his values differ.
    await t.app.inject({
      method: 'POST',
      url: `${GDPR}/consent`,
      headers: bob.headers,
      payload: { analytics: false, personalization: false, marketing: true },
    });
    const mine = await t.app.inject({ method: 'GET', url: `${GDPR}/consent`, headers: alice.headers });
    // Still the values from Alice's setup, with the time of the fixed clock.
    expect(mine.json()).toEqual({
      analytics: true,
      personalization: true,
      marketing: false,
      updated_at: '2025-03-01T06:59:30.000Z',
    });
  });

  it('lists the held categories in the user language', async () => {
    const en = (
      await t.app.inject({ method: 'GET', url: `${GDPR}/data-inventory`, headers: alice.headers })
    ).json();
    // toEqual compares the order as well, so this pins the sequence of the categories and not just
    // their presence.
    expect(en.categories.map((c: { category: string }) => c.category)).toEqual([
      'Account',
      'Profile',
      'Profile backup',
      'Partner analyses',
      'Guide chats',
      'Devices',
      'Notifications',
      'Consents',
      'Feedback',
      'Progress',
      'Diagnostics',
    ]);
    expect(en.categories[0]).toEqual({
      category: 'Account',
      data_points: ['Anonymous user ID', 'Platform and app version', 'First and last sync'],
      retention_period: 'Until you delete your account',
    });
    const de = (
      await t.app.inject({ method: 'GET', url: `${GDPR}/data-inventory`, headers: bob.headers })
    ).json();
    // The request names no language; German comes from what Bob's setup stored about him.
    expect(de.categories[1].category).toBe('Profil');
  });

  it('exports every stored record of the caller and none of another user', async () => {
    const res = await t.app.inject({ method: 'GET', url: `${GDPR}/export`, headers: alice.headers });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const doc = res.json();
    expect(doc.uid).toBe(alice.uid);
    // Sections without rows still appear in the export as empty lists, so the names alone would
    // prove nothing; only those with rows are kept.
    const filled = Object.entries(doc.records as Record<string, unknown[]>)
      .filter(([, rows]) => rows.length > 0)
      .map(([k]) => k);
    // arrayContaining lets further sections appear but fails if one of these has no rows.
    expect(filled).toEqual(
      expect.arrayContaining([
        'user',
        'profile',
        'profile_backup',
        'compatibility_matches',
        'chat_conversations',
        'devices',
        'push_topics',
        'push_channels',
        'notification_settings',
        'push_deliveries',
        'consents',
        'feedback',
        'activity',
        'shares',
        'diagnostics',
        'platform_account',
      ]),
    );
    // Half of the six pushes sent during setup; a 6 would mean Bob's were exported too.
    expect(doc.records.push_deliveries).toHaveLength(3);
    expect(doc.records.compatibility_matches).toHaveLength(1);
    expect(doc.records.compatibility_matches[0]).toMatchObject({
      partner_name: 'Partner of alice-device-0001',
      partner_birth_date: '1991-02-03',
      partner_latitude: 47.07,
    });
    expect(doc.records.profile[0]).toMatchObject({ name: 'Name of alice-device-0001', birth_city: 'Wien' });
    expect(doc.records.chat_conversations).toHaveLength(1);
    // One sent message leaves two entries, the question and the reply, numbered from 1.
    expect(doc.records.chat_conversations[0].messages).toEqual([
      expect.objectContaining({ seq: 1, role: 'user', content: 'How is my day, says alice-device-0001?' }),
      expect.objectContaining({ seq: 2, role: 'assistant' }),
    ]);
    expect(doc.records.devices[0]).toMatchObject({
      device_id: 'alice-device-0001',
      fcm_token: alice.pushToken,
    });
    // Searches the whole document as text, so a foreign uid is found at any depth and in any
    // section.
    expect(JSON.stringify(doc)).not.toContain(bob.uid);
    // The account rows are part of the export, but this column must not be.
    expect(JSON.stringify(doc)).not.toContain('refresh_hash');
  });

  it("runs the erase again when it loses a deadlock to the account's own writes", async () => {
    const { db } = t.app.deps;
    // Bound before the spy replaces the method, so later calls can still reach the real one.
    const real = db.transaction.bind(db);
    let calls = 0;
    const spy = vi.spyOn(db, 'transaction').mockImplementation(() => {
      calls++;
      if (calls > 1) return real();
      // 40P01 is PostgreSQL's code for a detected deadlock. Only the first transaction fails with
      // it; the second and later ones run for real.
      const lost = Object.assign(new Error('deadlock detected'), { code: '40P01' });
      return { execute: () => Promise.reject(lost) } as unknown as ReturnType<typeof real>;
    });
    const res = await t.app.inject({
      method: 'DELETE',
      url: `${GDPR}/delete`,
      headers: alice.headers,
      payload: { confirm: true, reason: null },
    });
    // Restored before the assertions, so a failing one doesn't leave the spy in place.
    spy.mockRestore();
    expect(res.statusCode, res.body).toBe(200);
    // Not an exact number, because the deletion erases in two rounds and the failed attempt adds
    // one more.
    expect(calls).toBeGreaterThan(1);
    expect(await rowsMentioning(t.db, [alice.uid, alice.deviceId, alice.pushToken])).toEqual([]);
  });

  it('deletes every row of the user, the backup document, the devices and the account', async () => {
    // The body schema accepts only a literal true, so this is turned away with 400 before the
    // handler runs.
    const refuse = await t.app.inject({
      method: 'DELETE',
      url: `${GDPR}/delete`,
      headers: alice.headers,
      payload: { confirm: false, reason: null },
    });
    expect(refuse.statusCode).toBe(400);

    const res = await t.app.inject({
      method: 'DELETE',
      url: `${GDPR}/delete`,
      headers: alice.headers,
      payload: { confirm: true, reason: null },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().success).toBe(true);

    // An empty search result means little unless there are tables to hold rows, so some known ones
    // are checked first.
    expect(await allTables(t.db)).toEqual(
      expect.arrayContaining(['devices', 'profiles', 'platform_accounts']),
    );
    // A row may carry the device id or the push token without the uid, hence all three.
    expect(await rowsMentioning(t.db, [alice.uid, alice.deviceId, alice.pushToken])).toEqual([]);
    // The partner's birth data went with the account, the other user's stayed.
    expect(await rowsMentioning(t.db, ['Partner of alice-device-0001'])).toEqual([]);
    // Bob's single analysis is still there, and the next check finds more than ten rows with his
    // uid.
    expect(await rowsMentioning(t.db, ['Partner of bob-device-0002'])).toHaveLength(1);
    expect((await rowsMentioning(t.db, [bob.uid])).length).toBeGreaterThan(10);
    // The deleted account's token no longer opens anything.
    expect(
      (await t.app.inject({ method: 'GET', url: `${GDPR}/export`, headers: alice.headers })).statusCode,
    ).toBe(401);
  });
});
