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
    const rows = await t.db.db.selectFrom('chat_conversations').select('id').execute();
    expect(rows).toEqual([]);
  });
});
