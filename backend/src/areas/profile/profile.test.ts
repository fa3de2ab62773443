/*
 * Tests restoring a profile by device id and editing its birth data, through HTTP requests to one
 * shared app. Two users are signed in and synced once before the tests, and the later checks build
 * on that data. The edit test changes the first user's profile, so it has to run after the restore
 * test that expects the original values.
 */
import { buildTestApp, type TestApp, type TestUser } from '../../../test/build_test_app.js';

const API = '/cosmic-api/api/v1';

describe('profile area', () => {
  let t: TestApp;
  let alice: TestUser;
  let bob: TestUser;
  // The two ids differ in shape, one with a prefix and one a bare UUID, and both are accepted as
  // device ids.
  const aliceDevice = 'zarn_gen_6f1c1b7e-8d1e-4a8e-9a53-0d7c3f2a1b11';
  const bobDevice = 'b3c2a1d0-1111-4222-8333-444455556666';

  beforeAll(async () => {
    t = await buildTestApp();
    alice = await t.signIn();
    bob = await t.signIn();
    // The defaults come before `...body`, so a test value would override them.
    const sync = (u: TestUser, device: string, body: Record<string, unknown>) =>
      t.app.inject({
        method: 'POST',
        url: `${API}/users/sync-profile`,
        headers: u.headers,
        payload: { firebase_uid: u.uid, device_id: device, birth_timezone: 'Europe/Vienna', ...body },
      });
    // The signs are given in several languages plus one placeholder, to show that the restore
    // answers in English or with null. `personality_number` and `vedic_moon` are left out on
    // purpose.
    await sync(alice, aliceDevice, {
      name: 'Alice',
      birth_date: '1990-08-01',
      birth_time: '14:30',
      birth_city: 'Wien',
      birth_lat: 48.2082,
      birth_lng: 16.3738,
      life_path: 11,
      expression_number: 3,
      soul_urge: 22,
      sun_sign: 'Löwe',
      moon_sign: 'Unknown',
      rising_sign: 'İkizler',
      vedic_sun: 'Cancer',
    });
    await sync(bob, bobDevice, { name: 'Bob', birth_date: '1985-01-02' });
  });
  afterAll(() => t.close());

  // A null user sends no authorization header at all.
  const restore = (user: TestUser | null, device: string) =>
    t.app.inject({ method: 'GET', url: `${API}/profile/${device}`, headers: user?.headers ?? {} });

  it('restores the caller profile by its device id with the restore member names', async () => {
    const res = await restore(alice, aliceDevice);
    expect(res.statusCode).toBe(200);
    // 'Löwe' comes back as 'Leo' and 'İkizler' as 'Gemini', while 'Unknown' and the members never
    // sent are null. `birth_lat` and `birth_lng` appear under the reply's names.
    expect(res.json()).toEqual({
      name: 'Alice',
      birth_date: '1990-08-01',
      birth_city: 'Wien',
      latitude: 48.2082,
      longitude: 16.3738,
      life_path: 11,
      expression_number: 3,
      soul_urge: 22,
      personality_number: null,
      sun_sign: 'Leo',
      moon_sign: null,
      rising_sign: 'Gemini',
      vedic_sun: 'Cancer',
      vedic_moon: null,
    });
  });

  it("answers 404 for another user's device, an unknown device and a profile without a name", async () => {
    expect((await restore(alice, bobDevice)).statusCode).toBe(404);
    expect((await restore(bob, aliceDevice)).statusCode).toBe(404);
    expect((await restore(alice, 'never-seen-device')).statusCode).toBe(404);
    // This account owns its device but has synced no name, so it passes the device check and the
    // 404 comes from the profile check.
    const carol = await t.signIn();
    await t.app.inject({
      method: 'POST',
      url: `${API}/users/sync-firebase`,
      headers: carol.headers,
      payload: { firebase_uid: carol.uid, device_id: 'carol-device', platform: 'android', app_version: '1' },
    });
    const res = await restore(carol, 'carol-device');
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ detail: 'Profile not found' });
  });

  it('answers 401 without a token and 400 for a device id that is not one', async () => {
    expect((await restore(null, aliceDevice)).statusCode).toBe(401);
    // The id decodes to "a b" and fails validation, so it is a 400 and not the 404 of an unknown
    // device.
    expect((await restore(alice, 'a%20b')).statusCode).toBe(400);
  });

  it('takes the birth data of the edit form into the caller profile only', async () => {
    const edit = (user: TestUser, device: string, body: Record<string, unknown> = {}) =>
      t.app.inject({
        method: 'POST',
        url: `${API}/profile/onboarding`,
        headers: user.headers,
        payload: {
          user_id: device,
          name: 'Alice B.',
          birth_date: '1990-08-02',
          birth_time: null,
          birth_city: 'Graz',
          latitude: 47.07,
          longitude: 15.44,
          timezone: 'Europe/Vienna',
          ...body,
        },
      });
    const res = await edit(alice, aliceDevice);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: true });
    // `life_path` is still 11 because the form does not send it; the edited members have their new
    // values.
    const restored = (await restore(alice, aliceDevice)).json();
    expect(restored).toMatchObject({
      name: 'Alice B.',
      birth_date: '1990-08-02',
      birth_city: 'Graz',
      latitude: 47.07,
      life_path: 11,
    });
    // The birth time is not part of the restore reply, so the test reads the column itself. It was
    // 14:30 before, and the null in the form must have cleared it.
    const row = await t.db.db
      .selectFrom('profiles')
      .select('birth_time')
      .where('uid', '=', alice.uid)
      .executeTakeFirstOrThrow();
    expect(row.birth_time).toBeNull();

    // The second user sends the first user's device id. The 403 must come without any write, which
    // the next line checks by the unchanged name.
    expect((await edit(bob, aliceDevice, { name: 'Mallory' })).statusCode).toBe(403);
    expect((await restore(alice, aliceDevice)).json().name).toBe('Alice B.');
    // A latitude sent as a string is refused and not converted.
    expect((await edit(alice, aliceDevice, { latitude: '47' })).statusCode).toBe(400);
  });
});
