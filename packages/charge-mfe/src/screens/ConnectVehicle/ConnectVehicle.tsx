/*
 * Shows how to plug in and, when the driver confirms, runs a chain of checks before the charge may
 * start. A confirmation first has the host enable charging where needed, then asks the back end
 * for the connector's state, and only a free connector leads to the analytics event and the
 * connecting screen. Each way of failing sets its own state flag, which opens one of two dialogs.
 * Refs carry what the asynchronous run must see at once or after a wait: whether the screen is
 * mounted, whether a run is open, whether charging was enabled here, and the latest props.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { AvailabilityState, Provider } from '@halvex/zirel-shared-types';
import { Button, ButtonAction, ButtonSize, useScreenSettled } from '@halvex/ui-components';
import { ConnectorIcon } from '@halvex/ui-components/brand';

import { ChargeAnalyticsEventChargeChargerNoLongerAvailableOpen } from '../../analytics/creators';
import {
  ChargeAnalyticsEventChargeConnectInstructionsClick,
  ChargeAnalyticsEventChargeConnectStartChargeClick,
} from '../../analytics/screenCreators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import {
  Accordion,
  Card,
  connectorTypeName,
  CustomText,
  generateConnectorName,
} from '../../components/chargingCommon';
import { ConnectionInstructions } from '../../components/instructions';
import { fontFace } from '../../components/session/fonts';
import { InfoModal } from '../../components/session/InfoModal';
import { ParkingInfoBlock } from '../../components/session/ParkingInfoBlock';
import { ChargeScreenNames, ChargeUserType } from '../../enums/packageEnums';
import { clearChargeSession } from '../../graphql/clearChargeSession';
import type { BlockingFee, Chargepoint, Connector } from '../../graphql/types';
import { useConnectorQuery } from '../../graphql/useLookups';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useHostNavigation } from '../../providers/hostNavigation/HostNavigationContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { overstayFeeCurrency } from '../../rules/chargepointUtils';
import { overstayFeeDescriptionBasedOnProvider } from '../../rules/entitlement';
import connectVehiclePicture from './ConnectVehicle.png';

/** The overstay fee to warn of: the first priced fee, for a selected connector of 50 kW or more, not for tessolo. */
export function deriveOverstayFee(
  chargepoint: Chargepoint | null | undefined,
  connector: Connector | null | undefined,
  provider: string | null | undefined,
): BlockingFee | undefined {
  const fee = chargepoint?.evPrice?.find((p) => p.blockingFee)?.blockingFee ?? undefined;
  // A missing rating counts as 0 and so gives no warning. A connector of 49 kW gets none either,
  // while one of exactly 50 kW does.
  if (!fee || !connector || (connector.rating ?? 0) < 50 || provider === Provider.tessolo) return undefined;
  return fee;
}

/**
 * Tells the driver how to plug in, then checks once more that the connector is free and hands the charge to
 * the starting screen. Any session the back end still holds for the driver is dropped as the screen opens.
 */
