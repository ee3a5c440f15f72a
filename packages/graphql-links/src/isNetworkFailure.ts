/**
 * The request never got an answer from the back end: it was unreachable or the connection dropped. A back end
 * that answered, even with an error status or GraphQL errors, is not one.
 */
export function isNetworkFailure(error: unknown): boolean {
  const networkError = (error as { networkError?: unknown } | null | undefined)?.networkError;
  if (!networkError) return false;
  return typeof (networkError as { statusCode?: unknown }).statusCode !== 'number';
}
