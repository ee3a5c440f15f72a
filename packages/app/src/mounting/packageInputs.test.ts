/*
 * Checks the inputs the shell builds for each feature package from one shared context, and what
 * the callbacks among them do when called. A fake configuration, session and set of shell actions
 * form that context; a test spreads it, overrides the part it is about, calls a builder and looks
 * at the result or at the mocks the callbacks reached. The table of cases also runs the built
 * inputs through missingInputMessage, which ties the builders to the mounting rules. The mocks are
 * shared by the whole file, so a test that counts calls depends on whether its block clears them
 * first.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import React from 'react';
import type { AuthContextValue } from '@halvex/zirel-auth-sdk';
import { mapProviderDefaultProps } from '@halvex/map-mfe';
import { AppCountry, SupportedLocale } from '@halvex/zirel-shared-types';

import { providerListSetting, webshopsSetting, type AppConfig, type BackendName } from '../config/appConfig';
import { SIGNED_OUT_USER_INFO } from '../session/shellUserInfo';
import { missingInputMessage, type FeaturePackage } from './mountingTable';
import * as build from './packageInputs';
import type { ShellInputsContext } from './packageInputs';

/**
 * Becomes the backends part of the configuration below. That object is built with a cast, so the
 * compiler does not notice a name left out here; a builder reading the absent entry would find
 * undefined.
 */
const BACKENDS: BackendName[] = [
  'onboarding',
  'favourites',
  'map',
  'charge',
  'profile',
  'chargeHistory',
  'guest',
  'rfid',
  'rtbf',
  'wallet',
  'credit',
  'subscription',
];

/**
 * Values differ on purpose wherever two could be mixed up. Each back end has its own address and
 * key, so the map's key is map-key and the wallet's is wallet-key, and the place-search key
 * differs from the static map key. A builder that takes the wrong one then gives a visibly wrong
 * value.
 */
const config: AppConfig = {
  identity: { baseUrl: 'http://id.test', clientId: 'app', callbackUrl: 'halvexzirel://auth/callback' },
  gateway: { baseUrl: 'http://gw.test', clientId: 'gw', clientSecret: 'secret' },
  backends: Object.fromEntries(
    BACKENDS.map((name) => [name, { apiUrl: `http://sim.test/graphql/${name}`, apiKey: `${name}-key` }]),
  ) as AppConfig['backends'],
  guestSession: { tokenEndpoint: 'http://sim.test', tokenApiKey: 'guest-key' },
  mapsApiKey: 'places-key',
  placesUrl: 'http://places.test',
  staticMapApiKey: 'static-map-key',
  mapTiles: { urlTemplate: '', attribution: '' },
  guestCharging: {
    chargeProviders: ['EVC'],
    priceProviders: ['semarchy'],
    webshops: { NL: 'http://shop.test' },
  },
  links: {
    walletMicrosite: 'http://pages.test/wallet',
    guestMicrosite: 'http://pages.test/guest',
    creditMicrosite: 'http://pages.test/credit',
    termsAndConditions: 'http://pages.test/terms',
    privacyPolicy: 'http://pages.test/privacy',
    tariffPricing: 'http://pages.test/tariffs',
    dePricing: 'http://pages.test/de-pricing',
    chargeCardTerms: 'http://pages.test/card-terms',
    helpFormNl: 'http://pages.test/form-nl',
    helpFormDe: 'http://pages.test/form-de',
    helpFaq: 'http://pages.test/faq',
  },
  help: { phoneUk: '+44 800 1', phoneNl: '+31 800 1', phoneDe: '+49 800 1', email: 'care@zirel.test' },
};

/**
 * Compared by identity further down, so a builder that wraps it in another function fails even
 * though the token would be the same.
 */
const getToken = async () => 'token';
/**
 * Holds a few members of the identity session, hence the cast through unknown. The user has no
 * address or country; tests that need those spread this object and add them.
 */
const auth = {
  authenticated: true,
  user: { userId: 'usr-1', externalId: 'usr-1', firstName: 'Jamie', lastName: 'Calder', email: 'j@c.test' },
  consents: [],
  loading: false,
  updateConsent: jest.fn(),
  getConsents: jest.fn(),
  updateContact: jest.fn(),
  getUser: jest.fn(),
} as unknown as AuthContextValue;

/**
 * One set of mocks serves every test. showsTab answers true by default, which stands for a driver
 * still on the tab asked about; a test about a driver who has moved on overrides that for a single
 * call.
 */
const actions = {
  login: jest.fn(),
  logout: jest.fn(),
  goHome: jest.fn(),
  showsTab: jest.fn(() => true),
  openTab: jest.fn(),
  openRoute: jest.fn(),
  requestCharge: jest.fn(),
  closeCharge: jest.fn(),
};

/**
 * A signed-in driver in Germany, though the user record is the signed-out one; tests about
 * entitlements or payment replace it. Wallet, guest session, charge request and record status are
 * left unset, and canGoBack answers false, so leaving a package falls through to goHome unless a
 * test changes that.
 */
const ctx: ShellInputsContext = {
  config,
  locale: SupportedLocale.DE_DE,
  country: AppCountry.DE,
  brand: 'Verak Zirel',
  session: { auth, authenticated: true, userId: 'usr-1', getToken },
  userInfo: SIGNED_OUT_USER_INFO,
  onboarding: null,
  isInternetReachable: true,
  navigation: { dispatch: jest.fn(), navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn() },
  favourites: [],
  changeFavourite: jest.fn(async () => ({ status: 201, success: true })),
  actions,
  onAnalyticsEvent: jest.fn(),
  // Gives back a new function on each call, so what a builder gets from it is itself callable and
  // passes the check on callbacks.
  reportError: () => jest.fn(),
};

/**
 * Fills every component slot, since these tests look at the inputs and draw nothing.
 */
const Empty = () => null;
/**
 * Has no partnerSitesPreference, which is the state of a driver who has made no choice yet. The
 * test of that default adds the value itself.
 */
const mapPreferences = {
  setSiteTypePreference: jest.fn(),
  setPartnerSitesPreference: jest.fn(),
  setFuelTypePreference: jest.fn(),
};

