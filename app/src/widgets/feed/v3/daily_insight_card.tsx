/*
 * Builds a card from a day number: the number selects an element, the element selects colour,
 * icon, day name and picture, and the description is cut to its first sentence. A sun sign found
 * in the table adds a personal line. Tables and the dash path are set up once at module load, and
 * the view combines them with localized texts on render. The exported component is the memoized
 * view with its lookups attached, so they can be called without rendering. Card and button share
 * one tap handler.
 */
import { memo } from 'react';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { useL10n } from '../../../l10n/generated/app_localizations';
import { useLanguageCode } from '../../../providers/locale_provider';
import { css, withOpacity, type Argb } from '../../../themes/colors';
import { MaterialIcon, type MaterialIconData } from '../../../shared/material_icon';
import { FeedIcons } from './feed_icons';
import styles from './daily_insight_card.module.css';

/** The element of a daily number; the numeric value is its index. */
export enum CosmicElement {
  fire,
  water,
  air,
  earth,
}

export interface CosmicElementLook {
  readonly color: Argb;
  readonly icon: MaterialIconData;
  /**
   * Doubles as the key of the localized day name, so a new element needs a matching text in the
   * localizations.
   */
  readonly nameKey: 'fireDay' | 'waterDay' | 'airDay' | 'earthDay';
  /**
   * Relative to the app's base URL and without a leading slash, because assetUrl puts the base in
   * front.
   */
  readonly picture: string;
}

/**
 * The const assertion keeps each nameKey a literal and each entry a pair; widened to string, the
 * keys would not fit CosmicElementLook.
 */
const LOOKS: ReadonlyMap<CosmicElement, CosmicElementLook> = new Map([
  [
    CosmicElement.fire,
    {
      color: 0xffff6b35,
      icon: FeedIcons.localFireDepartment,
      nameKey: 'fireDay',
      picture: 'assets/images/nebula_bg.jpg',
    },
  ],
  [
    CosmicElement.water,
    {
      color: 0xff00d4ff,
      icon: FeedIcons.waterDrop,
      nameKey: 'waterDay',
      picture: 'assets/images/nebula_water.png',
    },
  ],
  [
    CosmicElement.air,
    { color: 0xffe0e7ff, icon: FeedIcons.air, nameKey: 'airDay', picture: 'assets/images/nebula_air.png' },
  ],
  [
    CosmicElement.earth,
    {
      color: 0xff90b77d,
      icon: FeedIcons.landscape,
      nameKey: 'earthDay',
      picture: 'assets/images/nebula_earth.png',
    },
  ],
] as const);

// The card's own element of each day number; every number not listed is a fire day. It differs
// on purpose from the elements of the numerology interpretations (data/numerology_interpretations.ts):
// the two texts were written against different tables, so do not merge them.
const ELEMENT_OF_NUMBER: ReadonlyMap<number, CosmicElement> = new Map([
  [2, CosmicElement.water],
  [6, CosmicElement.water],
  [5, CosmicElement.air],
  [7, CosmicElement.air],
  [11, CosmicElement.air],
  [22, CosmicElement.air],
  [33, CosmicElement.air],
  [4, CosmicElement.earth],
  [8, CosmicElement.earth],
]);

type InsightKey =
  | 'insightAries'
  | 'insightLeo'
  | 'insightSagittarius'
  | 'insightTaurus'
  | 'insightVirgo'
  | 'insightCapricorn'
  | 'insightGemini'
  | 'insightLibra'
  | 'insightAquarius'
  | 'insightCancer'
  | 'insightScorpio'
  | 'insightPisces';

/**
 * Keys must be lower case, because the lookup lower-cases the sign first. Each sign has an English
 * and a German entry with the same text key; a name in another language finds nothing unless it is
 * spelled like one of these.
 */
