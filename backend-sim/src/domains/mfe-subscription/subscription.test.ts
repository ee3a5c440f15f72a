/** @jest-environment node */
import { MANDATE_ACTIVE_AFTER_MS } from '../../accounts/store';
import { SEED_USER_IDS } from '../../seed';
import { startSim, type RunningSim } from '../../server';
import { FLOW_LIFETIME_MS } from './flows';
import { FAILING_ACCOUNT_NUMBER, REFUSED_ACCOUNT_NUMBER, validateMandateForm } from './mandatePage';

/**
 * One simulator serves the whole file, so its clock, accounts and flows are shared by the tests
 * and have to be put back between them.
 */
let running: RunningSim;
let apiKey: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the real address is then read from running.url.
  running = await startSim({ port: 0, log: false });
  apiKey = running.sim.config.apiKeys.subscription ?? '';
});
afterAll(() => running.close());
// Several tests open a mandate for the same seeded driver or move the clock, so without this reset
// the outcome would depend on their order.
afterEach(() => running.reset());

const USER_INFO = `query userInfo($userId: String!) {
  userInfo(userId: $userId) { balance type gocardless { mandateStatus mandateId } tagIds { tagId } }
}`;
const PAYMENT_URL = `query getPaymentUrl($userId: String) { getPaymentUrl(userId: $userId) { url } }`;
const COMPLETE = `query completePayment($userId: String, $flowId: String) {
  completePayment(userId: $userId, flowId: $flowId) { success }
}`;
const VOUCHER = `query getVoucherStatus($userId: String, $voucherId: String) {
  getVoucherStatus(userId: $userId, voucherId: $voucherId) { status voucherStatus }
}`;
const PREFERENCE = `query getSubscriptionPreference($userId: String!) {
  getSubscriptionPreference(userId: $userId) { status payload { code data { cardPreference addressLine nextBillingDate toBeCancelled } } }
}`;
const UPDATE = `mutation updateSubscriptionPreference($userId: String!, $cardPreference: String!, $addressDetails: AddressDetails) {
  updateSubscriptionPreference(userId: $userId, cardPreference: $cardPreference, addressDetails: $addressDetails) { status payload { code error } }
}`;
const CANCEL = `mutation cancelSubscription($userId: String!) { cancelSubscription(userId: $userId) { status payload { code } } }`;
const REQUEST_RFID = `query requestRFID($userId: String, $cardPreference: String, $addressDetails: PaymentAddressDetails) {
  requestRFID(userId: $userId, cardPreference: $cardPreference, addressDetails: $addressDetails) { status data { salesforce_ID } }
}`;

/**
 * A GraphQL answer may carry errors next to null data, so both parts are optional here.
 */
type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/** The value at a dotted path of an answer's data (or of any record), undefined where the path breaks off. */
function at(value: unknown, path: string): unknown {
  // Any object with a data key is unwrapped, not just a whole answer. That lets at(ordered,
  // 'salesforce_ID') read the id from a requestRFID result of the shape { status, data }, but it
  // also means that a path into such an object must not name data itself.
  const start = value && typeof value === 'object' && 'data' in value ? (value as Answer).data : value;
  return path
    .split('.')
    .reduce<unknown>(
      (v, key) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined),
      start,
    );
}

/**
 * The token's subject is passed apart from the variables, so a test can sign in as one user and
 * ask about another. The HTTP status is not checked; a refusal shows in the errors or the payload.
 */
async function ask(query: string, variables: Record<string, unknown>, sub: string): Promise<Answer> {
  const { token } = await running.sim.tokens.issue('access', { sub });
  const res = await fetch(`${running.url}/graphql/subscription`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': apiKey, authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

/**
 * A pay-as-you-go driver without a mandate, the starting point for the sign-up tests.
 */
const driver = SEED_USER_IDS.paygUk;
/**
 * Valid input for the mandate page, with the sort code in its hyphenated form. Only the account
 * number varies, as it decides how the bank reacts.
 */
const form = (accountNumber = '12345678') =>
  new URLSearchParams({
    holder: 'Jamie Calder',
    email: 'payg.driver@example.com',
    sortCode: '20-00-00',
    accountNumber,
    authority: 'yes',
  });

/**
 * Redirects are left unfollowed so that the tests can read the 303 status and the location header
 * themselves.
 */
const post = (url: string, body?: URLSearchParams) =>
  fetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body ?? '',
  });

