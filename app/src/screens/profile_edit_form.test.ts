/*
 * Pins down the rules of the profile edit form, from the typed text to the values of a save:
 * reading dates and times, cleaning names, detecting changes and choosing coordinates. The cases
 * share a fixed day and one pair of stored and typed values that mean the same. Change and
 * coordinate cases override single members of that pair by spreading, so each result can be traced
 * to the one thing that differs.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { CityResult } from '../services/city_service';
import {
  birthDataChanged,
  chooseCoordinates,
  CITY_TABLE,
  cleanCityName,
  cleanName,
  fieldsChanged,
  getCityCoordinates,
  NOTHING_LOADED,
  parseEditBirthDate,
  parseEditBirthTime,
  validateBirthDate,
  validateName,
  type LoadedValues,
} from './profile_edit_form';

const en = lookupAppLocalizations('en');
/**
 * 30 March 2026, as months count from zero. Passing a fixed day keeps the future-year and 120-year
 * cases from shifting with the clock.
 */
const today = new Date(2026, 2, 30);
/**
 * Brings the month back to counting from one. A null date stays null, so a failed parse shows up
 * as a mismatch and not as a thrown error.
 */
const ymd = (d: Date | null) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate()] : null);

describe('the birth-date field', () => {
  it.each([
    ['15.05.90', [1990, 5, 15]],
    ['5-3-85', [1985, 3, 5]],
    ['29.02.1992', [1992, 2, 29]],
    ['31.12.1999', [1999, 12, 31]],
  ])('%j is accepted as %j', (text, date) => {
    // Null means "no complaint". Validator and parser are both asked, so they cannot drift apart
    // on the same text.
    expect(validateBirthDate(text, en, today)).toBeNull();
    expect(ymd(parseEditBirthDate(text))).toEqual(date);
  });

  // Reading and judging are separate steps: the parser puts the two-digit year 30 into the 2000s,
  // while 85 and 90 above land in the 1900s, and only the validator compares with today.
  it('"1/1/30" reads 1 January 2030 but is refused as a future year', () => {
    expect(ymd(parseEditBirthDate('1/1/30'))).toEqual([2030, 1, 1]);
    expect(validateBirthDate('1/1/30', en, today)).toBe(en.checkDateMsg);
  });

  // The Date constructor alone would roll 31.02.1990 over to 3 March, so the form has to reject
  // such days itself. The year 1899 also gets the format message, unlike 1905 below.
  it.each(['01.01.1899', '32.01.1990', '31.02.1990', '29.02.1991', '31.04.2000', '1a.2.1990', '1.2'])(
    '%j is refused as an invalid date, never carried into the next month',
    (text) => {
      expect(validateBirthDate(text, en, today)).toBe(en.invalidDateFormatMsg);
    },
  );

  it('an empty field asks for the date; a year over 120 years ago asks to check it', () => {
    expect(validateBirthDate('  ', en, today)).toBe(en.enterPlaceholderBirthdate);
    // 2026 - 1905 = 121, just past the limit of 120 years.
    expect(validateBirthDate('01.01.1905', en, today)).toBe(en.checkDateMsg);
  });
});

// An hour alone is filled up to the full hour, so "9" gives "09:00". Hours such as 25 or 93 give
// null, the same result as an empty field.
describe('the birth-time field', () => {
  // What the field holds after its formatter: "930" is shown as "93:0".
  it.each([
    ['14:30', '14:30'],
    ['9', '09:00'],
    ['93:0', null],
    ['keine ahnung', null],
    ['', null],
    ['7h', '07:00'],
    ['25:00', null],
  ])('%j saves %j', (text, time) => {
    expect(parseEditBirthTime(text)).toBe(time);
  });
});

