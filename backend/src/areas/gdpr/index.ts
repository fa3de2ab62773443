/*
 * Lets a signed-in user set consents, see which kinds of data are held, export them and delete the
 * account. Inventory and export walk the same list of sections from userDataSections, so a section
 * added there shows up in both. Each first resolves the uid to a subject, which the sections use
 * to collect their rows. Deletion goes through eraseAccount in two rounds with a wait between
 * them, then drops the push tokens. Besides the routes, the area runs a retention purge that
 * starts and stops with the app.
 */
import {
  type ConsentReply as ConsentReplyType,
  type DataExportReply,
  type DataInventoryReply,
  type DeleteAccountReply,
  GDPR_PREFIX,
  type LanguageCode,
  SUPPORTED_LANGUAGES,
} from '@zarn/contract';
import { z } from 'zod';
import { signedIn, uidOf } from '../../auth/request_auth.js';
import { fromFlag, toFlag } from '../../db/values.js';
import { DevicesRepository } from '../devices/devices_repository.js';
import { PlatformAccountsRepository } from '../platform/accounts_repository.js';
import { ProfilesRepository } from '../profile/profiles_repository.js';
import { replySchema } from '../../http/schemas.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { ConsentsRepository } from './consents_repository.js';
import { INVENTORY_ORDER, inventoryTexts, type InventoryCategoryKey } from './inventory_texts.js';
import { eraseAccount, resolveSubject, userDataSections } from './sections.js';
import { RetentionPurge } from './retention.js';
import { loadRetentionSettings, type RetentionSettings } from './settings.js';

/**
 * Serves as the request body and as the base of the reply, so both carry the same three choices
 * and a partial body is refused.
 */
const Consent = z.object({ analytics: z.boolean(), personalization: z.boolean(), marketing: z.boolean() });
const ConsentReply = replySchema<ConsentReplyType>()(Consent.extend({ updated_at: z.string().nullable() }));

const Inventory = replySchema<DataInventoryReply>()(
  z.object({
    categories: z.array(
      z.object({ category: z.string(), data_points: z.array(z.string()), retention_period: z.string() }),
    ),
  }),
);

const LANGUAGES = new Set<string>(SUPPORTED_LANGUAGES);
/** Longest wait of a deletion for the deleted account's running requests. */
const DELETION_WAIT_MS = 10_000;
/**
 * Takes the first two letters, so 'de-AT' becomes 'de'. An unsupported or absent code gives null,
 * which lets the caller go on to its next source with ??.
 */
const asLanguage = (code: string | null | undefined): LanguageCode | null => {
  const c = (code ?? '').slice(0, 2).toLowerCase();
  return LANGUAGES.has(c) ? (c as LanguageCode) : null;
};

/**
 * The privacy service: consents, the inventory, the export and the deletion of everything
 * stored about the verified caller. Nothing here ever acts without a verified token.
 */
