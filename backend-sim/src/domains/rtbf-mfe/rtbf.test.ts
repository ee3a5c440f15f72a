/** @jest-environment node */
import { DELETION_REVIEW_MS } from '../../accounts/store';
import { SEED_USER_IDS } from '../../seed';
import type { SeedAccount } from '../../seed/types';
import { startSim, type RunningSim } from '../../server';
import { personalDetails, tracesIn } from '../../testing/driverRecords';
import { SimAdmin } from '../../testing/SimAdmin';
import { APP_CALLBACK_URI, appClient } from '../auth-sdk/clients';
import { DELETED_ACCOUNT_MESSAGE } from '../auth-sdk/identityServer';
import { pkcePair, postForm, submitLogin } from '../auth-sdk/testSupport';

let running: RunningSim;
let admin: SimAdmin;
/**
 * Key of the deletion back end, also used by post for a path that has no key of its own.
 */
let apiKey: string;

beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
  apiKey = running.sim.config.apiKeys.rtbf ?? '';
});
afterAll(() => running.close());
afterEach(() => running.reset());

const USER_INFO = `query getUserInfo($userId: String!, $country: String) {
  userInfo(userId: $userId, appCountry: $country) { userCancelledDateTime type balance entitlements { rfidEnabled } }
}`;
const DELETE = `mutation deleteAccountRequest($userId: String!, $userType: String!, $appCountry: String!,
  $firstName: String!, $lastName: String!, $email: String!, $reason: String!, $balance: Float!) {
  deleteAccountRequest(payload: { userId: $userId, userType: $userType, appCountry: $appCountry,
    firstName: $firstName, lastName: $lastName, email: $email, reason: $reason, balance: $balance,
    isDeleteConfirmed: true }) { status message }
}`;
/**
 * Differs from DELETE in one literal. If the wording in DELETE changes, replace finds nothing and
 * returns the confirmed mutation unchanged, so both strings must be kept in step.
 */
const UNCONFIRMED = DELETE.replace('isDeleteConfirmed: true', 'isDeleteConfirmed: false');

/**
 * Both parts are optional because a refused request may carry errors without data, and a single
 * field may be null.
 */
