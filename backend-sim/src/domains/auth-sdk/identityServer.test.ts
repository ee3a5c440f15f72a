/** @jest-environment node */
import { decodeJwt } from 'jose';

import { startSim, type RunningSim } from '../../server';
import { SimAdmin } from '../../testing/SimAdmin';
import { APP_CALLBACK_URI, appClient } from './clients';
import { LOGIN_GUARD } from './loginGuard';
import { openLoginPage, pkcePair, postForm, postLogin, submitLogin } from './testSupport';

/**
 * Read while the file loads, so a setup without the client id setting fails here with appClient's
 * message before a test starts.
 */
const CLIENT_ID = appClient().clientId;
const DRIVER = { email: 'payg.driver@example.com', userId: 'usr-uk-payg-0001' };

let running: RunningSim;
let admin: SimAdmin;
let password: string;

beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
  // The password comes from the seed of the running simulator, so the tests need no copy of it.
  password = running.sim.seed.accounts.find((a) => a.userId === DRIVER.userId)!.password!;
});
afterAll(() => running.close());
// Tests spend codes, fail logins and move the simulator's clock, all for the same driver, so each
// one asks for a reset first.
beforeEach(() => admin.reset());

const url = (path: string) => `${running.url}${path}`;

/**
 * Builds a request that is complete but for code_challenge. A test must pass one to get a code,
 * and leaving it out is itself one of the refusal cases.
 */
function authorizeUrl(params: Record<string, string | undefined> = {}) {
  const query = new URLSearchParams();
  const all: Record<string, string | undefined> = {
    client_id: CLIENT_ID,
    response_type: 'code',
    redirect_uri: APP_CALLBACK_URI,
    scope: 'openid profile email b2c-profile b2c-contact b2c-consent',
    state: 'state-123',
    code_challenge_method: 'S256',
    ...params,
  };
  // A parameter given as undefined is left out of the address. URLSearchParams would otherwise
  // write the word 'undefined' as its value.
  for (const [name, value] of Object.entries(all)) if (value !== undefined) query.set(name, value);
  return url(`/am/oauth2/authorize?${query.toString()}`);
}

/** Signs the driver in and returns the code and the verifier it belongs to. */
async function codeFor(redirectUri = APP_CALLBACK_URI) {
  // Only the challenge goes with the authorize request. The verifier stays with the test and has
  // to be sent with the code, or the exchange is refused.
  const { verifier, challenge } = pkcePair();
  const { location } = await submitLogin(
    authorizeUrl({ code_challenge: challenge, redirect_uri: redirectUri }),
    DRIVER.email,
    password,
  );
  const back = new URL(location!);
  return {
    code: back.searchParams.get('code')!,
    state: back.searchParams.get('state'),
    verifier,
    location: location!,
  };
}

/**
 * The defaults fit a code from codeFor() without arguments. params is spread last, so a case can
 * replace any of them, the grant type included.
 */
function exchange(params: Record<string, string | undefined>) {
  return postForm(url('/am/oauth2/access_token'), {
    grant_type: 'authorization_code',
    client_id: CLIENT_ID,
    redirect_uri: APP_CALLBACK_URI,
    ...params,
  });
}

async function signedIn() {
  const { code, verifier } = await codeFor();
  const { json } = await exchange({ code, code_verifier: verifier });
  return json as { access_token: string; refresh_token: string; id_token: string };
}

const refresh = (refreshToken: string) =>
  postForm(url('/am/oauth2/access_token'), {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    client_id: CLIENT_ID,
  });

/** Whether the gateway still takes the access token. */
async function accessWorks(accessToken: string) {
  // Asks the gateway and not the identity server, so it shows that a revocation in one takes
  // effect in the other. The token needs the b2c-profile scope, which authorizeUrl asks for by
  // default; without it the answer would be 403 and read as a revoked token.
  const { clientId, clientSecret } = running.sim.config.gateway;
  const res = await fetch(url('/ieeo-identitymgmt-b2c/papi/v1/identity/user'), {
    headers: { authorization: `Bearer ${accessToken}`, client_id: clientId, client_secret: clientSecret },
  });
  return res.status === 200;
}

