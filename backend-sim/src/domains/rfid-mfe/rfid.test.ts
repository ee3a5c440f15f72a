/** @jest-environment node */
import { CARD_ACTIVE_AFTER_MS, CARD_SHIPPED_AFTER_MS } from '../../accounts/store';
import { SEED_USER_IDS } from '../../seed';
import { startSim, type RunningSim } from '../../server';
import { refusedField } from './resolvers';

let running: RunningSim;
let apiKey: string;

beforeAll(async () => {
  // Port 0 asks the operating system for a free port; running.url then carries the one it gave.
  running = await startSim({ port: 0, log: false });
  apiKey = running.sim.config.apiKeys.rfid ?? '';
});
afterAll(() => running.close());
// Tests order and block cards in the shared store, so without this reset one test's cards would
// show up in the next one's tag list.
afterEach(() => running.reset());

const USER_INFO = `query getUserInfo($userId: String!, $appCountry: String) {
  userInfo(userId: $userId, appCountry: $appCountry) { balance tagIds { tagTypeName tagStatus tagCardNumber tagId } }
}`;
const BLOCK = `mutation blockRFID($payload: BlockRfid) { blockRFID(payload: $payload) { status message } }`;
const REQUEST = `mutation requestRFID($payload: RequestRfidRequest) {
  requestRFID(payload: $payload) { status data { eventDetails eventTime salesforceID } }
}`;

type Tag = { tagId: string; tagStatus: string; tagCardNumber: string; tagTypeName: string };
/**
 * One type covers all three operations: data is keyed by the operation's name, and each field is
 * optional because no operation returns them all.
 */
