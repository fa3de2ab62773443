import { useEffect, useState, useSyncExternalStore } from 'react';

/** A controller's value from the elapsed time: forward loops restart at 0, others swing back. */
export interface LoopSpec {
  readonly periodMs: number;
  readonly reverse: boolean;
}

export const STAR_LOOP: LoopSpec = { periodMs: 30_000, reverse: false };
export const PULSE_LOOP: LoopSpec = { periodMs: 2_000, reverse: true };
export const FLOAT_LOOP: LoopSpec = { periodMs: 3_000, reverse: true };
export const ROTATE_LOOP: LoopSpec = { periodMs: 20_000, reverse: false };

export function loopValue(spec: LoopSpec, elapsedMs: number): number {
  const cycles = Math.max(0, elapsedMs) / spec.periodMs;
  if (!spec.reverse) return cycles % 1;
  const phase = cycles % 2;
  return phase <= 1 ? phase : 2 - phase;
}

/**
 * The tour's animation clock: one frame loop for all its controllers, running while anything
 * listens. The page creates it at its start and disposes it at its end.
 */
export class TourClock {
  private readonly started = performance.now();
  private elapsed = 0;
  private frame: number | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  get elapsedMs(): number {
    return this.elapsed;
  }

  value(spec: LoopSpec): number {
    return loopValue(spec, this.elapsed);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.frame === null && !this.disposed) this.frame = requestAnimationFrame(this.tick);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  private readonly tick = (now: number): void => {
    this.elapsed = now - this.started;
    for (const l of [...this.listeners]) l();
    this.frame = this.listeners.size > 0 && !this.disposed ? requestAnimationFrame(this.tick) : null;
  };

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.listeners.clear();
  }
}

export function useTourClock(): TourClock {
  const [clock] = useState(() => new TourClock());
  useEffect(() => () => clock.dispose(), [clock]);
  return clock;
}

/** The current value (0..1) of one of the clock's controllers; re-renders on every frame. */
export function useLoop(clock: TourClock, spec: LoopSpec): number {
  const elapsed = useSyncExternalStore(
    (cb) => clock.subscribe(cb),
    () => clock.elapsedMs,
    () => clock.elapsedMs,
  );
  return loopValue(spec, elapsed);
}
