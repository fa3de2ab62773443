/*
 * Serves two signed-in routes: one gives a stored profile back by device id, the other takes birth
 * data from the edit form. Both take the account from the verified request and use the device id
 * only to check or bind the device. The restore route maps column names to the reply's names and
 * sign keys to English names. The form route binds the device and merges the profile in one
 * transaction.
 */
import { BACKEND_PREFIX, type ProfileByDeviceReply } from '@zarn/contract';
import { z } from 'zod';
import { signedIn, uidOf } from '../../auth/request_auth.js';
import { SIGN_NAMES_EN, type SignKey } from '../../content/keys.js';
import { notFound } from '../../http/errors.js';
import {
  CalendarDate,
  DeviceId,
  HourMinute,
  replySchema,
  ShortText,
  SuccessReply,
} from '../../http/schemas.js';
import { bindDevice } from '../devices/binding.js';
import { DevicesRepository } from '../devices/devices_repository.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { ProfilesRepository } from './profiles_repository.js';

const ProfileByDevice = replySchema<ProfileByDeviceReply>()(
  z.object({
    name: z.string(),
    birth_date: z.string(),
    birth_city: z.string().nullable(),
    latitude: z.number().nullable(),
    longitude: z.number().nullable(),
    life_path: z.number().int().nullable(),
    expression_number: z.number().int().nullable(),
    soul_urge: z.number().int().nullable(),
    personality_number: z.number().int().nullable(),
    sun_sign: z.string().nullable(),
    moon_sign: z.string().nullable(),
    rising_sign: z.string().nullable(),
    vedic_sun: z.string().nullable(),
    vedic_moon: z.string().nullable(),
  }),
);

/**
 * `user_id` carries a device id, not the account's uid. Time and city may be left out or null; the
 * coordinates must be numbers within range, so a string such as '47' is refused.
 */
const OnboardingBody = z.object({
  user_id: DeviceId,
  name: ShortText(200).min(1),
  birth_date: CalendarDate,
  birth_time: HourMinute.nullish(),
  birth_city: ShortText(200).nullish(),
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
  timezone: ShortText(64),
});

const NOT_FOUND = 'Profile not found';

/** The English name of a stored sign; placeholders and unknown words count as no sign. */
function signName(key: string | null): string | null {
  // The Map holds just the table's own entries, so a stored word such as "constructor" gives null
  // and not an inherited member.
  return key === null ? null : (new Map(Object.entries(SIGN_NAMES_EN)).get(key as SignKey) ?? null);
}

const routes: AreaPlugin = async (app) => {
  const { db } = app.deps;
  const devices = new DevicesRepository(db);
  const profiles = new ProfilesRepository(db);

  // Restore after a lost local profile: only the caller's own device and profile, else 404.
  app.get(
    '/profile/:deviceId',
    {
      preHandler: signedIn,
      schema: { params: z.object({ deviceId: DeviceId }), response: { 200: ProfileByDevice } },
    },
    async (req) => {
      const uid = uidOf(req);
      const device = await devices.get(req.params.deviceId);
      // An unknown device and one bound to another account get the same answer, so a caller cannot
      // tell which ids exist.
      if (device === null || device.uid !== uid) throw notFound(NOT_FOUND);
      const p = await profiles.get(uid);
      // The reply schema requires a name and a birth date, so a profile without either counts as
      // not found.
      if (p === null || p.name === null || p.birth_date === null) throw notFound(NOT_FOUND);
      return {
        name: p.name,
        birth_date: p.birth_date,
        birth_city: p.birth_city,
        latitude: p.birth_lat,
        longitude: p.birth_lng,
        life_path: p.life_path,
        expression_number: p.expression_number,
        soul_urge: p.soul_urge,
        personality_number: p.personality_number,
        sun_sign: signName(p.sun_sign_key),
        moon_sign: signName(p.moon_sign_key),
        rising_sign: signName(p.rising_sign_key),
        vedic_sun: signName(p.vedic_sun_key),
        vedic_moon: signName(p.vedic_moon_key),
      };
    },
  );

  // Birth data from the profile edit form; the numbers and signs follow with the next profile sync.
  app.post(
    '/profile/onboarding',
    { preHandler: signedIn, schema: { body: OnboardingBody, response: { 200: SuccessReply } } },
    async (req) => {
      const uid = uidOf(req);
      const b = req.body;
      const now = app.deps.now();
      // Both repositories are built on `trx`, not on `db`; otherwise their writes would fall
      // outside the transaction and a failure could leave the device bound without the profile
      // data.
      await db.transaction().execute(async (trx) => {
        // Binding comes first: a device of another account is refused with 403 before the profile
        // is touched.
        await bindDevice(new DevicesRepository(trx), uid, b.user_id, {}, now);
        // `merge` skips undefined members, so `?? null` is what lets an omitted time or city clear
        // the old value. Numbers and signs are not passed and keep theirs, for example a
        // `life_path` of 11.
        await new ProfilesRepository(trx).merge(
          uid,
          {
            device_id: b.user_id,
            name: b.name,
            birth_date: b.birth_date,
            birth_time: b.birth_time ?? null,
            birth_city: b.birth_city ?? null,
            birth_lat: b.latitude,
            birth_lng: b.longitude,
            birth_timezone: b.timezone,
          },
          now,
        );
      });
      return { success: true as const };
    },
  );
};

export const profileArea = defineArea({ prefix: BACKEND_PREFIX, routes });
