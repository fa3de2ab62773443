/*
 * Exercises the card-of-the-day code at two depths. The first groups call the load and text
 * functions directly, handing them replies built from one sample reply. The screen group renders
 * the page with the members of tarotScreenDeps spied on and the clock faked, so a test decides
 * what the load answers and how far the turn of the card has come. The last case leaves the card
 * request unspied and lets it run through the API service down to a failing transport.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendOrigin } from '../config/app_config';
import { FallbackContent } from '../data/fallback_content';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { DailyTarotCard } from '../models/tarot_card';
import { BoxStore } from '../platform/box_store';
import { FakeHttpTransport, setHttpTransport } from '../platform/http';
import { ImageCache, MemoryImageCacheIndex, MemoryImageFiles, setImageCache } from '../platform/image_cache';
import { localeProvider } from '../providers/locale_provider';
import { ApiService } from '../services/api/api_service';
import { API_CACHE_BOX, OfflineCacheService } from '../services/offline_cache_service';
import type { JsonObject } from '../utils/json_read';
import { cardDescription, loadTarotCard, tarotShareText } from './tarot_load';
import { TarotScreen, tarotScreenDeps } from './tarot_screen';

/**
 * A complete reply that the cases spread and override. The empty image_url brings up the numeral
 * face instead of a picture, cached false starts the card face down, and five keywords let a test
 * tell "all of them" (the chips) from "the first three" (the description).
 */
const CARD: JsonObject = {
  success: true,
  id: 'r1',
  date: '2026-03-14',
  sun_sign: 'leo',
  card_name: 'The Star',
  card_name_original: 'The Star',
  image_url: '',
  upright_meaning: 'Hope returns.',
  reversed_meaning: '',
  zodiac_message: 'Shine, Leo.',
  keywords: ['hope', 'renewal', 'calm', 'faith', 'light'],
  cached: false,
};
const en = lookupAppLocalizations('en');

describe('loadTarotCard', () => {
  // Builds the request function that loadTarotCard is given. An Error is thrown inside the async
  // function, so the caller sees a rejected promise, as with a failed request.
  const reply = (r: JsonObject | null | Error) => async () => {
    if (r instanceof Error) throw r;
    return r;
  };

  // The empty-sign row carries a good card, so it passes only because the sign is checked before
  // the request. In the last row the request itself succeeds; reading the card from it throws, and
  // that lands in the same catch as a lost connection.
  it.each([
    ['no sun sign', null, CARD, 'no_sun_sign'],
    ['an empty sun sign', '', CARD, 'no_sun_sign'],
    ['"success" false without detail', 'leo', { success: false }, 'unknown_error'],
    ['"success" false with its detail', 'leo', { success: false, detail: 'no_sun_sign' }, 'no_sun_sign'],
    ['no reply', 'leo', null, 'unknown_error'],
    ['a failed request', 'leo', new Error('offline'), 'network_error'],
    ['values of the wrong type', 'leo', { ...CARD, keywords: 'hope' }, 'network_error'],
  ])('ends in an error view for %s', async (_label, sign, r, code) => {
    expect(await loadTarotCard(sign, 'en', reply(r))).toEqual({ errorCode: code });
  });

  // A reply counts as refused only when success is exactly false, so undefined is read as a card.
  // The language goes first in the call and the sign second.
  it('asks with the sign lower-cased and reads a reply without "success" as a card', async () => {
    const get = vi.fn(reply({ ...CARD, success: undefined }));
    const outcome = await loadTarotCard('Leo', 'de', get);
    expect(get).toHaveBeenCalledWith('de', 'leo');
    expect('card' in outcome && outcome.card.cardName).toBe('The Star');
  });

  it('reads the built-in card of the day as a card', async () => {
    // 17 January: index 16, the Tower.
    const outcome = await loadTarotCard(
      'leo',
      'en',
      reply(FallbackContent.getDailyTarot(new Date(2026, 0, 17))),
    );
    // The name stays German although 'en' was asked for: loadTarotCard hands the card model the
    // reply, and for a fallback the sign, but not the language.
    expect('card' in outcome && [outcome.card.cardName, outcome.card.cardNumberRoman]).toEqual([
      'Der Turm',
      'XVI',
    ]);
  });
});

