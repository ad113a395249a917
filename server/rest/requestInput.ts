/** Reading untrusted query and body values without trusting their types. */

export type Fields = Readonly<Record<string, unknown>>;

/** A query value as text; repeated keys take the last value, as the site's PHP does. */
export function queryText(query: unknown, key: string): string | undefined {
  if (typeof query !== 'object' || query === null) return undefined;
  const value = (query as Fields)[key];
  if (Array.isArray(value)) {
    const last: unknown = value[value.length - 1];
    return typeof last === 'string' ? last : undefined;
  }
  return typeof value === 'string' ? value : undefined;
}

export function bodyObject(body: unknown): Fields | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : undefined;
}

export type TextFields<K extends string> =
  | { readonly ok: true; readonly values: Readonly<Record<K, string>> }
  | { readonly ok: false; readonly message: string };

/** Every key must hold a text of at most `maxLength` characters. */
export function readTexts<K extends string>(
  body: unknown,
  keys: readonly K[],
  maxLength = 1024,
): TextFields<K> {
  const fields = bodyObject(body);
  if (!fields) return { ok: false, message: 'The request body must be a JSON object.' };
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = fields[key];
    if (value === undefined) return { ok: false, message: `Missing parameter: ${key}.` };
    if (typeof value !== 'string') return { ok: false, message: `Parameter ${key} must be a string.` };
    if (value.length > maxLength) return { ok: false, message: `Parameter ${key} is too long.` };
    values[key] = value;
  }
  return { ok: true, values };
}