describe('authorize and login page', () => {
  it('sends the driver back to the callback with a code and the state after a correct login', async () => {
    const { location, state, code } = await codeFor();
    // The question mark is part of the check, so a longer path that merely begins like the
    // callback does not pass.
    expect(location.startsWith(`${APP_CALLBACK_URI}?`)).toBe(true);
    expect(state).toBe('state-123');
    expect(code).toMatch(/^[\w-]{40,}$/);
  });

  // The registration holds the loopback address without a port. For port 8420 the port is dropped
  // before comparing, and the rest must match exactly, so another path fails.
  it('accepts the web callback on any loopback port, and nothing else', async () => {
    await expect(codeFor('http://127.0.0.1:8420/auth/callback.html')).resolves.toMatchObject({
      location: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8420\/auth\/callback\.html\?code=/),
    });
    for (const bad of ['http://127.0.0.1:8420/elsewhere', 'https://evil.example/auth/callback.html']) {
      const res = await fetch(authorizeUrl({ redirect_uri: bad, code_challenge: pkcePair().challenge }), {
        redirect: 'manual',
      });
      expect(res.status).toBe(400);
      // A refused callback must get no redirect at all: the error is shown as a plain 400, because
      // sending it on would lead the browser to the very address that was refused.
      expect(res.headers.get('location')).toBeNull();
    }
  });

  // Here the callback is valid, so errors do travel back to it, together with the state that lets
  // the app match the answer to its request. The first row needs no parameters, since authorizeUrl
  // sets no challenge by itself.
  it.each([
    ['no PKCE challenge', {}, 'invalid_request'],
    [
      'the plain method',
      { code_challenge: pkcePair().challenge, code_challenge_method: 'plain' },
      'invalid_request',
    ],
    [
      'another response type',
      { code_challenge: pkcePair().challenge, response_type: 'token' },
      'unsupported_response_type',
    ],
    ['an unknown scope', { code_challenge: pkcePair().challenge, scope: 'openid admin' }, 'invalid_scope'],
  ])('refuses %s with an error at the callback', async (_name, params, error) => {
    // Redirects are not followed, because the callback has the app's own scheme, which fetch
    // cannot open. The test reads the location header instead.
    const res = await fetch(authorizeUrl(params), { redirect: 'manual' });
    expect(res.status).toBe(302);
    const back = new URL(res.headers.get('location')!);
    expect(back.searchParams.get('error')).toBe(error);
    expect(back.searchParams.get('state')).toBe('state-123');
    expect(back.searchParams.get('code')).toBeNull();
  });

  // A wrong password keeps the driver on the page and sends nothing to the app. Cancelling needs
  // no login name or password and does return to the callback, with an error in place of a code.
  it('shows the page again after a wrong password, and cancelling ends with access_denied', async () => {
    const challenge = pkcePair().challenge;
    const wrong = await submitLogin(authorizeUrl({ code_challenge: challenge }), DRIVER.email, 'not-it');
    expect(wrong.status).toBe(401);
    expect(wrong.html).toContain('not correct');
    expect(wrong.location).toBeNull();
    const cancelled = await submitLogin(authorizeUrl({ code_challenge: challenge }), '', '', 'cancel');
    expect(new URL(cancelled.location!).searchParams.get('error')).toBe('access_denied');
  });
});

describe('sign-in pages kept open', () => {
  it('signs the driver in on the page she opened while a stranger opened 5,000 more from elsewhere', async () => {
    // This page is opened before the flood and used after it, so its pending request must survive
    // 5,000 newer ones that come from another source address.
    const page = await openLoginPage(authorizeUrl({ code_challenge: pkcePair().challenge }));
    const flood = Array.from({ length: 5_000 }, () => authorizeUrl({ code_challenge: pkcePair().challenge }));
    // Sends the requests in 100 batches of 50, so that no more than 50 are open at once.
    for (let i = 0; i < flood.length; i += 50)
      await Promise.all(flood.slice(i, i + 50).map((address) => openLoginPage(address, '127.0.0.2')));
    const signedIn = await postLogin(running.url, page.requestId!, { email: DRIVER.email, password });
    expect(signedIn.location).toMatch(/[?&]code=/);
  });
});

