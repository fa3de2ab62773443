/*
 * Checks the journal page by what it shows and what it stores, and then the plain functions behind
 * its remark, weekly average and day list. The page tests mount through openJournal, which
 * prepares preferences, transits and a faked date before it renders, since the page depends on
 * them from the start. A test then types or taps and compares the visible text, or the JSON read
 * back from the preferences store. Dates are built from local calendar parts with months counted
 * from 0, so month 2 is March, and entries are stored under keys such as '2026-03-05'.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/generated/app_localizations_en';
import { AppLocalizationsTr } from '../l10n/generated/app_localizations_tr';
import { Transit } from '../models/transit';
import { PreferencesStore } from '../platform/preferences';
import { TransitNotifier, TransitState, transitProvider } from '../providers/transit_provider';
import { feedWorld, renderIn } from '../widgets/feed/v3/feed_test_support';
import {
  astroCorrelation,
  averageSymbol,
  formatEntryDate,
  historyDays,
  JOURNAL_ENTRIES_KEY,
  JournalScreen,
  MOOD_LOG_KEY,
  weeklyAverageMood,
} from './journal_screen';

/**
 * Labels that follow the app language are compared with these generated texts; the texts the page
 * shows in German are written out in the tests.
 */
const en = new AppLocalizationsEn();
const tr = new AppLocalizationsTr();

const transit = (symbolTransit: string, aspect: string, symbolNatal: string) =>
  Transit.fromJson({ symbol_transit: symbolTransit, aspect, symbol_natal: symbolNatal });
/**
 * In the remark tests the Quadrat serves as the challenging transit and the Trigon below as the
 * harmonious one.
 */
const square = transit('♂', 'Quadrat', '☉');
const trine = transit('♃', 'Trigon', '☽');

/**
 * Holds the given transits from construction on, so the page finds them at its first render
 * without any loading.
 */
class FixedTransits extends TransitNotifier {
  constructor(transits: Transit[]) {
    super();
    this.state = new TransitState({ transits });
  }
}

/**
 * Mounts the page at the given local time and returns the store, so a test can read what was
 * written.
 */
async function openJournal(
  at: Date,
  prefs: Record<string, string> = {},
  transits: Transit[] = [],
  language = 'en',
) {
  const { store } = await feedWorld({ language, prefs });
  // Has to come before the render, because the page reads its transits through this provider.
  transitProvider.override(new FixedTransits(transits));
  // Only Date is faked. findByText and waitFor poll with timers, which would stand still if they
  // were faked as well.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at);
  renderIn(language, <JournalScreen />);
  // Waits until the mood question is on the page, so that no test starts on an unfinished one.
  await screen.findByText('Wie fühlst du dich heute?');
  return store;
}

/**
 * A key that was never written is read as the text 'null', which parses to null, so callers can
 * compare it like a stored value.
 */
const stored = (store: PreferencesStore, key: string) =>
  JSON.parse(store.getString(key) ?? 'null') as unknown;
/**
 * CSS module class names can carry generated parts, so the date is found by a piece of its class
 * name. The order is that of the page, which lets tests check the sorting.
 */
const entryDates = () =>
  screen.queryAllByTestId('journal-entry').map((e) => e.querySelector('[class*="entryDate"]')?.textContent);

