import { AvailabilityState } from '@halvex/shared-types';

import type { ConnectorAvailability } from '../../graphql/types';

/** Whole minutes a connector has been charging, counted from its last update; none in any other state. */
export function deriveChargingTime(
  availability: ConnectorAvailability | null | undefined,
  now: number = Date.now(),
): number | undefined {
  if (!availability?.lastUpdate || availability.state !== AvailabilityState.Charging) return undefined;
  const since = Date.parse(availability.lastUpdate);
  if (Number.isNaN(since)) return undefined;
  return Math.floor((now - since) / 1000 / 60);
}