describe('the sign-in page’s language', () => {
  // Gives undefined when the page has no lang attribute, which then fails the comparison.
  const lang = (html: string) => /<html lang="([^"]*)">/.exec(html)?.[1];

  // The region is kept even when it is not the language's home: fr-GB shows French texts and stays
  // fr-GB. An underscore is read as a hyphen. Unknown, absent and malformed locales all end at
  // 'en'.
  it.each([
    ['de-DE', 'de-DE', 'E-Mail-Adresse oder Anmeldename', 'Anmelden'],
    ['nl-NL', 'nl-NL', 'E-mailadres of inlognaam', 'Inloggen'],
    ['es-ES', 'es-ES', 'Correo electrónico o nombre de usuario', 'Iniciar sesión'],
    ['fr-GB', 'fr-GB', 'Adresse e-mail ou identifiant', 'Se connecter'],
    ['en-NL', 'en-NL', 'E-mail address or login name', 'Sign in'],
    ['de_DE', 'de-DE', 'E-Mail-Adresse oder Anmeldename', 'Anmelden'],
    // A language the page has no texts in reads English, and says so.
    ['pt-BR', 'en', 'E-mail address or login name', 'Sign in'],
    [undefined, 'en', 'E-mail address or login name', 'Sign in'],
    ['"><script>', 'en', 'E-mail address or login name', 'Sign in'],
  ])('for the locale %p is %p: %p, %p', async (locale, expected, label, button) => {
    const res = await fetch(authorizeUrl({ code_challenge: pkcePair().challenge, locale }));
    const html = await res.text();
    expect(lang(html)).toBe(expected);
    expect(html).toContain(`<label for="email">${label}</label>`);
    expect(html).toContain(`value="login">${button}</button>`);
    // Matters most for the row whose locale tries to close the attribute and open a script tag:
    // that text must not come back in the page.
    expect(html).not.toContain('<script>');
  });

  it('says a wrong login in the language the sign-in was asked in', async () => {
    // The locale is part of the authorize address, and the page shown after the failed login must
    // still use it.
    const page = authorizeUrl({ code_challenge: pkcePair().challenge, locale: 'de-DE' });
    const wrong = await submitLogin(page, DRIVER.email, 'not-it');
    expect(wrong.status).toBe(401);
    expect(lang(wrong.html)).toBe('de-DE');
    expect(wrong.html).toContain('E-Mail-Adresse, Anmeldename oder Passwort sind nicht korrekt.');
  });
});

