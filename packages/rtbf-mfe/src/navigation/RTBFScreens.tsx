/*
 * Declares the native stack of the deletion flow from one table of screens. Each entry of SCREENS
 * feeds two places: an options object built with the current translations, theme colour and
 * goBack, and the Stack.Screen that looks its options up by route name. The flow starts at the
 * delete-account route. A new screen needs its route in RTBFParamList and a translation key for
 * its header.
 */
import React, { useMemo } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTheme } from 'styled-components/native';
import { fontFamily } from '@halvex/ui-components/fonts';

import { HeaderLeft } from '../components';
import { RTBFScreens as Routes, type RTBFParamList } from '../constants';
import { ConfirmDeletionScreen } from '../screens/ConfirmDeletionScreen';
import { DeleteAccountScreen } from '../screens/DeleteAccountScreen';
import { NoSignalErrorScreen } from '../screens/NoSignalErrorScreen';
import { ProcessingRequestScreen } from '../screens/ProcessingRequestScreen';
import { RequestStatusScreen } from '../screens/RequestStatusScreen';
import type { TranslationKey } from '../translations';
import { useTranslation } from '../translations/TranslationProvider';
import { useHostNavigation } from './HostNavigation';

const Stack = createNativeStackNavigator<RTBFParamList>();

/**
 * The status is bound here because the stack renders a component without extra props of ours.
 * These wrappers sit at module level to keep one identity; created during a render, they would be
 * a new component each time and the screen would lose its state.
 */
const RequestSentScreen = () => <RequestStatusScreen status="success" />;
const RequestFailedScreen = () => <RequestStatusScreen />;

type ScreenEntry = {
  name: keyof RTBFParamList;
  component: React.ComponentType;
  header: TranslationKey;
  backArrow: boolean;
  /** The fixed screen title the stack keeps with the options; the header shows the translated one. */
  plainTitle: string;
  gesture: boolean;
};

/**
 * The order is only that of registration, since the start route is named explicitly below. Both
 * result screens drop the back arrow and the swipe gesture together, so neither the header nor a
 * swipe leads back from them.
 */
const SCREENS: ScreenEntry[] = [
  {
    name: Routes.DELETE_ACCOUNT,
    component: DeleteAccountScreen,
    header: 'DELETE_ACCOUNT_HEADER',
    backArrow: true,
    plainTitle: 'Delete account',
    gesture: true,
  },
  {
    name: Routes.CONFIRM_DELETION,
    component: ConfirmDeletionScreen,
    header: 'CONFIRM_DELETION_HEADER',
    backArrow: true,
    plainTitle: 'Confirm deletion',
    gesture: true,
  },
  {
    name: Routes.PROCESSING_REQUEST,
    component: ProcessingRequestScreen,
    header: 'PROCESSING_HEADER',
    backArrow: false,
    plainTitle: 'Processing request',
    gesture: true,
  },
  {
    name: Routes.REQUEST_SENT,
    component: RequestSentScreen,
    header: 'REQUEST_SENT_HEADER',
    backArrow: false,
    plainTitle: 'Request sent',
    gesture: false,
  },
  {
    name: Routes.REQUEST_FAILED,
    component: RequestFailedScreen,
    header: 'REQUEST_FAILED_HEADER',
    backArrow: false,
    plainTitle: 'Request failed',
    gesture: false,
  },
  {
    name: Routes.NO_SIGNAL,
    component: NoSignalErrorScreen,
    header: 'DELETE_ACCOUNT_HEADER',
    backArrow: true,
    plainTitle: 'No signal',
    gesture: true,
  },
];

/** The package's stack, nested in the shell's navigator at its route "RTBF". */
export function RTBFScreens() {
  const { goBack } = useHostNavigation();
  const { t } = useTranslation();
  const theme = useTheme() as unknown as { halvexCore: { colors: { dark: Record<number, string> } } };
  const titleColor = theme.halvexCore.colors.dark[700];

  // Keyed by route name, so names in SCREENS must be unique: a duplicate would overwrite the
  // earlier options. The native back button is hidden, which leaves the left slot to HeaderLeft or
  // to nothing. A change of language brings a new t, and the titles are built again.
  const options = useMemo(
    () =>
      Object.fromEntries(
        SCREENS.map((screen): [string, NativeStackNavigationOptions] => [
          screen.name,
          {
            headerShown: true,
            headerTitle: t[screen.header],
            title: screen.plainTitle,
            headerTitleAlign: 'center',
            headerTitleStyle: {
              fontSize: 16,
              fontFamily: fontFamily('Roboto-Regular'),
              fontWeight: '400',
              color: titleColor,
            },
            headerBackVisible: false,
            headerBackButtonDisplayMode: 'minimal',
            headerLeft: screen.backArrow
              ? () => <HeaderLeft routeName={screen.name} onPress={goBack} />
              : () => null,
            gestureEnabled: screen.gesture,
          },
        ]),
      ),
    [t, goBack, titleColor],
  );

  // A hidden header is the stack's default; each screen's own options override it with headerShown
  // true.
  return (
    <Stack.Navigator initialRouteName={Routes.DELETE_ACCOUNT} screenOptions={{ headerShown: false }}>
      {SCREENS.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={options[screen.name]}
        />
      ))}
    </Stack.Navigator>
  );
}