/** Opens a flow for the user and walks its page to the confirmation; returns the flow id of the return address. */
async function submitMandate(userId: string, accountNumber?: string): Promise<string> {
  // The steps have to run in this order: get the address, load the page, send the form, then
  // confirm. Completing the payment is left to the caller, so a test can try the flow as another
  // user or after it has expired.
  const url = at(await ask(PAYMENT_URL, { userId }, userId), 'getPaymentUrl.url') as string;
  expect((await fetch(url)).status).toBe(200);
  const confirmPage = await post(url, form(accountNumber));
  expect(await confirmPage.text()).toContain('The Direct Debit Guarantee');
  const confirmed = await post(`${url}/confirm`);
  expect(confirmed.status).toBe(303);
  // The location may be relative, so it is resolved against the simulator's address; the origin
  // check then shows that the browser is not sent to another host.
  const location = new URL(confirmed.headers.get('location') ?? '', running.url);
  expect(location.origin).toBe(new URL(running.url).origin);
  return location.searchParams.get('redirect_flow_id') ?? '';
}

/**
 * Returns the whole userInfo record, not only the mandate, because the tests compare the user type
 * and the mandate state together.
 */
const mandateOf = async (userId: string) => at(await ask(USER_INFO, { userId }, userId), 'userInfo');

describe('direct-debit redirect flow', () => {
  it('takes a flow from the form to a Pending mandate and, on the clock, to an active membership', async () => {
    const flowId = await submitMandate(driver);
    expect(flowId).toMatch(/^RE[0-9a-f]+$/);
    expect(at(await ask(COMPLETE, { userId: driver, flowId }, driver), 'completePayment')).toEqual({
      success: true,
    });
    const pending = await mandateOf(driver);
    // The mandate exists as soon as the flow completes, but the driver stays a wallet user until
    // the bank's answer is due on the simulator clock.
    expect(pending).toMatchObject({ type: 'PAYG-WALLET', gocardless: { mandateStatus: 'Pending' } });

    // A repeat answers true and opens no second mandate.
    expect(at(await ask(COMPLETE, { userId: driver, flowId }, driver), 'completePayment.success')).toBe(true);
    // The answer true alone would not rule out a second mandate, so the ids before and after the
    // repeat are compared.
    expect(at(await mandateOf(driver), 'gocardless.mandateId')).toBe(at(pending, 'gocardless.mandateId'));

    // Nothing waits in real time; moving the clock by the activation delay is enough for the next
    // read to show the mandate as active.
    running.sim.clock.advance(MANDATE_ACTIVE_AFTER_MS);
    expect(await mandateOf(driver)).toMatchObject({ type: 'SUBS', gocardless: { mandateStatus: 'Active' } });
    const preference = await ask(PREFERENCE, { userId: driver }, driver);
    expect(at(preference, 'getSubscriptionPreference.payload.data')).toMatchObject({
      nextBillingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      toBeCancelled: false,
    });
  });

  it("refuses another user's, an expired and an unsubmitted flow", async () => {
    const flowId = await submitMandate(driver);
    const other = SEED_USER_IDS.noCardUk;
    // The flow is submitted and still fresh here, so the only ground for refusal is that it
    // belongs to someone else.
    expect(at(await ask(COMPLETE, { userId: other, flowId }, other), 'completePayment.success')).toBe(false);

    // This flow is opened but its form is never sent. It must be tried before the clock moves, or
    // its age could be the reason for the refusal.
    const unsubmitted = at(await ask(PAYMENT_URL, { userId: driver }, driver), 'getPaymentUrl.url') as string;
    const unsubmittedId = unsubmitted.split('/').pop();
    expect(
      at(await ask(COMPLETE, { userId: driver, flowId: unsubmittedId }, driver), 'completePayment.success'),
    ).toBe(false);

    // One millisecond past the lifetime. The driver's first flow is submitted but not completed,
    // so the next call gets as far as the expiry check.
    running.sim.clock.advance(FLOW_LIFETIME_MS + 1);
    expect(at(await ask(COMPLETE, { userId: driver, flowId }, driver), 'completePayment.success')).toBe(
      false,
    );
    expect((await fetch(unsubmitted)).status).toBe(410);
    // None of the refused attempts may leave a mandate behind.
    expect(at(await mandateOf(driver), 'gocardless')).toBeNull();
  });

  it('refuses one account number on the page and lets another through whose mandate the bank refuses later', async () => {
    const url = at(await ask(PAYMENT_URL, { userId: driver }, driver), 'getPaymentUrl.url') as string;
    // A refused number is answered with status 200 and a message on the page, not with an error
    // status, so the text has to be checked as well.
    const refused = await post(url, form(REFUSED_ACCOUNT_NUMBER));
    expect(refused.status).toBe(200);
    expect(await refused.text()).toContain('cannot be used for direct debits');

    // This number passes the page. Its outcome travels in the flow's details to startMandate, so
    // the mandate looks normal at first and turns to Failed only when the bank's answer is due.
    const flowId = await submitMandate(driver, FAILING_ACCOUNT_NUMBER);
    await ask(COMPLETE, { userId: driver, flowId }, driver);
    expect(at(await mandateOf(driver), 'gocardless.mandateStatus')).toBe('Pending');
    running.sim.clock.advance(MANDATE_ACTIVE_AFTER_MS);
    expect(await mandateOf(driver)).toMatchObject({
      type: 'PAYG-WALLET',
      gocardless: { mandateStatus: 'Failed' },
    });
  });

  it('lets only the app frame the page, and ends a cancelled page with the cancel marker, not a flow id', async () => {
    const url = at(await ask(PAYMENT_URL, { userId: driver }, driver), 'getPaymentUrl.url') as string;
    const res = await fetch(url);
    // The simulator listens on the loopback address in tests, and the pattern accepts any port of
    // that host as a framing page.
    expect(res.headers.get('content-security-policy')).toMatch(/^frame-ancestors http:\/\/127\.0\.0\.1:\*/);
    const cancelled = await post(`${url}/cancel`);
    // The id comes back under redirect_flow_cancelled instead of redirect_flow_id, so the return
    // page cannot take a cancelled flow for one to complete.
    expect(cancelled.headers.get('location')).toBe(
      `/subscription/mandate/return?redirect_flow_cancelled=${url.split('/').pop()}`,
    );
    // Cancelling closes the page at once, without waiting for the flow to expire, and the same id
    // is also useless for completePayment.
    expect((await fetch(url)).status).toBe(410);
    const flowId = url.split('/').pop();
    expect(at(await ask(COMPLETE, { userId: driver, flowId }, driver), 'completePayment.success')).toBe(
      false,
    );
  });

  // Each row spoils one field of an otherwise valid form.
  it.each([
    ['an empty holder', { holder: ' ' }, 'holder'],
    ['an e-mail without a domain', { email: 'jamie@' }, 'email'],
    ['a five-digit sort code', { sortCode: '20-00-0' }, 'sortCode'],
    ['a seven-digit account number', { accountNumber: '1234567' }, 'accountNumber'],
    ['no authority tick', { authority: '' }, 'authority'],
  ])('checks each field on the server: %s', (_name, change, failing) => {
    // The sort code has no hyphens here while the form helper sends 20-00-00, so between them the
    // tests cover both accepted spellings.
    const fields = {
      holder: 'Jamie Calder',
      email: 'jamie@example.com',
      sortCode: '200000',
      accountNumber: '12345678',
      authority: 'yes',
      ...change,
    };
    // Comparing the full list of keys shows that the spoiled field fails and that the four others
    // pass.
    expect(Object.keys(validateMandateForm(fields).errors)).toEqual([failing]);
  });
});

