/*
 * Checks the natal wheel on three levels: the pure aspect and glyph functions, the painter on a
 * recording context, and the React component on a mocked canvas. The painter tests draw on a 300 ×
 * 300 area, so the centre is (150, 150), the base radius is 150, and the expected radii are
 * fractions of that. They then search the recorded calls by operation, colour, line width or
 * radius, which ties them to the painter's exact style values and its order of calls.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  computeRadixAspects,
  planetGlyph,
  RadixWheel,
  RadixWheelPainter,
  type RadixCanvas,
} from './radix_wheel';

/**
 * The paint state is copied into the entry because the painter keeps reassigning the same context
 * fields; read from the context afterwards, they would show just the last values.
 */
interface Call {
  readonly op: string;
  readonly args: readonly unknown[];
  readonly fillStyle: string;
  readonly strokeStyle: string;
  readonly lineWidth: number;
  readonly font: string;
}

/** A 2-D context that records every drawing call with the paint state at that moment. */
class RecordingContext implements RadixCanvas {
  /**
   * Kept in drawing order. Several tests look at the neighbours of an entry by index, so an extra
   * recorded operation would shift what they read.
   */
  readonly calls: Call[] = [];
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineWidth = 1;
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';

  private record(op: string, args: readonly unknown[]) {
    // The style fields may also hold a gradient or a pattern by type, hence String(); the painter
    // assigns plain colour strings, which pass through unchanged.
    this.calls.push({
      op,
      args,
      fillStyle: String(this.fillStyle),
      strokeStyle: String(this.strokeStyle),
      lineWidth: this.lineWidth,
      font: this.font,
    });
  }
  beginPath() {
    this.record('beginPath', []);
  }
  moveTo(x: number, y: number) {
    this.record('moveTo', [x, y]);
  }
  lineTo(x: number, y: number) {
    this.record('lineTo', [x, y]);
  }
  closePath() {
    this.record('closePath', []);
  }
  arc(x: number, y: number, r: number, a0: number, a1: number) {
    this.record('arc', [x, y, r, a0, a1]);
  }
  fill() {
    this.record('fill', []);
  }
  stroke() {
    this.record('stroke', []);
  }
  fillText(text: string, x: number, y: number) {
    this.record('fillText', [text, x, y]);
  }
  /** Every character 0.6 em wide; the font box 0.8 em above the baseline and 0.2 em below. */
  measureText(text: string): TextMetrics {
    // The digits directly before "px" are the size, so "700 14px sans-serif" gives 14 and not the
    // weight. The width is right only if the font is set before measuring, which is the order the
    // painter's text helper keeps.
    const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 10);
    return {
      width: text.length * size * 0.6,
      fontBoundingBoxAscent: size * 0.8,
      fontBoundingBoxDescent: size * 0.2,
    } as TextMetrics;
  }

  texts() {
    // In drawing order: twelve sign labels, twelve house numbers, then one glyph per planet. Tests
    // rely on this when they slice from the front or the end.
    return this.calls.filter((c) => c.op === 'fillText').map((c) => c.args[0] as string);
  }
  /** Centres of the planet discs: arcs of radius 11. */
  discs() {
    // The painter traces each disc twice, once to fill it and once for its outline. The first arc
    // is recorded before the disc colour is set and still carries the previous fill; the second
    // comes after it. Filtering by colour therefore yields one centre per planet.
    return this.calls
      .filter((c) => c.op === 'arc' && c.args[2] === 11 && c.fillStyle === '#1a1a2e')
      .map((c) => [c.args[0] as number, c.args[1] as number]);
  }
}

/**
 * The default labels refer to a constant declared further down. That works because a default is
 * evaluated at the call, and the tests call this after the module has loaded.
 */
const paint = (positions: Map<string, number>, labels: readonly string[] = SIGN_EN) => {
  const ctx = new RecordingContext();
  new RadixWheelPainter(positions, labels).paint(ctx, { width: 300, height: 300 });
  return ctx;
};

const SIGN_EN = [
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
];
/**
 * Differs from the English list in every entry, so a fallback to the built-in names can't go
 * unnoticed.
 */
