import { useCallback } from 'react';
import { useApolloClient, type ApolloQueryResult } from '@apollo/client';

import { FetchPolicy } from '../enums/packageEnums';
import { useChargeStateSettings } from '../providers/settings/ChargeStateSettingsContext';
import {
  CHARGEPOINT_QUERY,
  type ChargepointQueryData,
  type ChargepointQueryVariables,
} from './chargepointQuery';
import { CONNECTOR_QUERY, type ConnectorQueryData, type ConnectorQueryVariables } from './connectorQuery';

/** The token as a header of the request itself; the client's token link sets the same value again. */
async function authorizationContext(getToken: (() => Promise<string | null | undefined>) | undefined) {
  if (!getToken) return undefined;
  const token = await getToken();
  return { headers: { authorization: token ?? '' } };
}

/**
 * The two charger look-ups: straight from the back end, nothing cached, GraphQL errors dropped (the result
 * holds whatever data came). A network failure rejects.
 */
export function useChargepointQuery(): (
  variables: ChargepointQueryVariables,
) => Promise<ApolloQueryResult<ChargepointQueryData>> {
  const client = useApolloClient();
  const getToken = useChargeStateSettings().userInfo?.getToken;
  return useCallback(
    async (variables) =>
      client.query({
        query: CHARGEPOINT_QUERY,
        variables,
        fetchPolicy: FetchPolicy.NO_CACHE,
        errorPolicy: 'ignore',
        context: await authorizationContext(getToken),
      }),
    [client, getToken],
  );
}

export function useConnectorQuery(): (
  variables: ConnectorQueryVariables,
) => Promise<ApolloQueryResult<ConnectorQueryData>> {
  const client = useApolloClient();
  const getToken = useChargeStateSettings().userInfo?.getToken;
  return useCallback(
    async (variables) =>
      client.query({
        query: CONNECTOR_QUERY,
        variables,
        fetchPolicy: FetchPolicy.NO_CACHE,
        errorPolicy: 'ignore',
        context: await authorizationContext(getToken),
      }),
    [client, getToken],
  );
}
