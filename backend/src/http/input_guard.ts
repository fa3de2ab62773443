import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest } from './errors.js';

/** Whether a string, or any key or string inside an object or array, holds a NUL character. */
function holdsNul(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const v = pending.pop();
    if (typeof v === 'string') {
      if (v.includes('\u0000')) return true;
    } else if (Array.isArray(v)) {
      pending.push(...(v as unknown[]));
    } else if (v !== null && typeof v === 'object') {
      for (const [k, item] of Object.entries(v)) {
        if (k.includes('\u0000')) return true;
        pending.push(item);
      }
    }
  }
  return false;
}

/** Whether `value` nests objects and arrays deeper than `limit` levels (a scalar is level 0). */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [v, depth] = pending.pop() as [unknown, number];
    if (v === null || typeof v !== 'object') continue;
    if (depth + 1 > limit) return true;
    for (const item of Array.isArray(v) ? (v as unknown[]) : Object.values(v))
      pending.push([item, depth + 1]);
  }
  return false;
}

function checkRequest(req: FastifyRequest, maxDepth: number): void {
  // The schema checks recurse: a body of a few thousand nested objects overflows the stack
  // there. This walk keeps its own stack and runs first.
  if (nestsDeeperThan(req.body, maxDepth))
    throw badRequest(`Invalid request: nested deeper than ${maxDepth} levels`);
  // PostgreSQL cannot store NUL in a text column and fails the whole statement; SQLite stores
  // it and cuts the text short for some readers. No member of any request needs one.
  if (holdsNul(req.params) || holdsNul(req.query) || holdsNul(req.body)) {
    throw badRequest('Invalid request: text must not contain NUL characters');
  }
}

/** Checks every request's parsed input before the route's schema sees it. */
export function installInputGuards(app: FastifyInstance, opts: { maxJsonDepth: number }): void {
  app.addHook('preValidation', async (req) => checkRequest(req, opts.maxJsonDepth));
}
