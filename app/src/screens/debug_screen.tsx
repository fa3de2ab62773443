/*
 * Draws the developer's debug page: a status bar, four tabs and, when needed, a dialog on top.
 * `DebugScreen` keeps only the chosen tab, the Firebase flag and the open dialog as React state;
 * log entries, screen visits, network requests and device facts are read from `Logger` and
 * `DebugService` during rendering. Those sources do not trigger a render here, so handlers that
 * change the log call `rebuild` afterwards. Risky tests go through a confirmation dialog first,
 * and results are reported in the snack bar. Asynchronous work checks `shown` before it touches
 * the page again.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useId, useReducer, useRef, useState, type ReactNode } from 'react';
import bugReport from '@material-design-icons/svg/round/bug_report.svg?raw';
import cancel from '@material-design-icons/svg/round/cancel.svg?raw';
import checkCircle from '@material-design-icons/svg/round/check_circle.svg?raw';
import cloudDone from '@material-design-icons/svg/round/cloud_done.svg?raw';
import contentCopy from '@material-design-icons/svg/round/content_copy.svg?raw';
import deleteIcon from '@material-design-icons/svg/round/delete.svg?raw';
import errorIcon from '@material-design-icons/svg/round/error.svg?raw';
import forward from '@material-design-icons/svg/round/arrow_forward_ios.svg?raw';
import hourglass from '@material-design-icons/svg/round/hourglass_empty.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import list from '@material-design-icons/svg/round/list.svg?raw';
import networkCheck from '@material-design-icons/svg/round/network_check.svg?raw';
import send from '@material-design-icons/svg/round/send.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import warning from '@material-design-icons/svg/round/warning.svg?raw';
import { clipboard } from '../platform/clipboard';
import { shareSheet } from '../platform/share';
import { DebugService } from '../services/debug_service';
import { FirebaseService } from '../services/firebase_service';
import { materialIcon, MaterialIcon, type MaterialIconData } from '../shared/material_icon';
import { localIsoDateTime } from '../utils/date_utils';
import { Logger, LogLevel, type LogEntry } from '../utils/logger';
import { BackChip } from '../widgets/back_chip';
import { LazyList } from '../widgets/lazy_list';
import { useSnackBar, type SnackTone } from '../widgets/modal_sheet';
import styles from './debug_screen.module.css';

// A developer's page: its texts are fixed English, never the catalog's.

const icon = {
  bug: materialIcon(bugReport),
  cancel: materialIcon(cancel),
  check: materialIcon(checkCircle),
  cloud: materialIcon(cloudDone),
  copy: materialIcon(contentCopy),
  delete: materialIcon(deleteIcon),
  error: materialIcon(errorIcon),
  forward: materialIcon(forward),
  hourglass: materialIcon(hourglass),
  info: materialIcon(info),
  list: materialIcon(list),
  network: materialIcon(networkCheck),
  send: materialIcon(send),
  share: materialIcon(share),
  warning: materialIcon(warning),
};

/**
 * Used for inline styles, and by `TestButton` as the base of its translucent tints.
 */
const GREEN = '#4caf50';
const RED = '#f44336';
const GREY = '#9e9e9e';
const BLUE = '#2196f3';
const PURPLE = '#9c27b0';
const ORANGE = '#ff9800';
const WHITE = '#ffffff';

/**
 * The colour serves both the border of a log row and its message text. A new log level needs an
 * entry here, or its rows fall back to white without an emoji.
 */
export const LEVEL_LOOK: ReadonlyMap<LogLevel, { emoji: string; color: string }> = new Map([
  [LogLevel.debug, { emoji: '🐛', color: GREY }],
  [LogLevel.info, { emoji: 'ℹ️', color: WHITE }],
  [LogLevel.warning, { emoji: '⚠️', color: ORANGE }],
  [LogLevel.error, { emoji: '❌', color: RED }],
]);

/**
 * Ends in a space because the timestamp is appended directly, as in "Zarn Debug Logs -
 * 2026-03-07T18:45:10.123".
 */
export const EXPORT_SUBJECT_PREFIX = 'Zarn Debug Logs - ';

/** What the screen calls outside itself; tests replace members. */
export const debugScreenDeps = {
  // Read through the object at each use, so a replaced clock also takes effect on a page already
  // rendered.
  now: (): Date => new Date(),
  // The `async` wrapper turns a plain result into a promise and a thrown error into a rejection,
  // so callers can simply await it.
  checkStatus: async (): Promise<Record<string, boolean>> => FirebaseService.checkStatus(),
};

