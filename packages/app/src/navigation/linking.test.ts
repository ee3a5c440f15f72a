/*
 * Pins down how links and web addresses map to navigation states and back. Paths are read through
 * the table `linkingConfig` builds from a set of package tables, and states are written by
 * `addressOf`, `pathOfState` or the linking object's own `getPathFromState`. Many cases go both
 * ways: a state is written as an address, and that address is read again to see what a reload
 * would open. The rest guard what must stay out of an address, such as objects, card details and
 * personal data, and which links the app routes itself.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { ChargeHistoryLinking } from '@halvex/charge-history-mfe/linking';

import {
  LINK_PREFIXES,
  addressOf,
  createLinking,
  isRoutedLink,
  linkingConfig,
  pathOfState,
  plainWords,
  stateOfLink,
  withoutObjectParams,
  type PackageLinking,
} from './linking';

// The linking tables as the packages export them.
const PACKAGES: PackageLinking = {
  profile: {
    screens: {
      'ProfileMFE.Profile': { path: 'cabrixpro_login' },
      'ProfileMFE.Marketing': { path: 'profile_marketing_preferences' },
    },
  },
  wallet: {
    screens: {
      'WalletMFE.ThreeDSCheck': 'wallet/threeds/:month/:year/:digits',
      'WalletMFE.CardFailed': 'wallet/card-failure/:month/:year/:digits',
    },
  },
  rtbf: { screens: { 'RTBFMFE.DeleteAccount': 'delete-account' } },
  chargeHistory: ChargeHistoryLinking,
  registration: { path: 'registration' },
};

// The writer of addresses, called through, so that a test can see which table it is handed.
jest.mock('@react-navigation/native', () => {
  // Only `getPathFromState` is wrapped, and the wrapper calls the real one, so every other test
  // here still gets real addresses. `requireActual` is needed because a plain require inside the
  // factory would ask for the very module being mocked.
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, getPathFromState: jest.fn(actual.getPathFromState) };
});

/**
 * The few fields of a navigation state these tests read; nested states repeat the same shape,
 * which lets `routeOf` walk down them in one loop.
 */
type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The chain of route names (with the innermost parameters) a path opens, the one in front at each level. */
function routeOf(path: string, packages: PackageLinking): [string[], object | undefined] | undefined {
  // The table is built anew for each call, so a case can pass `{}` to see what a path opens with
  // no package in the build.
  const state = getStateFromPath(path, linkingConfig(packages)) as { routes: Route[] } | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  // The last route is the one in front: a path may also put a route beneath it, as when `Tabs`
  // lies under `Credit`. Reading the first route instead would report the tabs for such a path.
  const inFront = (routes: Route[] | undefined) => routes?.[routes.length - 1];
  let route = inFront(state.routes);
  let params: object | undefined;
  while (route) {
    // Each turn overwrites `params`, so only those of the innermost route are left at the end. For
    // `wallet/threeds/12/27/4242` the names gather as `Wallet`, then `WalletMFE.ThreeDSCheck`, and
    // the parameters are the latter's.
    names.push(route.name);
    params = route.params;
    route = inFront(route.state?.routes);
  }
  // Parameters holding a `screen` key tell a navigator which nested screen to open and are no data
  // of the route, so they count as none.
  return [names, params && 'screen' in params ? undefined : params];
}

