import React, { useMemo } from 'react';

import { SiteBanner, SoftOnboardingBanner } from '../banners/ShellBanners';
import { chargeInputs, chargeStateInputs } from '../mounting/packageInputs';
import { PackageMount } from '../mounting/PackageMount';
import { useShellInputsContext } from '../mounting/useShellInputsContext';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { useShellText } from '../texts/ShellTextsProvider';

// The wallet's `PaymentCard` takes this slot once the card wallet is mounted.
const slots = { cardComponent: null, SoftOnboardingBanner, ChargerBanner: SiteBanner };

/**
 * The charge tab, on the charging package's host route "ChargeMFE". Switching the package on:
 * `ChargeContextProvider` with these inputs around its `Screens`, in place of the placeholder (its state
 * provider goes into `ChargeMount`).
 */
export function ChargeTab() {
  const { text } = useShellText();
  const ctx = useShellInputsContext();
  const inputs = useMemo(() => ({ ...chargeStateInputs(ctx), ...chargeInputs(ctx, slots) }), [ctx]);
  return (
    <PackageMount pkg="charge" inputs={inputs}>
      <PlaceholderScreen name="Charge" title={text('bottomTabs.charge')} />
    </PackageMount>
  );
}
