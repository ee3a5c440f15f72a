/**
 * The page address's query. Each value is percent-encoded: a token or key holding "&", "#" or "+" would
 * otherwise cut the address or add parameters to it.
 */
export function urlQueryBuilder(jwt: string, key: string, userid: string, locale: string): string {
  const e = encodeURIComponent;
  return `?&jwt=${e(jwt)}&key=${e(key)}&userid=${e(userid)}&locale=${e(locale)}`;
}
