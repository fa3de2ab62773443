/// <reference types="vite/client" />
// The app catalog imported below reads its build settings through import.meta.env.
import '../support/catalogs.js';
import { expect, test, type Page } from '@playwright/test';
import {
  lookupAppLocalizations,
  type AppLocalizations,
} from '../../app/src/l10n/generated/app_localizations';

// A new user's first start, end to end: consent sheet, the conversation with Zarn, the revealed
// profile, the feature tour and the feed. The guide's lines are paced, so each run takes a while.
test.describe.configure({ timeout: 150_000 });

const STEP = { timeout: 20_000 };

/** Texts the first-run screens show in German whatever the language. */
const FIXED_GERMAN = ['Kosmische Updates', 'DATENSCHUTZ', 'TT.MM.JJJJ'];

async function prepare(page: Page, opts: { language?: string; backendDown?: boolean } = {}): Promise<void> {
  // The public geocoder is out of reach here; the city search falls back to its offline list.
  await page.route('https://photon.komoot.io/**', (r) => r.abort('connectionrefused'));
  if (opts.backendDown) {
    for (const prefix of ['/cosmic-api/**', '/api/v1/**', '/platform/v1/**']) {
      await page.route(prefix, (r) => r.abort('connectionrefused'));
    }
  }
  if (opts.language) {
    await page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.zp:app_locale', JSON.stringify({ t: 'string', v: code }));
    }, opts.language);
  }
}

/** Every getter text of the German catalog that reads differently in the given language. */
function germanOnlyTexts(language: string): string[] {
  const de = lookupAppLocalizations('de');
  const other = lookupAppLocalizations(language) as unknown as Record<string, unknown>;
  const proto = Object.getPrototypeOf(de) as object;
  const texts: string[] = [];
  for (const key of Object.getOwnPropertyNames(proto)) {
    if (!Object.getOwnPropertyDescriptor(proto, key)?.get) continue;
    const v = (de as unknown as Record<string, unknown>)[key];
    if (typeof v === 'string' && v.length >= 4 && v !== other[key]) texts.push(v);
  }
  return texts;
}

async function expectNoGerman(page: Page, language: string | undefined): Promise<void> {
  if (!language || language === 'de') return;
  const shown = await page.evaluate(() => document.body.innerText);
  const leaks = germanOnlyTexts(language).filter((t) => shown.includes(t) && !FIXED_GERMAN.includes(t));
  expect(leaks, `German texts on a ${language} screen`).toEqual([]);
}

async function answer(
  page: Page,
  placeholder: string,
  text: string,
  opts: { typed?: boolean } = {},
): Promise<void> {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await expect(field).toBeVisible(STEP);
  if (opts.typed) await field.pressSequentially(text);
  else await field.fill(text);
  await field.press('Enter');
}

interface Run {
  l10n: AppLocalizations;
  language?: string;
  backendDown?: boolean;
}

/** consent → onboarding → reveal → permission question → tour → feed. */
async function firstRun(page: Page, run: Run): Promise<string> {
  const { l10n } = run;
  const syncs: number[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/users/sync-profile')) syncs.push(r.status());
  });
  await page.goto('/');

  const sheet = page.getByTestId('consent-screen');
  await expect(sheet).toBeVisible(STEP);
  await expect(sheet.getByText(l10n.yourPrivacy)).toBeVisible();
  await expectNoGerman(page, run.language);
  await sheet.getByRole('button', { name: l10n.onlyNecessaryConsent }).click();
  await expect(sheet).toBeHidden();

  await expect(page.getByText(l10n.zarnHelloGreeting)).toBeVisible(STEP);
  // The guide's drawn portrait heads the conversation, large, and moves of itself.
  const portrait = page.getByTestId('guide-portrait');
  await expect(portrait).toBeVisible();
  expect((await portrait.boundingBox())?.height).toBeGreaterThan(200);
  await expect(portrait.locator('video')).toHaveCount(0);
  await page.screenshot({
    path: test
      .info()
      .outputPath(`onboarding-${run.language ?? 'de'}${run.backendDown ? '-offline' : ''}.png`),
  });
  await answer(page, l10n.yourAnswer, 'anna schmidt');
  const date = page.getByPlaceholder('TT.MM.JJJJ');
  await expect(date).toBeVisible(STEP);
  await date.pressSequentially('27011989');
  await expect(date).toHaveValue('27.01.1989');
  await date.press('Enter');
  const time = page.getByPlaceholder(`HH:MM / "${l10n.dontKnow}"`);
  await expect(time).toBeVisible(STEP);
  await time.pressSequentially('1430');
  await expect(time).toHaveValue('14:30');
  await time.press('Enter');
  await answer(page, l10n.enterCity, 'Wien');

  const finish = page.getByRole('button', { name: l10n.startCosmicJourney });
  await expect(finish).toBeVisible({ timeout: 40_000 });
  // The button comes with the last line, which is still being typed for a moment.
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0, STEP);
  const chat = await page.getByRole('log').innerText();
  expect(chat).toContain(l10n.cosmicProfileHeaderMsg('Anna Schmidt'));
  expect(chat).toContain(l10n.readyForJourneyMsg('Anna Schmidt').split('\n')[0]);
  await expectNoGerman(page, run.language);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await finish.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible(STEP);
  await expect(dialog.getByText('Kosmische Updates')).toBeVisible();
  await expectNoGerman(page, run.language);
  await dialog.getByRole('button', { name: l10n.later }).click();

  const tour = page.getByTestId('screen-FeatureTourScreen');
  await expect(tour).toBeVisible(STEP);
  await expect(tour.getByText('Anna Schmidt!')).toBeVisible();
  await expectNoGerman(page, run.language);
  for (let i = 0; i < 5; i++) await tour.getByRole('button', { name: l10n.a11yNext, exact: true }).click();
  await tour.getByRole('button', { name: l10n.letsGo }).click();

  await expect(page.getByTestId('tab-shell')).toBeVisible(STEP);
  expect(new URL(page.url()).pathname).toBe('/feed');
  if (!run.backendDown) await expect.poll(() => syncs, STEP).toContain(200);
  return chat;
}

