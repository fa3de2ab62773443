/*
 * Accepts a signed-in user's complete set of notification switches and times and stores it as that
 * user's single row. The body is validated first, then booleans are turned into database flags,
 * and the accepted values are echoed with a success mark.
 */
import { BACKEND_PREFIX, type NotificationSettingsReply } from '@zarn/contract';
import { z } from 'zod';
import { signedIn, uidOf } from '../../auth/request_auth.js';
import { toFlag } from '../../db/values.js';
import { HourMinute, replySchema } from '../../http/schemas.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { NotificationSettingsRepository } from './notification_settings_repository.js';

/**
 * No field is optional and z.boolean() does not coerce, so a missing switch or a 1 in place of
 * true is refused. The stored row is therefore replaced as a whole, never merged with older
 * values.
 */
const SettingsBody = z.object({
  daily_vibe_enabled: z.boolean(),
  daily_vibe_time: HourMinute,
  daily_horoscope_enabled: z.boolean(),
  daily_horoscope_time: HourMinute,
  daily_number_enabled: z.boolean(),
  daily_number_time: HourMinute,
  transit_alerts_enabled: z.boolean(),
  lucky_moments_enabled: z.boolean(),
});

const routes: AreaPlugin = async (app) => {
  const settings = new NotificationSettingsRepository(app.deps.db);

  app.put(
    '/notifications/settings',
    {
      preHandler: signedIn,
      schema: {
        body: SettingsBody,
        response: {
          200: replySchema<NotificationSettingsReply>()(SettingsBody.extend({ success: z.literal(true) })),
        },
      },
    },
    async (req) => {
      // The owner comes from the request's authentication, not from the body, so a client cannot
      // address another user's row.
      const uid = uidOf(req);
      const b = req.body;
      // Awaited before the reply is built, so a failed write surfaces as an error and not as
      // success.
      await settings.put({
        uid,
        daily_vibe_enabled: toFlag(b.daily_vibe_enabled),
        daily_vibe_time: b.daily_vibe_time,
        daily_horoscope_enabled: toFlag(b.daily_horoscope_enabled),
        daily_horoscope_time: b.daily_horoscope_time,
        daily_number_enabled: toFlag(b.daily_number_enabled),
        daily_number_time: b.daily_number_time,
        transit_alerts_enabled: toFlag(b.transit_alerts_enabled),
        lucky_moments_enabled: toFlag(b.lucky_moments_enabled),
        updated_at: app.deps.now().toISOString(),
      });
      // Without "as const" the type would widen to boolean and no longer fit the literal true in
      // the response schema.
      return { success: true as const, ...b };
    },
  );
};

export const notificationsArea = defineArea({ prefix: BACKEND_PREFIX, routes });
