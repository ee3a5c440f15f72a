/*
 * Checks when the provider keeps its GraphQL client and when it builds another, by rendering it
 * under changing settings and comparing the clients a child component receives.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { SettingsContextProvider } from '../settings/SettingsContext';
import type { MapHostSettings } from '../settings/types';
import type { RadizaClient } from './client';
import { RadizaContextProvider, useRadizaClient } from './RadizaContext';

function mount(settings: MapHostSettings) {
  const clients: RadizaClient[] = [];
  function Probe() {
    // Runs on each render of the probe, so the last entry is the client currently handed out and
    // the first is the one from mounting.
    clients.push(useRadizaClient());
    return null;
  }
  // Builds fresh elements per call; React may skip rendering an element it has already seen, and
  // the probe would then record nothing.
  const tree = (s: MapHostSettings) => (
    <SettingsContextProvider {...s}>
      <RadizaContextProvider>
        <Probe />
      </RadizaContextProvider>
    </SettingsContextProvider>
  );
  const view = render(tree(settings));
  return { clients, rerender: (s: MapHostSettings) => view.rerender(tree(s)) };
}

const user = (getToken?: () => Promise<string>) => ({ loggedIn: true, b2BOptIn: false, getToken });

describe('RadizaContextProvider', () => {
  it('keeps its client for a new token getter and builds a new one for a new address or key', () => {
    const { clients, rerender } = mount({
      apiURL: 'https://a.test',
      apiKey: 'k',
      userInfo: user(async () => 't1'),
    });
    rerender({ apiURL: 'https://a.test', apiKey: 'k', userInfo: user(async () => 't2') });
    expect(clients.at(-1)).toBe(clients[0]);
    rerender({ apiURL: 'https://b.test', apiKey: 'k', userInfo: user() });
    expect(clients.at(-1)).not.toBe(clients[0]);
    // Kept so that the next step, which changes just the key, is compared with the client of the
    // new address and not with the very first.
    const second = clients.at(-1);
    rerender({ apiURL: 'https://b.test', apiKey: 'k2', userInfo: user() });
    expect(clients.at(-1)).not.toBe(second);
  });

  it('names the address first when both are missing', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => mount({})).toThrow('Expected property `apiURL` in map settings');
    jest.restoreAllMocks();
  });
});
