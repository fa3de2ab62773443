/*
 * Shows a day number in a glowing ring above a title and text looked up for it. The number is used
 * twice and independently: _getDayData selects the wording, and isMaster selects how the ring is
 * drawn. The card reads the theme once and hands it to the ring. The wording, the kicker and the
 * pill text are all literals, so the language setting has no effect on the card.
 */
import type { CSSProperties } from 'react';
import { useZarnTheme } from '../../../themes/theme_provider';
import { textStyle, type ZarnTheme } from '../../../themes/zarn_theme';
import { MaterialIcon } from '../../../shared/material_icon';
import { V2Icons, withAlpha } from './v2_style';
import { TapArea } from './tap_area';
import styles from './daily_number_card.module.css';

/**
 * Both strings reach the screen unchanged. The word "Meisterzahl!" in the rows for 11, 22 and 33
 * is part of the text and does not come from isMaster.
 */
interface _DayData {
  readonly title: string;
  readonly description: string;
}

// German in every language: this design was never translated.
const DAYS: ReadonlyMap<number, _DayData> = new Map([
  [
    1,
    {
      title: 'Tag des Neubeginns',
      description: 'Heute ist ideal für neue Projekte und mutige Entscheidungen.',
    },
  ],
  [2, { title: 'Tag der Harmonie', description: 'Beziehungen und Partnerschaften stehen im Fokus.' }],
  [3, { title: 'Tag der Kreativität', description: 'Deine kreative Energie fließt frei.' }],
  [4, { title: 'Tag der Stabilität', description: 'Konzentriere dich auf praktische Aufgaben.' }],
  [5, { title: 'Tag des Wandels', description: 'Veränderungen und Abenteuer rufen.' }],
  [6, { title: 'Tag der Liebe', description: 'Familie und Zuhause stehen im Mittelpunkt.' }],
  [7, { title: 'Tag der Intuition', description: 'Vertraue deiner inneren Stimme.' }],
  [8, { title: 'Tag des Erfolgs', description: 'Materielle Angelegenheiten sind günstig.' }],
  [9, { title: 'Tag der Vollendung', description: 'Abschlüsse und Loslassen stehen an.' }],
  [11, { title: 'Tag der Erleuchtung', description: 'Meisterzahl! Spirituelle Durchbrüche möglich.' }],
  [22, { title: 'Tag des Meisterbauers', description: 'Meisterzahl! Große Träume werden Realität.' }],
  [33, { title: 'Tag des Meisterlehrers', description: 'Meisterzahl! Teile dein Licht.' }],
]);

/** The day's row; any number outside the table reads as 7. */
export function _getDayData(number: number): _DayData {
  // The cast holds only while the table has a row for 7. Without that row an unknown number would
  // give undefined, and the card would throw when it reads the title.
  return DAYS.get(number) ?? (DAYS.get(7) as _DayData);
}

/**
 * This list is separate from the table above: a further master number needs a row there for its
 * text and an entry here for its ring.
 */
const isMaster = (n: number) => n === 11 || n === 22 || n === 33;

/**
 * The number in a gold ring whose glow breathes between 0.2 and 0.4 (3 s each way); the
 * breathing runs while the ring is shown and stops with it.
 */
function _GoldenRingNumber({ number, theme }: { number: number; theme: ZarnTheme }) {
  // Decides four things together: border 3px instead of 2px, glow spread 8px instead of 5px, a
  // second glow in the secondary colour, and a font size of 40 instead of 48. The digits do not
  // matter, only the list, so 10 is drawn in the plain form although it is as wide as 11.
  const master = isMaster(number);
  // React's style type has no custom properties, hence the cast. Set on the ring, they are
  // inherited by the glow and number elements inside it.
  const vars = { '--accent': theme.accent, '--secondary': theme.secondary } as CSSProperties;
  return (
    <div
      className={styles.ring}
      data-master={master}
      style={{ ...vars, border: `${master ? 3 : 2}px solid ${withAlpha(theme.accent, 0.7)}` }}
    >
      <span className={styles.glow} style={{ boxShadow: `0 0 25px ${master ? 8 : 5}px ${theme.accent}` }} />
      {master && (
        <span className={styles.glowSecond} style={{ boxShadow: `0 0 40px 10px ${theme.secondary}` }} />
      )}
      <span
        className={styles.number}
        style={{
          color: theme.accent,
          fontSize: master ? 40 : 48,
          fontFamily: 'Cinzel, serif',
          fontWeight: 300,
        }}
      >
        {String(number)}
      </span>
    </div>
  );
}

/** The day's number with its built-in title and text; a tap anywhere runs `onTap`. */
export function DailyNumberCard({ number, onTap }: { number: number; onTap: () => void }) {
  const theme = useZarnTheme();
  // Only the wording falls back. For 10 the ring still shows "10", above the title "Tag der
  // Intuition" that belongs to 7.
  const day = _getDayData(number);
  return (
    <TapArea
      onTap={onTap}
      className={styles.card}
      style={{
        background: theme.card,
        border: `1px solid ${withAlpha(theme.accent, 0.3)}`,
        boxShadow: `0 0 20px 2px ${withAlpha(theme.accent, 0.1)}`,
      }}
    >
      <span
        className={styles.kicker}
        style={{ ...textStyle(theme.caption), letterSpacing: 2, color: theme.textMuted }}
      >
        DAILY INSIGHT
      </span>
      <div className={styles.ringGap}>
        <_GoldenRingNumber number={number} theme={theme} />
      </div>
      <span className={styles.title} style={{ ...textStyle(theme.headingMedium), color: theme.text }}>
        {day.title}
      </span>
      <span
        className={styles.description}
        style={{ ...textStyle(theme.bodyMedium), color: theme.textSecondary, lineHeight: 1.5 }}
      >
        {day.description}
      </span>
      <span
        className={styles.pill}
        style={{
          background: withAlpha(theme.accent, 0.15),
          border: `1px solid ${withAlpha(theme.accent, 0.3)}`,
        }}
      >
        <span style={{ ...textStyle(theme.bodyMedium), color: theme.accent, fontWeight: 500 }}>
          Mehr erfahren
        </span>
        <MaterialIcon icon={V2Icons.arrowForward} size={16} color={theme.accent} />
      </span>
    </TapArea>
  );
}