export function ConnectVehicle() {
  const settings = useSettings();
  const { translations, userInfo, isInternetReachable } = settings;
  const { chargepoint, connector, provider } = useChargeInternal();
  const { navigate } = useHostNavigation();
  const sendAnalytics = useSendAnalytics();
  const client = useApolloClient();
  const connectorQuery = useConnectorQuery();
  const t = translations.connectVehicle;

  const [loading, setLoading] = useState(false);
  // Three separate flags, because each failure means something different: the connector is taken,
  // the host did not enable charging, or the check got no answer. The first two share a dialog;
  // the third has its own with a retry.
  const [unavailable, setUnavailable] = useState(false);
  const [enableFailed, setEnableFailed] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw.
  const settled = useScreenSettled(useContext(NavigationContext));

  // Checked after each wait in onConfirm, so that a run outliving the screen neither sets state
  // nor navigates.
  const mounted = useRef(true);
  // A ref and not state: it changes immediately, so a second press arriving before the next render
  // already sees it.
  const running = useRef(false);
  const enabledHere = useRef(false);
  const latest = useRef({ settings, chargepoint, connector, navigate, sendAnalytics, enableFailed });
  // Refreshed on every render. onConfirm is memoised on connectorQuery alone and would otherwise
  // keep the props and callbacks of the render that created it.
  latest.current = { settings, chargepoint, connector, navigate, sendAnalytics, enableFailed };

  useEffect(() => {
    // Needed although the ref starts as true: when React runs the effect again after its cleanup,
    // as Strict Mode does in development, the ref would otherwise stay false and every
    // confirmation would stop after its first wait.
    mounted.current = true;
    // Nothing waits for this call, so the screen can be used while it is under way; it takes the
    // user ID of the first render.
    void clearChargeSession(client, userInfo?.userId);
    return () => {
      mounted.current = false;
    };
    // Once, as the screen opens: coming back to it from a later screen does not clear again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wasUnavailable = useRef(false);
  useEffect(() => {
    // Reports only the change from false to true. Closing the dialog sets the flag back to false,
    // which readies the effect for the next opening.
    if (unavailable && !wasUnavailable.current) {
      sendAnalytics(ChargeAnalyticsEventChargeChargerNoLongerAvailableOpen({ chargepoint, connector }));
    }
    wasUnavailable.current = unavailable;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unavailable]);

  const onConfirm = useCallback(async () => {
    // The chargepoint, connector and settings are fixed here for the whole run, so the event sent
    // at the end describes the same connector that was checked. Without a chargepoint or a
    // connector the press does nothing.
    const { chargepoint: cp, connector: conn, settings: now } = latest.current;
    // One check at a time, so a double press can never start two charges.
    if (!cp || !conn || running.current) return;
    // Set before the first await, as anything later would leave a gap for a second press; the
    // finally block releases it on every way out, early returns included.
    running.current = true;
    try {
      const isGuest = now.userInfo?.userType === ChargeUserType.GUEST;
      // Enabled once on this screen is enabled: the host's status may lag behind (its read lost), and asking again
      // would only add a request that can fail.
      if (!now.chargingEnabled && !enabledHere.current && !isGuest) {
        let enabled = false;
        try {
          // A host that passes no onEnableCharging yields undefined here, which counts as a
          // refusal, just like success: false or a thrown error.
          enabled = Boolean((await now.onEnableCharging?.())?.success);
        } catch {
          enabled = false;
        }
        if (!mounted.current) return;
        enabledHere.current = enabled;
        // Also takes back an earlier failure once the host agrees, which the test of enableFailed
        // before navigating relies on.
        setEnableFailed(!enabled);
        if (!enabled) return;
      }
      // While the host is being asked, running alone holds off further presses; from here on the
      // button also shows its loading state and is disabled.
      setLoading(true);
      let connectors: { availability?: { state?: string | null } | null }[] | null | undefined;
      try {
        connectors = (await connectorQuery({ connectorIds: [conn.connectorInternalId ?? ''] })).data
          ?.connectors;
      } catch {
        // A rejected query ends up the same as a reply without connectors data, and both lead to
        // the retry dialog.
        connectors = undefined;
      }
      // A driver who has left the screen meanwhile has not confirmed this charge any more.
      if (!mounted.current) return;
      // No answer says nothing of the connector: the driver is told, and checks again from the dialog.
      if (!connectors) {
        setLoading(false);
        setCheckFailed(true);
        return;
      }
      // One ID was asked for, so the first entry is the one that counts. An empty list is still an
      // answer: it has no first entry, so the connector reads as not free and the unavailable
      // dialog opens.
      const free = connectors[0]?.availability?.state === AvailabilityState.Available;
      setUnavailable(!free);
      setLoading(false);
      if (free && !latest.current.enableFailed) {
        latest.current.sendAnalytics(
          ChargeAnalyticsEventChargeConnectStartChargeClick({ chargepoint: cp, connector: conn }),
        );
        latest.current.navigate(ChargeScreenNames.ChargeConnecting, {}, false);
      }
    } finally {
      running.current = false;
    }
  }, [connectorQuery]);

  const fee = useMemo(
    () => deriveOverstayFee(chargepoint, connector, provider),
    [chargepoint, connector, provider],
  );
  const chargerId = chargepoint?.providerExternalId ?? '';
  // Clears all three flags, since both dialogs use it. A leftover enableFailed would also keep a
  // later run from navigating.
  const closeDialog = () => {
    setUnavailable(false);
    setEnableFailed(false);
    setCheckFailed(false);
  };
  // Goes through the whole confirmation again, yet the host is not asked a second time once
  // enabledHere is set.
  const checkAgain = () => {
    closeDialog();
    void onConfirm();
  };
  // An unavailable connector takes precedence if both flags are set. The general error text is
  // also what the dialog holds while it is hidden.
  const dialog = unavailable
    ? { heading: t.chargerUnavailable, text: t.chargerUnavailableMessage, button: t.okayGoBack }
    : { heading: '', text: t.errorModal, button: translations.common.infoOkBtn };

  // The button stays disabled until the screen has settled, during a check, and when the host
  // reports exactly false for the connection; an undefined value leaves it usable. In the retry
  // dialog the close button checks again, whereas a close request only dismisses it.
  return (
    <View style={styles.page} testID="ConnectVehicle">
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Image
          source={connectVehiclePicture}
          style={styles.picture}
          resizeMode="cover"
          testID="ConnectVehicle.Picture"
        />
        <CustomText marginTop={16} marginHorizontal={24} size={14} lineHeight={22}>
          {t.connectBack}
        </CustomText>
        <View style={styles.cardBox}>
          <Card>
            <Text
              style={[styles.chargerId, chargerId.length > 20 ? styles.chargerIdLong : null]}
              testID="ConnectVehicle.ChargerId"
            >
              {`${t.id}: ${chargerId}`}
            </Text>
            <View style={styles.connectorRow} testID="ConnectVehicle.Connector">
              {connector?.type ? (
                <ConnectorIcon type={connector.type as never} width={20} height={20} color="#4a4a4a" />
              ) : null}
              <Text style={styles.connectorText}>{connectorTypeName(connector?.type, translations)}</Text>
              <Text style={styles.connectorName}>{generateConnectorName(connector, translations)}</Text>
            </View>
            <Accordion
              title={t.accordionTitle}
              onAnalyticsAction={() =>
                sendAnalytics(ChargeAnalyticsEventChargeConnectInstructionsClick({ chargepoint, connector }))
              }
            >
              <ConnectionInstructions />
            </Accordion>
          </Card>
        </View>
        <ParkingInfoBlock
          title={translations.common.parkingReminderHeader}
          description={translations.common.parkingReminderText}
        />
        {fee ? (
          <ParkingInfoBlock
            title={translations.common.overstayFeeHeader}
            description={overstayFeeDescriptionBasedOnProvider(provider, translations, fee, {
              currency: overstayFeeCurrency(chargepoint),
              locale: settings.locale,
            })}
            dcsChargepoint={provider === Provider.DCS ? chargepoint : undefined}
            connectorId={connector?.connectorExternalId}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.DEFAULT}
          testID="ConnectVehicle.Button"
          accessibilityLabel={t.myVehicleConnected}
          loadingText={t.myVehicleConnected}
          loadingColor="#ffffff"
          designOptimizationToggle
          loading={loading}
          disabled={!settled || loading || isInternetReachable === false}
          onPress={() => void onConfirm()}
        >
          {t.myVehicleConnected}
        </Button>
      </View>
      <InfoModal
        visible={unavailable || enableFailed}
        headingText={dialog.heading}
        contentText={dialog.text}
        closeButtonText={dialog.button}
        onCloseButtonPress={closeDialog}
      />
      <InfoModal
        visible={checkFailed}
        contentText={t.errorModal}
        closeButtonText={t.retryCheck}
        closeButtonTestID="ConnectVehicle.CheckRetry"
        onCloseButtonPress={checkAgain}
        onRequestClose={closeDialog}
      />
    </View>
  );
}

/**
 * chargerIdLong is applied after chargerId and so replaces just the font size and letter spacing.
 * In bottomBar the shadow offset, opacity and radius act on iOS and elevation gives Android its
 * shadow; the negative height casts it upwards, over the scrolling content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 24 },
  picture: { width: '100%', height: 160 },
  cardBox: { paddingHorizontal: 16, marginBottom: 16 },
  chargerId: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 22,
    letterSpacing: 1.4,
    color: '#111',
    textAlign: 'center',
    paddingTop: 16,
  },
  chargerIdLong: { fontSize: 18, letterSpacing: 1.2 },
  connectorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  connectorText: { fontFamily: fontFace('Roboto-Regular'), fontSize: 14, color: '#4a4a4a', marginLeft: 8 },
  connectorName: { fontFamily: fontFace('Roboto-Regular'), fontSize: 14, color: '#4a4a4a', marginLeft: 8 },
  bottomBar: {
    backgroundColor: '#fff',
    paddingHorizontal: 24,
    paddingVertical: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
});
