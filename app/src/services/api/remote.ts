import { HttpFailure, httpTransport, type HttpMethod, type HttpResponse } from '../../platform/http';
import { AppLogger, debugLog } from '../../utils/logger';
import { bearerToken, idTokenSource } from './id_token';

export type Headers = Record<string, string>;

/** Wait before the one retry of a GET that hit a connection failure. */
export const CONNECTION_RETRY_DELAY_MS = 1_000;

/**
 * One request to a remote service (backend, privacy, gamification, geocoder). What differs
 * between clients is data of the call: its headers, whom it is made for, its time-out and
 * whether a GET is tried again.
 */
export interface RemoteCall {
  method: HttpMethod;
  url: string;
  /** The call's own headers (content type, device id); "Authorization" comes from `identity`. */
  headers?: Headers;
  body?: string;
  /**
   * Made for the signed-in user: the ID token when one can be had, else `stored` (the legacy
   * token, or none; read only when no ID token can be had). A source that throws counts as
   * "none to be had".
   */
  identity?: {
    stored: string | null | (() => Promise<string | null>);
    idToken?: () => Promise<string | null>;
  };
  /** Whole request; absent = no limit of our own. */
  timeoutMs?: number;
  /** A GET tried again: at once after a time-out, after 1 s after a connection failure. */
  retry?: boolean;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The headers the call goes out with. */
export async function callHeaders(call: Pick<RemoteCall, 'headers' | 'identity'>): Promise<Headers> {
  const headers: Headers = { ...call.headers };
  if (call.identity) {
    const { stored, idToken = () => idTokenSource() } = call.identity;
    const token = await bearerToken(null, idToken);
    const bearer = token ?? (typeof stored === 'function' ? await stored() : stored);
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
  }
  return headers;
}

export async function remoteRequest(call: RemoteCall): Promise<HttpResponse> {
  const headers = await callHeaders(call);
  const send = () =>
    httpTransport().send({
      method: call.method,
      url: call.url,
      ...(Object.keys(headers).length > 0 ? { headers } : {}),
      ...(call.body === undefined ? {} : { body: call.body }),
      ...(call.timeoutMs === undefined ? {} : { timeoutMs: call.timeoutMs }),
    });
  if (!call.retry) return send();
  try {
    return await send();
  } catch (e) {
    if (!(e instanceof HttpFailure)) throw e;
    if (e.kind === 'timeout') return send();
    if (e.kind === 'connection') {
      await delay(CONNECTION_RETRY_DELAY_MS);
      return send();
    }
    throw e;
  }
}

/**
 * Connection-type failures (no network, time-outs, TLS, client errors) are expected offline
 * and only logged; anything else is a fault worth a non-fatal crash report under the label.
 */
export function logRemoteFailure(label: string, error: unknown, stack?: string): void {
  if (error instanceof HttpFailure) {
    debugLog(() => `${label} (offline): ${String(error)}`);
    return;
  }
  AppLogger.error(label, error, stack === undefined ? {} : { stack });
}
