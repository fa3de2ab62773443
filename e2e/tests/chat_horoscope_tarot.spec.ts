/*
 * Drives the guide chat, the horoscope screen and the daily tarot in a real browser and checks
 * what the user sees along with what goes over the network. Every test seeds browser storage
 * through returningUser, which also loads the app, and then reaches a screen by a navigation
 * button or by a pushed history entry. Listeners and routes that must catch the first requests are
 * registered before that load or before the screen opens. The chat tests share askZarn, which
 * sends one question and waits for one more answer; the tarot tests share expectPicture, which
 * needs a card that has already been turned.
 */
import { expect, test, type Page } from '@playwright/test';
import { serveAppWithBackendStopped } from '../support/offline.js';

/**
 * A path without an origin, so it serves both direct calls against the configured base URL and,
 * after a leading `**`, route patterns that match on whichever origin the app is served from.
 */
const API = '/cosmic-api/api/v1';

/**
 * Other expectations depend on these values: the chat test spells out the context sentence built
 * from the name, signs and life path, and the horoscope tests expect the Leo tile to be selected
 * first because of the sun sign. Change them together.
 */
const PROFILE = {
  name: 'Mara Lind',
  birthDate: '1990-08-05T00:00:00.000',
  birthTime: '14:30',
  birthCity: 'Wien',
  latitude: 48.2082,
  longitude: 16.3738,
  timezone: 'Europe/Vienna',
  lifePath: 5,
  sunSign: 'Löwe',
  moonSign: 'Fische',
  risingSign: 'Waage',
};

/**
 * Before the app loads: a returning user (consent given, onboarding done, profile stored) in the
 * given language, checked in today so the check-in overlay stays away.
 */
async function returningUser(page: Page, language: string, origin = ''): Promise<void> {
  // The callback is serialised and run inside the page, so it can't reach PROFILE or language from
  // here; both travel as the argument. It runs again on each load, including a reload, and
  // rewrites only the keys below, leaving anything else the app has stored.
  await page.addInitScript(
    ([profile, lang]) => {
      // Each value is wrapped with a type tag before it is stored. The profile is already a JSON
      // string when it gets here, so it ends up encoded twice and has to be parsed twice.
      const put = (key: string, t: string, v: unknown) =>
        localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
      // The day is built from local date parts. toISOString would give the UTC day, which near
      // midnight can be yesterday or tomorrow, and the check-in would then not count as today's.
      // Months count from zero, hence the + 1: 5 March gives `03-05`.
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      put('consent_given', 'bool', true);
      put('onboarding_completed', 'bool', true);
      put('feature_tour_completed', 'bool', true);
      put('user_profile', 'string', profile);
      put('app_locale', 'string', lang);
      put('daily_checkin_last', 'string', `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`);
    },
    [JSON.stringify(PROFILE), language] as const,
  );
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('tab-shell')).toBeVisible({ timeout: 20_000 });
}

/** Opens a route through the router's own history, as a push from another screen does. */
async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand;
    // otherwise a router listening for it would not notice the new path. The page is not reloaded,
    // so the running app keeps its state.
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Sends a question and returns the newest answer. The result is a locator, looked up afresh at
 * each use: after another question it points to the later answer, so check or read it before
 * asking again.
 */
async function askZarn(page: Page, question: string) {
  const chat = page.getByTestId('screen-AIChatScreen');
  const answers = chat.locator('[data-speaker="zarn"]');
  // count() does not wait. The guide's opening message has to be on screen before this runs, or
  // its late arrival would be taken for the answer.
  const before = await answers.count();
  await chat.getByRole('textbox').fill(question);
  await chat.getByRole('button', { name: /^(Senden|Gönder)$/ }).click();
  await expect(chat.locator('[data-speaker="user"]').last()).toHaveText(question);
  await expect(answers).toHaveCount(before + 1, { timeout: 15_000 });
  return answers.last();
}

