/*
 * Follows three long texts, the birth chart reading, the twelve-month outlook and the life report,
 * from their entry points to the finished page, in German, in Turkish and without a backend. Each
 * test seeds the same user before loading the app and then moves by taps, going back and waiting
 * for the transition before it opens the next page. Recorders, error listeners and waits for
 * requests or downloads are set up before the action they observe. The expected texts are written
 * out here, so rewording them in the app means changing them here too.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { serveAppWithBackendStopped } from '../support/offline.js';
import { recordShares } from '../support/share_recorder.js';
import { recordViewedFiles } from '../support/viewer_recorder.js';

/**
 * The labels in the tuple are for the reader only; the compiler does not check that kind and value
 * agree.
 */
type Pref = [key: string, kind: 'string' | 'bool' | 'int', value: string | boolean | number];

/**
 * The en-CA locale writes dates as year-month-day with leading zeros, the form the check-in key
 * takes. The zone is the profile's: at 23:30 UTC on 31 July it is already 1 August in Vienna.
 */
const viennaToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' }).format(new Date());

/** A user who finished the first run, in the given language (German when none). */
async function seed(page: Page, language?: string) {
  // Other expectations depend on these values: the name appears in the request, the PDF's file
  // name and the offline sample, which also quotes life path 3 and Taurus.
  const prefs: Pref[] = [
    [
      'user_profile',
      'string',
      JSON.stringify({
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
        expressionNumber: 8,
        soulUrge: 6,
      }),
    ],
    ['consent_given', 'bool', true],
    ['daily_checkin_last', 'string', viennaToday()],
    ...(language ? ([['app_locale', 'string', language]] as Pref[]) : []),
  ];
  // Runs before each load and has no once-only guard, so a reload would write the seeded values
  // again over the app's changes.
  await page.addInitScript((list) => {
    for (const [key, t, v] of list)
      localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
  }, prefs);
}

/**
 * Pages that were left can stay in the DOM, so the test id alone could match one that is hidden.
 */
const shown = (page: Page, name: string) => page.locator(`[data-testid="screen-${name}"]:visible`);

/** Waits for the page transition to end: until then the pages take no taps. */
const settle = (page: Page) => page.waitForTimeout(500);

async function openChartTab(page: Page) {
  await expect(page.getByTestId('tab-shell')).toBeVisible();
  // Chosen by position, the fourth button, so the same line works in German and Turkish.
  await page.locator('nav button').nth(3).click();
  await expect(page.locator('[data-tab="chart"]')).toBeVisible();
}

/**
 * Starts from the shell and selects the chart tab itself. It returns right after the tap, so the
 * caller has to wait for the page it expects.
 */
async function openFromChart(page: Page, entry: 'chart-reading-entry' | 'chart-outlook-entry') {
  await openChartTab(page);
  const button = page.getByTestId(entry);
  await expect(button).toBeVisible();
  await button.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await button.click();
}

/**
 * The teaser is on the feed, so that tab has to be showing. Unlike openFromChart, this returns
 * only when the report page is visible and its transition is over.
 */
async function openReport(page: Page) {
  const teaser = page.getByTestId('life-destiny-teaser');
  await teaser.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await teaser.click();
  await expect(shown(page, 'LifeDestinyScreen')).toBeVisible();
  await settle(page);
}

/** Screenshots down a scrolling element, one per screen height. */
async function screenshots(page: Page, scroller: Locator, name: string, most = 3) {
  // Measured once, before the loop, so the content should have finished loading when this is
  // called.
  const height = await scroller.evaluate((el) => el.scrollHeight);
  // Steps of 700 pixels: a height of 1500 gives pictures at 0, 700 and 1400, a height of 700 gives
  // just one. The parameter most caps the number for long texts.
  for (let i = 0, y = 0; y < height && i < most; i++, y += 700) {
    await scroller.evaluate((el, top) => el.scrollTo(0, top), y);
    await page.waitForTimeout(250);
    await page.screenshot({ path: test.info().outputPath(`${name}-${i + 1}.png`) });
  }
  // Back to the top, so the steps after the pictures find the page as it was opened.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
}

