/*
 * Drives the app in a browser against a backend started for these tests, and checks the rating
 * sheet, the timed rating prompt, the debug page and the theme demo in German and Turkish. Each
 * test seeds localStorage through an init script before the first load, opens the shell and then
 * navigates from there. Outcomes are read from the screen and, for what reached the server, from
 * the backend's SQLite file. The tests share one backend, so rows stay after the test that caused
 * them. The bare import stands first so that it is evaluated before the app catalog.
 */
import '../support/catalogs.js';
/// <reference types="vite/client" />
// The app catalog imported below reads its build settings through import.meta.env.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { join } from 'node:path';
import { lookupAppLocalizations } from '../../app/src/l10n/generated/app_localizations';
import { setPageClock } from '../support/clock.js';
import { serveAppWithBackendStopped } from '../support/offline.js';
import { startBackend, type RunningBackend } from '../support/server.js';

/**
 * Expected texts come from the app's own catalog, so the tests check that the right entry appears,
 * not how it is worded.
 */
const de = lookupAppLocalizations('de');
const tr = lookupAppLocalizations('tr');

/** What this file uses of better-sqlite3; structural, so the e2e project needs no types of it. */
interface SqliteDb {
  prepare(sql: string): { all(...params: unknown[]): Array<Record<string, unknown>> };
  close(): void;
}
/**
 * Only the constructor's shape is declared here; the class itself is loaded in beforeAll.
 */
type SqliteCtor = new (file: string, options: { readonly: boolean; fileMustExist: boolean }) => SqliteDb;

// This file looks into the database, so it runs a backend of its own.
let backend: RunningBackend;
/**
 * Unset until beforeAll has run, so rows() works only inside tests and hooks that come after it.
 */
let Sqlite: SqliteCtor;

test.beforeAll(async () => {
  backend = await startBackend({ PUSH_SCHEDULER: 'false' });
  // The module name goes through a variable because TypeScript resolves only a literal in
  // import(); with a literal it would look for the package's types.
  const sqliteModule = 'better-sqlite3';
  Sqlite = ((await import(sqliteModule)) as { default: SqliteCtor }).default;
});

test.afterAll(async () => {
  // If startBackend failed, backend is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await backend?.stop();
});

/**
 * Opens a new read-only connection for each query and closes it even when the query throws. So a
 * polling caller sees what has been committed by then, and the running backend's file is not held
 * open between calls. A missing file throws instead of passing for an empty result.
 */
