/** @jest-environment node */
import { SEED_USER_IDS } from '../../seed';
import type { SeedChargepoint, SeedConnector, SeedSite } from '../../seed/types';
import { startSim, type RunningSim } from '../../server';
import { SimAdmin } from '../../testing/SimAdmin';
import { HISTORY_DELAY_MS, TIMELINES } from './sessions';
import { RECEIPT_LIFETIME_MS } from './store';

/**
 * One simulator serves every test here, and the helpers below read it when they are called. It is
 * unset until beforeAll has run, so nothing evaluated while Jest collects the tests may touch it.
 */
let running: RunningSim;
let apiKey: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from running.url and never
  // from a fixed address.
  running = await startSim({ port: 0, log: false });
  apiKey = running.sim.config.apiKeys.charge ?? '';
});
afterAll(() => running.close());
// Tests share drivers and the London connector. Without the reset, a session left running by one
// test would turn the next start into a 409 or a "connector not available".
beforeEach(() => running.reset());

type Body = {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * The API key goes with every call, while a null user leaves out the authorization header
 * altogether. The token is issued anew for each call, so no test depends on one staying valid
 * across a clock advance. The token's user and any userId in the variables are separate, which the
 * access tests rely on.
 */
async function gql(userId: string | null, query: string, variables: Record<string, unknown> = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'x-api-key': apiKey };
  if (userId) headers.authorization = (await running.sim.tokens.issue('access', { sub: userId })).token;
  const res = await fetch(`${running.url}/graphql/charge`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  // The HTTP status is not looked at: refusals are read from the body, either as a status field in
  // the data or as an error code. A test of the HTTP status itself has to call fetch directly.
  return (await res.json()) as Body;
}

/**
 * Start and stop take the same input, so the text is shared and %s stands for the field name. A
 * string pattern replaces only its first match, so the template must hold a single %s.
 */
const COMMAND = `($userId: String!, $radizaInternalId: String!, $connectorInternalId: String!) {
  %s(event: { userId: $userId, radizaInternalId: $radizaInternalId, connectorInternalId: $connectorInternalId }) {
    status
    message
  }
}`;
const START = `mutation startCharge${COMMAND.replace('%s', 'startCharge')}`;
const STOP = `mutation stopCharge${COMMAND.replace('%s', 'stopCharge')}`;
const CLEAR = `mutation clearChargeSession($userId: String) { clearChargeSession(userId: $userId) { status message } }`;
/**
 * Takes no argument: the driver is the one the token names, so without a token there is nobody to
 * answer for.
 */
const EVENT = `query getUserChargeEvent { getUserChargeEvent {
  eventDetails eventTime userId
  chargePayload { radizaInternalId connectorInternalId status }
  chargeMonitoringPayload {
    transactionId
    energyConsumed { value units } stateOfCharge { value units } power { value units } currentPrice { value units }
  }
} }`;
const HISTORY = `query getLatestHistoryRecord($userId: String!, $appCountry: String!) {
  getLatestHistoryRecord(userId: $userId, appCountry: $appCountry) {
    chargeSessionId duration { formatted } timestamp { start stop }
    chargepoint { city country provider }
    chargeDetails { totalGross currency energyConsumed { value units } }
  }
}`;
const RECEIPT = `query getReceiptURL($chargeSessionId: String) { getReceiptURL(chargeSessionId: $chargeSessionId) { url } }`;
const CONNECTORS = `query getChargepointByConnectorId($connectorIds: [String!]!) {
  connectors(connectorIds: $connectorIds) { connectorInternalId availability { state } chargepoint { radizaInternalId provider } }
}`;

/**
 * Readings arrive as strings, hence the Number() around them in the tests. The whole event is null
 * when the driver has no session, and the monitoring payload is null before the start response and
 * while the charger fails to report.
 */
type Event = {
  eventDetails: string;
  eventTime: string;
  chargePayload: { status: string; radizaInternalId: string };
  chargeMonitoringPayload: {
    transactionId: string;
    energyConsumed: { value: string };
    stateOfCharge: { value: string };
  } | null;
} | null;

const advance = (ms: number) => running.sim.clock.advance(ms);
/**
 * Each call is a real read of the event, and the charger failure control counts reads, so an extra
 * call in that test would use up one of its failures.
 */
const eventOf = async (userId: string) => (await gql(userId, EVENT)).data?.getUserChargeEvent as Event;

/**
 * Takes the first chargepoint with a connector the seed marks as available. It throws with the
 * site's id rather than returning undefined, so a change of seed data shows as its own failure and
 * not as a puzzling refusal.
 */
function availableConnector(site: SeedSite): { chargepoint: SeedChargepoint; connector: SeedConnector } {
  for (const chargepoint of site.chargepoints) {
    const connector = chargepoint.connectors.find((c) => c.availability.state === 'Available');
    if (connector) return { chargepoint, connector };
  }
  throw new Error(`no available connector at ${site.siteId}`);
}

function command(userId: string, at: { chargepoint: SeedChargepoint; connector: SeedConnector }) {
  return {
    userId,
    radizaInternalId: at.chargepoint.radizaInternalId,
    connectorInternalId: at.connector.connectorInternalId,
  };
}

/**
 * A function and not a constant, because the seed can be reached only once the simulator is
 * running.
 */
const london = () => ({
  chargepoint: running.sim.seed.fixtures.londonChargepoint,
  connector: running.sim.seed.fixtures.londonConnector,
});

describe('charge sessions', () => {
  it('plays an HXAF start and stop forward in simulated time and writes the history record', async () => {
    const user = SEED_USER_IDS.paygUk;
    const vars = command(user, london());
    expect((await gql(user, START, vars)).data?.startCharge).toEqual({
      status: '200',
      message: 'charge start requested',
    });

    // A read shows only the step reached by then, so the sequence is gathered with one read after
    // each advance. The start is accepted at 1500 ms and answered at 1500 + 2500 = 4000 ms; the
    // stop goes through the same offsets, counted from its own request.
    const steps: string[] = [];
    let event = await eventOf(user);
    steps.push(event!.eventDetails);
    expect(event).toMatchObject({ chargePayload: { status: 'ok', radizaInternalId: vars.radizaInternalId } });
    expect(event!.chargeMonitoringPayload).toBeNull();
    advance(1500);
    steps.push((await eventOf(user))!.eventDetails);
    advance(2500);
    event = await eventOf(user);
    steps.push(event!.eventDetails);

    advance(10 * 60 * 1000);
    const charging = await eventOf(user);
    // Lower bounds rather than exact readings, so the test shows that energy and charge level rise
    // without fixing the charging curve.
    expect(Number(charging!.chargeMonitoringPayload!.energyConsumed.value)).toBeGreaterThan(1);
    expect(Number(charging!.chargeMonitoringPayload!.stateOfCharge.value)).toBeGreaterThan(22);

    expect((await gql(user, STOP, vars)).data?.stopCharge).toMatchObject({ status: '200' });
    steps.push((await eventOf(user))!.eventDetails);
    advance(1500);
    steps.push((await eventOf(user))!.eventDetails);
    advance(2500);
    const stopped = await eventOf(user);
    steps.push(stopped!.eventDetails);
    expect(steps).toEqual([
      'START_CHARGE_REQUEST',
      'START_CHARGE_ACCEPTED',
      'START_CHARGE_RESPONSE',
      'STOP_CHARGE_REQUEST',
      'STOP_CHARGE_ACCEPTED',
      'STOP_CHARGE_RESPONSE',
    ]);

    // The record reaches the history service a moment after the stop, stopped at the stop event's time.
    const history = { userId: user, appCountry: 'UK' };
    // Must be read before the next advance: it shows that the stop response alone does not make
    // the record visible.
    expect((await gql(user, HISTORY, history)).data?.getLatestHistoryRecord).toBeNull();
    advance(HISTORY_DELAY_MS);
    const record = (await gql(user, HISTORY, history)).data?.getLatestHistoryRecord;
    expect(record).toMatchObject({
      timestamp: { stop: stopped!.eventTime },
      chargepoint: { city: 'London', country: 'UK', provider: 'HXAF' },
      chargeDetails: { currency: 'GBP', energyConsumed: { units: 'kWh' } },
      duration: { formatted: '00:10:00' },
    });
    // The counters are keyed by session id, so looking them up by the record's id also ties the
    // record to the session that the two commands were counted on.
    expect(running.sim.counters.get('startCharge', String(record?.chargeSessionId))).toBe(1);
    expect(running.sim.counters.get('stopCharge', String(record?.chargeSessionId))).toBe(1);

    expect((await gql(user, CLEAR, { userId: user })).data?.clearChargeSession).toMatchObject({
      status: '200',
    });
    expect(await eventOf(user)).toBeNull();
  });

  // The sites are given as functions because Jest builds this table while collecting tests, before
  // beforeAll has started the simulator.
  it.each([
    ['DCS', () => running.sim.seed.fixtures.amsterdamDcsSite],
    ['tessolo', () => running.sim.seed.fixtures.berlinTessoloSite],
  ])('shows no REQUEST event for %s and carries a transaction id on the start response', async (_, site) => {
    const user = SEED_USER_IDS.subscriberNl;
    const at = availableConnector(site());
    expect((await gql(user, START, command(user, at))).data?.startCharge).toMatchObject({ status: '200' });
    const accepted = await eventOf(user);
    expect(accepted).toMatchObject({
      eventDetails: 'START_CHARGE_ACCEPTED',
      chargePayload: { status: 'Success' },
    });
    // The offset of the second step comes from the timeline itself, so a change to the roaming
    // timing needs no change here. The HXAF test above writes its offsets out instead.
    advance(TIMELINES.roaming.start[1][1]);
    const response = await eventOf(user);
    expect(response!.eventDetails).toBe('START_CHARGE_RESPONSE');
    expect(response!.chargeMonitoringPayload!.transactionId).toMatch(/^TX-cs-/);

    await gql(user, STOP, command(user, at));
    expect((await eventOf(user))!.eventDetails).toBe('STOP_CHARGE_ACCEPTED');
    advance(TIMELINES.roaming.stop[1][1]);
    expect((await eventOf(user))!.eventDetails).toBe('STOP_CHARGE_RESPONSE');
  });

  it('shows the connector as charging to everyone while the session runs, and frees it after the stop', async () => {
    const user = SEED_USER_IDS.paygUk;
    const at = london();
    const state = async () =>
      (
        (await gql(null, CONNECTORS, { connectorIds: [at.connector.connectorInternalId] })).data
          ?.connectors as unknown as { availability: { state: string } }[]
      )[0]?.availability.state;
    expect(await state()).toBe('Available');
    await gql(user, START, command(user, at));
    expect(await state()).toBe('Charging');
    // Another driver is turned away because the connector is taken, with FAILED. The same driver
    // starting again gets 409 instead, as a later test checks.
    expect(
      (await gql(SEED_USER_IDS.cabrixUk, START, command(SEED_USER_IDS.cabrixUk, at))).data?.startCharge,
    ).toEqual({ status: 'FAILED', message: 'connector not available' });
    // Five seconds is past the 4000 ms at which the start, and then the stop, is answered, so each
    // phase is complete before the next step.
    advance(5000);
    await gql(user, STOP, command(user, at));
    advance(5000);
    expect(await state()).toBe('Available');
  });
});

describe('start refusals', () => {
  // The last user exists nowhere in the seed ids, yet a token is issued for it all the same. The
  // refusal therefore comes from the charging rules and not from the token check.
  it.each([
    ['an overdrawn driver', SEED_USER_IDS.overdrawnUk, { status: '402', message: 'user overdrawn balance' }],
    [
      'an account that has not finished registration',
      SEED_USER_IDS.newAccount,
      { status: 'FAILED', message: 'user not entitled to charge at this chargepoint' },
    ],
    [
      'an account the charging back end holds no record of',
      'usr-never-onboarded',
      { status: 'FAILED', message: 'user not entitled to charge at this chargepoint' },
    ],
  ])('refuses %s', async (_, user, expected) => {
    expect((await gql(user, START, command(user, london()))).data?.startCharge).toEqual(expected);
    // A refused start must leave no session behind, or the driver would see an event for a charge
    // that never began.
    expect(await eventOf(user)).toBeNull();
  });

  it('answers 409 to a second start while a session runs, counted on that session', async () => {
    const user = SEED_USER_IDS.paygUk;
    await gql(user, START, command(user, london()));
    expect((await gql(user, START, command(user, london()))).data?.startCharge).toMatchObject({
      status: '409',
    });
    // The snapshot maps session ids to counts. One entry of 2 means both starts fell on the
    // running session; a refused start counted under an id of its own would give [1, 1].
    expect(Object.values(running.sim.counters.snapshot().startCharge ?? {})).toEqual([2]);
  });

  it('refuses a chargepoint reserved to a partner scheme the driver lacks', async () => {
    const user = SEED_USER_IDS.paygUk;
    const at = availableConnector(running.sim.seed.fixtures.cabrixSite);
    expect((await gql(user, START, command(user, at))).data?.startCharge).toMatchObject({
      status: 'FAILED',
      message: 'chargepoint reserved to the Cabrix scheme',
    });
    // The same connector then accepts a driver of the scheme, which shows that the refusal
    // depended on the driver and that the refused start did not occupy the connector.
    const cabrix = SEED_USER_IDS.cabrixUk;
    expect((await gql(cabrix, START, command(cabrix, at))).data?.startCharge).toMatchObject({
      status: '200',
    });
  });

  it('refuses a stop for a charger other than the one charging', async () => {
    const user = SEED_USER_IDS.subscriberNl;
    const at = availableConnector(running.sim.seed.fixtures.amsterdamDcsSite);
    await gql(user, START, command(user, at));
    const other = { ...command(user, at), connectorInternalId: 'not-this-one' };
    expect((await gql(user, STOP, other)).data?.stopCharge).toMatchObject({ status: 'FAILED' });
    // The clock has not been advanced, so the session should still be at its first roaming step; a
    // stop that had been taken would show STOP_CHARGE_ACCEPTED.
    expect((await eventOf(user))!.eventDetails).toBe('START_CHARGE_ACCEPTED');
  });
});

describe('access', () => {
  it.each([
    ['startCharge', START, () => command(SEED_USER_IDS.cabrixUk, london())],
    ['stopCharge', STOP, () => command(SEED_USER_IDS.cabrixUk, london())],
    ['clearChargeSession', CLEAR, () => ({ userId: SEED_USER_IDS.cabrixUk })],
    ['getLatestHistoryRecord', HISTORY, () => ({ userId: SEED_USER_IDS.cabrixUk, appCountry: 'UK' })],
  ])('%s for another user is refused', async (_, document, variables) => {
    // The token names one driver and the variables another. This is answered with a GraphQL error
    // code, unlike a refused start, which comes back as ordinary data with a status.
    const body = await gql(SEED_USER_IDS.paygUk, document, variables());
    expect(body.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('needs a token for the driver’s own charge but not for the chargepoint look-ups', async () => {
    expect((await gql(null, EVENT)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    const { connector } = london();
    const body = await gql(null, CONNECTORS, { connectorIds: [connector.connectorInternalId, 'unknown'] });
    // Two ids go in and one connector comes out: an unknown id is left out of the list and does
    // not fail the whole query.
    expect(body.data?.connectors).toHaveLength(1);
  });

  it('rejects a request without the charging API key', async () => {
    const res = await fetch(`${running.url}/graphql/charge`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': 'wrong' },
      body: JSON.stringify({ query: EVENT }),
    });
    // The request carries no token either, but the wrong key is answered first, with an HTTP 403.
    // With the right key, a missing token gives an UNAUTHENTICATED error in the body.
    expect(res.status).toBe(403);
  });
});

describe('receipts', () => {
  async function finishedCharge(user: string) {
    await gql(user, START, command(user, london()));
    advance(5 * 60 * 1000);
    await gql(user, STOP, command(user, london()));
    // The stop is answered after 4000 ms and the record appears HISTORY_DELAY_MS after that. A
    // shorter advance would find no record and so no session id to return.
    advance(4000 + HISTORY_DELAY_MS);
    const record = (await gql(user, HISTORY, { userId: user, appCountry: 'UK' })).data
      ?.getLatestHistoryRecord;
    return String(record?.chargeSessionId);
  }

  it('gives the owner a short-lived address of a PDF file, and nobody else one', async () => {
    const user = SEED_USER_IDS.paygUk;
    const sessionId = await finishedCharge(user);
    const url = String((await gql(user, RECEIPT, { chargeSessionId: sessionId })).data?.getReceiptURL?.url);
    expect(url).toMatch(new RegExp(`/charge/receipts/R-${sessionId}\\.pdf\\?token=`));

    const file = await fetch(url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toContain('application/pdf');
    // A PDF file begins with these five bytes, so the body is checked as well as the content type.
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');

    expect((await fetch(url.replace(/token=.*/, 'token=guess'))).status).toBe(404);
    // The receipt query has no userId to compare with the token, so another driver gets a null
    // address here and not a FORBIDDEN error.
    expect(
      (await gql(SEED_USER_IDS.cabrixUk, RECEIPT, { chargeSessionId: sessionId })).data?.getReceiptURL,
    ).toEqual({ url: null });
    // The address was issued before this advance, so at least its whole lifetime has passed by the
    // next fetch.
    advance(RECEIPT_LIFETIME_MS);
    expect((await fetch(url)).status).toBe(404);
  });

  it('records a charge that is cleared while it was still delivering energy', async () => {
    const user = SEED_USER_IDS.paygUk;
    await gql(user, START, command(user, london()));
    // A minute is well past the 4000 ms start response, so energy is flowing when the session is
    // cleared. No stop is sent and the clock is not advanced afterwards: the record has to be
    // there at once, without the usual history delay.
    advance(60_000);
    await gql(user, CLEAR, { userId: user });
    const record = (await gql(user, HISTORY, { userId: user, appCountry: 'UK' })).data
      ?.getLatestHistoryRecord;
    expect(record).toMatchObject({ chargepoint: { provider: 'HXAF' } });
  });
});

describe('test controls', () => {
  it('shows a driver’s sessions, cleared ones too, with the time each step was reached, behind the admin key', async () => {
    const user = SEED_USER_IDS.paygUk;
    const timeline = (key?: string) =>
      fetch(`${running.url}/__sim/charge/timeline/${user}`, {
        headers: key ? { 'x-sim-admin-key': key } : {},
      });
    expect((await timeline()).status).toBe(403);
    expect((await timeline('wrong')).status).toBe(403);

    const vars = command(user, london());
    await gql(user, START, vars);
    // A stop before the response cuts the start short: the response never comes.
    advance(2000);
    await gql(user, STOP, vars);
    // Lets the record become visible before the session is cleared; the last check, that clearedAt
    // is not earlier than historyVisibleAt, depends on this order.
    advance(4000 + HISTORY_DELAY_MS);
    await gql(user, CLEAR, { userId: user });

    const body = await (await timeline(running.sim.config.adminKey)).json();
    expect(body.sessions).toHaveLength(1);
    const [session] = body.sessions;
    expect(session.chargerId).toBe('HXZ10001');
    const stopAt = session.stopRequestedAt;
    // Only a minimum, since the stop is a separate request made after the advance and may be
    // stamped slightly later. The checks below therefore count from the reported times.
    expect(stopAt - session.startedAt).toBeGreaterThanOrEqual(2000);
    expect(session.steps.map((s: { type: string }) => s.type)).toEqual([
      'START_CHARGE_REQUEST',
      'START_CHARGE_ACCEPTED',
      'STOP_CHARGE_REQUEST',
      'STOP_CHARGE_ACCEPTED',
      'STOP_CHARGE_RESPONSE',
    ]);
    expect(session.steps[1].at).toBe(session.startedAt + 1500);
    // Stop steps are timed from the stop request, not from the start. With a start at 0 and a stop
    // at 2000, acceptance of the start is at 1500, the stop response at 6000 and the record at
    // 6000 + HISTORY_DELAY_MS.
    expect(session.steps[4].at).toBe(stopAt + 4000);
    expect(session.historyVisibleAt).toBe(stopAt + 4000 + HISTORY_DELAY_MS);
    expect(session.clearedAt).toBeGreaterThanOrEqual(session.historyVisibleAt);
  });

  it('lets a driver’s charger fail to report for a number of reads, then report again', async () => {
    const user = SEED_USER_IDS.paygUk;
    await gql(user, START, command(user, london()));
    // The session must be past its start response first, so that a null monitoring payload can
    // only come from the failure and the later reading has energy to show.
    advance(60_000);
    const admin = new SimAdmin(running.url, running.sim.config.adminKey);
    await admin.failCharger(user, 2);
    // Exactly as many reads as failures were asked for, so the next read is the first to recover.
    // The step stays START_CHARGE_RESPONSE throughout: only the status and the readings are
    // affected, not the session.
    for (let read = 0; read < 2; read += 1) {
      expect(await eventOf(user)).toMatchObject({
        eventDetails: 'START_CHARGE_RESPONSE',
        chargePayload: { status: 'Failed' },
        chargeMonitoringPayload: null,
      });
    }
    const recovered = await eventOf(user);
    expect(recovered!.chargePayload.status).toBe('ok');
    expect(Number(recovered!.chargeMonitoringPayload!.energyConsumed.value)).toBeGreaterThan(0);
    // A count of zero is refused with a 400 rather than taken as a way to switch the failure off.
    await expect(admin.failCharger(user, 0)).rejects.toThrow(/400/);
  });
});
