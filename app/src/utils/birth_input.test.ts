/*
 * Pins down how typed names, birth dates, birth times and cities are read, with the refusals
 * listed beside the accepted spellings. Readers give null for input they refuse, while the
 * cleaners always return text.
 */
import { describe, expect, it } from 'vitest';
import { cleanCityName, cleanName, declinesBirthTime, parseBirthDate, parseBirthTime } from './birth_input';

/**
 * Months are shifted back to 1 to 12 to match the typed input; the hour is included to prove local
 * midnight.
 */
const ymd = (d: Date | null) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()] : null);

describe('names', () => {
  it.each([
    ['aNNa  lena SCHMIDT', 'Anna Lena Schmidt'],
    ['  li wu ', 'Li Wu'],
    ['a b', 'A B'],
  ])('%j is written %j', (input, name) => {
    expect(cleanName(input)).toBe(name);
  });
});

describe('birth dates', () => {
  // Two-digit years turn at 30: "30" gives 2030 and "31" gives 1931.
  it.each([
    ['27/01/1989', [1989, 1, 27, 0]],
    ['27-01-1989', [1989, 1, 27, 0]],
    ['27.01.89', [1989, 1, 27, 0]],
    ['1.1.05', [2005, 1, 1, 0]],
    ['1.1.30', [2030, 1, 1, 0]],
    ['1.1.31', [1931, 1, 1, 0]],
    [' 5 . 3 . 1990 ', [1990, 3, 5, 0]],
    ['+5.3.1990', [1990, 3, 5, 0]],
    ['29.02.2000', [2000, 2, 29, 0]],
  ])('%j is read as a local calendar date', (input, expected) => {
    expect(ymd(parseBirthDate(input))).toEqual(expected);
  });

  // Date would carry 31.02.1990 into 3 March; the reader notices the changed day and refuses.
  it.each([
    ['a day the month does not have', '31.02.1990'],
    ['29 February outside a leap year', '29.02.1990'],
    ['day 32', '32.01.1990'],
    ['month 13', '1.13.1990'],
    ['a year before 1900', '27.01.1899'],
    ['a year after 2030', '1.1.2031'],
    ['two parts', '27.01'],
    ['four parts', '27.01.1989.1'],
    ['a blank inside a number', '9 30.1.1990'],
    ['text after a number', '27.01.1989x'],
    ['a hexadecimal number', '0x1.1.1990'],
    ['a fraction', '1.5.1.1990'],
  ])('refuses %s', (_rule, input) => {
    expect(parseBirthDate(input)).toBeNull();
  });
});

describe('birth times', () => {
  it.each([
    ['14:30', '14:30'],
    ['14.30', '14:30'],
    ['14.5', '14:05'],
    [' 9 : 5 ', '09:05'],
    ['7', '07:00'],
    ['7h', '07:00'],
    ['14 Uhr', '14:00'],
    ['14uhr', '14:00'],
    ['0', '00:00'],
  ])('%j gives %s', (input, time) => {
    expect(parseBirthTime(input)).toBe(time);
  });

  // After a failed clock reading the whole text is tried as an hour, and these fail there too.
  it.each(['14:30:00', '9 30', '24', '12:60', '14:3o', 'abends'])('%j gives no time', (input) => {
    expect(parseBirthTime(input)).toBeNull();
  });

  // Phrases match anywhere in the answer: "noon" contains "no", and "14-30" contains "-".
  it.each([
    ['weiß nicht', true],
    ['Keine Ahnung', true],
    ["I don't know", true],
    ['14-30', true],
    ['noon', true],
    ['?', true],
    ['14:30', false],
    ['7h', false],
  ])('%j declines the time: %s', (answer, declines) => {
    expect(declinesBirthTime(answer)).toBe(declines);
  });
});

describe('cities', () => {
  // Length alone decides: words of up to two letters go to capitals, so "am" becomes "AM" but
  // "nyc" becomes "Nyc".
  it.each([
    ['new york', 'New York'],
    ['frankfurt am main', 'Frankfurt AM Main'],
    ['nyc', 'Nyc'],
    ['la paz', 'LA Paz'],
    ['  WIEN ', 'Wien'],
  ])('%j is written %j', (input, city) => {
    expect(cleanCityName(input)).toBe(city);
  });
});
