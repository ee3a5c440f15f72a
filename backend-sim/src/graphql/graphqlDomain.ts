import { Router, type Request, type Response } from 'express';
import { defaultFieldResolver, GraphQLError, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { createSchema, createYoga } from 'graphql-yoga';

import { requireCaller } from '../auth/requestAuth';
import { GUEST_SESSION_AUDIENCE, isGuestSession, type TokenClaims } from '../auth/tokens';
import type { SimContext } from '../frame/simContext';
import { requestCostPlugin, type FieldWeights } from './requestCost';
import { domainSchemaSource } from './schemas';

export type DomainContext = {
  /** Verified access-token claims; absent only on domains whose auth is optional. */
  user?: TokenClaims;
  sim: SimContext;
  headers: Headers;
};

type ResolverMap = Record<
  string,
  Record<string, GraphQLFieldResolver<unknown, DomainContext> | object> | object
>;

export type GraphqlDomainSpec = {
  /** Folder under domains/ holding schema.graphql, named after the app package (e.g. "map-mfe"). */
  folder: string;
  /** SDL given directly instead of read from the folder (fixtures in tests of the frame). */
  typeDefs?: string;
  /** Key of the domain's x-api-key in the settings (API_KEY_<NAME>) and its path: /graphql/<name>. */
  name: string;
  resolvers: ResolverMap;
  auth?: 'required' | 'optional';
  /**
   * Guest-session tokens: 'only' where a back end serves guests alone, or the root fields of a drivers' back end
   * that a guest may use too. Without it the back end takes the app's own tokens alone.
   */
  guests?: 'only' | readonly string[];
  /** Root fields whose work grows with the data they cover, weighed in the request's cost by the domain. */
  weights?: FieldWeights<DomainContext>;
};

/**
 * What one document may cost, as the real gateways limit it: the app's largest documents stay well inside (23
 * aliases, 7 levels of fields, about 400 tokens), while a document of thousands of aliases is refused as it
 * is parsed, before it can hold the server up.
 */
export const QUERY_LIMITS = { aliases: 40, depth: 10, tokens: 1500 };

export function graphqlPath(name: string): string {
  return `/graphql/${name.replace(/_/g, '-')}`;
}

/** The signed-in user; when the operation names a userId it must be that same user. */
export function requireUser(ctx: DomainContext, userId?: string | null): string {
  const sub = ctx.user?.sub;
  if (!sub) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  if (userId !== undefined && userId !== null && userId !== sub) {
    throw new GraphQLError('userId does not belong to the signed-in user', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return sub;
}

/** Every root field outside `open` refuses a guest session, so a field added later is closed to guests. */
function closeToGuests(schema: GraphQLSchema, open: readonly string[]): GraphQLSchema {
  const roots = [schema.getQueryType(), schema.getMutationType()].flatMap((t) => (t ? [t.getFields()] : []));
  const unknown = open.filter((name) => !roots.some((fields) => name in fields));
  if (unknown.length > 0) throw new Error(`guest fields not in the schema: ${unknown.join(', ')}`);
  for (const field of roots.flatMap((fields) => Object.values(fields))) {
    if (open.includes(field.name)) continue;
    const resolve = field.resolve ?? defaultFieldResolver;
    field.resolve = (source, args, ctx: DomainContext, info) => {
      if (isGuestSession(ctx.user))
        throw new GraphQLError('Not open to guest sessions', { extensions: { code: 'FORBIDDEN' } });
      return resolve(source, args, ctx, info);
    };
  }
  return schema;
}

function audiencesOf(guests: GraphqlDomainSpec['guests'], sim: SimContext): readonly string[] {
  if (guests === 'only') return [GUEST_SESSION_AUDIENCE];
  return guests ? [sim.tokens.appAudience, GUEST_SESSION_AUDIENCE] : [sim.tokens.appAudience];
}

export function mountGraphqlDomain(domain: GraphqlDomainSpec, sim: SimContext): Router {
  const path = graphqlPath(domain.name);
  const schema = createSchema({
    typeDefs: domain.typeDefs ?? domainSchemaSource(domain.folder),
    resolvers: domain.resolvers as never,
  });
  const yoga = createYoga<{ req: Request; res: Response }>({
    schema: Array.isArray(domain.guests) ? closeToGuests(schema, domain.guests) : schema,
    graphqlEndpoint: path,
    graphiql: false,
    landingPage: false,
    logging: false,
    // Whatever the environment, an unexpected error answers without its message or stack.
    maskedErrors: { isDev: false },
    // CORS is the frame's (loopback origins only); yoga's own would let any origin in.
    cors: false,
    plugins: [
      maxTokensPlugin({ n: QUERY_LIMITS.tokens }),
      maxDepthPlugin({ n: QUERY_LIMITS.depth, flattenFragments: true }),
      maxAliasesPlugin({ n: QUERY_LIMITS.aliases }),
      requestCostPlugin(domain.weights),
    ],
    context: ({ req, request }): DomainContext => ({ user: req.simUser, sim, headers: request.headers }),
  });
  const router = Router();
  // `all`, not `use`: a mounted middleware would see the path stripped, and yoga matches the full endpoint.
  router.all(
    path,
    requireCaller({
      apiKey: sim.config.apiKeys[domain.name],
      tokens: sim.tokens,
      auth: domain.auth ?? 'required',
      audiences: audiencesOf(domain.guests, sim),
    }),
    (req, res) => yoga(req, res),
  );
  return router;
}
