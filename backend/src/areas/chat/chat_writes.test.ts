/*
 * Checks what the chat stores and who may continue a conversation. The first block runs on each
 * test database kind and calls ChatService directly, because it needs a model that breaks. The
 * second block goes through the HTTP route, so token checks, request parsing and the owner rules
 * in ChatRepository.findLive work together.
 */
import { buildTestApp, testDbKinds, type TestApp } from '../../../test/build_test_app.js';
import { contentOf } from '../../content/for_app.js';
import { ChatRepository } from './conversations_repository.js';
import { ChatService } from './service.js';
import { loadChatSettings } from './settings.js';

describe.each(testDbKinds)('chat writes on %s', (kind) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestApp({ db: kind });
  });
  afterAll(() => t.close());

  it('leaves no conversation behind when the answer fails', async () => {
    // A TypeError is not a ModelError, so send rethrows it instead of falling back to the composed
    // answer.
    const failing = {
      complete: async (): Promise<string> => {
        throw new TypeError('model client broke');
      },
    };
    const service = new ChatService(
      new ChatRepository(t.db.db),
      contentOf(t.app.deps),
      failing,
      loadChatSettings({}),
      () => new Date(),
      t.app.log,
    );
    await expect(
      service.send({
        uid: null,
        message: 'Hallo',
        conversationId: null,
        name: 'Anna',
        sunSign: null,
        moonSign: null,
        risingSign: null,
        lifePath: null,
        birthDate: null,
        language: 'de',
        systemContext: null,
      }),
    ).rejects.toThrow('model client broke');
    // The model is asked before append runs, so neither the opening row nor a message has been
    // written when it throws.
    const rows = await t.db.db.selectFrom('chat_conversations').select('id').execute();
    expect(rows).toEqual([]);
  });
});

describe('who may continue a conversation', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestApp();
  });
  afterAll(() => t.close());

  // Returns the conversation id the server answered with; getting the same id back means the
  // conversation was continued, a different one means a new one was opened.
  const send = async (headers: Record<string, string>, conversationId: string | null): Promise<string> => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/cosmic-api/api/v1/chat/send-anonymous',
      headers,
      payload: {
        message: 'Wie wird mein Tag?',
        name: 'Anna',
        birth_date: '1990-08-01',
        conversation_id: conversationId,
      },
    });
    expect(res.statusCode, res.body).toBe(200);
    return res.json().conversation_id;
  };

  it('continues a signed-in conversation only with its owner’s token', async () => {
    const anna = await t.signIn();
    const other = await t.signIn();
    const id = await send(anna.headers, null);
    expect(await send(anna.headers, id)).toBe(id);
    // Same name and birth date, but another caller or none: a conversation of their own.
    expect(await send(other.headers, id)).not.toBe(id);
    // Without a token the caller's uid is null, which differs from the uid stored on the row, so
    // findLive returns null.
    expect(await send({}, id)).not.toBe(id);
    const history = await t.db.db
      .selectFrom('chat_messages')
      .select('seq')
      .where('conversation_id', '=', id)
      .execute();
    // Two sends by the owner store a question and an answer each, 2 × 2 = 4; the refused callers
    // added nothing here.
    expect(history).toHaveLength(4);
  });

  it('continues an anonymous conversation by its id', async () => {
    const id = await send({}, null);
    expect(await send({}, id)).toBe(id);
  });
});
