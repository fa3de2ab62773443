import { forbidden } from '../../http/errors.js';
import type { DeviceFacts, DevicesRepository } from './devices_repository.js';

export const DEVICE_OF_OTHER_ACCOUNT = 'Device belongs to another account';

/**
 * Binds a device id to a verified uid on first sight and applies `facts`. A device bound to
 * another uid is refused: anonymous uids cost nothing to make, so a second claim must never
 * move a device's profile or push token. Raises nothing but that refusal, so it can run inside
 * the caller's transaction.
 */
export async function bindDevice(
  devices: DevicesRepository,
  uid: string,
  deviceId: string,
  facts: DeviceFacts,
  now: Date,
): Promise<void> {
  if (await devices.insertIfAbsent(deviceId, uid, facts, 0, now)) return;
  // Known already (or inserted by a concurrent first registration): the guarded update binds an
  // unbound device and refuses one bound to someone else.
  if (await devices.update(deviceId, uid, facts, 0, now)) return;
  throw forbidden(DEVICE_OF_OTHER_ACCOUNT);
}
