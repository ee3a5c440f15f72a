/** @jest-environment node */
import { SEED_USER_IDS } from '../../seed';
import { startSim, type RunningSim } from '../../server';
import { validateCard } from './cardEntry';
import { passesCheckDigit, TEST_CARDS } from './testCards';

/**
 * One simulator serves the whole suite. The reset before each test is what keeps cards, checks and
 * flags of one test out of the next.
 */
let running: RunningSim;
let apiKey: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests are built from running.url.
  running = await startSim({ port: 0, log: false });
  apiKey = running.sim.config.apiKeys.wallet ?? '';
});
afterAll(() => running.close());
beforeEach(() => running.reset());

/**
 * Issued by the simulator's own token service, so a test can sign in as any user id without a
 * login step.
 */
const token = async (sub: string) => (await running.sim.tokens.issue('access', { sub })).token;

type Answer<T> = { data?: T | null; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * Signs in as sub, while the variables name the user asked about; keeping the two apart lets a
 * test ask for another user's data. Refusals are not thrown but come back in errors.
 */
async function gql<T = Record<string, unknown>>(
  sub: string,
  query: string,
  variables: Record<string, unknown>,
) {
  const res = await fetch(`${running.url}/graphql/wallet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': apiKey, authorization: await token(sub) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer<T>;
}

const CARDS = `query getPaymentMethodsWallet($userId: String!) {
  getPaymentMethodsWallet(userId: $userId) { paymentMethodId cardType lastFour default deleteDate token }
}`;
const USER = `query getUserInfo($userId: String!, $country: String) {
  userInfo(userId: $userId, appCountry: $country) { balance tagIds { tagCardNumber tagStatus tagNotes } }
}`;
const TOKEN = `query getPaymentToken($userId: String!) { getPaymentToken(userId: $userId) { token isDefault } }`;
const ADD = `mutation addPaymentMethodWallet($token: String!, $userId: String!, $default: Boolean, $country: String, $threeDS: ThreeDS) {
  addPaymentMethodWallet(token: $token, userId: $userId, default: $default, country: $country, threeDS: $threeDS)
}`;
const SET_DEFAULT = `mutation setDefaultPaymentMethodWallet($userId: String!, $paymentMethodId: String!) {
  setDefaultPaymentMethodWallet(userId: $userId, paymentMethodId: $paymentMethodId)
}`;
const DELETE = `mutation deletePaymentMethodWallet($userId: String!, $paymentMethodId: String!) {
  deletePaymentMethodWallet(userId: $userId, paymentMethodId: $paymentMethodId)
}`;
const ORDER = `mutation createOrder($userId: String!, $appCountry: String!, $chargeSessionId: String) {
  createOrder(userId: $userId, appCountry: $appCountry, chargeSessionId: $chargeSessionId) { paymentId correlationId }
}`;
const PAY = `mutation makeSimplePayment($userId: String!, $paymentId: String!, $chargeSessionId: String, $correlationId: String!, $paymentMethodId: String!, $appCountry: String!, $amount: Float!, $currency: String!, $outstanding: Boolean, $threeDS: ThreeDS) {
  makeSimplePayment(userId: $userId, paymentId: $paymentId, chargeSessionId: $chargeSessionId, correlationId: $correlationId, paymentMethodId: $paymentMethodId, appCountry: $appCountry, amount: $amount, currency: $currency, outstanding: $outstanding, threeDS: $threeDS) { status }
}`;
const UNBLOCK = `mutation unblockRFID($userId: String!, $country: String!, $cardNumber: String!) {
  unblockRFID(payload: { userId: $userId, country: $country, cardNumber: $cardNumber }) { status message }
}`;

const noCard = SEED_USER_IDS.noCardUk;
const overdrawn = SEED_USER_IDS.overdrawnUk;

/** Opens the card-entry page as the app does and follows it to its form. */
async function openEntry(userId: string, query: Record<string, string> = {}) {
  // The query is spread last, so a test can replace one value of a valid address, for example an
  // empty jwt to stand for no token.
  const q = new URLSearchParams({
    jwt: await token(userId),
    key: apiKey,
    userid: userId,
    default: '1',
    country: 'UK',
    locale: 'en-GB',
    authAmount: '£0.30',
    theme: 'halvexCore',
    ...query,
  });
  // With redirect set to manual, fetch does not follow the 303, and the test can look at its
  // status, headers and location.
  const first = await fetch(`${running.url}/wallet/card-entry?&${q}`, { redirect: 'manual' });
  const location = first.headers.get('location');
  // A refused opening has no location, and formUrl is then empty.
  return { first, location, formUrl: location ? `${running.url}${location}` : '' };
}

/**
 * Fills in a valid expiry, security code and name, which the given fields override. The
 * three-digit code suits Visa and Mastercard; an AMEX number needs its own cvc.
 */
async function submitCard(formUrl: string, fields: Record<string, string>) {
  const res = await fetch(formUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ expiry: '12/30', cvc: '123', name: 'Tom Ellery', ...fields }),
  });
  const html = await res.text();
  // Found on the return page alone; when the form comes back with errors, link is undefined.
  const link = /id="return-link" href="([^"]+)"/.exec(html)?.[1];
  return { status: res.status, html, link };
}

/**
 * Defaults to the UK card check of 0.3, with the record's values spread last. The status in the
 * returned body is the outcome, as the service answers such cases with HTTP 200.
 */
async function authenticate(userId: string, record: Record<string, unknown>) {
  const res = await fetch(`${running.url}/wallet/threeds/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': apiKey },
    body: JSON.stringify({
      userId,
      amount: 0.3,
      orderIdentifier: 'order-1',
      countryCode: 'UK',
      paymentMethodType: 'token',
      gatewayUrl: `${running.url}/graphql/wallet`,
      jwtToken: await token(userId),
      apiKey,
      ...record,
    }),
  });
  return (await res.json()) as {
    status: number;
    message?: string;
    threeDS?: { authenticationId: string };
    challengeUrl?: string;
  };
}

