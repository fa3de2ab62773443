import { sql } from 'kysely';
import type { TestDb } from './build_test_app.js';

/** Every table of the test database except the migrator's own. */
export async function allTables(db: TestDb): Promise<string[]> {
  const q =
    db.kind === 'sqlite'
      ? sql<{
          name: string;
        }>`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`
      : sql<{
          name: string;
        }>`SELECT table_name AS name FROM information_schema.tables WHERE table_schema = current_schema()`;
  const rows = (await q.execute(db.db)).rows;
  return rows
    .map((r) => r.name)
    .filter((n) => !n.startsWith('kysely_'))
    .sort();
}

/** Rows of any table whose text form contains one of the needles, as "table: row". */
export async function rowsMentioning(db: TestDb, needles: readonly string[]): Promise<string[]> {
  const hits: string[] = [];
  for (const table of await allTables(db)) {
    const rows = (await sql<Record<string, unknown>>`SELECT * FROM ${sql.table(table)}`.execute(db.db)).rows;
    for (const row of rows) {
      const text = JSON.stringify(row);
      if (needles.some((n) => text.includes(n))) hits.push(`${table}: ${text}`);
    }
  }
  return hits;
}
