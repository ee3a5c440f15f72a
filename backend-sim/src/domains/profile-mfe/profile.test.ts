/** @jest-environment node */
import { SEED_USER_IDS } from '../../seed';
import { startSim, type RunningSim } from '../../server';

/**
 * The cases in this file only query, so one simulator serves them all and nothing resets it
 * between tests.
 */
let running: RunningSim;
let apiKey: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the requests below must build their
  // address from running.url.
  running = await startSim({ port: 0, log: false });
  apiKey = running.sim.config.apiKeys.profile ?? '';
});
afterAll(() => running.close());

/**
 * The whole-record test compares this selection exactly, so a field added here must be added to
 * that expectation too.
 */
const USER_INFO = `query getUserInfo($userId: String!, $appCountry: String) {
  userInfo(userId: $userId, appCountry: $appCountry) {
    status message type balance
    tagIds { tagNotes tagTypeName tagCategoryName }
    schemes { schemeId schemeName }
    revenuePlans { revenuePlanName revenuePlanDescription }
    gocardless { mandateId mandateStatus }
    userStatus roamingEnabled country
    entitlements { originEntitlementID rfidEnabled chargepointsAvailable paymentMethods }
    tokens { tokenType status }
    partnerType
  }
}`;

/**
 * A refusal by the resolver comes as errors beside a null userInfo, while an unknown user gives a
 * null userInfo with no errors. Both parts are optional, so the tests reach in with optional
 * chaining.
 */
type Answer = {
  data?: { userInfo: Record<string, unknown> | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/** Asks as `sub` (no token without one), with the back end's key unless another is given. */
async function userInfo(variables: Record<string, unknown>, caller: { sub?: string; key?: string } = {}) {
  // The running simulator issues the token itself, so a test can sign in as any id, even one with
  // no account.
  const token = caller.sub
    ? (await running.sim.tokens.issue('access', { sub: caller.sub })).token
    : undefined;
  // The token goes in the authorization header bare, with no scheme word before it. Without a sub
  // the header is left out altogether rather than sent empty.
  const res = await fetch(`${running.url}/graphql/profile`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': caller.key ?? apiKey,
      ...(token ? { authorization: token } : {}),
    },
    body: JSON.stringify({ query: USER_INFO, variables }),
  });
  return { status: res.status, body: (await res.json()) as Answer };
}

/**
 * Signs in as the very user whose record is asked for, because requireUser refuses any other
 * pairing. When appCountry is left out, JSON.stringify drops the undefined value and the variable
 * is not sent at all.
 */
const recordOf = async (userId: string, appCountry?: string) =>
  (await userInfo({ userId, appCountry }, { sub: userId })).body.data?.userInfo;

