/** @jest-environment node */
import { Router } from 'express';
import { GraphQLError } from 'graphql';

import { GUEST_SESSION_AUDIENCE } from './auth/tokens';
import { QUERY_LIMITS, requireUser, type DomainContext } from './graphql/graphqlDomain';
import { REQUEST_LIMITS, listArgument } from './graphql/requestCost';
import { startSim, type RunningSim } from './server';
import { SimAdmin } from './testing/SimAdmin';
import { fingerprint } from './frame/redact';

/**
 * Runs a simulator in process with two small GraphQL domains and checks over HTTP how it admits,
 * limits, troubles and records requests. One server is opened for the whole suite; before each
 * test it is reset and a fresh access token goes into the shared `token`, which `query` sends
 * unless told otherwise. The root resolvers of this schema, `chain` apart, add to `resolved`, so a
 * test reads that count before and after a request to learn whether the request got as far as a
 * resolver.
 */
const typeDefs = /* GraphQL */ `
  type Query {
    whoAmI(userId: ID): String!
    chain: Link
    records(recordIds: [ID!]!): [Record!]!
    search(filter: Filter, geoHashes: [String!]): [Record!]!
    area(cells: [String!], size: Int, near: Boolean, kind: Kind): [Record!]!
  }
  enum Kind {
    SITE
  }
  input Filter {
    countries: [String!]
  }
  type Record {
    id: ID!
    name: String
    related(recordIds: [ID!]!): [Record!]!
  }
  type Link {
    next: Link
    end: String
  }
`;

/**
 * Never set back between tests, so a test has to compare it with a reading of its own taken just
 * before the request. `chain`, the `Link` fields and `related` leave it alone.
 */
let resolved = 0;
/** What the weight of `area` and its resolver were handed, last. */
let weighed: { args: Record<string, unknown>; caller?: string } | undefined;
let areaArgs: Record<string, unknown> | undefined;
/**
 * Both go together: a value left over from an earlier case could otherwise stand in for a weight
 * or a resolver that did not run this time.
 */
const forgetArea = () => {
  weighed = areaArgs = undefined;
};
/** `area` reads a thousand records a cell and answers `size` of them. */
const READ_PER_CELL = 1_000;
const fixtureDomain = () => ({
  routes: Router().get('/fixture/fail', () => {
    // The file name in the message is bait: the `errorOf` of the request body tests rejects an
    // answer containing `.ts`, so it would notice this text leaking to the caller.
    throw new Error(`failed in ${__filename}`);
  }),
  graphql: {
    folder: 'fixture',
    name: 'fixture',
    typeDefs,
    resolvers: {
      Query: {
        whoAmI: (_: unknown, args: { userId?: string }, ctx: DomainContext) => {
          // Counted before `requireUser` may throw, so a request refused for a foreign userId
          // still moves the count, unlike one refused by a key, token or limit check.
          resolved += 1;
          return requireUser(ctx, args.userId);
        },
        // An empty object is enough, because `Link.next` answers another one at any level. The
        // chain therefore goes as deep as the document asks, which the depth test needs.
        chain: () => ({}),
        records: (_: unknown, args: { recordIds: string[] }) => {
          resolved += 1;
          // Repeated ids are kept, one record for each. Nothing sets `name`, which is nullable, so
          // selecting it gives null and no error.
          return args.recordIds.map((id) => ({ id }));
        },
        search: () => {
          resolved += 1;
          return [];
        },
        area: (_: unknown, args: Record<string, unknown>) => {
          resolved += 1;
          areaArgs = args;
          // Empty whatever `size` says: the cost tests depend on what the weight declares, not on
          // records really returned.
          return [];
        },
      },
      Link: { next: () => ({}), end: () => 'end' },
      Record: {
        related: (_: unknown, args: { recordIds: string[] }) => args.recordIds.map((id) => ({ id })),
      },
    },
    weights: {
      area: (args: Record<string, unknown>, ctx: DomainContext) => {
        // Runs ahead of the resolver and declares the cost. `cells` of ["u", "gc"] with `size` 3
        // gives 3 records and 2 × 1,000 = 2,000 reads; without `size` it counts 1 record, and
        // without `cells` no reads. `listArgument` is needed because a single value may arrive
        // here not yet wrapped in a list.
        weighed = { args, caller: ctx.user?.sub };
        return {
          records: typeof args.size === 'number' ? args.size : 1,
          reads: (listArgument(args.cells)?.length ?? 0) * READ_PER_CELL,
        };
      },
    },
  },
});

