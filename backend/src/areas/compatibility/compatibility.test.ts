/*
 * Tests the partner analysis and the saved matches through the HTTP routes. The first block covers
 * the analysis itself: its vocabularies, names, refusals and what is stored for a verified caller.
 * The second counts requests against a low rate limit. The third runs on each test database kind
 * and starts every test with one match saved by the first of two users, then checks access,
 * interpretation, favourites, deletion and paging.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildTestApp, testDbKinds, type TestApp, type TestUser } from '../../../test/build_test_app.js';
import { MatchesRepository } from './matches_repository.js';

const API = '/cosmic-api/api/v1';
const ANALYZE = `${API}/compatibility/analyze-anonymous`;
const MATCHES = `${API}/compatibility/matches`;

/**
 * A complete, valid request. Overrides are spread last, so they win; one set to undefined
 * disappears when the payload becomes JSON, which is how a missing member is tested.
 */
const body = (over: Record<string, unknown> = {}) => ({
  person1_name: 'Anna',
  person1_birth_date: '1990-05-15',
  person1_birth_time: '10:30',
  person1_latitude: 48.2,
  person1_longitude: 16.37,
  person2_name: 'Tom',
  person2_birth_date: '1988-11-23',
  person2_birth_time: '12:00',
  person2_latitude: 48.2082,
  person2_longitude: 16.3738,
  language: 'de',
  ...over,
});