/**
 * Posts the answers one after another, as a driver retrying would, and returns the last page. The
 * order matters because the service counts wrong codes.
 */
async function answerChallenge(challengeUrl: string, bodies: Record<string, string>[]) {
  let html = '';
  for (const body of bodies) {
    const res = await fetch(challengeUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body),
    });
    html = await res.text();
  }
  return html;
}

/**
 * Reads the code from the simulated text message on the page. Once the check is decided that page
 * is gone and the result is an empty string.
 */
const codeOn = async (challengeUrl: string) =>
  /id="sms-code">(\d+)</.exec(await (await fetch(challengeUrl)).text())?.[1] ?? '';

/**
 * The user who asks is a parameter of its own, so a test can also ask as someone who does not own
 * the check.
 */
async function resultOf(userId: string, authenticationId: string) {
  const res = await fetch(`${running.url}/wallet/threeds/result/${authenticationId}`, {
    headers: { 'x-api-key': apiKey, authorization: await token(userId) },
  });
  return (await res.json()) as { status: number; message?: string; threeDS?: { authenticationId: string } };
}

/** Enters a card, passes its check (answering a challenge with the right code) and registers it. */
async function addCard(userId: string, number: string, country = 'UK') {
  const { formUrl } = await openEntry(userId);
  await submitCard(formUrl, { number });
  const { data } = await gql<{ getPaymentToken: { token: string; isDefault: boolean } }>(userId, TOKEN, {
    userId,
  });
  const paymentToken = data!.getPaymentToken.token;
  // Has to agree with checkAmountOf, or registration refuses the check: 0.3 for UK and 1 for the
  // other supported countries.
  const amount = country === 'UK' ? 0.3 : 1;
  let answer = await authenticate(userId, { paymentMethod: paymentToken, amount, countryCode: country });
  // A challengeUrl comes only with status 202, so a frictionless card skips this block.
  if (answer.challengeUrl) {
    // The last part of the challenge address is the authenticationId.
    const id = answer.challengeUrl.split('/').pop()!;
    await answerChallenge(answer.challengeUrl, [
      { action: 'submit', code: await codeOn(answer.challengeUrl) },
    ]);
    // The first answer held no threeDS values; they are available once the challenge is passed.
    answer = await resultOf(userId, id);
  }
  return gql<{ addPaymentMethodWallet: string }>(userId, ADD, {
    userId,
    token: paymentToken,
    default: true,
    country,
    threeDS: answer.threeDS,
  });
}

