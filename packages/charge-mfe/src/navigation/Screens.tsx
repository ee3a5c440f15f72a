/*
 * Builds the native stack of the charge flow and keeps the driver on the session's screen while
 * one is under way. The stack's focus listener writes that screen into the chargepoint context as
 * `sessionRoute`, and the wrapped steps before a start read it back: one focused during a session
 * shows a spinner and navigates to that route. The held provider picks the monitoring and summary
 * components. Focus of the host screen also triggers a fresh charge event check.
 */
import React, { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Provider } from '@halvex/zirel-shared-types';
import { Header, Spinner } from '@halvex/ui-components';
import { theme as kitOverrideTheme } from '@halvex/ui-components/shared-override';

import { ChargeAnalyticsEventChargePaymentRequiredScreenClose } from '../analytics/creators';
import { useSendAnalytics } from '../analytics/useSendAnalytics';
import { CloseSign, LeftArrow } from '../components/icons';
import { ChargeScreenNames } from '../enums/packageEnums';
import type { Chargepoint } from '../graphql/types';
import { useChargeInternal } from '../providers/chargepoint/ChargepointContext';
import {
  useHostNavigation,
  useRegisterPackageStack,
} from '../providers/hostNavigation/HostNavigationContext';
import { useSettings } from '../providers/settings/SettingsContext';
import { Theme } from '../providers/theme/Theme';
import { ChargeConnecting } from '../screens/ChargeConnecting';
import { ChargeMonitoring } from '../screens/ChargeMonitoring';
import { ChargeMonitoringUK } from '../screens/ChargeMonitoringUK';
import { ChargeDisconnecting } from '../screens/ChargeDisconnecting';
import { ChargeSummary } from '../screens/ChargeSummary';
import { ChargeSummaryUK } from '../screens/ChargeSummaryUK';
import { ConnectVehicle } from '../screens/ConnectVehicle';
import { PaymentRequired } from '../screens/PaymentRequired';
import { SelectCharger } from '../screens/SelectCharger';
import { SelectConnector } from '../screens/SelectConnector';
import { SerialSearch } from '../screens/SerialSearch';
import { ServiceUnavailable } from '../screens/ServiceUnavailable';

export type ChargeStackParamList = {
  [ChargeScreenNames.SerialSearch]: { initialSearchValue?: string } | undefined;
  [ChargeScreenNames.SelectCharger]: { chargePointObj?: Chargepoint[]; header?: string } | undefined;
  [ChargeScreenNames.SelectConnector]: object | undefined;
  [ChargeScreenNames.ConnectVehicle]: object | undefined;
  [ChargeScreenNames.ChargeConnecting]: { step?: number; success?: boolean } | undefined;
  [ChargeScreenNames.ChargeMonitoring]:
    { step?: number; success?: boolean; stopChargeError?: boolean } | undefined;
  [ChargeScreenNames.ChargeDisconnecting]: { step?: number; success?: boolean } | undefined;
  [ChargeScreenNames.ChargeSummary]:
    | { stopChargeError?: boolean; chargeStoppedExternally?: boolean; step?: number; success?: boolean }
    | undefined;
  [ChargeScreenNames.ServiceUnavailable]: object | undefined;
  [ChargeScreenNames.PaymentRequired]: object | undefined;
};

const Stack = createNativeStackNavigator<ChargeStackParamList>();

type MonitoringProps = NativeStackScreenProps<
  ChargeStackParamList,
  typeof ChargeScreenNames.ChargeMonitoring
>;
type SummaryProps = NativeStackScreenProps<ChargeStackParamList, typeof ChargeScreenNames.ChargeSummary>;

/** The monitoring screen of the held provider; a spinner until the provider is known, or for others. */
export function ChargeMonitoringFlowScreen(props: MonitoringProps) {
  // A restored session can open this screen before its chargepoint is loaded, and the provider is
  // taken from that chargepoint in a later effect, so it may still be undefined here.
  const { provider } = useChargeInternal();
  if (provider === Provider.HXAF) return <ChargeMonitoringUK {...props} />;
  if (provider === Provider.DCS || provider === Provider.tessolo) return <ChargeMonitoring {...props} />;
  // A changed step gives the spinner a new key, so React mounts a fresh one: going from step 1 to
  // step 2 changes the key from "1" to "2". Without a step the key is constant.
  const step = props.route.params?.step;
  return (
    <View style={styles.chargeMonitoringFlow}>
      <Spinner key={step === undefined ? 'monitoring-spinner' : String(step)} />
    </View>
  );
}

/** The operator summary for HXAF, the charge summary for every other provider or none. */
export function ChargeSummaryFlowScreen(props: SummaryProps) {
  // The two summaries are different component types, so a provider that changes to or from HXAF
  // while this is shown unmounts one and loses its local state. `clearChargeState` causes such a
  // change for an HXAF session, as it sets the provider to undefined.
  const { provider } = useChargeInternal();
  return provider === Provider.HXAF ? <ChargeSummaryUK {...props} /> : <ChargeSummary {...props} />;
}

