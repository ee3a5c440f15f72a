import React, { useMemo } from 'react';
import { ChargeContextProvider, Screens, type ChargeRouteParams } from '@halvex/charge-mfe';

import { SiteBanner, SoftOnboardingBanner } from '../banners/ShellBanners';
import { chargeInputs, chargeStateInputs } from '../mounting/packageInputs';
import { PackageMount } from '../mounting/PackageMount';
import { useShellInputsContext } from '../mounting/useShellInputsContext';

// The wallet's `PaymentCard` takes this slot once the card wallet is mounted.
const slots = { cardComponent: null, SoftOnboardingBanner, ChargerBanner: SiteBanner };

/**
 * The charge tab, on the charging package's host route "ChargeMFE": the package's screens below its inner
 * provider. The outer (state) provider is `ChargeMount`'s, above the navigator.
 */
export function ChargeTab() {
  const ctx = useShellInputsContext();
  const required = useMemo(() => chargeStateInputs(ctx), [ctx]);
  const inputs = useMemo(() => chargeInputs(ctx, slots), [ctx]);
  return (
    <PackageMount pkg="charge" inputs={required}>
      <ChargeContextProvider {...inputs} routeParams={inputs.routeParams as ChargeRouteParams | undefined}>
        <Screens />
      </ChargeContextProvider>
    </PackageMount>
  );
}
