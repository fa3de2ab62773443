/*
 * Checks the settings endpoint through injected requests: what is stored per user, that a later
 * write replaces an earlier one, and which requests are refused. Two signed-in users share one
 * app, so that a write leaking into the other user's row would show.
 */
import { buildTestApp, type TestApp, type TestUser } from '../../../test/build_test_app.js';

const URL = '/cosmic-api/api/v1/notifications/settings';
const body = {
  daily_vibe_enabled: true,
  daily_vibe_time: '19:00',
  daily_horoscope_enabled: false,
  daily_horoscope_time: '06:30',
  daily_number_enabled: true,
  daily_number_time: '13:00',
  transit_alerts_enabled: false,
  lucky_moments_enabled: true,
};

describe('notification settings', () => {
  let t: TestApp;
  let alice: TestUser;
  let bob: TestUser;
  beforeAll(async () => {
    t = await buildTestApp();
    alice = await t.signIn();
    bob = await t.signIn();
  });
  afterAll(() => t.close());

  // A null user sends no headers at all, which is how the case without a token is made.
  const put = (user: TestUser | null, payload: unknown) =>
    t.app.inject({
      method: 'PUT',
      url: URL,
      headers: user?.headers ?? {},
      payload: payload as Record<string, unknown>,
    });

  it('stores the settings of the token user, last received wins', async () => {
    const res = await put(alice, body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: true, ...body });
    await put(alice, { ...body, daily_vibe_time: '07:05' });
    await put(bob, { ...body, daily_number_enabled: false });
    // Reads the table directly, so the check covers the stored row and not just the echoed reply.
    // Switches appear there as 0 and 1.
    const rows = await t.db.db.selectFrom('notification_settings').selectAll().orderBy('uid').execute();
    const mine = rows.find((r) => r.uid === alice.uid);
    expect(mine).toMatchObject({
      daily_vibe_time: '07:05',
      daily_horoscope_enabled: 0,
      daily_horoscope_time: '06:30',
      daily_number_enabled: 1,
    });
    // Bob still has 19:00 although Alice moved to 07:05 before his write.
    expect(rows.find((r) => r.uid === bob.uid)).toMatchObject({
      daily_number_enabled: 0,
      daily_vibe_time: '19:00',
    });
  });

  // JSON drops undefined members, so the missing switch really is absent from the payload. "24:00"
  // is just past the last valid time, 23:59.
  it.each([
    ['no token', null, body],
    ['a time past midnight', 'alice', { ...body, daily_vibe_time: '24:00' }],
    ['a missing switch', 'alice', { ...body, lucky_moments_enabled: undefined }],
    ['a switch sent as 1', 'alice', { ...body, transit_alerts_enabled: 1 }],
  ])('refuses %s', async (name, who, payload) => {
    const res = await put(who === null ? null : alice, payload);
    // The case without a token sends a valid body, so its 401 can only come from authentication.
    expect(res.statusCode).toBe(name === 'no token' ? 401 : 400);
  });
});
