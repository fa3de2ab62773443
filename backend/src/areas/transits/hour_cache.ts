const HOUR_MS = 3_600_000;

/**
 * Replies of the transit reads, kept per parameter set for the clock hour they were computed
 * in. The sky moves little within an hour, while one computation costs up to a few hundred
 * milliseconds of the event loop; without the cache one client repeating a read stalls all.
 */
export class HourCache {
  private readonly entries = new Map<string, { hour: number; value: unknown }>();

  constructor(private readonly maxEntries = 512) {}

  get<T>(key: string, now: Date, compute: () => T): T {
    const hour = Math.floor(now.getTime() / HOUR_MS);
    const hit = this.entries.get(key);
    if (hit !== undefined && hit.hour === hour) return hit.value as T;
    const value = compute();
    this.entries.delete(key);
    if (this.entries.size >= this.maxEntries) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    this.entries.set(key, { hour, value });
    return value;
  }
}
