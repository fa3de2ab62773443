/*
 * Fetches a text for a sign and language when mounted and again when either changes, then shows it
 * as a quotation that can be shared. The spinner appears only before the first answer; during a
 * later fetch the old text stays while heading and button label already follow the new language.
 * Share sends the text held in state, not a newly fetched one.
 */
import { memo, useEffect, useState } from 'react';
import { shareSheet } from '../../../platform/share';
import { fetchAffirmation } from '../../../services/affirmation_service';
import { MaterialIcon } from '../../../shared/material_icon';
import { FeedIcons } from './feed_icons';
import styles from './daily_affirmation_card.module.css';

/**
 * Every code other than en and tr gets the German heading; shareLabel follows the same rule.
 */
const title = (code: string) =>
  code === 'en' ? 'DAILY AFFIRMATION' : code === 'tr' ? 'GÜNLÜK AFİRMASYON' : 'TÄGLICHE AFFIRMATION';
const shareLabel = (code: string) => (code === 'en' ? 'Share' : code === 'tr' ? 'Paylaş' : 'Teilen');

export interface DailyAffirmationCardProps {
  sunSign?: string | null;
  languageCode: string;
}

/** The day's affirmation as a large quotation, with a share button. */
export const DailyAffirmationCard = memo(function DailyAffirmationCard({
  sunSign,
  languageCode,
}: DailyAffirmationCardProps) {
  const [state, setState] = useState<{ affirmation: string | null; isLoading: boolean }>({
    affirmation: null,
    isLoading: true,
  });
  // Turns undefined into null, so a parent switching between the two does not change the effect's
  // dependencies and cause another fetch.
  const sign = sunSign ?? null;

  useEffect(() => {
    // Only the request of the sign and language now shown may set the text: an answer for an
    // earlier pair that arrives after the newer one would otherwise overwrite it.
    let shown = true;
    void fetchAffirmation(sign, languageCode).then((affirmation) => {
      if (shown) setState({ affirmation, isLoading: false });
    });
    // React runs this before the effect for a new pair and on unmount. The old request is not
    // cancelled; its answer is merely ignored.
    return () => {
      shown = false;
    };
  }, [sign, languageCode]);

  const share = () => {
    // Null covers both the time before the first answer and an answer without a text.
    if (state.affirmation === null) return;
    const text = `${sign ?? ''}\n\n"${state.affirmation}"\n\n— Zarn App`;
    // A rejected share ends silently; without the catch it would surface as an unhandled promise
    // rejection.
    void shareSheet()
      .share({ text })
      .catch(() => undefined);
  };

  return (
    <div className={styles.outer}>
      <div className={styles.card} data-testid="affirmation-card">
        {state.isLoading ? (
          <div className={styles.loading}>
            <div className={styles.spinner} role="progressbar" />
          </div>
        ) : (
          <div className={styles.column}>
            <div className={styles.headingRow}>
              <MaterialIcon icon={FeedIcons.formatQuote} size={32} color="rgba(255, 255, 255, 0.8)" />
              <span className={styles.heading}>{title(languageCode)}</span>
            </div>
            <p className={styles.text} data-testid="affirmation-text">
              {state.affirmation ?? ''}
            </p>
            <button type="button" className={styles.share} onClick={share}>
              <MaterialIcon icon={FeedIcons.share} size={16} color="rgba(255, 255, 255, 0.9)" />
              <span>{shareLabel(languageCode)}</span>
            </button>
          </div>
        )}
      </div>
    </div>
  );
});