/**
 * The position in this list is the tab's number: `DebugScreen` compares it with 0 to 3 to choose
 * the page, so reordering here means changing those comparisons too. Labels double as React keys
 * and must stay unique.
 */
const TABS: ReadonlyArray<{ label: string; icon: MaterialIconData }> = [
  { label: 'Info', icon: icon.info },
  { label: 'Logs', icon: icon.list },
  { label: 'Network', icon: icon.network },
  { label: 'Crash Tests', icon: icon.bug },
];

/**
 * The test id is derived from the label, and tests take the first child as the value, so both the
 * wording and the order of the spans matter to them.
 */
function StatusItem({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <div className={styles.statusItem} data-testid={`status-${label}`}>
      <span className={styles.statusValue} style={{ color }}>
        {value}
      </span>
      <span className={styles.statusLabel}>{label}</span>
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      <div className={styles.divider} />
      {children}
    </section>
  );
}

/**
 * Also used for screen visits and network requests. Tests find a value as the element right after
 * its label.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/**
 * All three Firebase rows follow the single `firebase` flag, which reflects `initialized`; the
 * separate values for each service appear in the status dialog instead.
 */
function InfoTab({ firebase }: { firebase: boolean }) {
  // Package and device facts may be absent, hence the optional chaining and the "Unknown" texts
  // below.
  const pkg = DebugService.packageInfo;
  const device = DebugService.deviceInfo;
  // The copy is needed because `reverse` works in place and would turn the service's own journey
  // around on every render. Reversing before cutting keeps the latest visits: of 12 entries, the
  // 12th down to the 3rd are shown.
  const journey = [...DebugService.screenJourney].reverse().slice(0, 10);
  // Brand, Android version and SDK rows are left out when their value is null or undefined. The
  // physical-device row is always drawn and says "Yes" only for an exact `true`, so an unknown
  // device reads "No/Emulator".
  return (
    <div className={styles.scrollPage}>
      <Section title="App Info">
        <InfoRow label="App Name" value={pkg?.appName ?? 'Unknown'} />
        <InfoRow label="Version" value={pkg?.version ?? 'Unknown'} />
        <InfoRow label="Build Number" value={pkg?.buildNumber ?? 'Unknown'} />
        <InfoRow label="Package" value={pkg?.packageName ?? 'Unknown'} />
      </Section>
      <Section title="Device Info">
        <InfoRow label="Platform" value={device?.platform ?? 'Unknown'} />
        <InfoRow label="Model" value={device?.model ?? 'Unknown'} />
        {device?.brand != null && <InfoRow label="Brand" value={device.brand} />}
        {device?.androidVersion != null && <InfoRow label="Android Version" value={device.androidVersion} />}
        {device?.sdkInt != null && <InfoRow label="SDK Int" value={String(device.sdkInt)} />}
        <InfoRow label="Physical Device" value={device?.isPhysicalDevice === true ? 'Yes' : 'No/Emulator'} />
      </Section>
      <Section title="Firebase Status">
        <InfoRow label="Initialized" value={firebase ? '✅ Yes' : '❌ No'} />
        <InfoRow label="Crashlytics" value={firebase ? '✅ Active' : '❌ Inactive'} />
        <InfoRow label="Analytics" value={firebase ? '✅ Active' : '❌ Inactive'} />
      </Section>
      <Section title="Recent Screen Journey">
        {journey.length === 0 ? (
          <p className={styles.dim}>No screens visited yet</p>
        ) : (
          journey.map((v, i) => <InfoRow key={i} label={v.screen} value={localIsoDateTime(v.at)} />)
        )}
      </Section>
    </div>
  );
}

function LogRow({ entry }: { entry: LogEntry }) {
  // Keeps a row readable for a level that has no entry in `LEVEL_LOOK`.
  const look = LEVEL_LOOK.get(entry.level) ?? { emoji: '', color: WHITE };
  return (
    <div className={styles.logRow} style={{ borderColor: look.color }} data-testid="log-row">
      <div className={styles.logHead}>
        <span>{look.emoji}</span>
        <span>{entry.formattedTime}</span>
        <span className={styles.logTag}>{entry.tag}</span>
      </div>
      <div className={styles.logMessage} style={{ color: look.color }}>
        {entry.message}
      </div>
    </div>
  );
}

/**
 * Copy and Clear are handed up to `DebugScreen`, which owns the snack bar and the means to render
 * again. This component only decides which text is copied.
 */
