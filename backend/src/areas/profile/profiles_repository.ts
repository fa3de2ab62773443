/*
 * Reads, writes and deletes the one `profiles` row of a uid. A write is a single upsert: a new row
 * starts from `EMPTY_PROFILE`, an existing one changes just in the members given.
 */
import type { Updateable } from 'kysely';
import type { Db } from '../../db/database.js';
import type { ProfilesTable } from '../../db/schema.js';

/**
 * The uid and the two timestamps are left out because `merge` sets them itself.
 */
export type ProfileFields = Omit<Updateable<ProfilesTable>, 'uid' | 'created_at' | 'updated_at'>;

/** The user's profile, keyed by verified uid; absent members of a write keep their values. */
export class ProfilesRepository {
  constructor(private readonly db: Db) {}

  async get(uid: string): Promise<ProfilesTable | null> {
    return (
      (await this.db.selectFrom('profiles').selectAll().where('uid', '=', uid).executeTakeFirst()) ?? null
    );
  }

  /** Writes the members present in `fields` (undefined ones are left alone). */
  async merge(uid: string, fields: ProfileFields, now: Date): Promise<void> {
    const at = now.toISOString();
    // Undefined means "keep", null means "clear": { name: undefined, birth_time: null } leaves the
    // name and empties the time.
    const present = Object.fromEntries(
      Object.entries(fields).filter(([, v]) => v !== undefined),
    ) as ProfileFields;
    // The update part must not include `EMPTY_PROFILE`, or each partial write would wipe the other
    // columns. `created_at` is set on insert only.
    await this.db
      .insertInto('profiles')
      .values({ ...EMPTY_PROFILE, ...present, uid, created_at: at, updated_at: at })
      .onConflict((oc) => oc.column('uid').doUpdateSet({ ...present, updated_at: at }))
      .execute();
  }

  async delete(uid: string): Promise<number> {
    const r = await this.db.deleteFrom('profiles').where('uid', '=', uid).executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}

/**
 * Typed as the full row without the members `merge` sets, so a column added to the table type must
 * get its starting value here before this compiles.
 */
const EMPTY_PROFILE: Omit<ProfilesTable, 'uid' | 'created_at' | 'updated_at'> = {
  device_id: null,
  name: null,
  birth_date: null,
  birth_time: null,
  birth_city: null,
  birth_lat: null,
  birth_lng: null,
  birth_timezone: null,
  life_path: null,
  expression_number: null,
  soul_urge: null,
  personality_number: null,
  sun_sign: null,
  sun_sign_key: null,
  moon_sign: null,
  moon_sign_key: null,
  rising_sign: null,
  rising_sign_key: null,
  vedic_sun: null,
  vedic_sun_key: null,
  vedic_moon: null,
  vedic_moon_key: null,
  vedic_rising: null,
  vedic_rising_key: null,
  natal_chart: null,
  language: null,
};
