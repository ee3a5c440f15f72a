import type { SeedAccount } from '../../seed/types';
import type { SeedCountry } from '../../seed/values';

export type ProviderRecord = { provider: string; created: boolean };

export type OnboardingState = {
  account: boolean;
  charging: boolean;
  roaming: boolean;
  country: SeedCountry | null;
  providers: ProviderRecord[];
};

/** The provider a driver's charging account is opened with, by home country. */
export const HOME_PROVIDER: Readonly<Record<SeedCountry, string>> = {
  UK: 'HXAF',
  NL: 'HXAF',
  DE: 'verak',
  ES: 'tessolo',
  FR: 'tessolo',
};

/** The roaming partners every roaming-enabled account is registered with. */
export const ROAMING_PROVIDERS = ['DCS', 'EVC'] as const;

export function notOnboarded(): OnboardingState {
  return { account: false, charging: false, roaming: false, country: null, providers: [] };
}

/**
 * Where a seeded account stands: registered accounts are onboarded, those that may charge also for charging,
 * and subscribers and partner-scheme drivers for roaming as well.
 */
export function seededState(account: SeedAccount): OnboardingState {
  const state = notOnboarded();
  if (account.userStatus !== 'ACTIVE' || !account.onboarding.registrationComplete) return state;
  state.account = true;
  state.country = account.country;
  const home = HOME_PROVIDER[account.country];
  state.charging = account.onboarding.chargingEnabled;
  state.providers.push({ provider: home, created: state.charging });
  state.roaming = state.charging && (account.role === 'subscriber' || account.role === 'partner');
  if (state.roaming)
    state.providers.push(...ROAMING_PROVIDERS.map((provider) => ({ provider, created: true })));
  return state;
}

export type OnboardingStore = {
  /** The state of a user; an account the seed does not know starts not onboarded. */
  get(userId: string): OnboardingState;
  records(userId: string): Record<string, unknown>;
  erase(userId: string): void;
  reset(): void;
};

export function createOnboardingStore(accounts: readonly SeedAccount[]): OnboardingStore {
  let states = new Map<string, OnboardingState>();
  const seedStates = () => {
    states = new Map(accounts.map((a) => [a.userId, seededState(a)]));
  };
  seedStates();
  return {
    get(userId) {
      let state = states.get(userId);
      if (!state) {
        state = notOnboarded();
        states.set(userId, state);
      }
      return state;
    },
    records: (userId) => ({ onboarding: states.get(userId) ?? null }),
    erase: (userId) => void states.delete(userId),
    reset: seedStates,
  };
}
