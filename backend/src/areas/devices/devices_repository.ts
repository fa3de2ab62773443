import type { Db } from '../../db/database.js';
import type { DevicesTable } from '../../db/schema.js';

export type DeviceFacts = Partial<
  Pick<
    DevicesTable,
    | 'os_version'
    | 'device_model'
    | 'device_manufacturer'
    | 'app_version'
    | 'app_build'
    | 'language'
    | 'timezone'
    | 'fcm_token'
    | 'push_enabled'
    | 'platform'
  >
>;

/** Devices by their app-made id; a device is bound to at most one verified uid, for good. */
export class DevicesRepository {
  constructor(private readonly db: Db) {}

  async get(deviceId: string): Promise<DevicesTable | null> {
    return (
      (await this.db
        .selectFrom('devices')
        .selectAll()
        .where('device_id', '=', deviceId)
        .executeTakeFirst()) ?? null
    );
  }

  async ofUid(uid: string): Promise<DevicesTable[]> {
    return this.db.selectFrom('devices').selectAll().where('uid', '=', uid).orderBy('device_id').execute();
  }

  async insert(
    deviceId: string,
    uid: string | null,
    facts: DeviceFacts,
    sessions: number,
    now: Date,
  ): Promise<void> {
    await this.db
      .insertInto('devices')
      .values(this.newRow(deviceId, uid, facts, sessions, now))
      .execute();
  }

  /**
   * Inserts the device unless its id is known; answers whether it did. A duplicate never raises,
   * so this works inside a transaction, which a failed insert would abort on PostgreSQL.
   */
  async insertIfAbsent(
    deviceId: string,
    uid: string | null,
    facts: DeviceFacts,
    sessions: number,
    now: Date,
  ): Promise<boolean> {
    const r = await this.db
      .insertInto('devices')
      .values(this.newRow(deviceId, uid, facts, sessions, now))
      .onConflict((oc) => oc.column('device_id').doNothing())
      .executeTakeFirst();
    return Number(r.numInsertedOrUpdatedRows ?? 0) === 1;
  }

  private newRow(deviceId: string, uid: string | null, facts: DeviceFacts, sessions: number, now: Date) {
    const at = now.toISOString();
    return {
      device_id: deviceId,
      uid,
      platform: facts.platform ?? 'unknown',
      os_version: facts.os_version ?? null,
      device_model: facts.device_model ?? null,
      device_manufacturer: facts.device_manufacturer ?? null,
      app_version: facts.app_version ?? null,
      app_build: facts.app_build ?? null,
      language: facts.language ?? null,
      timezone: facts.timezone ?? null,
      fcm_token: facts.fcm_token ?? null,
      push_enabled: facts.push_enabled ?? 1,
      sessions_count: sessions,
      created_at: at,
      updated_at: at,
    };
  }

  /**
   * Changes the given facts (and binds an unbound device to `uid` when given). The `uid IS NULL
   * OR uid = caller` guard makes a concurrent binding by someone else win, never be overwritten.
   */
  async update(
    deviceId: string,
    bindTo: string | null,
    facts: DeviceFacts,
    addSessions: number,
    now: Date,
  ): Promise<boolean> {
    let q = this.db
      .updateTable('devices')
      .set((eb) => ({
        ...facts,
        sessions_count: eb('sessions_count', '+', addSessions),
        updated_at: now.toISOString(),
        ...(bindTo === null ? {} : { uid: bindTo }),
      }))
      .where('device_id', '=', deviceId);
    q =
      bindTo === null
        ? q.where('uid', 'is', null)
        : q.where((eb) => eb.or([eb('uid', 'is', null), eb('uid', '=', bindTo)]));
    const r = await q.executeTakeFirst();
    return Number(r.numUpdatedRows) === 1;
  }

  /** Forgets a messaging token the push service refused. */
  async clearToken(token: string): Promise<void> {
    await this.db.updateTable('devices').set({ fcm_token: null }).where('fcm_token', '=', token).execute();
  }

  async deleteMany(deviceIds: readonly string[]): Promise<number> {
    if (deviceIds.length === 0) return 0;
    const r = await this.db.deleteFrom('devices').where('device_id', 'in', deviceIds).executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}
