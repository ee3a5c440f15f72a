import React, { useMemo } from 'react';
import { CreditProvider, Screens, type CreditSettings } from '@halvex/credit-mfe';

import { creditInputs } from '../../mounting/packageInputs';
import { PackageMount } from '../../mounting/PackageMount';
import { useShellInputsContext } from '../../mounting/useShellInputsContext';
import { useReloadShellUserInfo } from '../../session/ShellUserInfo';

/** The shell's "Credit" route: the credit package's provider above its two screens. */
export function CreditRoute() {
  const ctx = useShellInputsContext();
  // A confirmed top-up changes the balance the charging package checks.
  const reloadUserInfo = useReloadShellUserInfo();
  const inputs = useMemo(() => creditInputs(ctx, { onTopupCredit: reloadUserInfo }), [ctx, reloadUserInfo]);
  return (
    <PackageMount pkg="credit" inputs={inputs}>
      <CreditProvider {...(inputs as unknown as CreditSettings)}>
        <Screens />
      </CreditProvider>
    </PackageMount>
  );
}
