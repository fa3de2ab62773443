import arrowForwardSvg from '@material-design-icons/svg/round/arrow_forward.svg?raw';
import arrowDownSvg from '@material-design-icons/svg/round/keyboard_arrow_down.svg?raw';
import scheduleSvg from '@material-design-icons/svg/round/schedule.svg?raw';
import { useState } from 'react';
import { useL10n } from '../../../l10n/generated/app_localizations';
import type { MajorSignTransit } from '../../../models/transit';
import { planetNameDe } from '../../../utils/planet_names';
import { materialIcon, MaterialIcon } from '../../../shared/material_icon';
import styles from './major_transit_card.module.css';

const arrowForward = materialIcon(arrowForwardSvg);
const arrowDown = materialIcon(arrowDownSvg);
const schedule = materialIcon(scheduleSvg);

const GOLD = '#FFD700';

/** "Neptun-Transit": German in every UI language; a key outside the name table stays as it is. */
export function _germanTransitTitle(planet: string): string {
  return `${planetNameDe(planet)}-Transit`;
}

export interface StatusBadge {
  readonly text: string;
  readonly color: string;
}

/** Tested in order: active, due within a day, two or three days, anything else (negatives too). */
export function statusBadge(t: Pick<MajorSignTransit, 'isActive' | 'daysFromNow'>): StatusBadge {
  if (t.isActive) return { text: 'AKTIV', color: '#00FF88' };
  const d = t.daysFromNow;
  if (d === 0 || d === 1) return { text: 'BALD', color: GOLD };
  if (d === 2 || d === 3) return { text: `${d}T`, color: 'rgba(255, 255, 255, 0.7)' };
  return { text: `${d}T`, color: 'rgba(255, 255, 255, 0.5)' };
}

/** The badge's tint: its colour with the given alpha in place of its own. */
function tint(color: string, alpha: number): string {
  if (color.startsWith('rgba(')) return color.replace(/,\s*[\d.]+\)$/, `, ${alpha})`);
  const n = parseInt(color.slice(1), 16);
  return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${alpha})`;
}

function _buildStatusBadge(transit: MajorSignTransit) {
  const { text, color } = statusBadge(transit);
  return (
    <span
      className={styles.badge}
      style={{ color, background: tint(color, 0.2), border: `1px solid ${tint(color, 0.3)}` }}
      data-testid="status-badge"
    >
      {text}
    </span>
  );
}

/**
 * One slow planet's change of sign. A tap on the body runs `onTap`; the toggle row expands
 * the card to its areas of life instead. The expanded state is not kept: a new card starts
 * collapsed.
 */
export function MajorTransitCard({ transit, onTap }: { transit: MajorSignTransit; onTap: () => void }) {
  const l10n = useL10n();
  const [_isExpanded, setExpanded] = useState(false);
  const text = transit.personalizedInterpretation ?? transit.interpretation;

  const _toggleExpanded = () => setExpanded((e) => !e);

  return (
    <article className={styles.card} data-testid="major-transit-card" data-expanded={_isExpanded}>
      <div
        className={styles.body}
        onClick={onTap}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
        tabIndex={0}
        data-testid="major-transit-body"
      >
        <div className={styles.titleRow}>
          <span className={styles.disc}>{transit.planetSymbol}</span>
          <div className={styles.titles}>
            <span className={styles.title}>{_germanTransitTitle(transit.planet)}</span>
            <span className={styles.signs}>
              <span className={styles.fromSign}>{transit.fromSign}</span>
              <MaterialIcon icon={arrowForward} size={14} color={GOLD} />
              <span className={styles.toSign}>{transit.toSign}</span>
            </span>
          </div>
          {_buildStatusBadge(transit)}
        </div>
        <div className={styles.dateRow}>
          <MaterialIcon icon={schedule} size={14} color="rgba(255, 255, 255, 0.7)" />
          <span>{transit.dateRange}</span>
        </div>
        <p
          className={_isExpanded ? styles.text : `${styles.text} ${styles.clamped}`}
          data-testid="major-transit-text"
        >
          {text}
        </p>
        <button
          type="button"
          className={styles.toggle}
          onClick={(e) => {
            // The row is inside the body; its tap must not count as a tap on the card.
            e.stopPropagation();
            _toggleExpanded();
          }}
          onKeyDown={(e) => e.stopPropagation()}
          aria-expanded={_isExpanded}
        >
          <span>{_isExpanded ? l10n.weniger_anzeigen : l10n.mehr_erfahren}</span>
          <MaterialIcon
            icon={arrowDown}
            size={18}
            color={GOLD}
            className={_isExpanded ? `${styles.arrow} ${styles.turned}` : styles.arrow}
          />
        </button>
      </div>
      {_isExpanded && (
        <div className={styles.panel} data-testid="major-transit-panel">
          <div className={styles.panelInner}>
            <div className={styles.panelContent}>
              {transit.impactAreas.length > 0 && (
                <>
                  <span className={styles.areasTitle}>{l10n.auswirkungsbereiche}</span>
                  <div className={styles.areas}>
                    {transit.impactAreas.map((a, i) => (
                      <span key={i} className={styles.area}>
                        {a}
                      </span>
                    ))}
                  </div>
                </>
              )}
            </div>
          </div>
        </div>
      )}
    </article>
  );
}
