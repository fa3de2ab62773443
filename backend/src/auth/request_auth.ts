import type { FastifyRequest } from 'fastify';
import { unauthorized } from '../http/errors.js';

const verified = new WeakMap<FastifyRequest, Promise<string | null>>();

function bearer(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m?.[1] ?? null;
}

/** The uid of the request's verified bearer token, or null when there is none or it is not valid. */
export function optionalUid(req: FastifyRequest): Promise<string | null> {
  let result = verified.get(req);
  if (result === undefined) {
    const token = bearer(req);
    result =
      token === null
        ? Promise.resolve(null)
        : req.server.deps.tokens.verify(token).then((id) => id?.uid ?? null);
    verified.set(req, result);
  }
  return result;
}

/** The uid of the request's verified bearer token; answers 401 without one. */
export async function requireUid(req: FastifyRequest): Promise<string> {
  const uid = await optionalUid(req);
  if (uid === null) throw unauthorized();
  return uid;
}
