// Every URL the app sends is built here, so outside text can never change a request's path or query.

/** RFC 3986 percent-encoding: only letters, digits and "-_.~" stay as they are. */
export function encodeComponent(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Tagged template for request URLs: a value at the very start is the base address and goes in as it is;
 * every other value is percent-encoded, whether it stands in the path or in the query.
 *
 *   url`${ApiPaths.adminBase}/covid/users/${department}/search`
 */
export function url(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((value, index) => {
    const isBase = index === 0 && strings[0] === '';
    out += (isBase ? String(value ?? '') : encodeComponent(value)) + strings[index + 1];
  });
  return out;
}

export type QueryValue = string | number | boolean | null | undefined;

/** Appends "?k=v&k=v" in the given order; keys and values are encoded, `undefined` values left out. */
export function withQuery(address: string, params: readonly (readonly [string, QueryValue])[]): string {
  const parts = params
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`);
  if (parts.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${parts.join('&')}`;
}
