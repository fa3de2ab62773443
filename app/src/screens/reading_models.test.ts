/*
 * Checks the pure functions behind the two reading pages without rendering anything. One group
 * covers splitting a generated text into titled sections, cleaning a section body for display and
 * building the text to share. The other covers the twelve outlook months: their labels and
 * numbers, the names in each language, the request body and the share text. Dates are passed in as
 * arguments, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../models/user_profile';
import { readingSections, readingShareText, shownBody } from './birth_interpretation_model';
import {
  monthEntries,
  monthTheme,
  monthTitle,
  yearAheadRequest,
  yearAheadShareText,
  yearAheadTexts,
} from './year_ahead_model';

/**
 * The web address follows directly after this footer, so expected texts append it without a
 * separator.
 */
const FOOTER_DE = '\n\n-- Deine Sterne mit Zarn Cosmic - ';

describe('the birth chart reading in sections', () => {
  // Packs the edge cases into one text: lines before the first heading, a deeper heading, hash
  // marks without a space and a heading with nothing under it.
  const TEXT = 'Vorwort\n## Liebe\nDu **liebst** tief\n### Detail\n##Kein Titel\n## Leer';

  it('splits at "## " line starts only and keeps "###" and "##Word" lines in the body', () => {
    const sections = readingSections(TEXT);
    expect(sections).toEqual([
      { title: '', body: 'Vorwort' },
      { title: 'Liebe', body: 'Du **liebst** tief\n### Detail\n##Kein Titel' },
      { title: 'Leer', body: '' },
    ]);
    // Display drops the bold marks but leaves the hash marks of lines that did not count as
    // headings.
    expect(shownBody(sections[1]!.body)).toBe('Du liebst tief\n### Detail\n##Kein Titel');
  });

  it('shares the text with every heading mark removed, bold marks kept, footer and address at the end', () => {
    // Sharing is looser than splitting: "##Kein Titel" is no section heading above, yet it loses
    // its hash marks here.
    expect(readingShareText(TEXT, 'de', 'https://zarn.example')).toEqual({
      text: `Meine Geburtsdeutung\n\nVorwort\nLiebe\nDu **liebst** tief\nDetail\nKein Titel\nLeer${FOOTER_DE}https://zarn.example`,
      subject: 'Meine Geburtsdeutung',
    });
    // French takes the German texts.
    expect(readingShareText('x', 'fr', 'a').subject).toBe('Meine Geburtsdeutung');
    expect(readingShareText('x', 'tr', 'a').text).toBe(
      'Doğum Haritası Yorumum\n\nx\n\n-- Yıldızların Zarn Cosmic ile - a',
    );
  });

  // Text before the first heading becomes an untitled section, but only if something other than
  // blank space is there. Closing hash marks are cut from a title, and the empty text gives no
  // sections at all.
  it.each([
    [
      'a text without headings',
      'Nur ein Absatz\nund noch einer',
      [{ title: '', body: 'Nur ein Absatz\nund noch einer' }],
    ],
    [
      'headings with trimmed titles and blank parts',
      '\n\n##  Titel ##  \n\n Text \n\n',
      [{ title: 'Titel', body: 'Text' }],
    ],
    ['the empty text', '', []],
  ])('reads %s', (_, text, expected) => {
    expect(readingSections(text)).toEqual(expected);
  });
});

const profile = (birthDate: Date, extra: Partial<ConstructorParameters<typeof UserProfile>[0]> = {}) =>
  new UserProfile({ name: 'Lena', birthDate, ...extra });

