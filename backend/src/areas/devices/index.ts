/*
 * Registers devices and refreshes their push tokens through one POST route. The body is validated,
 * reduced to column values by `factsOf`, then inserted for an unknown device or applied through
 * the repository's guarded update for a known one. The caller may be anonymous, but a device
 * already bound to a uid accepts changes from that uid alone. Insert and update can both lose to a
 * concurrent request, so the handler reads the row again and tries once more.
 */
import { BACKEND_PREFIX, type DeviceRegisterReply } from '@zarn/contract';
import { z } from 'zod';
import { callerOf, identified } from '../../auth/request_auth.js';
import { forbidden, notFound } from '../../http/errors.js';
import { DeviceId, replySchema, ShortText } from '../../http/schemas.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { DEVICE_OF_OTHER_ACCOUNT } from './binding.js';
import { DevicesRepository, type DeviceFacts } from './devices_repository.js';

const RegisterBody = z.object({
  device_id: DeviceId,
  platform: ShortText(40),
  os_version: ShortText(100).optional(),
  device_model: ShortText(100).optional(),
  device_manufacturer: ShortText(100).optional(),
  app_version: ShortText(40).optional(),
  app_build: ShortText(40).optional(),
  language: ShortText(20).optional(),
  timezone: ShortText(64).optional(),
  fcm_token: z.string().min(1).max(4096).nullish(),
  push_enabled: z.boolean().optional(),
});
type RegisterBody = z.infer<typeof RegisterBody>;

/**
 * Builds the columns to write. The token and push switch are included when sent, so leaving them
 * out keeps the stored values, while a null `fcm_token` clears the token.
 */
function factsOf(b: RegisterBody, tokenUpdate: boolean): DeviceFacts {
  const facts: DeviceFacts = {};
  if (b.fcm_token !== undefined) facts.fcm_token = b.fcm_token;
  if (b.push_enabled !== undefined) facts.push_enabled = b.push_enabled ? 1 : 0;
  if (tokenUpdate) return facts;
  // A full registration replaces the whole description: a field the app left out becomes null, so
  // no value from an earlier app or system version lingers.
  return {
    ...facts,
    platform: b.platform,
    os_version: b.os_version ?? null,
    device_model: b.device_model ?? null,
    device_manufacturer: b.device_manufacturer ?? null,
    app_version: b.app_version ?? null,
    app_build: b.app_build ?? null,
    language: b.language ?? null,
    timezone: b.timezone ?? null,
  };
}

const routes: AreaPlugin = async (app) => {
  const devices = new DevicesRepository(app.deps.db);

  // Every start registers again, so this is an idempotent upsert that counts sessions.
  app.post(
    '/devices/register',
    {
      preHandler: identified,
      schema: {
        body: RegisterBody,
        response: {
          200: replySchema<DeviceRegisterReply>()(
            z.object({ success: z.literal(true), sessions_count: z.number().int() }),
          ),
        },
      },
    },
    async (req) => {
      const caller = callerOf(req);
      const b = req.body;
      // The absence of `os_version` alone marks a token update; a full registration has to send it
      // even though the schema makes it optional.
      const tokenUpdate = b.os_version === undefined;
      const facts = factsOf(b, tokenUpdate);
      const now = app.deps.now();
      for (let attempt = 0; attempt < 2; attempt++) {
        const existing = await devices.get(b.device_id);
        if (existing === null) {
          // A token update names a device that registered before; anything else is a stranger's guess.
          if (tokenUpdate) throw notFound('Device not registered');
          try {
            await devices.insert(b.device_id, caller, facts, 1, now);
            return { success: true as const, sessions_count: 1 };
          } catch (err) {
            // A concurrent first registration may have inserted the same id after the read. The
            // second pass then finds that row and updates it; a second insert failure is passed
            // on.
            if (attempt === 0) continue;
            throw err;
          }
        }
        // A bound device changes only with its owner's token.
        if (existing.uid !== null && existing.uid !== caller) throw forbidden(DEVICE_OF_OTHER_ACCOUNT);
        const add = tokenUpdate ? 0 : 1;
        // False means no row matched id and owner any more, for instance because another uid bound
        // the device after the read. The loop then looks at the row afresh.
        if (await devices.update(b.device_id, caller, facts, add, now)) {
          return { success: true as const, sessions_count: existing.sessions_count + add };
        }
      }
      // Reached when the guarded update of the second pass also matched no row.
      throw forbidden(DEVICE_OF_OTHER_ACCOUNT);
    },
  );
};

export const devicesArea = defineArea({ prefix: BACKEND_PREFIX, routes });
