/*
 * Drives the app's profile area through Playwright: profile card, edit form, language sheet,
 * notification settings, inbox and tour. Tests go through `open`, which prepares network stubs and
 * stored preferences before the first load, and then usually through `openProfile`; `topPage`
 * hands back the page now in front after each navigation. Expected labels mostly come from the
 * app's own text catalog, so a reworded label does not break a test. The bare import has to stay
 * first, because modules are evaluated in import order and the catalog module comes after it.
 */
import '../support/catalogs.js';
/// <reference types="vite/client" />
// The app catalog imported below reads its build settings through import.meta.env.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { lookupAppLocalizations } from '../../app/src/l10n/generated/app_localizations';

/**
 * Tests that pass no language to `open` compare against `de`, so they rely on the app starting in
 * German when no `app_locale` is stored.
 */
const de = lookupAppLocalizations('de');
const tr = lookupAppLocalizations('tr');

/**
 * Writes each entry the way the app's preference store keeps it: `['consent_given', 'bool', true]`
 * becomes the key `CapacitorStorage.zp:consent_given` with the value `{"t":"bool","v":true}`. It
 * only registers a script for coming page loads, so it has to be called before `goto`.
 */
async function seedPreferences(
  page: Page,
  entries: Array<[string, 'string' | 'bool' | 'int', string | boolean | number]>,
) {
  // The callback runs inside the browser before the app's own scripts. It sees nothing of this
  // module, which is why the entries are passed in as a serialised argument.
  await page.addInitScript((list) => {
    // Only on the first load of the test: a reload must find what the app stored itself.
    if (sessionStorage.getItem('seeded')) return;
    // The marker sits in sessionStorage because that survives a reload of the same tab, yet starts
    // empty in the fresh browser context of the next test.
    sessionStorage.setItem('seeded', '1');
    for (const [key, t, v] of list)
      localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
  }, entries);
}

/**
 * Built from local date parts, since `toISOString` would give the UTC day: at 00:30 on 2 March in
 * UTC+1 it still says 1 March. `getMonth` counts from 0, hence the added 1.
 */
const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

// Signs that do not belong to the birth date: a recomputed profile shows the real ones.
const storedProfile = JSON.stringify({
  name: 'Lena Berger',
  birthDate: '1990-05-15T00:00:00.000',
  birthTime: '14:30',
  birthCity: 'Graz',
  latitude: 47.0707,
  longitude: 15.4395,
  timezone: 'Europe/Vienna',
  lifePath: 3,
  sunSign: 'Aries',
  moonSign: 'Leo',
});

/**
 * Brings the app to the tab shell as a returning user. Routes and init scripts affect only what is
 * loaded after them, so everything is set up before `goto`.
 */
async function open(page: Page, opts: { language?: string; backendDown?: boolean } = {}) {
  // The public geocoder is out of reach here; the city search falls back to its offline list.
  await page.route('https://photon.komoot.io/**', (r) => r.abort('connectionrefused'));
  // Only the API prefixes are refused; the app's own pages and scripts still load. Playwright
  // resolves these patterns against the configured base URL.
  if (opts.backendDown) {
    for (const prefix of ['/cosmic-api/**', '/api/v1/**', '/platform/v1/**']) {
      await page.route(prefix, (r) => r.abort('connectionrefused'));
    }
  }
  // The language entry is left out entirely when none is given, so the app finds no stored locale
  // instead of an entry without a value.
  await seedPreferences(page, [
    ['user_profile', 'string', storedProfile],
    ['consent_given', 'bool', true],
    ['daily_checkin_last', 'string', today()],
    ...(opts.language ? [['app_locale', 'string', opts.language] as ['app_locale', 'string', string]] : []),
  ]);
  await page.goto('/');
  await expect(page.getByTestId('tab-shell')).toBeVisible();
}

