/** The base of the map's query failures; callers tell the kinds apart by class, never by message. */
export class RadizaServerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
    // Keeps `instanceof` working where classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** An answer without the data the caller asked for (GraphQL errors only, or nothing at all). */
export class NoApiResponseError extends RadizaServerError {
  constructor() {
    super('NoApiResponseError');
  }
}

/** A transport failure. Only whether it was an unauthorised answer is kept, not the failure itself. */
export class NetworkError extends RadizaServerError {
  readonly isUnauthorized: boolean;

  constructor(networkError?: unknown) {
    super('NetworkError');
    this.isUnauthorized = isUnauthorizedError(networkError);
  }
}

type ServerErrorLike = { name?: unknown; statusCode?: unknown; result?: unknown };

/** A 401 answer, or a 400 whose JSON body says "Unauthorized". */
export function isUnauthorizedError(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, statusCode, result } = error as ServerErrorLike;
  if (name !== 'ServerError') return false;
  if (statusCode === 401) return true;
  return (
    statusCode === 400 &&
    typeof result === 'object' &&
    result !== null &&
    (result as { message?: unknown }).message === 'Unauthorized'
  );
}

/** The network failure a failed query carries, if any. */
export function networkErrorOf(failure: unknown): unknown {
  return failure && typeof failure === 'object'
    ? (failure as { networkError?: unknown }).networkError
    : undefined;
}

/** What the map keeps of a failed query: a `NetworkError` when it carries a network failure. */
export function toQueryError(failure: unknown): NetworkError | NoApiResponseError {
  if (failure instanceof NetworkError || failure instanceof NoApiResponseError) return failure;
  const networkError = networkErrorOf(failure);
  return networkError ? new NetworkError(networkError) : new NoApiResponseError();
}

export type QueryError = NetworkError | NoApiResponseError;
