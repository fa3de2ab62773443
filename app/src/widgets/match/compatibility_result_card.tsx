/*
 * Lays out a finished comparison from top to bottom: the score with its rating and the two names,
 * then one row per sign, then the offer to generate an interpretation. Everything shown comes from
 * the props and the current language; the card holds no state, so progress appears only when the
 * parent passes a new isGenerating. Colours and rating text are both worked out from the score by
 * the shared match helpers.
 */
import { IonSpinner } from '@ionic/react';
import { useL10n } from '../../l10n/generated/app_localizations';
import { MaterialIcon } from '../../shared/material_icon';
import { MatchIcons } from './match_icons';
import { gradientCss, scoreColors, scoreDescription } from './match_scores';
import styles from './match_cards.module.css';

/** One person of the result: the name and the three signs as texts ("?" when unknown). */
export interface PersonData {
  readonly name: string;
  /**
   * An empty string also shows as "?", because the rows fall back on any falsy sign.
   */
  readonly sun: string;
  readonly moon: string;
  readonly rising: string;
}

/** The top card of the result page: score, rating, the two persons, their signs, and the AI card. */
export function CompatibilityResultCard({
  score,
  userData,
  partnerData,
  isGenerating,
  matchId,
  onGenerate,
}: {
  /**
   * Printed as given with a percent sign. Colour and text use separate ladders: 78 takes the
   * colours of the band above 59 but the text of the step above 69.
   */
  score: number;
  userData: PersonData;
  partnerData: PersonData;
  /**
   * While true, the button is disabled and shows a spinner, so a second click cannot start another
   * run.
   */
  isGenerating: boolean;
  /**
   * Null leaves out the whole interpretation section; the id itself is not displayed or handed to
   * onGenerate.
   */
  matchId: string | null;
  onGenerate: () => void;
}) {
  const l10n = useL10n();
  // Each key picks the same sign from both persons and also serves as the React key and part of
  // the row's test id, so keys must stay unique.
  const rows: Array<[string, keyof PersonData]> = [
    [l10n.sun, 'sun'],
    [l10n.moon, 'moon'],
    [l10n.ascendantComparisonLabel, 'rising'],
  ];
  return (
    <div className={styles.resultCard} data-testid="compatibility-result-card">
      <section
        className={styles.scoreCard}
        style={{ background: gradientCss(scoreColors(score)) }}
        data-testid="score-card"
        data-score-band={scoreColors(score).join(',')}
      >
        <div className={styles.scoreCircle} data-testid="score">{`${score}%`}</div>
        <p className={styles.rating} data-testid="rating">
          {scoreDescription(score, l10n)}
        </p>
        <div className={styles.persons}>
          <PersonInfo name={userData.name} emoji="👤" />
          <MaterialIcon icon={MatchIcons.favorite} size={30} color="#ffffff" />
          <PersonInfo name={partnerData.name} emoji="💖" />
        </div>
      </section>
      <section className={styles.card} data-testid="sign-comparison">
        <h3 className={styles.cardTitle}>⚖️ Zeichen-Vergleich</h3>
        {rows.map(([label, key]) => (
          <div className={styles.signRow} key={key} data-testid={`sign-row-${key}`}>
            <span className={styles.signLabel}>{label}</span>
            <span className={styles.signChip} style={{ background: '#667eea' }}>
              {userData[key] || '?'}
            </span>
            <span className={styles.signHeart}>❤️</span>
            <span className={styles.signChip} style={{ background: '#e91e63' }}>
              {partnerData[key] || '?'}
            </span>
          </div>
        ))}
      </section>
      {matchId !== null && (
        <section className={styles.aiCard} data-testid="ai-generate-card">
          <MaterialIcon icon={MatchIcons.autoAwesome} size={36} color="#ffd700" />
          <h3 className={styles.aiCardTitle}>KI-Interpretation</h3>
          <p className={styles.dimmed}>{l10n.getDeepAnalysis}</p>
          <button
            type="button"
            className={styles.pill}
            disabled={isGenerating}
            onClick={onGenerate}
            data-testid="result-generate"
          >
            {isGenerating ? (
              <IonSpinner name="crescent" className={styles.smallSpinner} />
            ) : (
              l10n.generateNowBtn
            )}
          </button>
        </section>
      )}
    </div>
  );
}

/**
 * Shows the name unchanged; unlike the signs, an empty one gets no "?".
 */
function PersonInfo({ name, emoji }: { name: string; emoji: string }) {
  return (
    <div className={styles.person}>
      <span className={styles.personCircle}>{emoji}</span>
      <span className={styles.personName}>{name}</span>
    </div>
  );
}