// The faked date would otherwise stay in force for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('JournalScreen', () => {
  it('opens empty: no mood chosen, no earlier entries, a quiet week averaging 😐', async () => {
    await openJournal(new Date(2026, 2, 5, 10));
    expect(screen.getByRole('textbox')).toHaveProperty('value', '');
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(screen.queryAllByTestId('journal-entry')).toHaveLength(0);
    // 5 March 2026 is a Thursday, so the seven days run from the Friday before up to today. The
    // dot stands for a day without a mood.
    expect(screen.getAllByTestId('history-day').map((d) => d.textContent)).toEqual([
      '·Fr',
      '·Sa',
      '·So',
      '·Mo',
      '·Di',
      '·Mi',
      '·Do',
    ]);
    // With nothing logged the average falls back to 3, the middle mood, instead of dividing by
    // zero.
    expect(screen.getByTestId('week-average').textContent).toBe('Durchschnitt diese Woche: 😐');
    expect(screen.getByTestId('journal-remark').textContent).toBe('Die Sterne beobachten deinen Weg');
    expect(screen.getByText('5. März 2026')).toBeTruthy();
  });

  it("loads today's text and mood", async () => {
    await openJournal(new Date(2026, 2, 5, 10), {
      [JOURNAL_ENTRIES_KEY]: JSON.stringify({ '2026-03-05': 'Viel Sonne' }),
      [MOOD_LOG_KEY]: JSON.stringify({ '2026-03-05': 4 }),
    });
    expect(screen.getByRole('textbox')).toHaveProperty('value', 'Viel Sonne');
    // Mood 4 belongs to 'Gut'. getByRole fails on more than one match, so this also proves that a
    // single mood is pressed.
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('🙂Gut');
  });

  it('does not store a text of spaces and shows no message', async () => {
    const store = await openJournal(new Date(2026, 2, 5, 10));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '   ' } });
    fireEvent.click(screen.getByText(en.save));
    // Gives a save time to reach the store, so that the check for null below means something.
    await act(async () => undefined);
    expect(store.getString(JOURNAL_ENTRIES_KEY)).toBeNull();
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  it('keeps the second save of a day under the same key, trimmed, and confirms each', async () => {
    const store = await openJournal(new Date(2026, 2, 5, 10));
    // A new snack bar replaces the one still shown, so count the ones that appear.
    const shown: string[] = [];
    // The observer reports after a change and not during it, which is why the checks on the list
    // wait.
    const watch = new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes)
          if (n.nodeName === 'ION-TOAST') shown.push((n as HTMLIonToastElement).message as string);
    });
    // With subtree on, a message added deeper than directly under the body is counted too.
    watch.observe(document.body, { childList: true, subtree: true });
    const field = screen.getByRole('textbox');
    const save = async (text: string) => {
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(screen.getByText(en.save));
      // The button shows a spinner until the write has finished.
      await waitFor(() => expect(screen.getByText(en.save).closest('button')?.disabled).toBe(false));
    };
    await save(' erster Gedanke ');
    // The second save starts only after the first message was seen, so each save has to bring a
    // message of its own.
    await waitFor(() => expect(shown).toEqual([en.entrySavedMessage]), { timeout: 4000 });
    await save('zweiter Gedanke ');
    await waitFor(() => expect(shown).toEqual([en.entrySavedMessage, en.entrySavedMessage]), {
      timeout: 4000,
    });
    watch.disconnect();
    // Both saves fall on the same day and share its key, so the second text replaces the first.
    expect(stored(store, JOURNAL_ENTRIES_KEY)).toEqual({ '2026-03-05': 'zweiter Gedanke' });
    // Trimming applies to the stored copy only; the field keeps the closing space, so text is not
    // changed under the user's hands.
    expect(field).toHaveProperty('value', 'zweiter Gedanke ');
  }, 15_000);

  it('lists the six newest older entries, newest first, when today and seven older ones are stored', async () => {
    // Eight entries, today's included. Today's belongs in the text field, which leaves seven older
    // ones.
    const entries = Object.fromEntries(
      [
        '2026-03-05',
        ...[4, 3, 2, 1].map((d) => `2026-03-0${d}`),
        '2026-02-28',
        '2026-02-27',
        '2026-02-26',
      ].map((k) => [k, `Text ${k}`]),
    );
    await openJournal(new Date(2026, 2, 5, 10), { [JOURNAL_ENTRIES_KEY]: JSON.stringify(entries) });
    // Six of the seven fit: 26 February is the oldest and falls out. The order has to hold across
    // the change of month.
    expect(entryDates()).toEqual([
      en.yesterdayEntryLabel,
      '3. März',
      '2. März',
      '1. März',
      '28. Februar',
      '27. Februar',
    ]);
  });

  it('saves a mood, keeps the later of two quick taps and shows it in the week', async () => {
    const store = await openJournal(new Date(2026, 2, 5, 10), {
      [MOOD_LOG_KEY]: JSON.stringify({ '2026-03-04': 2 }),
    });
    // The two taps follow each other without a wait, so the first write may still be running when
    // the second begins; the later mood must win.
    fireEvent.click(screen.getByText('Super'));
    fireEvent.click(screen.getByText('Meh'));
    await act(async () => undefined);
    // Yesterday's mood is still there: a tap changes today's key and leaves the rest of the log
    // alone.
    expect(stored(store, MOOD_LOG_KEY)).toEqual({ '2026-03-04': 2, '2026-03-05': 2 });
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('😔Meh');
    expect(
      screen
        .getAllByTestId('history-day')
        .slice(-2)
        .map((d) => d.textContent),
    ).toEqual(['😔Mi', '😔Do']);
  });

  it('removes on the next save an entry dated exactly 30 days back, keeps one of 29, and drops keys that are not dates', async () => {
    // From 31 March, 1 March is exactly 30 days back and 2 March 29. The clock stands at five past
    // midnight, when a count by hours instead of calendar days could shift the limit.
    const store = await openJournal(new Date(2026, 2, 31, 0, 5), {
      [JOURNAL_ENTRIES_KEY]: JSON.stringify({
        '2026-03-01': 'dreißig',
        '2026-03-02': 'neunundzwanzig',
        abc: 'kein Datum',
      }),
    });
    // Opening the page removes nothing, so the three entries are listed. A key that is no date is
    // shown as it is, and comes first because letters sort above digits when the newest is on top.
    expect(entryDates()).toEqual(['abc', '2. März', '1. März']);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'heute' } });
    fireEvent.click(screen.getByText(en.save));
    await act(async () => undefined);
    // Saving today's text also cleaned up: the entry of 30 days back and the key that is no date
    // are gone.
    expect(stored(store, JOURNAL_ENTRIES_KEY)).toEqual({
      '2026-03-02': 'neunundzwanzig',
      '2026-03-31': 'heute',
    });
  });

  it('shows "Yesterday" and the week by calendar days across the spring clock change', async () => {
    // 00:30 on the day after the clocks went forward: 24 hours back is already two days back.
    await openJournal(new Date(2026, 2, 30, 0, 30), {
      [JOURNAL_ENTRIES_KEY]: JSON.stringify({ '2026-03-29': 'Sonntag' }),
      [MOOD_LOG_KEY]: JSON.stringify({ '2026-03-29': 5, '2026-03-24': 1 }),
    });
    // Where the clocks change that night, 29 March has 23 hours, so 24 hours before 00:30 on the
    // 30th is 23:30 on the 28th. Counting by hours would miss Sunday's entry.
    expect(entryDates()).toEqual([en.yesterdayEntryLabel]);
    expect(screen.getAllByTestId('history-day').map((d) => d.textContent)).toEqual([
      '😢Di',
      '·Mi',
      '·Do',
      '·Fr',
      '·Sa',
      '😊So',
      '·Mo',
    ]);
    // The moods 5 and 1 give (5 + 1) / 2 = 3. The 1 lies on 24 March, the oldest day that still
    // counts.
    expect(screen.getByTestId('week-average').textContent).toBe('Durchschnitt diese Woche: 😐');
  });

  it('shows the week by calendar days on the evening the clocks went back', async () => {
    // Where the clocks go back, this day has 25 hours, so 24 hours before 23:30 is 00:30 of the
    // same day. Stepping back by hours would list Sunday twice.
    await openJournal(new Date(2026, 9, 25, 23, 30), {
      [JOURNAL_ENTRIES_KEY]: JSON.stringify({ '2026-10-24': 'Samstag' }),
    });
    expect(entryDates()).toEqual([en.yesterdayEntryLabel]);
    // Keeps the two letters of the weekday and drops the mood mark in front.
    expect(screen.getAllByTestId('history-day').map((d) => d.textContent.slice(-2))).toEqual([
      'Mo',
      'Di',
      'Mi',
      'Do',
      'Fr',
      'Sa',
      'So',
    ]);
  });

  it('follows the transits and the mood in its remark', async () => {
    // No mood is chosen yet, so the challenging transit alone decides the sentence, although a
    // harmonious one is present.
    await openJournal(new Date(2026, 2, 5, 10), {}, [square, trine]);
    expect(screen.getByTestId('journal-remark').textContent).toBe(
      'Heute: ♂ Quadrat ☉ — Das erklärt eventuelle Spannungen',
    );
    // The tap changes the ending only; the transit named stays the same. The remark is checked
    // without waiting, as it follows the chosen mood and not the stored one.
    fireEvent.click(screen.getByText('Super'));
    expect(screen.getByTestId('journal-remark').textContent).toBe(
      'Heute: ♂ Quadrat ☉ — Die kosmische Energie unterstützt dich heute',
    );
  });

  it('writes "Today" and "Yesterday" in the app language, the dates in German', async () => {
    await openJournal(
      new Date(2026, 2, 5, 10),
      { [JOURNAL_ENTRIES_KEY]: JSON.stringify({ '2026-03-04': 'a', '2026-03-01': 'b' }) },
      [],
      'tr',
    );
    // Only the relative label is translated; an older entry keeps its German month name under a
    // Turkish interface.
    expect(entryDates()).toEqual([tr.yesterdayEntryLabel, '1. März']);
    // The page does not list today's entry, so the label for today is checked on the function
    // itself.
    expect(formatEntryDate('2026-03-05', new Date(2026, 2, 5, 10), tr)).toBe(tr.todayEntryLabel);
  });
});

