/*
 * Checks which bearer tokens createTokenService accepts, and how loadPlatformSecret creates,
 * reuses and overrides the key in a data folder. Tokens are really signed here, the Firebase ones
 * with an RSA pair made on the spot whose public half goes to the service as a local key set. One
 * fixed instant feeds both the claims and the service's clock, so expiry and issue-time checks
 * don't depend on when the tests run.
 */
import { createLocalJWKSet, exportJWK, generateKeyPair, SignJWT } from 'jose';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadPlatformSecret } from './token_secret.js';
import { createTokenService, PLATFORM_AUDIENCE, PLATFORM_ISSUER } from './tokens.js';

const NOW = new Date('2025-03-01T12:00:00Z');
const PROJECT = 'zarn-app';

async function googleKeys() {
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  const jwk = { ...(await exportJWK(publicKey)), kid: 'k1', alg: 'RS256', use: 'sig' };
  // By default the token lives 60 + 3000 = 3060 seconds, inside the 3600 the service allows.
  // `claims` is spread last so a case can replace `auth_time`; `opts` replaces single registered
  // claims and leaves the rest valid.
  const sign = (claims: Record<string, unknown>, opts: { iss?: string; aud?: string; exp?: number } = {}) =>
    new SignJWT({
      auth_time: NOW.getTime() / 1000 - 60,
      firebase: { sign_in_provider: 'anonymous' },
      ...claims,
    })
      .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
      .setIssuer(opts.iss ?? `https://securetoken.google.com/${PROJECT}`)
      .setAudience(opts.aud ?? PROJECT)
      .setIssuedAt(NOW.getTime() / 1000 - 60)
      .setExpirationTime(opts.exp ?? NOW.getTime() / 1000 + 3000)
      .setSubject('firebaseUid123')
      .sign(privateKey);
  return { keys: createLocalJWKSet({ keys: [jwk] }), sign };
}

describe('bearer token verification', () => {
  const secret = new TextEncoder().encode('x'.repeat(40));
  const live = new Set(['standinUid1']);
  const service = (firebaseProjectId: string | null, keys?: Awaited<ReturnType<typeof googleKeys>>['keys']) =>
    createTokenService({
      secret,
      firebaseProjectId,
      accountExists: async (uid) => live.has(uid),
      firebaseKeys: keys,
      now: () => NOW,
    });

  it('accepts its own tokens while the account exists, and nothing signed with another key', async () => {
    const tokens = service(null);
    const { token } = await tokens.issuePlatformToken('standinUid1');
    expect(await tokens.verify(token)).toEqual({ uid: 'standinUid1', provider: 'platform' });
    // The signature check of this token is already cached, so the null that follows comes from the
    // account check, which runs on cache hits too.
    live.delete('standinUid1');
    expect(await tokens.verify(token)).toBeNull();
    // With the uid live again, the foreign key is the only reason left to refuse the next token.
    live.add('standinUid1');
    const other = createTokenService({
      secret: new TextEncoder().encode('y'.repeat(40)),
      firebaseProjectId: null,
      accountExists: async () => true,
      now: () => NOW,
    });
    expect(await tokens.verify((await other.issuePlatformToken('standinUid1')).token)).toBeNull();
  });

  it('accepts Firebase ID tokens of the configured project only', async () => {
    const { keys, sign } = await googleKeys();
    const tokens = service(PROJECT, keys);
    // This uid is not in `live`: the account check applies to platform tokens only.
    expect(await tokens.verify(await sign({}))).toEqual({ uid: 'firebaseUid123', provider: 'firebase' });
    // Each case spoils one value; the last puts `auth_time` 3600 seconds ahead, past the 60 the
    // service tolerates.
    for (const bad of [
      await sign({}, { aud: 'other-project' }),
      await sign({}, { iss: 'https://securetoken.google.com/other-project' }),
      await sign({}, { exp: NOW.getTime() / 1000 - 10 }),
      await sign({ auth_time: NOW.getTime() / 1000 + 3600 }),
    ]) {
      expect(await tokens.verify(bad)).toBeNull();
    }
    // Without a configured project no Firebase token counts, however well signed.
    expect(await service(null, keys).verify(await sign({}))).toBeNull();
  });
});

describe('token lifetimes', () => {
  const secret = new TextEncoder().encode('y'.repeat(40));
  const service = createTokenService({
    secret,
    firebaseProjectId: null,
    accountExists: async () => true,
    now: () => NOW,
  });
  const t0 = NOW.getTime() / 1000;
  const platformToken = (times: { iat?: number; exp?: number }) => {
    const jwt = new SignJWT({})
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(PLATFORM_ISSUER)
      .setAudience(PLATFORM_AUDIENCE)
      .setSubject('standinUid2');
    // jose fills in the current time when setIssuedAt gets undefined, so a missing claim needs the
    // call left out.
    if (times.iat !== undefined) jwt.setIssuedAt(times.iat);
    if (times.exp !== undefined) jwt.setExpirationTime(times.exp);
    return jwt.sign(secret);
  };

  // The accepted row lives exactly 3600 seconds, the limit itself; the future row lives only 600
  // but is issued 600 ahead, beyond the 60-second tolerance.
  it.each([
    ['no expiry', { iat: t0 - 10 }, false],
    ['no issue time', { exp: t0 + 600 }, false],
    ['a year of life', { iat: t0 - 10, exp: t0 + 365 * 86_400 }, false],
    ['an issue time in the future', { iat: t0 + 600, exp: t0 + 1200 }, false],
    ['an hour of life', { iat: t0 - 10, exp: t0 - 10 + 3600 }, true],
  ])('judges a stand-in token with %s', async (_name, times, accepted) => {
    const id = await service.verify(await platformToken(times));
    expect(id !== null).toBe(accepted);
  });
});

describe('the stand-in token key', () => {
  it('is generated once per data folder, kept private and reused', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zarn-key-'));
    try {
      const first = loadPlatformSecret(null, dir);
      expect(first.length).toBe(32);
      // The mask drops the file type bits and leaves the permissions: read and write for the owner
      // alone.
      expect(statSync(join(dir, 'platform_token.key')).mode & 0o777).toBe(0o600);
      expect(Buffer.from(loadPlatformSecret(null, dir)).equals(Buffer.from(first))).toBe(true);
      expect(readFileSync(join(dir, 'platform_token.key'), 'utf8')).not.toBe('');
      // The folder already holds a key here, so this shows a configured secret winning over the
      // stored one.
      expect(Buffer.from(loadPlatformSecret('s'.repeat(32), dir)).toString()).toBe('s'.repeat(32));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
