/**
 * Requests per verified user in fixed one-minute windows. The per-source limit alone lets one
 * account spread its requests over many addresses; this caps the account itself.
 */
export class UserRateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => Date,
  ) {}

  /** Counts one request of `uid`; false once the user has used up the current window. */
  take(uid: string): boolean {
    const t = this.now().getTime();
    const w = this.windows.get(uid);
    if (w === undefined || t - w.start >= this.windowMs) {
      if (this.windows.size >= 10_000) this.sweep(t);
      this.windows.set(uid, { start: t, count: 1 });
      return true;
    }
    w.count += 1;
    return w.count <= this.max;
  }

  private sweep(t: number): void {
    for (const [uid, w] of this.windows) if (t - w.start >= this.windowMs) this.windows.delete(uid);
  }
}
