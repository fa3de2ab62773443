/**
 * The feature tour's drawings and small computations, apart from any view: the star backdrop,
 * the zodiac wheel, the soul-match line, the rarity figure and the ready slide's lucky hour.
 */
import { seededRandom } from '../../widgets/zarn_avatar';

export const GOLD = '#ffd700';
export const VIOLET = '#667eea';
export const NIGHT = '#1a1a2e';

export const rgba = (hex: string, opacity: number): string => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${+opacity.toFixed(4)})`;
};

export interface Circle {
  x: number;
  y: number;
  radius: number;
  color: string;
}

/**
 * The backdrop's circles at star clock t (0..1): 150 drifting, twinkling white stars, then 20
 * fixed gold stars each followed by its halo. The generator starts anew from seed 42, so every
 * frame shows the same stars at the same places.
 */
export function backdropStars(w: number, h: number, t: number): Circle[] {
  const rnd = seededRandom(42);
  const out: Circle[] = [];
  for (let i = 0; i < 150; i++) {
    const x = rnd() * w;
    const base = rnd() * h;
    const y = h > 0 ? (base + 30 * t) % h : 0;
    const radius = rnd() * 1.5 + 0.5;
    const opacity = ((Math.sin(2 * Math.PI * t + 0.5 * i) + 1) / 2) * 0.5 + 0.2;
    out.push({ x, y, radius, color: rgba('#ffffff', opacity) });
  }
  for (let i = 0; i < 20; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const rho = rnd() * 2 + 1;
    const b = (Math.sin(3 * Math.PI * t + i) + 1) / 2;
    out.push({ x, y, radius: rho, color: rgba(GOLD, 0.3 + 0.4 * b) });
    out.push({ x, y, radius: 3 * rho, color: rgba(GOLD, 0.1 + 0.2 * b) });
  }
  return out;
}

/** The backdrop at star clock t and pulse p. */
export function paintCosmicBackground(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  t: number,
  p: number,
): void {
  ctx.clearRect(0, 0, w, h);
  for (const c of backdropStars(w, h, t)) {
    ctx.fillStyle = c.color;
    ctx.beginPath();
    ctx.arc(c.x, c.y, c.radius, 0, 2 * Math.PI);
    ctx.fill();
  }
  const nebula = (ax: number, ay: number, scale: number, color: string, opacity: number) => {
    // Alignment (−1..1 across each side) to surface coordinates.
    const cx = ((ax + 1) / 2) * w;
    const cy = ((ay + 1) / 2) * h;
    const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, scale * Math.min(w, h));
    g.addColorStop(0, rgba(color, opacity));
    g.addColorStop(1, rgba(color, 0));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  };
  nebula(0.3, -0.5, 1.0, VIOLET, 0.05 + 0.03 * p);
  nebula(-0.5, 0.5, 0.8, '#764ba2', 0.04 + 0.02 * p);
}

/** The wheel's names: fixed English, Aries at the top, clockwise 30° apart. */
export const WHEEL_SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

/** Where the centre of name i's box stands on a W × W wheel surface. */
export function wheelNameCentre(i: number, w: number): { x: number; y: number } {
  const r = w / 2 - 10;
  const theta = ((30 * i - 90) * Math.PI) / 180;
  return { x: w / 2 + 0.85 * r * Math.cos(theta), y: w / 2 + 0.85 * r * Math.sin(theta) };
}

export function wheelSpoke(
  i: number,
  w: number,
): { from: { x: number; y: number }; to: { x: number; y: number } } {
  const r = w / 2 - 10;
  const phi = (30 * i * Math.PI) / 180;
  const c = w / 2;
  return {
    from: { x: c + 0.6 * r * Math.cos(phi), y: c + 0.6 * r * Math.sin(phi) },
    to: { x: c + r * Math.cos(phi), y: c + r * Math.sin(phi) },
  };
}

/** A wheel name as drawn: its box's centre, its type size and the width it is drawn in. */
export interface WheelName {
  text: string;
  x: number;
  y: number;
  fontPx: number;
  width: number;
}

/** The width of a text at a type size, as the surface's font measures it. */
export type MeasureText = (text: string, fontPx: number) => number;

const WHEEL_FONT_PX = 18;
const WHEEL_MIN_FONT_PX = 8;
// The surface's edge cuts what crosses it; names keep this far from it and from each other.
const WHEEL_EDGE_PX = 2;
const WHEEL_GAP_PX = 2;
// The still centre disc (80 across, 2 px outline) covers what lies under it.
const WHEEL_DISC_RADIUS = 42;
// A long name may be drawn this much narrower than it is set before its type gets smaller.
const WHEEL_MIN_CONDENSE = 0.85;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const boxOf = (n: WheelName): Box => ({
  left: n.x - n.width / 2,
  right: n.x + n.width / 2,
  top: n.y - n.fontPx / 2,
  bottom: n.y + n.fontPx / 2,
});

const apart = (a: Box, b: Box) =>
  a.right + WHEEL_GAP_PX <= b.left ||
  b.right + WHEEL_GAP_PX <= a.left ||
  a.bottom + WHEEL_GAP_PX <= b.top ||
  b.bottom + WHEEL_GAP_PX <= a.top;

/** The box keeps clear of the centre disc: its nearest point lies outside the disc. */
const clearOfDisc = (b: Box, c: number) => {
  const dx = Math.max(b.left - c, 0, c - b.right);
  const dy = Math.max(b.top - c, 0, c - b.bottom);
  return Math.hypot(dx, dy) >= WHEEL_DISC_RADIUS;
};

/**
 * Where and how large the twelve names are drawn on a W × W surface. The wheel is too small for
 * long English names at 18 px: "Sagittarius" and "Capricorn" ran over the left edge and were cut,
 * and the names at the top overlapped. Every name keeps its direction; the type is the largest
 * size (one size for all, at most 18 px) at which each name fits inside the surface, clear of
 * the centre disc and of its neighbours. To fit, a name may sit further in than 0.85·R (down to
 * the inner ring) and be drawn slightly condensed.
 */
export function wheelNameLayout(signs: readonly string[], w: number, measure: MeasureText): WheelName[] {
  const r = w / 2 - 10;
  const c = w / 2;
  const place = (fontPx: number): WheelName[] | null => {
    const names: WheelName[] = [];
    for (const [i, text] of signs.entries()) {
      const natural = measure(text, fontPx);
      const theta = ((30 * i - 90) * Math.PI) / 180;
      let placed: WheelName | null = null;
      for (let rr = 0.85 * r; rr >= 0.7 * r && !placed; rr -= 1) {
        const x = c + rr * Math.cos(theta);
        const y = c + rr * Math.sin(theta);
        const room = 2 * Math.min(x - WHEEL_EDGE_PX, w - WHEEL_EDGE_PX - x);
        const width = Math.min(natural, room);
        const candidate = { text, x, y, fontPx, width };
        const b = boxOf(candidate);
        if (
          width >= WHEEL_MIN_CONDENSE * natural &&
          b.top >= WHEEL_EDGE_PX &&
          b.bottom <= w - WHEEL_EDGE_PX &&
          clearOfDisc(b, c)
        )
          placed = candidate;
      }
      if (!placed) return null;
      names.push(placed);
    }
    const boxes = names.map(boxOf);
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) if (!apart(boxes[i]!, boxes[j]!)) return null;
    }
    return names;
  };
  for (let fontPx = WHEEL_FONT_PX; fontPx > WHEEL_MIN_FONT_PX; fontPx -= 0.5) {
    const names = place(fontPx);
    if (names) return names;
  }
  // Never reached on the tour's surface; a tiny one gets the smallest type on the Part's ring.
  return signs.map((text, i) => {
    const at = wheelNameCentre(i, w);
    return { text, ...at, fontPx: WHEEL_MIN_FONT_PX, width: measure(text, WHEEL_MIN_FONT_PX) };
  });
}

const wheelFont = (px: number) => `${px}px Inter, sans-serif`;

/** The wheel, painted once; its turn is a rotation of the painted layer. */
export function paintZodiacWheel(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  signs: readonly string[],
): void {
  const c = { x: w / 2, y: h / 2 };
  const r = w / 2 - 10;
  ctx.clearRect(0, 0, w, h);
  ctx.lineWidth = 2;
  ctx.strokeStyle = rgba(VIOLET, 0.5);
  ctx.beginPath();
  ctx.arc(c.x, c.y, r, 0, 2 * Math.PI);
  ctx.stroke();
  ctx.strokeStyle = rgba(GOLD, 0.3);
  ctx.beginPath();
  ctx.arc(c.x, c.y, 0.7 * r, 0, 2 * Math.PI);
  ctx.stroke();
  ctx.fillStyle = rgba('#ffffff', 0.8);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const names = wheelNameLayout(signs, w, (text, px) => {
    ctx.font = wheelFont(px);
    return ctx.measureText(text).width;
  });
  for (const n of names) {
    ctx.font = wheelFont(n.fontPx);
    ctx.fillText(n.text, n.x, n.y, n.width);
  }
  ctx.lineWidth = 1;
  ctx.strokeStyle = rgba(VIOLET, 0.2);
  for (let i = 0; i < 12; i++) {
    const s = wheelSpoke(i, w);
    ctx.beginPath();
    ctx.moveTo(s.from.x, s.from.y);
    ctx.lineTo(s.to.x, s.to.y);
    ctx.stroke();
  }
}

/** One coordinate of a cubic Bézier curve at parameter u. */
export function _getCubicPoint(p0: number, p1: number, p2: number, p3: number, u: number): number {
  const v = 1 - u;
  return v * v * v * p0 + 3 * v * v * u * p1 + 3 * v * u * u * p2 + u * u * u * p3;
}

export interface ConnectionDrawing {
  stroke: string;
  points: readonly [number, number][];
  sparkles: ReadonlyArray<{ x: number; y: number; fontSize: number; color: string }>;
}

/** The soul-match line on a W × H surface at pulse p, with its three sparkles. */
export function connectionDrawing(w: number, h: number, p: number): ConnectionDrawing {
  const points: [number, number][] = [
    [70, h / 2],
    [0.35 * w, h / 2 - 30],
    [0.65 * w, h / 2 + 30],
    [w - 70, h / 2],
  ];
  const [a, b, c, d] = points as [[number, number], [number, number], [number, number], [number, number]];
  const sparkles = [0.3, 0.5, 0.7].map((u) => ({
    x: _getCubicPoint(a[0], b[0], c[0], d[0], u),
    y: _getCubicPoint(a[1], b[1], c[1], d[1], u),
    fontSize: 12 + 4 * p,
    color: rgba('#ffffff', 0.5 + 0.5 * p),
  }));
  return { stroke: rgba('#e91e63', 0.3 + 0.3 * p), points, sparkles };
}

export function paintConnection(ctx: CanvasRenderingContext2D, w: number, h: number, p: number): void {
  const d = connectionDrawing(w, h, p);
  const [a, b, c, e] = d.points as [[number, number], [number, number], [number, number], [number, number]];
  ctx.clearRect(0, 0, w, h);
  ctx.lineWidth = 2;
  ctx.strokeStyle = d.stroke;
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  ctx.bezierCurveTo(b[0], b[1], c[0], c[1], e[0], e[1]);
  ctx.stroke();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (const s of d.sparkles) {
    ctx.font = `${s.fontSize}px sans-serif`;
    ctx.fillStyle = s.color;
    ctx.fillText('💫', s.x, s.y);
  }
}

/** Jenkins's one-at-a-time hash over UTF-16 code units, cut to 30 bits, never 0. */
export function oneAtATime30(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (h + text.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  const cut = h & 0x3fffffff;
  return cut === 0 ? 1 : cut;
}

/** The share of people said to have this sun and moon: 0.5 to 1.9, by the displayed texts. */
export function _calculateRarityPercent(sun: string, moon: string): string {
  const k = (oneAtATime30(sun) + oneAtATime30(moon)) % 15;
  return (k / 10 + 0.5).toFixed(1);
}

/** The ready slide's lucky window: two hours from now, on the hour. */
export function luckyTimeText(now: Date): string {
  return `${String((now.getHours() + 2) % 24).padStart(2, '0')}:00`;
}
