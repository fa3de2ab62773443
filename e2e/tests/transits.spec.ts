/*
 * Checks the transits screen against the replies of a running backend, and against aborted or
 * altered ones where a test installs a route. openTransits seeds a returning user, loads the app
 * and opens the tab; screenOf then scopes the lookups, and pull stands in for the refresh gesture.
 * The real sky changes, so expected texts and counts are taken from the captured reply, with
 * firstListed choosing a transit that the page displays. Routes and response waiters must be in
 * place before the action that triggers the request.
 */
import { expect, test, type Page } from '@playwright/test';

const PROFILE = JSON.stringify({
  name: 'Lena',
  birthDate: '1990-05-15T00:00:00.000',
  timezone: 'Europe/Vienna',
  sunSign: 'Taurus',
  moonSign: 'Leo',
});

/** A returning user in the given language, checked in today; the transits tab opened. */
async function openTransits(page: Page, language = 'de'): Promise<void> {
  // The profile and language are passed as an argument because the callback runs in the page and
  // cannot reach this module's constants. The const tuple keeps both elements typed by position.
  await page.addInitScript(
    ([profile, lang]) => {
      const put = (key: string, t: string, v: unknown) =>
        localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      put('consent_given', 'bool', true);
      put('user_profile', 'string', profile);
      put('app_locale', 'string', lang);
      // The browser's local date is used here, with month and day padded to two digits: 5 March
      // 2026 becomes 2026-03-05. getMonth counts from 0, hence the added 1.
      put('daily_checkin_last', 'string', `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`);
    },
    [PROFILE, language] as const,
  );
  await page.goto('/');
  // The first load gets a longer limit than the default, since the app has to start before the
  // shell appears.
  await expect(page.getByTestId('tab-shell')).toBeVisible({ timeout: 20_000 });
  await page.locator('nav button').nth(1).click();
  await expect(screenOf(page)).toBeVisible();
}

const screenOf = (page: Page) => page.getByTestId('screen-TransitsScreen');

/** What a pull on a page does: the refresher's own event, as the feed's test sends it. */
async function pull(page: Page, id: string) {
  // Dispatching the event skips the touch gesture. The detail carries a complete function because
  // a refresh handler normally calls it when done; without it such a call would throw.
  await screenOf(page)
    .getByTestId(`${id}-page`)
    .locator('ion-refresher')
    .evaluate((el) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } })),
    );
}

type WireTransit = { message: string; aspect_type: string; exact_in_hours?: number; is_hard: boolean };

