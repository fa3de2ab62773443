/*
 * Serves a signed-in user's progress and books shares that earn XP. Both routes gather the same
 * three inputs (app start times, activity counts, share rows) and hand them to computeProgress, so
 * the totals are derived anew on each request. The share route does this twice, before and after
 * it inserts the share, and replies with the difference in achievements. Days are counted in the
 * user's own zone, which is looked up first because the daily cap and the streaks both depend on
 * it.
 */
import {
  GAMIFICATION_PREFIX,
  type ShareReply as ShareReplyType,
  type UserProgressReply,
} from '@zarn/contract';
import { z } from 'zod';
import { DateTime } from 'luxon';
import { signedIn, uidOf } from '../../auth/request_auth.js';
import { IsoDateTime, replySchema, ShortText } from '../../http/schemas.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { UserActivityRepository } from './activity_repository.js';
import { userZone } from './record.js';
import { computeProgress, XP_PER_SHARE, XP_SHARES_PER_DAY } from './progress.js';
import { SharesRepository } from './shares_repository.js';

const Progress = replySchema<UserProgressReply>()(
  z.object({
    streak: z.object({
      current_streak: z.number().int(),
      longest_streak: z.number().int(),
      total_check_ins: z.number().int(),
      last_check_in: z.string().nullable(),
    }),
    xp: z.object({
      total_xp: z.number().int(),
      level: z.number().int(),
      xp_progress: z.number(),
      xp_to_next_level: z.number().int(),
    }),
    stats: z.object({
      numerology_readings: z.number().int(),
      astrology_readings: z.number().int(),
      compatibility_analyses: z.number().int(),
      ai_chats: z.number().int(),
    }),
    achievements_unlocked: z.number().int(),
    achievements_total: z.number().int(),
  }),
);

const ShareReply = replySchema<ShareReplyType>()(
  z.object({
    xp_awarded: z.number().int(),
    total_xp: z.number().int(),
    new_achievements: z.array(z.string()),
    shares_count: z.number().int(),
  }),
);

const routes: AreaPlugin = async (app) => {
  const { db } = app.deps;
  const activity = new UserActivityRepository(db);
  const shares = new SharesRepository(db);

  // Returns the raw share rows beside the computed progress, because the share route needs them
  // for its daily cap and its count. The three reads don't depend on each other, so they run
  // together.
  async function progressOf(uid: string, zone: string) {
    const [checkIns, counts, shared] = await Promise.all([
      activity.timesOf(uid, ['app_open']),
      activity.countsByKind(uid),
      shares.ofUid(uid),
    ]);
    return {
      shared,
      ...computeProgress({
        checkIns,
        counts,
        shareXp: shared.map((s) => s.xp_awarded),
        zone,
        now: app.deps.now(),
      }),
    };
  }

  app.get('/progress', { preHandler: signedIn, schema: { response: { 200: Progress } } }, async (req) => {
    const uid = uidOf(req);
    return (await progressOf(uid, await userZone(db, uid))).progress;
  });

  app.post(
    '/share',
    {
      preHandler: signedIn,
      schema: {
        body: z.object({ share_type: ShortText(40).min(1), timestamp: IsoDateTime }),
        response: { 200: ShareReply },
      },
    },
    async (req) => {
      const uid = uidOf(req);
      const zone = await userZone(db, uid);
      const now = app.deps.now();
      const before = await progressOf(uid, zone);
      const today = DateTime.fromJSDate(now, { zone }).toISODate();
      // The day comes from created_at, the server's time, not from the timestamp the client sends.
      // With three earning shares today the count is 3, so the fourth gets 0 XP.
      const awardedToday = before.shared.filter(
        (s) => s.xp_awarded > 0 && DateTime.fromISO(s.created_at, { zone }).toISODate() === today,
      ).length;
      const xp = awardedToday < XP_SHARES_PER_DAY ? XP_PER_SHARE : 0;
      // A share worth 0 XP is stored too, so shares_count and the share achievements keep growing
      // past the cap.
      await shares.insert(uid, req.body.share_type, req.body.timestamp, xp, now);
      const after = await progressOf(uid, zone);
      // Only ids absent before the insert count as new: the tenth share reports shares_10 once,
      // the eleventh doesn't.
      const had = new Set(before.unlocked);
      return {
        xp_awarded: xp,
        total_xp: after.progress.xp.total_xp,
        new_achievements: after.unlocked.filter((a) => !had.has(a)),
        shares_count: after.shared.length,
      };
    },
  );
};

export const gamificationArea = defineArea({ prefix: GAMIFICATION_PREFIX, routes });
