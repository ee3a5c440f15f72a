/** @jest-environment node */
import { AxiosError } from 'axios';

import {
  CALLBACK_URL,
  DRIVER,
  clientConfig,
  settleWithFakeTimers,
  signInAtLoginPage,
  startTestSim,
  type TestSim,
} from '../testing/sim';
import type { CIPClient, TokenSet } from '../types';
import { createCIPClient } from '.';

// jest.mock is hoisted above the imports, so the factory has to require the Node implementation
// itself instead of using an imported name.
jest.mock('expo-crypto', () => jest.requireActual('../testing/expoCryptoNode').expoCryptoNode);

/**
 * One simulator serves the whole file and is reset before each test. The client is new each time,
 * but the in-flight refresh slot belongs to the factory and outlives it, so a test must let its
 * refresh settle.
 */
let sim: TestSim;
let client: CIPClient;

beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.running.close());
beforeEach(async () => {
  await sim.admin.reset();
  client = createCIPClient(clientConfig(sim));
});
// The refresh tests switch to fake timers without switching back, so this keeps the next test's
// reset and sign-in on the real clock, also after a failure.
afterEach(() => jest.useRealTimers());

/**
 * The code exchange and the refresh share this path. After signIn, entry 0 is therefore the
 * exchange, and the refresh tests drop it with slice(1).
 */
const tokenRequests = () => sim.admin.requests({ pathPrefix: '/am/oauth2/access_token' });

/**
 * Runs the whole flow against the simulator. The verifier has to come from the same context as the
 * login address, because that address carries the challenge derived from it.
 */
async function signIn(): Promise<TokenSet> {
  const context = await client.loginContext({ collectEmail: 'enforce' });
  const redirect = await signInAtLoginPage(context.loginUrl, DRIVER.email, sim.passwordOf(DRIVER.userId));
  return client.loginComplete(redirect, context.codeVerifier);
}

describe('login context', () => {
  it('builds the authorize address with the PKCE challenge, the state and the extra parameters', async () => {
    const context = await client.loginContext({ collectEmail: 'enforce', locale: undefined });
    const url = new URL(context.loginUrl);
    expect(`${url.origin}${url.pathname}`).toBe(`${sim.running.url}/am/oauth2/authorize`);
    // Compares the complete parameter set, so the undefined locale passed above must vanish rather
    // than appear as text. The challenge is a SHA-256 hash: 32 bytes in unpadded base64url give 43
    // characters.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: clientConfig(sim).clientId,
      code_challenge: expect.stringMatching(/^[\w-]{43}$/),
      code_challenge_method: 'S256',
      collectEmail: 'enforce',
      redirect_uri: CALLBACK_URL,
      response_type: 'code',
      scope: 'b2c-contact b2c-profile phone openid b2c-consent profile email',
      state: context.state,
    });
    expect(context).toMatchObject({ redirectUrl: CALLBACK_URL });
    // 128 is the longest verifier that PKCE permits.
    expect(context.codeVerifier).toHaveLength(128);
    expect(context.state).toHaveLength(16);

    // Verifier and state belong to one login attempt, so a second call on the same client must
    // draw new ones.
    const other = await client.loginContext();
    expect(other.codeVerifier).not.toBe(context.codeVerifier);
    expect(other.state).not.toBe(context.state);
  });

  it('lets an extra parameter replace a standard one', async () => {
    // Extra parameters are spread last into the query, so this scope replaces the joined default
    // list instead of adding to it.
    const { loginUrl } = await client.loginContext({ scope: 'openid', locale: 'en_GB' });
    expect(new URL(loginUrl).searchParams.get('scope')).toBe('openid');
    expect(new URL(loginUrl).searchParams.get('locale')).toBe('en_GB');
  });
});

