/*
 * Exercises the repositories against a real database of each kind in testDbKinds, with one
 * database shared by all tests of a block. Nothing is cleared between those tests, so they keep to
 * separate ids, and a new test should do the same. The calls that stamp or compare times are given
 * fixed dates, which makes the expected timestamps exact. A last block opens two postgres
 * databases side by side to check that they do not see each other's rows.
 */
import { DevicesRepository } from '../src/areas/devices/devices_repository.js';
import { FeedbackRepository } from '../src/areas/feedback/feedback_repository.js';
import { UserActivityRepository } from '../src/areas/gamification/activity_repository.js';
import { SharesRepository } from '../src/areas/gamification/shares_repository.js';
import { ConsentsRepository } from '../src/areas/gdpr/consents_repository.js';
import { NotificationSettingsRepository } from '../src/areas/notifications/notification_settings_repository.js';
import { PlatformAccountsRepository } from '../src/areas/platform/accounts_repository.js';
import { PlatformEventsRepository } from '../src/areas/platform/events_repository.js';
import { MessagingTokensRepository } from '../src/areas/platform/messaging_tokens_repository.js';
import { ProfileDocumentsRepository } from '../src/areas/platform/profile_documents_repository.js';
import { TopicSubscriptionsRepository } from '../src/areas/platform/topic_subscriptions_repository.js';
import { ProfilesRepository } from '../src/areas/profile/profiles_repository.js';
import { UsersRepository } from '../src/areas/users/users_repository.js';
import { PushDeliveriesRepository } from '../src/areas/notifications/deliveries_repository.js';
import { openTestDb, testDbKinds, type TestDb } from './build_test_app.js';

/**
 * Exactly 24 hours lie between T1 and T2, so an assertion can tell whether a stored time comes
 * from the first write or a later one.
 */
const T1 = new Date('2025-03-01T10:00:00Z');
const T2 = new Date('2025-03-02T10:00:00Z');

