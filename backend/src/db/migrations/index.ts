import type { Migration } from 'kysely';
import { accountsMigration } from './0001_accounts.js';
import { accountTablesMigration } from './0002_account_tables.js';

/**
 * The first tables, written before areas owned migrations: the accounts and what hangs off them
 * (devices, profiles, notification settings, consents, …). Their names are recorded in every
 * existing database, so they stay as they are; newer tables come with their area.
 */
export const coreMigrations: Readonly<Record<string, Migration>> = {
  '0001_accounts': accountsMigration,
  '0002_account_tables': accountTablesMigration,
};
