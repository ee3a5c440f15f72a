import React from 'react';

import { ChargeStateContextProvider } from './providers/chargeState/ChargeStateContext';
import { ChargeStateSettingsContextProvider } from './providers/settings/ChargeStateSettingsContext';
import type { ChargeHostPropsWithChildren } from './providers/settings/types';

/**
 * The outer provider: the host props as the package works with them, and the charge-state flag, whose check
 * runs through the GraphQL client the shell provides above.
 */
export function ChargeStateProviders({ children, ...props }: ChargeHostPropsWithChildren) {
  return (
    <ChargeStateSettingsContextProvider {...props}>
      <ChargeStateContextProvider>{children}</ChargeStateContextProvider>
    </ChargeStateSettingsContextProvider>
  );
}
