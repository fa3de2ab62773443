/*
 * Registers five POST routes that answer birth data with a reading, four as JSON and one as a PDF.
 * Every handler keeps one order: check the language, count the user, then call the service, so a
 * body in an unsupported language costs the user nothing. The routes share one service and one
 * limiter, both running on the app's injected clock. The model clients are built once, when the
 * area is registered.
 */
import { BACKEND_PREFIX, type LanguageCode } from '@zarn/contract';
import type { FastifyRequest } from 'fastify';
import { callerOf, identified } from '../../auth/request_auth.js';
import { isLanguage } from '../../content/tables/index.js';
import { badRequest, HttpError } from '../../http/errors.js';
import { JSON_UTF8 } from '../../http/schemas.js';
import { openAiCompatibleModel } from '../../llm/openai_compatible.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { UserRateLimiter } from './limiter.js';
import { generateBody, interpretationBody, pdfBody, reportBody, yearAheadBody } from './schema.js';
import { ReadingsService, type ReadingModels } from './service.js';
import { loadReadingsSettings, type ReadingsSettings } from './settings.js';

/**
 * Narrows the string from the body to LanguageCode for the service calls and turns any other code
 * into a 400.
 */
function languageOf(code: string): LanguageCode {
  if (!isLanguage(code)) throw badRequest('Unsupported language');
  return code;
}

/**
 * Both clients share one endpoint configuration and differ in their size limits. If either cannot
 * be built the result is null, so the service gets both or none.
 */
function modelsOf(s: ReadingsSettings): ReadingModels | null {
  // A function, since AbortSignal.timeout starts counting when it is created: one shared signal
  // would run out once and then abort every later call.
  const deadline = (): AbortSignal => AbortSignal.timeout(s.llmTimeoutMs);
  const short = openAiCompatibleModel(s.llm, { deadline, maxTokens: 600, maxAnswerChars: 4000 });
  const long = openAiCompatibleModel(s.llm, { deadline, maxTokens: 8000, maxAnswerChars: 60_000 });
  return short === null || long === null ? null : { short, long };
}

const routes: AreaPlugin<{ settings: ReadingsSettings }> = async (app, { settings }) => {
  const service = new ReadingsService(modelsOf(settings), app.deps.now, app.log);
  // One limiter for all five routes: with a limit of 1, a signature uses up the minute and a chart
  // request after it gets 429.
  const perUser = new UserRateLimiter(settings.userRatePerMinute, 60_000, app.deps.now);
  // Per source; the identity below adds a limit per verified user on top.
  const config = { rateLimit: { max: settings.ratePerMinute, timeWindow: 60_000 } };

  /**
   * Identity is optional on every reading: a valid bearer token only counts the request against
   * its user's limit (an invalid one counts as none). Nothing is stored per user.
   */
  function limitUser(req: FastifyRequest): void {
    const uid = callerOf(req);
    // take counts as it checks, so it must run just once per request.
    if (uid !== null && !perUser.take(uid)) throw new HttpError(429, 'Too many requests');
  }

  app.post(
    '/readings/generate',
    { config, preHandler: identified, schema: { body: generateBody } },
    async (req, reply) => {
      const language = languageOf(req.body.language);
      limitUser(req);
      return reply.type(JSON_UTF8).send(await service.signature(req.body.birth_data, language));
    },
  );

  app.post(
    '/readings/birth-interpretation',
    { config, preHandler: identified, schema: { body: interpretationBody } },
    async (req, reply) => {
      const language = languageOf(req.body.language);
      limitUser(req);
      return reply.type(JSON_UTF8).send(await service.chart(req.body.birth_data, language));
    },
  );

  app.post(
    '/readings/forecast/year-ahead',
    { config, preHandler: identified, schema: { body: yearAheadBody } },
    async (req, reply) => {
      const language = languageOf(req.body.language);
      limitUser(req);
      return reply.type(JSON_UTF8).send(await service.outlook(req.body, language));
    },
  );

  app.post(
    '/readings/life-destiny-report',
    { config, preHandler: identified, schema: { body: reportBody } },
    async (req, reply) => {
      const language = languageOf(req.body.language);
      limitUser(req);
      return reply.type(JSON_UTF8).send(await service.report(req.body, language));
    },
  );

  app.post(
    '/readings/life-destiny-report/generate-and-pdf',
    { config, preHandler: identified, schema: { body: pdfBody } },
    async (req, reply) => {
      const language = languageOf(req.body.language);
      limitUser(req);
      // Awaited before the headers are set, so a failed rendering does not go out labelled as a
      // PDF attachment.
      const pdf = await service.pdf(req.body, language);
      return reply
        .type('application/pdf')
        .header('content-disposition', 'attachment; filename="Zarn_Life_Destiny.pdf"')
        .send(pdf);
    },
  );
};

export const readingsArea = defineArea({ prefix: BACKEND_PREFIX, routes, settings: loadReadingsSettings });