describe('password guessing', () => {
  // Time stands still but for the clock moves below, so no pause of a busy machine counts as waiting.
  beforeEach(() => {
    // What stays faked is mainly Date, which stands still for the simulator too because it runs in
    // this process. The timers on the list stay real, since the server and fetch need them to
    // finish a request.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'hrtime',
        'performance',
      ],
    });
  });
  // Puts the real Date back, so later groups do not run with a frozen one.
  afterEach(() => jest.useRealTimers());

  // Every try opens a sign-in page of its own with a new challenge, so failures can only add up by
  // login and source, not by page. from sets the source address.
  const attempt = (pass: string, login = DRIVER.email, from?: string) =>
    submitLogin(authorizeUrl({ code_challenge: pkcePair().challenge }), login, pass, 'login', from);

  /** Fails from `from` until the driver's login is locked there, waiting out each slow-down on the clock. */
  async function lockFrom(from: string) {
    // From slowAfter on, each failure is followed by a wait of 2 to the power of the failures past
    // that mark: 1 second, then 2, then 4. Without moving the clock the next try would get 429
    // instead of the expected 401. No wait follows the last failure, as the lock is what the
    // caller wants.
    for (let failures = 1; failures <= LOGIN_GUARD.lockAfter; failures += 1) {
      expect((await attempt('not-it', DRIVER.email, from)).status).toBe(401);
      if (failures >= LOGIN_GUARD.slowAfter && failures < LOGIN_GUARD.lockAfter)
        await admin.advanceClock(1000 * 2 ** (failures - LOGIN_GUARD.slowAfter));
    }
    // The right password is used on purpose: a 429 here can only come from the lock.
    expect((await attempt(password, DRIVER.email, from)).status).toBe(429);
  }

  it('makes each try after the third failure wait longer, and locks the login after the tenth, right password or not', async () => {
    for (let failures = 1; failures <= LOGIN_GUARD.lockAfter; failures += 1) {
      expect((await attempt('not-it')).status).toBe(401);
      if (failures < LOGIN_GUARD.slowAfter) continue;
      if (failures === LOGIN_GUARD.lockAfter) break;
      const wait = 2 ** (failures - LOGIN_GUARD.slowAfter);
      // Tried too early with the right password, which must be refused like a wrong one. The
      // refused try must not count as a failure either, or the next wait would grow by more than a
      // doubling.
      const early = await attempt(password);
      expect(early.status).toBe(429);
      expect(early.html).toContain(`Too many failed sign-ins. Wait ${wait} second`);
      await admin.advanceClock(wait * 1000);
    }
    const locked = await attempt(password);
    expect(locked.status).toBe(429);
    expect(locked.html).toContain('this login is locked. Try again in 15 minutes.');
    expect(locked.location).toBeNull();

    // Moves the clock by exactly the lock time, so the login has to open at that moment and not a
    // moment later.
    await admin.advanceClock(LOGIN_GUARD.lockMs);
    expect((await attempt(password)).location).toMatch(/[?&]code=/);
  });

  it('counts failures only: a driver who signs in again and again, now and then mistyping, is never held up', async () => {
    // The clock is not moved here, so any wait would show up as a 429. Eight failures are spread
    // over the rounds, and the successful sign-ins between them must keep them from adding up.
    for (let round = 0; round < 8; round += 1) {
      expect((await attempt('not-it')).status).toBe(401);
      expect((await attempt(password)).location).toMatch(/[?&]code=/);
      expect((await attempt(password)).location).toMatch(/[?&]code=/);
    }
  });

  it('locks the login for the source the failures come from: its owner signs in from hers, again and again', async () => {
    const stranger = '127.0.0.2';
    // The owner's sign-in follows the lock at once, without a clock move, so it passes only if the
    // lock is held per source. Waiting out lockMs then lets the next round begin with a 401 again.
    for (let round = 0; round < 3; round += 1) {
      await lockFrom(stranger);
      expect((await attempt(password)).location).toMatch(/[?&]code=/);
      await admin.advanceClock(LOGIN_GUARD.lockMs);
    }
  });

  // If only known logins were slowed down, the difference between 401 and 429 would tell a guesser
  // which accounts exist. The last line checks that failures for one login do not hold up another
  // from the same source.
  it('guards a login the server does not know as it guards a known one', async () => {
    for (let i = 0; i < LOGIN_GUARD.slowAfter; i += 1)
      expect((await attempt('guess', 'nobody@example.com')).status).toBe(401);
    expect((await attempt('guess', 'nobody@example.com')).status).toBe(429);
    expect((await attempt(password)).location).toMatch(/[?&]code=/);
  });
});

describe('test controls', () => {
  it('lists the seeded logins, as they stand, to holders of the admin key only', async () => {
    // Sends no key header at all when called without a key, so an absent key and a wrong one are
    // tested apart.
    const list = (key?: string) =>
      fetch(url('/__sim/identity/logins'), { headers: key ? { 'x-sim-admin-key': key } : {} });
    expect((await list()).status).toBe(403);
    expect((await list('wrong')).status).toBe(403);
    const logins = (await (await list(running.sim.config.adminKey)).json()) as {
      userId: string;
      email: string;
    }[];
    expect(logins).toContainEqual({ userId: DRIVER.userId, email: DRIVER.email, password });
    expect(logins.some((l) => l.userId.startsWith('guest'))).toBe(false);
  });
});