const routes: AreaPlugin<{ settings: RetentionSettings }> = async (app, { settings: retention }) => {
  const { db } = app.deps;
  const consents = new ConsentsRepository(db);
  const purge = new RetentionPurge({ db, now: () => app.deps.now(), log: app.log, settings: retention });
  // Zero or a negative interval turns the timer off. Minutes become milliseconds, so 60 gives
  // 3,600,000. Stopping in onClose ties the timer to the app's life.
  if (retention.purgeEveryMinutes > 0) {
    app.addHook('onReady', async () => purge.start(retention.purgeEveryMinutes * 60_000));
    app.addHook('onClose', async () => purge.stop());
  }

  app.get('/consent', { preHandler: signedIn, schema: { response: { 200: ConsentReply } } }, async (req) => {
    const uid = uidOf(req);
    const row = await consents.get(uid);
    // No row means the user never answered, which counts as no consent to anything.
    if (row === null) return { analytics: false, personalization: false, marketing: false, updated_at: null };
    return {
      analytics: fromFlag(row.analytics),
      personalization: fromFlag(row.personalization),
      marketing: fromFlag(row.marketing),
      updated_at: row.updated_at,
    };
  });

  app.post(
    '/consent',
    {
      preHandler: signedIn,
      schema: { body: Consent, response: { 200: ConsentReply.extend({ success: z.literal(true) }) } },
    },
    async (req) => {
      const uid = uidOf(req);
      // Taken once, so the stored row and the reply carry the same time.
      const updated_at = app.deps.now().toISOString();
      const b = req.body;
      await consents.put({
        uid,
        analytics: toFlag(b.analytics),
        personalization: toFlag(b.personalization),
        marketing: toFlag(b.marketing),
        updated_at,
      });
      return { success: true as const, ...b, updated_at };
    },
  );

  app.get(
    '/data-inventory',
    { preHandler: signedIn, schema: { response: { 200: Inventory } } },
    async (req) => {
      const uid = uidOf(req);
      const subject = await resolveSubject(db, uid);
      const profile = await new ProfilesRepository(db).get(uid);
      const devices = await new DevicesRepository(db).ofUid(uid);
      // The profile's language wins. Otherwise the first device that reports any language is
      // tried, and if its code isn't supported either, null goes to inventoryTexts.
      const language = asLanguage(profile?.language) ?? asLanguage(devices.find((d) => d.language)?.language);
      const texts = inventoryTexts(language);
      // The account is listed in any case, since a verified caller has one even when no section
      // holds rows.
      const held = new Set<InventoryCategoryKey>(['account']);
      for (const section of userDataSections) {
        // Only the presence of rows matters here. Sections may share a category, and the set then
        // lists it once.
        if ((await section.collect(db, subject)).length > 0) held.add(section.category);
      }
      // Filtering INVENTORY_ORDER, not the set, keeps the order of the reply independent of the
      // order of the sections.
      return {
        categories: INVENTORY_ORDER.filter((k) => held.has(k)).map((k) => ({
          ...texts.categories[k],
          retention_period: texts.retention,
        })),
      };
    },
  );

  app.get(
    '/export',
    {
      preHandler: signedIn,
      schema: {
        response: {
          200: replySchema<DataExportReply>()(
            z.object({
              exported_at: z.string(),
              uid: z.string(),
              records: z.record(z.string(), z.array(z.unknown())),
            }),
          ),
        },
      },
    },
    async (req) => {
      const uid = uidOf(req);
      const subject = await resolveSubject(db, uid);
      const records: Record<string, unknown[]> = {};
      // Sections without rows are kept as empty lists, so the document also shows what isn't
      // stored.
      for (const section of userDataSections) records[section.name] = await section.collect(db, subject);
      // The account rows come from their own repository and are added after the sections.
      records.platform_account = await new PlatformAccountsRepository(db).exportRows(uid);
      return { exported_at: app.deps.now().toISOString(), uid, records };
    },
  );

  app.delete(
    '/delete',
    {
      preHandler: signedIn,
      schema: {
        body: z.object({ confirm: z.literal(true), reason: z.string().max(2000).nullish() }),
        response: {
          200: replySchema<DeleteAccountReply>()(
            z.object({ success: z.literal(true), deleted: z.record(z.string(), z.number().int()) }),
          ),
        },
      },
    },
    async (req) => {
      const uid = uidOf(req);
      const deleted: Record<string, number> = {};
      // One round of deletion. Counts add up by name across rounds, so 3 rows in the first and 1
      // in the second are reported as 4. The messaging tokens are handed back because their rows
      // are gone afterwards and couldn't be looked up again.
      const erase = async (): Promise<string[]> => {
        const round = await eraseAccount(db, uid);
        for (const [name, n] of Object.entries(round.deleted)) deleted[name] = (deleted[name] ?? 0) + n;
        return round.messagingTokens;
      };
      const tokens = new Set(await erase());
      // Requests of this uid that passed their token check before the account went may still
      // write; once they have ended (this request is one of the running), erase what they left.
      // Always: one that committed its row just after the erase read that table may also have
      // ended already, before anyone could count it.
      await app.deps.uidActivity.settled(uid, 1, DELETION_WAIT_MS);
      // A request that ended late may have registered a further token, so the second round's
      // tokens join the set.
      for (const token of await erase()) tokens.add(token);
      // Runs after both rounds, and the set makes sure each token is dropped once.
      for (const token of tokens) app.deps.pushHub.drop(token);
      // Passes just the total number of rows, not the uid or the reason the user gave.
      req.log.info({ rows: Object.values(deleted).reduce((a, b) => a + b, 0) }, 'account deleted');
      return { success: true as const, deleted };
    },
  );
};

export const gdprArea = defineArea({
  prefix: GDPR_PREFIX,
  routes,
  settings: loadRetentionSettings,
});
