/*
 * Checks on each database kind that a sync writes its device row and its user or profile row
 * together or not at all, and that simultaneous first syncs of one device do not collide. A
 * failure midway is forced by a trigger that rejects inserts into the second table; the test then
 * looks for a device row left behind.
 */
import { randomUUID } from 'node:crypto';
import { sql } from 'kysely';
import { buildTestApp, testDbKinds, type TestApp } from '../../../test/build_test_app.js';

const API = '/cosmic-api/api/v1';

/** Makes every insert into `table` fail, as a full disk or a lost connection would. */
async function refuseInserts(t: TestApp, table: 'users' | 'profiles'): Promise<void> {
  const db = t.db.db;
  if (t.db.kind === 'sqlite') {
    // ABORT undoes only the failing statement and leaves the transaction open, so the device row
    // disappears only if the route itself rolls back.
    await sql
      .raw(
        `CREATE TRIGGER refuse_${table} BEFORE INSERT ON ${table} BEGIN SELECT RAISE(ABORT, 'refused'); END`,
      )
      .execute(db);
    return;
  }
  // Here a trigger cannot hold its body inline, so the function has to be created before the
  // trigger that calls it.
  await sql
    .raw(
      `CREATE FUNCTION refuse_${table}() RETURNS trigger AS $$ BEGIN RAISE EXCEPTION 'refused'; END $$ LANGUAGE plpgsql;` +
        `CREATE TRIGGER refuse_${table} BEFORE INSERT ON ${table} FOR EACH ROW EXECUTE FUNCTION refuse_${table}()`,
    )
    .execute(db);
}

const syncFirebase = (uid: string, device: string) => ({
  url: `${API}/users/sync-firebase`,
  payload: { firebase_uid: uid, device_id: device, platform: 'android', app_version: '1.4.0' },
});

describe.each(testDbKinds)('sync routes on %s', (kind) => {
  let t: TestApp;
  beforeEach(async () => {
    t = await buildTestApp({ db: kind });
  });
  afterEach(() => t.close());

  const deviceRow = (device: string) =>
    t.db.db.selectFrom('devices').selectAll().where('device_id', '=', device).executeTakeFirst();

  // Each case names the route, the table that refuses its insert and a request builder. Onboarding
  // sends the device id as `user_id`, hence its unused uid argument.
  it.each([
    ['sync-firebase', 'users', (uid: string, device: string) => syncFirebase(uid, device)],
    [
      'sync-profile',
      'profiles',
      (uid: string, device: string) => ({
        url: `${API}/users/sync-profile`,
        payload: { firebase_uid: uid, device_id: device, birth_timezone: 'Europe/Vienna', name: 'Anna' },
      }),
    ],
    [
      'onboarding',
      'profiles',
      (_uid: string, device: string) => ({
        url: `${API}/profile/onboarding`,
        payload: {
          user_id: device,
          name: 'Anna',
          birth_date: '1990-08-01',
          latitude: 48.2,
          longitude: 16.37,
          timezone: 'Europe/Vienna',
        },
      }),
    ],
  ] as const)('%s leaves no device row when its %s row cannot be written', async (_name, table, request) => {
    const user = await t.signIn();
    const device = randomUUID();
    // Installed after sign-in, so only the request under test meets the trigger.
    await refuseInserts(t, table);
    const res = await t.app.inject({ method: 'POST', headers: user.headers, ...request(user.uid, device) });
    // A 4xx would mean the request was turned away early and proved nothing about the rollback.
    expect(res.statusCode).toBeGreaterThanOrEqual(500);
    expect(await deviceRow(device)).toBeUndefined();
  });

  it('binds a device once when its first syncs arrive together', async () => {
    const user = await t.signIn();
    const other = await t.signIn();
    const device = randomUUID();
    const send = (u: typeof user) =>
      t.app.inject({ method: 'POST', headers: u.headers, ...syncFirebase(u.uid, device) });
    // All eight are sent before any is awaited, so several may find no device row yet; each must
    // still succeed.
    const statuses = await Promise.all([...Array(8).keys()].map(() => send(user)));
    expect(statuses.map((r) => r.statusCode)).toEqual(Array(8).fill(200));
    expect((await deviceRow(device))?.uid).toBe(user.uid);
    expect((await send(other)).statusCode).toBe(403);
  });
});