test('a new user in German goes from the consent sheet through Zarn and the tour to the feed', async ({
  page,
}) => {
  await prepare(page);
  const de = lookupAppLocalizations('de');
  const chat = await firstRun(page, { l10n: de });
  // The backend's chart: sun in Aquarius, with the given time an ascendant of its own.
  expect(chat).toContain(`☀️ ${de.sunSignLabel}: Wassermann`);
  expect(chat).not.toContain(de.birthTimeNeeded);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.zp:onboarding_completed'));
  expect(JSON.parse(stored ?? 'null')).toEqual({ t: 'bool', v: true });
});

test('with the backend out of reach the first run still ends on the feed, on local values, without an error', async ({
  page,
}) => {
  await prepare(page, { backendDown: true });
  const de = lookupAppLocalizations('de');
  const chat = await firstRun(page, { l10n: de, backendDown: true });
  expect(chat).toContain(`☀️ ${de.sunSignLabel}: Wassermann\n🌙 ${de.moonSignLabel}: ${de.unknown}`);
  expect(chat).toContain(`⬆️ ${de.ascendantLabel}: ${de.willBeCalculated}`);
  expect(chat).toContain(`🔢 ${de.lifePathLabel}: 1`);
  const shown = await page.evaluate(() => document.body.innerText);
  expect(shown).not.toContain('Fehler');
});

for (const language of ['tr', 'ru']) {
  test(`with the stored language "${language}" every first-run text is in that language`, async ({
    page,
  }) => {
    await prepare(page, { language });
    const l10n = lookupAppLocalizations(language);
    const chat = await firstRun(page, { l10n, language });
    expect(chat).toContain(l10n.zarnHelloGreeting);
  });
}

// Refusing must be as close at hand as accepting: on a short phone the cards scroll in their
// own area while the link and all three buttons stay inside the viewport.
test('the consent sheet keeps its policy link and three buttons in view in every language', async ({
  page,
}) => {
  const languages = ['de', 'en', 'es', 'fr', 'it', 'pt', 'ru', 'tr'];
  for (const height of [667, 844]) {
    await page.setViewportSize({ width: 390, height });
    for (const language of languages) {
      await page.context().clearCookies();
      await page.goto('/');
      await page.evaluate((code) => {
        localStorage.clear();
        localStorage.setItem('CapacitorStorage.zp:app_locale', JSON.stringify({ t: 'string', v: code }));
      }, language);
      await page.reload();
      const l10n = lookupAppLocalizations(language);
      const sheet = page.getByTestId('consent-screen');
      await expect(sheet).toBeVisible(STEP);
      // The sheet rises in; measure once it stands.
      await page.getByRole('dialog').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
      const targets = [
        sheet.getByRole('button', { name: l10n.acceptAllConsent }),
        sheet.getByRole('button', { name: l10n.onlyNecessaryConsent }),
        sheet.getByRole('button', { name: l10n.confirmSelection }),
        sheet.getByRole('button', { name: l10n.readPrivacyPolicy }),
      ];
      for (const target of targets) {
        const box = await target.boundingBox();
        expect(box, `${language} at ${height}`).not.toBeNull();
        if (!box) continue;
        expect(box.y, `${language} at ${height}: top`).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height, `${language} at ${height}: bottom`).toBeLessThanOrEqual(height);
      }
      // The cards' own area scrolls to its last card.
      const marketing = sheet.getByRole('switch', { name: l10n.marketingLabel });
      await marketing.scrollIntoViewIfNeeded();
      await expect(marketing).toBeInViewport();
      for (const target of targets) await expect(target).toBeInViewport({ ratio: 1 });
      if (language === 'de' || language === 'tr' || language === 'ru') {
        await page.screenshot({ path: test.info().outputPath(`consent-${language}-${height}.png`) });
      }
    }
  }
});
