/*
 * Sends requests through a complete test app and checks the daily card, its pictures and the
 * handling of a user's openings in export and deletion. One app serves the whole file, so openings
 * recorded by one test are still there in the next; tests that depend on them sign in users of
 * their own. The clock stands still at 5 March 2026, which fixes the drawn card's day and the
 * stored times.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { buildTestApp, type TestApp } from '../../../test/build_test_app.js';
import { CARD_ART_DIR, CARD_COUNT } from './card_art.js';
import { MAJOR_ARCANA_EN } from '../../content/tarot.js';
import { tableOf } from '../../content/tables/index.js';

const BASE = '/cosmic-api/api/v1/readings/tarot/daily';
let t: TestApp;
beforeAll(async () => {
  t = await buildTestApp({ now: () => new Date('2026-03-05T10:00:00Z') });
});
afterAll(async () => {
  await t.close();
});

/** The app's numeral table: English, German and Turkish names. */
const NUMBERED = new Set([
  ...MAJOR_ARCANA_EN,
  ...tableOf('de').tarot.map((c) => c.name),
  ...tableOf('tr').tarot.map((c) => c.name),
]);

describe('GET /readings/tarot/daily', () => {
  it.each(['de', 'en', 'tr', 'fr'])('answers a card the strict record reads, in %s', async (language) => {
    // The German word for Leo is sent with each language, so the sign must be understood whatever
    // language the reply is in.
    const res = await t.app.inject({
      method: 'GET',
      url: `${BASE}?language=${language}&sun_sign=${encodeURIComponent('löwe')}`,
    });
    expect(res.statusCode).toBe(200);
    const card = res.json();
    expect(card.success).toBe(true);
    for (const key of [
      'id',
      'date',
      'sun_sign',
      'card_name',
      'card_name_original',
      'image_url',
      'upright_meaning',
      'reversed_meaning',
      'zodiac_message',
    ]) {
      expect(typeof card[key]).toBe('string');
    }
    // Date.parse returns NaN for text it cannot read and does not throw.
    expect(Number.isNaN(Date.parse(card.date))).toBe(false);
    expect(card.keywords.length).toBeGreaterThanOrEqual(3);
    for (const k of card.keywords) expect(typeof k).toBe('string');
    expect(typeof card.cached).toBe('boolean');
    // The request carries no sign-in, so no opening is recorded for it.
    expect(card.cached).toBe(false);
    expect(MAJOR_ARCANA_EN).toContain(card.card_name_original);
    // The set holds English, German and Turkish names only, so the French name is not looked up.
    if (language !== 'fr') expect(NUMBERED.has(card.card_name)).toBe(true);
    expect(card.sun_sign).toBe('Leo');
  });

  // Covers a key, a capitalised name, a Turkish name and a percent-encoded German one.
  it('draws the same card for every form of the same sign', async () => {
    const names = await Promise.all(
      ['leo', 'Leo', 'aslan', 'l%C3%B6we'].map(
        async (s) =>
          (await t.app.inject({ method: 'GET', url: `${BASE}?language=en&sun_sign=${s}` })).json().card_name,
      ),
    );
    expect(new Set(names).size).toBe(1);
  });

  // The last address sends a single space, which the route trims away and treats like a missing
  // sign.
  it.each([`${BASE}?language=de`, `${BASE}?language=de&sun_sign=`, `${BASE}?language=de&sun_sign=%20`])(
    'answers 400 missing_sun_sign for %s',
    async (url) => {
      const res = await t.app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ detail: 'missing_sun_sign' });
    },
  );

  it('answers a placeholder stored as the sign with the no-sun-sign error the screen shows', async () => {
    const res = await t.app.inject({ method: 'GET', url: `${BASE}?language=en&sun_sign=unknown` });
    // Status 200 and not 400: the parameter was sent, it just names no sign.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: false, detail: 'no_sun_sign' });
  });

  it('shows the card face up only to a verified user who already opened it today', async () => {
    const [a, b] = [await t.signIn(), await t.signIn()];
    const open = async (headers: Record<string, string>) =>
      (await t.app.inject({ method: 'GET', url: `${BASE}?language=de&sun_sign=stier`, headers })).json()
        .cached;
    // The order matters: the first call records the opening and the second finds it. The other
    // user shows that openings are kept per user, and the invalid token is answered like an
    // anonymous request.
    expect(await open(a.headers)).toBe(false);
    expect(await open(a.headers)).toBe(true);
    expect(await open(b.headers)).toBe(false);
    expect(await open({ authorization: 'Bearer not-a-token' })).toBe(false);
  });
});

