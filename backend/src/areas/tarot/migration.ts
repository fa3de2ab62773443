import type { Kysely, Migration } from 'kysely';

export const tarotOpeningsMigration: Migration = {
  // Migrations see the schema as it was when they were written, not today's Database type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('tarot_openings')
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('day', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('tarot_openings_pk', ['uid', 'day'])
      .execute();
  },
};
