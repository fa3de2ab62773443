/*
 * Draws the four tappable boxes of the feed and works out what the numerology and moon boxes show.
 * The top component reads the clock, the language and the profile, turns them into plain numbers
 * and strings, and passes those down, so the boxes themselves hold no state and do no date
 * arithmetic. Every box is built on one common frame, which owns the background, the shadow, the
 * chevron and the tap. The moon helpers take the moment as an argument, so they can be checked
 * without rendering.
 */
import type { ReactNode } from 'react';
import { useCurrentProfile } from '../../../providers/user_profile_provider';
import { useLanguageCode } from '../../../providers/locale_provider';
import { useL10n } from '../../../l10n/generated/app_localizations';
import { DailyEnergyCalculator } from '../../../utils/daily_energy_calculator';
import {
  getMoonAge,
  getMoonPhaseIndex,
  MOON_PHASE_EMOJI,
  SYNODIC_MONTH_DAYS,
} from '../../../utils/moon_phase';
import { CosmicIcon, ZarnIcon } from '../../cosmic_icon';
import { MaterialIcon } from '../../../shared/material_icon';
import { roundHalfAway } from '../../../utils/rounding';
import { FeedIcons } from './feed_icons';
import styles from './feature_boxes.module.css';

/**
 * The age at which the illumination peaks, and also the divisor that scales the distance from that
 * peak to 0..1.
 */
const HALF_SYNODIC_MONTH = SYNODIC_MONTH_DAYS / 2;

// Kept apart from the moon calendar's phase names: its own wording ("Erstes Viertel") in eight languages.
const PHASE_NAMES: ReadonlyMap<string, readonly string[]> = new Map([
  [
    'de',
    [
      'Neumond',
      'Zunehmende Sichel',
      'Erstes Viertel',
      'Zunehmender Mond',
      'Vollmond',
      'Abnehmender Mond',
      'Letztes Viertel',
      'Abnehmende Sichel',
    ],
  ],
  [
    'en',
    [
      'New Moon',
      'Waxing Crescent',
      'First Quarter',
      'Waxing Gibbous',
      'Full Moon',
      'Waning Gibbous',
      'Last Quarter',
      'Waning Crescent',
    ],
  ],
  [
    'tr',
    ['Yeni Ay', 'Hilal', 'İlk Dördün', 'Büyüyen Ay', 'Dolunay', 'Küçülen Ay', 'Son Dördün', 'Azalan Hilal'],
  ],
  [
    'es',
    [
      'Luna Nueva',
      'Creciente',
      'Cuarto Creciente',
      'Gibosa Creciente',
      'Luna Llena',
      'Gibosa Menguante',
      'Cuarto Menguante',
      'Menguante',
    ],
  ],
  [
    'fr',
    [
      'Nouvelle Lune',
      'Croissant',
      'Premier Quartier',
      'Gibbeuse Croissante',
      'Pleine Lune',
      'Gibbeuse Décroissante',
      'Dernier Quartier',
      'Décroissant',
    ],
  ],
  [
    'it',
    [
      'Luna Nuova',
      'Falce Crescente',
      'Primo Quarto',
      'Gibbosa Crescente',
      'Luna Piena',
      'Gibbosa Calante',
      'Ultimo Quarto',
      'Falce Calante',
    ],
  ],
]);

/**
 * The phase index picks from a list that starts at the new moon and runs through the cycle, so
 * each language must keep all eight names in that order. A language without a list uses the German
 * one; the cast relies on the 'de' entry staying in the map.
 */
export function moonPhaseName(now: Date, languageCode: string): string {
  const names = PHASE_NAMES.get(languageCode) ?? (PHASE_NAMES.get('de') as readonly string[]);
  return names[getMoonPhaseIndex(now)] ?? '';
}

export const moonEmoji = (now: Date): string =>
  MOON_PHASE_EMOJI[getMoonPhaseIndex(now)] ?? MOON_PHASE_EMOJI[0];

