import type { TokenService } from '../auth/tokens.js';
import type { UidActivity } from '../auth/uid_activity.js';
import type { Db, DbKind } from '../db/database.js';
import type { PushChannelHub } from '../push/channel_hub.js';
import type { DailyMessageComposer } from '../push/daily_messages.js';
import type { PushSender } from '../push/sender.js';
import type { Settings } from '../settings.js';

/** Acts that count towards a user's gamification progress. */
export type ActivityKind =
  'app_open' | 'numerology_reading' | 'astrology_reading' | 'compatibility_analysis' | 'ai_chat';

/** What every area reaches through `app.deps`. */
export interface AppDeps {
  settings: Settings;
  db: Db;
  dbKind: DbKind;
  tokens: TokenService;
  /** Requests in flight per verified uid, which an account deletion waits for. */
  uidActivity: UidActivity;
  /** The current time; tests replace it. */
  now: () => Date;
  /** Push messages to devices and topics (FCM when configured, else the stand-in channel). */
  push: PushSender;
  pushHub: PushChannelHub;
  dailyMessages: DailyMessageComposer;
  /** Records an act of a verified user for the gamification progress; never fails the caller. */
  recordActivity(uid: string, kind: ActivityKind): Promise<void>;
}

declare module 'fastify' {
  interface FastifyInstance {
    deps: AppDeps;
  }
}
