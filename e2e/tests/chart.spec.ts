/*
 * Tests the chart tab from start to finish with a full profile and a live backend, with a profile
 * lacking coordinates, and with the backend down. Each test stores the profile before the first
 * navigation, opens the app, goes to the chart tab and checks what the screen shows. In the main
 * test most expected values come from the backend's reply, so it proves that the app shows what it
 * was sent. Without a reply the tests expect the fixed bodies of the example chart.
 */
import { expect, test, type Page } from '@playwright/test';
import { serveAppWithBackendStopped } from '../support/offline.js';

type Pref = [key: string, kind: 'string' | 'bool' | 'int', value: string | boolean | number];

/** Preferences as the app's store keeps them: Capacitor's web storage with tagged values. */
async function seed(page: Page, prefs: Pref[]) {
  // The script runs in the page before the page's own scripts, so the app finds the values on its
  // first read; this holds only if seed is called before page.goto. The entry consent_given, for
  // example, is stored as {"t":"bool","v":true}.
  await page.addInitScript((list) => {
    for (const [key, t, v] of list)
      localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
  }, prefs);
}

/**
 * The date in Vienna, the zone the config gives the page, not that of the machine running the
 * test: at 23:30 UTC on 30 June it is already 1 July there. The en-CA format puts the year first,
 * then month and day.
 */
const today = () => {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' })
    .format(new Date())
    .split('-');
  return `${y}-${m}-${d}`;
};

/**
 * Several checks rest on these values: the birth date and time must reach the request, Taurus
 * gives the German header, and Virgo must come out translated on the third card.
 */
const LENA = {
  name: 'Lena Maria',
  birthDate: '1990-05-15T00:00:00.000',
  birthTime: '14:30',
  birthCity: 'Wien',
  latitude: 48.2082,
  longitude: 16.3738,
  timezone: 'Europe/Vienna',
  sunSign: 'Taurus',
  moonSign: 'Leo',
  risingSign: 'Virgo',
  lifePath: 3,
};

/**
 * The profile is JSON text inside the tagged value, so it gets encoded twice. Without a language
 * no app_locale is stored, and the tests that leave it out expect German.
 */
const stored = (profile: object, language?: string): Pref[] => [
  ['user_profile', 'string', JSON.stringify(profile)],
  ['consent_given', 'bool', true],
  ['daily_checkin_last', 'string', today()],
  ...(language ? ([['app_locale', 'string', language]] as Pref[]) : []),
];

const chart = (page: Page) => page.getByTestId('screen-ChartScreen');

/** The fourth tab of the bottom bar, whatever its label in the language. */
async function openChartTab(page: Page) {
  await expect(page.getByTestId('tab-shell')).toBeVisible();
  await page.locator('nav button').nth(3).click();
  await expect(page.locator('[data-tab="chart"]')).toBeVisible();
}

async function scrollChartTo(page: Page, y: number) {
  await page.getByTestId('chart-scroll').evaluate((el, top) => el.scrollTo(0, top), y);
  await page.waitForTimeout(250);
}

async function screenshots(page: Page, name: string) {
  const height = await page.getByTestId('chart-scroll').evaluate((el) => el.scrollHeight);
  // The step of 640 is smaller than the viewport's height of 844. A content height of 1500 gives
  // the positions 0, 640 and 1280, so three pictures.
  for (let i = 0, y = 0; y < height; i++, y += 640) {
    await scrollChartTo(page, y);
    await page.screenshot({ path: test.info().outputPath(`${name}-${i + 1}.png`) });
  }
  await scrollChartTo(page, 0);
}

const GERMAN_SIGNS = new Map([
  ['Aries', 'Widder'],
  ['Taurus', 'Stier'],
  ['Gemini', 'Zwillinge'],
  ['Cancer', 'Krebs'],
  ['Leo', 'Löwe'],
  ['Virgo', 'Jungfrau'],
  ['Libra', 'Waage'],
  ['Scorpio', 'Skorpion'],
  ['Sagittarius', 'Schütze'],
  ['Capricorn', 'Steinbock'],
  ['Aquarius', 'Wassermann'],
  ['Pisces', 'Fische'],
]);
// The app's names of the reply's bodies; the others keep the reply's name.
const GERMAN_BODIES = new Map([
  ['Sun', 'Sonne'],
  ['Moon', 'Mond'],
  ['Mercury', 'Merkur'],
  ['Neptune', 'Neptun'],
  ['North Node', 'Mondknoten'],
  ['South Node', 'Südknoten'],
]);

interface ReplyPlanet {
  name: string;
  sign: string;
  sign_degree: number;
  longitude: number;
  house: number;
}