/**
 * The query also returns removed cards, marked by deleteDate, which are filtered out here. A
 * refused query ends up as an empty list, so tests about refusals look at errors instead.
 */
const liveCards = async (userId: string) =>
  (
    (
      await gql<{
        getPaymentMethodsWallet: {
          paymentMethodId: string;
          default: boolean;
          deleteDate: string | null;
          lastFour: string;
          token: string;
        }[];
      }>(userId, CARDS, { userId })
    ).data?.getPaymentMethodsWallet ?? []
  ).filter((c) => !c.deleteDate);

describe('test cards', () => {
  it('all pass the check digit, so the page lets them through to their outcome', () => {
    // Comparing the filtered list with an empty one makes a failure print the entries at fault.
    expect(TEST_CARDS.filter((c) => !passesCheckDigit(c.number))).toEqual([]);
  });

  // Each row spoils a form that is otherwise valid, and toEqual demands that no other field
  // complains. The number 6011111111111117 has a check sum of 30 and passes the check digit, so
  // its brand is what refuses it.
  it.each([
    [
      'a number failing the check digit',
      { number: '4242424242424241' },
      { number: 'Enter a valid card number' },
    ],
    [
      'an unknown brand',
      { number: '6011111111111117' },
      { number: 'We accept Visa, Mastercard and American Express cards only' },
    ],
    ['an expiry month already past', { expiry: '11/26' }, { expiry: 'This card has expired' }],
    ['a month 13', { expiry: '13/30' }, { expiry: 'Enter the expiry date as MM/YY' }],
    [
      'three digits on an AMEX',
      { number: '378282246310005', cvc: '123' },
      { cvc: 'Enter the 4-digit security code' },
    ],
    ['four digits on a VISA', { cvc: '1234' }, { cvc: 'Enter the 3-digit security code' }],
    ['no name', { name: ' ' }, { name: 'Enter the name on the card' }],
  ])('the form refuses %s by its field', (_, change, errors) => {
    const fields = { number: '4242 4242 4242 4242', expiry: '12/26', cvc: '123', name: 'T E', ...change };
    // A fixed date keeps the rows independent of the day the suite runs: on 31 December 2026 an
    // expiry of 12/26 is still valid and 11/26 is past.
    expect(validateCard(fields, new Date('2026-12-31T12:00:00Z')).errors).toEqual(errors);
  });

  it('takes the expiry month itself as still valid, and four AMEX digits', () => {
    // Also covers a year written with four digits.
    const fields = { number: '378282246310005', expiry: '12/2026', cvc: '1234', name: 'T E' };
    expect(validateCard(fields, new Date('2026-12-31T12:00:00Z')).errors).toEqual({});
  });
});

