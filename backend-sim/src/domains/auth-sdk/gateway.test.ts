/** @jest-environment node */
import { startSim, type RunningSim } from '../../server';
import { SimAdmin } from '../../testing/SimAdmin';
import { APP_CALLBACK_URI } from './clients';
import { PHONE_VERIFIED } from './gateway';

/**
 * These ids name seeded accounts. Tests that write consents or contact data use the new account,
 * which starts with an empty consent list, so what they find there is what they wrote.
 */
const PAYG = 'usr-uk-payg-0001';
const SUBSCRIBER_NL = 'usr-nl-subs-0001';
const NEW_ACCOUNT = 'usr-uk-new-0001';
const ALL_SCOPES = 'openid b2c-profile b2c-contact b2c-consent';

let running: RunningSim;
let admin: SimAdmin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this suite can run beside others. The address is
  // therefore known only from running.url, once the start has finished.
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
});
afterAll(() => running.close());
// Tests write to the same few accounts, so each needs a fresh state. Without the reset, the market
// cases below, which post one EV Marketing consent each for the same account, would get 409 from
// the second case on.
beforeEach(() => admin.reset());

/**
 * Issues the access token straight from the simulator's token service, without a login or code
 * exchange. The scope claim is a blank-separated text, and a narrower one can be passed to test
 * the scope check.
 */
async function tokenFor(userId: string, scope = ALL_SCOPES) {
  return (await running.sim.tokens.issue('access', { sub: userId, claims: { scope } })).token;
}

type Call = { method?: string; body?: unknown; token?: string; headers?: Record<string, string> };

/**
 * Sends valid gateway credentials by default. The caller's headers are spread last, so a case can
 * replace one, as client_secret 'nope' does. Every answer is parsed as JSON, error answers too, so
 * a route that answers with an empty body or HTML would fail here.
 */
