/*
 * Checks the chart tab's text functions against literal expected results: the grouping of planets
 * into life areas, the fixed texts per language, the heart-and-soul sentence and the element
 * display. The functions under test take their input as arguments, so no test needs setup or
 * cleanup and the order of the cases does not matter. Many cases sit on a fallback, such as an
 * unsupported language, a house outside the range or a text that is no sign, because the fallback
 * differs from table to table.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/generated/app_localizations_en';
import type { ChartPlanet } from './chart_screen_model';
import {
  activeLifeAreas,
  canonSign,
  chartTexts,
  elementDisplay,
  heartSoulAnalysis,
  houseTheme,
} from './chart_screen_texts';

/**
 * Planets in the same house get the same default name, which does no harm here because the
 * assertions compare houses and counts and leave names out.
 */
const at = (house: number, name = `P${house}`): ChartPlanet => ({
  name,
  symbol: '•',
  sign: 'Löwe',
  degree: 0,
  house,
});

describe('activeLifeAreas', () => {
  it('sorts the houses by planets, ties in the order of first occurrence, and keeps four', () => {
    // House 7 occurs three times and house 10 twice; 1, 4 and 12 tie with one planet. The tie
    // keeps input order, so 12 comes fifth and is cut.
    const areas = activeLifeAreas([at(7), at(10), at(7), at(1), at(10), at(7), at(4), at(12)]);
    expect(areas.map((a) => [a.house, a.planets.length])).toEqual([
      [7, 3],
      [10, 2],
      [1, 1],
      [4, 1],
    ]);
  });

  it('lists the example chart’s houses 10, 1, 11 and 9, none a focus', () => {
    // With seven houses of one planet the sort has nothing to move, so the first four of the input
    // survive in their given order.
    const houses = [10, 1, 11, 9, 6, 2, 3];
    expect(activeLifeAreas(houses.map((h) => at(h))).map((a) => [a.house, a.planets.length])).toEqual([
      [10, 1],
      [1, 1],
      [11, 1],
      [9, 1],
    ]);
    expect(activeLifeAreas([])).toEqual([]);
  });
});

describe('the screen’s texts', () => {
  it.each([
    [
      'de',
      'Aktive Lebensbereiche · Placidus',
      'Tiefe Deutung aller Stellungen',
      'Deine persönliche Vorschau Monat für Monat',
    ],
    ['tr', 'Aktif Yaşam Alanları · Placidus', 'Tüm yerleşimlerin derin yorumu', 'Kişisel ay ay öngörün'],
    ['es', 'Active Life Areas', '', ''],
  ])('in %s', (language, lifeAreas, readingSubtitle, outlookSubtitle) => {
    const t = chartTexts(language);
    expect([t.lifeAreasTitle, t.readingSubtitle, t.outlookSubtitle, t.focusBadge]).toEqual([
      lifeAreas,
      readingSubtitle,
      outlookSubtitle,
      'FOKUS',
    ]);
  });

  it('falls back per table for a language outside de, en, tr', () => {
    const t = chartTexts('fr');
    expect(t.helpText).toBe('Houses represent different life areas.');
    expect([t.readingTitle, t.outlookTitle, t.loading, t.retry]).toEqual([
      'Full Birth Chart Reading',
      'Next 12 Months',
      'Loading...',
      'Retry',
    ]);
    // Six lines are four lines of text plus two blank separators. The one-line fallback for French
    // contains no newline.
    expect(chartTexts('en').helpText.split('\n')).toHaveLength(6);
  });

  // Houses 0 and 13 lie just outside both ends of the range, while 1 and 12 are the first and last
  // valid table rows.
  it.each([
    [1, 'de', 'Selbst & Identität'],
    [12, 'tr', 'Maneviyat & Bilinçaltı'],
    [10, 'it', 'Career & Status'],
    [0, 'de', 'House 0'],
    [13, 'en', 'House 13'],
  ])('house %i in %s is %j', (house, language, theme) => {
    expect(houseTheme(house, language)).toBe(theme);
  });
});

describe('heartSoulAnalysis', () => {
  it('English: a moon stored as Löwe reads as Leo with the validation phrase', () => {
    expect(heartSoulAnalysis({ moon: 'Löwe', venus: 'Krebs' }, { moon: 'Leo', venus: 'Cancer' }, 'en')).toBe(
      'With your Moon in Leo, you seek emotional validation and expression. Venus in Cancer shows that in love you need care and closeness.',
    );
  });

  it('Spanish: the German frame with the English phrases', () => {
    expect(
      heartSoulAnalysis({ moon: 'Skorpion', venus: 'taurus' }, { moon: 'Escorpio', venus: 'Tauro' }, 'es'),
    ).toBe(
      'Mit deinem Mond in Escorpio you seek emotional depth and transformation. Venus in Tauro zeigt, dass du in der Liebe stability and dependability brauchst.',
    );
  });

  it('Turkish, and the aries rows for a text that is no sign', () => {
    // An unknown text and an empty one both take the aries phrases, yet the shown names still go
    // into the sentence unchanged.
    expect(heartSoulAnalysis({ moon: '???', venus: '' }, { moon: '???', venus: '' }, 'tr')).toBe(
      'Ayın ??? burcunda: duygusal özgünlük ve doğruluk arıyorsun. Venüs , aşkta tutku ve spontanlık aradığını gösteriyor.',
    );
  });

  it('maps German names in any case and their ASCII spellings to the English key', () => {
    expect(['  LÖWE ', 'loewe', 'Schuetze', 'Aries', 'x'].map(canonSign)).toEqual([
      'leo',
      'leo',
      'sagittarius',
      'aries',
      'x',
    ]);
  });
});

describe('elementDisplay', () => {
  const en = new AppLocalizationsEn();
  // "Wasser" matches exactly and is translated. "AIR" matches only without regard to case, so it
  // keeps its own spelling but gets the emoji and colour. "ether" matches neither way.
  it.each([
    ['fire', 'Fire', '🔥', 0xffff6b35],
    ['Wasser', 'Water', '💧', 0xff7c4dff],
    ['AIR', 'AIR', '💨', 0xff64b5f6],
    ['ether', 'ether', '', 0xffffffff],
  ])('%s shows %s %s', (element, name, emoji, color) => {
    expect(elementDisplay(element, en)).toEqual({ name, emoji, color });
  });
});