describe('code exchange', () => {
  it('signs the driver in at the identity server and hands back its token response', async () => {
    const tokens = await signIn();
    expect(tokens).toMatchObject({ token_type: 'Bearer' });
    for (const name of ['access_token', 'id_token', 'refresh_token'] as const) {
      // Checks only the three-part shape of a signed JWT, not its content or signature.
      expect(tokens[name]).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    }
  });

  it('sends every parameter in the form body, none in the address', async () => {
    await signIn();
    const [exchange] = await tokenRequests();
    expect(exchange).toMatchObject({ method: 'POST', query: {}, status: 200 });
    expect(exchange!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The client identifies itself by client_id in the form, so no Authorization header is
    // expected.
    expect(exchange!.headers.authorization).toBeUndefined();
  });

  // Each row fails the guard in loginComplete before a request is made. The code must occur
  // exactly once: code=a&code=b parses to two values and is treated like a missing code.
  it.each([
    ['an address without a query', CALLBACK_URL, 'verifier'],
    ['a code given twice', `${CALLBACK_URL}?code=a&code=b`, 'verifier'],
    ['no code', `${CALLBACK_URL}?error=access_denied`, 'verifier'],
    ['no verifier', `${CALLBACK_URL}?code=a`, undefined],
  ])('fails with "OAuth flow error" for %s and sends nothing', async (_name, address, verifier) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(client.loginComplete(address, verifier)).rejects.toThrow('OAuth flow error');
    expect(warn).toHaveBeenCalledWith('CIPAuth: missing or invalid redirect URL');
    expect(await tokenRequests()).toEqual([]);
    warn.mockRestore();
  });

  it("passes the server's refusal on, without the verifier it was sent", async () => {
    const context = await client.loginContext();
    const redirect = await signInAtLoginPage(context.loginUrl, DRIVER.email, sim.passwordOf(DRIVER.userId));
    // Dropping the first character and adding an x keeps the length at 128 but no longer matches
    // the challenge, so it is the server that refuses, not the client's own guard.
    const error = (await client
      .loginComplete(redirect, `${context.codeVerifier.slice(1)}x`)
      .catch((e) => e)) as AxiosError;
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response?.status).toBe(400);
    // The 127 characters after the first are common to the real and the altered verifier, so this
    // search would find either. The config is searched separately because it holds the request
    // body.
    expect(JSON.stringify(error)).not.toContain(context.codeVerifier.slice(1));
    expect(JSON.stringify(error.config)).not.toContain(context.codeVerifier.slice(1));
  });
});

