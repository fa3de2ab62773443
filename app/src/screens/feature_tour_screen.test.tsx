/*
 * Drives the whole tour screen through pointer events and button clicks and checks the page
 * number, the slide texts, the flag write and the navigation. The navigator is mocked for the
 * module, while the clock and the flag writer are replaced through featureTourDeps. Profiles go
 * through the real provider, so each test saves one before rendering if it needs it, and the
 * provider is reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { UserProfile } from '../models/user_profile';
import { userProfileProvider } from '../providers/user_profile_provider';
import { featureTourDeps, FeatureTourScreen } from './feature_tour_screen';

/**
 * The mock factory reads this only when useNavigator is called during a render, by which time the
 * constant is set.
 */
const go = vi.fn();
vi.mock('../core/router/use_navigator', () => ({
  useNavigator: () => ({ go, push: vi.fn(), pop: vi.fn() }),
}));

const en = lookupAppLocalizations('en');

function renderTour(language = 'en') {
  return render(
    <AppLocalizationsProvider languageCode={language}>
      <FeatureTourScreen />
    </AppLocalizationsProvider>,
  );
}

/**
 * Without a pager element this is NaN, which equals no expected page, so a missing screen cannot
 * pass for page 0.
 */
const page = () =>
  Number(
    screen.getByTestId('screen-FeatureTourScreen').querySelector('[data-page]')?.getAttribute('data-page'),
  );
const pager = () =>
  screen.getByTestId('screen-FeatureTourScreen').querySelector('[data-page]') as HTMLElement;
/**
 * The pointer moves 1 px, under the 10 px swipe limit, and both events carry the same pointerId,
 * which the screen requires. They bubble from the element up to the pager's handlers.
 */
function tap(el: Element) {
  fireEvent.pointerDown(el, { clientX: 100, clientY: 300, pointerId: 1 });
  fireEvent.pointerUp(el, { clientX: 101, clientY: 300, pointerId: 1 });
}
/**
 * The path runs from the pager through the sliding track to the page wrappers. All slides are in
 * the DOM at once, so a slide can be read without turning to it.
 */
const slide = (i: number) => pager().querySelectorAll(':scope > div > div')[i] as HTMLElement;

async function withProfile(p: UserProfile | null) {
  const n = userProfileProvider.notifier;
  if (p) await act(() => n.saveProfile(p));
}

describe('FeatureTourScreen', () => {
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // Month 0 is January. Two hours after 22:40 the hour wraps, (22 + 2) % 24 = 0, which the last
    // slide's text is checked against.
    vi.spyOn(featureTourDeps, 'now').mockReturnValue(new Date(2026, 0, 1, 22, 40));
    // The function is shared by all tests, so calls left from an earlier one would break the check
    // that nothing navigated.
    go.mockReset();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // A profile saved by one test would otherwise still be there for the test that expects none.
    userProfileProvider.reset();
  });

  it('starts on the first slide: the back arrow is invisible and a tap on the slide moves on', () => {
    renderTour();
    expect(page()).toBe(0);
    const back = screen.getByRole('button', { name: 'Back' }) as HTMLButtonElement;
    expect(back.disabled).toBe(true);
    expect(back.style.opacity).toBe('0');
    tap(slide(0));
    expect(page()).toBe(1);
    expect(screen.getAllByRole('tab')[1]?.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(page()).toBe(0);
  });

  it('a swipe turns the page and the dots follow it', () => {
    renderTour();
    // The distance is 20 − 380 = −360 px, and a leftward move means forward. Without layout
    // clientWidth is 0, so the threshold is a fifth of window.innerWidth; 360 px passes it for any
    // window narrower than 1800 px.
    fireEvent.pointerDown(pager(), { clientX: 380, clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(pager(), { clientX: 20, clientY: 300, pointerId: 1 });
    fireEvent.pointerUp(pager(), { clientX: 20, clientY: 300, pointerId: 1 });
    expect(page()).toBe(1);
  });

  it('on the last slide there is no forward arrow and a tap does nothing; the button ends the tour', async () => {
    const done = vi.spyOn(featureTourDeps, 'setFeatureTourCompleted').mockResolvedValue(undefined);
    renderTour();
    // Five steps lead from page 0 to page 5. The button is looked up anew each time, since the
    // last step removes it.
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(page()).toBe(5);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    tap(slide(5));
    expect(page()).toBe(5);
    expect(done).not.toHaveBeenCalled();
    expect(slide(5).textContent).toContain(en.todayAt('00:00'));
    // The async act lets the awaited flag write settle, because navigation happens only after it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.letsGo })));
    expect(done).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/feed');
  });

  it('"Skip" writes the flag and goes to the feed from any slide', async () => {
    const done = vi.spyOn(featureTourDeps, 'setFeatureTourCompleted').mockResolvedValue(undefined);
    renderTour();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.skipTour })));
    expect(done).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/feed');
  });

  it('stays on the tour when the flag cannot be written', async () => {
    vi.spyOn(featureTourDeps, 'setFeatureTourCompleted').mockRejectedValue(new Error('disk full'));
    renderTour();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.skipTour })));
    expect(go).not.toHaveBeenCalled();
    // The button is still there, so the user can try again.
    expect(screen.getByRole('button', { name: en.skipTour })).toBeTruthy();
  });

  it('greets a traveller without a profile with unknown signs and the figure 0.6', () => {
    renderTour();
    const welcome = slide(0);
    expect(welcome.textContent).toContain(`${en.cosmicTraveler}!`);
    // 0.6 means the two hashes of the English "unknown" text add up to 1 modulo 15: 1 / 10 + 0.5.
    // Rewording that text can change the figure.
    expect(welcome.textContent).toContain(en.onlyXPercentShare('0.6'));
    // Four pieces mean three occurrences: sun, moon and rising.
    expect(welcome.textContent?.split(en.unknown).length).toBe(4);
  });

  it('shows the profile signs localized, repeating the sun as rising when there is none', async () => {
    await withProfile(
      new UserProfile({
        name: 'Ada',
        birthDate: new Date(1990, 3, 1),
        sunSign: 'Widder',
        moonSign: 'Taurus',
      }),
    );
    renderTour();
    const welcome = slide(0);
    expect(welcome.textContent).toContain('Ada!');
    // The figure comes from "Aries" and "Taurus" as displayed, not from the stored "Widder": 12 /
    // 10 + 0.5 = 1.7.
    expect(welcome.textContent).toContain(en.onlyXPercentShare('1.7'));
    // Three pieces mean two occurrences, the sun and the rising sign that repeats it.
    expect(welcome.textContent?.split('Aries').length).toBe(3);
  });

  it('writes the sign texts in the tour language and leaves unknown ones as they are', async () => {
    await withProfile(
      new UserProfile({ name: 'Ada', birthDate: new Date(1990, 3, 1), sunSign: 'Leo', moonSign: 'Mondlos' }),
    );
    renderTour('ru');
    const ru = lookupAppLocalizations('ru');
    expect(slide(0).textContent).toContain(ru.leo);
    expect(slide(0).textContent).toContain('Mondlos');
  });
});
