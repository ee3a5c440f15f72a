import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChargeRouteParams } from '@halvex/charge-mfe';
import { ChargeContextProvider, Screens } from '@halvex/charge-mfe/screens';
import { PaymentCard } from '@halvex/halvexpay-wallet-feature';
import { Spinner } from '@halvex/ui-components';

import { SiteBanner, SoftOnboardingBanner } from '../banners/ShellBanners';
import { chargeInputs, chargeStateInputs } from '../mounting/packageInputs';
import { PackageMount } from '../mounting/PackageMount';
import { useShellInputsContext } from '../mounting/useShellInputsContext';

const slots = { SoftOnboardingBanner, ChargerBanner: SiteBanner };

/**
 * The charge tab, on the charging package's host route "ChargeMFE": the package's screens below its inner
 * provider. The outer (state) provider is `ChargeMount`'s, above the navigator.
 */
export function ChargeTab() {
  const ctx = useShellInputsContext();
  const required = useMemo(() => chargeStateInputs(ctx), [ctx]);
  // The wallet's chosen-card row fills the card slot while the wallet is mounted.
  const inputs = useMemo(
    () => chargeInputs(ctx, { ...slots, cardComponent: ctx.wallet ? <PaymentCard /> : null }),
    [ctx],
  );
  // Until the stored session is restored nobody is known to be signed in or out. The package would take the
  // driver for signed out and show its search, only to jump to the restored charge a moment later.
  if (ctx.session.authenticated === null) return <SessionPending />;
  return (
    <PackageMount pkg="charge" inputs={required}>
      <ChargeContextProvider {...inputs} routeParams={inputs.routeParams as ChargeRouteParams | undefined}>
        <Screens />
      </ChargeContextProvider>
    </PackageMount>
  );
}

function SessionPending() {
  return (
    <View style={styles.pending} testID="ChargeTab.SessionPending">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
