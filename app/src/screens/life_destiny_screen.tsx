/*
 * Shows the profile's life destiny report and offers it as a PDF. The opening state is taken
 * synchronously from the profile: without one the sample stands at once, with one a spinner shows
 * while an effect asks the backend for the text and falls back to the sample. Taps on download and
 * share go to a single actions object, which reads the page's current data, language and
 * visibility through refs. Its messages return through a promise queue that feeds one toast at the
 * foot.
 */
import download from '@material-design-icons/svg/round/download.svg?raw';
import menuBook from '@material-design-icons/svg/round/menu_book.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import { IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserProfile } from '../models/user_profile';
import { useNavigator } from '../core/router/use_navigator';
import { loadedAppLocalizations } from '../l10n/generated/app_localizations';
import { useLanguageCode } from '../providers/locale_provider';
import { userProfileProvider } from '../providers/user_profile_provider';
import { ApiService } from '../services/api/api_service';
import type { LifeDestinyPdfRequest, LifeDestinyReportRequest } from '../services/api/readings_api';
import { materialIcon, MaterialIcon } from '../shared/material_icon';
import { BackChip } from '../widgets/back_chip';
import { lifeDestinyPdfFiles } from './life_destiny_files';
import {
  buildReportData,
  generateSampleReport,
  LifeDestinyL10n,
  reportRequest,
  reportTextOf,
  type LifeDestinyReportData,
} from './life_destiny_model';
import { LifeDestinyPdfActions, type PdfFiles, type PdfMessage } from './life_destiny_pdf';
import styles from './life_destiny_screen.module.css';
import { useToast } from '../shared/toast';

const DOWNLOAD = materialIcon(download);
const MENU_BOOK = materialIcon(menuBook);
const SHARE = materialIcon(share);
const GOLD = '#ffd700';

/** Messages other than the saved-file one leave by themselves after this long. */
const MESSAGE_MS = 4000;

/** What the report page calls outside itself; tests replace members. */
export const lifeDestinyDeps = {
  // Read at the moment of the call rather than subscribed to, so a later profile change does not
  // by itself redraw the page.
  profile: (): UserProfile | null => userProfileProvider.read().profile,
  generateReport: (request: LifeDestinyReportRequest): Promise<Record<string, unknown> | null> =>
    ApiService.instance.generateLifeDestinyReport(request),
  generatePdf: (request: LifeDestinyPdfRequest): Promise<Uint8Array | null> =>
    ApiService.instance.generateAndDownloadLifeDestinyPdf(request),
  files: (): PdfFiles => lifeDestinyPdfFiles,
};

/**
 * The data is set once at opening and carried along unchanged by later updates. Null data means
 * there was no profile, and then neither the report nor a PDF is requested.
 */
interface ReportState {
  readonly loading: boolean;
  readonly report: string | null;
  readonly data: LifeDestinyReportData | null;
}

/**
 * The page's opening state, built before the first frame. Without a profile no report can be
 * asked for; the sample text stands in at once rather than a spinner that would never end.
 */
function openingState(): ReportState {
  const profile = lifeDestinyDeps.profile();
  if (!profile) return { loading: false, report: generateSampleReport(null), data: null };
  return { loading: true, report: null, data: buildReportData(profile) };
}

/** Shows one foot message at a time, in order; a newer one replaces the one on screen. */
function useFootMessages(): (message: PdfMessage) => void {
  const [present, dismiss] = useToast();
  const closeLabel = loadedAppLocalizations(useLanguageCode()).a11yClose;
  const queue = useRef<Promise<void>>(Promise.resolve());
  return useCallback(
    (m: PdfMessage) => {
      // Each message is chained behind the previous one, so two quick taps cannot interleave their
      // dismiss and present steps. The closing catch keeps the chain usable: if it stayed
      // rejected, every later message would skip both steps.
      queue.current = queue.current
        .then(() => dismiss())
        .then(() =>
          present({
            message: m.text,
            position: 'bottom',
            cssClass: styles.toast ?? '',
            // The saved-file message waits for its action or to be closed.
            duration: m.action ? 0 : MESSAGE_MS,
            buttons: m.action
              ? [
                  { text: m.action.label, handler: m.action.run },
                  { text: '✕', role: 'cancel', htmlAttributes: { 'aria-label': closeLabel } },
                ]
              : [],
          }),
        )
        .catch(() => undefined);
    },
    [present, dismiss, closeLabel],
  );
}

