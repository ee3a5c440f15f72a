/*
 * Takes a driver through onboarding in three steps: account, then charging, then roaming. Each
 * resolver checks the caller with requireUser, fetches that user's state object from the store and
 * changes it in place, so the next call sees the result without a separate save. The flags enforce
 * the order: charging needs an account with a country, roaming needs charging, and a repeated step
 * is refused with 409. These refusals are returned as ordinary results with their own status, not
 * thrown.
 */
import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';
import { SEED_COUNTRIES, type SeedCountry } from '../../seed/values';
import { onboardingGap, type Profile } from '../auth-sdk/identityStore';
import { HOME_PROVIDER, ROAMING_PROVIDERS, type OnboardingStore } from './store';

type StepResult = { status: number; success: boolean; message: string };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function refused(status: number, message: string) {
  return { status, success: false, message };
}

/**
 * `profileOf` reads the identity provider's record of a user: onboarding needs a complete registration.
 * `onboarded` puts the account on record for the other back ends.
 */
export function onboardingResolvers(
  store: OnboardingStore,
  profileOf: (userId: string) => Profile | undefined = () => undefined,
  onboarded: (profile: Profile, country: SeedCountry) => void = () => undefined,
) {
  return {
    Query: {
      onboardingStatus: (_: unknown, args: { userId: string }, ctx: DomainContext) =>
        store.get(requireUser(ctx, args.userId)),
    },
    Mutation: {
      onboardAccount(
        _: unknown,
        args: { userId: string; email?: string | null; homeCountry: SeedCountry },
        ctx: DomainContext,
      ): StepResult {
        const userId = requireUser(ctx, args.userId);
        const state = store.get(userId);
        if (state.account) return refused(409, 'Account already onboarded');
        if (args.email && !EMAIL.test(args.email)) return refused(400, 'Invalid email address');
        if (!SEED_COUNTRIES.includes(args.homeCountry)) return refused(400, 'Unsupported country');
        const profile = profileOf(userId);
        // The gap is text that doubles as the refusal message; an empty or missing gap means the
        // registration is complete.
        const gap = profile ? onboardingGap(profile) : 'Unknown account';
        // A missing profile has already set the gap; testing it again lets the compiler treat
        // profile as defined below.
        if (gap || !profile) return refused(400, gap || 'Unknown account');
        // Called before the flags change, so if it throws, the state still reads as not onboarded
        // and the step can be repeated.
        onboarded(profile, args.homeCountry);
        state.account = true;
        state.country = args.homeCountry;
        // The home provider is listed now but stays uncreated until onboardCharging runs.
        state.providers = [{ provider: HOME_PROVIDER[args.homeCountry], created: false }];
        return { status: 200, success: true, message: 'Account onboarded' };
      },
      onboardCharging(
        _: unknown,
        args: { userId: string; email?: string | null },
        ctx: DomainContext,
      ): StepResult & { providers: string[] } {
        const state = store.get(requireUser(ctx, args.userId));
        if (!state.account || !state.country)
          return { ...refused(409, 'Account not onboarded'), providers: [] };
        if (state.charging) return { ...refused(409, 'Charging already onboarded'), providers: [] };
        if (args.email && !EMAIL.test(args.email))
          return { ...refused(400, 'Invalid email address'), providers: [] };
        const home = HOME_PROVIDER[state.country];
        state.charging = true;
        // The filter drops the earlier uncreated entry, so the home provider is not listed twice:
        // for DE, verak with created false becomes verak with created true.
        state.providers = [
          { provider: home, created: true },
          ...state.providers.filter((p) => p.provider !== home),
        ];
        return { status: 200, success: true, message: 'Charging onboarded', providers: [home] };
      },
      onboardRoaming(
        _: unknown,
        args: { userId: string },
        ctx: DomainContext,
      ): StepResult & { providers: string[] } {
        const state = store.get(requireUser(ctx, args.userId));
        if (!state.charging) return { ...refused(409, 'Charging not onboarded'), providers: [] };
        if (state.roaming) return { ...refused(409, 'Roaming already onboarded'), providers: [] };
        state.roaming = true;
        // Only partners not yet listed are added to the state, while the answer below names the
        // full partner list either way.
        const added = ROAMING_PROVIDERS.filter((name) => !state.providers.some((p) => p.provider === name));
        state.providers.push(...added.map((provider) => ({ provider, created: true })));
        return {
          status: 200,
          success: true,
          message: 'Roaming onboarded',
          providers: [...ROAMING_PROVIDERS],
        };
      },
    },
  };
}
