/*
 * Checks how the last charge event and the user's authentication decide `isCharging`. A real
 * Apollo client with a scripted link stands above the package's providers, as the shell's client
 * would, and a small probe renders the flag as text. Each test mounts this tree and then waits for
 * the recorded requests, the rendered flag or both.
 */
import React from 'react';
import { Text } from 'react-native';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';

import { ChargeStateProviders } from '../../ChargeStateProviders';
import type { ChargeHostProps } from '../settings/types';
import { useCharge } from './ChargeStateContext';

/** A shell client whose every answer is the given charge event (or a failure). */
function shellClient(answer: () => object | Error) {
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is produced, so failed requests count too. Callers hold this
        // same array and see later requests in it.
        requests.push(operation.operationName);
        const value = answer();
        // An error here rejects the query promise, which leads the provider into its `catch`.
        if (value instanceof Error) observer.error(value);
        else {
          observer.next({ data: { getUserChargeEvent: value } });
          observer.complete();
        }
      }),
  );
  return { requests, client: new ApolloClient({ link, cache: new InMemoryCache() }) };
}

const event = (eventDetails: string, status = 'ok') => ({
  eventDetails,
  eventTime: null,
  userId: 'u',
  chargePayload: { radizaInternalId: 'cp', connectorInternalId: 'c', status, message: null },
  chargeMonitoringPayload: null,
});

function Probe() {
  // A boolean child would render nothing, so the flag is turned into the string the tests compare.
  return <Text testID="charging">{String(useCharge().isCharging)}</Text>;
}

function mount(client: ApolloClient<unknown>, props: ChargeHostProps) {
  return render(
    <ApolloProvider client={client}>
      <ChargeStateProviders {...props}>
        <Probe />
      </ChargeStateProviders>
    </ApolloProvider>,
  );
}

const signedIn = { userInfo: { loggedIn: true, userId: 'u' } };
const charging = () => screen.getByTestId('charging').props.children;

describe('charge state', () => {
  // An accepted start counts as charging, while a start response depends on its status: "Success"
  // gives true, "Failed" gives false. Start and stop requests do not count.
  it.each([
    ['START_CHARGE_ACCEPTED', 'ok', 'true'],
    ['START_CHARGE_RESPONSE', 'Success', 'true'],
    ['START_CHARGE_RESPONSE', 'Failed', 'false'],
    ['START_CHARGE_RESPONSE', 'Error', 'false'],
    ['START_CHARGE_REQUEST', 'ok', 'false'],
    ['STOP_CHARGE_REQUEST', 'ok', 'false'],
  ])('after %s with status %s the user is charging: %s', async (type, status, expected) => {
    const { client, requests } = shellClient(() => event(type, status));
    mount(client, signedIn);
    await waitFor(() => expect(requests).toEqual(['getUserChargeEvent']));
    await waitFor(() => expect(charging()).toBe(expected));
  });

  it('treats a failed check as not charging', async () => {
    const { client } = shellClient(() => new Error('offline'));
    mount(client, signedIn);
    await waitFor(() => expect(charging()).toBe('false'));
  });

  it('checks for a guest with a user id, and asks nothing while the user is not authenticated', async () => {
    const { client, requests } = shellClient(() => event('START_CHARGE_RESPONSE'));
    const view = mount(client, { userInfo: { loggedIn: false, userId: '' } });
    // `waitFor` cannot prove that something never happens, so a short real delay gives an unwanted
    // request time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(requests).toEqual([]);
    // The same tree and client are kept, so only the user changes and the provider's
    // authentication effect runs again.
    view.rerender(
      <ApolloProvider client={client}>
        <ChargeStateProviders userInfo={{ loggedIn: false, userId: 'guest-1', guestCharging: true }}>
          <Probe />
        </ChargeStateProviders>
      </ApolloProvider>,
    );
    await waitFor(() => expect(charging()).toBe('true'));
    // Exactly one entry shows that the guest's check was the only request across both renders.
    expect(requests).toEqual(['getUserChargeEvent']);
  });
});
