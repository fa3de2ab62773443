/**
 * Load test of the account endpoints on loopback: 50 connections for a few seconds per
 * endpoint against one backend process of its own (temporary database, logging off, rate
 * limit raised, push scheduler off), 200 signed-in users with a device and a profile each.
 *
 *   node --import tsx bench/accounts.ts [seconds per endpoint, default 5]
 *
 * SQLite unless DATABASE_URL is set. Prints requests per second and latency percentiles.
 */
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compiledBackendArgs } from './compiled_backend.mjs';

/**
 * Clamped to 1–60 seconds. A missing, non-numeric or zero argument falls back to 5, while -3
 * becomes 1 and 100 becomes 60.
 */
const seconds = Math.min(60, Math.max(1, Number(process.argv[2] ?? '5') || 5));
const USERS = 200;
const CONNECTIONS = 50;

const dir = mkdtempSync(join(tmpdir(), 'zarn-bench-'));
const port = 19000 + Math.floor(Math.random() * 1000);
const base = `http://127.0.0.1:${port}`;
/**
 * The entries after `...process.env` win over inherited variables, so a developer's own port, data
 * directory or rate limit does not leak into the run; only DATABASE_URL is passed through.
 */
const server = spawn(process.execPath, compiledBackendArgs(), {
  env: {
    ...process.env,
    DATA_DIR: dir,
    HOST: '127.0.0.1',
    PORT: String(port),
    LOG_LEVEL: 'error',
    RATE_LIMIT_PER_MINUTE: '10000000',
    PUSH_SCHEDULER: 'false',
    DATABASE_URL: process.env.DATABASE_URL ?? '',
  },
  stdio: 'inherit',
});

async function stop(): Promise<void> {
  if (server.exitCode !== null) return;
  // The listener is attached before the signal is sent, so the exit cannot be missed. The data
  // directory is removed only once the process is gone, since it may hold files there until then.
  const exited = new Promise((r) => server.once('exit', r));
  server.kill('SIGTERM');
  await exited;
  rmSync(dir, { recursive: true, force: true });
}

/**
 * Used for the setup requests, not for the measured load. Any status outside 2xx throws with the
 * response text, so a failed setup ends the run instead of distorting the figures.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as Record<string, unknown>;
}

interface User {
  uid: string;
  token: string;
  device: string;
}

/**
 * Serialised once, as it is the same for every user; the load generator then spends no time on it
 * per request.
 */
const settingsBody = JSON.stringify({
  daily_vibe_enabled: true,
  daily_vibe_time: '19:00',
  daily_horoscope_enabled: true,
  daily_horoscope_time: '08:00',
  daily_number_enabled: false,
  daily_number_time: '13:00',
  transit_alerts_enabled: true,
  lucky_moments_enabled: true,
});

/**
 * The index varies the profile while keeping the date valid: years run from 1950 to 1999, months
 * from 01 to 09, days from 10 to 19. For i = 57 the date is 1957-04-17 and `life_path` is 4.
 */
function profileBody(u: User, i: number): string {
  return JSON.stringify({
    firebase_uid: u.uid,
    device_id: u.device,
    birth_timezone: 'Europe/Vienna',
    name: `Bench User ${i}`,
    birth_date: `19${50 + (i % 50)}-0${1 + (i % 9)}-1${i % 10}`,
    birth_time: '12:30',
    birth_city: 'Wien',
    birth_lat: 48.2,
    birth_lng: 16.37,
    life_path: 1 + (i % 9),
    sun_sign: 'Löwe',
    moon_sign: 'Krebs',
  });
}

interface Scenario {
  name: string;
  method: 'GET' | 'POST' | 'PUT';
  /**
   * Path and body are functions of the user and its index, evaluated for each request, so the load
   * is spread over all users.
   */
  path: (u: User, i: number) => string;
  body?: (u: User, i: number) => string;
  auth: boolean;
}

/**
 * Order matters: the setup below takes the body of `scenarios[1]` for its sync-firebase call, so
 * that entry has to stay second.
 */
