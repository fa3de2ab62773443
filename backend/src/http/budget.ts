import type { FastifyReply } from 'fastify';
import { HttpError } from './errors.js';

/**
 * Spending of a resource per key (a client address, a uid) in fixed windows, where one request
 * may cost more than another. A plain request count lets a client that picks the costly kind of
 * request (a reply nobody asked for before, a large stored item) do far more harm than one that
 * repeats cheap ones; weighing each request by its cost bounds the harm itself.
 *
 * The clock is injected, so tests move time instead of waiting.
 */
export class Budget {
  private readonly windows = new Map<string, { start: number; spent: number }>();
  private lastSweep = 0;

  constructor(
    /** Units one key may spend per window. */
    readonly capacity: number,
    readonly windowMs: number,
    private readonly now: () => Date,
  ) {}

  /**
   * Spends `cost` units of `key`'s window; false, with nothing spent, when they are not left.
   * A refused request costs nothing, so a client that backs off gets its share back.
   */
  take(key: string, cost: number): boolean {
    const t = this.now().getTime();
    if (t - this.lastSweep >= this.windowMs) this.sweep(t);
    let w = this.windows.get(key);
    if (w === undefined || t - w.start >= this.windowMs || t < w.start) {
      w = { start: t, spent: 0 };
      this.windows.set(key, w);
    }
    if (w.spent + cost > this.capacity) return false;
    w.spent += cost;
    return true;
  }

  /** Whole seconds until `key`'s window starts anew (for a Retry-After header). */
  retryAfterSeconds(key: string): number {
    const w = this.windows.get(key);
    if (w === undefined) return 0;
    return Math.max(1, Math.ceil((w.start + this.windowMs - this.now().getTime()) / 1000));
  }

  /** Forgets ended windows, so the map holds only the keys seen in the current one. */
  private sweep(t: number): void {
    this.lastSweep = t;
    for (const [key, w] of this.windows) if (t - w.start >= this.windowMs) this.windows.delete(key);
  }
}

/**
 * Spends `cost` of `key`'s budget, or throws the 429 a client backs off on (with the seconds
 * until its window starts anew).
 */
export function spend(budget: Budget, reply: FastifyReply, key: string, cost = 1): void {
  if (budget.take(key, cost)) return;
  reply.header('retry-after', String(budget.retryAfterSeconds(key)));
  throw new HttpError(429, 'Too many requests');
}

/** Bytes of `value` as stored: its JSON text in UTF-8. */
export function storedBytes(value: unknown): number {
  return Buffer.byteLength(JSON.stringify(value) ?? '', 'utf8');
}
