/** UTC offsets of a zone before 1970: `initial` until the first of `times`, then `offsets[i]` from `times[i]`. */
export interface ZoneHistory {
  initial: number;
  /** Unix seconds, ascending, all negative. */
  times: number[];
  /** Seconds east of UTC. */
  offsets: number[];
}

// Text form "initial;t0:o0,dt1:o1,…" with base-36 numbers and each time after the first as a
// difference from the one before, which keeps the table for 400 zones near 100 kB.
export function encodeZone(h: ZoneHistory): string {
  const parts = h.times.map(
    (t, i) => `${(i === 0 ? t : t - (h.times[i - 1] ?? 0)).toString(36)}:${(h.offsets[i] ?? 0).toString(36)}`,
  );
  return `${h.initial.toString(36)};${parts.join(',')}`;
}

export function decodeZone(text: string): ZoneHistory {
  const [initial = '0', rest = ''] = text.split(';');
  const times: number[] = [];
  const offsets: number[] = [];
  let t = 0;
  for (const part of rest === '' ? [] : rest.split(',')) {
    const [dt = '0', o = '0'] = part.split(':');
    t = times.length === 0 ? parseInt(dt, 36) : t + parseInt(dt, 36);
    times.push(t);
    offsets.push(parseInt(o, 36));
  }
  return { initial: parseInt(initial, 36), times, offsets };
}
