/*
 * Checks the city search field on two levels: its model alone, with text and focus driven by hand,
 * and the rendered component, with typing and a tap. Both run on fake timers, so the 300 ms typing
 * pause and the 200 ms hiding delay are stepped through exactly. The async timer calls also let
 * promise callbacks run, which is how search answers reach the model before an assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityResult } from '../services/city_service';
import { CityAutocompleteField } from './city_autocomplete_field';
import { CityFieldModel } from './city_autocomplete_model';

const wien = new CityResult('Wien', 'Österreich', 'AT', 'Wien', 48.2, 16.37, 'Wien, Österreich');
const bern = new CityResult('Bern', 'Schweiz', 'CH', 'Bern', 46.95, 7.45, 'Bern, Schweiz');

/**
 * The promise executor runs synchronously, so resolve is assigned before the function returns. A
 * test can thus decide when, or whether, a search is answered.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Plays the part of the input element: the model reads text and focus through callbacks on these
 * local variables, and its notifications are collected in events in the order they arrive.
 */
function setup(answer: (q: string) => Promise<CityResult[]> = async () => [wien]) {
  let text = '';
  let focused = true;
  const searchCities = vi.fn((q: string) => answer(q));
  const events: string[] = [];
  const model = new CityFieldModel({
    service: { searchCities },
    maxResults: 5,
    debounceMs: 300,
    language: 'de',
    onChanged: (t) => events.push(`changed:${t}`),
    onCitySelected: (c) => events.push(`selected:${c.name}`),
    readText: () => text,
    // A write by the model is reported back as a text change, so choosing a city re-enters the
    // model while the choice is still being made. The callback refers to the model itself and may
    // run only after construction.
    writeText: (t) => {
      text = t;
      model.textChanged(t);
    },
    hasFocus: () => focused,
    onUpdate: () => undefined,
  });
  // The text is stored before the model is told, so readText already returns the new value during
  // the call.
  const type = (t: string) => {
    text = t;
    model.textChanged(t);
  };
  // blur and focus only change what hasFocus answers; a test must report the move with
  // focusChanged as well.
  return { model, type, searchCities, events, blur: () => (focused = false), focus: () => (focused = true) };
}

