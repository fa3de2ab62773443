/*
 * Switches performance collection on or off according to the analytics consent. It needs Firebase
 * to be up first: a missing platform is thrown and caught within the same method and ends as a log
 * line.
 */
import type { PerformanceFacility } from '../platform/firebase';
import { debugLog } from '../utils/logger';
import { FirebaseService, readAnalyticsConsent } from './firebase_service';

/** Starts performance collection, switched by the analytics consent. */
export class PerformanceService {
  private static instance: PerformanceFacility | null = null;
  private static started = false;

  static get isStarted(): boolean {
    return PerformanceService.started;
  }

  static async initialize(): Promise<void> {
    if (PerformanceService.started) return;
    try {
      const platform = FirebaseService.platform;
      if (!platform) throw new Error('Firebase not initialized');
      PerformanceService.instance = platform.performance;
      const consent = await readAnalyticsConsent();
      await PerformanceService.instance.setCollectionEnabled(consent);
      // Set only after the switch succeeded, also when consent is false, so a failed start can be
      // tried again by the next call.
      PerformanceService.started = true;
      debugLog(() => `✅ Performance Monitoring initialized (collection: ${consent})`);
    } catch (e) {
      debugLog(() => `❌ Performance Monitoring initialization failed: ${String(e)}`);
    }
  }

  static resetForTesting(): void {
    PerformanceService.instance = null;
    PerformanceService.started = false;
  }
}
