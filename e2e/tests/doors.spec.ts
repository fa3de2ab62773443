/*
 * Walks from the feed into the pages it links to and back again, checking that the feed or the
 * chat beneath is found as it was left. openFeed fixes the date and stores a user before loading
 * the app; feed and shown then locate the screens, and scrollTop measures how far the feed is
 * scrolled. The first test goes through the DOORS table in a single session, so each step starts
 * from the feed the step before returned to.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { setPageClock } from '../support/clock.js';

// A user who finished the first run: profile, consent and today's check-in stored.
async function openFeed(page: Page) {
  // The clock and the stored check-in day below have to name the same date, 2026-03-10; move one
  // and the other must follow.
  await setPageClock(page, '2026-03-10T10:00:00+01:00');
  await page.addInitScript(() => {
    const put = (key: string, t: string, v: unknown) =>
      localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
    put(
      'user_profile',
      'string',
      JSON.stringify({
        name: 'Lena Maria',
        birthDate: '1990-05-15T00:00:00.000',
        timezone: 'Europe/Vienna',
        sunSign: 'Taurus',
        moonSign: 'Leo',
        lifePath: 3,
      }),
    );
    put('consent_given', 'bool', true);
    put('daily_checkin_last', 'string', '2026-03-10');
  });
  await page.goto('/');
  await expect(feed(page)).toBeVisible();
}

/**
 * Matches the feed whether or not it is visible, so the tests can also assert that it is hidden
 * behind a pushed page.
 */
const feed = (page: Page) => page.getByTestId('screen-ZarnFeedV3Screen');
/** The page of that screen on top; a tab screen also stands hidden in the shell beneath. */
const shown = (page: Page, name: string) => page.locator(`[data-testid="screen-${name}"]:visible`);

/**
 * Ionic content scrolls in an inner element, so the host's own scrollTop would not show the
 * position. Rounding keeps fractions of a pixel from breaking the exact comparison.
 */
const scrollTop = (content: Locator) =>
  content.evaluate(async (el) => {
    const scroller = await (
      el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    return Math.round(scroller.scrollTop);
  });

/**
 * The order matters: the last row must be a door far down the feed, because the final scroll check
 * relies on it.
 */
const DOORS: Array<[door: string, find: (feed: Locator) => Locator, screen: string]> = [
  [
    'the header profile button',
    (f) => f.locator('header').getByRole('button', { name: 'Profil', exact: true }),
    'ProfileScreen',
  ],
  ['the numerology box', (f) => f.getByTestId('numerology-box'), 'NumerologyScreen'],
  ['the transit teaser', (f) => f.getByTestId('transit-teaser'), 'TransitsScreen'],
  ['the life destiny teaser', (f) => f.getByTestId('life-destiny-teaser'), 'LifeDestinyScreen'],
  ['the lucky name teaser', (f) => f.getByTestId('lucky-name-teaser'), 'LuckyNameScreen'],
];

test('every door of the feed opens its page, and back returns to the feed where it was', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openFeed(page);
  for (const [door, find, screen] of DOORS) {
    await test.step(door, async () => {
      const target = find(feed(page));
      // Scrolling by hand first means the click has no need to scroll, which would change the
      // position after it was measured.
      await target.scrollIntoViewIfNeeded();
      // Let the scroll come to rest: that is where the user taps.
      await page.waitForTimeout(300);
      const before = await scrollTop(feed(page));
      await target.click();
      await expect(shown(page, screen)).toBeVisible();
      await expect(feed(page)).toBeHidden();
      if (screen === 'LuckyNameScreen')
        await page.screenshot({ path: test.info().outputPath('lucky-name-page.png') });
      // The pushed transits page has no back chip: the system back closes it.
      if (screen === 'TransitsScreen') await page.goBack();
      else await shown(page, screen).getByRole('button', { name: 'Zurück' }).click();
      await expect(feed(page)).toBeVisible();
      // Polled, since the feed can be visible a moment before its scroll position is back.
      await expect.poll(() => scrollTop(feed(page))).toBe(before);
    });
  }
  // The lucky name teaser stands far down the feed: the last step came back to a scrolled feed.
  expect(await scrollTop(feed(page))).toBeGreaterThan(500);
  expect(errors).toEqual([]);
});

test("the system back closes a pushed tab page too, and the guide chat's profile button opens the profile", async ({
  page,
}) => {
  await openFeed(page);
  await feed(page).getByTestId('transit-teaser').click();
  await expect(shown(page, 'TransitsScreen')).toBeVisible();
  await page.goBack();
  await expect(feed(page)).toBeVisible();

  await page.getByRole('button', { name: 'KI Chat', exact: true }).click();
  const chat = page.getByTestId('screen-AIChatScreen');
  await expect(chat).toBeVisible();
  await chat.locator('header').getByRole('button', { name: 'Profil', exact: true }).click();
  await expect(shown(page, 'ProfileScreen')).toBeVisible();
  await shown(page, 'ProfileScreen').getByRole('button', { name: 'Zurück' }).click();
  await expect(chat).toBeVisible();
  // The check needs exactly one match, so it also proves that no second tab is showing.
  await expect(page.locator('[data-tab]:not([hidden])')).toHaveAttribute('data-tab', 'ai_chat');
  // The address still ends in /feed although the chat tab is open: switching tabs does not change
  // it.
  await expect(page).toHaveURL(/\/feed$/);
});
