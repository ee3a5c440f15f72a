import type { ChargeFeatureFlags } from './types';

/** Every flag the package reads, with the value that holds when the shell gives none. */
export const DEFAULT_FEATURE_FLAGS = Object.freeze({
  enable_serial_search: true,
  enable_start_charge: true,
  enable_soft_onboarding_check: false,
  enable_favourites: false,
  enable_favourites_login_modal: false,
  enable_charge_banner: false,
  enable_nearby_sites: false,
  enable_need_help: false,
  enable_monitoring_preconditional_stop: false,
  enable_charge_summary: true,
  enable_download_receipt: false,
  joint_venture_operator_name: 'ES Joint Venture operator',
  minimum_credit: 5,
} satisfies ChargeFeatureFlags);

export type ResolvedFeatureFlags = typeof DEFAULT_FEATURE_FLAGS & ChargeFeatureFlags;

/** The shell's flags over the defaults, one level deep: a flag given replaces its default whatever its value. */
export function mergeFeatureFlags(given: ChargeFeatureFlags | null | undefined): ResolvedFeatureFlags {
  return { ...DEFAULT_FEATURE_FLAGS, ...given } as ResolvedFeatureFlags;
}

/** The credit a PAYG driver needs at a priced connector: 0 or no value counts as 5. */
export function minimumCredit(flags: ChargeFeatureFlags | null | undefined): number {
  const value = Number(flags?.minimum_credit);
  return Number.isFinite(value) && value !== 0 ? value : DEFAULT_FEATURE_FLAGS.minimum_credit;
}
