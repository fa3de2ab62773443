/*
 * Builds the tables that hang off an account, in one forward pass: each statement is awaited
 * before the next, so a table exists by the time its index is made. No foreign keys are declared;
 * rows belong together only through equal uid, token or device_id values, so the database neither
 * checks these links nor cascades a delete along them. No column has a default either, so an
 * insert must supply every notNull column itself.
 */
import type { Kysely, Migration } from 'kysely';

// 'double precision' keeps coordinates exact on PostgreSQL ('real' is 4 bytes there) and
// has REAL affinity on SQLite.
const DOUBLE = 'double precision';

/**
 * Kysely's migrator records each migration it has run by name and skips it afterwards. An edit to
 * a column here therefore reaches new databases only; a change for existing ones needs a further
 * migration. The statements carry no ifNotExists, so up fails if one of the tables is already
 * there.
 */
export const accountTablesMigration: Migration = {
  // Migrations see the schema as it was when they were written, not today's Database type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('platform_profile_documents')
      .addColumn('uid', 'text', (c) => c.primaryKey())
      .addColumn('data', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .execute();
    // With the token as key, a token belongs to one uid at most, while a uid may hold many tokens.
    // The nullable uid lets a token be stored before it is tied to a user.
    await db.schema
      .createTable('platform_messaging_tokens')
      .addColumn('token', 'text', (c) => c.primaryKey())
      .addColumn('uid', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    // The primary key covers the token only, so finding the tokens of a uid would scan the table
    // without this index. It is not unique, because a uid may repeat.
    await db.schema
      .createIndex('platform_messaging_tokens_uid')
      .on('platform_messaging_tokens')
      .column('uid')
      .execute();
    // The pair is the key: (t1, news), (t1, sport) and (t2, news) can stand side by side, but a
    // second (t1, news) is refused.
    await db.schema
      .createTable('platform_topic_subscriptions')
      .addColumn('token', 'text', (c) => c.notNull())
      .addColumn('topic', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('platform_topic_subscriptions_pk', ['token', 'topic'])
      .execute();
    // The composite key starts with token, so it helps little when only the topic is known;
    // finding a topic's subscribers needs this index.
    await db.schema
      .createIndex('platform_topic_subscriptions_topic')
      .on('platform_topic_subscriptions')
      .column('topic')
      .execute();
    // A null uid admits events that belong to no known user; kind, name and payload must still be
    // given.
    await db.schema
      .createTable('platform_events')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('uid', 'text')
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('payload', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('platform_events_uid').on('platform_events').column('uid').execute();

    await db.schema
      .createTable('users')
      .addColumn('uid', 'text', (c) => c.primaryKey())
      .addColumn('platform', 'text', (c) => c.notNull())
      .addColumn('app_version', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('last_seen_at', 'text', (c) => c.notNull())
      .execute();
    // Details of the device may be null, but push_enabled and sessions_count may not, so the first
    // insert has to state both.
    await db.schema
      .createTable('devices')
      .addColumn('device_id', 'text', (c) => c.primaryKey())
      .addColumn('uid', 'text')
      .addColumn('platform', 'text', (c) => c.notNull())
      .addColumn('os_version', 'text')
      .addColumn('device_model', 'text')
      .addColumn('device_manufacturer', 'text')
      .addColumn('app_version', 'text')
      .addColumn('app_build', 'text')
      .addColumn('language', 'text')
      .addColumn('timezone', 'text')
      .addColumn('fcm_token', 'text')
      .addColumn('push_enabled', 'integer', (c) => c.notNull())
      .addColumn('sessions_count', 'integer', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('devices_uid').on('devices').column('uid').execute();

    // Nothing is sent to the database until execute, so the table can be put together in steps.
    // Kysely builders are immutable: addColumn returns a new builder, hence the let and the
    // reassignment in the loops below.
    let profiles = db.schema
      .createTable('profiles')
      .addColumn('uid', 'text', (c) => c.primaryKey())
      .addColumn('device_id', 'text')
      .addColumn('name', 'text')
      .addColumn('birth_date', 'text')
      .addColumn('birth_time', 'text')
      .addColumn('birth_city', 'text')
      .addColumn('birth_lat', DOUBLE)
      .addColumn('birth_lng', DOUBLE)
      .addColumn('birth_timezone', 'text');
    for (const n of ['life_path', 'expression_number', 'soul_urge', 'personality_number']) {
      profiles = profiles.addColumn(n, 'integer');
    }
    // Every name yields two nullable text columns, for example sun_sign and sun_sign_key, so the
    // six names add twelve.
    for (const s of ['sun_sign', 'moon_sign', 'rising_sign', 'vedic_sun', 'vedic_moon', 'vedic_rising']) {
      profiles = profiles.addColumn(s, 'text').addColumn(`${s}_key`, 'text');
    }
    // Adds the last four columns and runs the statement: 9 fixed columns, 4 integers, 12 sign
    // columns and these 4 make 29, which ProfilesTable in schema.ts has to match.
    await profiles
      .addColumn('natal_chart', 'text')
      .addColumn('language', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('profiles_device_id').on('profiles').column('device_id').execute();

    // One row per uid, with all ten columns required: a row cannot hold a partial choice, so
    // whoever inserts it fills in the values for settings the user has not touched.
    await db.schema
      .createTable('notification_settings')
      .addColumn('uid', 'text', (c) => c.primaryKey())
      .addColumn('daily_vibe_enabled', 'integer', (c) => c.notNull())
      .addColumn('daily_vibe_time', 'text', (c) => c.notNull())
      .addColumn('daily_horoscope_enabled', 'integer', (c) => c.notNull())
      .addColumn('daily_horoscope_time', 'text', (c) => c.notNull())
      .addColumn('daily_number_enabled', 'integer', (c) => c.notNull())
      .addColumn('daily_number_time', 'text', (c) => c.notNull())
      .addColumn('transit_alerts_enabled', 'integer', (c) => c.notNull())
      .addColumn('lucky_moments_enabled', 'integer', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .execute();
    // The key admits one row per user, kind and local date, so a second insert for the same three
    // values fails, while another kind on that day or the same kind on the next day goes in.
    await db.schema
      .createTable('push_deliveries')
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('local_date', 'text', (c) => c.notNull())
      .addColumn('sent_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('push_deliveries_pk', ['uid', 'kind', 'local_date'])
      .execute();

    await db.schema
      .createTable('feedback')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('uid', 'text')
      .addColumn('rating', 'integer', (c) => c.notNull())
      .addColumn('feedback', 'text', (c) => c.notNull())
      .addColumn('type', 'text', (c) => c.notNull())
      .addColumn('client_timestamp', 'text', (c) => c.notNull())
      .addColumn('platform', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('feedback_uid').on('feedback').column('uid').execute();

    await db.schema
      .createTable('consents')
      .addColumn('uid', 'text', (c) => c.primaryKey())
      .addColumn('analytics', 'integer', (c) => c.notNull())
      .addColumn('personalization', 'integer', (c) => c.notNull())
      .addColumn('marketing', 'integer', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .execute();

    // The row has its own id, so the same uid and kind can occur many times, one row per act.
    await db.schema
      .createTable('user_activity')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    // Column order matters: the index serves a search by uid alone or by uid and kind together,
    // but not one by kind alone.
    await db.schema.createIndex('user_activity_uid').on('user_activity').columns(['uid', 'kind']).execute();
    await db.schema
      .createTable('gamification_shares')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('share_type', 'text', (c) => c.notNull())
      .addColumn('client_timestamp', 'text', (c) => c.notNull())
      .addColumn('xp_awarded', 'integer', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('gamification_shares_uid').on('gamification_shares').column('uid').execute();
  },
};
