/*
 * Draws three cards: a single transit, the day's energy and a lucky window. Each is computed from
 * the model it is given, with no state of its own, and the first two also read the current
 * language. The model's raw strings go through module-level maps that turn them into a colour, an
 * emoji, an icon name or a localisation key, and every such lookup has a fallback for a string it
 * does not list. The maps accept different spellings, so a name known to one may be unknown to
 * another.
 */
import circleFilledSvg from '@material-design-icons/svg/filled/circle.svg?raw';
import compareArrowsSvg from '@material-design-icons/svg/filled/compare_arrows.svg?raw';
import circleOutlineSvg from '@material-design-icons/svg/outlined/circle.svg?raw';
import squareOutlineSvg from '@material-design-icons/svg/outlined/crop_square.svg?raw';
import triangleOutlineSvg from '@material-design-icons/svg/outlined/change_history.svg?raw';
import starOutlineSvg from '@material-design-icons/svg/outlined/star_border.svg?raw';
import autoAwesomeSvg from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import trendingDownSvg from '@material-design-icons/svg/round/trending_down.svg?raw';
import trendingUpSvg from '@material-design-icons/svg/round/trending_up.svg?raw';
import warningSvg from '@material-design-icons/svg/round/warning.svg?raw';
import { useL10n, type AppLocalizations } from '../../l10n/generated/app_localizations';
import type { LuckyWindow, TodayEnergy, Transit } from '../../models/transit';
import { materialIcon, MaterialIcon, type MaterialIconData } from '../material_icon';
import { InfoDot } from '../info_dot';
import styles from './transit_alert_card.module.css';

// The colours of these cards carry meaning (urgency, aspect class, energy class, window
// quality), so they are fixed whatever the theme.

const Glyphs = {
  filledCircle: materialIcon(circleFilledSvg),
  squareOutline: materialIcon(squareOutlineSvg),
  opposedArrows: materialIcon(compareArrowsSvg),
  triangleOutline: materialIcon(triangleOutlineSvg),
  starOutline: materialIcon(starOutlineSvg),
  emptyCircle: materialIcon(circleOutlineSvg),
  warning: materialIcon(warningSvg),
  trendingUp: materialIcon(trendingUpSvg),
  trendingDown: materialIcon(trendingDownSvg),
  sparkles: materialIcon(autoAwesomeSvg),
} as const;

/**
 * Each name must also be a key of `Glyphs`, because the card uses it as an index there.
 * `emptyCircle` is left out since it is only the fallback, never a table entry.
 */
type AspectIconName = 'filledCircle' | 'squareOutline' | 'opposedArrows' | 'triangleOutline' | 'starOutline';

/** Same test as the holder's list of urgent transits. */
export const isUrgentTransit = (t: Transit): boolean => t.exactInHours < 2 && t.isHard;

/**
 * `card` is the card's background; `accent` colours the aspect icon and, made translucent, the
 * time pill of a transit that is not urgent.
 */
interface TransitColours {
  readonly card: string;
  readonly accent: string;
}

/**
 * Accents here and below must be written "#RRGGBB", the one form that `withOpacity` further down
 * can parse.
 */
const URGENT: TransitColours = { card: 'rgba(183, 28, 28, 0.8)', accent: '#E57373' };
const BY_ASPECT_TYPE: ReadonlyMap<string, TransitColours> = new Map([
  ['harmonisch', { card: 'rgba(27, 94, 32, 0.7)', accent: '#81C784' }],
  ['herausfordernd', { card: 'rgba(230, 81, 0, 0.7)', accent: '#FFB74D' }],
  ['spannungsreich', { card: 'rgba(49, 27, 146, 0.7)', accent: '#BA68C8' }],
  ['intensiv', { card: 'rgba(255, 111, 0, 0.7)', accent: '#FFD54F' }],
]);
/**
 * Used for any type missing from the map, including a listed one in another case, such as
 * "Harmonisch".
 */
const OTHER_TYPE: TransitColours = { card: 'rgba(66, 66, 66, 0.7)', accent: '#E0E0E0' };

/** Urgency first, then the aspect type compared exactly (case included). */
export function transitColours(t: Transit): TransitColours {
  // This has to come before the map lookup: a hard transit 1.9 hours away is red even when its
  // type is "harmonisch", which would otherwise make it green.
  if (isUrgentTransit(t)) return URGENT;
  return BY_ASPECT_TYPE.get(t.aspectType) ?? OTHER_TYPE;
}

export const _getBackgroundColor = (t: Transit): string => transitColours(t).card;
export const _getAccentColor = (t: Transit): string => transitColours(t).accent;

