import type { Kysely, Migration } from 'kysely';

// 'double precision' keeps coordinates exact on PostgreSQL, where 'real' has 4 bytes.
const DOUBLE = 'double precision';

export const compatibilityMatchesMigration: Migration = {
  // Migrations see the schema as it was when they were written, not today's Database type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('compatibility_matches')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('owner_uid', 'text', (c) => c.notNull())
      .addColumn('user_name', 'text', (c) => c.notNull())
      .addColumn('partner_name', 'text', (c) => c.notNull())
      .addColumn('partner_birth_date', 'text', (c) => c.notNull())
      .addColumn('partner_birth_time', 'text', (c) => c.notNull())
      .addColumn('partner_latitude', DOUBLE, (c) => c.notNull())
      .addColumn('partner_longitude', DOUBLE, (c) => c.notNull())
      .addColumn('user_sun_sign', 'text', (c) => c.notNull())
      .addColumn('user_moon_sign', 'text', (c) => c.notNull())
      .addColumn('user_rising_sign', 'text', (c) => c.notNull())
      .addColumn('partner_sun_sign', 'text', (c) => c.notNull())
      .addColumn('partner_moon_sign', 'text', (c) => c.notNull())
      .addColumn('partner_rising_sign', 'text', (c) => c.notNull())
      .addColumn('overall_score', 'integer', (c) => c.notNull())
      .addColumn('synastry', 'text', (c) => c.notNull())
      .addColumn('analysis', 'text', (c) => c.notNull())
      .addColumn('interpretation', 'text')
      .addColumn('interpreted_at', 'text')
      .addColumn('is_favorite', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('language', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    // The list pages by owner, newest first, ties broken by id.
    await db.schema
      .createIndex('compatibility_matches_owner_created')
      .on('compatibility_matches')
      .columns(['owner_uid', 'created_at', 'id'])
      .execute();
  },
};
