/*
 * Mounts the package's screens as one native stack and makes that stack reachable from outside
 * React. The navigator passes its helpers through `layout` to `StackHandle`, which registers them
 * with `navigation.ts`; from then on `navigate` and `goBack` dispatch to this stack. Theme and
 * host focus wrap the whole navigator, so each screen can use both.
 */
import React, { useEffect, type ReactNode } from 'react';
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@halvex/ui-components/brand';
import { theme as brandOverride } from '@halvex/ui-components/shared-override';

import { AddYourAddressPage } from '../screens/AddYourAddressPage/AddYourAddressPage';
import { ChargeHistory } from '../screens/ChargeHistory/ChargeHistory';
import { ChargeHistoryDetails } from '../screens/ChargeHistoryDetails/ChargeHistoryDetails';
import { ChargeInvoiceDetails } from '../screens/ChargeInvoiceDetails/ChargeInvoiceDetails';
import { DownloadVATInvoice } from '../screens/DownloadVATInvoice/DownloadVATInvoice';
import { InvoiceCharges } from '../screens/InvoiceCharges/InvoiceCharges';
import { HostFocusProvider } from './hostFocus';
import { attachStack, type ChargeHistoryStackParamList } from './navigation';

const Stack = createNativeStackNavigator<ChargeHistoryStackParamList>();

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: 'rgb(250,250,250)' } };

type StackHelpers = { dispatch(action: NavigationAction): void; getState(): NavigationState };

/**
 * Renders its children unchanged; it exists as a component because the registration needs an
 * effect, which the `layout` callback has no place for.
 */
function StackHandle({ helpers, children }: { helpers: StackHelpers; children: ReactNode }) {
  // The cleanup runs on unmount and before new helpers are attached. Without it `navigate` would
  // go on dispatching to a stack that is gone, instead of returning without effect.
  useEffect(() => {
    attachStack(helpers);
    return () => attachStack(undefined);
  }, [helpers]);
  return children;
}

const layout = ({ navigation, children }: { navigation: StackHelpers; children: ReactNode }) => (
  <StackHandle helpers={navigation}>{children}</StackHandle>
);

/**
 * The package's screens, a stack inside the shell's route: each screen has an address of its own, so the
 * browser's back goes from a charge back to the list.
 */
export function Screens() {
  // `HostFocusProvider` has to stay outside the navigator: there the navigation context it reads
  // is the shell's route, while inside a screen it would be the package's own. Route names must
  // match the keys in `ChargeHistoryLinking` and the parameter list; the component's name may
  // differ, as with `DownloadVATInvoicePage`.
  return (
    <ThemeProvider customTheme={brandOverride}>
      <HostFocusProvider>
        <Stack.Navigator initialRouteName="ChargeHistory" screenOptions={screenOptions} layout={layout}>
          <Stack.Screen name="ChargeHistory" component={ChargeHistory} />
          <Stack.Screen name="ChargeInvoiceDetails" component={ChargeInvoiceDetails} />
          <Stack.Screen name="InvoiceCharges" component={InvoiceCharges} />
          <Stack.Screen name="ChargeHistoryDetails" component={ChargeHistoryDetails} />
          <Stack.Screen name="AddYourAddressPage" component={AddYourAddressPage} />
          <Stack.Screen name="DownloadVATInvoicePage" component={DownloadVATInvoice} />
        </Stack.Navigator>
      </HostFocusProvider>
    </ThemeProvider>
  );
}
