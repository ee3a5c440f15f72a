/** @jest-environment node */
import { fingerprint } from '@halvex/backend-sim';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DRIVER, clientConfig, startTestSim, type TestSim } from '../testing/sim';
import type { CIPClient } from '../types';
import { PHONE_VERIFIED_MESSAGE } from './gateway';
import { createCIPClient } from '.';

// The factory requires the Node implementation itself, since the call is hoisted above the
// imports.
jest.mock('expo-crypto', () => jest.requireActual('../testing/expoCryptoNode').expoCryptoNode);

/**
 * The consent test relies on this account starting without consents: it takes the first record as
 * its own and later expects a list of exactly one.
 */
const NEW_ACCOUNT = 'usr-uk-new-0001';

let sim: TestSim;
let client: CIPClient;

beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.running.close());
beforeEach(async () => {
  // Empties the request log as well, which the tests read from its first entry.
  await sim.admin.reset();
  client = createCIPClient(clientConfig(sim));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Issues an access token straight from the simulator, skipping the login, with the profile,
 * contact and consent scopes for the calls under test.
 */
const tokenFor = async (userId: string) =>
  (
    await sim.running.sim.tokens.issue('access', {
      sub: userId,
      claims: { scope: 'openid b2c-profile b2c-contact b2c-consent' },
    })
  ).token;

/** A gateway stand-in that answers every request with one fixed response. */
async function fixedGateway(status: number, body: unknown): Promise<{ url: string; server: Server }> {
  const server = createServer((_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

describe('requests to the gateway', () => {
  it('carries the bearer token and the gateway credentials, and redirect_uri only with the e-mail change', async () => {
    const token = await tokenFor(DRIVER.userId);
    await client.getIdentity(token);
    await client.updateEmail(token, 'jamie.calder@example.com');
    // The two calls were awaited one after the other, so the log holds the read first and the
    // change second.
    const [read, change] = await sim.admin.requests({ pathPrefix: '/ieeo-identitymgmt-b2c' });
    const { clientId, clientSecret } = sim.running.sim.config.gateway;
    // The log keeps the token and the client secret as fingerprints, so the expected values are
    // fingerprinted too, while client_id is compared as plain text.
    for (const entry of [read!, change!]) {
      expect(entry.headers).toMatchObject({
        authorization: fingerprint(token),
        client_id: clientId,
        client_secret: fingerprint(clientSecret),
      });
    }
    expect(read!.headers.redirect_uri).toBeUndefined();
    expect(change!.headers.redirect_uri).toBe(clientConfig(sim).redirectUrl);
  });

  it('puts another version segment, unchanged, into every path', async () => {
    const v7 = createCIPClient(clientConfig(sim, { msApiVersion: 'v7' }));
    const token = await tokenFor(DRIVER.userId);
    // Only the requested paths matter here, so allSettled lets the test go on whether or not the
    // simulator accepts v7.
    await Promise.allSettled([v7.getIdentity(token), v7.getContact(token), v7.getConsents(token)]);
    const paths = (await sim.admin.requests()).map((r) => r.path);
    // The three requests run in parallel and may arrive in any order.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/ieeo-identitymgmt-b2c/papi/v7/identity/user',
        '/iecm-contactmgmt-b2c/papi/v7/contact',
        '/ieeo-consentmgmt/papi/v7/consents',
      ]),
    );
  });

  it('sends nothing without an access token', async () => {
    await expect(client.getContact(undefined)).rejects.toThrow('No access token provided');
    // The token check comes before the HTTP call, so not even an unauthenticated request goes out.
    expect(await sim.admin.requests()).toEqual([]);
  });
});

describe('identity, contact and consent calls', () => {
  it('reads the identity, contact and consent records of the signed-in driver', async () => {
    const token = await tokenFor(DRIVER.userId);
    await expect(client.getIdentity(token)).resolves.toMatchObject({ externalId: DRIVER.userId });
    await expect(client.getContact(token)).resolves.toMatchObject({ firstName: DRIVER.firstName });
    const consents = await client.getConsents(token);
    expect(consents.map((c) => c.consentType)).toContain('EV Terms and Conditions');
  });

  it('counts a consent created with 201 as saved, and updates it by id', async () => {
    const token = await tokenFor(NEW_ACCOUNT);
    await expect(
      client.createConsents(token, [{ consentType: 'EV Marketing', accepted: true, channel: ['Email'] }]),
    ).resolves.toMatchObject({ records: [expect.objectContaining({ consentType: 'EV Marketing' })] });
    // The server assigns the consent id, so the record is read back before it can be updated.
    const [record] = await client.getConsents(token);
    await client.updateConsents(token, [
      { consentId: record!.consentId, consentType: 'EV Marketing', accepted: false, version: '2' },
    ]);
    // Exactly one entry shows that the update changed the record instead of adding a second.
    await expect(client.getConsents(token)).resolves.toEqual([
      expect.objectContaining({ accepted: false, version: '2' }),
    ]);
  });

  it('resolves the contact change with the whole response', async () => {
    const token = await tokenFor(NEW_ACCOUNT);
    const response = await client.updateContact(token, {
      firstName: 'Robin',
      lastName: 'Ash',
      country: 'UK',
    });
    // Unlike the consent calls, which resolve with the body alone, this one keeps status and
    // headers. The empty objectContaining asks only that headers is an object.
    expect(response).toMatchObject({
      status: 200,
      headers: expect.objectContaining({}),
      data: expect.anything(),
    });
    await expect(client.getContact(token)).resolves.toMatchObject({ firstName: 'Robin', lastName: 'Ash' });
  });

  it.each([
    ['a status entry 200 resolves with it', 'jamie.c@example.com', { statusCode: 200 }],
    ['a status entry 403 fails with its message', 'subscriber@example.com', 'Email address already in use'],
  ])('e-mail change: %s', async (_name, email, outcome) => {
    const change = client.updateEmail(await tokenFor(DRIVER.userId), email);
    // A string outcome is the expected error message, an object the expected entry.
    if (typeof outcome === 'string') {
      // The statusCode comes from the entry in the response body, which CIPStatusError exposes; an
      // error of the HTTP library would carry its status under response.
      await expect(change).rejects.toMatchObject({ message: outcome, statusCode: 403 });
    } else await expect(change).resolves.toMatchObject(outcome);
  });

  it('changes and verifies the phone number with the one-time code', async () => {
    const token = await tokenFor(DRIVER.userId);
    const entry = await client.updatePhone(token, '+44 7700 900111');
    // The phone change only opens a verification session; its id has to accompany the code in
    // verifyPhone.
    const sessionId = String(entry.sessionId);
    // The client never receives the one-time code, so the test fetches it from the simulator's
    // admin endpoint.
    const otp = (await (
      await fetch(`${sim.running.url}/__sim/identity/phone-verification/${sessionId}`, {
        headers: { 'x-sim-admin-key': sim.running.sim.config.adminKey },
      })
    ).json()) as { onetimePassword: string };
    // Picks a code certain to be wrong: 123456, or 654321 should the real one happen to be 123456.
    await expect(
      client.verifyPhone(token, sessionId, otp.onetimePassword === '123456' ? '654321' : '123456'),
    ).rejects.toThrow('The verification code is not valid');
    // The same session still accepts the right code after one wrong try.
    await expect(client.verifyPhone(token, sessionId, otp.onetimePassword)).resolves.toEqual({
      message: PHONE_VERIFIED_MESSAGE,
    });
  });
});

describe('answers the client does not take', () => {
  // Held outside the tests so that the server is closed even when an assertion fails.
  let gateway: { url: string; server: Server } | undefined;
  afterEach(() => gateway?.server.close());

  // Both bodies arrive with HTTP 200. The first is a list without an emailUpdate key, the second
  // has the key but is no list, so findStatus rejects each.
  it.each([
    ['has only the other kind of entry', [{ phoneNumberUpdate: { statusCode: 200, message: 'ok' } }]],
    ['is not a list', { emailUpdate: { statusCode: 200, message: 'ok' } }],
  ])('an e-mail change whose answer %s fails with "Invalid status response"', async (_name, body) => {
    gateway = await fixedGateway(200, body);
    const stub = createCIPClient(clientConfig(sim, { msBaseUrl: gateway.url }));
    await expect(stub.updateEmail('token', 'a@example.com')).rejects.toThrow('Invalid status response');
  });

  it('passes a refusal on as the HTTP error, and a 204 as success', async () => {
    gateway = await fixedGateway(401, { error: 'invalid_token' });
    // The refusal must arrive with its response attached, so that a caller can tell a 401 from
    // other failures.
    await expect(
      createCIPClient(clientConfig(sim, { msBaseUrl: gateway.url })).getContact('t'),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Closed by hand because the variable is about to be reassigned, and afterEach closes only the
    // last server it holds.
    gateway.server.close();
    // A 204 carries no body, so Node leaves out the JSON text and the client resolves with empty
    // data.
    gateway = await fixedGateway(204, null);
    await expect(
      createCIPClient(clientConfig(sim, { msBaseUrl: gateway.url })).updateConsents('t', []),
    ).resolves.toBeFalsy();
  });
});
