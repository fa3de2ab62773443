/*
 * Stores analytics events and crash reports in one table, told apart by `kind`, and reads, counts
 * or deletes them by uid, kind or age. Payloads are serialised to JSON on the way in, and times
 * are written as ISO strings.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database.js';
import type { PlatformEventsTable } from '../../db/schema.js';

export interface NewPlatformEvent {
  kind: PlatformEventsTable['kind'];
  name: string;
  payload: unknown;
}

/** The stand-in's sink for analytics events and crash reports. */
export class PlatformEventsRepository {
  constructor(private readonly db: Db) {}

  async insertMany(uid: string | null, events: readonly NewPlatformEvent[], now: Date): Promise<number> {
    // An insert without rows is not valid SQL, so an empty batch stops here.
    if (events.length === 0) return 0;
    // The whole batch shares one timestamp, so `ofUid` orders its rows by their random ids:
    // repeatable, but not the order they were sent in.
    const created_at = now.toISOString();
    await this.db
      .insertInto('platform_events')
      .values(
        events.map((e) => ({
          id: randomUUID(),
          uid,
          kind: e.kind,
          name: e.name,
          payload: JSON.stringify(e.payload),
          created_at,
        })),
      )
      .execute();
    return events.length;
  }

  async ofUid(uid: string): Promise<PlatformEventsTable[]> {
    return this.db
      .selectFrom('platform_events')
      .selectAll()
      .where('uid', '=', uid)
      .orderBy('created_at')
      .orderBy('id')
      .execute();
  }

  async countByKind(kind: PlatformEventsTable['kind']): Promise<number> {
    const row = await this.db
      .selectFrom('platform_events')
      .select((eb) => eb.fn.countAll<string>().as('n'))
      .where('kind', '=', kind)
      .executeTakeFirst();
    // The count is typed as a string, hence the conversion.
    return Number(row?.n ?? 0);
  }

  /**
   * Events stored with a null uid never match here and stay until `deleteOlderThan` reaches them.
   */
  async deleteForUid(uid: string): Promise<number> {
    const r = await this.db.deleteFrom('platform_events').where('uid', '=', uid).executeTakeFirst();
    return Number(r.numDeletedRows);
  }

  /** Drops analytics events and crash reports received before `cutoff`; answers how many. */
  async deleteOlderThan(cutoff: Date): Promise<number> {
    const r = await this.db
      .deleteFrom('platform_events')
      .where('created_at', '<', cutoff.toISOString())
      .executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}