/** The page on top of the stack, once its transition has ended. */
async function topPage(page: Page, testId: string): Promise<Locator> {
  // Covered pages stay in the DOM, marked `ion-page-hidden`, so the last unmarked one is taken.
  // The locator is evaluated anew at each use: one kept from earlier finds its page again once
  // that page is back in front.
  const screen = page.locator('.ion-page:not(.ion-page-hidden)').last().getByTestId(testId);
  await expect(screen).toBeVisible();
  // The visibility check can pass while the page is still moving, and nothing here signals the end
  // of the animation, so a fixed pause covers it.
  await page.waitForTimeout(450);
  return screen;
}

/**
 * Expects the feed to be in front. Without `exact` the name would match as a case-insensitive
 * substring, and `first` keeps a second matching button from raising a strict mode error.
 */
async function openProfile(page: Page): Promise<Locator> {
  await page
    .getByTestId('screen-ZarnFeedV3Screen')
    // "Profil" in German and Turkish alike.
    .getByRole('button', { name: de.a11yProfile, exact: true })
    .first()
    .click();
  await expect(page).toHaveURL(/\/profile$/);
  return topPage(page, 'screen-ProfileScreen');
}

/**
 * The picture is stored with the test's output and compared with nothing, so its look cannot fail
 * a test. The pause lets running animations settle.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('the header opens the profile; an edit with a picked city recomputes the profile card', async ({
  page,
}) => {
  await open(page);
  const profile = await openProfile(page);
  const card = profile.getByTestId('profile-card');
  await expect(card.getByText('Lena Berger')).toBeVisible();
  // These are the stored signs, Aries and Leo, shown as they are; the stored profile has no
  // ascendant, so the card ends in `AC -`.
  await expect(card.getByText('Sonne Widder • Mond Löwe • AC -')).toBeVisible();
  await expect(profile.getByTestId('birth-data-card')).toContainText('15. Mai 1990');
  // The stored 47.0707 and 15.4395 appear rounded to two decimals.
  await expect(profile.getByTestId('birth-data-card')).toContainText('47.07°N, 15.44°E');
  await shoot(page, 'profile-de');
  await profile.getByTestId('about-card').scrollIntoViewIfNeeded();
  await shoot(page, 'profile-de-about');

  await card.getByRole('button', { name: de.edit }).click();
  const form = await topPage(page, 'screen-ProfileEditScreen');
  await shoot(page, 'profile-edit-de');
  await form.getByTestId('name-field').fill('maria  huber');
  const place = form.getByTestId('place-field').locator('input');
  await place.fill('');
  // Typed key by key so the search sees input events as from a user. Picking the option is what
  // brings the new coordinates checked at the end.
  await place.pressSequentially('Berl');
  await form.getByRole('option').filter({ hasText: 'Berlin' }).first().click();
  await expect(place).toHaveValue('Berlin');
  // The wait starts before the click; started afterwards, it could miss a fast response and run
  // into its timeout.
  const chart = page.waitForResponse((r) => r.url().includes('/astrology/generate-birth-chart'));
  await form.getByRole('button', { name: de.saveChangesBtnLabel }).click();
  expect((await chart).status()).toBe(200);

  const back = await topPage(page, 'screen-ProfileScreen');
  await expect(back.getByTestId('profile-card').getByText('Maria Huber')).toBeVisible();
  // 15 May 1990: the sun stands in Taurus; with the birth time the ascendant is there too.
  await expect(back.getByTestId('profile-card')).toContainText('Sonne Stier • Mond');
  await expect(back.getByTestId('profile-card')).not.toContainText('AC -');
  await expect(back.getByTestId('birth-data-card')).toContainText('Berlin');
  await expect(back.getByTestId('birth-data-card')).toContainText('52.52°N, 13.4');
  await expect(page.getByText(de.profileUpdatedMsg)).toBeVisible();
});

test('"31.02.1990" is refused under the field and nothing is sent; back asks before discarding', async ({
  page,
}) => {
  // The listener is attached before `open`, so the empty list at the end also covers requests made
  // while the app starts.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (/\/(numerology\/full-reading|astrology\/generate-birth-chart|profile\/onboarding)/.test(r.url()))
      sent.push(r.url());
  });
  await open(page);
  const profile = await openProfile(page);
  await profile.getByTestId('birth-data-card').getByRole('button', { name: de.edit }).click();
  const form = await topPage(page, 'screen-ProfileEditScreen');
  const date = form.getByTestId('date-field');
  await date.fill('');
  await shoot(page, 'profile-edit-de-hint');
  // Only digits are typed; the field adds the dots itself. It accepts the impossible day as text,
  // and the refusal comes with saving.
  await date.pressSequentially('31021990');
  await expect(date).toHaveValue('31.02.1990');
  await form.getByRole('button', { name: de.saveChangesBtnLabel }).click();
  await expect(form.getByRole('alert')).toHaveText(de.invalidDateFormatMsg);
  await shoot(page, 'profile-edit-de-refused');
  // Checked after the alert is there, when the attempt to save has already been answered.
  expect(sent).toEqual([]);

  await form.getByRole('button', { name: de.a11yBack }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(de.discardChangesQuestion);
  await dialog.getByRole('button', { name: de.cancel }).click();
  await expect(dialog).toBeHidden();
  await expect(date).toHaveValue('31.02.1990');
  // Cancelling kept the changed date, so going back asks a second time.
  await form.getByRole('button', { name: de.a11yBack }).click();
  await page.getByRole('dialog').getByRole('button', { name: de.discardBtnLabel }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(profile.getByTestId('profile-card').getByText('Lena Berger')).toBeVisible();
  expect(sent).toEqual([]);
});

test('the language sheet switches the whole app to Türkçe', async ({ page }) => {
  await open(page);
  const profile = await openProfile(page);
  await profile.getByText(de.language, { exact: true }).click();
  const sheet = page.getByTestId('language-sheet');
  // Counts every button in the sheet, so offering another language changes this number.
  await expect(sheet.getByRole('button')).toHaveCount(8);
  await shoot(page, 'profile-language-sheet');
  await sheet.getByText('Türkçe').click();
  await expect(sheet).toBeHidden();
  await expect(profile.getByText(tr.cosmicDiaryLabel)).toBeVisible();
  // The stored sign stays `Aries`; its name is chosen when it is shown, so it follows the language
  // without a new profile.
  await expect(profile.getByTestId('profile-card')).toContainText(`${tr.sunSignLabel} Koç`);
  await shoot(page, 'profile-tr');
  await profile.getByRole('button', { name: tr.a11yBack }).click();
  await expect(page).toHaveURL(/\/feed$/);
  // The feed was loaded in German before the switch and has to follow without a reload.
  await expect(page.getByTestId('screen-ZarnFeedV3Screen')).toContainText('Koç');
});

test('a notification switch survives a reload; the time picker sets on confirm, not on cancel', async ({
  page,
}) => {
  const puts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/notifications/settings')) puts.push(r.postData() ?? '');
  });
  await open(page);
  const profile = await openProfile(page);
  await profile.getByText(de.notifications, { exact: true }).click();
  let settings = await topPage(page, 'screen-NotificationSettingsScreen');
  await shoot(page, 'notification-settings-de');
  // Drops whatever was sent while the app started and the page opened, so the counts below start
  // at zero.
  puts.length = 0;
  const number = settings.getByTestId('daily-number');
  await number.getByRole('switch').click();
  await expect(number.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await expect(number.getByText('13:00')).toHaveCount(0);
  await expect.poll(() => puts.length).toBe(1);

  const horoscope = settings.getByTestId('daily-horoscope');
  await horoscope.getByText('08:00').click();
  const picker = page.getByTestId('time-picker');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: de.cancel }).click();
  await expect(picker).toBeHidden();
  // A request that should not happen cannot be waited for, so the test allows it some time and
  // then checks that the count is still 1.
  await page.waitForTimeout(300);
  expect(puts).toHaveLength(1);
  await horoscope.getByText('08:00').click();
  await expect(picker).toBeVisible();
  await page.waitForTimeout(300);
  await picker.getByRole('button', { name: de.pickerConfirm }).click();
  // The same time again is still a setting: the backend hears of it.
  await expect.poll(() => puts.length).toBe(2);
  await expect(horoscope.getByText('08:00')).toBeVisible();

  await page.reload();
  await expect(
    page.getByTestId('tab-shell').or(page.getByTestId('screen-NotificationSettingsScreen')),
  ).toBeVisible();
  // `isVisible` answers at once without waiting, so it relies on the check above that one of the
  // two pages has appeared. The reload may land on either.
  if (!(await page.getByTestId('screen-NotificationSettingsScreen').isVisible())) {
    const again = await openProfile(page);
    await again.getByText(de.notifications, { exact: true }).click();
  }
  settings = await topPage(page, 'screen-NotificationSettingsScreen');
  await expect(settings.getByTestId('daily-number').getByRole('switch')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(settings.getByTestId('daily-vibe').getByText('19:00')).toBeVisible();
});

/**
 * Drags from 10 px inside the right edge to 40 px beyond the left one. For a box at x 20 with
 * width 350 the pointer goes from 360 to 30 and on to -20. The steps produce the intermediate move
 * events a drag gesture needs. The box must already be in the viewport, as nothing scrolls to it.
 */
