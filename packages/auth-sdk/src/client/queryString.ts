export type QueryParams = Record<string, string | number | boolean | null | undefined>;

// encodeURIComponent leaves !'()* alone; RFC 3986 reserves them, so they are escaped too.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** Keys in code-unit order, blanks as %20, parameters without a value left out. */
export function stringifyQuery(params: QueryParams): string {
  return Object.keys(params)
    .filter((key) => {
      const value = params[key];
      return value !== undefined && value !== null && value !== '';
    })
    .sort()
    .map((key) => `${encode(key)}=${encode(String(params[key]))}`)
    .join('&');
}

const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * The parameters of an address's query (after its first "?", up to a second "?", a "#" or the end), each name
 * with every value it was given. Undefined when the address has no query or it does not decode.
 */
export function parseQuery(address: string): Record<string, string[]> | undefined {
  const start = address.indexOf('?');
  if (start < 0) return undefined;
  const query = address.slice(start + 1).split(/[?#]/)[0] ?? '';
  const params: Record<string, string[]> = {};
  try {
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = decode(eq < 0 ? pair : pair.slice(0, eq));
      const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
      (params[key] ??= []).push(value);
    }
  } catch {
    return undefined;
  }
  return params;
}

/** The one value of `name` in the address's query; undefined when it is missing or given more than once. */
export function singleQueryValue(address: string, name: string): string | undefined {
  const values = parseQuery(address)?.[name];
  return values?.length === 1 ? values[0] : undefined;
}
