import type { SimContext } from '../frame/simContext';
import { seededTimeAt } from '../seed/time';
import type { DomainContext } from './graphqlDomain';

/** A time of the seed as the simulator serves it now: moved along with the simulated clock. */
export function servedSeedTime(sim: Pick<SimContext, 'seed' | 'clock'>, seeded: string): string {
  return seededTimeAt(seeded, Date.parse(sim.seed.baseDate), sim.clock.now());
}

/** Resolves a field that holds a time of the seed; an absent one stays absent. */
export function seededTimeField<K extends string>(field: K) {
  return (parent: Partial<Record<K, unknown>>, _args: unknown, ctx: DomainContext) => {
    const value = parent[field];
    return typeof value === 'string' ? servedSeedTime(ctx.sim, value) : (value ?? null);
  };
}

/** The seeded time fields that the map and charging schemas share, by type. */
export const SEEDED_TIME_RESOLVERS = {
  FuelPrice: { lastUpdated: seededTimeField('lastUpdated') },
  Chargepoint: { lastUsed: seededTimeField('lastUsed') },
} as const;
