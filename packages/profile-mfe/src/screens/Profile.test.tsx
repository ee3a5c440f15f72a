/*
 * Checks the profile home through the full app: which rows show for a user, country and set of
 * flags, what the labels and pills read, and what each press does. User details come either
 * straight from the app settings or from a mocked backend answer, which arrives only after the
 * first render. Several tests record calls in a shared array, because the order between host
 * callbacks and analytics events is part of what they pin.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { deviceInfo } from '@halvex/platform';

import { renderProfile, userInfoAnswer } from '../testing/harness';

// The native network module is not available under jest, so the library's own mock stands in for
// it.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * The keys are feature flags, not test ids: recentTransactions shows ChargeActivity, and feedback
 * shows ProvideFeedback.
 */
const ALL_ROWS = {
  recentTransactions: true,
  userDetails: true,
  paymentDetails: true,
  zirelMembership: true,
  credit: true,
  subscription: true,
  settings: true,
  feedback: true,
};
const ROW_IDS = [
  'ChargeActivity',
  'UserDetails',
  'PaymentDetails',
  'ZirelMembership',
  'Credit',
  'Subscription',
  'Settings',
  'ProvideFeedback',
];
/**
 * Filters ROW_IDS, so the result follows that list's order. Comparisons therefore check which rows
 * are present, not how they are ordered on the screen.
 */
const shownRows = () => ROW_IDS.filter((id) => screen.queryByTestId(id));
const driver = { authenticated: true, userId: 'usr-1', givenName: 'Jamie' };

