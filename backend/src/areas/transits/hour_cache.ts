const HOUR_MS = 3_600_000;

/**
 * Replies of the transit reads, kept per parameter set for the clock hour they were computed
 * in. The sky moves little within an hour, while one computation costs up to a few tens of
 * milliseconds; without the cache one client repeating a read keeps the workers busy for all.
 * An entry holds the computation's promise from its start, so identical requests arriving while
 * it runs share it instead of computing again.
 */
export class HourCache {
  private readonly entries = new Map<string, { hour: number; value: Promise<unknown> }>();

  /** Room for every parameter set the bounds allow (about a thousand), so rotating evicts none. */
  constructor(private readonly maxEntries = 2048) {}

  /** Whether `key` is computed, or being computed, for the hour of `now`. */
  has(key: string, now: Date): boolean {
    return this.entries.get(key)?.hour === hourOf(now);
  }

  get<T>(key: string, now: Date, compute: () => Promise<T>): Promise<T> {
    const hour = hourOf(now);
    const hit = this.entries.get(key);
    if (hit !== undefined && hit.hour === hour) return hit.value as Promise<T>;
    const value = compute();
    this.entries.delete(key);
    if (this.entries.size >= this.maxEntries) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    const entry = { hour, value: value as Promise<unknown> };
    this.entries.set(key, entry);
    // A failed computation is not kept: the next request tries again.
    value.catch(() => {
      if (this.entries.get(key) === entry) this.entries.delete(key);
    });
    return value;
  }
}

const hourOf = (now: Date): number => Math.floor(now.getTime() / HOUR_MS);