test('a profile with its birth place shows the chart the backend computed, in German', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the navigation, so uncaught errors during the app's start count too.
  page.on('pageerror', (e) => errors.push(e.message));
  await seed(page, stored(LENA));
  // Waiting starts before goto, because a reply that arrives during loading would otherwise be
  // missed. It is not awaited here: the request comes only with the navigation below.
  const natal = page.waitForResponse((r) => r.url().endsWith('/astrology/natal-chart'));
  await page.goto('/');
  const reply = (await (await natal).json()) as { chart: { planets: ReplyPlanet[]; aspects: unknown[] } };
  const sent = JSON.parse((await natal).request().postData() ?? '{}') as Record<string, unknown>;
  // Other fields in the body are ignored. The stored 1990-05-15T00:00:00.000 must go out as the
  // bare date.
  expect(sent).toMatchObject({ birth_date: '1990-05-15', birth_time: '14:30', zodiac_system: 'tropical' });
  await openChartTab(page);
  const c = chart(page);

  // The wheel holds every body of the reply at the reply's own ecliptic longitude.
  const wheel = c.getByTestId('radix-wheel');
  await expect(wheel).toBeVisible();
  // The attribute has the form "Sonne:45.40;Mond:142.80", which becomes pairs of name and
  // longitude.
  const bodies = ((await wheel.getAttribute('data-bodies')) ?? '').split(';').map((e) => e.split(':'));
  const planets = reply.chart.planets;
  // This also fixes the count and the order, which lets the next line pair the entries by index.
  expect(bodies.map(([name]) => name)).toEqual(planets.map((p) => GERMAN_BODIES.get(p.name) ?? p.name));
  // One digit of precision accepts a difference below 0.05, enough for the rounding in the
  // attribute.
  bodies.forEach(([, longitude], i) => expect(Number(longitude)).toBeCloseTo(planets[i]!.longitude, 1));

  // Each body's disc is painted where its longitude puts it: θ = 180° − L on 0.48 of the radius.
  const painted = await wheel.evaluate(
    (el, longitudes) => {
      const canvas = el as HTMLCanvasElement;
      const ctx = canvas.getContext('2d')!;
      // The drawing is 332 units wide: a wheel of 300 and a bleed of 16 on both sides. The scale
      // converts units to the canvas pixels that getImageData reads.
      const scale = canvas.width / 332;
      const bleed = 16;
      return longitudes.map((l) => {
        // The 72 below is 0.48 of the radius 150. Longitude 0 gives 180° and the point (94, 166)
        // at the left; longitude 90 gives (166, 94) at the top. The sine is subtracted because
        // canvas y grows downwards.
        const t = ((180 - l) * Math.PI) / 180;
        const [x, y] = [bleed + 150 + 72 * Math.cos(t), bleed + 150 - 72 * Math.sin(t)];
        // Around the glyph, inside the disc: at least one of eight points shows the disc's colour.
        return [...Array(8).keys()].some((k) => {
          const a = (k * Math.PI) / 4;
          const [r, g, b] = ctx.getImageData(
            Math.round((x + 8.5 * Math.cos(a)) * scale),
            Math.round((y + 8.5 * Math.sin(a)) * scale),
            1,
            1,
          ).data;
          // Each channel may be off by up to 11: red 0x1a is 26, so 15 to 37 passes.
          return Math.abs(r! - 0x1a) < 12 && Math.abs(g! - 0x1a) < 12 && Math.abs(b! - 0x2e) < 12;
        });
      });
    },
    planets.map((p) => p.longitude),
  );
  expect(painted.every(Boolean)).toBe(true);

  // The big three: Sun and Moon of the reply, the rising sign of the profile.
  const sun = planets.find((p) => p.name === 'Sun')!;
  const moon = planets.find((p) => p.name === 'Moon')!;
  const cards = c.getByTestId('big-three-card');
  await expect(cards.nth(0)).toContainText(GERMAN_SIGNS.get(sun.sign)!);
  await expect(cards.nth(1)).toContainText(GERMAN_SIGNS.get(moon.sign)!);
  await expect(cards.nth(2)).toContainText('Jungfrau');
  await expect(c.getByTestId('chart-example-notice')).toHaveCount(0);
  // The list stops at twelve rows: 20 aspects in the reply show 12, while 7 show all 7.
  await expect(c.getByTestId('aspect-row')).toHaveCount(Math.min(12, reply.chart.aspects.length));
  await expect(c.getByTestId('chart-heart-soul')).toContainText(
    `${GERMAN_SIGNS.get(moon.sign)} • H${moon.house}`,
  );
  await expect(c.getByTestId('chart-karma')).toContainText('Deine Lebenslektion');
  await expect(c.getByTestId('chart-signature')).toContainText('Deine Seelen-Signatur');
  // Asterisks in the text would mean that bold markup was printed instead of rendered.
  await expect(c.getByTestId('chart-signature')).not.toContainText('**');
  await expect(c.getByText('Aktive Lebensbereiche · Placidus')).toBeVisible();
  await expect(c.locator('header')).toContainText('Stier');
  expect(errors).toEqual([]);
  await screenshots(page, 'chart-de');

  // The help of the life areas is a dialog that its button closes.
  await c.getByRole('button', { name: 'Wie deuten?' }).click();
  const help = page.getByTestId('life-areas-help');
  await expect(help).toBeVisible();
  await expect(help).toContainText('• Haus 7-12: Beziehungen & Gesellschaft');
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('chart-de-help.png') });
  await help.getByRole('button', { name: 'Verstanden' }).click();
  await expect(help).toBeHidden();

  // The reading entry opens the birth chart reading page above the shell.
  await c.getByTestId('chart-reading-entry').click();
  await expect(page).toHaveURL(/\/birth-interpretation$/);
});