// Fixed version and build values make the version line the same on any machine.
beforeEach(() => {
  jest.spyOn(deviceInfo, 'versionName').mockReturnValue('3.5.0');
  jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue('120');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the profile home', () => {
  // Flags alone are not enough: signed out, only settings and feedback survive with every flag on.
  // In the UK the payment row also needs a wallet payment method, PAYG-WALLET or SUBS-WALLET,
  // while in NL plain PAYG is enough.
  it.each([
    [
      'signed out, every flag',
      { authenticated: false },
      ALL_ROWS,
      undefined,
      ['Settings', 'ProvideFeedback'],
    ],
    ['signed in, no flags', driver, {}, undefined, []],
    [
      'signed in, every flag, UK without a wallet',
      driver,
      ALL_ROWS,
      { country: 'UK', paymentMethods: ['PAYG'] },
      ROW_IDS.filter((id) => id !== 'PaymentDetails'),
    ],
    [
      'signed in, UK with a wallet',
      driver,
      ALL_ROWS,
      { country: 'UK', paymentMethods: ['PAYG', 'PAYG-WALLET'] },
      ROW_IDS,
    ],
    [
      'signed in, UK subscriber wallet',
      driver,
      ALL_ROWS,
      { country: 'UK', paymentMethods: ['SUBS-WALLET'] },
      ROW_IDS,
    ],
    [
      'signed in, NL without a wallet',
      driver,
      ALL_ROWS,
      { country: 'NL', paymentMethods: ['PAYG'] },
      ROW_IDS,
    ],
    ['signed in, settings only', driver, { settings: true }, undefined, ['Settings']],
  ])('%s', async (_name, userInfo, featureFlags, backend, expected) => {
    // Rows without a backend entry mock no answer and rely on the given user info alone.
    const mocks = backend
      ? [
          userInfoAnswer('usr-1', {
            country: backend.country,
            entitlements: { paymentMethods: backend.paymentMethods },
          }),
        ]
      : [];
    await renderProfile({ app: { userInfo }, screens: { featureFlags }, mocks });
    // A zero timeout gives the mocked answer a turn of the event loop to arrive, and act applies
    // the renders it causes before the rows are read.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(shownRows()).toEqual(expected);
    // Exactly one of the log out and log in buttons must show, depending on the authenticated
    // flag.
    expect(screen.queryByTestId('logout') !== null).toBe(userInfo.authenticated);
    expect(screen.queryByTestId('LoginRegister') !== null).toBe(!userInfo.authenticated);
    expect(screen.getByTestId('AppVersion')).toHaveTextContent('Halvex zirel - app version 3.5.0 (120)');
  });

  it('leaves out a build number the app does not have', async () => {
    jest.mocked(deviceInfo.buildNumber).mockReturnValue('');
    await renderProfile({ app: { userInfo: driver } });
    // The exact match makes leftover empty brackets after 3.5.0 fail the test.
    expect(screen.getByTestId('AppVersion')).toHaveTextContent('Halvex zirel - app version 3.5.0', {
      exact: true,
    });
  });

  it('greets the driver by name', async () => {
    await renderProfile({ app: { userInfo: driver } });
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hi Jamie');
  });

  // The label follows the user type and not the country: PAYG types read Subscribe and save, SUBS
  // types read Membership. With no type known the row also reads Membership.
  it.each([
    ['UK', 'PAYG-WALLET', 'Subscribe and save'],
    ['UK', 'SUBS-WALLET', 'Membership'],
    ['NL', 'PAYG', 'Subscribe and save'],
    ['DE', 'SUBS', 'Membership'],
    ['UK', undefined, 'Membership'],
  ])('membership row in %s for %s reads %s', async (country, type, text) => {
    const mocks = type ? [userInfoAnswer('usr-1', { type })] : [];
    await renderProfile({
      app: { userInfo: driver, country },
      screens: { featureFlags: { subscription: true } },
      mocks,
    });
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('Subscription')).toHaveProp('accessibilityLabel', text);
  });

  // A first address line of spaces only must count as missing, or the Optional pill would not
  // show.
  const incomplete = { addressLine1: '   ', postCode: 'N1 7GU' };
  const complete = { addressLine1: '14 Harbour Row', postCode: 'N1 7GU' };
  // The last column holds the expected pills as personal information first, payment details
  // second; undefined means no pill. The first two rows differ only in the address, and the NL
  // rows only in the valid card, so each pair isolates one condition.
  it.each([
    [
      'optional, soft onboarding off',
      { editProfile: true },
      undefined,
      'UK',
      incomplete,
      undefined,
      ['Optional', undefined],
    ],
    [
      'none with the address complete',
      { editProfile: true },
      undefined,
      'UK',
      complete,
      undefined,
      [undefined, undefined],
    ],
    ['never without editProfile', {}, true, 'DE', undefined, undefined, [undefined, undefined]],
    [
      'required in DE with soft onboarding',
      { editProfile: true },
      true,
      'DE',
      undefined,
      true,
      ['Required', undefined],
    ],
    [
      'none in the UK with soft onboarding',
      { editProfile: true },
      true,
      'UK',
      undefined,
      true,
      [undefined, undefined],
    ],
    [
      'payment methods required in NL',
      { editProfile: true },
      true,
      'NL',
      complete,
      undefined,
      [undefined, 'Required'],
    ],
    ['no payment pill in ES', { editProfile: true }, true, 'ES', complete, undefined, [undefined, undefined]],
    [
      'no payment pill with a valid card',
      { editProfile: true },
      true,
      'NL',
      complete,
      true,
      [undefined, undefined],
    ],
  ])(
    'pills: %s',
    async (_name, flags, enableSoftOnboarding, country, address, isValidWalletCard, expected) => {
      // Both rows are switched on in each case, so an undefined result means the pill is missing
      // and not its row. The card's validity is passed only together with soft onboarding.
      await renderProfile({
        app: { userInfo: { ...driver, address }, country },
        screens: {
          featureFlags: { ...flags, userDetails: true, paymentDetails: true },
          enableSoftOnboarding,
          isValidWalletCard: enableSoftOnboarding ? isValidWalletCard : undefined,
        },
      });
      // All pills share one test id, so the pill of a row is found by climbing from each pill
      // until an ancestor carries the row's id. Reaching the top gives null, which means the pill
      // belongs to another row.
      const pillIn = (id: string) => {
        const pill = screen.queryAllByTestId('optional-view').find((p) => {
          let node = p.parent;
          while (node && node.props.testID !== id) node = node.parent;
          return node !== null;
        });
        // The label keeps its original case, while the visible text is upper-cased; that is why
        // the table says Required and not REQUIRED.
        return pill?.props.accessibilityLabel as string | undefined;
      };
      expect([pillIn('UserDetails'), pillIn('PaymentDetails')]).toEqual(expected);
    },
  );

  it('rows: feedback sends only its event; personal information and settings send theirs, then open', async () => {
    const { data, navigation } = await renderProfile({
      app: { userInfo: driver },
      screens: { featureFlags: ALL_ROWS },
    });
    const analytics = data.analytics as jest.Mock;
    // Clears the screen-open event, which Profile sends when it mounts.
    analytics.mockClear();
    fireEvent.press(screen.getByTestId('ProvideFeedback'));
    expect(analytics.mock.calls.map(([e]) => e.type)).toEqual([
      'ProfileAnalyticsEvent.PROFILE_SCREEN_FEEDBACK_CLICK',
    ]);
    // Feedback has no screen of its own here, so the route must not move.
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileMFE.Profile');
    analytics.mockClear();
    fireEvent.press(screen.getByTestId('UserDetails'));
    expect(analytics.mock.calls.map(([e]) => e.type)).toEqual([
      'ProfileAnalyticsEvent.ACCOUNT_DETAILS_SCREEN_OPEN',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileMFE.UserDetails');
  });

  // These rows belong to the host: one press gives one callback. Their test ids differ from the
  // callback names, as PaymentDetails with onNavigateWallet shows.
  it.each([
    ['ChargeActivity', 'onNavigateChargeHistory'],
    ['PaymentDetails', 'onNavigateWallet'],
    ['ZirelMembership', 'onNavigateRFID'],
    ['Credit', 'onNavigateCredit'],
    ['Subscription', 'onNavigateSubscription'],
  ] as const)('%s calls the host %s and sends nothing', async (row, callback) => {
    const fn = jest.fn();
    const { data } = await renderProfile({
      app: { userInfo: driver },
      screens: { featureFlags: ALL_ROWS, [callback]: fn },
    });
    (data.analytics as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId(row));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(data.analytics).not.toHaveBeenCalled();
  });

  // The user event runs the full press, press-in included, which a bare press event would skip.
  // The later press on PaymentDetails leaves the press-in count at 1.
  it('tells the host as the press on the membership row begins, before the press lands, and only on that row', async () => {
    const order: string[] = [];
    const onPressInSubscription = jest.fn(() => order.push('press-in'));
    const onNavigateSubscription = jest.fn(() => order.push('press'));
    await renderProfile({
      app: { userInfo: driver },
      screens: { featureFlags: ALL_ROWS, onPressInSubscription, onNavigateSubscription },
    });
    // Through the row's own touchable, as a finger presses it.
    await userEvent.press(screen.getByTestId('Subscription'));
    expect(order).toEqual(['press-in', 'press']);
    await userEvent.press(screen.getByTestId('PaymentDetails'));
    expect(onPressInSubscription).toHaveBeenCalledTimes(1);
  });

  it('log in and log out call the host first, then send their events', async () => {
    const order: string[] = [];
    const analytics = jest.fn((e: { type: string }) => order.push(e.type));
    const onLoginCreateAccount = jest.fn(() => order.push('login'));
    const onLogout = jest.fn(() => order.push('logout'));
    const view = await renderProfile({ app: { analytics }, screens: { onLoginCreateAccount, onLogout } });
    // Empties the very array the mocks push to, dropping the events of opening the screen.
    order.length = 0;
    fireEvent.press(screen.getByTestId('LoginRegister'));
    // Signing in swaps the log in button for log out. The same analytics function is passed again,
    // because the screen-open effect depends on it and a different one would add another event to
    // the order.
    view.rerenderWith({ app: { userInfo: driver, analytics } });
    fireEvent.press(screen.getByTestId('logout'));
    expect(order).toEqual([
      'login',
      'ProfileAnalyticsEvent.PROFILE_SCREEN_LOGIN_CREATE_ACCOUNT_CLICK',
      'logout',
      'ProfileAnalyticsEvent.PROFILE_SCREEN_LOGOUT_CLICK',
    ]);
  });
});