/** The guide's portrait is the drawing, at its size, moving (the orbit turns) unless motion is reduced. */
async function expectDrawnPortrait(page: Page, reducedMotion = false) {
  const portrait = page.getByTestId('guide-portrait').last();
  await expect(portrait).toBeVisible();
  await expect(portrait.locator('video')).toHaveCount(0);
  // boundingBox gives null for an element that isn't rendered; the width is then undefined and the
  // comparison below fails instead of passing by accident.
  const box = await portrait.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(40);
  // Gathers the animation names of the elements inside the portrait, not of the portrait itself.
  // An element with several animations yields one entry, so the length counts moving elements.
  const animations = await portrait.evaluate((el) =>
    [...el.querySelectorAll('*')].map((e) => getComputedStyle(e).animationName).filter((n) => n !== 'none'),
  );
  if (reducedMotion) expect(animations).toEqual([]);
  else expect(animations.length).toBeGreaterThanOrEqual(4);
}

test('the guide portrait keeps still for a user who asks for reduced motion', async ({ page }) => {
  // Set before the app loads, so the very first render already sees the preference.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await returningUser(page, 'de');
  // nth counts from zero: this is the sixth navigation button. Reordering the tabs breaks the
  // tests that reach the chat this way.
  await page.locator('nav button').nth(5).click();
  await expect(
    page.getByTestId('screen-AIChatScreen').locator('[data-speaker="zarn"]').first(),
  ).toBeVisible();
  await expectDrawnPortrait(page, true);
});

test.describe('the guide chat', () => {
  for (const [language, greeting, broken] of [
    ['de', 'ich bin Zarn', 'Verbindung zum Kosmos unterbrochen'],
    ['tr', 'ben Zarn', 'Kozmosla bağlantı kesildi'],
  ] as const) {
    test(`answers a question in ${language} and keeps the conversation`, async ({ page }) => {
      const sent: Array<Record<string, unknown>> = [];
      page.on('request', (r) => {
        // Bodies are recorded when a request leaves, so the array keeps the order of sending
        // whatever order the replies come in.
        if (r.url().endsWith('/chat/send-anonymous')) sent.push(r.postDataJSON() as Record<string, unknown>);
      });
      await returningUser(page, language);
      await page.locator('nav button').nth(5).click();
      const chat = page.getByTestId('screen-AIChatScreen');
      await expect(chat.locator('[data-speaker="zarn"]').first()).toContainText('Mara Lind!');
      await expectDrawnPortrait(page);
      await page.screenshot({ path: test.info().outputPath(`chat-${language}.png`) });

      // The question is German in the Turkish run too, so the language of the answer has to follow
      // the app's setting and not the wording of the question.
      const first = await askZarn(page, 'Was sagen die Sterne heute?');
      await expect(first).toContainText(greeting);
      await expect(first).not.toContainText(broken);
      await askZarn(page, 'Und die Liebe?');

      expect(sent.map((b) => b.language)).toEqual([language, language]);
      // The first message starts a conversation and carries no id; the second has to send one,
      // which ties it to the first.
      expect(sent[0]?.conversation_id).toBeUndefined();
      expect(sent[1]?.conversation_id).toEqual(expect.any(String));
      // The same German sentence is expected in both runs: the context does not follow the app
      // language.
      expect(sent[0]?.system_context).toBe(
        'Der User heißt Mara Lind, Sternzeichen: Löwe, Mond: Fische, Aszendent: Waage, Lebensweg: 5',
      );
    });
  }
});

