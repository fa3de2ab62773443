/*
 * Checks that a calendar date picks a fixed card and that the deck is complete, ordered and built
 * once.
 */
import { DailyTarot } from './daily_tarot';

describe('DailyTarot', () => {
  // The date read as YYYYMMDD, modulo 22, is the index: 20250120 leaves 0 and starts the deck
  // again.
  it.each([
    [new Date(2025, 0, 1, 0, 0), '20250101 mod 22 = 3', 'Die Herrscherin'],
    [new Date(2025, 0, 1, 23, 59), 'the same all day', 'Die Herrscherin'],
    [new Date(2025, 0, 2, 9), '4', 'Der Herrscher'],
    [new Date(2025, 0, 19, 9), '21', 'Die Welt'],
    [new Date(2025, 0, 20, 9), 'wraps to 0', 'Der Narr'],
    [new Date(2025, 0, 31, 9), '11', 'Die Gerechtigkeit'],
    [new Date(2025, 1, 1, 9), 'jumps at the month: 20250201 mod 22 = 15', 'Der Teufel'],
  ])('%s: %s', (date, _worked, name) => {
    expect(DailyTarot.getCardOfTheDay(date).name).toBe(name);
  });

  it('holds the 22 major arcana once, with presentation selectors where they belong', () => {
    const cards = DailyTarot.majorArcana;
    expect(cards).toHaveLength(22);
    // Same object on a second read, so the list is cached.
    expect(DailyTarot.majorArcana).toBe(cards);
    expect(cards[1]).toMatchObject({
      name: 'Der Magier',
      emoji: '',
      keywords: 'Willenskraft, Manifestation, Können',
    });
    // U+FE0F asks for the colour emoji form and is invisible in an editor, so losing one would go
    // unnoticed without this list of indexes.
    const withSelector = cards.flatMap((c, i) => (c.emoji.endsWith('\uFE0F') ? [i] : []));
    expect(withSelector).toEqual([4, 9, 11, 14, 15, 19]);
    expect(cards[21]).toMatchObject({
      name: 'Die Welt',
      emoji: '🌍',
      keywords: 'Vollendung, Integration, Erfolg',
    });
  });
});