describe('CityAutocompleteField timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches only from two letters on, once, 300 ms after the last keystroke', async () => {
    const f = setup();
    f.type('W');
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.searchCities).not.toHaveBeenCalled();
    f.type('Wi');
    // The mark is already set during the typing pause, before any request goes out.
    expect(f.model.searching).toBe(true);
    await vi.advanceTimersByTimeAsync(299);
    expect(f.searchCities).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(f.searchCities).toHaveBeenCalledTimes(1);
    expect(f.searchCities).toHaveBeenCalledWith('Wi', 5, { lang: 'de' });
    expect(f.model.results).toEqual([wien]);
    expect(f.model.listShown).toBe(true);
    expect(f.model.searching).toBe(false);
  });

  it('cancels a pending search when another letter comes within the pause', async () => {
    // The first search would be due at 300 ms. The letter at 200 ms restarts the pause, so the
    // only call comes at 500 ms with the longer text.
    const f = setup();
    f.type('Wi');
    await vi.advanceTimersByTimeAsync(200);
    f.type('Wie');
    await vi.advanceTimersByTimeAsync(300);
    expect(f.searchCities.mock.calls.map((c) => c[0])).toEqual(['Wie']);
  });

  it('drops a late answer for a text the field no longer holds', async () => {
    const slow = deferred<CityResult[]>();
    const f = setup((q) => (q === 'Be' ? slow.promise : Promise.resolve([bern])));
    f.type('Be');
    await vi.advanceTimersByTimeAsync(300);
    f.type('Ber');
    await vi.advanceTimersByTimeAsync(300);
    expect(f.model.results).toEqual([bern]);
    slow.resolve([wien]);
    // Moves the clock by nothing but lets the late promise callback run; without it the check
    // would come before the stale answer arrived.
    await vi.advanceTimersByTimeAsync(0);
    expect(f.model.results).toEqual([bern]);
  });

  it.each([
    ['a pending search', false],
    ['a search on its way', true],
  ])('clears the searching mark when going back to one letter cancels %s', async (_label, fired) => {
    // Left unanswered, so nothing but the shorter text can clear the searching mark.
    const never = deferred<CityResult[]>();
    const f = setup(() => never.promise);
    f.type('Wi');
    if (fired) await vi.advanceTimersByTimeAsync(300);
    f.type('W');
    expect(f.model.searching).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.searchCities).toHaveBeenCalledTimes(fired ? 1 : 0);
  });

  it('keeps earlier results and list when a one-letter text follows a finished search', async () => {
    const f = setup();
    f.type('Wi');
    await vi.advanceTimersByTimeAsync(300);
    f.type('W');
    // One letter is too short for a new search but leaves the old list alone; only an empty text
    // clears it, as a later test shows.
    expect(f.model.results).toEqual([wien]);
    expect(f.model.listShown).toBe(true);
    expect(f.model.searching).toBe(false);
  });

  it('reports the chosen name as a change first, then the choice, and starts no search', async () => {
    const f = setup();
    f.type('Wi');
    await vi.advanceTimersByTimeAsync(300);
    // Drops the change event from typing, leaving only what the choice itself reports.
    f.events.length = 0;
    f.model.choose(wien);
    await vi.advanceTimersByTimeAsync(1000);
    // The order matters to a parent that clears its selection on each text change: the other way
    // round, it would lose the city just chosen.
    expect(f.events).toEqual(['changed:Wien', 'selected:Wien']);
    expect(f.searchCities).toHaveBeenCalledTimes(1);
    expect(f.model.listShown).toBe(false);
    expect(f.model.chosen).toBe(wien);
  });

  it('forgets the chosen city when one letter of its name is deleted, and searches again', async () => {
    const f = setup();
    f.model.choose(wien);
    f.type('Wie');
    expect(f.model.chosen).toBeNull();
    await vi.advanceTimersByTimeAsync(300);
    expect(f.searchCities).toHaveBeenCalledWith('Wie', 5, { lang: 'de' });
  });

  it('hides the list and empties the results when the text is cleared', async () => {
    const f = setup();
    f.type('Wi');
    await vi.advanceTimersByTimeAsync(300);
    f.type('');
    expect(f.model.listShown).toBe(false);
    expect(f.model.results).toEqual([]);
    expect(f.model.searching).toBe(false);
  });

  it('hides the list 200 ms after the focus left, unless it came back', async () => {
    const f = setup();
    f.type('Wi');
    await vi.advanceTimersByTimeAsync(300);
    // The focus leaves at 0 and returns at 150 ms. At 350 ms, past the first deadline, the list
    // must still be there; the second loss then runs its full 200 ms.
    f.blur();
    f.model.focusChanged(false);
    await vi.advanceTimersByTimeAsync(150);
    expect(f.model.listShown).toBe(true);
    f.focus();
    f.model.focusChanged(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(f.model.listShown).toBe(true);
    f.blur();
    f.model.focusChanged(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(f.model.listShown).toBe(false);
  });

  it('a failed search stops the progress mark and keeps the earlier list', async () => {
    let fail = false;
    const f = setup(async () => {
      if (fail) throw new Error('offline');
      return [wien];
    });
    f.type('Wi');
    await vi.advanceTimersByTimeAsync(300);
    fail = true;
    f.type('Wie');
    await vi.advanceTimersByTimeAsync(300);
    expect(f.model.searching).toBe(false);
    // The field now holds "Wie", yet the list is still the one found for "Wi".
    expect(f.model.results).toEqual([wien]);
  });
});

describe('CityAutocompleteField view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lists the answers with flag and detail line, and a tap fills the field', async () => {
    const onCitySelected = vi.fn();
    const service = {
      searchCities: vi.fn(async () => [wien, bern]),
      preloadOfflineCities: vi.fn(async () => undefined),
    };
    render(<CityAutocompleteField hintText="Stadt" service={service} onCitySelected={onCitySelected} />);
    expect(service.preloadOfflineCities).toHaveBeenCalledTimes(1);
    const input = screen.getByPlaceholderText('Stadt') as HTMLInputElement;
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'We' } });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Wrapped in act so that the state updates from the answer are rendered before the rows are
    // read.
    await act(() => vi.advanceTimersByTimeAsync(300));
    const rows = screen.getAllByRole('option');
    // textContent joins flag, name and detail line without separators. Both cities appear although
    // neither starts with "We": the view lists what the service returns and doesn't filter it.
    expect(rows.map((r) => r.textContent)).toEqual(['🇦🇹WienWien, Österreich', '🇨🇭BernBern, Schweiz']);
    fireEvent.click(rows[1]!);
    expect(input.value).toBe('Bern');
    expect(onCitySelected).toHaveBeenCalledWith(bern);
    expect(screen.queryByRole('listbox')).toBeNull();
    // The list is gone by now, so this flag belongs to the field showing the chosen city.
    expect(screen.getByText('🇨🇭')).toBeTruthy();
  });
});
