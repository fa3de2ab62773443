/*
 * Draws the profile's core numbers as tappable cards and explains them in one shared bottom sheet.
 * The numbers arrive as props; each is mapped to a number that has texts, and that picks the l10n
 * strings. A tap packs number, colour and finished rows into the sheet state, and dismissing the
 * sheet sets that state back to null. The stored profile is needed only for the calculation under
 * the life-path card.
 */
import { LazyModal } from '../../shared/lazy_modal';
import { useState, type CSSProperties } from 'react';
import { useL10n, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { MaterialIcon } from '../../shared/material_icon';
import { useCurrentProfile } from '../../providers/user_profile_provider';
import { CalculationBreakdown } from './calculation_breakdown';
import { NumerologyIcons } from './numerology_icons';
import styles from './numerology_cards.module.css';

/**
 * The union lets the compiler check built keys such as `lpTitle${k}` against AppLocalizations. A
 * number added here needs a string in every family used below.
 */
type TextNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 11 | 22 | 33;
/**
 * Runtime twin of TextNumber. The cast in textNumber rests on both listing the same numbers, so
 * change them together.
 */
const TEXT_NUMBERS: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33]);
/** A number without texts of its own (0, 10, 12, 44, …) reads as 7. */
const textNumber = (n: number): TextNumber => (TEXT_NUMBERS.has(n) ? n : 7) as TextNumber;

/**
 * Decides badges and framing only; the texts are chosen by textNumber. 44 is no master number here
 * and gets no badge.
 */
export const isMasterNumber = (n: number) => n === 11 || n === 22 || n === 33;

/**
 * The fallback touches just the texts: a life path of 10 reads lpTitle7 and lpDesc7 while its
 * circle still shows 10.
 */
export function _getLifePathData(n: number, l10n: AppLocalizations) {
  const k = textNumber(n);
  return {
    title: l10n[`lpTitle${k}`],
    desc: l10n[`lpDesc${k}`],
    strength: l10n[`lpStrength${k}`],
    growth: l10n[`lpGrowth${k}`],
  };
}

/**
 * Both texts serve twice: joined by a dot on the card, then as separate rows in the sheet.
 */
export function _getExpressionData(n: number, l10n: AppLocalizations) {
  const k = textNumber(n);
  return { talent: l10n[`exTalent${k}`], career: l10n[`exCareer${k}`] };
}

/**
 * Same fallback as the life path; the card joins desire and need with a dash.
 */
export function _getSoulUrgeData(n: number, l10n: AppLocalizations) {
  const k = textNumber(n);
  return { desire: l10n[`suDesire${k}`], need: l10n[`suNeed${k}`] };
}

/**
 * The card shows the title alone; desc appears only in the sheet.
 */
export function _getPersonalityData(n: number, l10n: AppLocalizations) {
  const k = textNumber(n);
  return { title: l10n[`perTitle${k}`], desc: l10n[`perDesc${k}`] };
}

/** One row of a detail sheet; the icon is a short emoji, possibly empty. */
export interface DetailRow {
  /**
   * With an empty string the sheet leaves out the icon's element, as in the first expression row.
   */
  readonly icon: string;
  readonly label: string;
  /**
   * Finished text in the language of the render that built the row, not a key.
   */
  readonly value: string;
}

/**
 * A snapshot taken at the tap. Its strings are already resolved, so an open sheet keeps its
 * wording even if the section rebuilds in another language.
 */
interface SheetContent {
  /**
   * The number as passed in, before any fallback to 7.
   */
  readonly number: number;
  readonly label: string;
  /**
   * Any CSS colour; it fills the circle, colours the label and becomes --accent.
   */
  readonly color: string;
  readonly isMaster: boolean;
  readonly rows: readonly DetailRow[];
}

const GOLD = '#FFD700';

/**
 * Openness follows content, while the drawing follows the last content that was not null. Without
 * that split the sheet would turn blank as soon as onClose clears the state, before its exit
 * animation ends.
 */