/** A drivers' back end that a guest may use in part. */
const sharedDomain = () => ({
  graphql: {
    folder: 'fixture',
    name: 'shared',
    typeDefs: 'type Query { lookUp: String! ownRecord: String! }',
    resolvers: { Query: { lookUp: () => 'open', ownRecord: () => 'kept' } },
    auth: 'optional' as const,
    guests: ['lookUp'],
  },
});

let running: RunningSim;
let admin: SimAdmin;
/**
 * Tests may overwrite this with a token of another kind or user and need not put it back, since
 * `beforeEach` issues a new one.
 */
let token: string;
const API_KEY = 'fixture-key';

/**
 * Headers passed in replace the default pair as a whole rather than being merged with it. That is
 * how a test leaves out the key or the token.
 */
async function query(
  body: Record<string, unknown>,
  headers: Record<string, string> = { 'x-api-key': API_KEY, authorization: token },
) {
  const res = await fetch(`${running.url}/graphql/fixture`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a refusal has to be JSON too. A dropped connection
  // or a lost answer makes this function reject instead of returning a status.
  return {
    status: res.status,
    body: (await res.json()) as { data?: unknown; errors?: { message: string }[] },
  };
}

/**
 * `u` is left unset, so `whoAmI` answers the token's own user. The operation name is what fault
 * rules and journal queries in the tests below match on.
 */
const WHO = { query: 'query WhoAmI($u: ID) { whoAmI(userId: $u) }', operationName: 'WhoAmI' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `running.url`.
  running = await startSim({
    port: 0,
    log: false,
    apiKeys: { fixture: API_KEY, shared: API_KEY },
    domains: [fixtureDomain, sharedDomain],
  });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
});
afterAll(() => running.close());
beforeEach(async () => {
  // Later tests depend on this reset: one test leaves chaos running with a drop rate of 1, and
  // several expect the journal to hold only their own requests.
  await admin.reset();
  token = (await running.sim.tokens.issue('access', { sub: 'user-1' })).token;
});

