/*
 * Draws the bar at the foot of the connector screen and decides what its button says, whether it
 * can be pressed and where it leads. `deriveStartButtonFacts` condenses chargepoint, connector,
 * provider and user into one set of facts, which the rules for visibility, label, disabling and
 * pressing then share, so those four stay in step. When the main button is hidden from a
 * signed-out driver, a sign-in bar can take its place. A top-up dialog is the only state held
 * here, and confirming it hands over to the host's payment request.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from '@halvex/zirel-shared-types';
import { incomingLinks } from '@halvex/platform';
import { Button, ButtonAction, useScreenSettled } from '@halvex/ui-components';

import { ChargeAnalyticsEventChargeSelectConnectorTopUpClick } from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { TopUpRequiredModal } from '../../components/dialogs';
import { ChargeUserType } from '../../enums/packageEnums';
import type { Chargepoint } from '../../graphql/types';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useHostNavigation } from '../../providers/hostNavigation/HostNavigationContext';
import { minimumCredit } from '../../providers/settings/featureFlags';
import { useSettings } from '../../providers/settings/SettingsContext';
import {
  deriveStartButtonFacts,
  handleIsFloatingBtnDisabledValidation,
  isFloatingBtnVisible,
  onHandleSelectConnector,
  renderCorrectTranslation,
} from '../../rules/startButton';

export type FloatingButtonProps = {
  paymentMethodValid?: boolean;
  chargepoint: Chargepoint;
  /**
   * The id only; the connector itself is looked up among the facts and may be missing.
   */
  selectedConnectorId: string | null | undefined;
  provider: string | null | undefined;
  isAllowedToCharge: boolean;
};

/** The guest terms page, a build setting; only web addresses are opened. */
const TERMS_LINK = process.env.EXPO_PUBLIC_VERAK_TERMS_CONDITIONS_LINK ?? '';

