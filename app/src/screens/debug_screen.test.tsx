/*
 * Drives the debug page the way a user would, by tab, button and dialog names, and checks what
 * reaches the clipboard, share sheet, crash reporter and analytics. Recording doubles for these
 * are installed before each test, and the static state of the logger and services is cleared,
 * because the page reads it directly. `show` renders the page and waits one turn, so the status
 * check begun on mount has settled before anything is asserted. The last block leaves the page out
 * and runs the freeze loop against a clock that advances with every reading.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingClipboard, setClipboard } from '../platform/clipboard';
import {
  RecordingAnalytics,
  RecordingCrashReporter,
  setAnalyticsSink,
  setCrashReporter,
} from '../platform/crash_reporter';
import { FakeShareSheet, setShareSheet } from '../platform/share';
import { DebugService } from '../services/debug_service';
import { FirebaseService } from '../services/firebase_service';
import { Logger } from '../utils/logger';
import { DebugScreen, debugScreenDeps, EXPORT_SUBJECT_PREFIX } from './debug_screen';

/**
 * `vi.mock` is hoisted above the imports, but its factory touches `nav` only when `useNavigator`
 * is called during a render, and by then this constant has been set.
 */
const nav = { go: vi.fn(), push: vi.fn(), pop: vi.fn(), canGoBack: () => true };
vi.mock('../core/router/use_navigator', () => ({ useNavigator: () => nav }));

let board: RecordingClipboard;
let sheet: FakeShareSheet;
let crashes: RecordingCrashReporter;
let analytics: RecordingAnalytics;
/**
 * Tests assign `DebugService.clock` directly, which `restoreAllMocks` cannot undo, so the original
 * is kept for `afterEach`.
 */
const realClock = DebugService.clock;

/**
 * A toast carries its text in the `message` property of the element, so it is read from there and
 * not from `textContent`.
 */
const toasts = () =>
  [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLElement & { message?: string }).message);
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const button = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The value is the first child of a status item; the label comes after it.
 */
const figure = (label: string) => screen.getByTestId(`status-${label}`).firstElementChild as HTMLElement;
/**
 * A zero-length real timer runs after the promise callbacks already waiting, and `act` applies the
 * state updates they cause.
 */
const turn = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

async function show() {
  const view = render(<DebugScreen />);
  await turn();
  return view;
}

// Several tests compare whole arrays or absolute log counts, so nothing may be left over from an
// earlier one.
beforeEach(() => {
  Logger.clearLogs();
  DebugService.resetForTesting();
  FirebaseService.resetForTesting();
  board = new RecordingClipboard();
  setClipboard(board);
  sheet = new FakeShareSheet();
  setShareSheet(sheet);
  crashes = new RecordingCrashReporter();
  setCrashReporter(crashes);
  analytics = new RecordingAnalytics();
  setAnalyticsSink(analytics);
});

afterEach(() => {
  DebugService.clock = realClock;
  // Toasts still in the document would be counted by the next test's `toasts()`.
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  setClipboard(null);
  setShareSheet(null);
  vi.restoreAllMocks();
});

