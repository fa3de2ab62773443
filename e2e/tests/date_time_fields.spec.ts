/*
 * Checks the date and time fields on a small harness page, from opening the picker to the value
 * handed back. One harness is started before the tests and shared by them; the query string sets
 * language, bounds and starting value. The tests operate Ionic's picker and then read the result
 * as JSON from the page, so a value is checked as plain parts and not as a timestamp.
 */
import { expect, test, type Page } from '@playwright/test';
import { startHarness, type RunningHarness } from '../support/harness.js';

/**
 * Assigned in beforeAll, so its address can be read only while a test is running, not while the
 * tests are being declared.
 */
let harness: RunningHarness;
test.beforeAll(async () => {
  harness = await startHarness();
});
test.afterAll(async () => {
  await harness.stop();
});

/**
 * Reads once without retrying. If the element has no text content, the result is an empty object,
 * whose missing fields fail the comparisons, including the one with null.
 */
const picked = async (page: Page) => JSON.parse((await page.getByTestId('picked').textContent()) ?? '{}');

async function openDate(page: Page, query: string) {
  await page.goto(`${harness.url}/?${query}`);
  await page.getByTestId('date').click();
  const picker = page.getByTestId('date-picker').locator('ion-datetime');
  // The calendar fills in after the picker opens; its days must exist before a test addresses one.
  await expect(picker.locator('.calendar-day').first()).toBeVisible();
  return picker;
}

for (const [lang, month, weekday, ok] of [
  ['de', 'Januar 1990', 'MDMDFSS', 'OK'],
  ['tr', 'Ocak 1990', 'PSÇPCCP', 'Tamam'],
] as const) {
  // A day turned into an instant can slip: midnight of 14 January in Vienna is 23:00 UTC on the
  // 13th, and midnight UTC on the 14th is 16:00 on the 13th in Los Angeles.
  for (const zone of ['Europe/Vienna', 'Pacific/Kiritimati', 'America/Los_Angeles']) {
    test.describe(`${lang} in ${zone}`, () => {
      // The time zone is an option of the browser context and applies to the whole group, hence
      // one group per zone.
      test.use({ timezoneId: zone });
      test('a picked day comes back as the same local date parts', async ({ page }) => {
        const picker = await openDate(page, `lang=${lang}&min=1920-01-01&max=2026-12-27`);
        await expect(picker.locator('.calendar-month-year')).toContainText(month);
        // Narrow weekday names, the week starting on Monday.
        await expect(picker.locator('.calendar-days-of-week').first()).toHaveText(weekday);
        // The calendar settles its month scroll after it opens; a tap by position could land on
        // the neighbouring month's day, so the day is tapped as an element.
        await picker
          .locator('.calendar-day[data-day="14"][data-month="1"][data-year="1990"]')
          .dispatchEvent('click');
        if (zone === 'Europe/Vienna')
          await page.screenshot({ path: test.info().outputPath(`date-${lang}.png`) });
        await page.getByRole('button', { name: ok, exact: true }).click();
        expect((await picked(page)).date).toEqual({ year: 1990, month: 1, day: 14 });
        await expect(page.getByTestId('date')).toContainText('14.01.1990');
      });
    });
  }
}

test('the first and last day hold: nothing before the minimum or after the maximum', async ({ page }) => {
  let picker = await openDate(page, 'min=1920-01-01&max=2026-12-27&initial=2026-12-27');
  // The last of the two arrow buttons leads to the next month, the first to the previous one.
  await expect(picker.locator('.calendar-next-prev ion-button').last()).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // The bounds are inclusive: the 28th, one day past the maximum, is disabled, while the 27th can
  // still be chosen.
  await expect(
    picker.locator('.calendar-day[data-day="28"][data-month="12"][data-year="2026"]'),
  ).toBeDisabled();
  await expect(
    picker.locator('.calendar-day[data-day="27"][data-month="12"][data-year="2026"]'),
  ).toBeEnabled();

  // A first day outside the bounds opens on the nearest bound.
  picker = await openDate(page, 'min=1920-01-01&max=2026-12-27&initial=1900-06-01');
  await expect(picker.locator('.calendar-month-year')).toContainText('Januar 1920');
  await expect(picker.locator('.calendar-next-prev ion-button').first()).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // Confirmed without tapping a day, so the result is the starting value itself: 1900-06-01 moved
  // up to 1920-01-01.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  expect((await picked(page)).date).toEqual({ year: 1920, month: 1, day: 1 });
});

test('closing the picker without confirming picks nothing', async ({ page }) => {
  const picker = await openDate(page, 'max=2026-12-27');
  // A day is really tapped before cancelling, which shows that only confirming hands a value over.
  await picker
    .locator('.calendar-day[data-day="20"][data-month="1"][data-year="1990"]')
    .dispatchEvent('click');
  await page.getByRole('button', { name: 'Abbrechen', exact: true }).click();
  expect((await picked(page)).date).toBeNull();
});

test('the time picker runs on 24 hours: 23:59 stays 23:59', async ({ page }) => {
  await page.goto(`${harness.url}/?time=23:59`);
  await page.getByTestId('time').click();
  const picker = page.getByTestId('time-picker').locator('ion-datetime');
  await expect(picker).toBeVisible();
  // No AM/PM column on the 24-hour clock.
  await expect(picker.locator('.time-column-ampm, ion-picker-column[class*="ampm"]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('time.png') });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Confirmed unchanged: the hour must come back as 23, not as 11 with a lost half of the day.
  expect((await picked(page)).time).toEqual({ hour: 23, minute: 59 });
  await expect(page.getByTestId('time')).toContainText('23:59');
});
