import { DateTime } from 'luxon';
import type { Db } from '../../db/database.js';
import type { ActivityKind } from '../../http/deps.js';
import { zoneOf } from '../../push/zones.js';
import { DevicesRepository } from '../devices/devices_repository.js';
import { UserActivityRepository } from './activity_repository.js';

/** The zone the user's days are counted in: the first zone one of the user's devices reported. */
export async function userZone(db: Db, uid: string): Promise<string> {
  return zoneOf(
    (await new DevicesRepository(db).ofUid(uid)).find((d) => d.timezone !== null)?.timezone ?? null,
  );
}

/**
 * Records an act. App starts count as the day's check-in, so only the first start of a local
 * day is kept: every start syncs, and a day's hundred starts must not weigh on the progress.
 */
export async function recordActivity(db: Db, uid: string, kind: ActivityKind, now: Date): Promise<void> {
  const activity = new UserActivityRepository(db);
  if (kind === 'app_open') {
    const last = await activity.latestTime(uid, kind);
    if (last !== null) {
      const zone = await userZone(db, uid);
      const day = (d: Date | string) =>
        (typeof d === 'string'
          ? DateTime.fromISO(d, { zone })
          : DateTime.fromJSDate(d, { zone })
        ).toISODate();
      if (day(last) === day(now)) return;
    }
  }
  await activity.record(uid, kind, now);
}
