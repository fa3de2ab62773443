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

/**
 * A decoded reply of the `@zarn/contract` type R before its values are checked: R's member
 * names, each of unknown value. The readers below take only those names for it, so a member
 * renamed in the contract fails the app's type-check.
 */
export type Decoded<R> = { readonly [K in keyof R]?: unknown };

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

/** `Decoded<R>` after its member names went from snake_case to camelCase. */
export type DecodedCamel<R> = { readonly [K in keyof R & string as CamelCase<K>]?: unknown };

/** The names a reader may ask `o` for: any text for a plain object, R's members for `Decoded<R>`. */
export type MemberName<O> = Extract<keyof O, string>;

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

export function readString<O extends JsonObject>(o: O, key: MemberName<O>, def: string): string {
  const v = field(o, key);
  if (v === undefined || v === null) return def;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
}

export function readOptString<O extends JsonObject>(o: O, key: MemberName<O>): string | null {
  const v = field(o, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
}

export function readDouble<O extends JsonObject>(o: O, key: MemberName<O>, def: number): number {
  const v = field(o, key);
  if (v === undefined || v === null) return def;
  if (typeof v !== 'number') throw new JsonTypeError(key, 'number', v);
  return v;
}

/** A whole number; a JSON decimal such as 2.5 is of the wrong type. */
export function readInt<O extends JsonObject>(o: O, key: MemberName<O>, def: number): number {
  const v = field(o, key);
  if (v === undefined || v === null) return def;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'int', v);
  return v;
}

export function readOptInt<O extends JsonObject>(o: O, key: MemberName<O>): number | null {
  const v = field(o, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'int', v);
  return v;
}

export function readBool<O extends JsonObject>(o: O, key: MemberName<O>, def: boolean): boolean {
  const v = field(o, key);
  if (v === undefined || v === null) return def;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'bool', v);
  return v;
}

export function readStringList<O extends JsonObject>(o: O, key: MemberName<O>): string[] {
  const v = field(o, key);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return v.map((x, i) => {
    if (typeof x !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'text', x);
    return x;
  });
}

export function readObjectList<O extends JsonObject>(o: O, key: MemberName<O>): JsonObject[] {
  const v = field(o, key);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return v.map((x, i) => asObject(x, `${key}[${i}]`));
}

/** Type check of a member the record does not keep. */
export function checkType<O extends JsonObject>(
  o: O,
  key: MemberName<O>,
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

/**
 * A member name of a reply type of `@zarn/contract`. The readers above take plain names; going
 * through this makes a member renamed in the contract fail the app's type-check as well.
 */
export function memberOf<Reply>(name: Extract<keyof Reply, string>): string {
  return name;
}
