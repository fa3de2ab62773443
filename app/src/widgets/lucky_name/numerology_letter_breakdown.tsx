import { ChaldeanNumerology } from '../../features/numerology/chaldean_numerology';
import styles from './lucky_name_views.module.css';

/**
 * One chip per kept character of the name with its Chaldean value; a letter that stands for two
 * (Ö counts O and E) shows their sum. Nothing for a text without kept characters.
 */
export function NumerologyLetterBreakdown({ name }: { name: string }) {
  const letters = ChaldeanNumerology.getLetterBreakdown(name);
  if (letters.length === 0) return null;
  return (
    <div className={styles.chips} data-testid="letter-breakdown">
      {letters.map((l, i) => (
        <span key={i} className={styles.chip} data-testid="letter-chip">
          <b>{l.letter}</b>=<span className={styles.chipValue}>{l.value}</span>
        </span>
      ))}
    </div>
  );
}
