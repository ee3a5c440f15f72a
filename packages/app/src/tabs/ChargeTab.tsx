import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChargeContextProvider, Screens, type ChargeRouteParams } from '@halvex/charge-mfe';
import { Spinner } from '@halvex/ui-components';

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
