/// <reference types="vite/client" />
// The app catalog imported below reads its build settings through import.meta.env.
import '../support/catalogs.js';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { lookupAppLocalizations } from '../../app/src/l10n/generated/app_localizations';
import { serveAppWithBackendStopped } from '../support/offline.js';

// Layout faults a user sees on a 390 px phone: texts breaking where they must not, names cut at
// a drawing's edge, the question hidden behind the keyboard.
test.describe.configure({ timeout: 150_000 });

const STEP = { timeout: 20_000 };
/**
 * `withKeyboard` goes back to this size after shrinking the page, so the steps that follow measure
 * on the full screen again.
 */
const PHONE = { width: 390, height: 844 };

/**
 * The kind is stored as tag `t` beside the value `v`, so it has to match the value's real type.
 */
type Pref = [key: string, kind: 'string' | 'bool', value: string | boolean];

/**
 * Must be called before the first navigation: the script runs ahead of the page's own code at each
 * load and does nothing for a page already open.
 */
async function seed(page: Page, prefs: Pref[]): Promise<void> {
  await page.addInitScript((list) => {
    for (const [key, t, v] of list)
      localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
  }, prefs);
}

const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** A returning user in the given language, checked in today (no overlay over the feed). */
const returning = (language: string): Pref[] => [
  ['consent_given', 'bool', true],
  ['onboarding_completed', 'bool', true],
  ['feature_tour_completed', 'bool', true],
  ['app_locale', 'string', language],
  ['daily_checkin_last', 'string', today()],
  [
    'user_profile',
    'string',
    JSON.stringify({
      name: 'Anna Schmidt',
      birthDate: '1989-01-27T00:00:00.000',
      birthTime: '14:30',
      birthCity: 'Wien',
      latitude: 48.2082,
      longitude: 16.3738,
      timezone: 'Europe/Vienna',
      lifePath: 1,
      sunSign: 'Wassermann',
      moonSign: 'Jungfrau',
      risingSign: 'Krebs',
    }),
  ],
];

/**
 * `pushState` changes the address without firing any event, so the popstate event is sent by hand
 * to make the router read the new path. The app must already be running; it is not reloaded, and
 * its state survives.
 */
async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The box lies wholly inside the page's current viewport. */
async function expectInViewport(page: Page, target: Locator, what: string): Promise<void> {
  // The box is measured once, without waiting for motion to end, and is null for an element that
  // is not drawn. Callers with moving content have to retry.
  const box = await target.boundingBox();
  const view = page.viewportSize();
  expect(box, what).not.toBeNull();
  // A missing box has already failed above; this line narrows the types, and skips the comparison
  // when the page has no fixed viewport size.
  if (!box || !view) return;
  expect(box.y, `${what}: top`).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, `${what}: bottom`).toBeLessThanOrEqual(view.height);
}

/** How many lines an element's text takes. */
const lineCount = (el: Locator) =>
  el.evaluate((node) => {
    // A range over the contents yields one rectangle or more per line of text. Rounding their tops
    // merges pieces of one line: tops of 100.2, 100.4 and 124.1 become 100 and 124, so two lines.
    // Pieces of different height on one line can count separately.
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return tops.size;
  });

/**
 * Each question has its own placeholder, so waiting for that field keeps the test in step with the
 * guide's paced lines. Answers must follow the order of the conversation.
 */
async function answer(page: Page, placeholder: string, text: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await expect(field).toBeVisible(STEP);
  await field.fill(text);
  await field.press('Enter');
}

/**
 * The on-screen keyboard shrinks the page to 500 px: with the answer field focused, the guide's
 * last question and the field must both stay in view.
 */