function openTerms() {
  if (/^https?:\/\//i.test(TERMS_LINK)) incomingLinks.openExternal(TERMS_LINK).catch(() => undefined);
}

/** A leaving arrow: the press opens the host's webshop. */
function WebshopMark({ color }: { color: string }) {
  // Drawn in the colour it is given, since the button's kind decides which one can be seen on it.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="FloatingButton.WebshopMark">
      <Path d="M9 2h5v5M14 2L7 9M12 10v4H2V4h4" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A person without an account. */
function GuestMark({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="FloatingButton.GuestMark">
      <Circle cx={8} cy={5} r={3} stroke={color} strokeWidth={1.5} />
      <Path d="M2.5 15c.5-3.5 2.8-5 5.5-5s5 1.5 5.5 5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** The connector screen's one way on; the rule lists decide what it says and where it leads. */
export function FloatingButton({
  paymentMethodValid,
  chargepoint,
  selectedConnectorId,
  provider,
  isAllowedToCharge,
}: FloatingButtonProps) {
  // Kept whole besides being taken apart below, because the host's callbacks are called through it
  // and several of them are optional.
  const settings = useSettings();
  const { translations, userInfo, isOverdrawn, isInternetReachable, featureFlags } = settings;
  const { setConnector } = useChargeInternal();
  const { navigate } = useHostNavigation();
  const sendAnalytics = useSendAnalytics();
  const [topUpOpen, setTopUpOpen] = useState(false);
  // Reads the navigation context directly, as `useNavigation` would throw when the button is
  // rendered outside a navigator. Until the screen has settled, both the main and the sign-in
  // button stay disabled.
  const settled = useScreenSettled(useContext(NavigationContext));

  // The inputs are compared by identity, so a changed chargepoint, user or flag set must arrive as
  // a new object for the facts to follow. `minimumCredit` is worked out from the flags inside,
  // which is why the flags are listed as a dependency.
  const facts = useMemo(
    () =>
      deriveStartButtonFacts({
        chargepoint,
        selectedConnectorId,
        provider,
        isAllowedToCharge,
        userInfo,
        minimumCredit: minimumCredit(featureFlags),
      }),
    [chargepoint, selectedConnectorId, provider, isAllowedToCharge, userInfo, featureFlags],
  );
  const connector = facts.selectedConnector;
  // Needing a top-up is not enough: the driver must also be entitled to charge here.
  const topUpState = facts.isTopUpRequired && facts.isEntitled;

  // Reported when the top-up form sets in, not on a press.
  useEffect(() => {
    // The effect depends on the flag alone. It reports on mount if the flag is already true and
    // again each time it turns from false to true; choosing another connector while it stays true
    // sends nothing.
    if (topUpState)
      sendAnalytics(ChargeAnalyticsEventChargeSelectConnectorTopUpClick({ chargepoint, connector }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topUpState]);

  // This settles only whether the bar is drawn. The component stays mounted while the bar is
  // hidden, so the effect above and the dialog below keep working.
  const visible = isFloatingBtnVisible(
    userInfo,
    chargepoint,
    provider,
    facts.guestDEWebshopRedirect,
    facts.guestUnEntitledUserredirect,
    isAllowedToCharge,
  );
  // Takes the same facts as the press handler below. A fact changed for one and not for the other
  // would let the button promise something other than what it does.
  const label = renderCorrectTranslation({
    guestDEWebshopRedirect: facts.guestDEWebshopRedirect,
    translations,
    isGuestQVTFlow: facts.isGuestQVTFlow,
    paymentMethodValid,
    provider,
    isTopUpRequired: facts.isTopUpRequired,
    isEntitled: facts.isEntitled,
    connector,
    isChargepointTypeAC: facts.isChargepointTypeAC,
    isGuestUnEntitledUserNlDe: facts.guestUnEntitledUserredirect,
    userInfo,
  });
  // A signed-in driver's account decides where the press leads: until it is known, the press waits.
  const accountPending = userInfo?.loggedIn === true ? settings.accountStatus : undefined;
  // An unknown reachability counts as offline: a start needs the network.
  const disabled =
    !settled ||
    isInternetReachable !== true ||
    accountPending !== undefined ||
    handleIsFloatingBtnDisabledValidation({
      userInfo,
      paymentMethodValid,
      provider,
      isTopUpRequired: facts.isTopUpRequired,
      isEntitled: facts.isEntitled,
      connector,
      isGuestQVTFlow: facts.isGuestQVTFlow,
      chargepoint,
      guestUnEntitledUserredirect: facts.guestUnEntitledUserredirect,
    });

  // Nothing is checked again here: the waiting for network, account and screen lies wholly in
  // `disabled`, so any other caller would have to respect it too. The rule picks one of the ways
  // on from the facts and the callbacks passed in.
  const onPress = () =>
    onHandleSelectConnector({
      isAllowedToCharge,
      isWebshopEnabledChargepoint: facts.isWebshopEnabledChargepoint,
      isGuestQVTFlow: facts.isGuestQVTFlow,
      onRequestPayment: settings.onRequestPayment,
      isTopUpRequired: facts.isTopUpRequired,
      isEntitled: facts.isEntitled,
      onAnalyticsEvent: sendAnalytics,
      chargepoint,
      connector,
      // A needed top-up opens the dialog first; the host is asked for payment only once the driver
      // confirms there.
      handlePressTopUpToCharge: () => setTopUpOpen(true),
      isOverdrawn,
      provider,
      navigate,
      paymentMethodValid,
      setConnector,
      onAddPaymentCardFlow: settings.onAddPaymentCardFlow,
      onOpenWebshopLink: settings.onOpenWebshopLink,
      userInfo,
      isGuestUnEntitledUserNlDe: facts.guestUnEntitledUserredirect,
    });

  // The host is asked only while the dialog is open, so a confirmation arriving after it has
  // closed, such as a second tap, requests nothing. Closing the dialog by its other way out goes
  // past this function and asks for no payment.
  const onRequestTopUp = () => {
    if (topUpOpen) settings.onRequestPayment?.();
    setTopUpOpen(false);
  };

  // Signed out at a charger that takes no guests, the screen would end in nothing: it says why and offers sign-in.
  const asksLogin = !visible && userInfo?.loggedIn !== true && Boolean(settings.onRequestLogin);

  // The guest redirect takes the secondary button with a dark mark; every other case takes the
  // primary one with a white mark.
  const secondary = facts.guestUnEntitledUserredirect;
  const markColour = secondary ? '#111111' : '#ffffff';
  // Both must hold: the provider is `tessolo` and the user type is the guest one. Being signed out
  // is not what is tested here.
  const showTerms = provider === Provider.tessolo && userInfo?.userType === ChargeUserType.GUEST;

  // The two bars exclude each other, since `asksLogin` requires the main one to be hidden; both
  // can be absent. With a signed-in driver, a `loading` account shows on the button itself, while
  // a `failed` one adds a reason and a retry button above it, and the main button is off in both.
  // The sign-in button waits only for the screen to settle, not for the network. The dialog sits
  // outside both bars, so hiding a bar does not close it.
  return (
    <>
      {visible ? (
        <SafeAreaView edges={['bottom']} style={styles.bar} testID="FloatingButton">
          {showTerms ? (
            <Text style={styles.terms} testID="FloatingButton.Terms">
              {translations.selectConnector.preAuthTermsAndConditionInfo}
              <Text
                style={styles.link}
                accessibilityRole="link"
                accessibilityLabel={translations.chargeStart.tcsLink}
                onPress={openTerms}
              >
                {translations.chargeStart.tcsLink}
              </Text>
              .
            </Text>
          ) : null}
          {accountPending === 'failed' ? (
            <>
              <Text style={styles.reason} testID="FloatingButton.AccountFailed">
                {translations.selectConnector.accountFailed}
              </Text>
              <Button
                type={ButtonAction.SECONDARY}
                onPress={() => settings.onReloadAccount?.()}
                testID="FloatingButton.RetryAccount"
                accessibilityLabel={translations.selectConnector.retryAccount}
                styleOverride={styles.retry}
              >
                {translations.selectConnector.retryAccount}
              </Button>
            </>
          ) : null}
          <Button
            type={secondary ? ButtonAction.SECONDARY : ButtonAction.PRIMARY}
            onPress={onPress}
            disabled={disabled}
            loading={accountPending === 'loading'}
            testID="floating-select-connector"
            accessibilityLabel={label}
          >
            {`${label} `}
            {facts.guestDEWebshopRedirect ? <WebshopMark color={markColour} /> : null}
            {facts.guestUnEntitledUserredirect ? <GuestMark color={markColour} /> : null}
          </Button>
        </SafeAreaView>
      ) : null}
      {asksLogin ? (
        <SafeAreaView edges={['bottom']} style={styles.bar} testID="FloatingButton.Login">
          <Text style={styles.reason}>{translations.selectConnector.loginToCharge}</Text>
          <Button
            type={ButtonAction.PRIMARY}
            onPress={() => settings.onRequestLogin?.(chargepoint)}
            disabled={!settled}
            testID="floating-login"
            accessibilityLabel={translations.common.login}
          >
            {translations.common.login}
          </Button>
        </SafeAreaView>
      ) : null}
      <TopUpRequiredModal
        visible={topUpOpen}
        onRequestClose={() => setTopUpOpen(false)}
        onRequestTopUp={onRequestTopUp}
      />
    </>
  );
}

/**
 * Both bars share `bar` and `reason`, so a change to either style shows in the main and the
 * sign-in form alike.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 },
  terms: { textAlign: 'center', fontSize: 12, color: '#4a4a4a', marginBottom: 12 },
  link: { textDecorationLine: 'underline', color: '#000096' },
  reason: { textAlign: 'center', fontSize: 14, color: '#111111', marginBottom: 12 },
  retry: { marginBottom: 12 },
});