describe('caller checks', () => {
  it('answers a request with the right key and a valid token', async () => {
    expect(await query(WHO)).toEqual({ status: 200, body: { data: { whoAmI: 'user-1' } } });
    // REST clients prefix the token; both forms name the same caller.
    expect((await query(WHO, { 'x-api-key': API_KEY, authorization: `Bearer ${token}` })).status).toBe(200);
  });

  // The headers are functions because this table is built while the file loads, before
  // `beforeEach` has issued a token; reading `token` here directly would find undefined. A bad key
  // gives 403, a bad token 401.
  it.each([
    ['no api key', () => ({ authorization: token }), 403],
    ['a wrong api key', () => ({ 'x-api-key': 'nope', authorization: token }), 403],
    ['no token', () => ({ 'x-api-key': API_KEY }), 401],
    ['the text null as token', () => ({ 'x-api-key': API_KEY, authorization: 'null' }), 401],
    ['a tampered token', () => ({ 'x-api-key': API_KEY, authorization: `${token.slice(0, -4)}abcd` }), 401],
  ])('refuses %s', async (_name, headers, status) => {
    expect((await query(WHO, headers())).status).toBe(status);
  });

  it('refuses a token once it has expired or been revoked', async () => {
    // One second more than an hour on the simulated clock, which outlasts an access token without
    // any real waiting.
    await admin.advanceClock(3601 * 1000);
    expect((await query(WHO)).status).toBe(401);

    await admin.reset();
    // The token carries a grant id, and it is the grant that gets revoked. The clock does not move
    // after the issue, so the 401 can only come from the revocation.
    const issued = await running.sim.tokens.issue('access', { sub: 'user-1', grantId: 'g-1' });
    token = issued.token;
    running.sim.tokens.revokeGrant('g-1');
    expect((await query(WHO)).status).toBe(401);
  });

  it.each([
    ['the guest-session service', GUEST_SESSION_AUDIENCE],
    ['another OAuth client', 'another-client'],
  ])('refuses a token issued for %s', async (_name, audience) => {
    // Signature, user and lifetime are all in order here; the audience alone causes the refusal,
    // and the exact message proves it.
    token = (await running.sim.tokens.issue('access', { sub: 'user-1', audience })).token;
    expect(await query(WHO)).toEqual({
      status: 401,
      body: { errors: [expect.objectContaining({ message: 'Access token wrong-audience' })] },
    });
  });

  it('takes a guest session only on the fields a guest may use, and a driver on all', async () => {
    // Gives the code of the first error, or the data if there was none, so one call shows either
    // outcome. An undefined audience yields an ordinary driver's token. It posts by itself because
    // `query` is bound to the fixture domain.
    const ask = async (audience: string | undefined, field: string) => {
      const sent = (await running.sim.tokens.issue('access', { sub: 'user-1', audience })).token;
      const res = await fetch(`${running.url}/graphql/shared`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': API_KEY, authorization: sent },
        body: JSON.stringify({ query: `{ ${field} }` }),
      });
      const body = (await res.json()) as { data?: unknown; errors?: { extensions?: { code?: string } }[] };
      return body.errors?.[0]?.extensions?.code ?? body.data;
    };
    expect(await ask(GUEST_SESSION_AUDIENCE, 'lookUp')).toEqual({ lookUp: 'open' });
    expect(await ask(GUEST_SESSION_AUDIENCE, 'ownRecord')).toBe('FORBIDDEN');
    expect(await ask(undefined, 'ownRecord')).toEqual({ ownRecord: 'kept' });
  });

  it('refuses an id or refresh token used as an access token', async () => {
    token = (await running.sim.tokens.issue('refresh', { sub: 'user-1' })).token;
    expect((await query(WHO)).status).toBe(401);
  });

  it('issues a seeded driver’s access token to holders of the admin key only', async () => {
    const driver = running.sim.seed.accounts[0]!.userId;
    token = await admin.issueToken(driver);
    expect((await query(WHO)).body.data).toEqual({ whoAmI: driver });
    await expect(admin.issueToken('nobody')).rejects.toThrow(/400/);
    // Sent by plain fetch, since `admin` would add its key. The user exists, so the 403 is about
    // the missing key and not about the body.
    const res = await fetch(`${running.url}/__sim/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: driver }),
    });
    expect(res.status).toBe(403);
  });

  it('refuses a userId argument that is not the token user', async () => {
    const { body } = await query({ ...WHO, variables: { u: 'user-2' } });
    expect(body.errors?.[0]?.message).toBe('userId does not belong to the signed-in user');
  });
});

describe('query limits', () => {
  // Three tokens for an alias plus two braces: 41 aliases make 125 tokens, far below the token
  // limit, so the alias limit is the one that answers.
  const aliased = (n: number) => `{ ${Array.from({ length: n }, (_, i) => `a${i}: whoAmI`).join(' ')} }`;
  // The two braces and `whoAmI` are three tokens, hence n - 3 repeats: for 1,500 tokens, 1,497
  // times `__typename`. Repeating a field without an alias keeps the alias count at zero.
  const tokens = (n: number) => `{ whoAmI ${'__typename '.repeat(n - 3)}}`;
  // Fields `depth` deep, each level in a fragment of its own: fragments must not hide the depth.
  const nested = (depth: number) => {
    // For depth 10 this makes F0 to F7, eight levels of `next`. With `chain` above them and `end`
    // in F8 below, that is 1 + 8 + 1 = 10 fields deep.
    const levels = Array.from(
      { length: depth - 2 },
      (_, i) => `fragment F${i} on Link { next { ...F${i + 1} } }`,
    );
    return `{ chain { ...F0 } } ${levels.join(' ')} fragment F${depth - 2} on Link { end }`;
  };

  // The patterns spell out 40, 10 and 1500, so a change to `QUERY_LIMITS` has to be made here as
  // well.
  it.each([
    ['aliases', aliased, QUERY_LIMITS.aliases, /Aliases limit of 40 exceeded/],
    ['depth', nested, QUERY_LIMITS.depth, /depth limit of 10 exceeded/],
    ['tokens', tokens, QUERY_LIMITS.tokens, /Token limit of 1500 exceeded/],
  ])(
    'takes a document at the %s limit and refuses one past it, naming the limit',
    async (_name, documentOf, limit, message) => {
      expect((await query({ query: documentOf(limit) })).body.errors).toBeUndefined();
      expect((await query({ query: documentOf(limit + 1) })).body.errors?.[0]?.message).toMatch(message);
    },
  );

  it('refuses thousands of aliases at once, before any of them runs', async () => {
    const before = resolved;
    // 6,000 aliases come to 18,002 tokens, so the token limit stops the document before the alias
    // limit is reported.
    const refused = await query({ query: aliased(6000) });
    expect(refused.body.errors?.[0]?.message).toMatch(/Token limit of 1500 exceeded/);
    expect(resolved).toBe(before);
  });
});

describe('list arguments', () => {
  // The same id over and over: the limits count items, not distinct values, so duplicates do not
  // make a list cheaper.
  const ids = (n: number) => Array.from({ length: n }, () => 'r-1');
  // Gives the first error message, or undefined when the request was accepted, and checks on the
  // way that a refusal left `resolved` where it was.
  const errorOf = async (body: Record<string, unknown>) => {
    const before = resolved;
    const { body: answer } = await query(body);
    // A refused request is refused whole, before any of its fields runs.
    if (answer.errors) expect(resolved).toBe(before);
    return answer.errors?.[0]?.message;
  };
  const RECORDS = 'query R($ids: [ID!]!) { records(recordIds: $ids) { id name } }';
  const SEARCH =
    'query S($cells: [String!], $filter: Filter) { search(geoHashes: $cells, filter: $filter) { id } }';

  // The three cases cover a list as a direct argument, one with a limit of its own in
  // `listItemsOf`, and one nested in an input object, where the message names the inner field
  // `countries` rather than `filter`.
  it.each([
    [
      'a list of record ids',
      RECORDS,
      (n: number) => ({ ids: ids(n) }),
      REQUEST_LIMITS.listItems,
      'recordIds',
    ],
    [
      'the cells of a search',
      SEARCH,
      (n: number) => ({ cells: ids(n) }),
      REQUEST_LIMITS.listItemsOf.geoHashes,
      'geoHashes',
    ],
    [
      'a list inside an input',
      SEARCH,
      (n: number) => ({ filter: { countries: ids(n) } }),
      REQUEST_LIMITS.listItems,
      'countries',
    ],
  ])(
    'takes %s at its limit and refuses one item more, naming the limit',
    async (_name, doc, variables, limit, arg) => {
      expect(await errorOf({ query: doc, variables: variables(limit!) })).toBeUndefined();
      expect(await errorOf({ query: doc, variables: variables(limit! + 1) })).toBe(
        `List limit of ${limit} items exceeded: ${arg} has ${limit! + 1}.`,
      );
    },
  );

  it('refuses a list written into the document as one sent in the variables', async () => {
    // 101 ids stay far below the 1,500 tokens a document may have, so the refusal comes from the
    // list limit.
    const inline = `{ records(recordIds: [${ids(REQUEST_LIMITS.listItems + 1)
      .map((id) => `"${id}"`)
      .join(',')}]) { id } }`;
    expect(await errorOf({ query: inline })).toMatch(/^List limit of 100 items exceeded/);
  });

  it('counts a list for every aliased field that takes it, and for every record a nested one is built for', async () => {
    // Each alias builds 100 records, and each of those 100 related ones: 100 × (1 + 100 × 2) = 20,100.
    const aliased = (n: number) =>
      `query R($ids: [ID!]!) { ${Array.from({ length: n }, (_, i) => `a${i}: records(recordIds: $ids) { related(recordIds: $ids) { id } }`).join(' ')} }`;
    const variables = { ids: ids(REQUEST_LIMITS.listItems) };
    // The most aliases whose summed cost still fits. One more than this must also stay within the
    // 40 aliases allowed, or the alias limit would answer instead of the cost limit.
    const fits = Math.floor(REQUEST_LIMITS.cost / 20_100);
    expect(await errorOf({ query: aliased(fits), variables })).toBeUndefined();
    expect(await errorOf({ query: aliased(fits + 1), variables })).toBe(
      `Cost limit of ${REQUEST_LIMITS.cost} exceeded: the request's lists and fields cost more.`,
    );
  });

  it('answers the attack of 40 aliases over one list of 75,000 ids at once, running none of them', async () => {
    const aliases = Array.from(
      { length: QUERY_LIMITS.aliases },
      (_, i) => `a${i}: records(recordIds: $ids) { id }`,
    );
    // The alias count sits exactly at its limit, and 75,000 ids at 6 bytes apiece make about
    // 450,000 bytes, under the body limit of 1,048,576. Neither check steps in first, which leaves
    // the list limit to refuse what would have been 3,000,000 records.
    const message = await errorOf({
      query: `query R($ids: [ID!]!) { ${aliases.join(' ')} }`,
      variables: { ids: ids(75_000) },
    });
    expect(message).toMatch(/^List limit of 100 items exceeded: recordIds has 75000/);
  });
});

