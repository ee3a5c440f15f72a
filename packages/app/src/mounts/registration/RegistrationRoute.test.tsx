/*
 * Drives the registration route through a mocked registration package: the fake provider keeps its
 * latest props, and the tests call its callbacks as the package would. The shell context is read
 * from mockCtx.current on each render, so a test changes the session or the onboarding status by
 * replacing that object and rerendering. The onboarding hook, the input builder and the country
 * mapping are the real ones.
 */
import React, { type ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';

import { RegistrationRoute } from './RegistrationRoute';

type Props = Record<string, unknown> & { children?: ReactNode };

const mockMounts: string[] = [];
const mockLatest: { props?: Props } = {};
/**
 * One object for all renders, so the route's close callback keeps its identity; popTo is the call
 * the closing test counts.
 */
const mockNavigation = { popTo: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
const mockCtx: { current: Record<string, unknown> } = { current: {} };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../mounting/useShellInputsContext', () => ({ useShellInputsContext: () => mockCtx.current }));
const mockReloadUserInfo = jest.fn();
jest.mock('../../session/ShellUserInfo', () => ({ useReloadShellUserInfo: () => mockReloadUserInfo }));
jest.mock('@halvex/registration-mfe', () => ({
  Screens: () => null,
  RegistrationProvider: (props: Props) => {
    mockLatest.props = props;
    // The empty dependency list makes this run once per mount, so mockMounts gains an entry only
    // when the provider is built anew, not when its props change.
    jest.requireActual<typeof React>('react').useEffect(() => {
      mockMounts.push(String((props.authContext as { user?: { userId?: string } }).user?.userId));
    }, []);
    return <>{props.children}</>;
  },
}));

/**
 * A missing userId gives a signed-out session without a user. The contact's country and the
 * device's country are separate arguments because the route weighs one against the other.
 */
function shell(userId: string | undefined, account: boolean | null, country = 'NL', appCountry = 'UK') {
  const user = userId
    ? { userId, firstName: 'Ada', lastName: 'Byron', email: 'a@b.test', country }
    : undefined;
  return {
    config: { links: {} },
    locale: 'en-GB',
    country: appCountry,
    session: { auth: { authenticated: Boolean(userId), user }, authenticated: Boolean(userId), userId },
    onboarding: {
      onboardingStatus: { account },
      onboardAccount: jest.fn(async () => ({ success: true, message: 'ok' })),
      getStatus: jest.fn(),
    },
    actions: { login: jest.fn(), logout: jest.fn(), goHome: jest.fn() },
    onAnalyticsEvent: jest.fn(),
  };
}

beforeEach(() => {
  mockMounts.length = 0;
  mockNavigation.popTo.mockClear();
  mockReloadUserInfo.mockClear();
});

describe('the registration route', () => {
  it('hands the package the onboarding outcome and the session’s details for onboarding', async () => {
    mockCtx.current = shell('usr-1', false);
    const view = render(<RegistrationRoute />);
    expect(mockLatest.props?.onboardingComplete).toBe(false);
    expect(mockLatest.props?.navigation).toBe(mockNavigation);
    // The async act lets the attempt's promises settle, so the reload that follows a success has
    // happened before it is counted.
    await act(async () => (mockLatest.props?.onInitiateOnboarding as () => void)());
    const onboarding = mockCtx.current.onboarding as { onboardAccount: jest.Mock };
    expect(onboarding.onboardAccount.mock.calls).toEqual([
      [{ firstName: 'Ada', lastName: 'Byron', email: 'a@b.test', homeCountry: 'NL' }],
    ]);
    // Her record, read before she was onboarded, is read again.
    expect(mockReloadUserInfo).toHaveBeenCalledTimes(1);
    mockCtx.current = shell('usr-1', true);
    view.rerender(<RegistrationRoute />);
    expect(mockLatest.props?.onboardingComplete).toBe(true);
  });

  // Columns are contact country, device country and expected result. GB becomes the app's own code
  // UK, FR is kept although the device says UK, and US or an empty country falls back to the
  // device's, here ES and DE.
  it.each([
    ['GB', 'ES', 'UK'],
    ['UK', 'ES', 'UK'],
    ['FR', 'UK', 'FR'],
    ['US', 'ES', 'ES'],
    ['', 'DE', 'DE'],
  ])('onboards a contact country %p on a device in %p as %p', async (country, appCountry, homeCountry) => {
    mockCtx.current = shell('usr-1', false, country, appCountry);
    render(<RegistrationRoute />);
    await act(async () => (mockLatest.props?.onInitiateOnboarding as () => void)());
    const onboarding = mockCtx.current.onboarding as { onboardAccount: jest.Mock };
    expect(onboarding.onboardAccount).toHaveBeenCalledWith(expect.objectContaining({ homeCountry }));
  });

  it('builds the package afresh after a new sign-in', () => {
    mockCtx.current = shell(undefined, null);
    const view = render(<RegistrationRoute />);
    mockCtx.current = shell('usr-1', false);
    view.rerender(<RegistrationRoute />);
    // The provider's key goes from 'signed-out' to 'usr-1', which remounts it; the first entry
    // reads 'undefined' because String() is applied to the missing user id.
    expect(mockMounts).toEqual(['undefined', 'usr-1']);
  });

  it('closes to the Map tab once, whether the package completes or exits', () => {
    mockCtx.current = shell('usr-1', true);
    render(<RegistrationRoute />);
    (mockLatest.props?.onRegistrationCompleted as () => void)();
    (mockLatest.props?.onExitMFE as () => void)();
    expect(mockNavigation.popTo.mock.calls).toEqual([['Tabs', { screen: 'Map' }]]);
  });
});
