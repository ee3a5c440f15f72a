/** @jest-environment node */
import { SEED_USER_IDS } from '../../seed';
import { startSim, type RunningSim } from '../../server';
import { requestFrom } from '../../testing/requestFrom';
import { REFRESH_TOKEN_SECONDS, SESSION_TOKEN_SECONDS } from './sessionService';
import { GUEST_SESSION_LIMITS } from './store';

let running: RunningSim;
let key: string;

beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
  key = running.sim.config.apiKeys.guest ?? '';
});
afterAll(() => running.close());
beforeEach(() => running.reset());

type Session = { anonUserId: string; refreshToken: string; sessionToken: string };

const post = (path: string, body: unknown, headers: Record<string, string> = { 'x-api-key': key }) =>
  fetch(`${running.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

async function newSession(): Promise<Session> {
  const res = await post('/initrefreshsession', { noCookie: true });
  expect(res.status).toBe(200);
  return (await res.json()) as Session;
}

const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString()) as {
    sub: string;
    exp: number;
    iat: number;
  };

async function gql(token: string, query: string, variables: Record<string, unknown> = {}, path = 'guest') {
  const apiKey = running.sim.config.apiKeys[path] ?? '';
  const res = await fetch(`${running.url}/graphql/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': apiKey, authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown> | null; errors?: { message: string }[] };
}

const DETAILS = `query getUserPaymentDetails($userId: String!) {
  getUserPaymentDetails(userId: $userId) { status preAuthStatus chargeStarted voidTransaction }
}`;
const PRE_AUTH = 'mutation preAuth { preAuth }';
const CLEAR = `mutation clearChargeSession($userId: String) {
  clearChargeSession(userId: $userId) { status message }
}`;

const START = `mutation startCharge($userId: String!, $radizaInternalId: String!, $connectorInternalId: String!) {
  startCharge(event: { userId: $userId, radizaInternalId: $radizaInternalId, connectorInternalId: $connectorInternalId }) { status message }
}`;

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
  redirect: 'manual' as const,
});
const CARD = { expiry: '12/30', cvc: '123', name: 'Guest Driver' };

/** Opens the page as the app does and returns the address it lands on. */
async function openPage(session: Session, locale = 'en-GB') {
  const q = `?&jwt=${encodeURIComponent(session.sessionToken)}&key=${encodeURIComponent(key)}&userid=${encodeURIComponent(session.anonUserId)}&locale=${encodeURIComponent(locale)}`;
  const res = await fetch(`${running.url}/guest/preauth${q}`, { redirect: 'manual' });
  return { res, pageUrl: `${running.url}${res.headers.get('location') ?? ''}` };
}

describe('guest-session service', () => {
  it('keeps no more sessions begun from one source than its share, and keeps those begun elsewhere for them', async () => {
    const elsewhere = JSON.parse(
      (
        await requestFrom('127.0.0.2', `${running.url}/initrefreshsession`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-api-key': key },
          body: '{}',
        })
      ).text,
    ) as Session;
    const first = await newSession();
    for (let i = 0; i < GUEST_SESSION_LIMITS.perSource; i += 50)
      await Promise.all(Array.from({ length: 50 }, () => newSession()));
    const renew = (session: Session) => post('/issuenewsessiontoken', { refreshToken: session.refreshToken });
    expect((await renew(first)).status).toBe(401);
    expect((await renew(elsewhere)).status).toBe(200);
  });

  it('gives every session its own anonymous id with minute-long session and day-long refresh tokens', async () => {
    const [a, b] = [await newSession(), await newSession()];
    expect(a.anonUserId).not.toBe(b.anonUserId);
    const session = claimsOf(a.sessionToken);
    const refresh = claimsOf(a.refreshToken);
    expect(session.sub).toBe(a.anonUserId);
    expect(session.exp - session.iat).toBe(SESSION_TOKEN_SECONDS);
    expect(refresh.exp - refresh.iat).toBe(REFRESH_TOKEN_SECONDS);
  });

  it('issues a new session token for a live refresh token', async () => {
    const session = await newSession();
    const res = await post('/issuenewsessiontoken', { refreshToken: session.refreshToken });
    const { sessionToken } = (await res.json()) as { sessionToken: string };
    expect(claimsOf(sessionToken).sub).toBe(session.anonUserId);
  });

  it.each([
    ['a forged refresh token', async (s: Session) => `${s.refreshToken.slice(0, -4)}AAAA`],
    ['a session token', async (s: Session) => s.sessionToken],
    [
      'a driver refresh token',
      async () => (await running.sim.tokens.issue('refresh', { sub: SEED_USER_IDS.paygUk })).token,
    ],
    [
      'an expired refresh token',
      async (s: Session) => {
        running.sim.clock.advance((REFRESH_TOKEN_SECONDS + 1) * 1000);
        return s.refreshToken;
      },
    ],
    [
      'a refresh token the test control expired',
      async (s: Session) => {
        await fetch(`${running.url}/__sim/guest/expire-refresh`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-sim-admin-key': running.sim.config.adminKey },
          body: JSON.stringify({ guestId: s.anonUserId }),
        });
        return s.refreshToken;
      },
    ],
  ])('refuses %s', async (_label, tokenOf) => {
    const session = await newSession();
    const res = await post('/issuenewsessiontoken', { refreshToken: await tokenOf(session) });
    expect(res.status).toBe(401);
  });

  it('refuses calls without the guest key', async () => {
    expect((await post('/initrefreshsession', { noCookie: true }, { 'x-api-key': 'wrong' })).status).toBe(
      403,
    );
  });
});

