/*
 * Injects requests into a complete test app and checks the horoscope and affirmation endpoints:
 * reply shape, accepted sign spellings, periods, languages, 400 answers and the choice of the
 * calendar day. One app with a frozen clock is built before the cases and shared by those that
 * leave the time alone. The case about the day boundary builds a second app with its own instant.
 */
import { SUPPORTED_LANGUAGES } from '@zarn/contract';
import { buildTestApp, type TestApp } from '../../../test/build_test_app.js';
import { guessLanguage } from '../../content/test_support.js';

const BASE = '/cosmic-api/api/v1';
let t: TestApp;
beforeAll(async () => {
  // 10:00 UTC is 11:00 in Vienna in March, so the UTC date and the local date agree and the date
  // expected below stays 5 March.
  t = await buildTestApp({ now: () => new Date('2026-03-05T10:00:00Z') });
});
afterAll(async () => {
  await t.close();
});
const get = (url: string) => t.app.inject({ method: 'GET', url: `${BASE}${url}` });

describe('GET /astrology/horoscope/{sign}', () => {
  it('answers every member the story view reads, with its JSON type, as UTF-8 JSON', async () => {
    const res = await get('/astrology/horoscope/leo?type=daily&lang=de');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const h = res.json();
    for (const key of ['general', 'date', 'love', 'career', 'health', 'lucky_color', 'advice', 'mood']) {
      expect(typeof h[key]).toBe('string');
      expect(h[key].length).toBeGreaterThan(0);
    }
    expect(h.date).toBe('5. März 2026');
    // The reply schema demands integers but sets no bounds, so the range 1 to 5 for the scores is
    // held by this loop.
    for (const key of ['overall', 'love', 'career', 'health']) {
      expect(Number.isInteger(h.scores[key])).toBe(true);
      expect(h.scores[key]).toBeGreaterThanOrEqual(1);
      expect(h.scores[key]).toBeLessThanOrEqual(5);
    }
    expect(h.lucky_numbers).toHaveLength(3);
    for (const n of h.lucky_numbers) expect(Number.isInteger(n)).toBe(true);
    expect(Number.isInteger(h.lucky_number)).toBe(true);
    expect(h.sign).toBe('Leo');
  });

  // The percent-encoded forms decode to "Löwe" and "löwe", and "aslan" is the Turkish name. They
  // are sent with lang=en, so the language of the sign name need not match the requested one, and
  // the reply still carries the canonical "Leo".
  it.each(['leo', 'Leo', 'LEO', 'L%C3%B6we', 'l%C3%B6we', 'aslan'])('reads the sign %s', async (sign) => {
    const res = await get(`/astrology/horoscope/${sign}?type=weekly&lang=en`);
    expect(res.statusCode).toBe(200);
    expect(res.json().sign).toBe('Leo');
  });

  it.each(['daily', 'weekly', 'monthly'])(
    'answers the %s period in each language the screen asks for',
    async (type) => {
      for (const lang of ['de', 'tr', 'en']) {
        const h = (await get(`/astrology/horoscope/pisces?type=${type}&lang=${lang}`)).json();
        expect(h.type).toBe(type);
        // The detected language of the text is compared, not the echoed lang field, so a text
        // served in the wrong language fails here.
        expect(guessLanguage(h.general)).toBe(lang);
      }
    },
  );

  // "constructor" is a property that plain JavaScript objects inherit; a sign lookup by bare
  // property access would find it, so it must end in 400 like any unknown name.
  it.each([
    ['/astrology/horoscope/ophiuchus?type=daily&lang=en', 'Unknown sign'],
    ['/astrology/horoscope/constructor?type=daily&lang=en', 'Unknown sign'],
    ['/astrology/horoscope/leo?type=yearly&lang=en', 'Unknown period'],
    ['/astrology/horoscope/leo?type=daily&lang=xx', 'Unsupported language'],
  ])('answers 400 with a detail for %s', async (url, detail) => {
    const res = await get(url);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail });
  });
});

it('takes the day in Central European time, not in UTC', async () => {
  const late = await buildTestApp({ now: () => new Date('2026-03-05T23:30:00Z') }); // 00:30 on 6 March in Vienna
  try {
    const h = (
      await late.app.inject({ method: 'GET', url: `${BASE}/astrology/horoscope/leo?type=daily&lang=de` })
    ).json();
    expect(h.period_start).toBe('2026-03-06');
    expect(h.date).toBe('6. März 2026');
  } finally {
    await late.close();
  }
});

describe('GET /astrology/affirmation/{sign}', () => {
  it.each(SUPPORTED_LANGUAGES)('answers one sentence in %s', async (lang) => {
    const res = await get(`/astrology/affirmation/capricorn?language=${lang}`);
    expect(res.statusCode).toBe(200);
    const { affirmation } = res.json();
    expect(typeof affirmation).toBe('string');
    expect(affirmation).toMatch(/[.!]$/);
    // The punctuation check passes in any script, so Russian is also required to contain a
    // Cyrillic letter.
    if (lang === 'ru') expect(affirmation).toMatch(/[\u0400-\u04ff]/);
  });

  it('answers 400 for a sign outside the twelve', async () => {
    const res = await get('/astrology/affirmation/ophiuchus?language=de');
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().detail).toBe('string');
  });
});
