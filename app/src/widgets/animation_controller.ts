import { useEffect, useState, useSyncExternalStore } from 'react';

/** A timing curve: maps linear progress 0..1 to eased progress (may overshoot). */
export type Curve = (t: number) => number;

/** A cubic Bézier timing curve through (0,0), (a,b), (c,d), (1,1), as CSS `cubic-bezier`. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisect for the curve parameter whose x is t; x grows monotonically for 0 <= a, c <= 1.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const m = (lo + hi) / 2;
      if (at(a, c, m) < t) lo = m;
      else hi = m;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOutBack: cubic(0.68, -0.55, 0.265, 1.55),
} as const;

/**
 * A value running from 0 to 1 over a fixed duration, ticked once per animation frame. Views
 * that draw from it subscribe; the owner (a screen) creates it, runs it and disposes it.
 */
export class AnimationController {
  private current = 0;
  private frame: number | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Runs to 1 from `from` (default: where it stands), taking the remaining share of the duration. */
  forward({ from }: { from?: number } = {}): void {
    if (this.disposed) return;
    this.stop();
    if (from !== undefined) this.set(from);
    const start0 = this.current;
    const span = (1 - start0) * this.durationMs;
    if (span <= 0) {
      this.set(1);
      return;
    }
    const began = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, start0 + (Math.max(0, now - began) / span) * (1 - start0));
      this.set(t);
      this.frame = t < 1 ? requestAnimationFrame(tick) : null;
    };
    this.frame = requestAnimationFrame(tick);
  }

  /** Jumps to a value without animating. */
  jumpTo(v: number): void {
    this.stop();
    this.set(v);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(v: number): void {
    if (this.disposed || v === this.current) return;
    this.current = v;
    for (const l of [...this.listeners]) l();
  }
}

/** A controller that lives as long as the calling view. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's value, re-rendering the caller on every tick. */
export function useAnimationValue(controller: AnimationController, curve: Curve = Curves.linear): number {
  const v = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.value,
    () => controller.value,
  );
  return curve(v);
}
