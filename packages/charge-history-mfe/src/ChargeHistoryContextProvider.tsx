import React, { type ReactNode } from 'react';

import { GraphQLProvider } from './graphql/GraphQLProvider';
import { SettingsContextProvider } from './settings/SettingsContext';
import type { ChargeHistorySettings } from './settings/types';

/** The package's root: the host's settings and texts, then its own GraphQL client, around the host's children. */
export function ChargeHistoryContextProvider({
  children,
  ...settings
}: ChargeHistorySettings & { children?: ReactNode }) {
  return (
    <SettingsContextProvider {...settings}>
      <GraphQLProvider>{children}</GraphQLProvider>
    </SettingsContextProvider>
  );
}
