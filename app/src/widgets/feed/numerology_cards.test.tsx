/*
 * Exercises the numerology cards: the step list of the life-path calculation, the personal year
 * and month cards, and the daily number with its pair text. Pure functions are checked against
 * dates worked out by hand, widgets by rendering them and reading their test ids. Language,
 * profile and preferences are shared global state, so they are reset around each test. A widget
 * test that depends on the day fixes the clock first, then saves a profile if needed, and renders
 * last.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/generated/app_localizations';
import { UserProfile } from '../../models/user_profile';
import { PreferencesStore } from '../../platform/preferences';
import { localeProvider } from '../../providers/locale_provider';
import { userProfileProvider } from '../../providers/user_profile_provider';
import { CalculationBreakdown, calculationSteps } from './calculation_breakdown';
import { COMBINATION_TEXTS, GENERIC_COMBINATION_TEXTS } from './daily_combination_texts';
import {
  DailyNumerologyWidget,
  _calculateDailyNumber,
  _getCombinationInterpretation,
} from './daily_numerology_widget';
import { PersonalCycleWidget, personalCycleDoors } from './personal_cycle_widget';

/**
 * The language is set twice on purpose: the provider feeds useLanguageCode, which picks the month
 * names and pair texts, while the wrapper receives the code for the l10n strings. Setting just one
 * could mix two languages in one card.
 */
async function inLanguage(code: string, view: ReactNode) {
  await act(() => localeProvider.notifier.setLocale(code));
  return render(<AppLocalizationsProvider languageCode={code}>{view}</AppLocalizationsProvider>);
}

/**
 * Returns the promise of act, so callers await it before rendering; the cycle widget draws nothing
 * while there is no profile.
 */
const withBirthDate = (birthDate: Date) =>
  act(() => userProfileProvider.notifier.saveProfile(new UserProfile({ name: 'Lena', birthDate })));

// The store is emptied and awaited before the providers are reset, so a test begins without stored
// values or a profile. The empty-container test below relies on that.
beforeEach(async () => {
  await PreferencesStore.resetForTesting({});
  userProfileProvider.reset();
  localeProvider.reset();
});
// Restoring real timers here covers every test that fakes Date, even one that fails halfway; after
// a test with the real clock it changes nothing.
afterEach(() => {
  vi.useRealTimers();
  userProfileProvider.reset();
  localeProvider.reset();
});

describe('calculation steps', () => {
  // Flattens a step to "label: calculation = result", so one string comparison covers its three
  // fields and the array comparison covers their order and number.
  const stepsOf = (d: Date) => calculationSteps(d).map((s) => `${s.label}: ${s.calculation} = ${s.result}`);

  // The day 29 stays at 11, but the month 11 goes down to 2. The year line prints its digits once
  // and then the final result: 1+9+9+0 = 19, 19 → 10 → 1. The total 14 is above 9 and no master
  // number, so a fifth step follows.
  it('29.11.1990 takes five steps', () => {
    expect(stepsOf(new Date(1990, 10, 29))).toEqual([
      'Tag reduzieren: 2+9 = 11',
      'Monat reduzieren: 1+1 = 2',
      'Jahr reduzieren: 1+9+9+0 = 1',
      'Zusammenrechnen: 11 + 2 + 1 = 14',
      'Weiter reduzieren: 1+4 = 5',
    ]);
  });

  // Months are zero-based, so (2003, 2, 7) is 7 March. A one-digit part stands as itself ("7 =
  // 7"). The day is summed only once, as 19 → 10 enters the total unreduced, while month 10
  // becomes 1 and year 1919 goes 20 → 2. For 1 January 2007 the total is 11, which is kept, so the
  // list ends after four steps.
  it.each([
    [new Date(2003, 2, 7), ['7 = 7', '3 = 3', '2+0+0+3 = 5', '7 + 3 + 5 = 15', '1+5 = 6']],
    [new Date(2000, 1, 9), ['9 = 9', '2 = 2', '2+0+0+0 = 2', '9 + 2 + 2 = 13', '1+3 = 4']],
    [new Date(1992, 8, 29), ['2+9 = 11', '9 = 9', '1+9+9+2 = 3', '11 + 9 + 3 = 23', '2+3 = 5']],
    [new Date(2010, 10, 9), ['9 = 9', '1+1 = 2', '2+0+1+0 = 3', '9 + 2 + 3 = 14', '1+4 = 5']],
    [new Date(2007, 0, 1), ['1 = 1', '1 = 1', '2+0+0+7 = 9', '1 + 1 + 9 = 11']],
    [new Date(1919, 9, 19), ['1+9 = 10', '1+0 = 1', '1+9+1+9 = 2', '10 + 1 + 2 = 13', '1+3 = 4']],
  ])('%s', (date, want) => {
    // Labels are left out here; the first case already pins their wording.
    expect(calculationSteps(date).map((s) => `${s.calculation} = ${s.result}`)).toEqual(want);
  });

  // Turkish is chosen to show that the step labels stay German in another language. The body is
  // found while closed, so it is hidden through aria-hidden rather than removed from the tree. The
  // toggle is held in a variable because its expanded state, by which it was found, changes with
  // the click.
  it('opens and closes with the German steps and shows the life path it is given, not its own', async () => {
    await inLanguage('tr', <CalculationBreakdown birthDate={new Date(1990, 2, 5)} lifePath={7} />);
    const toggle = screen.getByRole('button', { expanded: false });
    expect(screen.getByTestId('calculation-body').getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('calculation-body').getAttribute('aria-hidden')).toBe('false');
    expect(screen.getByTestId('breakdown-date').textContent).toBe('05.03.1990');
    expect(screen.getAllByTestId('calculation-step')[0]!.textContent).toContain('Tag reduzieren');
    // 5.3.1990 works out to 9; the box shows what the section passed.
    expect(screen.getByTestId('breakdown-life-path').textContent).toBe('7');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
  });
});

