/*
 * Runs the request, response, timer, x-ray, abort and auth links one at a time, and checks the
 * trace header parser and the package logger beside them. Each link is joined to `terminal`, which
 * ends the chain with a chosen outcome, and `run` sends an operation through. The tests then
 * compare the recorded log lines, and for some links the context that reached the end. Most
 * compare the whole list of lines, so an extra or reordered line fails them.
 */
import { ApolloLink, Observable, gql, type FetchResult, type Operation } from '@apollo/client';

import { createPackageLogger } from '../logger';
import { parseHttpHeaderMultiValue } from '../parseHttpHeaderMultiValue';
import { recordingLogger, run } from '../testing/linkTesting';
import { createAbortLink } from './abortLink';
import { createAuthLink } from './authLink';
import { createRequestLink } from './requestLink';
import { createResponseLink } from './responseLink';
import { createTimerLink, formatSeconds } from './timerLink';
import { createXrayLink } from './xrayLink';

/**
 * The links log the operation name, so renaming `Ping` changes the expected lines. `$note` is
 * optional, which lets most tests run without variables.
 */
const PING = gql`
  query Ping($note: String) {
    ping(note: $note)
  }
`;

/**
 * `error` wins over `result`. `response` goes into the context, where Apollo's HTTP link also
 * leaves its response.
 */
type Outcome = { result?: FetchResult; error?: Error; response?: { headers: unknown } };

/** Stands in for the HTTP link: records the context it was given and answers with the outcome. */
function terminal(outcome: Outcome = { result: { data: { ping: 'pong' } } }) {
  // A holder rather than a value, because tests destructure it before the run; `context` is filled
  // only when an operation gets this far.
  const seen: { context?: Record<string, unknown> } = {};
  const link = new ApolloLink((operation: Operation) => {
    // Read before the response is added, so it shows what the links above handed down.
    seen.context = operation.getContext();
    // Set before anything is emitted, so a link above finds the response when the result or error
    // passes back through it.
    if (outcome.response) operation.setContext({ response: outcome.response });
    return new Observable<FetchResult>((observer) => {
      if (outcome.error) observer.error(outcome.error);
      else {
        // An outcome without a result still emits one empty result, so links that act on results
        // run.
        observer.next(outcome.result ?? {});
        observer.complete();
      }
    });
  });
  return { link, seen };
}

describe('request link', () => {
  it('logs the start and the variables, with credentials redacted however deep', async () => {
    const logger = recordingLogger();
    // Sensitive names sit at the top level, in a nested object and in an object inside a list, so
    // redaction has to descend through both kinds. `note` and `city` must come through unchanged.
    const variables = {
      note: 'hi',
      password: 'hunter2',
      apiKey: 'k',
      input: { refreshToken: 't', clientSecret: 's', idJwt: 'j', list: [{ pinKey: 'x', city: 'Leeds' }] },
    };
    await run(createRequestLink({ logger }).concat(terminal().link), PING, { variables });
    // The variables are compared as JSON text, so their key order counts too.
    expect(logger.lines).toEqual([
      'debug start graphql: Ping',
      `debug ${JSON.stringify({
        note: 'hi',
        password: '[redacted]',
        apiKey: '[redacted]',
        input: {
          refreshToken: '[redacted]',
          clientSecret: '[redacted]',
          idJwt: '[redacted]',
          list: [{ pinKey: '[redacted]', city: 'Leeds' }],
        },
      })}`,
    ]);
    expect(logger.lines.join()).not.toMatch(/hunter2/);
  });

  it('logs only the start in a production build', async () => {
    const global = globalThis as { __DEV__?: boolean };
    const wasDev = global.__DEV__;
    // The link reads `__DEV__` on each request, not when it is created or imported, so switching
    // the global here is enough.
    global.__DEV__ = false;
    try {
      const logger = recordingLogger();
      await run(createRequestLink({ logger }).concat(terminal().link), PING, {
        variables: { note: 'cells' },
      });
      expect(logger.lines).toEqual(['debug start graphql: Ping']);
    } finally {
      // Restored even when the expectation fails; otherwise later tests would run as a production
      // build.
      global.__DEV__ = wasDev;
    }
  });
});

