import React from 'react';
import { RTBFProviders, RTBFScreens } from '@halvex/rtbf-mfe/screens';

import { rtbfInputs } from '../../mounting/packageInputs';
import { PackageMount } from '../../mounting/PackageMount';
import { useShellInputsContext } from '../../mounting/useShellInputsContext';

/** The account-deletion route: the package's providers with the shell's inputs around its stack. */
export function RtbfRoute() {
  const ctx = useShellInputsContext();
  const inputs = rtbfInputs(ctx);
  return (
    <PackageMount pkg="rtbf" inputs={inputs}>
      <RTBFProviders {...inputs}>
        <RTBFScreens />
      </RTBFProviders>
    </PackageMount>
  );
}