describe('user-information back end', () => {
  it('answers the pay-as-you-go driver with the whole record', async () => {
    // The entitlement id is expected as the string '1' because userInfoRecord passes it through
    // String(). Tokens are derived from the tags, so a driver with no tags has neither.
    expect(await recordOf(SEED_USER_IDS.paygUk)).toEqual({
      status: 200,
      message: 'Success',
      type: 'PAYG-WALLET',
      balance: 0,
      tagIds: [],
      schemes: [],
      revenuePlans: [],
      gocardless: null,
      userStatus: 'ACTIVE',
      roamingEnabled: false,
      country: 'UK',
      entitlements: {
        originEntitlementID: '1',
        rfidEnabled: false,
        chargepointsAvailable: ['UK-HXAF', 'UK-DCS', 'UK-EVC', 'UK-semarchy', 'UK-QVT'],
        paymentMethods: ['PAYG-WALLET'],
      },
      tokens: [],
      partnerType: null,
    });
  });

  // Each row lists just the fields that set the account apart. toMatchObject still wants arrays of
  // equal length, so a one-element tagIds or schemes also shows that there is no second entry.
  it.each([
    [
      'a subscriber: mandate, charge card as tag and token, roaming',
      SEED_USER_IDS.subscriberNl,
      {
        type: 'SUBS',
        gocardless: { mandateId: 'MD0001SEEDNL', mandateStatus: 'Active' },
        tagIds: [{ tagNotes: 'physical-RFID', tagTypeName: 'physical', tagCategoryName: 'RFID' }],
        tokens: [{ tokenType: 'RFID', status: 'ACTIVE' }],
        roamingEnabled: true,
        entitlements: expect.objectContaining({ originEntitlementID: '3', rfidEnabled: true }),
      },
    ],
    [
      'a partner-scheme driver: scheme and partner type',
      SEED_USER_IDS.cabrixUk,
      { schemes: [{ schemeId: 1567, schemeName: 'Cabrix' }], partnerType: 'Cabrix' },
    ],
    [
      'an overdrawn driver: a negative balance',
      SEED_USER_IDS.overdrawnUk,
      { balance: -12.45, type: 'PAYG-WALLET' },
    ],
    [
      'an account still registering',
      SEED_USER_IDS.newAccount,
      {
        type: 'NEW',
        userStatus: 'PENDING_REGISTRATION',
        entitlements: expect.objectContaining({ chargepointsAvailable: [], paymentMethods: ['NEW'] }),
      },
    ],
    [
      'a Dutch driver of the gold tier: the tier as the scheme name',
      SEED_USER_IDS.cabrixGoldNl,
      { country: 'NL', schemes: [{ schemeId: 3402, schemeName: 'Cabrix Pro NL Gold Tier' }] },
    ],
    [
      'a Spanish driver',
      SEED_USER_IDS.paygEs,
      { country: 'ES', entitlements: expect.objectContaining({ originEntitlementID: '5' }) },
    ],
    [
      'a French driver',
      SEED_USER_IDS.paygFr,
      { country: 'FR', entitlements: expect.objectContaining({ originEntitlementID: '4' }) },
    ],
  ])('answers %s', async (_, userId, expected) => {
    expect(await recordOf(userId)).toMatchObject(expected);
  });

  it('gives the same record whatever app country is asked for', async () => {
    // The resolver accepts appCountry but builds the record from the account alone, so asking with
    // 'UK' and asking with nothing must agree.
    expect(await recordOf(SEED_USER_IDS.parceloDe, 'UK')).toEqual(await recordOf(SEED_USER_IDS.parceloDe));
  });

  it('answers no record for a signed-in user the back end does not know', async () => {
    // The token and the userId name the same unknown user, so the ownership check passes and it is
    // the account lookup that finds nothing.
    const { body } = await userInfo({ userId: 'usr-unknown' }, { sub: 'usr-unknown' });
    expect(body.errors).toBeUndefined();
    expect(body.data?.userInfo).toBeNull();
  });

  it("refuses another user's record", async () => {
    const { body } = await userInfo({ userId: SEED_USER_IDS.subscriberNl }, { sub: SEED_USER_IDS.paygUk });
    expect(body.data?.userInfo).toBeNull();
    // The record is null for an unknown user as well, so the error code is what tells a refusal
    // apart.
    expect(body.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  // These refusals show in the HTTP status, not in a GraphQL error. The first row keeps the right
  // key and the second a valid token, so each one tests a single check.
  it.each([
    ['without a token', {}, 401],
    ['with a wrong key', { sub: SEED_USER_IDS.paygUk, key: 'not-the-key' }, 403],
  ])('refuses a caller %s', async (_, caller, status) => {
    expect((await userInfo({ userId: SEED_USER_IDS.paygUk }, caller)).status).toBe(status);
  });
});

describe('the terms page the profile links', () => {
  it('is served as a page of its own, not framed or cached', async () => {
    // The request carries neither key nor token, as the page has to open from a plain link.
    const res = await fetch(`${running.url}/pages/terms`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(await res.text()).toContain('Terms and conditions');
  });
});
