/** @jest-environment node */
import { chargeSupplier, SEED_USER_IDS, type SeedCountry, type SeedData } from '../../seed';
import type { SeedChargepoint, SeedConnector, SeedSite } from '../../seed/types';
import { startSim, type RunningSim } from '../../server';
import { pdfText } from '../../testing/pdfText';
import { receiptLines } from './receipts';
import { HISTORY_DELAY_MS, type HistoryRecord } from './sessions';
import { RECEIPT_LIFETIME_MS } from './store';

/**
 * Set in `beforeAll`, so tests and helpers may read it only while a test runs, not while the
 * `describe` bodies and their tables are being built.
 */
let running: RunningSim;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `running.url`.
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
// The tests charge as the same drivers on the same connectors; without a reset, one test's
// sessions would carry over into the next.
beforeEach(() => running.reset());

/**
 * Sends one query as the given user, with a token issued for that call alone, so a test can move
 * the clock between calls without carrying an old token along.
 */
async function gql(userId: string, query: string, variables: Record<string, unknown>) {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  const res = await fetch(`${running.url}/graphql/charge`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': running.sim.config.apiKeys.charge ?? '',
      authorization: token,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data: Record<string, Record<string, unknown> | null> };
}

/**
 * The name serves both as operation name and as field, so start and stop share one query text and
 * one set of variables.
 */
const COMMAND = (name: string) => `mutation ${name}($u: String!, $r: String!, $c: String!) {
  ${name}(event: { userId: $u, radizaInternalId: $r, connectorInternalId: $c }) { status }
}`;
const HISTORY = `query($userId: String!, $appCountry: String!) {
  getLatestHistoryRecord(userId: $userId, appCountry: $appCountry) { chargeSessionId }
}`;
const RECEIPT = `query($id: String) { getReceiptURL(chargeSessionId: $id) { url } }`;

/**
 * Gives the first connector the seed marks available, in chargepoint order. It throws when there
 * is none, so a changed seed fails here with the site's id and not later at a missing receipt.
 */
function availableAt(site: SeedSite): { chargepoint: SeedChargepoint; connector: SeedConnector } {
  for (const chargepoint of site.chargepoints) {
    const connector = chargepoint.connectors.find((c) => c.availability.state === 'Available');
    if (connector) return { chargepoint, connector };
  }
  throw new Error(`no available connector at ${site.siteId}`);
}

/** Charges for ten minutes and stops; gives the receipt address of that charge. */
async function receiptOfCharge(
  userId: string,
  at: { chargepoint: SeedChargepoint; connector: SeedConnector },
) {
  const vars = { u: userId, r: at.chargepoint.radizaInternalId, c: at.connector.connectorInternalId };
  await gql(userId, COMMAND('startCharge'), vars);
  running.sim.clock.advance(10 * 60 * 1000);
  await gql(userId, COMMAND('stopCharge'), vars);
  // A history record can be read only from its `visibleFrom` on, so the clock has to pass the
  // history delay before the query below asks for it.
  running.sim.clock.advance(4000 + HISTORY_DELAY_MS);
  // `appCountry` is UK for the drivers of other countries too, so the euro test also shows that a
  // receipt's currency does not follow this argument.
  const record = (await gql(userId, HISTORY, { userId, appCountry: 'UK' })).data.getLatestHistoryRecord;
  const id = String(record?.chargeSessionId);
  return String((await gql(userId, RECEIPT, { id })).data.getReceiptURL?.url);
}

