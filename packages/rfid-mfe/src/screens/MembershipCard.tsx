/*
 * Shows the driver's card, or the offer to order one, as the status in the shared card state
 * decides. MembershipCard puts a failed load first, leaves the choice among loading, card and
 * offer to getMembershipCardDisplay, and lays the popups over the result. Replacing a card takes
 * two steps: the row on the card only opens a popup, and the popup's confirm button starts the
 * order flow. The processing popup follows a route parameter, which the cancel screen sets after a
 * successful block.
 */
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Button, LoadingIndicator, NoSignalError, OverdrawnModal } from '@halvex/ui-components';

import * as events from '../analytics/events';
import { CancelCardIcon, ReplaceCardIcon, RowArrow } from '../components/pictures';
import { CardImageContainer, BenefitsList, OverscrollContainer, PopupModal } from '../components/shared';
import { UserStatus } from '../constants';
import { navigate, type RFIDStackParamList } from '../navigation/navigation';
import { useSettings } from '../settings/SettingsContext';
import { useInternalStateContext } from '../state/InternalStateProvider';
import { formatBalance } from '../state/cardRule';
import { brandOf, cardBrandOf, withBrand } from '../translations';

export function OrderFirstCard() {
  const { translations: t, country, onAnalyticsEvent } = useSettings();
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <View style={styles.raised}>
          <CardImageContainer />
        </View>
        <Text style={styles.text}>
          {withBrand(t.rfidProfileMembership.cardInfoText, cardBrandOf(country))}
        </Text>
        <BenefitsList />
      </View>
      <Button
        testID="order-contactless-btn"
        accessibilityLabel={t.rfidProfileMembership.orderBtnText}
        onPress={() => {
          onAnalyticsEvent(events.RFIDAnalyticsEventZirelMembershipOrderOpen({}));
          // No isReplacementCard is passed, so the order screen records a first order and no card
          // is blocked at its end.
          navigate('RfidOrderReplacementCard', {
            orderContactlessCardInfo: t.rfidOrderReplacementCard.defaultOrderCardInfoText,
          });
        }}
      >
        {t.rfidProfileMembership.orderBtnText}
      </Button>
    </View>
  );
}

/**
 * Gets here only with one of the three statuses getMembershipCardDisplay lets through, so anything
 * but ACTIVE can be worded as on its way. The cancel row shows for all three; the replace row and
 * the closing note need an active card.
 */
