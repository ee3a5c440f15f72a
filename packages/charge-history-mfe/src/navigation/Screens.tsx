import React from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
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
import { navigation, type ChargeHistoryStackParamList } from './navigation';

const Stack = createNativeStackNavigator<ChargeHistoryStackParamList>();

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: 'rgb(250,250,250)' } };

/** The package's screens, in a navigation tree of their own beside the shell's. */
export function Screens() {
  return (
    <ThemeProvider customTheme={brandOverride}>
      <HostFocusProvider>
        <NavigationIndependentTree>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="ChargeHistory" screenOptions={screenOptions}>
              <Stack.Screen name="ChargeHistory" component={ChargeHistory} />
              <Stack.Screen name="ChargeInvoiceDetails" component={ChargeInvoiceDetails} />
              <Stack.Screen name="InvoiceCharges" component={InvoiceCharges} />
              <Stack.Screen name="ChargeHistoryDetails" component={ChargeHistoryDetails} />
              <Stack.Screen name="AddYourAddressPage" component={AddYourAddressPage} />
              <Stack.Screen name="DownloadVATInvoicePage" component={DownloadVATInvoice} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </HostFocusProvider>
    </ThemeProvider>
  );
}