function rows(sql: string, ...params: unknown[]): Array<Record<string, unknown>> {
  const db = new Sqlite(join(backend.dataDir, 'zarn.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return db.prepare(sql).all(...params);
  } finally {
    db.close();
  }
}

/**
 * Returns the payloads as stored, so a caller that needs a field has to parse the JSON. There is
 * no filter by test or time: rows from earlier tests on this backend are included.
 */
const analyticsNamed = (name: string) =>
  rows("SELECT payload FROM platform_events WHERE kind = 'analytics' AND name = ?", name);

/**
 * Key without the storage prefix, type tag, value. For example ['rate_app_shown', 'bool', true] is
 * stored under CapacitorStorage.zp:rate_app_shown as {"t":"bool","v":true}. The compiler does not
 * check that tag and value agree.
 */
type Pref = [string, 'string' | 'bool' | 'int', string | boolean | number];

/** A returning user (profile, consent, today's check-in) plus `extra`; only on the first load. */
async function seed(page: Page, extra: Pref[] = [], language?: string) {
  // Written in list order, so an entry in extra replaces a default with the same key. Without a
  // language no app_locale is stored, and the tests then expect German texts.
  const entries: Pref[] = [
    [
      'user_profile',
      'string',
      JSON.stringify({
        name: 'Lena Berger',
        birthDate: '1990-05-15T00:00:00.000',
        timezone: 'Europe/Vienna',
        sunSign: 'Taurus',
        moonSign: 'Leo',
        lifePath: 3,
      }),
    ],
    ['consent_given', 'bool', true],
    ['consent_analytics', 'bool', true],
    ...(language ? [['app_locale', 'string', language] as Pref] : []),
    ...extra,
  ];
  // Runs before the page's own scripts, so the app finds the values when it starts. The function
  // is sent to the browser as source and can't reach variables of this module; the entries have to
  // be passed as an argument.
  await page.addInitScript((list) => {
    // sessionStorage survives a reload of the same tab. Without this marker a reload would put the
    // seeded values back over what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // The local calendar day by the browser's clock; toISOString would give the UTC day, which
    // differs around midnight. getMonth counts from 0, so March is 2 + 1, padded to 03.
    const today = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    localStorage.setItem('CapacitorStorage.zp:daily_checkin_last', JSON.stringify({ t: 'string', v: today }));
    for (const [key, t, v] of list)
      localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
  }, entries);
}

/**
 * Marks the rating prompt as already shown, so it does not come up over the pages of tests that
 * are about something else. It is the same value the app stores after "No thanks".
 */
const DONE_PROMPT: Pref = ['rate_app_shown', 'bool', true];

/**
 * The default origin is evaluated at each call, so it picks up the backend that beforeAll has
 * started.
 */
async function openShell(page: Page, origin = backend.url) {
  await page.goto(origin + '/');
  await expect(page.getByTestId('tab-shell')).toBeVisible();
}

/** The page on top of the stack, once its transition has ended. */
async function topPage(page: Page, testId: string): Promise<Locator> {
  // Ionic leaves earlier pages in the DOM and marks them hidden, so the last page without that
  // mark is the one on top.
  const screen = page.locator('.ion-page:not(.ion-page-hidden)').last().getByTestId(testId);
  await expect(screen).toBeVisible();
  await page.waitForTimeout(450);
  return screen;
}

/** Opens a route that no button leads to, as a developer would type it. */
async function openRoute(page: Page, path: string, testId: string): Promise<Locator> {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // router to notice. Unlike page.goto this does not reload the app.
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  return topPage(page, testId);
}

async function shoot(page: Page, name: string) {
  // Gives running animations time to end, so the picture does not catch a half-open sheet.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Goes from the feed through the profile page, so the feed has to be on top when this is called.
 * The caller passes the label in the language it has seeded.
 */
async function openRatingSheet(page: Page, rateLabel: string): Promise<Locator> {
  await page
    .getByTestId('screen-ZarnFeedV3Screen')
    // "Profil" in German and Turkish alike.
    .getByRole('button', { name: de.a11yProfile, exact: true })
    .first()
    .click();
  const profile = await topPage(page, 'screen-ProfileScreen');
  const tile = profile.getByText(rateLabel, { exact: true });
  await tile.scrollIntoViewIfNeeded();
  // Lets the scrolling come to rest before the tap.
  await page.waitForTimeout(300);
  await tile.click();
  const sheet = page.getByTestId('app-rating-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('profile → Rate → two stars → ten letters: the green thanks, and the server keeps the feedback', async ({
  page,
}) => {
  await seed(page, [DONE_PROMPT]);
  await openShell(page);
  const sheet = await openRatingSheet(page, de.rateApp);
  await expect(sheet.getByText(de.rateAppTitle)).toBeVisible();
  await shoot(page, 'rating-sheet-de');
  await sheet.getByRole('button', { name: '2', exact: true }).click();
  await expect(sheet.getByText(de.rating2Stars)).toBeVisible();
  const field = sheet.getByRole('textbox');
  await expect(field).toBeVisible();
  // Ten letters after two blanks, twelve characters in all. The query below asks for the blanks
  // too, so it also proves that the text is stored untrimmed.
  await field.fill('  Mondphasen');
  await shoot(page, 'rating-feedback-de');
  await sheet.getByRole('button', { name: de.submitFeedback }).click();
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveJSProperty('message', de.feedbackReceived);
  await expect(sheet).toBeHidden();
  await shoot(page, 'rating-thanks-de');
  // One read without polling is enough: the thanks have been seen by now, and a failed send shows
  // a different message.
  const stored = rows(
    "SELECT rating, feedback, type, client_timestamp, platform FROM feedback WHERE feedback = '  Mondphasen'",
  );
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ rating: 2, type: 'app_rating', platform: 'android' });
  // The phone's local time, without a zone.
  expect(String(stored[0]?.client_timestamp)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
});

