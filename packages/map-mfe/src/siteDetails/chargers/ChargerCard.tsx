/*
 * Draws the card for one chargepoint: a heading, its connector rows and at most one charge button.
 * User, flags and host callbacks come from the settings context, while the pure functions in
 * chargerRules decide on entitlement, guest access and which button to show, so the card itself
 * holds no rule and no state. A press hands the chargepoint, joined with its site, to the host
 * callbacks and then to analytics. The entitlement hooks are exported because the cost breakdown
 * needs the same answer.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import {
  MapAnalyticsEventChargepointChargeAsGuestSelect,
  MapAnalyticsEventChargepointChargeStartSelect,
  type ChargepointWithSite,
} from '../../analytics/MapAnalyticsEvent';
import type { Chargepoint, Site } from '../../graphql/types';
import { useSettings } from '../../settings/SettingsContext';
import { useTranslations } from '../../translations/TranslationsContext';
import {
  chargeButtonFor,
  chargerLabel,
  derivePowerValues,
  entitlementMap,
  guestAllowed,
  isEntitled,
} from './chargerRules';
import { ConnectorsRow } from './ConnectorsRow';

/**
 * Parsing is redone when the identity of `chargepointsAvailable` changes, so a host that passes a
 * fresh array on each render loses the benefit of the memo.
 */
export function useEntitlements() {
  const { chargepointsAvailable } = useSettings().userInfo;
  return useMemo(() => entitlementMap(chargepointsAvailable), [chargepointsAvailable]);
}

/**
 * Accepts undefined for both arguments so that a caller can run it unconditionally, before a site
 * is selected, as the rules of hooks demand; the answer is then false.
 */
export function useIsUserEntitled(chargepoint: Chargepoint | undefined, site: Site | undefined): boolean {
  return isEntitled(useEntitlements(), chargepoint, site);
}

export function ChargerCard({ chargepoint, site }: { chargepoint: Chargepoint; site: Site }) {
  const settings = useSettings();
  const { userInfo, featureFlags, guestChargeProviders, webshops, isInternetReachable } = settings;
  const { onChargepointSelect, onChargeRequest, onGuestChargeRequest, onAnalyticsEvent } = settings;
  const t = useTranslations();
  const entitled = useIsUserEntitled(chargepoint, site);
  // Both callbacks and analytics receive this one object. Spreading the chargepoint leaves the
  // original untouched, and the memo keeps the same reference until the chargepoint or site
  // changes.
  const withSite = useMemo<ChargepointWithSite>(() => ({ ...chargepoint, site }), [chargepoint, site]);
  // Charging as a guest is checked against `guestChargeProviders`, whereas ConnectorsRow checks
  // prices against `guestPriceProviders`. With no explicit guest flag, a logged-out user may
  // therefore see prices at a charger that offers no guest button.
  const guest = useMemo(
    () => guestAllowed(userInfo.guestCharge, guestChargeProviders, chargepoint.provider),
    [userInfo.guestCharge, guestChargeProviders, chargepoint.provider],
  );
  // A site without a country has no webshop and grants no entitlement. With multi-geography on, a
  // logged-in user then gets no button at all; with it off, "chargeNow" is still possible.
  const country = site.siteDetails?.country;
  const button = chargeButtonFor({
    enableChargeFlow: featureFlags.enableChargeFlow,
    enableMultiGeography: featureFlags.enableMultiGeography,
    hasConnectorsAvailable: chargepoint.hasConnetorsAvailable,
    loggedIn: userInfo.loggedIn,
    entitled,
    guestAllowed: guest,
    provider: chargepoint.provider,
    hasWebshop: Boolean(country && webshops?.[country]),
  });
  // Connectors rated 22 and 150 give a top power of 150. Without a usable rating it is 0, and that
  // 0 is printed unless the charger is a roaming one, whose label leaves power out.
  const label = chargerLabel(chargepoint.provider, derivePowerValues(chargepoint.connectors).maxPower, t);

  // Selection is reported before the request, so the host has been told which chargepoint is meant
  // when the request arrives. Analytics comes last: if an earlier callback throws, no start event
  // is sent.
  const chargeNow = () => {
    onChargepointSelect(withSite);
    onChargeRequest(withSite);
    onAnalyticsEvent(MapAnalyticsEventChargepointChargeStartSelect({ chargepoint: withSite }));
  };
  // Keeps the order of `chargeNow`, but sends the guest request and the guest event.
  const chargeAsGuest = () => {
    onChargepointSelect(withSite);
    onGuestChargeRequest(withSite);
    onAnalyticsEvent(MapAnalyticsEventChargepointChargeAsGuestSelect({ chargepoint: withSite }));
  };

  // The chargepoint number is compared with null, so a number 0 still gets its circle. Buttons
  // stay visible but disabled while offline, and a reachability that is not yet known counts as
  // offline too.
  return (
    <View testID="ChargerCard.CardContainer" style={styles.card}>
      <View style={styles.heading}>
        {chargepoint.chargepointNumber != null && <CountCircle label={chargepoint.chargepointNumber} />}
        <Text style={styles.label} testID="ChargerCard.Label">
          {label}
        </Text>
        <Text style={styles.id} numberOfLines={1} ellipsizeMode="tail" testID="ChargerCard.Id">
          {`${t.ID}: ${chargepoint.providerExternalId}`}
        </Text>
      </View>
      <ConnectorsRow chargepoint={chargepoint} />
      {button === 'chargeNow' && (
        <Button
          testID="ChargeNowButton"
          type={ButtonAction.PRIMARY}
          size={ButtonSize.MEDIUM}
          accessibilityLabel={t.CHARGE_NOW}
          disabled={!isInternetReachable}
          onPress={chargeNow}
        >
          {t.CHARGE_NOW}
        </Button>
      )}
      {button === 'guest' && (
        <Button
          testID="GuestChargeButton"
          type={userInfo.loggedIn ? ButtonAction.PRIMARY : ButtonAction.SECONDARY}
          size={ButtonSize.MEDIUM}
          accessibilityLabel={t.GUEST_CHARGE}
          disabled={!isInternetReachable}
          onPress={chargeAsGuest}
          IconComponent={<GuestIcon stroke={userInfo.loggedIn ? 'white' : '#111'} />}
        >
          {t.GUEST_CHARGE}
        </Button>
      )}
    </View>
  );
}

export function CountCircle({ label }: { label: number | string }) {
  return (
    <View style={styles.circle} testID="CountCircle">
      <Text style={styles.circleText}>{label}</Text>
    </View>
  );
}

/**
 * The caller picks the stroke to match the button: white on the primary style used when logged in,
 * dark on the secondary one.
 */
function GuestIcon({ stroke }: { stroke: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" style={styles.icon}>
      <Path
        d="M12 12a4 4 0 100-8 4 4 0 000 8zM4 21c0-4 3.6-6 8-6s8 2 8 6"
        fill="none"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * `flex: 1` on the id gives it the width left over by the number and label, which is what makes a
 * long id end in an ellipsis instead of pushing them aside.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#DEDEDE', borderRadius: 8, padding: 12, marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { fontSize: 16, fontWeight: 'bold', color: '#111111', marginRight: 8 },
  id: { flex: 1, textAlign: 'right', fontSize: 14, color: '#111111' },
  circle: {
    width: 27,
    height: 27,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#111111',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  circleText: { fontSize: 12, color: '#111111' },
  icon: { marginLeft: 6 },
});
