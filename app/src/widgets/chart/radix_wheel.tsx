import { useLayoutEffect, useRef } from 'react';
import { css, WHITE, withOpacity } from '../../themes/colors';
import { normalizePlanetKey } from '../../utils/planet_names';

/** What the painter needs of a 2-D canvas context; tests pass a recording one. */
export type RadixCanvas = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'fillText'
  | 'measureText'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
>;

interface SignInfo {
  readonly name: string;
  readonly color: number;
}

// Zodiac order; the colour follows the sign's element (fire, earth, air, water).
const SIGNS: readonly SignInfo[] = [
  { name: 'Aries', color: 0xffff4444 },
  { name: 'Taurus', color: 0xff44aa44 },
  { name: 'Gemini', color: 0xffffdd44 },
  { name: 'Cancer', color: 0xff4488ff },
  { name: 'Leo', color: 0xffff4444 },
  { name: 'Virgo', color: 0xff44aa44 },
  { name: 'Libra', color: 0xffffdd44 },
  { name: 'Scorpio', color: 0xff4488ff },
  { name: 'Sagittarius', color: 0xffff4444 },
  { name: 'Capricorn', color: 0xff44aa44 },
  { name: 'Aquarius', color: 0xffffdd44 },
  { name: 'Pisces', color: 0xff4488ff },
];

interface AspectDef {
  readonly name: string;
  readonly angle: number;
  readonly color: number;
  readonly dashed: boolean;
  readonly orb: number;
}

// Searched in this order; the first row within its orb names the pair's aspect.
const ASPECTS: readonly AspectDef[] = [
  { name: 'conjunction', angle: 0, color: 0xffffd700, dashed: false, orb: 8 },
  { name: 'opposition', angle: 180, color: 0xffff4444, dashed: false, orb: 8 },
  { name: 'trine', angle: 120, color: 0xff44aa44, dashed: false, orb: 6 },
  { name: 'square', angle: 90, color: 0xffff4444, dashed: true, orb: 6 },
  { name: 'sextile', angle: 60, color: 0xff4488ff, dashed: true, orb: 4 },
  { name: 'quincunx', angle: 150, color: 0xff9b7ede, dashed: true, orb: 2 },
];

/** One aspect of the wheel: the keys of the pair (earlier entry first), its colour and line style. */
export interface AspectHit {
  readonly planetA: string;
  readonly planetB: string;
  readonly color: number;
  readonly dashed: boolean;
}

const GLYPHS: ReadonlyMap<string, string> = new Map(
  (
    [
      ['☉', ['sun', 'sonne']],
      ['☽', ['moon', 'mond']],
      ['☿', ['mercury', 'merkur']],
      ['♀', ['venus']],
      ['♂', ['mars']],
      ['♃', ['jupiter']],
      ['♄', ['saturn']],
      ['♅', ['uranus']],
      ['♆', ['neptune', 'neptun']],
      ['♇', ['pluto']],
      ['☊', ['northnode', 'mondknoten', 'rahu']],
      ['☋', ['southnode', 'suedknoten', 'südknoten', 'ketu']],
      ['⚷', ['chiron']],
      ['⚸', ['lilith']],
      ['AC', ['ascendant', 'aszendent']],
      ['MC', ['midheaven', 'mediumcoeli']],
    ] as const
  ).flatMap(([glyph, keys]) => keys.map((k) => [k, glyph] as const)),
);

/** The glyph drawn on a planet's disc: the table's, else the name's first character, else "?". */
export function planetGlyph(name: string): string {
  return GLYPHS.get(normalizePlanetKey(name)) ?? [...name][0] ?? '?';
}

/**
 * The aspects between the wheel's planets, pair by pair in the map's insertion order (i
 * ascending, then j from i + 1), at most one per pair. Orbs are inclusive.
 */
