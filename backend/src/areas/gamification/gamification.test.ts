/*
 * Checks the progress rules twice: first as pure computation on hand-made input, then through the
 * HTTP routes with a database and a movable clock. The computation tests fix the time zone to
 * Vienna, where a day starts an hour before UTC's in winter, so times late in the UTC evening
 * decide most of the day cases. The service tests start from a new app and user each time and move
 * `clock` to reach another time or day.
 */
import { buildTestApp, type TestApp, type TestUser } from '../../../test/build_test_app.js';
import { computeProgress, levelOf, xpForLevel } from './progress.js';

const G = '/api/v1/gamification';

describe('progress computation', () => {
  const at = (iso: string) => new Date(iso);

  // The two check-ins of 28 February count once, and the local days are 28 February, 1 March and 2
  // March. On 3 March there is no check-in yet, but the streak stays at 3 because that day can
  // still be used.
  it('counts check-ins per local day and keeps a streak alive until the day is over', () => {
    const { progress } = computeProgress({
      // 23:30 UTC on 1 March is 2 March in Vienna: three days in a row there.
      checkIns: [
        '2025-02-28T08:00:00Z',
        '2025-02-28T20:00:00Z',
        '2025-03-01T09:00:00Z',
        '2025-03-01T23:30:00Z',
      ],
      counts: new Map(),
      shareXp: [],
      zone: 'Europe/Vienna',
      now: at('2025-03-03T12:00:00Z'),
    });
    expect(progress.streak).toEqual({
      current_streak: 3,
      longest_streak: 3,
      total_check_ins: 3,
      last_check_in: '2025-03-01T23:30:00Z',
    });
    // Here the last check-in is on 1 March and now is 3 March, so all of 2 March was missed: the
    // current streak falls to 0 while the longest stays at 1.
    const later = computeProgress({
      checkIns: ['2025-03-01T09:00:00Z'],
      counts: new Map(),
      shareXp: [],
      zone: 'Europe/Vienna',
      now: at('2025-03-03T12:00:00Z'),
    });
    expect(later.progress.streak.current_streak).toBe(0);
    expect(later.progress.streak.longest_streak).toBe(1);
  });

  // Level 2 runs from 100 to 300 XP. With 105 XP the user is 5 of 200 into it, which gives 0.025,
  // and 195 remain.
  it('turns acts into XP, level and progress with whole numbers where the app reads ints', () => {
    const { progress, unlocked } = computeProgress({
      checkIns: ['2025-03-01T09:00:00Z'],
      counts: new Map([
        ['numerology_reading', 5],
        ['ai_chat', 4],
      ]),
      shareXp: [25, 0],
      zone: 'Europe/Vienna',
      now: at('2025-03-01T12:00:00Z'),
    });
    // 10 check-in + 50 numerology + 20 chat + 25 share
    expect(progress.xp).toEqual({ total_xp: 105, level: 2, xp_progress: 0.025, xp_to_next_level: 195 });
    expect(progress.stats).toEqual({
      numerology_readings: 5,
      astrology_readings: 0,
      compatibility_analyses: 0,
      ai_chats: 4,
    });
    expect(unlocked).toEqual(['first_check_in', 'first_share', 'numerology_5']);
    expect(progress.achievements_unlocked).toBe(3);
    expect(progress.achievements_total).toBe(12);
  });

  // Pairs on both sides of a threshold show that reaching it exactly already gives the new level.
  // The last case feeds `xpForLevel` back into `levelOf`, so the two must agree.
  it.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [299, 2],
    [300, 3],
    [xpForLevel(7), 7],
  ])('reaches the right level for %i XP', (xp, level) => {
    expect(levelOf(xp)).toBe(level);
  });
});

