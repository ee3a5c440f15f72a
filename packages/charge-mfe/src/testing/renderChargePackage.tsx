import React, { createContext, useContext, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { ChargeProviders } from '../ChargeProviders';
import { ChargeStateProviders } from '../ChargeStateProviders';
import { createChargeClient } from '../graphql/client';
import { Screens } from '../navigation/Screens';
import type { ChargeHostProps, HostNavigator } from '../providers/settings/types';

type HostParams = { Home: undefined; Charge: undefined };
const HostStack = createNativeStackNavigator<HostParams>();

export type RenderOptions = {
  /** The shell's own client; one pointing at `apiURL` is made when none is given. */
  shellClient?: ReturnType<typeof createChargeClient>;
  /** Rendered inside the providers beside the screen stack (a probe reading the contexts). */
  beside?: ReactNode;
  /** Leave the screen stack out. */
  withoutScreens?: boolean;
  /** Props given to the inner provider instead of the same ones as the outer. */
  innerProps?: ChargeHostProps;
};

type Mounted = { props: ChargeHostProps; options: RenderOptions };
const MountedContext = createContext<Mounted>({ props: {}, options: {} });

function ChargeHost({ navigation }: { navigation: HostNavigator }) {
  const { props, options } = useContext(MountedContext);
  return (
    <ChargeStateProviders {...props}>
      <ChargeProviders {...(options.innerProps ?? props)} navigation={navigation}>
        {options.withoutScreens ? null : <Screens />}
        {options.beside}
      </ChargeProviders>
    </ChargeStateProviders>
  );
}

function Home() {
  return null;
}

/**
 * Mounts the package the way the shell does: the shell's client above both providers, the package in a screen
 * of a host stack (opened on top of a "Home" screen) with that screen's navigation object.
 */
export function renderChargePackage(props: ChargeHostProps, options: RenderOptions = {}) {
  const navigationRef = createNavigationContainerRef<HostParams>();
  const shellClient =
    options.shellClient ??
    createChargeClient({ apiURL: props.apiURL, apiKey: props.apiKey, getToken: props.userInfo?.getToken });

  const tree = (mounted: Mounted) => (
    <ApolloProvider client={shellClient}>
      <MountedContext.Provider value={mounted}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Charge' }] }}
        >
          <HostStack.Navigator screenOptions={{ headerShown: false }}>
            <HostStack.Screen name="Home" component={Home} />
            <HostStack.Screen name="Charge" component={ChargeHost as never} />
          </HostStack.Navigator>
        </NavigationContainer>
      </MountedContext.Provider>
    </ApolloProvider>
  );

  const utils = render(tree({ props, options }));

  /** The routes of the package's own stack, as {name, params}. */
  const packageRoutes = () => {
    const host = navigationRef.getRootState();
    const charge = host?.routes.find((r) => r.name === 'Charge');
    const nested = charge?.state as NavigationState | PartialState<NavigationState> | undefined;
    return (nested?.routes ?? []).map(({ name, params }) => ({ name, params }));
  };
  const hostRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  const rerenderWithProps = (next: ChargeHostProps, nextOptions: RenderOptions = options) =>
    utils.rerender(tree({ props: next, options: nextOptions }));

  return { ...utils, navigationRef, packageRoutes, hostRoutes, shellClient, rerenderWithProps };
}