/**
 * A screen of the steps before a start. While a session is under way it is never shown: whichever way the
 * driver got here (the browser's back button, a tab switch, an old address), the stack goes to the session.
 */
function beforeStart<P extends object>(Screen: ComponentType<P>) {
  function BeforeStart(props: P) {
    const { sessionRoute } = useChargeInternal();
    const { navigate } = useHostNavigation();
    const focused = useIsFocused();
    // A screen the driver passed on the way to the start stays as it was behind the session; one that first
    // appears during it (a restored history) never runs, as the plug-in step would drop the session.
    const shownBefore = useRef(false);
    // Navigating is a side effect, so it waits for the commit. The focus condition leaves it to
    // the screen in front; steps kept behind it would otherwise send the same request. The `true`
    // asks for a reset, as in the chargepoint provider's `go`.
    useEffect(() => {
      if (sessionRoute && focused) navigate(sessionRoute, {}, true);
    }, [sessionRoute, focused, navigate]);
    // During a session a focused step gives way to the spinner even if it was shown before, which
    // unmounts its screen and drops local state. An unfocused step keeps its screen only if it was
    // shown earlier.
    if (sessionRoute && (focused || !shownBefore.current)) {
      return (
        <View style={styles.toSession} testID="Screens.ToSession">
          <Spinner />
        </View>
      );
    }
    // Reached only when the screen itself is rendered, so the spinner branch never marks it. The
    // mark lasts as long as this mount.
    shownBefore.current = true;
    return <Screen {...props} />;
  }
  BeforeStart.displayName = `BeforeStart(${Screen.displayName ?? Screen.name})`;
  return BeforeStart;
}

/**
 * Wrapped once, outside any render: calling `beforeStart` inside `Screens` would give a new
 * component type each time, and React would remount the step, losing its state and `shownBefore`.
 */
const SerialSearchScreen = beforeStart(SerialSearch);
const SelectChargerScreen = beforeStart(SelectCharger);
const SelectConnectorScreen = beforeStart(SelectConnector);
const ConnectVehicleScreen = beforeStart(ConnectVehicle);

/** Screens that show a session under way, and those a session is over by. */
const SESSION_SCREENS: readonly string[] = [
  ChargeScreenNames.ChargeMonitoring,
  ChargeScreenNames.ChargeDisconnecting,
];
/**
 * Focus on one of these clears `sessionRoute`, which lets the steps before a start render again. A
 * screen in neither list leaves the route alone, so focusing an early step does not cancel its own
 * redirect.
 */
const AFTER_SESSION_SCREENS: readonly string[] = [
  ChargeScreenNames.ChargeSummary,
  ChargeScreenNames.PaymentRequired,
  ChargeScreenNames.ServiceUnavailable,
];

/** True when every connector of the chargepoint has a phase that contains "AC". */
function allSockets(chargepoint: Chargepoint | null | undefined): boolean {
  // `every` holds for an empty list, so `connectors: []` counts as all sockets, while a missing
  // list gives false. A connector without a phase gives false too, as does a mix of "AC" and "DC".
  const connectors = chargepoint?.connectors;
  return Boolean(chargepoint) && Boolean(connectors?.every((c) => c.phase?.includes('AC')));
}

/**
 * The package's navigator, nested in a screen of the shell's navigator. Every return to that host screen
 * re-checks the driver's charge event, and so restores a session that moved on while the driver was away.
 */
