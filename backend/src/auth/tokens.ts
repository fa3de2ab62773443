import { createRemoteJWKSet, jwtVerify, SignJWT, type JWTVerifyGetKey } from 'jose';

export const PLATFORM_ISSUER = 'zarn-platform';
export const PLATFORM_AUDIENCE = 'zarn';
export const PLATFORM_TOKEN_SECONDS = 3600;
const GOOGLE_JWKS_URL =
  'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

export interface VerifiedIdentity {
  uid: string;
  provider: 'platform' | 'firebase';
}

export interface TokenServiceOptions {
  secret: Uint8Array;
  firebaseProjectId: string | null;
  /** Whether a stand-in account still exists; a deleted account's tokens stop working at once. */
  accountExists: (uid: string) => Promise<boolean>;
  /** Google's key set; replaced in tests. */
  firebaseKeys?: JWTVerifyGetKey;
  now?: () => Date;
}

export interface TokenService {
  issuePlatformToken(uid: string): Promise<{ token: string; expiresIn: number }>;
  /**
   * The identity of a bearer token, or null when it is not valid for any accepted issuer.
   * `onUid` hears the token's uid after the signature check and before the account check, so a
   * caller can count the request as the uid's before a deletion could slip in between.
   */
  verify(token: string, onUid?: (uid: string) => void): Promise<VerifiedIdentity | null>;
}

const UID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * A token must say when it expires, and may not live longer than the stand-in's own (an hour,
 * as Firebase ID tokens do) nor be issued in the future: a leaked long-lived token would
 * otherwise open the account for good.
 */
function boundedLifetime(payload: { exp?: number; iat?: number }, nowMs = Date.now()): boolean {
  const { exp, iat } = payload;
  if (typeof exp !== 'number' || typeof iat !== 'number') return false;
  return exp - iat <= PLATFORM_TOKEN_SECONDS && iat * 1000 <= nowMs + 60_000;
}

const CACHE_SIZE = 10_000;
const CACHE_MS = 5 * 60_000;

export function createTokenService(opts: TokenServiceOptions): TokenService {
  const now = opts.now ?? (() => new Date());
  const firebaseKeys =
    opts.firebaseProjectId === null
      ? null
      : (opts.firebaseKeys ?? createRemoteJWKSet(new URL(GOOGLE_JWKS_URL)));
  // Importing the raw secret on every call costs more than the check itself.
  const hmacKey = crypto.subtle.importKey(
    'raw',
    Uint8Array.from(opts.secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign', 'verify'],
  );
  // Signatures already checked, until the token expires (at most a few minutes). The account
  // check below still runs on every request, so a deleted account is refused at once.
  const checked = new Map<string, { id: VerifiedIdentity; until: number }>();

  function remember(token: string, id: VerifiedIdentity, exp: number | undefined): void {
    if (checked.size >= CACHE_SIZE) {
      const oldest = checked.keys().next().value;
      if (oldest !== undefined) checked.delete(oldest);
    }
    const t = now().getTime();
    checked.set(token, { id, until: Math.min(exp === undefined ? t : exp * 1000, t + CACHE_MS) });
  }

  async function verifyPlatform(token: string): Promise<VerifiedIdentity | null> {
    try {
      const { payload } = await jwtVerify(token, await hmacKey, {
        issuer: PLATFORM_ISSUER,
        audience: PLATFORM_AUDIENCE,
        algorithms: ['HS256'],
        currentDate: now(),
        requiredClaims: ['exp', 'iat'],
      });
      if (!boundedLifetime(payload, now().getTime())) return null;
      if (typeof payload.sub !== 'string' || !UID.test(payload.sub)) return null;
      const id: VerifiedIdentity = { uid: payload.sub, provider: 'platform' };
      remember(token, id, payload.exp);
      return id;
    } catch {
      return null;
    }
  }

  async function verifyFirebase(token: string): Promise<VerifiedIdentity | null> {
    if (firebaseKeys === null || opts.firebaseProjectId === null) return null;
    try {
      const { payload } = await jwtVerify(token, firebaseKeys, {
        issuer: `https://securetoken.google.com/${opts.firebaseProjectId}`,
        audience: opts.firebaseProjectId,
        algorithms: ['RS256'],
        currentDate: now(),
        requiredClaims: ['exp', 'iat'],
      });
      if (!boundedLifetime(payload, now().getTime())) return null;
      const authTime = payload.auth_time;
      if (typeof authTime !== 'number' || authTime * 1000 > now().getTime() + 60_000) return null;
      if (typeof payload.sub !== 'string' || !UID.test(payload.sub)) return null;
      const id: VerifiedIdentity = { uid: payload.sub, provider: 'firebase' };
      remember(token, id, payload.exp);
      return id;
    } catch {
      return null;
    }
  }

  return {
    async issuePlatformToken(uid) {
      const iat = Math.floor(now().getTime() / 1000);
      const token = await new SignJWT({})
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuer(PLATFORM_ISSUER)
        .setAudience(PLATFORM_AUDIENCE)
        .setSubject(uid)
        .setIssuedAt(iat)
        .setExpirationTime(iat + PLATFORM_TOKEN_SECONDS)
        .sign(await hmacKey);
      return { token, expiresIn: PLATFORM_TOKEN_SECONDS };
    },
    async verify(token, onUid) {
      const hit = checked.get(token);
      let id: VerifiedIdentity | null;
      if (hit !== undefined && hit.until > now().getTime()) id = hit.id;
      else {
        checked.delete(token);
        id = (await verifyPlatform(token)) ?? (await verifyFirebase(token));
      }
      if (id !== null) onUid?.(id.uid);
      if (id?.provider === 'platform' && !(await opts.accountExists(id.uid))) return null;
      return id;
    },
  };
}
