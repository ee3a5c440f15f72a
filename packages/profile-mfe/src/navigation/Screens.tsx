/*
 * Registers the profile's screens in one native stack and wraps them in the shared theme. The
 * navigator draws no header, and it needs a navigation container above it, which this component
 * does not supply. Screens reach one another by the names in ProfileScreenNames, and the host's
 * links use the same names.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@halvex/ui-components/brand';
import { theme as sharedOverride } from '@halvex/ui-components/shared-override';

import { Address } from '../address/Address';
import { ProfileMessages } from '../components/ProfileMessages';
import { ProfileScreenNames } from '../constants';
import { Language } from '../screens/Language';
import { Marketing } from '../screens/Marketing';
import { Profile } from '../screens/Profile';
import { Settings } from '../screens/Settings';
import { UserDetails } from '../screens/UserDetails';
import { UpdateEmailAddress } from '../screens/edit/UpdateEmailAddress';
import { UpdatePersonalDetails } from '../screens/edit/UpdatePersonalDetails';
import { CompleteProfile } from '../stepper/CompleteProfile';

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render, which would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator();

/**
 * The title style takes effect only where a screen turns its header back on.
 */
const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: 'rgb(250,250,250)' },
  headerTitleStyle: { fontWeight: 'normal' as const },
};

/** The profile's stack, the home first. */
export function Screens() {
  // The theme sits outside the navigator so that every screen in the stack gets it. A route name
  // changed here must also change in the linking config, or its path no longer finds the screen.
  return (
    <ThemeProvider customTheme={sharedOverride}>
      <Stack.Navigator initialRouteName={ProfileScreenNames.Profile} screenOptions={screenOptions}>
        <Stack.Screen name={ProfileScreenNames.Profile} component={Profile} />
        <Stack.Screen name={ProfileScreenNames.ProfileMessages} component={ProfileMessages} />
        <Stack.Screen name={ProfileScreenNames.Settings} component={Settings} />
        <Stack.Screen name={ProfileScreenNames.UserDetails} component={UserDetails} />
        <Stack.Screen name={ProfileScreenNames.Marketing} component={Marketing} />
        <Stack.Screen name={ProfileScreenNames.Language} component={Language} />
        <Stack.Screen name={ProfileScreenNames.UpdatePersonalDetails} component={UpdatePersonalDetails} />
        <Stack.Screen name={ProfileScreenNames.UpdateEmailAddress} component={UpdateEmailAddress} />
        <Stack.Screen name={ProfileScreenNames.Address} component={Address} />
        {/* Only the host opens the stepper, by its name; nothing in the package leads there. */}
        <Stack.Screen name={ProfileScreenNames.CompleteProfile} component={CompleteProfile} />
      </Stack.Navigator>
    </ThemeProvider>
  );
}