test('the rating sheet in Turkish, and its feedback page with a too short text', async ({ page }) => {
  await seed(page, [DONE_PROMPT], 'tr');
  await openShell(page);
  const sheet = await openRatingSheet(page, tr.rateApp);
  await sheet.getByRole('button', { name: '3', exact: true }).click();
  await expect(sheet.getByText(tr.rating3Stars)).toBeVisible();
  await shoot(page, 'rating-sheet-tr');
  // Four letters are too few: the alert appears inside the sheet, which therefore has to stay
  // open.
  await sheet.getByRole('textbox').fill('kısa');
  await sheet.getByRole('button', { name: tr.submitFeedback }).click();
  await expect(sheet.getByRole('alert')).toHaveText(tr.feedbackTooShort);
  await shoot(page, 'rating-feedback-tr');
});

test('seven days after the first start the prompt shows 3 s after the shell; "No thanks" keeps it away', async ({
  page,
}) => {
  // The first start below is stored without a zone, as 1 March 10:00:00. With the page at 8 March
  // 10:00:05 in a +01:00 zone, seven full days and five seconds have passed. The clock has to be
  // set before the app loads.
  await setPageClock(page, '2026-03-08T10:00:05+01:00');
  await seed(page, [['app_first_open', 'string', '2026-03-01T10:00:00.000']]);
  await openShell(page);
  // Taken from the test process, so the page's set clock has no effect on it. Measuring starts
  // only once the shell has been seen, which may be a little late; the lower bound is therefore 2
  // s and not the full 3 s.
  const started = Date.now();
  const prompt = page.getByTestId('rate-app-sheet');
  await expect(prompt).toBeVisible({ timeout: 8000 });
  expect(Date.now() - started).toBeGreaterThan(2000);
  await expect(prompt.getByText(de.rateAppTitle)).toBeVisible();
  await shoot(page, 'rate-prompt-de');
  // The event reaches the database some time after the sheet is on screen, hence the polling.
  await expect.poll(() => analyticsNamed('rate_app_dialog_shown').length).toBeGreaterThan(0);
  await prompt.getByRole('button', { name: de.rateAppNever }).click();
  await expect(prompt).toBeHidden();
  await expect.poll(() => analyticsNamed('rate_app_never').length).toBeGreaterThan(0);
  const shown = await page.evaluate(() => localStorage.getItem('CapacitorStorage.zp:rate_app_shown'));
  expect(JSON.parse(shown ?? 'null')).toEqual({ t: 'bool', v: true });
  await page.reload();
  await expect(page.getByTestId('tab-shell')).toBeVisible();
  // Longer than the 3 s the prompt takes to show. The pause has to come first, because a count of
  // zero would pass at once.
  await page.waitForTimeout(4500);
  await expect(prompt).toHaveCount(0);
});

test('the prompt in Turkish', async ({ page }) => {
  // No first-start date is seeded here; the streak count of 6 takes its place, and the prompt is
  // expected all the same.
  await seed(page, [['daily_streak_count', 'int', 6]], 'tr');
  await openShell(page);
  const prompt = page.getByTestId('rate-app-sheet');
  await expect(prompt).toBeVisible({ timeout: 8000 });
  await expect(prompt.getByRole('button', { name: tr.rateAppAccept })).toBeVisible();
  await shoot(page, 'rate-prompt-tr');
  await prompt.getByRole('button', { name: tr.rateAppLater }).click();
  await expect(prompt).toBeHidden();
  const later = await page.evaluate(() => localStorage.getItem('CapacitorStorage.zp:rate_app_dismissed'));
  // "Later" stores a local time with milliseconds and no zone under a key of its own, where "No
  // thanks" stores a plain true.
  expect(JSON.parse(later ?? '{}').v).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
});

test('/debug lists the log, "Copy" fills the clipboard, "Log Custom Event" reaches analytics', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page needs this permission, and it is granted for the backend's
  // origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
  await seed(page, [DONE_PROMPT]);
  await openShell(page);
  const debug = await openRoute(page, '/debug', 'screen-DebugScreen');
  await expect(debug.getByText('App Info')).toBeVisible();
  await shoot(page, 'debug-info-de');
  await debug.getByRole('tab', { name: 'Logs' }).click();
  await expect(debug.getByText('Zarn App starting...')).toBeVisible();
  await shoot(page, 'debug-logs-de');
  await debug.getByRole('button', { name: 'Copy' }).click();
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Logs copied to clipboard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('Zarn App starting...');
  await debug.getByRole('tab', { name: 'Crash Tests' }).click();
  await shoot(page, 'debug-crash-tests-de');
  await debug.getByRole('button', { name: 'Log Custom Event' }).click();
  // Compares the source field of each stored event and asks only that one matches, so further rows
  // with this name do no harm.
  await expect
    .poll(() => analyticsNamed('debug_test_event').map((r) => JSON.parse(String(r.payload)).source))
    .toContain('debug_screen');
});