export function ZirelMembershipCard({ setShowCancelModal }: { setShowCancelModal: (v: boolean) => void }) {
  const { translations: t, country, onAnalyticsEvent } = useSettings();
  const { status, cardNumber } = useInternalStateContext();
  const m = t.rfidZirelMembershipCard;
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <View style={styles.raised}>
          <CardImageContainer cardNumber={cardNumber} />
        </View>
        {/* Ordered or shipped, the card does not work yet: only an active one is linked. */}
        <Text style={styles.text} testID="membership-card-state">
          {withBrand(status === UserStatus.ACTIVE ? m.cardLinked : m.cardOnTheWay, cardBrandOf(country))}
        </Text>
      </View>
      {status === UserStatus.ACTIVE ? (
        <CardAction
          testID="replace-card-btn"
          label={m.replaceCardButton}
          icon={<ReplaceCardIcon testID="replace-card-icon" style={styles.rowIcon} />}
          onPress={() => {
            onAnalyticsEvent(events.RFIDAnalyticsEventZirelMembershipCardReplaceSelect({}));
            // The popup belongs to MembershipCard, which is why its setter is handed down. Nothing
            // is ordered or blocked yet.
            setShowCancelModal(true);
          }}
        />
      ) : null}
      {/* A card on its way can be cancelled too; only one in use can be lost and replaced. */}
      <CardAction
        testID="cancel-card-btn"
        label={m.cancelCardButton}
        color={RED}
        icon={<CancelCardIcon testID="cancel-card-icon" color={RED} style={styles.rowIcon} />}
        onPress={() => {
          onAnalyticsEvent(events.RFIDAnalyticsEventZirelMembershipCardCancelSelect({}));
          navigate('CancelCard');
        }}
      />
      {status === UserStatus.ACTIVE ? (
        <View style={styles.bottom}>
          <Text style={styles.bottomTitle}>{m.bottomTitle}</Text>
          <Text>{m.bottomText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A row of the card screen: icon, label and arrow, one button. */
function CardAction(props: {
  testID: string;
  label: string;
  icon: ReactNode;
  /**
   * Tints the label and the arrow only. The icon arrives ready made, so the caller has to give it
   * the same colour, as the cancel row does.
   */
  color?: string;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.row}
      onPress={props.onPress}
    >
      {props.icon}
      <Text style={[styles.rowLabel, props.color ? { color: props.color } : null]}>{props.label}</Text>
      <RowArrow color={props.color} style={styles.rowArrow} />
    </Pressable>
  );
}

/**
 * A plain function called while MembershipCard renders, not a component, so a hook added here
 * would count among that component's hooks and must not follow an early return.
 */
export function getMembershipCardDisplay(
  status: string | undefined,
  setShowCancelModal: (v: boolean) => void,
) {
  // An undefined status means it is not known yet. This test has to come first: without it the
  // last line would offer a new card to a driver whose own is still loading.
  if (status === undefined) {
    return (
      <View style={styles.loading} testID="membershipCard-loading">
        <LoadingIndicator />
      </View>
    );
  }
  if (
    status === UserStatus.CUSTOMER_REQUESTED ||
    status === UserStatus.SUPPLIER_ACCEPTED ||
    status === UserStatus.ACTIVE
  ) {
    return <ZirelMembershipCard setShowCancelModal={setShowCancelModal} />;
  }
  // Any status not listed above ends here, so a new one that stands for a held card must be added
  // to the condition, or its driver is offered a first card.
  return <OrderFirstCard />;
}

export function MembershipCard() {
  const settings = useSettings();
  const { translations: t, country, onAnalyticsEvent } = settings;
  const state = useInternalStateContext();
  const route = useRoute<RouteProp<RFIDStackParamList, 'MembershipCard'>>();
  const navigation = useNavigation();
  const [showReplace, setShowReplace] = useState(false);
  // Read at the first render too, so the popup is there from the start. Boolean turns a missing or
  // null parameter into false.
  const [showProcessing, setShowProcessing] = useState(Boolean(route.params?.processing));

  // Returning to a mounted screen keeps its state, so a parameter that goes from false to true has
  // to be copied in here.
  useEffect(() => setShowProcessing(Boolean(route.params?.processing)), [route.params?.processing]);
  // Copies the parameter again whenever the screen gains focus. useFocusEffect reruns when its
  // function changes, so useCallback holds the function steady until the parameter does; an inline
  // one would run after every render.
  useFocusEffect(
    useCallback(() => {
      setShowProcessing(Boolean(route.params?.processing));
    }, [route.params?.processing]),
  );

  const keepCard = () => {
    setShowReplace(false);
    onAnalyticsEvent(events.RFIDAnalyticsEventReplaceCardPopUpKeepCardSelect({}));
  };
  // The old card is blocked only once the new order is placed, on the confirmation screen.
  const orderNew = () => {
    setShowReplace(false);
    onAnalyticsEvent(events.RFIDAnalyticsEventReplaceCardPopUpOrderNewSelect({}));
    // The flag travels to the order screen, which stores it in the shared card state; the
    // confirmation reads it there to know that an old card must be blocked.
    navigate('RfidOrderReplacementCard', {
      orderContactlessCardInfo: t.rfidOrderReplacementCard.orderContactlessCardInfo,
      isReplacementCard: true,
    });
  };

  // A failed load is tested before the status, since the status may still be undefined then and
  // the loading indicator would hide the failure and its retry button.
  const content = state.loadFailed ? (
    <NoSignalError
      loadingFailedText={t.rfidOrderError.descriptionTitle}
      retryBtnText={t.rfidOrderError.retryButton}
      retryBtnOnPress={state.clearRFIDStatus}
    />
  ) : (
    getMembershipCardDisplay(state.status, setShowReplace)
  );

  // The popups stand outside the scrolling content, so they can appear over any of the views, the
  // loading one included. The texts of the overdrawn popup are optional in the translations and
  // fall back to the empty text.
  return (
    <View style={{ flex: 1 }}>
      <OverscrollContainer>{content}</OverscrollContainer>
      <PopupModal
        visible={showReplace}
        headingText={t.rfidOrderReplacementCard.cancelCardModalTitle}
        contentText={withBrand(t.rfidOrderReplacementCard.cancelCardModalText, brandOf(country))}
        hasConfirmButton
        confirmButtonText={t.rfidOrderReplacementCard.cancelCardModalContinueBtn}
        closeButtonText={t.rfidOrderReplacementCard.cancelCardModalExitBtn}
        onCloseButtonPress={keepCard}
        onConfirmButtonPress={orderNew}
      />
      <PopupModal
        visible={showProcessing}
        headingText={t.cancelCard.cancelCardModalTitle}
        contentText={withBrand(t.cancelCard.cancelCardModalText, brandOf(country))}
        closeButtonText={t.cancelCard.cancelCardModalOkBtn}
        onCloseButtonPress={() => {
          setShowProcessing(false);
          // Hiding the popup is not enough: with the parameter still true, the next focus would
          // open it again. Setting it to null also lets the true of a later cancellation count as
          // a change.
          navigation.setParams({ processing: null } as never);
        }}
      />
      <OverdrawnModal
        visible={state.isOverdrawn}
        heading={t.overdrawnModal?.accountBalance ?? ''}
        balance={formatBalance(state.userBalance, settings.locale, country)}
        message={t.overdrawnModal?.outstandingPaymentMessage ?? ''}
        buttonMessage={t.overdrawnModal?.viewChargeHistory ?? ''}
        onActionButtonPress={settings.overdrawnModalOnClick}
      />
    </View>
  );
}

/**
 * Stands below the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const RED = 'rgb(220, 53, 69)';

/**
 * The 85 appears twice and must be changed in both places. The page leaves 16 + 85 = 101 above the
 * panel, and the card's margin of -101 lifts it through the panel's padding of 16 and 85 beyond
 * its edge, so it ends about 16 below the top of the page.
 */
const styles = StyleSheet.create({
  // The card stands raised above the panel's upper edge.
  page: { padding: 16, paddingTop: 16 + 85 },
  raised: { marginTop: -85 - 16 },
  panel: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DEDEDE',
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  text: { fontSize: 16, marginVertical: 16, color: '#111111' },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#DEDEDE',
  },
  rowIcon: { position: 'absolute', left: 24 },
  rowLabel: { position: 'absolute', left: 64, right: 56, fontSize: 16 },
  rowArrow: { position: 'absolute', right: 24 },
  bottom: { borderWidth: 1, borderColor: '#DEDEDE', padding: 16, marginTop: 16 },
  bottomTitle: { fontWeight: 'bold', marginBottom: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
});
