import { useL10n, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { css, withOpacity, type Argb } from '../../themes/colors';
import styles from './match_cards.module.css';

/** The element shares of a pair as the chart reads them: fractions of 1, in the order to show. */
export interface ElementChartData {
  readonly element_balance?: ReadonlyMap<string, number> | undefined;
  readonly dominant_element?: string | null | undefined;
}

const GREY: Argb = 0xff9e9e9e;

interface ElementLook {
  readonly emoji: string;
  readonly color: Argb;
  readonly description: (l10n: AppLocalizations) => string;
}

const ELEMENTS: ReadonlyMap<string, ElementLook> = (() => {
  const fire: ElementLook = { emoji: '🔥', color: 0xffe74c3c, description: (l) => l.fireElementDesc };
  const earth: ElementLook = { emoji: '🌍', color: 0xff8b4513, description: (l) => l.earthElementDesc };
  const air: ElementLook = { emoji: '💨', color: 0xff3498db, description: (l) => l.airElementDesc };
  const water: ElementLook = { emoji: '💧', color: 0xff1abc9c, description: (l) => l.waterElementDesc };
  return new Map([
    ['fire', fire],
    ['feuer', fire],
    ['earth', earth],
    ['erde', earth],
    ['air', air],
    ['luft', air],
    ['water', water],
    ['wasser', water],
  ]);
})();

const OTHER: ElementLook = { emoji: '⭐', color: GREY, description: (l) => l.balancedElements };

/** Emoji, colour and description of an element named in English or German, any case. */
export function elementLook(name: string): ElementLook {
  return ELEMENTS.get(name.toLowerCase()) ?? OTHER;
}

/**
 * The share as a whole percentage, cut. The fraction came from a whole percentage divided by
 * 100, which floating point cannot always hold exactly (0.29 × 100 is 28.999…); the product is
 * rounded to 9 decimals before the cut, so the percentage that was sent is the one shown.
 */
export function percentText(fraction: number): string {
  return `${Math.trunc(Math.round(fraction * 100 * 1e9) / 1e9)}%`;
}

/** The filled part of the track: the share, kept within the track. */
export function barFraction(fraction: number): number {
  return Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
}

/** How the four elements are distributed in the pair, with the dominant element. */
export function ElementCompatibilityChart({
  elementCompatibility,
}: {
  elementCompatibility: ElementChartData | null | undefined;
}) {
  const l10n = useL10n();
  if (!elementCompatibility) return null;
  const balance = elementCompatibility.element_balance ?? new Map<string, number>();
  const dominant = elementCompatibility.dominant_element;
  return (
    <section className={styles.card} data-testid="element-chart">
      <h3 className={styles.cardTitle}>🔥 Element-Balance</h3>
      <p className={styles.cardSubtitle}>Verteilung der vier Elemente in eurer Verbindung</p>
      {[...balance].map(([name, value]) => {
        const look = elementLook(name);
        const color = css(look.color);
        return (
          <div className={styles.elementRow} key={name} data-testid="element-row" data-element={name}>
            <span className={styles.elementEmoji}>{look.emoji}</span>
            <span className={styles.elementName}>{name}</span>
            <span className={styles.track}>
              <span
                className={styles.bar}
                data-testid="element-bar"
                style={{ width: `${Math.round(barFraction(value) * 1e8) / 1e6}%`, background: color }}
              />
            </span>
            <span className={styles.percent} style={{ color }}>
              {percentText(value)}
            </span>
          </div>
        );
      })}
      {dominant !== null && dominant !== undefined && <DominantBox name={dominant} l10n={l10n} />}
    </section>
  );
}

function DominantBox({ name, l10n }: { name: string; l10n: AppLocalizations }) {
  const look = elementLook(name);
  return (
    <div
      className={styles.dominant}
      data-testid="dominant-element"
      style={{ background: withOpacity(look.color, 0.15), borderColor: withOpacity(look.color, 0.4) }}
    >
      <div className={styles.dominantHead}>
        <span className={styles.elementEmoji}>{look.emoji}</span>
        <span>
          Dominantes Element:{' '}
          <strong style={{ color: css(look.color) }} data-testid="dominant-name">
            {name}
          </strong>
        </span>
      </div>
      <p className={styles.dominantText}>{look.description(l10n)}</p>
    </div>
  );
}
