/*
 * Walks the match tab through its whole life cycle in German and Turkish: filling in a partner,
 * the analysis, sharing, the QR code, the saved list, an interpretation, a favourite and deletion.
 * Two shorter tests cover a stopped backend and a partner place that is edited after being chosen.
 * Each test first prepares storage and routes, then opens the tab, and works through the locator
 * that openMatchTab returns. The long test takes its expected figures from the backend's own
 * reply, and its steps depend on each other: the match analysed at the start is the one saved,
 * shared and finally deleted.
 */
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { serveAppWithBackendStopped } from '../support/offline.js';
import { recordShares } from '../support/share_recorder.js';

/**
 * The key is given without its storage prefix, which seed adds. The kind is written as the tag t
 * and should agree with the type of the value, which the tuple type alone does not enforce.
 */
type Pref = [key: string, kind: 'string' | 'bool' | 'int', value: string | boolean | number];

/** Preferences as the app's store keeps them: Capacitor's web storage with tagged values. */
async function seed(page: Page, prefs: Pref[]) {
  await page.addInitScript((list) => {
    for (const [key, t, v] of list)
      localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
  }, prefs);
}

/**
 * The en-CA format yields year, month and day with leading zeros, such as 2024-03-05. The day is
 * the one in Vienna, whatever zone the test machine is in: at 23:30 UTC it is already the next
 * date there.
 */
const today = () => {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' })
    .format(new Date())
    .split('-');
  return `${y}-${m}-${d}`;
};

/**
 * These values come back in later assertions: name, birth date and time in the request body, the
 * three signs on the user card, and name, date and signs in the QR payload.
 */
const LENA = {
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
};

/**
 * Without a language no app_locale is stored, and the tests that leave it out expect German texts.
 */
const stored = (profile: object, language?: string): Pref[] => [
  ['user_profile', 'string', JSON.stringify(profile)],
  ['consent_given', 'bool', true],
  ['daily_checkin_last', 'string', today()],
  ...(language ? ([['app_locale', 'string', language]] as Pref[]) : []),
];

/**
 * Has to run before the first goto, because both the route and the seeded storage must be in place
 * when the app starts.
 */
async function prepare(page: Page, language?: string) {
  // The public geocoder is out of reach here; the city search falls back to its offline list.
  await page.route('https://photon.komoot.io/**', (r) => r.abort('connectionrefused'));
  await seed(page, stored(LENA, language));
}

/** The third tab of the bottom bar, whatever its label in the language. */
async function openMatchTab(page: Page, origin = '') {
  // An empty origin leaves "/", which Playwright resolves against the configured base URL. The
  // offline test passes the origin of its own server instead.
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('tab-shell')).toBeVisible();
  await page.locator('nav button').nth(2).click();
  await expect(page.locator('[data-tab="match"]')).toBeVisible();
  return page.locator('[data-tab="match"]');
}

const TEXTS = {
  de: { ok: 'OK', calculate: 'Kompatibilität berechnen', deleteLabel: 'Löschen', cancel: 'Abbrechen' },
  tr: { ok: 'Tamam', calculate: 'Uyumluluğu Hesapla', deleteLabel: 'Sil', cancel: 'İptal' },
} as const;

/**
 * Fills in name, birth date and birthplace but leaves the birth time untouched, so callers can
 * test either the default time or a chosen one. It ends with a suggestion being selected, not
 * merely typed.
 */
async function fillPartner(page: Page, tab: ReturnType<Page['locator']>, lang: keyof typeof TEXTS) {
  await tab.getByTestId('partnerNameField').fill('Tom');
  await tab.getByTestId('partner-birthdate').click();
  const picker = page.getByTestId('partner-birthdate-picker').locator('ion-datetime');
  await expect(picker.locator('.calendar-day').first()).toBeVisible();
  // The calendar isn't paged here, so January 1990 must be among the months it has rendered on
  // opening.
  await picker
    .locator('.calendar-day[data-day="14"][data-month="1"][data-year="1990"]')
    .dispatchEvent('click');
  await page.getByRole('button', { name: TEXTS[lang].ok, exact: true }).click();
  await expect(tab.getByTestId('partner-birthdate')).toContainText('14.01.1990');
  const city = tab.getByTestId('partner-birthplace').locator('input');
  await city.click();
  // Typing key by key gives the search field the input events of a real user, with 30 ms between
  // them.
  await city.pressSequentially('Graz', { delay: 30 });
  const option = tab.getByRole('option').filter({ hasText: 'Graz' }).first();
  await expect(option).toBeVisible();
  await option.click();
}