function LogsTab({ onCopy, onClear }: { onCopy: (text: string) => void; onClear: () => void }) {
  // One copy per build, newest first.
  const entries = [...Logger.logs].reverse();
  // The count, the copied text and the rows come from the same `entries`, so they agree within one
  // render. The text is joined only on a click, which spares that work for a long log. `LazyList`
  // asks for rows by index, and `entries[i]!` relies on that index staying below `count`.
  return (
    <div className={styles.logsPage}>
      <div className={styles.logsHeader}>
        <span className={styles.logCount}>{`${entries.length} logs`}</span>
        <span className={styles.grow} />
        <button
          type="button"
          className={styles.textButton}
          onClick={() => onCopy(entries.map((e) => e.toString()).join('\n'))}
        >
          <MaterialIcon icon={icon.copy} size={16} />
          Copy
        </button>
        <button type="button" className={styles.textButton} style={{ color: RED }} onClick={onClear}>
          <MaterialIcon icon={icon.delete} size={16} />
          Clear
        </button>
      </div>
      {entries.length === 0 ? (
        <div className={styles.placeholder}>No logs yet</div>
      ) : (
        <LazyList
          className={styles.logList}
          count={entries.length}
          estimateHeight={64}
          gap={8}
          renderRow={(i) => <LogRow entry={entries[i]!} />}
          testId="log-list"
        />
      )}
    </div>
  );
}

function NetworkTab() {
  // Copied before reversing, so the history held by the service keeps its order.
  const requests = [...DebugService.networkHistory].reverse();
  if (requests.length === 0) return <div className={styles.placeholder}>No network requests yet</div>;
  // The same method and URL can occur repeatedly, so the index is the key; that is enough because
  // `InfoRow` holds no state. Only a null status becomes "-"; a status of 0 would be printed as
  // "0".
  return (
    <div className={styles.scrollPage}>
      {requests.map((r, i) => (
        <InfoRow key={i} label={`${r.method} ${r.url}`} value={r.status === null ? '-' : String(r.status)} />
      ))}
    </div>
  );
}

/**
 * One button for all the crash tests. The single `color` is mixed with transparency at 10% for the
 * background, 30% for the border and 20% behind the icon, and used in full for the icons
 * themselves.
 */
