import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsContextProvider } from '../settings/SettingsContext';
import type { SubscriptionSettings } from '../settings/types';
import { subscriptionBaseTable as t } from '../translations';
import { NetworkConnectionErrorPage } from './LoadingPages';

// The record's load as the page sees it: a reload that answers at once, and fails again.
const mockLoad = { isLoading: false, refetchUserInfo: jest.fn(async () => undefined) };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with `mock`.
jest.mock('../providers/UserInfoProvider', () => ({ useUserInfo: () => mockLoad }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('offline page', () => {
  it('holds its loading page for a second after Retry, however fast the reload answers', async () => {
    render(
      <SettingsContextProvider {...({ user: { userId: 'u1' } } as unknown as SubscriptionSettings)}>
        <NetworkConnectionErrorPage />
      </SettingsContextProvider>,
    );
    fireEvent.press(screen.getByText(t.networkConnectionError.text.RETRY));
    expect(mockLoad.refetchUserInfo).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    // The mocked isLoading stays false throughout, so only the page's own timer can be holding the
    // loading view at 999 ms. One more millisecond reaches 1000 and ends it.
    expect(screen.getByTestId('LoadingPage')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('NetworkConnectionErrorPage')).toBeTruthy();
  });
});
