/*
 * Checks the built-in German records and the localized lookups separately. The records are tested
 * for the exact layout of their assembled text, their elements and their keywords. The lookups
 * mostly run against a fake catalog that answers with the requested key, which proves which key
 * was read without depending on real wording; the last test uses the English catalog to show that
 * the German records are not consulted.
 */
import { AppLocalizationsEn } from '../l10n/generated/app_localizations_en';
import {
  getInterpretation,
  getLocalizedAdvice,
  getLocalizedFull,
  getLocalizedKeywords,
  getLocalizedShortDesc,
  getLocalizedTitle,
  type DailyNumberTexts,
} from './numerology_interpretations';

/**
 * Single digits plus 11, 22 and 33. The order matters to the element test, which compares position
 * by position.
 */
const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33] as const;

/** A catalog whose every text names its own key, so a lookup shows which key it read. */
const catalog = new Proxy({} as DailyNumberTexts, {
  // Keyword keys get a comma-separated tail so that the split into four entries can be seen; the
  // key itself remains in the first entry.
  get: (_target, key) => (String(key).startsWith('dailyKeywords') ? `${String(key)} a, b, c, d` : String(key)),
});

describe('the German records', () => {
  it.each(NUMBERS)('%i has its five-block full text', (n) => {
    const record = getInterpretation(n)!;
    expect(record.number).toBe(n);
    expect(record.keywords).toHaveLength(4);
    // Repeats the signs by hand, so changing one in the records fails here.
    const sign = { fire: '🔥', water: '💧', earth: '🌍', air: '🌬️' }[record.element];
    // Blocks are separated by a blank line, so a blank line inside any one text would raise the
    // count above five.
    const blocks = record.fullInterpretation.split('\n\n');
    expect(blocks).toHaveLength(5);
    // The space after the number keeps a text about 11 from passing as one about 1.
    expect(blocks[0]).toMatch(new RegExp(`^Die Energie der ${n} `));
    expect(blocks[1]!.startsWith(`${sign} Energie des Tages\n`)).toBe(true);
    const chances = blocks[2]!.split('\n');
    expect(chances[0]).toBe('💫 Chancen');
    expect(chances.slice(1).map((l) => l.startsWith('• '))).toEqual([true, true, true, true]);
    expect(blocks[3]!.startsWith('⚡ Herausforderungen\n')).toBe(true);
    expect(blocks[4]!.startsWith('* Kosmischer Rat\n')).toBe(true);
    expect(record.fullInterpretation.endsWith('.\n')).toBe(true);
  });

  it('has the elements of the table', () => {
    expect(NUMBERS.map((n) => getInterpretation(n)!.element)).toEqual([
      'fire', 'water', 'fire', 'earth', 'air', 'water', 'air', 'earth', 'fire', 'air', 'earth', 'water',
    ]);
    expect(getInterpretation(22)!.keywords).toEqual(['Meisterschaft', 'Vision', 'Manifestation', 'Großes Werk']);
  });
});

describe('localized lookups', () => {
  it.each(NUMBERS)('reads the catalog keys of %i', (n) => {
    expect(getLocalizedTitle(n, catalog)).toBe(`dailyTitle${n}`);
    expect(getLocalizedShortDesc(n, catalog)).toBe(`dailyDesc${n}`);
    expect(getLocalizedFull(n, catalog)).toBe(`dailyFull${n}`);
    expect(getLocalizedAdvice(n, catalog)).toBe(`dailyAdvice${n}`);
    expect(getLocalizedKeywords(n, catalog)).toEqual([`dailyKeywords${n} a`, 'b', 'c', 'd']);
  });

  // Covers zero, a negative, and 10, 12 and 44, which lie beside or between the supported numbers
  // or look like master numbers.
  it.each([0, 10, 12, 44, -1])('answers nothing for %i', (n) => {
    expect(getInterpretation(n)).toBeNull();
    expect(getLocalizedTitle(n, catalog)).toBeNull();
    expect(getLocalizedShortDesc(n, catalog)).toBeNull();
    expect(getLocalizedFull(n, catalog)).toBeNull();
    expect(getLocalizedAdvice(n, catalog)).toBeNull();
    expect(getLocalizedKeywords(n, catalog)).toEqual([]);
  });

  it('splits keywords only at a comma followed by a blank', () => {
    const texts = { ...({} as DailyNumberTexts), dailyKeywords1: 'Eins,Zwei' } as DailyNumberTexts;
    expect(getLocalizedKeywords(1, texts)).toEqual(['Eins,Zwei']);
  });

  it('reads the texts of the current language, not the German records', () => {
    const en = new AppLocalizationsEn();
    expect(getLocalizedTitle(11, en)).toBe('Day of Enlightenment');
    expect(getLocalizedKeywords(1, en)).toEqual(['Leadership', 'Initiative', 'Independence', 'Courage']);
  });
});
