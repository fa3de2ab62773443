/*
 * Draws the personal tab, and also supplies the info card and level colours that the baby side
 * reuses. The parent holds the name text, both numbers and the busy flag. A name number brings up
 * the meaning card and, where alternatives exist, the suggestions; a birth number as well adds the
 * compatibility card. Compatibility and suggestions are worked out while rendering, so a date
 * picked after the analysis shows its card without a second analysis.
 */
import { useL10n } from '../../l10n/generated/app_localizations';
import {
  ChaldeanNumerology,
  CompatibilityLevel,
  NamePurpose,
  type ChaldeanCompatibilityResult,
} from '../../features/numerology/chaldean_numerology';
import { MaterialIcon, type MaterialIconData } from '../../shared/material_icon';
import { AnimatedNumber } from '../../widgets/lucky_name/animated_number';
import { LuckyAnalyzeButton } from '../../widgets/lucky_name/lucky_analyze_button';
import { LuckyNameIcons } from '../../widgets/lucky_name/lucky_name_icons';
import { LuckyNameInputField } from '../../widgets/lucky_name/lucky_name_input_field';
import type { TextController } from '../../widgets/text_controller';
import { ChaldeanMeaning } from './chaldean_meaning';
import styles from './lucky_name_screen.module.css';

/** The colour and icon of each compatibility level; the baby list uses the same colours. */
export const LEVEL_STYLE: ReadonlyMap<CompatibilityLevel, { color: string; icon: MaterialIconData }> =
  new Map([
    [CompatibilityLevel.perfect, { color: '#27AE60', icon: LuckyNameIcons.favorite }],
    [CompatibilityLevel.harmonious, { color: '#3498DB', icon: LuckyNameIcons.thumbUp }],
    [CompatibilityLevel.neutral, { color: '#F39C12', icon: LuckyNameIcons.balance }],
    [CompatibilityLevel.challenging, { color: '#E74C3C', icon: LuckyNameIcons.warning }],
  ]);

/**
 * Title and text arrive already translated, so the card needs no localisation of its own.
 */
export function InfoCard({ emoji, title, text }: { emoji: string; title: string; text: string }) {
  return (
    <div className={styles.infoCard}>
      <span className={styles.infoEmoji}>{emoji}</span>
      <div className={styles.infoTexts}>
        <span className={styles.infoTitle}>{title}</span>
        <span className={styles.infoText}>{text}</span>
      </div>
    </div>
  );
}

/**
 * The score serves both as the bar's width and as the printed figure: 85 fills 85 % of the bar and
 * reads 85%. It has to lie between 0 and 100 to fit. The message is printed as the result delivers
 * it, without a lookup in l10n.
 */
function CompatibilityCard({
  result,
  birthNumber,
}: {
  result: ChaldeanCompatibilityResult;
  birthNumber: number;
}) {
  const l10n = useL10n();
  // Throws if a level has no entry in LEVEL_STYLE. The border appends `80` as alpha to the
  // six-digit colour, about half opacity: #3498DB80 is rgba(52, 152, 219, 0.5).
  const { color, icon } = LEVEL_STYLE.get(result.level)!;
  return (
    <div
      className={styles.card}
      style={{ borderColor: `${color}80` }}
      data-testid="compatibility-card"
      data-level={result.level.name}
    >
      <div className={styles.cardHeader}>
        <MaterialIcon icon={icon} size={22} color={color} />
        <span className={styles.cardHeading}>{l10n.compatibilityWithBirthNumber(birthNumber)}</span>
      </div>
      <div className={styles.bar}>
        <div className={styles.barFill} style={{ width: `${result.score}%`, background: color }} />
      </div>
      <div className={styles.barFoot}>
        <span className={styles.barMessage}>{result.message}</span>
        <span className={styles.barScore} style={{ color }}>{`${result.score}%`}</span>
      </div>
    </div>
  );
}

/**
 * Works on the name and number it is given and does not check that they belong together.
 */
