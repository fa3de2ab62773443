/**
 * What the app hands to the crash reporter. The Firebase layer installs the real one;
 * until then (and in tests) a recording stand-in keeps everything in memory.
 */
export interface CrashReporter {
  log(line: string): void;
  recordError(
    error: unknown,
    stack: string | undefined,
    options: { reason?: string; fatal?: boolean },
  ): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  crash(): void;
}

export interface AnalyticsSink {
  logEvent(name: string, parameters: Record<string, string>): Promise<void>;
}

/**
 * Keeps what it is given in public fields for tests to inspect. With failing set, log throws at
 * once while the two async methods return rejected promises, so a caller has to handle both kinds
 * of failure.
 */
export class RecordingCrashReporter implements CrashReporter {
  readonly lines: string[] = [];
  readonly errors: Array<{ error: unknown; stack: string | undefined; reason?: string; fatal?: boolean }> =
    [];
  readonly keys = new Map<string, string | number | boolean>();
  crashed = false;
  failing = false;

  log(line: string): void {
    if (this.failing) throw new Error('crash reporter unavailable');
    this.lines.push(line);
  }
  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { reason?: string; fatal?: boolean },
  ) {
    if (this.failing) throw new Error('crash reporter unavailable');
    // The options are spread into the entry, so { reason: 'sync', fatal: true } gives reason and
    // fatal beside error and stack.
    this.errors.push({ error, stack, ...options });
  }
  async setCustomKey(key: string, value: string | number | boolean) {
    if (this.failing) throw new Error('crash reporter unavailable');
    // A repeated key overwrites its earlier value, so only the latest one is kept.
    this.keys.set(key, value);
  }
  crash(): void {
    // Only sets a flag, so the test goes on running; failing has no effect here.
    this.crashed = true;
  }
}

export class RecordingAnalytics implements AnalyticsSink {
  readonly events: Array<{ name: string; parameters: Record<string, string> }> = [];
  async logEvent(name: string, parameters: Record<string, string>) {
    this.events.push({ name, parameters });
  }
}

/**
 * Starts as a recorder, so callers never meet a null reporter. What is recorded before
 * setCrashReporter runs stays in the old object and is not passed on to the new one.
 */
let reporter: CrashReporter = new RecordingCrashReporter();
let analytics: AnalyticsSink = new RecordingAnalytics();

export function crashReporter(): CrashReporter {
  return reporter;
}
export function setCrashReporter(r: CrashReporter): void {
  reporter = r;
}
export function analyticsSink(): AnalyticsSink {
  return analytics;
}
export function setAnalyticsSink(a: AnalyticsSink): void {
  analytics = a;
}
