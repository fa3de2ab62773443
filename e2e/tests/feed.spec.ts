/*
 * Drives the feed in a real browser and checks it against stored data, the live backend answers, a
 * stopped backend and a fixed clock. Each test first calls `seed`, which fills localStorage
 * through an init script, and only then navigates, so the app finds its preferences at start.
 * Expected day values are worked out here for Vienna, independently of the app, and compared with
 * what the cards show or what the app writes back to storage. Listeners for errors, failed
 * requests and responses are attached before the step whose traffic they must catch.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { serveAppWithBackendStopped } from '../support/offline.js';

type Pref = [key: string, kind: 'string' | 'bool' | 'int', value: string | boolean | number];

/** Preferences as the app's store keeps them: Capacitor's web storage with tagged values. */
async function seed(page: Page, prefs: Pref[]) {
  // An init script runs before the page's own scripts on each navigation, reloads included. The
  // listed keys are therefore rewritten at every start, while keys left out of the list keep what
  // the app stored.
  await page.addInitScript((list) => {
    for (const [key, t, v] of list)
      localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
  }, prefs);
}

// The browser runs in Vienna's zone (the config's timezoneId), whatever zone this process has.
const viennaToday = (): [number, number, number] => {
  // The en-CA format yields "2026-03-05", so splitting at the hyphens gives year, month and day in
  // that order.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' })
    .format(new Date())
    .split('-')
    .map(Number);
  return [y!, m!, d!];
};
/** The calendar day n days from today in Vienna, as "yyyy-MM-dd" (calendar arithmetic in UTC). */
const daysFromToday = (n: number) => {
  const [y, m, d] = viennaToday();
  // `Date.UTC` carries days out of range into the neighbouring month: on 1 March, n = -1 asks for
  // day 0, which is the last day of February. UTC has no clock changes that could shift the
  // result.
  const day = new Date(Date.UTC(y, m - 1, d + n));
  const two = (v: number) => String(v).padStart(2, '0');
  return `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
};

/** Today's universal day number: day + month + year, reduced until one digit, stopping at 11, 22, 33. */
function todayNumber(): number {
  // For 5 March 2026 the sum is 2026 + 3 + 5 = 2034, whose digits give 9. A day later it is 2035,
  // which goes through 10 to 1.
  let n = viennaToday().reduce((a, b) => a + b, 0);
  while (n > 9 && n !== 11 && n !== 22 && n !== 33) n = [...String(n)].reduce((a, c) => a + Number(c), 0);
  return n;
}

/**
 * The signs are stored under their English names, while the tests expect "Stier", "Löwe" and
 * "Skorpion" on screen, so they cover the translation too.
 */
const PROFILE = JSON.stringify({
  name: 'Lena Maria',
  birthDate: '1990-05-15T00:00:00.000',
  timezone: 'Europe/Vienna',
  sunSign: 'Taurus',
  moonSign: 'Leo',
  risingSign: 'Scorpio',
  lifePath: 3,
});

/**
 * With `checkedIn` false the last check-in day is left out, which lets the daily overlay come up.
 * With true it is today, and the feed stays uncovered.
 */
const storedProfile = (checkedIn = true): Pref[] => [
  ['user_profile', 'string', PROFILE],
  ['consent_given', 'bool', true],
  ...(checkedIn ? ([['daily_checkin_last', 'string', daysFromToday(0)]] as Pref[]) : []),
];

const feed = (page: Page) => page.getByTestId('screen-ZarnFeedV3Screen');

async function scrollFeedTo(page: Page, y: number) {
  // The scrolling happens in an inner element that Ionic's content component hands out through a
  // promise, so scrolling the located element itself would not move the feed.
  await feed(page).evaluate(async (el, top) => {
    const scroller = await (
      el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTo(0, top);
  }, y);
  await page.waitForTimeout(250);
}

async function screenshots(page: Page, name: string) {
  // The index numbers the pictures from 1 to 4. An offset beyond the end of the content is clamped
  // by the browser, so a short feed repeats its last view.
  for (const [i, y] of [0, 760, 1520, 2280].entries()) {
    await scrollFeedTo(page, y);
    await page.screenshot({ path: test.info().outputPath(`${name}-${i + 1}.png`) });
  }
  await scrollFeedTo(page, 0);
}

const json = async (r: Response) => (await r.json()) as Record<string, unknown>;

test('the feed of a stored profile shows every card with the real day and the backend answers', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seed(page, storedProfile());
  // Both waits start before the navigation and are awaited further down. Started after `goto`,
  // they could miss a response that arrives while the page loads.
  const energy = page.waitForResponse((r) => r.url().includes('/transits/today-energy'));
  const affirmation = page.waitForResponse((r) =>
    r.url().includes('/astrology/affirmation/taurus?language=de'),
  );
  await page.goto('/');
  await expect(feed(page)).toBeVisible();

  const f = feed(page);
  await expect(f.locator('header').getByText('Stier')).toBeVisible();
  await expect(f.getByText('Lena', { exact: true })).toBeVisible();
  const hero = f.getByTestId('daily-insight-card');
  await expect(hero.getByText(String(todayNumber()), { exact: true })).toBeVisible();
  await expect(hero.getByText(/^TAGESZAHL \d+ • [A-ZÄÖÜ]+TAG$/)).toBeVisible();
  await expect(f.getByTestId('big-three-row')).toContainText('Stier');
  await expect(f.getByTestId('big-three-row')).toContainText('Löwe');
  await expect(f.getByTestId('big-three-row')).toContainText('Skorpion');

  const score = (await json(await energy)).score as number;
  // The score is clamped to 0–100 before the comparison: an answer of 120 must read "100%", and -5
  // must read "0%".
  await expect(f.getByTestId('energy-percent')).toHaveText(`${Math.min(100, Math.max(0, score))}%`);
  await expect(f.getByTestId('transit-teaser')).toContainText('3 Planeten unterstützen dich heute');
  // The pattern has no space before "bis" because the text content joins neighbouring elements
  // directly.
  await expect(f.getByTestId('lucky-time-tile')).toContainText(/\d\d:00bis \d\d:00/);
  await expect(f.getByTestId('tarot-tile')).toContainText('TAROT');
  for (const box of ['horoscope-box', 'numerology-box', 'moon-box', 'compatibility-box'])
    await expect(f.getByTestId(box)).toBeVisible();
  await expect(f.getByTestId('numerology-box')).toContainText('LP 3');
  await expect(f.getByTestId('life-destiny-teaser')).toContainText('2500+');
  await expect(f.getByTestId('lucky-name-teaser')).toContainText('NEW');
  // The expected sentence comes from this run's own response, so the test holds whatever
  // affirmation the backend picks.
  const sentence = (await json(await affirmation)).affirmation as string;
  await expect(f.getByTestId('affirmation-text')).toHaveText(sentence);
  await expect(f.getByText('TÄGLICHE AFFIRMATION')).toBeVisible();

  // The widget data is written once the feed has drawn.
  const widget = await page.evaluate(() =>
    ['sunSign', 'dailyNumber', 'energyScore'].map((k) =>
      JSON.parse(localStorage.getItem(`CapacitorStorage.zp:${k}`) ?? 'null'),
    ),
  );
  expect(widget[0]).toEqual({ t: 'string', v: 'Taurus' });
  expect(widget[1]).toEqual({ t: 'int', v: todayNumber() });
  // Only the type tag is checked for the energy score, whereas the sign and the day number are
  // compared by value.
  expect(widget[2].t).toBe('int');
  expect(errors).toEqual([]);
  await screenshots(page, 'feed');

  await hero.click();
  const sheet = page.getByTestId('interpretation-sheet');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('interpretation.png') });
  await sheet.getByRole('button', { name: 'Schließen' }).click();
  await expect(sheet).toBeHidden();
});

test('with the backend stopped the feed shows its local values and fallbacks, and no error', async ({
  page,
}) => {
  // The returned origin must be used for the navigation below, in place of the configured base
  // address.
  const origin = await serveAppWithBackendStopped(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const failed: string[] = [];
  // Only the path is kept, so the check below does not depend on the host or on query parameters.
  page.on('requestfailed', (r) => failed.push(new URL(r.url()).pathname));
  await seed(page, storedProfile());
  await page.goto(`${origin}/`);
  const f = feed(page);
  await expect(f).toBeVisible();
  await expect(f.getByTestId('affirmation-text')).toHaveText(
    'Die Sterne leuchten heute besonders hell für dich. Vertraue deinem Weg.',
  );
  await expect(
    f.getByTestId('daily-insight-card').getByText(String(todayNumber()), { exact: true }),
  ).toBeVisible();
  // The local score is not known to the test, so only its form is checked: digits followed by a
  // percent sign.
  await expect(f.getByTestId('energy-percent')).toHaveText(/^\d+%$/);
  await expect(f.getByTestId('big-three-row')).toContainText('Stier');
  // Proves that the energy request was made and failed, so the values seen above cannot stem from
  // a live answer.
  expect(failed).toContain('/cosmic-api/api/v1/transits/today-energy');
  expect(errors).toEqual([]);
  await screenshots(page, 'offline');
});

test('on a new day the check-in appears, records the day and continues the streak', async ({ page }) => {
  // A streak of 4 last counted yesterday is the case that continues: today must become day 5.
  await seed(page, [
    ...storedProfile(false),
    ['daily_checkin_last', 'string', daysFromToday(-1)],
    ['daily_streak_last_date', 'string', daysFromToday(-1)],
    ['daily_streak_count', 'int', 4],
  ]);
  await page.goto('/');
  const overlay = page.getByTestId('daily-checkin');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('Deine kosmische Energie')).toBeVisible();
  await expect(overlay.getByTestId('checkin-streak')).toContainText('Tag 5');
  // The pause has to stay short, because the overlay also closes without a click, as the test of
  // the second start shows, and the button must still be there.
  await page.waitForTimeout(1800);
  await page.screenshot({ path: test.info().outputPath('checkin.png') });
  await overlay.getByRole('button', { name: 'Weiter' }).click();
  await expect(overlay).toBeHidden();

  const stored = await page.evaluate(() =>
    ['daily_checkin_last', 'daily_streak_last_date', 'daily_streak_count'].map(
      (k) => JSON.parse(localStorage.getItem(`CapacitorStorage.zp:${k}`) ?? 'null').v,
    ),
  );
  // Both dates must have moved from yesterday to today, and the count from 4 to 5.
  expect(stored).toEqual([daysFromToday(0), daysFromToday(0), 5]);
});

test('under a Turkish interface the German check-in keeps German capitals', async ({ page }) => {
  await seed(page, [...storedProfile(false), ['app_locale', 'string', 'tr']]);
  await page.goto('/');
  const overlay = page.getByTestId('daily-checkin');
  const title = overlay.getByText('Deine kosmische Energie');
  await expect(title).toBeVisible();
  // The nearest lang decides the letter forms of the all-capitals font: German, not Turkish.
  expect(await title.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'))).toBe('de');
  // The document itself stays Turkish, so the German above must come from an element nearer to the
  // title. Under Turkish rules the "i" in "kosmische" would get a dotted capital.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');
  await page.waitForTimeout(1800);
  await page.screenshot({ path: test.info().outputPath('checkin-tr.png') });
});

test('a second start on the same day shows no check-in', async ({ page }) => {
  // No check-in day is seeded, because the init script runs again on the reload below and would
  // overwrite the day the overlay has stored by then.
  await seed(page, storedProfile(false));
  await page.goto('/');
  const overlay = page.getByTestId('daily-checkin');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByTestId('checkin-streak')).toContainText('Tag 1');
  // Nothing is clicked here: the overlay has to leave by itself within eight seconds.
  await expect(overlay).toBeHidden({ timeout: 8000 });
  // A new start of the app: the seeding leaves the check-in keys as the overlay wrote them.
  await page.reload();
  await expect(feed(page)).toBeVisible();
  // A count of zero would pass at once, so the pause gives a late overlay the time to appear.
  await page.waitForTimeout(1500);
  await expect(overlay).toHaveCount(0);
});

test('a refresh after midnight shows the new day without a request', async ({ page }) => {
  // Fixes what the page reads as the current time while its timers go on running. The offset
  // +01:00 is Vienna's winter time, so this is one minute before midnight there.
  await page.clock.setFixedTime(new Date('2026-03-05T23:59:00+01:00'));
  // The preferences are spelled out because `storedProfile` takes its date from the test process,
  // whose clock is not the fixed one.
  await seed(page, [
    ['user_profile', 'string', PROFILE],
    ['consent_given', 'bool', true],
    ['daily_checkin_last', 'string', '2026-03-05'],
  ]);
  await page.goto('/');
  const hero = feed(page).getByTestId('daily-insight-card');
  await expect(hero.getByText('9', { exact: true })).toBeVisible();
  await expect(feed(page).getByTestId('affirmation-text')).toBeVisible();
  // The other tabs of the shell load their own data after its first frame (the chart's soul
  // signature, the transits); only what the refresh itself sends counts here.
  await page.waitForLoadState('networkidle');
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await page.clock.setFixedTime(new Date('2026-03-06T00:01:00+01:00'));
  // Sends Ionic's refresh event directly instead of pulling by gesture. The `complete` stub stands
  // in for the function the real event carries in its detail.
  await feed(page)
    .locator('ion-refresher')
    .evaluate((el) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } })),
    );
  // The day number moves from 9 to 1, as 2026 + 3 + 6 = 2035 reduces through 10.
  await expect(hero.getByText('1', { exact: true })).toBeVisible();
  await expect(hero.getByText('Tag der Führung')).toBeVisible();
  await expect(feed(page).getByText('FREITAG, 6. MÄRZ')).toBeVisible();
  expect(requests.filter((u) => u.includes('/cosmic-api/'))).toEqual([]);
});

test('the pull-to-refresh indicator is gold on the night colour', async ({ page }) => {
  await seed(page, storedProfile());
  await page.goto('/');
  await expect(feed(page).getByTestId('daily-insight-card')).toBeVisible();
  const icon = feed(page).locator('ion-refresher .refresher-pulling-icon').first();
  // `toHaveCSS` compares computed styles, which browsers report as rgb values whatever notation
  // the stylesheet uses.
  await expect(icon).toHaveCSS('background-color', 'rgb(21, 21, 37)');
  await expect(feed(page).locator('ion-refresher ion-spinner').first()).toHaveCSS(
    'color',
    'rgb(244, 192, 37)',
  );
});

test('the doors of the feed open their screens above the shell, and back returns to the feed', async ({
  page,
}) => {
  await seed(page, storedProfile());
  await page.goto('/');
  await expect(feed(page)).toBeVisible();
  await feed(page).getByTestId('compatibility-box').click();
  await expect(page).toHaveURL(/\/compatibility$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/feed$/);
  // The address alone would not show that the shell still marks the right tab, so the pressed
  // state is checked as well.
  await expect(page.getByRole('button', { name: 'Feed', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.waitForTimeout(600);
  await feed(page).getByTestId('tarot-tile').click();
  await expect(page).toHaveURL(/\/tarot$/);
});