describe('deep-link routing', () => {
  // Each row gives a path, the packages in the build, the chain of routes it must open and the
  // innermost parameters. The card's digits are compared as texts, so `01` and `0005` must keep
  // their leading zeros.
  it.each<[string, PackageLinking, string[], object | undefined]>([
    ['map', {}, ['Tabs', 'Map'], undefined],
    ['charge', {}, ['Tabs', 'ChargeMFE'], undefined],
    ['profile', {}, ['Tabs', 'ProfileMFE'], undefined],
    ['help', {}, ['Tabs', 'Help'], undefined],
    // The address of a screen inside a tab, as a reload finds it, opens the tab alone.
    ['charge/ChargeMFE.ChargeMonitoring', {}, ['Tabs', 'ChargeMFE'], undefined],
    // Its text parameters stay on the tab's route, which reads none of them.
    ['charge/ChargeMFE.SelectCharger?header=London', {}, ['Tabs', 'ChargeMFE'], { header: 'London' }],
    ['map/MapMFE.MapScreen', {}, ['Tabs', 'Map'], undefined],
    ['profile/ProfileMFE.Profile', PACKAGES, ['Tabs', 'ProfileMFE'], undefined],
    // Before the profile package is in the build its links open its tab.
    ['cabrixpro_login', {}, ['Tabs', 'ProfileMFE'], undefined],
    ['profile_marketing_preferences', {}, ['Tabs', 'ProfileMFE'], undefined],
    ['cabrixpro_login', PACKAGES, ['Tabs', 'ProfileMFE', 'ProfileMFE.Profile'], undefined],
    ['profile_marketing_preferences', PACKAGES, ['Tabs', 'ProfileMFE', 'ProfileMFE.Marketing'], undefined],
    [
      'wallet/threeds/12/27/4242',
      PACKAGES,
      ['Wallet', 'WalletMFE.ThreeDSCheck'],
      { month: '12', year: '27', digits: '4242' },
    ],
    [
      'wallet/card-failure/01/30/0005',
      PACKAGES,
      ['Wallet', 'WalletMFE.CardFailed'],
      { month: '01', year: '30', digits: '0005' },
    ],
    ['delete-account', PACKAGES, ['RTBF', 'RTBFMFE.DeleteAccount'], undefined],
    ['charge-history', PACKAGES, ['ChargeHistoryMFE', 'ChargeHistory'], undefined],
    [
      'charge-history/charge/cs-uk-0042',
      PACKAGES,
      ['ChargeHistoryMFE', 'ChargeHistoryDetails'],
      { chargeSessionId: 'cs-uk-0042' },
    ],
    // Its flags come back as what they were, not as texts.
    [
      'charge-history/charge/cs-uk-0042/address?isCredit=false',
      PACKAGES,
      ['ChargeHistoryMFE', 'AddYourAddressPage'],
      { chargeSessionId: 'cs-uk-0042', isCredit: false },
    ],
  ])('opens %s at %j', (path, packages, names, params) => {
    expect(routeOf(path, packages)).toEqual([names, params]);
  });

  it('writes no parameter that is an object or a list into the address, at any depth', () => {
    // A list of objects, which as text in an address could not be read back into the value the
    // screen expects. The state below also holds a plain object on the outer route and a function
    // on the inner one, to cover both depths and each kind of value.
    const chargers = [{ radizaInternalId: 'cp-1', connectors: [{ type: 'TYPE_2' }] }];
    const state = {
      routes: [
        {
          name: 'Tabs',
          state: {
            routes: [
              {
                name: 'ChargeMFE',
                params: { filter: { kind: 'fast' }, from: 'map' },
                state: {
                  routes: [
                    { name: 'ChargeMFE.SerialSearch' },
                    {
                      name: 'ChargeMFE.SelectCharger',
                      params: { chargePointObj: chargers, header: 'London', n: 2, refetch: () => undefined },
                    },
                  ],
                  index: 1,
                },
              },
            ],
          },
        },
      ],
    };
    const config = linkingConfig({});
    // Goes through the linking object that the navigation container is given, so the filter is
    // checked where the app uses it. Of the four inner parameters only the text `header` and the
    // number `n` are left.
    const path = createLinking({}, { callbackUrl: '' }).getPathFromState!(state as never, config as never);
    expect(path).toBe('/charge/charge-mfe-select-charger?header=London&n=2');
    // Only the address loses them: the screens keep their parameters.
    expect(JSON.stringify(state)).toContain('chargePointObj');
    // Stripping the objects first and then writing the address has to give the same result as the
    // linking object does in one step.
    expect(addressOf(withoutObjectParams(state) as never, config as never)).toBe(path);
  });

  it('routes no wallet link while the wallet is not in the build', () => {
    // Unlike the profile links, which fall back to their tab when the package is absent, a wallet
    // link then matches nothing and yields no state at all.
    expect(routeOf('wallet/threeds/12/27/4242', {})).toBeUndefined();
  });

  it('declares the app scheme, the wallet return scheme and the guest return scheme', () => {
    // The comparison covers order as well as content. No prefix is the start of another, since
    // `halvexpay` is followed by `://` in one and by `wallet` in the other, so a link matches at
    // most one of them.
    expect(LINK_PREFIXES).toEqual(['halvexzirel://', 'halvexpaywallet://', 'halvexpay://']);
  });

  it.each([
    ['halvexzirel://auth/callback?code=abc&state=xyz', false],
    ['halvexpay://preauth/complete', false],
    ['https://pay.test/return?to=halvexpay://done', false],
    ['halvexpaywallet://wallet/threeds/12/27/4242', true],
    ['halvexpaywallet://threeds-complete/0b1c', false],
    ['halvexzirel://cabrixpro_login', true],
    ['halvexzirel://profile_marketing_preferences', true],
  ])('leaves %s to the package that listens for it unless it is routed (%p)', (url, routed) => {
    // The second argument is the sign-in callback address. The first row is that address with a
    // query added, and it must still be recognised and left alone although its scheme is one the
    // app routes.
    expect(isRoutedLink(url, 'halvexzirel://auth/callback')).toBe(routed);
  });
});