const reading = (page: Page) => shown(page, 'BirthInterpretationScreen');
const outlook = (page: Page) => shown(page, 'YearAheadScreen');

test('the chart tab opens the birth chart reading in titled sections, shared as text', async ({ page }) => {
  const errors: string[] = [];
  // Collects uncaught exceptions of the page. It is registered before loading, so errors at
  // startup count too; the list is checked at the very end.
  page.on('pageerror', (e) => errors.push(e.message));
  const shares = await recordShares(page);
  await seed(page);
  await page.goto('/');
  // Not awaited yet: the request goes out only when the page opens, and waiting here would block
  // the tap that causes it. Registering after the tap could miss it.
  const posted = page.waitForRequest((r) => r.url().endsWith('/readings/birth-interpretation'));
  await openFromChart(page, 'chart-reading-entry');
  const body = JSON.parse((await posted).postData() ?? '{}') as {
    birth_data: { name: string };
    language: string;
  };
  // No language was seeded, so this also proves that German is what the app sends by default.
  expect(body).toMatchObject({ birth_data: { name: 'Lena Maria' }, language: 'de' });

  const r = reading(page);
  await expect(r.getByText('Geburtsdeutung', { exact: true })).toBeVisible();
  const sections = r.getByTestId('reading-section');
  // The long limit leaves time for the text to arrive from the backend.
  await expect(sections.first()).toBeVisible({ timeout: 30_000 });
  expect(await r.locator('[data-testid="reading-section"] h2').count()).toBeGreaterThanOrEqual(3);
  // Double asterisks are Markdown for bold; any left here would mean the text was shown
  // unrendered.
  await expect(r.getByTestId('reading-list')).not.toContainText('**');
  await screenshots(page, r.getByTestId('reading-list'), 'reading-de');

  await r.getByRole('button', { name: 'Teilen' }).click();
  await expect.poll(async () => (await shares.shared()).length).toBe(1);
  const [shared] = await shares.shared();
  expect(shared?.subject).toBe('Meine Geburtsdeutung');
  // The shared text is the title, a blank line, the reading without Markdown heading marks, and a
  // closing line set off by another blank line.
  expect(shared?.text).toMatch(/^Meine Geburtsdeutung\n\n/);
  expect(shared?.text).not.toContain('#');
  expect(shared?.text).toMatch(/\n\n-- Deine Sterne mit Zarn Cosmic - https:\/\/zarn\.app$/);

  await r.getByRole('button', { name: 'Zurück' }).click();
  await expect(page.locator('[data-tab="chart"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the outlook shows twelve months from this one, each paragraph naming its number', async ({ page }) => {
  await seed(page);
  await page.goto('/');
  await openFromChart(page, 'chart-outlook-entry');
  const o = outlook(page);
  await expect(o.getByText('Nächste 12 Monate', { exact: true })).toBeVisible();
  const cards = o.getByTestId('month-card');
  // All twelve cards are there at once; their texts follow later, which is why only the texts get
  // the long limit.
  await expect(cards).toHaveCount(12);
  // Only year and month are used: 2026-03-08 gives the label 2026-03 for the first card.
  const [y, m] = viennaToday().split('-');
  await expect(cards.first()).toHaveAttribute('data-label', `${y}-${m}`);
  await expect(o.getByTestId('month-text')).toHaveCount(12, { timeout: 30_000 });
  for (let i = 0; i < 12; i++) {
    const card = cards.nth(i);
    // Read from the card itself, so the check holds in whichever month the test runs.
    const num = (await card.getByTestId('month-number').textContent()) ?? '';
    await expect(card.getByTestId('month-text')).toContainText(num);
  }
  // Sharing is offered once there are texts; without a backend the button is missing.
  await expect(o.getByRole('button', { name: 'Teilen' })).toBeVisible();
  await screenshots(page, o.getByTestId('outlook-scroll'), 'outlook-de');
});

test('the feed teaser opens the report with its long text; download, open and share the PDF', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const shares = await recordShares(page);
  const viewer = await recordViewedFiles(page);
  await seed(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-ZarnFeedV3Screen')).toBeVisible();
  await openReport(page);
  const report = shown(page, 'LifeDestinyScreen');
  await expect(report.getByRole('heading', { level: 1 })).toHaveText('Lebensbestimmungs-Bericht');
  const text = report.getByTestId('life-destiny-text');
  await expect(text).toBeVisible({ timeout: 30_000 });
  // The backend's report, not the sample.
  await expect(text).not.toContainText('[Dies ist eine Vorschau.');
  // Counts the pieces between runs of whitespace, which is close enough to a word count for a
  // lower bound.
  expect(((await text.textContent()) ?? '').split(/\s+/).length).toBeGreaterThan(2000);
  await screenshots(page, report.getByTestId('life-destiny-scroll'), 'report-de', 2);

  // Registered before the tap, since the download event could otherwise fire unobserved.
  const download = page.waitForEvent('download');
  await report.getByRole('button', { name: 'PDF herunterladen' }).click();
  // Filtered by text, because the messages about creating and saving both use an ion-toast.
  await expect(page.locator('ion-toast').filter({ hasText: '📄 PDF wird erstellt...' })).toBeVisible();
  const file = await download;
  // The blank in the profile's name becomes an underscore.
  expect(file.suggestedFilename()).toBe('Zarn_Life_Destiny_Lena_Maria.pdf');
  // path() waits until the download is complete. The first five bytes are the signature of a PDF,
  // and latin1 maps each byte to one character, so binary content can't upset the comparison.
  const bytes = readFileSync(await file.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const saved = page.locator('ion-toast').filter({ hasText: '✅ PDF gespeichert!' });
  await expect(saved).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('report-de-saved.png') });
  // It stays until used.
  await page.waitForTimeout(4500);
  await expect(saved).toBeVisible();
  await saved.getByRole('button', { name: 'Öffnen' }).click();
  await expect.poll(async () => (await viewer.viewed()).length).toBe(1);
  const [opened] = await viewer.viewed();
  expect(opened?.type).toBe('application/pdf');
  // The same signature is checked on each way the file leaves the app: download, viewer and share.
  expect(Buffer.from(opened!.base64, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');

  await report.getByRole('button', { name: 'Teilen' }).click();
  // Opening the file went to the viewer recorder, so this is the first share of the test.
  await expect.poll(async () => (await shares.shared()).length).toBe(1);
  const [shared] = await shares.shared();
  expect(shared?.text).toBe('Mein Lebensbestimmungs-Bericht von Zarn App');
  expect(shared?.files).toHaveLength(1);
  expect(shared?.files[0]).toMatchObject({
    name: 'Zarn_Life_Destiny_Lena_Maria.pdf',
    type: 'application/pdf',
  });
  expect(Buffer.from(shared!.files[0]!.base64, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(errors).toEqual([]);
});

test('in Turkish the three pages speak Turkish', async ({ page }) => {
  await seed(page, 'tr');
  await page.goto('/');
  await openFromChart(page, 'chart-reading-entry');
  const r = reading(page);
  await expect(r.getByText('Doğum Haritası Yorumu', { exact: true })).toBeVisible();
  await expect(r.getByTestId('reading-section').first()).toBeVisible({ timeout: 30_000 });
  await expect(r.getByRole('button', { name: 'Paylaş' })).toBeVisible();
  await screenshots(page, r.getByTestId('reading-list'), 'reading-tr', 2);
  await r.getByRole('button', { name: 'Geri' }).click();
  // Without this pause the next tap could fall into the transition and be lost.
  await settle(page);

  // The back button has led to the chart tab again, so the entry is tapped directly and not
  // through openFromChart.
  await page.getByTestId('chart-outlook-entry').click();
  const o = outlook(page);
  await expect(o.getByText('Önümüzdeki 12 Ay', { exact: true })).toBeVisible();
  await expect(o.getByTestId('month-text')).toHaveCount(12, { timeout: 30_000 });
  await screenshots(page, o.getByTestId('outlook-scroll'), 'outlook-tr', 2);
  await o.getByRole('button', { name: 'Geri' }).click();
  await settle(page);

  // The report's teaser is on the first tab, so the test leaves the chart before calling
  // openReport.
  await page.locator('nav button').nth(0).click();
  await openReport(page);
  const report = shown(page, 'LifeDestinyScreen');
  await expect(report.getByRole('heading', { level: 1 })).toHaveText('Yaşam Yolu Rehberi');
  await expect(report.getByText('2500+ kelime • Derin analiz • Senin kitabın')).toBeVisible();
  await expect(report.getByTestId('life-destiny-text')).toBeVisible({ timeout: 30_000 });
  await expect(report.getByRole('button', { name: 'PDF indir' })).toBeVisible();
  await screenshots(page, report.getByTestId('life-destiny-scroll'), 'report-tr', 2);
});

test('with the backend stopped: the retry button, twelve bare months without a message, the German sample', async ({
  page,
}) => {
  const origin = await serveAppWithBackendStopped(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seed(page);
  await page.goto(`${origin}/`);

  await openFromChart(page, 'chart-reading-entry');
  const r = reading(page);
  // The retry button appears only after the request has failed, hence the longer limit. It is
  // awaited first because the zero counts below would also pass while the page is still loading.
  await expect(r.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible({ timeout: 20_000 });
  await expect(r.getByTestId('reading-section')).toHaveCount(0);
  await expect(r.getByRole('button', { name: 'Teilen' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reading-offline.png') });
  await r.getByRole('button', { name: 'Zurück' }).click();
  await settle(page);

  await page.getByTestId('chart-outlook-entry').click();
  const o = outlook(page);
  await expect(o.getByTestId('month-card')).toHaveCount(12);
  // Once no card is loading, each request has ended; only then does the absence of texts below
  // mean something.
  await expect(o.getByTestId('month-loading')).toHaveCount(0, { timeout: 20_000 });
  await expect(o.getByTestId('month-text')).toHaveCount(0);
  await expect(o.getByRole('button', { name: 'Teilen' })).toHaveCount(0);
  // The outlook fails silently: the months stay bare and no toast explains it.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('outlook-offline.png') });
  await o.getByRole('button', { name: 'Zurück' }).click();
  await settle(page);

  await page.locator('nav button').nth(0).click();
  await openReport(page);
  const report = shown(page, 'LifeDestinyScreen');
  const text = report.getByTestId('life-destiny-text');
  // With no answer from the backend the page falls back to a built-in sample, filled with the
  // name, life path and sign of the seeded profile.
  await expect(text).toContainText('Willkommen, Lena Maria.', { timeout: 20_000 });
  await expect(text).toContainText('Als **Lebenspfad 3** mit Sonne in **Taurus**');
  await page.screenshot({ path: test.info().outputPath('report-offline.png') });
  // The sample can be read, but creating the PDF fails without the backend and has to end in the
  // error message.
  await report.getByRole('button', { name: 'PDF herunterladen' }).click();
  await expect(
    page.locator('ion-toast').filter({ hasText: '❌ PDF konnte nicht erstellt werden' }),
  ).toBeVisible({
    timeout: 20_000,
  });
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('report-offline-pdf.png') });
  // The failed requests above have to be handled by the app; an uncaught exception from one of
  // them would show up here.
  expect(errors).toEqual([]);
});
