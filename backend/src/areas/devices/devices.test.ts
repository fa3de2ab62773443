/*
 * Sends registration bodies to the device route over injected HTTP and checks both the reply and
 * the stored row. A new app is built before each test, so session counts and ownership never carry
 * over from one test to the next. `register` posts anonymously unless a user is passed, and `row`
 * reads the table directly, failing the test when the device is missing. A body without
 * `os_version` counts as a token update, which is why some payloads are written out by hand
 * instead of coming from `registration`.
 */
import { buildTestApp, type TestApp, type TestUser } from '../../../test/build_test_app.js';

const URL = '/cosmic-api/api/v1/devices/register';
const DEVICE = '9d3c1f4e-2b7a-4c8d-9e1f-0a2b3c4d5e6f';

/**
 * Overrides are spread last so they win over the defaults. An override of `undefined` disappears
 * when the payload is turned into JSON, which is how a missing field is produced.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  device_id: DEVICE,
  platform: 'android',
  os_version: 'Android 14',
  device_model: 'Pixel 8',
  device_manufacturer: 'Google',
  app_version: '1.4.0',
  app_build: '42',
  language: 'de',
  timezone: 'CET',
  push_enabled: true,
  ...overrides,
});

describe('device registration', () => {
  let t: TestApp;
  let owner: TestUser;
  beforeEach(async () => {
    t = await buildTestApp();
    owner = await t.signIn();
  });
  afterEach(() => t.close());

  const register = (payload: Record<string, unknown>, user: TestUser | null = null) =>
    t.app.inject({ method: 'POST', url: URL, headers: user?.headers ?? {}, payload });
  const row = () =>
    t.db.db.selectFrom('devices').selectAll().where('device_id', '=', DEVICE).executeTakeFirstOrThrow();

  // The first call inserts the row with one session; the second finds it and adds 1, giving 2. No
  // token is sent, so `uid` stays null.
  it('counts sessions over repeated registrations and keeps one row', async () => {
    const first = await register(registration());
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({ success: true, sessions_count: 1 });
    expect((await register(registration({ app_version: '1.5.0' }))).json()).toEqual({
      success: true,
      sessions_count: 2,
    });
    expect(await row()).toMatchObject({
      sessions_count: 2,
      app_version: '1.5.0',
      timezone: 'CET',
      fcm_token: null,
      uid: null,
    });
  });

  // Without `os_version` the route adds 0 sessions and leaves the model and version columns out of
  // the update, so the earlier values must survive.
  it('changes only the token and the push switch on a token update', async () => {
    await register(registration({ fcm_token: 'old-token-0000000000' }));
    const res = await register({
      device_id: DEVICE,
      platform: 'android',
      fcm_token: 'new-token-1111111111',
      push_enabled: true,
    });
    expect(res.json()).toEqual({ success: true, sessions_count: 1 });
    expect(await row()).toMatchObject({
      fcm_token: 'new-token-1111111111',
      os_version: 'Android 14',
      device_model: 'Pixel 8',
    });
  });

  it('refuses a token update for a device that never registered', async () => {
    const res = await register({
      device_id: 'unknown-device',
      platform: 'android',
      fcm_token: 'tok-1234567890',
      push_enabled: true,
    });
    expect(res.statusCode).toBe(404);
  });

  // Covers both ways of not being the owner: no user at all with a token update, and another
  // verified user with a full registration.
  it('lets only the owner change a device bound to a verified uid', async () => {
    await register(registration({ fcm_token: 'owner-token-123456' }), owner);
    expect((await row()).uid).toBe(owner.uid);
    const stranger = await t.signIn();
    for (const [user, payload] of [
      [null, { device_id: DEVICE, platform: 'android', fcm_token: 'attacker-token-99', push_enabled: true }],
      [stranger, registration({ fcm_token: 'attacker-token-99' })],
    ] as const) {
      const res = await register(payload, user);
      expect(res.statusCode).toBe(403);
      expect(res.json()).toEqual({ detail: 'Device belongs to another account' });
    }
    // A session count still at 1 shows that the refused calls wrote nothing, not merely that they
    // answered 403. The owner's next registration then moves it to 2.
    expect(await row()).toMatchObject({ uid: owner.uid, fcm_token: 'owner-token-123456', sessions_count: 1 });
    expect((await register(registration({ fcm_token: 'owner-token-2' }), owner)).json()).toEqual({
      success: true,
      sessions_count: 2,
    });
  });

  it.each([
    ['a missing device id', { device_id: undefined }],
    ['a device id with a slash', { device_id: '../etc' }],
    ['a boolean sent as text', { push_enabled: 'true' }],
    ['an oversized model name', { device_model: 'x'.repeat(500) }],
  ])('answers 400 for %s', async (_name, change) => {
    const res = await register(registration(change));
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().detail).toBe('string');
  });

  // The model name also breaks its own length limit, so 413 instead of 400 shows that the body
  // size is checked before the schema.
  it('answers 413 for a body beyond the size limit', async () => {
    const res = await register(registration({ device_model: 'x'.repeat(200_000) }));
    expect(res.statusCode).toBe(413);
  });
});
