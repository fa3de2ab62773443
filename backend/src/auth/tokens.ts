import { createRemoteJWKSet, jwtVerify, SignJWT, type JWTVerifyGetKey } from 'jose';

export const PLATFORM_ISSUER = 'zarn-platform';
export const PLATFORM_AUDIENCE = 'zarn';
export const PLATFORM_TOKEN_SECONDS = 3600;
const GOOGLE_JWKS_URL = 'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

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
  /** The identity of a bearer token, or null when it is not valid for any accepted issuer. */
  verify(token: string): Promise<VerifiedIdentity | null>;
}

const UID = /^[A-Za-z0-9_-]{1,128}$/;

export function createTokenService(opts: TokenServiceOptions): TokenService {
  const now = opts.now ?? (() => new Date());
  const firebaseKeys =
    opts.firebaseProjectId === null ? null : (opts.firebaseKeys ?? createRemoteJWKSet(new URL(GOOGLE_JWKS_URL)));

  async function verifyPlatform(token: string): Promise<VerifiedIdentity | null> {
    try {
      const { payload } = await jwtVerify(token, opts.secret, {
        issuer: PLATFORM_ISSUER,
        audience: PLATFORM_AUDIENCE,
        algorithms: ['HS256'],
        currentDate: now(),
      });
      if (typeof payload.sub !== 'string' || !UID.test(payload.sub)) return null;
      if (!(await opts.accountExists(payload.sub))) return null;
      return { uid: payload.sub, provider: 'platform' };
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
      });
      const authTime = payload.auth_time;
      if (typeof authTime !== 'number' || authTime * 1000 > now().getTime() + 60_000) return null;
      if (typeof payload.sub !== 'string' || !UID.test(payload.sub)) return null;
      return { uid: payload.sub, provider: 'firebase' };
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
        .sign(opts.secret);
      return { token, expiresIn: PLATFORM_TOKEN_SECONDS };
    },
    async verify(token) {
      return (await verifyPlatform(token)) ?? (await verifyFirebase(token));
    },
  };
}
