import { forbidden } from '../../http/errors.js';
import type { DeviceFacts, DevicesRepository } from './devices_repository.js';

export const DEVICE_OF_OTHER_ACCOUNT = 'Device belongs to another account';

/**
 * Binds a device id to a verified uid on first sight and applies `facts`. A device bound to
 * another uid is refused: anonymous uids cost nothing to make, so a second claim must never
 * move a device's profile or push token.
 */
export async function bindDevice(
  devices: DevicesRepository,
  uid: string,
  deviceId: string,
  facts: DeviceFacts,
  now: Date,
): Promise<void> {
  for (let attempt = 0; attempt < 2; attempt++) {
    const existing = await devices.get(deviceId);
    if (existing === null) {
      try {
        await devices.insert(deviceId, uid, facts, 0, now);
        return;
      } catch (err) {
        // Lost a race with a concurrent first registration: look again.
        if (attempt === 0) continue;
        throw err;
      }
    }
    if (existing.uid !== null && existing.uid !== uid) throw forbidden(DEVICE_OF_OTHER_ACCOUNT);
    if (await devices.update(deviceId, uid, facts, 0, now)) return;
  }
  throw forbidden(DEVICE_OF_OTHER_ACCOUNT);
}