test('"Test Crash" sends a fatal report to the stand-in, and the page lives on', async ({ page }) => {
  await seed(page, [DONE_PROMPT]);
  await openShell(page);
  const debug = await openRoute(page, '/debug', 'screen-DebugScreen');
  await debug.getByRole('tab', { name: 'Crash Tests' }).click();
  await debug.getByRole('button', { name: 'Test Crash' }).click();
  // Looked up on the whole page, since the dialog need not lie inside the debug screen's element.
  await expect(page.getByRole('dialog', { name: 'Confirm Crash Test' })).toBeVisible();
  await shoot(page, 'debug-crash-confirm-de');
  await page.getByRole('button', { name: 'Crash Now' }).click();
  await expect
    .poll(() => rows("SELECT payload FROM platform_events WHERE kind = 'crash' AND name = 'fatal'").length)
    .toBeGreaterThan(0);
  // On the web the error that stands for the crash goes to the app's own handler.
  await expect(debug.getByRole('button', { name: 'Test Crash' })).toBeVisible();
});

// Goes from dark to light, leaves for the feed and comes back to find light still set, then
// returns to dark. The button carries the name of the theme it leads to: sun while dark, moon
// while light.
test('/theme-demo switches the theme both ways and opens the earlier feed design', async ({ page }) => {
  await seed(page, [DONE_PROMPT], 'tr');
  await openShell(page);
  const demo = await openRoute(page, '/theme-demo', 'screen-ThemeDemoScreen');
  await expect(demo.getByText('Current: Dark Cosmic')).toBeVisible();
  await shoot(page, 'theme-demo-dark-tr');
  await demo.getByRole('button', { name: 'sun' }).click();
  await expect(demo.getByText('Current: Light Mystic')).toBeVisible();
  await shoot(page, 'theme-demo-light-tr');
  // The sample cards at the foot: the German signs read Turkish here.
  await demo.evaluate((el) =>
    (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
  );
  // An element below the fold already counts as visible; only the viewport check proves that the
  // scrolling reached the cards.
  await expect(demo.getByText(tr.libra)).toBeInViewport();
  await shoot(page, 'theme-demo-cards-tr');
  await demo.getByRole('button', { name: 'dashboard' }).click();
  const feed = await topPage(page, 'screen-ZarnFeedV2Screen');
  await expect(feed).toBeVisible();
  await page.goBack();
  const back = await topPage(page, 'screen-ThemeDemoScreen');
  await expect(back.getByText('Current: Light Mystic')).toBeVisible();
  await back.getByRole('button', { name: 'moon' }).click();
  await expect(back.getByText('Current: Dark Cosmic')).toBeVisible();
});

test('with the backend stopped: the feedback fails with the red message; debug and theme demo still show', async ({
  page,
}) => {
  // This origin has to be handed to openShell, whose default is the running backend.
  const origin = await serveAppWithBackendStopped(page);
  await seed(page, [DONE_PROMPT]);
  await openShell(page, origin);
  const sheet = await openRatingSheet(page, de.rateApp);
  await sheet.getByRole('button', { name: '1', exact: true }).click();
  // Well above the ten letters accepted earlier, so the failure comes from sending and not from
  // the length check.
  await sheet.getByRole('textbox').fill('Die App startet langsam');
  await sheet.getByRole('button', { name: de.submitFeedback }).click();
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', de.feedbackError);
  // The sheet closes after a failed send just as it does after a successful one.
  await expect(sheet).toBeHidden();
  await shoot(page, 'rating-offline-de');
  await page.getByTestId('screen-ProfileScreen').getByRole('button', { name: de.a11yBack }).first().click();
  await expect(page.getByTestId('screen-ZarnFeedV3Screen')).toBeVisible();
  // Lets the way back to the feed finish before the next route is pushed.
  await page.waitForTimeout(450);
  const debug = await openRoute(page, '/debug', 'screen-DebugScreen');
  await shoot(page, 'debug-offline-de');
  await expect(debug.getByTestId('status-Firebase')).toContainText('❌');
  await openRoute(page, '/theme-demo', 'screen-ThemeDemoScreen');
  await shoot(page, 'theme-demo-offline-de');
});