function SuggestionsCard({ name, number }: { name: string; number: number }) {
  const l10n = useL10n();
  // The name's own number is left out, since an alternative reaching it would gain nothing. The
  // lists are joined in the order of the recommended numbers, and only the first three entries are
  // shown, so early candidates can crowd out later ones: Christina gets two names for 1 and one
  // for 3, and nothing for the rest.
  const suggestions = ChaldeanNumerology.getRecommendedNumbers(NamePurpose.personal)
    .filter((candidate) => candidate !== number)
    .flatMap((candidate) => ChaldeanNumerology.generateAlternatives(name, candidate));
  // Without this a name such as Xy, for which no alternative is found, would get a card with only
  // a heading. The rows below hold no state, so their index is enough as key.
  if (suggestions.length === 0) return null;
  return (
    <div className={styles.card} data-testid="alternatives-card">
      <div className={styles.cardHeader}>
        <MaterialIcon icon={LuckyNameIcons.lightbulb} size={22} color="#FFD700" />
        <span className={styles.cardHeading}>{l10n.luckyAlternativesTitle}</span>
      </div>
      {suggestions.slice(0, 3).map((s, i) => (
        <div key={i} className={styles.suggestion} data-testid="alternative">
          <span className={styles.goldSquare}>{s.number}</span>
          <div className={styles.suggestionTexts}>
            <span className={styles.suggestionName}>{s.name}</span>
            <span className={styles.suggestionReason}>{s.reason}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The disc, planet, keywords, strengths and caution of a name number; German in every language. */
export function MeaningCard({ number }: { number: number }) {
  // Only the texts come from this row; the disc uses the number passed in. Lea has 9, which has no
  // row, so the card shows a 9 with Sonne and the keywords of 1.
  const m = ChaldeanMeaning.getMeaning(number);
  return (
    <div className={`${styles.card} ${styles.resultCard}`} data-testid="result-card">
      <AnimatedNumber number={number} />
      <div className={styles.planetLine}>
        <span className={styles.planetSymbol}>{m.symbol}</span>
        <span className={styles.planetName}>{m.planet}</span>
      </div>
      <div className={styles.keywords}>
        {m.keywords.map((k) => (
          <span key={k} className={styles.keyword}>
            {k}
          </span>
        ))}
      </div>
      <div className={styles.strengths}>{`✅ ${m.strengths}`}</div>
      <div className={styles.caution}>{`⚠️ ${m.caution}`}</div>
    </div>
  );
}

/** The personal tab: the name, an optional birth date, the analysis and its cards. */
export function PersonalTab({
  nameController,
  birthDateText,
  nameNumber,
  birthNumber,
  isAnalyzing,
  onPickBirthDate,
  onAnalyze,
}: {
  /**
   * Its text is read when this tab renders, so the suggestions do not follow each keystroke.
   */
  nameController: TextController;
  /**
   * Already formatted by the parent, for example 5.3.1990. The empty string stands for no date and
   * brings up the placeholder.
   */
  birthDateText: string;
  /**
   * Null before the first analysis. Zero is a valid outcome, for instance for a name in Cyrillic
   * letters, so test against null and not for truth.
   */
  nameNumber: number | null;
  /**
   * Null while no birth date is set. It may be present before nameNumber is, but the compatibility
   * card waits for both.
   */
  birthNumber: number | null;
  /**
   * Reaches only the button; cards already on display stay as long as nameNumber is set.
   */
  isAnalyzing: boolean;
  onPickBirthDate: () => void;
  onAnalyze: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.tabContent} data-testid="personal-tab">
      <InfoCard emoji="🔢" title={l10n.chaldeanSystemTitle} text={l10n.chaldeanSystemExplanation} />
      <LuckyNameInputField
        controller={nameController}
        label={l10n.yourNameLabel}
        hint={l10n.firstAndLastName}
        icon={<MaterialIcon icon={LuckyNameIcons.person} size={22} />}
        testId="personal-name-field"
      />
      <div className={styles.dateField}>
        <span className={styles.dateCaption}>{l10n.birthdateOptionalLabel}</span>
        <button
          type="button"
          className={styles.dateBox}
          onClick={onPickBirthDate}
          data-testid="personal-birth-date"
        >
          <MaterialIcon icon={LuckyNameIcons.calendarToday} size={20} color="#FFD700" />
          {birthDateText === '' ? (
            <span className={styles.datePlaceholder}>{l10n.forCompatibilityCheckLabel}</span>
          ) : (
            <span>{birthDateText}</span>
          )}
        </button>
      </div>
      <LuckyAnalyzeButton isLoading={isAnalyzing} label={l10n.analyzeNameBtn} onPressed={onAnalyze} />
      {nameNumber !== null && (
        <>
          <MeaningCard number={nameNumber} />
          {birthNumber !== null && (
            <CompatibilityCard
              result={ChaldeanNumerology.calculateCompatibility(nameNumber, birthNumber)}
              birthNumber={birthNumber}
            />
          )}
          {/* The field's text now, which may differ from the analysed one until the next analysis. */}
          <SuggestionsCard name={nameController.text} number={nameNumber} />
        </>
      )}
    </div>
  );
}
