/*
 * Shows the wallet's linked cards, lets the user swipe one open to remove it, and leads on to
 * choosing a default card or adding a new one. The body loads the cards when it has a user, an API
 * key and a connection, then picks one of four views: loading, failure with a retry, no cards yet,
 * or the full list. Cards and the calls that change them come from the wallet state, while texts,
 * connectivity and the analytics callback come from the settings. The overdrawn modal sits beside
 * the body, so it can appear over any of those views.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { nativeAnimationDriver } from '@halvex/platform';
import { ButtonAction, ButtonSize, LoadingPage, NoSignalError, OverdrawnModal } from '@halvex/ui-components';

import {
  NO_ERROR_MESSAGE,
  WalletAnalyticsEventOverdrawnBannerViewClick,
  WalletAnalyticsEventPaymentDetailsAddNewCardClick,
  WalletAnalyticsEventPaymentDetailsOpen,
  WalletAnalyticsEventRemoveCardCantRemovePopUpOpen,
  WalletAnalyticsEventRemoveCardErrorPopUpOpen,
  WalletAnalyticsEventRemoveCardPopUpRemoveClick,
  WalletAnalyticsEventRemoveFinalCardPopUpRemoveClick,
  withoutTokens,
} from '../../analytics/WalletAnalyticsEvent';
import { useCurrency } from '../../cardEntry/useCurrency';
import { AnalyticsButton } from '../../components/AnalyticsButton';
import { CardItem, listFrame, separator } from '../../components/CardLists';
import { GenericModal } from '../../components/GenericModal';
import { ArrowRightIcon } from '../../components/Pictures';
import { WalletScreenNames } from '../../enums';
import type { WalletPaymentMethod } from '../../graphql/types';
import { useHostNavigation } from '../../navigation/HostNavigationContext';
import { useSettings } from '../../settings/SettingsContext';
import { cardLabel } from '../../state/cards';
import { useInternalWallet, useWallet } from '../../state/WalletStateProvider';

/**
 * Shortest time the loading page stays up after a load starts, so a fast answer does not make it
 * flash.
 */
export const SHORT_LOADING_MS = 1000;

const caption = { fontSize: 14, marginTop: 32, marginBottom: 8, marginLeft: 24 } as const;

/** Two texts with an empty line between them. */
export const joinTexts = (first: string, second: string) => `${first} \n \n ${second}`;

export function DeleteTextAtom() {
  const { t } = useSettings();
  return <Text style={{ color: '#ffffff', fontSize: 14, opacity: 0.8 }}>{t.delete}</Text>;
}

/**
 * Handed to Swipeable as a plain render function, not mounted as a component, so it must not use
 * hooks itself. The label slides left as the row opens: progress 0 gives 0, 0.5 gives -75 and 1
 * gives -150. Clamping keeps an overshooting swipe from pushing it further than the 150-wide
 * panel.
 */
export function DeleteCardItem(progress: Animated.AnimatedInterpolation<number>) {
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -150],
    extrapolate: 'clamp',
  });
  return (
    <View
      style={{
        backgroundColor: '#dc3545',
        justifyContent: 'center',
        alignItems: 'flex-end',
        width: 150,
        paddingRight: 24,
      }}
    >
      <Animated.View style={{ transform: [{ translateX }] }}>
        <DeleteTextAtom />
      </Animated.View>
    </View>
  );
}

/**
 * One piece of state drives removal: a swipe stores its card in pending, pending selects the
 * dialog, and setting it back to null closes that dialog.
 */
