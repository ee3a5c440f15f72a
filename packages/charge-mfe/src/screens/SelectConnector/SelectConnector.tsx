/*
 * Builds the connector screen from the host's settings and the chargepoint held in context. The
 * chosen connector is local state: the list changes it and the floating button reads it for the
 * start. Whether the driver may charge, may choose and may see the connectors is worked out again
 * on every render and passed down to those parts. Effects report the opening, missing access and a
 * charger outside the region. A spinner stands in until a chargepoint is held.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Provider } from '@halvex/zirel-shared-types';
import { Spinner } from '@halvex/ui-components';

import {
  ChargeAnalyticsEventChargeSelectConnectorChargerInformationClick,
  ChargeAnalyticsEventChargeSelectConnectorNoAccess,
  ChargeAnalyticsEventChargeSelectConnectorOpen,
} from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { ChargerInfo, FavouriteButton, SoftOnBoardingBanner, StaticMap } from '../../components/charger';
import { Accordion } from '../../components/chargingCommon/Accordion';
import { ConnectorsList } from '../../components/connectors';
import { FavouriteUnauthenticatedModal } from '../../components/dialogs';
import { Info, InfoFilled } from '../../components/icons';
import { ParkingInfoBlock } from '../../components/session/ParkingInfoBlock';
import { ChargeUserType } from '../../enums/packageEnums';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { overstayFeeCurrency } from '../../rules/chargepointUtils';
import {
  isAllowedToChargeHandler,
  isWebshopEnabledChargepoint,
  overstayFeeDescriptionBasedOnProvider,
} from '../../rules/entitlement';
import {
  isCabrixChargepoint,
  isCabrixDriver,
  isParceloChargepoint,
  isParceloDriver,
} from '../../rules/partnerSchemes';
import { ChargerBanners } from './ChargerBanners';
import { FloatingButton } from './FloatingButton';
import {
  blockingFeeOf,
  chargepointForDCSOnly,
  handleContentSizeChange,
  handleSelectConnectorWebshopOrOutsideRegion,
  hasConnectorNoAccess,
  showElementBasedOnLoggedInOrGuest,
} from './selectConnectorRules';

/** Where the charger is, its connectors to choose from, its notes and information, and the start button. */
export function SelectConnector() {
  const settings = useSettings();
  const {
    translations: t,
    locale,
    userInfo,
    country,
    featureFlags,
    cardComponent,
    guestChargeProviders,
    paymentMethodValid,
  } = settings;
  const { chargepoint, connector, provider } = useChargeInternal();
  const sendAnalytics = useSendAnalytics();
  const focused = useIsFocused();
  const list = useRef<ScrollView>(null);
  // A ref and not state, because noting a touch must not cause a render. It is read only when the
  // content changes size.
  const touched = useRef(false);
  // Held here because two siblings share it: the favourite button opens the dialog and the dialog
  // closes itself through the same setter.
  const [loginDialogOpen, setLoginDialogOpen] = useState(false);
  // The connector held when the screen first shows a chargepoint; later only the list moves it.
  const [selectedConnectorId, setSelectedConnectorId] = useState<string | null | undefined>(
    connector?.connectorInternalId,
  );
  // True when a chargepoint is there at mount, since the state above has then already taken its
  // connector. Otherwise the effect below does so once, when the first chargepoint arrives.
  const seeded = useRef(Boolean(chargepoint));
  // Mounted without a chargepoint, the selection is undefined. When one arrives holding connector
  // A, A is selected and the flag is set. If the driver then picks B, later changes in the context
  // return at the first check and B stays.
  useEffect(() => {
    if (seeded.current || !chargepoint) return;
    seeded.current = true;
    setSelectedConnectorId(connector?.connectorInternalId);
  }, [chargepoint, connector]);

  const isAllowedToCharge = isAllowedToChargeHandler({
    userInfo,
    chargepoint,
    country,
    chargeStartEnabled: featureFlags?.enable_start_charge,
    softOnboardingEnabled: featureFlags?.enable_soft_onboarding_check,
  });
  const webshop = isWebshopEnabledChargepoint(chargepoint);
  // A webshop chargepoint keeps its connectors selectable even for a driver who may not start a
  // charge here.
  const canSelectConnectors = isAllowedToCharge || webshop;
  // Separate from the right to select: this depends on being signed in or on guest access at the
  // provider, with the webshop again as an exception.
  const connectorsEnabled =
    showElementBasedOnLoggedInOrGuest(guestChargeProviders, provider, userInfo) || webshop;
  const blockingFee = blockingFeeOf(chargepoint);
  // True only when the charger belongs to the scheme and the driver does not; at other chargers it
  // stays false.
  const cabrixNoAccess = isCabrixChargepoint(chargepoint) && !isCabrixDriver(userInfo);
  const parceloNoAccess = isParceloChargepoint(chargepoint) && !isParceloDriver(userInfo);
  // Used only as a trigger for the no-access effect below, so that signing in or out makes it
  // check again.
  const loggedIn = Boolean(userInfo?.loggedIn);

  // Losing focus runs this effect too, but then nothing is sent.
  useEffect(() => {
    if (focused) sendAnalytics(ChargeAnalyticsEventChargeSelectConnectorOpen({ chargepoint, connector }));
    // Each gain of focus, with the records of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useEffect(() => {
    if (hasConnectorNoAccess(focused, cabrixNoAccess, parceloNoAccess))
      sendAnalytics(ChargeAnalyticsEventChargeSelectConnectorNoAccess({ chargepoint, connector }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, loggedIn, cabrixNoAccess]);

  // Read with optional chaining, because this line also runs on renders that have no chargepoint
  // yet.
  const siteCountry = chargepoint?.site?.siteDetails?.country;
  // Does not depend on focus. It waits for a chargepoint and stays silent for a driver who may
  // charge; otherwise it reports again whenever one of the listed values changes. The connector
  // sent is the one in context, not the local choice.
  useEffect(() => {
    if (!chargepoint || isAllowedToCharge) return;
    handleSelectConnectorWebshopOrOutsideRegion({
      isWebshopEnabledChargepoint: webshop,
      onAnalyticsEvent: sendAnalytics,
      chargepoint,
      connector,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connector, chargepoint, provider, siteCountry, isAllowedToCharge]);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render.
  if (!chargepoint) {
    return (
      <View style={styles.fullscreen} testID="SelectConnector.FullscreenSpinner">
        <Spinner />
      </View>
    );
  }

  const details = chargepoint.site?.siteDetails;
  // Missing parts become empty text while the commas stay, so a site with only the city London
  // gives ", London, ".
  const address = `${details?.address ?? ''}, ${details?.city ?? ''}, ${details?.postcode ?? ''}`;
  // All four conditions must hold. At HXAF the slot is further limited to wallet users, while the
  // other two providers take any user type. Unlike the connectors, the slot gets no webshop
  // exception.
  const showCardSlot =
    Boolean(cardComponent) &&
    isAllowedToCharge &&
    (provider === Provider.DCS ||
      provider === Provider.tessolo ||
      (provider === Provider.HXAF && userInfo?.userType === ChargeUserType['PAYG-WALLET'])) &&
    showElementBasedOnLoggedInOrGuest(guestChargeProviders, provider, userInfo);

  return (
    <View style={styles.page}>
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        onTouchEnd={() => {
          // Marks that the driver has touched the list, so that content growing afterwards, as
          // when the accordion is opened by a tap, scrolls to the end. Growth during the first
          // layout finds the flag false and leaves the list at the top.
          touched.current = true;
        }}
        onMomentumScrollEnd={() => {
          // A fling that comes to rest clears the mark. A plain tap causes no momentum, so after
          // it the mark remains for the size change that follows.
          touched.current = false;
        }}
        onContentSizeChange={() => handleContentSizeChange(touched.current, list.current)}
      >
        <SoftOnBoardingBanner />
        <View testID="SelectConnectorScreen" style={styles.main}>
          <StaticMap chargepoint={chargepoint} />
          <Text style={styles.address} testID="SelectConnectorScreen.Address.Details">
            {address}
          </Text>
          <Text
            style={styles.chargerId}
            testID={`SelectConnectorScreen.ChargeID.${chargepoint.providerExternalId ?? ''}`}
          >
            {`ID: ${chargepoint.providerExternalId ?? ''}`}
          </Text>
          <ChargerBanners />
          <ConnectorsList
            chargepoint={chargepoint}
            selectedConnectorId={selectedConnectorId}
            setSelectedConnectorId={setSelectedConnectorId}
            connectorsEnabled={connectorsEnabled}
            canSelectConnectors={canSelectConnectors}
          />
          <ParkingInfoBlock
            title={t.common.parkingReminderHeader}
            description={t.common.parkingReminderText}
          />
          {blockingFee ? (
            <ParkingInfoBlock
              title={t.common.overstayFeeHeader}
              description={overstayFeeDescriptionBasedOnProvider(provider, t, blockingFee, {
                currency: overstayFeeCurrency(chargepoint),
                locale,
              })}
              dcsChargepoint={chargepointForDCSOnly(provider, chargepoint)}
            />
          ) : null}
        </View>
        {showCardSlot ? (
          <View style={styles.cardSlot} testID="payment-container">
            {cardComponent}
          </View>
        ) : null}
        {featureFlags?.enable_favourites ? <FavouriteButton setIsVisible={setLoginDialogOpen} /> : null}
        <Accordion
          title={t.selectConnector.chargerInfo}
          OpenIcon={<InfoFilled />}
          CloseIcon={<Info />}
          onAnalyticsAction={() =>
            sendAnalytics(
              ChargeAnalyticsEventChargeSelectConnectorChargerInformationClick({ chargepoint, connector }),
            )
          }
        >
          <ChargerInfo chargepoint={chargepoint} />
        </Accordion>
        <FavouriteUnauthenticatedModal isVisible={loginDialogOpen} setIsVisible={setLoginDialogOpen} />
      </ScrollView>
      <FloatingButton
        paymentMethodValid={paymentMethodValid}
        chargepoint={chargepoint}
        provider={provider}
        selectedConnectorId={selectedConnectorId}
        isAllowedToCharge={isAllowedToCharge}
      />
    </View>
  );
}

/**
 * Page and list both take the full height, and the floating button is the list's sibling, so it
 * stays at the foot while the list scrolls above it.
 */
const styles = StyleSheet.create({
  fullscreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  main: { paddingHorizontal: 24 },
  address: { textAlign: 'center', fontSize: 14, color: '#4a4a4a', marginTop: 16 },
  chargerId: { textAlign: 'center', fontSize: 14, color: '#111111', marginTop: 4 },
  cardSlot: { height: 80, marginHorizontal: 24, marginTop: 16 },
});
