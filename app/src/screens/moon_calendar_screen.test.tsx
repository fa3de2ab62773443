/*
 * Tests the calendar in two layers: the date arithmetic and labels as plain functions, then the
 * rendered screen under a controlled clock. The function tests feed fixed dates to the grid
 * builder and compare blanks, day counts and phase indexes. The screen test steps the months
 * through the arrow labels and reads the result from test ids and data attributes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/generated/app_localizations';
import { dayText, legendWord, monthCells, monthYearText, shiftMonth } from './moon_calendar_model';
import { MoonCalendarScreen } from './moon_calendar_screen';

describe('month grid', () => {
  // Takes a one-based month. The index of the first non-null cell equals the number of leading
  // blanks: 1 March 2026 is a Sunday, so it sits at index 6.
  const shape = (y: number, m: number) => {
    const cells = monthCells(new Date(y, m - 1, 1));
    return { empty: cells.findIndex((c) => c !== null), days: cells.filter((c) => c !== null).length };
  };

  it.each([
    ['June 2026, starting on a Monday', 2026, 6, 0, 30],
    ['March 2026, starting on a Sunday', 2026, 3, 6, 31],
    ['February 2024, a leap year', 2024, 2, 3, 29],
    ['February 2026', 2026, 2, 6, 28],
  ])('%s has %i empty cells and %i days', (_label, y, m, empty, days) => {
    expect(shape(y, m)).toEqual({ empty, days });
  });

  it('dates each day at local midnight and gives it the phase of that moment', () => {
    const cells = monthCells(new Date(2000, 0, 1));
    const day = (d: number) => cells.find((c) => c?.day === d);
    expect(day(7)?.date).toEqual(new Date(2000, 0, 7));
    // Neighbouring days on either side of a phase change: the index wraps from 7 to 0 between the
    // 6th and 7th, and rises from 3 to 4 between the 21st and 22nd.
    expect([day(6)?.phase, day(7)?.phase, day(21)?.phase, day(22)?.phase]).toEqual([7, 0, 3, 4]);
  });

  // From 31 March the step must land in April; keeping day 31 would carry into May. Going 2400
  // years back from 2026 gives the negative year -374.
  it.each([
    [new Date(2026, 0, 1), -1, 'Dezember 2025'],
    [new Date(2026, 11, 1), 1, 'Januar 2027'],
    [new Date(2026, 2, 31), 1, 'April 2026'],
    [new Date(2026, 0, 1), -2400 * 12, 'Januar -374'],
  ])('steps from %s by %i month(s) to %s', (from, by, title) => {
    expect(monthYearText(shiftMonth(from, by))).toBe(title);
  });

  it('writes dates without leading zeros and names each legend entry by the last word', () => {
    expect(dayText(new Date(2000, 0, 7))).toBe('7.1.2000');
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(legendWord)).toEqual([
      'Neumond',
      'Sichel',
      'Halbmond',
      'Dreiviertelmond',
      'Vollmond',
      'Dreiviertelmond',
      'Halbmond',
      'Sichel',
    ]);
  });
});

describe('MoonCalendarScreen', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const show = (language: string) =>
    render(
      <AppLocalizationsProvider languageCode={language}>
        <MoonCalendarScreen />
      </AppLocalizationsProvider>,
    );

  it('opens on the current month in German in every language, rings today only there, and steps months', () => {
    // Only Date is faked, so timers used while rendering keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 14, 23, 30));
    show('tr');
    expect(screen.getByTestId('moon-month').textContent).toBe('März 2026');
    expect(screen.getAllByTestId('moon-empty')).toHaveLength(6);
    // A cell's text is the emoji followed by the number, so the assertions strip non-digits. The
    // query variant returns an empty list for April instead of throwing.
    const ringed = () => screen.queryAllByTestId('moon-day').filter((d) => d.dataset.today === 'true');
    expect(ringed().map((d) => d.textContent?.replace(/\D/g, ''))).toEqual(['14']);
    expect(screen.getByText('Mo')).toBeTruthy();

    // Past midnight the ring stays on the day the page opened with.
    vi.setSystemTime(new Date(2026, 2, 15, 0, 30));
    fireEvent.click(screen.getByLabelText('Sonraki ay'));
    expect(screen.getByTestId('moon-month').textContent).toBe('April 2026');
    expect(ringed()).toHaveLength(0);
    act(() => {
      fireEvent.click(screen.getByLabelText('Önceki ay'));
    });
    expect(ringed().map((d) => d.textContent?.replace(/\D/g, ''))).toEqual(['14']);
  });
});
