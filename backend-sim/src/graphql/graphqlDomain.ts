import { Router, type Request, type Response } from 'express';
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { requireCaller } from '../auth/requestAuth';
import type { TokenClaims } from '../auth/tokens';
import type { SimContext } from '../frame/simContext';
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
};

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

export function mountGraphqlDomain(spec: GraphqlDomainSpec, sim: SimContext): Router {
  const path = graphqlPath(spec.name);
  const yoga = createYoga<{ req: Request; res: Response }>({
    schema: createSchema({
      typeDefs: spec.typeDefs ?? domainSchemaSource(spec.folder),
      resolvers: spec.resolvers as never,
    }),
    graphqlEndpoint: path,
    graphiql: false,
    landingPage: false,
    logging: false,
    // CORS is the frame's (loopback origins only); yoga's own would let any origin in.
    cors: false,
    context: ({ req, request }): DomainContext => ({ user: req.simUser, sim, headers: request.headers }),
  });
  const router = Router();
  // `all`, not `use`: a mounted middleware would see the path stripped, and yoga matches the full endpoint.
  router.all(
    path,
    requireCaller({
      apiKey: sim.config.apiKeys[spec.name],
      tokens: sim.tokens,
      auth: spec.auth ?? 'required',
    }),
    (req, res) => yoga(req, res),
  );
  return router;
}
