import { crashReporter } from '../platform/crash_reporter';

export enum LogLevel {
  debug = 0,
  info = 1,
  warning = 2,
  error = 3,
}

/**
 * Console logger. `enableDebug` gates every diagnostic line of the app; release builds
 * (import.meta.env.PROD) start with it off, so they write none of them.
 */
export class AppLogger {
  static enableDebug: boolean = !import.meta.env?.PROD;
  static minLevel: LogLevel = LogLevel.debug;

  /** A debug line: built and written only while debug logging is on. */
  static debug(message: string | (() => string)): void {
    if (!AppLogger.enableDebug) return;
    console.log(typeof message === 'function' ? message() : message);
  }

  /** Always printed; also recorded as a non-fatal crash report (not awaited). */
  static error(message: string, error?: unknown, options: { stack?: string } = {}): void {
    console.error(`❌ [Zarn] ${message}`);
    try {
      void crashReporter()
        .recordError(error ?? message, options.stack, { reason: message, fatal: false })
        .catch(() => undefined);
    } catch {
      // No crash reporter: the console line is all we can do.
    }
  }
}

/** Shorthand for debug lines. */
export const debugLog = (message: string | (() => string)): void => AppLogger.debug(message);

const LEVEL_EMOJI: ReadonlyMap<LogLevel, string> = new Map([
  [LogLevel.debug, '🐛'],
  [LogLevel.info, 'ℹ️'],
  [LogLevel.warning, '⚠️'],
  [LogLevel.error, '❌'],
]);

const LEVEL_NAME: ReadonlyMap<LogLevel, string> = new Map([
  [LogLevel.debug, 'DEBUG'],
  [LogLevel.info, 'INFO'],
  [LogLevel.warning, 'WARNING'],
  [LogLevel.error, 'ERROR'],
]);

const two = (n: number) => String(n).padStart(2, '0');

export class LogEntry {
  constructor(
    readonly timestamp: Date,
    readonly level: LogLevel,
    readonly message: string,
    readonly tag: string,
  ) {}

  get formattedTime(): string {
    const t = this.timestamp;
    return `${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
  }

  toString(): string {
    return `[${this.formattedTime}] ${LEVEL_EMOJI.get(this.level)} [${this.tag}] ${this.message}`;
  }
}

export const MAX_LOG_ENTRIES = 500;

// Stack frames of these files are the logger's own and never name the caller.
const OWN_FILES = ['logger', 'debug_service'];
const FRAME = /(?:^|[/\\(@\s])([A-Za-z_]+\.(?:ts|tsx)):(\d+)(?::\d+)?/;

/** File name and line of the first stack frame outside the logger, or "unknown". */
export function tagFromStack(stack: string | undefined): string {
  try {
    if (!stack) return 'unknown';
    for (const line of stack.split('\n')) {
      // Vite serves modules with a query ("?t=…"); drop it before matching.
      const clean = line.replace(/\?[^:)\s]*/g, '');
      const m = FRAME.exec(clean);
      if (!m) continue;
      const file = m[1] ?? '';
      const base = file.replace(/\.(ts|tsx)$/, '');
      if (OWN_FILES.includes(base)) continue;
      return `${file}:${m[2]}`;
    }
  } catch {
    // fall through
  }
  return 'unknown';
}

/** In-memory log of the newest 500 entries for the debug screen, mirrored to the crash log. */
export class Logger {
  private static readonly buffer: LogEntry[] = [];

  static info(message: string): void {
    Logger.add(LogLevel.info, message);
  }

  static warning(message: string): void {
    Logger.add(LogLevel.warning, message);
  }

  static error(message: string, error?: unknown): void {
    Logger.add(LogLevel.error, `${message}: ${String(error)}`);
    try {
      void crashReporter()
        .recordError(error ?? message, new Error().stack, { reason: message, fatal: false })
        .catch(() => undefined);
    } catch {
      // Recording is best effort.
    }
  }

  static get logs(): readonly LogEntry[] {
    return Object.freeze([...Logger.buffer]);
  }

  static clearLogs(): void {
    Logger.buffer.length = 0;
  }

  private static add(level: LogLevel, message: string): void {
    const tag = tagFromStack(new Error().stack);
    Logger.buffer.push(new LogEntry(new Date(), level, message, tag));
    if (Logger.buffer.length > MAX_LOG_ENTRIES) Logger.buffer.shift();
    try {
      crashReporter().log(`[${LEVEL_NAME.get(level)}][${tag}] ${message}`);
    } catch {
      // No crash reporter (Firebase down): the buffer still has the entry.
    }
  }
}