describe('PersonalCycleWidget', () => {
  // A function rather than a constant, because the cards exist only after the render.
  const cards = () => [screen.getByTestId('personal-year-card'), screen.getByTestId('personal-month-card')];

  // Each row gives birth date, today, language, the expected year and month numbers, and the month
  // name. For 15 March in 2026: 15 + 3 + 2026 = 2044 → 10 → 1; December then gives 1 + 12 = 13 →
  // 4, and March 1 + 3 = 4. For 9 September in 2025: 2043 → 9, and January gives 10 → 1.
  // Portuguese and Russian have no month row and show "March".
  it.each([
    [
      '15 March, in December 2026',
      new Date(2000, 2, 15),
      new Date(2026, 11, 10),
      'de',
      ['1', '4'],
      'Dezember',
    ],
    [
      '9 September, in January 2025',
      new Date(1990, 8, 9),
      new Date(2025, 0, 20),
      'en',
      ['9', '1'],
      'January',
    ],
    [
      '15 March, in March 2026, Turkish',
      new Date(2000, 2, 15),
      new Date(2026, 2, 3),
      'tr',
      ['1', '4'],
      'Mart',
    ],
    [
      '15 March, in March 2026, Portuguese',
      new Date(2000, 2, 15),
      new Date(2026, 2, 3),
      'pt',
      ['1', '4'],
      'March',
    ],
    [
      '15 March, in March 2026, Russian',
      new Date(2000, 2, 15),
      new Date(2026, 2, 3),
      'ru',
      ['1', '4'],
      'March',
    ],
  ])('birth date %s', async (_case, birth, today, code, numbers, monthName) => {
    // Only Date is faked, so timers and promises behind the awaited calls keep running. It must
    // happen before the render, when the widget reads the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    await withBirthDate(birth);
    await inLanguage(code, <PersonalCycleWidget />);
    const [year, month] = cards();
    // The first span inside a card is its number circle; putting another span before it would
    // break this lookup.
    expect([year!.querySelector('span')?.textContent, month!.querySelector('span')?.textContent]).toEqual(
      numbers,
    );
    expect(year!.textContent).toContain(String(today.getFullYear()));
    expect(month!.textContent).toContain(monthName);
  });

  // Same dates as the December case above, so the numbers are 1 and 4; here the titles and the
  // month's description are checked against them.
  it('titles the numbers from their families: year 1 and month 4 in English', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 10));
    await withBirthDate(new Date(2000, 2, 15));
    await inLanguage('en', <PersonalCycleWidget />);
    expect(screen.getByText('Year of New Beginnings')).toBeTruthy();
    expect(screen.getByText('Month of Work')).toBeTruthy();
    expect(screen.getByText('Practical work and organization. Discipline and structure.')).toBeTruthy();
  });

  // The spy works because the card calls yearAhead through the personalCycleDoors object; it also
  // keeps the router from navigating. The month card is clicked first, while the count is still
  // zero.
  it('the year card opens the outlook; the month card does nothing', async () => {
    const open = vi.spyOn(personalCycleDoors, 'yearAhead').mockImplementation(() => undefined);
    await withBirthDate(new Date(2000, 2, 15));
    await inLanguage('en', <PersonalCycleWidget />);
    fireEvent.click(screen.getByTestId('personal-month-card'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('personal-year-card'));
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('shows nothing without a profile', async () => {
    const { container } = await inLanguage('en', <PersonalCycleWidget />);
    expect(container.innerHTML).toBe('');
  });
});

describe('DailyNumerologyWidget', () => {
  // Digit sums by row: 2028 → 12 → 3; 1 + 12 + 1980 = 1993 → 22, kept as a master number; 2029 →
  // 13 → 4; 2042 → 8.
  it.each([
    [new Date(2026, 11, 16), 11],
    [new Date(2026, 0, 1), 3],
    [new Date(1980, 11, 1), 22],
    [new Date(2025, 0, 3), 4],
    [new Date(1999, 11, 31), 8],
  ])('on %s today’s number is %i', (date, n) => {
    expect(_calculateDailyNumber(date)).toBe(n);
  });

  // The two orders differ: the card shows the day before the life path, but the key puts the life
  // path first, so 3 × 7 reads "7_3".
  it('on 1 January 2026 with life path 7 shows the pair 3 × 7 and the text of "7_3"', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 9));
    await inLanguage('en', <DailyNumerologyWidget lifePath={7} />);
    const card = screen.getByTestId('daily-numerology');
    expect(within(card).getByTestId('daily-number').textContent).toBe('3');
    expect(within(card).getByTestId('daily-life-path').textContent).toBe('7');
    expect(card.textContent).toContain('Today daily number 3 meets your life path 7');
    expect(within(card).getByTestId('daily-combination-text').textContent).toBe(
      'Creative wisdom! Your spiritual insights find expression today through art and inspiration.',
    );
  });

  // The key is "4_11". The table's day side ends at 9, so no life path can find a pair text on
  // such a day.
  it('on 16 December 2026 the day is 11 and every life path reads the generic text', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 9));
    await inLanguage('tr', <DailyNumerologyWidget lifePath={4} />);
    expect(screen.getByTestId('daily-number').textContent).toBe('11');
    expect(screen.getByTestId('daily-combination-text').textContent).toBe(
      GENERIC_COMBINATION_TEXTS.get('tr'),
    );
  });

  // Covers the separate fallbacks: French has no table and reads the English pair; Russian with 22
  // falls to the English generic text; German with 22 keeps its own generic text; "3_11" has the
  // master number on the day side.
  it.each([
    ['7_3', 'fr', COMBINATION_TEXTS.get('en')!.get('7_3')],
    ['7_3', 'tr', COMBINATION_TEXTS.get('tr')!.get('7_3')],
    ['22_3', 'de', GENERIC_COMBINATION_TEXTS.get('de')],
    ['22_5', 'ru', GENERIC_COMBINATION_TEXTS.get('en')],
    ['3_11', 'en', GENERIC_COMBINATION_TEXTS.get('en')],
  ])('key %s in %s', (key, code, text) => {
    expect(_getCombinationInterpretation(key, code)).toBe(text);
  });

  // Index i gives life path floor(i / 9) + 1 and day i % 9 + 1: 0 is "1_1", 9 is "2_1", 80 is
  // "9_9". Keys are compared as an ordered array, so a new table must also list its entries in
  // this order. The Set finds texts used twice.
  it('holds all 81 ordered pairs in German, English and Turkish, each a text of its own', () => {
    const keys = Array.from({ length: 81 }, (_, i) => `${Math.floor(i / 9) + 1}_${(i % 9) + 1}`);
    for (const code of ['de', 'en', 'tr']) {
      const table = COMBINATION_TEXTS.get(code)!;
      expect([...table.keys()]).toEqual(keys);
      const texts = keys.map((k) => table.get(k)!.trim());
      expect(texts.every((t) => t.length > 20)).toBe(true);
      expect(new Set(texts).size).toBe(81);
      expect(texts).not.toContain(GENERIC_COMBINATION_TEXTS.get(code));
    }
    // Swapping the two numbers must change the text, so a lookup must not sort them.
    expect(_getCombinationInterpretation('1_2', 'en')).not.toBe(_getCombinationInterpretation('2_1', 'en'));
  });
});
