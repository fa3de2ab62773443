import styles from './onboarding_screen.module.css';

/** One line of the permission question: an emoji beside a title and its explanation. */
export function NotificationFeatureRow({
  emoji,
  title,
  subtitle,
}: {
  emoji: string;
  title: string;
  subtitle: string;
}) {
  return (
    <div className={styles.featureRow}>
      <span className={styles.featureEmoji}>{emoji}</span>
      <div className={styles.featureText}>
        <span className={styles.featureTitle}>{title}</span>
        <span className={styles.featureSubtitle}>{subtitle}</span>
      </div>
    </div>
  );
}
