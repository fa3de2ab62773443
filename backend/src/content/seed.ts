/**
 * Deterministic choice. Readings must be the same for the same inputs on every instance and after
 * every restart, so nothing here touches Math.random or the clock.
 */

/** 32-bit FNV-1a of the text. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function pickIndex(length: number, ...key: ReadonlyArray<string | number>): number {
  if (length <= 0) throw new Error('pick from an empty list');
  return hash(key.join('|')) % length;
}

/**
 * Index that moves by one step each day, offset per key: consecutive days never give the same
 * index (for lengths above one), which keeps a reading from repeating itself tomorrow.
 */
export function rotate(length: number, dayNumber: number, ...key: ReadonlyArray<string | number>): number {
  if (length <= 0) throw new Error('pick from an empty list');
  const offset = hash(key.join('|')) % length;
  return (((dayNumber + offset) % length) + length) % length;
}

export function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`index ${index} outside a list of ${list.length}`);
  return item;
}
