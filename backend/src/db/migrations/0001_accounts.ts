import type { Kysely, Migration } from 'kysely';

export const accountsMigration: Migration = {
  // Migrations see the schema as it was when they were written, not today's Database type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('platform_accounts')
      .addColumn('uid', 'text', (c) => c.primaryKey())
      .addColumn('refresh_hash', 'text', (c) => c.notNull().unique())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
  },
};
