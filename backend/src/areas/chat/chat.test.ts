/*
 * Tests the guide chat over HTTP against a full test app with its own database, with no language
 * model configured here. The app is shared by nearly all tests and reads the time from a variable
 * that a test may move forward, which is how expiry is checked without waiting. Conversations are
 * continued by sending back the id from an earlier reply. Further groups cover the status route,
 * which depends on the caller's token, and the parser of the context line, which is called
 * directly.
 */
import { SUPPORTED_LANGUAGES, type LanguageCode } from '@zarn/contract';
import { buildTestApp, type TestApp } from '../../../test/build_test_app.js';
import { tableOf } from '../../content/tables/index.js';
import { guessLanguage } from '../../content/test_support.js';
import { ProfilesRepository } from '../profile/profiles_repository.js';
import { readContext } from './service.js';

const URL = '/cosmic-api/api/v1/chat/send-anonymous';
/**
 * The app reads this through a closure, so assigning a new date changes its time at once.
 */
let clock = new Date('2026-03-05T10:00:00Z');
let t: TestApp;
beforeAll(async () => {
  // The limit is set high so that the many messages sent by this file do not run into 429 answers.
  t = await buildTestApp({ now: () => clock, env: { CHAT_RATE_PER_MINUTE: '1000' } });
});
afterAll(async () => {
  await t.close();
});
beforeEach(() => {
  // The expiry test moves the clock 25 hours on; without this reset later tests would start from
  // there.
  clock = new Date('2026-03-05T10:00:00Z');
});

/** The body the app sends, in its member order. */
function body(message: string, extra: Record<string, unknown> = {}) {
  // The signs are in German although the language is "en", so replies must translate them. Members
  // in extra come last and replace the defaults, which lets a test change one field or set it to
  // null.
  return {
    message,
    name: 'Anna',
    sun_sign: 'Löwe',
    moon_sign: 'Fische',
    rising_sign: null,
    life_path: 7,
    birth_date: '1990-08-01',
    language: 'en',
    system_context: 'Der User heißt Anna, Sternzeichen: Löwe, Mond: Fische, Lebensweg: 7',
    ...extra,
  };
}
const send = (payload: object) => t.app.inject({ method: 'POST', url: URL, payload });