/** Paints the rendered squares into an image, as a camera would see the code, and reads it. */
async function decodeQr(page: Page): Promise<string | null> {
  // The sheet's SVG gives the number of modules per side and the path data of its dark squares.
  // Everything after this runs in the test process on plain numbers.
  const { n, squares } = await page.getByTestId('qr-sheet').evaluate((el) => {
    const svg = el.querySelector('svg')!;
    const d = [...svg.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '').join('');
    return { n: Number(svg.getAttribute('data-modules')), squares: d };
  });
  // Each module becomes 4 by 4 pixels, with a light margin of 4 modules on every side. A code of
  // 33 modules gives an image (33 + 8) * 4 = 164 pixels wide.
  const scale = 4;
  const quiet = 4;
  const width = (n + 2 * quiet) * scale;
  // Four bytes per pixel, all 255, make an opaque white image, so only the dark modules need
  // painting.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  // Each dark module is a unit square such as "M3 5h1v1h-1z", with the column before the row.
  // Squares drawn in another form would not match and would stay white. At a width of 164, the
  // square at 0 0 starts at pixel 16 * 164 + 16 = 2640.
  for (const m of squares.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    const [col, row] = [Number(m[1]), Number(m[2])];
    for (let y = 0; y < scale; y++)
      for (let x = 0; x < scale; x++)
        pixels.set([0, 0, 0, 255], (((row + quiet) * scale + y) * width + (col + quiet) * scale + x) * 4);
  }
  // An unreadable image gives null, which the caller turns into an empty string so that the
  // comparison fails with a clear difference.
  return jsQR(pixels, width, width)?.data ?? null;
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function scrollResult(page: Page, tab: ReturnType<Page['locator']>, name: string) {
  const content = tab.getByTestId('match-analysis-page').locator('ion-content');
  // ion-content scrolls an inner element, not itself, and hands it out through a promise; the
  // handle keeps it for the calls below.
  const el = await content.evaluateHandle((c) =>
    (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement(),
  );
  const height = await el.evaluate((s) => s.scrollHeight);
  // One picture per 640 pixels: a height of 1500 gives offsets 0, 640 and 1280, and files numbered
  // 1 to 3.
  for (let i = 0, y = 0; y < height; i++, y += 640) {
    await el.evaluate((s, top) => s.scrollTo(0, top), y);
    await shot(page, `${name}-${i + 1}`);
  }
  // Returns to the top, so the following steps start from the same position as before the
  // pictures.
  await el.evaluate((s) => s.scrollTo(0, 0));
}

for (const lang of ['de', 'tr'] as const) {
  test(`${lang}: analysis, saved match, interpretation, favourite, share and delete`, async ({
    page,
    browser,
  }) => {
    // The flow runs through many steps and one of them alone may wait 30 seconds, so the test gets
    // two minutes.
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The recorded shares form one growing list. The steps below read entries 0, 1 and 2 in turn,
    // so a share added in between would shift the later counts and indexes.
    const shares = await recordShares(page);
    await prepare(page, lang);
    const tab = await openMatchTab(page);
    await expect(tab.getByTestId('match-user-card')).toContainText(
      lang === 'de' ? '☉ Stier • ☽ Löwe • ↑ Jungfrau' : '☉ Boğa • ☽ Aslan • ↑ Başak',
    );
    await shot(page, `form-${lang}`);

    // The empty name is refused before anything is sent.
    await tab.getByTestId('calculate-button').click();
    await expect(tab.getByTestId('match-error')).toBeVisible();

    await fillPartner(page, tab, lang);
    // Waiting starts before the tap; a quick response could otherwise arrive before anyone listens
    // for it.
    const analysis = page.waitForResponse((r) => r.url().endsWith('/compatibility/analyze-anonymous'));
    await tab.getByTestId('calculate-button').click();
    const response = await analysis;
    const sent = JSON.parse(response.request().postData() ?? '{}') as Record<string, unknown>;
    // toMatchObject ignores further fields in the body. No birth time was chosen for the partner,
    // and 12:00 is sent in its place; the stored birth date is cut to its day.
    expect(sent).toMatchObject({
      person1_name: 'Lena Maria',
      person1_birth_date: '1990-05-15',
      person1_birth_time: '14:30',
      person2_name: 'Tom',
      person2_birth_date: '1990-01-14',
      person2_birth_time: '12:00',
      language: lang,
    });
    // Graz, chosen from the suggestions, not the Vienna stand-in.
    expect(sent.person2_latitude).toBeCloseTo(47.07, 1);
    // The screen is compared with this reply and not with fixed figures, so the test holds when
    // the backend's scoring changes.
    const reply = (await response.json()) as {
      overall_score: number;
      match_id?: string;
      person2: { sun_sign: string };
      synastry_aspects: unknown[];
      element_compatibility: { element_balance: Record<string, number> };
    };
    expect(reply.match_id).toBeTruthy();

    const result = tab.getByTestId('match-result');
    await expect(result.getByTestId('score')).toHaveText(`${reply.overall_score}%`);
    await expect(result.getByTestId('sign-row-sun')).toContainText(reply.person2.sun_sign);
    // At most ten aspects are shown: 14 in the reply give 10 rows, 6 give 6.
    await expect(result.getByTestId('aspect-row')).toHaveCount(Math.min(10, reply.synastry_aspects.length));
    const balance = Object.entries(reply.element_compatibility.element_balance);
    const rows = result.getByTestId('element-row');
    await expect(rows).toHaveCount(balance.length);
    // Rows are matched by position, so the screen must keep the order in which the elements stand
    // in the reply.
    for (const [i, [name, share]] of balance.entries()) {
      await expect(rows.nth(i)).toContainText(name);
      await expect(rows.nth(i)).toContainText(`${share}%`);
    }
    await expect(result.getByTestId('ai-section')).toBeVisible();
    expect(errors).toEqual([]);
    await scrollResult(page, tab, `result-${lang}`);

    // Sharing with the partner: the score and the share link.
    await result.getByTestId('share-with-partner').click();
    await expect.poll(async () => (await shares.shared()).length).toBe(1);
    expect((await shares.shared())[0]!.text).toContain(`${reply.overall_score}%`);
    expect((await shares.shared())[0]!.text).toMatch(/https:\/\/\S+$/);
    await result.getByTestId('invite-button').click();
    await expect.poll(async () => (await shares.shared()).length).toBe(2);
    const invite = (await shares.shared())[1]!;
    expect(invite.text).toMatch(/🔮 https:\/\/\S+$/);
    expect(invite.subject).toBe((await shares.shared())[0]!.subject);

    // The QR sheet shows the Base64 of the user's payload.
    await result.getByTestId('quick-match').click();
    const sheet = page.getByTestId('qr-sheet');
    await expect(sheet).toBeVisible();
    await expect(
      sheet.getByRole('img', { name: lang === 'de' ? 'QR-Code' : 'QR kodu', exact: true }),
    ).toBeVisible();
    const decoded = await decodeQr(page);
    // The payload joins name, birth date and the three signs with bars. Its date has a space where
    // the stored profile has a T.
    expect(Buffer.from(decoded ?? '', 'base64').toString('utf8')).toBe(
      'Lena Maria|1990-05-15 00:00:00.000|Taurus|Leo|Virgo',
    );
    await shot(page, `qr-${lang}`);
    // A tap above the sheet closes it. It must be gone before the saved tab underneath can be
    // used.
    await page.mouse.click(195, 60);
    await expect(sheet).toBeHidden();

    // The saved tab lists the new match.
    await tab.getByTestId('match-tab-saved').click();
    const card = tab.getByTestId('saved-match').filter({ hasText: 'Tom' });
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(`${reply.overall_score}%`);
    // The mark is absent now and appears only after the interpretation has been generated further
    // down.
    await expect(card.getByTestId('ai-mark')).toHaveCount(0);
    await shot(page, `saved-${lang}`);

    // The detail sheet, its generation, and the sheet back with the text.
    await card.locator('button').first().click();
    const detail = page.getByTestId('match-detail');
    await expect(detail.getByTestId('detail-generate')).toBeVisible();
    await shot(page, `detail-${lang}`);
    await detail.getByTestId('detail-generate-button').click();
    // Generation is given up to 30 seconds. The detail sheet is looked up afresh from the page,
    // which also finds it after it has been reopened.
    await expect(page.getByTestId('match-detail').getByTestId('detail-interpretation')).toBeVisible({
      timeout: 30_000,
    });
    await shot(page, `detail-interpretation-${lang}`);
    await expect(card.getByTestId('ai-mark')).toBeVisible();
    await page.mouse.click(195, 30);
    await expect(page.getByTestId('match-detail')).toBeHidden();

    // Favourite.
    await card.getByTestId('saved-match-menu').click();
    await shot(page, `menu-${lang}`);
    await page.getByTestId('match-menu').locator('[data-action="favorite"]').click();
    await expect(card).toHaveAttribute('data-favorite', 'true');

    // Share of the saved match.
    await card.getByTestId('saved-match-menu').click();
    await page.getByTestId('match-menu').locator('[data-action="share"]').click();
    await expect.poll(async () => (await shares.shared()).length).toBe(3);
    const sharedMatch = (await shares.shared())[2]!;
    expect(sharedMatch.text).toContain('Lena Maria 💕 Tom');
    expect(sharedMatch.subject).toContain('Lena Maria & Tom');

    // Another user sees none of these matches.
    const other = await browser.newContext({ baseURL: test.info().project.use.baseURL ?? '' });
    const otherPage = await other.newPage();
    await prepare(otherPage, lang);
    const otherTab = await openMatchTab(otherPage);
    await otherTab.getByTestId('match-tab-saved').click();
    await expect(otherTab.getByTestId('saved-empty')).toBeVisible();
    await other.close();

    // Delete: "Cancel" keeps it, "Delete" removes it.
    await card.getByTestId('saved-match-menu').click();
    await page.getByTestId('match-menu').locator('[data-action="delete"]').click();
    const dialog = page.getByTestId('delete-dialog');
    await dialog.getByRole('button', { name: TEXTS[lang].cancel, exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(card).toHaveCount(1);
    // A tap beside the dialog deletes nothing either.
    await card.getByTestId('saved-match-menu').click();
    await page.getByTestId('match-menu').locator('[data-action="delete"]').click();
    await expect(dialog).toBeVisible();
    // Lets the dialog finish opening, so that the tap lands on a backdrop that already reacts.
    await page.waitForTimeout(400);
    await page.mouse.click(20, 120);
    await expect(dialog).toBeHidden();
    await expect(card).toHaveCount(1);
    await card.getByTestId('saved-match-menu').click();
    await page.getByTestId('match-menu').locator('[data-action="delete"]').click();
    await expect(dialog).toBeVisible();
    await shot(page, `delete-${lang}`);
    await dialog.getByRole('button', { name: TEXTS[lang].deleteLabel, exact: true }).click();
    // The deleted match was the only one, so the empty state must come back.
    await expect(tab.getByTestId('saved-empty')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('with the backend stopped the form reports the failed analysis and the saved tab stays empty', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The app is opened from the origin returned here, so that it can load while its backend is
  // stopped.
  const origin = await serveAppWithBackendStopped(page);
  await prepare(page);
  const tab = await openMatchTab(page, origin);
  await fillPartner(page, tab, 'de');
  await tab.getByTestId('calculate-button').click();
  await expect(tab.getByTestId('match-error')).toContainText('Analyse fehlgeschlagen: ');
  // After the failure the form is ready for another try: the button is enabled again and the name
  // is still there.
  await expect(tab.getByTestId('calculate-button')).toBeEnabled();
  await expect(tab.getByTestId('partnerNameField')).toHaveValue('Tom');
  await shot(page, 'offline-form');
  await tab.getByTestId('match-tab-saved').click();
  await expect(tab.getByTestId('saved-empty')).toBeVisible();
  await shot(page, 'offline-saved');
  // The failed request must end in the message on the form and not in an uncaught error.
  expect(errors).toEqual([]);
});

test('a chosen place edited afterwards is sent as the Vienna stand-in, a chosen time with its zero', async ({
  page,
}) => {
  await prepare(page);
  const tab = await openMatchTab(page);
  await fillPartner(page, tab, 'de');
  const city = tab.getByTestId('partner-birthplace').locator('input');
  await city.press('End');
  // Removing the last letter means the text no longer matches the selected suggestion, so the
  // coordinates of Graz must not be sent.
  await city.press('Backspace');
  await tab.getByTestId('partner-birthtime').click();
  const wheels = page.getByTestId('partner-birthtime-picker');
  await expect(wheels.locator('ion-datetime')).toBeVisible();
  await wheels.locator('ion-datetime').evaluate((el) => {
    // Only the time of this value matters here; its date is arbitrary. Hour and minute below ten
    // check that the leading zeros survive, on the form and in the request.
    (el as HTMLElement & { value: string }).value = '2000-01-01T07:05:00';
  });
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(tab.getByTestId('partner-birthtime')).toContainText('07:05');
  // Only the body sent is of interest, so waiting for the request is enough; the result is awaited
  // separately at the end.
  const analysis = page.waitForRequest((r) => r.url().endsWith('/compatibility/analyze-anonymous'));
  await tab.getByTestId('calculate-button').click();
  const sent = JSON.parse((await analysis).postData() ?? '{}') as Record<string, unknown>;
  // Latitude and longitude are compared exactly and are Vienna's, the same pair as in LENA; Graz
  // would give about 47.07.
  expect(sent).toMatchObject({
    person2_birth_time: '07:05',
    person2_latitude: 48.2082,
    person2_longitude: 16.3738,
  });
  await expect(tab.getByTestId('match-result')).toBeVisible();
});