const INSIGHT_OF_SIGN: ReadonlyMap<string, InsightKey> = new Map<string, InsightKey>([
  ['aries', 'insightAries'],
  ['widder', 'insightAries'],
  ['leo', 'insightLeo'],
  ['löwe', 'insightLeo'],
  ['sagittarius', 'insightSagittarius'],
  ['schütze', 'insightSagittarius'],
  ['taurus', 'insightTaurus'],
  ['stier', 'insightTaurus'],
  ['virgo', 'insightVirgo'],
  ['jungfrau', 'insightVirgo'],
  ['capricorn', 'insightCapricorn'],
  ['steinbock', 'insightCapricorn'],
  ['gemini', 'insightGemini'],
  ['zwillinge', 'insightGemini'],
  ['libra', 'insightLibra'],
  ['waage', 'insightLibra'],
  ['aquarius', 'insightAquarius'],
  ['wassermann', 'insightAquarius'],
  ['cancer', 'insightCancer'],
  ['krebs', 'insightCancer'],
  ['scorpio', 'insightScorpio'],
  ['skorpion', 'insightScorpio'],
  ['pisces', 'insightPisces'],
  ['fische', 'insightPisces'],
]);

/** The first sentence of a description, always ending in a full stop; empty stays empty. */
export function firstSentence(description: string): string {
  if (description === '') return '';
  // Splits at a full stop followed by a space, so "Version 1.5 is out. Enjoy." yields "Version 1.5
  // is out". The split removes the stop, which the next line puts back; a text with a single
  // sentence keeps its own.
  const first = description.split('. ')[0] ?? '';
  return first.endsWith('.') ? first : `${first}.`;
}

/**
 * Vite's base URL ends in a slash, so with base "/" the path assets/images/nebula_air.png becomes
 * /assets/images/nebula_air.png.
 */
export const assetUrl = (path: string): string => `${import.meta.env.BASE_URL}${path}`;

export interface DailyInsightCardV3Props {
  number: number;
  title: string;
  description: string;
  sunSign?: string | null;
  onTap?: (() => void) | null;
}

/**
 * Side of the square ring drawings in pixels, and so the diameter of both circles. It has to be
 * defined above DASHED, which reads it while the module loads.
 */
const RING = 128;

/** Two arcs, outline only: the upper quarter in gold, the lower quarter in gold at 50 %. */
function HalfRingPainter() {
  const r = RING / 2;
  // Angles are in degrees, with 0 at 3 o'clock, and grow clockwise because y points down in SVG.
  // Start -135 and sweep 90 thus run over the top from about (18.7, 18.7) to (109.3, 18.7). The
  // large-arc flag is fixed at 0, so a sweep must stay below 180.
  const arc = (startDeg: number, sweepDeg: number) => {
    const a0 = (startDeg * Math.PI) / 180;
    const a1 = ((startDeg + sweepDeg) * Math.PI) / 180;
    const p = (a: number) => `${r + r * Math.cos(a)} ${r + r * Math.sin(a)}`;
    return `M ${p(a0)} A ${r} ${r} 0 0 1 ${p(a1)}`;
  };
  return (
    <svg width={RING} height={RING} className={styles.ringLayer} aria-hidden="true">
      <path d={arc(-135, 90)} stroke="#f4c025" strokeWidth={2} fill="none" />
      <path d={arc(45, 90)} stroke="rgba(244, 192, 37, 0.5)" strokeWidth={2} fill="none" />
    </svg>
  );
}

/** The dashes of a circle of radius r: n = ⌊2πr / 12⌋ arcs, each half of its step, from 12 o'clock. */
export function dashedCirclePath(r: number): { path: string; dashes: number } {
  // For r = 64 the circumference is about 402.1, and 402.1 / 12 = 33.5 gives 33 dashes. A radius
  // under about 1.91 gives n = 0 and an empty path.
  const n = Math.floor((2 * Math.PI * r) / 12);
  // Divides the full circle by the whole number of dashes, so the last gap is as wide as the
  // others. With 33 dashes a step is about 10.9° and a dash half of that.
  const step = (2 * Math.PI) / n;
  const p = (a: number) => `${r + r * Math.cos(a)} ${r + r * Math.sin(a)}`;
  let path = '';
  for (let i = 0; i < n; i++) {
    // Angle 0 lies at 3 o'clock; subtracting a quarter turn moves the first dash to the top.
    const a0 = i * step - Math.PI / 2;
    path += `M ${p(a0)} A ${r} ${r} 0 0 1 ${p(a0 + step / 2)} `;
  }
  return { path: path.trim(), dashes: n };
}

/**
 * Computed once, since the ring size is constant and each render can reuse the same path.
 */
const DASHED = dashedCirclePath(RING / 2);

