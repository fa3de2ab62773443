import { memo, useEffect, useState } from 'react';
import { backendBaseUrl } from '../../../config/app_config';
// eslint-disable-next-line no-restricted-imports -- still builds its own requests; moves onto the services/ base next
import { httpTransport } from '../../../platform/http';
import { shareSheet } from '../../../platform/share';
import { isJsonObject } from '../../../utils/json_read';
import { MaterialIcon } from '../../../shared/material_icon';
import { FeedIcons } from './feed_icons';
import styles from './daily_affirmation_card.module.css';

export const AFFIRMATION_TIMEOUT_MS = 5000;

const SIGN_OF_NAME: ReadonlyMap<string, string> = new Map([
  ['widder', 'aries'],
  ['aries', 'aries'],
  ['stier', 'taurus'],
  ['taurus', 'taurus'],
  ['zwillinge', 'gemini'],
  ['gemini', 'gemini'],
  ['krebs', 'cancer'],
  ['cancer', 'cancer'],
  ['löwe', 'leo'],
  ['leo', 'leo'],
  ['jungfrau', 'virgo'],
  ['virgo', 'virgo'],
  ['waage', 'libra'],
  ['libra', 'libra'],
  ['skorpion', 'scorpio'],
  ['scorpio', 'scorpio'],
  ['schütze', 'sagittarius'],
  ['sagittarius', 'sagittarius'],
  ['steinbock', 'capricorn'],
  ['capricorn', 'capricorn'],
  ['wassermann', 'aquarius'],
  ['aquarius', 'aquarius'],
  ['fische', 'pisces'],
  ['pisces', 'pisces'],
]);

const FALLBACK: ReadonlyMap<string, string> = new Map([
  ['de', 'Die Sterne leuchten heute besonders hell für dich. Vertraue deinem Weg.'],
  ['en', 'The stars shine especially bright for you today. Trust your path.'],
  ['tr', 'Yıldızlar bugün senin için özellikle parlak parlıyor. Yoluna güven.'],
]);

/** The request sign of a stored sun sign (German or English, any case); "aries" for anything else. */
export function resolveAffirmationSign(sunSign: string | null | undefined): string {
  if (!sunSign) return 'aries';
  return SIGN_OF_NAME.get(sunSign.toLowerCase()) ?? 'aries';
}

export function fallbackAffirmation(languageCode: string): string {
  return FALLBACK.get(languageCode) ?? (FALLBACK.get('de') as string);
}

const title = (code: string) =>
  code === 'en' ? 'DAILY AFFIRMATION' : code === 'tr' ? 'GÜNLÜK AFİRMASYON' : 'TÄGLICHE AFFIRMATION';
const shareLabel = (code: string) => (code === 'en' ? 'Share' : code === 'tr' ? 'Paylaş' : 'Teilen');

/**
 * The day's affirmation for a sign and language: the reply's "affirmation" text (absent when
 * the reply has none), or the fallback of the language for every failure.
 */
export async function fetchAffirmation(
  sunSign: string | null | undefined,
  languageCode: string,
): Promise<string | null> {
  // Both parts are lower-case letters (the sign from the table, the code from the app's list).
  const url = `${backendBaseUrl()}/astrology/affirmation/${resolveAffirmationSign(sunSign)}?language=${languageCode}`;
  try {
    const res = await httpTransport().send({ method: 'GET', url, timeoutMs: AFFIRMATION_TIMEOUT_MS });
    if (res.status === 200) {
      const body: unknown = JSON.parse(res.body);
      if (isJsonObject(body)) {
        const value = body.affirmation;
        if (value === undefined || value === null) return null;
        if (typeof value === 'string') return value;
      }
    }
  } catch {
    // Every failure ends in the built-in sentence; the card never shows an error.
  }
  return fallbackAffirmation(languageCode);
}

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
  const sign = sunSign ?? null;

  useEffect(() => {
    // Only the request of the sign and language now shown may set the text: an answer for an
    // earlier pair that arrives after the newer one would otherwise overwrite it.
    let shown = true;
    void fetchAffirmation(sign, languageCode).then((affirmation) => {
      if (shown) setState({ affirmation, isLoading: false });
    });
    return () => {
      shown = false;
    };
  }, [sign, languageCode]);

  const share = () => {
    if (state.affirmation === null) return;
    const text = `${sign ?? ''}\n\n"${state.affirmation}"\n\n— Zarn App`;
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
