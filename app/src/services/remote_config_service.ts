/*
 * Sets up remote configuration once per run and answers the maintenance flag from it. Startup
 * applies the fetch limits, then the defaults, then fetches; the facility is resolved lazily and
 * shared by startup and the flag's getter. A failure at any step is logged and startup still
 * counts as done.
 */
import type { RemoteConfigFacility } from '../platform/firebase';
import { debugLog } from '../utils/logger';
import { FirebaseService } from './firebase_service';

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 60_000;
/**
 * 12 × 60 × 60 × 1000 = 43,200,000 ms, twelve hours.
 */
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
/**
 * Read twice: handed to the facility during startup, and used directly when the facility cannot be
 * reached.
 */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, boolean>> = Object.freeze({
  daily_notification_enabled: true,
  maintenance_mode: false,
});

/** Remote configuration: settings, in-app defaults and one fetch per run. */
export class RemoteConfigService {
  private static rc: RemoteConfigFacility | null = null;
  private static started = false;

  static get isStarted(): boolean {
    return RemoteConfigService.started;
  }

  /** The remote-config instance of the default app, taken at first use. */
  static get instance(): RemoteConfigFacility {
    // A throw below leaves the field null, so a later access looks for the platform again.
    if (!RemoteConfigService.rc) {
      const platform = FirebaseService.platform;
      if (!platform) throw new Error('Firebase not initialized');
      RemoteConfigService.rc = platform.remoteConfig;
    }
    return RemoteConfigService.rc;
  }

  static async initialize(): Promise<void> {
    if (RemoteConfigService.started) return;
    try {
      const rc = RemoteConfigService.instance;
      await rc.setConfigSettings({
        fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
      });
      // Spread into a fresh object because the shared constant is frozen.
      await rc.setDefaults({ ...REMOTE_CONFIG_DEFAULTS });
      // Catches its own errors, so a failed fetch leaves the settings and defaults just applied in
      // place.
      await RemoteConfigService.fetchAndActivate();
      RemoteConfigService.started = true;
    } catch (e) {
      debugLog(() => `❌ Remote Config initialization failed: ${String(e)}`);
      // No second attempt in the same run.
      RemoteConfigService.started = true;
    }
  }

  private static async fetchAndActivate(): Promise<boolean> {
    try {
      const updated = await RemoteConfigService.instance.fetchAndActivate();
      debugLog(() => `🎚️ Remote Config fetched, updated: ${updated}`);
      return updated;
    } catch (e) {
      debugLog(() => `❌ Remote Config fetch failed: ${String(e)}`);
      return false;
    }
  }

  /** Without Firebase the in-app default stands. */
  static get maintenanceMode(): boolean {
    try {
      return RemoteConfigService.instance.getBoolean('maintenance_mode');
    } catch {
      return REMOTE_CONFIG_DEFAULTS.maintenance_mode === true;
    }
  }

  static resetForTesting(): void {
    RemoteConfigService.rc = null;
    RemoteConfigService.started = false;
  }
}
