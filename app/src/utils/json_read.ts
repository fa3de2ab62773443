/**
 * Strict readers for records decoded from JSON: a missing or null key takes the default,
 * a value of another JSON type fails the whole record (callers treat that like a failed request).
 */
export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, got: unknown) {
    super(
      `"${key}": expected ${expected}, got ${got === null ? 'null' : Array.isArray(got) ? 'list' : typeof got}`,
    );
    this.name = 'JsonTypeError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function field(o: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
}

export function asObject(v: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(v)) throw new JsonTypeError(what, 'object', v);
  return v;
}

export function readString(o: JsonObject, key: string, def: string): string {
  const v = field(o, key);
  if (v === undefined || v === null) return def;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
}

export function readOptString(o: JsonObject, key: string): string | null {
  const v = field(o, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
}

export function readDouble(o: JsonObject, key: string, def: number): number {
  const v = field(o, key);
  if (v === undefined || v === null) return def;
  if (typeof v !== 'number') throw new JsonTypeError(key, 'number', v);
  return v;
}

/** A whole number; a JSON decimal such as 2.5 is of the wrong type. */
export function readInt(o: JsonObject, key: string, def: number): number {
  const v = field(o, key);
  if (v === undefined || v === null) return def;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'int', v);
  return v;
}

export function readOptInt(o: JsonObject, key: string): number | null {
  const v = field(o, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'int', v);
  return v;
}

export function readBool(o: JsonObject, key: string, def: boolean): boolean {
  const v = field(o, key);
  if (v === undefined || v === null) return def;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'bool', v);
  return v;
}

export function readStringList(o: JsonObject, key: string): string[] {
  const v = field(o, key);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return v.map((x, i) => {
    if (typeof x !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'text', x);
    return x;
  });
}

export function readObjectList(o: JsonObject, key: string): JsonObject[] {
  const v = field(o, key);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return v.map((x, i) => asObject(x, `${key}[${i}]`));
}

/** Type check of a member the record does not keep. */
export function checkType(
  o: JsonObject,
  key: string,
  type: 'string' | 'number' | 'int' | 'boolean' | 'list' | 'object',
): void {
  const v = field(o, key);
  if (v === undefined || v === null) return;
  const ok =
    type === 'list'
      ? Array.isArray(v)
      : type === 'object'
        ? isJsonObject(v)
        : type === 'int'
          ? typeof v === 'number' && Number.isInteger(v)
          : typeof v === type;
  if (!ok) throw new JsonTypeError(key, type, v);
}

/** Local date-time as ISO-8601 without a zone ("2026-03-01T09:05:00.000"). */
export function localIsoDateTime(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}T` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/**
 * Parses ISO-8601 date or date-time text; text without a zone is local time.
 * Answers null for anything unparsable (including impossible dates such as 1990-02-30).
 */
export function parseIsoDateTime(text: string): Date | null {
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/.exec(
      text.trim(),
    );
  if (!m) return null;
  const [, y, mo, da, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(da), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  let d: Date;
  if (zone) {
    let offsetMin = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    d = new Date(Date.UTC(...parts) - offsetMin * 60_000);
    const check = new Date(Date.UTC(parts[0], parts[1], parts[2]));
    if (check.getUTCDate() !== parts[2] || check.getUTCMonth() !== parts[1]) return null;
  } else {
    d = new Date(...parts);
    if (d.getDate() !== parts[2] || d.getMonth() !== parts[1]) return null;
  }
  return Number.isNaN(d.getTime()) ? null : d;
}
