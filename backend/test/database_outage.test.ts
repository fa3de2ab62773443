/*
 * Checks how the app behaves when PostgreSQL connections die or the server cannot be reached. One
 * test terminates the pool's sessions from a separate admin connection; the other routes the
 * database through a local TCP relay, cuts it and opens it again. Both expect an orderly status
 * while the fault lasts and normal answers afterwards, from the same app instance. The suite runs
 * only when a PostgreSQL test database is configured.
 */
import { createServer, Socket, type Server } from 'node:net';
import { sql } from 'kysely';
import pg from 'pg';
import { buildTestApp, openTestDb, testDbKinds, type TestApp } from './build_test_app.js';

/**
 * No such profile exists, so a signed-in request gets 404 when the database answers and 503 when
 * it cannot.
 */
const profileUrl = '/cosmic-api/api/v1/profile/00000000-0000-4000-8000-000000000000';
/**
 * Expected to answer 200 even while the relay is cut.
 */
const numerology = {
  method: 'POST' as const,
  url: '/cosmic-api/api/v1/numerology/full-reading',
  payload: { full_name: 'Anna Bär', birth_date: '1989-01-27' },
};

/** A TCP relay in front of the test server that can cut every connection and refuse new ones. */
class Relay {
  private server: Server | null = null;
  private readonly sockets = new Set<Socket>();
  /**
   * 0 lets the system pick a port on the first `open`; the choice is then kept, so a reopened
   * relay is found under the URL already handed out.
   */
  port = 0;
  constructor(private readonly target: URL) {}

  async open(): Promise<void> {
    if (this.server !== null) return;
    const server = createServer((client) => {
      const upstream = new Socket();
      upstream.connect(Number(this.target.port || 5432), this.target.hostname);
      // Both ends are tracked so `cut` can destroy them. Without an 'error' listener, a reset
      // connection would throw and end the test process.
      for (const s of [client, upstream]) {
        this.sockets.add(s);
        s.on('close', () => this.sockets.delete(s));
        s.on('error', () => s.destroy());
      }
      client.pipe(upstream).pipe(client);
      // `pipe` does not pass on a destroyed socket, so each side has to take the other down.
      client.on('close', () => upstream.destroy());
      upstream.on('close', () => client.destroy());
    });
    await new Promise<void>((resolve) => server.listen(this.port, '127.0.0.1', resolve));
    const address = server.address();
    if (address !== null && typeof address === 'object') this.port = address.port;
    this.server = server;
  }

  async cut(): Promise<void> {
    const server = this.server;
    this.server = null;
    // Sockets go first because the callback of `server.close` waits until every open connection
    // has ended.
    for (const s of this.sockets) s.destroy();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  }

  url(): string {
    const u = new URL(this.target.href);
    u.hostname = '127.0.0.1';
    u.port = String(this.port);
    return u.href;
  }
}

describe.runIf(testDbKinds.includes('postgres'))('the database going away on postgres', () => {
  // The callback runs even when the suite is skipped, so the fallback keeps `new URL` from
  // throwing without DATABASE_URL.
  const target = new URL(process.env.DATABASE_URL ?? 'postgres://localhost/none');

  it('survives terminated connections mid-traffic and answers on the next request', async () => {
    const t = await buildTestApp({ db: 'postgres' });
    const user = await t.signIn();
    // Connects outside the app's pool, so its own session is not among those it terminates.
    const admin = new pg.Client({ connectionString: process.env.DATABASE_URL });
    await admin.connect();
    try {
      // The pool's server sessions, asked for in parallel so each pooled connection answers.
      const pids = async (): Promise<number[]> => {
        // The short sleep keeps each connection busy, which spreads the six queries over the pool;
        // the `Set` below removes repeats if fewer connections served them.
        const all = await Promise.all(
          Array.from({ length: 6 }, () =>
            sql<{ pid: number }>`select pg_backend_pid() as pid, pg_sleep(0.05)`.execute(t.db.db),
          ),
        );
        return [...new Set(all.flatMap((r) => r.rows.map((row) => row.pid)))];
      };
      const kill = async (list: number[]): Promise<void> => {
        await admin.query('select pg_terminate_backend(pid) from unnest($1::int[]) as pid', [list]);
      };
      const sessions = await pids();
      // Started but not awaited, so the sessions are killed while requests are under way.
      const traffic = Array.from({ length: 30 }, () =>
        t.app.inject({ method: 'GET', url: profileUrl, headers: user.headers }),
      );
      await kill(sessions);
      const answers = await Promise.all(traffic);
      for (const res of answers) {
        // Either is fine for a given request, depending on whether its query got through; an
        // unhandled 500 is not.
        expect([404, 503]).toContain(res.statusCode);
        expect(typeof res.json().detail).toBe('string');
      }
      // Idle connections killed after the traffic: their errors arrive on the pool, not a request.
      await kill(await pids());
      await new Promise((r) => setTimeout(r, 200));
      const after = await t.app.inject({ method: 'GET', url: profileUrl, headers: user.headers });
      expect(after.statusCode).toBe(404);
    } finally {
      await admin.end();
      await t.close();
    }
  });

  it('answers 503 while the database is unreachable, keeps other routes up and recovers', async () => {
    const relay = new Relay(target);
    await relay.open();
    // Migrations run through the relay too, so it has to be open before this call.
    const db = await openTestDb('postgres', relay.url());
    let t: TestApp | null = null;
    try {
      t = await buildTestApp({ database: db });
      const app = t.app;
      const user = await t.signIn();
      expect((await app.inject({ method: 'GET', url: '/readyz' })).statusCode).toBe(200);
      expect((await app.inject({ method: 'GET', url: profileUrl, headers: user.headers })).statusCode).toBe(
        404,
      );

      await relay.cut();
      const down = await app.inject({ method: 'GET', url: profileUrl, headers: user.headers });
      expect(down.statusCode).toBe(503);
      expect(down.json()).toEqual({ detail: expect.any(String) });
      expect((await app.inject({ method: 'GET', url: '/readyz' })).statusCode).toBe(503);
      expect((await app.inject({ method: 'GET', url: '/healthz' })).statusCode).toBe(200);
      expect((await app.inject(numerology)).statusCode).toBe(200);

      await relay.open();
      expect((await app.inject({ method: 'GET', url: profileUrl, headers: user.headers })).statusCode).toBe(
        404,
      );
      expect((await app.inject({ method: 'GET', url: '/readyz' })).statusCode).toBe(200);
    } finally {
      // Closing the app closes the database it was handed; dropping the schema needs the relay.
      await relay.open();
      // If building the app failed, nothing else owns the database, so it is closed directly.
      if (t !== null) await t.close();
      else await db.close();
      await relay.cut();
    }
  });
});