test('without a birth place the example notice comes first; its button opens the profile form', async ({
  page,
}) => {
  // The city's name stays in the profile, so the missing coordinates alone must lead to the
  // example chart.
  const { latitude: _a, longitude: _b, ...withoutPlace } = LENA;
  const requests: string[] = [];
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  await seed(page, stored(withoutPlace));
  await page.goto('/');
  await openChartTab(page);
  const c = chart(page);
  // Takes the topmost block inside the scroll area's inner div, so the checks below prove the
  // notice's position as well as its presence.
  const first = c.getByTestId('chart-scroll').locator(':scope > div > *').first();
  await expect(first).toHaveAttribute('data-testid', 'chart-example-notice');
  await expect(first).toContainText('Beispiel');
  await expect(c.getByTestId('big-three-card').nth(0)).toContainText('Stier');
  // These longitudes belong to the example chart: 45.40 lies in Taurus (30 to 60), which agrees
  // with the first card, and 142.80 in Leo (120 to 150).
  await expect(c.getByTestId('radix-wheel')).toHaveAttribute('data-bodies', /^Sonne:45\.40;Mond:142\.80;/);
  // Requests have been collected since before the navigation, so an empty list means the app had
  // not asked for a chart up to this point.
  expect(requests.filter((p) => p.endsWith('/astrology/natal-chart'))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('example-de.png') });
  await first.getByRole('button').click();
  await expect(page).toHaveURL(/\/profile\/edit$/);
});

/**
 * The entries in texts must match an element's whole text; signature, rising and heart need only
 * occur within theirs.
 */
const LANGUAGES = [
  {
    code: 'tr',
    texts: [
      'Tam Doğum Haritası Yorumu',
      'Önümüzdeki 12 Ay',
      'Aktif Yaşam Alanları · Placidus',
      'Kozmik Özün',
    ],
    signature: 'Ruh İmzan',
    rising: 'Başak',
    heart: 'Ayın ',
  },
  {
    code: 'en',
    texts: [
      'Full Birth Chart Reading',
      'Next 12 Months',
      'Active Life Areas · Placidus',
      'Your Cosmic Essence',
    ],
    signature: 'Your Soul Signature',
    rising: 'Virgo',
    heart: 'With your Moon in ',
  },
];

// The language code in the title keeps the titles distinct, which Playwright requires within a
// file.
for (const lang of LANGUAGES) {
  test(`in the language ${lang.code} the chart speaks it`, async ({ page }) => {
    await seed(page, stored(LENA, lang.code));
    await page.goto('/');
    await openChartTab(page);
    const c = chart(page);
    await expect(c.getByTestId('radix-wheel')).toBeVisible();
    for (const text of lang.texts) await expect(c.getByText(text, { exact: true })).toBeVisible();
    await expect(c.getByTestId('chart-signature')).toContainText(lang.signature);
    await expect(c.getByTestId('big-three-card').nth(2)).toContainText(lang.rising);
    await expect(c.getByTestId('chart-heart-soul')).toContainText(lang.heart);
    if (lang.code === 'tr') await screenshots(page, 'chart-tr');
  });
}

test('with the backend stopped the example chart shows with its notice and no error', async ({ page }) => {
  // The routes must exist before goto. The test then opens this origin instead of the configured
  // baseURL, where the shared backend still answers.
  const origin = await serveAppWithBackendStopped(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seed(page, stored(LENA));
  await page.goto(`${origin}/`);
  await openChartTab(page);
  const c = chart(page);
  // This profile has coordinates, so here it is the failed request, not a missing place, that
  // brings up the example.
  await expect(c.getByTestId('chart-example-notice')).toBeVisible();
  await expect(c.getByText('Dein Chart konnte nicht geladen werden.')).toHaveCount(0);
  await expect(c.getByTestId('radix-wheel')).toHaveAttribute('data-bodies', /^Sonne:45\.40;Mond:142\.80;/);
  // The built-in signature, German, from the example chart.
  await expect(c.getByTestId('chart-signature')).toContainText('Ein Stier mit einem Löwe-Herzen.');
  expect(errors).toEqual([]);
  await screenshots(page, 'chart-offline');
});
