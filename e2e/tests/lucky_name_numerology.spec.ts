/*
 * Drives the lucky-name and numerology screens in a browser, starting from a profile written into
 * web storage before the app loads. The helpers build on each other: openShell seeds and opens the
 * app, openLuckyTab goes on to the fifth tab, and topPage finds a screen that was pushed over the
 * shell instead. The assertions pin worked-out numbers, so a change in the letter values or in the
 * reduction to one digit shows up here as a wrong figure. Besides asserting, the tests save
 * screenshots through shoot, which waits for movement to end. The last test cuts the backend off
 * and expects both screens to show their numbers all the same.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * The four numbers at the end are what the numerology test expects to read on the cards, so they
 * change together with its assertions. The life path fits the birth date: 15 gives 6, May gives 5,
 * 1990 gives 19, then 10, then 1, and 6 + 5 + 1 = 12 gives 3.
 */
const PROFILE = JSON.stringify({
  name: 'Lena',
  birthDate: '1990-05-15T00:00:00.000',
  timezone: 'Europe/Vienna',
  sunSign: 'Taurus',
  moonSign: 'Leo',
  lifePath: 3,
  expressionNumber: 11,
  soulUrge: 6,
  personalityNumber: 5,
});

/** A returning user in the given language, checked in today, on the tab shell. */
async function openShell(page: Page, language = 'de'): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be registered before the goto
  // below. It runs again on each later load and puts the seeded values back. The function is
  // serialised into the browser and can't see PROFILE or language, which is why both go in as an
  // argument.
  await page.addInitScript(
    ([profile, lang]) => {
      // The type tag is stored beside the value: put('consent_given', 'bool', true) writes
      // {"t":"bool","v":true}. The profile is already a JSON string, so it ends up encoded twice.
      const put = (key: string, t: string, v: unknown) =>
        localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      put('consent_given', 'bool', true);
      put('user_profile', 'string', profile);
      put('app_locale', 'string', lang);
      // getMonth counts from zero, hence the + 1, and the padding turns 5 March into 03-05. The
      // date is taken in the browser, from the browser's own clock and time zone.
      put('daily_checkin_last', 'string', `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`);
    },
    [PROFILE, language] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-shell')).toBeVisible({ timeout: 20_000 });
}

/** The page on top of Ionic's stack. */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * The tab is picked by position, index 4 being the fifth button, so this works whatever the
 * language of its label. The returned locator is confined to the tab's panel, because the same
 * screen can also be pushed over the shell.
 */
async function openLuckyTab(page: Page, language = 'de'): Promise<Locator> {
  await openShell(page, language);
  await page.getByRole('navigation').locator('button').nth(4).click();
  const s = page.locator('[data-tab="lucky_name"]').getByTestId('screen-LuckyNameScreen');
  await expect(s).toBeVisible();
  return s;
}

