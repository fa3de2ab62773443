/*
 * Checks life path, personal year and month, and name numbers against sums worked by hand.
 * Everything is imported through the package index, so a broken export fails here too. The cases
 * show where 11, 22 and 33 are kept (life path and names) and where reduction goes on (personal
 * year and month).
 */
import { describe, expect, it } from 'vitest';
import {
  expressionNumber,
  fullAlphabetValues,
  lifePath,
  nameLetterSum,
  personalityNumber,
  personalMonth,
  personalYear,
  soulUrgeNumber,
  vowelValues,
} from './index.js';

describe('lifePath', () => {
  // Each row: day, month, year, the three digit sums added, expected.
  it.each([
    [29, 12, 1990, '11+3+19=33', 33],
    [19, 9, 1981, '10+9+19=38 -> 11', 11],
    [2, 9, 1999, '2+9+28=39 -> 12 -> 3', 3],
    [1, 1, 2000, '1+1+2=4', 4],
    [9, 11, 1990, '9+2+19=30 -> 3', 3],
    [11, 11, 1980, '2+2+18=22', 22],
    [29, 1, 1999, '11+1+28=40 -> 4', 4],
    [10, 1, 1980, '1+1+18=20 -> 2 (no master on the way)', 2],
    [1, 8, 1901, '1+8+11=20 -> 2', 2],
    [28, 8, 1999, '10+8+28=46 -> 10 -> 1', 1],
    [1, 9, 1909, '1+9+19=29 -> 11', 11],
    [29, 8, 1988, '11+8+26=45 -> 9', 9],
    [29, 11, 1999, '11+2+28=41 -> 5', 5],
  ])('%i.%i.%i: %s', (day, month, year, _worked, expected) => {
    // Date counts months from 0, hence the minus one, which lifePath adds back. The constructor
    // sets local fields and lifePath reads local fields, so the rows hold in every time zone.
    expect(lifePath(new Date(year, month - 1, day))).toBe(expected);
  });

  it('reduces a first sum of 44 to 8', () => {
    // 29.5.1999: 11 + 5 + 28 = 44 -> 8
    expect(lifePath(new Date(1999, 4, 29))).toBe(8);
  });
});

describe('personal year and month', () => {
  it('adds day and month as whole numbers and never keeps a master number', () => {
    // 19 + 9 + 2026 = 2054 -> 11 -> 2
    expect(personalYear(19, 9, { asOf: new Date(2026, 5, 1) })).toBe(2);
    // 29 + 12 + 2025 = 2066 -> 14 -> 5
    expect(personalYear(29, 12, { asOf: new Date(2025, 0, 1) })).toBe(5);
  });

  // Only the local year and month of asOf enter the sum; the 15th and the hour do not.
  it('adds the month of the given day to its personal year', () => {
    // personal year 2; month 9: 2 + 9 = 11 -> 2
    expect(personalMonth(19, 9, { asOf: new Date(2026, 8, 15, 10) })).toBe(2);
    // personal year 2; month 3: 2 + 3 = 5
    expect(personalMonth(19, 9, { asOf: new Date(2026, 2, 15, 10) })).toBe(5);
  });
});

describe('name numbers', () => {
  it.each([
    // name, expression, soul urge, personality (worked letter by letter)
    ['Anna', 'a1 n5 n5 a1 = 12 -> 3', 3, 2, 1],
    ['Bär', 'b2 a1 e5 r9 = 17 -> 8; b2 r9 = 11', 8, 6, 11],
    ['Baer', 'same letters as Bär', 8, 6, 11],
    ['BAER', 'upper case counts the same', 8, 6, 11],
    ['Yy', 'y7 y7 = 14 -> 5, y is no vowel', 5, null, 5],
    ['Kk', 'k2 k2 = 4', 4, null, 4],
    ['Ökçe', 'OE C K C E: o6 e5 k2 c3 e5 = 21 -> 3', 3, 7, 5],
    ['İpek', 'i9 p7 e5 k2 = 23 -> 5', 5, 5, 9],
    ['ıl', 'i9 l3 = 12 -> 3', 3, 9, 3],
  ])('%s: %s', (name, _worked, expression, soulUrge, personality) => {
    // The three calls read the same folded letters through different tables. For Bär the vowels
    // give 6 and the consonants 11, together 17: the whole reduces to 8 while 11 stays.
    expect(expressionNumber(name)).toBe(expression);
    expect(soulUrgeNumber(name)).toBe(soulUrge);
    expect(personalityNumber(name)).toBe(personality);
  });

  it('keeps master numbers of a name sum', () => {
    // b2 b2 g7 = 11; k2 k2 r9 r9 = 22; a1 u3 i9 u3 i9 a1 o6 a1 = 33
    expect(expressionNumber('bbg')).toBe(11);
    expect(expressionNumber('kkrr')).toBe(22);
    expect(soulUrgeNumber('auiuiaoa')).toBe(33);
    // h8 i9 z8 z8 i9 = 42 -> 6
    expect(expressionNumber('hizzi')).toBe(6);
  });

  it.each(['', '   ', 'Анна', '1234-56'])('gives no number for %j', (name) => {
    expect(expressionNumber(name)).toBeNull();
    expect(soulUrgeNumber(name)).toBeNull();
    expect(personalityNumber(name)).toBeNull();
    // The raw sum is 0 where the name numbers give null: Cyrillic letters, spaces, digits and
    // hyphens have no entry in the table.
    expect(nameLetterSum(name, fullAlphabetValues)).toBe(0);
  });

  it('gives no soul urge to a name without a, e, i, o or u', () => {
    expect(soulUrgeNumber('Lynn')).toBeNull();
    expect(expressionNumber('Lynn')).toBe(2); // l3 y7 n5 n5 = 20 -> 2
  });

  it('ignores keys that are not letters of the table', () => {
    // The table is a Map read one character at a time, so the word cannot reach an object's
    // inherited constructor property.
    expect(nameLetterSum('constructor', vowelValues)).toBe(6 + 3 + 6); // o, u, o
    expect(nameLetterSum('a-b c', fullAlphabetValues)).toBe(6);
  });
});
