/*
 * Lets the driver mark one of their cards and save it as the default. The mark lives in this
 * component until Save sends it through the wallet state, and Cancel leaves without sending it.
 * Both ways end on the payment details, and both buttons are disabled offline.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Button, ButtonAction } from '@halvex/ui-components';

import { WalletAnalyticsEventChangeDefaultCardSave } from '../../analytics/WalletAnalyticsEvent';
import { AnalyticsButton } from '../../components/AnalyticsButton';
import { DefaultCardMenuList } from '../../components/CardLists';
import { WalletScreenNames } from '../../enums';
import { useHostNavigation } from '../../navigation/HostNavigationContext';
import { useSettings } from '../../settings/SettingsContext';
import { useInternalWallet } from '../../state/WalletStateProvider';

export function DefaultCardMenu() {
  const { t, userId, isInternetReachable } = useSettings();
  const { loading, cards, defaultCard, updateDefaultCard } = useInternalWallet();
  const { navigate } = useHostNavigation();
  // The starting mark is read at mount only, so a later change of the default does not move what
  // the driver has marked. An empty string stands for no card marked.
  const [marked, setMarked] = useState(defaultCard?.paymentMethodId ?? '');
  // Kept apart from loading because it also hides the spinner: offline, Save is disabled without
  // looking busy.
  const offline = !isInternetReachable;
  // Waits for the update before leaving, so the payment details open after the back end has
  // answered. A refused save is expected to come back here too, since the screen is left in that
  // case as well. The mark is sent as it is at the press.
  const save = async () => {
    await updateDefaultCard({ variables: { userId, paymentMethodId: marked } });
    navigate(WalletScreenNames.PaymentDetails);
  };
  return (
    <View style={{ flex: 1 }}>
      <Text style={{ fontSize: 14, marginTop: 32, marginBottom: 8, marginLeft: 24 }}>
        {t.selectDefaultCard}
      </Text>
      <View style={{ flex: 8 }}>
        <DefaultCardMenuList cards={cards} selectedPaymentCard={marked} onPressCard={setMarked} />
      </View>
      <View
        style={{
          flex: 1,
          backgroundColor: '#ffffff',
          padding: 20,
          flexDirection: 'row',
          justifyContent: 'flex-end',
        }}
      >
        <View style={{ marginHorizontal: 10 }}>
          <Button
            type={ButtonAction.SECONDARY}
            accessibilityLabel={t.cancel}
            testID="CancelDefault_Button"
            disabled={offline}
            onPress={() => navigate(WalletScreenNames.PaymentDetails)}
          >
            {t.cancel}
          </Button>
        </View>
        <View style={{ marginHorizontal: 10, minWidth: '30%' }}>
          <AnalyticsButton
            type={ButtonAction.PRIMARY}
            accessibilityLabel={t.save}
            testID="SaveDefault_Button"
            loading={loading && !offline}
            loadingColor="#ffffff"
            disabled={loading || offline}
            analyticsEvent={WalletAnalyticsEventChangeDefaultCardSave({})}
            onPress={() => void save()}
          >
            {t.save}
          </AnalyticsButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The screen registered in the stack: it adds the background and the full height around the menu.
 */
export function DefaultCard() {
  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      <DefaultCardMenu />
    </View>
  );
}