describe('code exchange', () => {
  it('issues signed access, id and refresh tokens with an expiry, for the signed-in driver', async () => {
    const tokens = await signedIn();
    for (const [token, typ] of [
      [tokens.access_token, 'access'],
      [tokens.id_token, 'id'],
      [tokens.refresh_token, 'refresh'],
    ] as const) {
      // decodeJwt only reads the claims and checks no signature. That the access token is really
      // accepted is shown by the gateway call at the end of the test.
      const claims = decodeJwt(token);
      expect(claims).toMatchObject({ sub: DRIVER.userId, typ, aud: CLIENT_ID });
      expect(claims.exp).toBeGreaterThan(claims.iat!);
    }
    expect(decodeJwt(tokens.id_token).email).toBe(DRIVER.email);
    expect(await accessWorks(tokens.access_token)).toBe(true);
  });

  // The wrong verifier loses its first character and gains an x, so its length stays the same and
  // only the value is off. The other redirect_uri is one the client may use, but not the one this
  // code was issued for.
  it.each([
    ['a wrong verifier', (c: { verifier: string }) => ({ code_verifier: `${c.verifier.slice(1)}x` })],
    ['no verifier', () => ({ code_verifier: undefined })],
    ['another redirect_uri', () => ({ redirect_uri: 'http://127.0.0.1:8420/auth/callback.html' })],
    ['another client', () => ({ client_id: 'someone-else' })],
  ])('refuses %s', async (_name, change) => {
    const c = await codeFor();
    const res = await exchange({ code: c.code, code_verifier: c.verifier, ...change(c) });
    // The rows may fail with different statuses, so the test asks only for an error and for no
    // access token in the answer.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.json.access_token).toBeUndefined();
  });

  // A code that turns up twice may have been copied, and the server cannot tell which use was the
  // driver's. The tokens already given out for it therefore stop working as well.
  it('takes a code once; a second use fails and voids the tokens of the first', async () => {
    const { code, verifier } = await codeFor();
    const first = await exchange({ code, code_verifier: verifier });
    expect(first.status).toBe(200);
    const second = await exchange({ code, code_verifier: verifier });
    expect(second).toMatchObject({ status: 400, json: { error: 'invalid_grant' } });
    expect(await accessWorks(first.json.access_token as string)).toBe(false);
  });

  it('refuses a code older than its lifetime', async () => {
    const { code, verifier } = await codeFor();
    // One second past the lifetime, in milliseconds, on the simulator's clock; the test does not
    // really wait.
    await admin.advanceClock((running.sim.config.tokenLifetimes.codeSeconds + 1) * 1000);
    expect(await exchange({ code, code_verifier: verifier })).toMatchObject({
      status: 400,
      json: { error: 'invalid_grant' },
    });
  });

  it('refuses parameters in the query string of a POST, and a body that is not a form', async () => {
    const { code, verifier } = await codeFor();
    // All parameters are right, so the two refusals below can only come from where they stand:
    // once in the address, once in a JSON body.
    const query = new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
      redirect_uri: APP_CALLBACK_URI,
      client_id: CLIENT_ID,
    });
    const inQuery = await fetch(url(`/am/oauth2/access_token?${query.toString()}`), { method: 'POST' });
    expect(inQuery.status).toBe(400);
    const asJson = await fetch(url('/am/oauth2/access_token'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(Object.fromEntries(query)),
    });
    expect(asJson.status).toBe(400);
    // The code was never taken, so the proper request still works.
    expect((await exchange({ code, code_verifier: verifier })).status).toBe(200);
  });
});