describe('the twelve months of the outlook', () => {
  it('counts the personal month keeping 11, 22 and 33, November as 11', () => {
    // The personal year is 1 + 1 + (2026 → 1) = 3, so January gives 3 + 1 = 4 and November 3 + 11
    // = 14 → 5.
    const entries = monthEntries(new Date(2026, 0, 15), new Date(1990, 0, 1));
    expect(entries).toHaveLength(12);
    expect(entries[0]).toEqual({ label: '2026-01', year: 2026, month: 1, num: 4 });
    expect(monthTheme(entries[0]!.num, 'en')).toBe('Foundation');
    expect(monthTheme(entries[0]!.num, 'de')).toBe('Fundament');
    expect(entries[10]).toMatchObject({ label: '2026-11', num: 5 });
  });

  it('counts a birth day 29 and a birth month 11 as 11 each and keeps a month that comes to 11', () => {
    // 11 + 11 + (2026 → 1) = 23 → 5; January 5 + 1 = 6, June 5 + 6 = 11.
    const months = monthEntries(new Date(2026, 0, 1), new Date(1990, 10, 29));
    expect(months[0]!.num).toBe(6);
    // This month shows the rule at work: reduced further, 11 would become 2 and bring up another
    // theme.
    expect(months[5]).toMatchObject({ label: '2026-06', num: 11 });
    expect(monthTheme(11, 'de')).toBe('Erleuchtung');
    // 2027: 11 + 11 + 11 = 33; October counts as 1: 34 → 7.
    expect(monthEntries(new Date(2027, 9, 1), new Date(1990, 10, 29))[0]).toMatchObject({ num: 7 });
  });

  it('runs from December into the next year', () => {
    // One minute before New Year still belongs to December, which therefore opens the list; the
    // year changes from the second entry on.
    const labels = monthEntries(new Date(2026, 11, 31, 23, 59), null).map((e) => e.label);
    expect(labels[0]).toBe('2026-12');
    expect(labels[1]).toBe('2027-01');
    expect(labels[11]).toBe('2027-11');
  });

  it('takes the local month: 00:30 on 1 March in Vienna is March', () => {
    // 23:30 UTC on the last day of February.
    const now = new Date(Date.UTC(2026, 1, 28, 23, 30));
    // Guards the setup: it holds only if the tests run in a zone ahead of UTC, such as Vienna's.
    // In UTC it would still be 28 February, and this line fails before the real check.
    expect(now.getDate()).toBe(1);
    expect(monthEntries(now, null)[0]!.label).toBe('2026-03');
  });

  it('counts from 1 January 1990 without a profile', () => {
    expect(monthEntries(new Date(2026, 0, 1), null).map((e) => e.num)).toEqual(
      monthEntries(new Date(2026, 0, 1), new Date(1990, 0, 1)).map((e) => e.num),
    );
  });

  it('names months and themes by German, English and Turkish, English for the rest; the title German', () => {
    // Months are counted from 1 here, unlike in `Date`, so 3 is March.
    expect(monthTitle(3, 2026, 'de')).toBe('März 2026');
    expect(monthTitle(2, 2026, 'tr')).toBe('Şubat 2026');
    expect(monthTitle(3, 2026, 'es')).toBe('March 2026');
    expect(monthTheme(6, 'es')).toBe('Love & Duty');
    expect(monthTheme(33, 'tr')).toBe('Şifa');
    expect(yearAheadTexts('es').title).toBe('Nächste 12 Monate');
    expect(yearAheadTexts('tr').title).toBe('Önümüzdeki 12 Ay');
  });

  it('sends the birth date stored at local midnight as that same day, signs as stored or empty', () => {
    // In Vienna this local midnight is 22:00 UTC on 14 May, so a date built from UTC parts would
    // send the day before.
    const p = profile(new Date(1990, 4, 15), { sunSign: 'Taurus' });
    expect(yearAheadRequest(p, 'tr')).toEqual({
      birth_date: '1990-05-15',
      sun_sign: 'Taurus',
      moon_sign: '',
      rising_sign: '',
      name: 'Lena',
      language: 'tr',
    });
  });

  it('shares the months that have a paragraph, and nothing when none has', () => {
    const entries = monthEntries(new Date(2026, 0, 1), new Date(1990, 0, 1));
    // One label with text, one outside the twelve months and one with empty text: just the first
    // may reach the shared text. February's theme comes from 3 + 2 = 5.
    const texts = new Map([
      ['2026-02', 'Februar-Text'],
      ['2025-12', 'nicht gezeigt'],
      ['2026-01', ''],
    ]);
    expect(yearAheadShareText(entries, texts, 'de', 'https://zarn.example')).toEqual({
      text: `Meine nächsten 12 Monate\n\nFebruar 2026 -- Wandel\nFebruar-Text${FOOTER_DE}https://zarn.example`,
      subject: 'Meine nächsten 12 Monate',
    });
    // Null tells the caller that there is nothing to share, as opposed to a text made up of just
    // title and footer.
    expect(yearAheadShareText(entries, new Map([['1999-01', 'x']]), 'de', 'a')).toBeNull();
  });
});