describe('card texts', () => {
  const card = DailyTarotCard.fromJson(CARD);

  // The keywords are inserted as the backend sent them, whatever the language. The 'fr' row covers
  // the default: a code other than de or tr gets the English sentence.
  it.each([
    [
      'de',
      'The Star steht für hope, renewal, calm. Diese Karte lädt dich ein, diese Energien in deinem Leben zu erkunden.',
    ],
    [
      'tr',
      'The Star hope, renewal, calm anlamlarını taşır. Bu kart seni bu enerjileri hayatında keşfetmeye davet ediyor.',
    ],
    [
      'fr',
      'The Star represents hope, renewal, calm. This card invites you to explore these energies in your life.',
    ],
  ])('describes the card in %s with its first three keywords', (code, text) => {
    expect(cardDescription(card, code)).toBe(text);
  });

  // The message sits between two pairs of line breaks, and an empty one leaves both pairs
  // standing, so 2 + 2 breaks meet.
  it('shares four line breaks in a row when the card has no message', () => {
    const silent = DailyTarotCard.fromJson({ ...CARD, zodiac_message: '' });
    expect(tarotShareText(silent, en)).toBe('🔮 My daily card: The Star\n\n\n\nYour cosmic guide Zarn');
  });
});

describe('TarotScreen', () => {
  let sound: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let haptic: ReturnType<typeof vi.fn<() => void>>;

  // The clock is faked before anything renders, so the turn moves only when a test advances it.
  // The spies are made anew here, which starts their call counts at zero, and the locale has
  // finished loading before 'en' is set.
  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Capitalised on purpose for the offline case, which expects sun_sign=leo in the requested
    // address.
    vi.spyOn(tarotScreenDeps, 'currentSunSign').mockReturnValue('Leo');
    sound = vi.fn(async () => undefined);
    haptic = vi.fn(() => undefined);
    vi.spyOn(tarotScreenDeps, 'playRevealSound').mockImplementation(sound);
    vi.spyOn(tarotScreenDeps, 'revealHaptic').mockImplementation(haptic);
    await localeProvider.notifier.loaded;
    await localeProvider.notifier.setLocale('en');
  });
  // The page is unmounted first, while the fake clock and the spies are still in place.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
    localeProvider.reset();
    setHttpTransport(null);
  });

  // Returns the spy, so that a test can change the answer between the first load and a retry.
  const answer = (r: JsonObject | null) => vi.spyOn(tarotScreenDeps, 'getDailyTarot').mockResolvedValue(r);
  // The async act also waits for the load started on mount. With an answer that resolves at once,
  // the loading view is already gone when this returns.
  const show = async () => {
    await act(async () => {
      render(
        <AppLocalizationsProvider languageCode="en">
          <TarotScreen />
        </AppLocalizationsProvider>,
      );
    });
  };
  // Follows the angle of the card, not the tap: it changes to 'front' when the eased turn reaches
  // one half.
  const face = () => screen.getByTestId('tarot-card').dataset.face;

  it('turns the face-down card over on a tap, with a knock and the reveal sound, once', async () => {
    answer(CARD);
    await show();
    expect(face()).toBe('back');
    expect(screen.getByText('Tap to reveal your card')).toBeTruthy();
    expect(screen.queryByTestId('tarot-panel')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('tarot-card')));
    // The texts appear at once, while the card is still turning.
    expect(screen.getByTestId('tarot-panel')).toBeTruthy();
    expect(face()).toBe('back');
    // A second tap during the turn. The card has no tap handler any more, so the counts below stay
    // at one.
    fireEvent.click(screen.getByTestId('tarot-card'));
    // 900 ms is past the 800 ms of REVEAL_MS, so the turn has ended.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(face()).toBe('front');
    expect(sound.mock.calls).toEqual([[]]);
    expect(haptic).toHaveBeenCalledTimes(1);
    // Five chips match, and so does the description with its first three keywords, hence "at
    // least".
    expect(screen.getAllByText(/hope|renewal|calm|faith|light/).length).toBeGreaterThanOrEqual(5);
    expect(screen.getByTestId('numeral-face').textContent).toBe('XVIIThe Star');
    expect(screen.queryByText('Reversed Meaning')).toBeNull();
  });

  it('loads a picture the backend names by its path from the backend origin, through the disk cache', async () => {
    const http = new FakeHttpTransport();
    http.handler = () => ({ status: 200, headers: { 'content-type': 'image/svg+xml' }, body: '<svg/>' });
    setHttpTransport(http);
    setImageCache(new ImageCache(new MemoryImageCacheIndex(), new MemoryImageFiles()));
    // A fixed object URL makes the source of the picture predictable in the check below.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:card', revokeObjectURL: vi.fn() }),
    );
    // cached true puts the front up without a tap; the picture is requested only once the front is
    // mounted.
    answer({ ...CARD, cached: true, image_url: '/cosmic-api/api/v1/readings/tarot/cards/abc/17-star.svg' });
    await show();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(http.requests.map((r) => r.url)).toEqual([
      `${backendOrigin()}/cosmic-api/api/v1/readings/tarot/cards/abc/17-star.svg`,
    ]);
    expect(screen.getByTestId('tarot-card').querySelector('img')?.getAttribute('src')).toBe('blob:card');
    setImageCache(null);
    vi.unstubAllGlobals();
  });

  // With no keywords the "About this card" section goes as well as the chips, and the empty
  // reversed meaning drops its section, which leaves two titles.
  it('shows a card already opened today face up at once, without a sound', async () => {
    answer({ ...CARD, cached: true, keywords: [] });
    await show();
    expect(face()).toBe('front');
    expect(sound).not.toHaveBeenCalled();
    const titles = [...screen.getByTestId('tarot-panel').querySelectorAll('h3')].map((h) => h.textContent);
    expect(titles).toEqual(['✨ For you', '☀️ Upright Meaning']);
  });

  it('shares the card with the daily-card subject', async () => {
    answer({ ...CARD, cached: true });
    const share = vi.spyOn(tarotScreenDeps, 'share').mockResolvedValue(undefined);
    await show();
    // Enter on the button has to share just as a click would.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Share daily card' }), { key: 'Enter' });
    expect(share).toHaveBeenCalledWith(
      'Your Daily Card',
      '🔮 My daily card: The Star\n\nShine, Leo.\n\nYour cosmic guide Zarn',
    );
  });

  // quota_exceeded has no view of its own, so the generic text appears and the code stays out of
  // what the user reads.
  it('shows the error view without the backend’s detail, and loads again on "Try again"', async () => {
    const get = answer({ success: false, detail: 'quota_exceeded' });
    await show();
    expect(screen.getByTestId('tarot-error').textContent).toContain(
      'Something went wrong. Please try again.',
    );
    expect(screen.queryByText(/quota/)).toBeNull();
    // Holds the second load open, so that the loading view can be seen before the card arrives.
    let release!: (v: JsonObject) => void;
    get.mockImplementation(() => new Promise((ok) => (release = ok)));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByTestId('tarot-loading')).toBeTruthy();
    await act(async () => release(CARD));
    expect(screen.getByTestId('tarot-card')).toBeTruthy();
  });

  it('offline with nothing stored, shows the built-in card of the day instead of a connection error', async () => {
    const http = new FakeHttpTransport();
    http.handler = () => ({ fail: 'connection' });
    setHttpTransport(http);
    // An empty in-memory store means there is no stored card to answer with. The box is opened
    // before the services are reset and used.
    BoxStore.resetForTesting();
    BoxStore.inMemory = true;
    await BoxStore.init();
    await BoxStore.openBox(API_CACHE_BOX);
    OfflineCacheService.resetForTesting();
    ApiService.resetForTesting();
    await show();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('tarot-error')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('tarot-card')));
    await act(() => vi.advanceTimersByTimeAsync(900));
    const builtIn = FallbackContent.getDailyTarot();
    // The packaged picture of the card, shown from the app's own files.
    const picture = screen.getByTestId('tarot-card').querySelector('img')?.getAttribute('src');
    // The file name starts with the card number padded to two digits, so card 7 would be looked
    // for as 07-.
    expect(picture).toMatch(
      new RegExp(`/assets/tarot/${String(builtIn.card_number).padStart(2, '0')}-[a-z-]+\\.svg$`),
    );
    expect(screen.getByTestId('tarot-card').textContent).toContain(String(builtIn.card_name));
    expect(screen.getByText(String(builtIn.interpretation))).toBeTruthy();
    expect(http.requests[0]?.url).toContain('/readings/tarot/daily?language=en&sun_sign=leo');
  });
});