async function swipeLeft(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, y, { steps: 12 });
  await page.mouse.move(box.x - 40, y, { steps: 4 });
  await page.mouse.up();
}

/**
 * The mirror movement, but it ends 10 px inside the right edge: from 30 to 360 for the same box.
 */
async function swipeRight(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 10, y, { steps: 12 });
  await page.mouse.up();
}

test('the inbox shows the welcome items; swipe with Undo, then "All read" empties the badge', async ({
  page,
}) => {
  await open(page);
  const feed = page.getByTestId('screen-ZarnFeedV3Screen');
  await expect(feed.getByTestId('unread-dot')).toBeVisible();
  await feed.getByRole('button', { name: de.a11yNotifications, exact: true }).first().click();
  const inbox = await topPage(page, 'screen-NotificationsScreen');
  const cards = inbox.getByTestId('notification-card');
  await expect(cards).toHaveCount(3);
  await expect(inbox.locator('[data-group="today"] h3')).toHaveText('today');
  await expect(cards.first()).toContainText(de.welcomeToZarnNotif);
  await shoot(page, 'inbox-de');

  // `second` means whichever card is at that position now. After the deletion it would be another
  // card, so the check below looks for the text in the whole inbox.
  const second = cards.nth(1);
  await expect(second).toContainText(de.yourDailyVibeAwaitsNotif);
  await swipeRight(page, second);
  // Swiping right must not delete; the pause gives a wrong removal time to show before counting.
  await page.waitForTimeout(600);
  await expect(cards).toHaveCount(3);
  await swipeLeft(page, second);
  await expect(cards).toHaveCount(2);
  await expect(inbox).not.toContainText(de.yourDailyVibeAwaitsNotif);
  const toast = page.locator('ion-toast').filter({ hasText: de.notificationDeletedMsg });
  await expect(toast).toBeVisible();
  await shoot(page, 'inbox-de-deleted');
  await toast.getByRole('button', { name: de.undoLabelBtn }).click();
  await expect(cards).toHaveCount(3);
  // Undo brings the item back at the top of the list, not in its former second place.
  await expect(cards.first()).toContainText(de.yourDailyVibeAwaitsNotif);

  await inbox.getByRole('button', { name: de.markAllReadBtn }).click();
  await expect(page.locator('ion-toast').filter({ hasText: de.markedAllReadMsg })).toBeVisible();
  await expect(inbox.getByRole('button', { name: de.markAllReadBtn })).toHaveCount(0);
  await inbox.getByRole('button', { name: de.a11yBack }).click();
  await expect(page).toHaveURL(/\/feed$/);
  await expect(feed.getByTestId('unread-dot')).toHaveCount(0);
});

