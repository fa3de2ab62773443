/*
 * Checks the in-memory log, the caller tag taken from a stack trace, and the mirroring to the
 * crash reporter. A recording reporter stands in for the real one, so a case can compare the
 * buffer with what was passed on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporter, setCrashReporter } from '../platform/crash_reporter';
import { warnFromHere } from '../../test/fixtures/log_caller';
import { LogEntry, LogLevel, Logger, tagFromStack } from './logger';

let reporter: RecordingCrashReporter;
beforeEach(() => {
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  // The buffer is static and outlives a case; without this, logs[0] could be an entry of an
  // earlier one.
  Logger.clearLogs();
});
afterEach(() => vi.useRealTimers());

describe('log buffer', () => {
  it('keeps the newest 500 entries', () => {
    // One entry over the limit pushes out exactly the oldest, m1.
    for (let i = 1; i <= 501; i++) Logger.info(`m${i}`);
    const logs = Logger.logs;
    expect(logs).toHaveLength(500);
    expect(logs[0]?.message).toBe('m2');
    expect(logs[499]?.message).toBe('m501');
  });

  it('tags an entry with the calling file and line, and mirrors it to the crash log', () => {
    warnFromHere('careful');
    const entry = Logger.logs[0];
    // The number is the line of the logging call in the fixture, so moving that call changes this
    // expectation.
    expect(entry?.tag).toBe('log_caller.ts:4');
    expect(reporter.lines).toEqual([`[WARNING][${entry?.tag}] careful`]);
  });

  // The query has to be stripped first: the pattern wants the line number directly after the
  // extension, and "?t=123" stands between them.
  it.each([
    [
      'a file, line and column',
      'Error\n    at log (/src/utils/logger.ts:10:3)\n    at run (/src/services/foo_service.ts:17:5)',
      'foo_service.ts:17',
    ],
    [
      'a browser frame with a query',
      'f@http://localhost:5173/src/screens/a_screen.tsx?t=123:42:7',
      'a_screen.tsx:42',
    ],
    [
      'only logger frames',
      'at x (/src/utils/logger.ts:1:1)\nat y (/src/services/debug_service.ts:2:2)',
      'unknown',
    ],
    ['no stack', undefined, 'unknown'],
  ])('reads the tag from %s', (_l, stack, tag) => {
    expect(tagFromStack(stack)).toBe(tag);
  });

  it('writes an error entry and records a non-fatal report; a broken reporter costs nothing', () => {
    Logger.error('Sync failed', new Error('boom'));
    expect(Logger.logs[0]?.message).toBe('Sync failed: Error: boom');
    expect(reporter.errors[0]?.reason).toBe('Sync failed');
    reporter.failing = true;
    expect(() => Logger.info('still fine')).not.toThrow();
    // The entry is pushed before the reporter is called, so a throwing reporter cannot lose it.
    expect(Logger.logs).toHaveLength(2);
  });

  it('formats an entry as [HH:MM:SS] emoji [tag] message', () => {
    const e = new LogEntry(new Date(2026, 0, 2, 9, 5, 3), LogLevel.warning, 'x', 'unknown');
    expect(e.toString()).toBe('[09:05:03] ⚠️ [unknown] x');
  });
});