export function Screens() {
  const { translations: t, isOverdrawn, userInfo, featureFlags, onNavigateToMap } = useSettings();
  const {
    chargepoint,
    setChargepoint,
    setHasPrefilledSearch,
    getChargeEvent,
    hasPrefilledSearch,
    setSessionRoute,
  } = useChargeInternal();
  const { goBack } = useHostNavigation();
  const registerPackageStack = useRegisterPackageStack();
  const sendAnalytics = useSendAnalytics();
  // Called outside the nested navigator, this reads the focus of the host screen; the same hook in
  // `BeforeStart` reads that of the single step.
  const hostFocused = useIsFocused();
  const userId = userInfo?.userId;
  const authenticated = userInfo?.authenticated === true;

  // Losing focus asks nothing; regaining it asks again. `getChargeEvent` restarts at attempt 0 and
  // cancels a waiting retry, so a return does not sit out a long delay.
  useEffect(() => {
    if (hostFocused && userId && authenticated) getChargeEvent?.();
    // The check follows the host screen's focus and the user; a new getChargeEvent alone is no reason to ask.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hostFocused, userId, authenticated]);

  // Binds the title and actions and returns the render function the navigator calls. The arrow is
  // passed every time, but `hasLeftButton` follows `left`, so a call with just a title asks for no
  // button.
  const header =
    (
      title: string,
      left?: { onPress: () => void },
      right?: React.ReactNode,
    ): NativeStackNavigationOptions['header'] =>
    () => (
      <Header
        title={title}
        hasLeftButton={Boolean(left)}
        LeftComponent={<LeftArrow accessibilityLabel={t.common.previousScreen} />}
        onLeftButtonClick={left?.onPress}
        hasRightButton={Boolean(right)}
        RightComponent={right}
      />
    );

  // A prefilled charger came from the host, not from an earlier step of this stack, so back hands
  // over to the host's map at that charger's site.
  const onConnectorBack = (navigation: { goBack(): void }) => {
    if (!hasPrefilledSearch) {
      navigation.goBack();
      return;
    }
    const selected = chargepoint;
    // Dropping a held chargepoint also drops its connector inside `setChargepoint`, while the
    // provider keeps its last value. With the flag off, a later back press is an ordinary
    // `goBack`.
    setChargepoint(undefined);
    setHasPrefilledSearch(false);
    onNavigateToMap?.(selected?.site?.siteId ?? selected?.siteId, selected?.site?.siteDetails?.location);
  };

  const onPaymentRequiredClose = () => {
    sendAnalytics(ChargeAnalyticsEventChargePaymentRequiredScreenClose({}));
    goBack();
  };

  const connectorTitle = allSockets(chargepoint)
    ? t.selectConnector.titleSocket
    : t.selectConnector.titleConnector;

  // The first registered screen is the initial one: serial search when its flag is on, charger
  // selection otherwise. Payment required exists only while `isOverdrawn` holds, so it cannot be
  // navigated to before that and leaves the stack when the value turns false.
  return (
    <Theme customTheme={kitOverrideTheme}>
      <Stack.Navigator
        screenOptions={{ contentStyle: styles.page }}
        screenListeners={({ route }) => ({
          // Reacting to focus rather than mounting also covers a return to a screen that is
          // already in the stack.
          focus: () => {
            // The connecting screen marks its start itself: shown, it may not have sent one yet.
            if (SESSION_SCREENS.includes(route.name)) setSessionRoute?.(route.name);
            else if (AFTER_SESSION_SCREENS.includes(route.name)) setSessionRoute?.(undefined);
          },
        })}
        layout={({ children, state }) => {
          // Runs while the navigator renders, so the same key is registered repeatedly.
          registerPackageStack(state.key);
          return <>{children}</>;
        }}
      >
        {featureFlags?.enable_serial_search ? (
          <Stack.Screen
            name={ChargeScreenNames.SerialSearch}
            component={SerialSearchScreen}
            options={{ header: header(t.serialSearch.serialSearchTittle) }}
          />
        ) : null}
        <Stack.Screen
          name={ChargeScreenNames.SelectCharger}
          component={SelectChargerScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={ChargeScreenNames.SelectConnector}
          component={SelectConnectorScreen}
          options={({ navigation }) => ({
            animation: 'none',
            header: header(connectorTitle, { onPress: () => onConnectorBack(navigation) }),
          })}
        />
        <Stack.Screen
          name={ChargeScreenNames.ConnectVehicle}
          component={ConnectVehicleScreen}
          options={({ navigation }) => ({
            header: header(t.connectVehicle.connectVehicle, { onPress: () => navigation.goBack() }),
          })}
        />
        <Stack.Screen
          name={ChargeScreenNames.ChargeConnecting}
          component={ChargeConnecting}
          options={{
            header: header(t.chargeStartFlow.headerTitle),
            gestureEnabled: false,
            headerBackVisible: false,
          }}
        />
        <Stack.Screen
          name={ChargeScreenNames.ChargeMonitoring}
          component={ChargeMonitoringFlowScreen}
          options={{ animation: 'none', header: header(t.chargeMonitoring.headerTitle) }}
        />
        <Stack.Screen
          name={ChargeScreenNames.ChargeDisconnecting}
          component={ChargeDisconnecting}
          options={{ header: header(t.chargeDisconnecting.headerTitle) }}
        />
        <Stack.Screen
          name={ChargeScreenNames.ChargeSummary}
          component={ChargeSummaryFlowScreen}
          options={{ header: header(t.chargeSummary.headerTitle) }}
        />
        <Stack.Screen
          name={ChargeScreenNames.ServiceUnavailable}
          component={ServiceUnavailable}
          options={{ header: header(t.serviceUnavailable.header) }}
        />
        {isOverdrawn ? (
          <Stack.Screen
            name={ChargeScreenNames.PaymentRequired}
            component={PaymentRequired}
            options={{
              header: header(
                t.paymentRequired.title,
                undefined,
                <CloseSign accessibilityLabel={t.common.close} onPress={onPaymentRequiredClose} />,
              ),
            }}
          />
        ) : null}
      </Stack.Navigator>
    </Theme>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
  chargeMonitoringFlow: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  toSession: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