describe('names and places', () => {
  it('cleans names and places as typed', () => {
    expect(cleanName('  anna   LENA ')).toBe('Anna Lena');
    // "st" is raised as a whole and not just at its first letter; the next table looks up this
    // cleaned spelling.
    expect(cleanCityName('st gallen')).toBe('ST Gallen');
  });

  // Timbuktu and ST Gallen yield the very numbers of Wien, so a caller cannot tell this fallback
  // from a real match.
  it.each([
    ['ST Gallen', 48.2082, 16.3738],
    ['New York', 40.7128, -74.006],
    ['Wien', 48.2082, 16.3738],
    ['München', 48.1351, 11.582],
    ['Timbuktu', 48.2082, 16.3738],
  ])('%s without a suggestion lies at %f, %f', (place, lat, lng) => {
    expect(getCityCoordinates(place)).toEqual({ lat, lng });
  });

  it('the city table holds its 34 names', () => {
    // Adding or removing a table entry means changing this number too.
    expect(CITY_TABLE.size).toBe(34);
  });

  it('the name must have two characters', () => {
    expect(validateName(' ', en)).toBe(en.enterPlaceholderName);
    // Blanks at the ends do not count: " A " is three characters long but holds a single letter.
    expect(validateName(' A ', en)).toBe(en.nameMinLengthErrorMsg);
    expect(validateName('Al', en)).toBeNull();
  });
});

/**
 * Month 4 is May, which makes this the same day as "15.05.1990" in typed.
 */
const stored: LoadedValues = {
  name: 'Anna',
  birthDate: new Date(1990, 4, 15),
  birthTime: '14:30',
  birthPlace: 'Graz',
  latitude: 47.0707,
  longitude: 15.4395,
};
const typed = { name: 'Anna', birthDate: '15.05.1990', birthTime: '14:30', birthPlace: 'Graz' };

describe('change detection', () => {
  // An emptied time alone is no change here, but an emptied place is. The name is compared without
  // cleaning its case, so "anna" counts.
  it.each([
    ['the fields as loaded', {}, false],
    ['blanks around the name', { name: '  Anna ' }, false],
    ['the stored time deleted alone', { birthTime: '' }, false],
    ['the name retyped in lower case', { name: 'anna' }, true],
    ['another day', { birthDate: '16.05.1990' }, true],
    ['an unreadable date', { birthDate: '31.02.1990' }, true],
    ['another time', { birthTime: '15:00' }, true],
    ['the place emptied', { birthPlace: '' }, true],
  ])('%s: changed %s', (_case, change, expected) => {
    expect(fieldsChanged({ ...typed, ...change }, stored)).toBe(expected);
  });

  it('with nothing stored the first edit counts as a change', () => {
    expect(fieldsChanged({ name: '', birthDate: '', birthTime: '', birthPlace: '' }, NOTHING_LOADED)).toBe(
      true,
    );
  });

  it('a name retyped in lower case cleans back to the stored one: no new birth data', () => {
    const inputs = {
      name: cleanName('anna'),
      birthDate: new Date(1990, 4, 15),
      birthTime: '14:30',
      birthPlace: 'Graz',
    };
    // Works on cleaned values, so "anna" has become "Anna" again. Unlike fieldsChanged, it does
    // count a time that is now null.
    expect(birthDataChanged(inputs, stored)).toBe(false);
    expect(birthDataChanged({ ...inputs, birthTime: null }, stored)).toBe(true);
    // An empty place and a stored null are not treated as equal.
    expect(birthDataChanged({ ...inputs, birthPlace: '' }, { ...stored, birthPlace: null })).toBe(true);
  });
});

// The order of choice is a picked suggestion, then the stored coordinates if the place is
// unchanged, then the city table. Storing 1 and 2 for Graz proves the second step, since the table
// would answer 47.0707 and 15.4395. One missing coordinate is enough to fall through to the table.
describe('the coordinates of a save', () => {
  const berlin = new CityResult('Berlin', 'Deutschland', 'DE', null, 52.5, 13.4, 'Berlin, Deutschland');

  it.each([
    ['a chosen suggestion', 'Berlin', berlin, stored, { lat: 52.5, lng: 13.4 }],
    ['the stored place kept', 'Graz', null, { ...stored, latitude: 1, longitude: 2 }, { lat: 1, lng: 2 }],
    [
      'a stored place without coordinates',
      'Graz',
      null,
      { ...stored, latitude: null },
      { lat: 47.0707, lng: 15.4395 },
    ],
    ['a new place', 'Linz', null, stored, { lat: 48.3069, lng: 14.2858 }],
  ])('%s', (_case, place, suggestion, loaded, coords) => {
    expect(chooseCoordinates(place, suggestion, loaded)).toEqual(coords);
  });
});