async function withKeyboard(page: Page, placeholder: string, name: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await expect(field).toBeVisible(STEP);
  // While the guide is still typing, the last line is not yet the whole question, so measuring
  // waits for the indicator to go.
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0, STEP);
  // Focus comes before the resize, as on a phone, where tapping the field is what brings the
  // keyboard up.
  await field.focus();
  await page.setViewportSize({ width: 390, height: 500 });
  const screen = page.getByTestId('screen-OnboardingScreen');
  await expect(screen.locator('header[data-compact]')).toBeVisible();
  // Only direct children of the log count, so the last one is the newest entry and not some
  // element nested inside it.
  const lastQuestion = screen.getByRole('log').locator(':scope > div').last();
  // The two checks are retried as a pair until both hold in the same pass, since the conversation
  // may still be scrolling after the resize. Retried one by one, they could each succeed at a
  // different moment.
  await expect(async () => {
    await expectInViewport(page, lastQuestion, `${name}: last guide line`);
    await expectInViewport(page, field, `${name}: answer field`);
  }).toPass(STEP);
  await expect(field).toBeFocused();
  await shot(page, `${name}-keyboard`);
  await page.setViewportSize(PHONE);
  // Waits until the header has its full size again, so the next answer is not given in the middle
  // of the layout change.
  await expect(screen.locator('header[data-compact]')).toHaveCount(0);
}

