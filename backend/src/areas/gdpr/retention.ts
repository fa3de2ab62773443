import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../../db/database.js';
import { PlatformAccountsRepository } from '../platform/accounts_repository.js';
import { PlatformEventsRepository } from '../platform/events_repository.js';
import { eraseAccount } from './sections.js';
import type { RetentionSettings } from './settings.js';

const DAY_MS = 86_400_000;
/** Accounts erased per round, so one purge never holds the database for long. */
const ACCOUNTS_PER_ROUND = 500;

export interface PurgeResult {
  events: number;
  accounts: number;
}

/**
 * Deletes what has outlived its retention: analytics events and crash reports after their
 * days, and stand-in accounts unused for their period with every row tied to them (as the
 * account deletion does). Runs on a timer in the server; `runOnce` is the whole work.
 */
export class RetentionPurge {
  private timer: NodeJS.Timeout | null = null;
  private running: Promise<unknown> | null = null;

  constructor(
    private readonly o: {
      db: Db;
      now: () => Date;
      log: FastifyBaseLogger;
      settings: RetentionSettings;
    },
  ) {}

  async runOnce(): Promise<PurgeResult> {
    const now = this.o.now().getTime();
    const { analyticsRetentionDays, anonymousAccountRetentionDays } = this.o.settings;
    const events = await new PlatformEventsRepository(this.o.db).deleteOlderThan(
      new Date(now - analyticsRetentionDays * DAY_MS),
    );
    const stale = await new PlatformAccountsRepository(this.o.db).inactiveSince(
      new Date(now - anonymousAccountRetentionDays * DAY_MS),
      ACCOUNTS_PER_ROUND,
    );
    for (const uid of stale) await eraseAccount(this.o.db, uid);
    if (events > 0 || stale.length > 0)
      this.o.log.info({ events, accounts: stale.length }, 'retention purge');
    return { events, accounts: stale.length };
  }

  start(everyMs: number): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => {
      if (this.running !== null) return;
      this.running = this.runOnce()
        .catch((err: unknown) => this.o.log.warn({ err }, 'retention purge failed'))
        .finally(() => (this.running = null));
    }, everyMs);
    this.timer.unref();
  }

  async stop(): Promise<void> {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    await this.running;
  }
}