describe.each(testDbKinds)('repositories on %s', (kind) => {
  let db: TestDb;
  beforeAll(async () => {
    db = await openTestDb(kind);
  });
  afterAll(() => db.close());

  it('accounts: trades a refresh token once, refuses a long-unused one, forgets the account on delete', async () => {
    const accounts = new PlatformAccountsRepository(db.db);
    const { uid, refreshToken } = await accounts.create(T1);
    expect(await accounts.exists(uid)).toBe(true);
    // The third argument of rotateRefresh is the cut-off for the last use. This one is
    // 2025-02-28T10:00Z, a day before the token was created, so it refuses no token for its age.
    const long = new Date(T1.getTime() - 86_400_000);
    // An unknown token yields null and does not disturb the real one, which the next call still
    // trades.
    expect(await accounts.rotateRefresh(`${refreshToken}x`, T2, long)).toBeNull();
    const next = await accounts.rotateRefresh(refreshToken, T2, long);
    expect(next?.uid).toBe(uid);
    expect(next?.refreshToken).not.toBe(refreshToken);
    // Used once: the old token is spent; the new one is unused since T2, which is too long ago.
    expect(await accounts.rotateRefresh(refreshToken, T2, long)).toBeNull();
    // Here the cut-off equals the token's last use, T2, and the token is refused, so the last use
    // has to be later than the cut-off. The refusal does not spend the token: the next line trades
    // the same one with the earlier cut-off.
    expect(await accounts.rotateRefresh(next?.refreshToken ?? '', T2, T2)).toBeNull();
    expect((await accounts.rotateRefresh(next?.refreshToken ?? '', T2, long))?.uid).toBe(uid);
    expect(await accounts.delete(uid)).toBe(1);
    expect(await accounts.exists(uid)).toBe(false);
  });

  it('devices: never re-points a device bound to another uid, nor lets an anonymous write touch it', async () => {
    const devices = new DevicesRepository(db.db);
    await devices.insert('dev-a', null, { platform: 'android', fcm_token: 'tok-a' }, 1, T1);
    // The device was inserted without a uid, so the first update that carries one binds it to that
    // uid.
    expect(await devices.update('dev-a', 'owner', { app_version: '2' }, 1, T2)).toBe(true);
    expect(await devices.update('dev-a', 'intruder', { fcm_token: 'tok-x' }, 0, T2)).toBe(false);
    expect(await devices.update('dev-a', null, { fcm_token: 'tok-y' }, 1, T2)).toBe(false);
    // The two refused updates must have changed nothing. One session from the insert plus one from
    // the owner's update gives 2; had the anonymous write counted, it would be 3.
    expect(await devices.get('dev-a')).toMatchObject({
      uid: 'owner',
      fcm_token: 'tok-a',
      app_version: '2',
      sessions_count: 2,
    });
    // Looks the device up by token value and empties only that column; the device row and its
    // binding to the owner stay.
    await devices.clearToken('tok-a');
    expect((await devices.get('dev-a'))?.fcm_token).toBeNull();
    expect((await devices.ofUid('owner')).map((d) => d.device_id)).toEqual(['dev-a']);
    // The result counts rows really removed, so the unknown id adds nothing to it.
    expect(await devices.deleteMany(['dev-a', 'dev-none'])).toBe(1);
  });

  it('profiles: a merge leaves absent members alone and keeps coordinates exact', async () => {
    const profiles = new ProfilesRepository(db.db);
    await profiles.merge('p1', { name: 'Ana', birth_lat: 48.208176, birth_lng: 16.373819, life_path: 7 }, T1);
    // One member is passed explicitly as undefined, which the merge has to accept. Name and
    // coordinates are not mentioned and keep their values, while life_path goes from 7 to 11.
    await profiles.merge('p1', { life_path: 11, birth_time: undefined }, T2);
    // The coordinates have six decimals and are compared exactly, so a single-precision column
    // would fail here. created_at stays at the first write and updated_at follows the second.
    expect(await profiles.get('p1')).toMatchObject({
      name: 'Ana',
      birth_lat: 48.208176,
      birth_lng: 16.373819,
      life_path: 11,
      created_at: T1.toISOString(),
      updated_at: T2.toISOString(),
    });
    expect(await profiles.delete('p1')).toBe(1);
    expect(await profiles.get('p1')).toBeNull();
  });

  it('profile documents: merge nested maps, stamp the server time, delete', async () => {
    const docs = new ProfileDocumentsRepository(db.db);
    await docs.merge('d1', { name: 'Ana', chart: { sun: 'Leo' }, list: [1, 2] }, 'updatedAt', T1);
    // Maps are merged member by member, so chart keeps sun and gains moon, while arrays are
    // replaced whole: [1, 2] becomes [3]. The third argument names the member that receives the
    // time, and the later time overwrites the earlier one.
    const merged = await docs.merge('d1', { chart: { moon: 'Cancer' }, list: [3] }, 'updatedAt', T2);
    expect(merged.data).toEqual({
      name: 'Ana',
      chart: { sun: 'Leo', moon: 'Cancer' },
      list: [3],
      updatedAt: T2.toISOString(),
    });
    // What merge returns has to equal what was stored, so callers can use the result without
    // reading the document again.
    expect(await docs.get('d1')).toEqual(merged);
    expect(await docs.delete('d1')).toBe(1);
    expect(await docs.get('d1')).toBeNull();
  });

  it('messaging tokens and topics: subscriptions are idempotent and go with their tokens', async () => {
    const tokens = new MessagingTokensRepository(db.db);
    const topics = new TopicSubscriptionsRepository(db.db);
    const a = await tokens.create('mt-user', T1);
    const b = await tokens.create(null, T1);
    await topics.subscribe(a, 'daily_vibe', T1);
    // Repeating a subscription must not store a second row. Otherwise tokensFor would list the
    // token twice and deleteForTokens would return 2 instead of 1.
    await topics.subscribe(a, 'daily_vibe', T2);
    await topics.subscribe(b, 'daily_vibe', T1);
    await topics.unsubscribe(b, 'daily_vibe');
    expect(await topics.tokensFor('daily_vibe')).toEqual([a]);
    expect((await tokens.ofUid('mt-user')).map((t) => t.token)).toEqual([a]);
    expect(await topics.deleteForTokens([a])).toBe(1);
    expect(await tokens.deleteTokens([a, b])).toBe(2);
    expect(await tokens.get(a)).toBeNull();
  });

  it('notification settings and deliveries: all-off users are skipped, a delivery is claimed once', async () => {
    const settings = new NotificationSettingsRepository(db.db);
    // The const assertions keep the flags as literal 0 and 1; without them they would widen to
    // number before the object is spread into the calls below.
    const row = {
      daily_vibe_enabled: 1 as const,
      daily_vibe_time: '19:00',
      daily_horoscope_enabled: 0 as const,
      daily_horoscope_time: '08:00',
      daily_number_enabled: 0 as const,
      daily_number_time: '13:00',
      transit_alerts_enabled: 1 as const,
      lucky_moments_enabled: 1 as const,
      updated_at: T1.toISOString(),
    };
    await settings.put({ ...row, uid: 'ns-on' });
    // With the vibe off, this user has no daily message left, because horoscope and number are
    // already 0. Transit alerts and lucky moments are still 1, which shows that they do not count
    // as daily messages.
    await settings.put({ ...row, uid: 'ns-off', daily_vibe_enabled: 0 });
    // A second put for the same uid replaces the row, so one entry with the new time is expected
    // rather than two.
    await settings.put({ ...row, uid: 'ns-on', daily_vibe_time: '07:30' });
    expect((await settings.withDailyMessages()).map((r) => [r.uid, r.daily_vibe_time])).toEqual([
      ['ns-on', '07:30'],
    ]);
    const deliveries = new PushDeliveriesRepository(db.db);
    // The same uid, kind and day can be claimed once, whatever time is passed, so a repeated run
    // does not send twice. The next day is a new claim, which leaves two rows for deleteForUid to
    // count.
    expect(await deliveries.claim('ns-on', 'daily_vibe', '2025-03-01', T1)).toBe(true);
    expect(await deliveries.claim('ns-on', 'daily_vibe', '2025-03-01', T2)).toBe(false);
    expect(await deliveries.claim('ns-on', 'daily_vibe', '2025-03-02', T2)).toBe(true);
    expect(await deliveries.deleteForUid('ns-on')).toBe(2);
  });

  it('activity, shares, consents, feedback, users and events keep each user apart', async () => {
    const activity = new UserActivityRepository(db.db);
    // The later time is recorded first, so timesOf passes only if it sorts by time instead of
    // returning rows in the order of insertion.
    await activity.record('u1', 'app_open', T2);
    await activity.record('u1', 'app_open', T1);
    await activity.record('u1', 'ai_chat', T1);
    await activity.record('u2', 'ai_chat', T1);
    expect(await activity.countsByKind('u1')).toEqual(
      new Map([
        ['app_open', 2],
        ['ai_chat', 1],
      ]),
    );
    expect(await activity.timesOf('u1', ['app_open'])).toEqual([T1.toISOString(), T2.toISOString()]);

    const shares = new SharesRepository(db.db);
    await shares.insert('u1', 'dailyCard', '2025-03-01T11:00:00', 25, T1);
    expect(await shares.count('u1')).toBe(1);
    expect(await shares.count('u2')).toBe(0);

    const consents = new ConsentsRepository(db.db);
    await consents.put({
      uid: 'u1',
      analytics: 1,
      personalization: 0,
      marketing: 0,
      updated_at: T1.toISOString(),
    });
    // Every flag and the time differ from the first put, so a column forgotten when the existing
    // row is overwritten would show up in the comparison.
    await consents.put({
      uid: 'u1',
      analytics: 0,
      personalization: 1,
      marketing: 1,
      updated_at: T2.toISOString(),
    });
    expect(await consents.get('u1')).toEqual({
      uid: 'u1',
      analytics: 0,
      personalization: 1,
      marketing: 1,
      updated_at: T2.toISOString(),
    });

    const feedback = new FeedbackRepository(db.db);
    const id = await feedback.insert(
      {
        uid: 'u1',
        rating: 2,
        feedback: 'slow',
        type: 'app_rating',
        client_timestamp: 'x',
        platform: 'android',
      },
      T1,
    );
    expect((await feedback.get(id))?.feedback).toBe('slow');
    expect(await feedback.ofUid('u2')).toEqual([]);

    const users = new UsersRepository(db.db);
    await users.upsert('u1', 'android', '1.0', T1);
    // The second upsert moves app_version and last_seen_at forward but must leave created_at at
    // T1.
    await users.upsert('u1', 'android', '1.1', T2);
    expect(await users.get('u1')).toEqual({
      uid: 'u1',
      platform: 'android',
      app_version: '1.1',
      created_at: T1.toISOString(),
      last_seen_at: T2.toISOString(),
    });

    const events = new PlatformEventsRepository(db.db);
    await events.insertMany('u1', [{ kind: 'analytics', name: 'app_open', payload: { a: 1 } }], T1);
    // Events may be stored without a uid. They count by kind but must not appear in a user's list.
    await events.insertMany(null, [{ kind: 'crash', name: 'fatal', payload: {} }], T1);
    // The payload comes back as JSON text, hence the parse before comparing.
    expect((await events.ofUid('u1')).map((e) => [e.name, JSON.parse(e.payload)])).toEqual([
      ['app_open', { a: 1 }],
    ]);
    expect(await events.countByKind('crash')).toBe(1);

    // Building the array already starts all six deletions; the loop only awaits their results.
    // Each must report at least one removed row, and the check after the loop makes sure that u2's
    // activity survived u1's erasure.
    for (const erase of [
      activity.deleteForUid('u1'),
      shares.deleteForUid('u1'),
      consents.delete('u1'),
      feedback.deleteForUid('u1'),
      users.delete('u1'),
      events.deleteForUid('u1'),
    ]) {
      expect(await erase).toBeGreaterThan(0);
    }
    expect(await activity.countsByKind('u2')).toEqual(new Map([['ai_chat', 1]]));
  });
});

// This block is skipped when the run has no postgres among its database kinds.
describe.runIf(testDbKinds.includes('postgres'))('test databases on postgres', () => {
  it('migrates a second schema beside an already migrated one', async () => {
    // Both databases stay open together, because the point is that the second can be migrated
    // while the first exists. The nested finally blocks close each one even if an assertion fails,
    // and the second only if it was opened.
    const first = await openTestDb('postgres');
    try {
      const second = await openTestDb('postgres');
      try {
        await new UsersRepository(second.db).upsert('only-in-second', 'android', '1', T1);
        expect(await new UsersRepository(first.db).get('only-in-second')).toBeNull();
      } finally {
        await second.close();
      }
    } finally {
      await first.close();
    }
  });
});
