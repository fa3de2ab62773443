/*
 * Drives the app in a browser through its moon calendar, lucky-time and wake-time pages. A test
 * writes preferences with seed before the first navigation, because an init script reaches only
 * documents loaded after it. openPath then loads the feed and moves on from there, and the
 * assertions read elements by test id. Waiters for a backend reply are created before openPath, so
 * that a quick reply cannot slip past. Screenshots are saved as test output and compared with
 * nothing, so the expect calls alone decide the result.
 */
import { expect, test, type Page } from '@playwright/test';
import { serveAppWithBackendStopped } from '../support/offline.js';

type Pref = [key: string, kind: 'string' | 'bool' | 'int', value: string | boolean | number];

/** Preferences as the app's store keeps them: Capacitor's web storage with tagged values. */
async function seed(page: Page, language: string) {
  // The coordinates come back in the planetary-hours queries asserted below, so a change here has
  // to be made there too.
  const prefs: Pref[] = [
    [
      'user_profile',
      'string',
      JSON.stringify({
        name: 'Lena Maria',
        birthDate: '1990-05-15T00:00:00.000',
        timezone: 'Europe/Vienna',
        sunSign: 'Taurus',
        moonSign: 'Leo',
        lifePath: 3,
        latitude: 48.2082,
        longitude: 16.3738,
      }),
    ],
    ['consent_given', 'bool', true],
    ['app_locale', 'string', language],
  ];
  // The callback is serialised and runs inside the page, where it cannot see this module's
  // variables; the list has to travel as an argument. It runs again on each page load and
  // overwrites these keys.
  await page.addInitScript((list) => {
    for (const [key, t, v] of list)
      localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
    // The day's check-in is done, so the feed opens without its overlay.
    const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' })
      .format(new Date())
      .split('-');
    // The en-CA format gives year-month-day with padded parts, such as 2026-03-04. The date is
    // taken in the profile's time zone, so a machine running elsewhere still writes Vienna's day.
    localStorage.setItem(
      'CapacitorStorage.zp:daily_checkin_last',
      JSON.stringify({ t: 'string', v: `${y}-${m}-${d}` }),
    );
  }, prefs);
}

/**
 * Opens a page above the feed. The lucky-time page through the feed's tile; the wake-time page
 * has no door in a view (a tapped notification opens it), so the router is told of a new location.
 */