describe('web addresses', () => {
  const config = linkingConfig(PACKAGES);
  // One route at each level, so no `index` is needed to say which is open.
  const inWallet = (screen: string, params: object) => ({
    routes: [{ name: 'Wallet', state: { routes: [{ name: screen, params }] } }],
  });

  it.each([
    ['the payment summary', inWallet('WalletMFE.PaymentSummary', { token: 'pmt-secret', lastFour: '4444' })],
    [
      'the card choice',
      inWallet('WalletMFE.SelectPaymentCard', { chargeHistoryRecord: { chargeSessionId: 'c1' } }),
    ],
  ])('leave out the parameters of %s', (_, state) => {
    const path = pathOfState(state as never, config);
    expect(path).toMatch(/^\/wallet\//);
    // Asserting that there is no `?` rules out every query parameter, not just the token or the
    // record given in these rows.
    expect(path).not.toContain('?');
  });

  it.each([
    ['with every package', PACKAGES, {}],
    ['with no package', {}, {}],
    ['with the developer pages', PACKAGES, { devPages: true }],
  ])('open the tabs at the root address as the routing table reads it, %s', (_case, packages, options) => {
    const table = linkingConfig(packages, options);
    // The library's parser notes the link's text as `path` on the route it opens, while
    // `stateOfLink` leaves it off. It is taken out here so that the two states can be compared
    // whole.
    const { path: _link, ...tabs } = getStateFromPath('/', table as never)!.routes[0]!;
    // Both spellings of the root must give the state the table itself gives, with whichever
    // packages and options it was built. If the table's reading of `/` changes, `stateOfLink` has
    // to follow.
    for (const root of ['', '/']) expect(stateOfLink(root, table as never)).toEqual({ routes: [tabs] });
    // With parameters the table reads it.
    expect(stateOfLink('/?from=mail', table as never)).toEqual({
      routes: [{ name: 'Tabs', params: { from: 'mail' } }],
    });
  });

  it('give the history and each of its charges an address of their own', () => {
    // Lays the history's stack over the tabs with its last route open: two routes give an inner
    // index of 1. The index matters, because the address is written from the open route at each
    // level.
    const history = (...routes: Route[]) => ({
      routes: [{ name: 'Tabs' }, { name: 'ChargeHistoryMFE', state: { routes, index: routes.length - 1 } }],
      index: 1,
    });
    // A record handed over as a parameter, as an object; the list's address must come out bare,
    // with neither the record nor a query.
    const record = { chargeSessionId: 'cs-uk-0042', chargeDetails: { totalGross: 4.2 } };
    expect(
      pathOfState(history({ name: 'ChargeHistory', params: { historyItem: record } }) as never, config),
    ).toBe('/charge-history');
    expect(
      pathOfState(
        history(
          { name: 'ChargeHistory' },
          { name: 'ChargeHistoryDetails', params: { chargeSessionId: 'cs-uk-0042' } },
        ) as never,
        config,
      ),
    ).toBe('/charge-history/charge/cs-uk-0042');
  });

  it('keep the parameters of other routes', () => {
    const state = {
      routes: [{ name: 'Tabs', state: { routes: [{ name: 'Map', params: { siteId: 's1' } }] } }],
    };
    // The counterpart to the wallet cases: leaving parameters out is not the general rule, and a
    // plain text one such as `siteId` must survive on the map.
    expect(pathOfState(state as never, config)).toContain('siteId=s1');
  });
});

describe('the address of a profile message', () => {
  it('carries none of its parameters, and reloading it opens the profile home', () => {
    const config = linkingConfig({
      profile: { screens: { 'ProfileMFE.Profile': { path: 'cabrixpro_login' } } },
    });
    const state = {
      routes: [
        {
          name: 'Tabs',
          state: {
            routes: [
              {
                name: 'ProfileMFE',
                state: {
                  routes: [
                    { name: 'ProfileMFE.Profile' },
                    {
                      name: 'ProfileMFE.ProfileMessages',
                      params: { message: 'Address updated', onButtonPress: () => undefined },
                    },
                  ],
                  index: 1,
                },
              },
            ],
            index: 0,
          },
        },
      ],
      index: 0,
    };
    const path = addressOf(state as never, config as never);
    // Rules out the message text, the callback's name and any query at all, so a parameter added
    // to this screen later would be caught too.
    expect(path).not.toMatch(/Address|onButtonPress|\?/);
    // The tab opens without a nested screen: on its first, the home.
    const reloaded = getStateFromPath(path, config as never);
    // Follows the first route at each level: the tabs, then the one tab the address opens.
    const tab = reloaded?.routes[0]?.state?.routes[0];
    expect(tab?.name).toBe('ProfileMFE');
    expect(tab?.state).toBeUndefined();
  });
});

describe('the address of the membership welcome', () => {
  it('keeps the mandate flow id out of the address', () => {
    // The flow id sits among other parameters on the open screen, the second of its stack. Only
    // the id is checked for, by both its value and its key, so renaming the key would not hide a
    // leak.
    const state = {
      routes: [
        { name: 'Tabs' },
        {
          name: 'Subscription',
          state: {
            routes: [
              { name: 'GoCardless Form' },
              { name: 'Welcome Screen', params: { flow_id: 'RE0001FLOW', from: 'x', logSubsFlow: true } },
            ],
            index: 1,
          },
        },
      ],
      index: 1,
    };
    const path = addressOf(state as never, linkingConfig({}) as never);
    expect(path).toContain('welcome');
    expect(path).not.toMatch(/RE0001FLOW|flow_id/);
  });
});

describe('addresses in plain words', () => {
  const config = linkingConfig(PACKAGES);

  it('hands the writer the table itself where it names every route, so that what it read of it is kept', () => {
    const written = jest.mocked(getPathFromState);
    const tab = { routes: [{ name: 'Tabs', state: { routes: [{ name: 'ChargeMFE' }] } }] };
    // Forgets the calls earlier tests made but keeps the wrapped implementation. The call
    // positions used below count from here.
    written.mockClear();
    expect(addressOf(tab as never, config as never)).toBe('/charge');
    expect(addressOf(tab as never, config as never)).toBe('/charge');
    // `toBe` asks for the very same object: an equal copy would fail, since anything remembered
    // for a table by its identity would be lost with each new copy.
    for (const [, options] of written.mock.calls) expect(options?.screens).toBe(config.screens);

    // A screen the table does not name is written from a table that names it, and the app's table is unchanged.
    const before = JSON.stringify(config);
    const inner = {
      routes: [
        { name: 'Tabs', state: { routes: [{ name: 'Help', state: { routes: [{ name: 'FAQ Page' }] } }] } },
      ],
    };
    expect(addressOf(inner as never, config as never)).toBe('/help/faq-page');
    // The two calls for the charge tab are at positions 0 and 1, so position 2 is the call for the
    // help page.
    expect(written.mock.calls[2]![1]!.screens).not.toBe(config.screens);
    expect(JSON.stringify(config)).toBe(before);
  });
  // A route opened over the tabs, as the root stack holds it: the tabs at 0 and the flow at 1,
  // which is the open one.
  const over = (route: string, screen: string, params?: object) => ({
    routes: [{ name: 'Tabs' }, { name: route, state: { routes: [{ name: screen, params }], index: 0 } }],
    index: 1,
  });
  // The same for a screen inside a tab, where the tabs are the only root route and the screen lies
  // two levels down.
  const inTab = (tab: string, screen: string, params?: object) => ({
    routes: [
      { name: 'Tabs', state: { routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }] } },
    ],
  });

  // Each row gives a state, the address it must be written as, and the route names a reload of
  // that address must open. The names stop at the flow or the tab: `/credit/top-up-screen` opens
  // `Credit` with no nested screen, so a step is not entered without what led up to it.
  it.each<[string, object, string, string[]]>([
    ['the top-up', over('Credit', 'Top Up Screen'), '/credit/top-up-screen', ['Credit']],
    [
      'a registration step',
      over('Registration', 'Customise the Halvex Zirel app'),
      '/registration/customise-the-halvex-zirel-app',
      ['Registration'],
    ],
    [
      'the offer code',
      over('Subscription', 'VoucherScreen', { from: 'x' }),
      '/membership/voucher-screen?from=x',
      ['Subscription'],
    ],
    [
      'the card entry',
      over('Wallet', 'WalletMFE.AddPaymentDetails'),
      '/wallet/wallet-mfe-add-payment-details',
      ['Wallet'],
    ],
    [
      'a charge card screen',
      over('RFID', 'RfidEnterDeliveryDetails'),
      '/charge-card/rfid-enter-delivery-details',
      ['RFID'],
    ],
    [
      'a charging screen',
      inTab('ChargeMFE', 'ChargeMFE.SelectConnector'),
      '/charge/charge-mfe-select-connector',
      ['Tabs', 'ChargeMFE'],
    ],
  ])('writes %s so, and a reload there opens the flow at its start', (_case, state, address, opened) => {
    const path = addressOf(state as never, config as never);
    expect(path).toBe(address);
    expect(routeOf(path, PACKAGES)?.[0]).toEqual(opened);
    // Below a route over the tabs lie the tabs, so that its back button leads somewhere.
    const reloaded = getStateFromPath(path, config as never) as { routes: { name: string }[] };
    // Checks the whole root stack, which `routeOf` does not show. For the top-up it must be `Tabs`
    // then `Credit`; for a charging screen the tabs are the root route already and must not appear
    // twice.
    expect(reloaded.routes.map((r) => r.name)).toEqual(opened[0] === 'Tabs' ? ['Tabs'] : ['Tabs', opened[0]]);
  });

  it.each([
    ['WalletMFE.ThreeDSCheck', 'wallet/threeds/12/27/4242', '/wallet/threeds'],
    ['WalletMFE.CardFailed', 'wallet/card-failure/01/30/0005', '/wallet/card-failure'],
  ])(
    "reads the card page's return link to %s, and writes its address without the card's details",
    (screen, link, address) => {
      const state = stateOfLink(link, config as never)!;
      // The link's own text is not kept on its routes, where the navigator would show it as the address.
      expect(JSON.stringify(state)).not.toContain('"path"');
      const path = addressOf(state as never, config as never);
      expect(path).toBe(address);
      // A reload there (during the challenge, say) opens the same screen again.
      expect(routeOf(path.slice(1), PACKAGES)).toEqual([['Wallet', screen], undefined]);
    },
  );

  it.each([
    ['the name editor', 'ProfileMFE.UpdatePersonalDetails', { firstName: 'Jamie', lastName: 'Rowe' }],
    ['the e-mail editor', 'ProfileMFE.UpdateEmailAddress', { email: 'jamie@example.com' }],
  ])("keeps the driver's details out of the address of %s", (_case, screen, params) => {
    const path = addressOf(inTab('ProfileMFE', screen, params) as never, config as never);
    // The whole address is compared, so an extra query fails even if its text escapes the pattern
    // below.
    expect(path).toBe(`/profile/${plainWords(screen)}`);
    expect(path).not.toMatch(/Jamie|Rowe|example/);
  });

  it.each([
    ['Top Up Screen', 'top-up-screen'],
    ['ChargeMFE.SelectCharger', 'charge-mfe-select-charger'],
    ['RTBFMFE.DeleteAccount', 'rtbfmfe-delete-account'],
    ['GoCardless Form', 'go-cardless-form'],
    ['Add Email', 'add-email'],
  ])('writes %p as %p', (name, words) => {
    // A capital after a small letter starts a new word, and dots and spaces become hyphens:
    // `ChargeMFE.SelectCharger` splits into charge, mfe, select and charger. A run of capitals
    // stays whole, which is why `RTBFMFE` gives `rtbfmfe`. Changing these rules changes the
    // addresses people may have kept.
    expect(plainWords(name)).toBe(words);
  });
});