describe('response link', () => {
  const loc = (line: number, column: number) => ({ line, column });

  // Each message is followed by one indented line per location. The empty list still logs its
  // heading, because an empty array is truthy both for Apollo's error link and for the handler.
  it.each([
    [
      'two locations',
      [{ message: 'bad field', locations: [loc(1, 2), loc(3, 4)] }],
      'graphql error\nbad field\n  on line: 1, column: 2\n  on line: 3, column: 4',
    ],
    ['no locations', [{ message: 'first' }, { message: 'second' }], 'graphql error\nfirst\nsecond'],
    ['an empty list', [], 'graphql error\n'],
  ])('logs GraphQL errors with %s, then the result', async (_name, errors, text) => {
    const logger = recordingLogger();
    await run(createResponseLink({ logger }).concat(terminal({ result: { errors } }).link), PING);
    // The error comes first because the error handler sits nearer the end of the chain than the
    // step that logs "done". In `error error` the first word is the level and the second the tag.
    expect(logger.lines).toEqual([`error error ${text}`, 'debug done graphql: Ping']);
  });

  it('logs only the GraphQL errors of a failed response that carries both', async () => {
    const logger = recordingLogger();
    // Apollo's error link takes `graphQLErrors` from `result.errors` of a network error, so this
    // one failure fills both fields and the GraphQL branch wins.
    const failure = Object.assign(new Error('Response not successful'), {
      result: { errors: [{ message: 'denied' }] },
    });
    const link = createResponseLink({ logger }).concat(terminal({ error: failure }).link);
    await expect(run(link, PING)).rejects.toBe(failure);
    // No "done" line: that step maps results, and a failed operation emits none.
    expect(logger.lines).toEqual(['error error graphql error\ndenied']);
  });

  it('logs a network error as such', async () => {
    const logger = recordingLogger();
    const link = createResponseLink({ logger }).concat(
      terminal({ error: new TypeError('fetch failed') }).link,
    );
    await expect(run(link, PING)).rejects.toThrow('fetch failed');
    expect(logger.lines).toEqual(['error error network: TypeError: fetch failed']);
  });
});

describe('timer link', () => {
  // 42 / 1000 is written 0.042, and a whole second is "1" with no trailing ".0".
  it.each([
    [1500, '1.5'],
    [1000, '1'],
    [42, '0.042'],
    [0, '0'],
  ])('writes %i ms as %s seconds', (ms, text) => {
    expect(formatSeconds(ms)).toBe(text);
  });

  it('logs the time from entering the link to the result, and again in its error branch', async () => {
    const logger = recordingLogger();
    const now = jest.spyOn(Date, 'now');
    // The first reading is the stamp on entry, 10 000; each later one gives 11 500, so both lines
    // report 1 500 ms as 1.5.
    now.mockReturnValueOnce(10_000).mockReturnValue(11_500);
    try {
      // The empty error list sends the result through the error branch and then through the result
      // branch, hence two lines from one response.
      await run(createTimerLink({ logger }).concat(terminal({ result: { errors: [] } }).link), PING);
    } finally {
      now.mockRestore();
    }
    expect(logger.lines).toEqual(['debug timer took 1.5 sec', 'debug timer took 1.5 sec']);
  });
});