describe('fields weighed by their domain', () => {
  const errorOf = async (body: Record<string, unknown>) => {
    const before = resolved;
    const { body: answer } = await query(body);
    if (answer.errors) expect(resolved).toBe(before);
    return answer.errors?.[0]?.message;
  };
  const cells = (n: number) => Array.from({ length: n }, (_, i) => `c${i}`);

  // Four ways a value can reach an argument. The last relies on GraphQL's rule that a single value
  // sent for a list type becomes a list of one.
  it.each([
    [
      'sent in the variables',
      'query A($c: [String!], $n: Int, $k: Kind) { area(cells: $c, size: $n, kind: $k) { id } }',
      { c: ['u', 'gc'], n: 3, k: 'SITE' },
    ],
    ['written into the document', '{ area(cells: ["u"], size: 3, near: true, kind: SITE) { id } }', {}],
    [
      "taken from the variables' defaults",
      'query A($n: Int = 7, $c: [String!] = ["x"], $near: Boolean) { area(cells: $c, size: $n, near: $near) { id } }',
      { near: false },
    ],
    ['one value sent for a list', 'query A($c: [String!]) { area(cells: $c) { id } }', { c: 'u' }],
  ])(
    'hands the weight the arguments the resolver gets, %s, and the caller',
    async (_name, doc, variables) => {
      forgetArea();
      expect(await errorOf({ query: doc, variables })).toBeUndefined();
      // Had the weight not run, this would be empty and the comparison would fail, because all the
      // cases pass `cells`.
      const seen = weighed?.args ?? {};
      // The resolver gets "u" as ["u"], while the weight may see the bare value, so `cells` is
      // brought to list form before the two are compared.
      expect({ ...seen, cells: listArgument(seen.cells) }).toEqual(areaArgs);
      expect(weighed?.caller).toBe('user-1');
    },
  );

  // In the first case a record costs 1 plus 1 for each of its two fields, so n records cost 3n,
  // and two such aliases 6n. In the second the default single record with its `id` costs 2, which
  // is taken off the limit before dividing by the 1,001 that a cell costs. That case also needs
  // its cell count plus one to stay within the list limit.
  it.each([
    [
      'the records it answers, times what it selects',
      'query A($n: Int) { area(size: $n) { id name } }',
      (n: number) => ({ n }),
      // n × (1 + 2)
      Math.floor(REQUEST_LIMITS.cost / 3),
    ],
    [
      'what it reads, beside the items of its lists',
      'query A($c: [String!]) { area(cells: $c) { id } }',
      (n: number) => ({ c: cells(n) }),
      // n × 1,000 + n + 1 × (1 + 1)
      Math.floor((REQUEST_LIMITS.cost - 2) / (READ_PER_CELL + 1)),
    ],
    [
      'the records of each alias, added up',
      'query A($n: Int) { a: area(size: $n) { id name } b: area(size: $n) { id name } }',
      (n: number) => ({ n }),
      Math.floor(REQUEST_LIMITS.cost / 6),
    ],
  ])(
    'costs a weighed field %s, and refuses it one past the limit before any field runs',
    async (_name, doc, variables, fits) => {
      expect(await errorOf({ query: doc, variables: variables(fits) })).toBeUndefined();
      expect(await errorOf({ query: doc, variables: variables(fits + 1) })).toBe(
        `Cost limit of ${REQUEST_LIMITS.cost} exceeded: the request's lists and fields cost more.`,
      );
    },
  );
});

