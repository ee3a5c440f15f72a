/*
 * Mounts the wallet in tests against a running backend simulator, and submits cards to that
 * simulator over plain HTTP. The simulator has to be started first, because its URL, API key and
 * token issuer feed both the settings and the card submission. The settings then go to the render
 * helper, which hands back the view together with the navigation ref. Stopping the simulator is
 * left to the caller.
 */
import React, { type ReactNode } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { Screens } from '../navigation/Screens';
import type { WalletSettings } from '../settings/types';
import { WalletContextProvider } from '../WalletContextProvider';

const HostStack = createNativeStackNavigator();

export async function startWalletSim(): Promise<RunningSim> {
  // Port 0 conventionally asks the system for any free port, which is why the other helpers build
  // their addresses from `running.url`.
  return startSim({ port: 0, log: false });
}

/** Settings of a signed-in seeded driver against the running simulator. */
export async function driverSettings(
  running: RunningSim,
  userId: string,
  country = 'UK',
): Promise<WalletSettings> {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  return {
    apiKey: running.sim.config.apiKeys.wallet ?? '',
    apiUrl: `${running.url}/graphql/wallet`,
    micrositeUrl: `${running.url}/wallet/card-entry`,
    userId,
    country,
    locale: 'en-GB',
    authenticated: true,
    // Resolves to the one token issued above on every call, so a test that needs a fresh token
    // must supply its own `getToken`.
    getToken: async () => token,
    onAnalyticsEvent: jest.fn(),
  };
}

function Home() {
  return null;
}

/**
 * Mounts the wallet as the shell does: the provider above a host stack whose "Wallet" route renders the wallet's
 * screens, with the host's navigation handle. `initial` opens a wallet screen first.
 */
export function renderWallet(
  settings: WalletSettings,
  options: { initial?: { screen: string; params?: object }; beside?: ReactNode } = {},
) {
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  // Each method goes through the ref when called, so this object can be handed to the provider
  // before the container below it has mounted.
  const navigation = {
    dispatch: (action: object) => navigationRef.dispatch(action as never),
    canGoBack: () => navigationRef.canGoBack(),
    getCurrentRoute: () => navigationRef.getCurrentRoute() as never,
    getRootState: () => navigationRef.getRootState(),
  };
  // Rerenders pass through the same function with the same ref and handle, so React updates the
  // mounted tree with the new settings and the navigation state survives.
  const tree = (s: WalletSettings) => (
    <WalletContextProvider {...s} navigation={navigation}>
      <NavigationContainer ref={navigationRef}>
        <HostStack.Navigator
          initialRouteName={options.initial ? 'Wallet' : 'Home'}
          screenOptions={{ headerShown: false }}
        >
          <HostStack.Screen name="Home" component={Home} />
          <HostStack.Screen name="Wallet" component={Screens} initialParams={options.initial} />
        </HostStack.Navigator>
      </NavigationContainer>
      {options.beside}
    </WalletContextProvider>
  );
  const view = render(tree(settings));
  return { ...view, navigationRef, rerenderWith: (s: WalletSettings) => view.rerender(tree(s)) };
}

/** Enters a card on the simulator's card-entry page, as the driver would in the in-app browser. */
export async function enterCardAtPage(running: RunningSim, userId: string, number: string): Promise<string> {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  const q = new URLSearchParams({
    jwt: token,
    key: running.sim.config.apiKeys.wallet ?? '',
    userid: userId,
    default: '1',
    country: 'UK',
    locale: 'en-GB',
    authAmount: '£0.30',
    theme: 'halvexCore',
  });
  // The redirect is not followed, because its `location` header is needed as the path the card
  // form is posted to.
  const opened = await fetch(`${running.url}/wallet/card-entry?&${q}`, { redirect: 'manual' });
  const res = await fetch(`${running.url}${opened.headers.get('location')}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ number, expiry: '12/30', cvc: '123', name: 'A Driver' }),
  });
  // Gives the return link's address, or an empty string when the answered page has no such link.
  return /id="return-link" href="([^"]+)"/.exec(await res.text())?.[1] ?? '';
}
