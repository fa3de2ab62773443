/*
 * Shows twelve month cards at once from local calculation and fills in the backend's paragraphs
 * when they arrive. One fetch starts after the first frame, and its result is a map keyed by
 * labels such as "2026-03", which both the cards and the share text look up. Without a profile
 * nothing is requested and the months are counted for the model's default birth date. A ref
 * records whether the page is still mounted, so a late answer does not set state on a closed page.
 */
import { IonSpinner } from '@ionic/react';
import type { YearAheadRequest } from '@zarn/contract';
import { useEffect, useRef, useState } from 'react';
import { shareWebAddress } from '../config/app_config';
import type { UserProfile } from '../models/user_profile';
import { shareSheet, type ShareRequest } from '../platform/share';
import { useLanguageCode } from '../providers/locale_provider';
import { userProfileProvider } from '../providers/user_profile_provider';
import { fetchYearAhead } from '../services/reading_pages_service';
import { AppLogger } from '../utils/logger';
import { ReadingPageBar } from './reading_page_bar';
import {
  monthEntries,
  monthTheme,
  monthTitle,
  yearAheadRequest,
  yearAheadShareText,
  yearAheadTexts,
  type MonthEntry,
} from './year_ahead_model';
import styles from './reading_page.module.css';

/** What the outlook calls outside itself; tests replace members. */
export const yearAheadDeps = {
  profile: (): UserProfile | null => userProfileProvider.read().profile,
  fetchMonths: (request: YearAheadRequest): Promise<Map<string, string> | null> => fetchYearAhead(request),
  share: (request: ShareRequest): Promise<unknown> => shareSheet().share(request),
  webAddress: (): string => shareWebAddress(),
  logError: (message: string, error: unknown, stack?: string): void =>
    AppLogger.error(message, error, stack === undefined ? {} : { stack }),
  now: (): Date => new Date(),
  // A frame callback runs before the browser paints, so the timeout inside it moves the task
  // behind that paint. The cards can then appear before the request starts.
  afterFrame: (task: () => void): void => void requestAnimationFrame(() => setTimeout(task, 0)),
};

/**
 * A paragraph takes precedence over the spinner. An empty text after loading leaves just the
 * header, so a month the backend did not cover still shows its number and theme.
 */
function MonthCard({
  entry,
  text,
  loading,
  language,
}: {
  entry: MonthEntry;
  text: string;
  loading: boolean;
  language: string;
}) {
  return (
    <section className={styles.card} data-testid="month-card" data-label={entry.label}>
      <div className={styles.monthHeader}>
        <span className={styles.badge} data-testid="month-number">
          {entry.num}
        </span>
        <div className={styles.monthTexts}>
          <p className={styles.monthName}>{monthTitle(entry.month, entry.year, language)}</p>
          <p className={styles.theme}>{monthTheme(entry.num, language)}</p>
        </div>
      </div>
      {text !== '' ? (
        <p className={styles.sectionBody} data-testid="month-text">
          {text}
        </p>
      ) : (
        loading && <IonSpinner name="crescent" className={styles.monthSpinner} data-testid="month-loading" />
      )}
    </section>
  );
}

/** The next twelve months from this one: personal month numbers with the backend's paragraphs. */
export function YearAheadScreen() {
  const language = useLanguageCode();
  const texts = yearAheadTexts(language);
  const [monthTexts, setMonthTexts] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [loading, setLoading] = useState(false);
  const shown = useRef(true);
  // The fetch effect runs with an empty dependency list and would otherwise see the language of
  // the first build. The ref gives it the language current when the request is made.
  const languageNow = useRef(language);
  languageNow.current = language;

  useEffect(() => {
    // StrictMode in development runs the effect, its cleanup and the effect again on the same ref.
    // Without this line the ref would stay false and nothing would be fetched.
    shown.current = true;
    const fetchMonths = async () => {
      const profile = yearAheadDeps.profile();
      if (!profile) return;
      setLoading(true);
      try {
        const months = await yearAheadDeps.fetchMonths(yearAheadRequest(profile, languageNow.current));
        // A null result keeps the empty map, so the cards stay without text and sharing stays off.
        if (months !== null && shown.current) setMonthTexts(months);
      } catch (e) {
        yearAheadDeps.logError(
          'Year-ahead forecast fetch failed',
          e,
          e instanceof Error ? e.stack : undefined,
        );
      }
      // Reached after success, null and a logged failure alike, because the catch does not
      // rethrow; otherwise the spinners would keep turning.
      if (shown.current) setLoading(false);
    };
    yearAheadDeps.afterFrame(() => {
      if (shown.current) void fetchMonths();
    });
    return () => {
      shown.current = false;
    };
  }, []);

  // Counted anew at every build: the page may stay open across a month's end.
  const birthDate = yearAheadDeps.profile()?.birthDate ?? null;
  // Opened in November 2026, the labels run from 2026-11 over 2026-12 and 2027-01 to 2027-10.
  const entries = monthEntries(yearAheadDeps.now(), birthDate);

  // The months are counted again at the tap, and only paragraphs whose label is among them are
  // shared: a page opened in March and shared in April leaves March out. If none matches, the text
  // is null and no sheet opens. The bar gets this handler only once the map has an entry.
  const share = () => {
    const now = monthEntries(yearAheadDeps.now(), yearAheadDeps.profile()?.birthDate ?? null);
    const shared = yearAheadShareText(now, monthTexts, language, yearAheadDeps.webAddress());
    if (shared === null) return;
    void yearAheadDeps.share(shared).catch(() => undefined);
  };

  return (
    <div className={styles.page} data-testid="screen-YearAheadScreen">
      <ReadingPageBar
        title={texts.title}
        shareLabel={texts.share}
        onShare={monthTexts.size > 0 ? share : undefined}
      />
      <div className={styles.scroll} data-testid="outlook-scroll">
        <div className={styles.list}>
          {entries.map((e) => (
            <MonthCard
              key={e.label}
              entry={e}
              text={monthTexts.get(e.label) ?? ''}
              loading={loading}
              language={language}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