describe('journal rules', () => {
  // Each row gives a name, the challenging transits, the harmonious ones, the mood and the remark.
  // The challenging transit is named when both kinds are present. With one present, mood 2 is
  // confirmed, mood 3 gets the tensions explained, and mood 4 gets the supporting sentence;
  // without transits even mood 5 leaves the fixed text.
  it.each<[string, Transit[], Transit[], number | null, string]>([
    [
      'mood 3 with a challenging transit',
      [square],
      [],
      3,
      'Heute: ♂ Quadrat ☉ — Das erklärt eventuelle Spannungen',
    ],
    [
      'mood 1 with only harmonious ones',
      [],
      [trine],
      1,
      'Heute: ♃ Trigon ☽ — Harmonische Energie begleitet dich',
    ],
    [
      'mood 2 with a challenging transit',
      [square],
      [trine],
      2,
      'Heute: ♂ Quadrat ☉ — Die Sterne bestätigen dein Gefühl',
    ],
    [
      'mood 4 with both kinds',
      [square],
      [trine],
      4,
      'Heute: ♂ Quadrat ☉ — Die kosmische Energie unterstützt dich heute',
    ],
    ['no transits', [], [], 5, 'Die Sterne beobachten deinen Weg'],
  ])('the remark for %s', (_what, challenging, harmonious, mood, text) => {
    expect(astroCorrelation(challenging, harmonious, mood)).toBe(text);
  });

  // Halves go to the higher symbol: (2 + 3) / 2 = 2.5 gives the face of 3, and (3 + 4) / 2 = 3.5
  // that of 4. In the last row 26 February lies one day before the week that starts on the 27th,
  // so nothing counts and the average is 3.
  it.each([
    [{ '2026-03-05': 2, '2026-03-03': 3 }, 2.5, '😐'],
    [{ '2026-03-05': 3, '2026-02-28': 4 }, 3.5, '🙂'],
    [{ '2026-02-26': 1 }, 3, '😐'],
  ])('the week of %j averages %s: %s', (log, average, symbol) => {
    const value = weeklyAverageMood(new Map(Object.entries(log)), new Date(2026, 2, 5, 10));
    expect(value).toBe(average);
    expect(averageSymbol(value)).toBe(symbol);
  });

  it('names the days oldest first with two German letters', () => {
    // The range crosses from February to March: 2026 is no leap year, so 28 February is followed
    // by 1 March.
    expect(historyDays(new Date(2026, 2, 5, 10)).map((d) => `${d.key} ${d.dayLabel}`)).toEqual([
      '2026-02-27 Fr',
      '2026-02-28 Sa',
      '2026-03-01 So',
      '2026-03-02 Mo',
      '2026-03-03 Di',
      '2026-03-04 Mi',
      '2026-03-05 Do',
    ]);
  });
});
