/*
 * Runs the OpenAI-compatible model client against a local HTTP server, so real requests, error
 * statuses and connection failures are exercised. One server is shared by the suite: cases that
 * need a particular answer set it before calling complete(), and the record of requests is emptied
 * before each case. Failed calls must reject with a ModelError carrying a fixed message, while bad
 * settings must already throw when loaded.
 */
import { answer, startFakeModelServer, type FakeModelServer } from './fake_model_server.js';
import { ModelError, openAiCompatibleModel } from './openai_compatible.js';
import { loadLlmSettings } from './settings.js';

const KEY = 'sk-test-secret-0123456789';
let server: FakeModelServer;
beforeAll(async () => {
  server = await startFakeModelServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  // Emptied in place because the server keeps pushing to this same array; seen[0] then belongs to
  // the current case.
  server.seen.length = 0;
});

const settings = (baseUrl: string) =>
  loadLlmSettings({ LLM_BASE_URL: baseUrl, LLM_MODEL: 'zarn-test', LLM_API_KEY: KEY });

describe('OpenAI-compatible model', () => {
  it('posts the model and messages with the key as bearer and returns the answer text', async () => {
    server.behave(answer('  The stars smile on you.  '));
    const model = openAiCompatibleModel(settings(server.baseUrl));
    const text = await model?.complete([{ role: 'user', content: 'Hi' }]);
    expect(text).toBe('The stars smile on you.');
    expect(server.seen[0]?.path).toBe('/v1/chat/completions');
    expect(server.seen[0]?.authorization).toBe(`Bearer ${KEY}`);
    expect(server.seen[0]?.body.model).toBe('zarn-test');
    expect(server.seen[0]?.body.messages).toEqual([{ role: 'user', content: 'Hi' }]);
  });

  it('is absent without a base URL or a model', () => {
    expect(openAiCompatibleModel(loadLlmSettings({}))).toBeNull();
    expect(openAiCompatibleModel(loadLlmSettings({ LLM_BASE_URL: server.baseUrl }))).toBeNull();
  });

  it.each([
    [
      'an error status',
      (_: unknown, res: import('node:http').ServerResponse) => res.writeHead(500).end('{"error":"boom"}'),
      'model answered 500',
    ],
    [
      'a reply that is not JSON',
      (_: unknown, res: import('node:http').ServerResponse) => res.writeHead(200).end('<html>'),
      'model reply is not JSON',
    ],
    ['a reply without text', answer(null), 'model reply has no text'],
    ['an empty text', answer('   '), 'model reply has no text'],
  ])('fails with a ModelError on %s, naming neither key nor address', async (_what, behaviour, message) => {
    server.behave(behaviour);
    const model = openAiCompatibleModel(settings(server.baseUrl));
    // The rejection becomes a value to inspect; had the call succeeded, err would be the answer
    // string and the instance check would fail.
    const err = await model?.complete([{ role: 'user', content: 'Hi' }]).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ModelError);
    expect((err as Error).message).toBe(message);
    expect((err as Error).message).not.toContain(KEY);
  });

  it('fails with a ModelError when nothing listens', async () => {
    // Starting a server and closing it again yields a loopback address where nothing listens any
    // more, so the connection fails.
    const closed = await startFakeModelServer();
    const url = closed.baseUrl;
    await closed.close();
    const err = await openAiCompatibleModel(settings(url))
      ?.complete([{ role: 'user', content: 'Hi' }])
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ModelError);
    expect((err as Error).message).toBe('model unreachable');
  });

  it('gives up when its deadline passes', async () => {
    server.behave(() => undefined); // never answers
    const deadline = new AbortController();
    const model = openAiCompatibleModel(settings(server.baseUrl), { deadline: () => deadline.signal });
    const pending = model?.complete([{ role: 'user', content: 'Hi' }]).catch((e: unknown) => e);
    // Waits until the server has recorded the request, so the abort hits a call in flight and not
    // one still to be sent.
    await vi.waitFor(() => expect(server.seen).toHaveLength(1));
    // fetch rejects with this abort reason, and the client tells a time-out from an unreachable
    // host by the error's name.
    deadline.abort(new DOMException('deadline', 'TimeoutError'));
    const err = await pending;
    expect(err).toBeInstanceOf(ModelError);
    expect((err as Error).message).toBe('model timed out');
  });

  // The first value does not parse as a URL, the second parses but is not http(s), and 20000
  // exceeds the 14000 ms ceiling.
  it.each([
    [{ LLM_BASE_URL: 'not a url' }, /LLM_BASE_URL/],
    [{ LLM_BASE_URL: 'file:///etc/passwd' }, /LLM_BASE_URL/],
    [{ LLM_TIMEOUT_MS: '20000' }, /LLM_TIMEOUT_MS/],
  ])('refuses the settings %j', (env, message) => {
    expect(() => loadLlmSettings(env)).toThrow(message);
  });
});
