/*
 * Renders the onboarding view with its services faked and its timers under test control, then
 * types and clicks through the steps as a user would. The fakes are laid over the view's own
 * dependencies, so the real conversation, texts and dialog run while no service behind them is
 * called. Each test lets the pending timers run before it looks at the next question. The last
 * group checks the star painter's arithmetic directly, without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import type { OnboardingDeps } from './onboarding_conversation';
import { OnboardingView } from './onboarding_view';
import { _generateStars, starAt, StarPainter, stars } from './star_painter';

const en = lookupAppLocalizations('en');

/**
 * The spread comes first so that the entries below replace the real ones. Texts, language, clock
 * and the permission question stay the view's own; without the real question the dialog would not
 * appear in the test.
 */
function fakes(base: OnboardingDeps): OnboardingDeps {
  return {
    ...base,
    logEvent: vi.fn(),
    searchCities: vi.fn(async () => []),
    calculateNumerology: vi.fn(async () => null),
    generateBirthChart: vi.fn(async () => null),
    saveProfile: vi.fn(async () => undefined),
    backupProfile: vi.fn(async () => false),
    setOnboardingCompleted: vi.fn(async () => undefined),
    getDeviceId: vi.fn(async () => 'device'),
    firebaseUid: () => null,
    syncUserProfile: vi.fn(async () => null),
    hasPermission: vi.fn(async () => false),
    requestPermission: vi.fn(async () => false),
    isFeatureTourCompleted: vi.fn(async () => false),
    go: vi.fn(),
  };
}

/**
 * Caught while the view builds its conversation, so a test can ask afterwards which fakes were
 * called.
 */
let made: OnboardingDeps | null = null;
const renderView = () =>
  render(
    <AppLocalizationsProvider languageCode="en">
      <OnboardingView deps={(base) => (made = fakes(base))} />
    </AppLocalizationsProvider>,
  );

/**
 * Looked up again on each use, because the input leaves the page between steps; it throws when
 * there is no text box.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Also runs timers queued by other timers, and does so inside act so that React has applied the
 * state changes before the next check.
 */
const settle = () => act(() => vi.runAllTimersAsync());
async function send(text: string) {
  // The change handler passes the input element on to the formatter, so the cursor is put at the
  // end, as after real typing.
  fireEvent.change(field(), { target: { value: text, selectionStart: text.length } });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  await settle();
}

