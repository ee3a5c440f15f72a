import type { Router } from 'express';

import type { GraphqlDomainSpec } from '../graphql/graphqlDomain';
import type { SimContext } from '../frame/simContext';

/**
 * One simulated back end. `graphql` serves /graphql/<name> from domains/<folder>/schema.graphql; `routes`
 * adds REST routes (identity server, gateway, hosted pages). `reset` returns its state to the seeded one.
 * `erase` forgets a deleted driver's records once the deletion takes effect (`at`: when it did, on the sim
 * clock, which may lie before the request that noticed it); `records` shows what it keeps of a driver, to the
 * admin read that checks a deletion.
 */
export type SimDomain = {
  graphql?: GraphqlDomainSpec;
  routes?: Router;
  reset?(): void;
  erase?(userId: string, at: number): void;
  records?(userId: string): Record<string, unknown>;
};

export type SimDomainFactory = (sim: SimContext) => SimDomain | Promise<SimDomain>;
