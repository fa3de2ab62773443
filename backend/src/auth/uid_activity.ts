/**
 * Requests in flight per verified uid. An account deletion waits for the requests of its uid
 * that passed their token check before the account went, then erases once more, so a write
 * that raced the deletion cannot leave a row behind.
 */
export class UidActivity {
  private readonly counts = new Map<string, number>();
  private readonly waiters = new Map<string, Set<() => void>>();

  /** Marks one request of `uid` as running; call the answer once when it ends. */
  enter(uid: string): () => void {
    this.counts.set(uid, (this.counts.get(uid) ?? 0) + 1);
    let left = false;
    return () => {
      if (left) return;
      left = true;
      const n = (this.counts.get(uid) ?? 1) - 1;
      if (n <= 0) this.counts.delete(uid);
      else this.counts.set(uid, n);
      for (const wake of this.waiters.get(uid) ?? []) wake();
    };
  }

  running(uid: string): number {
    return this.counts.get(uid) ?? 0;
  }

  /**
   * Resolves once at most `others` requests of `uid` are running (the caller's own counts as
   * one), or after `timeoutMs`; answers whether it settled in time.
   */
  async settled(uid: string, others: number, timeoutMs: number): Promise<boolean> {
    if (this.running(uid) <= others) return true;
    return new Promise<boolean>((resolve) => {
      const set = this.waiters.get(uid) ?? new Set<() => void>();
      this.waiters.set(uid, set);
      const done = (ok: boolean): void => {
        clearTimeout(timer);
        set.delete(check);
        if (set.size === 0) this.waiters.delete(uid);
        resolve(ok);
      };
      const check = (): void => {
        if (this.running(uid) <= others) done(true);
      };
      const timer = setTimeout(() => done(false), timeoutMs);
      set.add(check);
    });
  }
}
