/*
 * Drives the controller through fake timers, so that advancing the clock runs its animation
 * frames, and checks the value at chosen moments. The curve cases need no clock: they call the
 * easing functions directly at single points.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, Curves } from './animation_controller';

describe('AnimationController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs linearly from 0 to 1 over its duration and stops there', () => {
    const c = new AnimationController(800);
    const seen: number[] = [];
    c.subscribe(() => seen.push(c.value));
    c.forward({ from: 0 });
    vi.advanceTimersByTime(400);
    // 400 of 800 ms is half way; the band around 0.5 allows for the value moving only on frames.
    expect(c.value).toBeGreaterThan(0.45);
    expect(c.value).toBeLessThan(0.55);
    vi.advanceTimersByTime(500);
    expect([c.value, c.isAnimating]).toEqual([1, false]);
    expect(seen.every((v, i) => i === 0 || v >= seen[i - 1]!)).toBe(true);
  });

  it('starts again from empty on each forward from 0, and a jump does not animate', () => {
    const c = new AnimationController(800);
    c.forward({ from: 0 });
    vi.advanceTimersByTime(1000);
    c.forward({ from: 0 });
    // No time has passed since forward, so the reset to 0 must happen inside the call and not on
    // the first frame.
    expect(c.value).toBe(0);
    c.jumpTo(1);
    expect([c.value, c.isAnimating]).toEqual([1, false]);
  });

  it('changes nothing after it is disposed', () => {
    const c = new AnimationController(800);
    c.forward({ from: 0 });
    vi.advanceTimersByTime(100);
    const at = c.value;
    c.dispose();
    vi.advanceTimersByTime(1000);
    expect(c.value).toBe(at);
  });
});

describe('Curves', () => {
  it('ease-in-out-back dips below 0 early and overshoots 1 late', () => {
    expect(Curves.easeInOutBack(0.1)).toBeLessThan(0);
    expect(Curves.easeInOutBack(0.9)).toBeGreaterThan(1);
    // The end points are exact because the curve returns 0 and 1 there without bisecting.
    expect([Curves.easeInOutBack(0), Curves.easeInOutBack(1)]).toEqual([0, 1]);
  });

  it('ease-out is ahead of linear in the middle', () => {
    expect(Curves.easeOut(0.5)).toBeGreaterThan(0.6);
  });
});