/** The first transit one of the page's sections lists: a conjunction that is not urgent shows in none. */
function firstListed(transits: WireTransit[]): WireTransit {
  // An intensiv transit counts only when it is hard and exact in under 2 hours: 1.5 hours and hard
  // is listed, 1.5 and not hard is skipped. A missing time becomes Infinity, so it is not urgent.
  // Other aspect types always count.
  const shown = transits.find(
    (t) => t.aspect_type !== 'intensiv' || ((t.exact_in_hours ?? Infinity) < 2 && t.is_hard),
  );
  // Throwing with a reason tells a sky without a listed transit apart from a page that failed to
  // show one.
  if (shown === undefined) throw new Error('the sky of this hour has no listed transit');
  return shown;
}

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('the tab shows the real day: energy, major sign changes, transits, windows after a pull, positions', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Created before the page opens, because the request is sent while the tab loads.
  const current = page.waitForResponse((r) => r.url().includes('/transits/current'));
  await openTransits(page);
  const s = screenOf(page);
  // Both the count and the expected message below come from this reply, which must therefore be
  // the one the page itself received.
  const reply = (await (await current).json()) as { transits: WireTransit[] };

  await expect(s.getByTestId('today-energy-card')).toBeVisible();
  await expect(s.getByText('TAGESENERGIE')).toBeVisible();
  await expect(s.getByTestId('major-sign-changes')).toBeVisible();
  await expect(s.getByTestId('major-transit-card').first()).toContainText('-Transit');
  expect(reply.transits.length).toBeGreaterThan(0);
  // The same message may appear more than once, and a strict locator would fail on that, hence
  // first. Being attached is enough; the element need not be visible.
  await expect(s.getByText(firstListed(reply.transits).message).first()).toBeAttached();
  await expect(s.getByTestId('calm-notice')).toHaveCount(0);
  await expect(s.getByTestId('last-update')).toContainText('Aktualisiert');
  // Stier is the German name for Taurus, the sun sign in the seeded profile.
  await expect(s.locator('header')).toContainText('Stier');
  await shoot(page, 'transits-de');

  // Expanding a major card: the toggle row, not the body.
  const first = s.getByTestId('major-transit-card').first();
  await first.getByRole('button', { name: 'Mehr erfahren' }).click();
  await expect(first).toHaveAttribute('data-expanded', 'true');
  await expect(first.getByTestId('major-transit-panel')).toBeVisible();
  await shoot(page, 'transits-de-expanded');

  // Lucky windows: empty until pulled, then the backend's windows.
  await s.getByRole('tab', { name: 'Glücksfenster' }).click();
  await expect(s.getByRole('tab', { name: 'Glücksfenster' })).toHaveAttribute('aria-selected', 'true');
  // The pages lie side by side in one scroller, so a page off to the side can still count as
  // visible. Being in the viewport proves that this one was reached.
  await expect(s.getByTestId('no-lucky-windows')).toBeInViewport();
  const windows = page.waitForResponse((r) => r.url().includes('/transits/lucky-windows'));
  await pull(page, 'lucky-windows');
  const list = ((await (await windows).json()) as { windows: unknown[] }).windows;
  // Some days have no window, so an empty reply is valid and has to leave the empty notice in
  // place. Otherwise the page shows one card for each window in the reply.
  if (list.length > 0) await expect(s.getByTestId('lucky-window-card')).toHaveCount(list.length);
  else await expect(s.getByTestId('no-lucky-windows')).toBeVisible();
  await shoot(page, 'lucky-windows-de');

  // Positions: a swipe to the last page lists the bodies with their signs.
  await s.getByTestId('transits-pages').evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
  // No tab was clicked: scrolling by two page widths lands on the third page, and the selected tab
  // has to follow the scroll position.
  await expect(s.getByRole('tab', { name: 'Positionen' })).toHaveAttribute('aria-selected', 'true');
  const tiles = s.getByTestId('position-tile');
  await expect(tiles.first()).toBeInViewport();
  // count does not wait, so the first tile must already be on screen when it is read.
  expect(await tiles.count()).toBeGreaterThanOrEqual(10);
  // Text of neighbouring elements is joined without spaces, so a tile reads like SonneStier
  // 24°10'54.2°.
  await expect(tiles.first()).toContainText(/^\S+\S+ \d+°\d+'\d+\.\d°$/);
  await shoot(page, 'positions-de');
  expect(errors).toEqual([]);
});

