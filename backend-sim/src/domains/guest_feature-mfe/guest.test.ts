/** @jest-environment node */
import { findChargepointByExternalId, SEED_USER_IDS } from '../../seed';
import type { SeedChargepoint, SeedConnector, SeedSite } from '../../seed/types';
import { startSim, type RunningSim } from '../../server';
import { requestFrom } from '../../testing/requestFrom';
import { SimAdmin } from '../../testing/SimAdmin';
import { HISTORY_DELAY_MS, TIMELINES } from '../charge-mfe/sessions';
import { REFRESH_TOKEN_SECONDS, SESSION_TOKEN_SECONDS } from './sessionService';
import { GUEST_SESSION_LIMITS } from './store';

let running: RunningSim;
let key: string;
/**
 * Built on each call, because running has no value until beforeAll has started the server.
 */
const admin = () => new SimAdmin(running.url, running.sim.config.adminKey);

// Real time, unless a test holds it still: the charger's steps follow the sim clock.
let heldAt: number | null = null;
// One server serves all the tests. Port 0 lets the system pick a free port, and the now callback
// reads heldAt each time it is called, so a test can freeze time after the server is up.
beforeAll(async () => {
  running = await startSim({ port: 0, log: false, now: () => heldAt ?? Date.now() });
  key = running.sim.config.apiKeys.guest ?? '';
});
afterAll(() => running.close());
beforeEach(() => running.reset());
afterEach(() => {
  heldAt = null;
});

type Session = { anonUserId: string; refreshToken: string; sessionToken: string };

/**
 * A headers argument replaces the default as a whole, so a call that passes its own headers sends
 * the guest key only if it names it. The default is evaluated at the call, after beforeAll has set
 * the key.
 */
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

/**
 * Decodes the middle part of the JWT without checking its signature, which is enough to compare
 * claims. iat and exp are in seconds, as the JWT standard has it.
 */
const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString()) as {
    sub: string;
    exp: number;
    iat: number;
  };

/**
 * The path picks both the address and the API key, so a guest token can be sent to another back
 * end with that back end's key. Just the parsed body comes back: callers judge by data and errors,
 * not by the HTTP status.
 */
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
/**
 * Takes no user id: the guest is the one the token names. A true answer does not use the hold up,
 * as a start sent after it still succeeds.
 */
const PRE_AUTH = 'mutation preAuth { preAuth }';
const CLEAR = `mutation clearChargeSession($userId: String) {
  clearChargeSession(userId: $userId) { status message }
}`;

const START = `mutation startCharge($userId: String!, $radizaInternalId: String!, $connectorInternalId: String!) {
  startCharge(event: { userId: $userId, radizaInternalId: $radizaInternalId, connectorInternalId: $connectorInternalId }) { status message }
}`;

/**
 * Encodes the fields as a browser form would. Redirects are not followed, so a test sees the
 * page's own answer.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
  redirect: 'manual' as const,
});
/**
 * The number is left to each test because it decides how the payment ends. The expiry is validated
 * against the sim clock and has to lie ahead of it.
 */
const CARD = { expiry: '12/30', cvc: '123', name: 'Guest Driver' };

/** Opens the page as the app does and returns the address it lands on. */
async function openPage(session: Session, locale = 'en-GB') {
  const q = `?&jwt=${encodeURIComponent(session.sessionToken)}&key=${encodeURIComponent(key)}&userid=${encodeURIComponent(session.anonUserId)}&locale=${encodeURIComponent(locale)}`;
  const res = await fetch(`${running.url}/guest/preauth${q}`, { redirect: 'manual' });
  // The Location header holds a path alone, so the server's address is put in front. The raw
  // response is returned too, for tests of the redirect and its headers.
  return { res, pageUrl: `${running.url}${res.headers.get('location') ?? ''}` };
}

/** A new guest session with a hold taken on the page in `locale`, with a card that asks for no code. */
async function guestWithHold(locale = 'en-GB'): Promise<Session> {
  const session = await newSession();
  const { pageUrl } = await openPage(session, locale);
  // With this number the hold is taken in a single post, with no challenge step. The answer is not
  // inspected here; if no hold were taken, a later start would answer 402.
  await fetch(pageUrl, form({ ...CARD, number: '4242424242424242' }));
  return session;
}

type Charger = { chargepoint: SeedChargepoint; connector: SeedConnector };

/**
 * Accepts undefined so that a lookup can be passed straight in, and throws when nothing fits: a
 * seed without a suitable charger then fails with this message instead of a puzzling refusal later
 * on.
 */