describe('partner analysis', () => {
  let t: TestApp;
  let user: TestUser;
  // A new app for every test, so matches stored by one test cannot show up in the lists or counts
  // of another.
  beforeEach(async () => {
    t = await buildTestApp();
    user = await t.signIn();
  });
  afterEach(() => t.close());

  it('answers every member in the vocabularies the app reads', async () => {
    const res = await t.app.inject({ method: 'POST', url: ANALYZE, payload: body() });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const r = res.json();
    expect(r.person1).toEqual({
      name: 'Anna',
      sun_sign: 'Stier',
      moon_sign: 'Steinbock',
      rising_sign: 'Löwe',
    });
    expect(r.person2.sun_sign).toBe('Schütze');
    expect(Number.isInteger(r.overall_score)).toBe(true);
    const balance = r.element_compatibility.element_balance;
    // Object.keys keeps the order of the JSON, so this fixes the order of the elements as well as
    // their names.
    expect(Object.keys(balance)).toEqual(['Feuer', 'Erde', 'Luft', 'Wasser']);
    // The shares must add up to exactly 100, so rounding each one on its own would not be enough:
    // three shares of 33.3 would give 99.
    expect(Object.values(balance).reduce((a: number, b) => a + (b as number), 0)).toBe(100);
    expect(['Feuer', 'Erde', 'Luft', 'Wasser', 'Ausgeglichen']).toContain(
      r.element_compatibility.dominant_element,
    );
    const planets = new Set([
      'sun',
      'moon',
      'mercury',
      'venus',
      'mars',
      'jupiter',
      'saturn',
      'uranus',
      'neptune',
      'pluto',
      'north_node',
      'ascendant',
    ]);
    const aspects = new Set([
      'conjunction',
      'opposition',
      'trine',
      'square',
      'sextile',
      'quincunx',
      'semisextile',
      'semisquare',
      'sesquiquadrate',
    ]);
    // The loop below would pass on an empty list, so the length is checked first.
    expect(r.synastry_aspects.length).toBeGreaterThan(5);
    for (const a of r.synastry_aspects) {
      expect(planets.has(a.person1_planet) && planets.has(a.person2_planet) && aspects.has(a.aspect)).toBe(
        true,
      );
      expect(typeof a.orb).toBe('number');
    }
    for (const k of ['ai_summary', 'ai_interpretation', 'ai_detailed', 'ai_synergy']) {
      expect(typeof r[k]).toBe('string');
      // A brace left in the text would mean a template placeholder was not filled in.
      expect(r[k]).not.toMatch(/[{}]/);
    }
    expect(r.ai_summary).toContain('Anna und Tom');
    for (const k of ['ai_strengths', 'ai_challenges', 'ai_tips']) expect(r[k].length).toBeGreaterThan(0);
  });

  // Turkish has sign names of its own here, while French gets the English ones.
  it.each([
    ['tr', 'Boğa', 'Yay'],
    ['en', 'Taurus', 'Sagittarius'],
    ['fr', 'Taurus', 'Sagittarius'],
  ])('names the signs for "%s" as the result card shows them', async (language, sun1, sun2) => {
    const r = (await t.app.inject({ method: 'POST', url: ANALYZE, payload: body({ language }) })).json();
    expect([r.person1.sun_sign, r.person2.sun_sign]).toEqual([sun1, sun2]);
  });

  it('calls a partner of blanks "your partner" and never reads a name as a template', async () => {
    const blank = (
      await t.app.inject({
        method: 'POST',
        url: ANALYZE,
        payload: body({ person2_name: '   ', language: 'en' }),
      })
    ).json();
    // Only the generated text replaces the blank name; the person in the reply keeps the three
    // spaces as sent.
    expect(blank.ai_summary).toMatch(/^Anna and your partner: /);
    expect(blank.person2.name).toBe('   ');
    const braces = await t.app.inject({
      method: 'POST',
      url: ANALYZE,
      payload: body({ person2_name: '{a} {score}' }),
    });
    expect(braces.statusCode).toBe(200);
    // The name looks like placeholders. It must come out letter for letter, so filled-in values
    // must not be scanned for placeholders again.
    expect(braces.json().ai_summary).toContain('Anna und {a} {score}:');
  });

  it('keeps nothing and sends no match id without a verified caller', async () => {
    // An invalid token is treated like none on this route: the analysis still succeeds, only
    // without a match id.
    for (const headers of [{}, { authorization: 'Bearer not-a-token' }]) {
      const res = await t.app.inject({ method: 'POST', url: ANALYZE, payload: body(), headers });
      expect(res.statusCode).toBe(200);
      expect(res.json()).not.toHaveProperty('match_id');
      expect(res.json().ai_summary.length).toBeGreaterThan(20);
    }
    // The user was signed in by the setup but sent no token here, so the list must still be empty.
    expect(await new MatchesRepository(t.db.db).ofUid(user.uid)).toEqual([]);
  });

  it('stores the analysis of a verified caller and counts it in the progress', async () => {
    const r = (
      await t.app.inject({ method: 'POST', url: ANALYZE, payload: body(), headers: user.headers })
    ).json();
    // The form of a random UUID: version digit 4 in the third group, and 8, 9, a or b at the start
    // of the fourth.
    expect(r.match_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const rows = await new MatchesRepository(t.db.db).ofUid(user.uid);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      id: r.match_id,
      partner_name: 'Tom',
      partner_birth_date: '1988-11-23',
      overall_score: r.overall_score,
    });
    // The count is read back through the progress route, which shows that storing the match and
    // recording it both happened.
    const progress = (
      await t.app.inject({ method: 'GET', url: '/api/v1/gamification/progress', headers: user.headers })
    ).json();
    expect(progress.stats.compatibility_analyses).toBe(1);
  });

  // Each row breaks one member of the valid body and names the exact German text expected, as the
  // body asks for "de".
  it.each([
    [
      'an impossible date',
      { person1_birth_date: '1990-02-30' },
      'Bitte gib ein gültiges Geburtsdatum zwischen 1900 und 2100 an.',
    ],
    [
      'a year before 1900',
      { person2_birth_date: '1899-12-31' },
      'Bitte gib ein gültiges Geburtsdatum zwischen 1900 und 2100 an.',
    ],
    [
      'latitude 95',
      { person2_latitude: 95 },
      'Der Breitengrad des Geburtsorts muss zwischen −90 und 90 liegen.',
    ],
    [
      'longitude −181',
      { person1_longitude: -181 },
      'Der Längengrad des Geburtsorts muss zwischen −180 und 180 liegen.',
    ],
    [
      'a name of 101 characters',
      { person2_name: 'x'.repeat(101) },
      'Der Name ist zu lang (höchstens 100 Zeichen).',
    ],
    ['a missing member', { person2_birth_time: undefined }, 'Bitte gib alle Geburtsdaten an.'],
    ['a time of 24:00', { person2_birth_time: '24:00' }, 'Bitte gib die Geburtszeit als HH:MM an.'],
    [
      'a latitude sent as text',
      { person1_latitude: '48.2' },
      'Der Breitengrad des Geburtsorts muss zwischen −90 und 90 liegen.',
    ],
  ])('refuses %s with a user-presentable detail', async (_label, over, detail) => {
    const res = await t.app.inject({ method: 'POST', url: ANALYZE, payload: body(over) });
    expect(res.statusCode).toBe(400);
    // Compared whole, so the reply may carry nothing besides the detail.
    expect(res.json()).toEqual({ detail });
  });

  it('answers refusals in the request language, English for an unknown one', async () => {
    const tr = await t.app.inject({
      method: 'POST',
      url: ANALYZE,
      payload: body({ language: 'tr', person2_latitude: 95 }),
    });
    expect(tr.statusCode).toBe(400);
    // The same mistake sent in German must read differently, which shows the detail was translated
    // without fixing the Turkish wording.
    expect(tr.json().detail).not.toBe(
      (
        await t.app.inject({
          method: 'POST',
          url: ANALYZE,
          payload: body({ language: 'de', person2_latitude: 95 }),
        })
      ).json().detail,
    );
    // The unknown language is not what gets refused: the complaint is about the name, 101
    // characters against a limit of 100, and is written in English.
    const xx = await t.app.inject({
      method: 'POST',
      url: ANALYZE,
      payload: body({ language: 'xx', person2_name: 'y'.repeat(101) }),
    });
    expect(xx.json().detail).toBe('The name is too long (at most 100 characters).');
    // An array is valid JSON but not an object, and must give a 400 rather than a server error.
    expect((await t.app.inject({ method: 'POST', url: ANALYZE, payload: [] })).statusCode).toBe(400);
  });
});

