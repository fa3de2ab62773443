/*
 * Checks how the date and time formatters regroup digits and where they leave the cursor. Whole
 * texts go in through atEnd, single keystrokes through typeInto, and cursor cases call
 * formatEditUpdate directly with a chosen offset. The last group tests the cursor calculation
 * alone, without a formatter around it.
 */
import { describe, expect, it } from 'vitest';
import {
  _preservedCursorOffset,
  collapsed,
  DateTextInputFormatter,
  EMPTY_VALUE,
  TimeTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './input_formatters';

/**
 * One instance of each serves all tests, which works because the formatters keep no state between
 * calls.
 */
const date = new DateTextInputFormatter();
const time = new TimeTextInputFormatter();

/** The proposed text with the cursor at its end, as after typing or pasting. */
const atEnd = (f: TextInputFormatter, text: string) =>
  f.formatEditUpdate(EMPTY_VALUE, collapsed(text, text.length));

/** Types the characters one by one, each at the cursor, as a keyboard does. */
function typeInto(f: TextInputFormatter, keys: string): string[] {
  let v: TextEditingValue = EMPTY_VALUE;
  const shown: string[] = [];
  for (const k of keys) {
    // Each key goes in at the cursor the formatter returned last, so a wrongly placed cursor would
    // scramble the following digits and show up in the text.
    const at = v.selection.baseOffset;
    const text = v.text.slice(0, at) + k + v.text.slice(at);
    v = f.formatEditUpdate(v, collapsed(text, at + 1));
    shown.push(v.text);
  }
  return shown;
}

describe('DateTextInputFormatter', () => {
  it('groups typed digits into DD.MM.YYYY and drops a ninth digit', () => {
    expect(typeInto(date, '1205')).toEqual(['1', '12', '12.0', '12.05']);
    // The ninth digit, 0, is cut off because the formatter keeps the first eight digits.
    expect(typeInto(date, '270119890').at(-1)).toBe('27.01.1989');
  });

  // Separators in the input are discarded and digits regrouped by position alone. The ISO date
  // therefore gives 198901271200, cut to 19890127 and shown as 19.89.0127: year-first input is not
  // reordered.
  it.each([
    ['12', '12'],
    ['123', '12.3'],
    ['1234', '12.34'],
    ['12345', '12.34.5'],
    ['27/01/1989', '27.01.1989'],
    ['1989-01-27 12:00', '19.89.0127'],
    ['١٢', ''],
  ])('%s becomes %s', (input, shown) => {
    expect(atEnd(date, input).text).toBe(shown);
  });

  it('empties the field when only letters are pasted', () => {
    expect(atEnd(date, 'abc')).toEqual(EMPTY_VALUE);
  });

  it('deleting the last digit takes the dot along with the third digit', () => {
    // Backspace on "12.05" proposes "12.0", then "12." (cursor at the end each time).
    expect(atEnd(date, '12.0').text).toBe('12.0');
    // A dot is written only in front of an existing third or fifth digit, so the two digits left
    // get none.
    expect(atEnd(date, '12.').text).toBe('12');
  });

  it('keeps the cursor behind the same number of digits when a digit is typed mid-text', () => {
    // "12.05" with the cursor after "1", then "9" typed: "192.05", cursor at 2.
    const v = date.formatEditUpdate(collapsed('12.05', 1), collapsed('192.05', 2));
    // The digits 19205 regroup to 19.20.5. Two digits stood before the cursor, so it stops at
    // offset 2, in front of the dot.
    expect(v.text).toBe('19.20.5');
    expect(v.selection).toEqual({ baseOffset: 2, extentOffset: 2 });
  });

  it('puts the cursor behind the separator that follows the digits before it', () => {
    // Typing the 3rd digit at the cursor after "12" moves the cursor past the new dot.
    const v = date.formatEditUpdate(collapsed('12', 2), collapsed('123', 3));
    expect(v).toEqual(collapsed('12.3', 4));
  });
});

describe('TimeTextInputFormatter', () => {
  // Without any digit the text passes as it is; from the first digit on, letters are dropped. The
  // colon depends on a third digit, which is why 9:5 loses it and becomes 95.
  it.each([
    ['weiß nicht', 'weiß nicht'],
    ["don't know", "don't know"],
    ['abc1', '1'],
    ['14', '14'],
    ['143', '14:3'],
    ['1430', '14:30'],
    ['14305', '14:30'],
    ['14h30', '14:30'],
    ['9:5', '95'],
  ])('%s becomes %s', (input, shown) => {
    expect(atEnd(time, input).text).toBe(shown);
  });

  it('hands back a text without digits unchanged, cursor included', () => {
    const proposed = collapsed('kein', 2);
    // toBe asks for the very same object, not just an equal one.
    expect(time.formatEditUpdate(EMPTY_VALUE, proposed)).toBe(proposed);
  });

  it('keeps the cursor at the digit it stood behind', () => {
    // "14:30" with "7" typed after "1": "174:30", cursor at 2 → "17:43", cursor at 2.
    expect(time.formatEditUpdate(collapsed('14:30', 1), collapsed('174:30', 2))).toEqual(
      collapsed('17:43', 2),
    );
  });
});

describe('_preservedCursorOffset', () => {
  // Columns are the rule, the formatted text, the proposed offset, the raw text and the expected
  // offset. In the last row three digits precede the cursor, and passing 1, 2, the dot and 0 ends
  // at offset 4.
  it.each([
    ['an offset beyond the raw text counts as its end', '12.05', 99, '1205', 5],
    ['a negative offset counts as the end', '12.05', -1, '1205', 5],
    ['no digit before the cursor gives 0', '12.05', 1, 'x1205', 0],
    ['two digits before the cursor stop behind the second digit', '12.05', 2, '1205', 2],
    ['three digits pass the dot', '12.05', 3, '1205', 4],
  ])('%s', (_rule, formatted, offset, raw, expected) => {
    expect(_preservedCursorOffset(formatted, offset, raw)).toBe(expected);
  });
});