test('with the backend stopped the transits page shows the error view; "Try again" brings the transits back', async ({
  page,
}) => {
  // Installed before the app loads, so that its first requests to the backend already fail.
  await page.route('**/cosmic-api/**', (r) => r.abort('connectionrefused'));
  await openTransits(page);
  const s = screenOf(page);
  const error = s.getByTestId('transits-error');
  await expect(error).toBeVisible();
  await expect(error).toContainText('Transite konnten nicht geladen werden: ');
  // A failed load must not pass for a quiet day: neither the calm notice nor the text for no
  // active transits may appear beside the error.
  await expect(s.getByTestId('calm-notice')).toHaveCount(0);
  await expect(s.getByText('Keine aktiven Transite')).toHaveCount(0);
  await shoot(page, 'transits-backend-down');

  // Requests get through again from here. The page is not reloaded, so the recovery has to come
  // from the retry button.
  await page.unroute('**/cosmic-api/**');
  await error.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(s.getByTestId('today-energy-card')).toBeVisible();
  await expect(s.getByTestId('transit-alert-card').first()).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('in Turkish the transits load in Turkish and the free texts follow', async ({ page }) => {
  const current = page.waitForResponse((r) => r.url().includes('/transits/current'));
  await openTransits(page, 'tr');
  const response = await current;
  // The request itself has to carry the language, since the transit messages on the page come from
  // the backend's reply.
  expect(response.url()).toContain('language=tr');
  const reply = (await response.json()) as { transits: WireTransit[] };
  const s = screenOf(page);
  await expect(s.getByRole('tab', { name: 'Şans Pencereleri' })).toBeVisible();
  await expect(s.getByText('GÜNLÜK ENERJİ')).toBeVisible();
  await expect(s.getByText(firstListed(reply.transits).message).first()).toBeAttached();
  // The major cards keep their German title and badge in every language.
  await expect(s.getByTestId('major-transit-card').first()).toContainText('-Transit');
  await shoot(page, 'transits-tr');
});

test('a major sign change of ten lines shows six while collapsed and all ten expanded', async ({ page }) => {
  const lines = Array.from({ length: 10 }, (_, i) => `Zeile ${i + 1}`).join('\n');
  await page.route('**/transits/major-sign-transits?**', async (route) => {
    // The real reply is fetched and only the first entry's text is replaced, so the other fields
    // keep their real shape. The reply must hold at least one transit.
    const res = await route.fetch();
    const body = (await res.json()) as { transits: Array<Record<string, unknown>> };
    body.transits[0]!.interpretation = lines;
    // Status and headers come from the real response, while json supplies the new body.
    await route.fulfill({ response: res, json: body });
  });
  await openTransits(page);
  const card = screenOf(page).getByTestId('major-transit-card').first();
  const text = card.getByTestId('major-transit-text');
  // Visible height divided by line height gives the number of lines: 120 px at 20 px a line is 6.
  // Rounding absorbs fractions of a pixel. The style must set a line height, as the value normal
  // would parse to NaN.
  const shownLines = () =>
    text.evaluate((el) => Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)));
  await expect(text).toBeVisible();
  expect(await shownLines()).toBe(6);
  // A click on the text itself must leave the card collapsed; only the button below expands it.
  // The offset places the click inside the body, near its top left corner.
  await card.getByTestId('major-transit-body').click({ position: { x: 30, y: 30 } });
  await expect(card).toHaveAttribute('data-expanded', 'false');
  await card.getByRole('button', { name: 'Mehr erfahren' }).click();
  await expect(card).toHaveAttribute('data-expanded', 'true');
  expect(await shownLines()).toBe(10);
  await card.getByRole('button', { name: 'Weniger anzeigen' }).click();
  // Collapsing removes the panel from the document, while the text stays and shrinks back to six
  // lines.
  await expect(card.getByTestId('major-transit-panel')).toHaveCount(0);
  expect(await shownLines()).toBe(6);
});

test('a pull on the transits and positions pages asks the backend again', async ({ page }) => {
  await openTransits(page);
  const s = screenOf(page);
  await expect(s.getByTestId('today-energy-card')).toBeVisible();
  // Created after the card is visible, so the first load's reply has already passed and the wait
  // can only be met by a new request.
  const again = page.waitForResponse((r) => r.url().includes('/transits/today-energy'));
  await pull(page, 'transits');
  await again;
  await expect(s.getByTestId('today-energy-card')).toBeVisible();
  await s.getByRole('tab', { name: 'Positionen' }).click();
  await expect(s.getByTestId('position-tile').first()).toBeInViewport();
  // Opening the tab may have its own request, so the wait starts once the tiles are on screen and
  // belongs to the pull.
  const positions = page.waitForResponse((r) => r.url().includes('/transits/positions'));
  await pull(page, 'positions');
  expect((await positions).status()).toBe(200);
  await expect(s.getByTestId('position-tile').first()).toBeVisible();
});

test("the feed's transit teaser opens the same screen as a page of its own; back returns to the feed", async ({
  page,
}) => {
  await openTransits(page);
  // openTransits ends on the transits tab, so the first tab has to be chosen to reach the feed
  // with its teaser.
  await page.locator('nav button').first().click();
  await page.getByTestId('transit-teaser').click();
  await expect(page).toHaveURL(/\/transits$/);
  // Ionic keeps pages it has left in the document and marks them hidden, so the tab's own transits
  // screen may still exist. Taking the last page that is not hidden picks the pushed one, where
  // screenOf could match both.
  const pushed = page.locator('.ion-page:not(.ion-page-hidden)').last().getByTestId('screen-TransitsScreen');
  await expect(pushed).toBeVisible();
  await expect(pushed.locator('header')).toContainText('Stier');
  await expect(pushed.getByTestId('today-energy-card')).toBeVisible();
  await shoot(page, 'transits-pushed');
  await page.goBack();
  await expect(page).toHaveURL(/\/feed$/);
  await expect(page.getByTestId('screen-ZarnFeedV3Screen')).toBeVisible();
});