const scenarios: Scenario[] = [
  {
    name: 'POST /devices/register',
    method: 'POST',
    path: () => '/cosmic-api/api/v1/devices/register',
    body: (u) =>
      JSON.stringify({
        device_id: u.device,
        platform: 'android',
        os_version: 'Android 14',
        device_model: 'Pixel 8',
        language: 'de',
        timezone: 'CET',
        push_enabled: true,
      }),
    auth: true,
  },
  {
    name: 'POST /users/sync-firebase',
    method: 'POST',
    path: () => '/cosmic-api/api/v1/users/sync-firebase',
    body: (u) =>
      JSON.stringify({
        firebase_uid: u.uid,
        device_id: u.device,
        fcm_token: null,
        platform: 'android',
        app_version: '1.0.0',
      }),
    auth: true,
  },
  {
    name: 'POST /users/sync-profile',
    method: 'POST',
    path: () => '/cosmic-api/api/v1/users/sync-profile',
    body: profileBody,
    auth: true,
  },
  {
    name: 'GET /profile/{device id}',
    method: 'GET',
    path: (u) => `/cosmic-api/api/v1/profile/${u.device}`,
    auth: true,
  },
  {
    name: 'PUT /notifications/settings',
    method: 'PUT',
    path: () => '/cosmic-api/api/v1/notifications/settings',
    body: () => settingsBody,
    auth: true,
  },
  {
    name: 'GET /gamification/progress',
    method: 'GET',
    path: () => '/api/v1/gamification/progress',
    auth: true,
  },
  { name: 'GET /gdpr/consent', method: 'GET', path: () => '/api/v1/gdpr/consent', auth: true },
];

try {
  // While the server is not yet listening, fetch throws and the loop tries again after 200 ms; it
  // gives up after about 30 seconds of failed attempts.
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(`${base}/healthz`)).ok) break;
    } catch {
      if (i > 150) throw new Error('server did not start');
    }
    await new Promise((r) => setTimeout(r, 200));
  }

  const users: User[] = [];
  // Users are created one after another, before any measuring. The anonymous sign-in comes first
  // because it supplies the uid and token that both sync calls need.
  for (let i = 0; i < USERS; i++) {
    const s = await call('POST', '/platform/v1/auth/anonymous');
    const u = { uid: String(s.uid), token: String(s.id_token), device: `bench-device-${i}` };
    await call(
      'POST',
      '/cosmic-api/api/v1/users/sync-firebase',
      JSON.parse(scenarios[1]!.body!(u, i)),
      u.token,
    );
    await call('POST', '/cosmic-api/api/v1/users/sync-profile', JSON.parse(profileBody(u, i)), u.token);
    users.push(u);
  }

  console.log(
    `${USERS} users, ${CONNECTIONS} connections, ${seconds} s per endpoint, ${process.env.DATABASE_URL ? 'PostgreSQL' : 'SQLite'}\n`,
  );
  console.log('endpoint                        req/s   p50 ms  p99 ms  non-2xx');
  // Endpoints are measured in turn, so each has the server to itself, but writes made by earlier
  // ones stay in the database for later ones.
  for (const s of scenarios) {
    let n = 0;
    const result = await autocannon({
      url: base,
      connections: CONNECTIONS,
      duration: seconds,
      requests: [
        {
          setupRequest: (req) => {
            // The counter is shared by all connections and starts again for each endpoint:
            // requests 0 to 199 go to users 0 to 199, request 200 to user 0 again.
            const i = n++ % users.length;
            const u = users[i]!;
            return {
              ...req,
              method: s.method,
              path: s.path(u, i),
              headers: {
                'content-type': 'application/json',
                ...(s.auth ? { authorization: `Bearer ${u.token}` } : {}),
              },
              body: s.body?.(u, i),
            };
          },
        },
      ],
    });
    // The widths match the header printed above. The last column adds connection errors to the
    // non-2xx answers, so a nonzero value means the rate includes or hides failures.
    const line = [
      s.name.padEnd(30),
      String(Math.round(result.requests.average)).padStart(7),
      String(result.latency.p50).padStart(8),
      String(result.latency.p99).padStart(7),
      String(result.non2xx + result.errors).padStart(8),
    ].join(' ');
    console.log(line);
  }
} finally {
  // Runs after a failure too, so that the child process does not outlive the benchmark.
  await stop();
}
