/*
 * Draws a native stack of two screens that opens on the your-credit one and gives each its own
 * header. Header texts and the way out come from the settings, while moves within the stack use
 * its own navigation object.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Header } from '@halvex/ui-components';
import { CloseIcon } from '@halvex/ui-components/brand';

import { ArrowRight } from '../components/Icons';
import { CreditScreenNames } from '../enums';
import { TopupScreen } from '../screens/Topup/TopupScreen';
import { TopupCredit } from '../screens/TopupCredit/TopupCredit';
import { useSettings } from '../settings/SettingsContext';

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

const SCREEN = { contentStyle: { backgroundColor: '#ffffff' } };

/** The package's two routes; the your-credit screen's back button leaves the package. */
export function Screens() {
  const { translations, onExitMFE } = useSettings();
  return (
    <Stack.Navigator initialRouteName={CreditScreenNames.TopupCredit} screenOptions={SCREEN}>
      <Stack.Screen
        name={CreditScreenNames.TopupCredit}
        component={TopupCredit}
        options={{
          // `onExitMFE` is optional, and without it a press on the back button does nothing.
          header: () => (
            <Header
              title={translations.myAccount.text.yourCreditTitle}
              hasLeftButton
              LeftComponent={<ArrowRight rotate />}
              onLeftButtonClick={() => onExitMFE?.()}
            />
          ),
        }}
      />
      <Stack.Screen
        name={CreditScreenNames.Topup}
        component={TopupScreen}
        options={({ navigation }) => ({
          // Closing goes back within the navigation, so the host's exit callback is not called
          // here.
          header: () => (
            <Header
              title=""
              hasRightButton
              RightComponent={<CloseIcon color="#000000" />}
              onRightButtonClick={() => navigation.goBack()}
            />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
