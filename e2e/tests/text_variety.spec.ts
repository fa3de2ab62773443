/*
 * Checks, in German and in Turkish, that the app's texts depend on what was asked for: the chat
 * guide has to answer two questions by topic, and two signs must not share a horoscope sentence.
 * Loops create one test per language from rows of expected words. Each test starts through
 * returningUser, which seeds the storage and waits for the shell.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The name has to match the one namesIn counts, and the sign decides which horoscope opens first.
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

/** A returning user in the given language, checked in today so the check-in overlay stays away. */
async function returningUser(page: Page, language: string): Promise<void> {
  // Registered before goto, so the values are in place when the app starts. The profile and
  // language are passed in because the function runs in the browser.
  await page.addInitScript(
    ([profile, lang]) => {
      const put = (key: string, t: string, v: unknown) =>
        localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      put('consent_given', 'bool', true);
      put('onboarding_completed', 'bool', true);
      put('feature_tour_completed', 'bool', true);
      // The profile is already JSON text and is encoded a second time inside put, so reading v
      // gives back a string.
      put('user_profile', 'string', profile);
      put('app_locale', 'string', lang);
      put('daily_checkin_last', 'string', `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`);
    },
    [JSON.stringify(PROFILE), language] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-shell')).toBeVisible({ timeout: 20_000 });
}

/**
 * Returns the text of the answer to this question by waiting for exactly one more answer than
 * before. The guide's greeting must already be on screen, or it would be taken for the answer.
 */
async function askZarn(page: Page, question: string): Promise<string> {
  const chat = page.getByTestId('screen-AIChatScreen');
  const answers = chat.locator('[data-speaker="zarn"]');
  const before = await answers.count();
  await chat.getByRole('textbox').fill(question);
  await chat.getByRole('button', { name: /^(Senden|Gönder)$/ }).click();
  await expect(answers).toHaveCount(before + 1, { timeout: 15_000 });
  return answers.last().innerText();
}

/**
 * Splitting gives one piece more than there are matches: a text with the full name twice falls
 * into three pieces, so the result is 2.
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
      const first = await askZarn(page, money);
      expect(first).toContain(moneyWord);
      expect(namesIn(first)).toBeLessThanOrEqual(1);
      const second = await askZarn(page, family);
      expect(second).toContain(familyWord);
      // The second answer must not repeat the opening of the money topic; moneyWord tells which
      // language's phrase to look for.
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
      // Splits at line breaks and at blanks after an end mark, then keeps pieces of more than 20
      // characters that end in such a mark. "Heute zählt vor allem Geduld. Ja!" yields only the
      // first sentence; titles and labels drop out.
      const sentencesShown = async (): Promise<Set<string>> =>
        new Set(
          (await story.innerText())
            .split(/\n+|(?<=[.!?])\s+/u)
            .map((s) => s.trim())
            .filter((s) => s.length > 20 && /[.!?]$/u.test(s)),
        );
      await expect(story).toContainText(leo);
      const leoSentences = await sentencesShown();
      await story.screenshot({ path: test.info().outputPath(`horoscope-leo-${language}.png`) });
      await screen.locator('[role="tab"][data-sign="aries"]').click();
      // The new title has to be there before reading, or the Leo text could be compared with
      // itself.
      await expect(story).toContainText(aries);
      const ariesSentences = await sentencesShown();
      await story.screenshot({ path: test.info().outputPath(`horoscope-aries-${language}.png`) });
      // Two empty sets would also share nothing, so each sign first has to yield at least three
      // sentences.
      expect(leoSentences.size).toBeGreaterThan(2);
      expect(ariesSentences.size).toBeGreaterThan(2);
      expect([...ariesSentences].filter((s) => leoSentences.has(s))).toEqual([]);
    });
  }
});
