import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import type { RenewingTokenGetter } from '../types';

/** An answer of 401: the back end refused the token before it did anything with the request. */
export function isRefusedToken(error: unknown): boolean {
  return (error as { statusCode?: unknown } | null | undefined)?.statusCode === 401;
}

const sentToken = (headers: unknown): string | undefined => {
  for (const [key, value] of Object.entries((headers ?? {}) as Record<string, unknown>))
    if (key.toLowerCase() === 'authorization' && typeof value === 'string' && value) return value;
  return undefined;
};

/**
 * Sits above the link that sets "authorization". Where the back end refuses the token sent (a token the device
 * still holds valid, say, because its clock is off or the account is gone), the getter is told so, once per
 * request; when it then has another token the request goes again with it. A second refusal, or no other token,
 * fails the request as it came. A refused request was never acted on, so sending it again sends nothing twice.
 */
export function createRefusedTokenLink(getToken?: RenewingTokenGetter): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!getToken) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      let closed = false;
      let renewed = false;
      let inner: { unsubscribe(): void } | undefined;
      const send = () => {
        inner = forward(operation).subscribe({
          next: (result) => observer.next(result),
          complete: () => observer.complete(),
          error: (error: unknown) => {
            const refused = sentToken(operation.getContext().headers);
            if (renewed || !refused || !isRefusedToken(error)) {
              observer.error(error);
              return;
            }
            renewed = true;
            getToken({ refused }).then(
              (token) => {
                if (closed) return;
                if (token && token !== refused) send();
                else observer.error(error);
              },
              () => {
                if (!closed) observer.error(error);
              },
            );
          },
        });
      };
      send();
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  });
}
