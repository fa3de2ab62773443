import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { hasZodFastifySchemaValidationErrors, isResponseSerializationError } from 'fastify-type-provider-zod';
import { isDatabaseUnavailable, isWriteConflict } from '../db/database.js';

/**
 * An error whose status and short, user-presentable message go to the client as
 * {"detail": message}. The compatibility screen shows "detail" verbatim, so never put
 * internals in it.
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (detail: string): HttpError => new HttpError(400, detail);
export const unauthorized = (detail = 'Authentication required'): HttpError => new HttpError(401, detail);
export const forbidden = (detail = 'Not allowed'): HttpError => new HttpError(403, detail);
export const notFound = (detail = 'Not found'): HttpError => new HttpError(404, detail);
export const conflict = (detail: string): HttpError => new HttpError(409, detail);
export const unavailable = (detail = 'Service unavailable'): HttpError => new HttpError(503, detail);

interface Issue {
  instancePath?: string;
  message?: string;
}

function describeValidation(context: string | undefined, issues: readonly Issue[]): string {
  const first = issues[0];
  const where = [context, first?.instancePath?.replace(/^\//, '').replaceAll('/', '.')]
    .filter(Boolean)
    .join('.');
  const what = first?.message ?? 'invalid value';
  return where ? `Invalid ${where}: ${what}` : `Invalid request: ${what}`;
}

const CLIENT_ERROR_CODES = new Map<string, number>([
  ['FST_ERR_CTP_BODY_TOO_LARGE', 413],
  ['FST_ERR_CTP_INVALID_MEDIA_TYPE', 415],
  ['FST_ERR_CTP_EMPTY_JSON_BODY', 400],
  ['FST_ERR_CTP_INVALID_CONTENT_LENGTH', 400],
  ['FST_ERR_CTP_INVALID_JSON_BODY', 400],
]);

function errorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (hasZodFastifySchemaValidationErrors(error)) {
    return reply.code(400).send({ detail: describeValidation(error.validationContext, error.validation) });
  }
  if (error instanceof HttpError) {
    return reply.code(error.statusCode).send({ detail: error.message });
  }
  if (isResponseSerializationError(error)) {
    request.log.error({ err: error.cause, url: request.routeOptions.url }, 'reply does not match its schema');
    return reply.code(500).send({ detail: 'Internal error' });
  }
  const mapped = error.code ? CLIENT_ERROR_CODES.get(error.code) : undefined;
  if (mapped !== undefined) {
    return reply
      .code(mapped)
      .send({ detail: mapped === 413 ? 'Request body too large' : 'Malformed request body' });
  }
  // Body parser errors of JSON.parse carry status 400 without a known code.
  if (error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) {
    return reply
      .code(error.statusCode)
      .send({ detail: error.statusCode === 429 ? 'Too many requests' : 'Bad request' });
  }
  if (isDatabaseUnavailable(error)) {
    // A restart or failover of the database: the client may retry, and the process lives on.
    request.log.warn({ code: error.code, url: request.routeOptions.url }, 'database unavailable');
    return reply.code(503).send({ detail: 'Service temporarily unavailable' });
  }
  if (isWriteConflict(error)) {
    request.log.warn({ code: error.code, url: request.routeOptions.url }, 'write conflict');
    return reply.code(409).send({ detail: 'Conflicting update, please try again' });
  }
  request.log.error({ err: error }, 'unhandled error');
  return reply.code(500).send({ detail: 'Internal error' });
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler(errorHandler);
  // A POST without a body but with a JSON content type (sign-in, token requests) is not an
  // error; a route that needs a body still answers 400 through its schema.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    json(req, typeof body === 'string' ? body : body.toString('utf8'), done);
  });
}