for (const language of ['de', 'tr', 'en']) {
  test(`onboarding in "${language}": the question stays above the keyboard and the reveal's rule is one line`, async ({
    page,
  }) => {
    const l10n = lookupAppLocalizations(language);
    await page.route('https://photon.komoot.io/**', (r) => r.abort('connectionrefused'));
    // Consent without a stored profile leads straight into the conversation, past the consent
    // sheet.
    await seed(page, [
      ['consent_given', 'bool', true],
      ['app_locale', 'string', language],
    ]);
    await page.goto('/');
    await expect(page.getByText(l10n.zarnHelloGreeting)).toBeVisible(STEP);

    // English skips the keyboard checks and covers only the conversation and the reveal.
    if (language !== 'en') await withKeyboard(page, l10n.yourAnswer, `onboarding-${language}-name`);
    await answer(page, l10n.yourAnswer, 'anna schmidt');
    // The date question ends in a two-line note: the tallest last line of the conversation.
    if (language !== 'en') await withKeyboard(page, 'TT.MM.JJJJ', `onboarding-${language}-date`);
    await answer(page, 'TT.MM.JJJJ', '27.01.1989');
    await answer(page, `HH:MM / "${l10n.dontKnow}"`, '14:30');
    await answer(page, l10n.enterCity, 'Wien');

    await expect(page.getByRole('button', { name: l10n.startCosmicJourney })).toBeVisible({
      timeout: 40_000,
    });
    // The rule is a run of exactly 27 characters; the exact match keeps a longer text containing
    // it from being taken instead.
    const rule = page.getByRole('log').getByText('═'.repeat(27), { exact: true });
    await expect(rule).toBeVisible();
    expect(await lineCount(rule), 'the rule takes one line').toBe(1);
    // Fitted, not cut: the whole rule is drawn inside its bubble.
    expect(await rule.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await rule.scrollIntoViewIfNeeded();
    await shot(page, `onboarding-${language}-reveal`);
  });
}

test('with the backend stopped the reveal keeps its rule on one line', async ({ page }) => {
  const origin = await serveAppWithBackendStopped(page);
  const de = lookupAppLocalizations('de');
  await page.route('https://photon.komoot.io/**', (r) => r.abort('connectionrefused'));
  // No language is seeded, and the German placeholders below are expected without one.
  await seed(page, [['consent_given', 'bool', true]]);
  await page.goto(`${origin}/`);
  await answer(page, de.yourAnswer, 'anna schmidt');
  await answer(page, 'TT.MM.JJJJ', '27.01.1989');
  // The birth time is answered with "don't know" here, so the reveal is also measured for a
  // profile without a time.
  await answer(page, `HH:MM / "${de.dontKnow}"`, de.dontKnow);
  await answer(page, de.enterCity, 'Wien');
  await expect(page.getByRole('button', { name: de.startCosmicJourney })).toBeVisible({ timeout: 40_000 });
  const rule = page.getByRole('log').getByText('═'.repeat(27), { exact: true });
  expect(await lineCount(rule)).toBe(1);
  await rule.scrollIntoViewIfNeeded();
  await shot(page, 'onboarding-de-reveal-offline');
});

for (const language of ['en', 'de', 'tr']) {
  test(`feed greeting in "${language}": the sign picture stays on the name's line`, async ({ page }) => {
    await seed(page, returning(language));
    await page.goto('/');
    const feed = page.getByTestId('screen-ZarnFeedV3Screen');
    await expect(feed).toBeVisible(STEP);
    const name = feed.getByText('Anna', { exact: true });
    await expect(name).toBeVisible();
    // Takes the last picture element of the first section in document order, so another picture
    // placed after the sign in that section would be measured instead.
    const symbol = feed.locator('section').first().locator('svg, img, [data-sign]').last();
    const [n, s] = await Promise.all([name.boundingBox(), symbol.boundingBox()]);
    expect(n && s, 'name and picture drawn').toBeTruthy();
    if (!n || !s) return;
    // The middle is used because picture and name may differ in height. A name from 100 to 130
    // accepts a 40-pixel picture starting at 95, whose middle is 115; one wrapped onto the next
    // line would have its middle below 130.
    const middle = s.y + s.height / 2;
    expect(middle, 'picture centred on the name line').toBeGreaterThan(n.y);
    expect(middle).toBeLessThan(n.y + n.height);
    expect(s.x, 'picture after the name').toBeGreaterThan(n.x + n.width);
    await shot(page, `greeting-${language}`);
  });
}

test('feed greeting with the backend stopped keeps the picture by the name', async ({ page }) => {
  const origin = await serveAppWithBackendStopped(page);
  await seed(page, returning('en'));
  await page.goto(`${origin}/`);
  const feed = page.getByTestId('screen-ZarnFeedV3Screen');
  await expect(feed).toBeVisible(STEP);
  // Allows two lines at most for the first block of the section; a picture pushed onto a line of
  // its own would make a third.
  expect(
    await lineCount(feed.locator('section').first().locator(':scope > div').first()),
  ).toBeLessThanOrEqual(2);
  await shot(page, 'greeting-en-offline');
});

/** Pixels of the wheel's surface that something was drawn on, near its four edges. */
const inkAtEdges = (canvas: Locator) =>
  canvas.evaluate((el) => {
    const c = el as HTMLCanvasElement;
    const ctx = c.getContext('2d');
    // Without a drawing context the result is -1, which fails the caller's comparison with 0
    // instead of passing as "no ink".
    if (!ctx) return -1;
    // The width counts the canvas's own pixels, so the margin grows with the screen's density: 200
    // gives 2, and 400 gives 5.
    const edge = Math.round(c.width * 0.012); // two logical pixels on the 200 px surface
    const { data, width, height } = ctx.getImageData(0, 0, c.width, c.height);
    let ink = 0;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        // Skips the inside, leaving a frame `edge` pixels wide on all four sides.
        if (x >= edge && x < width - edge && y >= edge && y < height - edge) continue;
        // Each pixel takes four bytes and the fourth is its opacity: on a 400-pixel-wide surface,
        // x = 3 and y = 1 read index 1615. Values up to 40 of 255 are ignored, so faint traces do
        // not count as ink.
        if (data[(y * width + x) * 4 + 3]! > 40) ink++;
      }
    return ink;
  });

/** The element lies on the slide the tour shows, not on one waiting beside it. */
const onShownSlide = (el: Element) => el.closest('[aria-hidden="true"]') === null;

