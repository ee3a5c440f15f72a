/** @jest-environment node */
import { SEED_USER_IDS } from '../../seed';
import { startSim, type RunningSim } from '../../server';
import { personalDetails, tracesIn } from '../../testing/driverRecords';
import { SimAdmin } from '../../testing/SimAdmin';
import { APP_CALLBACK_URI } from '../auth-sdk/clients';
import { TOPUP_LANDS_AFTER_MS } from '../credit-mfe/store';

/**
 * One simulator serves the whole suite; each test starts from the seeded state because the reset
 * below runs after every test.
 */
let running: RunningSim;
let admin: SimAdmin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from running.url.
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
});
afterAll(() => running.close());
afterEach(() => running.reset());

// A pay-as-you-go driver with a card in the wallet, who also changes her address, tops up and opens card entry.
const driver = SEED_USER_IDS.lowCreditNl;
const NEW_EMAIL = 'daan.nieuw@example.com';

/**
 * Issues an access token straight from the simulator's token service, with no sign-in. The scope
 * claim is added only when a scope is passed, as the e-mail change does.
 */
const tokenOf = async (scope?: string) =>
  (await running.sim.tokens.issue('access', { sub: driver, ...(scope ? { claims: { scope } } : {}) })).token;

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** The e-mail change the profile screen sends: the identity service mails a verification link. */
async function changeEmail() {
  const { clientId, clientSecret } = running.sim.config.gateway;
  const res = await fetch(`${running.url}/ieeo-identitymgmt-b2c/papi/v1/identity/user`, {
    method: 'PATCH',
    headers: {
      authorization: `Bearer ${await tokenOf('openid b2c-profile b2c-contact b2c-consent')}`,
      client_id: clientId,
      client_secret: clientSecret,
      redirect_uri: APP_CALLBACK_URI,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ email: NEW_EMAIL }),
  });
  expect(res.ok).toBe(true);
}

/** A paid top-up on the hosted page, landed on the account. */
async function topUp() {
  const session = await fetch(`${running.url}/credit/topup/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sfId: driver, idToken: await tokenOf() }),
  });
  // The session answer names the page: its sessionId becomes the last part of the address that is
  // both read and posted to.
  const pageUrl = `${running.url}/credit/topup/${((await session.json()) as { sessionId: string }).sessionId}`;
  // The page holds a hexadecimal value in its form, which is read out here and sent back with the
  // card fields. If the pattern finds nothing, an empty string is posted instead.
  const mark = /name="form" value="([0-9a-f]+)"/.exec(await (await fetch(pageUrl)).text())?.[1] ?? '';
  const card = { expiry: '12/30', cvc: '123', name: 'Daan Visser', number: '4242424242424242' };
  await fetch(pageUrl, form({ ...card, form: mark, amount: '20' }));
  // The payment counts as landed only after this delay, so the clock is moved by exactly that much
  // rather than waiting.
  running.sim.clock.advance(TOPUP_LANDS_AFTER_MS);
}

/** The hosted card-entry page, opened as the wallet opens it. */
async function openCardEntry() {
  const query = new URLSearchParams({
    jwt: await tokenOf(),
    key: running.sim.config.apiKeys.wallet ?? '',
    userid: driver,
    default: '1',
    country: 'NL',
    locale: 'nl-NL',
    authAmount: '€1.00',
    theme: 'halvexCore',
  });
  // Following the redirect would hide its location header, and that header is the proof that a
  // page session was opened: the refusals of this route are plain 401 and 403 pages without one.
  const res = await fetch(`${running.url}/wallet/card-entry?&${query}`, { redirect: 'manual' });
  expect(res.headers.get('location')).toBeTruthy();
}

describe('a confirmed deletion of a driver with records on every money and identity back end', () => {
  it('leaves no wallet card, verification mail, credit record or card-entry record of hers', async () => {
    // Built from the seeded account before the e-mail change, so the new address is not among
    // these details and is added by hand to the final search.
    const details = personalDetails(running.sim.seed.accountsById.get(driver)!);
    await changeEmail();
    await topUp();
    await openCardEntry();
    const before = await admin.records(driver);
    // Without this check the empty lists expected after the deletion would also pass if the three
    // steps above had recorded nothing.
    expect(before).toMatchObject({
      wallet: [expect.anything()],
      registrationOutbox: [expect.objectContaining({ to: NEW_EMAIL })],
      credit: { payments: [expect.objectContaining({ amount: 20 })] },
      cardEntry: { pages: [expect.anything()] },
    });

    // Filed directly on the account store; the confirmation on the next line needs a standing
    // request and is answered with 409 otherwise.
    running.sim.accounts.requestDeletion(driver, 'Ik rijd niet meer elektrisch');
    await admin.confirmAccountDeletion(driver);
    const after = await admin.records(driver);
    expect(after).toMatchObject({
      wallet: [],
      registrationOutbox: [],
      credit: { pages: [], pending: [], payments: [] },
      cardEntry: { captured: null, pages: [], checks: [], orders: [] },
    });
    expect(tracesIn(after, [...details, NEW_EMAIL])).toEqual([]);
  });
});
