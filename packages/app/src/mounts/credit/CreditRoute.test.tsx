/*
 * Renders the credit route with the shell context and the credit package mocked, and counts how
 * often the user record is reloaded. The mocked provider stores the props it receives, so a test
 * can call onTopupCredit as the package would. Reloads are expected from two places: that callback
 * and the cleanup of the route's effect on unmount.
 */
import React, { type ReactNode } from 'react';
import { render } from '@testing-library/react-native';

import { CreditRoute } from './CreditRoute';

type Props = Record<string, unknown> & { children?: ReactNode };

const mockLatest: { props?: Props } = {};
const mockReloadUserInfo = jest.fn();
jest.mock('../../mounting/useShellInputsContext', () => ({
  // Each render gets a new context object, so the route's inputs are rebuilt every time, while
  // mockReloadUserInfo stays the same function.
  useShellInputsContext: () => ({
    config: {
      backends: { credit: { apiUrl: 'http://sim.test/graphql/credit', apiKey: 'credit-key' } },
      links: {},
    },
    locale: 'en-GB',
    country: 'NL',
    session: {
      auth: { authenticated: true, user: { userId: 'usr-1' } },
      authenticated: true,
      userId: 'usr-1',
    },
    userInfo: {},
    navigation: {},
    actions: { openTab: jest.fn() },
    reportError: () => jest.fn(),
    onAnalyticsEvent: jest.fn(),
  }),
}));
jest.mock('../../session/ShellUserInfo', () => ({ useReloadShellUserInfo: () => mockReloadUserInfo }));
jest.mock('@halvex/credit-mfe', () => ({
  Screens: () => null,
  CreditProvider: (props: Props) => {
    mockLatest.props = props;
    return <>{props.children}</>;
  },
}));

beforeEach(() => {
  mockLatest.props = undefined;
  mockReloadUserInfo.mockClear();
});

describe('the credit route', () => {
  it('reads her record again on a confirmed top-up', () => {
    render(<CreditRoute />);
    expect(mockReloadUserInfo).not.toHaveBeenCalled();
    (mockLatest.props?.onTopupCredit as () => void)();
    expect(mockReloadUserInfo).toHaveBeenCalledTimes(1);
  });

  it('reads her record again as she leaves, though no top-up was confirmed', () => {
    // The top-up page's answer was lost after the payment went through: the package never confirms it, and the
    // charging package would go on asking her to top up with the balance read before.
    const view = render(<CreditRoute />);
    expect(mockLatest.props).toBeDefined();
    // The reload effect depends on the reload function alone, so a rerender with a new context
    // must not run its cleanup and reload early.
    view.rerender(<CreditRoute />);
    expect(mockReloadUserInfo).not.toHaveBeenCalled();
    view.unmount();
    expect(mockReloadUserInfo).toHaveBeenCalledTimes(1);
  });
});
