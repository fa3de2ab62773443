import { isWriteConflict, type Db } from '../../db/database.js';
import { parseJson } from '../../db/values.js';
import { ChatRepository } from '../chat/conversations_repository.js';
import { DevicesRepository } from '../devices/devices_repository.js';
import { MatchesRepository } from '../compatibility/matches_repository.js';
import { FeedbackRepository } from '../feedback/feedback_repository.js';
import { UserActivityRepository } from '../gamification/activity_repository.js';
import { SharesRepository } from '../gamification/shares_repository.js';
import { NotificationSettingsRepository } from '../notifications/notification_settings_repository.js';
import { PlatformEventsRepository } from '../platform/events_repository.js';
import { PlatformAccountsRepository } from '../platform/accounts_repository.js';
import { MessagingTokensRepository } from '../platform/messaging_tokens_repository.js';
import { ProfileDocumentsRepository } from '../platform/profile_documents_repository.js';
import { TopicSubscriptionsRepository } from '../platform/topic_subscriptions_repository.js';
import { ProfilesRepository } from '../profile/profiles_repository.js';
import { TarotOpeningsRepository } from '../tarot/openings_repository.js';
import { UsersRepository } from '../users/users_repository.js';
import { PushDeliveriesRepository } from '../notifications/deliveries_repository.js';
import { ConsentsRepository } from './consents_repository.js';
import type { InventoryCategoryKey } from './inventory_texts.js';

/** Whom a privacy request is about: the verified uid and everything tied to it. */
export interface DataSubject {
  uid: string;
  deviceIds: string[];
  /** Messaging tokens of the user's devices and of the stand-in's channel. */
  messagingTokens: string[];
}

/**
 * One storage area's part in the privacy export and deletion. Every table that holds a
 * user's rows needs a section here, or the export misses it and the deletion leaves it.
 */
export interface UserDataSection {
  /** Key of the section in the export. */
  name: string;
  /** Card of the data inventory this section's rows belong to. */
  category: InventoryCategoryKey;
  collect(db: Db, subject: DataSubject): Promise<unknown[]>;
  /** Deletes the rows; answers how many went. */
  erase(db: Db, subject: DataSubject): Promise<number>;
}

const one = async <T>(row: Promise<T | null>): Promise<T[]> => {
  const r = await row;
  return r === null ? [] : [r];
};

