import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const KEY_FILE = 'platform_token.key';

/**
 * The key that signs the stand-in's tokens: the setting when given, otherwise a random key
 * generated once per data folder (file mode 0600) so development tokens survive restarts.
 */
export function loadPlatformSecret(setting: string | null, dataDir: string): Uint8Array {
  if (setting !== null) return new TextEncoder().encode(setting);
  const file = join(dataDir, KEY_FILE);
  try {
    return Buffer.from(readFileSync(file, 'utf8').trim(), 'base64url');
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
  const key = randomBytes(32).toString('base64url');
  try {
    // 'wx': two processes starting at once must not overwrite each other's key.
    writeFileSync(file, key, { mode: 0o600, flag: 'wx' });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    return Buffer.from(readFileSync(file, 'utf8').trim(), 'base64url');
  }
  return Buffer.from(key, 'base64url');
}