function freeConnector(chargepoint: SeedChargepoint | undefined): Charger {
  const connector = chargepoint?.connectors.find((c) => c.availability.state === 'Available');
  if (!chargepoint || !connector) throw new Error(`no free connector on ${chargepoint?.providerExternalId}`);
  return { chargepoint, connector };
}

const isFree = (cp: SeedChargepoint) => cp.connectors.some((c) => c.availability.state === 'Available');
const byId = (externalId: string) => freeConnector(findChargepointByExternalId(running.sim.seed, externalId));
/**
 * Takes a function because the fixtures can be read only once the server is running, while the
 * test tables are built before that. It picks the first chargepoint with a free connector, not
 * simply the first one.
 */
const atSite = (site: (f: RunningSim['sim']['seed']['fixtures']) => SeedSite) =>
  freeConnector(site(running.sim.seed.fixtures).chargepoints.find(isFree));
/** A charger of `provider` in `country` with a free connector. */
const chargerIn = (provider: string, country: string) =>
  freeConnector(
    [...running.sim.seed.chargepointsByInternalId.values()].find(
      (cp) =>
        cp.provider === provider &&
        running.sim.seed.sitesById.get(cp.siteId)?.siteDetails.country === country &&
        isFree(cp),
    ),
  );

/** The UK tessolo charger where the app offers a guest the card hold. */
const GUEST_CHARGER = 'GB*QVT*E100008';

const commandAt = (session: Session, at: Charger) => ({
  userId: session.anonUserId,
  radizaInternalId: at.chargepoint.radizaInternalId,
  connectorInternalId: at.connector.connectorInternalId,
});

