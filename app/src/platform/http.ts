/** Why a request produced no response at all. */
export type HttpFailureKind = 'timeout' | 'connection' | 'tls' | 'client';

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
  override toString(): string {
    return `HttpFailure(${this.kind}): ${this.message}`;
  }
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** Text body; sent as UTF-8. */
  body?: string;
  /** Whole request, from send to the last byte of the body. Absent = no limit. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  /** The body decoded by the charset the response declares (UTF-8 when it declares none). */
  body: string;
  bytes: Uint8Array;
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The charset named in a Content-Type header, or UTF-8. */
export function charsetOf(contentType: string | undefined): string {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m?.[1]?.toLowerCase() ?? 'utf-8';
}

export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // An unknown label: JSON is UTF-8 by definition, so that is the sound guess.
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** `fetch` with an abort-based time-out and failures sorted into the kinds callers act on. */
export class FetchTransport implements HttpTransport {
  constructor(private readonly fetchFn: typeof fetch = (...a) => fetch(...a)) {}

  async send(req: HttpRequest): Promise<HttpResponse> {
    let url: URL;
    try {
      url = new URL(req.url);
    } catch {
      throw new HttpFailure('client', `Malformed URL: ${req.url}`, req.url);
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      req.timeoutMs === undefined
        ? null
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, req.timeoutMs);
    try {
      const init: RequestInit = { method: req.method, signal: controller.signal };
      if (req.headers) init.headers = req.headers;
      if (req.body !== undefined) init.body = req.body;
      const res = await this.fetchFn(url.toString(), init);
      const bytes = new Uint8Array(await res.arrayBuffer());
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        headers[k.toLowerCase()] = v;
      });
      return { status: res.status, headers, bytes, body: decodeBody(bytes, headers['content-type']) };
    } catch (e) {
      if (timedOut) throw new HttpFailure('timeout', `Timed out after ${req.timeoutMs} ms`, req.url);
      if (e instanceof HttpFailure) throw e;
      // fetch reports every network-level failure as a TypeError.
      if (e instanceof TypeError) throw new HttpFailure('connection', e.message, req.url);
      throw new HttpFailure('client', String(e), req.url);
    } finally {
      if (timer) clearTimeout(timer);
    }
  }
}

export type FakeReply =
  | { status: number; body?: unknown; headers?: Record<string, string>; delayMs?: number }
  | { fail: HttpFailureKind; delayMs?: number };

/**
 * Recording fake: answers by a handler (or a queue of replies) and keeps every request.
 * Delays use timers, so tests drive them with fake timers; a time-out beats a slower reply.
 */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: Array<HttpRequest & { at: number }> = [];
  private readonly queue: FakeReply[] = [];
  handler: ((req: HttpRequest) => FakeReply | Promise<FakeReply>) | null = null;

  enqueue(...replies: FakeReply[]): this {
    this.queue.push(...replies);
    return this;
  }

  async send(req: HttpRequest): Promise<HttpResponse> {
    this.requests.push({ ...req, at: Date.now() });
    const reply =
      this.queue.shift() ?? (this.handler ? await this.handler(req) : { fail: 'connection' as const });
    const delay = reply.delayMs ?? 0;
    const timeout = req.timeoutMs;
    if (
      timeout !== undefined &&
      ('fail' in reply ? reply.fail === 'timeout' || delay >= timeout : delay >= timeout)
    ) {
      await new Promise((r) => setTimeout(r, timeout));
      throw new HttpFailure('timeout', `Timed out after ${timeout} ms`, req.url);
    }
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    if ('fail' in reply) throw new HttpFailure(reply.fail, `fake ${reply.fail} failure`, req.url);
    const text =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    const bytes = new TextEncoder().encode(text);
    return {
      status: reply.status,
      headers: { 'content-type': 'application/json', ...reply.headers },
      bytes,
      body: text,
    };
  }
}

let current: HttpTransport | null = null;

/** The process's transport; tests swap in a fake. */
export function httpTransport(): HttpTransport {
  current ??= new FetchTransport();
  return current;
}

export function setHttpTransport(t: HttpTransport | null): void {
  current = t;
}