describe('membership operations', () => {
  // The expected objects are partial, so a row names only the fields that matter to it.
  // 'ZirelWelcome' in mixed case also covers the upper-casing of codes, and PARTNER2026 appears
  // twice to show that the user type alone changes the answer.
  it.each([
    [
      'an unknown code',
      SEED_USER_IDS.paygUk,
      'NOSUCHCODE',
      { status: '404', voucherStatus: 'BAD_MISSING_SFID' },
    ],
    ['a valid code', SEED_USER_IDS.paygUk, 'ZirelWelcome', { status: '200', voucherStatus: 'OFFER_APPLIED' }],
    [
      'a members-only code before activation',
      SEED_USER_IDS.paygUk,
      'PARTNER2026',
      { voucherStatus: 'BAD_MISSING_TAGPLAN' },
    ],
    ['a members-only code for a member', SEED_USER_IDS.subscriberUk, 'PARTNER2026', { status: '200' }],
  ])('checks and applies %s', async (_name, userId, voucherId, expected) => {
    expect(at(await ask(VOUCHER, { userId, voucherId }, userId), 'getVoucherStatus')).toMatchObject(expected);
  });

  it('holds a code for the sign-up until a completed join spends it, answering a resend as the first', async () => {
    const voucher = { userId: driver, voucherId: 'ZIRELFRIEND' };
    const status = async () => at(await ask(VOUCHER, voucher, driver), 'getVoucherStatus');
    const applied = { status: '200', voucherStatus: 'OFFER_APPLIED' };
    expect(await status()).toMatchObject(applied);
    // A sign-up left at the mandate page, or a lost answer sent again: the code still applies.
    expect(await status()).toMatchObject(applied);
    // Another user can still apply the same code, so holding it for one driver does not use it up
    // for others.
    const other = SEED_USER_IDS.returningUk;
    expect(at(await ask(VOUCHER, { ...voucher, userId: other }, other), 'getVoucherStatus.status')).toBe(
      '200',
    );

    const flowId = await submitMandate(driver);
    await ask(COMPLETE, { userId: driver, flowId }, driver);
    running.sim.clock.advance(MANDATE_ACTIVE_AFTER_MS);
    expect(at(await mandateOf(driver), 'type')).toBe('SUBS');
    // The running membership has spent the code, yet its own holder still gets the first answer,
    // as a resent request would.
    expect(await status()).toMatchObject(applied);

    // The membership that spent it ends; a later sign-up cannot use it again.
    await ask(CANCEL, { userId: driver }, driver);
    // 31 days, or 2,678,400,000 ms, is as long as the longest calendar month, enough to carry the
    // cancelled membership past its next billing date. The user type is checked first to prove
    // that it has ended before the voucher is asked for again.
    running.sim.clock.advance(31 * 24 * 3600 * 1000);
    expect(at(await mandateOf(driver), 'type')).not.toBe('SUBS');
    expect(await status()).toMatchObject({ status: '406', voucherStatus: 'OFFER_REDEEMED' });
  });

  it('orders a replacement for a member without touching the mandate, and blocks the old card', async () => {
    const member = SEED_USER_IDS.subscriberUk;
    // Cancelling first gives the membership a state that could be lost: if ordering a card
    // restarted the mandate, toBeCancelled would not survive.
    await ask(CANCEL, { userId: member }, member);
    const before = {
      info: await mandateOf(member),
      preference: at(
        await ask(PREFERENCE, { userId: member }, member),
        'getSubscriptionPreference.payload.data',
      ),
    };
    const url = at(await ask(PAYMENT_URL, { userId: member }, member), 'getPaymentUrl.url') as string;
    // A member's page shows the existing direct debit instead of the form, so the test goes
    // straight to the confirm step and sends no bank details.
    expect(await (await fetch(url)).text()).toContain('Your direct debit is set up');
    const confirmed = await post(`${url}/confirm`);
    const flowId = new URL(confirmed.headers.get('location') ?? '', running.url).searchParams.get(
      'redirect_flow_id',
    );
    expect(at(await ask(COMPLETE, { userId: member, flowId }, member), 'completePayment.success')).toBe(true);

    const addressDetails = {
      address_line: '1 High St ',
      address_city: 'London',
      address_postcode: 'W2 5SJ',
      address_country: 'UK',
    };
    // Called twice below to show that a repeated order returns the same card id instead of making
    // another card.
    const orderCard = async () =>
      at(
        await ask(REQUEST_RFID, { userId: member, cardPreference: 'card', addressDetails }, member),
        'requestRFID',
      );
    const ordered = await orderCard();
    expect(await orderCard()).toEqual(ordered);

    // Waiting out the activation delay matters, because a wrongly started mandate might show its
    // effect only at that point.
    running.sim.clock.advance(MANDATE_ACTIVE_AFTER_MS);
    expect(await mandateOf(member)).toMatchObject({
      type: 'SUBS',
      gocardless: at(before.info, 'gocardless') as object,
    });
    expect(
      at(await ask(PREFERENCE, { userId: member }, member), 'getSubscriptionPreference.payload.data'),
    ).toEqual(before.preference);
    // Equality with the earlier snapshot would also hold if both said false, so the cancelled
    // state is pinned down separately.
    expect(at(before.preference, 'toBeCancelled')).toBe(true);
    // The list is compared in full and in order: the seeded card blocked, then exactly one new
    // card, although it was ordered twice.
    expect(running.sim.accounts.tags(member).map((t) => [t.tagId, t.tagStatus])).toEqual([
      [`tag-${member}`, 'BLOCKED'],
      [at(ordered, 'salesforce_ID'), 'ACTIVE'],
    ]);
  });

  it('stores the preference and address, refusing a missing field and a postcode of another country', async () => {
    const addressDetails = {
      addressLine: '1 High St',
      addressCity: 'London',
      addressPostcode: 'W2 5SJ',
      addressCountry: 'UK',
    };
    const saved = await ask(UPDATE, { userId: driver, cardPreference: 'fob', addressDetails }, driver);
    // The resolver sets no error on success; GraphQL fills the selected field with null, which is
    // why null is expected here.
    expect(at(saved, 'updateSubscriptionPreference')).toEqual({
      status: '200',
      payload: { code: 'ZR-0-2000', error: null },
    });
    expect(at(await ask(PREFERENCE, { userId: driver }, driver), 'getSubscriptionPreference')).toMatchObject({
      status: '200',
      payload: { data: { cardPreference: 'fob', addressLine: '1 High St' } },
    });
    // A single space stands for a missing city, since blank text counts as not filled in.
    const missing = { ...addressDetails, addressCity: ' ' };
    const refused = await ask(
      UPDATE,
      { userId: driver, cardPreference: 'fob', addressDetails: missing },
      driver,
    );
    expect(at(refused, 'updateSubscriptionPreference.status')).toBe('400');
    // Five digits are a filled-in postcode but not a UK one, so this passes the missing-field
    // check and fails at the country check.
    const foreign = { ...addressDetails, addressPostcode: '12345' };
    const notUk = await ask(
      UPDATE,
      { userId: driver, cardPreference: 'fob', addressDetails: foreign },
      driver,
    );
    expect(at(notUk, 'updateSubscriptionPreference.payload.error')).toBe('addressPostcode is not valid');
  });

  it('orders the card into the charge-card life cycle', async () => {
    const addressDetails = {
      address_line: '1 High St ',
      address_city: 'London',
      address_postcode: 'W2 5SJ',
      address_country: 'UK',
    };
    const answer = await ask(
      REQUEST_RFID,
      { userId: driver, cardPreference: 'card', addressDetails },
      driver,
    );
    expect(at(answer, 'requestRFID.status')).toBe(200);
    // The array must hold exactly one tag, and its id must be the one returned as salesforce_ID,
    // which ties the answer to the stored order.
    expect(running.sim.accounts.tags(driver)).toEqual([
      expect.objectContaining({
        tagId: at(answer, 'requestRFID.data.salesforce_ID'),
        tagStatus: 'CUSTOMER_REQUESTED',
      }),
    ]);
    const partial = { ...addressDetails, address_postcode: '' };
    expect(
      at(
        await ask(REQUEST_RFID, { userId: driver, cardPreference: 'card', addressDetails: partial }, driver),
        'requestRFID.status',
      ),
    ).toBe(400);
  });

  // One row for each outcome of cancelMembership, so the mapping from store result to payload code
  // is covered in full.
  it.each([
    ['an active member', SEED_USER_IDS.subscriberUk, 'ZR-0-2000'],
    ['a member already cancelling', SEED_USER_IDS.cancellingUk, 'ZR-4-4063'],
    ['a member whose mandate is pending', SEED_USER_IDS.pendingSubscriberDe, 'ZR-4-4065'],
    ['a pay-as-you-go driver', SEED_USER_IDS.paygUk, 'ZR-4-40411'],
  ])('answers a cancellation by %s (%s) with %s', async (_name, userId, code) => {
    expect(at(await ask(CANCEL, { userId }, userId), 'cancelSubscription.payload.code')).toBe(code);
  });

  it('ends a cancelled membership at its billing date', async () => {
    const member = SEED_USER_IDS.subscriberUk;
    await ask(CANCEL, { userId: member }, member);
    const data = at(
      await ask(PREFERENCE, { userId: member }, member),
      'getSubscriptionPreference.payload.data',
    );
    expect(at(data, 'toBeCancelled')).toBe(true);
    // The billing date has no time, so it is read as midnight UTC. With the clock exactly ten days
    // before it, the difference is 864,000,000 ms and the clock moves one more than that. If that
    // midnight has already passed, the difference is negative and Math.max reduces the step to 1
    // ms.
    const until = Date.parse(`${String(at(data, 'nextBillingDate'))}T00:00:00Z`) - running.sim.clock.now();
    running.sim.clock.advance(Math.max(0, until) + 1);
    // The driver drops to plain PAYG, not PAYG-WALLET, and the mandate stays on record as
    // Inactive.
    expect(await mandateOf(member)).toMatchObject({
      type: 'PAYG',
      gocardless: { mandateStatus: 'Inactive' },
    });
  });

  it.each([
    ['another user', SEED_USER_IDS.noCardUk],
    ['an empty one', ''],
  ])('refuses a userId that is %s', async (_name, userId) => {
    // The token belongs to the driver in both rows. The other user's id is turned down by
    // requireUser, the empty one already by the resolver's own check.
    const answer = await ask(USER_INFO, { userId }, driver);
    // The field can be null or the whole data part can be missing, depending on how the error
    // travels, so both are folded into null.
    expect(at(answer, 'userInfo') ?? null).toBeNull();
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});
