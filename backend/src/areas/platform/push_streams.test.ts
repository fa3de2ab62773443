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
          const ended = new Promise<number>((r) => res.once('close', () => r(Date.now() - started)));
          res.resume();
          if (res.statusCode !== 200) resolve({ status: res.statusCode ?? 0, ended, req });
          else res.once('data', () => resolve({ status: 200, ended, req }));
        },
      );
      req.on('error', reject);
    });
  }

  const settledWithin = <T>(p: Promise<T>, ms: number): Promise<boolean> =>
    Promise.race([p.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), ms))]);

  it('ends the oldest stream of a token, refuses beyond the total and ends streams after their maximum age', async () => {
    const [one, two, three] = [await mint(), await mint(), await mint()];
    const first = await open(one);
    const second = await open(one);
    try {
      expect(second.status).toBe(200);
      expect(await settledWithin(first.ended, 1000)).toBe(true);
      const other = await open(two);
      expect(other.status).toBe(200);
      const refused = await open(three);
      expect(refused.status).toBe(503);
      // The two open ones end by themselves after two seconds.
      expect(await settledWithin(Promise.all([second.ended, other.ended]), 4000)).toBe(true);
      expect((await open(three)).status).toBe(200);
    } finally {
      first.req.destroy();
      second.req.destroy();
    }
  });
});
