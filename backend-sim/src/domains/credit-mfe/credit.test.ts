/** @jest-environment node */
import { SEED_USER_IDS } from '../../seed';
import { startSim, type RunningSim } from '../../server';
import { TOPUP_LANDS_AFTER_MS } from './store';

/**
 * One simulator, with its state and its simulated clock, is shared by all the tests below, so they
 * rely on the reset between them and cannot run side by side.
 */
let running: RunningSim;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so addresses have to be built from
  // `running.url`, which exists only once this has resolved.
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
// A paid top-up leaves the driver at 22.5, while later tests expect the seeded 2.5 again.
beforeEach(() => running.reset());

const token = async (sub: string) => (await running.sim.tokens.issue('access', { sub })).token;

/**
 * Returns the parsed body without looking at the HTTP status, so a test of a refusal reads
 * `errors` and a test of an answer reads `data`. The token goes into the authorization header
 * bare, with no scheme word before it.
 */
async function gql(sub: string, query: string, variables: Record<string, unknown>) {
  const res = await fetch(`${running.url}/graphql/credit`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': running.sim.config.apiKeys.credit ?? '',
      authorization: await token(sub),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown> | null; errors?: { message: string }[] };
}

const USER_INFO = `query getUserInfo($userId: String!, $appCountry: String) {
  userInfo(userId: $userId, appCountry: $appCountry) { balance type }
}`;
const SUBS = `query getgetSubscriptionCredit($userId: String!) {
  getSubscriptionCredit(userId: $userId) { payload { data { tagPlanCreditTotal currency } } }
}`;
const CUSTOMER = `query getCustomer($userId: String!, $email: String!) { getCustomer(sfId: $userId, email: $email) { data } }`;

const lowCredit = SEED_USER_IDS.lowCreditNl;
/**
 * Built when the module loads, before `beforeAll` has started a simulator, so a test spreads these
 * headers and puts the running simulator's admin key over the entry here.
 */
const admin = { 'content-type': 'application/json', 'x-sim-admin-key': '' };

