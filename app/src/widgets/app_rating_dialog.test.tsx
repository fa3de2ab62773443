/*
 * Runs the rating sheet through its real entry point, AppRatingDialog.show, and follows it to its
 * end: closed or still open, store opened or not, and which snack bar appeared. Haptics, the store
 * opener, the feedback call and the store address are replaced, and fake timers make the delay
 * after a star tap exact. The helpers share haptic, opener and closed, which are set anew for each
 * test, so a test has to call open or toFeedbackPage before it reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/generated/app_localizations_en';
import { RecordingHaptics, setHaptics } from '../platform/haptics';
import { PreferencesStore } from '../platform/preferences';
import { RecordingUrlOpener, setUrlOpener, type UrlOpener } from '../platform/url_opener';
import { localeProvider } from '../providers/locale_provider';
import { AppRatingDialog, ratingDeps, STAR_STEP_MS } from './app_rating_dialog';
import styles from './modal_sheet.module.css';

const en = new AppLocalizationsEn();
const STORE = 'https://store.example/details?id=app.zarn';

let haptic: RecordingHaptics;
let opener: UrlOpener;
let closed: boolean;

/**
 * Snack bars are told apart by their style class; one with neither class counts as 'plain'.
 */
const TONE_OF_CLASS = new Map([
  [styles.snackSuccess, 'green'],
  [styles.snackFailure, 'red'],
]);
/** The snack bars shown so far: their text and colour. */
function snacks(): Array<[string, string]> {
  // Toasts are looked up in the whole document, not inside the sheet, because they appear after
  // the sheet has closed.
  return [...document.querySelectorAll('ion-toast')].map((t) => {
    const cls = [...t.classList].find((c) => TONE_OF_CLASS.has(c)) ?? '';
    return [(t as HTMLElement & { message?: string }).message ?? '', TONE_OF_CLASS.get(cls) ?? 'plain'];
  });
}

const sheet = () => document.querySelector('[data-testid="app-rating-sheet"]');
/**
 * A star's accessible name is its number, so star(3) presses the third one.
 */
const star = (n: number) => fireEvent.click(screen.getByRole('button', { name: String(n) }));
const ratingText = () => screen.getByTestId('rating-text');
/**
 * Advancing inside act lets React apply the state changes that timers and settled promises cause;
 * wait(0) only flushes what is already due.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const field = () => screen.getByRole('textbox');
const submit = () => fireEvent.click(screen.getByRole('button', { name: en.submitFeedback }));

async function open(urls: UrlOpener = new RecordingUrlOpener(true)) {
  opener = urls;
  setUrlOpener(urls);
  closed = false;
  await act(async () => {
    // show() settles only when the sheet closes, so it is not awaited here; its settling flips
    // closed, which the tests read as "the sheet is gone".
    void AppRatingDialog.show().then(() => (closed = true));
  });
  await wait(0);
  expect(sheet()).not.toBeNull();
}

/**
 * The rating has to be 1 to 3, since 4 and 5 lead to the store and the form would never appear.
 */
async function toFeedbackPage(rating = 2) {
  await open();
  star(rating);
  await wait(STAR_STEP_MS);
  expect(screen.getByTestId('feedback-form')).toBeTruthy();
}

