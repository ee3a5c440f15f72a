/** @jest-environment node */
import { gql, type ApolloLink } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { SimAdmin, fingerprint, startSim, type DomainContext, type RunningSim } from '@halvex/backend-sim';

import * as appInfo from '../appInfo';
import { createPackageLogger } from '../logger';
import { EXPECTED_ERROR_CODES } from './packageLinks';
import { recordingLogger, run } from '../testing/linkTesting';
import type { MfeError, TokenGetter } from '../types';
import {
  createChargeChain,
  createChargeHistoryChain,
  createCreditChain,
  createFavouritesChain,
  createGuestChain,
  createMapChain,
  createOnboardingChain,
  createProfileChain,
  createRfidChain,
  createRtbfChain,
  createSubscriptionChain,
  createWalletChain,
} from './chains';

// Each package hands its chain the name and version of its own manifest.
const MAP_MFE = { name: '@halvex/map-mfe', version: '1.4.1' };
const ONBOARDING_MFE = { name: '@halvex/onboarding-mfe', version: '0.2.5' };
const CREDIT_MFE = { name: '@halvex/credit-mfe', version: '0.15.0' };
const SUBSCRIPTION_MFE = { name: '@halvex/mfe-subscription', version: '2.33.3' };

/**
 * The simulator starts with this key registered and every chain under test is built with it, so
 * requests get past the key check and the tests can concentrate on headers and tokens.
 */
const API_KEY = 'links-test-key';
/**
 * Given to chains as `appInfo`, which keeps them from reading the device record; the device test
 * below uses other values, so the two sources can't be confused.
 */
const APP = { name: 'Zirel Test', version: '9.9.9' };

// A back end of its own, so the chains are tested apart from any package's domain.
const fixtureDomain = () => ({
  graphql: {
    folder: 'links-fixture',
    name: 'links',
    typeDefs: /* GraphQL */ `
      type Query {
        ping(note: String, password: String): String!
        broken: String!
      }
    `,
    resolvers: {
      Query: {
        // Echoes the subject of the token the back end accepted, so `pong user-1` proves both that
        // the token arrived and whose it was. The arguments are ignored here; they exist for the
        // test that checks how variables are logged.
        ping: (_: unknown, _args: unknown, ctx: DomainContext) => `pong ${ctx.user?.sub}`,
        // A resolver error comes back as a normal answer with an `errors` list, so `run` resolves
        // for it, unlike the dropped, refused and 503 requests, which reject.
        broken: () => {
          throw new GraphQLError('broken on purpose');
        },
      },
    },
  },
});

const PING = gql`
  query Ping($note: String, $password: String) {
    ping(note: $note, password: $password)
  }
`;
const BROKEN = gql`
  query Broken {
    broken
  }
`;

let running: RunningSim;
let admin: SimAdmin;
let apiUrl: string;
let token: string;
/**
 * Reads `token` when called, not when a chain is built, so it hands out the token that
 * `beforeEach` issued for the running test.
 */
const getToken: TokenGetter = async () => token;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why `apiUrl` can only be put together once
  // the simulator is running.
  running = await startSim({ port: 0, log: false, apiKeys: { links: API_KEY }, domains: [fixtureDomain] });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
  apiUrl = `${running.url}/graphql/links`;
});
afterAll(() => running.close());
beforeEach(async () => {
  // Empties the request journal, which `arrived` relies on: it expects exactly one entry for an
  // operation, and requests of an earlier test would add to the count.
  await admin.reset();
  token = (await running.sim.tokens.issue('access', { sub: 'user-1' })).token;
});

/** The named headers of the one request that arrived for the operation, secrets as fingerprints. */
async function arrived(operationName: string, names: string[]) {
  const entries = await admin.requests({ operationName });
  // Also guards against a request sent twice. A test that runs the same operation again has to
  // reset the simulator in between.
  expect(entries).toHaveLength(1);
  const headers = entries[0]?.headers ?? {};
  // A header that did not arrive keeps its name with the value `undefined`, so asking for all of
  // `HEADER_NAMES` also shows which ones a chain left out.
  return Object.fromEntries(names.map((name) => [name, headers[name]]));
}

const HEADER_NAMES = [
  'x-api-key',
  'authorization',
  'x-app-name',
  'x-app-version',
  'x-mfe-name',
  'x-mfe-version',
];

