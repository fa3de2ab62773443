import type { MajorSignTransit } from '../../../models/transit';

/**
 * Stand-in until the major transit card is built (its own issue replaces it, keeping this
 * name and contract): the planet's change of sign on one line; a tap runs `onTap`.
 */
export function MajorTransitCard({ transit, onTap }: { transit: MajorSignTransit; onTap: () => void }) {
  return (
    <div
      data-testid="major-transit-card"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
      style={{
        margin: '0 20px',
        padding: 16,
        borderRadius: 24,
        color: '#fff',
        background: 'linear-gradient(to bottom right, #6b4ce6, #3b2b8a 60%, #1a1b3a)',
        border: '1px solid rgba(255, 255, 255, 0.2)',
      }}
    >
      {`${transit.planetSymbol} ${transit.planet}: ${transit.fromSign} → ${transit.toSign}`}
    </div>
  );
}