/**
 * Lists German, English and Turkish spellings. The trine entries are needed although their emoji
 * is empty: `??` replaces only a missing entry, so "Trigon" gives no glyph, whereas without its
 * entry it would get the "•" of unknown aspects.
 */
const ASPECT_EMOJI: ReadonlyMap<string, string> = new Map([
  ['Konjunktion', '⚡'],
  ['Conjunction', '⚡'],
  ['Kavuşum', '⚡'],
  ['Quadrat', '⚔️'],
  ['Square', '⚔️'],
  ['Kare', '⚔️'],
  ['Opposition', '🔄'],
  ['Karşıtlık', '🔄'],
  ['Trigon', ''],
  ['Trine', ''],
  ['Üçgen', ''],
  ['Sextil', '💫'],
  ['Sextile', '💫'],
  ['Altıgen', '💫'],
]);

/** The aspect tag's emoji; the trine's is the empty text on purpose. */
export const aspectEmoji = (aspect: string): string => ASPECT_EMOJI.get(aspect) ?? '•';

// The top-row icon knows only the German names the backend sends.
const ASPECT_ICON: ReadonlyMap<string, AspectIconName> = new Map([
  ['Konjunktion', 'filledCircle'],
  ['Quadrat', 'squareOutline'],
  ['Opposition', 'opposedArrows'],
  ['Trigon', 'triangleOutline'],
  ['Sextil', 'starOutline'],
]);

/**
 * Exact lookup, so "Trigon" gives the triangle but "Trine" the empty circle. The wider return type
 * adds the fallback to the names a table entry may hold.
 */
export const _getAspectIcon = (aspect: string): AspectIconName | 'emptyCircle' =>
  ASPECT_ICON.get(aspect) ?? 'emptyCircle';

/**
 * These are property names of the localisation object, so a looked-up key can index it directly.
 * Taking only a `Pick` of that object lets a caller pass just these texts.
 */
type AspectKey = 'aspectConjunction' | 'aspectOpposition' | 'aspectSquare' | 'aspectTrine' | 'aspectSextile';
/**
 * The Turkish names that the emoji table knows are absent here, so "Kare" keeps its spelling in
 * the title while still getting its emoji.
 */
const ASPECT_TEXT: ReadonlyMap<string, AspectKey> = new Map([
  ['Konjunktion', 'aspectConjunction'],
  ['Conjunction', 'aspectConjunction'],
  ['Opposition', 'aspectOpposition'],
  ['Quadrat', 'aspectSquare'],
  ['Square', 'aspectSquare'],
  ['Trigon', 'aspectTrine'],
  ['Trine', 'aspectTrine'],
  ['Sextil', 'aspectSextile'],
  ['Sextile', 'aspectSextile'],
]);

/** German and English aspect names in the UI language; any other name as received. */
export function _getLocalizedAspect(aspect: string, l10n: Pick<AppLocalizations, AspectKey>): string {
  // "Quadrat" and "Square" both give `aspectSquare`, whose text is then read from `l10n`;
  // "Quincunx" gives undefined and is returned unchanged.
  const key = ASPECT_TEXT.get(aspect);
  return key ? l10n[key] : aspect;
}

/**
 * As with the aspects, each key doubles as the name of a localised text.
 */
type PlanetKey =
  'sun' | 'moon' | 'mercury' | 'venus' | 'mars' | 'jupiter' | 'saturn' | 'uranus' | 'neptune' | 'pluto';
// Kept apart from utils/planet_names.ts: it reads German, English and Turkish names back to keys.
const PLANET_TEXT: ReadonlyMap<string, PlanetKey> = new Map([
  ['Sonne', 'sun'],
  ['Sun', 'sun'],
  ['Güneş', 'sun'],
  ['Mond', 'moon'],
  ['Moon', 'moon'],
  ['Ay', 'moon'],
  ['Merkur', 'mercury'],
  ['Mercury', 'mercury'],
  ['Venus', 'venus'],
  ['Mars', 'mars'],
  ['Jupiter', 'jupiter'],
  ['Saturn', 'saturn'],
  ['Uranus', 'uranus'],
  ['Neptun', 'neptune'],
  ['Neptune', 'neptune'],
  ['Pluto', 'pluto'],
]);

/** The ten bodies in the UI language; other names (the nodes, Chiron, most Turkish ones) as received. */
export function _getLocalizedPlanet(planet: string, l10n: Pick<AppLocalizations, PlanetKey>): string {
  // The match is exact, accents included: "Saturn" is translated, but "Satürn" is not in the table
  // and comes back as received.
  const key = PLANET_TEXT.get(planet);
  return key ? l10n[key] : planet;
}

