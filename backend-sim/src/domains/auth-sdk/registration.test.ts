/** @jest-environment node */
import { startSim, type RunningSim } from '../../server';
import { SimAdmin } from '../../testing/SimAdmin';
import { APP_CALLBACK_URI, appClient } from './clients';
import { pkcePair, submitLogin } from './testSupport';

const PAYG = 'usr-uk-payg-0001';
const NEW_ACCOUNT = 'usr-uk-new-0001';
const SCOPES = 'openid b2c-profile b2c-contact b2c-consent';
const IDENTITY = '/ieeo-identitymgmt-b2c/papi/v1/identity/user';
const CONTACT = '/iecm-contactmgmt-b2c/papi/v1/contact';

let running: RunningSim;
let admin: SimAdmin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built on running.url and not on a
  // fixed address.
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
});
afterAll(() => running.close());
// One simulator serves all the tests here, and they change addresses, send mails and move its
// clock. The last test expects a counter of exactly 1, which holds only when counting starts
// afresh.
beforeEach(() => admin.reset());

/**
 * Issues an access token straight from the simulator's token store, so a test can act as a user
 * without going through the login form.
 */
const tokenFor = async (userId: string) =>
  (await running.sim.tokens.issue('access', { sub: userId, claims: { scope: SCOPES } })).token;

/**
 * Sends a request with both the user's bearer token and the gateway's client credentials. The
 * caller's headers are spread last, so they can add to or replace the defaults. The answer is
 * parsed as JSON whatever its status, so a page or an empty body would make the call throw.
 */
