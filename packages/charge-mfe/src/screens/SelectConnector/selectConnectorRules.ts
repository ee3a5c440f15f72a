import { Provider } from '@halvex/shared-types';

import {
  ChargeAnalyticsEventChargeSelectConnectorNavigateToWebshop,
  ChargeAnalyticsEventChargeSelectConnectorOutsideRegion,
} from '../../analytics/creators';
import type { AnalyticsEventRecord } from '../../analytics/types';
import type { BlockingFee, Chargepoint, Connector } from '../../graphql/types';
import type { ChargeUserInfo } from '../../providers/settings/types';

type Held<T> = T | null | undefined;

/** Overstay fees apply at high-power chargers, and never at tessolo's. */
export function getBlockingFee(
  fee: Held<BlockingFee>,
  isHighPower = false,
  provider: Held<string> = undefined,
): BlockingFee | undefined {
  return fee && isHighPower && provider !== Provider.tessolo ? fee : undefined;
}

/** The fee of the first price entry that has one, and whether some connector gives 50 kW or more. */
export function blockingFeeOf(chargepoint: Held<Chargepoint>): BlockingFee | undefined {
  const fee = chargepoint?.evPrice?.find((p) => p.blockingFee)?.blockingFee;
  const highPower = Boolean(chargepoint?.connectors?.some((c) => (c.rating ?? 0) >= 50));
  return getBlockingFee(fee, highPower, chargepoint?.provider);
}

export function handleContentSizeChange(
  touched: boolean,
  list: Held<{ scrollToEnd(options?: { animated?: boolean }): void }>,
): void {
  if (touched && list) list.scrollToEnd({ animated: true });
}

export function chargepointForDCSOnly(provider: Held<string>, chargepoint: Held<Chargepoint>) {
  return provider === Provider.DCS ? chargepoint : undefined;
}

export function hasConnectorNoAccess(focused: boolean, cabrixNoAccess: boolean, parceloNoAccess: boolean) {
  return focused && (cabrixNoAccess || parceloNoAccess);
}

export function handleSelectConnectorWebshopOrOutsideRegion({
  isWebshopEnabledChargepoint,
  onAnalyticsEvent,
  chargepoint,
  connector,
}: {
  isWebshopEnabledChargepoint: boolean;
  onAnalyticsEvent: (event: AnalyticsEventRecord) => void;
  chargepoint: Held<Chargepoint>;
  connector: Held<Connector>;
}): void {
  const payload = { chargepoint, connector };
  onAnalyticsEvent(
    isWebshopEnabledChargepoint
      ? ChargeAnalyticsEventChargeSelectConnectorNavigateToWebshop(payload)
      : ChargeAnalyticsEventChargeSelectConnectorOutsideRegion(payload),
  );
}

/** Guests see it where the host lets guests charge at the provider; everyone else only when signed in. */
export function showElementBasedOnLoggedInOrGuest(
  guestChargeProviders: Held<readonly string[]>,
  provider: Held<string>,
  userInfo: Held<ChargeUserInfo>,
): boolean {
  if (guestChargeProviders && provider && guestChargeProviders.includes(provider))
    return Boolean(userInfo?.guestCharging || userInfo?.loggedIn);
  return Boolean(userInfo?.loggedIn);
}