describe('partner analysis rate limit', () => {
  it('limits one address and one user, with a detail in the request language', async () => {
    // A limit of two makes the third request the first one refused.
    const t = await buildTestApp({ env: { COMPATIBILITY_RATE_PER_MINUTE: '2' } });
    try {
      const user = await t.signIn();
      const codes: number[] = [];
      // One user, but another address each time, so the 429 on the third request can only come
      // from counting by user.
      for (let i = 0; i < 3; i++) {
        codes.push(
          (
            await t.app.inject({
              method: 'POST',
              url: ANALYZE,
              payload: body(),
              headers: user.headers,
              remoteAddress: `10.0.0.${i}`,
            })
          ).statusCode,
        );
      }
      expect(codes).toEqual([200, 200, 429]);
      // An anonymous caller from an address not used so far. It starts its own count, so the
      // user's exhausted limit does not touch it.
      const other = await t.app.inject({
        method: 'POST',
        url: ANALYZE,
        payload: body({ language: 'en' }),
        remoteAddress: '10.0.0.9',
      });
      expect(other.statusCode).toBe(200);
      const again = await t.app.inject({
        method: 'POST',
        url: ANALYZE,
        payload: body({ language: 'en' }),
        remoteAddress: '10.0.0.9',
      });
      expect(again.statusCode).toBe(200);
      const third = await t.app.inject({
        method: 'POST',
        url: ANALYZE,
        payload: body({ language: 'en' }),
        remoteAddress: '10.0.0.9',
      });
      // The third anonymous request from this address is over the limit, and the refusal follows
      // the language in its body.
      expect(third.json()).toEqual({
        detail: 'Too many analyses in a short time. Please try again in a minute.',
      });
    } finally {
      // This test builds its own app, so it must close it even when an expectation fails.
      await t.close();
    }
  });
});