describe('gamification service', () => {
  let t: TestApp;
  let user: TestUser;
  let clock: Date;
  beforeEach(async () => {
    clock = new Date('2025-03-01T09:00:00Z');
    // The app reads `clock` through a closure, so assigning a new date later in a test moves its
    // time without a rebuild.
    t = await buildTestApp({ now: () => clock });
    user = await t.signIn();
  });
  afterEach(() => t.close());

  // The client timestamp in the body is the same for every share, even after a test moves the
  // clock to the next day.
  const share = (u: TestUser | null) =>
    t.app.inject({
      method: 'POST',
      url: `${G}/share`,
      headers: u?.headers ?? {},
      payload: { share_type: 'dailyCard', timestamp: '2025-03-01T10:00:00.000' },
    });
  const progress = (u: TestUser | null) =>
    t.app.inject({ method: 'GET', url: `${G}/progress`, headers: u?.headers ?? {} });

  // The sync call counts as an app start and so as a check-in worth 10 XP. Level 2 begins at 100,
  // hence progress 0.1 and 90 left. The one achievement is the first check-in.
  it('answers the progress of what the user did, app starts included', async () => {
    await t.app.inject({
      method: 'POST',
      url: '/cosmic-api/api/v1/users/sync-firebase',
      headers: user.headers,
      payload: { firebase_uid: user.uid, device_id: 'dev-g1', platform: 'android', app_version: '1' },
    });
    const res = await progress(user);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      streak: {
        current_streak: 1,
        longest_streak: 1,
        total_check_ins: 1,
        last_check_in: '2025-03-01T09:00:00.000Z',
      },
      xp: { total_xp: 10, level: 1, xp_progress: 0.1, xp_to_next_level: 90 },
      stats: { numerology_readings: 0, astrology_readings: 0, compatibility_analyses: 0, ai_chats: 0 },
      achievements_unlocked: 1,
      achievements_total: 12,
    });
  });

  it('counts many app starts of one local day as one check-in', async () => {
    const start = async () => {
      // Issues a token for each start, so that none depends on a token made before the clock was
      // moved.
      const { token } = await t.app.deps.tokens.issuePlatformToken(user.uid);
      await t.app.inject({
        method: 'POST',
        url: '/cosmic-api/api/v1/users/sync-firebase',
        headers: { authorization: `Bearer ${token}` },
        payload: { firebase_uid: user.uid, device_id: 'dev-g2', platform: 'android', app_version: '1' },
      });
    };
    await start();
    clock = new Date('2025-03-01T22:30:00Z'); // 23:30 in Vienna, the same day
    await start();
    clock = new Date('2025-03-01T23:30:00Z'); // 00:30 of 2 March in Vienna
    await start();
    await start();
    const rows = await t.db.db
      .selectFrom('user_activity')
      .select('created_at')
      .where('uid', '=', user.uid)
      .execute();
    // Four starts leave two rows, the first start of each Vienna day. Both rows fall on 1 March in
    // UTC, so grouping by UTC day would have kept one.
    expect(rows.map((r) => r.created_at).sort()).toEqual([
      '2025-03-01T09:00:00.000Z',
      '2025-03-01T23:30:00.000Z',
    ]);
    const { token } = await t.app.deps.tokens.issuePlatformToken(user.uid);
    const res = await progress({ ...user, headers: { authorization: `Bearer ${token}` } });
    expect(res.json().streak).toMatchObject({ current_streak: 2, total_check_ins: 2 });
  });

  // Three shares at 25 XP make 75; the fourth adds nothing to the XP but still raises the share
  // count to 4. `first_share` is named by the first reply and not again.
  it('records every share, awards XP for the first three of a day and names new achievements once', async () => {
    const first = await share(user);
    expect(first.json()).toEqual({
      xp_awarded: 25,
      total_xp: 25,
      new_achievements: ['first_share'],
      shares_count: 1,
    });
    await share(user);
    await share(user);
    expect((await share(user)).json()).toEqual({
      xp_awarded: 0,
      total_xp: 75,
      new_achievements: [],
      shares_count: 4,
    });
    clock = new Date('2025-03-02T09:00:00Z');
    const { token } = await t.app.deps.tokens.issuePlatformToken(user.uid);
    user = { ...user, headers: { authorization: `Bearer ${token}` } };
    // The new day awards XP again, 75 + 25 = 100, although the body still carries the 1 March
    // timestamp: the server's clock decides the day. The share count runs on across days.
    expect((await share(user)).json()).toMatchObject({ xp_awarded: 25, total_xp: 100, shares_count: 5 });
    // A second user starts at 0, which shows that shares are kept apart by uid.
    const other = await t.signIn();
    expect((await progress(other)).json().xp.total_xp).toBe(0);
  });

  // Unlike device registration and feedback, these routes need a signed-in user. The bad body is
  // sent with valid headers so that the 400 comes from validation.
  it('answers 401 without a token and 400 for a bad share body', async () => {
    expect((await progress(null)).statusCode).toBe(401);
    expect((await share(null)).statusCode).toBe(401);
    const bad = await t.app.inject({
      method: 'POST',
      url: `${G}/share`,
      headers: user.headers,
      payload: { share_type: '' },
    });
    expect(bad.statusCode).toBe(400);
  });
});
