import { seededRandom } from '../../widgets/zarn_avatar';

export interface StarRecord {
  /** The star's index, used as its twinkle's phase in radians. */
  readonly phase: number;
  readonly radius: number;
  /** Horizontal place as a fraction of the width. */
  readonly x: number;
  /** Vertical start as a fraction of the height. */
  readonly yBase: number;
}

export const STAR_COUNT = 100;
/** How far the field drifts down per cycle of the star clock, in CSS pixels. */
export const STAR_DRIFT = 50;

/** The same 100 stars every time: three draws per star from a generator seeded with 42. */
export function _generateStars(): StarRecord[] {
  const rnd = seededRandom(42);
  const stars: StarRecord[] = [];
  for (let i = 0; i < STAR_COUNT; i++) {
    const x = rnd();
    const yBase = rnd();
    const r = rnd();
    stars.push(Object.freeze({ phase: i, radius: 0.5 + 1.5 * r, x, yBase }));
  }
  return stars;
}

let shared: readonly StarRecord[] | null = null;
/** Made once per process and shared by every painter. */
export const stars = (): readonly StarRecord[] => (shared ??= Object.freeze(_generateStars()));

/** Where a star stands and how bright it is at clock value v (0..1) on a W × H surface. */
export function starAt(
  s: StarRecord,
  v: number,
  w: number,
  h: number,
): { x: number; y: number; opacity: number } {
  const y = h > 0 ? (((s.yBase * h + STAR_DRIFT * v) % h) + h) % h : 0;
  const opacity = ((Math.sin(2 * Math.PI * v + s.phase) + 1) / 2) * 0.4 + 0.1;
  return { x: s.x * w, y, opacity };
}

/** The onboarding's drifting, twinkling star field. */
export class StarPainter {
  constructor(readonly animationValue: number) {}

  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    ctx.clearRect(0, 0, w, h);
    for (const s of stars()) {
      const p = starAt(s, this.animationValue, w, h);
      ctx.fillStyle = `rgba(255, 255, 255, ${p.opacity.toFixed(4)})`;
      ctx.beginPath();
      ctx.arc(p.x, p.y, s.radius, 0, 2 * Math.PI);
      ctx.fill();
    }
  }

  shouldRepaint(old: StarPainter): boolean {
    return old.animationValue !== this.animationValue;
  }
}
