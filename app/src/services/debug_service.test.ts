/*
 * Checks the text `DebugService` exports and the crash keys it sets before a start, after a good
 * start and after a failed one. Fakes supply the device facts and record the keys. `DebugService`
 * and `Logger` keep static state, so the hook before each test clears both; without it, results
 * would depend on the order of the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporter, setCrashReporter } from '../platform/crash_reporter';
import { FakeDeviceInfo, setDeviceInfo } from '../platform/device_info';
import { LogLevel, Logger } from '../utils/logger';
import { DebugService } from './debug_service';

let reporter: RecordingCrashReporter;
beforeEach(() => {
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  Logger.clearLogs();
  DebugService.resetForTesting();
});
afterEach(() => vi.useRealTimers());

describe('log export', () => {
  it('names Unknown for version, device and platform before start, and ends with the logs header', () => {
    const text = DebugService.exportLogs();
    const lines = text.split('\n');
    expect(lines[0]).toBe('=== Zarn Debug Logs ===');
    expect(lines[1]).toMatch(/^Exported: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(lines.slice(2, 5)).toEqual(['App Version: Unknown', 'Device: Unknown', 'Platform: Unknown']);
    // Every exported line ends with a line break, so splitting the text leaves the final empty
    // string expected here.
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
    // The last element is the empty string after the final line break, so the newest log entry is
    // at -2.
    expect(lines.at(-2)).toMatch(/ℹ️ \[.*\] hello$/);
    expect(Object.fromEntries(reporter.keys)).toEqual({
      app_version: '1.2.3',
      build_number: '45',
      device_model: 'Pixel 7',
      platform: 'Android',
    });
  });

  it('a failed start leaves only an error entry and the flag unset', async () => {
    // The error is caught inside `initialize`, so the await still resolves. A single error entry
    // also proves that the success line was not logged.
    setDeviceInfo(new FakeDeviceInfo(undefined, undefined, new Error('no device')));
    await DebugService.initialize();
    expect(Logger.logs.map((e) => e.level)).toEqual([LogLevel.error]);
    expect(DebugService.appVersion).toBe('Unknown');
  });
});
