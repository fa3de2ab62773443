/*
 * Serves the two sync calls of a signed-in app: one stores the user with the device and its push
 * token, the other merges profile data. Both take the uid from the verified token and refuse a
 * body naming somebody else before any write. They then bind the device and write the user or
 * profile row in one transaction. The repositories must be built on `trx`; built on `db`, their
 * writes would not roll back with the rest.
 */
import { BACKEND_PREFIX, SUPPORTED_LANGUAGES, type SyncProfileReply } from '@zarn/contract';
import { z } from 'zod';
import { signedIn, uidOf } from '../../auth/request_auth.js';
import { normaliseSign } from '../../content/signs.js';
import { forbidden } from '../../http/errors.js';
import {
  CalendarDate,
  DeviceId,
  HourMinute,
  replySchema,
  ShortText,
  SuccessReply,
  Uid,
} from '../../http/schemas.js';
import { bindDevice } from '../devices/binding.js';
import { DevicesRepository } from '../devices/devices_repository.js';
import { ProfilesRepository, type ProfileFields } from '../profile/profiles_repository.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { UsersRepository } from './users_repository.js';

const FcmToken = z.string().min(1).max(4096);
const Sign = ShortText(60);
/**
 * Whole numbers from 0 to 99. Nothing is coerced, so both 7.5 and the text '7' are refused.
 */
const CoreNumber = z.number().int().min(0).max(99);

const SyncFirebaseBody = z.object({
  firebase_uid: Uid,
  device_id: DeviceId,
  fcm_token: FcmToken.nullish(),
  platform: ShortText(40),
  app_version: ShortText(40),
});

/**
 * Only the uid, the device and the timezone are required. The other members may be left out but
 * not sent as null, so a sync cannot clear a stored value by sending null.
 */
const SyncProfileBody = z.object({
  firebase_uid: Uid,
  device_id: DeviceId,
  birth_timezone: ShortText(64),
  name: ShortText(200).optional(),
  birth_date: CalendarDate.optional(),
  birth_time: HourMinute.optional(),
  birth_city: ShortText(200).optional(),
  birth_lat: z.number().min(-90).max(90).optional(),
  birth_lng: z.number().min(-180).max(180).optional(),
  life_path: CoreNumber.optional(),
  expression_number: CoreNumber.optional(),
  soul_urge: CoreNumber.optional(),
  personality_number: CoreNumber.optional(),
  sun_sign: Sign.optional(),
  moon_sign: Sign.optional(),
  rising_sign: Sign.optional(),
  vedic_sun: Sign.optional(),
  vedic_moon: Sign.optional(),
  vedic_rising: Sign.optional(),
  natal_chart: z.union([z.record(z.string(), z.json()), z.array(z.json())]).optional(),
  language: z.enum(SUPPORTED_LANGUAGES).optional(),
});
type SyncProfileBody = z.infer<typeof SyncProfileBody>;

/**
 * Each name must exist in the body schema and, with `_key` appended, in `ProfileFields`; `as
 * const` keeps the literal types that let the compiler check both.
 */
const SIGN_MEMBERS = [
  'sun_sign',
  'moon_sign',
  'rising_sign',
  'vedic_sun',
  'vedic_moon',
  'vedic_rising',
] as const;

/** The stored form of a profile sync: raw sign texts beside their normalised keys. */
function profileFields(body: SyncProfileBody): ProfileFields {
  // Members the app did not send stay undefined, which the merge takes as "keep the stored value".
  // The natal chart is stored as JSON text.
  const fields: ProfileFields = {
    device_id: body.device_id,
    birth_timezone: body.birth_timezone,
    name: body.name,
    birth_date: body.birth_date,
    birth_time: body.birth_time,
    birth_city: body.birth_city,
    birth_lat: body.birth_lat,
    birth_lng: body.birth_lng,
    life_path: body.life_path,
    expression_number: body.expression_number,
    soul_urge: body.soul_urge,
    personality_number: body.personality_number,
    natal_chart: body.natal_chart === undefined ? undefined : JSON.stringify(body.natal_chart),
    language: body.language,
  };
  for (const m of SIGN_MEMBERS) {
    const text = body[m];
    if (text === undefined) continue;
    // Text and key are set together, so a new sign cannot keep the key of the old one: 'Aslan'
    // gives 'leo', while 'Unknown' gives null.
    fields[m] = text;
    fields[`${m}_key`] = normaliseSign(text);
  }
  return fields;
}

/** Refuses a body that names another user than the verified token. */
function sameUser(tokenUid: string, bodyUid: string): void {
  if (tokenUid !== bodyUid) throw forbidden('firebase_uid does not match the signed-in user');
}

const routes: AreaPlugin = async (app) => {
  const { db } = app.deps;

  app.post(
    '/users/sync-firebase',
    { preHandler: signedIn, schema: { body: SyncFirebaseBody, response: { 200: SuccessReply } } },
    async (req) => {
      const uid = uidOf(req);
      const body = req.body;
      sameUser(uid, body.firebase_uid);
      // Read once, so the device and the user row get the same time.
      const now = app.deps.now();
      // The device and the user row commit together or not at all.
      await db.transaction().execute(async (trx) => {
        // An absent, null or empty token leaves `fcm_token` out of the object altogether instead
        // of passing null. A device bound to another user is refused with 403 here, which also
        // stops the user row from being written.
        await bindDevice(
          new DevicesRepository(trx),
          uid,
          body.device_id,
          {
            platform: body.platform,
            app_version: body.app_version,
            ...(body.fcm_token ? { fcm_token: body.fcm_token } : {}),
          },
          now,
        );
        await new UsersRepository(trx).upsert(uid, body.platform, body.app_version, now);
      });
      // Runs after the commit, so a sync that was rolled back does not count as an app start.
      await app.deps.recordActivity(uid, 'app_open');
      return { success: true as const };
    },
  );

  app.post(
    '/users/sync-profile',
    {
      preHandler: signedIn,
      schema: {
        body: SyncProfileBody,
        response: {
          200: replySchema<SyncProfileReply>()(
            z.object({ success: z.literal(true), saved_fields: z.array(z.string()) }),
          ),
        },
      },
    },
    async (req) => {
      const uid = uidOf(req);
      sameUser(uid, req.body.firebase_uid);
      const now = app.deps.now();
      await db.transaction().execute(async (trx) => {
        // This body carries neither platform nor token, so the device is bound without new
        // details.
        await bindDevice(new DevicesRepository(trx), uid, req.body.device_id, {}, now);
        await new ProfilesRepository(trx).merge(uid, profileFields(req.body), now);
      });
      // Walks the schema, not the request, so the names come in schema order. `device_id` and
      // `birth_timezone` are required and thus always listed; a body adding only `sun_sign` yields
      // those two and `sun_sign`.
      const saved = Object.keys(SyncProfileBody.shape).filter(
        (k) => k !== 'firebase_uid' && req.body[k as keyof SyncProfileBody] !== undefined,
      );
      return { success: true as const, saved_fields: saved };
    },
  );
};

export const usersArea = defineArea({ prefix: BACKEND_PREFIX, routes });