describe('status bar and info', () => {
  it('with Firebase not started: red marks everywhere, and the status dialog all red', async () => {
    await show();
    expect(figure('Firebase').textContent).toBe('❌');
    // The DOM reports the hex colour #f44336 as decimal channels: f4 is 244, 43 is 67 and 36 is
    // 54.
    expect(figure('Firebase').style.color).toBe('rgb(244, 67, 54)');
    expect(figure('Debug').textContent).toBe('OFF');
    for (const [label, value] of [
      ['Initialized', '❌ No'],
      ['Crashlytics', '❌ Inactive'],
      ['Analytics', '❌ Inactive'],
    ] as const)
      expect(screen.getByText(label).nextElementSibling?.textContent).toBe(value);
    tab('Crash Tests');
    // The accessible name of a test button is its title alone, so the subtitle need not be given.
    button('Check Firebase Status');
    // The dialog opens only after a second, asynchronous status check.
    await turn();
    const dialog = screen.getByRole('dialog', { name: 'Firebase Status' });
    const lines = within(dialog).getAllByTestId('status-line');
    expect(lines.map((l) => [l.textContent, l.dataset.ok])).toEqual([
      ['initialized: false', 'false'],
      ['crashlytics_enabled: false', 'false'],
      ['analytics_enabled: false', 'false'],
      ['debug_mode: false', 'false'],
    ]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with Firebase started: green marks', async () => {
    // The replacement has to be in place before `show`, since the check runs on mount. Only
    // `initialized` decides the marks on the page.
    vi.spyOn(debugScreenDeps, 'checkStatus').mockResolvedValue({
      initialized: true,
      crashlytics_enabled: true,
      analytics_enabled: true,
      debug_mode: false,
    });
    await show();
    expect(figure('Firebase').textContent).toBe('✅');
    expect(screen.getByText('Initialized').nextElementSibling?.textContent).toBe('✅ Yes');
  });

  it('missing facts read Unknown, the optional device rows stay out', async () => {
    await show();
    for (const label of ['App Name', 'Version', 'Build Number', 'Package', 'Platform', 'Model'])
      expect(screen.getByText(label).nextElementSibling?.textContent).toBe('Unknown');
    // `queryByText` answers null for a missing row, where `getByText` would throw.
    for (const label of ['Brand', 'Android Version', 'SDK Int']) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText('Physical Device').nextElementSibling?.textContent).toBe('No/Emulator');
    expect(screen.getByText('No screens visited yet')).toBeTruthy();
  });
});

describe('logs', () => {
  it('an empty log: "0 logs", its placeholder, and Copy puts a blank text on the clipboard', async () => {
    await show();
    tab('Logs');
    expect(screen.getByText('0 logs')).toBeTruthy();
    expect(screen.getByText('No logs yet')).toBeTruthy();
    button('Copy');
    await turn();
    // Joining no entries gives an empty string, and that is still written.
    expect(board.written).toEqual(['']);
    expect(toasts()).toEqual(['Logs copied to clipboard']);
  });

  it('lists newest first and copies in that order; Clear empties list and count', async () => {
    // Entries are logged before rendering because the page reads the log while it renders.
    Logger.info('first');
    Logger.warning('second');
    await show();
    tab('Logs');
    const rows = screen.getAllByTestId('log-row');
    expect(rows.map((r) => r.lastElementChild?.textContent)).toEqual(['second', 'first']);
    // `toReversed` makes a copy, so the logger's own order stays as it was for the page.
    const [newest, oldest] = Logger.logs.toReversed();
    // The head of a row is three adjacent spans, so emoji, time and tag join without a separator.
    expect(rows[0]?.firstElementChild?.textContent).toBe(`⚠️${newest?.formattedTime}${newest?.tag}`);
    button('Copy');
    expect(board.written).toEqual([`${newest}\n${oldest}`]);
    button('Clear');
    expect(screen.getByText('No logs yet')).toBeTruthy();
    expect(figure('Logs').textContent).toBe('0');
    // A copy after Clear shows that the button works from the current entries and not from those
    // of an earlier render.
    button('Copy');
    expect(board.written.at(-1)).toBe('');
  });

  it('builds only the rows in view of a 500-entry log', async () => {
    // The height is given here because the test DOM performs no layout. With an estimated 64 px
    // per row and an 8 px gap, 600 px holds about 8 rows, so the bounds of 5 and 25 leave room for
    // extra rows around the view.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    for (let i = 0; i < 500; i++) Logger.info(`line ${i}`);
    await show();
    tab('Logs');
    expect(screen.getByText('500 logs')).toBeTruthy();
    const rows = screen.getAllByTestId('log-row');
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(25);
    expect(rows[0]?.lastElementChild?.textContent).toBe('line 499');
  });
});

describe('export', () => {
  it('shares the export with the moment of the export, local, in the subject', async () => {
    vi.spyOn(debugScreenDeps, 'now').mockReturnValue(new Date(2026, 2, 7, 18, 45, 10, 123));
    Logger.info('hello');
    await show();
    button('Export Logs');
    await turn();
    expect(sheet.shared).toHaveLength(1);
    // Local time without a zone suffix; month index 2 is March.
    expect(sheet.shared[0]?.subject).toBe(`${EXPORT_SUBJECT_PREFIX}2026-03-07T18:45:10.123`);
    const text = sheet.shared[0]?.text ?? '';
    expect(text.startsWith('=== Zarn Debug Logs ===\nExported: ')).toBe(true);
    expect(text.endsWith(`=== Logs ===\n${Logger.logs[0]}\n`)).toBe(true);
    // A successful share leaves the clipboard untouched.
    expect(board.written).toEqual([]);
  });

  it('falls back to the clipboard when sharing fails', async () => {
    // The sheet still records the attempt before failing, which gives the text expected on the
    // clipboard.
    sheet.outcome = new Error('no share target');
    await show();
    button('Export Logs');
    await turn();
    expect(board.written).toEqual([sheet.shared[0]?.text]);
    expect(toasts()).toEqual(['Logs copied to clipboard']);
  });
});