describe('card pictures', () => {
  // The two-digit prefix makes name order the same as number order, so the index in this list is
  // the card number.
  const CARD_FILES = readdirSync(CARD_ART_DIR).sort();
  const IMAGES = '/cosmic-api/api/v1/readings/tarot/cards/';
  const drawnFor = async (sign: string) =>
    (await t.app.inject({ method: 'GET', url: `${BASE}?language=tr&sun_sign=${sign}` })).json();

  it('answers for every sign an address on the backend that serves the picture of the drawn card', async () => {
    const signs = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio'];
    for (const sign of [...signs, 'sagittarius', 'capricorn', 'aquarius', 'pisces']) {
      const card = await drawnFor(sign);
      // For a number outside the list the empty string fails the prefix check below, which gives a
      // clear test failure.
      const file = CARD_FILES[card.card_number] ?? '';
      expect(file.startsWith(String(card.card_number).padStart(2, '0') + '-')).toBe(true);
      expect(card.image_url).toMatch(new RegExp(`^${IMAGES}[0-9a-f]{12}/${file}$`));
      // The address is requested just as the reply gave it, so this also proves that its prefix
      // and route fit together.
      const res = await t.app.inject({ method: 'GET', url: card.image_url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/svg+xml');
      expect(res.body).toBe(readFileSync(CARD_ART_DIR + file, 'utf8'));
    }
  });

  it('serves all 22 pictures for a year, immutable, and nothing under another version or name', async () => {
    // The address ends in version and file name, so the version is the second part from the end.
    const version = (await drawnFor('leo')).image_url.split('/').at(-2);
    expect(CARD_FILES).toHaveLength(CARD_COUNT);
    for (const file of CARD_FILES) {
      const res = await t.app.inject({ method: 'GET', url: `${IMAGES}${version}/${file}` });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(res.body).toMatch(/^<svg [^>]*viewBox="0 0 260 400"/);
      // Text is ruled out as well, since the same picture is served for every language.
      expect(res.body).not.toMatch(/<script|<text|href="http/i);
      expect(res.rawPayload.length).toBeLessThan(4096);
    }
    // A wrong version, an unknown name and a path with encoded slashes. File names are only looked
    // up among the pictures read at start, so the last one finds nothing either.
    for (const url of [
      `${IMAGES}000000000000/${CARD_FILES[0]}`,
      `${IMAGES}${version}/22-extra.svg`,
      `${IMAGES}${version}/..%2F..%2Fpackage.json`,
    ]) {
      const res = await t.app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(404);
      // A miss must not carry the one-year header, or a client could keep the 404 for that long.
      expect(res.headers['cache-control']).toBeUndefined();
    }
  });

  it('bundles the same pictures with the app as the backend serves', () => {
    // Resolved from this file's own place, so the test needs the app directory beside the backend.
    const appDir = new URL('../../../../app/public/assets/tarot/', import.meta.url);
    expect(readdirSync(appDir).sort()).toEqual(CARD_FILES);
    for (const file of CARD_FILES)
      expect(readFileSync(new URL(file, appDir), 'utf8')).toBe(readFileSync(CARD_ART_DIR + file, 'utf8'));
  });
});

describe('privacy', () => {
  it("exports and deletes the user's card openings with the rest of their data", async () => {
    const user = await t.signIn();
    await t.app.inject({ method: 'GET', url: `${BASE}?language=de&sun_sign=krebs`, headers: user.headers });
    const { userDataSections } = await import('../gdpr/sections.js');
    const section = userDataSections.find((s) => s.name === 'tarot_openings');
    const subject = { uid: user.uid, deviceIds: [], messagingTokens: [] };
    // Both values follow from the fixed clock; the exact match also shows that the uid is not part
    // of the export.
    expect(await section?.collect(t.db.db, subject)).toEqual([
      { day: '2026-03-05', created_at: '2026-03-05T10:00:00.000Z' },
    ]);
    // One request made one row, so one is erased, and the export after it must be empty.
    expect(await section?.erase(t.db.db, subject)).toBe(1);
    expect(await section?.collect(t.db.db, subject)).toEqual([]);
  });
});
