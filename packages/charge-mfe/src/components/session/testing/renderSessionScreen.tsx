import React, { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { Provider } from '@halvex/zirel-shared-types';
import { act, render, screen } from '@testing-library/react-native';

import { ChargeScreenNames } from '../../../enums/packageEnums';
import { createChargeClient } from '../../../graphql/client';
import type { Chargepoint, Connector } from '../../../graphql/types';
import type { ChargepointContextValue } from '../../../providers/chargepoint/ChargepointContext';
import { ChargeStateContextProvider, useCharge } from '../../../providers/chargeState/ChargeStateContext';
import { HostNavigationProvider } from '../../../providers/hostNavigation/HostNavigationContext';
import {
  ChargeStateSettingsContextProvider,
  deriveStateSettings,
} from '../../../providers/settings/ChargeStateSettingsContext';
import { SettingsContextProvider } from '../../../providers/settings/SettingsContext';
import type { ChargeHostProps, HostNavigator } from '../../../providers/settings/types';
import { Theme } from '../../../providers/theme/Theme';
import ChargeConnecting from '../../../screens/ChargeConnecting/ChargeConnecting';
import ChargeMonitoring from '../../../screens/ChargeMonitoring/ChargeMonitoring';
import ChargeMonitoringUK from '../../../screens/ChargeMonitoringUK/ChargeMonitoringUK';
import { createFakeChargeBackend, type FakeChargeBackend } from './fakeChargeBackend';
import { FakeChargepointProvider, useChargeInternal } from './fakeChargepointContext';

// Screen tests under fake timers: the package's providers around the session screens, the package's real client
// over a fake back end, a host navigator that records each move and shows the session screen it leads to.
// Test files mock the chargepoint context with `fakeChargepointContext` so the test holds its records.

export type Route = { name: string; params?: object };
export type Move = { kind: 'reset' | 'navigate'; name: string; params?: object } | { kind: 'goBack' };

type Options = {
  /** The session screen to open, or any element to show inside the package's providers. */
  route: Route | { element: ReactElement };
  props?: Partial<ChargeHostProps>;
  chargepoint?: Chargepoint | null;
  connector?: Connector | null;
  provider?: string | null;
  sessionActive?: boolean;
  /** The screen of a session already under way, as the stack holds it. */
  sessionRoute?: string;
  backend?: FakeChargeBackend;
  /** Talk to the back end at `apiURL` (the simulator) instead of the fake one. */
  network?: boolean;
};

type ResetAction = { type: string; payload?: { name?: string; params?: object; routes?: Route[] } };

function RouteView({ route }: { route: Options['route'] | 'back' }) {
  const { chargepoint } = useChargeInternal();
  if (route === 'back') return <Text testID="Route.back">back</Text>;
  if ('element' in route) return route.element;
  if (route.name === ChargeScreenNames.ChargeConnecting) return <ChargeConnecting />;
  if (route.name === ChargeScreenNames.ChargeMonitoring) {
    return chargepoint?.provider === Provider.HXAF ? (
      <ChargeMonitoringUK route={{ params: route.params }} />
    ) : (
      <ChargeMonitoring route={{ params: route.params }} />
    );
  }
  return <Text testID={`Route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

let sessionRouteNow: () => string | undefined = () => undefined;
let setChargingFromTest: (charging: boolean) => void = () => undefined;

function ChargingProbe() {
  const { isCharging, setChargingState } = useCharge();
  setChargingFromTest = setChargingState;
  return <Text testID="isCharging">{String(isCharging)}</Text>;
}

export function renderSessionScreen(options: Options) {
  const backend = options.backend ?? createFakeChargeBackend();
  const moves: Move[] = [];
  let show: (route: Options['route'] | 'back') => void = () => undefined;

  const navigator: HostNavigator = {
    navigate: () => undefined,
    dispatch(action: object) {
      const { type, payload } = action as ResetAction;
      if (type === 'RESET') {
        const next = payload?.routes?.[0];
        if (!next) return;
        moves.push({ kind: 'reset', name: next.name, params: next.params });
        show(next);
      } else if (payload?.name) {
        moves.push({ kind: 'navigate', name: payload.name, params: payload.params });
        show({ name: payload.name, params: payload.params });
      }
    },
    goBack() {
      moves.push({ kind: 'goBack' });
      show('back');
    },
    canGoBack: () => true,
    getState: () => ({ routeNames: [] }),
  };

  const props: ChargeHostProps = {
    apiURL: 'https://charge.test/graphql',
    apiKey: 'test-key',
    locale: 'en-GB',
    country: 'UK',
    brand: 'Halvex Zirel',
    isInternetReachable: true,
    // Not signed in as far as the charge-state check goes, so it sends nothing of its own.
    userInfo: { userId: 'usr-test-0001', loggedIn: false },
    onAnalyticsEvent: jest.fn(),
    ...options.props,
  };
  const client = createChargeClient({
    apiURL: props.apiURL,
    apiKey: props.apiKey,
    getToken: props.userInfo?.getToken,
    fetch: options.network ? undefined : backend.fetch,
  });

  let setContext: (value: Partial<ChargepointContextValue>) => void = () => undefined;
  const initialContext: Partial<ChargepointContextValue> = {
    chargepoint: options.chargepoint,
    connector: options.connector,
    provider: options.provider ?? options.chargepoint?.provider,
    sessionActive: options.sessionActive ?? false,
    sessionRoute: options.sessionRoute,
  };

  function Host({ hostProps }: { hostProps: ChargeHostProps }) {
    const [route, setRoute] = useState<{ at: Options['route'] | 'back'; key: number }>({
      at: options.route,
      key: 0,
    });
    const [context, setContextValue] = useState(initialContext);
    show = (at) => setRoute((current) => ({ at, key: current.key + 1 }));
    setContext = (value) => setContextValue((current) => ({ ...current, ...value }));
    const withSessionRoute = {
      ...context,
      setSessionRoute: (sessionRoute: string | undefined) => setContext({ sessionRoute }),
    };
    sessionRouteNow = () => context.sessionRoute;
    return (
      <ApolloProvider client={client}>
        <ChargeStateSettingsContextProvider {...hostProps}>
          <ChargeStateContextProvider>
            <SettingsContextProvider {...deriveStateSettings(hostProps)}>
              <HostNavigationProvider navigation={navigator}>
                <FakeChargepointProvider value={withSessionRoute}>
                  <Theme>
                    <RouteView key={route.key} route={route.at} />
                    <ChargingProbe />
                  </Theme>
                </FakeChargepointProvider>
              </HostNavigationProvider>
            </SettingsContextProvider>
          </ChargeStateContextProvider>
        </ChargeStateSettingsContextProvider>
      </ApolloProvider>
    );
  }

  const utils = render(<Host hostProps={props} />);
  const analytics = props.onAnalyticsEvent as jest.Mock;

  return {
    ...utils,
    backend,
    /** The package's client the screens send through, for requests another screen would have sent. */
    client,
    moves,
    /** The analytics event types sent so far, without their table's name. */
    events: (): string[] =>
      analytics.mock.calls.map(([e]) => String((e as { type: string }).type).split('.')[1] ?? ''),
    eventPayloads: (name: string): unknown[] =>
      analytics.mock.calls
        .map(([e]) => e as { type: string; payload: unknown })
        .filter((e) => e.type === `ChargeAnalyticsEvent.${name}`)
        .map((e) => e.payload),
    clearEvents: () => analytics.mockClear(),
    isCharging: () => screen.getByTestId('isCharging').props.children as string,
    /** As the connecting screen leaves it once the charge runs. */
    setCharging: (charging: boolean) => act(() => setChargingFromTest(charging)),
    /** The session screen the stack returns to, as the screens marked it. */
    sessionRoute: () => sessionRouteNow(),
    setChargepointContext: (value: Partial<ChargepointContextValue>) => act(() => setContext(value)),
    setHostProps: (next: Partial<ChargeHostProps>) =>
      utils.rerender(<Host hostProps={{ ...props, ...next }} />),
  };
}

/** Lets the fake back end's answers and the screens' promise chains settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** Moves the fake clock on, letting every answer that falls due settle on the way. */
export async function advance(ms: number, step = 250): Promise<void> {
  let left = ms;
  while (left > 0) {
    const now = Math.min(step, left);
    await act(async () => {
      jest.advanceTimersByTime(now);
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    left -= now;
  }
}

export function useSessionFakeTimers(start = '2024-02-05T10:00:00Z') {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'], now: new Date(start) });
}

export type SessionScreen = ReturnType<typeof renderSessionScreen>;
