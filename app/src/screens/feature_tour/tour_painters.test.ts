import { describe, expect, it } from 'vitest';
import { loopValue, PULSE_LOOP, ROTATE_LOOP } from './tour_clock';
import {
  _calculateRarityPercent,
  _getCubicPoint,
  backdropStars,
  connectionDrawing,
  luckyTimeText,
  oneAtATime30,
  WHEEL_SIGNS,
  wheelNameCentre,
  wheelNameLayout,
  wheelSpoke,
  type WheelName,
} from './tour_painters';

describe('the rarity figure', () => {
  it('hashes texts with the 30-bit one-at-a-time hash', () => {
    // The expected values are exact, and both sign names hash below 2^30 = 1073741824.
    expect(oneAtATime30('Aries')).toBe(770227033);
    expect(oneAtATime30('Taurus')).toBe(804279104);
    expect(oneAtATime30('')).toBe(1);
  });

  it.each([
    ['Aries', 'Taurus', '1.7'],
    ['Unknown', 'Unknown', '0.6'],
  ])('%s with %s gives %s', (sun, moon, figure) => {
    expect(_calculateRarityPercent(sun, moon)).toBe(figure);
  });

  it('always lies between 0.5 and 1.9 with one decimal', () => {
    for (const [s, m] of [
      ['Widder', 'Stier'],
      ['Овен', 'Телец'],
      ['Koç', 'Bilinmiyor'],
    ] as const) {
      // The figure is text, so the anchored pattern also pins its form: 0.5 and 1.0 pass, while
      // 0.4, 2.0 and a bare 1 fail.
      expect(_calculateRarityPercent(s, m)).toMatch(/^(0\.[5-9]|1\.[0-9])$/);
    }
  });
});

describe('the ready slide lucky hour', () => {
  // The minutes are dropped and two hours added, wrapping at midnight: 22:40 gives 24, read as
  // 00:00.
  it.each([
    [22, 40, '00:00'],
    [23, 0, '01:00'],
    [9, 5, '11:00'],
  ])('at %i:%i it reads %s', (h, m, text) => {
    expect(luckyTimeText(new Date(2026, 0, 1, h, m))).toBe(text);
  });
});

describe('the backdrop', () => {
  it('draws the same stars for the same clock value, 150 white and 20 gold with halos', () => {
    const a = backdropStars(390, 700, 0.25);
    expect(backdropStars(390, 700, 0.25)).toEqual(a);
    // 150 white stars plus two entries for each of the 20 gold ones: 150 + 2 × 20 = 190. The next
    // test relies on the white ones coming first.
    expect(a).toHaveLength(190);
  });

  it('moves the white stars 30 px down over a cycle, wrapping at the bottom, and leaves gold ones', () => {
    const h = 700;
    const start = backdropStars(390, h, 0);
    // Just short of a full cycle, because a forward loop restarts at 0 and never reaches 1. The
    // shift is then 29.99997 px, within the tolerance below.
    const late = backdropStars(390, h, 0.999999);
    for (let i = 0; i < 150; i++) {
      // The remainder in JavaScript keeps the sign, so h is added before the second one. A star
      // going from 690 to 20 gives -670, then 30.
      const moved = ((((late[i]?.y ?? 0) - (start[i]?.y ?? 0)) % h) + h) % h;
      expect(moved).toBeCloseTo(30, 3);
    }
    for (let i = 150; i < 190; i++) expect(late[i]?.y).toBe(start[i]?.y);
  });
});

describe('the soul-match line', () => {
  it('is pink at 30 % with 12 pt half-visible sparkles at p = 0 and 60 % with 16 pt opaque ones at p = 1', () => {
    const low = connectionDrawing(280, 150, 0);
    expect(low.stroke).toBe('rgba(233, 30, 99, 0.3)');
    expect(low.sparkles.map((s) => [s.fontSize, s.color])).toEqual(
      Array(3).fill([12, 'rgba(255, 255, 255, 0.5)']),
    );
    const high = connectionDrawing(280, 150, 1);
    expect(high.stroke).toBe('rgba(233, 30, 99, 0.6)');
    expect(high.sparkles.map((s) => [s.fontSize, s.color])).toEqual(
      Array(3).fill([16, 'rgba(255, 255, 255, 1)']),
    );
  });

  it('puts the middle sparkle at the curve middle', () => {
    const d = connectionDrawing(280, 150, 0);
    expect(d.sparkles[1]).toMatchObject({ x: 140, y: 75 });
    expect(_getCubicPoint(0, 1, 2, 3, 0)).toBe(0);
    expect(_getCubicPoint(0, 1, 2, 3, 1)).toBe(3);
  });
});