// Each package's inputs as the shell builds them, with the callbacks the package may call.
const CASES: [FeaturePackage, Record<string, unknown>, string[]][] = [
  ['onboarding', build.onboardingInputs(ctx), ['onError', 'analytics']],
  ['favourites', build.favouritesInputs(ctx), ['onAnalyticsEvent']],
  [
    'map',
    build.mapInputs(ctx, { SiteBanner: Empty, SoftOnboardingBanner: Empty }, mapPreferences),
    [
      'onChargepointSelect',
      'onChargeRequest',
      'onGuestChargeRequest',
      'onLoginRequest',
      'onFavouriteAdd',
      'onFavouriteRemove',
      'onSiteShare',
      'onSiteReportIssue',
      'canSiteReportIssue',
      'onSiteTypePreferenceChange',
      'onPartnerSitesPreferenceChange',
      'onFuelTypePreferenceChange',
      'onAnalyticsEvent',
    ],
  ],
  [
    'charge',
    {
      ...build.chargeStateInputs(ctx),
      ...build.chargeInputs(ctx, { cardComponent: null, SoftOnboardingBanner: Empty, ChargerBanner: Empty }),
    },
    [
      'onError',
      'onExitMFE',
      'onCheckPayment',
      'onChargeComplete',
      'onChargeHistoryNavigation',
      'onNavigateToMap',
      'onFavouriteAdd',
      'onFavouriteRemove',
      'onRequestLogin',
      'onOpenWebshopLink',
      'onRequestPayment',
      'onAddPaymentCardFlow',
      'onPaymentRequired',
      'onReloadAccount',
      'onEnableCharging',
      'onAnalyticsEvent',
    ],
  ],
  [
    'profile',
    { ...build.profileAppInputs(ctx), ...build.profileScreensInputs(ctx, { SoftOnboardingBanner: Empty }) },
    [
      'analytics',
      'onUpdateConsent',
      'onRefetchConsents',
      'onUpdateContact',
      'onRefetchUserContact',
      'onLoginCreateAccount',
      'onLogout',
      'onGoPasswordless',
      'onNavigateChargeHistory',
      'onNavigateWallet',
      'onNavigateRFID',
      'onNavigateCredit',
      'onNavigateSubscription',
    ],
  ],
  [
    'chargeHistory',
    build.chargeHistoryInputs(ctx),
    ['analytics', 'onError', 'onExitMFE', 'onMakePayment', 'onUpgradeMembership'],
  ],
  ['guest', build.guestInputs(ctx), ['onAnalyticsEvent', 'onPreauthCompleted', 'onPreauthFailed']],
  [
    'rfid',
    build.rfidInputs(ctx, { paymentMethod: () => null }),
    ['onError', 'onExitMFE', 'onAnalyticsEvent', 'overdrawnModalOnClick', 'paymentMethod'],
  ],
  ['rtbf', build.rtbfInputs(ctx), ['onExit', 'onCancelSubscription', 'onAnalyticsEvent']],
  ['wallet', build.walletInputs(ctx), ['overdrawnModalOnClick', 'onPaymentCompleted', 'onAnalyticsEvent']],
  ['credit', build.creditInputs(ctx), ['onError', 'onAnalyticsEvent', 'onTopupCredit', 'onExitMFE']],
  [
    'subscription',
    build.subscriptionInputs(ctx),
    ['onError', 'onAnalyticsEvent', 'onExitMFE', 'onPaymentRequired'],
  ],
  [
    'registration',
    build.registrationInputs(ctx, {
      onboardingFailed: false,
      onCountryChange: jest.fn(),
      onInitiateOnboarding: jest.fn(),
    }),
    [
      'onCountryChange',
      'onInitiateOnboarding',
      'onRegistrationCompleted',
      'onExitMFE',
      'onLogout',
      'onLogin',
      'onAnalyticsEvent',
    ],
  ],
];

// The cases are built once, while the module loads and before any test runs. A builder that throws
// therefore stops the whole file instead of failing one row.
describe('what the shell hands each package', () => {
  it.each(CASES)(
    '%s gets every input it requires and a function for every callback',
    (pkg, inputs, callbacks) => {
      // Uses the same rule the shell applies before mounting, so a builder that spells an input
      // differently from the table, such as apiURL for apiUrl, fails here.
      expect(missingInputMessage(pkg, inputs)).toBeUndefined();
      // Filtering to the names that are not functions makes a failure list the missing callbacks,
      // where a plain true or false would hide which one it was.
      expect(callbacks.filter((name) => typeof inputs[name] !== 'function')).toEqual([]);
    },
  );

  it('hands every package that takes a token getter the session getter itself', () => {
    // Packages take the getter in one of two places: inside userInfo or at the top level. The one
    // in userInfo wins when both are present.
    const getters = CASES.map(
      ([, inputs]) => (inputs.userInfo as { getToken?: unknown })?.getToken ?? inputs.getToken,
    );
    // getters has one entry per case in the same order, so the index links a missing getter back
    // to its package.
    const without = CASES.filter((_, i) => getters[i] === undefined).map(([pkg]) => pkg);
    // The guest package runs its own session; registration takes the whole identity session instead.
    expect(without).toEqual(['guest', 'registration']);
    // A set compares functions by identity. If one package got a wrapper such as () => getToken(),
    // the set would hold two members and the comparison would fail.
    expect(new Set(getters.filter(Boolean))).toEqual(new Set([getToken]));
  });

  it('gives each package its own form of the locale and country', () => {
    // The context's locale is German for Germany: the charge-card package gets the bare language
    // de, while the guest package and the map get de-DE, the guest package under the name
    // language.
    expect(build.rfidInputs(ctx, { paymentMethod: () => null }).locale).toBe('de');
    expect(build.guestInputs(ctx).language).toBe('de-DE');
    expect(
      build.mapInputs(ctx, { SiteBanner: Empty, SoftOnboardingBanner: Empty }, mapPreferences).locale,
    ).toBe('de-DE');
    // The United Kingdom shows the difference in country codes, which Germany would hide:
    // registration expects GB where the wallet keeps UK.
    const uk = { ...ctx, country: AppCountry.UK };
    const registration = {
      onboardingFailed: false,
      onCountryChange: jest.fn(),
      onInitiateOnboarding: jest.fn(),
    };
    expect(build.registrationInputs(uk, registration).country).toBe('GB');
    // Every market's drivers choose their own country at registration.
    expect(build.registrationInputs(uk, registration).featureFlags.brandCountries.map((c) => c.type)).toEqual(
      ['UK', 'NL', 'DE', 'ES', 'FR'],
    );
    expect(build.walletInputs(uk).country).toBe('UK');
  });

  // Follows one charger out of the map and into the charging package, then the driver back to the
  // map.
  it('hands a charger chosen on the map to the charging package by route', () => {
    const chargepoint = { radizaInternalId: 'cp-1', site: { siteId: 's-1' } };
    build
      .mapInputs(ctx, { SiteBanner: Empty, SoftOnboardingBanner: Empty }, mapPreferences)
      .onChargeRequest(chargepoint);
    // The charger's own id is lifted out beside the whole charger object, so the receiver gets
    // both.
    expect(actions.requestCharge).toHaveBeenCalledWith({ chargepoint, radizaInternalId: 'cp-1' });
    // requestCharge is a mock and stores nothing, so the request is put into the context by hand,
    // in the shape the call above was seen to have.
    const charge = build.chargeInputs(
      { ...ctx, chargeRequest: { chargepoint, radizaInternalId: 'cp-1' } },
      { cardComponent: null, SoftOnboardingBanner: Empty, ChargerBanner: Empty },
    );
    expect(charge.routeParams).toEqual({ chargepoint, radizaInternalId: 'cp-1' });

    // This block does not clear the shared mocks, so the exact count below relies on no earlier
    // test having closed a charge. A new test placed above that closes one should clear the mock.
    charge.onNavigateToMap('s-1', { lat: 51.5, lon: -0.1 });
    // Handing the driver back to the map drops the charger handed in, so the same one can be handed in again.
    expect(actions.closeCharge).toHaveBeenCalledTimes(1);
    // The site id and position travel as a VIEW_SITE payload for the map screen nested in the tab.
    // The position must arrive unchanged, here 51.5 and -0.1.
    expect(actions.openTab).toHaveBeenCalledWith('Map', {
      screen: 'MapMFE.MapScreen',
      params: {
        type: 'VIEW_SITE',
        payload: { selectedSiteId: 's-1', mapPosition: { lat: 51.5, lon: -0.1 } },
      },
    });
  });
});

