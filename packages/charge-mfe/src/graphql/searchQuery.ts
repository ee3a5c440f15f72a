/*
 * Looks up connectors and chargepoints by a text input, with countries and a location as optional
 * extras. The hook returns a function that first fetches the driver's token, then sends the query
 * through the Apollo client with that token as a header, and hands back the data alone.
 */
import { useCallback } from 'react';
import { gql, useApolloClient, type ApolloQueryResult, type TypedDocumentNode } from '@apollo/client';

import { CHARGEPOINT_FIELDS, CONNECTOR_FIELDS } from './fragments';
import { FetchPolicy } from '../enums/packageEnums';
import { useSettings } from '../providers/settings/SettingsContext';
import type { Chargepoint, Connector, GeoLocation } from './types';

/**
 * `__typename` tells the two kinds apart: once it is compared with 'Connector', TypeScript allows
 * the connector's fields.
 */
export type SearchResultRecord =
  ({ __typename: 'Connector' } & Connector) | ({ __typename: 'Chargepoint' } & Chargepoint);

export type SearchQueryData = {
  /**
   * The key is `results` because the query aliases the `search` field to it.
   */
  results?: { distance?: number | null; result?: SearchResultRecord | null }[] | null;
};

export type SearchQueryVariables = {
  input: string;
  countries?: string[];
  location?: GeoLocation;
};

export const SEARCH_QUERY: TypedDocumentNode<SearchQueryData, SearchQueryVariables> = gql`
  query SEARCH_QUERY($input: String!, $countries: [Country!], $location: GeoPointInput) {
    results: search(input: $input, countries: $countries, location: $location) {
      distance
      result {
        __typename
        ... on Connector {
          ...ConnectorFields
          chargepoint {
            ...ChargepointFields
            site {
              cpo
            }
          }
        }
        ... on Chargepoint {
          ...ChargepointFields
        }
      }
    }
  }
  ${CONNECTOR_FIELDS}
  ${CHARGEPOINT_FIELDS}
`;

/**
 * The charger search: straight from the back end, never cached, GraphQL errors dropped (the data may then lack
 * its results). Resolves with the data; a failed request rejects.
 */
export function useSearchQuery(): (variables: SearchQueryVariables) => Promise<SearchQueryData | undefined> {
  const client = useApolloClient();
  const getToken = useSettings().userInfo?.getToken;
  return useCallback(
    async (variables) => {
      // Fetched anew for each search, so a token renewed in between is picked up. If `getToken`
      // rejects, the search rejects before any request is sent.
      const token = getToken ? await getToken() : undefined;
      const result: ApolloQueryResult<SearchQueryData> = await client.query({
        query: SEARCH_QUERY,
        variables,
        fetchPolicy: FetchPolicy.NO_CACHE,
        errorPolicy: 'ignore',
        context: { headers: { authorization: token ?? '' }, fetchOptions: {} },
      });
      return result.data ?? undefined;
    },
    [client, getToken],
  );
}
