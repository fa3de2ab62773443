/*
 * Turns a day's energy fraction into a named level and draws a tappable card in that level's
 * colour. The number takes two paths: energyLevelOf picks the level by threshold and _getLevelData
 * turns it into a translated label and colour, while percentText formats the same raw number for
 * the pill. The three sub-energies skip the level step and are shown as plain percentages. Nothing
 * is stored here, so each render works everything out again from the props, the theme and the
 * language.
 */
import { useL10n, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { useZarnTheme } from '../../../themes/theme_provider';
import { textStyle, type ZarnTheme } from '../../../themes/zarn_theme';
import { CosmicIcon, ZarnIcon } from '../../cosmic_icon';
import { percentText, withAlpha } from './v2_style';
import { TapArea } from './tap_area';
import styles from './cosmic_energy_card.module.css';

export enum EnergyLevel {
  veryLow = 'veryLow',
  low = 'low',
  moderate = 'moderate',
  high = 'high',
  veryHigh = 'veryHigh',
}

/**
 * The colour is also passed to withAlpha for the border and the tinted boxes, so it has to stay in
 * a form that function can read, such as the six-digit hex used below.
 */
interface _LevelData {
  readonly label: string;
  readonly color: string;
}

// Tested from the top; the first lower bound the energy reaches wins.
const LEVELS: ReadonlyArray<readonly [EnergyLevel, number]> = [
  [EnergyLevel.veryHigh, 0.85],
  [EnergyLevel.high, 0.7],
  [EnergyLevel.moderate, 0.5],
  [EnergyLevel.low, 0.3],
];

/**
 * The comparison is inclusive: 0.7 misses 0.85 and stops at the 0.7 row, giving high. 0.29 reaches
 * no row, so find returns undefined and the fallback gives veryLow; negative numbers and NaN end
 * there too.
 */
export function energyLevelOf(energy: number): EnergyLevel {
  return LEVELS.find(([, from]) => energy >= from)?.[0] ?? EnergyLevel.veryLow;
}

/**
 * There is no default branch, so under strict null checks a new level without its own case fails
 * to compile instead of yielding undefined.
 */
export function _getLevelData(level: EnergyLevel, l10n: AppLocalizations): _LevelData {
  switch (level) {
    case EnergyLevel.veryHigh:
      return { label: l10n.energyVeryHigh, color: '#4caf50' };
    case EnergyLevel.high:
      return { label: l10n.energyHigh, color: '#8bc34a' };
    case EnergyLevel.moderate:
      return { label: l10n.energyModerate, color: '#ffb800' };
    case EnergyLevel.low:
      return { label: l10n.energyLow, color: '#ff9800' };
    case EnergyLevel.veryLow:
      return { label: l10n.energyVeryLow, color: '#ff5722' };
  }
}

function _SubEnergy({
  emoji,
  label,
  value,
  theme,
}: {
  emoji: string;
  label: string;
  value: number;
  theme: ZarnTheme;
}) {
  // In each style the keys written after the textStyle spread win over the theme's, so the
  // overrides must stay behind it.
  return (
    <div className={styles.sub}>
      {/* The vitality item has no emoji; its place is kept so the three stay aligned. */}
      <span className={styles.subEmoji} aria-hidden={emoji === ''}>
        {emoji === '' ? '\u00a0' : emoji}
      </span>
      <span style={{ ...textStyle(theme.bodySmall), color: theme.text, fontWeight: 600 }}>
        {percentText(value)}
      </span>
      <span style={{ ...textStyle(theme.caption), fontSize: 10, color: theme.textMuted }}>{label}</span>
    </div>
  );
}

/** The day's energy as a percentage with its level, a bar and three sub-energies. */
export function CosmicEnergyCard({
  energy,
  loveEnergy,
  careerEnergy,
  vitalityEnergy,
  onTap,
}: {
  /**
   * Expected as a fraction from 0 to 1, but only the bar clamps it: 1.2 fills the track to 100%
   * and -0.1 leaves it at 0%, while the level and the percentage text receive the number as given.
   */
  energy: number;
  loveEnergy: number;
  careerEnergy: number;
  vitalityEnergy: number;
  onTap: () => void;
}) {
  const l10n = useL10n();
  const theme = useZarnTheme();
  // One record colours the border, the icon box, the label, the pill and the bar, so they cannot
  // disagree. The energy icon keeps its fixed gold at every level.
  const level = _getLevelData(energyLevelOf(energy), l10n);
  return (
    <TapArea
      onTap={onTap}
      className={styles.card}
      data-level={energyLevelOf(energy)}
      style={{ background: theme.card, border: `1px solid ${withAlpha(level.color, 0.3)}` }}
    >
      <div className={styles.head}>
        <span className={styles.iconBox} style={{ background: withAlpha(level.color, 0.15) }}>
          <CosmicIcon icon={ZarnIcon.energy} size={20} color="#f4c025" />
        </span>
        <span className={styles.headText}>
          <span
            className={styles.ellipsis}
            style={{ ...textStyle(theme.bodyMedium), color: theme.text, fontWeight: 600 }}
          >
            {l10n.cosmicEnergy}
          </span>
          <span
            className={styles.ellipsis}
            style={{ ...textStyle(theme.bodySmall), color: level.color, fontWeight: 500 }}
          >
            {level.label}
          </span>
        </span>
        <span className={styles.percentPill} style={{ background: withAlpha(level.color, 0.15) }}>
          <span style={{ ...textStyle(theme.headingSmall), color: level.color }}>{percentText(energy)}</span>
        </span>
      </div>
      <div className={styles.track} style={{ background: withAlpha(theme.textMuted, 0.15) }}>
        <div
          className={styles.fill}
          style={{ width: `${Math.min(1, Math.max(0, energy)) * 100}%`, background: level.color }}
        />
      </div>
      <div className={styles.subs}>
        <_SubEnergy emoji="❤️" label={l10n.love} value={loveEnergy} theme={theme} />
        <_SubEnergy emoji="💼" label={l10n.career} value={careerEnergy} theme={theme} />
        <_SubEnergy emoji="" label={l10n.vitality} value={vitalityEnergy} theme={theme} />
      </div>
    </TapArea>
  );
}