describe('the charging package, beyond the user information', () => {
  const slots = { cardComponent: null, SoftOnboardingBanner: Empty, ChargerBanner: Empty };
  // Clearing drops the recorded calls but keeps the implementations, so showsTab still answers
  // true afterwards.
  beforeEach(() => jest.clearAllMocks());

  it('closes the charge flow when the summary is done, then opens the map', () => {
    build.chargeInputs(ctx, slots).onChargeComplete();
    expect(actions.closeCharge).toHaveBeenCalledTimes(1);
    expect(actions.goHome).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number means an earlier call. The fallback
    // of 0 makes the comparison fail if goHome was never called, because no call has a number
    // below 0.
    expect(jest.mocked(actions.closeCharge).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(actions.goHome).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('leaves a driver who went elsewhere before the summary was done where they are', () => {
    // Applies to the next call and then falls back to true, so the following tests are not
    // affected.
    actions.showsTab.mockReturnValueOnce(false);
    build.chargeInputs(ctx, slots).onChargeComplete();
    // The charge is closed even though the driver stays put. Skipping both steps would leave the
    // finished charge open behind the screen they moved to.
    expect(actions.closeCharge).toHaveBeenCalledTimes(1);
    expect(actions.goHome).not.toHaveBeenCalled();
  });

  it('gives the connector screen’s map picture its own key, never the place-search key', () => {
    // Both packages name the input mapsApiKey, so the name alone does not tell which key it
    // carries. The two configured values differ, which makes a swap show up.
    expect(build.chargeInputs(ctx, slots).mapsApiKey).toBe('static-map-key');
    expect(
      build.mapInputs(ctx, { SiteBanner: Empty, SoftOnboardingBanner: Empty }, mapPreferences).mapsApiKey,
    ).toBe('places-key');
  });
});

describe('favourites in the map and charging packages', () => {
  const slots = { cardComponent: null, SoftOnboardingBanner: Empty, ChargerBanner: Empty };
  const banners = { SiteBanner: Empty, SoftOnboardingBanner: Empty };
  beforeEach(() => jest.clearAllMocks());

  // toBe asks for the very same array. A copy made on each build would hold equal entries but
  // would look like a change to anything that compares by reference.
  it('hands both packages the shell’s list itself', () => {
    const favourites = ['UK-EV-00001'];
    expect(build.mapInputs({ ...ctx, favourites }, banners, mapPreferences).favourites).toBe(favourites);
    expect(build.chargeInputs({ ...ctx, favourites }, slots).favourites).toBe(favourites);
  });

  // Both packages in both directions. The last column is the word changeFavourite receives, and
  // the package name goes along as its third argument.
  it.each([
    ['map', 'onFavouriteAdd', 'add'],
    ['map', 'onFavouriteRemove', 'remove'],
    ['charge', 'onFavouriteAdd', 'add'],
    ['charge', 'onFavouriteRemove', 'remove'],
  ] as const)('turns the %s package’s %s into a change of that site', async (pkg, callback, change) => {
    // The two packages call back with different things: the map passes the whole site, the
    // charging package just its id. Both must end up as the same id in changeFavourite.
    const site = { siteId: 'UK-EV-00001', siteDetails: { address: '16 Green Lane' } };
    if (pkg === 'map') {
      // changeFavourite returns a promise, but the map's callback must give nothing back.
      expect(build.mapInputs(ctx, banners, mapPreferences)[callback](site)).toBeUndefined();
    } else {
      // The charging package awaits the change's own result.
      await expect(build.chargeInputs(ctx, slots)[callback]?.(site.siteId)).resolves.toEqual({
        status: 201,
        success: true,
      });
    }
    expect(ctx.changeFavourite).toHaveBeenCalledWith(change, 'UK-EV-00001', pkg);
  });

  // Callbacks that change on every build would make the map see new inputs each time the shell
  // draws. Callbacks that never change would keep calling functions the shell has since replaced.
  // Both halves are needed to rule out each mistake.
  it('hands the map the same callbacks for an equal context, and new ones that reach the new functions', () => {
    const keys = ['onChargeRequest', 'onGuestChargeRequest', 'onFavouriteAdd', 'onFavouriteRemove'] as const;
    const first = build.mapInputs(ctx, banners, mapPreferences);
    // The context and the user record are new objects here, while the functions inside are the
    // same. Reuse must therefore depend on those functions and not on the identity of the context.
    const again = build.mapInputs({ ...ctx, userInfo: { ...ctx.userInfo } }, banners, mapPreferences);
    for (const key of [...keys, 'canSiteReportIssue'] as const) expect(again[key]).toBe(first[key]);

    // Fresh functions, separate from those in the shared context, so the calls below show which
    // pair a callback reached.
    const changeFavourite = jest.fn(async () => ({ status: 201, success: true }));
    const requestCharge = jest.fn();
    const other = build.mapInputs(
      { ...ctx, changeFavourite, actions: { ...actions, requestCharge } },
      banners,
      mapPreferences,
    );
    // canSiteReportIssue is left out of this half: the functions replaced here are the ones behind
    // charging and favourites.
    for (const key of keys) expect(other[key]).not.toBe(first[key]);
    other.onFavouriteRemove({ siteId: 'UK-EV-00001' });
    // A guest's charge request arrives at the same requestCharge as a signed-in driver's, with the
    // id lifted out in the same way.
    other.onGuestChargeRequest({ radizaInternalId: 'cp-1' });
    expect(changeFavourite).toHaveBeenCalledWith('remove', 'UK-EV-00001', 'map');
    expect(requestCharge).toHaveBeenCalledWith({
      chargepoint: { radizaInternalId: 'cp-1' },
      radizaInternalId: 'cp-1',
    });
    // The old functions must stay untouched; a call here would mean a callback kept from the first
    // build was handed out again.
    expect(ctx.changeFavourite).not.toHaveBeenCalled();
    expect(actions.requestCharge).not.toHaveBeenCalled();
  });

  it('turns on the charging package’s favourite switch and its sign-in dialog', () => {
    // Matches just these two flags, so other flags of the package can change without failing here.
    expect(build.chargeStateInputs(ctx).featureFlags).toMatchObject({
      enable_favourites: true,
      enable_favourites_login_modal: true,
    });
  });
});

describe("the charging package's user information", () => {
  const slots = { cardComponent: null, SoftOnboardingBanner: Empty, ChargerBanner: Empty };
  // Builds a user record with fixed entitlements, leaving open the three values that decide
  // payment: account type, balance and payment methods.
  const record = (userType: string | undefined, userBalance: number, paymentMethods: string[]) => ({
    userType,
    userBalance,
    schemes: [{ schemeId: 1567, schemeName: 'Cabrix' }],
    originEntitlementId: 1,
    chargepointsAvailable: ['UK-HXAF'],
    paymentMethods,
    rfidEnabled: false,
  });

  // The address comes from the signed-in contact, not from the user record, and changes names on
  // the way: addressLine1 becomes addressLineOne and postCode becomes addressPostCode.
  it('joins the user record with the session, address included', () => {
    const withAddress = {
      ...ctx,
      session: {
        ...ctx.session,
        auth: { ...auth, user: { ...auth.user, addressLine1: '14 Harbour Row', postCode: 'N1 7GU' } },
      } as ShellInputsContext['session'],
      userInfo: record('PAYG-WALLET', 3.5, ['PAYG-WALLET']),
    };
    // toEqual also fails on extra values, so the record's originEntitlementId, paymentMethods and
    // rfidEnabled must not be passed on in this object.
    expect(build.chargeStateInputs(withAddress).userInfo).toEqual({
      userId: 'usr-1',
      loggedIn: true,
      guestCharging: false,
      userType: 'PAYG-WALLET',
      userBalance: 3.5,
      schemes: [{ schemeId: 1567, schemeName: 'Cabrix' }],
      chargepointsAvailable: ['UK-HXAF'],
      addressLineOne: '14 Harbour Row',
      addressPostCode: 'N1 7GU',
      getToken,
    });
  });

  // Only the session's flag and user id change; the auth object still holds the earlier user.
  // Being signed out has to be read from the flag, not from whether a user object is present.
  it('gives a signed-out driver the guest entitlements and no address', () => {
    const signedOut = {
      ...ctx,
      session: { ...ctx.session, authenticated: false, userId: undefined },
      userInfo: SIGNED_OUT_USER_INFO,
    };
    expect(build.chargeStateInputs(signedOut).userInfo).toMatchObject({
      loggedIn: false,
      chargepointsAvailable: ['UK-HXAF', 'DE-QVT'],
      addressLineOne: undefined,
      addressPostCode: undefined,
    });
  });

  // Debt and payment method are separate answers. The driver at -12.45 is overdrawn and still has
  // a valid method, while a balance of 0 is no debt. Direct debit as SUBS does not count as a
  // valid method for charging, but SUBS-WALLET does.
  it.each([
    ['a signed-out driver', SIGNED_OUT_USER_INFO, false, false],
    ['a wallet driver in credit', record('PAYG-WALLET', 0, ['PAYG-WALLET']), false, true],
    ['an overdrawn wallet driver', record('PAYG-WALLET', -12.45, ['PAYG-WALLET']), true, true],
    ['a wallet driver with no card yet', record('PAYG-WALLET', 0, []), false, false],
    ['a subscriber paying by direct debit', record('SUBS', 0, ['SUBS']), false, false],
    ['a wallet subscriber', record('SUBS-WALLET', 0, ['SUBS-WALLET']), false, true],
  ])('derives the payment state of %s from the record', (_, userInfo, isOverdrawn, paymentMethodValid) => {
    expect(build.chargeInputs({ ...ctx, userInfo }, slots)).toMatchObject({
      isOverdrawn,
      paymentMethodValid,
    });
  });

  // The user record says -12.45 in every row, so the wallet's reading decides the difference. With
  // no balance read yet the record's debt stands, although the wallet's own flag says false; a
  // reading of 0 clears it, and -3 confirms a debt. Treating undefined like 0 would let an
  // overdrawn driver through in the first row.
  it.each<[string, number | undefined, boolean, boolean]>([
    ['not read its balance yet', undefined, false, true],
    ['read the debt paid', 0, false, false],
    ['read a debt', -3, true, true],
  ])('takes the debt from the wallet once it has %s', (_, userBalance, walletOverdrawn, expected) => {
    const wallet = {
      isOverdrawn: walletOverdrawn,
      userBalance,
      selectedCard: { id: 'pm-1' },
      triggerAddPaymentCardFlow: jest.fn(),
      onMakePayment: jest.fn(),
    };
    const userInfo = record('PAYG-WALLET', -12.45, ['PAYG-WALLET']);
    expect(build.chargeInputs({ ...ctx, userInfo, wallet }, slots).isOverdrawn).toBe(expected);
  });

  // An unread balance stays undefined, while isOverdrawn falls back to false, since undefined is
  // taken as 0 and 0 is not below 0. This is the state in which the flag alone would mislead.
  const walletWith = (userBalance: number | undefined) => ({
    isOverdrawn: (userBalance ?? 0) < 0,
    userBalance,
    triggerAddPaymentCardFlow: jest.fn(),
    onMakePayment: jest.fn(),
    getUserInfo: jest.fn(async () => undefined),
  });
  // Replaces just the session, so a row can combine a signed-out driver with any status of the
  // user record.
  const signedOut = { ...ctx.session, authenticated: false, userId: undefined };

  // A failed record is reported even when the wallet did read a balance, because the wallet does
  // not supply the rest of the record. A record that answered without a type gives no status, as
  // it is an answer. A guest gives none either, even with a load still running from before.
  it.each<[string, Partial<ShellInputsContext>, 'loading' | 'failed' | undefined]>([
    ['neither read has answered', { userInfoStatus: 'loading', wallet: walletWith(undefined) }, 'loading'],
    ['the record failed and the wallet has not answered', { userInfoStatus: 'failed' }, 'failed'],
    [
      'the record failed though the wallet read the debt',
      { userInfoStatus: 'failed', wallet: walletWith(-12.45) },
      'failed',
    ],
    [
      'the record answered without a type',
      { userInfoStatus: 'ready', userInfo: record(undefined, 0, []) },
      undefined,
    ],
    ['a guest', { userInfoStatus: 'none', session: signedOut }, undefined],
    ['a guest while an old load is on', { userInfoStatus: 'loading', session: signedOut }, undefined],
  ])('holds the start while the driver is unknown: %s', (_, change, expected) => {
    // The row's changes are spread last, so they win over the shared context; whatever a row
    // leaves out stays as set there.
    expect(build.chargeInputs({ ...ctx, ...change }, slots).accountStatus).toBe(expected);
  });

  // The debt can come from either source, so reloading just one could leave the other's old or
  // missing answer in place.
  it('reads both the record and the wallet balance again when asked', () => {
    const reloadUserInfo = jest.fn();
    const wallet = walletWith(undefined);
    build.chargeInputs({ ...ctx, reloadUserInfo, wallet }, slots).onReloadAccount();
    expect(reloadUserInfo).toHaveBeenCalledTimes(1);
    expect(wallet.getUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe("the map package's user record", () => {
  // Builds the map's inputs and keeps only the user part. The signed-in flag is passed separately
  // from the record, since the session holds one and the shell's record the other.
  const mapUser = (userInfo: ShellInputsContext['userInfo'], authenticated: boolean) =>
    build.mapInputs(
      { ...ctx, userInfo, session: { ...ctx.session, authenticated } },
      { SiteBanner: Empty, SoftOnboardingBanner: Empty },
      mapPreferences,
    ).userInfo;

  // The map takes bare scheme ids where the record holds objects: entries with ids 1567 and 88
  // become [1567, 88]. The second scheme has no name, which must not drop it.
  it.each([
    [
      'a scheme driver',
      {
        schemes: [{ schemeId: 1567, schemeName: 'Cabrix' }, { schemeId: 88 }],
        originEntitlementId: 1,
        chargepointsAvailable: ['UK-HXAF', 'DE-QVT'],
        paymentMethods: ['PAYG-WALLET'],
        rfidEnabled: true,
      },
      true,
      { schemes: [1567, 88], originEntitlementId: 1, chargepointsAvailable: ['UK-HXAF', 'DE-QVT'] },
    ],
    [
      'a signed-out driver',
      SIGNED_OUT_USER_INFO,
      false,
      { loggedIn: false, schemes: [], originEntitlementId: 0, chargepointsAvailable: ['UK-HXAF', 'DE-QVT'] },
    ],
  ])('hands %s the scheme ids and entitlements of the record', (_, userInfo, authenticated, expected) => {
    // Payment methods and the card flag are read from the row's own record, so they have to come
    // through as they are.
    expect(mapUser(userInfo, authenticated)).toMatchObject({
      ...expected,
      paymentMethods: userInfo.paymentMethods,
      rfidEnabled: userInfo.rfidEnabled,
    });
  });
});

describe("the charge-history package's inputs", () => {
  // Two account types change form, to lower case with an underscore. PAYG and SUBS stay in
  // capitals, so lowercasing every type would break them, and a missing type stays undefined.
  it.each([
    ['PAYG-WALLET', 'payg_wallet'],
    ['SUBS-WALLET', 'subs_wallet'],
    ['PAYG', 'PAYG'],
    ['SUBS', 'SUBS'],
    [undefined, undefined],
  ])('passes the account type %s as %s', (userType, expected) => {
    const withType = { ...ctx, userInfo: { ...SIGNED_OUT_USER_INFO, userType } } as ShellInputsContext;
    expect(build.chargeHistoryInputs(withType).userType).toBe(expected);
  });

  it('turns the invoice’s download button off: no document fetches an invoice file', () => {
    expect(build.chargeHistoryInputs(ctx).featureFlags.invoices_download_receipt_button).toBe(false);
  });
});

describe('account-deletion inputs', () => {
  it('hands a subscriber on to the membership dashboard and leaves to the Profile tab', () => {
    const inputs = build.rtbfInputs(ctx);
    inputs.onCancelSubscription();
    // The shared mocks are not cleared in this block and earlier tests may have opened routes, so
    // the last call is the one compared.
    expect(actions.openRoute).toHaveBeenLastCalledWith('Subscription', {
      screen: 'Subscription',
      params: { screen: 'Your Membership Screen' },
    });
    inputs.onExit();
    expect(actions.openTab).toHaveBeenLastCalledWith('ProfileMFE');
  });

  // undefined means the shell does not know yet. It must not turn into false, which would tell the
  // package that the driver is offline.
  it.each([true, false, undefined])('passes reachability %s as the shell knows it', (reachable) => {
    expect(build.rtbfInputs({ ...ctx, isInternetReachable: reachable }).isInternetReachable).toBe(reachable);
  });
});

describe('charge-card inputs', () => {
  // A wallet with no debt whose chosen card is the one thing that varies.
  const wallet = (selectedCard?: unknown) => ({
    isOverdrawn: false,
    selectedCard,
    triggerAddPaymentCardFlow: jest.fn(),
    onMakePayment: jest.fn(),
  });
  // Direct debit counts as a default payment method here, with or without a wallet, although the
  // charging package does not accept it as a valid method. The two rules differ, so sharing one
  // helper between them would break one side.
  it.each([
    ['the wallet holds a chosen card', { wallet: wallet({ id: 'pm-1' }) }, true],
    ['the wallet holds no card', { wallet: wallet(undefined) }, false],
    ['no wallet, a card-paying record', { userInfo: { schemes: [], paymentMethods: ['PAYG-WALLET'] } }, true],
    [
      'no wallet, a record without card payment',
      { userInfo: { schemes: [], paymentMethods: ['NEW'] } },
      false,
    ],
    [
      'a member paying by direct debit, with an empty wallet',
      { userInfo: { schemes: [], paymentMethods: ['SUBS'] }, wallet: wallet(undefined) },
      true,
    ],
    [
      'a member paying by direct debit, no wallet',
      { userInfo: { schemes: [], paymentMethods: ['SUBS'] } },
      true,
    ],
  ])('a default payment method when %s', (_, change, expected) => {
    // The wallet is set to undefined before the row's changes are spread, so a row without one is
    // tested with no wallet, whatever the shared context may later hold.
    const inputs = build.rfidInputs({ ...ctx, wallet: undefined, ...change }, { paymentMethod: () => null });
    expect(inputs.hasDefaultPaymentMethod).toBe(expected);
  });

  it('records a replacement only on its success event, and reloads the record on leaving', () => {
    const onReplacementOrdered = jest.fn();
    const onExit = jest.fn();
    const inputs = build.rfidInputs(ctx, { paymentMethod: () => null, onReplacementOrdered, onExit });
    // Ordering a first card also ends in a success event, so matching on the word SUCCESS alone
    // would record a replacement that never took place.
    inputs.onAnalyticsEvent({ type: 'RFIDAnalyticsEvent.CARD_ORDER_SUCCESS', payload: {} });
    expect(onReplacementOrdered).not.toHaveBeenCalled();
    inputs.onAnalyticsEvent({ type: 'RFIDAnalyticsEvent.REPLACE_CARD_SUCCESS', payload: {} });
    expect(onReplacementOrdered).toHaveBeenCalledTimes(1);
    // Reacting to the event does not use it up: it still goes on to the shell's analytics
    // unchanged.
    expect(ctx.onAnalyticsEvent).toHaveBeenCalledWith({
      type: 'RFIDAnalyticsEvent.REPLACE_CARD_SUCCESS',
      payload: {},
    });
    // Leaving does two things: it runs the caller's onExit and then moves the driver on. With
    // canGoBack answering false in the shared context, that means goHome.
    inputs.onExitMFE();
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(actions.goHome).toHaveBeenCalled();
  });

  // Wrapping each builder in a function of the context hides that the charge-card one needs a
  // second argument, so one test body serves both.
  it.each([
    ['charge history', (c: ShellInputsContext) => build.chargeHistoryInputs(c)],
    ['charge card', (c: ShellInputsContext) => build.rfidInputs(c, { paymentMethod: () => null })],
  ])(
    '%s leaves back to where the driver came from, the map when there is nowhere to go back to',
    (_, inputsOf) => {
      // goHome is counted twice below, first as not called and then as called once, so calls left
      // over from earlier tests have to go.
      actions.goHome.mockClear();
      const goBack = jest.fn();
      inputsOf({ ...ctx, navigation: { ...ctx.navigation, canGoBack: () => true, goBack } }).onExitMFE();
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(actions.goHome).not.toHaveBeenCalled();
      // The plain context cannot go back, so the same callback now takes the other path. goBack
      // keeps its count of one because this context has its own.
      inputsOf(ctx).onExitMFE();
      expect(actions.goHome).toHaveBeenCalledTimes(1);
    },
  );

  // The unpaid charge is paid from its record in charge history, which both sheets' buttons name.
  it.each([
    ['charge card', () => build.rfidInputs(ctx, { paymentMethod: () => null })],
    ['wallet', () => build.walletInputs(ctx)],
  ])("the %s's overdrawn sheet opens charge history", (_, inputsOf) => {
    // Earlier tests open routes through the same mock; without clearing, one of their calls could
    // satisfy the expectation.
    actions.openRoute.mockClear();
    inputsOf().overdrawnModalOnClick();
    expect(actions.openRoute).toHaveBeenCalledWith('ChargeHistoryMFE');
  });
});

describe("the profile's contact changes", () => {
  it('offers the profile’s edit, name and e-mail screens', () => {
    // The first argument answers false to whatever it is asked, so these four flags must be on
    // without its consent.
    expect(build.profileFeatureFlags(() => false, '')).toMatchObject({
      editProfile: true,
      editUserDetails: true,
      editEmailAddress: true,
      // The seeded partner drivers are meant to find their partnerships.
      partnerDriver: true,
    });
  });

  // Contact countries use GB where the app's own country is UK. A country that is not one of the
  // app's markets, such as US, gives undefined instead of being passed on.
  it.each([
    ['GB', 'UK'],
    ['NL', 'NL'],
    ['US', undefined],
    [undefined, undefined],
  ])('gives the map the home market of a contact country %p: %p', (country, homeCountry) => {
    // The country is set on the signed-in contact. The context's own country stays Germany in
    // every row, so taking the home market from there would give the wrong answer.
    const session = { ...ctx.session, auth: { ...auth, user: { ...auth.user, country } } };
    const map = build.mapInputs(
      { ...ctx, session } as ShellInputsContext,
      { SiteBanner: Empty, SoftOnboardingBanner: Empty },
      mapPreferences,
    );
    expect(map.userInfo.homeCountry).toBe(homeCountry);
  });

  it('hands the profile the places service’s address and key', () => {
    const inputs = build.profileScreensInputs(ctx, { SoftOnboardingBanner: Empty });
    // The address changes spelling from placesUrl in the configuration to placesURL here, and the
    // key is the place-search one, not the static map key.
    expect(inputs).toMatchObject({
      placesURL: 'http://places.test',
      mapsApiKey: 'places-key',
      locale: 'de-DE',
    });
  });

  // Reading ahead needs both a signed-in driver and the membership in the build, so the two rows
  // with one of them missing expect it to be off.
  it.each([
    ['signed in, with the membership in the build', true, true, true],
    ['signed out', false, true, false],
    ['without the membership in the build', true, false, false],
  ])(
    'has the membership read ahead on a press-in on its row, and open with the reads, %s: %p',
    (_case, authenticated, inBuild, told) => {
      // The fake open runs the function it is given at once, so the route change still reaches
      // openRoute and can be checked in the same way in all three rows.
      const subscriptionAhead = { read: jest.fn(), open: jest.fn((openRoute: () => void) => openRoute()) };
      const openRoute = jest.fn();
      const shell = {
        ...ctx,
        session: { ...ctx.session, authenticated },
        // Answers true for the Subscription route alone, so a builder asking about another route
        // would be told no.
        inBuild: (route: string) => inBuild && route === 'Subscription',
        actions: { ...ctx.actions, openRoute },
      } as ShellInputsContext;
      const inputs = build.profileScreensInputs(shell, { SoftOnboardingBanner: Empty, subscriptionAhead });
      // Called with ?. because the press-in callback is absent in the rows without reading ahead.
      // The navigation callback on the next line must exist in every row.
      inputs.onPressInSubscription?.();
      inputs.onNavigateSubscription();
      expect(inputs.onPressInSubscription !== undefined).toBe(told);
      // When reading ahead applies, read is called once and with the shell's context; otherwise
      // the list of calls is empty.
      expect(subscriptionAhead.read.mock.calls).toEqual(told ? [[shell]] : []);
      expect(subscriptionAhead.open).toHaveBeenCalledTimes(told ? 1 : 0);
      // The route opens in every row. Reading ahead may change how it opens, but must not decide
      // whether it does.
      expect(openRoute).toHaveBeenCalledWith('Subscription');
    },
  );

  // New mocks on each call, so the check that the other method was not called cannot be upset by
  // an earlier row.
  const identity = () => ({
    updateContact: jest.fn(async () => undefined),
    updateEmail: jest.fn(async () => ({})),
  });

  // An e-mail address on its own goes to updateEmail as a plain string. Together with any other
  // field, as in the third row, the whole object goes to updateContact instead, address included.
  it.each([
    [{ email: 'sanne@example.nl' }, 'updateEmail', ['sanne@example.nl']],
    [
      { firstName: 'Sanne', lastName: 'de Vries' },
      'updateContact',
      [{ firstName: 'Sanne', lastName: 'de Vries' }],
    ],
    [
      { addressLine1: 'Oudegracht 1', email: 'x@y.nl' },
      'updateContact',
      [{ addressLine1: 'Oudegracht 1', email: 'x@y.nl' }],
    ],
  ] as const)('sends %j through %s', async (contact, method, args) => {
    // Hides the file's shared auth on purpose: this one has just the two methods an update can
    // reach.
    const auth = identity();
    await build.profileContactUpdate(auth as never)({ ...contact });
    expect(auth[method]).toHaveBeenCalledWith(...args);
    // Picks whichever method the row did not name, so a change sent both ways fails.
    expect(auth[method === 'updateEmail' ? 'updateContact' : 'updateEmail']).not.toHaveBeenCalled();
  });

  // The HTTP answer can sit on the error itself or one level down in its cause. The caller must
  // find it as response on the rejected error in both cases.
  it.each([
    [
      'on the failure',
      Object.assign(new Error('Request failed'), {
        response: { status: 500, statusText: 'Internal Server Error' },
      }),
    ],
    [
      'under its cause',
      Object.assign(new Error('Error updating'), {
        cause: { response: { status: 500, statusText: 'Internal Server Error' } },
      }),
    ],
  ])('keeps the HTTP answer %s', async (_case, failure) => {
    const auth = { ...identity(), updateContact: jest.fn(async () => Promise.reject(failure)) };
    await expect(build.profileContactUpdate(auth as never)({ city: 'Utrecht' })).rejects.toMatchObject({
      response: { status: 500, statusText: 'Internal Server Error' },
    });
  });

  it('names an address change refused as another account’s as the 403 it is', async () => {
    // This refusal has no response anywhere: the cause has a statusCode and a message. They are
    // turned into the usual shape, so 403 becomes response.status and the message becomes
    // response.statusText.
    const refusal = Object.assign(new Error('Error updating CIP user email'), {
      cause: Object.assign(new Error('Email address already in use'), { statusCode: 403 }),
    });
    const auth = { ...identity(), updateEmail: jest.fn(async () => Promise.reject(refusal)) };
    await expect(build.profileContactUpdate(auth as never)({ email: 'a@b.nl' })).rejects.toMatchObject({
      response: { status: 403, statusText: 'Email address already in use' },
    });
  });

  // toBe asks for the same error object, so an error with no HTTP answer is not wrapped and is
  // given no made-up status.
  it('passes a failure without an answer on as it came', async () => {
    const failure = new Error('Network Error');
    const auth = { ...identity(), updateEmail: jest.fn(async () => Promise.reject(failure)) };
    await expect(build.profileContactUpdate(auth as never)({ email: 'a@b.nl' })).rejects.toBe(failure);
  });
});

describe('guest charging and the map’s flags', () => {
  const banners = { SiteBanner: Empty, SoftOnboardingBanner: Empty };
  const slots = { cardComponent: null, SoftOnboardingBanner: Empty, ChargerBanner: Empty };
  // Reads one value from the settings file in the repository, by a path relative to this folder,
  // so moving either one breaks it. The equals sign in the match keeps a longer key with the same
  // beginning out, and the slice skips the key and that sign, leaving later equals signs in the
  // value. A key that is not there gives undefined.
  const localSetting = (key: string) =>
    readFileSync(resolve(__dirname, '../../../../config/local.env'), 'utf8')
      .split(/\r?\n/)
      .find((line) => line.startsWith(`${key}=`))
      ?.slice(key.length + 1);

  it('hands the map every one of its flags, charging and entitlement by country turned on', () => {
    // Sorting both key lists makes this a comparison of names regardless of order. A flag newly
    // added to the map's defaults fails here until the shell decides on it.
    const { featureFlags } = build.mapInputs(ctx, banners, mapPreferences);
    // A record the map is given replaces its defaults whole, so a flag left out would be off.
    expect(Object.keys(featureFlags).sort()).toEqual(
      Object.keys(mapProviderDefaultProps.featureFlags).sort(),
    );
    expect(featureFlags).toMatchObject({ enableChargeFlow: true, enableMultiGeography: true });
    expect(featureFlags.enableShareButton).toBe(false);
  });

  it('hands the map and the charging package the same guest lists, and leaves the guest rule to them', () => {
    const map = build.mapInputs(ctx, banners, mapPreferences);
    const charge = build.chargeInputs(ctx, slots);
    // The three values come straight from guestCharging in the configuration, without being
    // filtered or joined with the driver's country.
    expect([map.guestChargeProviders, map.guestPriceProviders, map.webshops]).toEqual([
      ['EVC'],
      ['semarchy'],
      { NL: 'http://shop.test' },
    ]);
    expect([charge.guestChargeProviders, charge.guestPriceProviders]).toEqual([['EVC'], ['semarchy']]);
    // A `guestCharge` in the record would stand in for the lists at every charger.
    expect(map.userInfo).not.toHaveProperty('guestCharge');
    // Compared with the exported constant, so the map gets the same operator name as any other
    // code that uses it.
    expect(map.esJointVentureOperator).toBe(build.JOINT_VENTURE_OPERATOR);
  });

  // No choice counts as shown, but an explicit false must survive. A default applied with || would
  // turn the second row's false into true.
  it.each([
    ['no choice yet', undefined, true],
    ['other networks hidden', false, false],
    ['other networks shown', true, true],
  ])('shows other networks’ sites with %s', (_, chosen, expected) => {
    const preferences = { ...mapPreferences, partnerSitesPreference: chosen };
    expect(build.mapInputs(ctx, banners, preferences).partnerSitesPreference).toBe(expected);
  });

  // Tests the settings file itself as well as its parsing, so editing the file can fail here.
  // Provider, price and web shop are checked together, each being a separate setting that could be
  // left out.
  it('offers guest charging at tessolo chargers in Germany with the local settings', () => {
    expect(providerListSetting(localSetting('EXPO_PUBLIC_GUEST_CHARGE_PROVIDERS'))).toContain('tessolo');
    expect(providerListSetting(localSetting('EXPO_PUBLIC_GUEST_PRICE_PROVIDERS'))).toContain('tessolo');
    expect(webshopsSetting(localSetting('EXPO_PUBLIC_WEBSHOPS')).DE).toBeTruthy();
  });

  // Blanks around names are trimmed and empty entries dropped. Names must match a known provider
  // exactly, case included, so Tessolo and hxaf are discarded while EVC stays. The order given is
  // kept.
  it.each([
    ['names with blanks', 'tessolo, DCS ,verak', ['tessolo', 'DCS', 'verak']],
    ['a misspelt or wrongly cased name', 'Tessolo,hxaf,EVC', ['EVC']],
    ['empty entries', ',tessolo,,', ['tessolo']],
    ['nothing', undefined, []],
  ])('reads a provider list with %s', (_, value, expected) => {
    expect(providerListSetting(value)).toEqual(expected);
  });

  // Country codes are put in capitals, so nl is stored under NL. A pair is split at its first
  // equals sign, which keeps the one inside an address. A pair with no country, no address or no
  // equals sign is left out without an error.
  it.each([
    [
      'two countries',
      'DE=https://a.test/de, nl=https://a.test/nl',
      { DE: 'https://a.test/de', NL: 'https://a.test/nl' },
    ],
    ['an address holding "="', 'DE=https://a.test/?c=de', { DE: 'https://a.test/?c=de' }],
    ['pairs missing a side', 'DE=,=https://a.test,FR', {}],
    ['nothing', undefined, {}],
  ])('reads the web shops from %s', (_, value, expected) => {
    expect(webshopsSetting(value)).toEqual(expected);
  });
});

describe('payment for a charge', () => {
  const slots = { cardComponent: null, SoftOnboardingBanner: Empty, ChargerBanner: Empty };
  const record = (userType: string, userBalance: number, paymentMethods: string[]) => ({
    userType,
    userBalance,
    schemes: [],
    paymentMethods,
  });
  // A different function from the driver's getToken, so the tests can tell by identity which
  // session a package was given.
  const guestToken = async () => 'guest-token';
  // ready says the card hold is in place and session says there is a guest session at all. session
  // follows ready unless given, so guest(true) has both, while guest(false, true) is a session
  // whose hold is not in place.
  const guest = (ready: boolean, session = ready) => ({
    ready,
    session,
    guestId: 'anon-1',
    getToken: guestToken,
    requestPayment: jest.fn(),
    finish: jest.fn(),
  });
  // Signs the shared driver out and adds a guest session. The returned object keeps its guest
  // part, so a test can check the mocks in it.
  const signedOut = (ready: boolean, session = ready) => ({
    ...ctx,
    session: { ...ctx.session, authenticated: false, userId: undefined },
    userInfo: SIGNED_OUT_USER_INFO,
    guest: guest(ready, session),
  });

  // One callback leads to three places, chosen by who is asking, so each part builds its inputs
  // from a different context.
  it('asks a signed-out driver for a card hold, a credit driver to top up, and others for a card', () => {
    const out = signedOut(false);
    build.chargeInputs(out, slots).onRequestPayment();
    expect(out.guest.requestPayment).toHaveBeenCalledTimes(1);

    actions.openRoute.mockClear();
    // A PAYG driver is sent to top up even with 2.50 left, so it is the kind of account that
    // decides and not an empty balance.
    build.chargeInputs({ ...ctx, userInfo: record('PAYG', 2.5, ['PAYG']) }, slots).onRequestPayment();
    expect(actions.openRoute).toHaveBeenCalledWith('Credit');

    actions.openRoute.mockClear();
    build
      .chargeInputs({ ...ctx, userInfo: record('PAYG-WALLET', 0, ['PAYG-WALLET']) }, slots)
      .onRequestPayment();
    expect(actions.openRoute).toHaveBeenCalledWith('Wallet', { screen: 'WalletMFE.PaymentDetails' });
  });

  // The user id and token follow the session, while the valid payment method follows the hold. In
  // the middle row the two differ: the driver is already anon-1 with the guest's token, yet has no
  // valid method.
  it.each([
    ['before a guest session', false, false, undefined, false],
    // After an app restart the stored session is back but its hold is not yet accepted again: a charge under
    // way is still the guest's to follow, while a new start waits for the hold.
    ['with a restored session', false, true, 'anon-1', false],
    ['with the hold', true, true, 'anon-1', true],
  ])(
    'hands the charging package a signed-out driver %s',
    (_label, ready, session, userId, paymentMethodValid) => {
      const out = signedOut(ready, session);
      const state = build.chargeStateInputs(out).userInfo;
      expect(state).toMatchObject({ userId, guestCharging: true, userType: 'GUEST' });
      // Without a guest session the getter falls back to the one from the signed-out session, so
      // the package is handed a function in every row.
      expect(state.getToken).toBe(session ? guestToken : out.session.getToken);
      expect(build.chargeInputs(out, slots).paymentMethodValid).toBe(paymentMethodValid);
    },
  );

  // The contexts are given as functions so that each row builds its own when it runs. Having a
  // card hold does not earn a guest the wallet's row.
  it.each([
    ['a signed-in driver', () => ctx, true],
    ['a guest before the hold', () => signedOut(false), false],
    ['a guest with the hold', () => signedOut(true), false],
  ])('gives the card slot the wallet’s row for %s only', (_case, context, shown) => {
    // Made with createElement because this is a .ts file, where JSX is not allowed. toBe then
    // checks that the same element is passed on.
    const row = React.createElement('WalletRow');
    expect(build.chargeInputs(context(), { ...slots, cardComponent: row }).cardComponent).toBe(
      shown ? row : null,
    );
  });

  // finish belongs to the guest session, so the context here needs one; the shared context has
  // none.
  it('ends the guest charge mode when the guest charge is done', () => {
    const out = signedOut(true);
    build.chargeInputs(out, slots).onChargeComplete();
    expect(out.guest.finish).toHaveBeenCalledTimes(1);
  });

  // A build that does not mention the page counts as not having it, so undefined must come out as
  // a plain false.
  it.each([
    [undefined, false],
    [true, true],
  ])('lets the top-up row open the page when the build says %s', (creditTopupPage, enabled) => {
    const onTopupCredit = jest.fn();
    const inputs = build.creditInputs({ ...ctx, config: { ...config, creditTopupPage } }, { onTopupCredit });
    expect(inputs.featureFlags.enable_stripe).toBe(enabled);
    // The callback works in both rows. Whether the page can be reached is decided by the flag, not
    // by leaving the callback out.
    inputs.onTopupCredit();
    expect(onTopupCredit).toHaveBeenCalledTimes(1);
  });
});
