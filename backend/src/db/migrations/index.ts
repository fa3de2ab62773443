import type { Migration } from 'kysely';
import { accountsMigration } from './0001_accounts.js';
import { accountTablesMigration } from './0002_account_tables.js';
import { chatMigration } from '../../areas/chat/migration.js';
import { compatibilityMatchesMigration } from '../../areas/compatibility/migration.js';
import { tarotOpeningsMigration } from '../../areas/tarot/migration.js';

/**
 * Every migration, by name. Names sort in the order they were written: accounts use 00xx,
 * other areas take their own hundred (e.g. "0200_chat") so additions never collide.
 */
export const migrations: Record<string, Migration> = {
  '0001_accounts': accountsMigration,
  '0002_account_tables': accountTablesMigration,
  '0200_chat': chatMigration,
  '0210_tarot_openings': tarotOpeningsMigration,
  '0220_compatibility_matches': compatibilityMatchesMigration,
};