function DetailSheet({ content, onClose }: { content: SheetContent | null; onClose: () => void }) {
  // The last content stays drawn while the sheet slides away.
  const [shown, setShown] = useState(content);
  // Setting state during render makes React render again at once, without showing the old content
  // first. The identity check ends the loop after one round, and null is skipped so the previous
  // content survives closing.
  if (content && content !== shown) setShown(content);
  // Null only until the first card is tapped; the sheet body is left out until then.
  const c = content ?? shown;
  // The cast is needed because CSSProperties does not know custom properties.
  const tint = (alpha: number) => ({ '--accent': c?.color, '--alpha': alpha }) as CSSProperties;
  return (
    <LazyModal isOpen={content !== null} onDidDismiss={onClose} className={styles.sheet}>
      {c && (
        <div className={styles.sheetBody} style={tint(1)} data-testid="number-detail-sheet">
          <div className={styles.handle} />
          <span className={styles.sheetCircle} style={{ background: c.color }}>
            {c.number}
          </span>
          {c.isMaster && <span className={styles.masterBadgeLarge}>MASTER NUMBER</span>}
          <h2 className={styles.sheetLabel} style={{ color: c.color }}>
            {c.label}
          </h2>
          {c.rows.map((r, i) => (
            <div key={i} className={styles.sheetRow} data-testid="detail-row">
              {r.icon !== '' && <span className={styles.sheetRowIcon}>{r.icon}</span>}
              <div className={styles.sheetRowTexts}>
                <span className={styles.sheetRowLabel}>{r.label}</span>
                <span className={styles.sheetRowValue}>{r.value}</span>
              </div>
            </div>
          ))}
        </div>
      )}
    </LazyModal>
  );
}

/**
 * The four core numbers with their meanings: the life-path card with the calculation under it,
 * then the expression, soul-urge and personality cards; each card opens a sheet with its texts.
 */