describe('x-ray link', () => {
  const withHeaders = (headers: unknown): Outcome => ({ result: { data: {} }, response: { headers } });
  const trace = (value: string) => new Headers({ 'x-amzn-trace-id': value });

  // `Sampled=0` gives no address, while a missing `Sampled` still does. Spaces around the pairs
  // are dropped, the header name matches in any case, and a sampled trace without `Root` gets its
  // own message.
  it.each([
    ['no response', { result: { data: {} } }, 'no headers received'],
    ['no trace header', withHeaders(new Headers()), 'x-amzn-trace-id not found in response header'],
    ['Sampled=0', withHeaders(trace('Root=1-abc;Sampled=0')), 'request not sampled'],
    [
      'Sampled=1',
      withHeaders(trace('Root=1-abc-def; Parent=53995c3f; Sampled=1')),
      'https://console.aws.amazon.com/xray/home#/traces/1-abc-def',
    ],
    [
      'no Sampled pair',
      withHeaders(trace('Root=1-xyz')),
      'https://console.aws.amazon.com/xray/home#/traces/1-xyz',
    ],
    [
      'a plain header record in another case',
      withHeaders({ 'X-AMZN-TRACE-ID': 'Root=1-rec' }),
      'https://console.aws.amazon.com/xray/home#/traces/1-rec',
    ],
    ['no Root pair', withHeaders(trace('Sampled=1')), 'x-amzn-trace-id has no Root entry'],
  ])('with %s logs what it found', async (_name, outcome, text) => {
    const logger = recordingLogger();
    await run(createXrayLink({ logger }).concat(terminal(outcome as Outcome).link), PING);
    expect(logger.lines).toEqual([`debug x-ray ${text}`]);
  });

  it('reads the header in its error branch too', async () => {
    const logger = recordingLogger();
    const link = createXrayLink({ logger }).concat(terminal({ error: new Error('down') }).link);
    await expect(run(link, PING)).rejects.toThrow('down');
    expect(logger.lines).toEqual(['debug x-ray no headers received']);
  });
});