describe.each(testDbKinds)('saved matches on %s', (kind) => {
  let t: TestApp;
  let alice: TestUser;
  let bob: TestUser;
  let matchId: string;
  // Sent with the user's token, so the analysis is stored and the reply carries a match_id.
  const analyze = async (u: TestUser, over: Record<string, unknown> = {}) =>
    (await t.app.inject({ method: 'POST', url: ANALYZE, payload: body(over), headers: u.headers })).json();

  // Alice owns the one saved match; Bob is signed in but owns nothing.
  beforeEach(async () => {
    t = await buildTestApp({ db: kind });
    alice = await t.signIn();
    bob = await t.signIn();
    matchId = (await analyze(alice)).match_id;
  });
  afterEach(() => t.close());

  // A null user sends no token. An undefined payload is left out altogether, so the request has no
  // body.
  const call = (u: TestUser | null, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown) =>
    t.app.inject({
      method,
      url,
      headers: u?.headers ?? {},
      ...(payload === undefined ? {} : { payload: payload as object }),
    });

  it('keeps another user out: an empty list and 404 for every call by id', async () => {
    expect((await call(bob, 'GET', MATCHES)).json()).toEqual([]);
    // Every call that takes an id is tried. Bob gets 404, the answer for an id that does not
    // exist, so he cannot tell that the match is there.
    for (const [method, suffix, payload] of [
      ['GET', '', undefined],
      ['POST', '/interpret', { language: 'en' }],
      ['POST', '/favorite', undefined],
      ['DELETE', '', undefined],
    ] as const) {
      const res = await call(bob, method, `${MATCHES}/${matchId}${suffix}`, payload);
      expect(res.statusCode, `${method} ${suffix}`).toBe(404);
      expect(res.json().detail).toEqual(expect.any(String));
    }
    // Read again as Alice after Bob's attempts: the match still exists, has no interpretation and
    // is not a favourite, so none of his calls took effect.
    const mine = (await call(alice, 'GET', `${MATCHES}/${matchId}`)).json();
    expect(mine).toMatchObject({
      id: matchId,
      partner_name: 'Tom',
      has_interpretation: false,
      is_favorite: false,
    });
  });

  it.each([
    ['no token', null],
    ['an invalid token', 'Bearer forged.token.value'],
  ])('answers 401 with %s', async (_label, authorization) => {
    // Unlike the analysis, which serves anonymous callers, these routes demand a verified one, and
    // a bad token counts as none.
    const headers = authorization === null ? {} : { authorization };
    for (const [method, url] of [
      ['GET', MATCHES],
      ['GET', `${MATCHES}/${matchId}`],
      ['POST', `${MATCHES}/${matchId}/interpret`],
      ['POST', `${MATCHES}/${matchId}/favorite`],
      ['DELETE', `${MATCHES}/${matchId}`],
    ] as const) {
      const res = await t.app.inject({ method, url, headers });
      expect(res.statusCode, `${method} ${url}`).toBe(401);
    }
  });

  // An encoded slash, a string that is no UUID, a well-formed UUID nobody owns, and one in upper
  // case. The helper can be called here although it is declared at the end, because function
  // declarations are hoisted.
  it.each(['..%2Fx', 'abc', '00000000-0000-4000-8000-000000000000', matchIdUpper()])(
    'answers the id %s with 404 and a detail',
    async (id) => {
      const res = await call(alice, 'GET', `${MATCHES}/${id}`);
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ detail: expect.any(String) });
    },
  );

  it('writes the interpretation once, marks the match and answers the stored one again', async () => {
    const first = await call(alice, 'POST', `${MATCHES}/${matchId}/interpret`, { language: 'en' });
    expect(first.statusCode).toBe(200);
    const i = first.json();
    // The first call writes the text, so it reports cached as false.
    expect(i).toMatchObject({ success: true, match_id: matchId, interpretation_type: 'full', cached: false });
    expect(i.interpretation).toMatch(/^Interpretation for Anna and Tom/);
    expect(i.strengths.length).toBeGreaterThan(0);
    const detail = (await call(alice, 'GET', `${MATCHES}/${matchId}`)).json();
    // The detail must show the very text the interpret call returned, and the list must carry the
    // mark too.
    expect(detail).toMatchObject({
      has_interpretation: true,
      ai_interpretation: i.interpretation,
      ai_interpretation_summary: i.summary,
    });
    expect((await call(alice, 'GET', MATCHES)).json()[0].has_interpretation).toBe(true);
    // Asked in German this time, yet the stored English text and its original time come back: the
    // language matters only for the first call.
    const second = (await call(alice, 'POST', `${MATCHES}/${matchId}/interpret`, { language: 'de' })).json();
    expect(second).toMatchObject({
      cached: true,
      interpretation: i.interpretation,
      generated_at: i.generated_at,
    });
  });

  it('toggles the favourite and deletes', async () => {
    const fav = async () => (await call(alice, 'POST', `${MATCHES}/${matchId}/favorite`)).json().is_favorite;
    // Array elements are evaluated in order and each call is awaited, so the first switches the
    // mark on and the second off.
    expect([await fav(), await fav()]).toEqual([true, false]);
    expect((await call(alice, 'DELETE', `${MATCHES}/${matchId}`)).statusCode).toBe(200);
    expect((await call(alice, 'GET', `${MATCHES}/${matchId}`)).statusCode).toBe(404);
    // Deleting again finds nothing and answers 404, not a second success.
    expect((await call(alice, 'DELETE', `${MATCHES}/${matchId}`)).statusCode).toBe(404);
  });

  it('pages 45 matches newest first without duplicate or gap, also when many share one time', async () => {
    const repo = new MatchesRepository(t.db.db);
    // The match saved by the setup serves as a pattern; the copies differ only in id and creation
    // time.
    const [template] = await repo.ofUid(alice.uid);
    if (!template) throw new Error('no match');
    // Bursts of matches created within the same millisecond.
    for (let i = 0; i < 44; i++) {
      // Five copies share each second: i = 0 to 4 give "00", i = 43 gives "08". That makes eight
      // groups of five and one of four, so sorting by time alone would leave the order within a
      // group open.
      const second = String(Math.floor(i / 5)).padStart(2, '0');
      await repo.insert({
        ...template,
        id: crypto.randomUUID(),
        created_at: `2030-01-01T00:00:${second}.000Z`,
      });
    }
    const pages: Array<Array<{ id: string; created_at: string }>> = [];
    for (const offset of [0, 20, 40])
      pages.push((await call(alice, 'GET', `${MATCHES}?limit=20&offset=${offset}`)).json());
    // 44 copies and the original make 45, so the last page holds 45 − 40 = 5.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5]);
    const all = pages.flat();
    // 45 rows with 45 different ids: no match was repeated on a later page, and so none was
    // skipped.
    expect(new Set(all.map((m) => m.id)).size).toBe(45);
    // The times are ISO strings of equal length, so sorting them as text sorts by time; the id
    // after the bar settles ties, also in descending order.
    const order = all.map((m) => `${m.created_at}|${m.id}`);
    expect(order).toEqual([...order].sort().reverse());
    // A limit above 50 or a negative offset is refused, not quietly adjusted.
    expect((await call(alice, 'GET', `${MATCHES}?limit=51`)).statusCode).toBe(400);
    expect((await call(alice, 'GET', `${MATCHES}?offset=-1`)).statusCode).toBe(400);
  });
});

/**
 * A well-formed UUID in capitals that belongs to no stored match.
 */
function matchIdUpper(): string {
  return 'ABCDEF12-3456-4789-8ABC-DEF123456789';
}