describe('crash tests', () => {
  it('Test Crash asks first; Cancel does nothing, "Crash Now" crashes through the reporter', async () => {
    await show();
    tab('Crash Tests');
    button('Test Crash');
    expect(screen.getByRole('dialog', { name: 'Confirm Crash Test' }).textContent).toContain(
      'This will crash the app. Are you sure?',
    );
    button('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(crashes.crashed).toBe(false);
    button('Test Crash');
    button('Crash Now');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The recording reporter only notes the crash, so the test can go on to check the closed
    // dialog and the log.
    expect(crashes.crashed).toBe(true);
    expect(Logger.logs.at(-1)?.message).toBe('Test crash triggered!');
  });

  it('a non-fatal error is recorded, said, and counted in the Logs figure', async () => {
    await show();
    tab('Crash Tests');
    button('Test Non-Fatal Error');
    await turn();
    expect(crashes.errors.map((e) => [e.reason, e.fatal, String(e.error)])).toEqual([
      ['Test error', false, 'Error: Test non-fatal error from Zarn'],
    ]);
    expect(toasts()).toEqual(['Non-fatal error recorded!']);
    // The count moves from 0 to 1 only if the page renders again after the test button.
    expect(figure('Logs').textContent).toBe('1');
  });

  it('the freeze test runs after its confirmation and says when it is over', async () => {
    let t = 0;
    // Each reading moves the clock by a second, so the ten-second loop ends after a few readings
    // without a real wait.
    DebugService.clock = () => (t += 1000);
    await show();
    tab('Crash Tests');
    button('Test ANR (10s freeze)');
    button('Cancel');
    // Cancel must not start the freeze; its first log line would show up here.
    expect(Logger.logs).toEqual([]);
    button('Test ANR (10s freeze)');
    button('Start ANR');
    // Real time, long enough to outlast the 50 ms pause between closing the dialog and starting
    // the freeze.
    await act(async () => await new Promise((r) => setTimeout(r, 80)));
    expect(Logger.logs.map((e) => e.message)).toEqual([
      'Test ANR triggered - blocking for 10 seconds!',
      'ANR test completed',
    ]);
    expect(toasts()).toEqual(['ANR test completed!']);
  });

  it('a custom event reaches analytics with the local moment and its source', async () => {
    vi.spyOn(debugScreenDeps, 'now').mockReturnValue(new Date(2026, 2, 7, 9, 5, 0, 7));
    await show();
    tab('Crash Tests');
    button('Log Custom Event');
    await turn();
    expect(analytics.events).toEqual([
      {
        name: 'debug_test_event',
        parameters: { timestamp: '2026-03-07T09:05:00.007', source: 'debug_screen' },
      },
    ]);
    expect(toasts()).toEqual(['Custom event logged!']);
    expect(figure('Logs').textContent).toBe('1');
  });
});

describe('the freeze test itself', () => {
  it('keeps the thread busy until the clock shows 10 whole seconds', () => {
    const readings: number[] = [];
    let t = 5_000;
    // Readings are recorded before the step is added, which shifts them all by 900 and leaves
    // their differences intact. In steps of 900, 11 steps make 9 900 and 12 make 10 800, so the
    // loop must stop on the twelfth.
    DebugService.clock = () => {
      readings.push(t);
      return (t += 900);
    };
    DebugService.testANR();
    // Started at 5 000: the loop ends at the first reading 10 000 ms or more later.
    expect(readings.at(-1)! - readings[0]!).toBeGreaterThanOrEqual(10_000);
    expect(readings.at(-2)! - readings[0]!).toBeLessThan(10_000);
  });
});