function LinkedCards() {
  const { t, userId, onAnalyticsEvent } = useSettings();
  const { cards, hasRFID, removeCard } = useInternalWallet();
  const [pending, setPending] = useState<WalletPaymentMethod | null>(null);
  // Shared by the rows: each gets the same width and the same setter, so a width reported by one
  // row applies to the others too.
  const [badgeWidth, setBadgeWidth] = useState(0);
  const available = withoutTokens(cards);
  const only = cards.length === 1;

  // The dialog stays open until the removal settles, then closes on success and failure alike. A
  // failure is also reported to analytics, with NO_ERROR_MESSAGE standing in when the thrown value
  // is not an Error or its message is empty.
  const remove = () => {
    const card = pending;
    if (!card) return;
    removeCard({ variables: { userId, paymentMethodId: card.paymentMethodId } })
      .then(() => setPending(null))
      .catch((error: unknown) => {
        setPending(null);
        const message = error instanceof Error && error.message ? error.message : NO_ERROR_MESSAGE;
        onAnalyticsEvent(
          WalletAnalyticsEventRemoveCardErrorPopUpOpen({
            availablePaymentMethods: available,
            errorMessage: message,
          }),
        );
        console.warn('Error removing card');
      });
  };

  // The dialog depends on how many cards are held and on hasRFID. With two cards, the ordinary
  // confirmation appears; with one card and no RFID, the final-card confirmation; with one card
  // and RFID, a notice that offers no removal at all.
  let dialog: React.ReactNode = null;
  if (pending && !only) {
    dialog = (
      <GenericModal
        visible
        modalTitle={t.removeCardModalTitle}
        modalMessage={t.removeCardModalMessage}
        removeButtonMsg={t.removeCardModalSubmit}
        onPressRemove={remove}
        cancelButtonMsg={t.keepCardModal}
        onPressCancel={() => setPending(null)}
        analyticsEvent={WalletAnalyticsEventRemoveCardPopUpRemoveClick({
          availablePaymentMethods: available,
        })}
      />
    );
  } else if (pending && !hasRFID) {
    dialog = (
      <GenericModal
        visible
        modalTitle={t.removeFinalCardModalTitle}
        modalMessage={joinTexts(t.removeFinalCardModalPremessage, t.removeFinalCardModalMessage)}
        removeButtonMsg={t.removeCardModalSubmit}
        onPressRemove={remove}
        cancelButtonMsg={t.keepCardModal}
        onPressCancel={() => setPending(null)}
        analyticsEvent={WalletAnalyticsEventRemoveFinalCardPopUpRemoveClick({
          availablePaymentMethods: available,
        })}
      />
    );
  } else if (pending) {
    // The token is taken out first because the rest of the card is written as JSON into the
    // analytics error message.
    const { token: _token, ...shown } = pending;
    dialog = (
      <GenericModal
        visible
        modalTitle={t.cantRemoveCardModalTitle}
        modalMessage={joinTexts(t.cantRemoveCardModalMessage, t.cantRemoveCardModalMessageSolution)}
        okayButtonMsg={t.unableToSaveErrorModalConfirm}
        onPressOkay={() => setPending(null)}
        analyticsEvent={WalletAnalyticsEventRemoveCardCantRemovePopUpOpen({
          availablePaymentMethods: available,
          errorMessage: `removeCardItem: ${JSON.stringify(shown)}, lastCard: true, hasRFID: true`,
        })}
      />
    );
  }

  // The row key ends in p while a card is pending and in n otherwise, so opening or closing a
  // dialog remounts the rows. That is what brings a swiped row back to its closed position; with a
  // constant key it would stay open behind the dialog.
  return (
    <View style={listFrame}>
      {cards.map((card, index) => (
        <View key={`${card.paymentMethodId}-${pending ? 'p' : 'n'}`}>
          <Swipeable
            testID="swipeable"
            friction={1}
            useNativeAnimations={nativeAnimationDriver}
            rightThreshold={40}
            renderRightActions={DeleteCardItem}
            onSwipeableWillOpen={() => setPending(card)}
          >
            <CardItem
              cardType={card.cardType}
              lastFour={card.lastFour}
              isDefault={card.default}
              isExpired={card.isExpired}
              defaultIconWidth={badgeWidth}
              setDefaultIconWidth={setBadgeWidth}
            />
          </Swipeable>
          {index < cards.length - 1 && <View style={separator} />}
        </View>
      ))}
      {dialog}
    </View>
  );
}

