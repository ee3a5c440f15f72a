import { ApolloClient, InMemoryCache, type DocumentNode, type FetchPolicy } from '@apollo/client';
import { createGuestChain, isRefusedToken, type TokenRefusal } from '@halvex/graphql-links';

let client: ApolloClient<unknown> | undefined;

/**
 * The package's one client for the whole process: the first call's address and key stay; every request
 * carries its own "authorization", so the current token is what is sent.
 */
export function getRadizaClient(uri: string, apiKey: string, authorization?: string | null) {
  client ??= new ApolloClient({
    link: createGuestChain({ apiUrl: uri, apiKey, token: authorization ?? '' }),
    cache: new InMemoryCache(),
  });
  return client;
}

export type QueryOptions = {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  fetchPolicy?: FetchPolicy;
  mutation?: boolean;
};

/** Runs a document with a fresh token from the getter as its own "authorization", unchanged. */
export async function runQuery<T>({
  apiKey,
  apiUrl,
  getToken,
  queryOptions,
}: {
  apiKey: string;
  apiUrl?: string;
  getToken: (refusal?: TokenRefusal) => Promise<string | null>;
  queryOptions: QueryOptions;
}): Promise<{ data?: T | null }> {
  const token = await getToken();
  if (!token) throw new Error('No guest session token');
  const radiza = getRadizaClient(apiUrl ?? '', apiKey, token);
  const { query, variables, fetchPolicy, mutation } = queryOptions;
  const send = (authorization: string): Promise<{ data?: T | null }> => {
    const context = { headers: { authorization } };
    if (mutation) return radiza.mutate<T>({ mutation: query, variables, fetchPolicy: 'no-cache', context });
    return radiza.query<T>({ query, variables, fetchPolicy: fetchPolicy as never, context });
  };
  try {
    return await send(token);
  } catch (error) {
    // A refused token is renewed once and the document sent again; a second refusal fails it.
    if (!isRefusedToken((error as { networkError?: unknown }).networkError)) throw error;
    const renewed = await getToken({ refused: token }).catch(() => null);
    if (!renewed || renewed === token) throw error;
    return send(renewed);
  }
}

/** Forgets the process's client; for tests only. */
export function resetRadizaClientForTests() {
  client = undefined;
}
