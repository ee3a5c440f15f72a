import { AvailabilityState } from '@halvex/zirel-shared-types';

import type { ConnectorAvailability } from '../../graphql/types';

// A record older than a day is a stale back-end record, not a charge that long: it shows no time at all.
const MAX_MINUTES_IN_USE = 24 * 60;

/** Whole minutes a connector has been charging, counted from its last update; none in any other state. */
export function deriveChargingTime(
  availability: ConnectorAvailability | null | undefined,
  now: number = Date.now(),
): number | undefined {
  if (!availability?.lastUpdate || availability.state !== AvailabilityState.Charging) return undefined;
  const since = Date.parse(availability.lastUpdate);
  if (Number.isNaN(since)) return undefined;
  const minutes = Math.floor((now - since) / 1000 / 60);
  return minutes >= 0 && minutes <= MAX_MINUTES_IN_USE ? minutes : undefined;
}
