/** @jest-environment node */
import { SEED_USER_IDS } from '../../seed';
import { startSim, type RunningSim } from '../../server';

/**
 * One simulator serves all the tests here, so what they change is shared until the reset before
 * the next test.
 */
let running: RunningSim;
let apiKey: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port; requests go to running.url for that reason.
  running = await startSim({ port: 0, log: false });
  apiKey = running.sim.config.apiKeys.favourites ?? '';
});
afterAll(() => running.close());
// Each test starts from the seeded lists, whatever the one before it added or removed.
beforeEach(() => running.reset());

/**
 * The keys of data are field names or aliases, so one type fits lists, changes and the aliased
 * queries below.
 */
type Body = {
  data?: Record<string, { favourites?: unknown[]; status?: number | null } | null> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * Sends one request with a token issued for asUser. The variables may name a different userId,
 * which is how the tests ask for another driver's list. Given headers replace both the key and the
 * token instead of adding to them, so a test can leave one out.
 */
async function gql(
  asUser: string,
  query: string,
  variables: Record<string, unknown>,
  headers?: Record<string, string>,
) {
  const { token } = await running.sim.tokens.issue('access', { sub: asUser });
  const res = await fetch(`${running.url}/graphql/favourites`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(headers ?? { 'x-api-key': apiKey, authorization: token }),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

const LIST = `query L($userId: String!, $brandId: BrandId!, $assetType: AssetType!) {
  getFavouriteList(userId: $userId, assetType: $assetType, brandId: $brandId) {
    favourites { serial asset_type brand_id favourite_label }
  }
}`;
const ADD = `mutation A($userId: String!, $serial: String!, $brandId: BrandId!, $assetType: AssetType!) {
  addFavourite(userId: $userId, serial: $serial, brandId: $brandId, assetType: $assetType) { status }
}`;
const REMOVE = `mutation R($userId: String!, $serial: String!, $brandId: BrandId!, $assetType: AssetType!) {
  removeFavourite(userId: $userId, serial: $serial, brandId: $brandId, assetType: $assetType) { status }
}`;

const PAYG = SEED_USER_IDS.paygUk;
const SITE = { brandId: 'HALVEX_ZIREL', assetType: 'SITE' } as const;

/**
 * Gives undefined when the query was refused, so an expected empty list cannot be confused with an
 * error.
 */
async function list(userId: string, kind: { brandId: string; assetType: string } = SITE) {
  const { body } = await gql(userId, LIST, { userId, ...kind });
  return body.data?.getFavouriteList?.favourites;
}
/**
 * Serves both mutations: it takes the first value in data, whatever the field is called, and gives
 * undefined if there is none.
 */
async function change(
  query: string,
  userId: string,
  serial: string,
  kind: { brandId: string; assetType: string } = SITE,
) {
  const { body } = await gql(userId, query, { userId, serial, ...kind });
  return Object.values(body.data ?? {})[0]?.status;
}

describe('favourites back end', () => {
  it('seeds two London sites for the pay-as-you-go driver, one Amsterdam site for the subscriber, none for others', async () => {
    const { londonSite, amsterdamDcsSite } = running.sim.seed.fixtures;
    const payg = (await list(PAYG)) as { serial: string; favourite_label: string }[];
    expect(payg).toHaveLength(2);
    expect(payg[0]).toEqual({
      serial: londonSite.siteId,
      asset_type: 'SITE',
      brand_id: 'HALVEX_ZIREL',
      favourite_label: londonSite.siteDetails.address,
    });
    // The second site is no named fixture, so it is looked up by the serial that came back and
    // judged by its city.
    const second = running.sim.seed.sitesById.get(payg[1]?.serial ?? '');
    expect(second?.siteDetails).toMatchObject({ country: 'UK', city: 'London' });
    expect(payg[1]?.favourite_label).toBe(second?.siteDetails.address);

    expect(await list(SEED_USER_IDS.subscriberNl)).toEqual([
      {
        serial: amsterdamDcsSite.siteId,
        asset_type: 'SITE',
        brand_id: 'HALVEX_ZIREL',
        favourite_label: amsterdamDcsSite.siteDetails.address,
      },
    ]);
    expect(await list(SEED_USER_IDS.cabrixUk)).toEqual([]);
    // Lists are kept apart by brand and asset type.
    expect(await list(PAYG, { brandId: 'NivexPlus', assetType: 'SITE' })).toEqual([]);
    expect(await list(PAYG, { brandId: 'HALVEX_ZIREL', assetType: 'CP' })).toEqual([]);
  });

  it('answers each change with its status, keeps the order of adding and never holds a duplicate', async () => {
    const user = SEED_USER_IDS.cabrixUk;
    const { parisTessoloSite, berlinTessoloSite, londonChargepoint } = running.sim.seed.fixtures;
    const serials = async () => ((await list(user)) as { serial: string }[]).map((f) => f.serial);

    expect(await change(ADD, user, parisTessoloSite.siteId)).toBe(201);
    expect(await change(ADD, user, berlinTessoloSite.siteId)).toBe(201);
    // Adding the first site again answers 200 instead of 201, and the order checked next shows
    // that it neither moved nor appeared twice.
    expect(await change(ADD, user, parisTessoloSite.siteId)).toBe(200);
    expect(await serials()).toEqual([parisTessoloSite.siteId, berlinTessoloSite.siteId]);
    expect(await change(ADD, user, 'UK-EV-99999')).toBe(404);
    // A site id is no chargepoint's serial, and a charger ID no site's.
    const cp = { brandId: 'HALVEX_ZIREL', assetType: 'CP' } as const;
    expect(await change(ADD, user, parisTessoloSite.siteId, cp)).toBe(404);
    expect(await change(ADD, user, londonChargepoint.providerExternalId, SITE)).toBe(404);
    expect(await change(ADD, user, londonChargepoint.providerExternalId, cp)).toBe(201);
    expect(await list(user, cp)).toEqual([
      {
        serial: londonChargepoint.providerExternalId,
        asset_type: 'CP',
        brand_id: 'HALVEX_ZIREL',
        favourite_label: londonChargepoint.providerExternalId,
      },
    ]);

    expect(await change(REMOVE, user, parisTessoloSite.siteId)).toBe(200);
    // The second removal finds nothing left to remove, hence 404, and the other site stays on the
    // list.
    expect(await change(REMOVE, user, parisTessoloSite.siteId)).toBe(404);
    expect(await serials()).toEqual([berlinTessoloSite.siteId]);
  });

  it('restores the seeded lists on reset', async () => {
    const seeded = await list(PAYG);
    const { londonSite, parisTessoloSite } = running.sim.seed.fixtures;
    await change(REMOVE, PAYG, londonSite.siteId);
    await change(ADD, PAYG, parisTessoloSite.siteId);
    // Proves that the changes took effect; without this the last check would also pass if reset
    // did nothing.
    expect(await list(PAYG)).not.toEqual(seeded);
    running.reset();
    expect(await list(PAYG)).toEqual(seeded);
  });

  // Each row gives the word for the title, the query and the extra variables; the two changes also
  // need a serial.
  it.each([
    ['read', LIST, {}],
    ['add', ADD, { serial: 'UK-EV-00001' }],
    ['remove', REMOVE, { serial: 'UK-EV-00001' }],
  ])('refuses to %s another driver’s list', async (_name, query, extra) => {
    // The token belongs to one driver and the userId to another.
    const { body } = await gql(PAYG, query, { userId: SEED_USER_IDS.subscriberNl, ...SITE, ...extra });
    expect(body.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // The owner's one seeded favourite is still there, so the refused add and remove left the
    // list's length alone.
    expect(await list(SEED_USER_IDS.subscriberNl)).toHaveLength(1);
  });

  it('weighs a list by its length: 40 aliases of a long list are refused, one answered, another’s told nothing', async () => {
    const user = SEED_USER_IDS.cabrixUk;
    const serials = running.sim.seed.sites.slice(0, 1_000).map((site) => site.siteId);
    // Adds go out 40 to a request: 1,000 serials take 25 requests, the last starting at 960.
    for (let at = 0; at < serials.length; at += 40) {
      const batch = serials.slice(at, at + 40);
      // Aliases a0 to a39 let one mutation call the same field many times, each with its own
      // serial variable, $s0 to $s39.
      const adds = batch.map(
        (_, i) =>
          `a${i}: addFavourite(userId: $userId, serial: $s${i}, brandId: HALVEX_ZIREL, assetType: SITE) { status }`,
      );
      const declared = batch.map((_, i) => `$s${i}: String!`).join(', ');
      const { body } = await gql(user, `mutation A($userId: String!, ${declared}) { ${adds.join(' ')} }`, {
        userId: user,
        ...Object.fromEntries(batch.map((serial, i) => [`s${i}`, serial])),
      });
      // A refused batch would leave the list shorter than the weight checks below rely on.
      expect(body.errors).toBeUndefined();
    }
    // Builds a query that reads the same whole list n times; aliased(2) asks for it as a0 and a1.
    const aliased = (n: number) =>
      `query L($userId: String!) { ${Array.from({ length: n }, (_, i) => `a${i}: getFavouriteList(userId: $userId, assetType: SITE, brandId: HALVEX_ZIREL) { favourites { serial favourite_label } }`).join(' ')} }`;

    const many = await gql(user, aliased(40), { userId: user });
    // Each alias is weighed by the list's length, so with 1,000 entries 40 aliases come to 40,000
    // records.
    expect(many.body.errors?.[0]?.message).toMatch(/^Cost limit of \d+ exceeded/);
    const one = await gql(user, aliased(1), { userId: user });
    // The long list comes back whole when asked for once, so it is the repetition that was
    // refused.
    expect(one.body.data?.a0?.favourites).toHaveLength(serials.length);
    // Asked by another driver, the list is refused for being hers, not weighed for its length.
    const stranger = await gql(PAYG, aliased(40), { userId: user });
    // For a stranger each alias weighs 1 record, 40 in all, so the request passes the cost limit
    // and the field itself refuses it.
    expect(stranger.body.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('wants the favourites key and a token', async () => {
    const { token } = await running.sim.tokens.issue('access', { sub: PAYG });
    const vars = { userId: PAYG, ...SITE };
    // A wrong key is refused with 403 even beside a valid token, while the right key without a
    // token gets 401.
    expect((await gql(PAYG, LIST, vars, { 'x-api-key': 'not-the-key', authorization: token })).status).toBe(
      403,
    );
    expect((await gql(PAYG, LIST, vars, { 'x-api-key': apiKey })).status).toBe(401);
  });
});
