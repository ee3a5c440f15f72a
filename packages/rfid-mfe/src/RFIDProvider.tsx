/*
 * Wraps the children in four nested context providers, with the settings outermost because they
 * receive the shell's inputs. An inner provider can read the contexts outside it but not the other
 * way round, so the nesting order has to follow their dependencies.
 */
import React, { type ReactNode } from 'react';

import { GraphQLProvider } from './graphql/GraphQLProvider';
import { SettingsContextProvider } from './settings/SettingsContext';
import type { RFIDInputs } from './settings/types';
import { FormStateContextProvider } from './state/FormState';
import { InternalStateProvider } from './state/InternalStateProvider';

export function RFIDProvider({ children, ...inputs }: RFIDInputs & { children?: ReactNode }) {
  return (
    <SettingsContextProvider {...inputs}>
      <GraphQLProvider>
        <InternalStateProvider>
          <FormStateContextProvider>{children}</FormStateContextProvider>
        </InternalStateProvider>
      </GraphQLProvider>
    </SettingsContextProvider>
  );
}

export const RFIDContextProvider = RFIDProvider;
