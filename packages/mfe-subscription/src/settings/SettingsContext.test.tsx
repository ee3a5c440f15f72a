/*
 * Checks what screens get from `useSettings` once the provider has filled in flags, reachability
 * and texts. `Probe` prints the context value as JSON inside a text node, and `read` parses it
 * back, so the assertions see what a consumer sees.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type { SubscriptionSettings } from './types';
import { SettingsContextProvider, useSettings, withDefaultFlags } from './SettingsContext';

function Probe() {
  const { t, featureFlags, isInternetReachable } = useSettings();
  return (
    <Text testID="probe">
      {JSON.stringify({ loading: t.gocardless.text.LOADING, featureFlags, isInternetReachable })}
    </Text>
  );
}

/**
 * Holds only a user; the cast covers the required settings left out, which these cases do not
 * read.
 */
const base = { user: { userId: 'u1' } } as unknown as SubscriptionSettings;
const read = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as Record<string, unknown>;

describe('subscription settings', () => {
  it('lays the shell’s flags over the four defaults, passing unknown flags through', () => {
    expect(withDefaultFlags({ enableRFID: true, somethingElse: true })).toEqual({
      enableCancelSubs: false,
      enableInvoicesList: false,
      enableOfferDetails: false,
      enableRFID: true,
      somethingElse: true,
    });
    expect(withDefaultFlags(undefined)).toEqual(withDefaultFlags({}));
  });

  // Only undefined falls back to true. Null must stay null, and JSON keeps it distinct from false.
  it.each([
    [undefined, true],
    [false, false],
    [null, null],
  ])('reads reachability %p as %p', (given, expected) => {
    render(
      <SettingsContextProvider {...base} isInternetReachable={given}>
        <Probe />
      </SettingsContextProvider>,
    );
    expect(read().isInternetReachable).toBe(expected);
  });

  it('switches the texts when the locale changes', () => {
    const view = render(
      <SettingsContextProvider {...base} locale="nl-NL">
        <Probe />
      </SettingsContextProvider>,
    );
    expect(read().loading).toBe('Laden');
    // Rerendering keeps the same provider mounted, so the new text proves its effect runs again on
    // a changed locale, not just on mount.
    view.rerender(
      <SettingsContextProvider {...base} locale="de-DE">
        <Probe />
      </SettingsContextProvider>,
    );
    expect(read().loading).toBe('Lädt');
  });
});
