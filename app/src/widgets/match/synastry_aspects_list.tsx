/*
 * Draws a card with the aspects between two people's planets, one row per aspect, in the order
 * received. A row takes the raw names from the answer, looks up glyph, German name and colour in
 * two fixed tables, and falls back to a neutral look or a shortened name for values the tables
 * lack. The texts are German constants and don't follow the app's language.
 */
import { css, withOpacity, type Argb } from '../../themes/colors';
import styles from './match_cards.module.css';

/** One aspect between the user's and the partner's planets, as the analysis answer gave it. */
export interface SynastryAspectData {
  /**
   * Planet names may arrive under either of two keys; the person-prefixed one wins when both are
   * set.
   */
  readonly person1_planet?: string | undefined;
  readonly planet1?: string | undefined;
  readonly person2_planet?: string | undefined;
  readonly planet2?: string | undefined;
  readonly aspect?: string | undefined;
  /**
   * Shown with one decimal, 2.34 as 2.3°; a missing value reads 0.0°.
   */
  readonly orb?: number | undefined;
}

const GREY: Argb = 0xff9e9e9e;

interface AspectLook {
  readonly name: string;
  readonly glyph: string;
  /**
   * Kept as a number and not as CSS text, because a row needs it opaque and also at 10 and 30
   * percent opacity.
   */
  readonly color: Argb;
}

/**
 * Keys must be lower case, as the lookup lowers the name before it asks.
 */
const ASPECTS: ReadonlyMap<string, AspectLook> = new Map([
  ['conjunction', { name: 'Konjunktion', glyph: '☌', color: 0xff9b59b6 }],
  ['trine', { name: 'Trigon', glyph: '△', color: 0xff27ae60 }],
  ['sextile', { name: 'Sextil', glyph: '⚹', color: 0xff3498db }],
  ['square', { name: 'Quadrat', glyph: '□', color: 0xffe74c3c }],
  ['opposition', { name: 'Opposition', glyph: '☍', color: 0xffe67e22 }],
  ['quincunx', { name: 'Quincunx', glyph: '⚻', color: 0xfff39c12 }],
  ['semisextile', { name: 'Halbsextil', glyph: '⚺', color: 0xff1abc9c }],
  ['semisquare', { name: 'Halbquadrat', glyph: '∠', color: 0xffad4e85 }],
  ['sesquiquadrate', { name: 'Anderthalbquadrat', glyph: '⚼', color: 0xff8e44ad }],
]);

/** Shown name, glyph and colour of an aspect; an unknown aspect keeps its own name. */
export function aspectLook(aspect: string): AspectLook {
  // 'Trine' finds Trigon; 'Biquintile' isn't in the table and keeps that spelling with a grey ◊.
  return ASPECTS.get(aspect.toLowerCase()) ?? { name: aspect, glyph: '◊', color: GREY };
}

/**
 * Lower-case keys with underscores: 'North_Node' gives ☊, while 'North Node' with a space misses
 * and shows 'NO'.
 */
const PLANETS: ReadonlyMap<string, string> = new Map([
  ['sun', '☉'],
  ['moon', '☽'],
  ['mercury', '☿'],
  ['venus', '♀'],
  ['mars', '♂'],
  ['jupiter', '♃'],
  ['saturn', '♄'],
  ['uranus', '♅'],
  ['neptune', '♆'],
  ['pluto', '♇'],
  ['ascendant', 'AC'],
  ['midheaven', 'MC'],
  ['north_node', '☊'],
  ['south_node', '☋'],
  ['chiron', '⚷'],
]);

/**
 * The glyph of a planet; another name shows its first two characters in upper case. A name
 * shorter than that (the "?" of a missing planet among them) is shown whole.
 */
export function planetSymbol(planet: string): string {
  return PLANETS.get(planet.toLowerCase()) ?? [...planet].slice(0, 2).join('').toUpperCase();
}

export const SHOWN_ASPECTS = 10;

/** The aspects between the user's and the partner's planets: the first ten, then a count of the rest. */
export function SynastryAspectsList({ synastryAspects }: { synastryAspects: readonly SynastryAspectData[] }) {
  if (synastryAspects.length === 0) return null;
  // Negative or zero for short lists, which hides the count line. With 13 aspects it is 3 and the
  // line reads "+3 weitere Aspekte".
  const rest = synastryAspects.length - SHOWN_ASPECTS;
  return (
    <section className={styles.card} data-testid="synastry-aspects">
      <h3 className={styles.cardTitle}>🔮 Synastrie-Aspekte</h3>
      <p className={styles.cardSubtitle}>Planetenverbindungen zwischen euch beiden</p>
      {synastryAspects.slice(0, SHOWN_ASPECTS).map((a, i) => (
        <AspectRow key={i} aspect={a} />
      ))}
      {rest > 0 && (
        <p className={styles.moreAspects} data-testid="more-aspects">
          {`+${rest} weitere Aspekte`}
        </p>
      )}
    </section>
  );
}

function AspectRow({ aspect }: { aspect: SynastryAspectData }) {
  const planet1 = aspect.person1_planet ?? aspect.planet1 ?? '?';
  const planet2 = aspect.person2_planet ?? aspect.planet2 ?? '?';
  // A missing aspect goes in as '?', which the table lacks, so the row shows '?' as its name with
  // the grey look.
  const look = aspectLook(aspect.aspect ?? '?');
  const color = css(look.color);
  return (
    <div
      className={styles.aspectRow}
      data-testid="aspect-row"
      style={{ background: withOpacity(look.color, 0.1), borderColor: withOpacity(look.color, 0.3) }}
    >
      <span className={styles.dot} style={{ background: color }} />
      <span className={styles.chip} style={{ background: css(0xff667eea) }} data-testid="planet1-chip">
        {planetSymbol(planet1)}
      </span>
      <span className={styles.chip} style={{ background: color }} data-testid="aspect-glyph">
        {look.glyph}
      </span>
      <span className={styles.chip} style={{ background: css(0xffe91e63) }} data-testid="planet2-chip">
        {planetSymbol(planet2)}
      </span>
      <span className={styles.aspectTexts}>
        <span className={styles.aspectName} style={{ color }} data-testid="aspect-name">
          {look.name}
        </span>
        <span className={styles.orb}>{`${(aspect.orb ?? 0).toFixed(1)}°`}</span>
      </span>
    </div>
  );
}