/** "Orb: 3.5°": one decimal, rounded. */
export const orbText = (orb: number): string => `Orb: ${orb.toFixed(1)}°`;

/**
 * Both spans are written even when the glyph is empty, so the label is always the second child;
 * the tests read the pair by that position.
 */
function _buildTag(glyph: string, label: string) {
  return (
    <span className={styles.tag} data-testid="transit-tag">
      <span className={styles.tagGlyph}>{glyph}</span>
      <span className={styles.tagLabel}>{label}</span>
    </span>
  );
}

/** One transit of a planet to a natal planet. */
export function TransitAlertCard({ transit }: { transit: Transit }) {
  const l10n = useL10n();
  // The same test also runs inside `transitColours`, so the urgent class, the warning icon and the
  // red background appear together. An urgent pill gets no inline background, because an inline
  // style would win over a background set by its class.
  const urgent = isUrgentTransit(transit);
  const { card, accent } = transitColours(transit);
  const icon = _getAspectIcon(transit.aspect);
  return (
    <article
      className={urgent ? `${styles.alert} ${styles.urgent}` : styles.alert}
      style={{ background: card }}
      data-testid="transit-alert-card"
      data-urgent={urgent}
    >
      <div className={styles.topRow}>
        <span className={styles.symbols}>
          <span>{transit.symbolTransit}</span>
          <span data-testid="aspect-icon" data-icon={icon}>
            <MaterialIcon icon={Glyphs[icon]} size={16} color={accent} />
          </span>
          <span>{transit.symbolNatal}</span>
        </span>
        <span
          className={urgent ? `${styles.time} ${styles.timeUrgent}` : styles.time}
          style={urgent ? undefined : { background: withOpacity(accent, 0.3) }}
          data-testid="time-pill"
        >
          {urgent && <MaterialIcon icon={Glyphs.warning} size={14} color="#fff" />}
          {transit.formattedTime}
        </span>
      </div>
      <p className={styles.title}>
        {`${_getLocalizedPlanet(transit.transitPlanet, l10n)} ${_getLocalizedAspect(transit.aspect, l10n)} ${_getLocalizedPlanet(transit.natalPlanet, l10n)}`}
      </p>
      <p className={styles.message}>{transit.message}</p>
      <div className={styles.tags}>
        {_buildTag(aspectEmoji(transit.aspect), transit.aspect)}
        {_buildTag('○', orbText(transit.orb))}
        {transit.isApplying
          ? _buildTag('→', l10n.transitAlertIncreasing)
          : _buildTag('←', l10n.transitAlertDecreasing)}
      </div>
    </article>
  );
}

/** "#RRGGBB" at an opacity, as CSS. */
function withOpacity(hex: string, opacity: number): string {
  // Reads the six digits as one number and cuts out a byte per channel. "#81C784" becomes
  // 0x81C784: shifted by 16 it gives 129, shifted by 8 and masked 199, and the lowest byte 132, so
  // at 0.3 the result is "rgba(129, 199, 132, 0.3)". A three-digit short form would parse too, but
  // into the wrong channels.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${opacity})`;
}

// The card colour knows only the three exact German classes; the label is more forgiving.
const ENERGY_CARD: ReadonlyMap<string, string> = new Map([
  ['positiv', 'rgba(46, 125, 50, 0.8)'],
  ['gemischt', 'rgba(255, 143, 0, 0.8)'],
  ['herausfordernd', 'rgba(216, 67, 21, 0.8)'],
]);
/**
 * The grey for every class the map does not list, "neutral" as well as "Positive".
 */
const ENERGY_OTHER = 'rgba(66, 66, 66, 0.8)';

/**
 * Case counts here, unlike in `_getLocalizedOverall`: "Mixed" gets the grey card although its
 * label is found.
 */
export const energyCardColor = (overall: string): string => ENERGY_CARD.get(overall) ?? ENERGY_OTHER;

type EnergyKey = 'energyPositive' | 'energyMixed' | 'energyChallenging';
/**
 * Keys must be in lower case, because the lookup lower-cases its input first; an entry with a
 * capital would never match.
 */
const ENERGY_LABEL: ReadonlyMap<string, EnergyKey> = new Map([
  ['positiv', 'energyPositive'],
  ['positive', 'energyPositive'],
  ['gemischt', 'energyMixed'],
  ['mixed', 'energyMixed'],
  ['herausfordernd', 'energyChallenging'],
  ['challenging', 'energyChallenging'],
]);

