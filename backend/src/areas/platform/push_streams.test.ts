/*
 * Checks the limits on open push streams and who may change a messaging token's topics. The first
 * suite sets very small limits, one stream per token, two in total and two seconds of age, and
 * opens real connections to run into them. The second needs no open stream and sends its requests
 * through `inject`.
 */
import { get, type ClientRequest, type IncomingMessage } from 'node:http';
import { buildTestApp, type TestApp } from '../../../test/build_test_app.js';

const P = '/platform/v1';

describe('push stream bounds', () => {
  let t: TestApp;
  let base: string;
  beforeAll(async () => {
    t = await buildTestApp({
      env: { PUSH_STREAMS_PER_TOKEN: '1', PUSH_STREAMS_TOTAL: '2', PUSH_STREAM_MAX_AGE_SECONDS: '2' },
    });
    base = await t.app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => t.close());

  const mint = async (): Promise<string> =>
    (await t.app.inject({ method: 'POST', url: `${P}/messaging/tokens` })).json().token;

  interface Stream {
    status: number;
    ended: Promise<number>;
    req: ClientRequest;
  }

  /** Opens a stream and answers once its status (and, when 200, its first comment) arrived. */
  function open(token: string): Promise<Stream> {
    const started = Date.now();
    return new Promise((resolve, reject) => {
      const req = get(
        `${base}${P}/messaging/tokens/${token}/events`,
        { agent: false },
        (res: IncomingMessage) => {
          // Gives the milliseconds from the request to the close. The listener is attached before
          // anything else can happen to the response, so an early close is not missed.
          const ended = new Promise<number>((r) => res.once('close', () => r(Date.now() - started)));
          // Keeps the body flowing although nobody reads it; an unread response would not reach
          // its end.
          res.resume();
          if (res.statusCode !== 200) resolve({ status: res.statusCode ?? 0, ended, req });
          else res.once('data', () => resolve({ status: 200, ended, req }));
        },
      );
      req.on('error', reject);
    });
  }

  // Answers false when the time runs out and does not reject, so the test can assert on the
  // result.
  const settledWithin = <T>(p: Promise<T>, ms: number): Promise<boolean> =>
    Promise.race([p.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), ms))]);

  it('ends the oldest stream of a token, refuses beyond the total and ends streams after their maximum age', async () => {
    const [one, two, three] = [await mint(), await mint(), await mint()];
    const first = await open(one);
    const second = await open(one);
    try {
      expect(second.status).toBe(200);
      // One stream per token is allowed, so opening the second ends the first. Waiting one second
      // stays below the maximum age of two.
      expect(await settledWithin(first.ended, 1000)).toBe(true);
      const other = await open(two);
      expect(other.status).toBe(200);
      // `second` and `other` fill the total of two, and the third token is turned away.
      const refused = await open(three);
      expect(refused.status).toBe(503);
      // The two open ones end by themselves after two seconds.
      expect(await settledWithin(Promise.all([second.ended, other.ended]), 4000)).toBe(true);
      // The streams that aged out have freed their places, so the token refused before now gets
      // in.
      expect((await open(three)).status).toBe(200);
    } finally {
      first.req.destroy();
      second.req.destroy();
    }
  });
});

describe('messaging token ownership', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestApp();
  });
  afterAll(() => t.close());

  const session = async () => {
    const s = (await t.app.inject({ method: 'POST', url: `${P}/auth/anonymous` })).json();
    return { authorization: `Bearer ${s.id_token}` };
  };
  const mint = async (headers: Record<string, string>): Promise<string> =>
    (await t.app.inject({ method: 'POST', url: `${P}/messaging/tokens`, headers })).json().token;
  const topic = (method: 'PUT' | 'DELETE', token: string, headers: Record<string, string>) =>
    t.app.inject({ method, url: `${P}/messaging/tokens/${token}/topics/daily_vibe`, headers });

  it('lets only the installation that minted a token change its topics', async () => {
    const owner = await session();
    const other = await session();
    const token = await mint(owner);
    for (const method of ['PUT', 'DELETE'] as const) {
      // A caller without a session and one with another account both get 404, the answer an
      // unknown token would get, and not 403.
      expect((await topic(method, token, {})).statusCode).toBe(404);
      expect((await topic(method, token, other)).statusCode).toBe(404);
      expect((await topic(method, token, owner)).statusCode).toBe(200);
    }
  });

  it('keeps a token minted anonymously usable by its bearer alone', async () => {
    // Minted without a session, the token has no owner to compare with, so knowing it is enough.
    const token = await mint({});
    expect((await topic('PUT', token, {})).statusCode).toBe(200);
  });
});