function DashedCirclePainter({ color }: { color: string }) {
  return (
    <svg width={RING} height={RING} className={styles.ringLayer} aria-hidden="true">
      <path d={DASHED.path} stroke={color} strokeWidth={1} fill="none" data-dashes={DASHED.dashes} />
    </svg>
  );
}

function DailyInsightCardV3View({ number, title, description, sunSign, onTap }: DailyInsightCardV3Props) {
  const l10n = useL10n();
  const languageCode = useLanguageCode();
  // The view refers to the exported component declared further down. That works because this line
  // runs on render, when the module has finished loading.
  const element = DailyInsightCardV3.getElementForNumber(number);
  const look = cosmicElementLook(element);
  const color = css(look.color);
  const sentence = firstSentence(description);
  const insight = sunSign != null ? DailyInsightCardV3.getPersonalizedInsight(sunSign, l10n) : '';
  // For number 7 in English this reads "DAILY NUMBER 7 • AIR DAY". Both parts are upper-cased by
  // the rules of the app language, which matters for the Turkish i.
  const chip = `${l10n.dailyNumber.toLocaleUpperCase(languageCode)} ${number} • ${DailyInsightCardV3.getElementName(
    element,
    l10n,
  ).toLocaleUpperCase(languageCode)}`;
  // Tolerates a null or missing onTap, so the card and the button need no check of their own.
  const tap = () => onTap?.();
  return (
    <div
      className={styles.card}
      onClick={tap}
      data-testid="daily-insight-card"
      data-element={CosmicElement[element]}
    >
      <img className={styles.picture} src={assetUrl(look.picture)} alt="" />
      <div className={styles.shade} />
      <div className={styles.content}>
        <div className={styles.medallion}>
          <div className={styles.outer} />
          <div className={styles.inner} />
          {/* The rings keep turning while the content changes: the layers are never remounted. */}
          <div className={styles.fastSpin}>
            <HalfRingPainter />
          </div>
          <div className={styles.slowSpin}>
            <DashedCirclePainter color="rgba(255, 255, 255, 0.2)" />
          </div>
          <span className={styles.number}>{number}</span>
        </div>
        <h2 className={styles.title}>{title}</h2>
        <div
          className={styles.chip}
          style={{
            color,
            background: withOpacity(look.color, 0.1),
            borderColor: withOpacity(look.color, 0.3),
          }}
        >
          <MaterialIcon icon={look.icon} size={14} color={color} />
          <span>{chip}</span>
        </div>
        {sentence !== '' && <p className={styles.sentence}>{sentence}</p>}
        {insight !== '' && <p className={styles.insight}>{insight}</p>}
        <button
          type="button"
          className={styles.button}
          onClick={(e) => {
            // Without this the click would bubble to the card and call onTap twice.
            e.stopPropagation();
            tap();
          }}
        >
          <span>{l10n.fullInterpretation}</span>
          <MaterialIcon icon={FeedIcons.arrowForward} size={12} color="rgba(244, 192, 37, 0.7)" />
        </button>
      </div>
    </div>
  );
}

export function cosmicElementLook(element: CosmicElement): CosmicElementLook {
  // Falls back to the fire look for a value without an entry. The cast is needed because Map.get
  // may return undefined as far as the type system knows.
  return LOOKS.get(element) ?? (LOOKS.get(CosmicElement.fire) as CosmicElementLook);
}

/** The large card with today's number in its turning rings, its element and its first sentence. */
export const DailyInsightCardV3 = Object.assign(memo(DailyInsightCardV3View), {
  getElementForNumber(number: number): CosmicElement {
    return ELEMENT_OF_NUMBER.get(number) ?? CosmicElement.fire;
  },
  // Asks for just the four day-name texts, so a caller can pass a small object instead of the full
  // localizations.
  getElementName(element: CosmicElement, l10n: Pick<AppLocalizations, CosmicElementLook['nameKey']>): string {
    return l10n[cosmicElementLook(element).nameKey];
  },
  /** The personal line of a sun sign in English or German, any case; empty for anything else. */
  getPersonalizedInsight(
    sunSign: string | null | undefined,
    l10n: Pick<AppLocalizations, InsightKey>,
  ): string {
    if (sunSign == null) return '';
    const key = INSIGHT_OF_SIGN.get(sunSign.toLowerCase());
    return key ? l10n[key] : '';
  },
});
