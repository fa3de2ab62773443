import { PreferencesStore } from '../platform/preferences';
import { debugLog } from '../utils/logger';

export const DEVICE_ID_KEY = 'zarn_device_id';

/** A device id for log lines: up to 10 characters show 4 and "...", longer ones 8, "..." and the last 4. */
export function maskId(id: string): string {
  return id.length <= 10 ? `${id.slice(0, 4)}...` : `${id.slice(0, 8)}...${id.slice(-4)}`;
}

export interface DeviceIdOutcome {
  id: string;
  /** True when this read found no id and stored a new one. */
  created: boolean;
}

let pendingDeviceId: Promise<DeviceIdOutcome> | null = null;

/**
 * The installation's one device id: reads "zarn_device_id" and, when it is missing or empty,
 * stores `create()`. Every caller shares one read-create-store step, so two services asking
 * at once at start never store two different ids.
 */
export function readOrCreateDeviceId(create: () => string): Promise<DeviceIdOutcome> {
  pendingDeviceId ??= (async () => {
    const prefs = await PreferencesStore.getInstance();
    const stored = prefs.getString(DEVICE_ID_KEY);
    if (stored) return { id: stored, created: false };
    const id = create();
    await prefs.setString(DEVICE_ID_KEY, id);
    return { id, created: true };
  })();
  const attempt = pendingDeviceId;
  // A failed read (storage down) is not remembered: the next caller tries again.
  attempt.catch(() => {
    if (pendingDeviceId === attempt) pendingDeviceId = null;
  });
  return attempt;
}

/** Tests: forget the shared step, as at process start. */
export function resetDeviceIdForTesting(): void {
  pendingDeviceId = null;
  DeviceService.resetForTesting();
}

/** The device id as the profile code reads it; created as "zarn_gen_" + UUID when none is stored. */
export class DeviceService {
  private static _instance: DeviceService | null = null;
  private cachedId: string | null = null;

  static get instance(): DeviceService {
    DeviceService._instance ??= new DeviceService();
    return DeviceService._instance;
  }

  static resetForTesting(): void {
    DeviceService._instance = null;
  }

  async getDeviceId(): Promise<string> {
    if (this.cachedId) return this.cachedId;
    const { id, created } = await readOrCreateDeviceId(() => `zarn_gen_${DeviceService._generateUuid()}`);
    this.cachedId = id;
    debugLog(
      () => `${created ? '📱 Device ID generated: ' : '📱 Device ID loaded from storage: '}${maskId(id)}`,
    );
    return id;
  }

  /** A version-4 UUID from the secure random source, lower-case, grouped 8-4-4-4-12. */
  static _generateUuid(): string {
    const b = crypto.getRandomValues(new Uint8Array(16));
    b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
    b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
    const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }

  static _obfuscateId(id: string): string {
    return maskId(id);
  }
}
