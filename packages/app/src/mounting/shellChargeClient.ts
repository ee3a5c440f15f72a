import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import {
  createAuthLink,
  createPackageLogger,
  createRefusedTokenLink,
  type RenewingTokenGetter,
} from '@halvex/graphql-links';
import type { MfeError } from '@halvex/zirel-shared-types';

import { APP_VERSION } from '../manifest/appManifest';

export type ShellChargeClientOptions = {
  apiUrl: string;
  apiKey: string;
  getToken: RenewingTokenGetter;
  onError: (error: MfeError) => void;
  fetch?: typeof fetch;
};

const logger = createPackageLogger('app', APP_VERSION);

/**
 * The shell's own client of the charging back end, which the charging package's state provider asks for the
 * driver's last charge event. The token goes into "authorization" as the getter gives it; with no token the
 * header is left out rather than sent empty.
 */
export function createShellChargeClient(
  options: ShellChargeClientOptions,
): ApolloClient<NormalizedCacheObject> {
  const { apiUrl, apiKey, getToken, fetch } = options;
  const errors = onError(({ graphQLErrors, networkError }) => {
    if (graphQLErrors?.length) options.onError({ type: 'graphql', details: graphQLErrors });
    if (networkError) options.onError({ type: 'network', details: networkError });
  });
  return new ApolloClient({
    link: ApolloLink.from([
      errors,
      // A guest's token that the back end refused is renewed once, as in the charging package's own chain.
      createRefusedTokenLink(getToken),
      createAuthLink({ getToken, logger }),
      new HttpLink({ uri: apiUrl, headers: { 'x-api-key': apiKey }, ...(fetch ? { fetch } : {}) }),
    ]),
    cache: new InMemoryCache(),
  });
}