async function gateway(path: string, token: string, method = 'GET', body?: unknown, headers = {}) {
  const { clientId, clientSecret } = running.sim.config.gateway;
  const res = await fetch(`${running.url}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      client_id: clientId,
      client_secret: clientSecret,
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...headers,
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * The default callback applies only when the argument is left out. An explicit null stays null and
 * drops the redirect_uri header, which is how the case without a callback is made.
 */
const changeEmail = (token: string, email: string, redirectUri: string | null = APP_CALLBACK_URI) =>
  gateway(IDENTITY, token, 'PATCH', { email }, redirectUri ? { redirect_uri: redirectUri } : {});

const identityOf = async (token: string) =>
  (await gateway(IDENTITY, token)).body as { email: string | null; emailVerified: boolean };

/**
 * With redirects left unfollowed, an answer that sent the browser elsewhere would show its own
 * status here instead of that of the page it led to.
 */
const open = async (link: string) => {
  const res = await fetch(link, { redirect: 'manual' });
  return { status: res.status, html: await res.text() };
};

describe('e-mail verification', () => {
  it('mails a link bound to the new address; opening it verifies the address once', async () => {
    const token = await tokenFor(NEW_ACCOUNT);
    await changeEmail(token, 'robin.ash@example.com');
    // The outbox is asked in another letter case than the address was given in, so the lookup must
    // ignore case. Collecting the rest in `more` proves that one change sends one mail.
    const [mail, ...more] = await admin.outbox('Robin.Ash@example.com');
    expect(more).toEqual([]);
    expect(await identityOf(token)).toMatchObject({ email: 'robin.ash@example.com', emailVerified: false });

    const page = await open(mail!.link);
    expect(page.status).toBe(200);
    expect(page.html).toContain('E-mail address verified');
    expect(page.html).toContain(`href="${APP_CALLBACK_URI}"`);
    expect((await identityOf(token)).emailVerified).toBe(true);

    // The link is spent by its first opening; the same address then answers 400.
    const again = await open(mail!.link);
    expect(again.status).toBe(400);
  });

  it('lets a newer link supersede the one before, and an expired link verify nothing', async () => {
    const token = await tokenFor(NEW_ACCOUNT);
    await changeEmail(token, 'first@example.com');
    await changeEmail(token, 'second@example.com');
    const [first] = await admin.outbox('first@example.com');
    // The clock has not been moved yet, so the first link is refused because a second was sent and
    // not because of its age.
    expect((await open(first!.link)).status).toBe(400);
    expect((await identityOf(token)).emailVerified).toBe(false);

    const [second] = await admin.outbox('second@example.com');
    // One millisecond past 24 hours, 86,400,001 ms after the mail, puts the second link beyond its
    // lifetime.
    await admin.advanceClock(24 * 3600 * 1000 + 1);
    expect((await open(second!.link)).html).toContain('expired');
    // A new token is issued for this read because the clock has just jumped a day, and the check
    // should not hang on how long the older token lasts.
    expect((await identityOf(await tokenFor(NEW_ACCOUNT))).emailVerified).toBe(false);
  });

  it.each([
    ['another site as the callback of the change', 'https://evil.example/steal', 'change'],
    ['no callback on the change', null, 'change'],
    ['a link whose callback was swapped', APP_CALLBACK_URI, 'link'],
  ])('refuses %s (no open redirect)', async (_name, redirectUri, where) => {
    const token = await tokenFor(NEW_ACCOUNT);
    const change = await changeEmail(token, 'robin@example.com', redirectUri);
    // Cases marked 'change' must fail at the request itself and send no mail. The 'link' case
    // makes a valid change first and tampers with the mailed address afterwards.
    if (where === 'change') {
      expect(change.status).toBe(400);
      expect(await admin.outbox('robin@example.com')).toEqual([]);
      return;
    }
    const [mail] = await admin.outbox('robin@example.com');
    const swapped = new URL(mail!.link);
    // Only the callback is replaced and the rest of the link stays as mailed, so a 400 shows that
    // the callback is checked too when the link is opened.
    swapped.searchParams.set('redirect_uri', 'https://evil.example/steal');
    const page = await open(swapped.toString());
    expect(page.status).toBe(400);
    // The refusal page must not repeat the foreign address either, as a link there would still
    // lead the user to it.
    expect(page.html).not.toContain('evil.example');
    expect((await identityOf(token)).emailVerified).toBe(false);
  });

  it('refuses an address another account holds, whatever its letter case', async () => {
    const token = await tokenFor(NEW_ACCOUNT);
    const { body } = await changeEmail(token, 'PAYG.Driver@Example.com');
    // The refusal is read from the body, where the e-mail update carries its own statusCode of
    // 403. The empty outbox below shows that the holder of the address is not mailed.
    expect(body).toEqual([{ emailUpdate: expect.objectContaining({ statusCode: 403 }) }]);
    expect(await admin.outbox('payg.driver@example.com')).toEqual([]);
  });

  it('keeps the outbox behind the admin key', async () => {
    const res = await fetch(`${running.url}/__sim/identity/outbox?to=a@example.com`);
    expect(res.status).toBe(403);
  });
});

describe('contact checks', () => {
  // Each patch holds only the fields under test. The combining case writes ë as a plain e followed
  // by U+0308, so a check that accepts letters alone would refuse it.
  it.each([
    ['an accented name', { firstName: 'Zoë', lastName: 'Núñez-O’Brien' }, 200],
    ['a name with combining marks', { firstName: 'Zoe\u0308', lastName: 'Łukasz' }, 200],
    ['a name in another script', { firstName: 'Дмитрий', lastName: '山田' }, 200],
    ['a name with digits', { firstName: 'R2D2', lastName: 'Ash' }, 400],
    ['a name with other signs', { firstName: 'Robin', lastName: 'Ash!' }, 400],
    ['a blank name', { firstName: '   ', lastName: 'Ash' }, 400],
    ['a name of 51 letters', { firstName: 'a'.repeat(51), lastName: 'Ash' }, 400],
    ['an app country', { country: 'ES' }, 200],
    ['the ISO code of the United Kingdom', { country: 'GB' }, 200],
    ['a country outside the app countries', { country: 'US' }, 200],
    ['a country that is no code', { country: 'Spain' }, 400],
  ])('answers %s with %i', async (_name, reqData, status) => {
    const token = await tokenFor(NEW_ACCOUNT);
    expect((await gateway(CONTACT, token, 'PATCH', { reqData })).status).toBe(status);
  });
});

describe('fresh accounts', () => {
  it('signs in with the login name and has nothing else on record', async () => {
    const fresh = await admin.createFreshAccount();
    const { challenge } = pkcePair();
    const query = new URLSearchParams({
      client_id: appClient().clientId,
      response_type: 'code',
      redirect_uri: APP_CALLBACK_URI,
      scope: 'openid b2c-profile b2c-contact b2c-consent',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const authorize = `${running.url}/am/oauth2/authorize?${query.toString()}`;
    // submitLogin opens the login page, reads its request id and posts the form. A right password
    // gives a redirect carrying a code, while a wrong one gives no location at all.
    const { location } = await submitLogin(authorize, fresh.loginName, fresh.password);
    expect(new URL(location!).searchParams.get('code')).toBeTruthy();
    expect((await submitLogin(authorize, fresh.loginName, 'not-it')).location).toBeNull();

    // The code from the login is not exchanged; the token for the following reads is issued
    // directly for the same user.
    const token = await tokenFor(fresh.userId);
    expect(await identityOf(token)).toMatchObject({ email: null, emailVerified: false });
    expect(await admin.identityRecords(fresh.userId)).toMatchObject({ consents: [] });
    expect((await gateway(CONTACT, token)).body).toMatchObject({ firstName: '', lastName: '', country: '' });
    const second = await admin.createFreshAccount();
    expect(second.userId).not.toBe(fresh.userId);
    expect(second.loginName).not.toBe(fresh.loginName);
  });

  it('leaves the seeded new driver as seeded', async () => {
    await admin.createFreshAccount();
    // Fresh accounts are modelled on a seeded one, so this reads the seeded driver after a
    // creation to show that the template itself was not altered.
    const token = await tokenFor(NEW_ACCOUNT);
    expect(await identityOf(token)).toMatchObject({ email: 'new.driver@example.com', emailVerified: false });
  });

  it('does not let a fresh account take a seeded address', async () => {
    const fresh = await admin.createFreshAccount();
    const { body } = await changeEmail(await tokenFor(fresh.userId), 'new.driver@example.com');
    expect(body).toEqual([{ emailUpdate: expect.objectContaining({ statusCode: 403 }) }]);
  });
});

it('counts a verified link among the identity counters', async () => {
  const token = await tokenFor(PAYG);
  await changeEmail(token, 'jamie.two@example.com');
  const [mail] = await admin.outbox('jamie.two@example.com');
  await open(mail!.link);
  // The optional chaining lets an absent counter group fail as undefined instead of throwing.
  expect((await admin.counters()).identity?.['email-link:verified']).toBe(1);
});
