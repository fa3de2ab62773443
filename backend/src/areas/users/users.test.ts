/*
 * Exercises both sync routes over HTTP and reads the devices, users and profiles tables directly
 * to see what was stored. One app and two signed-in users serve the whole block, and the tests
 * build on each other: the first binds DEVICE to alice, and the takeover test needs that binding
 * for bob to be refused. Keep them in this order.
 */
import { buildTestApp, type TestApp, type TestUser } from '../../../test/build_test_app.js';

const API = '/cosmic-api/api/v1';
const DEVICE = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('users area', () => {
  let t: TestApp;
  let alice: TestUser;
  let bob: TestUser;
  beforeAll(async () => {
    t = await buildTestApp();
    alice = await t.signIn();
    bob = await t.signIn();
  });
  afterAll(() => t.close());

  // A null user sends no authorization header, which the test for a missing token relies on.
  const syncFirebase = (user: TestUser | null, body: Record<string, unknown>) =>
    t.app.inject({
      method: 'POST',
      url: `${API}/users/sync-firebase`,
      headers: user?.headers ?? {},
      payload: body,
    });
  const syncProfile = (user: TestUser, body: Record<string, unknown>) =>
    t.app.inject({ method: 'POST', url: `${API}/users/sync-profile`, headers: user.headers, payload: body });

  it('syncs the signed-in user and binds the device to that uid', async () => {
    const res = await syncFirebase(alice, {
      firebase_uid: alice.uid,
      device_id: DEVICE,
      fcm_token: 'fcm-token-of-alice-1234',
      platform: 'android',
      app_version: '1.4.0',
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual({ success: true });
    // The reply says no more than success, so the stored rows have to be read from the database.
    const device = await t.db.db
      .selectFrom('devices')
      .selectAll()
      .where('device_id', '=', DEVICE)
      .executeTakeFirstOrThrow();
    expect(device).toMatchObject({
      uid: alice.uid,
      fcm_token: 'fcm-token-of-alice-1234',
      app_version: '1.4.0',
    });
    const user = await t.db.db
      .selectFrom('users')
      .selectAll()
      .where('uid', '=', alice.uid)
      .executeTakeFirstOrThrow();
    expect(user).toMatchObject({ platform: 'android', app_version: '1.4.0' });
  });

  it('refuses a body uid that is not the token uid, and a call without a token', async () => {
    // Valid in itself, but it names bob. The device id is not DEVICE, so the 403 can only come
    // from the uid mismatch.
    const body = {
      firebase_uid: bob.uid,
      device_id: 'zarn_gen_x1',
      fcm_token: null,
      platform: 'android',
      app_version: '1',
    };
    const mismatch = await syncFirebase(alice, body);
    expect(mismatch.statusCode).toBe(403);
    expect(mismatch.json()).toEqual({ detail: 'firebase_uid does not match the signed-in user' });
    // The same body gives 401 here, since the sign-in check runs before the uids are compared.
    expect((await syncFirebase(null, body)).statusCode).toBe(401);
    const forged = await t.app.inject({
      method: 'POST',
      url: `${API}/users/sync-firebase`,
      headers: { authorization: 'Bearer not.a.token' },
      payload: body,
    });
    expect(forged.statusCode).toBe(401);
  });

  it('does not let a second user take over a bound device', async () => {
    // Token and body both name bob this time, so only the device's existing owner can cause the
    // refusal.
    const res = await syncFirebase(bob, {
      firebase_uid: bob.uid,
      device_id: DEVICE,
      fcm_token: 'fcm-token-of-bob-5678',
      platform: 'android',
      app_version: '1.4.0',
    });
    expect(res.statusCode).toBe(403);
    // The profile route binds the device too, and must refuse it in the same way.
    const profile = await syncProfile(bob, {
      firebase_uid: bob.uid,
      device_id: DEVICE,
      birth_timezone: 'Europe/Vienna',
      name: 'Bob',
    });
    expect(profile.statusCode).toBe(403);
    const device = await t.db.db
      .selectFrom('devices')
      .selectAll()
      .where('device_id', '=', DEVICE)
      .executeTakeFirstOrThrow();
    // Neither the owner nor the push token may have changed through bob's attempts.
    expect(device).toMatchObject({ uid: alice.uid, fcm_token: 'fcm-token-of-alice-1234' });
    // The device is bound before the profile is merged, so the refusal leaves no profile row for
    // bob.
    expect(await t.db.db.selectFrom('profiles').selectAll().where('uid', '=', bob.uid).execute()).toEqual([]);
  });

  it('merges profile syncs: absent members keep their values, signs get a normalised key', async () => {
    const first = await syncProfile(alice, {
      firebase_uid: alice.uid,
      device_id: DEVICE,
      birth_timezone: 'Europe/Vienna',
      name: 'Alice',
      birth_date: '1990-08-01',
      birth_time: '14:30',
      birth_city: 'Wien',
      birth_lat: 48.2082,
      birth_lng: 16.3738,
      life_path: 11,
      sun_sign: 'Löwe',
      moon_sign: 'Unknown',
      natal_chart: { Sun: { sign: 'Leo', degree: 8.9 } },
      language: 'de',
    });
    expect(first.statusCode).toBe(200);
    // The array is compared in order, and the order is that of the schema. `firebase_uid` is not
    // reported, and neither are members that were not sent, such as `rising_sign`.
    expect(first.json()).toEqual({
      success: true,
      saved_fields: [
        'device_id',
        'birth_timezone',
        'name',
        'birth_date',
        'birth_time',
        'birth_city',
        'birth_lat',
        'birth_lng',
        'life_path',
        'sun_sign',
        'moon_sign',
        'natal_chart',
        'language',
      ],
    });
    // Sends only a new timezone and a new sign, so everything else found in the row below must
    // have survived from the first sync.
    const second = await syncProfile(alice, {
      firebase_uid: alice.uid,
      device_id: DEVICE,
      birth_timezone: 'Europe/Zurich',
      sun_sign: 'Aslan',
    });
    expect(second.json()).toEqual({
      success: true,
      saved_fields: ['device_id', 'birth_timezone', 'sun_sign'],
    });
    const row = await t.db.db
      .selectFrom('profiles')
      .selectAll()
      .where('uid', '=', alice.uid)
      .executeTakeFirstOrThrow();
    // The sign text is kept as sent, so 'Löwe' became 'Aslan', while the key does not depend on
    // the language and is 'leo'. A text that names no sign is stored too, with a null key.
    expect(row).toMatchObject({
      name: 'Alice',
      birth_time: '14:30',
      birth_lat: 48.2082,
      birth_timezone: 'Europe/Zurich',
      life_path: 11,
      sun_sign: 'Aslan',
      sun_sign_key: 'leo',
      moon_sign: 'Unknown',
      moon_sign_key: null,
    });
    // The column holds JSON text. If it were null, the fallback would parse to null and fail the
    // comparison instead of breaking the parse.
    expect(JSON.parse(row.natal_chart ?? 'null')).toEqual({ Sun: { sign: 'Leo', degree: 8.9 } });
  });

  // Each case changes one member of an otherwise valid body, so the 400 can be traced to that
  // member alone.
  it.each([
    ['a number sent as text', { life_path: '7' }],
    ['a fraction for a core number', { life_path: 7.5 }],
    ['an impossible date', { birth_date: '1990-02-30' }],
    ['a time without zero padding', { birth_time: '8:05' }],
    ['a latitude off the globe', { birth_lat: 123 }],
    ['an unknown language', { language: 'xx' }],
    ['a missing birth_timezone', { birth_timezone: undefined }],
  ])('answers 400 with a detail for %s', async (_name, change) => {
    // `change` is spread last so that it overrides the valid values. An undefined `birth_timezone`
    // is dropped when the payload is turned into JSON, so the server sees it as missing.
    const body = { firebase_uid: alice.uid, device_id: DEVICE, birth_timezone: 'Europe/Vienna', ...change };
    const res = await syncProfile(alice, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toMatch(/^Invalid/);
  });
});