export const userDataSections: UserDataSection[] = [
  {
    name: 'user',
    category: 'account',
    collect: (db, s) => one(new UsersRepository(db).get(s.uid)),
    erase: (db, s) => new UsersRepository(db).delete(s.uid),
  },
  {
    name: 'profile',
    category: 'profile',
    collect: async (db, s) =>
      (await one(new ProfilesRepository(db).get(s.uid))).map((p) => ({
        ...p,
        natal_chart: parseJson(p.natal_chart),
      })),
    erase: (db, s) => new ProfilesRepository(db).delete(s.uid),
  },
  {
    name: 'profile_backup',
    category: 'backup',
    collect: (db, s) => one(new ProfileDocumentsRepository(db).get(s.uid)),
    erase: (db, s) => new ProfileDocumentsRepository(db).delete(s.uid),
  },
  {
    // A third person's birth data, kept only for the user who asked.
    name: 'compatibility_matches',
    category: 'matches',
    collect: async (db, s) =>
      (await new MatchesRepository(db).ofUid(s.uid)).map((m) => ({
        ...m,
        synastry: parseJson(m.synastry),
        analysis: parseJson(m.analysis),
        interpretation: parseJson(m.interpretation),
      })),
    erase: (db, s) => new MatchesRepository(db).deleteForUid(s.uid),
  },
  {
    // The user's own words and the guide's answers, which name them.
    name: 'chat_conversations',
    category: 'chat',
    collect: (db, s) => new ChatRepository(db).ofUid(s.uid),
    erase: (db, s) => new ChatRepository(db).deleteForUid(s.uid),
  },
  {
    name: 'devices',
    category: 'devices',
    collect: (db, s) => new DevicesRepository(db).ofUid(s.uid),
    erase: (db, s) => new DevicesRepository(db).deleteMany(s.deviceIds),
  },
  {
    name: 'push_topics',
    category: 'devices',
    collect: (db, s) => new TopicSubscriptionsRepository(db).ofTokens(s.messagingTokens),
    erase: (db, s) => new TopicSubscriptionsRepository(db).deleteForTokens(s.messagingTokens),
  },
  {
    name: 'push_channels',
    category: 'devices',
    collect: (db, s) => new MessagingTokensRepository(db).ofUid(s.uid),
    erase: (db, s) => new MessagingTokensRepository(db).deleteTokens(s.messagingTokens),
  },
  {
    name: 'notification_settings',
    category: 'notifications',
    collect: (db, s) => one(new NotificationSettingsRepository(db).get(s.uid)),
    erase: (db, s) => new NotificationSettingsRepository(db).delete(s.uid),
  },
  {
    name: 'push_deliveries',
    category: 'notifications',
    collect: (db, s) => new PushDeliveriesRepository(db).ofUid(s.uid),
    erase: (db, s) => new PushDeliveriesRepository(db).deleteForUid(s.uid),
  },
  {
    name: 'consents',
    category: 'consents',
    collect: (db, s) => one(new ConsentsRepository(db).get(s.uid)),
    erase: (db, s) => new ConsentsRepository(db).delete(s.uid),
  },
  {
    name: 'feedback',
    category: 'feedback',
    collect: (db, s) => new FeedbackRepository(db).ofUid(s.uid),
    erase: (db, s) => new FeedbackRepository(db).deleteForUid(s.uid),
  },
  {
    name: 'activity',
    category: 'progress',
    collect: (db, s) => new UserActivityRepository(db).ofUid(s.uid),
    erase: (db, s) => new UserActivityRepository(db).deleteForUid(s.uid),
  },
  {
    name: 'shares',
    category: 'progress',
    collect: (db, s) => new SharesRepository(db).ofUid(s.uid),
    erase: (db, s) => new SharesRepository(db).deleteForUid(s.uid),
  },
  {
    name: 'tarot_openings',
    category: 'progress',
    collect: (db, s) => new TarotOpeningsRepository(db).ofUid(s.uid),
    erase: (db, s) => new TarotOpeningsRepository(db).deleteUser(s.uid),
  },
  {
    name: 'diagnostics',
    category: 'diagnostics',
    collect: async (db, s) =>
      (await new PlatformEventsRepository(db).ofUid(s.uid)).map((e) => ({
        ...e,
        payload: parseJson(e.payload),
      })),
    erase: (db, s) => new PlatformEventsRepository(db).deleteForUid(s.uid),
  },
];

/** The subject behind a uid: its devices (bound or named by its profile) and messaging tokens. */
export async function resolveSubject(db: Db, uid: string): Promise<DataSubject> {
  const devices = await new DevicesRepository(db).ofUid(uid);
  const profile = await new ProfilesRepository(db).get(uid);
  const deviceIds = new Set(devices.map((d) => d.device_id));
  if (profile?.device_id) {
    const named = await new DevicesRepository(db).get(profile.device_id);
    // Only a device that is not someone else's; bindDevice keeps these the same uid anyway.
    if (named === null || named.uid === null || named.uid === uid) deviceIds.add(profile.device_id);
  }
  const tokens = new Set((await new MessagingTokensRepository(db).ofUid(uid)).map((t) => t.token));
  for (const d of devices) if (d.fcm_token !== null) tokens.add(d.fcm_token);
  return { uid, deviceIds: [...deviceIds].sort(), messagingTokens: [...tokens].sort() };
}

/** Rounds of the erase before a deadlock or serialisation failure is given up on. */
const ERASE_ATTEMPTS = 5;

/**
 * Deletes everything tied to a uid and its devices, and the stand-in account itself, in one
 * transaction; answers the rows that went per section.
 */
export async function eraseAccount(
  db: Db,
  uid: string,
): Promise<{ deleted: Record<string, number>; messagingTokens: string[] }> {
  const subject = await resolveSubject(db, uid);
  // The account's own writes still running can deadlock with the erase; it is repeatable, so
  // a round that lost such a race is run again instead of failing the deletion.
  for (let attempt = 1; ; attempt++) {
    const deleted: Record<string, number> = {};
    try {
      await db.transaction().execute(async (trx) => {
        for (const section of userDataSections) deleted[section.name] = await section.erase(trx, subject);
        // Last, so a failure above leaves the account able to try again.
        deleted.platform_account = await new PlatformAccountsRepository(trx).delete(uid);
      });
      return { deleted, messagingTokens: subject.messagingTokens };
    } catch (e) {
      if (attempt >= ERASE_ATTEMPTS || !isWriteConflict(e)) throw e;
    }
  }
}
