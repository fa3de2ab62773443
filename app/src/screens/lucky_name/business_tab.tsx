/*
 * Shows which numbers suit a company, takes the company name and presents the verdict on its
 * number. The parent owns the text controller, the number and the busy flag; this tab only passes
 * them on and reports the button press. The result card depends on the number alone, so typing a
 * new name leaves the old verdict in place until the parent supplies another number.
 */
import { useL10n } from '../../l10n/generated/app_localizations';
import { ChaldeanNumerology, NamePurpose } from '../../features/numerology/chaldean_numerology';
import { MaterialIcon } from '../../shared/material_icon';
import { AnimatedNumber } from '../../widgets/lucky_name/animated_number';
import { LuckyAnalyzeButton } from '../../widgets/lucky_name/lucky_analyze_button';
import { LuckyNameIcons } from '../../widgets/lucky_name/lucky_name_icons';
import { LuckyNameInputField } from '../../widgets/lucky_name/lucky_name_input_field';
import type { TextController } from '../../widgets/text_controller';
import { ChaldeanMeaning } from './chaldean_meaning';
import styles from './lucky_name_screen.module.css';

/**
 * Computed once when the module loads and shared by every result card, so the numerology module
 * must be fully initialised before this one runs.
 */
const BUSINESS_NUMBERS = ChaldeanNumerology.getRecommendedNumbers(NamePurpose.business);

function BusinessResultCard({ number }: { number: number }) {
  const l10n = useL10n();
  // A number without its own row gets the texts of row 1, while the disc still shows the number
  // passed in. For 9 the card shows a 9 above Apple, Nike and Google.
  const m = ChaldeanMeaning.getMeaning(number);
  // Judged by the number itself, not by m.number: for 9 the fallback row would report 1 and the
  // verdict would be about the wrong number.
  const good = BUSINESS_NUMBERS.includes(number);
  return (
    <div
      className={`${styles.card} ${good ? styles.businessGood : styles.businessWeak}`}
      data-testid="business-result"
      data-good={good}
    >
      <AnimatedNumber number={number} />
      <div className={styles.verdict} style={{ color: good ? '#27AE60' : '#F39C12' }}>
        <MaterialIcon icon={good ? LuckyNameIcons.checkCircle : LuckyNameIcons.info} size={22} />
        <span>{good ? l10n.excellentForBusinessLabel : l10n.improvementPotentialLabel}</span>
      </div>
      <div className={styles.businessText}>{m.businessText}</div>
      <span className={styles.brandsCaption}>{l10n.famousBrandsTitle}</span>
      <div className={styles.keywords}>
        {m.famousBrands.map((b) => (
          <span key={b} className={styles.keyword} data-testid="brand-chip">
            {b}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The business tab: which numbers suit a company, the company name and its number. */
export function BusinessTab({
  companyController,
  companyNumber,
  isAnalyzing,
  onAnalyze,
}: {
  companyController: TextController;
  /**
   * Null means there is no result yet. Zero is a real result, so the check below compares with
   * null; a plain truth test would drop the card for 0 and print a bare 0 instead.
   */
  companyNumber: number | null;
  isAnalyzing: boolean;
  onAnalyze: () => void;
}) {
  const l10n = useL10n();
  // Written out by hand and not derived from BUSINESS_NUMBERS, so a change to the recommended
  // numbers has to be repeated here. The number is the React key and must be unique.
  const badges: ReadonlyArray<[number, string]> = [
    [1, l10n.leadershipLabel],
    [5, l10n.marketingBadgeLabel],
    [8, l10n.successLabel],
  ];
  return (
    <div className={styles.tabContent} data-testid="business-tab">
      <div className={styles.infoCard}>
        <div className={styles.infoTexts}>
          <span className={styles.businessInfoTitle}>
            <MaterialIcon icon={LuckyNameIcons.trendingUp} size={22} color="#27AE60" />
            <span className={styles.infoTitle}>{l10n.bestNumbersForBusinessTitle}</span>
          </span>
          <div className={styles.badges}>
            {badges.map(([n, label]) => (
              <span key={n} className={styles.badge}>
                <b>{n}</b>
                <span>{label}</span>
              </span>
            ))}
          </div>
        </div>
      </div>
      <LuckyNameInputField
        controller={companyController}
        label={l10n.companyNameLabel}
        hint={l10n.companyNameHint}
        icon={<MaterialIcon icon={LuckyNameIcons.business} size={22} />}
        testId="company-name-field"
      />
      <LuckyAnalyzeButton isLoading={isAnalyzing} label={l10n.analyzeCompanyNameBtn} onPressed={onAnalyze} />
      {companyNumber !== null && <BusinessResultCard number={companyNumber} />}
    </div>
  );
}
