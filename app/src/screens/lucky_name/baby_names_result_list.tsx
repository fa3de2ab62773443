/*
 * Renders the ranked baby names for one birth date and gender. It keeps no state: birth number and
 * list are computed from the props on every render, so a new date or gender changes the rows at
 * once. Rows appear in the order the database returns them, and since each name is its row's React
 * key, a list must not contain the same name twice.
 */
import { useL10n } from '../../l10n/generated/app_localizations';
import { ChaldeanNumerology, CompatibilityLevel } from '../../features/numerology/chaldean_numerology';
import { BabyNameDatabase } from './baby_name_database';
import { LEVEL_STYLE } from './personal_tab';
import styles from './lucky_name_screen.module.css';

/** The child's birth number and the ten names that suit it best, each with its score. */
export function BabyNamesResultList({ birthDate, isBoy }: { birthDate: Date; isBoy: boolean }) {
  const l10n = useL10n();
  const birthNumber = ChaldeanNumerology.calculateBirthNumber(birthDate);
  const names = BabyNameDatabase.getHarmoniousNames(birthDate, isBoy);
  return (
    <div className={styles.babyList} data-testid="baby-names">
      <div className={styles.birthNumberBox}>
        <span className={styles.pinkSquare} data-testid="baby-birth-number">
          {birthNumber}
        </span>
        <div className={styles.infoTexts}>
          <span className={styles.dimmed}>{l10n.birthNumberTitle}</span>
          <b>{l10n.namesShouldHarmonizeWith(birthNumber)}</b>
        </div>
      </div>
      <h3 className={styles.listHeading}>{l10n.recommendedNamesTitle}</h3>
      {names.map((entry) => {
        // The `!` relies on LEVEL_STYLE having an entry for every level. The colour must stay
        // six-digit hex, because the chip appends `33` as alpha: #27AE60 becomes #27AE6033, the
        // same green at 20 % opacity.
        const { color } = LEVEL_STYLE.get(entry.compatibility.level)!;
        // The border green below repeats the colour LEVEL_STYLE gives this level, so change both
        // together.
        const perfect = entry.compatibility.level === CompatibilityLevel.perfect;
        return (
          <div
            key={entry.name}
            className={styles.babyRow}
            style={{ borderColor: perfect ? '#27AE60' : 'rgba(255, 255, 255, 0.1)' }}
            data-testid="baby-name"
          >
            <span className={styles.goldSquareLarge}>{entry.number}</span>
            <span className={styles.babyName}>{entry.name}</span>
            <span className={styles.scoreChip} style={{ color, background: `${color}33` }}>
              {`${entry.compatibility.score}%`}
            </span>
          </div>
        );
      })}
    </div>
  );
}