/** Linear from 0 at new moon to 100 at half the month and back; not the cosine law. */
export function moonIllumination(now: Date): number {
  // `x` is the signed distance from the middle of the month in days, and `Math.abs` makes the
  // waxing and waning halves mirror each other. At age 7.375, x is about -7.39, so 1 - 0.5005
  // gives 49.95 and rounds to 50. At age 0 the quotient is 1 and the result 0. The clamp keeps the
  // value in 0..100 even if an age falls outside the month.
  const x = getMoonAge(now) - HALF_SYNODIC_MONTH;
  return Math.min(100, Math.max(0, roundHalfAway((1 - Math.abs(x) / HALF_SYNODIC_MONTH) * 100)));
}

interface FeatureBoxProps {
  icon: ZarnIcon;
  title: string;
  subtitle: string;
  /**
   * The colours at the top left and the bottom right corner, in that order.
   */
  gradient: readonly [string, string];
  accentColor: string;
  onTap: () => void;
}

/**
 * The whole surface is the tap target, so the content passed as children needs no handler of its
 * own. The shadow is mixed from the accent colour at 25 %, which works for any CSS colour, so
 * callers need not supply a second, transparent one.
 */
function BoxFrame({
  gradient,
  accentColor,
  onTap,
  testId,
  children,
}: Pick<FeatureBoxProps, 'gradient' | 'accentColor' | 'onTap'> & { testId: string; children: ReactNode }) {
  return (
    <div
      className={styles.box}
      style={{
        background: `linear-gradient(to bottom right, ${gradient[0]}, ${gradient[1]})`,
        boxShadow: `0 6px 16px color-mix(in srgb, ${accentColor} 25%, transparent)`,
      }}
      onClick={onTap}
      data-testid={testId}
    >
      <MaterialIcon
        icon={FeedIcons.chevronRight}
        size={18}
        color="rgba(255, 255, 255, 0.5)"
        className={styles.chevron}
      />
      {children}
    </div>
  );
}

/**
 * Draws the same icon twice: large and almost invisible as a watermark, then small and glowing in
 * the accent colour.
 */
function FeatureBox({
  icon,
  title,
  subtitle,
  gradient,
  accentColor,
  onTap,
  testId,
}: FeatureBoxProps & { testId: string }) {
  return (
    <BoxFrame gradient={gradient} accentColor={accentColor} onTap={onTap} testId={testId}>
      <span className={styles.mark}>
        <CosmicIcon icon={icon} size={72} color="rgba(255, 255, 255, 0.08)" />
      </span>
      <div className={styles.top}>
        <CosmicIcon icon={icon} size={22} color={accentColor} glow />
      </div>
      <div className={styles.title}>{title}</div>
      <div className={styles.subtitle}>{subtitle}</div>
    </BoxFrame>
  );
}

/**
 * Shows 1, 2, the number and 4, and lights every cell equal to the number: 11 lights one cell, 4
 * lights two. Because the number can repeat a fixed cell, the key is the position and not the
 * value. The grid is hidden from screen readers; the badge carries the number for them.
 */
function NumberGrid({ number }: { number: number }) {
  return (
    <div className={styles.grid} aria-hidden="true">
      {[1, 2, number, 4].map((n, i) => (
        <span
          key={i}
          className={n === number ? styles.cellOn : styles.cell}
          data-highlight={n === number ? 'true' : undefined}
        >
          {n}
        </span>
      ))}
    </div>
  );
}

