/*
 * Checks how the shell turns the user, the country and the mounted routes into what the profile is
 * given, and how a loaded consent list outlives a failed reload. The builders are called directly,
 * mostly with table rows; the consents hook goes through renderHook, because what it returns
 * depends on earlier renders.
 */
import { renderHook } from '@testing-library/react-native';
import type { AuthContextValue } from '@halvex/zirel-auth-sdk';
import { AppCountry } from '@halvex/zirel-shared-types';

import { useLastLoadedConsents } from '../tabs/ProfileTab';
import { PackageRoute } from '../navigation/routes';
import {
  profileAddressOf,
  profileAppInputs,
  profileBrandOf,
  profileFeatureFlags,
  type ShellInputsContext,
} from './packageInputs';

type User = AuthContextValue['user'];

describe('the profile inputs', () => {
  // Line, town and postcode decide whether there is an address: a town alone is enough, a country
  // alone is not. Missing or null parts come out as empty strings, and the country 'UK' comes out
  // as 'GB'.
  it.each([
    [
      'a UK address reads GB, fields in order',
      { addressLine1: '14 Harbour Row', addressLine2: '', city: 'London', postCode: 'N1 7GU', country: 'UK' },
      { addressLine1: '14 Harbour Row', addressLine2: '', city: 'London', postCode: 'N1 7GU', country: 'GB' },
    ],
    [
      'a town alone is an address',
      { addressLine1: null, city: 'Madrid', postCode: null, country: 'ES' },
      { addressLine1: '', addressLine2: '', city: 'Madrid', postCode: '', country: 'ES' },
    ],
    [
      'no line, town or postcode: none',
      { addressLine1: null, city: null, postCode: '', country: 'FR' },
      undefined,
    ],
    ['no user: none', undefined, undefined],
  ])('%s', (_name, user, expected) => {
    const address = profileAddressOf(user as User | undefined);
    expect(address).toEqual(expected);
    // toEqual ignores the order of keys, so the order is checked apart, as an array; rows that
    // expect no address have no keys to compare.
    if (address)
      expect(Object.keys(address)).toEqual(['addressLine1', 'addressLine2', 'city', 'postCode', 'country']);
  });

  it.each([
    [AppCountry.DE, 'Verak'],
    [AppCountry.UK, 'Halvex'],
    [AppCountry.NL, 'Halvex'],
  ])('brand in %s: %s', (country, brand) => {
    expect(profileBrandOf(country)).toBe(brand);
  });

  it.each([
    [
      'nothing in the build, no terms link',
      [],
      '',
      {
        recentTransactions: false,
        paymentDetails: false,
        zirelMembership: false,
        credit: false,
        subscription: false,
        deleteAccount: false,
        terms: false,
      },
    ],
    [
      'wallet and deletion in the build, a terms link',
      [PackageRoute.Wallet, PackageRoute.RTBF],
      'http://pages.test/terms',
      {
        recentTransactions: false,
        paymentDetails: true,
        zirelMembership: false,
        credit: false,
        subscription: false,
        deleteAccount: true,
        terms: true,
      },
    ],
  ])('flags: %s', (_name, routes, link, expected) => {
    // The first argument is a predicate that says whether a route is mounted. In the second row
    // Wallet turns on paymentDetails and RTBF turns on deleteAccount, while the link, not a route,
    // turns on terms.
    const flags = profileFeatureFlags((route) => (routes as string[]).includes(route), link);
    // The five flags below hold in both rows, so they do not depend on the mounted routes or the
    // link.
    expect(flags).toMatchObject({
      ...expected,
      userDetails: true,
      settings: true,
      feedback: true,
      language: true,
      marketing: true,
    });
    expect(flags.toggledOffLanguages).toEqual({});
  });

  it('the feedback event goes on to the shell and opens the Help tab; other events only go on', () => {
    const openTab = jest.fn();
    const onAnalyticsEvent = jest.fn();
    const ctx = {
      config: { backends: { profile: { apiUrl: 'u', apiKey: 'k' } } },
      session: { authenticated: false, auth: {}, getToken: jest.fn() },
      country: AppCountry.UK,
      actions: { openTab },
      onAnalyticsEvent,
    } as unknown as ShellInputsContext;
    const { analytics } = profileAppInputs(ctx);
    analytics({ type: 'ProfileAnalyticsEvent.PROFILE_SCREEN_OPEN', payload: {} });
    expect(openTab).not.toHaveBeenCalled();
    analytics({ type: 'ProfileAnalyticsEvent.PROFILE_SCREEN_FEEDBACK_CLICK', payload: {} });
    expect(openTab).toHaveBeenCalledWith('Help');
    // Two calls for two events: the feedback click is passed on as well as opening the tab.
    expect(onAnalyticsEvent).toHaveBeenCalledTimes(2);
  });
});

describe('the consents handed to the profile', () => {
  const loaded = [{ consentId: 'c1', consentType: 'EV Marketing', accepted: true }];
  it('a failed reload (an empty list) keeps the list last loaded; another driver starts afresh', () => {
    const { result, rerender } = renderHook(
      ({ consents, userId }: { consents: AuthContextValue['consents']; userId?: string }) =>
        useLastLoadedConsents(consents, userId),
      {
        initialProps: {
          consents: loaded as AuthContextValue['consents'],
          userId: 'usr-1' as string | undefined,
        },
      },
    );
    rerender({ consents: [], userId: 'usr-1' });
    // toBe compares identity, so the hook must return the very array it was first given, not an
    // equal copy.
    expect(result.current).toBe(loaded);
    // The consents are still an empty list; only the user id changes, and that alone drops the
    // kept list.
    rerender({ consents: [], userId: undefined });
    expect(result.current).toEqual([]);
  });
});