describe('card-entry page', () => {
  it('exchanges the token and key for a page address without them, never cached or referred', async () => {
    const { first, location } = await openEntry(noCard);
    expect(first.status).toBe(303);
    // The 32 hex characters are the session id, made from 16 random bytes; neither the token nor
    // the key appears in the address.
    expect(location).toMatch(/^\/wallet\/card-entry\/[0-9a-f]{32}$/);
    expect(first.headers.get('cache-control')).toBe('no-store');
    expect(first.headers.get('referrer-policy')).toBe('no-referrer');
  });

  // A bad token gives 401 and a bad key 403. In the first row the token belongs to noCard while
  // userid names someone else.
  it.each([
    ['a token of another user', { userid: SEED_USER_IDS.paygUk }, 401],
    ['no token', { jwt: '' }, 401],
    ['a wrong key', { key: 'not-the-key' }, 403],
  ])('refuses %s', async (_, query, status) => {
    const { first } = await openEntry(noCard, query);
    expect(first.status).toBe(status);
    // Without a location no form address was handed out.
    expect(first.headers.get('location')).toBeNull();
  });

  it('shows the check amount escaped', async () => {
    // The amount arrives in the page address, so its markup must show as text and not take effect.
    const { formUrl } = await openEntry(noCard, { authAmount: '<b>€1,00</b>' });
    const html = await (await fetch(formUrl)).text();
    expect(html).toContain('&lt;b&gt;€1,00&lt;/b&gt;');
    expect(html).not.toContain('<b>€1,00');
  });

  it('answers bad input by field without writing the card number back', async () => {
    const { formUrl } = await openEntry(noCard);
    // Two fields are wrong at once, so both messages must appear in one answer and the driver need
    // not fix them in turn.
    const { status, html, link } = await submitCard(formUrl, { number: '4242424242424241', expiry: '01/20' });
    expect(status).toBe(422);
    expect(link).toBeUndefined();
    expect(html).toContain('Enter a valid card number');
    expect(html).toContain('This card has expired');
    expect(html).not.toContain('4242424242424241');
  });

  it.each([
    ['an accepted card', '5555555555554444', 'halvexpaywallet://wallet/threeds/12/2030/4444'],
    ['a declined card', '4000000000000002', 'halvexpaywallet://wallet/card-failure/12/2030/0002'],
  ])('returns %s by its link, and the page is then closed', async (_, number, expected) => {
    const { formUrl } = await openEntry(noCard);
    // The link holds the month, the full year and the last four digits: 12/30 and 5555555555554444
    // give 12/2030/4444.
    expect((await submitCard(formUrl, { number })).link).toBe(expected);
    // A finished page cannot be used again, and that holds for the declined card as well.
    expect((await fetch(formUrl)).status).toBe(404);
  });

  it('keeps a single-use payment token for the accepted card only', async () => {
    const declined = await openEntry(noCard);
    await submitCard(declined.formUrl, { number: '4000000000000002' });
    // A declined card must leave nothing captured, so there is no token to fetch.
    expect((await gql(noCard, TOKEN, { userId: noCard })).errors?.[0]?.extensions?.code).toBe('NOT_FOUND');

    // A new page is needed because the declined card closed the first.
    const accepted = await openEntry(noCard);
    await submitCard(accepted.formUrl, { number: '4242424242424242' });
    const { data } = await gql<{ getPaymentToken: { token: string; isDefault: boolean } }>(noCard, TOKEN, {
      userId: noCard,
    });
    expect(data?.getPaymentToken).toEqual({ token: expect.stringMatching(/^cpt-/), isDefault: true });
  });
});

