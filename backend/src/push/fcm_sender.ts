/*
 * Turns a push message into an FCM HTTP v1 request and reduces the reply to a `SendOutcome`. Both
 * public sends share one inner function, which asks for an OAuth access token before each attempt;
 * the token comes from a cache in the closure or from a freshly signed JWT exchanged at the token
 * endpoint. Building a sender touches neither disk nor network, as the key file is read separately
 * beforehand. The cached token and imported key live as long as the sender, so reusing one sender
 * avoids repeated authorisation.
 */
import { importPKCS8, SignJWT } from 'jose';
import { readFileSync } from 'node:fs';
import { z } from 'zod';
import { pushData, type PushMessage, type PushSender, type SendOutcome } from './sender.js';

/**
 * zod drops keys that are not listed here, so other fields of the key file do not travel on.
 */
const ServiceAccount = z.object({
  project_id: z.string().min(1),
  client_email: z.string().min(1),
  private_key: z.string().min(1),
  token_uri: z.url().optional(),
});
export type ServiceAccount = z.infer<typeof ServiceAccount>;

/** Reads a Google service-account key file; the error never quotes the file's content. */
export function readServiceAccount(file: string): ServiceAccount {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // The caught error is not chained: a `JSON.parse` message can quote part of its input, which
    // here holds the private key.
    throw new Error('FCM_SERVICE_ACCOUNT_FILE is not a readable JSON file');
  }
  const r = ServiceAccount.safeParse(parsed);
  if (!r.success) throw new Error('FCM_SERVICE_ACCOUNT_FILE lacks project_id, client_email or private_key');
  return r.data;
}

export interface FcmSenderOptions {
  account: ServiceAccount;
  /** Defaults to the key's own project. */
  projectId?: string | null;
  fetch?: typeof fetch;
  /**
   * Drives both the cache expiry and the JWT's issue time, so the token endpoint sees this clock
   * too.
   */
  now?: () => Date;
}

const SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';
const DEFAULT_TOKEN_URI = 'https://oauth2.googleapis.com/token';
// Android channel the app creates for every push it shows.
const ANDROID_CHANNEL = 'zarn_cosmic_channel';

/** Firebase Cloud Messaging HTTP v1, authorised with a service-account key (OAuth2 JWT grant). */
export function createFcmSender(opts: FcmSenderOptions): PushSender {
  const doFetch = opts.fetch ?? fetch;
  const now = opts.now ?? (() => new Date());
  const projectId = opts.projectId ?? opts.account.project_id;
  const tokenUri = opts.account.token_uri ?? DEFAULT_TOKEN_URI;
  const endpoint = `https://fcm.googleapis.com/v1/projects/${encodeURIComponent(projectId)}/messages:send`;
  let access: { token: string; expiresAt: number } | null = null;
  let keyPromise: ReturnType<typeof importPKCS8> | null = null;

  async function accessToken(): Promise<string> {
    const t = now().getTime();
    // A token counts as expired 60 s early so it does not lapse on the way: with `expires_in` 3600
    // it is reused for just under 3540 s.
    if (access !== null && access.expiresAt - 60_000 > t) return access.token;
    keyPromise ??= importPKCS8(opts.account.private_key, 'RS256');
    // JWT times are whole seconds; rounding down keeps the issue time from lying in the future.
    const iat = Math.floor(t / 1000);
    const assertion = await new SignJWT({ scope: SCOPE })
      .setProtectedHeader({ alg: 'RS256', typ: 'JWT' })
      .setIssuer(opts.account.client_email)
      .setAudience(tokenUri)
      .setIssuedAt(iat)
      .setExpirationTime(iat + 3600)
      .sign(await keyPromise);
    const res = await doFetch(tokenUri, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
        assertion,
      }).toString(),
    });
    if (!res.ok) throw new Error(`FCM authorisation failed: ${res.status}`);
    const body = z.object({ access_token: z.string(), expires_in: z.number() }).parse(await res.json());
    // Counted from `t`, taken before the request, so a slow reply shortens the cached life instead
    // of overstating it.
    access = { token: body.access_token, expiresAt: t + body.expires_in * 1000 };
    return access.token;
  }

  async function send(
    target: { token: string } | { topic: string },
    message: PushMessage,
  ): Promise<SendOutcome> {
    const payload = JSON.stringify({
      message: {
        ...target,
        notification: { title: message.title, body: message.body },
        data: pushData(message),
        android: { priority: 'HIGH', notification: { channel_id: ANDROID_CHANNEL } },
      },
    });
    for (let attempt = 0; attempt < 2; attempt++) {
      let res: Response;
      try {
        // The token is awaited inside the `try`, so a failed signing or a refused authorisation
        // also ends as 'failed' instead of rejecting.
        res = await doFetch(endpoint, {
          method: 'POST',
          headers: { authorization: `Bearer ${await accessToken()}`, 'content-type': 'application/json' },
          body: payload,
        });
      } catch {
        return 'failed';
      }
      if (res.ok) return 'sent';
      // Only the first 401 earns a retry; a second one falls through to the body check below.
      if (res.status === 401 && attempt === 0) {
        access = null; // revoked or expired early: fetch a fresh one once
        continue;
      }
      if (res.status === 404) return 'invalid_token';
      const text = await res.text().catch(() => '');
      return text.includes('"UNREGISTERED"') ? 'invalid_token' : 'failed';
    }
    return 'failed';
  }

  return {
    kind: 'fcm',
    sendToToken: (token, message) => send({ token }, message),
    sendToTopic: (topic, message) => send({ topic }, message),
  };
}