test('after the tour tile the profile is no longer on the page stack', async ({ page }) => {
  await open(page);
  const profile = await openProfile(page);
  await profile.getByText(de.repeatAppTourLabel).click();
  await expect(page).toHaveURL(/\/feature-tour$/);
  await expect(page.getByTestId('screen-FeatureTourScreen')).toBeVisible();
  // Counts elements instead of testing visibility, because a page left on the stack would be
  // hidden but still in the DOM.
  await expect(page.getByTestId('screen-ProfileScreen')).toHaveCount(0);
  await expect(page.getByTestId('tab-shell')).toHaveCount(0);
});

test('with the backend stopped the pages still show the stored profile and settings', async ({ page }) => {
  await open(page, { backendDown: true });
  const profile = await openProfile(page);
  await expect(profile.getByTestId('profile-card').getByText('Lena Berger')).toBeVisible();
  await shoot(page, 'profile-offline');
  await profile.getByText(de.notifications, { exact: true }).click();
  await topPage(page, 'screen-NotificationSettingsScreen');
  await shoot(page, 'notification-settings-offline');
  await page
    .getByTestId('screen-NotificationSettingsScreen')
    .getByRole('button', { name: de.a11yBack })
    .click();
  const again = await topPage(page, 'screen-ProfileScreen');
  await again.getByTestId('profile-card').getByRole('button', { name: de.edit }).click();
  const form = await topPage(page, 'screen-ProfileEditScreen');
  await form.getByTestId('name-field').fill('Lena Maria Berger');
  await form.getByRole('button', { name: de.saveChangesBtnLabel }).click();
  // The backend's readings fail; the profile is still made from what can be computed here.
  const back = await topPage(page, 'screen-ProfileScreen');
  await expect(back.getByTestId('profile-card').getByText('Lena Maria Berger')).toBeVisible();
  await shoot(page, 'profile-offline-saved');
});