for (const language of ['de', 'tr', 'en']) {
  test(`feature tour in "${language}": the wheel's names and the match circles' names are whole`, async ({
    page,
  }) => {
    const l10n = lookupAppLocalizations(language);
    await seed(page, returning(language));
    await page.goto('/');
    await expect(page.getByTestId('tab-shell')).toBeVisible(STEP);
    await openRoute(page, '/feature-tour');
    const tour = page.getByTestId('screen-FeatureTourScreen');
    await expect(tour).toBeVisible(STEP);
    const next = tour.getByRole('button', { name: l10n.a11yNext, exact: true });
    /** Pages on until the target stands on the shown slide, its slide-in finished. */
    const pageTo = async (target: Locator) => {
      // The slide is tested before each click, so a target already shown costs none, and five
      // clicks are the limit. If it is still not shown then, the poll below fails the test.
      for (let i = 0; i < 5 && !(await target.evaluate(onShownSlide)); i++) await next.click();
      await expect.poll(() => target.evaluate(onShownSlide), STEP).toBe(true);
      await expect(target).toBeInViewport({ ratio: 1 });
    };
    const wheel = tour.getByTestId('zodiac-wheel').locator('canvas');
    await pageTo(wheel);
    // The width of the names depends on the font in use, so the surface is read only after font
    // loading has settled.
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    // No name reaches the surface's edge, where it would be cut off.
    expect(await inkAtEdges(wheel)).toBe(0);
    await page.waitForTimeout(600);
    await shot(page, `tour-${language}-wheel`);

    // Paging stops at the slide with "Libra"; the loop below does not page again, so "Leo" has to
    // be on that same slide.
    await pageTo(tour.getByText('Libra', { exact: true }));
    for (const label of ['Leo', 'Libra']) {
      const circle = tour.getByText(label, { exact: true });
      // The label's own box stays inside the round: no letter is cut by the circle's edge.
      const fits = await circle.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const round = el.getBoundingClientRect();
        // Two pixels are taken off the radius to keep the text clear of the rim, and the check
        // below adds half a pixel for rounding. A 64-pixel circle gives 30: a corner 24 across and
        // 12 down is 26.8 away and fits, while 28 and 13 give 30.9 and do not.
        const r = round.width / 2 - 2;
        const cx = round.left + round.width / 2;
        const cy = round.top + round.height / 2;
        const corner = (x: number, y: number) => Math.hypot(x - cx, y - cy) <= r + 0.5;
        // The corners are moved in by a fifth of the text's height, because the range's box
        // includes space above and below the letters that would fail the check without any letter
        // being cut.
        return (
          corner(text.left, text.top + text.height * 0.2) &&
          corner(text.right, text.top + text.height * 0.2) &&
          corner(text.left, text.bottom - text.height * 0.2) &&
          corner(text.right, text.bottom - text.height * 0.2)
        );
      });
      expect(fits, `${label} inside its circle`).toBe(true);
    }
    await page.waitForTimeout(600);
    await shot(page, `tour-${language}-match`);
  });
}

for (const language of ['tr', 'de', 'en']) {
  test(`horoscope in "${language}": the big-three cards show their subtitles uncut`, async ({ page }) => {
    await seed(page, returning(language));
    await page.goto('/');
    await expect(page.getByTestId('tab-shell')).toBeVisible(STEP);
    await openRoute(page, '/horoscope');
    const cards = page.locator('button[data-role]');
    // `all()` returns what is there at that moment without waiting, so the count has to be settled
    // first; otherwise the loop could run over no cards and pass.
    await expect(cards).toHaveCount(3, STEP);
    for (const card of await cards.all()) {
      const subtitle = card.locator('span').last();
      const cut = await subtitle.evaluate((el) => {
        // The glyphs' own extent (ascent to descent) against the box that clips them.
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = [...range.getClientRects()];
        const box = el.getBoundingClientRect();
        // The range's rectangles are not shortened by the element's clipping, so a line reaching
        // past the box shows up as cut. Half a pixel is tolerated: with the box ending at 120, a
        // line ending at 120.4 passes and one at 121 fails.
        return lines.some((l) => l.bottom > box.bottom + 0.5 || l.top < box.top - 0.5);
      });
      // The subtitle's text serves as the message, so a failure names the card concerned.
      expect(cut, await subtitle.innerText()).toBe(false);
    }
    await shot(page, `horoscope-${language}-big-three`);
  });
}