test('quick sign switches on the horoscope keep every answer under its own sign', async ({
  page,
  request,
}) => {
  // Asks the backend directly for the reference text. Calls made with the request fixture don't
  // pass through page.route, so they are neither delayed nor added to the list of asked signs.
  const expected = async (sign: string) =>
    (
      (await (await request.get(`${API}/astrology/horoscope/${sign}?type=daily&lang=de`)).json()) as {
        general: string;
      }
    ).general;
  // The first answers arrive last, after the user has moved on.
  const delays = new Map([
    ['leo', 2500],
    ['aries', 1500],
  ]);
  const asked: string[] = [];
  // The sign is the last path segment; pathname leaves the query out, so
  // `.../horoscope/leo?type=daily` gives `leo`. It is noted before the wait, which keeps the list
  // in request order although Leo is held for 2500 ms and Aries for 1500 ms. Pisces has no delay
  // and goes straight on.
  await page.route(`**${API}/astrology/horoscope/**`, async (route) => {
    const sign = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    asked.push(sign);
    const wait = delays.get(sign) ?? 0;
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    await route.continue();
  });

  // The waits start before the app loads, so neither response can slip by, and are awaited only
  // once Pisces is on screen.
  const lateAnswers = Promise.all(
    [...delays.keys()].map((sign) =>
      page.waitForResponse((r) => r.url().includes(`/astrology/horoscope/${sign}?`)),
    ),
  );
  await returningUser(page, 'de');
  await openRoute(page, '/horoscope');
  const screen = page.getByTestId('screen-HoroscopeScreen');
  const tile = (sign: string) => screen.locator(`[role="tab"][data-sign="${sign}"]`);
  // Leo's request belongs to the opening of the screen. Waiting for this tile makes sure the
  // switches below start from Leo.
  await expect(tile('leo')).toHaveAttribute('aria-selected', 'true');
  await tile('aries').click();
  await tile('pisces').click();

  const story = screen.getByTestId('story-pages');
  await expect(story).toContainText('Fische — Tageshoroskop');
  await expect(story).toContainText(await expected('pisces'));
  // Once the delayed answers have landed (and a frame has passed), the shown sign stays Pisces.
  await lateAnswers;
  // A frame callback runs before that frame is painted. The nested one runs a frame later, so an
  // update caused by the late answers has had its chance to show.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(story).toContainText(await expected('pisces'));
  await expect(tile('pisces')).toHaveAttribute('aria-selected', 'true');

  // The late answers were kept under their own signs: no new request when going back.
  await tile('aries').click();
  await expect(story).toContainText('Widder — Tageshoroskop');
  await expect(story).toContainText(await expected('aries'));
  await tile('leo').click();
  await expect(story).toContainText(await expected('leo'));
  // An exact list: fetching again on the way back would make it leo, aries, pisces, aries, leo.
  expect(asked).toEqual(['leo', 'aries', 'pisces']);
});

test('offline the horoscope shows its built-in text without empty rings or category pages', async ({
  page,
}) => {
  // Only the horoscope calls fail; the app itself and its other requests still get through.
  await page.route(`**${API}/astrology/horoscope/**`, (route) => route.abort('internetdisconnected'));
  await returningUser(page, 'tr');
  await openRoute(page, '/horoscope');
  const screen = page.getByTestId('screen-HoroscopeScreen');
  const pages = screen.getByTestId('story-page');
  await expect(pages.first()).toContainText('Aslan');
  await expect(screen.getByTestId('score-ring')).toHaveCount(0);
  // allInnerTexts reads at once without waiting, so the retrying checks above have to come first.
  // The comparison is exact, and one extra page with a heading would fail it.
  expect(await pages.locator('h2').allInnerTexts()).toEqual([expect.stringContaining('Aslan'), 'Lucky Info']);
  await page.screenshot({ path: test.info().outputPath('horoscope-offline-tr.png') });
});

for (const language of ['de', 'en', 'tr', 'ru']) {
  test(`the horoscope's sign strip names every sign legibly and whole in ${language}`, async ({ page }) => {
    await returningUser(page, language);
    await openRoute(page, '/horoscope');
    const names = page
      .getByTestId('screen-HoroscopeScreen')
      .locator('[role="tab"][data-sign] span:last-child');
    // evaluateAll takes whatever is there at that moment, even nothing. Waiting for all twelve
    // names keeps the loop below from passing on an empty or partial list.
    await expect(names).toHaveCount(12);
    // scrollWidth and clientWidth are whole numbers, so one pixel of rounding is allowed: 41
    // against 40 passes, 42 counts as cut. Bounding boxes have fractions, so half a pixel is
    // enough there.
    const boxes = await names.evaluateAll((els) =>
      els.map((el) => ({
        text: el.textContent,
        size: parseFloat(getComputedStyle(el).fontSize),
        cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
        wider:
          el.getBoundingClientRect().width > (el.parentElement?.getBoundingClientRect().width ?? 0) + 0.5,
      })),
    );
    // The text is compared with itself only so that a failure shows which sign it concerns; the
    // font size must be exactly 11 pixels.
    for (const b of boxes)
      expect(b, String(b.text)).toEqual({ text: b.text, size: 11, cut: false, wider: false });
    if (language === 'de') await page.screenshot({ path: test.info().outputPath('horoscope-strip-de.png') });
  });
}

