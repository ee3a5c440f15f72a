/** @jest-environment node */
import { SEED_USER_IDS } from '../../seed';
import { startSim, type RunningSim } from '../../server';
import { pdfText } from '../../testing/pdfText';
import { HISTORY_DELAY_MS } from '../charge-mfe/sessions';
import { DAY_MS } from './seedHistory';
import { DOCUMENT_LIFETIME_MS, GENERATION_MS, historyWindowDays, PAGE_SIZE } from './store';

let running: RunningSim;

beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
// Tests settle debts, generate receipts, delete an account and advance the clock on one shared
// simulator, so each must begin from the seeded state.
beforeEach(() => running.reset());

type Body = {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * Posts one GraphQL operation as the given driver. The domain is written with an underscore for
 * the key lookup and with a hyphen in the path, so charge_history is sent to
 * /graphql/charge-history. A token is issued for every call, which keeps calls after a clock jump
 * independent of an older token. Refusals come back in the errors of the body, so the HTTP status
 * is not looked at.
 */
async function gql(domain: string, userId: string, query: string, variables: Record<string, unknown> = {}) {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  const res = await fetch(`${running.url}/graphql/${domain.replace(/_/g, '-')}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': running.sim.config.apiKeys[domain] ?? '',
      authorization: token,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Body;
}
const history = (userId: string, query: string, variables: Record<string, unknown> = {}) =>
  gql('charge_history', userId, query, variables);
/**
 * Waiting is done on the simulator's clock, so delays of seconds or a day cost no real time.
 */
const advance = (ms: number) => running.sim.clock.advance(ms);

type Row = {
  chargeSessionId: string;
  paymentStatus: string;
  receiptId: string | null;
  referenceChargeSessionId?: string | null;
  userType: string;
  timestamp: { start: string };
  chargepoint: { provider: string; cpo?: string };
  chargeDetails: { chargeGross: string; isStandardInvoice: boolean; overstay: { fineGross: string } };
};
type Key = { user_id: string; charge_session_id: string; date_start: string; date_end: string };
type Page = { results: Row[]; hasMore: boolean; page: number; lastKey: Key | null };

const PAGE = `query getHistoryRecords($userId: String!, $appCountry: String!, $lastKey: History_LastEvaluatedKeyInput) {
  getHistoryRecords(userId: $userId, appCountry: $appCountry, lastKey: $lastKey) {
    results { chargeSessionId paymentStatus receiptId userType timestamp { start }
      chargepoint { provider } chargeDetails { chargeGross isStandardInvoice overstay { fineGross } } }
    hasMore page lastKey { user_id charge_session_id date_start date_end }
  }
}`;
const RECORD = `query getHistoryRecord($userId: String!, $chargeSessionId: String!) {
  getHistoryRecord(userId: $userId, chargeSessionId: $chargeSessionId) {
    chargeSessionId referenceChargeSessionId paymentStatus receiptId userType timestamp { start }
    chargepoint { provider cpo } chargeDetails { chargeGross isStandardInvoice overstay { fineGross } }
  }
}`;
/**
 * No user id is passed here, so the driver can be told only from the token. That is what the
 * checks on foreign session ids lean on.
 */
const URL_OF = `query getReceiptURL($chargeSessionId: String) { getReceiptURL(chargeSessionId: $chargeSessionId) { url } }`;
const DETAIL = `query getReceiptDetail($ids: [String!]!) {
  getReceiptDetail(chargeSessionIds: $ids) { status success receiptDetail { receipt_id } message }
}`;
const GENERATE = `mutation generateReceipt($chargeSessionId: String, $userId: String, $userType: String,
  $address: AddressInput, $firstName: String, $lastName: String) {
  generateReceipt(chargeSessionId: $chargeSessionId, userId: $userId, userType: $userType, address: $address,
    firstName: $firstName, lastName: $lastName) { status success receiptData { chargeSessionId } }
}`;
const INVOICES = `query getInvoices($userId: String, $from: String, $to: String) {
  getInvoices(userId: $userId, from: $from, to: $to) {
    invoice_number invoice_period_start invoice_period_end transactions { charge_time_start charge_id }
  }
}`;

const pageOf = (body: Body) => body.data?.getHistoryRecords as unknown as Page;
/**
 * Turns a returned key into the input for the next page. The returned key also has date_end, which
 * is not sent back.
 */
const keyInput = (key: Key) => ({
  user_id: key.user_id,
  charge_session_id: key.charge_session_id,
  date_start: key.date_start,
});

/** Every page of a driver's history, in order, checking each page's key as it goes. */
async function allPages(userId: string, appCountry: string): Promise<Page[]> {
  const pages: Page[] = [];
  let key: Key | null = null;
  do {
    // The key is null on the first round, and `key &&` passes that null on to ask for the newest
    // page.
    const page = pageOf(await history(userId, PAGE, { userId, appCountry, lastKey: key && keyInput(key) }));
    expect(page.results.length).toBeLessThanOrEqual(PAGE_SIZE);
    // The loop below stops on an absent key, so hasMore must agree with it; otherwise the walk
    // could end early without a test noticing.
    expect(Boolean(page.lastKey)).toBe(page.hasMore);
    // The key has to name the last row shown, since the next page goes on from that position.
    if (page.lastKey) expect(page.lastKey.charge_session_id).toBe(page.results.at(-1)?.chargeSessionId);
    pages.push(page);
    key = page.lastKey;
  } while (key);
  return pages;
}

/**
 * Joins start time and id into one sortable text. ISO times of the same form sort as text in time
 * order, and the id decides between charges that started at the same instant.
 */
const positionOf = (r: Row) => `${r.timestamp.start}|${r.chargeSessionId}`;

/**
 * The country matters beyond display: it takes part in the choice of the history window, so a
 * Dutch or German driver needs it passed.
 */
async function rowsOf(userId: string, appCountry = 'UK'): Promise<Row[]> {
  return (await allPages(userId, appCountry)).flatMap((p) => p.results);
}

const recordOf = async (userId: string, chargeSessionId: string) =>
  (await history(userId, RECORD, { userId, chargeSessionId })).data
    ?.getHistoryRecord as unknown as Row | null;
/**
 * The checks for null need an answer object whose url is null. Were the whole answer null, the
 * chaining would give undefined and toBeNull would fail.
 */
const urlOf = async (userId: string, chargeSessionId: string) =>
  (await history(userId, URL_OF, { chargeSessionId })).data?.getReceiptURL?.url as string | null;

/**
 * A valid form that the refusal cases spoil one field at a time. Its empty second line and state
 * are accepted, as the standard invoice below shows.
 */
const BILLING = {
  addressLine1: 'Calle de Málaga 12',
  addressLine2: '',
  postcode: '29001',
  city: 'A Coruña',
  state: '',
  country: 'España',
};
const NAMES = { firstName: 'Jamie', lastName: 'Calder' };

describe('history pages', () => {
  it.each([
    ['payg.driver, a UK wallet driver (180 days)', SEED_USER_IDS.paygUk, 'UK', 180, 55],
    ['the subscriber in the Netherlands (180 days)', SEED_USER_IDS.subscriberNl, 'NL', 180, 35],
  ])(
    'pages %s to the end newest first, without gap or repeat, inside the window',
    async (_, user, country, days, least) => {
      const rows = await rowsOf(user, country);
      // The least count keeps the checks that follow from passing on an empty or very short
      // history.
      expect(rows.length).toBeGreaterThanOrEqual(least);
      expect(new Set(rows.map((r) => r.chargeSessionId)).size).toBe(rows.length);
      const positions = rows.map(positionOf);
      // Sorting upwards and then reversing gives newest first, with the larger id first on a tie.
      // The array is copied because sort works in place and would otherwise alter the list it is
      // compared with.
      expect(positions).toEqual([...positions].sort().reverse());
      const from = new Date(running.sim.clock.now() - days * DAY_MS).toISOString();
      expect(rows.every((r) => r.timestamp.start >= from)).toBe(true);
    },
  );

  it('breaks a tie of start times by id, so both tied charges are listed once', async () => {
    const rows = await rowsOf(SEED_USER_IDS.paygUk);
    const starts = rows.map((r) => r.timestamp.start);
    // Rows come in time order, so tied charges stand next to each other. On the last row the
    // neighbour is undefined and cannot match; a result of -1 would mean the seed no longer holds
    // a tie.
    const tied = starts.findIndex((s, i) => s === starts[i + 1]);
    expect(tied).toBeGreaterThanOrEqual(0);
    expect(rows[tied]!.chargeSessionId > rows[tied + 1]!.chargeSessionId).toBe(true);
  });

  // Only the UK accounts without a wallet have the short window of 90 days in these cases; the
  // German and Dutch ones have 180 days even without one.
  it.each([
    ['UK', 'PAYG', 90],
    ['UK', 'PAYG-WALLET', 180],
    ['UK', 'SUBS-WALLET', 180],
    ['UK', 'SUBS', 90],
    ['DE', 'PAYG', 180],
    ['NL', 'SUBS', 180],
  ])('keeps a window in %s for a %s account of %i days', (country, userType, days) => {
    expect(historyWindowDays(userType, country)).toBe(days);
  });

  it('lists no charge older than the window, though the seed holds some', async () => {
    const user = SEED_USER_IDS.parceloDe;
    const first = pageOf(await history(user, PAGE, { userId: user, appCountry: 'DE' }));
    expect(first.results).toHaveLength(PAGE_SIZE);
    const rows = (await allPages(user, 'DE')).flatMap((p) => p.results);
    // The large count shows that paging holds up over a long history, and that the window check
    // below is made at the far end of it.
    expect(rows.length).toBeGreaterThan(2900);
    // Newest first means that the last row is the oldest, so checking it alone covers the whole
    // list.
    const oldest = rows.at(-1)!.timestamp.start;
    expect(Date.parse(oldest)).toBeGreaterThanOrEqual(running.sim.clock.now() - 180 * DAY_MS);
    // A key from beyond the window gives an empty last page.
    const beyond = new Date(running.sim.clock.now() - 400 * DAY_MS).toISOString();
    const empty = pageOf(
      await history(user, PAGE, {
        userId: user,
        appCountry: 'DE',
        lastKey: { user_id: user, charge_session_id: 'x', date_start: beyond },
      }),
    );
    expect(empty).toMatchObject({ results: [], hasMore: false, lastKey: null });
  });

  it('shifts nothing when a charge is made between two pages, and lists the new charge first', async () => {
    const user = SEED_USER_IDS.paygUk;
    // Both pages are read before the charge is made, to have something to compare with afterwards.
    const first = pageOf(await history(user, PAGE, { userId: user, appCountry: 'UK' }));
    const second = pageOf(
      await history(user, PAGE, { userId: user, appCountry: 'UK', lastKey: keyInput(first.lastKey!) }),
    );

    const { londonChargepoint: chargepoint, londonConnector: connector } = running.sim.seed.fixtures;
    const event = {
      userId: user,
      radizaInternalId: chargepoint.radizaInternalId,
      connectorInternalId: connector.connectorInternalId,
    };
    // The mutation's name is put into the query text because GraphQL variables can carry values
    // but not field names. The ids still travel as variables.
    const command = (name: string) =>
      gql(
        'charge',
        user,
        `mutation($u: String!, $r: String!, $c: String!) {
        ${name}(event: { userId: $u, radizaInternalId: $r, connectorInternalId: $c }) { status } }`,
        {
          u: event.userId,
          r: event.radizaInternalId,
          c: event.connectorInternalId,
        },
      );
    await command('startCharge');
    advance(10 * 60 * 1000);
    await command('stopCharge');
    // History lists a finished charge only after a delay, so the clock is moved beyond it before
    // the pages are read again.
    advance(4000 + HISTORY_DELAY_MS);

    // The same key is used as before the charge. Paging by row number would now start one row
    // early and repeat the last row of the old first page; a key marks a position that new charges
    // do not move.
    const againSecond = pageOf(
      await history(user, PAGE, { userId: user, appCountry: 'UK', lastKey: keyInput(first.lastKey!) }),
    );
    expect(againSecond.results.map((r) => r.chargeSessionId)).toEqual(
      second.results.map((r) => r.chargeSessionId),
    );

    const fresh = pageOf(await history(user, PAGE, { userId: user, appCountry: 'UK' }));
    const made = fresh.results[0]!;
    // Charges made through the charging domain have ids beginning with cs-, which the seeded chs-
    // ids do not match.
    expect(made.chargeSessionId).toMatch(/^cs-/);
    // The new charge takes the first place and pushes one old row off the page, so PAGE_SIZE - 1
    // of the earlier rows remain, in the same order.
    expect(fresh.results.slice(1).map((r) => r.chargeSessionId)).toEqual(
      first.results.slice(0, PAGE_SIZE - 1).map((r) => r.chargeSessionId),
    );
    // Listed under its id, with the charging back end's receipt behind it.
    expect(await recordOf(user, made.chargeSessionId)).toMatchObject({
      chargeSessionId: made.chargeSessionId,
    });
    // A charge made in the running simulator gets its receipt from the charging side, hence a path
    // under /charge/receipts and not under /charge-history/documents.
    expect(await urlOf(user, made.chargeSessionId)).toMatch(/\/charge\/receipts\/R-cs-/);
  });
});

describe('whose history', () => {
  const owner = SEED_USER_IDS.paygUk;
  const other = SEED_USER_IDS.subscriberNl;

  // Both the userId argument and the user named in the key are held against the token's driver. A
  // key that names no user is refused as well, and not taken to be the caller's own.
  it.each([
    ['another driver’s userId', { userId: other, appCountry: 'UK' }],
    [
      'a key of another driver',
      {
        userId: owner,
        appCountry: 'UK',
        lastKey: { user_id: other, charge_session_id: 'a', date_start: '2026-01-01T00:00:00.000Z' },
      },
    ],
    [
      'a key without a user',
      {
        userId: owner,
        appCountry: 'UK',
        lastKey: { charge_session_id: 'a', date_start: '2026-01-01T00:00:00.000Z' },
      },
    ],
  ])('refuses a page asked with %s', async (_, variables) => {
    expect((await history(owner, PAGE, variables)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('answers a foreign session id exactly as an unknown one, in every receipt operation', async () => {
    const foreign = (await rowsOf(other, 'NL'))[0]!.chargeSessionId;
    // A real id of another driver and an invented one run through the same expectations, so no
    // answer tells the caller that the foreign charge exists.
    for (const id of [foreign, 'chs-unknown']) {
      expect(await recordOf(owner, id)).toBeNull();
      expect(await urlOf(owner, id)).toBeNull();
      const detail = (await history(owner, DETAIL, { ids: [id] })).data?.getReceiptDetail;
      expect(detail).toMatchObject({ receiptDetail: [] });
      const generated = (await history(owner, GENERATE, { chargeSessionId: id, userId: owner })).data
        ?.generateReceipt;
      expect(generated).toMatchObject({ success: false, status: '404' });
    }
    // The owner still has the foreign driver's id to themselves.
    expect(await recordOf(other, foreign)).toMatchObject({ chargeSessionId: foreign });
    expect((await history(owner, INVOICES, { userId: other })).errors?.[0]?.extensions?.code).toBe(
      'FORBIDDEN',
    );
  });
});

describe('seeded cases', () => {
  it('holds the providers and states the history screens handle among a driver’s newest charges', async () => {
    const first = pageOf(
      await history(SEED_USER_IDS.paygUk, PAGE, { userId: SEED_USER_IDS.paygUk, appCountry: 'UK' }),
    );
    const rows = first.results;
    const providers = new Set((await rowsOf(SEED_USER_IDS.paygUk)).map((r) => r.chargepoint.provider));
    // The default sort puts capitals before small letters, which is why tessolo comes last.
    expect([...providers].sort()).toEqual(['DCS', 'EVC', 'HXAF', 'tessolo']);
    // Providers are gathered over the whole history, but the states below must be found on the
    // first page, within reach of a driver who does not scroll on.
    const has = (predicate: (r: Row) => boolean) => rows.some(predicate);
    expect(has((r) => r.paymentStatus === 'Refunded' && r.chargepoint.provider === 'DCS')).toBe(true);
    // An outstanding charge may have a zero or a positive amount, and the seed must hold both.
    expect(has((r) => r.paymentStatus === 'Outstanding' && Number(r.chargeDetails.chargeGross) === 0)).toBe(
      true,
    );
    expect(has((r) => r.paymentStatus === 'Outstanding' && Number(r.chargeDetails.chargeGross) > 0)).toBe(
      true,
    );
    expect(has((r) => r.chargeDetails.isStandardInvoice && !r.receiptId)).toBe(true);
    expect(
      has(
        (r) =>
          r.chargepoint.provider === 'HXAF' &&
          r.userType === 'PAYG' &&
          !r.receiptId &&
          !r.chargeDetails.isStandardInvoice,
      ),
    ).toBe(true);
    expect(has((r) => Number(r.chargeDetails.overstay.fineGross) > 0)).toBe(true);

    // The page query does not ask for referenceChargeSessionId, so every refund is read again as a
    // single record.
    const refunds = await Promise.all(
      rows
        .filter((r) => r.paymentStatus === 'Refunded')
        .map((r) => recordOf(SEED_USER_IDS.paygUk, r.chargeSessionId)),
    );
    expect(refunds.some((r) => !r?.referenceChargeSessionId)).toBe(true);
    const notes = await Promise.all(
      refunds
        .filter((r) => r?.referenceChargeSessionId)
        .map(
          async (r) =>
            (await history(SEED_USER_IDS.paygUk, DETAIL, { ids: [r!.referenceChargeSessionId] })).data
              ?.getReceiptDetail?.receiptDetail as unknown[],
        ),
    );
    // Two refunds refer to a credit: one whose receipt detail is filed and one whose list is still
    // empty. Together with the refund that has no reference, this covers three stages of a refund.
    expect(notes.map((n) => n.length).sort()).toEqual([0, 1]);
  });

  it('names the period of each charge’s overstay tariff, the charger’s own where it has one', async () => {
    const FEES = `query getHistoryRecords($userId: String!, $appCountry: String!) {
      getHistoryRecords(userId: $userId, appCountry: $appCountry) {
        results { chargepoint { providerExternalId blockingFee { price duration unit } } }
      }
    }`;
    type Fee = { price: number; duration: number; unit: string };
    const body = await history(SEED_USER_IDS.paygUk, FEES, {
      userId: SEED_USER_IDS.paygUk,
      appCountry: 'UK',
    });
    const { results } = body.data?.getHistoryRecords as unknown as {
      results: { chargepoint: { providerExternalId: string; blockingFee: Fee | null } }[];
    };
    // Charges without a blocking fee are dropped, and the count below makes sure that the loop has
    // something to check.
    const fees = results.flatMap(({ chargepoint }) => (chargepoint.blockingFee ? [chargepoint] : []));
    expect(fees.length).toBeGreaterThan(0);
    for (const { providerExternalId, blockingFee } of fees) {
      const charger = running.sim.seed.chargepoints.find((c) => c.providerExternalId === providerExternalId);
      const own = charger?.evPrice.find((p) => p.blockingFee)?.blockingFee;
      // The fee shown must be the first one among the charger's own prices; where it has none, the
      // expected fallback is a price of 6, a duration of 45 and the unit HOUR.
      expect(blockingFee).toEqual(own ? { ...own } : { price: 6, duration: 45, unit: 'HOUR' });
    }
  });

  it('names the operator of each e-roaming charge, as the roaming service reports it', async () => {
    const OPERATORS = `query getHistoryRecords($userId: String!, $appCountry: String!) {
      getHistoryRecords(userId: $userId, appCountry: $appCountry) {
        results { chargepoint { provider cpo publicName } }
      }
    }`;
    const body = await history(SEED_USER_IDS.subscriberNl, OPERATORS, {
      userId: SEED_USER_IDS.subscriberNl,
      appCountry: 'NL',
    });
    const { results } = body.data?.getHistoryRecords as unknown as {
      results: { chargepoint: { provider: string; cpo: string; publicName: string } }[];
    };
    const roaming = results.filter((r) => r.chargepoint.provider === 'DCS');
    expect(roaming.length).toBeGreaterThan(0);
    // The operator's name is compared after trimming, so spaces around the reported cpo must not
    // reach publicName.
    for (const { chargepoint } of roaming) expect(chargepoint.publicName).toBe(chargepoint.cpo.trim());
  });

  it('gives the same history after a reset, and none to a driver without charges', async () => {
    const before = (await rowsOf(SEED_USER_IDS.subscriberNl, 'NL')).map((r) => r.chargeSessionId);
    // The ids must come out the same when the history is built again, so they cannot depend on
    // chance or on an earlier run.
    running.reset();
    expect((await rowsOf(SEED_USER_IDS.subscriberNl, 'NL')).map((r) => r.chargeSessionId)).toEqual(before);
    expect(await rowsOf(SEED_USER_IDS.noCardUk)).toEqual([]);
  });

  it('gives the subscriber three invoices of the last 90 days, each holding its period’s charges', async () => {
    const user = SEED_USER_IDS.subscriberNl;
    const to = new Date(running.sim.clock.now()).toISOString();
    const from = new Date(running.sim.clock.now() - 90 * DAY_MS).toISOString();
    const invoices = (await history(user, INVOICES, { userId: user, from, to })).data
      ?.getInvoices as unknown as {
      invoice_period_start: string;
      invoice_period_end: string;
      transactions: { charge_time_start: string }[];
    }[];
    expect(invoices).toHaveLength(3);
    // Period bounds and start times are compared as text, which works because the times are
    // written in one sortable form. Both ends of the period count as inside.
    for (const invoice of invoices) {
      for (const t of invoice.transactions) {
        expect(
          t.charge_time_start >= invoice.invoice_period_start &&
            t.charge_time_start <= invoice.invoice_period_end,
        ).toBe(true);
      }
    }
    // A start far in the past yields six invoices against three for 90 days, so the range really
    // filters. userId is left out here, and the driver is taken from the token.
    expect(
      (await history(user, INVOICES, { from: '2020-01-01T00:00:00Z', to })).data?.getInvoices,
    ).toHaveLength(6);
    expect((await history(user, INVOICES, { from: 'not a date' })).errors?.[0]?.extensions?.code).toBe(
      'BAD_USER_INPUT',
    );
    // An empty list, not an error, is the answer for a driver who has no invoices.
    expect((await history(SEED_USER_IDS.paygUk, INVOICES, { from, to })).data?.getInvoices).toEqual([]);
  });
});

describe("the account's unpaid charges", () => {
  const overdrawn = SEED_USER_IDS.overdrawnUk;
  // The debt's charge id is derived from the user id, so it can be named here without first being
  // looked up.
  const unpaid = `chs-outstanding-${overdrawn}`;

  // Reads the status both from the list and from the single record, since the two queries must not
  // disagree about a payment.
  const statusOf = async (userId: string) => ({
    listed: (await rowsOf(userId)).find((r) => r.chargeSessionId === unpaid)?.paymentStatus,
    one: (await recordOf(userId, unpaid))?.paymentStatus,
  });

  it('lists the overdrawn driver’s debt as an outstanding charge of its amount, without a receipt', async () => {
    const rows = await rowsOf(overdrawn);
    expect(rows.map((r) => r.chargeSessionId)).toEqual([unpaid]);
    expect(rows[0]).toMatchObject({
      paymentStatus: 'Outstanding',
      receiptId: null,
      chargeDetails: { chargeGross: '12.45' },
    });
    expect(await urlOf(overdrawn, unpaid)).toBeNull();
  });

  it('shows the charge paid once the account settles it, then unpaid again after a reset', async () => {
    expect(await statusOf(overdrawn)).toEqual({ listed: 'Outstanding', one: 'Outstanding' });
    // Settles the debt directly on the account side. No history call is made in between, so
    // history must pick up the payment from the account by itself.
    running.sim.accounts.settleCharge(overdrawn, unpaid, 'card-uk-overdrawn-mc');
    expect(await statusOf(overdrawn)).toEqual({ listed: 'Paid', one: 'Paid' });
    running.reset();
    expect(await statusOf(overdrawn)).toEqual({ listed: 'Outstanding', one: 'Outstanding' });
  });

  it('makes the VAT invoice of a paid debt, filed a generation’s time after the payment', async () => {
    running.sim.accounts.settleCharge(overdrawn, unpaid, 'card-uk-overdrawn-mc');
    // Payment alone does not give an address yet; the invoice appears once GENERATION_MS has
    // passed on the simulator's clock.
    expect(await urlOf(overdrawn, unpaid)).toBeNull();
    advance(GENERATION_MS);
    const url = await urlOf(overdrawn, unpaid);
    expect(url).toMatch(/\/charge-history\/documents\/RC-.*\.pdf\?token=/);
    // The receipt id turns up on the record together with the address, and the same id forms the
    // name of the file.
    expect((await recordOf(overdrawn, unpaid))?.receiptId).toMatch(/^RC-/);
    const text = pdfText(Buffer.from(await (await fetch(url!)).arrayBuffer()));
    expect(text).toContain('VAT invoice');
    expect(text).toMatch(/Total\s+£12\.45/);
    // Even a paid and filed invoice has no address for another driver.
    expect(await urlOf(SEED_USER_IDS.paygUk, unpaid)).toBeNull();
  });

  it('keeps the debt out of other drivers’ histories', async () => {
    // Both values are undefined because the list search finds no row and the single record is
    // null.
    expect(await statusOf(SEED_USER_IDS.paygUk)).toEqual({ listed: undefined, one: undefined });
  });
});

describe('documents', () => {
  const user = SEED_USER_IDS.paygUk;

  // Rows come newest first, so find gives the newest match. The full record is then read, as the
  // list query leaves out the referenced charge and the operator. Throwing when nothing fits makes
  // a changed seed show up plainly.
  async function newestWhere(predicate: (r: Row) => boolean): Promise<Row> {
    const row = (await rowsOf(user)).find(predicate);
    if (!row) throw new Error('no such seeded charge');
    return (await recordOf(user, row.chargeSessionId))!;
  }

  it('keeps a generated address empty for a few seconds, and generating twice changes nothing', async () => {
    // This kind of charge needs no billing form, so generateReceipt is called without a name or
    // address.
    const charge = await newestWhere(
      (r) => r.chargepoint.provider === 'HXAF' && !r.receiptId && !r.chargeDetails.isStandardInvoice,
    );
    const id = charge.chargeSessionId;
    expect(await urlOf(user, id)).toBeNull();
    const generate = () => history(user, GENERATE, { chargeSessionId: id, userId: user, userType: 'PAYG' });
    expect((await generate()).data?.generateReceipt).toMatchObject({
      success: true,
      receiptData: { chargeSessionId: id },
    });
    advance(GENERATION_MS / 2);
    // The second request comes halfway through the wait and must not start it again. After the
    // other half the address has to be there; a restarted wait would still have half of
    // GENERATION_MS to run.
    expect((await generate()).data?.generateReceipt).toMatchObject({ success: true });
    expect(await urlOf(user, id)).toBeNull();
    advance(GENERATION_MS / 2);
    const url = await urlOf(user, id);
    expect(url).toMatch(/\/charge-history\/documents\/RC-.*\.pdf\?token=/);
    expect((await recordOf(user, id))?.receiptId).toMatch(/^RC-/);
    // Asking once more after filing is also answered with success.
    expect((await generate()).data?.generateReceipt).toMatchObject({ success: true });
    const text = pdfText(Buffer.from(await (await fetch(url!)).arrayBuffer()));
    expect(text).toContain('VAT invoice');
    // No billing name was sent, so the name printed is that of the account.
    expect(text).toContain('Jamie Calder');
  });

  // Each case spoils one part of an otherwise valid form, apart from the empty one. The long
  // street line is 16 characters repeated 7 times, 112 in all, and so over 100 even after
  // trimming.
  it.each([
    [
      'an empty form',
      { addressLine1: '', addressLine2: '', postcode: '', city: '', state: '', country: '' },
      NAMES,
    ],
    ['a street line with a comma', { ...BILLING, addressLine1: 'Calle, 12' }, NAMES],
    ['a one-character postcode', { ...BILLING, postcode: '2' }, NAMES],
    ['no last name', BILLING, { firstName: 'Jamie', lastName: ' ' }],
    ['a first name of 200,000 characters', BILLING, { firstName: 'J'.repeat(200_000), lastName: 'Calder' }],
    ['a name in a script the invoice cannot print', BILLING, { firstName: 'محمد', lastName: 'Calder' }],
    ['a name with a letter no face of the invoice draws', BILLING, { firstName: 'Jamie', lastName: '𠀀田' }],
    ['a city with a mark no face of the invoice draws', { ...BILLING, city: 'Malaga\u0653' }, NAMES],
    ['a street line past 100 characters', { ...BILLING, addressLine1: 'Calle de Málaga '.repeat(7) }, NAMES],
  ])('refuses a standard invoice with %s and files nothing', async (_, address, names) => {
    // A refunded charge is passed over because its document would be titled Original invoice and
    // not VAT invoice.
    const charge = await newestWhere(
      (r) => r.chargeDetails.isStandardInvoice && !r.receiptId && r.paymentStatus !== 'Refunded',
    );
    const answer = await history(user, GENERATE, {
      chargeSessionId: charge.chargeSessionId,
      userId: user,
      address,
      ...names,
    });
    // A refused form is reported inside the answer, with success false and status 400, and not as
    // a GraphQL error.
    expect(answer.data?.generateReceipt).toMatchObject({ success: false, status: '400' });
    // Without this wait the address would be null in any case, and a document filed by mistake
    // would go unnoticed.
    advance(GENERATION_MS);
    expect(await urlOf(user, charge.chargeSessionId)).toBeNull();
  });

  it('prints the billing address with its accents on a standard invoice, behind an address for one document and a day', async () => {
    const charge = await newestWhere(
      (r) => r.chargeDetails.isStandardInvoice && !r.receiptId && r.paymentStatus !== 'Refunded',
    );
    const generated = await history(user, GENERATE, {
      chargeSessionId: charge.chargeSessionId,
      userId: user,
      userType: 'payg_wallet',
      address: BILLING,
      ...NAMES,
    });
    expect(generated.data?.generateReceipt).toMatchObject({ success: true });
    advance(GENERATION_MS);
    const url = (await urlOf(user, charge.chargeSessionId))!;
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toContain('application/pdf');
    const text = pdfText(Buffer.from(await res.arrayBuffer()));
    expect(text).toContain('Calle de Málaga 12');
    // Postcode and city are printed together on one line, so they are looked for as one text.
    expect(text).toContain('29001 A Coruña');
    expect(text).toContain('España');
    expect(text).toMatch(/Total\s+£\d+\.\d\d/);

    // The file name is right and only the token is wrong, which must be answered like an unknown
    // document.
    expect((await fetch(url.replace(/token=.*/, 'token=guess'))).status).toBe(404);
    const other = await newestWhere(
      (r) => Boolean(r.receiptId) && r.chargeSessionId !== charge.chargeSessionId,
    );
    // Here the token is genuine but the name is that of another filed document of the same driver,
    // so a token must open no more than its own document.
    expect((await fetch(url.replace(/documents\/[^?]+/, `documents/${other.receiptId}.pdf`))).status).toBe(
      404,
    );
    // The address worked earlier in this test, so the 404 after DOCUMENT_LIFETIME_MS comes from
    // its age.
    advance(DOCUMENT_LIFETIME_MS);
    expect((await fetch(url)).status).toBe(404);
  });

  it("keeps a deleted driver's invoice for the books without the billing name and address, its address lapsed", async () => {
    const charge = await newestWhere(
      (r) => r.chargeDetails.isStandardInvoice && !r.receiptId && r.paymentStatus !== 'Refunded',
    );
    await history(user, GENERATE, {
      chargeSessionId: charge.chargeSessionId,
      userId: user,
      address: BILLING,
      ...NAMES,
    });
    advance(GENERATION_MS);
    const url = (await urlOf(user, charge.chargeSessionId))!;
    // Fetching once before the deletion proves that the address was good, so the later 404 is the
    // deletion's doing.
    expect((await fetch(url)).status).toBe(200);
    // Deletion takes two steps, a request and its confirmation, and the address is tried again
    // only after both.
    running.sim.accounts.requestDeletion(user, 'test');
    running.sim.accounts.confirmDeletion(user);
    expect((await fetch(url)).status).toBe(404);
    const kept = await fetch(`${running.url}/__sim/records/${user}`, {
      headers: { 'x-sim-admin-key': running.sim.config.adminKey },
    });
    const { chargeHistory } = (await kept.json()) as {
      chargeHistory: { documents: { recordId: string; billing: unknown }[] };
    };
    // The document stays on record under its charge id while its billing details are null. Finding
    // no entry at all would fail the test too.
    expect(chargeHistory.documents.find((d) => d.recordId === charge.chargeSessionId)).toMatchObject({
      billing: null,
    });
  });

  // Each address is laid over BILLING, so the postcode 29001 stays and stands before the city in
  // the expected lines.
  it.each([
    [
      'Polish and Chinese',
      { addressLine1: 'ulica Żółkiewskiego 3', city: '東京', country: 'Polska' },
      { firstName: 'Łukasz', lastName: '中文' },
      ['Łukasz 中文', 'ulica Żółkiewskiego 3', '29001 東京', 'Polska'],
    ],
    [
      'Japanese with letters the Chinese face lacks',
      { addressLine1: '髙松町 3', city: 'さいたま', country: 'Japan' },
      { firstName: '𠮷男', lastName: '山﨑' },
      ['𠮷男 山﨑', '髙松町 3', '29001 さいたま'],
    ],
  ])(
    'prints a name and an address in %s as they were written, in faces the file embeds',
    async (_name, address, names, printed) => {
      const charge = await newestWhere(
        (r) => r.chargeDetails.isStandardInvoice && !r.receiptId && r.paymentStatus !== 'Refunded',
      );
      const generated = await history(user, GENERATE, {
        chargeSessionId: charge.chargeSessionId,
        userId: user,
        address: { ...BILLING, ...address },
        ...names,
      });
      expect(generated.data?.generateReceipt).toMatchObject({ success: true });
      advance(GENERATION_MS);
      const pdf = Buffer.from(
        await (await fetch((await urlOf(user, charge.chargeSessionId))!)).arrayBuffer(),
      );
      const text = pdfText(pdf);
      for (const written of printed) expect(text).toContain(written);
      // U+FFFD is the replacement character, which would show that some letter could not be read
      // back from the PDF.
      expect(text).not.toContain('\ufffd');
      // Latin-1 maps each byte to one character, so the raw PDF can be searched as text without
      // binary parts being altered.
      const raw = pdf.toString('latin1');
      // Helvetica is one of the standard PDF fonts that a file may name without embedding. The
      // count below asks for at least two embedded font files, since these texts mix scripts.
      expect(raw).not.toMatch(/\/BaseFont \/Helvetica/);
      expect(raw.match(/\/FontFile[23]? /g)?.length).toBeGreaterThanOrEqual(2);
    },
  );

  it('files a credit note with negative amounts naming the invoice it credits', async () => {
    const refund = await newestWhere((r) => r.paymentStatus === 'Refunded');
    // Not every refund has a credit note to open: some name no reference and some notes are not
    // filed yet. The loop takes the first with an address and keeps its record for the check on
    // the charge named.
    const withNote = (await rowsOf(user)).filter((r) => r.paymentStatus === 'Refunded');
    let note: string | null = null;
    let original: Row | null = refund;
    for (const row of withNote) {
      const record = (await recordOf(user, row.chargeSessionId))!;
      const id = record.referenceChargeSessionId;
      // The credit note is filed under the id of the refunding charge, not under that of the
      // charge it credits.
      const url = id ? await urlOf(user, id) : null;
      if (url) {
        note = url;
        original = record;
        break;
      }
    }
    expect(note).not.toBeNull();
    const text = pdfText(Buffer.from(await (await fetch(note!)).arrayBuffer()));
    expect(text).toContain('Credit note');
    // The note has to name the charge that was refunded, whose id differs from the one the note
    // was fetched by.
    expect(text).toContain(`charge ${original!.chargeSessionId}`);
    // The minus sign comes before the currency sign, as in -£12.45.
    expect(text).toMatch(/Total credited\s+-£\d+\.\d\d/);
  });
});