/**
 * Sends fields the way a browser submits a form: URLSearchParams escapes them, so an expiry of
 * 12/30 travels as 12%2F30.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});
const CARD = { expiry: '12/30', cvc: '123', name: 'Daan Visser' };

/** What the page's script does with the app's user message: the session address the frame moves on to. */
async function openTopup(body: Record<string, unknown>) {
  const res = await fetch(`${running.url}/credit/topup/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused session is not parsed and yields an empty `pageUrl`, so the refusal tests can
  // compare the status alone.
  const answer = res.ok ? ((await res.json()) as { sessionId: string }) : undefined;
  return { status: res.status, pageUrl: answer ? `${running.url}/credit/topup/${answer.sessionId}` : '' };
}

/**
 * The page carries a hexadecimal mark in its form, which has to be sent back with the card fields;
 * each test reads it from a freshly fetched page.
 */
const formMark = (html: string) => /name="form" value="([0-9a-f]+)"/.exec(html)?.[1] ?? '';
/**
 * The capture keeps the surrounding double quotes, which is why expected answers are written as
 * '"success"'. A page without an answer gives undefined.
 */
const answerOf = (html: string) => /var answer = ("[^"]*")/.exec(html)?.[1];

describe('credit back end', () => {
  it("answers the balance and type from the account store, and a subscriber's plan credit", async () => {
    expect((await gql(lowCredit, USER_INFO, { userId: lowCredit, appCountry: 'NL' })).data?.userInfo).toEqual(
      {
        balance: 2.5,
        type: 'PAYG',
      },
    );
    const subs = SEED_USER_IDS.subscriberNl;
    expect((await gql(subs, SUBS, { userId: subs })).data?.getSubscriptionCredit).toEqual({
      payload: { data: { tagPlanCreditTotal: 15, currency: 'EUR' } },
    });
    expect(
      (await gql(lowCredit, CUSTOMER, { userId: lowCredit, email: 'x@example.com' })).data?.getCustomer,
    ).toBeTruthy();
  });

  it.each([
    ['getUserInfo', USER_INFO],
    ['getgetSubscriptionCredit', SUBS],
    ['getCustomer', CUSTOMER],
  ])("answers %s for the token's own user only", async (_name, query) => {
    // The token is valid but belongs to another driver than `userId`, so the refusal comes from
    // comparing the two, and its message has to name `userId`.
    const answer = await gql(SEED_USER_IDS.paygUk, query, { userId: lowCredit, email: 'x@example.com' });
    expect(answer.errors?.[0]?.message).toMatch(/userId/);
  });
});

describe('top-up page', () => {
  it('frames only in the app, waits for the user message, and lets its token in only for sfId', async () => {
    const res = await fetch(`${running.url}/credit/topup`);
    expect(res.headers.get('content-security-policy')).toMatch(/^frame-ancestors http:\/\/127\.0\.0\.1:\* /);
    expect(res.headers.get('x-frame-options')).toBeNull();
    const html = await res.text();
    expect(html).toContain("addEventListener('message'");
    expect(html).toContain('halvex:navigation');

    const live = await token(lowCredit);
    // A live token of another driver is refused just like a missing one.
    expect((await openTopup({ sfId: SEED_USER_IDS.paygUk, idToken: live })).status).toBe(401);
    expect((await openTopup({ sfId: lowCredit, idToken: null })).status).toBe(401);
    // User and token match here, so the parent origin alone causes the 403; the next call changes
    // only that origin and gets 200.
    expect(
      (await openTopup({ sfId: lowCredit, idToken: live, parentOrigin: 'https://evil.example' })).status,
    ).toBe(403);
    expect(
      (await openTopup({ sfId: lowCredit, idToken: live, parentOrigin: 'http://127.0.0.1:8100' })).status,
    ).toBe(200);
  });

  it('pays once per submit through the challenge, posts "success" to the app origin, and credits a moment later', async () => {
    const { pageUrl } = await openTopup({
      sfId: lowCredit,
      idToken: await token(lowCredit),
      parentOrigin: 'http://127.0.0.1:8100',
    });
    const mark = formMark(await (await fetch(pageUrl)).text());
    const fields = { ...CARD, form: mark, amount: '20', number: '5555555555554444' };
    const challenge = await (await fetch(pageUrl, form(fields))).text();
    // The same form, mark included, is posted again before the challenge is answered. It must be
    // refused without spoiling the first payment, whose challenge is completed below.
    expect((await fetch(pageUrl, form(fields))).status).toBe(409);
    const code = /id="sms-code">(\d+)</.exec(challenge)?.[1] ?? '';
    const done = await (await fetch(`${pageUrl}/challenge`, form({ code, action: 'submit' }))).text();
    expect(answerOf(done)).toBe('"success"');
    expect(done).toContain('"http://127.0.0.1:8100"');

    // Success has been posted, but the simulated clock has not been moved on, so the balance is
    // still the old one.
    expect((await gql(lowCredit, USER_INFO, { userId: lowCredit })).data?.userInfo).toMatchObject({
      balance: 2.5,
    });
    // Moves simulated time, so the test does not really wait. One payment of 20 on 2.5 gives 22.5;
    // a second one would have shown as 42.5.
    running.sim.clock.advance(TOPUP_LANDS_AFTER_MS);
    expect((await gql(lowCredit, USER_INFO, { userId: lowCredit })).data?.userInfo).toMatchObject({
      balance: 22.5,
    });
  });

  it.each([
    ['a declined card', '4000000000009995', null, '"Your card was declined"'],
    ['a cancelled challenge', '4000000000003220', { action: 'cancel' }, '"3-D Secure check cancelled"'],
  ])('posts a failure text and pays nothing after %s', async (_label, number, answer, text) => {
    const { pageUrl } = await openTopup({
      sfId: lowCredit,
      idToken: await token(lowCredit),
      parentOrigin: 'http://localhost:8100',
    });
    const mark = formMark(await (await fetch(pageUrl)).text());
    let html = await (await fetch(pageUrl, form({ ...CARD, form: mark, amount: '10', number }))).text();
    // A null `answer` means the card is turned down on submit, so the first page already holds the
    // text; otherwise the text comes from the page that follows the challenge.
    if (answer) html = await (await fetch(`${pageUrl}/challenge`, form(answer))).text();
    expect(answerOf(html)).toBe(text);
    // Going past the landing time shows that nothing was paid, not merely that the money is still
    // on its way.
    running.sim.clock.advance(TOPUP_LANDS_AFTER_MS);
    expect((await gql(lowCredit, USER_INFO, { userId: lowCredit })).data?.userInfo).toMatchObject({
      balance: 2.5,
    });
  });

  it('keeps a paid top-up from landing while the test control holds it', async () => {
    // The hold is placed before the driver pays, so the top-up is already covered by it when it
    // would land.
    await fetch(`${running.url}/__sim/credit/hold-topups`, {
      method: 'POST',
      headers: { ...admin, 'x-sim-admin-key': running.sim.config.adminKey },
      body: JSON.stringify({ userId: lowCredit }),
    });
    const { pageUrl } = await openTopup({ sfId: lowCredit, idToken: await token(lowCredit) });
    const mark = formMark(await (await fetch(pageUrl)).text());
    const html = await (
      await fetch(pageUrl, form({ ...CARD, form: mark, amount: '50', number: '4242424242424242' }))
    ).text();
    expect(answerOf(html)).toBe('"success"');
    // Ten times the usual delay: without the hold the balance would have become 52.5 long before.
    running.sim.clock.advance(TOPUP_LANDS_AFTER_MS * 10);
    expect((await gql(lowCredit, USER_INFO, { userId: lowCredit })).data?.userInfo).toMatchObject({
      balance: 2.5,
    });
  });
});