function DefaultCardRow() {
  const { t } = useSettings();
  const { defaultCard } = useInternalWallet();
  const { navigate } = useHostNavigation();
  // A default card lacking either its type or its last four digits is treated like no default at
  // all, and the row invites the user to select one.
  const label = defaultCard?.cardType && defaultCard.lastFour ? cardLabel(defaultCard) : t.selectDefaultCard;
  return (
    <TouchableOpacity
      testID="buttonDefaultCard"
      accessibilityRole="button"
      accessibilityLabel={t.defaultCardTitle}
      onPress={() => navigate(WalletScreenNames.DefaultCard)}
      style={{ ...listFrame, height: 80, paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center' }}
    >
      <Text style={{ flex: 1, fontSize: 16 }}>{t.defaultCardTitle}</Text>
      <Text style={{ opacity: 0.7, fontSize: 16 }}>{label}</Text>
      <View style={{ width: 24 }} />
      <ArrowRightIcon />
    </TouchableOpacity>
  );
}

/**
 * Used as the primary action when there are no cards and as a secondary one below the list. It is
 * disabled while offline, since the card is entered on a web page.
 */
function AddCardButton({ primary, text }: { primary: boolean; text: string }) {
  const { isInternetReachable } = useSettings();
  const { handleWebView } = useInternalWallet();
  return (
    <AnalyticsButton
      type={primary ? ButtonAction.PRIMARY : ButtonAction.SECONDARY}
      size={ButtonSize.DEFAULT}
      accessibilityLabel={text}
      testID="PaymentWebView button"
      disabled={!isInternetReachable}
      analyticsEvent={WalletAnalyticsEventPaymentDetailsAddNewCardClick({})}
      onPress={() => void handleWebView()}
    >
      {text}
    </AnalyticsButton>
  );
}

/**
 * The order of the returns matters: loading comes before failure, so a retry shows the loading
 * page instead of the old error, and failure comes before the empty check, so a failed read is not
 * taken for a wallet without cards.
 */
function PaymentDetailsBody() {
  const { t, userId, apiKey, isInternetReachable, defaultUpdated, setDefaultUpdated, onAnalyticsEvent } =
    useSettings();
  const { loading, cards, getCardsError, getCards } = useInternalWallet();
  const [shortLoading, setShortLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Serves both the effect below and the retry button. The rejection is swallowed here because the
  // failure view relies on getCardsError, not on this promise. Clearing defaultUpdated lets a
  // later change back to true trigger another load.
  const load = useCallback(() => {
    setShortLoading(true);
    getCards().catch(() => undefined);
    setDefaultUpdated(false);
    // Restarts the minimum loading time when loads overlap: with a second load 600 ms after the
    // first, the page stays until 1600 ms, where the first timer would have ended it at 1000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShortLoading(false), SHORT_LOADING_MS);
  }, [getCards, setDefaultUpdated]);

  useEffect(() => {
    onAnalyticsEvent(WalletAnalyticsEventPaymentDetailsOpen({}));
    // Stops a pending timer from setting state after the page has unmounted.
    return () => clearTimeout(timer.current);
    // Reported once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Losing the connection loads nothing, but its return changes a dependency and so fetches the
    // cards again without a press on retry.
    if (userId && apiKey && isInternetReachable) load();
    // The page reloads on these changes, not on every new loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, apiKey, defaultUpdated, isInternetReachable]);

  if (shortLoading || loading) return <LoadingPage text={t.paymentDetailsLoading} />;
  // Being offline hides even cards that are already loaded.
  if (!isInternetReachable || getCardsError) {
    return (
      <NoSignalError
        loadingFailedText={t.noCardsLoadedTitle}
        subheadingText={t.noCardsLoadedMessage}
        retryBtnText={t.retry}
        retryBtnOnPress={load}
      />
    );
  }
  if (cards.length === 0) {
    return (
      <View style={{ paddingHorizontal: 24 }}>
        <Text style={{ ...caption, marginLeft: 0 }}>{t.linkedCards}</Text>
        <View style={{ height: 32 }} />
        <AddCardButton primary text={t.addCreditOrDebitCard} />
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <ScrollView>
        <Text style={caption}>{t.linkedCards}</Text>
        <LinkedCards />
        <Text style={caption}>{t.defaultPaymentMethod}</Text>
        <DefaultCardRow />
        <View style={{ height: 32 }} />
      </ScrollView>
      <View style={{ padding: 24 }}>
        <AddCardButton primary={false} text={t.addNewCard} />
      </View>
    </View>
  );
}

/**
 * The balance is formatted only while the account is overdrawn, with a missing one counted as 0;
 * otherwise the hidden modal gets an empty text.
 */
export function PaymentDetailsScreen() {
  const { t, onAnalyticsEvent, overdrawnModalOnClick } = useSettings();
  const { isOverdrawn, userBalance } = useWallet();
  const { formatCurrency } = useCurrency();
  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      <PaymentDetailsBody />
      <OverdrawnModal
        visible={isOverdrawn}
        heading={t.outstandingPayment ?? ''}
        balance={isOverdrawn ? formatCurrency(Number(userBalance ?? 0)) : ''}
        message={t.outstandingPaymentMessage ?? ''}
        buttonMessage={t.viewInChargeHistory ?? ''}
        onActionButtonPress={() => {
          // The click is reported before the host's handler runs, so a handler that navigates away
          // or throws cannot lose the event. The handler is optional.
          onAnalyticsEvent(WalletAnalyticsEventOverdrawnBannerViewClick({}));
          overdrawnModalOnClick?.();
        }}
      />
    </View>
  );
}