beforeEach(async () => {
  vi.useFakeTimers();
  // The stored locale is seeded before the provider is reset, and its loading is awaited, so that
  // the sheet's texts can be compared with the English catalog.
  await PreferencesStore.resetForTesting({ app_locale: 'en' });
  localeProvider.reset();
  await localeProvider.notifier.loaded;
  haptic = new RecordingHaptics();
  setHaptics(haptic);
  vi.spyOn(ratingDeps, 'storeUrl').mockReturnValue(STORE);
  // Keeps the log of the deliberately failing cases out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Toasts and sheets live in the document beyond a single test; one left over would be counted by
  // the next call of snacks() or found by sheet().
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  document.querySelectorAll('[data-testid="app-rating-dialog"]').forEach((m) => m.parentElement?.remove());
  setUrlOpener(null);
  setHaptics(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the rating page', () => {
  it('shows no rating text until a star is chosen', async () => {
    await open();
    expect(ratingText().style.opacity).toBe('0');
    expect(ratingText().textContent).toBe('');
  });

  it('star 3: a light haptic and its text at once, the feedback page at 500 ms', async () => {
    await open();
    star(3);
    expect(haptic.events).toEqual(['impact:light']);
    expect(ratingText().textContent).toBe(en.rating3Stars);
    expect(ratingText().style.opacity).toBe('1');
    // One millisecond before the step is due, at 499 ms, the rating page must still be showing.
    await wait(STAR_STEP_MS - 1);
    expect(screen.queryByTestId('feedback-form')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('feedback-form')).toBeTruthy();
  });

  // The second row's opener reports that it cannot open the address, so nothing may be recorded as
  // opened, yet the thanks must still appear.
  it.each<[string, UrlOpener, Array<[string, string]>]>([
    ['the store opens', new RecordingUrlOpener(true), [[STORE, 'external']]],
    ['no store can open', new RecordingUrlOpener(false), []],
  ])('star 4 when %s: the sheet closes with the thanks', async (_, urls, opened) => {
    await open(urls);
    star(4);
    expect(ratingText().textContent).toBe(en.rating4Stars);
    await wait(STAR_STEP_MS);
    await wait(10);
    expect(closed).toBe(true);
    expect((opener as RecordingUrlOpener).opened).toEqual(opened);
    expect(snacks()).toEqual([[en.thankYouForRating, 'plain']]);
  });

  // canOpen agrees and open then throws, which reaches the catch branch rather than the skipped
  // call of the row above.
  it('a failing store opener still ends with the thanks', async () => {
    await open({
      canOpen: async () => true,
      open: async () => {
        throw new Error('no activity');
      },
    });
    star(5);
    await wait(STAR_STEP_MS);
    await wait(10);
    expect(closed).toBe(true);
    expect(snacks()).toEqual([[en.thankYouForRating, 'plain']]);
  });

  it('star 2 then star 5 within 500 ms: each tap takes its own step', async () => {
    await open();
    star(2);
    await wait(200);
    star(5);
    expect(ratingText().textContent).toBe(en.rating5Stars);
    // The clock stands at 500 ms: the step of star 2 is due, while that of star 5, tapped at 200
    // ms, follows at 700 ms.
    await wait(300);
    expect(screen.getByTestId('feedback-form')).toBeTruthy();
    expect((opener as RecordingUrlOpener).opened).toEqual([]);
    await wait(200);
    await wait(10);
    expect(closed).toBe(true);
    expect((opener as RecordingUrlOpener).opened).toEqual([[STORE, 'external']]);
    expect(snacks()).toEqual([[en.thankYouForRating, 'plain']]);
  });

  it('"Later" closes the sheet, and a star step due afterwards does nothing', async () => {
    await open();
    star(5);
    fireEvent.click(screen.getByRole('button', { name: en.later }));
    // The step's timer still fires after "Later"; it has to notice the closed sheet and leave
    // store and snack bar alone.
    await wait(STAR_STEP_MS);
    expect(closed).toBe(true);
    expect((opener as RecordingUrlOpener).opened).toEqual([]);
    expect(snacks()).toEqual([]);
  });
});

describe('the feedback page', () => {
  // The limit is ten characters after trimming: nine letters are refused despite four blanks
  // around them, ten pass. A null refusal means the text is sent.
  it.each<[string, string, string | null]>([
    ['nine letters in blanks', '  abcdefghi  ', en.feedbackTooShort],
    ['only spaces and line feeds', '  \n \n  ', en.feedbackRequired],
    ['nothing', '', en.feedbackRequired],
    ['ten letters in blanks', '  abcdefghij  ', null],
  ])('%s', async (_, text, refusal) => {
    const send = vi.spyOn(ratingDeps, 'submitFeedback').mockResolvedValue(true);
    await toFeedbackPage(2);
    fireEvent.change(field(), { target: { value: text } });
    // Nothing is checked before the user submits.
    expect(screen.queryByRole('alert')).toBeNull();
    submit();
    await wait(0);
    if (refusal === null) {
      // Sent as typed, blanks and all.
      expect(send).toHaveBeenCalledWith(text, 2);
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect(screen.getByRole('alert').textContent).toBe(refusal);
      expect(send).not.toHaveBeenCalled();
      expect(closed).toBe(false);
    }
  });

  it.each<[string, () => Promise<boolean>, [string, string]]>([
    ['accepted', async () => true, [en.feedbackReceived, 'green']],
    ['refused', async () => false, [en.feedbackError, 'red']],
    [
      'failing',
      async () => {
        // A rejected promise must end like an answer of false, with the red snack bar.
        throw new Error('offline');
      },
      [en.feedbackError, 'red'],
    ],
  ])('a %s submission closes the sheet with its snack bar', async (_, answer, snack) => {
    vi.spyOn(ratingDeps, 'submitFeedback').mockImplementation(answer);
    await toFeedbackPage(1);
    fireEvent.change(field(), { target: { value: 'The app starts far too slowly' } });
    submit();
    await wait(10);
    expect(closed).toBe(true);
    expect(snacks()).toEqual([snack]);
  });

  it('back keeps the rating and the text; the button cannot be pressed twice while sending', async () => {
    // The promise's resolver is kept outside, so the test decides when the submission ends and can
    // look at the sheet while it is still pending.
    let answer: (ok: boolean) => void = () => undefined;
    const send = vi
      .spyOn(ratingDeps, 'submitFeedback')
      .mockImplementation(() => new Promise<boolean>((r) => (answer = r)));
    await toFeedbackPage(3);
    fireEvent.change(field(), { target: { value: 'More moon phases please' } });
    fireEvent.click(screen.getByRole('button', { name: en.a11yBack }));
    expect(ratingText().textContent).toBe(en.rating3Stars);
    star(3);
    await wait(STAR_STEP_MS);
    expect((field() as HTMLTextAreaElement).value).toBe('More moon phases please');
    submit();
    await wait(0);
    // While sending, a spinner replaces the button's label, so the button is found by its empty
    // name.
    const button = screen.getByRole('button', { name: '' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    await wait(10);
    expect(closed).toBe(true);
  });

  it('a sheet closed while sending ignores the answer', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    vi.spyOn(ratingDeps, 'submitFeedback').mockImplementation(
      () => new Promise<boolean>((r) => (answer = r)),
    );
    await toFeedbackPage(2);
    fireEvent.change(field(), { target: { value: 'Please add a dark widget' } });
    submit();
    await wait(0);
    // Clicking the dialog's outer element, outside the panel, dismisses the sheet while the
    // submission is pending.
    fireEvent.click(screen.getByTestId('app-rating-dialog'));
    await wait(0);
    expect(closed).toBe(true);
    // The late answer is a success, so a missing isOpen check would show up here as a green snack
    // bar.
    await act(async () => answer(true));
    expect(snacks()).toEqual([]);
  });
});
