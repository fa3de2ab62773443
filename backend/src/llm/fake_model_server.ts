/** A stand-in for an OpenAI-compatible endpoint on loopback, for tests. */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  path: string;
  authorization: string | undefined;
  body: { model?: string; messages?: Array<{ role: string; content: string }> };
}

export type FakeBehaviour = (req: SeenRequest, res: ServerResponse) => void;

export const answer =
  (content: unknown): FakeBehaviour =>
  (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] }));
  };

export interface FakeModelServer {
  baseUrl: string;
  /**
   * The live array the server appends to; tests may empty it in place between cases.
   */
  seen: SeenRequest[];
  behave(b: FakeBehaviour): void;
  close(): Promise<void>;
}

export async function startFakeModelServer(initial: FakeBehaviour = answer('ok')): Promise<FakeModelServer> {
  // Read once a request's body has arrived, so behave() takes effect on the running server without
  // a restart.
  let behaviour = initial;
  const seen: SeenRequest[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const entry: SeenRequest = {
        path: req.url ?? '',
        authorization: req.headers.authorization,
        body: text ? (JSON.parse(text) as SeenRequest['body']) : {},
      };
      // Recorded before the behaviour runs, so a request that is never answered can still be
      // observed.
      seen.push(entry);
      behaviour(entry, res);
    });
  });
  // Port 0 makes the system choose a free port; address() knows it only once listening has begun,
  // hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    seen,
    behave(b) {
      behaviour = b;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // An unanswered request holds its connection open, and close() calls back only when
        // connections have ended, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
