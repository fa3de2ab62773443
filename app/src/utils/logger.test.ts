import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporter, setCrashReporter } from '../platform/crash_reporter';
import { FakeDeviceInfo, setDeviceInfo } from '../platform/device_info';
import { DebugService } from '../services/debug_service';
import { warnFromHere } from '../../test/fixtures/log_caller';
import { LogEntry, LogLevel, Logger, tagFromStack } from './logger';

let reporter: RecordingCrashReporter;
beforeEach(() => {
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  Logger.clearLogs();
  DebugService.resetForTesting();
});
afterEach(() => vi.useRealTimers());

describe('log buffer', () => {
  it('keeps the newest 500 entries', () => {
    for (let i = 1; i <= 501; i++) Logger.info(`m${i}`);
    const logs = Logger.logs;
    expect(logs).toHaveLength(500);
    expect(logs[0]?.message).toBe('m2');
    expect(logs[499]?.message).toBe('m501');
  });

  it('tags an entry with the calling file and line, and mirrors it to the crash log', () => {
    warnFromHere('careful');
    const entry = Logger.logs[0];
    expect(entry?.tag).toBe('log_caller.ts:4');
    expect(reporter.lines).toEqual([`[WARNING][${entry?.tag}] careful`]);
  });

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
    expect(Logger.logs).toHaveLength(2);
  });

  it('formats an entry as [HH:MM:SS] emoji [tag] message', () => {
    const e = new LogEntry(new Date(2026, 0, 2, 9, 5, 3), LogLevel.warning, 'x', 'unknown');
    expect(e.toString()).toBe('[09:05:03] ⚠️ [unknown] x');
  });
});

describe('log export', () => {
  it('names Unknown for version, device and platform before start, and ends with the logs header', () => {
    const text = DebugService.exportLogs();
    const lines = text.split('\n');
    expect(lines[0]).toBe('=== Zarn Debug Logs ===');
    expect(lines[1]).toMatch(/^Exported: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(lines.slice(2, 5)).toEqual(['App Version: Unknown', 'Device: Unknown', 'Platform: Unknown']);
    expect(lines.slice(5)).toEqual([
      '',
      '=== Screen Journey ===',
      '',
      '=== Network History ===',
      '',
      '=== Logs ===',
      '',
    ]);
  });

  it('after start shows the package and device facts and sets the crash keys', async () => {
    setDeviceInfo(new FakeDeviceInfo());
    await DebugService.initialize();
    Logger.info('hello');
    const lines = DebugService.exportLogs().split('\n');
    expect(lines.slice(2, 5)).toEqual(['App Version: 1.2.3+45', 'Device: Pixel 7', 'Platform: Android']);
    expect(lines.at(-2)).toMatch(/ℹ️ \[.*\] hello$/);
    expect(Object.fromEntries(reporter.keys)).toEqual({
      app_version: '1.2.3',
      build_number: '45',
      device_model: 'Pixel 7',
      platform: 'Android',
    });
  });

  it('a failed start leaves only an error entry and the flag unset', async () => {
    setDeviceInfo(new FakeDeviceInfo(undefined, undefined, new Error('no device')));
    await DebugService.initialize();
    expect(Logger.logs.map((e) => e.level)).toEqual([LogLevel.error]);
    expect(DebugService.appVersion).toBe('Unknown');
  });
});
