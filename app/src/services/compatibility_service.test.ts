/*
 * Checks how compatibility replies are decoded and what the client sends and reports, with a fake
 * transport in place of the network. The record tests feed incomplete or wrongly typed JSON
 * straight into the decoders. The client tests queue a reply, make one call, and then inspect the
 * recorded request or the error message. Transport, ID-token source and legacy token are global,
 * so they are put back after a test to keep one case from signing in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpTransport, setHttpTransport } from '../platform/http';
import { ApiService } from './api/api_service';
import { setIdTokenSource } from './api/id_token';
import { CompatibilityResult, CompatibilityService, SavedMatch } from './compatibility_service';

let http: FakeHttpTransport;
beforeEach(() => {
  http = new FakeHttpTransport();
  setHttpTransport(http);
});
afterEach(() => {
  setHttpTransport(null);
  setIdTokenSource(async () => null);
  ApiService.authToken = null;
});

const person = (name: string, d: Date) => ({
  name,
  birthDate: d,
  birthTime: '12:00',
  latitude: 48.2,
  longitude: 16.4,
});

describe('compatibility records', () => {
  // The score may come as a whole number or inside an object under "score". A missing score, a
  // fraction or text falls back to 50.
  it.each([
    [87, 87],
    [{ score: 72 }, 72],
    [{}, 50],
    [87.5, 50],
    ['high', 50],
  ])('overall score %j reads %i', (raw, score) => {
    expect(CompatibilityResult.fromJson({ overall_score: raw }).overallScore).toBe(score);
  });

  it('keeps only text entries of a person and integer element counts', () => {
    const r = CompatibilityResult.fromJson({
      person1: { name: 'Ada', sun: 'Leo', age: 30 },
      element_compatibility: { element_balance: { fire: 3, water: 1.5 } },
    });
    expect([...r.person1.keys()]).toEqual(['name', 'sun']);
    // A count that is not a whole number keeps its key and reads 0, whereas in the person above
    // the numeric age is dropped altogether.
    expect(Object.fromEntries(r.elementCompatibility.elementBalance)).toEqual({ fire: 3, water: 0 });
    expect(r.elementCompatibility.dominantElement).toBe('Unknown');
  });

  it('names a saved match without partner name "Partner" and needs an id', () => {
    expect(SavedMatch.fromJson({ id: 'm1' }).partnerName).toBe('Partner');
    // The partner name has a default but the id has none, so a match without an id is refused.
    expect(() => SavedMatch.fromJson({ partner_name: 'x' })).toThrow();
  });
});

describe('compatibility client', () => {
  it('sends the analysis body in order with two-digit dates and the ID token', async () => {
    // With an ID token on hand, the request must carry it as the bearer token.
    setIdTokenSource(async () => 'id-token-1');
    http.enqueue({ status: 200, body: { overall_score: 80 } });
    await CompatibilityService.instance.analyzeAnonymous(
      person('A', new Date(1990, 2, 5)),
      person('B', new Date(1988, 10, 23)),
      'de',
    );
    const req = http.requests[0];
    expect(req?.url).toMatch(/\/cosmic-api\/api\/v1\/compatibility\/analyze-anonymous$/);
    expect(req?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer id-token-1' });
    // JSON.parse keeps the order in which these keys were written, so this compares the order of
    // the fields as well as their names.
    expect(Object.keys(JSON.parse(req?.body ?? '{}'))).toEqual([
      'person1_name',
      'person1_birth_date',
      'person1_birth_time',
      'person1_latitude',
      'person1_longitude',
      'person2_name',
      'person2_birth_date',
      'person2_birth_time',
      'person2_latitude',
      'person2_longitude',
      'language',
    ]);
    // Months of the Date constructor count from 0, so new Date(1990, 2, 5) is 5 March; month and
    // day are padded to two digits.
    expect(JSON.parse(req?.body ?? '{}').person1_birth_date).toBe('1990-03-05');
  });

  it.each([
    ['no ID token', async () => null],
    [
      'a failing ID-token source',
      async () => {
        throw new Error('no Firebase');
      },
    ],
  ])('sends the analysis without "Authorization" with %s, even with a stored token', async (_l, source) => {
    setIdTokenSource(source);
    // A legacy token is present on purpose: this call must not fall back to it, and goes out
    // without a bearer token instead. A token source that throws is treated like one that answers
    // null.
    ApiService.authToken = 'legacy-token';
    http.enqueue({ status: 200, body: {} });
    await CompatibilityService.instance.analyzeAnonymous(
      person('A', new Date()),
      person('B', new Date()),
      'en',
    );
    expect(http.requests[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    [
      'a rejected analysis with a detail',
      { status: 422, body: { detail: 'Ungültiges Datum' } },
      'Analyse fehlgeschlagen: Ungültiges Datum',
    ],
    ['no connection', { fail: 'connection' as const }, /^Analyse fehlgeschlagen: Connection error/],
  ])('reports %s', async (_l, reply, text) => {
    http.enqueue(reply);
    const p = CompatibilityService.instance.analyzeAnonymous(
      person('A', new Date()),
      person('B', new Date()),
      'de',
    );
    // A plain string only has to occur in the message, while the pattern of the second case also
    // fixes how the message begins.
    await expect(p).rejects.toThrow(text);
  });

  it('answers a missing match with "Match nicht gefunden" and encodes the id as one segment', async () => {
    http.enqueue({ status: 404, body: { detail: 'Not found' } });
    // Anchored at both ends, so the server's own detail "Not found" must not be appended to the
    // message.
    await expect(CompatibilityService.instance.getMatchDetail('a/b?c')).rejects.toThrow(
      /^Match nicht gefunden$/,
    );
    // The slash and the question mark are escaped as %2F and %3F; left raw, they would split the
    // path and start a query string.
    expect(http.requests[0]?.url).toMatch(/\/compatibility\/matches\/a%2Fb%3Fc$/);
  });

  it('pages the match list by 20 and reads the favourite flag', async () => {
    // The replies are used up in order: the list request takes the first and the favourite request
    // the second.
    http.enqueue({ status: 200, body: [{ id: 'm1' }] }, { status: 200, body: { is_favorite: true } });
    expect(await CompatibilityService.instance.getMatches(20)).toHaveLength(1);
    // The argument is the offset and not a page number or size: 20 skips the first 20 matches, and
    // the limit stays at 20.
    expect(http.requests[0]?.url).toMatch(/matches\?limit=20&offset=20$/);
    expect(await CompatibilityService.instance.toggleFavorite('m1')).toBe(true);
  });
});