test('in Turkish the edit form, the settings and the inbox read Turkish', async ({ page }) => {
  await open(page, { language: 'tr' });
  const profile = await openProfile(page);
  await profile.getByTestId('profile-card').getByRole('button', { name: tr.edit }).click();
  const form = await topPage(page, 'screen-ProfileEditScreen');
  await expect(form).toContainText(tr.birthDataChangeInfoMsg);
  await shoot(page, 'profile-edit-tr');
  // Nothing was changed in this form, so going back leads straight to the profile without the
  // question about discarding.
  await form.getByRole('button', { name: tr.a11yBack }).click();
  const back = await topPage(page, 'screen-ProfileScreen');
  await back.getByText(tr.notifications, { exact: true }).click();
  const settings = await topPage(page, 'screen-NotificationSettingsScreen');
  await expect(settings).toContainText(tr.cosmicUpdatesHeader);
  await shoot(page, 'notification-settings-tr');
  await settings.getByRole('button', { name: tr.a11yBack }).click();
  // Calls `topPage` again to let the return from the settings finish before the next back button
  // is pressed.
  await (await topPage(page, 'screen-ProfileScreen')).getByRole('button', { name: tr.a11yBack }).click();
  await page
    .getByTestId('screen-ZarnFeedV3Screen')
    .getByRole('button', { name: tr.a11yNotifications, exact: true })
    .first()
    .click();
  const inbox = await topPage(page, 'screen-NotificationsScreen');
  await expect(inbox).toContainText(tr.welcomeToZarnNotif);
  await shoot(page, 'inbox-tr');
});
