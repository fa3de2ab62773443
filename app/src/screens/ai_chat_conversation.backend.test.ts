// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessTransport } from '../../test/in_process_transport';
import { buildTestApp, type TestApp } from '../../../backend/test/build_test_app';
import { lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { UserProfile } from '../models/user_profile';
import { setHttpTransport } from '../platform/http';
import { ApiService } from '../services/api/api_service';
import { setIdTokenSource } from '../services/api/id_token';
import { ChatConversation } from './ai_chat_conversation';

/**
 * The backend is built once for all the tests here, but the transport is replaced before each one,
 * so `transport.bodies[0]` is the first request of the running test.
 */
let backend: TestApp;
let transport: InProcessTransport;

beforeAll(async () => {
  backend = await buildTestApp();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  transport = new InProcessTransport(backend.app);
  setHttpTransport(transport);
  // A null token means these chats run without a signed-in user.
  setIdTokenSource(async () => null);
  ApiService.resetForTesting();
});
afterEach(() => {
  setHttpTransport(null);
  vi.restoreAllMocks();
});

/**
 * Months count from zero in `Date`, so 7 is August and the request is expected to carry
 * `1990-08-05`.
 */
const mara = new UserProfile({
  name: 'Mara Lind',
  birthDate: new Date(1990, 7, 5),
  sunSign: 'Löwe',
  moonSign: 'Fische',
  risingSign: 'Waage',
  lifePath: 11,
});

/**
 * `ApiService.instance` is read when a test calls this, which is after the reset in `beforeEach`.
 * Taking it at module level would bypass that reset.
 */
function conversation(profile: UserProfile | null) {
  const api = ApiService.instance;
  return new ChatConversation({
    getChatStatus: () => api.getChatStatus(),
    sendAnonymousChatMessage: (m) => api.sendAnonymousChatMessage(m),
    currentProfile: () => profile,
  });
}

describe('the guide chat against the backend', () => {
  // The language picks both the catalog and the `language` member, while the context line is
  // expected in German for `de` and `tr` alike.
  it.each(['de', 'tr'])('holds one conversation over two questions in %s', async (language) => {
    const chat = conversation(mara);
    await chat.loadChatStatus();
    const env = { l10n: lookupAppLocalizations(language), languageCode: language };
    await chat.sendMessage('Was sagen die Sterne heute?', env);
    const first = chat.state.conversationId;
    await chat.sendMessage('Und die Liebe?', env);

    expect(first).toEqual(expect.any(String));
    expect(chat.state.conversationId).toBe(first);
    // `toEqual` ignores undefined members but not null ones, so the first body must carry no
    // conversation id at all. The second body must repeat the id the first answer brought.
    expect(transport.bodies).toEqual([
      {
        message: 'Was sagen die Sterne heute?',
        name: 'Mara Lind',
        sun_sign: 'Löwe',
        moon_sign: 'Fische',
        rising_sign: 'Waage',
        life_path: 11,
        birth_date: '1990-08-05',
        language,
        system_context:
          'Der User heißt Mara Lind, Sternzeichen: Löwe, Mond: Fische, Aszendent: Waage, Lebensweg: 11',
      },
      expect.objectContaining({ message: 'Und die Liebe?', conversation_id: first }),
    ]);
    // The first entry that is not the user's is the welcome from `loadChatStatus`, so it is
    // dropped to leave one reply for each question.
    const replies = chat.state.messages.filter((m) => !m.isUser).slice(1);
    expect(replies).toHaveLength(2);
    for (const r of replies) expect(r.text.length).toBeGreaterThan(20);
    // A failed request would also add a message, so the count alone would not prove that the
    // backend answered.
    expect(replies.map((r) => r.text)).not.toContain(env.l10n.connectionToCosmosBroken);
  });

  it('is answered without a profile, as the catalog name and with no context line', async () => {
    const chat = conversation(null);
    await chat.loadChatStatus();
    expect(chat.state.persona.name).toBe('');
    await chat.sendMessage('Hallo Zarn', { l10n: lookupAppLocalizations('en'), languageCode: 'en' });
    // Unknown profile values are sent as explicit nulls, but `system_context` has to be absent or
    // undefined: a null there would fail this comparison.
    expect(transport.bodies[0]).toEqual({
      message: 'Hallo Zarn',
      name: 'Cosmic Traveler',
      sun_sign: null,
      moon_sign: null,
      rising_sign: null,
      life_path: null,
      birth_date: null,
      language: 'en',
    });
    expect(chat.state.messages.at(-1)?.isUser).toBe(false);
    expect(chat.state.conversationId).toEqual(expect.any(String));
  });
});
