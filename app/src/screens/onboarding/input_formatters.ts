/**
 * Formatters that shape a birth date (DD.MM.YYYY) or a birth time (HH:MM) while it is typed.
 * They only shape the text; whether it is a valid date or time is for the reader to decide.
 */

/** A field's text with its selection (a collapsed selection is the cursor). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly baseOffset: number; readonly extentOffset: number };
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const EMPTY_VALUE: TextEditingValue = Object.freeze({
  text: '',
  selection: Object.freeze({ baseOffset: 0, extentOffset: 0 }),
});

export function collapsed(text: string, offset: number): TextEditingValue {
  return { text, selection: { baseOffset: offset, extentOffset: offset } };
}

// Only ASCII digits count: other scripts' digits are dropped like any other character.
const isDigit = (ch: string): boolean => ch >= '0' && ch <= '9';

let nonDigitPattern: RegExp | null = null;
let digitPattern: RegExp | null = null;
const nonDigit = (): RegExp => (nonDigitPattern ??= /[^0-9]/g);
const digit = (): RegExp => (digitPattern ??= /[0-9]/);

/**
 * Where the cursor goes in the formatted text: behind as many digits as stood before it in the
 * raw text, whatever separators were added or removed around it.
 */
export function _preservedCursorOffset(formatted: string, proposedOffset: number, raw: string): number {
  const c = proposedOffset < 0 || proposedOffset > raw.length ? raw.length : proposedOffset;
  if (c === raw.length) return formatted.length;
  let n = 0;
  for (let i = 0; i < c; i++) if (isDigit(raw[i] ?? '')) n++;
  let pos = 0;
  let passed = 0;
  while (passed < n && pos < formatted.length) {
    if (isDigit(formatted[pos] ?? '')) passed++;
    pos++;
  }
  return pos;
}

function grouped(digits: string, breaks: ReadonlyMap<number, string>): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    const sep = breaks.get(i);
    if (sep !== undefined) out += sep;
    out += digits[i];
  }
  return out;
}

// The separator written before the digit of this index.
const DATE_BREAKS: ReadonlyMap<number, string> = new Map([
  [2, '.'],
  [4, '.'],
]);
const TIME_BREAKS: ReadonlyMap<number, string> = new Map([[2, ':']]);

export class DateTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(nonDigit(), '').slice(0, 8);
    if (digits.length === 0) return EMPTY_VALUE;
    const text = grouped(digits, DATE_BREAKS);
    return collapsed(text, _preservedCursorOffset(text, newValue.selection.baseOffset, newValue.text));
  }
}

export class TimeTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Letters pass until the first digit, so an answer such as "don't know" can be written.
    if (!digit().test(newValue.text)) return newValue;
    const digits = newValue.text.replace(nonDigit(), '').slice(0, 4);
    const text = grouped(digits, TIME_BREAKS);
    return collapsed(text, _preservedCursorOffset(text, newValue.selection.baseOffset, newValue.text));
  }
}

/**
 * Runs a formatter over an input's change: the previous value and the input's proposed text and
 * cursor in, the value to show out. The caller writes the text back and then places the cursor.
 */
export function formatInputChange(
  formatter: TextInputFormatter | null,
  previous: TextEditingValue,
  input: { value: string; selectionStart: number | null },
): TextEditingValue {
  const offset = input.selectionStart ?? input.value.length;
  const proposed = collapsed(input.value, offset);
  return formatter ? formatter.formatEditUpdate(previous, proposed) : proposed;
}