async function call(path: string, { method = 'GET', body, token, headers }: Call = {}) {
  const { clientId, clientSecret } = running.sim.config.gateway;
  const res = await fetch(`${running.url}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      client_id: clientId,
      client_secret: clientSecret,
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...headers,
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & unknown[] };
}

const IDENTITY = '/ieeo-identitymgmt-b2c/papi/v1/identity/user';
const CONTACT = '/iecm-contactmgmt-b2c/papi/v1/contact';
const CONSENTS = '/ieeo-consentmgmt/papi/v1/consents';

describe('gateway checks', () => {
  // The table is built while Jest collects the tests, before beforeAll has set running. Each case
  // therefore holds a function that makes its token later, inside the test. An empty client_id
  // counts as none, and the forged token differs from a real one only in its last four characters.
  it.each([
    ['no access token', async () => ({}), 401],
    [
      'a wrong client secret',
      async () => ({ token: await tokenFor(PAYG), headers: { client_secret: 'nope' } }),
      401,
    ],
    ['no client id', async () => ({ token: await tokenFor(PAYG), headers: { client_id: '' } }), 401],
    [
      'a token without the service scope',
      async () => ({ token: await tokenFor(PAYG, 'openid b2c-profile') }),
      403,
    ],
    ['a forged token', async () => ({ token: `${(await tokenFor(PAYG)).slice(0, -4)}AAAA` }), 401],
  ])('refuses %s', async (_name, make, status) => {
    expect((await call(CONTACT, await make())).status).toBe(status);
  });

  // The version is asked for while the token still works, so 404 can only come from the version.
  // Revocation then goes by the token's jti claim.
  it('refuses a revoked or expired token and an unknown version', async () => {
    const { token, claims } = await running.sim.tokens.issue('access', {
      sub: PAYG,
      claims: { scope: ALL_SCOPES },
    });
    expect((await call('/iecm-contactmgmt-b2c/papi/v2/contact', { token })).status).toBe(404);
    running.sim.tokens.revokeToken(claims.jti);
    expect((await call(CONTACT, { token })).status).toBe(401);
    // A second token is needed because the first is revoked already. It must be issued before the
    // clock moves, since the move is one second longer than an access token lives: a lifetime of
    // 600 seconds would give 601,000 ms.
    const other = await tokenFor(PAYG);
    await admin.advanceClock((running.sim.config.tokenLifetimes.accessSeconds + 1) * 1000);
    expect((await call(CONTACT, { token: other })).status).toBe(401);
  });
});

describe('identity and contact', () => {
  it("reads the token's own user: identity and contact records", async () => {
    const token = await tokenFor(PAYG);
    const identity = await call(IDENTITY, { token });
    expect(identity.body).toMatchObject({
      externalId: PAYG,
      email: 'payg.driver@example.com',
      emailVerified: true,
    });
    const contact = await call(CONTACT, { token });
    expect(contact.body).toMatchObject({ firstName: 'Jamie', lastName: 'Calder', country: 'UK' });
  });

  // The number in each row is the statusCode inside the answer's entry, not the HTTP status, which
  // is 200 for all three rows.
  it.each([
    ['a new address', 'jamie.new@example.com', 200],
    ["another account's address", 'subscriber@example.com', 403],
    ['a malformed address', 'not-an-address', 400],
  ])('answers an e-mail change to %s (%s) with status entry %i', async (_name, email, statusCode) => {
    const token = await tokenFor(PAYG);
    const res = await call(IDENTITY, {
      method: 'PATCH',
      token,
      body: { email },
      headers: { redirect_uri: APP_CALLBACK_URI },
    });
    expect(res.status).toBe(200);
    expect(res.body[0]).toEqual({ emailUpdate: expect.objectContaining({ statusCode }) });
    const identity = await call(IDENTITY, { token });
    // Compares both ways: the record must show the new address for 200 and must not show it for
    // 403 or 400. The change is visible at once, before the link in the e-mail is opened.
    expect(identity.body.email === email).toBe(statusCode === 200);
  });

  it('changes the phone number once the text-message code is confirmed', async () => {
    const token = await tokenFor(PAYG);
    const change = await call(IDENTITY, { method: 'PATCH', token, body: { phoneNumber: '+44 7700 900999' } });
    const entry = (change.body[0] as { phoneNumberUpdate: { statusCode: number; sessionId: string } })
      .phoneNumberUpdate;
    expect(entry.statusCode).toBe(200);
    // The code never comes back in the gateway's own answer, so the test reads it from a control
    // address of the simulator, which takes the admin key and the session id of the change.
    const otpRes = await fetch(`${running.url}/__sim/identity/phone-verification/${entry.sessionId}`, {
      headers: { 'x-sim-admin-key': running.sim.config.adminKey },
    });
    const { onetimePassword } = (await otpRes.json()) as { onetimePassword: string };

    const verify = (code: string) =>
      call(`${IDENTITY}/phone-verification`, {
        method: 'POST',
        token,
        body: { sessionId: entry.sessionId, onetimePassword: code },
      });
    // The wrong code must differ from the real one even when that happens to be 000000; in that
    // case 111111 is sent.
    const wrong = onetimePassword === '000000' ? '111111' : '000000';
    // A wrong code must leave the number unverified without ending the session, because the right
    // code is sent to the same session next. The outcome is read from the message, as each of
    // these answers has HTTP status 200.
    expect((await verify(wrong)).body.message).not.toBe(PHONE_VERIFIED);
    expect((await call(IDENTITY, { token })).body.phoneNumberVerified).toBe(false);
    expect((await verify(onetimePassword)).body.message).toBe(PHONE_VERIFIED);
    expect((await call(IDENTITY, { token })).body).toMatchObject({
      phoneNumber: '+44 7700 900999',
      phoneNumberVerified: true,
    });
    // Codes are single-use.
    expect((await verify(onetimePassword)).body.message).not.toBe(PHONE_VERIFIED);
  });

  it('changes contact fields and refuses fields that are not contact fields', async () => {
    const token = await tokenFor(NEW_ACCOUNT);
    const saved = await call(CONTACT, {
      method: 'PATCH',
      token,
      body: { reqData: { firstName: 'Robin', lastName: 'Ash', country: 'NL' } },
    });
    expect(saved.status).toBe(200);
    expect((await call(CONTACT, { token })).body).toMatchObject({ firstName: 'Robin', country: 'NL' });
    // externalId belongs to the identity record. The gateway refuses a name outside its contact
    // fields instead of ignoring it, so the caller learns that nothing was saved.
    const refused = await call(CONTACT, {
      method: 'PATCH',
      token,
      body: { reqData: { externalId: 'someone' } },
    });
    expect(refused.status).toBe(400);
  });

  // Empty texts are valid for address fields: the gateway checks them for type and length only.
  // Just the two name fields must not be blank.
  it('takes a home address as the profile sends it, its empty state included', async () => {
    const token = await tokenFor(NEW_ACCOUNT);
    const address = {
      addressLine1: 'Oudegracht 1',
      addressLine2: '',
      city: 'Utrecht',
      postCode: '3511 AB',
      country: 'NL',
      state: '',
    };
    const saved = await call(CONTACT, { method: 'PATCH', token, body: { reqData: address } });
    expect(saved.status).toBe(200);
    expect(saved.body.contact).toMatchObject(address);
  });

  // Countries are sent in the order listed, and the last column is the market expected at the end.
  // GB is kept as GB but read as market UK. US after NL is kept as the country while the market
  // stays NL.
  it.each([
    ['GB', ['GB'], 'UK'],
    ['a market as it is', ['FR'], 'FR'],
    ['the app code UK', ['NL', 'UK'], 'UK'],
    ['a country outside the markets after NL', ['NL', 'US'], 'NL'],
    ['a country outside the markets alone', ['IE'], 'UK'],
  ])('keeps the country as sent and reads the market from it: %s', async (_case, countries, market) => {
    const token = await tokenFor(NEW_ACCOUNT);
    // One request after the other, because the market depends on which country came before.
    for (const country of countries) {
      const saved = await call(CONTACT, { method: 'PATCH', token, body: { reqData: { country } } });
      expect(saved.body.contact).toMatchObject({ country });
    }
    // A new consent records the market, which also picks the terms' country variant.
    const item = { consentType: 'EV Marketing', accepted: true };
    const created = await call(CONSENTS, { method: 'POST', token, body: { reqData: [item] } });
    expect(created.body.records).toEqual([expect.objectContaining({ country: market })]);
  });

  // The rows stop at different checks. 201 characters exceed the general limit of 200, while 51
  // letters pass that limit and fail only the name check. A null country passes the text check,
  // which lets null through, and is refused by the country check.
  it.each([
    ['a value that is not a text', { city: 12 }],
    ['a value too long', { addressLine1: 'a'.repeat(201) }],
    ['a blank first name', { firstName: '   ' }],
    ['a blank last name', { lastName: '' }],
    ['a first name past 50 characters', { firstName: 'J'.repeat(51) }],
    ['a name in a script the documents cannot print', { lastName: 'محمد' }],
    ['a name with a letter no face of the documents draws', { lastName: '𠀀田' }],
    ['a state that is not a text', { state: ['NH'] }],
    ['a country in small letters', { country: 'gb' }],
    ['a three-letter country', { country: 'GBR' }],
    ['no country', { country: null }],
  ])('refuses %s with 400', async (_case, change) => {
    const token = await tokenFor(NEW_ACCOUNT);
    expect((await call(CONTACT, { method: 'PATCH', token, body: { reqData: change } })).status).toBe(400);
  });
});

describe('consents', () => {
  // The Dutch list may hold more than the two terms named, so only their presence is checked. The
  // Spanish list must match exactly, order included.
  it("lists the seeded driver's consents, with the country variant of the terms", async () => {
    const { body } = await call(CONSENTS, { token: await tokenFor(SUBSCRIBER_NL) });
    const types = (body.records as { consentType: string }[]).map((r) => r.consentType);
    expect(types).toEqual(expect.arrayContaining(['EV Terms and Conditions NL', 'EV Privacy Policy NL']));
    const spanish = await call(CONSENTS, { token: await tokenFor('usr-es-payg-0001') });
    expect((spanish.body.records as { consentType: string }[]).map((r) => r.consentType)).toEqual([
      'EV Terms and Conditions ES',
      'EV Privacy Policy ES',
      'EV Marketing',
    ]);
    expect((await call(CONSENTS, { token: await tokenFor(NEW_ACCOUNT) })).body.records).toEqual([]);
  });

  it('creates with 201, refuses a second record of the same type, and updates by id', async () => {
    const token = await tokenFor(NEW_ACCOUNT);
    const item = { consentType: 'EV Marketing - SMS', accepted: true, channel: ['SMS'] };
    const created = await call(CONSENTS, { method: 'POST', token, body: { reqData: [item] } });
    expect(created.status).toBe(201);
    const [record] = created.body.records as { consentId: string }[];
    // A consent type is posted once per user; a later change has to go through PATCH with the
    // consentId from the first answer.
    expect((await call(CONSENTS, { method: 'POST', token, body: { reqData: [item] } })).status).toBe(409);

    const update = {
      consentId: record!.consentId,
      consentType: item.consentType,
      accepted: false,
      version: '2.0',
    };
    expect((await call(CONSENTS, { method: 'PATCH', token, body: { reqData: [update] } })).status).toBe(200);
    const listed = (await call(CONSENTS, { token })).body.records as Record<string, unknown>[];
    // Exactly one record is expected, so the update must have changed the existing record and not
    // added another.
    expect(listed).toEqual([
      expect.objectContaining({ consentType: 'EV Marketing - SMS', accepted: false, version: '2.0' }),
    ]);
  });

  // The unknown type differs from the valid 'EV Marketing - SMS' only by two blanks. The last row
  // uses a known type and a boolean, so it passes the body checks and reaches the lookup, which
  // searches only the token owner's consents and answers 404.
  it.each([
    ['an unknown type', { reqData: [{ consentType: 'EV Marketing-SMS', accepted: true }] }, 'POST', 400],
    [
      'an accepted flag that is not a boolean',
      { reqData: [{ consentType: 'EV Marketing', accepted: 'yes' }] },
      'POST',
      400,
    ],
    [
      "another user's consent",
      { reqData: [{ consentId: `cns-${PAYG}-1`, consentType: 'EV Terms and Conditions', accepted: false }] },
      'PATCH',
      404,
    ],
  ])('refuses %s', async (_name, body, method, status) => {
    expect((await call(CONSENTS, { method, token: await tokenFor(SUBSCRIBER_NL), body })).status).toBe(
      status,
    );
  });
});