describe('3-D Secure and adding a card', () => {
  it('adds a frictionless card as the only, default card', async () => {
    const { data, errors } = await addCard(noCard, '4242424242424242');
    expect(errors).toBeUndefined();
    // Comparing the whole list shows both that the card is there and that it is the only one.
    expect(await liveCards(noCard)).toEqual([
      expect.objectContaining({
        paymentMethodId: data?.addPaymentMethodWallet,
        lastFour: '4242',
        default: true,
      }),
    ]);
  });

  it('refuses a card already in the wallet, on the page and at registration, with a sentence', async () => {
    expect((await addCard(noCard, '4242424242424242')).errors).toBeUndefined();
    // Entered again, the page says so and stays open for another card.
    const again = await openEntry(noCard);
    const refused = await submitCard(again.formUrl, { number: '4242 4242 4242 4242' });
    // The spaces in the number do not hide the duplicate, and the missing link shows the page did
    // not finish.
    expect(refused).toMatchObject({ status: 422, link: undefined });
    expect(refused.html).toContain('This card is already in your wallet. Enter a different card.');
    // With another expiry the same number counts as a different card, so the page that stayed open
    // accepts it.
    expect((await submitCard(again.formUrl, { number: '4242424242424242', expiry: '11/31' })).link).toBe(
      'halvexpaywallet://wallet/threeds/11/2031/4242',
    );
    // Held meanwhile (another page, another phone), the card is refused at registration too.
    running.sim.accounts.addCard(
      noCard,
      { cardType: 'VISA', lastFour: '4242', month: 11, year: 2031, profile: 'frictionless' },
      false,
    );
    const { data } = await gql<{ getPaymentToken: { token: string } }>(noCard, TOKEN, { userId: noCard });
    const paymentToken = data!.getPaymentToken.token;
    // The check itself passes, so the refusal below comes from the account store when registration
    // tries to add the card.
    const { threeDS } = await authenticate(noCard, { paymentMethod: paymentToken });
    const registered = await gql(noCard, ADD, {
      userId: noCard,
      token: paymentToken,
      country: 'UK',
      threeDS,
    });
    expect(registered.errors?.[0]?.message).toBe('This card is already in your wallet.');
    // The two are the first card, expiring 12/2030, and the one put in directly, expiring 11/2031.
    expect(await liveCards(noCard)).toHaveLength(2);
  });

  it('passes a challenge with the code shown, and fails it after three wrong codes or a cancel', async () => {
    const { formUrl } = await openEntry(noCard);
    await submitCard(formUrl, { number: '5555555555554444' });
    const paymentToken = (
      await gql<{ getPaymentToken: { token: string } }>(noCard, TOKEN, { userId: noCard })
    ).data!.getPaymentToken.token;

    const wrong = await authenticate(noCard, { paymentMethod: paymentToken });
    expect(wrong.status).toBe(202);
    const wrongId = wrong.challengeUrl!.split('/').pop()!;
    const page = await (await fetch(wrong.challengeUrl!)).text();
    // The amount is shown as money in the account's currency, so 0.3 appears as £0.30.
    expect(page).toContain('id="challenge-amount">£0.30<');
    expect(page).toContain('4444');
    // Codes start at 100000, so 000000 is wrong whatever code was drawn.
    const bad = Array.from({ length: 3 }, () => ({ action: 'submit', code: '000000' }));
    // The third wrong code gives the return page instead of the form, and the link does not say
    // that the check failed.
    expect(await answerChallenge(wrong.challengeUrl!, bad)).toContain('halvexpaywallet://threeds-complete/');
    expect(await resultOf(noCard, wrongId)).toEqual({
      status: 400,
      message: expect.stringMatching(/too many times/),
    });

    // A failed check leaves the captured card in place, so the same payment token can start a
    // fresh one.
    const cancelled = await authenticate(noCard, { paymentMethod: paymentToken });
    await answerChallenge(cancelled.challengeUrl!, [{ action: 'cancel' }]);
    expect((await resultOf(noCard, cancelled.challengeUrl!.split('/').pop()!)).status).toBe(400);

    const right = await authenticate(noCard, { paymentMethod: paymentToken });
    const id = right.challengeUrl!.split('/').pop()!;
    // One wrong try before the right one shows that a retry is allowed. The code is fetched while
    // this list is built, before either answer is posted, and it stays the same across tries.
    await answerChallenge(right.challengeUrl!, [
      { action: 'submit', code: '000000' },
      { action: 'submit', code: await codeOn(right.challengeUrl!) },
    ]);
    expect(await resultOf(noCard, id)).toEqual({
      status: 200,
      threeDS: expect.objectContaining({ authenticationId: id }),
    });
    // Another driver cannot read the outcome.
    expect((await resultOf(SEED_USER_IDS.paygUk, id)).status).toBe(404);
  });

  it.each([
    ['a card its issuer refuses', '5105105105105100', {}, 500],
    ['screen recording', '4242424242424242', { recording: true }, 403],
  ])('answers %s with a status other than 200 and a reason', async (_, number, opts, status) => {
    const { formUrl } = await openEntry(noCard);
    await submitCard(formUrl, { number });
    const paymentToken = (
      await gql<{ getPaymentToken: { token: string } }>(noCard, TOKEN, { userId: noCard })
    ).data!.getPaymentToken.token;
    // Set right before authenticate, which clears it. recordScreen is declared further down, which
    // works because test bodies run after the module has loaded.
    if ('recording' in opts) await recordScreen(noCard);
    const answer = await authenticate(noCard, { paymentMethod: paymentToken });
    // The exact match also shows that neither threeDS values nor a challengeUrl came along.
    expect(answer).toEqual({ status, message: expect.any(String) });
    if (status === 403) expect(answer.message).toContain('403');
  });

  it('registers a card only with a passed check of that token and amount, once', async () => {
    const { formUrl } = await openEntry(noCard);
    await submitCard(formUrl, { number: '4242424242424242' });
    const paymentToken = (
      await gql<{ getPaymentToken: { token: string } }>(noCard, TOKEN, { userId: noCard })
    ).data!.getPaymentToken.token;
    const passed = (await authenticate(noCard, { paymentMethod: paymentToken })).threeDS;
    // The same check and token are offered each time, with one value changed per call.
    const add = (vars: Record<string, unknown>) =>
      gql(noCard, ADD, {
        userId: noCard,
        token: paymentToken,
        default: true,
        country: 'UK',
        threeDS: passed,
        ...vars,
      });

    // This refusal and the next must spend neither the check nor the captured card, or the valid
    // call after them would fail.
    expect((await add({ threeDS: null })).errors?.[0]?.message).toMatch(/3-D Secure/);
    // The check was for GBP 0.30; a French card check is EUR 1.
    expect((await add({ country: 'FR' })).errors?.[0]?.message).toMatch(/3-D Secure/);
    expect((await add({})).errors).toBeUndefined();
    // The captured card is gone, so this refusal comes from the token test, ahead of the 3-D
    // Secure one.
    expect((await add({})).errors?.[0]?.message).toMatch(/already used/);
    expect(await liveCards(noCard)).toHaveLength(1);
  });
});

