import { randomBytes } from 'node:crypto';
import { linkSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const KEY_FILE = 'platform_token.key';
/** HS256 wants a key at least as long as its hash. */
export const MIN_KEY_BYTES = 32;

function readKey(file: string): Uint8Array {
  const key = Buffer.from(readFileSync(file, 'utf8').trim(), 'base64url');
  // An empty or cut-short file would sign tokens with a key anyone can guess.
  if (key.length < MIN_KEY_BYTES)
    throw new Error(
      `${file} holds ${key.length} key bytes, fewer than ${MIN_KEY_BYTES}; delete it to have a new key generated`,
    );
  return key;
}

/**
 * The key that signs the stand-in's tokens: the setting when given, otherwise a random key
 * generated once per data folder (file mode 0600) so development tokens survive restarts.
 */
export function loadPlatformSecret(setting: string | null, dataDir: string): Uint8Array {
  if (setting !== null) return new TextEncoder().encode(setting);
  const file = join(dataDir, KEY_FILE);
  try {
    return readKey(file);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
  const key = randomBytes(MIN_KEY_BYTES);
  // Written whole to a temporary file, then linked into place: a crash never leaves an empty
  // key file, and two processes starting at once never overwrite each other's key.
  const temp = `${file}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
  writeFileSync(temp, key.toString('base64url'), { mode: 0o600, flag: 'wx', flush: true });
  try {
    linkSync(temp, file);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    return readKey(file);
  } finally {
    unlinkSync(temp);
  }
  return key;
}
