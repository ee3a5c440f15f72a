import React from 'react';
import { ChargeHistoryContextProvider, Screens } from '@halvex/charge-history-mfe';

import { chargeHistoryInputs } from '../../mounting/packageInputs';
import { PackageMount } from '../../mounting/PackageMount';
import { useShellInputsContext } from '../../mounting/useShellInputsContext';

/** The charge-history route: the package's provider with the shell's inputs, its screens inside. */
export function ChargeHistoryRoute() {
  const inputs = chargeHistoryInputs(useShellInputsContext());
  return (
    <PackageMount pkg="chargeHistory" inputs={inputs}>
      <ChargeHistoryContextProvider {...inputs}>
        <Screens />
      </ChargeHistoryContextProvider>
    </PackageMount>
  );
}