export function _getLocalizedOverall(overall: string, l10n: Pick<AppLocalizations, EnergyKey>): string {
  // "Positive" is looked up as "positive" and finds its text. An unknown class such as "neutral"
  // is shown as "NEUTRAL", upper-cased from the received string and not translated.
  const key = ENERGY_LABEL.get(overall.toLowerCase());
  return key ? l10n[key] : overall.toUpperCase();
}

/** The day's weather by score: 70 and above sunny sparkle, then ever more clouded. */
export function weatherEmoji(score: number): string {
  // The checks must run from the highest limit down, as each one relies on the earlier ones having
  // failed: 69 misses the first and stops at 50, while 29 passes none and gets rain. Each limit
  // belongs to the better weather.
  if (score >= 70) return '✨';
  if (score >= 50) return '🌤️';
  if (score >= 30) return '🌥️';
  return '🌧️';
}

/**
 * `glossaryKey` does two jobs: it selects the entry for the info dot and forms the tile's test id,
 * so renaming one changes what the tests look for.
 */
function _buildStat(
  icon: MaterialIconData,
  value: number,
  label: string,
  color: string,
  glossaryKey: string,
) {
  // The colour is set on the row for the number and also passed to the icon, which takes its fill
  // from its own prop.
  return (
    <div className={styles.stat} data-testid={`stat-${glossaryKey}`}>
      <div className={styles.statValue} style={{ color }}>
        <MaterialIcon icon={icon} size={18} color={color} />
        <span>{value}</span>
      </div>
      <div className={styles.statLabelRow}>
        <span className={styles.statLabel}>{label}</span>
        <InfoDot glossaryKey={glossaryKey} size={11} />
      </div>
    </div>
  );
}

/** The day's energy summary at the top of the transits page. */
export function TodayEnergyCard({ energy }: { energy: TodayEnergy }) {
  // The first two counts are lengths of the lists, so an empty list shows 0; the number of
  // transits comes ready-made from the model.
  const l10n = useL10n();
  return (
    <article
      className={styles.energy}
      style={{ background: energyCardColor(energy.overall) }}
      data-testid="today-energy-card"
    >
      <div className={styles.energyHead}>
        <span className={styles.weather}>{weatherEmoji(energy.score)}</span>
        <div className={styles.energyTitles}>
          <span className={styles.energyKind}>{l10n.dailyEnergyTypeLabel}</span>
          <span className={styles.energyClass}>{_getLocalizedOverall(energy.overall, l10n)}</span>
        </div>
        <span className={styles.score}>{energy.score}</span>
      </div>
      <p className={styles.summary}>{energy.summary}</p>
      <div className={styles.stats}>
        {_buildStat(
          Glyphs.trendingUp,
          energy.opportunities.length,
          l10n.opportunitiesFieldLabel,
          '#81C784',
          'chancen',
        )}
        {_buildStat(
          Glyphs.trendingDown,
          energy.challenges.length,
          l10n.challengesFieldLabel,
          '#FFB74D',
          'herausforderungen',
        )}
        {_buildStat(Glyphs.sparkles, energy.transitCount, l10n.transitsFieldLabel, '#64B5F6', 'transite')}
      </div>
    </article>
  );
}

/** One lucky window; "sehr günstig" windows in amber, the others in teal. */
export function LuckyWindowCard({ window }: { window: LuckyWindow }) {
  // One flag picks both the background and the colour of the quality text, keeping the two in
  // step. The quality itself is shown as received, not translated.
  const very = window.isVeryLucky;
  // With nothing in `goodFor` the chip container is omitted entirely. Chips are keyed by index, so
  // the same text may occur twice without a key clash.
  return (
    <article
      className={styles.window}
      style={{ background: very ? 'rgba(255, 143, 0, 0.8)' : 'rgba(0, 105, 92, 0.8)' }}
      data-testid="lucky-window-card"
    >
      <div className={styles.windowHead}>
        <span className={styles.clover}>🍀</span>
        <div className={styles.windowTitles}>
          <span className={styles.timeRange}>{window.timeRange}</span>
          <span className={styles.quality} style={{ color: very ? '#FFE082' : '#80CBC4' }}>
            {window.quality}
          </span>
        </div>
      </div>
      <p className={styles.windowMessage}>{window.message}</p>
      {window.goodFor.length > 0 && (
        <div className={styles.chips}>
          {window.goodFor.map((g, i) => (
            <span key={i} className={styles.chip}>
              {g}
            </span>
          ))}
        </div>
      )}
    </article>
  );
}
