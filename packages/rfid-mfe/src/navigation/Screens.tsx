/*
 * Lays out the package's screens as one native stack, inside a brand theme and a navigation
 * container. While mounted, it publishes the container's ref as the handle that navigate and
 * goBack dispatch through, so screens can move the stack without holding a navigation object. The
 * headers take their titles from the settings: the back arrow of the first screen leaves the
 * package through onExitMFE, while the others step back within the stack.
 */
import React, { useEffect } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Header } from '@halvex/ui-components';
import { BackIcon, ThemeProvider } from '@halvex/ui-components/brand';
import { theme as brandOverride } from '@halvex/ui-components/shared-override';

import { CancelCard } from '../screens/CancelCard';
import { MembershipCard } from '../screens/MembershipCard';
import {
  OrderReplacementCard,
  RFIDEnterDeliveryDetails,
  RFIDOrderSuccess,
  RFIDRequestConfirm,
  RfidOrderError,
} from '../screens/OrderFlow';
import { useSettings } from '../settings/SettingsContext';
import { brandOf, withBrand } from '../translations';
import { goBack, navigationRef, setNavigator, type RFIDStackParamList } from './navigation';

const Stack = createNativeStackNavigator<RFIDStackParamList>();

/**
 * Returns a render function, since the stack's header option takes one, closed over the title and
 * the back action. It is built again at each render of Screens, so new texts or a new exit handler
 * reach the headers.
 */
function header(title: string, onBack: () => void) {
  return () => (
    <Header
      title={title}
      hasLeftButton
      LeftComponent={<BackIcon color="#000000" width={24} height={24} testID="rfid-back-arrow" />}
      onLeftButtonClick={onBack}
      isRelativePosition
    />
  );
}

/** The package's stack in a navigation tree of its own: on the web it leaves the address bar to the shell. */
export function Screens() {
  // The country picks the theme as well as the brand in the first title: DE passes an empty
  // override, every other country the shared one.
  const { translations: t, country, onExitMFE } = useSettings();
  // The ref is one object for the life of the module, so the effect needs no dependencies.
  useEffect(() => {
    setNavigator(navigationRef);
    // With the handle cleared, navigate and goBack return without doing anything, which covers a
    // request that is answered after the stack has gone.
    return () => setNavigator(undefined);
  }, []);
  const back = header;
  return (
    <ThemeProvider customTheme={country === 'DE' ? {} : brandOverride}>
      <NavigationIndependentTree>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="MembershipCard">
            <Stack.Screen
              name="MembershipCard"
              component={MembershipCard}
              initialParams={{ processing: false }}
              options={{
                header: back(withBrand(t.rfidProfileMembership.headerTitle, brandOf(country)), onExitMFE),
              }}
            />
            <Stack.Screen
              name="RfidEnterDeliveryDetails"
              component={RFIDEnterDeliveryDetails}
              options={{ header: back(t.rfidDeliveryDetails.headerTitle, goBack) }}
            />
            <Stack.Screen
              name="RfidRequestConfirm"
              component={RFIDRequestConfirm}
              options={{ header: back(t.rfidRequestConfirm.headerTitle, goBack) }}
            />
            <Stack.Screen
              name="RfidOrderSuccess"
              component={RFIDOrderSuccess}
              options={{ header: back(t.rfidOrderSuccess.headerTitle, goBack) }}
            />
            <Stack.Screen
              name="RfidOrderReplacementCard"
              component={OrderReplacementCard}
              options={{ header: back(t.rfidOrderReplacementCard.headerTitle, goBack) }}
            />
            <Stack.Screen
              name="CancelCard"
              component={CancelCard}
              options={{ header: back(t.cancelCard.headerTitle, goBack) }}
            />
            <Stack.Screen
              name="RfidOrderError"
              component={RfidOrderError}
              options={{ header: back(t.rfidOrderError.headerTitle, goBack) }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </ThemeProvider>
  );
}