describe('refresh', () => {
  // Each refresh hands out a new refresh token and spends the old one. The new tokens are shown to
  // work first, so that their failure after the replay can be put down to the replay.
  it('rotates the refresh token; replaying the spent one revokes the whole sign-in', async () => {
    const first = await signedIn();
    const rotated = await refresh(first.refresh_token);
    expect(rotated.status).toBe(200);
    const next = rotated.json as { access_token: string; refresh_token: string };
    expect(next.refresh_token).not.toBe(first.refresh_token);
    expect(await accessWorks(next.access_token)).toBe(true);

    const replay = await refresh(first.refresh_token);
    expect(replay).toMatchObject({ status: 400, json: { error: 'invalid_grant' } });
    // The newer refresh token was never misused itself, yet it falls with the rest, because the
    // tokens of one sign-in are revoked together.
    expect((await refresh(next.refresh_token)).status).toBe(400);
    expect(await accessWorks(next.access_token)).toBe(false);
  });

  it('refuses an expired refresh token', async () => {
    const { refresh_token } = await signedIn();
    await admin.advanceClock((running.sim.config.tokenLifetimes.refreshSeconds + 1) * 1000);
    expect((await refresh(refresh_token)).status).toBe(400);
  });
});

describe('revocation and end of session', () => {
  const revoke = (params: Record<string, string | undefined>) =>
    postForm(url('/am/oauth2/token/revoke'), { client_id: CLIENT_ID, ...params });

  it('answers 200 for tokens it does not know (RFC 7009) but refuses a missing client or a query string', async () => {
    // Only the token is unknown here. The client id is still required, so the same kind of request
    // without it gets 401.
    expect((await revoke({ token: 'not-a-token' })).status).toBe(200);
    expect((await revoke({ token: 'x', client_id: undefined })).status).toBe(401);
    const inQuery = await fetch(url(`/am/oauth2/token/revoke?token=x&client_id=${CLIENT_ID}`), {
      method: 'POST',
    });
    expect(inQuery.status).toBe(400);
  });

  // The two tokens differ in reach. After the access token is revoked the refresh token still
  // gives new tokens, but revoking the refresh token takes the access token with it. Two sign-ins
  // are used so that the first half cannot affect the second.
  it('revoking an access token ends that token; revoking the refresh token ends the sign-in', async () => {
    const a = await signedIn();
    expect((await revoke({ token: a.access_token })).status).toBe(200);
    expect(await accessWorks(a.access_token)).toBe(false);
    expect((await refresh(a.refresh_token)).status).toBe(200);

    const b = await signedIn();
    await revoke({ token: b.refresh_token });
    expect(await accessWorks(b.access_token)).toBe(false);
    expect((await refresh(b.refresh_token)).status).toBe(400);
  });

  it('ends the sign-in for the id token it is given, even an expired one', async () => {
    const tokens = await signedIn();
    // Only the id token has to be past its time. The refresh check below proves that the sign-in
    // was ended only while refresh tokens live longer than id tokens; otherwise it would fail from
    // age alone.
    await admin.advanceClock((running.sim.config.tokenLifetimes.idSeconds + 1) * 1000);
    const query = new URLSearchParams({ client_id: CLIENT_ID, id_token_hint: tokens.id_token });
    const res = await fetch(url(`/am/oauth2/connect/endSession?${query.toString()}`));
    expect(res.status).toBe(200);
    expect((await refresh(tokens.refresh_token)).status).toBe(400);

    // A token of the wrong kind is refused as a hint, even though the same server issued it.
    const bad = await fetch(url(`/am/oauth2/connect/endSession?id_token_hint=${tokens.access_token}`));
    expect(bad.status).toBe(400);
  });

  it('journals token requests without the tokens, codes or verifiers', async () => {
    const { code, verifier } = await codeFor();
    const { json } = await exchange({ code, code_verifier: verifier });
    // This call puts the id token into an address, while the exchange sends its code and verifier
    // in a form. Both ways have to be kept out of the journal.
    await fetch(url(`/am/oauth2/connect/endSession?id_token_hint=${json.id_token as string}`));
    // The whole journal under /am/ is searched as one text, so a secret is found wherever it was
    // written, in a path, a query or a body.
    const journal = JSON.stringify(await admin.requests({ pathPrefix: '/am/' }));
    for (const secret of [code, verifier, json.id_token, json.access_token] as string[]) {
      expect(journal).not.toContain(secret);
    }
  });
});
