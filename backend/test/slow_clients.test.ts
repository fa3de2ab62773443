/*
 * Talks to a listening server over raw TCP, since requests injected in-process have no real
 * connection for timeouts and connection caps to act on. Each client notes what it receives and
 * when it is closed, and waiting is bounded, so a connection left open fails an assertion instead
 * of hanging the test. The limits are set low through the environment to fit inside those waits.
 */
import { connect, type Socket } from 'node:net';
import { buildTestApp, type TestApp } from './build_test_app.js';

/** A raw connection to the listening server, with what it received and whether it was closed. */
async function open(
  port: number,
): Promise<{ socket: Socket; closed: Promise<number>; received: () => string }> {
  const socket = connect(port, '127.0.0.1');
  let data = '';
  const started = Date.now();
  socket.on('data', (chunk) => (data += chunk.toString()));
  // Stays attached for the life of the socket: an 'error' event without a listener is thrown, for
  // example when the peer resets the connection. The 'close' event still follows and settles the
  // promise below.
  socket.on('error', () => undefined);
  // Registered before the connection is up, so a server that closes at once is not missed. It
  // resolves with the milliseconds since connecting began.
  const closed = new Promise<number>((resolve) => socket.once('close', () => resolve(Date.now() - started)));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('error', reject);
  });
  return { socket, closed, received: () => data };
}

const within = <T>(p: Promise<T>, ms: number): Promise<T | 'still open'> =>
  Promise.race([p, new Promise<'still open'>((r) => setTimeout(() => r('still open'), ms))]);

describe('slow and greedy clients on a real socket', () => {
  let t: TestApp;
  let port: number;
  beforeAll(async () => {
    t = await buildTestApp({
      env: { HEADERS_TIMEOUT_MS: '1000', REQUEST_TIMEOUT_MS: '1500', MAX_CONNECTIONS_PER_ADDRESS: '4' },
    });
    // Port 0 lets the system pick a free port, which is then read back from the server's address.
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    const address = t.app.server.address();
    port = typeof address === 'object' && address !== null ? address.port : 0;
  });
  afterAll(() => t.close());

  it('cuts off a body that trickles in a byte at a time', async () => {
    const c = await open(port);
    c.socket.write(
      'POST /cosmic-api/api/v1/feedback HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n',
    );
    // At one byte every 300 ms the announced 200 bytes would take 60 seconds. Data keeps arriving,
    // so a limit on idle time alone would not end this; the 1500 ms limit on the whole request has
    // to.
    const drip = setInterval(() => c.socket.write('{'), 300);
    try {
      const after = await within(c.closed, 4_000);
      expect(after).not.toBe('still open');
      expect(c.received()).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      // The timer must stop even when an assertion fails, or it would go on writing to a finished
      // socket.
      clearInterval(drip);
      c.socket.destroy();
    }
  });

  it('cuts off a client that never finishes its headers', async () => {
    const c = await open(port);
    // The blank line that ends the headers is left out and nothing more is sent, so the server
    // keeps waiting for them until its limit.
    c.socket.write('GET /healthz HTTP/1.1\r\nHost: x\r\n');
    try {
      expect(await within(c.closed, 4_000)).not.toBe('still open');
    } finally {
      c.socket.destroy();
    }
  });

  it('closes connections beyond the per-address cap and serves again once they are gone', async () => {
    // Four connections fill the cap of 4 exactly, so the fifth is the first one over it.
    const held = await Promise.all(Array.from({ length: 4 }, () => open(port)));
    const extra = await open(port);
    try {
      expect(await within(extra.closed, 2_000)).not.toBe('still open');
    } finally {
      for (const c of held) c.socket.destroy();
      // Waits until the held sockets are closed before the fetch, which comes from the same
      // address and needs a free place.
      await Promise.all(held.map((c) => c.closed));
    }
    const res = await fetch(`http://127.0.0.1:${port}/healthz`);
    expect(res.status).toBe(200);
  });
});
