/** @jest-environment node */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { SimAdmin, startSim, validateDocument, type RunningSim } from '@halvex/backend-sim';

import { USER_INFO } from '../graphql/userInfo';
import { ProfileAppContextProvider } from '../providers';
import type { HostUserInfo, ProfileAppSettings } from '../types';
import { useAppSettings, type AppSettingsValue } from './SettingsAppContext';

const SEED_USER_IDS = {
  paygUk: 'usr-uk-payg-0001',
  subscriberNl: 'usr-nl-subs-0001',
  parceloDe: 'usr-de-parcelo-0001',
  lowCreditNl: 'usr-nl-lowcredit-0001',
};

let running: RunningSim;
let admin: SimAdmin;
let apiURL: string;
let apiKey: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from the running
  // simulator afterwards.
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
  apiURL = `${running.url}/graphql/profile`;
  apiKey = running.sim.config.apiKeys.profile ?? '';
});
afterAll(() => running.close());
beforeEach(async () => {
  // One simulator serves the whole file, so it is reset before each test.
  await admin.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Probe writes the newest context value here on each render and the tests read it from outside the
 * tree. It keeps the last test's value until the next mount.
 */
let seen: AppSettingsValue;
let renders = 0;
function Probe() {
  renders += 1;
  seen = useAppSettings();
  return null;
}

/**
 * Builds a token getter whose access token carries the given user as its subject. Since it is
 * separate from the user id in the query, a test can pair one driver's id with another driver's
 * token.
 */
const tokenFor = (sub: string) => async () => (await running.sim.tokens.issue('access', { sub })).token;

/**
 * Mounts the provider around Probe and returns a way to change its props. The change goes through
 * rerender on the same tree, so the provider keeps its state and run counter, which the
 * driver-change tests depend on.
 */
function mount(userInfo: HostUserInfo, extra: Partial<ProfileAppSettings> = {}) {
  // Later spreads win: the settings of one change go over those given at mount, and both go over
  // the defaults. Unless overridden, the token belongs to the user in the same props.
  const props = (u: HostUserInfo, more: Partial<ProfileAppSettings> = {}): ProfileAppSettings => ({
    apiURL,
    apiKey,
    getToken: tokenFor(u.userId ?? ''),
    userInfo: u,
    country: 'UK',
    ...extra,
    ...more,
  });
  const view = render(
    <ProfileAppContextProvider {...props(userInfo)}>
      <Probe />
    </ProfileAppContextProvider>,
  );
  return {
    change: (u: HostUserInfo, more?: Partial<ProfileAppSettings>) =>
      view.rerender(
        <ProfileAppContextProvider {...props(u, more)}>
          <Probe />
        </ProfileAppContextProvider>,
      ),
  };
}

/**
 * Keys the faked answer sets to null, so they are present in the answer but hold nothing.
 */
const FIELDS = [
  'status',
  'message',
  'type',
  'balance',
  'tagIds',
  'schemes',
  'revenuePlans',
  'gocardless',
  'userStatus',
  'roamingEnabled',
  'country',
  'entitlements',
  'tokens',
  'partnerType',
];

/**
 * Written out here instead of taken from the source defaults, so a changed default makes these
 * tests fail.
 */
const GUEST = {
  Origin_Entitlement_ID: 0,
  Chargepoints_Available: ['UK-HXAF', 'DE-QVT'],
  Payment_Methods: ['PAYG'],
  RFID_Enabled: false,
};

describe('the user record', () => {
  it('the profile document is valid against the profile back end', () => {
    expect(validateDocument('profile-mfe', USER_INFO)).toEqual([]);
  });

  // Each row meets just one of the two conditions for loading, which shows that both a sign-in and
  // an id are needed.
  it.each([
    ['signed out', { authenticated: false, userId: SEED_USER_IDS.paygUk }],
    ['signed in without an id', { authenticated: true, userId: '' }],
  ])('%s: the guest entitlements, no query', async (_name, userInfo) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    mount({ ...userInfo, givenName: 'Jamie' });
    // The token and the request are asynchronous, so a wrongly sent query would show up only after
    // a moment; checking at once could miss it.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(seen.userInfo).toEqual({ ...userInfo, givenName: 'Jamie', ...GUEST });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('a signed-in driver: the eleven fields merged over the host fields', async () => {
    // The host's own userType differs from the expected one, so the wait below can end only once
    // the fetched value has replaced it.
    mount({ authenticated: true, userId: SEED_USER_IDS.parceloDe, userType: 'host' } as HostUserInfo);
    await waitFor(() => expect(seen.userInfo.userType).toBe('PAYG'));
    expect(seen.userInfo).toMatchObject({
      userType: 'PAYG',
      userCountry: 'DE',
      userBalance: 25,
      userScheme: [{ schemeId: 2271, schemeName: 'Parcelo' }],
      Origin_Entitlement_ID: 2,
      RFID_Enabled: true,
      Payment_Methods: ['PAYG'],
    });
  });

  it('an answer without entitlements or type: not a number, and the host field emptied', async () => {
    await admin.addFault({
      path: '/graphql/profile',
      operationName: 'getUserInfo',
      count: 1,
      fault: {
        kind: 'status',
        status: 200,
        body: {
          data: {
            userInfo: {
              ...Object.fromEntries(FIELDS.map((f) => [f, null])),
              country: 'NL',
            },
          },
        },
      },
    });
    mount({ authenticated: true, userId: SEED_USER_IDS.lowCreditNl, userType: 'host' } as HostUserInfo);
    // Country is the one field with a value in the faked answer, so it is the sign that the answer
    // has been merged.
    await waitFor(() => expect(seen.userInfo.userCountry).toBe('NL'));
    expect(seen.userInfo.Origin_Entitlement_ID).toBeNaN();
    // The fetched record must hold the key with the value undefined: spread over the host fields,
    // that blanks 'host', while a missing key would let it show through.
    expect(seen.userInfo.userType).toBeUndefined();
    expect(seen.userInfo.Payment_Methods).toBeUndefined();
  });

  it("another driver's id is refused and the record stays as it was", async () => {
    const view = mount({ authenticated: true, userId: SEED_USER_IDS.paygUk });
    await waitFor(() => expect(seen.userInfo.userType).toBe('PAYG-WALLET'));
    const logged = jest.spyOn(console, 'log');
    // Id and sign-in stay the same and only the token getter changes, so the provider's effect
    // does not run again. The query with the other driver's token has to be started by the
    // explicit refetch.
    view.change(
      { authenticated: true, userId: SEED_USER_IDS.paygUk },
      { getToken: tokenFor(SEED_USER_IDS.subscriberNl) },
    );
    act(() => seen.refetchUserInfo());
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error fetching user info', expect.any(String)));
    expect(seen.userInfo.userType).toBe('PAYG-WALLET');
  });

  it('a late answer for the previous driver never shows for the next one', async () => {
    // The fault applies to one request, so the first driver's answer is held for 600 ms and the
    // second driver's query is answered normally.
    await admin.addFault({
      path: '/graphql/profile',
      operationName: 'getUserInfo',
      count: 1,
      fault: { kind: 'delay', ms: 600 },
    });
    const view = mount({ authenticated: true, userId: SEED_USER_IDS.parceloDe });
    // Gives the first query time to go out and use up the delay before the driver changes.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    view.change({ authenticated: true, userId: SEED_USER_IDS.subscriberNl });
    // Read straight after the change, before an answer can have come: the effect has already
    // emptied the fetched fields.
    expect(seen.userInfo.userType).toBeUndefined();
    await waitFor(() => expect(seen.userInfo.userType).toBe('SUBS'));
    // Waits past the 600 ms delay, so the first answer has arrived by now. It belongs to run 1
    // while the counter stands at 2, so it must be dropped.
    await act(async () => new Promise((r) => setTimeout(r, 800)));
    expect(seen.userInfo.userType).toBe('SUBS');
    expect(seen.userInfo.userCountry).toBe('NL');
  });

  it("a first load draws the screens once before its answer; the next driver never sees the last one's fields", async () => {
    // The counter runs on across tests, so it has to start from zero here.
    renders = 0;
    const view = mount({ authenticated: true, userId: SEED_USER_IDS.parceloDe });
    // The effect hands back the same empty object when there is nothing to clear, and React then
    // skips the update. A fresh empty object would make this 2.
    expect(renders).toBe(1);
    await waitFor(() => expect(seen.userInfo.userType).toBe('PAYG'));
    view.change({ authenticated: true, userId: SEED_USER_IDS.subscriberNl });
    expect(seen.userInfo.userType).toBeUndefined();
    expect(seen.userInfo.userScheme).toBeUndefined();
    await waitFor(() => expect(seen.userInfo.userType).toBe('SUBS'));
  });

  it('signing out drops the fetched fields for the guest entitlements', async () => {
    const view = mount({ authenticated: true, userId: SEED_USER_IDS.parceloDe });
    await waitFor(() => expect(seen.userInfo.userType).toBe('PAYG'));
    view.change({ authenticated: false });
    // The full comparison also fails on leftovers such as the German driver's userType or
    // userScheme, which a partial match would let pass.
    expect(seen.userInfo).toEqual({ authenticated: false, ...GUEST });
  });

  it('an empty address shows nothing below the data root', () => {
    const view = render(
      <ProfileAppContextProvider apiURL="" apiKey="k" getToken={async () => null} userInfo={{}} country="UK">
        <Probe />
      </ProfileAppContextProvider>,
    );
    expect(view.toJSON()).toBeNull();
  });
});