/** A screenshot once transitions have settled, with `show` scrolled to the middle of its page. */
async function shoot(page: Page, name: string, show?: Locator) {
  // The wait comes before the scroll, so the element is centred in a layout that has stopped
  // moving.
  await page.waitForTimeout(400);
  if (show) await show.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Picks a day in the open date picker: the month by its arrows, the day as an element. */
async function pickDay(page: Page, pickerId: string, forwardMonths: number, day: string, ok = 'OK') {
  const picker = page.getByTestId(pickerId).locator('ion-datetime');
  await expect(picker.locator('.calendar-day').first()).toBeVisible();
  // One click goes one month forward, and 0 leaves the calendar where it opened. The pause lets
  // the slide to the next month finish, since a click during it could be lost.
  for (let i = 0; i < forwardMonths; i++) {
    await picker.locator('.calendar-next-prev ion-button').last().click();
    await page.waitForTimeout(350);
  }
  // dispatchEvent sends the click straight to the element, without the visibility and position
  // checks of a normal click. The selector has to match exactly one day, so callers give day,
  // month and year.
  await picker.locator(day).dispatchEvent('click');
  await page.getByRole('button', { name: ok, exact: true }).click();
}

const disc = (s: Locator) => s.getByTestId('animated-number');

test('personal tab: the chips follow each key, the analysis springs in the disc and its meaning, a birth date adds the compatibility card', async ({
  page,
}) => {
  // The listener is attached before the app is opened, so uncaught errors during start-up also
  // reach the list that is checked at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const s = await openLuckyTab(page);
  await expect(s.locator('header')).toContainText('Stier');
  // As a tab the screen has no back button; the Turkish test below expects one when the same
  // screen is pushed.
  await expect(s.getByRole('button', { name: 'Zurück' })).toHaveCount(0);
  await expect(s.getByRole('tab', { name: 'Persönlich' })).toHaveAttribute('aria-selected', 'true');

  const field = s.getByRole('textbox', { name: 'Dein Name' });
  const chips = s.getByTestId('letter-chip');
  const typed = ['J=1', 'Ö=12', 'R=2', 'G=3'];
  // After key i exactly the first i + 1 chips must be there, in order: after 'ö' that is J=1 and
  // Ö=12. Small letters are typed on purpose of the check, as the chip shows the capital.
  for (const [i, key] of ['J', 'ö', 'r', 'g'].entries()) {
    await field.pressSequentially(key);
    await expect(chips).toHaveText(typed.slice(0, i + 1));
  }
  // A hyphen and a digit carry no letter value, so the four chips stay as they are.
  await field.press('-');
  await field.press('1');
  await expect(chips).toHaveCount(4);
  await field.fill('Anna');
  await expect(chips).toHaveText(['A=1', 'N=5', 'N=5', 'A=1']);

  // The disc's scale, sampled every frame from the tap until it has settled.
  const scales = page.evaluate(
    () =>
      new Promise<number[]>((done) => {
        // The promise is not awaited at this point, so sampling already runs while the button is
        // tapped further down. Awaiting it here would finish the 2.2 seconds before the disc
        // exists.
        const seen: number[] = [];
        const began = performance.now();
        const tick = () => {
          const el = document.querySelector('[data-tab="lucky_name"] [data-testid="animated-number"]');
          // The matrix component a is the horizontal scale. An element without a transform gives
          // the identity matrix and counts as 1; frames before the disc is rendered add nothing.
          if (el) seen.push(new DOMMatrix(getComputedStyle(el).transform).a);
          if (performance.now() - began < 2200) requestAnimationFrame(tick);
          else done(seen);
        };
        requestAnimationFrame(tick);
      }),
  );
  await s.getByRole('button', { name: 'Name analysieren' }).click();
  await expect(s.getByTestId('personal-tab').getByTestId('analyze-spinner')).toBeVisible();
  await expect(disc(s)).toBeVisible();
  const sampled = await scales;
  // It springs in: smaller at first, overshooting, and resting at its full size.
  expect(Math.min(...sampled)).toBeLessThan(0.8);
  expect(Math.max(...sampled)).toBeGreaterThan(1.05);
  // Three digits of closeness allow a difference below 0.0005. If the disc had never been sampled,
  // the list would be empty and the minimum Infinity, so the first of these checks would already
  // fail.
  expect(sampled.at(-1)).toBeCloseTo(1, 3);
  // The chips for Anna add up to 1 + 5 + 5 + 1 = 12, and 1 + 2 gives 3.
  await expect(disc(s)).toHaveText('3');
  const result = s.getByTestId('result-card');
  await expect(result).toContainText('♃');
  await expect(result).toContainText('Jupiter');
  await expect(result).toContainText('Kreativität');
  // Without a birth date there is nothing to compare the name with, so the card is absent until a
  // day is picked below.
  await expect(s.getByTestId('compatibility-card')).toHaveCount(0);
  await shoot(page, 'lucky-personal-de', result);

  await s.getByTestId('personal-birth-date').click();
  await pickDay(
    page,
    'personal-birth-date-picker',
    2,
    '.calendar-day[data-day="5"][data-month="3"][data-year="1990"]',
  );
  await expect(s.getByTestId('personal-birth-date')).toHaveText('5.3.1990');
  const card = s.getByTestId('compatibility-card');
  await expect(card).toContainText('Kompatibilität');
  // The digits of 5.3.1990 add up to 27, and 2 + 7 gives the 9 expected here.
  await expect(card).toContainText('9');
  await expect(card).toContainText('85%');
  await expect(card).toHaveAttribute('data-level', 'harmonious');
  // The tab's page scrolls under the fixed header and tab bar.
  await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(card).toBeInViewport({ ratio: 1 });
  await expect(s.getByRole('tab', { name: 'Persönlich' })).toBeInViewport();
  await shoot(page, 'lucky-compatibility-de', card);
  expect(errors).toEqual([]);
});

test('business and baby tabs keep the personal values; the baby list follows the gender at once', async ({
  page,
}) => {
  const s = await openLuckyTab(page);
  // This name is read back at the very end, after two tab changes, to show that the personal tab's
  // input survives them.
  await s.getByRole('textbox', { name: 'Dein Name' }).fill('Tina');
  await s.getByRole('tab', { name: 'Firma' }).click();
  await s.getByTestId('company-name-field').getByRole('textbox').fill('TechVision');
  await s.getByRole('button', { name: 'Firmennamen analysieren' }).click();
  const business = s.getByTestId('business-result');
  await expect(business).toBeVisible();
  await expect(business.getByTestId('animated-number')).toHaveText('4');
  await expect(business.getByTestId('brand-chip')).toHaveText(['Ford', 'Dell']);
  await expect(business).toHaveAttribute('data-good', 'false');
  await shoot(page, 'lucky-business-de', business);

  await s.getByRole('tab', { name: 'Baby' }).click();
  await expect(s.getByTestId('baby-names')).toHaveCount(0);
  await s.getByTestId('baby-birth-date').click();
  // The picker opens on today; 1 January 2020 is its first day.
  const picker = page.getByTestId('baby-birth-date-picker').locator('ion-datetime');
  await expect(picker.locator('.calendar-day').first()).toBeVisible();
  // The value is set on the element directly, which spares paging back month by month from today;
  // OK then confirms it like a tapped day.
  await picker.evaluate((el: HTMLElement & { value?: string }) => {
    el.value = '2020-01-01';
  });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(s.getByTestId('baby-birth-date')).toHaveText('1.1.2020');
  const names = s.getByTestId('baby-name');
  // Ten names are listed as soon as the date is set. The tap on the girls' button must change them
  // with no further confirmation.
  await expect(names).toHaveCount(10);
  await s.getByRole('button', { name: /Mädchen/ }).click();
  await expect(names.nth(0)).toContainText('Emilia');
  await expect(names.nth(1)).toContainText('Mia');
  await expect(names.nth(9)).toContainText('Charlotte');
  await expect(names.nth(9)).toContainText('65%');
  await shoot(page, 'lucky-baby-de');

  await s.getByRole('tab', { name: 'Persönlich' }).click();
  await expect(s.getByRole('textbox', { name: 'Dein Name' })).toHaveValue('Tina');
});

test("the feed's teaser pushes the screen with a back chip; in Turkish the texts follow", async ({
  page,
}) => {
  await openShell(page, 'tr');
  await page.getByTestId('lucky-name-teaser').click();
  await expect(page).toHaveURL(/\/lucky-name$/);
  // The shell stays in the page below the pushed screen, so the search starts from the topmost
  // page.
  const s = topPage(page).getByTestId('screen-LuckyNameScreen');
  await expect(s).toBeVisible();
  await expect(s.getByRole('button', { name: 'Geri' })).toBeVisible();
  await s.getByRole('button', { name: 'İsmi analiz et' }).click();
  // An empty name is answered with a toast, whose message is read as a property of the Ionic
  // element.
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Lütfen bir isim gir');
  await s.getByRole('textbox').first().fill('Hannah');
  await s.getByRole('button', { name: 'İsmi analiz et' }).click();
  // For Hannah the sum 22 is kept as a master number and not reduced to 4.
  await expect(s.getByTestId('animated-number')).toContainText('22');
  await expect(s.getByTestId('animated-number')).toContainText('MASTER');
  await expect(s.getByTestId('result-card')).toContainText('Pluto');
  await shoot(page, 'lucky-pushed-tr', s.getByTestId('result-card'));
  await s.getByRole('button', { name: 'Geri' }).click();
  await expect(page).toHaveURL(/\/feed$/);
});

test('the numerology screen from the feed shows the stored numbers; the working opens and closes; the year card opens the outlook', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openShell(page);
  await page.getByTestId('numerology-box').click();
  await expect(page).toHaveURL(/\/numerology$/);
  const s = topPage(page).getByTestId('screen-NumerologyScreen');
  await expect(s.getByTestId('numerology-subtitle')).toHaveText('Lebenspfad: 3');
  await expect(s.getByTestId('life-path-card')).toContainText('3');
  await expect(s.getByTestId('expression-card')).toContainText('11');
  await expect(s.getByTestId('expression-card')).not.toContainText('MASTER');
  await expect(s.getByTestId('soul-urge-card')).toContainText('6');
  await expect(s.getByTestId('personality-card')).toContainText('5');
  await shoot(page, 'numerology-de');

  const body = s.getByTestId('calculation-body');
  const height = () => body.evaluate((el) => el.getBoundingClientRect().height);
  // The closed body stays in the document with no height, so the test measures height, not
  // presence. Opening and closing are animated, which is why the later checks poll.
  expect(await height()).toBe(0);
  await s.getByRole('button', { name: 'Berechnung anzeigen' }).click();
  await expect.poll(height).toBeGreaterThan(200);
  await expect(s.getByTestId('calculation-step')).toHaveCount(5);
  await expect(s.getByTestId('breakdown-date')).toHaveText('15.05.1990');
  await expect(s.getByTestId('calculation-step').first()).toContainText('Tag reduzieren');
  await s.getByTestId('calculation-breakdown').scrollIntoViewIfNeeded();
  await shoot(page, 'numerology-breakdown-de');
  await s.getByRole('button', { name: 'Berechnung ausblenden' }).click();
  await expect.poll(height).toBe(0);

  await s.getByTestId('soul-urge-card').click();
  const sheet = page.getByTestId('number-detail-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('detail-row')).toHaveCount(2);
  await expect(sheet).toContainText('Need');
  await shoot(page, 'numerology-sheet-de');
  // The sheet has to be gone before the test goes on, as it lies over the cards that are used
  // next.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await s.getByTestId('daily-numerology').scrollIntoViewIfNeeded();
  // The daily text depends on the day the test runs, so only its presence can be checked.
  await expect(s.getByTestId('daily-combination-text')).not.toBeEmpty();
  await shoot(page, 'numerology-daily-de');
  await s.getByTestId('personal-year-card').click();
  await expect(page).toHaveURL(/\/year-ahead$/);
  await expect(topPage(page).getByTestId('screen-YearAheadScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the numerology screen in English and Turkish', async ({ page }) => {
  await openShell(page, 'tr');
  await page.getByTestId('numerology-box').click();
  const s = topPage(page).getByTestId('screen-NumerologyScreen');
  await expect(s.getByTestId('personal-month-card')).toBeVisible();
  const months = [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ];
  // getMonth gives 0 to 11 and indexes the list directly, so January finds 'Ocak'. The month comes
  // from the test process's clock and must agree with the browser's.
  await expect(s.getByTestId('personal-month-card')).toContainText(months[new Date().getMonth()]!);
  await shoot(page, 'numerology-tr');
  await s.getByTestId('daily-numerology').scrollIntoViewIfNeeded();
  await shoot(page, 'numerology-daily-tr');
});

test('with the backend stopped both screens still show everything: they compute on the phone', async ({
  page,
}) => {
  // Registered before the app opens, so requests made during start-up fail as well.
  await page.route('**/cosmic-api/**', (r) => r.abort('connectionrefused'));
  const s = await openLuckyTab(page);
  await s.getByRole('textbox', { name: 'Dein Name' }).fill('Felix');
  await s.getByRole('button', { name: 'Name analysieren' }).click();
  await expect(s.getByTestId('animated-number')).toContainText('22');
  await shoot(page, 'lucky-backend-down', s.getByTestId('result-card'));
  await page.getByRole('navigation').locator('button').first().click();
  await page.getByTestId('numerology-box').click();
  const n = topPage(page).getByTestId('screen-NumerologyScreen');
  await expect(n.getByTestId('numerology-subtitle')).toHaveText('Lebenspfad: 3');
  await expect(n.getByTestId('daily-numerology')).toBeVisible();
  await shoot(page, 'numerology-backend-down');
});