describe('guest back end and pre-authorisation page', () => {
  it('takes a hold through the challenge, confirms it once and lets one guest charge start on it', async () => {
    const session = await newSession();
    const token = session.sessionToken;
    const { res, pageUrl } = await openPage(session, 'de-DE');
    expect(res.status).toBe(303);
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    expect(pageUrl).not.toContain('jwt');

    const entry = await fetch(pageUrl);
    expect(entry.headers.get('cache-control')).toBe('no-store');
    expect(await entry.text()).toContain('€50.00');
    expect((await gql(token, PRE_AUTH)).data?.preAuth).toBe(false);

    const challenge = await (await fetch(pageUrl, form({ ...CARD, number: '4000000000003220' }))).text();
    const code = /id="sms-code">(\d+)</.exec(challenge)?.[1] ?? '';
    const done = await (await fetch(`${pageUrl}/challenge`, form({ code, action: 'submit' }))).text();
    expect(done).toContain('halvexpay://preauth/success');

    expect((await gql(token, PRE_AUTH)).data?.preAuth).toBe(true);
    const details = await gql(token, DETAILS, { userId: session.anonUserId });
    expect(details.data?.getUserPaymentDetails).toEqual({
      status: '200',
      preAuthStatus: true,
      chargeStarted: false,
      voidTransaction: false,
    });

    const { londonChargepoint, londonConnector } = running.sim.seed.fixtures;
    const vars = {
      userId: session.anonUserId,
      radizaInternalId: londonChargepoint.radizaInternalId,
      connectorInternalId: londonConnector.connectorInternalId,
    };
    expect((await gql(token, START, vars, 'charge')).data?.startCharge).toMatchObject({ status: '200' });
    expect(
      (await gql(token, DETAILS, { userId: session.anonUserId })).data?.getUserPaymentDetails,
    ).toMatchObject({
      chargeStarted: true,
    });
    expect((await gql(token, PRE_AUTH)).data?.preAuth).toBe(false);
    expect((await gql(token, START, vars, 'charge')).data?.startCharge).toMatchObject({ status: '409' });

    // A start the app could not follow is cleared before it starts again: the hold serves the new start, once.
    await gql(token, CLEAR, { userId: session.anonUserId }, 'charge');
    expect((await gql(token, START, vars, 'charge')).data?.startCharge).toMatchObject({ status: '200' });
  });

  it.each([
    ['a declined card', '4000000000000002', null],
    ['a refused 3-D Secure check', '5105105105105100', null],
    ['a cancelled challenge', '5555555555554444', { action: 'cancel' }],
    ['three wrong codes', '5555555555554444', { code: '000000', action: 'submit' }],
  ])('returns by the failure link and holds nothing after %s', async (_label, number, answer) => {
    const session = await newSession();
    const { pageUrl } = await openPage(session);
    let html = await (await fetch(pageUrl, form({ ...CARD, number }))).text();
    for (let i = 0; answer && i < 3 && !html.includes('halvexpay://'); i += 1)
      html = await (await fetch(`${pageUrl}/challenge`, form(answer))).text();
    expect(html).toContain('halvexpay://preauth/failure');
    expect((await gql(session.sessionToken, PRE_AUTH)).data?.preAuth).toBe(false);
  });

  it('refuses a guest charge without a hold, and after the hold is voided', async () => {
    const session = await newSession();
    const { londonChargepoint, londonConnector } = running.sim.seed.fixtures;
    const vars = {
      userId: session.anonUserId,
      radizaInternalId: londonChargepoint.radizaInternalId,
      connectorInternalId: londonConnector.connectorInternalId,
    };
    expect((await gql(session.sessionToken, START, vars, 'charge')).data?.startCharge).toMatchObject({
      status: '402',
    });
    const { pageUrl } = await openPage(session);
    await fetch(pageUrl, form({ ...CARD, number: '4242424242424242' }));
    await fetch(`${running.url}/__sim/guest/void-hold`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-sim-admin-key': running.sim.config.adminKey },
      body: JSON.stringify({ guestId: session.anonUserId }),
    });
    expect(
      (await gql(session.sessionToken, DETAILS, { userId: session.anonUserId })).data?.getUserPaymentDetails,
    ).toMatchObject({
      preAuthStatus: true,
      voidTransaction: true,
    });
    expect((await gql(session.sessionToken, START, vars, 'charge')).data?.startCharge).toMatchObject({
      status: '402',
    });
  });

  it.each([
    [
      "another guest's token",
      async (s: Session) => ({ jwt: (await newSession()).sessionToken, key, userid: s.anonUserId }),
      401,
    ],
    [
      "a driver's access token",
      async () => ({
        jwt: (await running.sim.tokens.issue('access', { sub: SEED_USER_IDS.paygUk })).token,
        key,
        userid: SEED_USER_IDS.paygUk,
      }),
      401,
    ],
    ['a wrong key', async (s: Session) => ({ jwt: s.sessionToken, key: 'wrong', userid: s.anonUserId }), 403],
  ])('refuses the page with %s', async (_label, query, status) => {
    const session = await newSession();
    const q = new URLSearchParams(await query(session));
    expect((await fetch(`${running.url}/guest/preauth?${q}`, { redirect: 'manual' })).status).toBe(status);
  });

  it("answers payment details only for the session token's own guest, and never to a driver token", async () => {
    const [a, b] = [await newSession(), await newSession()];
    expect((await gql(a.sessionToken, DETAILS, { userId: b.anonUserId })).errors?.[0]?.message).toMatch(
      /userId/,
    );
    const driver = (await running.sim.tokens.issue('access', { sub: SEED_USER_IDS.paygUk })).token;
    expect((await gql(driver, DETAILS, { userId: SEED_USER_IDS.paygUk })).errors).toBeDefined();
  });

  it.each([
    'map',
    'charge_history',
    'favourites',
    'wallet',
    'credit',
    'subscription',
    'onboarding',
    'profile',
    'rfid',
    'rtbf',
  ])('keeps a guest session out of the drivers’ %s back end', async (name) => {
    const { sessionToken } = await newSession();
    const res = await fetch(`${running.url}/graphql/${name.replace(/_/g, '-')}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': running.sim.config.apiKeys[name] ?? '',
        authorization: sessionToken,
      },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(res.status).toBe(401);
  });

  it('keeps a guest session out of the identity provider’s services and the top-up page', async () => {
    const { anonUserId, sessionToken } = await newSession();
    const { clientId, clientSecret } = running.sim.config.gateway;
    const contact = await fetch(`${running.url}/iecm-contactmgmt-b2c/papi/v1/contact`, {
      headers: { client_id: clientId, client_secret: clientSecret, authorization: `Bearer ${sessionToken}` },
    });
    expect(contact.status).toBe(401);
    const topUp = await post('/credit/topup/session', { sfId: anonUserId, idToken: sessionToken }, {});
    expect(topUp.status).toBe(401);
  });

  it('lets a guest session follow its own charge on the charging back end', async () => {
    const { sessionToken } = await newSession();
    expect(
      await gql(
        sessionToken,
        'query getUserChargeEvent { getUserChargeEvent { eventDetails } }',
        {},
        'charge',
      ),
    ).toEqual({
      data: { getUserChargeEvent: null },
    });
  });
});
