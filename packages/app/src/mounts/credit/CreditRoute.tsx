import React, { useEffect, useMemo } from 'react';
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
  // A top-up the package could not confirm (the page's answer lost, the page closed before Done) still changed
  // the balance: the record is read again as she leaves, or the connector screen would ask her to top up for ever.
  useEffect(() => () => reloadUserInfo(), [reloadUserInfo]);
  return (
    <PackageMount pkg="credit" inputs={inputs}>
      <CreditProvider {...(inputs as unknown as CreditSettings)}>
        <Screens />
      </CreditProvider>
    </PackageMount>
  );
}