export function NumerologySection({
  lifePath,
  expressionNumber,
  soulUrge,
  personalityNumber,
}: {
  /**
   * Also handed to the calculation box, which displays this value and not the outcome of its own
   * steps.
   */
  lifePath: number;
  expressionNumber: number;
  soulUrge: number;
  personalityNumber: number;
}) {
  const l10n = useL10n();
  // Without a profile the calculation box is missing, but the cards still appear, since their
  // numbers come from the props.
  const profile = useCurrentProfile();
  // One state for all the cards, so at most one sheet is open; null means closed.
  const [sheet, setSheet] = useState<SheetContent | null>(null);
  // The section's frame and header badge follow the life path alone. A soul urge of 22 marks only
  // its own card and sheet.
  const master = isMasterNumber(lifePath);
  const lp = _getLifePathData(lifePath, l10n);
  const ex = _getExpressionData(expressionNumber, l10n);
  const su = _getSoulUrgeData(soulUrge, l10n);
  const per = _getPersonalityData(personalityNumber, l10n);

  // Every call receives a fresh object, so DetailSheet's identity check also notices a second tap
  // on the same card.
  const _showDetailModal = (content: SheetContent) => setSheet(content);

  // Called as a plain function, not used as a component, so it must not contain hooks of its own.
  // The rows are built on every render but shown only after a tap. isMaster sets both the small
  // badge here and the large one in the sheet, and defaults to false when a caller leaves it out.
  const _buildNumberCardSmall = (
    color: string,
    label: string,
    subLabel: string,
    valueLine: string,
    rows: readonly DetailRow[],
    number: number,
    { isMaster = false, testId }: { isMaster?: boolean; testId: string },
  ) => (
    <button
      type="button"
      className={styles.smallCard}
      style={{ '--accent': color } as CSSProperties}
      onClick={() => _showDetailModal({ number, label, color, isMaster, rows })}
      data-testid={testId}
    >
      <span className={styles.smallCircle}>{number}</span>
      <span className={styles.smallTexts}>
        <span className={styles.smallHead}>
          <span className={styles.smallLabel}>{label}</span>
          {isMaster && <span className={styles.masterBadge}>MASTER</span>}
          <span className={styles.flex} />
          <MaterialIcon icon={NumerologyIcons.chevronRight} size={20} color="rgba(255, 255, 255, 0.5)" />
        </span>
        <span className={styles.smallSubLabel}>{subLabel}</span>
        <span className={styles.smallValue}>{valueLine}</span>
      </span>
    </button>
  );

  // A life path of 33 gives the section both classes, so masterSection adds to the base style
  // instead of replacing it.
  return (
    <section
      className={master ? `${styles.section} ${styles.masterSection}` : styles.section}
      data-testid="numerology-section"
    >
      <div className={styles.sectionHeader}>
        <span className={styles.sectionEmoji}>🔢</span>
        <span className={styles.sectionTitle}>{l10n.yourNumerology}</span>
        {master && (
          <span className={styles.masterBadge} data-testid="section-master-badge">
            {l10n.masterNumber}
          </span>
        )}
      </div>
      <button
        type="button"
        className={styles.lifePathCard}
        data-testid="life-path-card"
        onClick={() =>
          _showDetailModal({
            number: lifePath,
            label: l10n.lifePathNumber,
            color: GOLD,
            isMaster: master,
            rows: [
              { icon: '⭐', label: l10n.lifePathNumber, value: lp.title },
              { icon: '📖', label: l10n.lifePathNumber, value: lp.desc },
              { icon: '💪', label: l10n.strength, value: lp.strength },
              { icon: '🌱', label: l10n.growth, value: lp.growth },
            ],
          })
        }
      >
        <span className={styles.lifePathTop}>
          <span className={styles.lifePathCircle}>{lifePath}</span>
          <span className={styles.lifePathHead}>
            <span className={styles.lifePathLabel}>{l10n.lifePathNumber}</span>
            <span className={styles.lifePathTitle}>{lp.title}</span>
          </span>
        </span>
        <span className={styles.lifePathDesc}>{lp.desc}</span>
        <span className={styles.lifePathColumns}>
          <span className={styles.lifePathColumn}>
            <span className={styles.columnLabel}>{l10n.strength}</span>
            <span className={styles.strengthText}>{lp.strength}</span>
          </span>
          <span className={styles.lifePathColumn}>
            <span className={styles.columnLabel}>{l10n.growth}</span>
            <span className={styles.growthText}>{lp.growth}</span>
          </span>
        </span>
      </button>
      {profile && <CalculationBreakdown birthDate={profile.birthDate} lifePath={lifePath} />}
      {/* The expression card never carries the master badge, whatever its number. */}
      {_buildNumberCardSmall(
        '#667EEA',
        l10n.expressionNumber,
        l10n.yourTalentsAbilities,
        `${ex.talent} • ${ex.career}`,
        [
          { icon: '', label: l10n.yourTalentsAbilities, value: ex.talent },
          { icon: '💼', label: 'Career', value: ex.career },
        ],
        expressionNumber,
        { testId: 'expression-card' },
      )}
      {_buildNumberCardSmall(
        '#E91E63',
        l10n.soulUrgeNumber,
        l10n.whatDrivesYou,
        `${su.desire} - ${su.need}`,
        [
          { icon: '💫', label: l10n.whatDrivesYou, value: su.desire },
          { icon: '🌱', label: 'Need', value: su.need },
        ],
        soulUrge,
        { isMaster: isMasterNumber(soulUrge), testId: 'soul-urge-card' },
      )}
      {_buildNumberCardSmall(
        '#9C27B0',
        l10n.personalityNumber,
        l10n.howOthersSeeYou,
        per.title,
        [
          { icon: '🎭', label: l10n.howOthersSeeYou, value: per.title },
          { icon: '📖', label: 'Detail', value: per.desc },
        ],
        personalityNumber,
        { isMaster: isMasterNumber(personalityNumber), testId: 'personality-card' },
      )}
      <DetailSheet content={sheet} onClose={() => setSheet(null)} />
    </section>
  );
}