/** The user's life destiny report: the backend's long text (else the built-in sample) with its PDF. */
export function LifeDestinyScreen() {
  const language = useLanguageCode();
  const l10n = new LifeDestinyL10n(language);
  // The function is passed, not called, so React runs it for the first render only and the profile
  // is not gathered again on redraws.
  const [state, setState] = useState<ReportState>(openingState);
  const [collapsed, setCollapsed] = useState(false);
  const shown = useRef(true);
  // Refreshed on every render, this ref and the data ref below let the effect and the actions
  // object, both created once, see current values instead of those of the first render.
  const languageNow = useRef(language);
  languageNow.current = language;
  const dataNow = useRef(state.data);
  dataNow.current = state.data;
  const show = useFootMessages();
  const nav = useNavigator();

  useEffect(() => {
    // Set again here and not only in the ref's initial value: React's strict mode runs the cleanup
    // and then the effect a second time on mount, which would otherwise leave the page marked as
    // gone.
    shown.current = true;
    const loadReport = async () => {
      setState((s) => ({ ...s, loading: true }));
      const profile = lifeDestinyDeps.profile();
      let report: string;
      if (!profile) {
        report = generateSampleReport(null);
      } else {
        // Passed on as a function, so the sample is built only when the reply turns out to be
        // unusable or the request throws.
        const sample = () => generateSampleReport(profile);
        try {
          const reply = await lifeDestinyDeps.generateReport(reportRequest(profile, languageNow.current));
          report = reportTextOf(reply, sample);
        } catch {
          // A failed request is not reported to the user; the sample takes the report's place and
          // the spinner ends either way.
          report = sample();
        }
      }
      // The reply may arrive after the page was left, and is then dropped. The functional update
      // keeps the data gathered at opening.
      if (shown.current) setState((s) => ({ ...s, loading: false, report }));
    };
    // Without data the opening state already holds the sample, and loading would only swap it for
    // a spinner for a moment.
    if (dataNow.current !== null) void loadReport();
    return () => {
      shown.current = false;
    };
  }, []);

  // State rather than a memo holds the object, since React may discard a memoized value but keeps
  // state for the life of the page.
  const [actions] = useState(
    () =>
      new LifeDestinyPdfActions({
        // These wrappers look the member up on each call, so one replaced after the page was
        // rendered still takes effect.
        generatePdf: (r) => lifeDestinyDeps.generatePdf(r),
        files: {
          saveDocument: (n, b) => lifeDestinyDeps.files().saveDocument(n, b),
          shareFromCache: (n, b, t) => lifeDestinyDeps.files().shareFromCache(n, b, t),
        },
        profile: () => lifeDestinyDeps.profile(),
        reportData: () => dataNow.current,
        language: () => languageNow.current,
        shown: () => shown.current,
        show: (m) => show(m),
      }),
  );

  // The toolbar title repeats the heading, so it is hidden from assistive technology until the
  // page has scrolled more than 120 pixels: at 120 it is still hidden, at 121 it counts. The back
  // chip goes to the feed when there is no earlier page to return to. The report is inserted as
  // plain text, so Markdown signs such as "**" appear as written and markup in a reply is not
  // interpreted.
  return (
    <div className={styles.page} data-testid="screen-LifeDestinyScreen">
      <div
        className={styles.scroll}
        data-testid="life-destiny-scroll"
        onScroll={(e) => setCollapsed(e.currentTarget.scrollTop > 120)}
      >
        <div className={collapsed ? `${styles.toolbar} ${styles.toolbarCollapsed}` : styles.toolbar}>
          <BackChip onBack={() => (nav.canGoBack() ? nav.pop() : nav.go('/feed'))} />
          <span className={styles.toolbarTitle} aria-hidden={!collapsed}>
            {l10n.title}
          </span>
        </div>
        <header className={styles.expanded}>
          <MaterialIcon icon={MENU_BOOK} size={48} color={GOLD} />
          <h1 className={styles.title}>{l10n.title}</h1>
          <p className={styles.description}>{l10n.description}</p>
        </header>
        <div className={styles.body}>
          {state.loading || state.report === null ? (
            <div className={styles.loading}>
              <IonSpinner name="crescent" style={{ color: GOLD }} data-testid="life-destiny-loading" />
            </div>
          ) : (
            <section className={styles.card} data-testid="life-destiny-report">
              <div className={styles.cardActions}>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={l10n.shareTooltip}
                  title={l10n.shareTooltip}
                  data-testid="life-destiny-share"
                  onClick={() => void actions.sharePdf()}
                >
                  <MaterialIcon icon={SHARE} size={22} />
                </button>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={l10n.downloadTooltip}
                  title={l10n.downloadTooltip}
                  data-testid="life-destiny-download"
                  onClick={() => void actions.downloadPdf()}
                >
                  <MaterialIcon icon={DOWNLOAD} size={22} />
                </button>
              </div>
              <p className={styles.report} data-testid="life-destiny-text">
                {state.report}
              </p>
            </section>
          )}
        </div>
      </div>
    </div>
  );
}