describe('parseHttpHeaderMultiValue', () => {
  // In the second case names and values are trimmed, only the first "=" splits, so `Self` is
  // "x=y", pieces without "=" are dropped and the first `Root` beats the later 2. The computed
  // `__proto__` key makes an own property in the expected object; written plainly it would address
  // the prototype.
  it.each([
    ['Root=1-a;Sampled=1', { Root: '1-a', Sampled: '1' }],
    [' Root = 1-a ; Self=x=y ;; junk ; Root=2', { Root: '1-a', Self: 'x=y' }],
    ['__proto__=polluted;Sampled=0', { ['__proto__']: 'polluted', Sampled: '0' }],
  ])('reads %j', (header, expected) => {
    const parsed = parseHttpHeaderMultiValue(header);
    expect(Object.entries(parsed)).toEqual(Object.entries(expected));
    // Entries alone would not show a replaced prototype.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });
});

describe('abort link', () => {
  it('passes an operation without a signal untouched', async () => {
    const logger = recordingLogger();
    const { link, seen } = terminal();
    await run(createAbortLink({ logger }).concat(link), PING, { context: { fetchOptions: {} } });
    expect(seen.context?.abortHandler).toBeUndefined();
    expect(logger.lines).toEqual([]);
  });

  it('logs an abort while in flight and detaches its listener once the operation settles', async () => {
    const logger = recordingLogger();
    const inFlight = new AbortController();
    const pending = new ApolloLink(
      () =>
        new Observable<FetchResult>((observer) => {
          // Behaves like a request that ends only by abort. The link's own listener was added
          // earlier and so runs first, logging before this error detaches it.
          inFlight.signal.addEventListener('abort', () => observer.error(new Error('aborted')));
        }),
    );
    const first = run(createAbortLink({ logger }).concat(pending), PING, {
      context: { fetchOptions: { signal: inFlight.signal } },
    });
    inFlight.abort();
    await expect(first).rejects.toThrow('aborted');
    expect(logger.lines).toEqual(['debug abort graphql: Ping']);

    const settled = new AbortController();
    const { link } = terminal();
    await run(createAbortLink({ logger }).concat(link), PING, {
      context: { fetchOptions: { signal: settled.signal } },
    });
    // The result has already removed the listener, so aborting now must leave the count at the one
    // line from the first half.
    settled.abort();
    expect(logger.lines).toHaveLength(1);
  });
});

describe('auth link', () => {
  it('replaces any authorization with the bare token and logs "ok"', async () => {
    const logger = recordingLogger();
    const { link, seen } = terminal();
    const auth = createAuthLink({ getToken: async () => 'tok-1', logger });
    // The old header is capitalised on purpose: a plain spread would keep both spellings.
    await run(auth.concat(link), PING, { context: { headers: { Authorization: 'old', 'x-trace': '1' } } });
    expect(seen.context?.headers).toEqual({ 'x-trace': '1', authorization: 'tok-1' });
    expect(logger.lines).toEqual(['debug auth ok']);
  });

  // An empty token counts as none. No getter has failed here, so there is no error line either.
  it.each([
    ['an empty token', async () => ''],
    ['no token', async () => null],
    ['no getter', undefined],
  ])('with %s adds no header and logs nothing', async (_name, getToken) => {
    const logger = recordingLogger();
    const { link, seen } = terminal();
    await run(createAuthLink({ getToken, logger }).concat(link), PING, { context: { headers: { a: '1' } } });
    expect(seen.context?.headers).toEqual({ a: '1' });
    expect(logger.lines).toEqual([]);
  });

  // The link calls the getter inside its `try`, so a synchronous throw and a rejected promise end
  // the same way.
  it.each([
    ['throws', () => Promise.reject(new Error('keychain locked'))],
    [
      'throws synchronously',
      () => {
        throw new Error('keychain locked');
      },
    ],
  ])(
    'when the getter %s logs the failure and sends the operation on without a token',
    async (_name, getToken) => {
      const logger = recordingLogger();
      const { link, seen } = terminal();
      const results = await run(createAuthLink({ getToken, logger }).concat(link), PING);
      expect(results).toHaveLength(1);
      expect(seen.context?.headers).toBeUndefined();
      expect(logger.lines).toEqual(['error auth Failed to fetch token: keychain locked']);
    },
  );
});

describe('createPackageLogger', () => {
  it('puts the package tag in white before every line, at the same level', () => {
    const target = {
      debug: jest.fn(),
      error: jest.fn(),
      info: jest.fn(),
      log: jest.fn(),
      trace: jest.fn(),
      warn: jest.fn(),
    };
    const logger = createPackageLogger('map', '1.4.1', target);
    logger.warn('careful', 2);
    // The colour is reset right after the tag, so the message itself keeps the console's own
    // colour.
    expect(target.warn).toHaveBeenCalledWith('\u001b[37mmap (1.4.1)\u001b[0m', 'careful', 2);
  });

  it('writes plain tags where the console shows no colours, as in the browser', () => {
    const logs: unknown[][] = [];
    const target = { debug: jest.fn(), error: jest.fn(), info: jest.fn(), log: jest.fn(), trace: jest.fn() };
    // The modules imported at the top were loaded without this mock. A fresh registry makes the
    // logger and the tags load again under it, and `doMock` is not hoisted, so it has to come
    // before the two requires.
    jest.isolateModules(() => {
      jest.doMock('@halvex/platform', () => ({ consoleShowsColours: false }));
      const plain = jest.requireActual<{ createPackageLogger: typeof createPackageLogger }>('../logger');
      const { TAGS } = jest.requireActual<{ TAGS: Record<string, string> }>('../logTags');
      plain
        .createPackageLogger('map', '1.4.1', { ...target, warn: (...args) => logs.push(args) })
        .warn('careful');
      logs.push(Object.values(TAGS));
    });
    // The tags are listed in the order `TAGS` defines them, so reordering that object changes this
    // list. The last two, for success and failure of auth, have the same text once colours are
    // gone.
    expect(logs).toEqual([
      ['map (1.4.1)', 'careful'],
      [' start ', ' done ', ' error ', ' timer ', ' abort ', ' x-ray ', ' auth ', ' auth '],
    ]);
  });
});
