/*
 * Test helpers that stand in for the host app. They start the simulator, build settings that point
 * at it with a token for the chosen user, and render the credit screens inside a small host
 * navigator. A further helper pays over plain HTTP, going through the session, the form and the
 * submission in that order.
 */
import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { CreditProvider } from '../CreditProvider';
import { Screens } from '../navigation/Screens';
import type { CreditSettings } from '../settings/types';

const HostStack = createNativeStackNavigator();

/**
 * Port 0 conventionally asks for any free port, so addresses must be taken from running.url.
 */
export const startCreditSim = (): Promise<RunningSim> => startSim({ port: 0, log: false });

/**
 * extra is spread last and replaces whole members: passing featureFlags: {} switches everything
 * off instead of merging with the defaults. The navigation member is left out because renderCredit
 * supplies it.
 */
export async function creditSettings(
  running: RunningSim,
  userId: string,
  extra: Partial<CreditSettings> = {},
): Promise<Omit<CreditSettings, 'navigation'>> {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  return {
    locale: 'en-GB',
    userId,
    country: 'NL',
    userInfo: { email: 'driver@example.com' },
    apiKey: running.sim.config.apiKeys.credit ?? '',
    apiURL: `${running.url}/graphql/credit`,
    // The same token is returned on each call; nothing here renews it.
    getToken: async () => token,
    onError: jest.fn(),
    onAnalyticsEvent: jest.fn(),
    micrositeUrl: `${running.url}/credit`,
    onTopupCredit: jest.fn(),
    featureFlags: { enable_topup_credit: true, enable_stripe: true, minimum_credit: 5 },
    onExitMFE: jest.fn(),
    ...extra,
  };
}

/**
 * An empty second route, so a test can leave the credit screen and come back to it.
 */
function Home() {
  return null;
}

/** The shell's way: the provider with the host's navigation, its screens under the host route "Credit". */
export function renderCredit(settings: Omit<CreditSettings, 'navigation'>, initial?: string) {
  // The navigation object below reads this ref only when called, so it can be built before the
  // container that fills the ref. Its navigate does nothing, so route changes from the host side
  // go through dispatch or the returned ref.
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const navigation = {
    dispatch: (action: object) => navigationRef.dispatch(action as never),
    navigate: () => undefined,
    canGoBack: () => navigationRef.canGoBack(),
    goBack: () => navigationRef.goBack(),
  };
  // The provider wraps the container, so its loaded balance and error outlive changes of route.
  const view = render(
    <CreditProvider {...settings} navigation={navigation}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <HostStack.Navigator initialRouteName="Credit" screenOptions={{ headerShown: false }}>
          <HostStack.Screen name="Home" component={Home} />
          <HostStack.Screen
            name="Credit"
            component={Screens}
            initialParams={initial ? { screen: initial } : undefined}
          />
        </HostStack.Navigator>
      </NavigationContainer>
    </CreditProvider>,
  );
  return { ...view, navigationRef };
}

/**
 * Pays on the simulator's top-up page as the driver would in the web view: one amount, a card needing no code.
 * `beforePay` runs as the form is about to be sent.
 */
export async function payAtTopupPage(
  running: RunningSim,
  userId: string,
  { amount = 10, beforePay = () => undefined }: { amount?: number; beforePay?: () => void } = {},
) {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  // The session ties the user and token to an id, which the next two requests carry in their path.
  const session = await fetch(`${running.url}/credit/topup/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sfId: userId, idToken: token, parentOrigin: '' }),
  });
  const { sessionId } = (await session.json()) as { sessionId: string };
  const form = await (await fetch(`${running.url}/credit/topup/${sessionId}`)).text();
  // The page puts its own value in a field named form, and the submission sends it back. It has to
  // be read from this very page; when it is not found an empty string is sent.
  const mark = /name="form" value="([^"]+)"/.exec(form)?.[1] ?? '';
  // Placed between reading the form and sending it, so a caller can change the simulator's state
  // for the submission alone.
  beforePay();
  await fetch(`${running.url}/credit/topup/${sessionId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      form: mark,
      amount: String(amount),
      number: '4242424242424242',
      expiry: '12/30',
      cvc: '123',
      name: 'A Driver',
    }),
  }).then((res) => res.text());
}