const SIGN_DE = [
  'Widder',
  'Stier',
  'Zwillinge',
  'Krebs',
  'Löwe',
  'Jungfrau',
  'Waage',
  'Skorpion',
  'Schütze',
  'Steinbock',
  'Wassermann',
  'Fische',
];

describe('computeRadixAspects', () => {
  // Mostly values on or just past an orb's edge. 126 is exactly 6 from 120 and still a trine, 127
  // is not; 188 folds back to 172, which is 8 from 180; 147.9 misses the quincunx by 0.1.
  it.each([
    [126, 'trine'],
    [127, null],
    [172, 'opposition'],
    [188, 'opposition'],
    [148, 'quincunx'],
    [149.5, 'quincunx'],
    [152, 'quincunx'],
    [147.9, null],
    [0, 'conjunction'],
    [90, 'square'],
    [64, 'sextile'],
    [65, null],
  ])('a separation of %s° is %s', (separation, aspect) => {
    const hits = computeRadixAspects(
      new Map([
        ['A', 10],
        ['B', 10 + separation],
      ]),
    );
    // Opposition and square share one red, so the dash flag is what tells them apart.
    const colors = new Map([
      ['conjunction', [0xffffd700, false]],
      ['opposition', [0xffff4444, false]],
      ['trine', [0xff44aa44, false]],
      ['square', [0xffff4444, true]],
      ['sextile', [0xff4488ff, true]],
      ['quincunx', [0xff9b7ede, true]],
    ] as const);
    if (aspect === null) expect(hits).toEqual([]);
    else {
      // The cast only satisfies the map's literal key type; the lookup uses the aspect name of the
      // current row.
      const [color, dashed] = colors.get(aspect as 'trine')!;
      expect(hits).toEqual([{ planetA: 'A', planetB: 'B', color, dashed }]);
    }
  });

  // Each pair ends up 8° apart, the inclusive edge of the conjunction orb. 715 and 3 differ by
  // 712, which leaves 352 modulo 360 and folds to 8.
  it.each([
    [355, 3],
    [3, 355],
    [-5, 3],
    [715, 3],
  ])('longitudes %s and %s are a conjunction across 0° Aries (taken modulo 360)', (a, b) => {
    // The colour alone identifies the aspect here, as no other row of the aspect table uses this
    // gold.
    expect(
      computeRadixAspects(
        new Map([
          ['A', a],
          ['B', b],
        ]),
      ).map((h) => h.color),
    ).toEqual([0xffffd700]);
  });

  it('lists the hits in pair order, the earlier entry first, at most one per pair', () => {
    // Trines and oppositions 0/120/180/240, sextiles between neighbours 60 apart, Saturn 2°
    // from the Sun; Mars and Moon (60°) come before Moon and Venus (120°).
    const positions = new Map([
      ['Sun', 0],
      ['Moon', 120],
      ['Mars', 180],
      ['Venus', 240],
      ['Saturn', 2],
    ]);
    // Five planets make 5 · 4 / 2 = 10 pairs and every one of them hits, so the list shows the
    // full order of the nested loop. Venus and Saturn are 238 apart, folded to 122, which is a
    // trine within its orb of 6.
    expect(computeRadixAspects(positions).map((h) => `${h.planetA}-${h.planetB}`)).toEqual([
      'Sun-Moon',
      'Sun-Mars',
      'Sun-Venus',
      'Sun-Saturn',
      'Moon-Mars',
      'Moon-Venus',
      'Moon-Saturn',
      'Mars-Venus',
      'Mars-Saturn',
      'Venus-Saturn',
    ]);
  });

  it('finds nothing for fewer than two planets', () => {
    expect(computeRadixAspects(new Map())).toEqual([]);
    expect(computeRadixAspects(new Map([['Sun', 10]]))).toEqual([]);
  });
});

