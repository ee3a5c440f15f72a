/*
 * Draws the tray that slides its content up against the bottom edge: a header, one radio row per
 * card, and the add and confirm buttons. The cards and the selection come in as props, while the
 * default card, the loading flag and the hiding call come from the wallet state. Pressing a radio
 * only moves the selection; making it the default is left to the confirm handler. Closing drops
 * that selection and goes back to the default card.
 */
import React from 'react';
import { Dimensions, Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ButtonAction, ButtonSize } from '@halvex/ui-components';
import { CloseIcon } from '@halvex/ui-components/brand';

import {
  WalletAnalyticsEventChargeDefaultCardAddNew,
  WalletAnalyticsEventChargeDefaultCardUpdate,
} from '../analytics/WalletAnalyticsEvent';
import type { WalletPaymentMethod } from '../graphql/types';
import { useSettings } from '../settings/SettingsContext';
import { findDefaultCard, getCardText } from '../state/cards';
import { useInternalWallet } from '../state/WalletStateProvider';
import { AnalyticsButton } from './AnalyticsButton';
import { DisplayCardIcon } from './DisplayCardIcon';
import { RadioButton } from './RadioButton';

/**
 * At 80 units a row, five cards take 400 and the tray grows to fit them; from the sixth on it gets
 * a fixed height and scrolls.
 */
const SCROLL_FROM = 6;

/**
 * The empty 45 by 45 box at the left balances the close button at the right, which keeps the title
 * centred in the tray and not just in the space left over.
 */
export function BottomTrayModalHeader({
  title,
  subtitle,
  handleCancelPress,
}: {
  title?: string;
  subtitle?: string;
  handleCancelPress(): void;
}) {
  const { t } = useSettings();
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: 45, height: 45 }} />
        <Text style={{ flex: 1, textAlign: 'center', fontSize: 18 }}>{title}</Text>
        <TouchableOpacity
          accessibilityLabel={t.close}
          accessibilityRole="button"
          testID="QuickFiltersModalHeader.Close"
          onPress={handleCancelPress}
          style={{ width: 45, height: 45, alignItems: 'center', justifyContent: 'center' }}
        >
          <CloseIcon color="#000000" width={12} height={12} />
        </TouchableOpacity>
      </View>
      {subtitle ? <Text style={{ fontSize: 16, textAlign: 'center' }}>{subtitle}</Text> : null}
    </View>
  );
}

export type PaymentCardModalProps = {
  visible: boolean;
  title: string;
  confirmBtnTitle: string;
  addBtnTitle: string;
  onAddBtnPress(): void;
  onConfirmBtnPress(): void;
  cards: WalletPaymentMethod[];
  /**
   * May be undefined, in which case the default card's radio is marked.
   */
  selectedCard: WalletPaymentMethod | undefined;
  setSelectedCard(card: WalletPaymentMethod | undefined): void;
};

/** The card tray: the driver's cards with radios, a way to add one and one to make the chosen card the default. */
export function PaymentCardModal({
  visible,
  title,
  confirmBtnTitle,
  addBtnTitle,
  onAddBtnPress,
  onConfirmBtnPress,
  cards,
  selectedCard,
  setSelectedCard,
}: PaymentCardModalProps) {
  const { setNavigationKey, isInternetReachable } = useSettings();
  // These hooks must stay above the early return: React needs the same hooks in the same order at
  // every render, whether the tray is visible or not.
  const { onHidePaymentModal, defaultCard, loading } = useInternalWallet();
  if (!visible) return null;
  // Used for the radios alone. The confirm button looks at `selectedCard` itself, not at this
  // fallback.
  const marked = selectedCard ?? findDefaultCard(cards);
  const scrolls = cards.length >= SCROLL_FROM;
  // Any falsy value counts as offline, undefined included. Offline turns off both buttons and
  // hides the loading state, but the radios still work.
  const offline = !isInternetReachable;
  // Compared by id, so a card object from a newer list still matches. Both cards must exist;
  // otherwise two missing ones would have equal, undefined ids and count as the same card.
  const isDefaultSelected =
    !!selectedCard && !!defaultCard && selectedCard.paymentMethodId === defaultCard.paymentMethodId;
  // Shared by the close button and the modal's own close request, so both undo alike. It clears
  // the host route that the PaymentCard row saved before opening the tray, and puts the selection
  // back to the default: with card A as default and B marked, closing leaves A selected. Without
  // that step B would stay the chosen card although nobody confirmed it.
  const close = () => {
    setNavigationKey(null);
    setSelectedCard(defaultCard);
    onHidePaymentModal();
  };
  // Built once and placed either in a ScrollView or directly in the tray. The last row has no line
  // beneath it: with three cards, rows 0 and 1 have one and row 2 does not. The radio compares
  // ids, but selecting passes on the whole card object.
  const rows = cards.map((card, index) => (
    <View
      key={card.paymentMethodId}
      style={{
        height: 80,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 24,
        borderBottomWidth: index < cards.length - 1 ? 1 : 0,
        borderBottomColor: '#dedede',
      }}
    >
      <DisplayCardIcon cardType={card.cardType} />
      <View style={{ width: 16 }} />
      <RadioButton
        accessibilityLabel={getCardText(card)}
        testID={`payment-card-radio-${card.paymentMethodId}`}
        value={card.paymentMethodId}
        selected={marked?.paymentMethodId}
        onSelecting={() => setSelectedCard(card)}
      >
        <Text style={{ fontSize: 16 }}>{getCardText(card)}</Text>
      </RadioButton>
    </View>
  ));
  // `visible` is fixed here because a hidden tray has already returned null. When the list
  // scrolls, the tray takes 80% of the window's height, 640 of 800 for instance, and the list's
  // flex fills what the header and buttons leave; a ScrollView needs such a bounded height to
  // scroll.
  return (
    <Modal transparent visible onRequestClose={close}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' }}>
        <View
          style={{
            backgroundColor: '#ffffff',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            paddingBottom: 24,
            ...(scrolls ? { height: Dimensions.get('window').height * 0.8 } : {}),
          }}
        >
          <BottomTrayModalHeader title={title} handleCancelPress={close} />
          <View testID="payment-card-modal" style={scrolls ? { flex: 1 } : undefined}>
            {scrolls ? <ScrollView>{rows}</ScrollView> : rows}
          </View>
          <View style={{ paddingHorizontal: 24, gap: 16 }}>
            <AnalyticsButton
              type={ButtonAction.SECONDARY}
              size={ButtonSize.DEFAULT}
              accessibilityLabel={addBtnTitle}
              testID="add-payment-card-modal-button"
              disabled={offline}
              analyticsEvent={WalletAnalyticsEventChargeDefaultCardAddNew({})}
              onPress={onAddBtnPress}
            >
              {addBtnTitle}
            </AnalyticsButton>
            <AnalyticsButton
              type={ButtonAction.PRIMARY}
              size={ButtonSize.DEFAULT}
              accessibilityLabel={confirmBtnTitle}
              testID="confirm-payment-card-modal-button"
              loading={loading && !offline}
              loadingColor="#ffffff"
              disabled={isDefaultSelected || offline}
              analyticsEvent={WalletAnalyticsEventChargeDefaultCardUpdate({})}
              onPress={onConfirmBtnPress}
            >
              {confirmBtnTitle}
            </AnalyticsButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}
