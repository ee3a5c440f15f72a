import React from 'react';
import { Text } from 'react-native';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { RTBFScreens } from '../navigation/RTBFScreens';
import { RTBFProviders } from '../RTBFProviders';
import type { RTBFInputs } from '../settings/SettingsContext';

/** What the fake back end answers an operation with: a body, or a thrown error for a dropped connection. */
export type Answer = (variables: Record<string, unknown>) => unknown;

export type FakeBackEnd = {
  requests: { operationName: string; variables: Record<string, unknown> }[];
  restore(): void;
};

/** Answers the package's HTTP requests by operation name; every request is recorded. */
export function fakeBackEnd(answers: Record<string, Answer>): FakeBackEnd {
  const requests: FakeBackEnd['requests'] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    const body = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables: Record<string, unknown>;
    };
    requests.push({ operationName: body.operationName, variables: body.variables });
    const answer = answers[body.operationName];
    if (!answer) throw new TypeError('Network request failed');
    const json = await answer(body.variables);
    return new Response(JSON.stringify(json), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { requests, restore: () => spy.mockRestore() };
}

export const userInfoAnswer =
  (userInfo: Record<string, unknown> | null): Answer =>
  () => ({
    data: {
      userInfo: userInfo && {
        __typename: 'UserInfo',
        userCancelledDateTime: null,
        entitlements: null,
        ...userInfo,
      },
    },
  });

export const deleteAnswer =
  (status: number, message: string | null = 'received'): Answer =>
  () => ({ data: { deleteAccountRequest: { __typename: 'DeleteAccountResponse', status, message } } });

export const SUBSCRIBER = {
  type: 'SUBS',
  balance: 0,
  entitlements: { __typename: 'Entitlements', rfidEnabled: true },
};
export const PAYG = {
  type: 'PAYG',
  balance: 0,
  entitlements: { __typename: 'Entitlements', rfidEnabled: false },
};

export function baseInputs(extra: Partial<RTBFInputs> = {}): RTBFInputs {
  return {
    getToken: async () => 'token',
    apiUrl: 'http://sim.test/graphql/rtbf',
    apiKey: 'key',
    userId: 'usr-1',
    country: 'UK',
    locale: 'en-GB',
    user: { firstName: 'Sam', lastName: 'Lee', email: 'sam@example.com' },
    onExit: jest.fn(),
    onCancelSubscription: jest.fn(),
    onAnalyticsEvent: jest.fn(),
    ...extra,
  };
}

const Host = createNativeStackNavigator();

/**
 * The package at the host's route "RTBF" above a host home screen, as the shell mounts it: the navigation
 * input is the container's handle, so its operations reach the package's own stack.
 */
export function renderRtbf(inputs: RTBFInputs) {
  const navigation = createNavigationContainerRef();
  const Home = () => <Text>host home</Text>;
  const view = (props: RTBFInputs) => (
    <NavigationContainer ref={navigation}>
      <Host.Navigator initialRouteName="RTBF" screenOptions={{ headerShown: false }}>
        <Host.Screen name="Home" component={Home} />
        <Host.Screen name="RTBF">{() => <PackageWith inputs={props} navigation={navigation} />}</Host.Screen>
      </Host.Navigator>
    </NavigationContainer>
  );
  const utils = render(view(inputs));
  return {
    ...utils,
    navigation,
    rerenderWith: (next: Partial<RTBFInputs>) => utils.rerender(view({ ...inputs, ...next })),
    routeNames: () =>
      (
        navigation.getRootState()?.routes.find((r) => r.name === 'RTBF')?.state as
          { routes: { name: string }[] } | undefined
      )?.routes.map((r) => r.name) ?? [],
    /** Opens a route of the innermost stack, as a screen of the package does. */
    goTo: (name: string, params?: object) =>
      act(() => navigation.dispatch(CommonActions.navigate(name, params))),
    current: () => (navigation.getCurrentRoute() as { name: string } | undefined)?.name,
  };
}

function PackageWith({
  inputs,
  navigation,
}: {
  inputs: RTBFInputs;
  navigation: ReturnType<typeof createNavigationContainerRef>;
}) {
  return (
    <RTBFProviders {...inputs} navigation={navigation}>
      <RTBFScreens />
    </RTBFProviders>
  );
}

/** The event types handed to the host, in order, without the table's prefix. */
export const eventTypes = (inputs: RTBFInputs) =>
  (inputs.onAnalyticsEvent as jest.Mock).mock.calls.map(([e]) => (e as { type: string }).type.split('.')[1]);
