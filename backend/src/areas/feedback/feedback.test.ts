/*
 * Posts feedback to a running test app and compares replies with the stored rows. One app serves
 * all tests here, so rows accumulate and each lookup goes by the id from the reply.
 */
import { buildTestApp, type TestApp } from '../../../test/build_test_app.js';

const URL = '/cosmic-api/api/v1/feedback';
const body = {
  rating: 2,
  feedback: '  The horoscope loads slowly in the evening.  ',
  type: 'app_rating',
  timestamp: '2025-03-01T19:04:11.123456',
  platform: 'android',
};

describe('feedback', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await buildTestApp();
  });
  afterAll(() => t.close());

  // The text has spaces at both ends and must come back unchanged: trimming serves the blank check
  // alone and never alters what is stored.
  it('stores anonymous feedback untrimmed and answers 201 with its id', async () => {
    const res = await t.app.inject({ method: 'POST', url: URL, payload: body });
    expect(res.statusCode).toBe(201);
    const reply = res.json();
    expect(reply).toEqual({ success: true, id: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    const row = await t.db.db
      .selectFrom('feedback')
      .selectAll()
      .where('id', '=', reply.id)
      .executeTakeFirstOrThrow();
    expect(row).toMatchObject({
      uid: null,
      rating: 2,
      feedback: body.feedback,
      client_timestamp: body.timestamp,
    });
  });

  // The uid comes from the request's token; the body has no field for it.
  it('ties feedback to the verified user when a token comes along', async () => {
    const user = await t.signIn();
    const res = await t.app.inject({ method: 'POST', url: URL, headers: user.headers, payload: body });
    const row = await t.db.db
      .selectFrom('feedback')
      .selectAll()
      .where('id', '=', res.json().id)
      .executeTakeFirstOrThrow();
    expect(row.uid).toBe(user.uid);
  });

  // The 5001 characters pass the schema, whose ceiling is 20000, and are refused by the handler
  // against the default setting of 5000. The other cases fail in the schema.
  it.each([
    ['a rating of 0', { rating: 0 }],
    ['a fractional rating', { rating: 2.5 }],
    ['blank feedback', { feedback: '    ' }],
    ['feedback beyond 5000 characters', { feedback: 'x'.repeat(5001) }],
    ['a timestamp that is no date', { timestamp: 'yesterday' }],
  ])('answers 400 for %s', async (_name, change) => {
    const res = await t.app.inject({ method: 'POST', url: URL, payload: { ...body, ...change } });
    expect(res.statusCode).toBe(400);
  });
});