describe('request bodies', () => {
  // Takes the body as raw text, so a test can send broken JSON or a false content type, which
  // `query` cannot.
  const send = (path: string, type: string, body: string) =>
    fetch(`${running.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': type, 'x-api-key': API_KEY, authorization: token },
      body,
    });
  // The text is searched for traces of a stack or a file path before it is parsed; parsing then
  // proves the answer is JSON and not an HTML error page.
  const errorOf = async (res: Response) => {
    const text = await res.text();
    expect(text).not.toMatch(/ at |node_modules|\/work\/|\.ts\b/);
    return { status: res.status, body: JSON.parse(text) as unknown };
  };
  const answer = (status: number, message: string, code: string) => ({
    status,
    body: { errors: [{ message, extensions: { code } }] },
  });

  // The body is parsed before anything else is decided: the unknown path gives 400 and not 404,
  // and the `__sim` path gives 400 and not 403 although no admin key is sent.
  it.each(['/graphql/fixture', '/__sim/faults', '/nowhere'])(
    'answers bad JSON on %s in the one error shape',
    async (path) => {
      expect(await errorOf(await send(path, 'application/json', '{"query": '))).toEqual(
        answer(400, 'The request body is not valid JSON', 'BAD_REQUEST'),
      );
    },
  );

  it.each([
    'application/json',
    'application/graphql+json',
    'application/graphql',
    'application/x-www-form-urlencoded',
    'text/plain',
  ])('refuses a body past the limit sent as %s', async (type) => {
    // One byte past 1,048,576. The text is not valid JSON either, so a 413 shows that the size is
    // judged before the content.
    const body = 'a'.repeat(1024 * 1024 + 1);
    expect(await errorOf(await send('/graphql/fixture', type, body))).toEqual(
      answer(413, 'The request body is larger than 1048576 bytes', 'PAYLOAD_TOO_LARGE'),
    );
  });

  it('still serves a GraphQL document sent as graphql+json within the limit', async () => {
    const res = await send('/graphql/fixture', 'application/graphql+json', JSON.stringify(WHO));
    expect(await res.json()).toEqual({ data: { whoAmI: 'user-1' } });
  });

  it.each([
    ['GET', '/nowhere'],
    ['POST', '/graphql/elsewhere'],
  ])('answers %s %s, which no route serves, in the one error shape', async (method, path) => {
    // No key or token is sent, so an unserved path is answered 404 ahead of any caller check.
    const res = await fetch(`${running.url}${path}`, { method });
    expect(await errorOf(res)).toEqual(answer(404, 'Not found', 'NOT_FOUND'));
  });

  it('answers a failing route without the error, its stack or the server’s files', async () => {
    expect(await errorOf(await fetch(`${running.url}/fixture/fail`))).toEqual(
      answer(500, 'The server failed to answer', 'INTERNAL_SERVER_ERROR'),
    );
  });
});

describe('fault injection', () => {
  it('fails the next N matching requests with a status, then recovers', async () => {
    // Each matching request uses up one of the two, so the third gets through without the rule
    // being removed.
    await admin.addFault({ path: '/graphql/fixture', count: 2, fault: { kind: 'status', status: 503 } });
    expect((await query(WHO)).status).toBe(503);
    expect((await query(WHO)).status).toBe(503);
    expect((await query(WHO)).status).toBe(200);
  });

  it('matches on the operation name and returns GraphQL errors', async () => {
    // The rule's path is shorter than the request's and still matches. The `WhoAmI` request passes
    // by without using the rule up, as its operation name differs.
    await admin.addFault({
      path: '/graphql',
      operationName: 'Other',
      fault: { kind: 'graphql-error', message: 'boom' },
    });
    expect((await query(WHO)).body.data).toEqual({ whoAmI: 'user-1' });
    const other = await query({ query: 'query Other { whoAmI }', operationName: 'Other' });
    expect(other.body.errors?.[0]?.message).toBe('boom');
  });

  it('delays and drops connections', async () => {
    await admin.addFault({ path: '/graphql/fixture', fault: { kind: 'delay', ms: 300 } });
    const started = Date.now();
    expect((await query(WHO)).status).toBe(200);
    // The 10 ms below the delay allow for timer and clock rounding. The rule gave no count and so
    // served one request; the drop that follows starts with no delay pending.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await admin.addFault({ path: '/graphql/fixture', fault: { kind: 'drop' } });
    const before = resolved;
    await expect(query(WHO)).rejects.toThrow();
    expect(resolved).toBe(before);
    expect((await query(WHO)).status).toBe(200);
  });

  it.each([
    ['a fetch', {}],
    ['a page the browser navigates to', { 'sec-fetch-mode': 'navigate' }],
  ])(
    'loses the answer to %s after the handler acted, and the journal says it reached the back end',
    async (_case, extra) => {
      await admin.addFault({ path: '/graphql/fixture', fault: { kind: 'lose-answer' } });
      const before = resolved;
      await expect(query(WHO, { 'x-api-key': API_KEY, authorization: token, ...extra })).rejects.toThrow();
      // This is what sets it apart from a drop: the resolver has run, so a caller that simply
      // retries makes the back end act twice.
      expect(resolved).toBe(before + 1);
      expect((await query(WHO)).status).toBe(200);
      const journal = await admin.requests({ operationName: 'WhoAmI' });
      // The journal keeps the handler's status, 200, even though the caller saw a failure; only
      // `answerLost` tells the two entries apart.
      expect(journal.map((e) => [e.status, e.answerLost, e.dropped, e.actor])).toEqual([
        [200, true, undefined, 'user-1'],
        [200, undefined, undefined, 'user-1'],
      ]);
    },
  );

  it('lets a delayed request go when its caller gives up, so it never reaches the domain', async () => {
    await admin.addFault({ path: '/graphql/fixture', fault: { kind: 'delay', ms: 200 } });
    const before = resolved;
    const caller = new AbortController();
    const request = fetch(`${running.url}/graphql/fixture`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': API_KEY, authorization: token },
      body: JSON.stringify(WHO),
      signal: caller.signal,
    });
    // Given up while the back end holds it: before it arrived there would be nothing to let go.
    while (running.sim.journal.list({ operationName: 'WhoAmI' }).length === 0)
      await new Promise((resolve) => setImmediate(resolve));
    caller.abort();
    await expect(request).rejects.toThrow();
    // Longer than the 200 ms delay, so if the request were still held, its resolver would have run
    // by now and moved the count.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(resolved).toBe(before);
  });

  it('plays seeded chaos: the same seed troubles the same requests in the same way, as the journal tells', async () => {
    // Starts from a reset each time, so both runs begin with an empty journal and chaos at its
    // first draw. `others` is the number of unrelated requests sent ahead of each one observed.
    const outcomes = async (others = 0) => {
      await admin.reset();
      await admin.startChaos({ seed: 7, dropRate: 0.4, maxDelayMs: 20 });
      const seen: string[] = [];
      for (let i = 0; i < 16; i += 1) {
        // Requests of another kind in between change nothing for these.
        for (let j = 0; j < others; j += 1)
          await query({ ...WHO, operationName: 'Other' }).catch(() => undefined);
        // Read after the unrelated requests, so that only the observed request can move the count.
        const before = resolved;
        const answer = await query(WHO).then(
          ({ status }) => String(status),
          () => 'failed',
        );
        // A failed request the handler took had its answer lost; one it never saw was dropped.
        seen.push(answer === 'failed' ? (resolved > before ? 'lost' : 'dropped') : answer);
      }
      await admin.stopChaos();
      return seen;
    };
    const first = await outcomes();
    // All three outcomes have to turn up within 16 requests. Another seed, rate or request count
    // may miss one and fail here with nothing wrong in the simulator.
    expect(new Set(first)).toEqual(new Set(['200', 'dropped', 'lost']));
    // Has to be read before the second run, whose reset clears the journal.
    const journal = await admin.requests({ operationName: 'WhoAmI' });
    expect(journal.map((e) => (e.dropped ? 'dropped' : e.answerLost ? 'lost' : String(e.status)))).toEqual(
      first,
    );
    // With two other requests before each observed one, the outcomes would shift if all operations
    // drew from one shared sequence.
    expect(await outcomes(2)).toEqual(first);
    await expect(admin.startChaos({ seed: 1.5, dropRate: 2, maxDelayMs: 0 })).rejects.toThrow(/400/);
  });

  it('leaves a request made with the admin key, a suite looking at a back end, to its handler', async () => {
    await admin.startChaos({ seed: 7, dropRate: 1, maxDelayMs: 0 });
    await expect(query(WHO)).rejects.toThrow();
    const asAdmin = {
      'x-api-key': API_KEY,
      authorization: token,
      'x-sim-admin-key': running.sim.config.adminKey,
    };
    expect((await query(WHO, asAdmin)).status).toBe(200);
    // A wrong admin key earns no exemption: the request is troubled like any other.
    await expect(query(WHO, { ...asAdmin, 'x-sim-admin-key': 'guess' })).rejects.toThrow();
  });

  it('rejects malformed rules and keeps the controls behind the admin key', async () => {
    // Refused because the path lacks its leading slash.
    await expect(admin.addFault({ path: 'graphql', fault: { kind: 'drop' } })).rejects.toThrow(/400/);
    const res = await fetch(`${running.url}/__sim/reset`, { method: 'POST' });
    expect(res.status).toBe(403);
  });
});

describe('request journal and log', () => {
  it('records what arrived without the secrets themselves', async () => {
    await query(WHO);
    const [entry] = await admin.requests({ operationName: 'WhoAmI' });
    expect(entry?.headers.authorization).toBe(fingerprint(token));
    expect(entry?.headers['x-api-key']).toBe(fingerprint(API_KEY));
    // Searches the whole entry, so the token may not turn up in some other field either.
    expect(JSON.stringify(entry)).not.toContain(token);
  });

  it('records whose token a request carried and every user id it named', async () => {
    // The ids sit at two depths and under two names, `userId` and `sfId`. The document declares
    // neither variable, so they change nothing in the answer.
    await query({ ...WHO, variables: { userId: 'user-1', payload: { sfId: 'user-2' } } });
    const [entry] = await admin.requests({ operationName: 'WhoAmI' });
    expect(entry?.actor).toBe('user-1');
    expect(entry?.userIds?.sort()).toEqual(['user-1', 'user-2']);
  });

  it('prints one JSON line per request with no token in it', async () => {
    const logged = await startSim({
      port: 0,
      log: true,
      apiKeys: { fixture: API_KEY },
      domains: [fixtureDomain],
    });
    // Each simulator signs with its own key.
    token = (await logged.sim.tokens.issue('access', { sub: 'user-1' })).token;
    const writes: string[] = [];
    // Catches the log lines and keeps them out of the test output. Returning true tells the writer
    // that the stream can take more.
    const spy = jest.spyOn(process.stdout, 'write').mockImplementation((chunk: string | Uint8Array) => {
      writes.push(String(chunk));
      return true;
    });
    try {
      // The token also travels in the URL, so a log that copied the query string would show it;
      // the `path` expected below ends before it.
      await fetch(`${logged.url}/graphql/fixture?access_token=${token}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': API_KEY, authorization: token },
        body: JSON.stringify(WHO),
      });
      // The log line may be written after the caller already has its answer, so it gets a moment
      // to arrive.
      await new Promise((r) => setTimeout(r, 20));
    } finally {
      // In a `finally`, so a failing request cannot leave standard output muted for the tests that
      // follow.
      spy.mockRestore();
      await logged.close();
    }
    const lines = writes
      .filter((w) => w.startsWith('{'))
      .map((w) => JSON.parse(w) as Record<string, unknown>);
    expect(lines).toEqual([
      expect.objectContaining({ method: 'POST', path: '/graphql/fixture', status: 200, op: 'WhoAmI' }),
    ]);
    // Looks through all captured output, including writes that the filter for JSON lines left out.
    expect(writes.join('')).not.toContain(token);
  });
});

describe('CORS', () => {
  // Loopback origins are echoed back by name, whatever their two ports here. For the foreign one
  // null means the header is absent, which makes a browser block the call.
  it.each([
    ['http://127.0.0.1:8100', 'http://127.0.0.1:8100'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['https://evil.example', null],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const res = await fetch(`${running.url}/graphql/fixture`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-api-key',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('requireUser', () => {
  // Builds only the `user` part of a context, hence the cast; these checks call `requireUser`
  // directly, without a server.
  const ctx = (sub?: string) => ({ user: sub ? { sub } : undefined }) as unknown as DomainContext;
  it('needs a signed-in user and a matching userId', () => {
    expect(requireUser(ctx('u'), 'u')).toBe('u');
    // Leaving out the userId is allowed and gives the signed-in user; only a differing one is
    // refused.
    expect(requireUser(ctx('u'))).toBe('u');
    expect(() => requireUser(ctx())).toThrow(GraphQLError);
    expect(() => requireUser(ctx('u'), 'v')).toThrow('userId does not belong to the signed-in user');
  });
});