/**
 * Silences the three console methods and returns the spies, so a test can also inspect the calls.
 * The `afterEach` below puts the real methods back.
 */
function quietConsole() {
  return {
    debug: jest.spyOn(console, 'debug').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('chain builders', () => {
  // The spread copies the console methods while the tests are being collected, before any spy
  // exists. Spies set later do not reach these copies, so `debug` and `error` are replaced by hand
  // to keep the output quiet.
  const logger = createPackageLogger('test', '0.0.0', {
    ...console,
    debug: () => undefined,
    error: () => undefined,
  });
  // A function because `apiUrl` is assigned in `beforeAll`, after the tables below have been
  // evaluated; a plain object would hold `undefined`.
  const common = () => ({ apiUrl, apiKey: API_KEY, getToken });
  const five = (name: string, version: string) => ({
    'x-app-name': APP.name,
    'x-app-version': APP.version,
    'x-mfe-name': name,
    'x-mfe-version': version,
  });

  // Each row gives a name, a builder and the headers expected beyond the key and the token.
  // Builders are functions for the same reason as `common`: `apiUrl` and `token` have no value yet
  // when the table is read.
  it.each<[string, () => ApolloLink, Record<string, string>]>([
    ['favourites', () => createFavouritesChain({ ...common(), logger }), {}],
    [
      'map',
      () => createMapChain({ ...common(), logger, appInfo: APP, mfe: MAP_MFE }),
      five('@halvex/map-mfe', '1.4.1'),
    ],
    [
      'onboarding',
      () => createOnboardingChain({ ...common(), logger, appInfo: APP, mfe: ONBOARDING_MFE }),
      five('@halvex/onboarding-mfe', '0.2.5'),
    ],
    [
      'credit top-up',
      () => createCreditChain({ ...common(), appInfo: APP, mfe: CREDIT_MFE }),
      five('@halvex/credit-mfe', '0.15.0'),
    ],
    [
      'subscription',
      () => createSubscriptionChain({ ...common(), appInfo: APP, mfe: SUBSCRIPTION_MFE }),
      five('@halvex/mfe-subscription', '2.33.3'),
    ],
    ['charging', () => createChargeChain(common()), {}],
    ['charge card', () => createRfidChain(common()), {}],
    [
      'charge history',
      () => createChargeHistoryChain({ ...common(), appInfo: APP }),
      { 'x-app-name': 'MFE-Charge-History', 'x-app-version': APP.version },
    ],
    [
      'profile',
      () => createProfileChain({ ...common(), appInfo: APP }),
      { 'x-app-name': 'MFE-Profile', 'x-app-version': APP.version },
    ],
    ['wallet', () => createWalletChain(common()), {}],
    ['account deletion', () => createRtbfChain(common()), {}],
    ['guest', () => createGuestChain({ apiUrl, apiKey: API_KEY, token }), {}],
  ])('the %s chain sends its fixed headers and the token unchanged', async (_name, build, extra) => {
    quietConsole();
    const results = await run(build(), PING);
    expect(results).toEqual([{ data: { ping: 'pong user-1' } }]);
    // The four app and package headers start as `undefined` and `extra` overwrites those the row
    // names, so a chain with an empty `extra` must send none of them. Comparing with the
    // fingerprint of the bare token also rules out an added prefix such as "Bearer ".
    expect(await arrived('Ping', HEADER_NAMES)).toEqual({
      'x-api-key': fingerprint(API_KEY),
      authorization: fingerprint(token),
      'x-app-name': undefined,
      'x-app-version': undefined,
      'x-mfe-name': undefined,
      'x-mfe-version': undefined,
      ...extra,
    });
  });

  it("lets an operation's own headers win over the HTTP link's, but never over the context link's token", async () => {
    // The guest chain puts its token in the HTTP link's headers, which an operation's context
    // overrides. The token it is built with is not a real one, so only the one from the context
    // can be answered.
    await run(createGuestChain({ apiUrl, apiKey: API_KEY, token: 'token-of-first-query' }), PING, {
      context: { headers: { authorization: token } },
    });
    expect(await arrived('Ping', ['authorization'])).toEqual({ authorization: fingerprint(token) });

    await admin.reset();
    // Here the token comes from the context link, which replaces the operation's `Authorization`
    // even though it is spelled with a capital. The same link places `x-app-name` under the
    // operation's own value, so `Own` wins over `MFE-Charge-History`.
    await run(createChargeHistoryChain({ apiUrl, apiKey: API_KEY, getToken, appInfo: APP }), PING, {
      context: { headers: { 'x-app-name': 'Own', Authorization: 'stale' } },
    });
    expect(await arrived('Ping', ['authorization', 'x-app-name'])).toEqual({
      authorization: fingerprint(token),
      'x-app-name': 'Own',
    });
  });
  // The map chain takes both name and version from the device, while the profile chain has a fixed
  // name and takes only the version.
  it.each<[string, () => ApolloLink, Record<string, string>]>([
    [
      'map',
      () => createMapChain({ ...common(), logger, mfe: MAP_MFE }),
      { 'x-app-name': 'Device App', 'x-app-version': '4.5.6' },
    ],
    [
      'profile',
      () => createProfileChain(common()),
      { 'x-app-name': 'MFE-Profile', 'x-app-version': '4.5.6' },
    ],
  ])(
    "the %s chain given no app record reads the device's when a request is sent, not when it is built",
    async (_name, build, expected) => {
      quietConsole();
      const device = jest
        .spyOn(appInfo, 'deviceAppInfo')
        .mockReturnValue({ name: 'Device App', version: '4.5.6' });
      const chain = build();
      // The headers hold getters that read the device record. Spreading or copying them while the
      // chain is built would run those getters and fail here.
      expect(device).not.toHaveBeenCalled();
      await run(chain, PING);
      expect(await arrived('Ping', ['x-app-name', 'x-app-version'])).toEqual(expected);
    },
  );
});

describe('helper links in the favourites, map and onboarding order', () => {
  // The map chain stands for the three chains built by `loggedChain`, which share the order of
  // their links. The recording logger is spread over `console`, so its own methods win and
  // `console` fills in the rest.
  const mapChain = (logger: ReturnType<typeof recordingLogger>, tokenGetter: TokenGetter = getToken) =>
    createMapChain({
      apiUrl,
      apiKey: API_KEY,
      getToken: tokenGetter,
      logger: { ...console, ...logger },
      appInfo: APP,
      mfe: MAP_MFE,
    });
  // Durations differ from run to run, so they are replaced by a fixed text before lines are
  // compared. The pattern accepts an exponent too, since a very short time may print as `5e-7`.
  const timed = (lines: string[]) => lines.map((line) => line.replace(/took [\d.e-]+ sec/, 'took … sec'));

  it('logs a success, a GraphQL error and a network error in the order the results travel back', async () => {
    const logger = recordingLogger();
    await run(mapChain(logger), PING, { variables: { note: 'hi', password: 'hunter2' } });
    // On the way out the request link logs the start and the variables, then the auth link
    // reports. The answer travels back through the helpers in reverse, so response logs before
    // timer and timer before x-ray. Of the variables only `password` is masked; `note` stays
    // readable.
    expect(timed(logger.lines)).toEqual([
      'debug start graphql: Ping',
      'debug {"note":"hi","password":"[redacted]"}',
      'debug auth ok',
      'debug done graphql: Ping',
      'debug timer took … sec',
      'debug x-ray x-amzn-trace-id not found in response header',
    ]);

    // Emptied in place so that the same logger starts the next run without the earlier lines.
    logger.lines.length = 0;
    await run(mapChain(logger), BROKEN);
    expect(timed(logger.lines)).toEqual([
      'debug start graphql: Broken',
      'debug {}',
      'debug auth ok',
      'error error graphql error\nbroken on purpose\n  on line: 2, column: 3',
      'debug done graphql: Broken',
      'debug timer took … sec',
      'debug timer took … sec',
      'debug x-ray x-amzn-trace-id not found in response header',
      'debug x-ray x-amzn-trace-id not found in response header',
    ]);

    logger.lines.length = 0;
    // The connection is dropped before any answer, so the response link logs a network error
    // instead of "done", and the x-ray link finds no headers to read.
    await admin.addFault({ path: '/graphql/links', fault: { kind: 'drop' } });
    await expect(run(mapChain(logger), PING)).rejects.toThrow();
    expect(timed(logger.lines)).toEqual([
      'debug start graphql: Ping',
      'debug {}',
      'debug auth ok',
      'error error network: TypeError: fetch failed',
      'debug timer took … sec',
      'debug x-ray no headers received',
    ]);
  });

  it('aborts a superseded request and leaves no listener on the signal of the one that finished', async () => {
    const logger = recordingLogger();
    // Holds the first answer back for 400 ms, which keeps that request in flight long enough to be
    // aborted.
    await admin.addFault({ path: '/graphql/links', fault: { kind: 'delay', ms: 400 } });
    const superseded = new AbortController();
    // The `catch` is attached at once and turns the expected rejection into a value. Left until
    // later, the abort could surface as an unhandled rejection while the second request is
    // awaited.
    const first = run(mapChain(logger), PING, {
      context: { fetchOptions: { signal: superseded.signal } },
    }).catch((error: unknown) => error);
    // Aborted once the back end holds it, not before it was sent.
    while (running.sim.journal.list({ pathPrefix: '/graphql/links' }).length === 0)
      await new Promise((resolve) => setImmediate(resolve));

    superseded.abort();
    const latest = new AbortController();
    const second = await run(mapChain(logger), PING, {
      context: { fetchOptions: { signal: latest.signal } },
    });
    expect(await first).toMatchObject({ name: 'AbortError' });
    expect(second).toEqual([{ data: { ping: 'pong user-1' } }]);
    // Aborting after the answer has arrived must do nothing. A listener left on this signal would
    // log a second abort line, and the check below allows exactly one, that of the superseded
    // request.
    latest.abort();

    expect(logger.lines.filter((line) => line.startsWith('debug abort'))).toEqual([
      'debug abort graphql: Ping',
    ]);
    expect(logger.lines).toContain('error error network: AbortError: This operation was aborted');
  });

  // A sampled trace is logged as a console address that ends in the `Root` value, here everything
  // from `1-5759e988` up to the semicolon. With `Sampled=0` the link logs only that the request
  // was not sampled.
  it.each([
    [
      'Root=1-5759e988-bd862e3fe1be46a994272793;Sampled=1',
      'https://console.aws.amazon.com/xray/home#/traces/1-5759e988-bd862e3fe1be46a994272793',
    ],
    ['Root=1-5759e988-bd862e3fe1be46a994272793;Sampled=0', 'request not sampled'],
  ])('reads back the trace header %s the back end returns', async (trace, line) => {
    const logger = recordingLogger();
    // The trace header is sent with the operation and the back end returns it, so the x-ray link
    // reads it from the response.
    await run(mapChain(logger), PING, { context: { headers: { 'x-amzn-trace-id': trace } } });
    expect(logger.lines.filter((l) => l.startsWith('debug x-ray'))).toEqual([`debug x-ray ${line}`]);
  });

  it('sends no authorization for an empty token, and goes on without one when the getter fails', async () => {
    const logger = recordingLogger();
    await expect(
      run(
        mapChain(logger, async () => ''),
        PING,
      ),
    ).rejects.toMatchObject({ statusCode: 401 });
    // An empty token counts as no token rather than as a failure: neither "auth ok" nor an auth
    // error is logged, and the request leaves without the header.
    expect(logger.lines.some((line) => line.includes('auth'))).toBe(false);
    expect(await arrived('Ping', ['authorization'])).toEqual({ authorization: undefined });

    await admin.reset();
    logger.lines.length = 0;
    // In this chain a failing getter is logged by the auth link and the request still goes out, so
    // the caller sees the back end's 401 and not the getter's own error. The chains that report to
    // the host behave differently: they stop before sending.
    const failing = () => Promise.reject(new Error('keychain locked'));
    await expect(run(mapChain(logger, failing), PING)).rejects.toMatchObject({ statusCode: 401 });
    expect(logger.lines).toContain('error auth Failed to fetch token: keychain locked');
    expect(await arrived('Ping', ['authorization'])).toEqual({ authorization: undefined });
  });
});

describe('chains that report to the host', () => {
  // The options these five chains have in common. The credit and subscription builders also need a
  // package identity and are therefore wrapped; the other three fit as they are.
  type Build = (options: {
    apiUrl: string;
    apiKey: string;
    getToken: TokenGetter;
    onError: (e: MfeError) => void;
  }) => ApolloLink;
  const reporting: [string, Build][] = [
    ['credit top-up', (o) => createCreditChain({ ...o, mfe: CREDIT_MFE })],
    ['subscription', (o) => createSubscriptionChain({ ...o, mfe: SUBSCRIPTION_MFE })],
    ['charging', createChargeChain],
    ['charge card', createRfidChain],
    ['charge history', createChargeHistoryChain],
  ];

  it.each(reporting)(
    'the %s chain reports GraphQL errors, then the network error of the same failure',
    async (_name, build) => {
      quietConsole();
      const onError = jest.fn();
      await run(build({ apiUrl, apiKey: API_KEY, getToken, onError }), BROKEN);
      // One call in total: a GraphQL error inside an otherwise normal answer is not reported a
      // second time as a network error.
      expect(onError.mock.calls).toEqual([
        [{ type: 'graphql', details: [expect.objectContaining({ message: 'broken on purpose' })] }],
      ]);

      onError.mockClear();
      // No token: the back end answers 401 with an error list, so one failure is reported twice.
      await expect(
        run(build({ apiUrl, apiKey: API_KEY, getToken: async () => null, onError }), PING),
      ).rejects.toThrow();
      // The order matters to a host that acts on the first report: the error list is delivered
      // before the failed status that came with it.
      expect(onError.mock.calls.map(([error]) => error.type)).toEqual(['graphql', 'network']);
      const [entry] = await admin.requests({ operationName: 'Ping' });
      expect(entry?.headers.authorization).toBeUndefined();
    },
  );

  it.each(reporting)(
    'the %s chain fails an operation whose getter fails, before any request or helper line',
    async (_name, build) => {
      // The credit and subscription chains have helper links that write to the console. No debug
      // or error call proves that those links come after the one that fetches the token.
      const { debug, error } = quietConsole();
      const onError = jest.fn();
      const failure = new Error('keychain locked');
      // `toBe` asks for the very same error object, so the getter's failure must reach the caller,
      // and the host in `details`, without being wrapped or copied.
      await expect(
        run(build({ apiUrl, apiKey: API_KEY, getToken: () => Promise.reject(failure), onError }), PING),
      ).rejects.toBe(failure);
      expect(onError.mock.calls).toEqual([[{ type: 'network', details: failure }]]);
      expect(debug).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      expect(await admin.requests({ operationName: 'Ping' })).toEqual([]);
    },
  );

  it('logs only the GraphQL errors of a response that carries both in the helper response link', async () => {
    const { error } = quietConsole();
    await expect(
      run(createCreditChain({ apiUrl, apiKey: API_KEY, getToken: async () => null, mfe: CREDIT_MFE }), PING),
    ).rejects.toThrow();
    // The helper logger passes its text as the second console argument. Only one text is expected
    // although the 401 also fails as a network error, which the response link leaves out once it
    // has logged the error list.
    const errorTexts = error.mock.calls.map((args) => String(args[1]));
    expect(errorTexts).toEqual(['graphql error\nMissing access token']);
  });
});

describe('chains that report on the console', () => {
  // Each row names the console method and the exact arguments. The guest chain formats one line
  // per error, while the other three pass a label and the whole list.
  it.each<[string, () => ApolloLink, 'log' | 'error', unknown[]]>([
    [
      'profile',
      () => createProfileChain({ apiUrl, apiKey: API_KEY, getToken }),
      'log',
      ['gql error', expect.any(Array)],
    ],
    [
      'wallet',
      () => createWalletChain({ apiUrl, apiKey: API_KEY, getToken }),
      'error',
      ['Wallet MFE GraphQL Error: ', expect.any(Array)],
    ],
    [
      'account deletion',
      () => createRtbfChain({ apiUrl, apiKey: API_KEY, getToken }),
      'error',
      ['RTBF GraphQL Error: ', expect.any(Array)],
    ],
    [
      'guest',
      () => createGuestChain({ apiUrl, apiKey: API_KEY, token }),
      'log',
      ['[GraphQL error]: Message: broken on purpose, Location: [{"line":2,"column":3}], Path: broken'],
    ],
  ])('the %s chain logs a GraphQL error', async (_name, build, level, args) => {
    // Both methods are silenced whichever one the row uses, and the check then looks at the
    // expected one and asks for a single call.
    const spies = Object.fromEntries(
      (['log', 'error'] as const).map((l) => [l, jest.spyOn(console, l).mockImplementation(() => undefined)]),
    );
    await run(build(), BROKEN);
    expect(spies[level]?.mock.calls).toEqual([args]);
  });

  it('logs no GraphQL error the operation names as an answer it expects, and every other', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const chain = () => createWalletChain({ apiUrl, apiKey: API_KEY, getToken });
    // The first run is made only to learn which code the back end gives this error, so the test
    // does not depend on a fixed code. The call it logged is cleared before the real checks.
    const [answer] = await run(chain(), BROKEN);
    const code = String(answer?.errors?.[0]?.extensions?.code);
    error.mockClear();
    // The list belongs to one operation's context, not to the chain. The error is muted when its
    // code is listed, and logged again in the next run, where the list holds only a different
    // code.
    await run(chain(), BROKEN, { context: { [EXPECTED_ERROR_CODES]: [code] } });
    expect(error).not.toHaveBeenCalled();
    await run(chain(), BROKEN, { context: { [EXPECTED_ERROR_CODES]: ['NOT_FOUND'] } });
    expect(error.mock.calls).toEqual([
      ['Wallet MFE GraphQL Error: ', [expect.objectContaining({ message: 'broken on purpose' })]],
    ]);
  });

  it.each<[string, () => ApolloLink, 'log' | 'error', string]>([
    ['profile', () => createProfileChain({ apiUrl, apiKey: API_KEY, getToken }), 'log', 'network error'],
    [
      'wallet',
      () => createWalletChain({ apiUrl, apiKey: API_KEY, getToken }),
      'error',
      'Wallet MFE Network Error: ',
    ],
    [
      'account deletion',
      () => createRtbfChain({ apiUrl, apiKey: API_KEY, getToken }),
      'error',
      'RTBF Network Error: ',
    ],
    ['guest', () => createGuestChain({ apiUrl, apiKey: API_KEY, token }), 'log', '[Network Error]: '],
  ])('the %s chain logs a network error', async (_name, build, level, text) => {
    const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
    await admin.addFault({ path: '/graphql/links', fault: { kind: 'status', status: 503 } });
    await expect(run(build(), PING)).rejects.toThrow();
    // Exactly one call: a bare 503 is logged as a network error, with no GraphQL line beside it.
    expect(spy.mock.calls).toEqual([[text, expect.objectContaining({ statusCode: 503 })]]);
  });
});

type ReportingFactory = (options: {
  apiUrl: string;
  apiKey: string;
  /**
   * Called without an argument for an ordinary token, and with `refused` set to the rejected token
   * when the back end has turned it down.
   */
  getToken: (refusal?: { refused?: string }) => Promise<string>;
  onError: (error: MfeError) => void;
}) => ApolloLink;

/**
 * A function, so each logger is created when its chain is built, after the test has silenced the
 * console.
 */
const logger = () => createPackageLogger('links-test', '0.0.0');
// Every chain that takes a token getter; those without a host onError report nothing.
const RENEWING_CHAINS: [string, ReportingFactory][] = [
  ['charging', createChargeChain],
  ['charge card', createRfidChain],
  ['charge history', createChargeHistoryChain],
  ['credit top-up', (o) => createCreditChain({ ...o, mfe: CREDIT_MFE })],
  ['subscription', (o) => createSubscriptionChain({ ...o, mfe: SUBSCRIPTION_MFE })],
  ['profile', createProfileChain],
  ['wallet', createWalletChain],
  ['account deletion', createRtbfChain],
  ['favourites', (o) => createFavouritesChain({ ...o, logger: logger() })],
  ['map', (o) => createMapChain({ ...o, logger: logger(), mfe: MAP_MFE })],
  ['onboarding', (o) => createOnboardingChain({ ...o, logger: logger(), mfe: ONBOARDING_MFE })],
];

describe('a chain whose back end refuses the token sent', () => {
  /** A token the back end took when it was issued and refuses now: its minute has run out on the back end. */
  async function staleToken(sub = 'guest-1') {
    // The token lives 60 seconds and the back end's clock then moves on by 61, so it is one second
    // past its end without the test having to wait.
    const stale = (await running.sim.tokens.issue('access', { sub, lifetimeSeconds: 60 })).token;
    await admin.advanceClock(61_000);
    return stale;
  }

  it.each(RENEWING_CHAINS)('the %s chain tells its getter, once', async (_name, build) => {
    quietConsole();
    const stale = await staleToken();
    // Issued after the clock has moved, so the jump that ended the stale token does not count
    // against this one. Both are for `guest-1`, which sets them apart from the `user-1` token of
    // `beforeEach`.
    const fresh = (await running.sim.tokens.issue('access', { sub: 'guest-1' })).token;
    let held = stale;
    const asked: unknown[] = [];
    const renewing = async (refusal?: { refused?: string }) => {
      if (refusal) asked.push(refusal);
      // Renews only if the refused token is still the one held. A late refusal of an older token
      // would get the current one back instead of causing another renewal.
      if (refusal?.refused === held) held = fresh;
      return held;
    };
    await expect(
      run(build({ apiUrl, apiKey: API_KEY, getToken: renewing, onError: jest.fn() }), PING),
    ).resolves.toEqual([{ data: { ping: 'pong guest-1' } }]);
    expect(asked).toEqual([{ refused: stale }]);
    // Two arrivals for one operation: the refused request and its repeat with the fresh token.
    expect(await admin.requests({ operationName: 'Ping' })).toHaveLength(2);
  });

  // The number is how many requests must reach the back end. A second one is sent only if the
  // getter returns a different token: `same` and `fails` stop at 1, while `fresh` and `stale`
  // reach 2.
  it.each<[string, 'fresh' | 'same' | 'stale' | 'fails', number, boolean]>([
    ['renews once and sends the request again with the new token', 'fresh', 2, true],
    ['fails with the refusal when the getter has no other token', 'same', 1, false],
    ['fails with the refusal when the getter cannot renew', 'fails', 1, false],
    ['fails with the second refusal and sends no third request', 'stale', 2, false],
  ])('%s', async (_case, renewal, requests, succeeds) => {
    quietConsole();
    const stale = await staleToken();
    // A second expired token, different from the first. Returning the first again would be the
    // `same` case and end after one request. `fresh` is issued last, after every clock jump.
    const other = renewal === 'stale' ? await staleToken() : undefined;
    const fresh = (await running.sim.tokens.issue('access', { sub: 'guest-1' })).token;
    let held = stale;
    const asked: unknown[] = [];
    const renewing = async (refusal?: { refused?: string }) => {
      // Ordinary calls are recorded too, as `undefined`, and the later check filters them out.
      asked.push(refusal);
      // For `same` none of the branches below applies, so the refused token is handed back
      // unchanged.
      if (refusal?.refused === held) {
        if (renewal === 'fails') throw new Error('refresh refused');
        if (renewal === 'fresh') held = fresh;
        if (renewal === 'stale') held = other!;
      }
      return held;
    };
    const onError = jest.fn();
    const outcome = run(createChargeChain({ apiUrl, apiKey: API_KEY, getToken: renewing, onError }), PING);
    if (succeeds) await expect(outcome).resolves.toEqual([{ data: { ping: 'pong guest-1' } }]);
    else await expect(outcome).rejects.toMatchObject({ statusCode: 401 });
    const sent = (await admin.requests({ operationName: 'Ping' })).map((e) => e.headers.authorization);
    expect(sent).toHaveLength(requests);
    // Holds for `stale` as well: the getter hears of the first refusal only, and the second goes
    // straight to the caller, which is what prevents an endless loop of renewals.
    expect(asked.filter(Boolean)).toEqual([{ refused: stale }]);
    // The host hears of the outcome only, not of a refusal the renewal answered.
    expect(onError.mock.calls.length > 0).toBe(!succeeds);
  });

  it('leaves other failures alone: a GraphQL error is neither renewed nor sent again', async () => {
    quietConsole();
    // Returns a valid token whether or not a refusal is passed, so a renewal made by mistake would
    // succeed quietly. The recorded calls and the request count are what would reveal it.
    const renewing = jest.fn(async (_refusal?: { refused?: string }) => token);
    await run(createChargeChain({ apiUrl, apiKey: API_KEY, getToken: renewing }), BROKEN);
    expect(renewing.mock.calls.filter(([refusal]) => refusal)).toEqual([]);
    expect(await admin.requests({ operationName: 'Broken' })).toHaveLength(1);
  });
});