describe('OnboardingView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Without a 2D context the star background returns before it asks for its first frame, so no
    // endless animation runs during the tests.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    made = null;
  });

  it('folds the portrait into a strip while the keyboard takes the height, and unfolds it after', async () => {
    const tall = window.innerHeight;
    const resize = (h: number) =>
      act(() => {
        // Must stay configurable, or the next resize and the final restore could not define the
        // property again.
        Object.defineProperty(window, 'innerHeight', { value: h, configurable: true });
        window.dispatchEvent(new Event('resize'));
      });
    try {
      const { container } = renderView();
      await settle();
      const compact = () => container.querySelector('header[data-compact]');
      // The limit is 150 px below the tallest height seen: a loss of 100 keeps the full header, a
      // loss of 340 folds it.
      await resize(tall - 100);
      expect(compact()).toBeNull(); // a browser bar, not a keyboard
      await resize(tall - 340);
      expect(compact()).not.toBeNull();
      expect(screen.getByTestId('guide-portrait')).toBeTruthy();
      await resize(tall);
      expect(compact()).toBeNull();
    } finally {
      // Restoring mocks does not undo a redefined property, so the height is put back here even
      // when a check fails.
      Object.defineProperty(window, 'innerHeight', { value: tall, configurable: true });
    }
  });

  it('shows the typing bubble while the guide types, and the portrait talks through the greeting', async () => {
    const { container } = renderView();
    const portrait = () => container.querySelector('[data-talking]');
    expect(portrait()?.getAttribute('data-talking')).toBe('true');
    // The typing bubble is up at 800 ms; at 1400 ms the greeting has replaced it, but the answer
    // field is still to come.
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(screen.getByTestId('typing-indicator').textContent).toBe(en.zarnTypingMsg);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    expect(screen.getByText(en.zarnHelloGreeting)).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    await settle();
    expect(field().placeholder).toBe(en.yourAnswer);
  });

  it('offers the date keypad and shape at step 2 and lets letters through at step 3', async () => {
    renderView();
    await settle();
    await send('Anna Schmidt');
    expect(field().placeholder).toBe('TT.MM.JJJJ');
    expect(field().inputMode).toBe('decimal');
    fireEvent.change(field(), { target: { value: '27011989', selectionStart: 8 } });
    expect(field().value).toBe('27.01.1989');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(field().placeholder).toBe(`HH:MM / "${en.dontKnow}"`);
    // Letters must survive the time formatter, since not knowing the time is a valid answer;
    // digits alone still get their colon.
    fireEvent.change(field(), { target: { value: "don't know", selectionStart: 10 } });
    expect(field().value).toBe("don't know");
    fireEvent.change(field(), { target: { value: '1430', selectionStart: 4 } });
    expect(field().value).toBe('14:30');
  });

  it('hands step 4 to the city field, then shows the final button and the permission question', async () => {
    renderView();
    await settle();
    await send('Anna Schmidt');
    await send('27.01.1989');
    await send('14:30');
    expect(field().placeholder).toBe(en.enterCity);
    fireEvent.change(field(), { target: { value: 'Graz' } });
    // No suggestion is picked, so the typed text alone is submitted.
    fireEvent.keyDown(field(), { key: 'Enter' });
    await settle();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.startCosmicJourney) }));
    await settle();
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Kosmische Updates');
    expect(dialog.textContent).toContain(en.luckyWindows);
    fireEvent.click(screen.getByRole('button', { name: en.later }));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Declining must not reach the system's permission request, yet the path still goes on to the
    // tour, which the fakes report as not completed.
    expect(made?.requestPermission).not.toHaveBeenCalled();
    expect(made?.go).toHaveBeenCalledWith('/feature-tour');
  });
});

describe('StarPainter', () => {
  it('makes the same 100 stars once and shares them', () => {
    expect(stars()).toBe(stars());
    expect(stars()).toHaveLength(100);
    // A fresh generation equals the shared list, so the star field is repeatable and not random
    // from run to run.
    expect(_generateStars()).toEqual(stars());
    for (const [i, s] of stars().entries()) {
      expect(s.phase).toBe(i);
      expect(s.radius).toBeGreaterThanOrEqual(0.5);
      expect(s.radius).toBeLessThan(2);
    }
  });

  it('drifts a star 50 px down per cycle, wrapping at the bottom, and twinkles between 0.1 and 0.5', () => {
    const s = { phase: 0, radius: 1, x: 0.5, yBase: 0.9 };
    expect(starAt(s, 0, 200, 100)).toMatchObject({ x: 100, y: 90 });
    // Half a cycle adds 25 px to the starting 90, giving 115, which wraps to 15 in a field 100 px
    // high.
    expect(starAt(s, 0.5, 200, 100).y).toBeCloseTo(15);
    for (const v of [0, 0.25, 0.5, 0.75]) {
      const o = starAt(s, v, 200, 100).opacity;
      // The tiny margin absorbs floating-point rounding at both ends of the range.
      expect(o).toBeGreaterThanOrEqual(0.1 - 1e-9);
      expect(o).toBeLessThanOrEqual(0.5 + 1e-9);
    }
    expect(starAt(s, 0.25, 200, 100).opacity).toBeCloseTo(0.5);
  });

  it('repaints only when the clock value changed', () => {
    expect(new StarPainter(0.3).shouldRepaint(new StarPainter(0.3))).toBe(false);
    expect(new StarPainter(0.31).shouldRepaint(new StarPainter(0.3))).toBe(true);
  });
});