describe('the zodiac wheel', () => {
  // On a 200 px surface the centre is 100 and R is 90. Names start at -90 degrees but spokes at 0,
  // in steps of 30, so spoke 3 points straight down, towards name 6, and ends at 100 + 90 = 190.
  it('puts Aries at the top and each spoke on a name direction', () => {
    const top = wheelNameCentre(0, 200);
    expect(top.x).toBeCloseTo(100);
    expect(top.y).toBeCloseTo(100 - 0.85 * 90);
    const s = wheelSpoke(3, 200);
    expect(s.from.x).toBeCloseTo(100);
    expect(s.to.y).toBeCloseTo(190);
  });

  it('turns once every 20 s and the pulse swings 0 → 1 → 0 every 2 s each way', () => {
    expect(loopValue(ROTATE_LOOP, 0)).toBe(0);
    expect(loopValue(ROTATE_LOOP, 5000)).toBeCloseTo(0.25);
    expect(loopValue(ROTATE_LOOP, 20_000)).toBeCloseTo(0);
    expect(loopValue(PULSE_LOOP, 1000)).toBeCloseTo(0.5);
    expect(loopValue(PULSE_LOOP, 2000)).toBeCloseTo(1);
    expect(loopValue(PULSE_LOOP, 3000)).toBeCloseTo(0.5);
    expect(loopValue(PULSE_LOOP, 4000)).toBeCloseTo(0);
  });

  // Inter's lowercase averages about 0.56 em, its capitals about 0.68 em.
  const measure = (text: string, px: number) =>
    [...text].reduce((sum, ch) => sum + (ch === ch.toUpperCase() ? 0.68 : 0.56) * px, 0);
  // A name's x and y are its centre, and its font size stands for its height.
  const box = (n: WheelName) => ({
    left: n.x - n.width / 2,
    right: n.x + n.width / 2,
    top: n.y - n.fontPx / 2,
    bottom: n.y + n.fontPx / 2,
  });

  it('fits every name inside the surface, clear of the centre disc and of every other name', () => {
    const names = wheelNameLayout(WHEEL_SIGNS, 200, measure);
    expect(names.map((n) => n.text)).toEqual([...WHEEL_SIGNS]);
    const boxes = names.map(box);
    for (const [i, b] of boxes.entries()) {
      const n = names[i]!;
      expect(b.left, n.text).toBeGreaterThanOrEqual(0);
      expect(b.right, n.text).toBeLessThanOrEqual(200);
      expect(b.top, n.text).toBeGreaterThanOrEqual(0);
      expect(b.bottom, n.text).toBeLessThanOrEqual(200);
      // The gap from the centre to the box on one axis, 0 when the box spans the centre there.
      // With hypot this gives the distance to the nearest point of the box: gaps of 20 and 30 make
      // about 36, which would fail.
      const dx = Math.max(b.left - 100, 0, 100 - b.right);
      const dy = Math.max(b.top - 100, 0, 100 - b.bottom);
      expect(Math.hypot(dx, dy), n.text).toBeGreaterThanOrEqual(40);
      // Drawn at most slightly condensed.
      expect(n.width / measure(n.text, n.fontPx), n.text).toBeGreaterThanOrEqual(0.85);
      // Comparing only with later boxes tests each pair once; boxes that just touch count as
      // apart.
      for (const o of boxes.slice(i + 1)) {
        const apart = b.right <= o.left || o.right <= b.left || b.bottom <= o.top || o.bottom <= b.top;
        expect(apart, `${n.text} overlaps`).toBe(true);
      }
    }
    // One size for all, legible, and each name still on its own direction from the centre.
    expect(new Set(names.map((n) => n.fontPx)).size).toBe(1);
    expect(names[0]!.fontPx).toBeGreaterThanOrEqual(10);
    for (const [i, n] of names.entries()) {
      const theta = ((30 * i - 90) * Math.PI) / 180;
      const along = Math.atan2(n.y - 100, n.x - 100);
      // The sine ignores full turns, which matters for the name at 180 degrees, where atan2 may
      // answer either π or -π.
      expect(Math.abs(Math.sin(along - theta))).toBeLessThan(1e-9);
    }
  });

  it('keeps short names at 18 px on the ring at 0.85 R', () => {
    const names = wheelNameLayout(Array<string>(12).fill('Leo'), 200, measure);
    for (const [i, n] of names.entries()) {
      expect(n.fontPx).toBe(18);
      // The full measured width, (0.68 + 0.56 + 0.56) × 18 = 32.4 px, shows that a short name is
      // not condensed.
      expect(n.width).toBeCloseTo(measure('Leo', 18));
      expect(n.x).toBeCloseTo(wheelNameCentre(i, 200).x);
      expect(n.y).toBeCloseTo(wheelNameCentre(i, 200).y);
    }
  });
});
