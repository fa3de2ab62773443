/*
 * Checks which horoscope the screen requests, in which language, and what it shows for the answer.
 * Requests go to a replaced getHoroscope that logs its arguments and answers through a function
 * each test can swap. Timers are faked before anything renders, so a test moves time itself:
 * settle delivers pending answers, and longer steps let the ring animation run.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { UserProfile } from '../models/user_profile';
import { localeProvider } from '../providers/locale_provider';
import { userProfileProvider } from '../providers/user_profile_provider';
import type { JsonObject } from '../utils/json_read';
import { HoroscopeScreen, horoscopeScreenDeps } from './horoscope_screen';

async function renderScreen(
  language: string,
  sunSign: string | null,
  profile: Partial<ConstructorParameters<typeof UserProfile>[0]> = {},
) {
  // Both holders finish their initial load before the test writes its own language and profile.
  await Promise.all([localeProvider.notifier.loaded, userProfileProvider.notifier.loaded]);
  await localeProvider.notifier.setLocale(language);
  // With no sun sign and no other fields nothing is saved, so the screen is tested without a
  // profile.
  if (sunSign !== null || Object.keys(profile).length > 0) {
    await userProfileProvider.notifier.saveProfile(
      new UserProfile({ name: 'Mara', birthDate: new Date(1990, 7, 5), sunSign, ...profile }),
    );
  }
  vi.spyOn(horoscopeScreenDeps, 'currentSunSign').mockReturnValue(sunSign);
  await act(async () => {
    render(
      <AppLocalizationsProvider languageCode={language}>
        <HoroscopeScreen />
      </AppLocalizationsProvider>,
    );
  });
}

/**
 * Advancing by 0 ms moves no time but runs what is due and lets resolved promises reach the
 * screen.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The role is part of the selector because other elements, such as the rising card, carry
 * data-sign too.
 */
const tile = (key: string) => document.querySelector<HTMLButtonElement>(`[data-sign="${key}"][role="tab"]`)!;

let requests: Array<[string, string, string]>;
/**
 * Looked up at each request, so a test may replace it after the common setup, but before rendering
 * if the first answer matters.
 */
let reply: (sign: string, lang: string, type: string) => JsonObject | null;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  requests = [];
  // An overall score of 4 fills its ring to 0.8, the value the animation test waits for.
  reply = (sign, _lang, type) => ({ general: `${sign} ${type}`, scores: { overall: 4 } });
  vi.spyOn(horoscopeScreenDeps, 'getHoroscope').mockImplementation(async (sign, lang, type) => {
    requests.push([sign, lang, type]);
    return reply(sign, lang, type);
  });
});
afterEach(() => {
  // Unmount first: resetting the holders notifies the screen that watches them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  userProfileProvider.reset();
  localeProvider.reset();
});

describe('HoroscopeScreen', () => {
  it('opens on the profile’s sun sign, daily, and shows its story', async () => {
    await renderScreen('de', 'Skorpion');
    await settle();
    // Comparing the whole list also proves that opening asks just once; the German "Skorpion" is
    // sent as the key "scorpio".
    expect(requests).toEqual([['scorpio', 'de', 'daily']]);
    expect(tile('scorpio').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('scorpio daily')).toBeTruthy();
    expect(screen.getByText('Skorpion — Tageshoroskop')).toBeTruthy();
  });

  it('asks in English and names signs in English under a Spanish UI, with Spanish tabs', async () => {
    await renderScreen('es', 'Löwe', { moonSign: 'Fische' });
    await settle();
    expect(requests[0]).toEqual(['leo', 'en', 'daily']);
    expect(tile('leo').textContent).toBe('Leo');
    expect(document.querySelector('[data-period="daily"]')?.textContent).toBe('Diario');
    // No rising sign in the profile: the rising card shows aquarius.
    expect(document.querySelector('[data-role="rising"]')?.getAttribute('data-sign')).toBe('aquarius');
  });

  it('without a sun sign opens on aquarius', async () => {
    await renderScreen('de', null);
    await settle();
    expect(requests).toEqual([['aquarius', 'de', 'daily']]);
  });

  it('shows the German failure line for an absent answer and asks again on the next tap', async () => {
    reply = () => null;
    await renderScreen('en', 'leo');
    await settle();
    expect(screen.getByText('Horoskop konnte nicht geladen werden.')).toBeTruthy();
    // The tile is already selected, so the second request shows that an absent answer is not kept
    // as seen.
    await act(async () => fireEvent.click(tile('leo')));
    expect(requests).toHaveLength(2);
  });

  it('goes back to an answer already seen without asking, its rings filling again from empty', async () => {
    await renderScreen('en', 'leo');
    await settle();
    act(() => fireEvent.click(document.querySelector('[data-period="weekly"]')!));
    // The click ran in a synchronous act, so the answer has not arrived yet and the loading state
    // is still visible.
    expect(screen.getByTestId('horoscope-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('leo weekly')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(document.querySelector('[data-period="daily"]')!);
    // No settle comes before this check: the stored answer has to appear at once.
    expect(screen.getByText('leo daily')).toBeTruthy();
    const ring = () => Number(screen.getAllByTestId('score-ring')[0]!.dataset.fill);
    // The rings start at 0 although this answer was shown before, and reach 0.8 within the next
    // second.
    expect(ring()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(ring()).toBe(0.8);
    // Three views but two requests: the return to daily did not ask again.
    expect(requests.map((r) => r[2])).toEqual(['daily', 'weekly']);
  });
});