describe('POST /chat/send-anonymous', () => {
  it('answers with a conversation id and a text, as UTF-8 JSON', async () => {
    const res = await send(body('How is my love life?'));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const reply = res.json();
    expect(reply.conversation_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(typeof reply.ai_response).toBe('string');
    // The name comes from the greeting that opens a new conversation, and Venus marks the love
    // topic of the question.
    expect(reply.ai_response).toContain('Anna');
    expect(reply.ai_response).toContain('Venus');
    expect(reply.suggestions).toHaveLength(2);
  });

  it('remembers the conversation by its id: no second greeting, and "tell me more" goes on with the last topic', async () => {
    const first = (await send(body('How is my career going?'))).json();
    // This message names no topic itself, so Mars in the answer can only come from the remembered
    // career question.
    const second = (await send(body('tell me more', { conversation_id: first.conversation_id }))).json();
    expect(second.conversation_id).toBe(first.conversation_id);
    expect(first.ai_response).toMatch(/^Hello Anna, I am Zarn\./);
    expect(second.ai_response).not.toContain('I am Zarn');
    expect(second.ai_response).toContain('Let me look a little deeper.');
    expect(second.ai_response).toContain('Mars');
    // Read straight from the table, ordered by seq, to show that both sides of each turn are
    // stored in the order they were spoken.
    const rows = await t.db.db
      .selectFrom('chat_messages')
      .selectAll()
      .where('conversation_id', '=', first.conversation_id)
      .orderBy('seq')
      .execute();
    expect(rows.map((r) => r.role)).toEqual(['user', 'assistant', 'user', 'assistant']);
    expect(rows[2]?.content).toBe('tell me more');
  });

  it('starts a new conversation for an unknown id, an expired one, or one opened by someone else', async () => {
    // A well-formed id that was never issued must not be adopted; the reply carries a fresh id and
    // greets again.
    const unknown = (
      await send(body('Hi', { conversation_id: '00000000-0000-4000-8000-000000000000' }))
    ).json();
    expect(unknown.conversation_id).not.toBe('00000000-0000-4000-8000-000000000000');
    expect(unknown.ai_response).toMatch(/^Hello Anna/);

    const opened = (await send(body('Hi'))).json().conversation_id;
    // Knowing the id is not enough: the name and birth date differ from those that opened the
    // conversation, so a new one starts.
    const stranger = (
      await send(body('Hi', { conversation_id: opened, name: 'Mallory', birth_date: '1980-01-01' }))
    ).json();
    expect(stranger.conversation_id).not.toBe(opened);

    // The same person and id as at the opening, 25 hours later, so only the elapsed time can be
    // the reason for the new id.
    clock = new Date(clock.getTime() + 25 * 3_600_000);
    const later = (await send(body('Hi', { conversation_id: opened }))).json();
    expect(later.conversation_id).not.toBe(opened);
    expect(later.ai_response).toMatch(/^Hello Anna/);
  });

  it.each(SUPPORTED_LANGUAGES)('answers the stars question in %s', async (lang: LanguageCode) => {
    // The question is taken from the language's own table, so it is one the app itself suggests.
    // The sun sign is sent as "Löwe" each time and must come back under that language's name for
    // Leo.
    const question = tableOf(lang).chat.suggestions.today;
    const reply = (await send(body(question, { language: lang }))).json();
    expect(guessLanguage(reply.ai_response)).toBe(lang);
    expect(reply.ai_response).toContain(tableOf(lang).signs.leo.name);
  });

  it('knows the life path and the personal year from the birth date', async () => {
    const reply = (await send(body('What does my Life Path 7 mean?'))).json();
    expect(reply.ai_response).toContain('Your life path 7');
    // The year comes from the pinned clock. Birthday 1 August in 2026 gives 1 + 8 + 2 + 0 + 2 + 6
    // = 19, then 1 + 9 = 10, then 1 + 0 = 1.
    expect(reply.ai_response).toContain('2026 is your personal year 1');
  });

  it('reads signs in the forms the app stores and skips placeholders', async () => {
    const reply = (
      await send(
        body('What does my sign say about me?', {
          sun_sign: 'Aslan',
          moon_sign: 'Unknown',
          rising_sign: 'Will be calculated',
          system_context: null,
        }),
      )
    ).json();
    expect(reply.ai_response).toContain('As Leo you are');
    expect(reply.ai_response).not.toContain('With the Moon');
  });

  it('asks for the sign when neither the fields nor the context carry one', async () => {
    // Both sources have to be emptied, because the default context line also names the signs.
    const reply = (
      await send(
        body('What do the stars say for me today?', {
          sun_sign: null,
          moon_sign: null,
          system_context: null,
        }),
      )
    ).json();
    expect(reply.ai_response).toContain(tableOf('en').chat.noSign);
  });

  // Each row changes one member of an otherwise valid body, so the 400 must come from that member.
  // The lengths are one over the limit: 2001 for 2000 and 601 for 600. The message of three spaces
  // shows that blank text counts as empty.
  it.each([
    ['an empty message', { message: '   ' }],
    ['a message over 2000 characters', { message: 'x'.repeat(2001) }],
    ['an oversized context line', { system_context: 'y'.repeat(601) }],
    ['an unsupported language', { language: 'xx' }],
    ['a birth date that is no calendar day', { birth_date: '1990-02-30' }],
    ['a life path with a fraction', { life_path: 7.5 }],
  ])('answers 400 with a detail for %s', async (_what, patch) => {
    const res = await send(body('Hi', patch));
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().detail).toBe('string');
  });

  it('limits how many messages one client may send per minute', async () => {
    // Needs an app of its own, as the shared one allows 1000 messages. The sends are awaited one
    // by one, so the first two pass and the third gets 429.
    const limited = await buildTestApp({ env: { CHAT_RATE_PER_MINUTE: '2' } });
    try {
      const codes = [];
      for (let i = 0; i < 3; i += 1)
        codes.push((await limited.app.inject({ method: 'POST', url: URL, payload: body('Hi') })).statusCode);
      expect(codes).toEqual([200, 200, 429]);
    } finally {
      // In finally, so the second app is closed even when the expectation fails.
      await limited.close();
    }
  });
});

describe('GET /chat/status', () => {
  it('answers {} to a caller without a verified token', async () => {
    const res = await t.app.inject({
      method: 'GET',
      url: '/cosmic-api/api/v1/chat/status',
      headers: { authorization: 'Bearer forged' },
    });
    // A token that fails verification is treated like no token: an empty object with status 200,
    // not a 401.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({});
  });

  it("answers the verified caller's stored profile", async () => {
    const user = await t.signIn();
    // The profile is written through the repository, so the test depends on no profile route.
    await new ProfilesRepository(t.db.db).merge(
      user.uid,
      { name: 'Anna', sun_sign: 'Leo', moon_sign: 'Pisces', life_path: 11 },
      clock,
    );
    const res = await t.app.inject({
      method: 'GET',
      url: '/cosmic-api/api/v1/chat/status',
      headers: user.headers,
    });
    expect(res.json()).toEqual({
      user_profile: { name: 'Anna', sun_sign: 'Leo', moon_sign: 'Pisces', life_path: 11 },
    });
  });
});

describe('the context line', () => {
  it('is read as data for the signs and name it carries', () => {
    // The line also holds a life path, but the result has just the name and three signs. toEqual
    // would fail on an additional member with a value.
    expect(
      readContext('Der User heißt Anna, Sternzeichen: Löwe, Mond: Fische, Aszendent: Jungfrau, Lebensweg: 7'),
    ).toEqual({
      name: 'Anna',
      sun: 'Löwe',
      moon: 'Fische',
      rising: 'Jungfrau',
    });
    // A missing line gives the same members, all null, so callers need no separate check.
    expect(readContext(null)).toEqual({ name: null, sun: null, moon: null, rising: null });
  });
});