function TestButton({
  title,
  subtitle,
  glyph,
  color,
  onTap,
}: {
  title: string;
  subtitle: string;
  glyph: MaterialIconData;
  color: string;
  onTap: () => void;
}) {
  // Several of these buttons share the page, so the ids linking title and subtitle must be unique
  // for each. Naming the button by its title keeps the subtitle out of the accessible name and
  // makes it the description.
  const id = useId();
  return (
    <button
      type="button"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-subtitle`}
      className={styles.testButton}
      style={{
        background: `color-mix(in srgb, ${color} 10%, transparent)`,
        borderColor: `color-mix(in srgb, ${color} 30%, transparent)`,
      }}
      onClick={onTap}
    >
      <span
        className={styles.testIcon}
        style={{ background: `color-mix(in srgb, ${color} 20%, transparent)` }}
      >
        <MaterialIcon icon={glyph} size={22} color={color} />
      </span>
      <span className={styles.testText}>
        <span id={`${id}-title`} className={styles.testTitle}>
          {title}
        </span>
        <span id={`${id}-subtitle`} className={styles.testSubtitle}>
          {subtitle}
        </span>
      </span>
      <MaterialIcon icon={icon.forward} size={16} color={color} />
    </button>
  );
}

/** A dialog over the page; a tap beside it closes it like "Cancel". */
function Dialog({
  title,
  children,
  actions,
  onDismiss,
}: {
  /**
   * Shown as the heading and also used as the dialog's accessible name.
   */
  title: string;
  children: ReactNode;
  actions: ReactNode;
  onDismiss: () => void;
}) {
  // The outer layer closes on any click that reaches it. Clicks inside the box, its buttons
  // included, are stopped at the box; otherwise a tap on the text would bubble up and dismiss the
  // dialog.
  return (
    <div className={styles.scrim} onClick={onDismiss}>
      <div
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        onClick={(e) => e.stopPropagation()}
      >
        <h3 className={styles.dialogTitle}>{title}</h3>
        <div className={styles.dialogBody}>{children}</div>
        <div className={styles.dialogActions}>{actions}</div>
      </div>
    </div>
  );
}

/** The developer's tools: facts, the in-memory log, and buttons that try the crash reporter. */
export function DebugScreen() {
  const snack = useSnackBar();
  const [tab, setTab] = useState(0);
  // Starts as false, so the marks are red until the first status check has answered.
  const [firebase, setFirebase] = useState(false);
  // Holds the finished dialog element, or null when none is open. The element is built when it is
  // set, so later renders of the page do not refresh its contents.
  const [dialog, setDialog] = useState<ReactNode>(null);
  // The number itself is never read; raising it only forces a render so that the log and its count
  // are read again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref and not state, because callbacks that finish later need the present value, not the one
  // from the render that created them.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same component; without this the flag would stay false and later results would be
    // dropped.
    shown.current = true;
    void (async () => {
      const status = await debugScreenDeps.checkStatus();
      // A missing `initialized` key counts as not initialized.
      if (shown.current) setFirebase(status.initialized === true);
    })();
    return () => {
      shown.current = false;
    };
  }, []);

  const say = (text: string, tone: SnackTone = 'plain') => snack(text, tone);
  const closeDialog = () => setDialog(null);

  // The empty catch keeps a refused clipboard write from surfacing as an unhandled rejection.
  const copyLogs = (text: string) => {
    // Not awaited: the snack bar shows at once.
    void clipboard()
      .writeText(text)
      .catch(() => undefined);
    say('Logs copied to clipboard');
  };

  // Tries the share sheet first and the clipboard second. A successful share shows no message,
  // since the snack bar's text speaks of the clipboard.
  const exportLogs = async () => {
    // Taken once before either attempt, so the clipboard fallback carries exactly the text that
    // was offered for sharing.
    const text = DebugService.exportLogs();
    try {
      // The `await` has to stay inside the `try`; a promise merely started here would reject past
      // the catch, and the fallback would not run.
      await shareSheet().share({
        text,
        subject: EXPORT_SUBJECT_PREFIX + localIsoDateTime(debugScreenDeps.now()),
      });
    } catch {
      try {
        await clipboard().writeText(text);
      } catch {
        // Neither way out worked; the snack bar would say otherwise, so it stays silent.
        return;
      }
      // Both attempts may take long enough for the page to have been left meanwhile.
      if (shown.current) say('Logs copied to clipboard');
    }
  };

  // Opening the dialog has no other effect; the crash starts only from "Crash Now".
  const confirmCrash = () =>
    setDialog(
      <Dialog
        title="Confirm Crash Test"
        onDismiss={closeDialog}
        actions={
          <>
            <button type="button" className={styles.dialogButton} onClick={closeDialog}>
              Cancel
            </button>
            <button
              type="button"
              className={styles.dialogButton}
              style={{ color: RED }}
              onClick={() => {
                // Closing comes first because nothing after `testCrash` is sure to run.
                closeDialog();
                DebugService.testCrash();
              }}
            >
              Crash Now
            </button>
          </>
        }
      >
        This will crash the app. Are you sure?
      </Dialog>,
    );

  // Works like the crash confirmation, but the test itself is delayed, since the freeze would also
  // stop the dialog from disappearing.
  const confirmAnr = () =>
    setDialog(
      <Dialog
        title="Confirm ANR Test"
        onDismiss={closeDialog}
        actions={
          <>
            <button type="button" className={styles.dialogButton} onClick={closeDialog}>
              Cancel
            </button>
            <button
              type="button"
              className={styles.dialogButton}
              style={{ color: PURPLE }}
              onClick={() => {
                closeDialog();
                // Let the dialog go from the screen before the thread stops drawing.
                setTimeout(() => {
                  // Runs synchronously and holds the thread until the clock has moved ten seconds,
                  // so the lines below are reached only once the freeze is over.
                  DebugService.testANR();
                  // The page can be left during the 50 ms before the freeze; the test still runs
                  // then, but no message or render follows.
                  if (shown.current) {
                    say('ANR test completed!', 'special');
                    // Brings the entries written by the freeze test into the log count.
                    rebuild();
                  }
                }, 50);
              }}
            >
              Start ANR
            </button>
          </>
        }
      >
        This will freeze the app for 10 seconds. Continue?
      </Dialog>,
    );

  // The service logs the error as well as recording it, so the page has to render again for the
  // Logs figure to rise, for example from 0 to 1.
  const nonFatal = () => {
    DebugService.testNonFatalError();
    say('Non-fatal error recorded!', 'warning');
    rebuild();
  };

  const customEvent = () => {
    // The timestamp is local time with milliseconds and no zone, such as 2026-03-07T09:05:00.007.
    DebugService.logCustomEvent('debug_test_event', {
      timestamp: localIsoDateTime(debugScreenDeps.now()),
      source: 'debug_screen',
    });
    say('Custom event logged!', 'info');
    rebuild();
  };

  // Asks for the status anew instead of using the flag from mount, so the dialog shows the state
  // at the time of the tap. The flag, and with it the marks on the page, is left as it was.
  const statusDialog = async () => {
    const status = await debugScreenDeps.checkStatus();
    // Leaving the page while the check is pending must not open a dialog afterwards.
    if (!shown.current) return;
    // One line is drawn for each key the check returns, in the order of the object, so a new
    // status key appears without a change here. Anything other than an exact `true` gets the red
    // mark.
    setDialog(
      <Dialog
        title="Firebase Status"
        onDismiss={closeDialog}
        actions={
          <button type="button" className={styles.dialogButton} onClick={closeDialog}>
            OK
          </button>
        }
      >
        {Object.entries(status).map(([key, value]) => (
          <div key={key} className={styles.statusLine} data-testid="status-line" data-ok={value === true}>
            <MaterialIcon
              icon={value === true ? icon.check : icon.cancel}
              size={18}
              color={value === true ? GREEN : RED}
            />
            <span>{`${key}: ${String(value)}`}</span>
          </div>
        ))}
      </Dialog>,
    );
  };

  // A reading taken at render time; entries logged later show up with the next render, whatever
  // causes it.
  const logCount = Logger.logs.length;
  // Only the chosen tab is mounted, so its page reads the services afresh each time it is opened.
  // The dialog comes after the page and outside its wrapper, which lets it cover the bar and the
  // tabs as well.
  return (
    <IonContent scrollY={false} data-testid="screen-DebugScreen" className={styles.content}>
      <div className={styles.page} lang="en">
        <header className={styles.bar}>
          <BackChip />
          <h1 className={styles.title}>🐛 Debug Tools</h1>
          <button
            type="button"
            className={styles.iconButton}
            title="Export Logs"
            aria-label="Export Logs"
            onClick={() => void exportLogs()}
          >
            <MaterialIcon icon={icon.share} size={22} color={WHITE} />
          </button>
        </header>
        <div className={styles.statusBar}>
          <StatusItem label="Firebase" value={firebase ? '✅' : '❌'} color={firebase ? GREEN : RED} />
          <StatusItem label="Debug" value="OFF" color={GREY} />
          <StatusItem label="Logs" value={String(logCount)} color={BLUE} />
          <StatusItem label="Screens" value={String(DebugService.screenJourney.length)} color={PURPLE} />
        </div>
        <div className={styles.tabs} role="tablist">
          {TABS.map((t, i) => (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className={styles.tab}
              onClick={() => setTab(i)}
            >
              <MaterialIcon icon={t.icon} size={18} />
              <span>{t.label}</span>
            </button>
          ))}
        </div>
        <div className={styles.tabPage}>
          {tab === 0 && <InfoTab firebase={firebase} />}
          {tab === 1 && (
            <LogsTab
              onCopy={copyLogs}
              onClear={() => {
                // Clearing alone would leave the old rows and count on screen, as the logger's
                // list is not React state; the `rebuild` that follows makes both read the emptied
                // log.
                Logger.clearLogs();
                rebuild();
              }}
            />
          )}
          {tab === 2 && <NetworkTab />}
          {tab === 3 && (
            <div className={styles.scrollPage}>
              <div className={styles.warningBox}>
                <MaterialIcon icon={icon.warning} size={22} color={ORANGE} />
                <span>These buttons are for testing Crashlytics integration. Use with caution!</span>
              </div>
              <TestButton
                title="Test Crash"
                subtitle="Triggers a fatal crash to test Crashlytics reporting"
                glyph={icon.error}
                color={RED}
                onTap={confirmCrash}
              />
              <TestButton
                title="Test Non-Fatal Error"
                subtitle="Records a non-fatal error to Crashlytics"
                glyph={icon.warning}
                color={ORANGE}
                onTap={nonFatal}
              />
              <TestButton
                title="Test ANR (10s freeze)"
                subtitle="Blocks the main thread for 10 seconds to test ANR detection"
                glyph={icon.hourglass}
                color={PURPLE}
                onTap={confirmAnr}
              />
              <TestButton
                title="Log Custom Event"
                subtitle="Sends a test event to Firebase Analytics & Crashlytics"
                glyph={icon.send}
                color={BLUE}
                onTap={customEvent}
              />
              <TestButton
                title="Check Firebase Status"
                subtitle="Verifies Firebase initialization and connectivity"
                glyph={icon.cloud}
                color={GREEN}
                onTap={() => void statusDialog()}
              />
            </div>
          )}
        </div>
      </div>
      {dialog}
    </IonContent>
  );
}
