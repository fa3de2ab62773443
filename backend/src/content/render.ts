/** Small text helpers shared by the composers. */

export type Values = Readonly<Record<string, string | number>>;

function capitalise(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toLocaleUpperCase('und') + text.slice(1);
}

/**
 * Fills `{key}` with the value as given and `{Key}` with its first letter upper-cased, so a
 * template can place "the Sun" mid-sentence and "The Sun" at its start. An unknown placeholder is
 * a fault in a table, so it throws rather than leaking braces to the user.
 */
export function fill(template: string, values: Values): string {
  return template.replace(/\{([A-Za-z_][A-Za-z0-9_]*)\}/g, (_whole, key: string) => {
    const direct = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
    if (direct !== undefined) return String(direct);
    const lower = key.charAt(0).toLowerCase() + key.slice(1);
    const base = Object.prototype.hasOwnProperty.call(values, lower) ? values[lower] : undefined;
    if (base !== undefined && lower !== key) return capitalise(String(base));
    throw new Error(`template placeholder {${key}} has no value`);
  });
}

/** Sentences joined by one blank. */
export function sentences(...parts: ReadonlyArray<string | null | undefined>): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.length > 0).join(' ');
}

export function quote(quotes: readonly [string, string], text: string): string {
  return `${quotes[0]}${text}${quotes[1]}`;
}
