/*
 * Fetches a long text reading for the birth data handed to the page and shows it as a list of
 * section cards. The outer component checks the page argument; the inner view loads after the
 * first frame and keeps the text and a loading flag. Those two choose between spinner, cards and
 * retry button, and they also decide whether the bar offers sharing. The retry button runs the
 * same fetch as the first load.
 */
import { IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shareWebAddress } from '../config/app_config';
import { usePageArgument } from '../core/router/page_arguments';
import type { ReadingBirthData } from '../models/reading_birth_data';
import { shareSheet, type ShareRequest } from '../platform/share';
import { useLanguageCode } from '../providers/locale_provider';
import { fetchBirthInterpretation } from '../services/reading_pages_service';
import { MissingDataPage } from '../widgets/missing_data_page';
import {
  birthInterpretationTexts,
  readingSections,
  readingShareText,
  shownBody,
} from './birth_interpretation_model';
import { ReadingPageBar } from './reading_page_bar';
import styles from './reading_page.module.css';

/** What the reading page calls outside itself; tests replace members. */
export const birthInterpretationDeps = {
  fetchReading: (data: ReadingBirthData, language: string): Promise<string | null> =>
    fetchBirthInterpretation(data, language),
  share: (request: ShareRequest): Promise<unknown> => shareSheet().share(request),
  webAddress: (): string => shareWebAddress(),
  // The frame callback runs before the browser paints, so the zero timeout inside it moves the
  // task behind that paint.
  afterFrame: (task: () => void): void => void requestAnimationFrame(() => setTimeout(task, 0)),
};

/** The long reading of the user's birth chart, opened by the chart tab with the chart's birth data. */
export function BirthInterpretationScreen() {
  const birthData = usePageArgument('/birth-interpretation');
  // Returning here keeps the view's hooks in a component of their own, which can rely on
  // `birthData` being present.
  if (!birthData) return <MissingDataPage name="BirthInterpretationScreen" />;
  return <BirthInterpretationView birthData={birthData} />;
}

/**
 * Leaves out whichever part is empty: text before the first heading has no title, and a heading
 * with nothing below it has no body.
 */
function SectionCard({ title, body }: { title: string; body: string }) {
  return (
    <section className={styles.card} data-testid="reading-section">
      {title !== '' && <h2 className={styles.sectionTitle}>{title}</h2>}
      {body !== '' && <p className={styles.sectionBody}>{shownBody(body)}</p>}
    </section>
  );
}

export function BirthInterpretationView({ birthData }: { birthData: ReadingBirthData }) {
  const language = useLanguageCode();
  const texts = birthInterpretationTexts(language);
  // Empty means there is no reading to show, so an empty answer leads to the retry button just as
  // a first failed load does.
  const [interpretation, setInterpretation] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because the async code needs the value at the time the answer
  // arrives, not the one from its own render.
  const shown = useRef(true);
  // Renewed at every render, so a fetch uses the current language while `fetchReading` depends on
  // `birthData` alone. A change of language therefore does not load again by itself.
  const languageNow = useRef(language);
  languageNow.current = language;

  const fetchReading = useCallback(async () => {
    setLoading(true);
    const text = await birthInterpretationDeps.fetchReading(birthData, languageNow.current);
    // A page closed meanwhile drops the answer.
    if (!shown.current) return;
    // null leaves the text as it was.
    if (text !== null) setInterpretation(text);
    setLoading(false);
  }, [birthData]);

  useEffect(() => {
    // Set again because the effect can run more than once: new birth data first runs the cleanup,
    // which clears the flag.
    shown.current = true;
    // After the first frame, which shows the retry state.
    birthInterpretationDeps.afterFrame(() => {
      // The page may have closed between the scheduling and this call.
      if (shown.current) void fetchReading();
    });
    return () => {
      shown.current = false;
    };
  }, [fetchReading]);

  const share = () => {
    // Works on the raw reading, not on the cards, so bold marks that the cards drop are still in
    // the shared text.
    const { text, subject } = readingShareText(
      interpretation,
      language,
      birthInterpretationDeps.webAddress(),
    );
    // Not awaited: the sheet is the whole feedback, and a failure to open it has nothing to tell.
    void birthInterpretationDeps.share({ text, subject }).catch(() => undefined);
  };

  let body;
  // Loading is tested first, so the spinner also covers a text from an earlier load.
  if (loading) {
    body = (
      <div className={styles.center}>
        <IonSpinner name="crescent" style={{ color: '#9fa8f5' }} data-testid="reading-loading" />
      </div>
    );
  } else if (interpretation !== '') {
    body = (
      <div className={styles.scroll} data-testid="reading-list">
        <div className={styles.list}>
          {readingSections(interpretation).map((s, i) => (
            <SectionCard key={i} title={s.title} body={s.body} />
          ))}
        </div>
      </div>
    );
  } else {
    body = (
      <div className={styles.center}>
        <button
          type="button"
          className={styles.retry}
          data-testid="reading-retry"
          onClick={() => void fetchReading()}
        >
          {texts.retry}
        </button>
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="screen-BirthInterpretationScreen">
      <ReadingPageBar
        title={texts.title}
        shareLabel={texts.share}
        onShare={!loading && interpretation !== '' ? share : undefined}
      />
      {body}
    </div>
  );
}
