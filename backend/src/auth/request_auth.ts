import type { FastifyRequest } from 'fastify';
import { unauthorized } from '../http/errors.js';

const verified = new WeakMap<FastifyRequest, Promise<string | null>>();
/** Ends the request's count in `UidActivity`; called when the request has been answered. */
const releases = new WeakMap<FastifyRequest, () => void>();

/** Marks the request as ended for the account deletion's wait (the server's onResponse hook). */
export function requestEnded(req: FastifyRequest): void {
  releases.get(req)?.();
  releases.delete(req);
}

/** What the route's `signedIn` or `identified` hook found, for the handler to read. */
const found = new WeakMap<FastifyRequest, string | null>();

function bearer(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m?.[1] ?? null;
}

/** The uid of the request's verified bearer token, or null when there is none or it is not valid. */
function optionalUid(req: FastifyRequest): Promise<string | null> {
  let result = verified.get(req);
  if (result === undefined) {
    const token = bearer(req);
    result =
      token === null
        ? Promise.resolve(null)
        : req.server.deps.tokens
            .verify(token, (uid) => {
              if (!releases.has(req)) releases.set(req, req.server.deps.uidActivity.enter(uid));
            })
            .then((id) => id?.uid ?? null);
    verified.set(req, result);
  }
  return result;
}

/** The uid of the request's verified bearer token; answers 401 without one. */
async function requireUid(req: FastifyRequest): Promise<string> {
  const uid = await optionalUid(req);
  if (uid === null) throw unauthorized();
  return uid;
}

/**
 * Route option `preHandler: signedIn`: the route answers 401 without a verified bearer token;
 * its handler reads the uid with `uidOf`. It runs after the request is validated, so a bad
 * request still answers 400 first.
 */
export async function signedIn(req: FastifyRequest): Promise<void> {
  found.set(req, await requireUid(req));
}

/** Route option `preHandler: identified`: a verified bearer token is optional; read it with `callerOf`. */
export async function identified(req: FastifyRequest): Promise<void> {
  found.set(req, await optionalUid(req));
}

function hookResult(req: FastifyRequest, hook: string): string | null {
  const uid = found.get(req);
  // A route that forgot its hook must fail loudly, never run as if nobody had called.
  if (uid === undefined) throw new Error(`${req.routeOptions.url ?? req.url} has no ${hook} hook`);
  return uid;
}

/** The verified uid of a `signedIn` route. */
export function uidOf(req: FastifyRequest): string {
  const uid = hookResult(req, 'signedIn');
  if (uid === null) throw unauthorized();
  return uid;
}

/** The verified uid of an `identified` route's caller, or null for an anonymous one. */
export function callerOf(req: FastifyRequest): string | null {
  return hookResult(req, 'identified');
}
