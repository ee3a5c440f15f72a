import type { Router } from 'express';

import type { GraphqlDomainSpec } from '../graphql/graphqlDomain';
import type { SimContext } from '../frame/simContext';

/**
 * One simulated back end. `graphql` serves /graphql/<name> from domains/<folder>/schema.graphql; `routes`
 * adds REST routes (identity server, gateway, hosted pages). `reset` returns its state to the seeded one.
 */
export type SimDomain = {
  graphql?: GraphqlDomainSpec;
  routes?: Router;
  reset?(): void;
};

export type SimDomainFactory = (sim: SimContext) => SimDomain | Promise<SimDomain>;
