import type { AccountStore } from '../accounts/store';
import type { TokenService } from '../auth/tokens';
import type { SeedData } from '../seed';
import type { SimClock } from './clock';
import type { SimConfig } from './config';
import type { SimCounters } from './counters';
import type { FaultInjector } from './faults';
import type { RequestJournal } from './journal';

/** Everything a domain may use; one per running simulator, so tests can run several side by side. */
export type SimContext = {
  config: SimConfig;
  /** The address the simulator is reachable at (known once listening). */
  publicUrl(): string;
  clock: SimClock;
  counters: SimCounters;
  tokens: TokenService;
  faults: FaultInjector;
  journal: RequestJournal;
  seed: SeedData;
  /** Balances, cards, charge cards and unpaid charges: the changing part of every account. */
  accounts: AccountStore;
};