describe('RadixWheelPainter', () => {
  it('puts longitude 0 at nine o’clock and 90 at twelve on the disc circle', () => {
    const discs = paint(
      new Map([
        ['Sonne', 0],
        ['Mond', 90],
        ['Mars', 180],
        ['Venus', 270],
      ]),
    ).discs();
    // The disc circle has radius 0.48 · 150 = 72, hence 150 − 72 = 78 and 150 + 72 = 222. Canvas y
    // grows downwards, so twelve o'clock has the small y.
    const expected = [
      [78, 150],
      [150, 78],
      [222, 150],
      [150, 222],
    ];
    discs.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i]![0]!, 9);
      expect(y).toBeCloseTo(expected[i]![1]!, 9);
    });
  });

  it('draws a longitude above 360 or below 0 at its equivalent angle', () => {
    const [a, b] = paint(
      new Map([
        ['A', 450],
        ['B', -270],
      ]),
    ).discs();
    // Both longitudes equal 90 modulo 360. The painter doesn't reduce them; the periodicity of
    // sine and cosine brings them to the same point.
    for (const [x, y] of [a!, b!]) {
      expect(x).toBeCloseTo(150, 9);
      expect(y).toBeCloseTo(78, 9);
    }
  });

  it('draws each sign as a ring sector of 31 outer and 31 inner points, in its element colour', () => {
    const ctx = paint(new Map());
    // Labels and numbers are recorded as fillText, so the fill entries here are the twelve sectors
    // alone, with the four element colours repeating three times.
    const fills = ctx.calls.filter((c) => c.op === 'fill' && c.fillStyle !== '#1a1a2e');
    expect(fills.map((c) => c.fillStyle)).toEqual(
      Array.from({ length: 3 }, () => [
        'rgba(255, 68, 68, 0.35)',
        'rgba(68, 170, 68, 0.35)',
        'rgba(255, 221, 68, 0.35)',
        'rgba(68, 136, 255, 0.35)',
      ]).flat(),
    );
    // Aries: from 30° on the outer circle back to 0°, then out along the inner circle.
    const start = ctx.calls.findIndex((c) => c.op === 'moveTo');
    const outline = ctx.calls.slice(
      start,
      ctx.calls.findIndex((c) => c.op === 'closePath'),
    );
    // The moveTo point is repeated by the first outer lineTo. Index 0 is the move, 1 to 31 the
    // outer arc, and 32 the first inner point, at longitude 0 on radius 0.78 · 150 = 117.
    expect(outline).toHaveLength(1 + 31 + 31);
    const [x0, y0] = outline[0]!.args as [number, number];
    expect(Math.hypot(x0 - 150, y0 - 150)).toBeCloseTo(150, 9);
    const [xi, yi] = outline[32]!.args as [number, number];
    expect(xi).toBeCloseTo(150 - 117, 9);
    expect(yi).toBeCloseTo(150, 9);
  });

  it('writes the labels on the sign ring and the numbers 1 to 12 on the house ring, centred', () => {
    const ctx = paint(new Map(), SIGN_DE);
    expect(ctx.texts()).toEqual([...SIGN_DE, ...Array.from({ length: 12 }, (_, i) => String(i + 1))]);
    // "Widder" at 15° on radius 133.5: 6 characters of 14 px are 50.4 wide, the box 14 high.
    const widder = ctx.calls.find((c) => c.op === 'fillText' && c.args[0] === 'Widder')!;
    // Longitude 15 becomes the angle 180 − 15 = 165. The radius 133.5 is the middle of the ring
    // between 117 and 150.
    const theta = (165 * Math.PI) / 180;
    const [x, y] = [150 + 133.5 * Math.cos(theta), 150 - 133.5 * Math.sin(theta)];
    // Half of the 50.4 width is 25.2. Vertically the box starts 7 above the point, and the
    // baseline lies 0.8 · 14 = 11.2 below that top.
    expect(widder.args[1]).toBeCloseTo(x - 25.2, 9);
    expect(widder.args[2]).toBeCloseTo(y - 7 + 11.2, 9);
    expect(widder.font).toBe('700 14px sans-serif');
    const one = ctx.calls.find((c) => c.op === 'fillText' && c.args[0] === '1')!;
    expect(one.fillStyle).toBe('rgba(255, 255, 255, 0.5)');
    expect(one.font).toBe('700 10px sans-serif');
  });

  // The given list is used only when it has exactly twelve entries. One too few or too many
  // replaces all names, so languages are never mixed on the ring.
  it.each([11, 13])('shows the English sign names when given %s labels', (n) => {
    const ctx = paint(new Map(), SIGN_DE.concat(SIGN_DE).slice(0, n));
    expect(ctx.texts().slice(0, 12)).toEqual(SIGN_EN);
  });

  it('draws the house lines at 0°, 90°, 180° and 270° strong, the others thin', () => {
    const ctx = paint(new Map());
    // The house ring's radial lines end on the radius 117 circle and start on 87.
    const radial = ctx.calls.filter((c, i) => {
      // The sign ring's dividing lines start on radius 117, so a start on 0.58 · 150 = 87 picks
      // out the house lines. The tolerance absorbs rounding from sine and cosine.
      if (c.op !== 'moveTo') return false;
      const [x, y] = c.args as [number, number];
      return Math.abs(Math.hypot(x - 150, y - 150) - 87) < 1e-9 && ctx.calls[i + 1]?.op === 'lineTo';
    });
    expect(radial.map((c) => c.lineWidth)).toEqual([
      1.5, 0.7, 0.7, 1.5, 0.7, 0.7, 1.5, 0.7, 0.7, 1.5, 0.7, 0.7,
    ]);
  });

  it('draws an empty chart as rings only: no chord, no disc', () => {
    const ctx = paint(new Map());
    expect(ctx.discs()).toEqual([]);
    // The painter uses line width 1.2 for chords alone, which makes it the marker for them here
    // and in the tests below.
    expect(ctx.calls.filter((c) => c.op === 'stroke' && c.lineWidth === 1.2)).toEqual([]);
  });

  it('draws one planet as a disc with its glyph and no chord', () => {
    const ctx = paint(new Map([['Sonne', 100]]));
    expect(ctx.discs()).toHaveLength(1);
    expect(ctx.texts().at(-1)).toBe('☉');
    expect(ctx.calls.filter((c) => c.lineWidth === 1.2)).toEqual([]);
  });

  it('draws a trine as one solid chord on radius 61.2 and a sextile as dashes of 6 with gaps of 4', () => {
    const trine = paint(
      new Map([
        ['A', 0],
        ['B', 120],
      ]),
    );
    const chord = trine.calls.filter((c) => c.op === 'stroke' && c.lineWidth === 1.2);
    expect(chord).toHaveLength(1);
    expect(chord[0]!.strokeStyle).toBe('rgba(68, 170, 68, 0.55)');

    const sextile = paint(
      new Map([
        ['A', 0],
        ['B', 60],
      ]),
    );
    const dashes: number[][] = [];
    sextile.calls.forEach((c, i) => {
      if (c.op === 'stroke' && c.lineWidth === 1.2) {
        // A line is recorded as beginPath, moveTo, lineTo, stroke, so the two entries before a
        // stroke hold its end points.
        const from = sextile.calls[i - 2]!.args as number[];
        const to = sextile.calls[i - 1]!.args as number[];
        dashes.push([...from, ...to]);
      }
    });
    const r = 0.408 * 150;
    const length = r; // the chord of 60° is as long as the radius
    // On a length of 61.2 the dashes start at 0, 10 and so on up to 60, which makes seven; the
    // last is 1.2 long instead of 6.
    expect(dashes).toHaveLength(Math.ceil(length / 10));
    // The first dash starts at A (nine o'clock); the last one (60 to 61.2) is cut at B.
    expect(dashes[0]![0]).toBeCloseTo(150 - r, 9);
    expect(dashes[0]![1]).toBeCloseTo(150, 9);
    expect(Math.hypot(dashes[0]![2]! - dashes[0]![0]!, dashes[0]![3]! - dashes[0]![1]!)).toBeCloseTo(6, 9);
    const last = dashes.at(-1)!;
    const lastStart = 10 * (dashes.length - 1);
    expect(Math.hypot(last[0]! - (150 - r), last[1]! - 150)).toBeCloseTo(lastStart, 9);
    expect(Math.hypot(last[2]! - last[0]!, last[3]! - last[1]!)).toBeCloseTo(length - lastStart, 9);
    const theta = (120 * Math.PI) / 180;
    expect(last[2]).toBeCloseTo(150 + r * Math.cos(theta), 9);
    expect(last[3]).toBeCloseTo(150 - r * Math.sin(theta), 9);
  });

  it('draws the chords under the planets and later planets over earlier ones', () => {
    const ctx = paint(
      new Map([
        ['A', 10],
        ['B', 10],
      ]),
    );
    // Equal longitudes give a chord of length zero. It is still stroked because a conjunction is
    // solid; the dashed variant draws nothing at that length.
    const chord = ctx.calls.findIndex((c) => c.op === 'stroke' && c.lineWidth === 1.2);
    const firstDisc = ctx.calls.findIndex((c) => c.op === 'arc' && c.args[2] === 11);
    expect(chord).toBeGreaterThan(-1);
    expect(chord).toBeLessThan(firstDisc);
    expect(ctx.texts().slice(-2)).toEqual(['A', 'B']);
  });

  // Identity decides, not content: the copies below hold equal entries and still ask for a
  // repaint.
  it('asks for a repaint only for another positions map or labels list', () => {
    const positions = new Map([['Sonne', 10]]);
    const labels = [...SIGN_EN];
    const old = new RadixWheelPainter(positions, labels);
    expect(new RadixWheelPainter(positions, labels).shouldRepaint(old)).toBe(false);
    expect(new RadixWheelPainter(new Map(positions), labels).shouldRepaint(old)).toBe(true);
    expect(new RadixWheelPainter(positions, [...labels]).shouldRepaint(old)).toBe(true);
  });
});

