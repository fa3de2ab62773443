import type { Kysely, Migration } from 'kysely';

/** Records when an account's refresh token was last used, so a long-unused one expires. */
export const refreshUseMigration: Migration = {
  // Migrations see the schema as it was when they were written, not today's Database type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async up(db: Kysely<any>) {
    await db.schema.alterTable('platform_accounts').addColumn('refreshed_at', 'text').execute();
  },
};