function NumerologyBox({
  title,
  lifePath,
  dailyNumber,
  onTap,
}: {
  title: string;
  lifePath: number | null;
  dailyNumber: number;
  onTap: () => void;
}) {
  // The life path takes the main place when there is one; otherwise the day number does. Only null
  // falls through, so a 0 would be shown as a life path.
  const main = lifePath ?? dailyNumber;
  // With life path 4 on a day numbered 11 the pills are "LP 4" and "☀️ 11"; without one there is
  // the single pill "Tag 11". The differing prefixes keep the texts unique even when both numbers
  // are equal, which matters because the text is the React key.
  const pills = lifePath != null ? [`LP ${lifePath}`, `☀️ ${dailyNumber}`] : [`Tag ${dailyNumber}`];
  return (
    <BoxFrame gradient={['#3b2a6b', '#1d1640']} accentColor="#a855f7" onTap={onTap} testId="numerology-box">
      <NumberGrid number={main} />
      <div className={styles.top}>
        <span className={styles.badge} data-testid="numerology-main">
          {main}
        </span>
      </div>
      <div className={styles.title}>{title}</div>
      <div className={styles.pills}>
        {pills.map((p) => (
          <span key={p} className={styles.pill}>
            {p}
          </span>
        ))}
      </div>
    </BoxFrame>
  );
}

/**
 * Only lays out values computed by the caller. The emoji appears twice, and the large one is
 * hidden from screen readers so that the phase is not announced double.
 */
function MoonBox({
  title,
  emoji,
  phaseName,
  illumination,
  onTap,
}: {
  title: string;
  emoji: string;
  phaseName: string;
  illumination: number;
  onTap: () => void;
}) {
  return (
    <BoxFrame gradient={['#1f2a4d', '#10142b']} accentColor="#8fb3ff" onTap={onTap} testId="moon-box">
      <span className={styles.moonMark} aria-hidden="true">
        {emoji}
      </span>
      <div className={styles.top}>
        <span className={styles.emojiChip}>{emoji}</span>
      </div>
      <div className={styles.title}>{title}</div>
      <div className={styles.moonRow}>
        <span className={styles.phase}>{phaseName}</span>
        <span className={styles.pill}>{illumination}%</span>
      </div>
    </BoxFrame>
  );
}

export interface FeatureBoxesV3Props {
  onHoroscopeTap: () => void;
  onNumerologyTap: () => void;
  onMoonTap: () => void;
  onCompatibilityTap: () => void;
}

/**
 * Horoscope, numerology, moon phase and compatibility, two by two, computed on the phone from the
 * clock at every build (so it is not memoised: a refresh after midnight must show the new day).
 */
export function FeatureBoxesV3({
  onHoroscopeTap,
  onNumerologyTap,
  onMoonTap,
  onCompatibilityTap,
}: FeatureBoxesV3Props) {
  const l10n = useL10n();
  const languageCode = useLanguageCode();
  const profile = useCurrentProfile();
  // One moment is shared by the day number, emoji, phase name and percentage. Separate clock reads
  // could straddle midnight or a phase change and show values that do not belong together.
  const now = new Date();
  return (
    <div className={styles.grid2}>
      <FeatureBox
        icon={ZarnIcon.horoscope}
        title={l10n.featureHoroscope}
        subtitle={l10n.featureHoroscopeSubtitle}
        gradient={['#4a2a6b', '#1f1238']}
        accentColor="#f4c025"
        onTap={onHoroscopeTap}
        testId="horoscope-box"
      />
      <NumerologyBox
        title={l10n.featureNumerology}
        lifePath={profile?.lifePath ?? null}
        dailyNumber={DailyEnergyCalculator.getDailyNumber(now)}
        onTap={onNumerologyTap}
      />
      <MoonBox
        title={l10n.featureMoonPhases}
        emoji={moonEmoji(now)}
        phaseName={moonPhaseName(now, languageCode)}
        illumination={moonIllumination(now)}
        onTap={onMoonTap}
      />
      <FeatureBox
        icon={ZarnIcon.love}
        title={l10n.featureCompatibility}
        subtitle={l10n.featureCompatibilitySubtitle}
        gradient={['#6b2a4a', '#2b1224']}
        accentColor="#ff69b4"
        onTap={onCompatibilityTap}
        testId="compatibility-box"
      />
    </div>
  );
}