type Answer = {
  data?: Record<string, { status?: number; message?: string; tagIds?: Tag[] } | null> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * The token is issued for sub, while the userId travels separately in the variables. The refusal
 * tests rely on being able to make the two differ.
 */
async function ask(query: string, variables: Record<string, unknown>, sub: string, key = apiKey) {
  const { token } = await running.sim.tokens.issue('access', { sub });
  const res = await fetch(`${running.url}/graphql/rfid`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': key, authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  // The HTTP status is dropped here, so the statuses compared below are the ones inside the
  // GraphQL answer.
  return (await res.json()) as Answer;
}

/**
 * This driver is seeded without a charge card, so the first tag found after an order is the
 * ordered card.
 */
const driver = SEED_USER_IDS.paygUk;
/**
 * This address passes every order rule, so a test that changes one field is refused for that field
 * alone.
 */
const address = {
  addressLine: 'Baker Street, 221b',
  addressCity: 'London',
  addressPostcode: 'NW16XE',
  addressCountry: 'United Kingdom',
};
/**
 * The overrides replace whole top-level fields. A test that changes one part of the address has to
 * spread the rest back in, or the order fails on a missing field instead.
 */
const order = (userId: string, overrides: Record<string, unknown> = {}) => ({
  payload: { userId, firstName: 'Sam', lastName: 'Lee', country: 'UK', address, ...overrides },
});
const tagsOf = async (userId: string): Promise<Tag[]> =>
  (await ask(USER_INFO, { userId, appCountry: 'UK' }, userId)).data?.userInfo?.tagIds ?? [];
/**
 * Throwing here names the user without a tag, where an undefined tag would fail later and less
 * clearly. Tags come oldest first, so this is the earliest card.
 */
const firstTag = async (userId: string): Promise<Tag> => {
  const [tag] = await tagsOf(userId);
  if (!tag) throw new Error(`${userId} holds no tag`);
  return tag;
};

describe('charge-card life cycle', () => {
  it('plays a card from ordered to shipped to active on the clock, then blocks it and keeps the reason', async () => {
    const placed = await ask(REQUEST, order(driver), driver);
    expect(placed.data?.requestRFID).toMatchObject({ status: 200 });
    const card = await firstTag(driver);
    expect(card).toMatchObject({ tagStatus: 'CUSTOMER_REQUESTED', tagTypeName: 'physical' });
    // The prefix follows the country sent with the order, 'UK' here.
    expect(card.tagCardNumber).toMatch(/^UK-HXZ-C\d{8}$/);

    // The simulator's own clock is moved, so the card ages without the test waiting.
    running.sim.clock.advance(CARD_SHIPPED_AFTER_MS);
    expect((await firstTag(driver)).tagStatus).toBe('SUPPLIER_ACCEPTED');
    // Both limits count from the moment of ordering. Part of the time has already passed, so only
    // the difference is added, which lands exactly on the active limit and shows that the limit
    // itself is included.
    running.sim.clock.advance(CARD_ACTIVE_AFTER_MS - CARD_SHIPPED_AFTER_MS);
    expect((await firstTag(driver)).tagStatus).toBe('ACTIVE');

    const block = {
      userId: driver,
      country: 'UK',
      reasonForBlocking: 'Request to Cancel',
      cardUid: card.tagId,
    };
    expect((await ask(BLOCK, { payload: block }, driver)).data?.blockRFID?.status).toBe(200);
    expect((await firstTag(driver)).tagStatus).toBe('BLOCKED');
    // The GraphQL tags do not carry the reason, so it is read from the store directly.
    expect(running.sim.accounts.blockReason(driver, card.tagId)).toBe('Request to Cancel');
    // A blocked card stays blocked however much time passes.
    running.sim.clock.advance(CARD_ACTIVE_AFTER_MS);
    expect((await firstTag(driver)).tagStatus).toBe('BLOCKED');
  });

  it('moves an ordered card on by the test control, and the wallet reads the same tags', async () => {
    await ask(REQUEST, order(driver), driver);
    const admin = { 'content-type': 'application/json', 'x-sim-admin-key': running.sim.config.adminKey };
    // No tagId is sent, so the control picks the driver's last physical tag, which is the card
    // just ordered.
    const advance = () =>
      fetch(`${running.url}/__sim/rfid/advance`, {
        method: 'POST',
        headers: admin,
        body: JSON.stringify({ userId: driver }),
      });
    expect(((await (await advance()).json()) as { tagStatus: string }).tagStatus).toBe('SUPPLIER_ACCEPTED');
    expect(((await (await advance()).json()) as { tagStatus: string }).tagStatus).toBe('ACTIVE');
    // An active card has no further step. The store's AccountError for the third call becomes a
    // 409.
    expect((await advance()).status).toBe(409);
    // This reads the account store itself, which the other back ends share, rather than the
    // charge-card endpoint.
    expect(running.sim.accounts.tags(driver)).toEqual([expect.objectContaining({ tagStatus: 'ACTIVE' })]);
  });

  it('answers a second order while the first card is on its way as the first, with no second card', async () => {
    const first = (await ask(REQUEST, order(driver), driver)).data?.requestRFID;
    running.sim.clock.advance(CARD_SHIPPED_AFTER_MS);
    const again = (await ask(REQUEST, order(driver), driver)).data?.requestRFID;
    // The whole answer is compared, including eventTime. Although the clock has moved on, the
    // second answer must still carry the first order's time and tag id.
    expect(again).toEqual(first);
    expect(await tagsOf(driver)).toHaveLength(1);
    // Once it is in use, a new order is a new card.
    running.sim.clock.advance(CARD_ACTIVE_AFTER_MS);
    await ask(REQUEST, order(driver), driver);
    // A new card is added after the older ones, so the active card stays first in the list.
    expect((await tagsOf(driver)).map((t) => t.tagStatus)).toEqual(['ACTIVE', 'CUSTOMER_REQUESTED']);
  });

  it('cancels a card still on its way by blocking it', async () => {
    await ask(REQUEST, order(driver), driver);
    const card = await firstTag(driver);
    const payload = {
      userId: driver,
      country: 'UK',
      reasonForBlocking: 'Request to Cancel',
      cardUid: card.tagId,
    };
    // A card that is ordered but not yet active can be blocked too, so this gives 200 and not the
    // 409 kept for other inactive states.
    expect((await ask(BLOCK, { payload }, driver)).data?.blockRFID?.status).toBe(200);
    running.sim.clock.advance(CARD_ACTIVE_AFTER_MS);
    // The clock has passed the point where the card would have become active, so this shows that
    // blocking ends the delivery steps for good.
    expect((await firstTag(driver)).tagStatus).toBe('BLOCKED');
  });

  it('blocks by card number when the UID is empty', async () => {
    const holder = SEED_USER_IDS.subscriberNl;
    // An empty cardUid counts as not given, so the card is found by its number.
    const payload = { userId: holder, country: 'NL', cardUid: '', cardNumber: 'NL-HXZ-C00012345' };
    expect((await ask(BLOCK, { payload }, holder)).data?.blockRFID?.status).toBe(200);
    expect((await firstTag(holder)).tagStatus).toBe('BLOCKED');
  });
});

describe('charge-card refusals', () => {
  const holder = SEED_USER_IDS.subscriberNl;
  // These are the UID and number of one seeded card, which lets the rows below try each way of
  // naming it.
  const holderCard = { cardUid: 'tag-nl-subs-0001', cardNumber: 'NL-HXZ-C00012345' };

  it.each([
    ['another driver’s card by UID', { cardUid: holderCard.cardUid }, 404],
    ['another driver’s card by number', { cardUid: '', cardNumber: holderCard.cardNumber }, 404],
    ['no card named at all', { cardUid: '' }, 404],
  ])('blockRFID refuses %s', async (_, card, status) => {
    // The driver signs in as himself, so the ownership check passes and the refusal comes from
    // looking for the card among his own tags.
    const answer = await ask(BLOCK, { payload: { userId: driver, country: 'UK', ...card } }, driver);
    expect(answer.data?.blockRFID?.status).toBe(status);
    // The status alone would not show that the holder's card was left untouched, so the store is
    // checked as well.
    expect(running.sim.accounts.tags(holder)[0]?.tagStatus).toBe('ACTIVE');
  });

  it('blockRFID answers 409 for a card that is not active', async () => {
    const overdrawn = SEED_USER_IDS.overdrawnUk;
    const payload = { userId: overdrawn, country: 'UK', cardUid: 'tag-uk-overdrawn-0001' };
    // This driver's seeded card stands at NO_CREDIT, which is neither active nor on its way, so
    // the card is found but not blocked.
    expect((await ask(BLOCK, { payload }, overdrawn)).data?.blockRFID).toMatchObject({ status: 409 });
  });

  // The requests are otherwise complete, naming a real card or a valid address, so the mismatch
  // between userId and token is the only ground for refusal.
  it.each([
    ['userInfo', USER_INFO, { userId: holder }],
    ['blockRFID', BLOCK, { payload: { userId: holder, ...holderCard } }],
    ['requestRFID', REQUEST, order(holder)],
  ])('%s refuses a userId that is not the token’s user', async (_, query, variables) => {
    const answer = await ask(query, variables, driver);
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect(running.sim.accounts.tags(holder)).toEqual([expect.objectContaining({ tagStatus: 'ACTIVE' })]);
  });

  it('refuses a wrong api key', async () => {
    const answer = await ask(USER_INFO, { userId: driver }, driver, 'wrong-key');
    // The data may be missing altogether or hold a null userInfo, and toBeFalsy accepts both.
    expect(answer.data?.userInfo).toBeFalsy();
  });

  it('requestRFID answers 400 and orders nothing for a refused address', async () => {
    const answer = await ask(
      REQUEST,
      order(driver, { address: { ...address, addressPostcode: 'NW1#6XE' } }),
      driver,
    );
    expect(answer.data?.requestRFID).toEqual({ status: 400, data: null });
    // The empty list shows that the order was refused before it reached the store.
    expect(await tagsOf(driver)).toEqual([]);
  });
});

describe('order field rules', () => {
  // Pass null to leave the country out; undefined would bring back the default 'UK'.
  const payload = (a: Partial<typeof address>, country: string | null = 'UK') => ({
    userId: driver,
    country,
    address: { ...address, ...a },
  });
  // A null expectation means the order may go ahead. 'Street 5, 1' is split into 'Street 5' and
  // '1', so its refusal is about the street and not the house number.
  it.each([
    ['a whole address', payload({}), null],
    ['no house number', payload({ addressLine: 'Baker Street, ' }), null],
    ['an umlaut in the street', payload({ addressLine: 'Königsallee, 12-a' }), null],
    ['no country', payload({}, null), 'country is required'],
    ['no city', payload({ addressCity: '' }), 'addressCity is required'],
    ['a digit in the street', payload({ addressLine: 'Street 5, 1' }), 'street name is not valid'],
    ['a hyphen in the street', payload({ addressLine: 'Saint-Denis, 1' }), 'street name is not valid'],
    ['an apostrophe in the city', payload({ addressCity: "L'Aquila" }), 'city name is not valid'],
    [
      'a slash in the house number',
      payload({ addressLine: 'Baker Street, 2/1' }),
      'house number is not valid',
    ],
    ['a sign inside the postcode', payload({ addressPostcode: 'NW1-6XE' }), 'postcode is not valid'],
    [
      'no comma in the address line',
      payload({ addressLine: 'Baker Street' }),
      expect.stringMatching(/comma/),
    ],
  ])('%s', (_, input, expected) => {
    // toEqual is needed for the row that expects a stringMatching pattern; toBe would compare the
    // matcher object itself.
    expect(refusedField(input)).toEqual(expected);
  });
});

describe('seeded charge cards', () => {
  it.each([
    ['the Dutch subscriber', SEED_USER_IDS.subscriberNl, ['ACTIVE']],
    ['the British charge-card driver', SEED_USER_IDS.chargeCardUk, ['ACTIVE']],
    ['the German partner driver', SEED_USER_IDS.parceloDe, ['ACTIVE']],
    ['the Spanish driver', SEED_USER_IDS.paygEs, ['ACTIVE']],
    ['the French driver, a blocked card beside an active one', SEED_USER_IDS.paygFr, ['BLOCKED', 'ACTIVE']],
    [
      'the pending German subscriber, a card ordered',
      SEED_USER_IDS.pendingSubscriberDe,
      ['CUSTOMER_REQUESTED'],
    ],
    ['the Dutch gold driver, a card shipped', SEED_USER_IDS.cabrixGoldNl, ['SUPPLIER_ACCEPTED']],
    ['the overdrawn driver', SEED_USER_IDS.overdrawnUk, ['NO_CREDIT']],
    ['the pay-as-you-go driver, a payment card but no charge card', SEED_USER_IDS.paygUk, []],
  ])('%s', async (_, userId, statuses) => {
    const tags = await tagsOf(userId);
    // Order counts in this comparison: the French driver's blocked card has to come before the
    // active one.
    expect(tags.map((t) => t.tagStatus)).toEqual(statuses);
    // every() is true for an empty list, so for the driver without cards the status comparison
    // above does the checking.
    expect(tags.every((t) => t.tagTypeName === 'physical')).toBe(true);
  });
});
