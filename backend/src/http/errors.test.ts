/*
 * Exercises installErrorHandling through app.inject, which runs a request through Fastify without
 * opening a port. The first group uses one route whose payload decides how the request fails, and
 * compares the status and the detail member of the reply. The second group builds its own small
 * app to check how the replaced JSON parser treats empty and poisoned bodies.
 */
import Fastify from 'fastify';
import { serializerCompiler, validatorCompiler, type ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { installErrorHandling, notFound } from './errors.js';

/**
 * Each call builds a new app, so no test sees state left by another. The small bodyLimit lets a
 * short payload trigger the 413 case.
 */
async function appWithRoute() {
  const app = Fastify({ bodyLimit: 1024 });
  // The route's schemas are zod objects, which Fastify's default compilers do not understand; both
  // compilers have to be set for requests and replies to be checked.
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  installErrorHandling(app);
  app.withTypeProvider<ZodTypeProvider>().post(
    '/things/:id',
    {
      schema: {
        params: z.object({ id: z.uuid() }),
        body: z.object({ name: z.string().max(20), count: z.number().int() }),
        response: { 200: z.object({ ok: z.boolean() }) },
      },
    },
    async (req) => {
      if (req.body.name === 'missing') throw notFound('Thing not found');
      // A reply that breaks its own schema is a server fault, not the client's.
      if (req.body.name === 'broken') return { ok: 'yes' } as unknown as { ok: boolean };
      return { ok: true };
    },
  );
  return app;
}

/**
 * Has to satisfy z.uuid(), or the body cases would get their 400 from the path instead.
 */
const id = '6f1c1b7e-8d1e-4a8e-9a53-0d7c3f2a1b11';

describe('error handling', () => {
  // Each row breaks one rule and keeps the rest valid. The string '3' is refused because
  // z.number() does not coerce.
  it.each([
    ['a wrong type', `/things/${id}`, { name: 'a', count: '3' }],
    ['a missing member', `/things/${id}`, { name: 'a' }],
    ['a fraction where an integer is due', `/things/${id}`, { name: 'a', count: 1.5 }],
    ['a malformed path value', '/things/not-a-uuid', { name: 'a', count: 1 }],
  ])('answers 400 with a detail for %s', async (_case, url, payload) => {
    const app = await appWithRoute();
    const res = await app.inject({ method: 'POST', url, payload });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().detail).toBe('string');
  });

  it('answers 400 for unparsable JSON and 413 for an oversized body', async () => {
    const app = await appWithRoute();
    const bad = await app.inject({
      method: 'POST',
      url: `/things/${id}`,
      headers: { 'content-type': 'application/json' },
      payload: '{"name":',
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ detail: 'Malformed request body' });
    // The 2000-character name also breaks max(20), but the 1024-byte limit stops the body before
    // validation, so the answer is 413 and not 400.
    const big = await app.inject({
      method: 'POST',
      url: `/things/${id}`,
      payload: { name: 'x'.repeat(2000), count: 1 },
    });
    expect(big.statusCode).toBe(413);
    expect(big.json()).toEqual({ detail: 'Request body too large' });
  });

  it('passes an HttpError status and message through and hides reply faults as 500', async () => {
    const app = await appWithRoute();
    const missing = await app.inject({
      method: 'POST',
      url: `/things/${id}`,
      payload: { name: 'missing', count: 1 },
    });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ detail: 'Thing not found' });
    // The handler succeeds here; 'yes' fails z.boolean() only while the reply is serialized.
    const broken = await app.inject({
      method: 'POST',
      url: `/things/${id}`,
      payload: { name: 'broken', count: 1 },
    });
    expect(broken.statusCode).toBe(500);
    expect(broken.json()).toEqual({ detail: 'Internal error' });
  });
});

describe('JSON bodies', () => {
  it('takes an empty body with a JSON content type as no body', async () => {
    const app = Fastify();
    app.setValidatorCompiler(validatorCompiler);
    app.setSerializerCompiler(serializerCompiler);
    installErrorHandling(app);
    app.post('/ping', async () => ({ ok: true }));
    const typed = app.withTypeProvider<ZodTypeProvider>();
    typed.post('/needs', { schema: { body: z.object({ a: z.number() }) } }, async () => ({ ok: true }));
    const headers = { 'content-type': 'application/json' };
    expect((await app.inject({ method: 'POST', url: '/ping', headers, payload: '' })).statusCode).toBe(200);
    // The parser passes an empty body on as undefined, which /ping accepts, having no schema, and
    // z.object refuses here.
    expect((await app.inject({ method: 'POST', url: '/needs', headers, payload: '' })).statusCode).toBe(400);
    // The member a is valid and z.object would merely strip an unknown key, so this 400 comes from
    // the parser. The payload is raw text because __proto__ in an object literal sets the
    // prototype and would be missing from the JSON.
    const poisoned = await app.inject({
      method: 'POST',
      url: '/needs',
      headers,
      payload: '{"a":1,"__proto__":{"x":1}}',
    });
    expect(poisoned.statusCode).toBe(400);
  });
});