describe('planetGlyph', () => {
  // Case, spaces, underscores, hyphens and dots don't matter for the lookup. "Vertex" is not in
  // the glyph table and falls back to its first character; an empty name has none and gets the
  // question mark.
  it.each([
    ['Sonne', '☉'],
    ['Sun', '☉'],
    ['North Node', '☊'],
    ['Mond Knoten', '☊'],
    ['mond_knoten', '☊'],
    ['Süd-Knoten', '☋'],
    ['Medium.Coeli', 'MC'],
    ['Aszendent', 'AC'],
    ['Vertex', 'V'],
    ['', '?'],
  ])('%j shows %j', (name, glyph) => {
    expect(planetGlyph(name)).toBe(glyph);
  });
});

describe('RadixWheel', () => {
  // The spies sit on the global window and on the canvas prototype, so they would leak into later
  // tests if left in place.
  afterEach(() => vi.restoreAllMocks());

  it('paints at the device pixel ratio and again only for another map or list', () => {
    const ctx = new RecordingContext();
    // Not part of the painter's canvas type, so it is added to the recorder. The component calls
    // it once per paint, which lets its call count serve as the number of paints.
    const setTransform = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      Object.assign(ctx, { setTransform }) as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
    const positions = new Map([['Sonne', 10]]);
    const view = render(<RadixWheel positions={positions} labels={SIGN_EN} />);
    const canvas = view.getByTestId('radix-wheel') as HTMLCanvasElement;
    // 300 for the wheel and 16 on each side for the labels that reach past it.
    expect([canvas.width, canvas.height, canvas.style.width]).toEqual([996, 996, '332px']);
    expect(canvas.parentElement?.style.width).toBe('300px');
    // The offset is in device pixels: 16 · 3 = 48. It puts the painter's origin on the corner of
    // the 300 px box instead of the corner of the larger canvas.
    expect(setTransform).toHaveBeenCalledWith(3, 0, 0, 3, 48, 48);
    const paints = () => setTransform.mock.calls.length;

    // The same map object changed in place counts as unchanged, so the next render must not paint
    // the new planet. The copy after it has the same entries but another identity, and does.
    positions.set('Mond', 100);
    view.rerender(<RadixWheel positions={positions} labels={SIGN_EN} />);
    expect(paints()).toBe(1);
    view.rerender(<RadixWheel positions={new Map(positions)} labels={SIGN_EN} />);
    expect(paints()).toBe(2);
  });
});