export function computeRadixAspects(positions: ReadonlyMap<string, number>): AspectHit[] {
  const entries = [...positions];
  const hits: AspectHit[] = [];
  for (let i = 0; i < entries.length; i++) {
    for (let j = i + 1; j < entries.length; j++) {
      const [a, la] = entries[i]!;
      const [b, lb] = entries[j]!;
      const d = Math.abs(la - lb) % 360;
      const separation = d > 180 ? 360 - d : d;
      const aspect = ASPECTS.find((row) => Math.abs(separation - row.angle) <= row.orb);
      if (aspect) hits.push({ planetA: a, planetB: b, color: aspect.color, dashed: aspect.dashed });
    }
  }
  return hits;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Wheel coordinates on one context: centre C, base radius R = half the width. */
class Pen {
  readonly cx: number;
  readonly cy: number;
  readonly R: number;

  constructor(
    readonly ctx: RadixCanvas,
    size: { readonly width: number; readonly height: number },
  ) {
    this.cx = size.width / 2;
    this.cy = size.height / 2;
    this.R = size.width / 2;
  }

  /** Longitude L on radius r: θ = 180° − L, so longitude grows clockwise from nine o'clock. */
  at(longitude: number, r: number): Point {
    const theta = ((180 - longitude) * Math.PI) / 180;
    return { x: this.cx + r * Math.cos(theta), y: this.cy - r * Math.sin(theta) };
  }

  strokeWith(color: string, width: number): void {
    this.ctx.strokeStyle = color;
    this.ctx.lineWidth = width;
  }

  circle(x: number, y: number, r: number): void {
    this.ctx.beginPath();
    this.ctx.arc(x, y, r, 0, 2 * Math.PI);
  }

  line(p: Point, q: Point): void {
    this.ctx.beginPath();
    this.ctx.moveTo(p.x, p.y);
    this.ctx.lineTo(q.x, q.y);
    this.ctx.stroke();
  }
}

/**
 * Paints the natal wheel: sign ring, house ring, aspect chords, planets (later covers
 * earlier). 0° Aries stands at nine o'clock; the wheel is never turned to an ascendant.
 */
export class RadixWheelPainter {
  constructor(
    readonly positions: ReadonlyMap<string, number>,
    readonly labels: readonly string[],
  ) {}

  /** Only another map or list object repaints; contents changed in place do not. */
  shouldRepaint(old: RadixWheelPainter): boolean {
    return old.positions !== this.positions || old.labels !== this.labels;
  }

  paint(ctx: RadixCanvas, size: { readonly width: number; readonly height: number }): void {
    const pen = new Pen(ctx, size);
    this.drawOuterRing(pen);
    this.drawHouseRing(pen);
    this.drawAspectLines(pen);
    this.drawPlanets(pen);
  }

  private drawOuterRing(pen: Pen): void {
    const { ctx, cx, cy } = pen;
    const a = pen.R;
    const b = 0.78 * pen.R;
    const ringStroke = withOpacity(WHITE, 0.5);
    for (let i = 0; i < 12; i++) {
      const s = 30 * i;
      ctx.fillStyle = withOpacity(SIGNS[i]!.color, 0.35);
      ctx.beginPath();
      const start = pen.at(s + 30, a);
      ctx.moveTo(start.x, start.y);
      for (let j = 0; j <= 30; j++) {
        const p = pen.at(s + 30 - j, a);
        ctx.lineTo(p.x, p.y);
      }
      for (let j = 0; j <= 30; j++) {
        const p = pen.at(s + j, b);
        ctx.lineTo(p.x, p.y);
      }
      ctx.closePath();
      ctx.fill();
      pen.strokeWith(ringStroke, 1.0);
      pen.line(pen.at(s, b), pen.at(s, a));
      const label = this.labels.length === 12 ? this.labels[i]! : SIGNS[i]!.name;
      drawText(ctx, label, pen.at(s + 15, (a + b) / 2), css(WHITE), 14);
    }
    pen.strokeWith(ringStroke, 1.0);
    pen.circle(cx, cy, a);
    ctx.stroke();
    pen.circle(cx, cy, b);
    ctx.stroke();
  }

  private drawHouseRing(pen: Pen): void {
    const a = 0.78 * pen.R;
    const b = 0.58 * pen.R;
    const thin = withOpacity(WHITE, 0.25);
    const strong = withOpacity(WHITE, 0.6);
    for (let i = 0; i < 12; i++) {
      // Equal 30° houses from 0° Aries; the lines at 0°, 90°, 180° and 270° stand out.
      if (i % 3 === 0) pen.strokeWith(strong, 1.5);
      else pen.strokeWith(thin, 0.7);
      pen.line(pen.at(30 * i, b), pen.at(30 * i, a));
      drawText(pen.ctx, String(i + 1), pen.at(30 * i + 15, (a + b) / 2), withOpacity(WHITE, 0.5), 10);
    }
    pen.strokeWith(thin, 0.7);
    pen.circle(pen.cx, pen.cy, b);
    pen.ctx.stroke();
  }

  private drawAspectLines(pen: Pen): void {
    const r = 0.48 * pen.R * 0.85;
    for (const hit of computeRadixAspects(this.positions)) {
      const p = pen.at(this.positions.get(hit.planetA)!, r);
      const q = pen.at(this.positions.get(hit.planetB)!, r);
      pen.strokeWith(withOpacity(hit.color, 0.55), 1.2);
      if (hit.dashed) drawDashedLine(pen, p, q);
      else pen.line(p, q);
    }
  }

  private drawPlanets(pen: Pen): void {
    const { ctx } = pen;
    const r = 0.48 * pen.R;
    for (const [name, longitude] of this.positions) {
      const p = pen.at(longitude, r);
      pen.circle(p.x, p.y, 11);
      ctx.fillStyle = css(0xff1a1a2e);
      ctx.fill();
      pen.circle(p.x, p.y, 11);
      pen.strokeWith(withOpacity(0xffffd700, 0.6), 1.0);
      ctx.stroke();
      drawText(ctx, planetGlyph(name), p, css(WHITE), 12);
    }
  }
}

/** Dashes of 6 with gaps of 4 from P (the pair's earlier planet); the last one is cut at Q. */
function drawDashedLine(pen: Pen, p: Point, q: Point): void {
  const length = Math.hypot(q.x - p.x, q.y - p.y);
  if (length === 0) return;
  const ux = (q.x - p.x) / length;
  const uy = (q.y - p.y) / length;
  for (let d = 0; d < length; d += 10) {
    const end = Math.min(d + 6, length);
    pen.line({ x: p.x + ux * d, y: p.y + uy * d }, { x: p.x + ux * end, y: p.y + uy * end });
  }
}

/** One bold line of text whose box is centred on the point, measured before it is drawn. */
function drawText(ctx: RadixCanvas, text: string, at: Point, color: string, fontSize: number): void {
  ctx.font = `700 ${fontSize}px sans-serif`;
  ctx.fillStyle = color;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const m = ctx.measureText(text);
  // Font box metrics: the box is as high for "a" as for "Ag", as a laid-out line is.
  const ascent = m.fontBoundingBoxAscent ?? fontSize * 0.8;
  const descent = m.fontBoundingBoxDescent ?? fontSize * 0.2;
  const top = at.y - (ascent + descent) / 2;
  ctx.fillText(text, at.x - m.width / 2, top + ascent);
}

// Room around the wheel for the labels near nine and three o'clock, which are wider than the
// sign ring ("Jungfrau", "Poissons"): a canvas clips what it paints beyond its edge, so the
// canvas reaches this far past the wheel's box without taking space in the layout.
const BLEED = 16;

/**
 * The 300 × 300 natal wheel, drawn on a canvas at the device's pixel density. It is drawn
 * again only when `positions` or `labels` is another object than at the last paint.
 */
export function RadixWheel({
  positions,
  labels,
  size = 300,
}: {
  positions: ReadonlyMap<string, number>;
  labels: readonly string[];
  size?: number;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const painted = useRef<{ painter: RadixWheelPainter; size: number } | null>(null);
  const painter = new RadixWheelPainter(positions, labels);

  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const last = painted.current;
    if (last && last.size === size && !painter.shouldRepaint(last.painter)) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    const dpr = window.devicePixelRatio || 1;
    // Setting the size clears the canvas and its transform.
    canvas.width = Math.round((size + 2 * BLEED) * dpr);
    canvas.height = Math.round((size + 2 * BLEED) * dpr);
    ctx.setTransform(dpr, 0, 0, dpr, BLEED * dpr, BLEED * dpr);
    painter.paint(ctx, { width: size, height: size });
    painted.current = { painter, size };
  });

  return (
    <div style={{ width: size, height: size, position: 'relative', flex: '0 0 auto' }}>
      <canvas
        ref={ref}
        style={{
          position: 'absolute',
          left: -BLEED,
          top: -BLEED,
          width: size + 2 * BLEED,
          height: size + 2 * BLEED,
          pointerEvents: 'none',
        }}
        data-testid="radix-wheel"
        data-bodies={[...positions].map(([k, v]) => `${k}:${v.toFixed(2)}`).join(';')}
      />
    </div>
  );
}
