import type { SiteHours } from '../graphql/types';

/** Hours count once any day field was sent: a null stands for a day the back end knows about. */
export function hasOpeningHours(hours: (SiteHours & { __typename?: string }) | null | undefined): boolean {
  if (!hours) return false;
  return Object.entries(hours).some(([field, value]) => field !== '__typename' && value !== '');
}
