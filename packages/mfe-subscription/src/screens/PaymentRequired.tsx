/*
 * Holds a driver with a negative balance on a notice with a pay button, and moves on once the
 * balance is cleared. Gaining focus starts a fresh balance check, during which a loading modal
 * replaces the page. The answer either navigates to the subscription landing or lets the notice
 * come back. The scroll body measures itself and reports overflow upwards, and the page turns that
 * into a shadow above the button bar.
 */
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';
import { LoadingIndicator, Modal } from '@halvex/ui-components/brand';

import { SubsAnalyticsEventUpgradePaymentRequiredOpen } from '../analytics/events';
import { PaymentsNeededPicture } from '../components/pictures';
import { SubscriptionScreenNames } from '../constants/enums';
import { useHostNavigation } from '../providers/HostNavigation';
import { getAnalyticsPayload } from '../providers/userInfo';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';

/** A full-width scroll body that reports whether its content is taller than the visible area. */
export function OverscrollContainer({
  willButtonFloat,
  scrollEnable = true,
  children,
}: {
  willButtonFloat?: (floating: boolean) => void;
  scrollEnable?: boolean;
  children?: ReactNode;
}) {
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  // Strictly greater, so content of 700 in a visible 600 reports true, while equal heights, or the
  // initial 0 and 0, report false. The callback's result becomes the effect's result, which React
  // would treat as a clean-up, so the callback must return nothing. Pass a stable function, or the
  // report is repeated after each render.
  useEffect(() => willButtonFloat?.(content > visible), [content, visible, willButtonFloat]);
  return (
    <ScrollView
      style={{ width: '100%' }}
      contentContainerStyle={{ width: '100%', flexGrow: 1 }}
      scrollEnabled={scrollEnable}
      alwaysBounceVertical={false}
      nestedScrollEnabled
      onLayout={(e) => setVisible(e.nativeEvent.layout.height)}
      onContentSizeChange={(_w, h) => setContent(h)}
    >
      {children}
    </ScrollView>
  );
}

const paragraph = {
  fontSize: 16,
  lineHeight: 24,
  letterSpacing: 0.7,
  color: '#111',
  paddingHorizontal: 24,
  paddingTop: 24,
};

/** The outstanding balance must be cleared first; back on this screen the balance is checked again. */
export function PaymentRequired() {
  const { t, onPaymentRequired, onAnalyticsEvent } = useSettings();
  const { userInfo, refetchUserInfo } = useUserInfo();
  const { navigate } = useHostNavigation();
  const [checking, setChecking] = useState(false);
  const [floating, setFloating] = useState(true);
  // A mutable object kept in state so that its identity survives renders; setting `sent` causes no
  // render of its own.
  const [opened] = useState(() => ({ sent: false }));

  useEffect(() => {
    // The effect runs again when `userInfo` is replaced, as a refetch may do; the flag keeps the
    // open event to one per mount.
    if (opened.sent) return;
    opened.sent = true;
    onAnalyticsEvent(SubsAnalyticsEventUpgradePaymentRequiredOpen(getAnalyticsPayload(userInfo)));
  }, [opened, onAnalyticsEvent, userInfo]);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. Blur sets it to false, so a late answer cannot navigate away
      // from whatever screen the driver has gone to since.
      let live = true;
      setChecking(true);
      void refetchUserInfo().then((record) => {
        if (!live) return;
        setChecking(false);
        // A record without a balance counts as 0 and passes, so 0 or 12 leads on and -5 stays
        // here. No record at all also stays.
        if (record && (record.balance ?? 0) >= 0) navigate(SubscriptionScreenNames.SubscriptionLanding);
      });
      return () => {
        live = false;
      };
    }, [refetchUserInfo, navigate]),
  );

  if (checking)
    return (
      <Modal visible fullWidthVisible={false} shadow={false}>
        <LoadingIndicator color="black" />
      </Modal>
    );
  // Read on each render to size the picture across the window in its 1077 to 380 ratio: a width of
  // 359 gives a height of about 127.
  const width = Dimensions.get('window').width;
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="PaymentRequired">
      <OverscrollContainer willButtonFloat={setFloating}>
        <View style={{ marginTop: 32, marginBottom: 10 }}>
          <PaymentsNeededPicture width={width} height={(width * 380) / 1077} />
        </View>
        <Text style={paragraph}>{t.paymentRequired.MESSAGE_ONE}</Text>
        <Text style={paragraph}>{t.paymentRequired.MESSAGE_TWO}</Text>
      </OverscrollContainer>
      <View
        style={{
          backgroundColor: '#fff',
          padding: 24,
          shadowColor: '#000',
          shadowOffset: { width: 0, height: floating ? -10 : 0 },
          shadowOpacity: floating ? 0.11 : 0,
          shadowRadius: floating ? 7 : 0,
          elevation: floating ? 20 : 0,
        }}
      >
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.DEFAULT}
          onPress={() => onPaymentRequired()}
          accessibilityLabel={t.paymentRequired.BUTTON_TEXT}
          testID="PaymentRequired.Button"
        >
          {t.paymentRequired.BUTTON_TEXT}
        </Button>
      </View>
    </View>
  );
}