async function openPath(page: Page, origin: string, path: '/lucky-time' | '/astro-alarm') {
  await page.goto(`${origin}/`);
  const feed = page.getByTestId('screen-ZarnFeedV3Screen');
  await expect(feed).toBeVisible();
  if (path === '/lucky-time') {
    await feed.getByTestId('lucky-time-tile').click();
  } else {
    // pushState changes the address without firing an event, so popstate is dispatched by hand to
    // make the router read the new location. The document is not reloaded.
    await page.evaluate((p) => {
      window.history.pushState({}, '', p);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
  }
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

async function scrollTo(page: Page, testId: string, y: number) {
  await page.getByTestId(testId).evaluate(async (el, top) => {
    // The element with this test id must offer getScrollElement, as Ionic's content element does:
    // the part that scrolls lies inside it, and scrolling the host would move nothing.
    const scroller = await (
      el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    // The browser clamps the offset to the scrollable range, so a caller passes 100_000 to mean
    // the bottom.
    scroller.scrollTo(0, top);
  }, y);
  await page.waitForTimeout(300);
}

/**
 * outputPath lies in a directory of the running test, so a name must be unique only within its
 * test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const MONTHS_DE = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

test('the feed’s moon box opens the calendar; the chevrons step months and a tapped day opens its sheet', async ({
  page,
  baseURL,
}) => {
  const errors: string[] = [];
  // Registered before the first navigation so that exceptions during start-up are collected too;
  // the last assertion expects none.
  page.on('pageerror', (e) => errors.push(e.message));
  await seed(page, 'tr');
  await page.goto(`${baseURL}/`);
  const feed = page.getByTestId('screen-ZarnFeedV3Screen');
  await expect(feed).toBeVisible();
  await feed.getByTestId('moon-box').click();
  await expect(page).toHaveURL(/\/moon-calendar$/);
  const cal = page.getByTestId('screen-MoonCalendarScreen');
  const [y, m] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' })
    .format(new Date())
    .split('-')
    .map(Number);
  const title = cal.getByTestId('moon-month');
  // German in every language, Turkish here.
  await expect(title).toHaveText(`${MONTHS_DE[m! - 1]} ${y}`);
  await expect(cal.locator('[data-today="true"]')).toHaveCount(1);
  await expect(cal.getByText('Mo', { exact: true })).toBeVisible();
  await expect(cal.getByText('🌕 Vollmond')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'moon-calendar-tr');

  await cal.getByLabel('Sonraki ay', { exact: true }).click();
  // Since m counts from 1, it is already the index of the following month: 3 gives April. In
  // December index 12 would be past the end, so the title wraps to January of the next year.
  await expect(title).toHaveText(m === 12 ? `Januar ${y! + 1}` : `${MONTHS_DE[m!]} ${y}`);
  await expect(cal.locator('[data-today="true"]')).toHaveCount(0);
  await cal.getByLabel('Önceki ay', { exact: true }).click();
  // The first step back only undoes the step forward; this second one reaches the month before the
  // current one.
  await cal.getByLabel('Önceki ay', { exact: true }).click();
  // In March index 1 gives Februar. In January the index would be -1, hence the separate case with
  // the previous year.
  await expect(title).toHaveText(m === 1 ? `Dezember ${y! - 1}` : `${MONTHS_DE[m! - 2]} ${y}`);

  await cal.getByTestId('moon-day').nth(14).click();
  const sheet = page.getByTestId('moon-day-sheet');
  await expect(sheet).toBeVisible();
  // The text depends on the day the test runs, so only its shape is checked.
  await expect(sheet.getByText(/^Mond in \S+ \S+$/)).toBeVisible();
  await expect(sheet.getByText('Gut für')).toBeVisible();
  await expect(sheet.getByText('⚠️ Vermeiden')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'moon-sheet-tr');
  expect(errors).toEqual([]);
});

for (const language of ['de', 'tr']) {
  test(`the lucky-time page shows today's planetary hours as clock times, the current one pulsing (${language})`, async ({
    page,
    baseURL,
  }) => {
    await seed(page, language);
    const reply = page.waitForResponse((r) => r.url().includes('/astrology/planetary-hours?'));
    await openPath(page, baseURL!, '/lucky-time');
    const lucky = page.getByTestId('screen-LuckyTimeScreen');
    await expect(lucky).toBeVisible();
    // The whole query is compared, including the order of its parameters. This page sends the
    // language and no date; the wake-time page does the opposite.
    expect(new URL((await reply).url()).search).toBe(`?lat=48.2082&lng=16.3738&lang=${language}`);
    await expect(lucky.getByText('DEINE GLÜCKSZEIT HEUTE')).toBeVisible();
    const tiles = lucky.getByTestId('planetary-hour');
    await expect(tiles).toHaveCount(24);
    // allTextContents does not wait, so the count of 24 above has to be settled first. The pattern
    // is anchored only at the start: 05:45 - 06:47 may be followed by more text.
    for (const text of await tiles.allTextContents()) expect(text).toMatch(/^\d\d:\d\d - \d\d:\d\d/);
    const current = lucky.locator('[data-testid="planetary-hour"][data-current="true"]');
    await expect(current).toHaveCount(1);
    // The computed animation name is none when no animation applies, so any other value shows that
    // the pulse is styled.
    expect(await current.evaluate((el) => getComputedStyle(el).animationName)).not.toBe('none');
    // The title and the legend follow the app language; the headings stay German.
    await expect(
      lucky.getByText(language === 'de' ? 'Deine Glücksmomente heute' : 'Bugünkü Şanslı Anların'),
    ).toBeVisible();
    await expect(
      lucky.getByText(language === 'de' ? 'Glückszeit' : 'Şanslı Zaman', { exact: true }),
    ).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, `lucky-time-${language}-1`);
    // Which tile is current depends on the hour of the run, so it may lie below the visible part.
    await current.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, `lucky-time-${language}-2`);
    await scrollTo(page, 'screen-LuckyTimeScreen', 100_000);
    await shot(page, `lucky-time-${language}-3`);
  });

  test(`the wake-time page proposes tomorrow's Jupiter, Venus and Sun hours (${language})`, async ({
    page,
    baseURL,
  }) => {
    // 26 March 2026 is a Thursday whose Jupiter, Sun and Venus hours all start between 05:00 and 08:59.
    await page.clock.setFixedTime(new Date('2026-03-25T12:00:00+01:00'));
    await seed(page, language);
    const reply = page.waitForResponse((r) => r.url().includes('/astrology/planetary-hours?'));
    await openPath(page, baseURL!, '/astro-alarm');
    const alarm = page.getByTestId('screen-AstroAlarmScreen');
    // The clock stands at noon on 25 March, so the requested date is the 26th.
    expect(new URL((await reply).url()).search).toBe('?lat=48.2082&lng=16.3738&date=2026-03-26');
    await expect(alarm.getByTestId('astro-alarm-date')).toHaveText(
      language === 'de' ? 'Morgen, 26. März' : /26\. Mart/,
    );
    const cards = alarm.getByTestId('wake-time-card');
    await expect(cards).toHaveCount(3);
    // The cards come in order of time, matching 05:45, 07:50 and 08:52 below, not in the order the
    // test title names the planets.
    expect(await cards.evaluateAll((cs) => cs.map((c) => (c as HTMLElement).dataset.planet))).toEqual([
      'jupiter',
      'sun',
      'venus',
    ]);
    await expect(alarm.getByTestId('wake-time')).toHaveText(['05:45', '07:50', '08:52']);
    await page.waitForTimeout(500);
    await shot(page, `astro-alarm-${language}-1`);
    // Index 1 is the Sun card, so the toast has to name its time, 07:50.
    await cards.nth(1).getByRole('button').click();
    await expect(page.locator('ion-toast').getByText(/07:50/)).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, `astro-alarm-${language}-2`);
  });
}

test('with the backend stopped the lucky-time page shows all but the hours and the wake-time page its three built-in times', async ({
  page,
}) => {
  // The returned origin replaces baseURL throughout this test.
  const origin = await serveAppWithBackendStopped(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.setFixedTime(new Date('2026-03-04T12:00:00+01:00'));
  await seed(page, 'de');
  await openPath(page, origin, '/lucky-time');
  const lucky = page.getByTestId('screen-LuckyTimeScreen');
  await expect(lucky.getByText('DEINE GLÜCKSZEIT HEUTE')).toBeVisible();
  // Checked together with the missing hours section: the failed request must not leave a spinner
  // behind. The 24 energy bars below appear without a reply.
  await expect(lucky.getByRole('progressbar')).toHaveCount(0);
  await expect(lucky.getByTestId('planetary-hours')).toHaveCount(0);
  await expect(lucky.getByTestId('energy-bar')).toHaveCount(24);
  await expect(lucky.getByText('EMPFEHLUNGEN FÜR HEUTE')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'offline-lucky-time-1');
  await scrollTo(page, 'screen-LuckyTimeScreen', 100_000);
  await shot(page, 'offline-lucky-time-2');

  // This loads the feed afresh, so the init script seeds the same preferences again before the
  // second page opens.
  await openPath(page, origin, '/astro-alarm');
  const alarm = page.getByTestId('screen-AstroAlarmScreen');
  await expect(alarm.getByTestId('astro-alarm-date')).toHaveText('Morgen, 5. März');
  // An array makes toHaveText check count and order as well. These times differ from those the
  // backend case expects, so the two sources cannot be confused.
  await expect(alarm.getByTestId('wake-time')).toHaveText(['05:30', '06:45', '08:15']);
  await expect(alarm.getByText('⭐ EMPFOHLEN')).toHaveCount(1);
  await page.waitForTimeout(500);
  await shot(page, 'offline-astro-alarm');
  expect(errors).toEqual([]);
});