describe('refresh', () => {
  it('shares one request among callers while it is in flight, whatever token they pass', async () => {
    const { refresh_token } = await signIn();
    // The three calls start before any is awaited. The first fills the slot synchronously, so
    // 'another' is never sent, and the second client joins in because it comes from the same
    // factory.
    const results = await Promise.all([
      client.refreshAccessToken(refresh_token),
      client.refreshAccessToken('another'),
      createCIPClient(clientConfig(sim)).refreshAccessToken(refresh_token),
    ]);
    // Identity rather than equality: the callers receive the very same token object.
    expect(results[1]).toBe(results[0]);
    expect(results[2]).toBe(results[0]);
    const refreshes = (await tokenRequests()).slice(1);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toMatchObject({ query: {}, status: 200 });
  });

  it('retries after 3000 ms and stops at the first success', async () => {
    const { refresh_token } = await signIn();
    // Added after the sign-in, which would otherwise use up one fault. Two faults hit the first
    // attempt and the first retry, and the third request gets through.
    await sim.admin.addFault({
      path: '/am/oauth2/access_token',
      count: 2,
      fault: { kind: 'status', status: 503 },
    });
    // These three stay real so that the HTTP traffic with the simulator can proceed while
    // setTimeout is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const tokens = await settleWithFakeTimers(client.refreshAccessToken(refresh_token));
    expect(tokens.access_token).toBeTruthy();
    const attempts = (await tokenRequests()).slice(1);
    expect(attempts.map((a) => a.status)).toEqual([503, 503, 200]);
    // An exact match works because the fake clock does not count the time spent on the network.
    expect(attempts[1]!.at - attempts[0]!.at).toBe(3000);
    expect(attempts[2]!.at - attempts[1]!.at).toBe(3000);
  });

  it('gives up after four attempts with the last error, then starts afresh on the next call', async () => {
    const { refresh_token } = await signIn();
    await sim.admin.addFault({
      path: '/am/oauth2/access_token',
      count: 4,
      fault: { kind: 'status', status: 500 },
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Turns the rejection into a value, so the error's response can be inspected along with the
    // request log.
    const failure = (await settleWithFakeTimers(client.refreshAccessToken(refresh_token)).catch(
      (e) => e,
    )) as AxiosError;
    expect(failure.response?.status).toBe(500);
    const attempts = (await tokenRequests()).slice(1);
    expect(attempts).toHaveLength(4);
    // Four attempts have three waits between them: 3 × 3000 = 9000.
    expect(attempts[3]!.at - attempts[0]!.at).toBe(9000);

    // The four faults are used up and the failed refresh has cleared the slot, so this call sends
    // a fifth request. Had the slot kept the rejected promise, the call would get the old error
    // back.
    await expect(client.refreshAccessToken(refresh_token)).resolves.toMatchObject({ token_type: 'Bearer' });
    expect((await tokenRequests()).slice(1)).toHaveLength(5);
  });

  it.each([400, 401])(
    'takes a refusal answered %s as final: one request, and the session may end at once',
    async (status) => {
      const { refresh_token } = await signIn();
      // Four faults are prepared although one is used, so a client that did retry would meet the
      // same refusal again and show up in the request count.
      await sim.admin.addFault({
        path: '/am/oauth2/access_token',
        count: 4,
        fault: { kind: 'status', status },
      });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const failure = (await settleWithFakeTimers(client.refreshAccessToken(refresh_token)).catch(
        (e) => e,
      )) as AxiosError;
      expect(failure.response?.status).toBe(status);
      expect((await tokenRequests()).slice(1)).toHaveLength(1);
    },
  );

  it('retries a request that got no answer at all, and reports it as such', async () => {
    const { refresh_token } = await signIn();
    // A dropped connection leaves the error without a response. It therefore does not count as a
    // refusal of the grant, and all three retries are spent.
    await sim.admin.addFault({ path: '/am/oauth2/access_token', count: 4, fault: { kind: 'drop' } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const failure = (await settleWithFakeTimers(client.refreshAccessToken(refresh_token)).catch(
      (e) => e,
    )) as AxiosError;
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.response).toBeUndefined();
    expect((await tokenRequests()).slice(1)).toHaveLength(4);
  });
});

describe('revocation and end of session', () => {
  /** The refusal is retried like any failure; fake timers skip the waits. */
  async function expectRefreshRefused(refreshToken: string) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await expect(settleWithFakeTimers(client.refreshAccessToken(refreshToken))).rejects.toMatchObject({
      response: { status: 400 },
    });
  }

  it.each([
    ['refreshAccessToken', 'No refresh token provided'],
    ['revokeAccessToken', 'No token provided'],
    ['revokeSession', 'No ID token provided'],
  ] as const)('%s without a token fails with "%s"', async (operation, message) => {
    // All three report a missing token as a rejected promise, not as a synchronous throw, so
    // callers need only one way of handling it.
    await expect(client[operation](undefined)).rejects.toThrow(message);
  });

  it('revokes the refresh token in a form body, after which it no longer refreshes', async () => {
    const { refresh_token } = await signIn();
    await expect(client.revokeAccessToken(refresh_token)).resolves.toMatchObject({ status: 200 });
    const [revoke] = await sim.admin.requests({ pathPrefix: '/am/oauth2/token/revoke' });
    // The empty query shows that the token did not travel in the address.
    expect(revoke).toMatchObject({ method: 'POST', query: {} });
    await expectRefreshRefused(refresh_token!);
  });

  it('ends the server session with the id token in the end-session address', async () => {
    const { id_token, refresh_token } = await signIn();
    await expect(client.revokeSession(id_token)).resolves.toMatchObject({ status: 200 });
    const [end] = await sim.admin.requests({ pathPrefix: '/am/oauth2/connect/endSession' });
    // This call is a GET, so the id token has to travel in the query, unlike in the token
    // requests. Sorting makes the check independent of parameter order.
    expect(Object.keys(end!.query).sort()).toEqual(['client_id', 'id_token_hint']);
    // Ending the session must also make the refresh token issued with it unusable.
    await expectRefreshRefused(refresh_token!);
  });
});
