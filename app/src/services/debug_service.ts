import { analyticsSink, crashReporter } from '../platform/crash_reporter';
import { deviceInfo, type PackageFacts } from '../platform/device_info';
import { Logger } from '../utils/logger';

/** One screen shown, for the debug screen's journey list (nothing records into it yet). */
export interface ScreenVisit {
  screen: string;
  at: Date;
}

/** One request made, for the debug screen's network list (nothing records into it yet). */
export interface NetworkRequest {
  method: string;
  url: string;
  status: number | null;
  at: Date;
}

export interface DeviceFactsMap {
  platform: string;
  model: string;
  brand: string;
  device: string;
  androidVersion: string;
  sdkInt: number | null;
  isPhysicalDevice: boolean;
  fingerprint: string | null;
}

const two = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local date-time as "YYYY-MM-DD HH:MM:SS.mmm" (no zone). */
export function localDateTimeText(d: Date): string {
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${two(d.getMilliseconds(), 3)}`
  );
}

export class DebugService {
  private static started = false;
  static packageInfo: PackageFacts | null = null;
  static deviceInfo: DeviceFactsMap | null = null;
  private static readonly journey: ScreenVisit[] = [];
  private static readonly network: NetworkRequest[] = [];
  /** Milliseconds of a monotonic clock; the freeze test counts on it, and tests replace it. */
  static clock: () => number = () => performance.now();

  static async initialize(): Promise<void> {
    if (DebugService.started) return;
    try {
      const pkg = await deviceInfo().packageFacts();
      const d = await deviceInfo().deviceFacts();
      DebugService.packageInfo = pkg;
      DebugService.deviceInfo = {
        platform: 'Android',
        model: d.model,
        brand: d.manufacturer,
        device: d.model,
        androidVersion: d.osVersion,
        sdkInt: d.sdkInt,
        isPhysicalDevice: !d.isVirtual,
        fingerprint: d.fingerprint,
      };
      await DebugService.setCustomKeys();
      DebugService.started = true;
      Logger.info('DebugService initialized');
    } catch (e) {
      Logger.error('Failed to initialize DebugService', e);
    }
  }

  private static async setCustomKeys(): Promise<void> {
    const set = async (k: string, v: string) => {
      try {
        await crashReporter().setCustomKey(k, v);
      } catch {
        // Custom keys are a courtesy to the crash report; never a reason to fail.
      }
    };
    if (DebugService.packageInfo) {
      await set('app_version', DebugService.packageInfo.version);
      await set('build_number', DebugService.packageInfo.buildNumber);
    }
    if (DebugService.deviceInfo) {
      await set('device_model', DebugService.deviceInfo.model || 'unknown');
      await set('platform', DebugService.deviceInfo.platform || 'unknown');
    }
  }

  static logCustomEvent(name: string, parameters: Record<string, unknown>): void {
    Logger.info(`Custom event: ${name} ${mapText(parameters)}`);
    const params: Record<string, string> = {};
    for (const [k, v] of Object.entries(parameters)) params[k] = String(v);
    try {
      void analyticsSink()
        .logEvent(name, params)
        .catch(() => undefined);
    } catch {
      // A debug event that cannot be logged changes nothing for the caller.
    }
  }

  static testCrash(): void {
    Logger.warning('Test crash triggered!');
    crashReporter().crash();
  }

  static testNonFatalError(): void {
    Logger.warning('Test non-fatal error triggered!');
    try {
      throw new Error('Test non-fatal error from Zarn');
    } catch (e) {
      void crashReporter()
        .recordError(e, (e as Error).stack, { reason: 'Test error', fatal: false })
        .catch(() => undefined);
    }
  }

  /** Freezes the UI thread for ten seconds on purpose: that is what it tests. */
  static testANR(): void {
    Logger.warning('Test ANR triggered - blocking for 10 seconds!');
    const start = DebugService.clock();
    while (Math.floor((DebugService.clock() - start) / 1000) < 10) {
      // Spins on purpose: a timer would hand the UI thread back.
    }
    Logger.info('ANR test completed');
  }

  static get screenJourney(): readonly ScreenVisit[] {
    return Object.freeze([...DebugService.journey]);
  }

  static get networkHistory(): readonly NetworkRequest[] {
    return Object.freeze([...DebugService.network]);
  }

  static get appVersion(): string {
    const p = DebugService.packageInfo;
    return p ? `${p.version}+${p.buildNumber}` : 'Unknown';
  }

  static exportLogs(): string {
    const lines = [
      '=== Zarn Debug Logs ===',
      `Exported: ${localDateTimeText(new Date())}`,
      `App Version: ${DebugService.appVersion}`,
      `Device: ${DebugService.deviceInfo?.model ?? 'Unknown'}`,
      `Platform: ${DebugService.deviceInfo?.platform ?? 'Unknown'}`,
      '',
      '=== Screen Journey ===',
      ...DebugService.journey.map((v) => `${localDateTimeText(v.at)} ${v.screen}`),
      '',
      '=== Network History ===',
      ...DebugService.network.map(
        (r) => `${localDateTimeText(r.at)} ${r.method} ${r.url} ${r.status ?? '-'}`,
      ),
      '',
      '=== Logs ===',
      ...Logger.logs.map((e) => e.toString()),
    ];
    return lines.map((l) => `${l}\n`).join('');
  }

  static resetForTesting(): void {
    DebugService.started = false;
    DebugService.packageInfo = null;
    DebugService.deviceInfo = null;
  }
}

/** A map's text form as the log shows it: {a: 1, b: x}. */
function mapText(m: Record<string, unknown>): string {
  return `{${Object.entries(m)
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ')}}`;
}
