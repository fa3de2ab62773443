import { backendBaseUrl } from '../../config/app_config';
import type { HttpMethod, HttpResponse } from '../../platform/http';
import { debugLog } from '../../utils/logger';
import { isJsonMap, OfflineCacheService, type JsonMap } from '../offline_cache_service';
import { callHeaders, logRemoteFailure, remoteRequest, type Headers } from './remote';

export type { Headers } from './remote';
export { CONNECTION_RETRY_DELAY_MS } from './remote';

/** Per-attempt limit of the GET, POST and PUT requests. */
export const REQUEST_TIMEOUT_MS = 15_000;
export const HOUR_MS = 3_600_000;

/** A success status whose body is not a JSON object. */
export class ApiFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** The stored bearer token; `ApiService.authToken` reads and writes it. */
export const storedToken: { value: string | null } = { value: null };

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Encodes every value; the order of the pairs is the order on the wire. */
export function queryString(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/**
 * Frame of the backend client: URLs, the header forms, the GET with retry, the POST, the
 * cached request with offline fallback, and the failure rule. Endpoint areas build on it.
 */
export class _ApiBase {
  /** The response cache of the cached endpoints. */
  readonly cache: OfflineCacheService = OfflineCacheService.instance;

  protected _url(path: string, query?: ReadonlyArray<readonly [string, string]>): string {
    return backendBaseUrl() + path + (query && query.length > 0 ? `?${queryString(query)}` : '');
  }

  /** "Content-Type" only. */
  protected _plainHeaders(): Headers {
    return { 'Content-Type': 'application/json' };
  }

  /** Content type plus the stored bearer token when one is stored. */
  protected _authHeaders(): Headers {
    const headers = this._plainHeaders();
    if (storedToken.value) headers.Authorization = `Bearer ${storedToken.value}`;
    return headers;
  }

  /** Content type plus the Firebase ID token when one can be had. */
  protected _idHeaders(): Promise<Headers> {
    return callHeaders({ headers: this._plainHeaders(), identity: { stored: null } });
  }

  /** The stored-token form, its "Authorization" replaced by the ID token when one can be had. */
  protected _storedThenIdHeaders(): Promise<Headers> {
    return callHeaders({ headers: this._plainHeaders(), identity: { stored: storedToken.value } });
  }

  protected _send(
    method: HttpMethod,
    url: string,
    headers: Headers,
    body?: string,
    timeoutMs: number = REQUEST_TIMEOUT_MS,
  ): Promise<HttpResponse> {
    return remoteRequest(
      body === undefined ? { method, url, headers, timeoutMs } : { method, url, headers, body, timeoutMs },
    );
  }

  /**
   * GET, tried at most twice: again at once after a time-out, again after 1 s after a
   * connection failure. Other failures (TLS, malformed URL) are passed on at once.
   */
  protected _getWithRetry(url: string, headers: Headers): Promise<HttpResponse> {
    return remoteRequest({ method: 'GET', url, headers, timeoutMs: REQUEST_TIMEOUT_MS, retry: true });
  }

  /** One POST attempt; a time-out fails the call (a POST is never retried). */
  protected _post(
    url: string,
    body: string,
    headers: Headers,
    timeoutMs: number = REQUEST_TIMEOUT_MS,
  ): Promise<HttpResponse> {
    return this._send('POST', url, headers, body, timeoutMs);
  }

  /** The answer as a JSON object; anything else is a failure of the call. */
  protected _decodeObject(response: HttpResponse): JsonMap {
    const decoded: unknown = JSON.parse(response.body);
    if (!isJsonMap(decoded)) throw new ApiFormatException('The answer is not a JSON object');
    return decoded;
  }

  /** The decoded answer of a 200; otherwise nothing, with the endpoint's debug line when it has one. */
  protected _objectOf(response: HttpResponse, failureLine?: (status: number) => string): JsonMap | null {
    if (response.status === 200) return this._decodeObject(response);
    if (failureLine) debugLog(() => failureLine(response.status));
    return null;
  }

  /** The answer's "detail" member when the body is a JSON object holding one. */
  protected _detailOf(response: HttpResponse): unknown {
    try {
      const decoded: unknown = JSON.parse(response.body);
      return isJsonMap(decoded) ? decoded.detail : undefined;
    } catch {
      return undefined;
    }
  }

  /** Fresh answer, else a cache entry at most `maxAge` ms old, else the fallback, else nothing. */
  protected async _cachedRequest(
    key: string,
    fetch: () => Promise<JsonMap | null>,
    fallback?: JsonMap | null,
    { maxAge = 24 * HOUR_MS }: { maxAge?: number } = {},
  ): Promise<JsonMap | null> {
    try {
      const fresh = await fetch();
      if (fresh) {
        void this.cache.cacheData(key, fresh);
        return fresh;
      }
    } catch (e) {
      debugLog(() => `⚠️ API call failed for ${key}: ${String(e)}`);
    }
    const cached = await this.cache.getCachedData(key, maxAge);
    if (cached) return cached;
    if (fallback) {
      debugLog(() => `🔄 Using fallback content for ${key}`);
      return fallback;
    }
    return null;
  }

  /**
   * Connection-type failures (no network, time-outs, TLS, client errors) are expected offline
   * and only logged; anything else is a fault worth a crash report under the label.
   */
  protected _logApiFailure(label: string, error: unknown, stack: string | undefined): void {
    logRemoteFailure(label, error, stack);
  }
}

/** Constructor of a class built on the frame; mixins take and return one. */
// A mixin's base must accept any constructor arguments (TypeScript requires `any[]` here).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ApiConstructor<T = _ApiBase> = abstract new (...args: any[]) => T;
