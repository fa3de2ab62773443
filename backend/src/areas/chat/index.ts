/*
 * Exposes the guide chat over HTTP: one route tells the app what is known about the caller's
 * profile, the other takes a message and returns the answer. Request bodies are checked and turned
 * from snake_case members into a ChatRequest, with absent members becoming null. One ChatService,
 * built when the routes are registered, serves the send route and does the answering and storing.
 * The area definition at the end bundles the routes with their migrations and settings.
 */
import { BACKEND_PREFIX, type ChatSendReply, type ChatStatusReply } from '@zarn/contract';
import { z } from 'zod';
import { callerOf, identified } from '../../auth/request_auth.js';
import { contentOf } from '../../content/for_app.js';
import { isLanguage } from '../../content/tables/index.js';
import { badRequest } from '../../http/errors.js';
import { openAiCompatibleModel } from '../../llm/openai_compatible.js';
import { ProfilesRepository } from '../profile/profiles_repository.js';
import { CalendarDate, replySchema } from '../../http/schemas.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { ChatRepository } from './conversations_repository.js';
import { chatMigration, chatOwnerUidMigration } from './migration.js';
import { ChatService } from './service.js';
import { loadChatSettings, type ChatSettings } from './settings.js';

/**
 * Optional members accept both null and absence. The message is trimmed before its length is
 * checked, so one made only of blanks is refused.
 */
const sendBody = z.object({
  message: z.string().trim().min(1).max(2000),
  conversation_id: z.string().max(100).nullish(),
  name: z.string().max(200).nullish(),
  sun_sign: z.string().max(80).nullish(),
  moon_sign: z.string().max(80).nullish(),
  rising_sign: z.string().max(80).nullish(),
  life_path: z.number().int().min(0).max(99).nullish(),
  birth_date: CalendarDate.nullish(),
  language: z.string().max(16).nullish(),
  // built by the app from the profile name and signs; a few hundred characters at most
  system_context: z.string().max(600).nullish(),
});

const statusReply = replySchema<ChatStatusReply>()(
  z.object({
    user_profile: z
      .object({
        name: z.string().optional(),
        sun_sign: z.string().optional(),
        moon_sign: z.string().optional(),
        rising_sign: z.string().optional(),
        life_path: z.number().int().optional(),
      })
      .optional(),
  }),
);

const routes: AreaPlugin<{ settings: ChatSettings }> = async (app, { settings: chat }) => {
  const { db, now } = app.deps;
  const profiles = new ProfilesRepository(db);
  const service = new ChatService(
    new ChatRepository(db),
    contentOf(app.deps),
    openAiCompatibleModel(chat.llm),
    chat,
    now,
    app.log,
  );

  app.get(
    '/chat/status',
    { preHandler: identified, schema: { response: { 200: statusReply } } },
    async (req) => {
      const uid = callerOf(req);
      // An anonymous caller and a caller without a profile both get an empty object, not an error.
      if (uid === null) return {};
      const p = await profiles.get(uid);
      if (p === null) return {};
      // Members are added only when they hold a value, so a profile with nothing filled in answers
      // an empty user_profile.
      const user_profile: z.infer<typeof statusReply>['user_profile'] = {};
      if (p.name) user_profile.name = p.name;
      if (p.sun_sign) user_profile.sun_sign = p.sun_sign;
      if (p.moon_sign) user_profile.moon_sign = p.moon_sign;
      if (p.rising_sign) user_profile.rising_sign = p.rising_sign;
      // Compared with null, not tested for truth, so 0 is kept. A fraction is left out because the
      // reply schema demands an integer.
      if (p.life_path !== null && Number.isInteger(p.life_path)) user_profile.life_path = p.life_path;
      return { user_profile };
    },
  );

  app.post(
    '/chat/send-anonymous',
    {
      config: { rateLimit: { max: chat.ratePerMinute, timeWindow: 60_000 } },
      preHandler: identified,
      schema: {
        body: sendBody,
        response: {
          200: replySchema<ChatSendReply>()(
            z.object({
              conversation_id: z.string(),
              ai_response: z.string(),
              suggestions: z.array(z.string()),
            }),
          ),
        },
      },
    },
    async (req) => {
      const b = req.body;
      const language = b.language ?? 'de';
      // Checked before the activity is recorded, so a request in an unsupported language is
      // refused without counting.
      if (!isLanguage(language)) throw badRequest('Unsupported language');
      const uid = callerOf(req);
      // Only a verified caller has a uid to record against; anonymous messages go straight to the
      // service.
      if (uid !== null) await app.deps.recordActivity(uid, 'ai_chat');
      return service.send({
        uid,
        message: b.message,
        conversationId: b.conversation_id ?? null,
        name: b.name ?? null,
        sunSign: b.sun_sign ?? null,
        moonSign: b.moon_sign ?? null,
        risingSign: b.rising_sign ?? null,
        lifePath: b.life_path ?? null,
        birthDate: b.birth_date ?? null,
        language,
        systemContext: b.system_context ?? null,
      });
    },
  );
};

/**
 * The second migration adds a column to a table the first one creates, so their order matters.
 */
export const chatArea = defineArea({
  prefix: BACKEND_PREFIX,
  routes,
  migrations: { '0200_chat': chatMigration, '0201_chat_owner_uid': chatOwnerUidMigration },
  settings: loadChatSettings,
});