test.describe('the daily tarot', () => {
  /** The card's face once turned: its picture has loaded from the address it was given. */
  async function expectPicture(page: Page, address: RegExp) {
    const picture = page.getByTestId('tarot-card').getByTestId('network-image');
    await expect(picture).toHaveAttribute('data-state', 'loaded');
    await expect(page.getByTestId('numeral-face')).toHaveCount(0);
    const shown = await picture.locator('img').evaluate((img: HTMLImageElement) => ({
      width: img.naturalWidth,
      src: img.src,
    }));
    // A picture that failed to load or decode has a natural width of 0, even if its element takes
    // up space on the page.
    expect(shown.width).toBeGreaterThan(0);
    expect(shown.src).toMatch(address);
  }

  for (const [language, hint] of [
    ['de', 'Tippe, um deine Karte aufzudecken'],
    ['tr', 'Kartını açmak için dokun'],
  ] as const) {
    test(`turns the card of the day in ${language} and shows its picture from the backend`, async ({
      page,
    }) => {
      // Collects every response for a card picture, so the exact comparison further down also
      // proves that the picture was fetched just once.
      const served: Array<{ url: string; status: number; cache: string | undefined }> = [];
      page.on('response', (r) => {
        if (r.url().includes('/readings/tarot/cards/'))
          served.push({ url: r.url(), status: r.status(), cache: r.headers()['cache-control'] });
      });
      // The wait is set up before the tarot page opens, because the reply may arrive while the
      // route is still changing. Reading the app's own reply gives the address it really received.
      const reply = page.waitForResponse((r) => r.url().includes('/readings/tarot/daily'));
      await returningUser(page, language);
      await openRoute(page, '/tarot');
      const imageUrl = ((await (await reply).json()) as { image_url: string }).image_url;
      expect(imageUrl).toMatch(
        /^\/cosmic-api\/api\/v1\/readings\/tarot\/cards\/[0-9a-f]+\/\d\d-[a-z-]+\.svg$/,
      );
      const card = page.getByTestId('tarot-card');
      await expect(card).toHaveAttribute('data-face', 'back');
      await expect(page.getByText(hint)).toBeVisible();
      await card.click();
      await expect(card).toHaveAttribute('data-face', 'front');
      await expect(page.getByTestId('tarot-panel')).toBeVisible();
      // Through the disk cache the picture is shown from a file, not from the address.
      await expectPicture(page, /^blob:/);
      // The address starts with a slash, so only the origin of the current page is used to
      // complete it. The max-age is 365 days in seconds.
      expect(served).toEqual([
        {
          url: new URL(imageUrl, page.url()).href,
          status: 200,
          cache: 'public, max-age=31536000, immutable',
        },
      ]);
      // Lets the screen settle for the screenshot; no check depends on this pause.
      await page.waitForTimeout(600);
      await page.screenshot({ path: test.info().outputPath(`tarot-${language}.png`) });
    });
  }

  test('keeps the picture of a card once seen when the backend is out of reach', async ({ page }) => {
    await returningUser(page, 'de');
    await openRoute(page, '/tarot');
    await page.getByTestId('tarot-card').click();
    await expectPicture(page, /^blob:/);
    // Blocks everything below the API path, card pictures included, but not the app's own files,
    // so the reload still works. The first visit has to be finished by now, since it is what fills
    // the stores read afterwards.
    await page.route(`**${API}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByTestId('tab-shell')).toBeVisible({ timeout: 20_000 });
    await openRoute(page, '/tarot');
    // The stored reply of today, and its picture from the disk.
    await expect(page.getByTestId('tarot-error')).toHaveCount(0);
    await page.getByTestId('tarot-card').click();
    await expectPicture(page, /^blob:/);
    // The backend's card with its keywords, not the built-in one.
    await expect(page.getByTestId('tarot-panel')).toContainText('Über diese Karte');
  });

  test('with the backend stopped shows the built-in card of the day with its packaged picture', async ({
    page,
  }) => {
    // The app comes from another origin here. Browser storage is kept per origin, so that origin
    // goes to returningUser, which opens the app and seeds the storage there.
    const origin = await serveAppWithBackendStopped(page);
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/assets/tarot/')) fetched.push(new URL(r.url()).pathname);
    });
    await returningUser(page, 'de', origin);
    await openRoute(page, '/tarot');
    const card = page.getByTestId('tarot-card');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('tarot-error')).toHaveCount(0);
    await card.click();
    await expectPicture(page, /^blob:/);
    // Exactly one packaged picture may be requested: that of the day's card, not the whole deck.
    expect(fetched).toEqual([expect.stringMatching(/^\/assets\/tarot\/\d\d-[a-z-]+\.svg$/)]);
    await expect(page.getByTestId('tarot-panel')).toContainText('Aufrecht');
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('tarot-offline.png') });
  });
});

/**
 * Splitting yields one piece more than there are matches: `Hallo Mara Lind!` gives two pieces, so
 * 1, and a text without the name gives 0. The first name alone is not counted.
 */
const namesIn = (text: string): number => text.split('Mara Lind').length - 1;

test.describe('the guide answers what was asked', () => {
  for (const [language, money, moneyWord, family, familyWord] of [
    ['de', 'Wie steht es um meine Finanzen?', 'Geld', 'Wie geht es meiner Familie?', 'Familie'],
    ['tr', 'Maddi durumum nasıl olacak?', 'Para', 'Ailem hakkında ne söylersin?', 'aile'],
  ] as const) {
    test(`money and family in ${language}, with the name at most once`, async ({ page }) => {
      await returningUser(page, language);
      await page.locator('nav button').nth(5).click();
      await expect(
        page.getByTestId('screen-AIChatScreen').locator('[data-speaker="zarn"]').first(),
      ).toBeVisible();
      // The text is read right away, because the returned locator moves on to the next answer once
      // the family question is asked.
      const first = await (await askZarn(page, money)).innerText();
      expect(first).toContain(moneyWord);
      expect(namesIn(first)).toBeLessThanOrEqual(1);
      const second = await (await askZarn(page, family)).innerText();
      expect(second).toContain(familyWord);
      // The money word tells the two languages apart. The second answer must not bring back the
      // money phrase, which would mean the guide stayed on the earlier topic.
      expect(second).not.toContain(moneyWord === 'Para' ? 'Para ve maddi' : 'Zu Geld');
      expect(namesIn(second)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: test.info().outputPath(`chat-topics-${language}.png`) });
    });
  }
});

test.describe('the daily horoscope of two signs', () => {
  for (const [language, leo, aries] of [
    ['de', 'Löwe — Tageshoroskop', 'Widder — Tageshoroskop'],
    ['tr', 'Aslan — Günlük Burç Yorumu', 'Koç — Günlük Burç Yorumu'],
  ] as const) {
    test(`shares no sentence between Leo and Aries in ${language}`, async ({ page }) => {
      await returningUser(page, language);
      await page.evaluate(() => {
        window.history.pushState({}, '', '/horoscope');
        window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      const screen = page.getByTestId('screen-HoroscopeScreen');
      const story = screen.getByTestId('story-pages');
      // Splits the visible text at line breaks and at spaces after a closing mark; the lookbehind
      // leaves the mark on its sentence. Headings without a mark and pieces of 20 characters or
      // fewer are dropped, so `Guter Tag.` (10) does not count as shared text.
      const sentencesShown = async (): Promise<Set<string>> =>
        new Set(
          (await story.innerText())
            .split(/\n+|(?<=[.!?])\s+/u)
            .map((s) => s.trim())
            .filter((s) => s.length > 20 && /[.!?]$/u.test(s)),
        );
      // The texts are read once, without retrying, so the heading of the right sign has to be
      // there first.
      await expect(story).toContainText(leo);
      const leoSentences = await sentencesShown();
      await story.screenshot({ path: test.info().outputPath(`horoscope-leo-${language}.png`) });
      await screen.locator('[role="tab"][data-sign="aries"]').click();
      await expect(story).toContainText(aries);
      const ariesSentences = await sentencesShown();
      await story.screenshot({ path: test.info().outputPath(`horoscope-aries-${language}.png`) });
      // At least three sentences per sign are needed; with none collected, the check for shared
      // sentences would pass without comparing anything.
      expect(leoSentences.size).toBeGreaterThan(2);
      expect(ariesSentences.size).toBeGreaterThan(2);
      expect([...ariesSentences].filter((s) => leoSentences.has(s))).toEqual([]);
    });
  }
});