/**
 * Builds a helper for one control route. It does not look at the response, so a control that
 * failed shows up only in the assertions of the test using it.
 */
const control = (path: string) => async (userId: string) => {
  await fetch(`${running.url}/__sim/wallet/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sim-admin-key': running.sim.config.adminKey },
    body: JSON.stringify({ userId }),
  });
};
const recordScreen = control('screen-recording');
const recordDecline = control('decline-next-payment');

describe('default card and removal', () => {
  const payg = SEED_USER_IDS.paygUk;

  it('moves the default to another card and refuses unknown ids', async () => {
    expect(
      (await gql(payg, SET_DEFAULT, { userId: payg, paymentMethodId: 'card-uk-payg-mc' })).errors,
    ).toBeUndefined();
    // The list keeps its order while the default moves, and the old default is cleared: one card
    // is true and the other false.
    expect((await liveCards(payg)).map((c) => [c.paymentMethodId, c.default])).toEqual([
      ['card-uk-payg-visa', false],
      ['card-uk-payg-mc', true],
    ]);
    expect(
      (await gql(payg, SET_DEFAULT, { userId: payg, paymentMethodId: 'nope' })).errors?.[0]?.message,
    ).toBe('unknown payment method');
    expect((await gql(payg, DELETE, { userId: payg, paymentMethodId: 'nope' })).errors?.[0]?.message).toBe(
      'unknown payment method',
    );
  });

  it('marks a removed card with its date and lets it come back only after 36 hours', async () => {
    const { data } = await addCard(noCard, '4242424242424242');
    await gql(noCard, DELETE, { userId: noCard, paymentMethodId: data!.addPaymentMethodWallet });
    // Asked for directly because liveCards would leave out the removed card this test is about.
    const all = (
      await gql<{ getPaymentMethodsWallet: { deleteDate: string | null }[] }>(noCard, CARDS, {
        userId: noCard,
      })
    ).data!.getPaymentMethodsWallet;
    expect(all).toEqual([expect.objectContaining({ deleteDate: expect.any(String) })]);

    // Entering the card still works; the refusal comes at registration.
    expect((await addCard(noCard, '4242424242424242')).errors?.[0]?.message).toMatch(/36 hours/);
    // Moves the simulator's clock instead of waiting. The step is 36 × 3600 × 1000 = 129,600,000
    // ms, so exactly 36 hours is already enough.
    running.sim.clock.advance(36 * 3600 * 1000);
    expect((await addCard(noCard, '4242424242424242')).errors).toBeUndefined();
  });

  // The charge card needs a payment card behind it, so the removal is refused and the card must
  // still be there afterwards.
  it("keeps a charge-card holder's last card", async () => {
    const { errors } = await gql(overdrawn, DELETE, {
      userId: overdrawn,
      paymentMethodId: 'card-uk-overdrawn-mc',
    });
    expect(errors?.[0]?.message).toMatch(/charge card/);
    expect(await liveCards(overdrawn)).toHaveLength(1);
  });

  it.each([
    ['card list', CARDS, { userId: noCard }],
    ['removal', DELETE, { userId: noCard, paymentMethodId: 'card-uk-payg-visa' }],
    ['default card', SET_DEFAULT, { userId: noCard, paymentMethodId: 'card-uk-payg-visa' }],
    ['payment token', TOKEN, { userId: noCard }],
  ])("refuses the %s of another user's id", async (_, query, variables) => {
    // Signed in as payg while the variables name noCard. The removal and default rows run inside
    // guarded, so they also show that FORBIDDEN passes through it unchanged.
    expect((await gql(payg, query, variables)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

describe('paying an unpaid charge', () => {
  // The seeded unpaid charge of the overdrawn user.
  const chargeSessionId = `chs-outstanding-${overdrawn}`;
  // A check is bound to this token, whereas the payment names the card by its paymentMethodId.
  const cardToken = 'pmt-card-uk-overdrawn-mc';

  // Runs order, check and payment in the sequence they need, making a new order and check on each
  // call. An override spoils one link of that chain.
  async function pay(
    overrides: { amount?: number; currency?: string; decline?: boolean; threeDSFor?: string } = {},
  ) {
    const order = (
      await gql<{ createOrder: { paymentId: string; correlationId: string } }>(overdrawn, ORDER, {
        userId: overdrawn,
        appCountry: 'UK',
        chargeSessionId,
      })
    ).data!.createOrder;
    // The check is always for 12.45, even when the payment then sends another amount; threeDSFor
    // binds it to an order other than the one paid.
    const answer = await authenticate(overdrawn, {
      paymentMethod: cardToken,
      amount: 12.45,
      orderIdentifier: overrides.threeDSFor ?? order.paymentId,
    });
    return gql<{ makeSimplePayment: { status: string } }>(overdrawn, PAY, {
      userId: overdrawn,
      paymentId: order.paymentId,
      chargeSessionId,
      correlationId: order.correlationId,
      paymentMethodId: 'card-uk-overdrawn-mc',
      appCountry: 'UK',
      amount: overrides.amount ?? 12.45,
      currency: overrides.currency ?? 'GBP',
      outstanding: true,
      threeDS: answer.threeDS,
    });
  }

  // Reads balance and tags through the API, so the tests see what the app would see.
  const userInfo = async () =>
    (
      await gql<{ userInfo: { balance: number; tagIds: { tagStatus: string }[] } }>(overdrawn, USER, {
        userId: overdrawn,
        country: 'UK',
      })
    ).data!.userInfo;

  it('starts overdrawn with one unpaid charge and a blocked charge card', async () => {
    // The other payment tests rely on this seed: a debt of 12.45 and a charge card blocked as
    // NO_CREDIT.
    expect(await userInfo()).toEqual({
      balance: -12.45,
      tagIds: [{ tagCardNumber: 'UK-HXZ-C00054321', tagStatus: 'NO_CREDIT', tagNotes: 'physical-RFID' }],
    });
  });

  it('settles the charge once, then the charge card can be unblocked', async () => {
    // While the debt stands, the unblock is refused by the overdrawn test in unblockRFID.
    expect(
      (await gql(overdrawn, UNBLOCK, { userId: overdrawn, country: 'UK', cardNumber: 'UK-HXZ-C00054321' }))
        .errors?.[0]?.message,
    ).toMatch(/overdrawn/);
    expect((await pay()).data?.makeSimplePayment.status).toBe('200');
    // Paying 12.45 on a balance of -12.45 leaves 0.
    expect((await userInfo()).balance).toBe(0);
    // A settled charge is no longer outstanding, so no second order for it can be made.
    expect(
      (await gql(overdrawn, ORDER, { userId: overdrawn, appCountry: 'UK', chargeSessionId })).errors?.[0]
        ?.message,
    ).toBe('no unpaid charge with this id');
    // Paying does not have to be followed by this call for the debt to clear; the unblock is a
    // step of its own that sets the tag to ACTIVE.
    const unblocked = await gql(overdrawn, UNBLOCK, {
      userId: overdrawn,
      country: 'UK',
      cardNumber: 'UK-HXZ-C00054321',
    });
    expect(unblocked.errors).toBeUndefined();
    expect((await userInfo()).tagIds[0]?.tagStatus).toBe('ACTIVE');
  });

  it('lifts only the block for an unpaid charge: a card blocked as lost or stolen stays blocked', async () => {
    const holder = SEED_USER_IDS.chargeCardUk;
    // This holder's card is blocked as stolen here, while the French user's card is expected to be
    // blocked by the seed already.
    running.sim.accounts.blockChargeCard(holder, { cardUid: 'tag-uk-chargecard-0001' }, 'Stolen');
    const fr = SEED_USER_IDS.paygFr;
    for (const [userId, country, cardNumber] of [
      [holder, 'UK', 'UK-HXZ-C00031415'],
      [fr, 'FR', 'FR-HXZ-C00013579'],
    ] as const) {
      const answer = await gql(userId, UNBLOCK, { userId, country, cardNumber });
      // The message is that of the block itself and not of a debt, so the refusal comes from
      // unblockTag.
      expect(answer.errors?.[0]?.message).toMatch(/stays blocked/);
      expect(running.sim.accounts.tags(userId)[0]?.tagStatus).toBe('BLOCKED');
    }
  });

  // A wrong amount or currency is found before the check is looked at and gives 400; a check bound
  // to another order gets past that and gives 401.
  it.each([
    ['another amount', { amount: 10 }, '400'],
    ['another currency', { currency: 'EUR' }, '400'],
    ['a check of another order', { threeDSFor: 'some-other-order' }, '401'],
  ])('refuses a payment with %s and leaves the charge unpaid', async (_, overrides, status) => {
    expect((await pay(overrides)).data?.makeSimplePayment.status).toBe(status);
    // The unchanged balance shows that the refusal came before the charge was settled.
    expect((await userInfo()).balance).toBe(-12.45);
  });

  it('declines the payment the test control asks it to', async () => {
    await recordDecline(overdrawn);
    expect((await pay()).data?.makeSimplePayment).toEqual({ status: '402' });
    // The flag was cleared by the first payment, so the second goes through with its own order and
    // check.
    expect((await pay()).data?.makeSimplePayment.status).toBe('200');
  });

  it('takes a passed check once: the check of a declined payment cannot pay again', async () => {
    const order = (
      await gql<{ createOrder: { paymentId: string; correlationId: string } }>(overdrawn, ORDER, {
        userId: overdrawn,
        appCountry: 'UK',
        chargeSessionId,
      })
    ).data!.createOrder;
    const { threeDS } = await authenticate(overdrawn, {
      paymentMethod: cardToken,
      amount: 12.45,
      orderIdentifier: order.paymentId,
    });
    await recordDecline(overdrawn);
    // Both calls send the same order and the same check, unlike pay, which would make new ones.
    const payOnce = () =>
      gql<{ makeSimplePayment: { status: string } }>(overdrawn, PAY, {
        userId: overdrawn,
        paymentId: order.paymentId,
        chargeSessionId,
        correlationId: order.correlationId,
        paymentMethodId: 'card-uk-overdrawn-mc',
        appCountry: 'UK',
        amount: 12.45,
        currency: 'GBP',
        threeDS,
      });
    expect((await payOnce()).data?.makeSimplePayment.status).toBe('402');
    // The decline flag is gone by now, so 401 shows that the first call spent the check although
    // the payment was declined.
    expect((await payOnce()).data?.makeSimplePayment.status).toBe('401');
  });

  it('lets the overdrawn driver charge once the charge is paid', async () => {
    expect(running.sim.accounts.isOverdrawn(overdrawn)).toBe(true);
    await pay();
    // Asks the account store directly, since the overdrawn state is what the payment must lift.
    expect(running.sim.accounts.isOverdrawn(overdrawn)).toBe(false);
  });

  // The charge exists but belongs to the overdrawn user, and the message is the same as for a
  // charge already paid.
  it('refuses an order for a charge that is not the user\u2019s unpaid one', async () => {
    const { errors } = await gql(SEED_USER_IDS.paygUk, ORDER, {
      userId: SEED_USER_IDS.paygUk,
      appCountry: 'UK',
      chargeSessionId,
    });
    expect(errors?.[0]?.message).toBe('no unpaid charge with this id');
  });
});
