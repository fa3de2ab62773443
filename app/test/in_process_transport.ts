import type { FastifyInstance } from 'fastify';
import { decodeBody, type HttpRequest, type HttpResponse, type HttpTransport } from '../src/platform/http';

/** Sends the app's requests into the backend in-process, exactly as they would go over the wire. */
export class InProcessTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  readonly replies: Array<{ url: string; status: number; contentType: string }> = [];
  constructor(private readonly app: FastifyInstance) {}

  /** The JSON bodies of the requests sent so far, in order. */
  get bodies(): unknown[] {
    return this.requests.flatMap((r) => (r.body === undefined ? [] : [JSON.parse(r.body) as unknown]));
  }

  async send(req: HttpRequest): Promise<HttpResponse> {
    this.requests.push(req);
    const u = new URL(req.url);
    const res = await this.app.inject({
      method: req.method,
      url: u.pathname + u.search,
      headers: req.headers ?? {},
      ...(req.body === undefined ? {} : { payload: req.body }),
    });
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(res.headers)) headers[k.toLowerCase()] = String(v);
    const bytes = new Uint8Array(res.rawPayload);
    this.replies.push({
      url: u.pathname,
      status: res.statusCode,
      contentType: headers['content-type'] ?? '',
    });
    return { status: res.statusCode, headers, bytes, body: decodeBody(bytes, headers['content-type']) };
  }
}
