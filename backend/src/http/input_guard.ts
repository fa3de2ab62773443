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

function checkRequest(req: FastifyRequest): void {
  // PostgreSQL cannot store NUL in a text column and fails the whole statement; SQLite stores
  // it and cuts the text short for some readers. No member of any request needs one.
  if (holdsNul(req.params) || holdsNul(req.query) || holdsNul(req.body)) {
    throw badRequest('Invalid request: text must not contain NUL characters');
  }
}

/** Checks every request's parsed input before the route's schema sees it. */
export function installInputGuards(app: FastifyInstance): void {
  app.addHook('preValidation', async (req) => checkRequest(req));
}
