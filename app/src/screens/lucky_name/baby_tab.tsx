/*
 * Draws the form for the child's birth date and gender, with the matching names beneath it.
 * Everything it shows comes from the parent, and clicks only go back through the callbacks. The
 * name list depends on the date and gender alone, so it appears as soon as a date is set, before
 * the generate button is pressed.
 */
import { useL10n } from '../../l10n/generated/app_localizations';
import { MaterialIcon } from '../../shared/material_icon';
import { LuckyAnalyzeButton } from '../../widgets/lucky_name/lucky_analyze_button';
import { LuckyNameIcons } from '../../widgets/lucky_name/lucky_name_icons';
import { BabyNamesResultList } from './baby_names_result_list';
import { InfoCard } from './personal_tab';
import styles from './lucky_name_screen.module.css';

/**
 * Reads local date parts, so the Date must be built from local values; midnight UTC would show the
 * previous day west of Greenwich. getMonth counts from 0, hence the + 1, and nothing is padded:
 * new Date(2020, 0, 1) gives 1.1.2020.
 */
const dotted = (d: Date) => `${d.getDate()}.${d.getMonth() + 1}.${d.getFullYear()}`;

/** The baby tab: the child's birth date and gender, and the names that suit them. */
export function BabyTab({
  birthDate,
  isBoy,
  isAnalyzing,
  onPickBirthDate,
  onGender,
  onGenerate,
}: {
  /**
   * Null until a date is chosen; the box then shows the placeholder and no list is rendered.
   */
  birthDate: Date | null;
  isBoy: boolean;
  /**
   * The screen has one busy flag for its three tabs, so an analysis started in another tab blocks
   * this button too.
   */
  isAnalyzing: boolean;
  onPickBirthDate: () => void;
  onGender: (isBoy: boolean) => void;
  onGenerate: () => void;
}) {
  const l10n = useL10n();
  // Each row holds the value for isBoy, emoji, label and colour. The label is also the React key,
  // so the two labels must differ in every language, and the colour needs six hex digits because
  // `33` is appended as alpha.
  const genders: ReadonlyArray<[boolean, string, string, string]> = [
    [true, '👦', l10n.boyOption, '#3498DB'],
    [false, '👧', l10n.girlOption, '#E91E63'],
  ];
  return (
    <div className={styles.tabContent} data-testid="baby-tab">
      <InfoCard emoji="👶" title={l10n.harmoniousNamesTitle} text={l10n.harmoniousNamesExplanation} />
      <div className={styles.dateField}>
        <span className={styles.dateCaption}>{l10n.childBirthdate}</span>
        <button
          type="button"
          className={styles.dateBox}
          onClick={onPickBirthDate}
          data-testid="baby-birth-date"
        >
          <MaterialIcon icon={LuckyNameIcons.cake} size={20} color="#E91E63" />
          {birthDate === null ? (
            <span className={styles.datePlaceholder}>{l10n.selectDateBtn}</span>
          ) : (
            <span>{dotted(birthDate)}</span>
          )}
        </button>
      </div>
      <div className={styles.genders}>
        {genders.map(([boy, emoji, label, color]) => {
          // Compared rather than tested for truth, so that the girl row is chosen when isBoy is
          // false. One of the two is chosen at any time; there is no undecided state.
          const chosen = boy === isBoy;
          return (
            <button
              key={label}
              type="button"
              className={chosen ? `${styles.gender} ${styles.genderChosen}` : styles.gender}
              style={chosen ? { background: `${color}33`, borderColor: color } : undefined}
              aria-pressed={chosen}
              onClick={() => onGender(boy)}
            >
              <span className={styles.genderEmoji}>{emoji}</span>
              <span>{label}</span>
            </button>
          );
        })}
      </div>
      <LuckyAnalyzeButton isLoading={isAnalyzing} label={l10n.generateNamesBtn} onPressed={onGenerate} />
      {birthDate !== null && <BabyNamesResultList birthDate={birthDate} isBoy={isBoy} />}
    </div>
  );
}
