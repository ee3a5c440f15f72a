/*
 * Shows the outcome of adding a card and reports its opening to analytics. When authorised, it
 * waits two seconds in front, reloads the cards and returns to the saved host route or to the
 * payment details. Otherwise it offers a retry, which resets the wallet's stack and opens the card
 * page again. The scroll container tells the screen whether its content overflows, and that
 * decides the shadow above the retry button.
 */
import React, { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CommonActions, NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useScreenSettled } from '@halvex/ui-components';

import {
  NO_ERROR_MESSAGE,
  WalletAnalyticsEventCardAddedScreenOpen,
  WalletAnalyticsEventUnableToAddCardScreenOpen,
  WalletAnalyticsEventUnableToAddCardScreenRetryClick,
} from '../../analytics/WalletAnalyticsEvent';
import { AnalyticsButton } from '../../components/AnalyticsButton';
import { CardPicture } from '../../components/Pictures';
import { WalletScreenNames } from '../../enums';
import { useHostNavigation } from '../../navigation/HostNavigationContext';
import { useSettings } from '../../settings/SettingsContext';
import { useInternalWallet } from '../../state/WalletStateProvider';

/**
 * In milliseconds. It is exported so that the test moves its clock by the same amount.
 */
export const CARD_ADDED_CLOSE_MS = 2000;

/**
 * A scroll view that reports whether its content is taller than itself. The caller learns from
 * this if a button placed below it has content passing behind its edge.
 */
export function OverscrollContainer({
  willButtonFloat,
  scrollEnable = true,
  children,
}: {
  willButtonFloat?: (floats: boolean) => void;
  scrollEnable?: boolean;
  children?: ReactNode;
}) {
  const [own, setOwn] = useState(0);
  const [content, setContent] = useState(0);
  // Compares the two measured heights: content of 500 in a view of 400 reports true, equal heights
  // report false. Before the first layout both are 0, which reports false. Pass a stable callback,
  // since a new one on each render runs this each time.
  useEffect(() => willButtonFloat?.(content > own), [content, own, willButtonFloat]);
  return (
    <ScrollView
      style={{ width: '100%' }}
      contentContainerStyle={{ flexGrow: 1, width: '100%' }}
      bounces={false}
      nestedScrollEnabled
      scrollEnabled={scrollEnable}
      onLayout={(e) => setOwn(e.nativeEvent.layout.height)}
      onContentSizeChange={(_, h) => setContent(h)}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Both navigation and route are optional, so the code below reaches them with optional chaining.
 */
type Props = {
  authorised?: boolean;
  navigation?: { dispatch(action: object): void };
  route?: { params?: { errorMessage?: string } };
};

export function CardStatus({ authorised = false, navigation, route }: Props) {
  const { t, onAnalyticsEvent, navigationKey, setNavigationKey } = useSettings();
  const { navigate, navigateWithKey } = useHostNavigation();
  const { getCards, handleWebView } = useInternalWallet();
  const [isFloating, setIsFloating] = useState(true);
  // Uses || and not ??, so an empty message is replaced as well as a missing one. The opening
  // event and the retry event carry the same text.
  const errorMessage = route?.params?.errorMessage || NO_ERROR_MESSAGE;
  // Lets the timer read the values of the latest render when it fires. As dependencies of the
  // focus effect they would restart the two seconds whenever the wallet state changed.
  const latest = useRef({ navigationKey, getCards });
  latest.current = { navigationKey, getCards };
  // Shown as the card page closes under the driver's finger: a tap meant for the page must not open it again.
  const settled = useScreenSettled(useContext(NavigationContext));

  useEffect(() => {
    onAnalyticsEvent(
      authorised
        ? WalletAnalyticsEventCardAddedScreenOpen({})
        : WalletAnalyticsEventUnableToAddCardScreenOpen({ errorMessage }),
    );
    // Reported once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs while the screen is in front: leaving it before the time is up (the back button) stops the timer.
  useFocusEffect(
    useCallback(() => {
      // The failed screen has no timer and stays until the driver acts.
      if (!authorised) return undefined;
      const timer = setTimeout(() => {
        // Taken before the key is cleared below, since it decides where to go.
        const saved = latest.current.navigationKey;
        // The reload is not awaited, and its failure is swallowed so that it neither holds the
        // driver here nor becomes an unhandled rejection.
        latest.current.getCards().catch(() => undefined);
        setNavigationKey(null);
        if (saved) navigateWithKey(saved);
        else navigate(WalletScreenNames.PaymentDetails);
      }, CARD_ADDED_CLOSE_MS);
      // Runs when the screen loses focus or unmounts. Without it the timer would later pull the
      // driver away from wherever they had gone.
      return () => clearTimeout(timer);
    }, [authorised, navigate, navigateWithKey, setNavigationKey]),
  );

  // The stack is reset before the page opens, so the payment details, and not this failure, lie
  // underneath when the page closes. Without a navigation prop the reset is skipped and the page
  // still opens.
  const retry = () => {
    navigation?.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: WalletScreenNames.PaymentDetails }] }),
    );
    void handleWebView();
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <OverscrollContainer willButtonFloat={setIsFloating}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          <View style={{ width: 248, height: 266, alignItems: 'center', justifyContent: 'center' }}>
            <CardPicture size={248} state={authorised ? 'added' : 'failed'} />
          </View>
          <View style={{ height: 24 }} />
          <Text style={{ fontSize: 24, fontWeight: '300', textAlign: 'center' }}>
            {authorised ? t.cardAddedText : t.cardFailureText}
          </Text>
          <View style={{ height: 24 }} />
          {!authorised && <Text style={{ fontSize: 14, textAlign: 'center' }}>{t.cardFailedMessage}</Text>}
        </View>
      </OverscrollContainer>
      {!authorised && (
        <View
          testID="retry-area"
          style={{
            padding: 24,
            backgroundColor: '#ffffff',
            ...(isFloating
              ? {
                  shadowOffset: { width: 0, height: -10 },
                  shadowOpacity: 0.11,
                  shadowRadius: 7,
                  elevation: 20,
                }
              : {}),
          }}
        >
          <AnalyticsButton
            accessibilityLabel={t.retry}
            testID="PaymentCardFailed-retry-button"
            disabled={!settled}
            analyticsEvent={WalletAnalyticsEventUnableToAddCardScreenRetryClick({ errorMessage })}
            onPress={retry}
          >
            {t.retry}
          </AnalyticsButton>
        </View>
      )}
    </View>
  );
}
