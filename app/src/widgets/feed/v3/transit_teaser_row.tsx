/*
 * Draws a tappable card that tells how many planets support the user today and names them. The
 * count and the names come from the planets prop, the sentence from a small language switch, and
 * the stack of discs from a constant of its own. A tap calls feedDoors.transits().
 */
import { memo } from 'react';
import { useLanguageCode } from '../../../providers/locale_provider';
import { withOpacity } from '../../../themes/colors';
import { MaterialIcon } from '../../../shared/material_icon';
import { feedDoors } from './feed_doors';
import { FeedIcons } from './feed_icons';
import styles from './transit_teaser_row.module.css';

/**
 * Independent of the planets prop: the discs stay these three whatever names are passed. The
 * planet field serves as the React key.
 */
const DISCS = [
  { glyph: '♀', color: 0xffff69b4, planet: 'Venus' },
  { glyph: '♃', color: 0xffffa500, planet: 'Jupiter' },
  { glyph: '♄', color: 0xff60a5fa, planet: 'Saturn' },
] as const;

/**
 * Only 'de' and 'tr' have their own sentence; any other code gets English. For example ('tr', 3)
 * gives "Bugün 3 gezegen seni destekliyor".
 */
export function transitTeaserMessage(languageCode: string, n: number): string {
  if (languageCode === 'de') return `${n} Planeten unterstützen dich heute`;
  if (languageCode === 'tr') return `Bugün ${n} gezegen seni destekliyor`;
  return `${n} planets support you today`;
}

/**
 * Each disc sits 20 pixels right of the one before, at 0, 20 and 40.
 */
function PlanetStack() {
  return (
    <div className={styles.stack} aria-hidden="true">
      {DISCS.map((d, i) => (
        <span
          key={d.planet}
          className={styles.disc}
          style={{
            left: 20 * i,
            color: withOpacity(d.color, 1),
            borderColor: withOpacity(d.color, 0.5),
            boxShadow: `0 0 8px ${withOpacity(d.color, 0.3)}`,
          }}
        >
          {d.glyph}
        </span>
      ))}
    </div>
  );
}

/** A fixed teaser: how many planets support the user today; a tap opens the transits. */
export const TransitTeaserRow = memo(function TransitTeaserRow({ planets }: { planets: readonly string[] }) {
  // memo compares planets by reference, so pass a list that lives outside the render, as
  // FEED_TRANSIT_PLANETS does; an inline array would redraw the card every time.
  const languageCode = useLanguageCode();
  return (
    <div className={styles.outer}>
      <div className={styles.card} onClick={() => feedDoors.transits()} data-testid="transit-teaser">
        <PlanetStack />
        <div className={styles.text}>
          <div className={styles.message}>{transitTeaserMessage(languageCode, planets.length)}</div>
          <div className={styles.planets}>{planets.join(' • ')}</div>
        </div>
        <span className={styles.arrow}>
          <MaterialIcon icon={FeedIcons.arrowForward} size={16} color="#f4c025" />
        </span>
      </div>
    </div>
  );
});

/** The feed's instance. */
export const FEED_TRANSIT_PLANETS: readonly string[] = Object.freeze(['Venus', 'Jupiter', 'Saturn']);