type Answer = {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * Sends one GraphQL request and returns the HTTP status with the body, since a refused token shows
 * in the status while a refused operation shows in the body. The token goes into the authorization
 * header as it is, without a Bearer prefix.
 */
async function post(path: string, query: string, variables: Record<string, unknown>, token: string) {
  // The key name comes from the path: /graphql/rtbf gives rtbf, and hyphens become underscores
  // because the configured names use them.
  const key = running.sim.config.apiKeys[path.replace('/graphql/', '').replace(/-/g, '_')] ?? apiKey;
  const res = await fetch(`${running.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': key, authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as Answer };
}

const tokenOf = async (sub: string) => (await running.sim.tokens.issue('access', { sub })).token;
/**
 * Shorthand for the deletion back end that drops the HTTP status. The last argument is the driver
 * who asks, which may differ from the userId in the variables.
 */
const ask = async (query: string, variables: Record<string, unknown>, sub: string) =>
  (await post('/graphql/rtbf', query, variables, await tokenOf(sub))).body;

/**
 * Variables for DELETE. The person fields are the same whichever userId is passed, as the resolver
 * reads only the userId, the reason and the confirmation. Values in extra win because they are
 * spread last.
 */
const request = (userId: string, extra: Record<string, unknown> = {}) => ({
  userId,
  userType: 'SUBS',
  appCountry: 'NL',
  firstName: 'Sam',
  lastName: 'Lee',
  email: 'subscriber@example.com',
  reason: 'Het is te duur',
  balance: 0,
  ...extra,
});

const driver = SEED_USER_IDS.subscriberNl;

describe('account-deletion back end', () => {
  // The three rows cover the card flag both ways, both user types and a negative balance, which
  // has to reach the flow with its sign.
  it.each([
    ['a subscriber with a card', SEED_USER_IDS.subscriberNl, { type: 'SUBS', balance: 0, rfid: true }],
    [
      'a pay-as-you-go driver without one',
      SEED_USER_IDS.paygUk,
      { type: 'PAYG-WALLET', balance: 0, rfid: false },
    ],
    [
      'the overdrawn driver',
      SEED_USER_IDS.overdrawnUk,
      { type: 'PAYG-WALLET', balance: -12.45, rfid: false },
    ],
  ])('tells the flow about %s', async (_, userId, expected) => {
    const { data } = await ask(USER_INFO, { userId }, userId);
    expect(data?.userInfo).toEqual({
      userCancelledDateTime: null,
      type: expected.type,
      balance: expected.balance,
      entitlements: { rfidEnabled: expected.rfid },
    });
  });

  it("refuses another driver's userId on both operations", async () => {
    const other = SEED_USER_IDS.paygUk;
    // Each operation names the other driver in its variables while the token belongs to the
    // subscriber, so only the comparison of the two can refuse it.
    for (const [query, variables] of [
      [USER_INFO, { userId: other }],
      [DELETE, request(other)],
    ] as const) {
      const answer = await ask(query, variables, driver);
      expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    }
    // An error in the answer does not prove that nothing was filed, so the store is asked as well.
    expect(running.sim.accounts.deletionState(other)).toBe('active');
  });

  it('refuses a request without confirmation with status 400, and one missing a variable with the schema', async () => {
    // This refusal comes from the resolver and therefore arrives as data, with its status inside
    // the payload.
    const unconfirmed = await ask(UNCONFIRMED, request(driver), driver);
    expect(unconfirmed.data?.deleteAccountRequest).toMatchObject({
      status: 400,
      message: expect.any(String),
    });
    // The mutation declares $email as String!, so leaving it out fails while the variables are
    // checked and the resolver never runs. The error names the variable.
    const { email: _email, ...withoutEmail } = request(driver);
    const missing = await ask(DELETE, withoutEmail, driver);
    expect(missing.errors?.[0]?.message).toMatch(/\$email/);
    expect(running.sim.accounts.deletionState(driver)).toBe('active');
  });

  it('files a request once, keeps the account working while it is reviewed, and deletes it when confirmed', async () => {
    const first = await ask(DELETE, request(driver), driver);
    expect(first.data?.deleteAccountRequest).toMatchObject({ status: 200, message: expect.any(String) });
    const filedAt = running.sim.accounts.userCancelledDateTime(driver);
    expect(filedAt).not.toBeNull();

    // A minute passes so that a repeat which overwrote the first request would show a later time.
    // The different reason does the same for the text.
    running.sim.clock.advance(60_000);
    const repeat = await ask(DELETE, request(driver, { reason: 'Overige' }), driver);
    expect(repeat.data?.deleteAccountRequest).toMatchObject({ status: 200 });
    // The first filing stands: its time and its reason are kept, and the repeat changes neither.
    expect(await admin.accountDeletion(driver)).toEqual({
      userId: driver,
      state: 'requested',
      userCancelledDateTime: filedAt,
      reason: 'Het is te duur',
    });
    const info = await ask(USER_INFO, { userId: driver }, driver);
    expect(info.data?.userInfo).toMatchObject({ userCancelledDateTime: filedAt, type: 'SUBS' });

    expect(await admin.confirmAccountDeletion(driver)).toMatchObject({ state: 'deleted' });
    // Asks for nothing but __typename, so the 401 does not depend on any data of the driver.
    const refused = await post('/graphql/rfid', '{ __typename }', {}, await tokenOf(driver));
    expect(refused.status).toBe(401);
  });

  it('deletes the account by itself once the review period has passed on the sim clock', async () => {
    const details = personalDetails(running.sim.seed.accountsById.get(driver)!);
    await ask(DELETE, request(driver), driver);
    // Stops one second short of the end. The sim clock also runs on in real time, so that second
    // is the margin in which the next check must still find the request standing.
    running.sim.clock.advance(DELETION_REVIEW_MS - 1000);
    expect(running.sim.accounts.deletionState(driver)).toBe('requested');
    // Covers the last second through the admin control, with no confirmation sent; the passing of
    // time alone has to delete the account.
    await admin.advanceClock(1000);
    expect(tracesIn(await admin.records(driver), details)).toEqual([]);
    expect(running.sim.accounts.deletionState(driver)).toBe('deleted');
  });

  it('erases the person from every back end and ends the membership and card, keeping only the books', async () => {
    const details = personalDetails(running.sim.seed.accountsById.get(driver)!);
    const before = await admin.records(driver);
    // Every detail must be found before the deletion. That shows the search can find them, so its
    // empty result afterwards means something.
    expect(tracesIn(before, details)).toEqual(details);
    expect(before).toMatchObject({
      membership: { type: 'SUBS', mandate: { mandateStatus: 'Active' } },
      chargeCards: [{ tagStatus: 'ACTIVE' }],
      favourites: [expect.anything()],
    });

    await ask(DELETE, request(driver), driver);
    await admin.confirmAccountDeletion(driver);
    const after = await admin.records(driver);
    expect(tracesIn(after, details)).toEqual([]);
    // Ended and erased are told apart here: the mandate and the charge card remain as inactive and
    // cancelled entries, while the personal records are null or empty lists.
    expect(after).toMatchObject({
      membership: { membership: null, mandate: { mandateStatus: 'Inactive' } },
      chargeCards: [{ tagStatus: 'CANCELLED' }],
      wallet: [],
      preference: null,
      favourites: [],
      identity: null,
      contact: null,
      consents: [],
      onboarding: null,
    });
    // The books keep their number of entries, while the search above has already shown that none
    // of the driver's details remain in them.
    expect(after.chargeHistory.records).toHaveLength(before.chargeHistory.records.length);
    expect(after.chargeHistory.invoices).toHaveLength(before.chargeHistory.invoices.length);
  });

  it('closes the account it leaves behind: not active, with no charging and no charge card', async () => {
    await ask(DELETE, request(driver), driver);
    await admin.confirmAccountDeletion(driver);
    // The account entry outlives the deletion, so it is read back and checked field by field
    // instead of being expected to be gone.
    const { account } = (await admin.records(driver)) as { account: SeedAccount };
    expect(account.userStatus).not.toBe('ACTIVE');
    expect(account.entitlements).toMatchObject({ rfidEnabled: false, chargepointsAvailable: [] });
    expect(account.onboarding.chargingEnabled).toBe(false);
  });

  describe('while the driver charges', () => {
    const START = `mutation startCharge($userId: String!, $radizaInternalId: String!, $connectorInternalId: String!) {
      startCharge(event: { userId: $userId, radizaInternalId: $radizaInternalId, connectorInternalId: $connectorInternalId }) { status }
    }`;
    const CONNECTORS = `query connectors($ids: [String!]!) { connectors(connectorIds: $ids) { availability { state } } }`;
    const HOUR = 3600 * 1000;
    const charging = SEED_USER_IDS.paygUk;

    // When the deletion took effect: the sim clock runs on in real time, so a confirmation lies between two reads.
    it.each<[string, () => Promise<[number, number]>]>([
      [
        'confirmed',
        async () => {
          // Reading the clock on both sides of the confirmation gives a narrow window instead of a
          // guessed moment.
          const before = running.sim.clock.now();
          await admin.confirmAccountDeletion(charging);
          return [before, running.sim.clock.now()];
        },
      ],
      [
        'put into effect hours after its review ran out',
        async () => {
          // The end of the review is worked out from the filing time, and has to be read before
          // the clock moves on, while the request still stands.
          const ranOut =
            Date.parse(running.sim.accounts.userCancelledDateTime(charging)!) + DELETION_REVIEW_MS;
          // Goes six hours past the end of the review in one jump. Returning the same moment twice
          // makes the bounds exact: the charge must be stopped when the review ran out, not when
          // the deletion was noticed.
          await admin.advanceClock(DELETION_REVIEW_MS + 6 * HOUR);
          return [ranOut, ranOut];
        },
      ],
    ])(
      'stops and records the charge when the deletion is %s, and frees the connector',
      async (_, deleted) => {
        const { londonChargepoint, londonConnector } = running.sim.seed.fixtures;
        const command = {
          userId: charging,
          radizaInternalId: londonChargepoint.radizaInternalId,
          connectorInternalId: londonConnector.connectorInternalId,
        };
        const started = await post('/graphql/charge', START, command, await tokenOf(charging));
        expect(started.body.data?.startCharge).toEqual({ status: '200' });
        // Ten minutes of charging pass before the request is filed, so the session is under way
        // when the deletion takes effect.
        running.sim.clock.advance(10 * 60 * 1000);
        await ask(DELETE, request(charging), charging);
        const [from, to] = await deleted();
        // A further six hours must not move the recorded stop, which is compared with the bounds
        // taken before this jump.
        await admin.advanceClock(6 * HOUR);

        const ids = [londonConnector.connectorInternalId];
        // Sent with an empty token because the driver's own is refused after the deletion.
        const connectors = await post('/graphql/charge', CONNECTORS, { ids }, '');
        expect(connectors.body.data?.connectors).toEqual([{ availability: { state: 'Available' } }]);
        const { sessions } = await admin.chargeTimeline(charging);
        expect(sessions).toHaveLength(1);
        const stoppedAt = sessions[0]!.stopRequestedAt!;
        expect(stoppedAt).toBeGreaterThanOrEqual(from);
        expect(stoppedAt).toBeLessThanOrEqual(to);
        // The finished charge appears in the history at the very moment of the stop, with no delay
        // in between.
        expect(sessions[0]!.historyVisibleAt).toBe(stoppedAt);
        const { charges } = (await admin.records(charging)) as { charges: { timestamp: { stop: string } }[] };
        // Exactly one charge is kept, and its stop is the same moment as in the timeline, written
        // as an ISO string.
        expect(charges.map((c) => c.timestamp.stop)).toEqual([new Date(stoppedAt).toISOString()]);
      },
    );
  });

  it('answers a confirmation without a standing request with 409', async () => {
    // The admin client turns the refusal into a rejected promise whose message contains the
    // status.
    await expect(admin.confirmAccountDeletion(driver)).rejects.toThrow(/409/);
  });
});

describe('a deleted account at the identity server', () => {
  const CLIENT_ID = appClient().clientId;
  const DRIVER = { email: 'payg.driver@example.com', userId: SEED_USER_IDS.paygUk };

  // Only the challenge varies between sign-ins. The verifier stays with the caller, who needs it
  // to exchange the code.
  const authorizeUrl = (challenge: string) => {
    const query = new URLSearchParams({
      client_id: CLIENT_ID,
      response_type: 'code',
      redirect_uri: APP_CALLBACK_URI,
      scope: 'openid profile email',
      state: 's',
      code_challenge_method: 'S256',
      code_challenge: challenge,
    });
    return `${running.url}/am/oauth2/authorize?${query.toString()}`;
  };
  // A function and not a constant, because the body of describe runs before beforeAll has started
  // the simulator.
  const password = () => running.sim.seed.accounts.find((a) => a.userId === DRIVER.userId)!.password!;

  // Runs the whole authorization code flow with PKCE: submits the login form, takes the code from
  // the redirect and exchanges it together with the verifier. A refused login has no code, so
  // tokens is undefined and the caller can inspect the login answer instead.
  async function signIn() {
    const { verifier, challenge } = pkcePair();
    const login = await submitLogin(authorizeUrl(challenge), DRIVER.email, password());
    const code = login.location ? new URL(login.location).searchParams.get('code') : null;
    if (!code) return { login, tokens: undefined };
    const { json } = await postForm(`${running.url}/am/oauth2/access_token`, {
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      redirect_uri: APP_CALLBACK_URI,
      code,
      code_verifier: verifier,
    });
    return { login, tokens: json as { access_token: string; refresh_token: string } };
  }

  it("refuses the old session's tokens on every back end and its refresh, and the login page says why", async () => {
    const { tokens } = await signIn();
    expect(tokens?.access_token).toBeTruthy();
    // Uses the token from the real sign-in, not one issued directly, so that the same session can
    // be followed through filing, review and deletion.
    const filed = await post('/graphql/rtbf', DELETE, request(DRIVER.userId), tokens!.access_token);
    expect(filed.body.data?.deleteAccountRequest).toMatchObject({ status: 200 });
    // Still usable while under review.
    expect(
      (await post('/graphql/rtbf', USER_INFO, { userId: DRIVER.userId }, tokens!.access_token)).status,
    ).toBe(200);

    await admin.confirmAccountDeletion(DRIVER.userId);

    // Only the status is compared, so one query serves all three back ends. The path stands on
    // both sides so that a failure names the back end concerned.
    for (const path of ['/graphql/rtbf', '/graphql/rfid', '/graphql/profile']) {
      const answer = await post(path, USER_INFO, { userId: DRIVER.userId }, tokens!.access_token);
      expect({ path, status: answer.status }).toEqual({ path, status: 401 });
    }
    // A refresh token that still worked would hand out a new access token, so the refresh has to
    // fail as well as the access token.
    const refreshed = await postForm(`${running.url}/am/oauth2/access_token`, {
      grant_type: 'refresh_token',
      refresh_token: tokens!.refresh_token,
      client_id: CLIENT_ID,
    });
    expect(refreshed).toMatchObject({ status: 400, json: { error: 'invalid_grant' } });

    // The right password is used here, so the refusal is due to the deletion alone.
    const again = await signIn();
    expect(again.tokens).toBeUndefined();
    expect(again.login.status).toBe(403);
    expect(again.login.html).toContain(DELETED_ACCOUNT_MESSAGE);
  });

  // The deletion takes effect by confirmation in one case and by the clock alone in the other, and
  // both must lead to the same login answers.
  it.each<[string, () => Promise<unknown>]>([
    ['once the deletion is confirmed', () => admin.confirmAccountDeletion(DRIVER.userId)],
    // Nothing has read the deletion since: the sign-in is the first to.
    ['once the review has run out', async () => running.sim.clock.advance(DELETION_REVIEW_MS)],
  ])('answers a wrong and the right password alike %s, confirming neither', async (_, deleted) => {
    await ask(DELETE, request(DRIVER.userId), DRIVER.userId);
    await deleted();
    const answers = [];
    // The login page must answer both entries in the same way; any difference would tell whether
    // the typed password was the right one.
    for (const typed of ['not-the-password', password()]) {
      const { challenge } = pkcePair();
      const login = await submitLogin(authorizeUrl(challenge), DRIVER.email, typed);
      // Compares the text of the alert and not the whole page, since each attempt has its own
      // challenge.
      answers.push({ status: login.status, alert: /role="alert">([^<]*)</.exec(login.html)?.[1] });
    }
    expect(answers).toEqual([
      { status: 403, alert: DELETED_ACCOUNT_MESSAGE },
      { status: 403, alert: DELETED_ACCOUNT_MESSAGE },
    ]);
  });
});
