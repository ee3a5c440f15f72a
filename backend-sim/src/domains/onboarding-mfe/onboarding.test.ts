/** @jest-environment node */
import { SEED_USER_IDS } from '../../seed';
import { startSim, type RunningSim } from '../../server';
import { completeRegistration } from '../../testing/registration';
import { identityStoreOf } from '../auth-sdk/identityStore';

/**
 * Shared by all tests in the file; the reset before each one brings back the seeded onboarding
 * state.
 */
let running: RunningSim;
let apiKey: string;

beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
  apiKey = running.sim.config.apiKeys.onboarding ?? '';
});
afterAll(() => running.close());
beforeEach(() => running.reset());

/**
 * Sends one query to the onboarding endpoint and returns the HTTP status with the body, because a
 * bad key or token shows in the status while a wrong user shows in the errors. Headers given by a
 * test replace both the key and the token, so a test can leave one out.
 */
async function gql(
  userId: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers?: Record<string, string>,
) {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  const res = await fetch(`${running.url}/graphql/onboarding`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(headers ?? { 'x-api-key': apiKey, authorization: token }),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as {
    data?: Record<string, Record<string, unknown>>;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
  return { status: res.status, body };
}

const STATUS = `query S($userId: String!) {
  onboardingStatus(userId: $userId) { account charging roaming country providers { provider created } }
}`;
const ACCOUNT = `mutation A($userId: String!, $email: String, $homeCountry: SupportedCountry!) {
  onboardAccount(userId: $userId, email: $email, homeCountry: $homeCountry) { status success message }
}`;
const CHARGING = `mutation C($userId: String!) { onboardCharging(userId: $userId) { status success message providers } }`;
const ROAMING = `mutation R($userId: String!) { onboardRoaming(userId: $userId) { status success message providers } }`;

/**
 * Asks as the user concerned, since the back end answers only about the signed-in one.
 */
const statusOf = async (userId: string) =>
  (await gql(userId, STATUS, { userId })).body.data?.onboardingStatus;

describe('onboarding back end', () => {
  // An account still registering and an id that does not exist give the same empty status, so
  // asking about an unknown user is not an error.
  it.each([
    [
      'a pay-as-you-go driver',
      SEED_USER_IDS.paygUk,
      {
        account: true,
        charging: true,
        roaming: false,
        country: 'UK',
        providers: [{ provider: 'HXAF', created: true }],
      },
    ],
    [
      'a subscriber',
      SEED_USER_IDS.subscriberNl,
      {
        account: true,
        charging: true,
        roaming: true,
        country: 'NL',
        providers: [
          { provider: 'HXAF', created: true },
          { provider: 'DCS', created: true },
          { provider: 'EVC', created: true },
        ],
      },
    ],
    [
      'an account still registering',
      SEED_USER_IDS.newAccount,
      { account: false, charging: false, roaming: false, country: null, providers: [] },
    ],
    [
      'an unknown account',
      'usr-unknown',
      { account: false, charging: false, roaming: false, country: null, providers: [] },
    ],
  ])('reports the seeded status of %s', async (_name, userId, expected) => {
    expect(await statusOf(userId)).toEqual(expected);
  });

  it('onboards account, charging and roaming in order, and refuses steps out of order or twice', async () => {
    const userId = SEED_USER_IDS.newAccount;
    // Each mutation has a single root field, so the first value of data is its result whatever the
    // field is called.
    const step = async (query: string, variables: Record<string, unknown> = {}) =>
      Object.values((await gql(userId, query, { userId, ...variables })).body.data ?? {})[0];

    // The order is account, charging, roaming. A step taken too early is refused with 409 and
    // names the step that has to come first.
    expect(await step(CHARGING)).toEqual({
      status: 409,
      success: false,
      message: 'Account not onboarded',
      providers: [],
    });
    expect(await step(ACCOUNT, { email: 'not-an-address', homeCountry: 'DE' })).toMatchObject({
      status: 400,
    });
    // The account step also needs a finished registration, so the profile is completed before the
    // valid attempt.
    completeRegistration(running.sim, userId, { firstName: 'Ada', lastName: 'Byron', country: 'DE' });
    expect(await step(ACCOUNT, { email: 'new@example.com', homeCountry: 'DE' })).toEqual({
      status: 200,
      success: true,
      message: 'Account onboarded',
    });
    // A repeat of a finished step is a conflict, not a second success.
    expect(await step(ACCOUNT, { homeCountry: 'DE' })).toMatchObject({ status: 409, success: false });
    expect(await step(ROAMING)).toMatchObject({ status: 409, message: 'Charging not onboarded' });
    expect(await step(CHARGING)).toMatchObject({ success: true, providers: ['verak'] });
    expect(await step(ROAMING)).toMatchObject({ success: true, providers: ['DCS', 'EVC'] });
    // The status lists the providers in the order in which the steps added them: first the one
    // from charging, then the two from roaming.
    expect(await statusOf(userId)).toEqual({
      account: true,
      charging: true,
      roaming: true,
      country: 'DE',
      providers: [
        { provider: 'verak', created: true },
        { provider: 'DCS', created: true },
        { provider: 'EVC', created: true },
      ],
    });

    // This account is not onboarded in the seed, so after a reset both the steps and their
    // providers must be gone.
    running.reset();
    expect(await statusOf(userId)).toMatchObject({ account: false, providers: [] });
  });

  describe('refuses an account whose registration is not complete', () => {
    const userId = SEED_USER_IDS.newAccount;
    // The profile type is derived from what the identity store's get returns, with the undefined
    // case removed, so it follows the store without a separate import.
    type Profile = NonNullable<ReturnType<ReturnType<typeof identityStoreOf>['get']>>;
    // Each row damages one part of a complete registration and names the message it must lead to.
    // The consent types end in the country, so for an NL driver a consent without that ending does
    // not count even though it was accepted.
    it.each<[string, (p: Profile) => void, string]>([
      [
        'with the address unverified',
        (p) => (p.identity.emailVerified = false),
        'E-mail address not verified',
      ],
      ['without an address', (p) => (p.identity.email = null), 'E-mail address not verified'],
      ['without a last name', (p) => (p.contact.lastName = ' '), 'First and last name required'],
      ['without a country', (p) => (p.appCountry = undefined), 'Home country required'],
      [
        'with the terms refused',
        (p) => (p.consents.find((c) => c.consentType === 'EV Terms and Conditions NL')!.accepted = false),
        'Terms and privacy policy not accepted',
      ],
      [
        "with the privacy policy of another country's type",
        (p) =>
          (p.consents.find((c) => c.consentType === 'EV Privacy Policy NL')!.consentType =
            'EV Privacy Policy'),
        'Terms and privacy policy not accepted',
      ],
    ])('%s', async (_name, spoil, message) => {
      completeRegistration(running.sim, userId, { firstName: 'Ada', lastName: 'Byron', country: 'NL' });
      // The change is made directly on the object that get returns, so these rows rely on it being
      // the stored profile and not a copy.
      spoil(identityStoreOf(running.sim).get(userId)!);
      const answer = await gql(userId, ACCOUNT, { userId, homeCountry: 'NL' });
      expect(answer.body.data?.onboardAccount).toEqual({ status: 400, success: false, message });
      // A refused attempt must not leave the account half onboarded.
      expect(await statusOf(userId)).toMatchObject({ account: false });
    });

    // The counterpart to the rows above: the same registration left undamaged succeeds, so each
    // refusal comes from its one change.
    it('onboards the same account once it is complete', async () => {
      completeRegistration(running.sim, userId, { firstName: 'Ada', lastName: 'Byron', country: 'NL' });
      const answer = await gql(userId, ACCOUNT, { userId, homeCountry: 'NL' });
      expect(answer.body.data?.onboardAccount).toMatchObject({ success: true });
    });
  });

  describe('a driver who registered in the app', () => {
    const USER_INFO = `query U($userId: String!) { userInfo(userId: $userId) {
      type userStatus country balance entitlements { chargepointsAvailable paymentMethods } } }`;
    // Asks the profile back end, which has its own key and path, to see whether the driver is
    // known outside onboarding. Null means that there is no account on record.
    async function userInfo(userId: string) {
      const { token } = await running.sim.tokens.issue('access', { sub: userId });
      const res = await fetch(`${running.url}/graphql/profile`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-api-key': running.sim.config.apiKeys.profile ?? '',
          authorization: token,
        },
        body: JSON.stringify({ query: USER_INFO, variables: { userId } }),
      });
      return ((await res.json()) as { data?: { userInfo: Record<string, unknown> | null } }).data?.userInfo;
    }

    it('is on record for the other back ends once onboarded, as a wallet driver of the chosen country', async () => {
      const profiles = identityStoreOf(running.sim);
      const template = running.sim.seed.accountsById.get(SEED_USER_IDS.newAccount)!;
      // A fresh account gets an id that is not among the seeded accounts, so onboarding has to
      // register it; a seeded id would skip that step.
      const { userId } = profiles.createFreshAccount(template);
      completeRegistration(running.sim, userId, { firstName: 'Tom', lastName: 'Ellery', country: 'UK' });
      // Completing the registration alone does not put the driver on record; only the onboarding
      // call below does.
      expect(await userInfo(userId)).toBeNull();

      const answer = await gql(userId, ACCOUNT, { userId, homeCountry: 'UK' });
      expect(answer.body.data?.onboardAccount).toMatchObject({ success: true });
      const record = await userInfo(userId);
      expect(record).toMatchObject({ type: 'PAYG-WALLET', userStatus: 'ACTIVE', country: 'UK', balance: 0 });
      // Compared with a seeded pay-as-you-go driver of the same country instead of a fixed list,
      // so the test holds if the seeded entitlements change.
      expect(record?.entitlements).toEqual(
        (await userInfo(SEED_USER_IDS.paygUk))?.entitlements as Record<string, unknown>,
      );
      // Taken from the chosen profile rather than the template: the name is the registered one,
      // and there are no cards or tags yet.
      expect(running.sim.accounts.account(userId)).toMatchObject({ firstName: 'Tom', cards: [], tags: [] });

      running.reset();
      // Drivers added while the simulator runs disappear on reset; seeded ones stay.
      expect(running.sim.accounts.account(userId)).toBeUndefined();
    });

    it('leaves a seeded account as the seed has it', async () => {
      const userId = SEED_USER_IDS.newAccount;
      completeRegistration(running.sim, userId, { firstName: 'Ada', lastName: 'Byron', country: 'UK' });
      await gql(userId, ACCOUNT, { userId, homeCountry: 'UK' });
      // The domain registers a driver only when no account is on record, so the seeded type NEW
      // stays although onboarding has run.
      expect(await userInfo(userId)).toMatchObject({ type: 'NEW' });
    });
  });

  it('answers only the signed-in user, with the onboarding key and a token', async () => {
    // Key and token are both valid here, so the request gets as far as the resolver, and the
    // refusal arrives as a GraphQL error code instead of an HTTP status.
    const other = await gql(SEED_USER_IDS.paygUk, STATUS, { userId: SEED_USER_IDS.subscriberNl });
    expect(other.body.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const { token } = await running.sim.tokens.issue('access', { sub: SEED_USER_IDS.paygUk });
    const vars = { userId: SEED_USER_IDS.paygUk };
    // The user 'x' has no effect, because the given headers replace the token issued for it. With
    // a valid token, the wrong key alone leads to 403; with the right key, a missing token leads
    // to 401.
    expect(
      (await gql('x', STATUS, vars, { 'x-api-key': 'not-the-onboarding-key', authorization: token })).status,
    ).toBe(403);
    expect((await gql('x', STATUS, vars, { 'x-api-key': apiKey })).status).toBe(401);
  });
});
