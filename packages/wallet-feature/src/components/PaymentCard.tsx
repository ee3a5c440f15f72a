import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { HalvexCoreTheme } from '@halvex/ui-components';

import { WalletScreenNames } from '../enums';
import { useHostNavigation } from '../navigation/HostNavigationContext';
import { useSettings } from '../settings/SettingsContext';
import { cardLabel, userChosenCard, userHasPaymentCards } from '../state/cards';
import { useInternalWallet } from '../state/WalletStateProvider';
import { DisplayCardIcon, GenericCardIcon } from './DisplayCardIcon';

/** The chosen-card row for other packages' screens: the card with "Change", or no card with "Add". */
export function PaymentCard() {
  const { t, navigation, setNavigationKey } = useSettings();
  const { navigate } = useHostNavigation();
  const { cards, selectedCard, onShowPaymentModal, onHidePaymentModal, getCardsError, getCards } =
    useInternalWallet();
  // Drawn after a failed card load, the row asks again rather than offer "Add" to a driver who has cards.
  useEffect(() => {
    if (getCardsError) getCards().catch(() => undefined);
    // Once, as the row is drawn; the wallet keeps trying by itself meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const primary =
    (useTheme() as { halvexCore?: HalvexCoreTheme }).halvexCore?.colors.primary[500] ?? '#0164cc';
  const chosen = userChosenCard(cards, selectedCard);
  const saveHostRoute = () => setNavigationKey?.(navigation?.getCurrentRoute() ?? null);

  const onAction = () => {
    if (chosen) {
      saveHostRoute();
      onShowPaymentModal();
    } else if (userHasPaymentCards(cards)) {
      onHidePaymentModal();
    } else {
      saveHostRoute();
      navigate(WalletScreenNames.AddPaymentDetails);
    }
  };
  const action = chosen ? t.change : t.add;
  return (
    <View
      testID="PaymentCard"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: 24,
        paddingVertical: 16,
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: '#dedede',
      }}
    >
      {chosen ? <DisplayCardIcon cardType={chosen.cardType} /> : <GenericCardIcon />}
      <Text style={{ maxWidth: '50%', marginLeft: 12, fontSize: 16 }} testID="PaymentCard-label">
        {chosen ? cardLabel(chosen) : t.noPaymentMethod}
      </Text>
      <View style={{ flex: 1 }} />
      <Text
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={onAction}
        style={{ color: primary, fontSize: 16 }}
        testID="PaymentCard-action"
      >
        {action}
      </Text>
    </View>
  );
}