describe('guest-session service', () => {
  it('keeps no more sessions begun from one source than its share, and keeps those begun elsewhere for them', async () => {
    // This session is the oldest of all and comes from another loopback address. Its survival at
    // the end shows that sessions are dropped by source and not simply by age.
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
    // Runs in batches of 50 and rounds up to a whole batch: a limit of 120 would give i = 0, 50
    // and 100, so 150 sessions. Together with first, the source is then at least one over its
    // share, and first is its oldest.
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
    // Renewal has to keep the guest's id, since holds are stored under it.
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
        // One second past the lifetime, times 1000 because the clock is moved in milliseconds.
        running.sim.clock.advance((REFRESH_TOKEN_SECONDS + 1) * 1000);
        return s.refreshToken;
      },
    ],
    [
      'a refresh token the test control expired',
      async (s: Session) => {
        // The token string is not changed by this call, so the refusal has to come from what the
        // server keeps about the guest.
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
    // The German locale makes the hold €50.00, which the entry page must show below, and so puts a
    // euro hold on a charge at a UK charger.
    const { res, pageUrl } = await openPage(session, 'de-DE');
    expect(res.status).toBe(303);
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    // The token must be gone from the address after the redirect, or it would stay in the
    // browser's history and go out again with each reload.
    expect(pageUrl).not.toContain('jwt');

    const entry = await fetch(pageUrl);
    expect(entry.headers.get('cache-control')).toBe('no-store');
    expect(await entry.text()).toContain('€50.00');
    // Opening the page takes nothing: the hold exists only after the challenge is passed.
    expect((await gql(token, PRE_AUTH)).data?.preAuth).toBe(false);

    const challenge = await (await fetch(pageUrl, form({ ...CARD, number: '4000000000003220' }))).text();
    // The simulated challenge page prints its own code, so the test reads it from the element with
    // the id sms-code.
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

    const vars = commandAt(session, byId(GUEST_CHARGER));
    expect((await gql(token, START, vars, 'charge')).data?.startCharge).toMatchObject({ status: '200' });
    expect(
      (await gql(token, DETAILS, { userId: session.anonUserId })).data?.getUserPaymentDetails,
    ).toMatchObject({
      chargeStarted: true,
    });
    // A started charge occupies the hold: the hold check turns false, and a second start gets 409,
    // not the 402 of a guest who has no hold.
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
    // Answers the challenge up to three times and stops as soon as the page contains a return
    // link. With a null answer the card alone decides and the loop does not run.
    for (let i = 0; answer && i < 3 && !html.includes('halvexpay://'); i += 1)
      html = await (await fetch(`${pageUrl}/challenge`, form(answer))).text();
    expect(html).toContain('halvexpay://preauth/failure');
    expect((await gql(session.sessionToken, PRE_AUTH)).data?.preAuth).toBe(false);
  });

  it('refuses a guest charge without a hold, and after the hold is voided', async () => {
    const session = await newSession();
    const vars = commandAt(session, byId(GUEST_CHARGER));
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
    // A void leaves preAuthStatus true and sets voidTransaction beside it, so the first flag alone
    // does not show that a hold can be used.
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
    // The rows hold functions because key and the server are not there yet when the table is
    // built. In the driver row the user id matches the token's sub, so that refusal has to come
    // from the kind of token.
    const q = new URLSearchParams(await query(session));
    expect((await fetch(`${running.url}/guest/preauth?${q}`, { redirect: 'manual' })).status).toBe(status);
  });

  it("answers payment details only for the session token's own guest, and never to a driver token", async () => {
    const [a, b] = [await newSession(), await newSession()];
    expect((await gql(a.sessionToken, DETAILS, { userId: b.anonUserId })).errors?.[0]?.message).toMatch(
      /userId/,
    );
    const driver = (await running.sim.tokens.issue('access', { sub: SEED_USER_IDS.paygUk })).token;
    // The driver asks for their own details and is still refused, since this back end admits
    // guests only.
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
    // Key names use underscores and addresses hyphens: charge_history is called at
    // /graphql/charge-history with the key stored under charge_history. Sending that key leaves
    // the guest token as the ground for the 401.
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
    // The client id and secret are the configured ones, so the 401 is about the bearer token.
    const contact = await fetch(`${running.url}/iecm-contactmgmt-b2c/papi/v1/contact`, {
      headers: { client_id: clientId, client_secret: clientSecret, authorization: `Bearer ${sessionToken}` },
    });
    expect(contact.status).toBe(401);
    const topUp = await post('/credit/topup/session', { sfId: anonUserId, idToken: sessionToken }, {});
    expect(topUp.status).toBe(401);
  });

  it('lets a guest session follow its own charge on the charging back end', async () => {
    const { sessionToken } = await newSession();
    // Null data without errors means that the guest was let in and has no charge yet.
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

describe('a guest charge on a hold', () => {
  const EVENT = 'query getUserChargeEvent { getUserChargeEvent { eventDetails } }';
  const HISTORY = `query getLatestHistoryRecord($userId: String!, $appCountry: String!) {
    getLatestHistoryRecord(userId: $userId, appCountry: $appCountry) { chargeDetails { totalGross currency } }
  }`;
  const CONNECTORS = `query getChargepointByConnectorId($connectorIds: [String!]!) {
    connectors(connectorIds: $connectorIds) { availability { state } }
  }`;
  // The global flag matters: the name occurs twice, as operation and as field, and a single
  // replacement would still send the startCharge field.
  const STOP = START.replace(/startCharge/g, 'stopCharge');
  const hours = (n: number) => n * 3600 * 1000;
  /** Moves the sim clock on; the guest's app then renews its session token, which lasts minutes. */
  async function advance(session: Session, ms: number) {
    // Moving the clock ages the refresh token as well, so the total advance in a test has to stay
    // under that token's lifetime, or the renewal below fails.
    running.sim.clock.advance(ms);
    const res = await post('/issuenewsessiontoken', { refreshToken: session.refreshToken });
    session.sessionToken = ((await res.json()) as { sessionToken: string }).sessionToken;
  }
  const start = async (session: Session, at: Charger) =>
    (await gql(session.sessionToken, START, commandAt(session, at), 'charge')).data?.startCharge;
  const clear = (session: Session) =>
    gql(session.sessionToken, CLEAR, { userId: session.anonUserId }, 'charge');
  const CHARGING = TIMELINES.roaming.start[1][1];
  /** The guest's sessions the charging back end recorded a charge for. */
  const billed = async (session: Session) =>
    (await admin().chargeTimeline(session.anonUserId)).sessions.filter((s) => s.historyVisibleAt !== null);

  it.each<[string, () => Charger]>([
    ["the group's own network", () => atSite((f) => f.londonSite)],
    ['a site reserved to the Parcelo scheme', () => atSite((f) => f.parceloSite)],
    ['a truck station', () => byId('DE*VRK*E1000001')],
    ['a roaming charger', () => byId('SMY-20231')],
    ['a free roaming charger', () => byId('NL EVC 40001')],
    [
      'a tessolo charger in Germany, which sells guests a charge in its web shop',
      () => byId('DE*QVT*E100003'),
    ],
    ['a tessolo charger in the Netherlands, likewise', () => chargerIn('tessolo', 'NL')],
  ])('refuses a start at %s as it refuses a driver without entitlement, keeping the hold', async (_, at) => {
    // The guest has a valid hold, so the refusal below rests on the charger alone.
    const session = await guestWithHold();
    expect(await start(session, at())).toEqual({
      status: 'FAILED',
      message: 'user not entitled to charge at this chargepoint',
    });
    expect((await gql(session.sessionToken, PRE_AUTH)).data?.preAuth).toBe(true);
    expect(await gql(session.sessionToken, EVENT, {}, 'charge')).toEqual({
      data: { getUserChargeEvent: null },
    });
  });

  it.each<[string, () => Charger]>([
    ['the United Kingdom', () => byId(GUEST_CHARGER)],
    ['France', () => atSite((f) => f.parisTessoloSite)],
    ['Spain', () => atSite((f) => f.madridTessoloSite)],
  ])('starts at a tessolo charger in %s', async (_, at) => {
    expect(await start(await guestWithHold(), at())).toMatchObject({ status: '200' });
  });

  it.each<[string, (session: Session, at: Charger) => Promise<unknown>]>([
    ['cleared while it charges', async (session) => clear(session)],
    [
      'stopped and then cleared',
      async (session, at) => {
        await gql(session.sessionToken, STOP, commandAt(session, at), 'charge');
        // Waits until the second stop step and the history delay have both passed, so the clear
        // arrives after the charge has been recorded.
        await advance(session, TIMELINES.roaming.stop[1][1] + HISTORY_DELAY_MS);
        return clear(session);
      },
    ],
  ])(
    'pays for one charge that delivered energy: after a charge %s the next start is refused',
    async (_, end) => {
      const session = await guestWithHold();
      const at = byId(GUEST_CHARGER);
      expect(await start(session, at)).toMatchObject({ status: '200' });
      // Goes half an hour beyond the start of delivery, so there is energy to pay for before the
      // charge is ended.
      await advance(session, CHARGING + 30 * 60 * 1000);
      await end(session, at);
      expect(await start(session, at)).toEqual({
        status: '402',
        message: 'no valid pre-authorisation for this guest',
      });
      // The refused second start adds nothing to the bill, and a clear after a stop does not bill
      // the same charge twice.
      expect(await billed(session)).toHaveLength(1);
      expect((await gql(session.sessionToken, PRE_AUTH)).data?.preAuth).toBe(false);
    },
  );

  it('keeps the hold for the next start when a start is cleared before the charger delivered energy', async () => {
    const session = await guestWithHold();
    const at = byId(GUEST_CHARGER);
    // Held still, the charger has accepted the start and not reported energy when the clear arrives.
    heldAt = Date.now();
    await start(session, at);
    await clear(session);
    expect(await start(session, at)).toMatchObject({ status: '200' });
    // advance still moves the sim clock while now is held, which takes the second charge past the
    // point where energy flows.
    await advance(session, CHARGING + 60_000);
    await clear(session);
    // Two starts were accepted but one is billed: the first was cleared before energy flowed.
    expect(await billed(session)).toHaveLength(1);
    expect(await start(session, at)).toMatchObject({ status: '402' });
  });

  // £1 is €1.17 to the payment service; the hold is rounded down to the charge's cent.
  it.each<[string, string, string, () => Charger, { totalGross: number; currency: string }]>([
    ['a £20', 'en-GB', 'pounds', () => byId(GUEST_CHARGER), { totalGross: 20, currency: 'GBP' }],
    [
      'a £20',
      'en-GB',
      'euros',
      () => atSite((f) => f.parisTessoloSite),
      { totalGross: 23.4, currency: 'EUR' },
    ],
    ['a €25', 'nl-NL', 'pounds', () => byId(GUEST_CHARGER), { totalGross: 21.36, currency: 'GBP' }],
  ])(
    'ends a charge on %s hold (%s) at a charger priced in %s once its cost reaches the hold, freeing the connector',
    async (_, locale, _currency, at, paid) => {
      const session = await guestWithHold(locale);
      const charger = at();
      await start(session, charger);
      // Eight hours is long enough for the cost to reach each hold in the table, and still within
      // the life of the refresh token.
      await advance(session, hours(8));
      const token = session.sessionToken;
      // The test sent no stop, so this event shows that the charge ended by itself.
      expect((await gql(token, EVENT, {}, 'charge')).data?.getUserChargeEvent).toEqual({
        eventDetails: 'STOP_CHARGE_RESPONSE',
      });
      // appCountry is UK in every row, yet the Paris row expects EUR: the currency follows the
      // charger.
      const history = await gql(token, HISTORY, { userId: session.anonUserId, appCountry: 'UK' }, 'charge');
      // At 1.17, £20 becomes 20 × 1.17 = €23.40, and €25 becomes 25 ÷ 1.17 = £21.3675, cut to
      // 21.36 where ordinary rounding would give 21.37. The first row needs no conversion, so the
      // total is the hold itself.
      expect(history.data?.getLatestHistoryRecord).toEqual({ chargeDetails: paid });
      const connectors = await gql(
        token,
        CONNECTORS,
        { connectorIds: [charger.connector.connectorInternalId] },
        'charge',
      );
      expect(connectors.data?.connectors).toEqual([{ availability: { state: 'Available' } }]);
    },
  );
});
