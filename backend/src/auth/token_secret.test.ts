/*
 * Exercises loadPlatformSecret and openDatabase against real files, since the results under test
 * are file contents, names and permission bits. Each test gets a fresh temporary folder, so a key
 * left by one cannot satisfy another. Passing null as the setting sends the loader to the key
 * file.
 */
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../db/database.js';
import { loadPlatformSecret } from './token_secret.js';

describe('the generated token key and the data files', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'zarn-key-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['empty', ''],
    ['short', Buffer.alloc(16, 7).toString('base64url')],
  ])('refuses to start with a %s key file, naming it', (_name, content) => {
    writeFileSync(join(dir, 'platform_token.key'), content);
    // The length error carries no ENOENT code, so the loader rethrows it instead of generating a
    // replacement key.
    expect(() => loadPlatformSecret(null, dir)).toThrow(/platform_token\.key .*fewer than 32/);
  });

  it('uses a good key file as it stands', () => {
    const key = Buffer.alloc(32, 9);
    writeFileSync(join(dir, 'platform_token.key'), key.toString('base64url'));
    expect(Buffer.from(loadPlatformSecret(null, dir)).equals(key)).toBe(true);
  });

  it('writes a new key whole, readable by its owner only, leaving no temporary file', () => {
    const key = loadPlatformSecret(null, dir);
    expect(key.length).toBe(32);
    expect(readdirSync(dir)).toEqual(['platform_token.key']);
    // The mask drops the file type bits that stat reports along with the permissions.
    expect(statSync(join(dir, 'platform_token.key')).mode & 0o777).toBe(0o600);
  });

  it('keeps the data folder and the SQLite files to the service user (0700 / 0600)', async () => {
    // Not created here, so its mode comes from openDatabase.
    const data = join(dir, 'data');
    const opened = await openDatabase({ databaseUrl: null, sqliteFile: join(data, 'zarn.sqlite') });
    try {
      await opened.db.selectNoFrom((eb) => eb.lit(1).as('one')).execute();
      expect(statSync(data).mode & 0o777).toBe(0o700);
      for (const f of readdirSync(data)) expect(statSync(join(data, f)).mode & 0o777, f).toBe(0o600);
    } finally {
      await opened.db.destroy();
    }
  });
});
