import { expect, test, type Page } from '@playwright/test';

/** Writes preferences the way the app's store keeps them: Capacitor's web storage, tagged values. */
async function seedPreferences(
  page: Page,
  entries: Array<[string, 'string' | 'bool' | 'int', string | boolean | number]>,
) {
  await page.addInitScript((list) => {
    for (const [key, t, v] of list)
      localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
  }, entries);
}

const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

const storedProfile = JSON.stringify({
  name: 'Lena',
  birthDate: '1990-05-15T00:00:00.000',
  timezone: 'Europe/Vienna',
  sunSign: 'Taurus',
  moonSign: 'Leo',
});

async function openWithProfile(page: Page) {
  await seedPreferences(page, [
    ['user_profile', 'string', storedProfile],
    ['consent_given', 'bool', true],
    ['daily_checkin_last', 'string', today()],
  ]);
  await page.goto('/');
  await expect(page.getByTestId('tab-shell')).toBeVisible();
}

const TABS = ['Feed', 'Transite', 'Match', 'Chart', 'Glück', 'KI Chat'];

test('a fresh start shows the splash, then the onboarding', async ({ page }) => {
  // Consent answered, nothing else stored: the consent sheet has tests of its own.
  await seedPreferences(page, [['consent_given', 'bool', true]]);
  // The decision is quick with consent stored; a slow restore by device id keeps the splash up.
  await page.route('**/cosmic-api/api/v1/profile/**', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeAttached();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('splash')).not.toBeAttached();
  await expect(page.locator('.ion-page:not(.ion-page-hidden)').last()).toBeVisible();
});

test('the splash shows the emblem, the name and the German tagline', async ({ page }) => {
  // Hold the decision: consent is read first, so a slow first request keeps the splash up.
  await page.route('**/bundle/consent_screen-*.js', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash.getByText('Zarn', { exact: true })).toBeVisible();
  await expect(splash.getByText('Dein kosmischer Führer')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('splash.png') });
});

test('with a stored profile the tab shell opens; all six tabs switch, labelled in German', async ({
  page,
}) => {
  await openWithProfile(page);
  await expect(page).toHaveURL(/\/feed$/);
  await expect(page.locator('[data-tab="cosmic_feed"]').getByText('Stier').first()).toBeVisible();
  for (const label of TABS) {
    // The shell's own bar: a tab's content may hold a button of the same name (a glossary dot).
    const tab = page.getByRole('navigation').getByRole('button', { name: label, exact: true });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-pressed', 'true');
    await expect(tab.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.locator('[data-tab]:not([hidden])')).toHaveAttribute('data-tab', 'ai_chat');
  await page.screenshot({ path: test.info().outputPath('shell.png') });
});

test('a screen pushed over the shell goes back to the shell as it was', async ({ page }) => {
  await openWithProfile(page);
  await page.getByRole('button', { name: 'Chart', exact: true }).click();
  const chart = page.getByTestId('screen-ChartScreen');
  await chart.getByRole('button', { name: 'notifications' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByTestId('screen-NotificationsScreen')).toBeVisible();
  await page.getByTestId('screen-NotificationsScreen').getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/\/feed$/);
  await expect(page.getByRole('button', { name: 'Chart', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(chart).toBeVisible();
});

test('in a wide window the app keeps a phone-width column centred on the page', async ({ browser }) => {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
  });
  const page = await context.newPage();
  await seedPreferences(page, [['consent_given', 'bool', true]]);
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  const box = await page.locator('ion-app').boundingBox();
  expect(box?.width).toBe(430);
  expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - 1280)).toBeLessThanOrEqual(1);
  await context.close();
});

test('a start with a stored profile draws the shell without the other tabs and syncs the profile once', async ({
  page,
}) => {
  const syncs: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/users/sync-profile')) syncs.push(r.url());
  });
  // The five other tabs' code is held back: the shell and the feed must not wait for it.
  let released = (): void => undefined;
  const release = new Promise<void>((resolve) => (released = resolve));
  const held: string[] = [];
  await page.route(/\/bundle\/(transits|match|chart|lucky_name|ai_chat)_screen-[^/]*\.js$/, async (route) => {
    held.push(route.request().url());
    await release;
    await route.continue();
  });
  await openWithProfile(page);
  await expect(page.locator('[data-tab="cosmic_feed"]').getByText('Stier').first()).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  // A tab whose code is still on its way shows the shell's ring, not an empty page.
  const transits = page.getByRole('navigation').getByRole('button', { name: 'Transite', exact: true });
  await transits.click();
  await expect(page.locator('[data-tab="transits"] [aria-busy="true"]:visible')).toBeVisible();
  // The ring fades in only after a noticeable wait.
  await page.waitForTimeout(800);
  await page.screenshot({ path: test.info().outputPath('tab-pending.png') });
  released();
  await expect(page.getByTestId('screen-TransitsScreen')).toBeVisible();

  // The splash's backfill and start-up's user sync both push the stored profile; one request goes.
  await expect.poll(() => syncs.length, { timeout: 15_000 }).toBe(1);
  await page.waitForTimeout(1500);
  expect(syncs).toHaveLength(1);
});