describe('receipt files', () => {
  it('serves the owner a one-page PDF naming the site, the charger, the times and the amounts in pounds', async () => {
    const london = {
      chargepoint: running.sim.seed.fixtures.londonChargepoint,
      connector: running.sim.seed.fixtures.londonConnector,
    };
    const url = await receiptOfCharge(SEED_USER_IDS.paygUk, london);
    // No header goes with this request: the token in the address is all that identifies the
    // caller.
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/pdf');
    const pdf = Buffer.from(await res.arrayBuffer());

    // Latin-1 turns each byte into one character, so the patterns below can search the binary file
    // without a decoder altering it.
    const raw = pdf.toString('latin1');
    expect(raw.startsWith('%PDF-1.')).toBe(true);
    expect(raw.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(raw).toMatch(/\/Type \/Pages[\s\S]*\/Count 1/);
    expect(raw).toMatch(/startxref\s+\d+/);
    // Its own faces, not the standard ones that know Latin-1 alone.
    expect(raw).not.toMatch(/\/BaseFont \/Helvetica/);
    // An embedded TrueType face, such as the Noto Sans `.ttf` files, is stored under `/FontFile2`.
    expect(raw).toMatch(/\/FontFile2? /);

    const text = pdfText(pdf);
    const site = running.sim.seed.fixtures.londonSite.siteDetails;
    expect(text).toContain('VAT receipt');
    expect(text).toContain(site.address);
    expect(text).toContain(london.chargepoint.providerExternalId);
    expect(text).toMatch(/Started[\s\S]*UTC/);
    expect(text).toMatch(/Energy delivered\s+\d+\.\d\d kWh/);
    expect(text).toMatch(/VAT 20%\s+£\d+\.\d\d/);
    expect(text).toMatch(/Total paid\s+£\d+\.\d\d/);
  });

  it('writes a euro charge in euros, the way its country writes them', async () => {
    const dcs = availableAt(running.sim.seed.fixtures.amsterdamDcsSite);
    const res = await fetch(await receiptOfCharge(SEED_USER_IDS.subscriberNl, dcs));
    const text = pdfText(Buffer.from(await res.arrayBuffer()));
    // `\s` also matches the no-break space a formatter may put after the euro sign; the comma is
    // the decimal mark.
    expect(text).toMatch(/Total paid\s+€\s?\d+,\d\d/);
    expect(text).toMatch(/VAT 21%/);
    expect(text).not.toContain('£');
  });

  // Sites are given as functions because this table is built before `beforeAll` has started the
  // server and its seed exists.
  it.each<[SeedCountry, keyof typeof SEED_USER_IDS, (f: SeedData['fixtures']) => SeedSite]>([
    ['UK', 'paygUk', (f) => f.londonSite],
    ['NL', 'subscriberNl', (f) => f.amsterdamDcsSite],
    ['DE', 'parceloDe', (f) => f.berlinTessoloSite],
    ['FR', 'paygFr', (f) => f.parisTessoloSite],
    ['ES', 'paygEs', (f) => f.madridTessoloSite],
  ])(
    'names the company a charge in %s is paid to as the supplier, with its address and VAT number, and the operator by its name',
    async (country, driver, siteOf) => {
      const site = siteOf(running.sim.seed.fixtures);
      // Guards the table itself: a fixture in another country would have the wrong supplier looked
      // up below.
      expect(site.siteDetails.country).toBe(country);
      const res = await fetch(await receiptOfCharge(SEED_USER_IDS[driver], availableAt(site)));
      expect(res.status).toBe(200);
      const text = pdfText(Buffer.from(await res.arrayBuffer()));

      const supplier = chargeSupplier(site.provider, country)!;
      // Only the text above the receipt number counts, so a supplier line printed further down
      // would not satisfy the check.
      const header = text.slice(0, text.indexOf('Receipt number'));
      for (const line of [supplier.name, ...supplier.address, `VAT number: ${supplier.vatNumber}`])
        expect(header).toContain(line);
      // The line breaks on both sides make the operator's name the whole line, so a longer text
      // that merely begins with it fails.
      expect(text).toContain(`Operator\n${site.cpo}\n`);
      expect(text).not.toContain(`Operator\n${site.provider}\n`);
    },
  );

  // Each row changes one part of a working address. The last keeps the valid token and alters the
  // file name, which shows that a token opens only its own receipt.
  it.each([
    ['a guessed token', (url: string) => url.replace(/token=[^&]+/, 'token=guess')],
    ['no token', (url: string) => url.replace(/\?token=[^&]+/, '')],
    [
      'another file name with the owner’s token',
      (url: string) => url.replace(/R-[^/?]+\.pdf/, 'R-other.pdf'),
    ],
  ])('answers 404 to %s', async (_case, alter) => {
    const london = {
      chargepoint: running.sim.seed.fixtures.londonChargepoint,
      connector: running.sim.seed.fixtures.londonConnector,
    };
    const url = await receiptOfCharge(SEED_USER_IDS.paygUk, london);
    expect((await fetch(alter(url))).status).toBe(404);
  });

  it('answers 404 to another driver’s token on this receipt, and to the owner’s once it has expired', async () => {
    const ownerUrl = await receiptOfCharge(SEED_USER_IDS.paygUk, {
      chargepoint: running.sim.seed.fixtures.londonChargepoint,
      connector: running.sim.seed.fixtures.londonConnector,
    });
    // This second charge moves the shared clock on again, so the first receipt has aged by more
    // than ten minutes when it is fetched below.
    const otherUrl = await receiptOfCharge(
      SEED_USER_IDS.subscriberNl,
      availableAt(running.sim.seed.fixtures.amsterdamDcsSite),
    );
    const otherToken = new URL(otherUrl).searchParams.get('token') ?? '';
    const borrowed = new URL(ownerUrl);
    borrowed.searchParams.set('token', otherToken);
    expect((await fetch(borrowed)).status).toBe(404);

    // The unchanged address has to work at this point: it proves that the 404 above came from the
    // borrowed token and not from an expired receipt.
    expect((await fetch(ownerUrl)).status).toBe(200);
    // Counted from now, a full lifetime surely ends after the receipt's expiry, since its address
    // was given out earlier.
    running.sim.clock.advance(RECEIPT_LIFETIME_MS);
    expect((await fetch(ownerUrl)).status).toBe(404);
  });
});

describe('receiptLines', () => {
  // The amounts fit together: the charge is 10.00 net plus 2.10 tax, 12.10 gross; the fine is 10
  // units at 0.20, so 2.00 net plus 0.42 tax, 2.42 gross.
  const record = {
    chargeSessionId: 'cs-1',
    duration: { days: 0, hours: 0, minutes: 30, seconds: 0, formatted: '00:30:00' },
    chargepoint: {
      address: 'Keizersgracht 1',
      postcode: '1015 CJ',
      city: 'Amsterdam',
      country: 'NL',
      displayAddress: 'Keizersgracht 1, Amsterdam',
      provider: 'DCS',
    },
    chargeDetails: {
      totalGross: 12.1,
      currency: 'EUR',
      overstay: {
        fineGross: 2.42,
        fineUnitCost: 0.2,
        fineNet: 2,
        fineTax: 0.42,
        fineTaxPercentage: 21,
        duration: 10,
      },
      energyConsumed: { value: 20.5, units: 'kWh' },
      stateOfCharge: { value: 80, units: '%' },
      power: { value: 41, units: 'kW' },
      chargeTax: 2.1,
      chargeTaxPercentage: 21,
    },
    timestamp: { start: '2025-03-03T14:05:00.000Z', stop: '2025-03-03T14:35:00.000Z' },
    userId: 'u',
    visibleFrom: 0,
  } satisfies HistoryRecord;

  it('adds an overstay fine to the total and its tax to the VAT, so net and VAT make the total', () => {
    // Lines come as label and value pairs. Turning them into an object lets the test look amounts
    // up by label, and swapping no-break spaces for plain ones lets the expected amounts be typed
    // normally.
    const lines = Object.fromEntries(
      receiptLines(record, Date.parse('2025-03-03T15:00:00Z')).map(([k, v]) => [
        k,
        v.replace(/\u00a0/g, ' '),
      ]),
    );
    // Net is 10.00 + 2.00 = 12.00, VAT 2.10 + 0.42 = 2.52, and together they make 14.52, the same
    // as 12.10 + 2.42 gross. Lines not listed here are ignored.
    expect(lines).toMatchObject({
      Charge: '€ 12,10',
      'Overstay fee': '€ 2,42',
      'Net amount': '€ 12,00',
      'VAT 21%': '€ 2,52',
      'Total paid': '€ 14,52',
    });
    // Without the charger kept beside the record, the receipt simply leaves its lines out, and never puts the
    // provider's internal code in place of the operator's name.
    expect(lines).not.toHaveProperty('Charger ID');
    expect(lines).not.toHaveProperty('Operator');
    // Compares whole values, so it looks for a line whose value is exactly the provider code,
    // under whatever label.
    expect(Object.values(lines)).not.toContain('DCS');
  });
});
