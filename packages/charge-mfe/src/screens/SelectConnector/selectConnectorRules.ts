/*
 * Holds the connector screen's decisions as plain functions without hooks or state of their own.
 * The screen calls some of them before a chargepoint is held, so their inputs may be null or
 * undefined. Two of them act on what they are given, by scrolling a list or sending an event; the
 * others only return a value.
 */
import { Provider } from '@halvex/zirel-shared-types';

import {
  ChargeAnalyticsEventChargeSelectConnectorNavigateToWebshop,
  ChargeAnalyticsEventChargeSelectConnectorOutsideRegion,
} from '../../analytics/creators';
import type { AnalyticsEventRecord } from '../../analytics/types';
import type { BlockingFee, Chargepoint, Connector } from '../../graphql/types';
import type { ChargeUserInfo } from '../../providers/settings/types';
import { overstayFeeOf } from '../../rules/chargepointUtils';

type Held<T> = T | null | undefined;

/** The chargepoint's overstay fee; tessolo's chargers never charge one. */
export function blockingFeeOf(chargepoint: Held<Chargepoint>): BlockingFee | undefined {
  // Without a chargepoint the comparison is false, so overstayFeeOf is called with null or
  // undefined and has to accept it.
  return chargepoint?.provider === Provider.tessolo ? undefined : overstayFeeOf(chargepoint);
}

export function handleContentSizeChange(
  touched: boolean,
  list: Held<{ scrollToEnd(options?: { animated?: boolean }): void }>,
): void {
  // The list is null until the ref is attached, and a size change before any touch must not move
  // it.
  if (touched && list) list.scrollToEnd({ animated: true });
}

/**
 * Lets the caller pass the result straight on as an optional prop, which stays undefined for other
 * providers.
 */
export function chargepointForDCSOnly(provider: Held<string>, chargepoint: Held<Chargepoint>) {
  return provider === Provider.DCS ? chargepoint : undefined;
}

export function hasConnectorNoAccess(focused: boolean, cabrixNoAccess: boolean, parceloNoAccess: boolean) {
  return focused && (cabrixNoAccess || parceloNoAccess);
}

/**
 * Sends exactly one event per call. It does not check whether the driver may charge, so the caller
 * must have ruled that out first.
 */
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
  // Guest charging counts only at a listed provider. With only DCS listed, a signed-out guest gets
  // true at DCS and false at HXAF.
  if (guestChargeProviders && provider && guestChargeProviders.includes(provider))
    return Boolean(userInfo?.guestCharging || userInfo?.loggedIn);
  return Boolean(userInfo?.loggedIn);
}
