/*
 * Takes an order for a charge card from the fee summary through the delivery form and the
 * confirmation to a success or an error screen. The address is not passed between routes: the
 * delivery screen writes it to the form state and the confirmation reads it there. Whether a card
 * is being replaced is stored in the shared card state by OrderReplacementCard, so that screen has
 * to come before confirm. After a placed replacement order confirm blocks the old card, and hands
 * it to the success screen if the block failed.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { NavigationContext, useRoute, type RouteProp } from '@react-navigation/native';
import { Button, ButtonAction, ButtonSize, DropdownWithLabel, useScreenSettled } from '@halvex/ui-components';
import { BackIcon, FixedModal } from '@halvex/ui-components/brand';
import { formatPostcode } from '@halvex/zirel-shared-types';

import * as events from '../analytics/events';
import { CardErrorPicture, OrderSuccessPicture } from '../components/pictures';
import { CardImageContainer, CustomInput, OverscrollContainer } from '../components/shared';
import { COUNTRY_CODE_ORDER } from '../constants';
import { REQUEST_RFID } from '../graphql/documents';
import { blockCard, cardOrdered, sendMutation } from '../graphql/outcome';
import { validateDelivery, type FieldErrors } from '../form/schemas';
import { navigate, type RFIDStackParamList } from '../navigation/navigation';
import { useSettings } from '../settings/SettingsContext';
import { addressLineOf, useForm } from '../state/FormState';
import { useInternalStateContext } from '../state/InternalStateProvider';
import { fullCountryNames } from '../translations';

/**
 * Prints the same price text beside each row and the total without adding anything up, so it suits
 * only fees that all read alike, such as free ones. The row texts double as React keys and must
 * differ from one another.
 */
function FeeRows({ rows, total, price }: { rows: string[]; total: string; price: string }) {
  return (
    <View style={styles.fees}>
      {rows.map((r) => (
        <View key={r} style={styles.feeRow}>
          <Text>{r}</Text>
          <Text>{price}</Text>
        </View>
      ))}
      <View style={[styles.feeRow, styles.totalRow]}>
        <Text style={styles.bold}>{total}</Text>
        <Text style={styles.bold}>{price}</Text>
      </View>
    </View>
  );
}

export function OrderReplacementCard() {
  const { translations, paymentMethod, hasDefaultPaymentMethod, tcsLink } = useSettings();
  const { setIsReplaceCard } = useInternalStateContext();
  const route = useRoute<RouteProp<RFIDStackParamList, 'RfidOrderReplacementCard'>>();
  const t = translations.rfidOrderReplacementCard;
  // Only an explicit true counts, so the screen opened without parameters starts a first order.
  const replacing = route.params?.isReplacementCard === true;
  // Limits the write below to one for each mount, even if the setter or the parameter changes
  // later.
  const once = useRef(false);
  useEffect(() => {
    if (once.current) return;
    once.current = true;
    // Written for a first order as well, so that a true left by an abandoned replacement does not
    // get the driver's card blocked at the end of this order.
    setIsReplaceCard(replacing);
  }, [replacing, setIsReplaceCard]);
  const openTerms = () => {
    // Without a link, a press on either highlighted text does nothing.
    if (tcsLink) void Linking.openURL(tcsLink);
  };
  // paymentMethod is a render function from the settings and is left out when absent. Continue
  // depends on hasDefaultPaymentMethod alone, whether or not a method is shown.
  return (
    <View style={{ flex: 1 }}>
      <OverscrollContainer>
        <View style={styles.page}>
          <CardImageContainer />
          <Text style={styles.text}>
            {route.params?.orderContactlessCardInfo ?? t.defaultOrderCardInfoText}
          </Text>
          <FeeRows rows={[t.postageFee, t.cardFee]} total={t.total} price={t.free} />
          {paymentMethod ? paymentMethod({}) : null}
        </View>
      </OverscrollContainer>
      <View style={styles.footer}>
        <Text style={styles.centre}>
          {t.bottomTextFirstPart}
          <Text accessibilityRole="link" style={styles.link} onPress={openTerms}>
            {t.bottomTextHighlightedFirst}
          </Text>
          {t.bottomTextSecondPart}
          <Text accessibilityRole="link" style={styles.link} onPress={openTerms}>
            {t.bottomTextHighlightedSecond}
          </Text>
          {t.bottomTextThirdPart}
        </Text>
        <Button
          testID="order-continue-btn"
          accessibilityLabel={t.continueBtn}
          size={ButtonSize.XLARGE}
          disabled={!hasDefaultPaymentMethod}
          onPress={() => navigate('RfidEnterDeliveryDetails')}
        >
          {t.continueBtn}
        </Button>
      </View>
    </View>
  );
}

/**
 * The flags before the first submit, so no field is marked as wrong while the driver is still
 * filling in the form.
 */
const NO_ERRORS: FieldErrors = { streetName: false, houseNumber: false, postalCode: false, cityName: false };

export function RFIDEnterDeliveryDetails() {
  const { translations, country } = useSettings();
  const { form, handleFormChange } = useForm();
  // Replaced as a whole by each submit and not touched by typing, so a corrected field keeps its
  // message until Continue is pressed again.
  const [errors, setErrors] = useState(NO_ERRORS);
  const t = translations.rfidDeliveryDetails;
  // The form holds the country as the name the dropdown shows, not as a code; submit looks the
  // code up again.
  const own = fullCountryNames(country, translations);
  // Opened from the summary: the app country replaces an earlier choice; back from the confirmation it stays.
  const preset = useRef(false);
  useEffect(() => {
    if (preset.current) return;
    preset.current = true;
    handleFormChange('country', own);
  }, [handleFormChange, own]);
  useEffect(() => {
    // Effects run in the order they are written, so on mount the one above has already set preset
    // and the same name is simply written twice.
    if (preset.current) handleFormChange('country', own);
    // only a change of app country resets the choice
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country]);

  const options = COUNTRY_CODE_ORDER.map((code) => translations.country[code] ?? code);
  // Returns an element and is not used as a component: one defined in here would be a new type at
  // each render, and its input would be remounted and lose focus at each keystroke. The key
  // identifies the two fields in the array that orders them.
  const field = (key: 'streetName' | 'houseNumber', label: string, message: string, optional = false) => (
    <CustomInput
      key={key}
      testID={key}
      label={label}
      accessibilityLabel={label}
      value={form[key]}
      onChangeText={(v) => handleFormChange(key, v)}
      error={errors[key]}
      errorMessage={message}
      optional={optional}
    />
  );
  // Both fields are built ahead of the markup because their order depends on the country: DE puts
  // the street first, the others the house number.
  const street = field('streetName', t.streetNameLabel, t.invalidStreetNameError);
  const house = field('houseNumber', t.houseNumberLabel, t.invalidHouseNumberError, true);
  // Asks only that something was entered; the rules themselves wait for submit. The house number
  // is left out because it may stay empty.
  const canContinue = form.streetName !== '' && form.postalCode !== '' && form.cityName !== '';

  const submit = async () => {
    // Finds the code by its name: if the translations map NL to Netherlands and the form holds
    // Netherlands, the result is NL. A name that matches none gives undefined, which
    // validateDelivery accepts.
    const countryCode = Object.keys(translations.country).find(
      (code) => translations.country[code] === form.country,
    );
    const next = await validateDelivery(form, countryCode);
    // Set before the check, so that a passing submit also takes away the messages of an earlier
    // one. A true flag means the field failed, and a single one keeps the driver here.
    setErrors(next);
    if (Object.values(next).some(Boolean)) return;
    // Confirmed and ordered as the delivery country writes it: "WC2H 9QA", whatever was typed.
    handleFormChange('postalCode', formatPostcode(countryCode, form.postalCode));
    navigate('RfidRequestConfirm');
  };

  return (
    <View style={{ flex: 1 }}>
      <OverscrollContainer>
        <View style={styles.page}>
          <Text style={styles.text}>{t.instructionText}</Text>
          {country === 'DE' ? [street, house] : [house, street]}
          <CustomInput
            testID="postalCode"
            label={t.postalCodeLabel}
            accessibilityLabel={t.postalCodeLabel}
            value={form.postalCode}
            onChangeText={(v) => handleFormChange('postalCode', v)}
            error={errors.postalCode}
            errorMessage={t.invalidPostalCodeError}
          />
          <CustomInput
            testID="cityName"
            label={t.cityNameLabel}
            accessibilityLabel={t.cityNameLabel}
            value={form.cityName}
            onChangeText={(v) => handleFormChange('cityName', v)}
            error={errors.cityName}
            errorMessage={t.invalidCityNameError}
          />
          <DropdownWithLabel
            testID="country"
            label={t.countryLabel}
            accessibilityLabel={t.countryLabel}
            placeholder={t.selectText}
            options={options}
            selectedOption={options.includes(form.country) ? form.country : undefined}
            onChange={(v) => handleFormChange('country', v)}
            dropDownPositionAtBottom
          />
        </View>
      </OverscrollContainer>
      <View style={styles.footer}>
        <Button
          testID="delivery-continue-btn"
          accessibilityLabel={t.buttonText}
          disabled={!canContinue}
          onPress={() => void submit()}
        >
          {t.buttonText}
        </Button>
      </View>
    </View>
  );
}

export function RFIDRequestConfirm() {
  const settings = useSettings();
  const { translations, userId, userInfo, country, onAnalyticsEvent, onError, paymentMethod } = settings;
  const { form } = useForm();
  const card = useInternalStateContext();
  const client = useApolloClient();
  const [sending, setSending] = useState(false);
  const [terms, setTerms] = useState(false);
  // Stops a second press that comes before sending has been rendered. Both ways out of confirm
  // have to reset it, or the button would look usable and do nothing.
  const inFlight = useRef(false);
  // The order button stands where the delivery screen's Continue was: the second tap of a double tap there would
  // order the card unread.
  const settled = useScreenSettled(useContext(NavigationContext));
  const t = translations.rfidRequestConfirm;

  // Places the order, settles the doubt about a lost answer, and only then turns to the old card.
  // The helpers it awaits catch failed requests and report them in their results, so each step
  // tests a result and there is no catch here.
  const confirm = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // Decides which card the check for a lost order leaves out, whether a card is blocked at the
    // end, and which events are reported.
    const replacing = card.isReplaceCard;
    // Two countries go out: the app's own from the settings, and in the address the name chosen in
    // the form. They differ when the card is sent abroad.
    const order = sendMutation(client, REQUEST_RFID, 'requestRFID', {
      userId,
      ...(userInfo ? { firstName: userInfo.firstName, lastName: userInfo.lastName } : {}),
      country,
      address: {
        addressLine: addressLineOf(form),
        addressCity: form.cityName,
        addressPostcode: form.postalCode,
        addressCountry: form.country,
      },
    });
    // The request is already under way here, as sendMutation runs up to its first await when
    // called. The press is thus reported without waiting for the answer.
    onAnalyticsEvent(events.RFIDAnalyticsEventConfirmOrderAndAuthoriseSelect({}));
    let placed = await order;
    // An order whose answer was lost may have been placed: the driver's cards tell. Told it failed, she would
    // order again and be sent two cards.
    const oldCardUid = replacing ? card.cardUid : undefined;
    // The cards are read only when no answer came; an order the back end refused goes straight to
    // the failure branch. In a replacement the old card's UID is left out, because an old card
    // still marked as requested would pass for the new one.
    if (!placed.ok && placed.lost && (await cardOrdered(client, { userId, country, oldCardUid })))
      placed = { ok: true };
    if (!placed.ok) {
      onAnalyticsEvent(
        replacing
          ? events.RFIDAnalyticsEventReplaceCardFailed({ errorMessage: placed.message })
          : events.RFIDAnalyticsEventCardOrderFailed({ errorMessage: placed.message }),
      );
      // Released before leaving, because this screen stays in the stack under the error screen and
      // the driver can step back to it and order again.
      inFlight.current = false;
      setSending(false);
      navigate('RfidOrderError');
      return;
    }
    // The old card stops only now that the new one is on order, so a failed order never leaves the driver without one.
    let unblocked: { cardUid?: string; cardNumber?: string } | undefined;
    if (replacing) {
      // Kept aside because the shared state is cleared further down, while the success screen may
      // still need the UID and number to block this card.
      const old = { cardUid: card.cardUid, cardNumber: card.cardNumber };
      const blocked = await blockCard(client, { userId, country, ...old });
      if (!blocked.ok) {
        // A failed block does not undo the order: the flow goes on to the success screen, which
        // warns about this card and offers to block it.
        unblocked = old;
        onError?.({ type: 'graphql', details: { errorText: `blockRFID failed: ${blocked.message}` } });
      }
    }
    // A replacement is reported as a success once the new card is on order, even if the block
    // failed; that failure has gone to onError instead.
    onAnalyticsEvent(
      replacing
        ? events.RFIDAnalyticsEventReplaceCardSuccess({})
        : events.RFIDAnalyticsEventCardOrderSuccess({}),
    );
    inFlight.current = false;
    setSending(false);
    // After a first order the state is left alone here; the Finish button of the success screen
    // clears it in both cases.
    if (replacing) card.clearRFIDStatus();
    // unblocked is undefined for a first order and for a block that worked, and the success screen
    // then says nothing about an old card.
    navigate('RfidOrderSuccess', { unblocked });
  };

  // House number 221b and street Baker Street show as "221b, Baker Street"; without a number the
  // street stands alone. The order itself takes its line from addressLineOf, so a change of format
  // here does not alter what is sent.
  return (
    <View style={{ flex: 1 }}>
      <OverscrollContainer>
        <View style={styles.page}>
          <Text style={styles.title}>{t.shippingAddressTitle}</Text>
          <Text testID="confirm-address-line">
            {form.houseNumber ? `${form.houseNumber}, ${form.streetName}` : form.streetName}
          </Text>
          <Text>{form.postalCode}</Text>
          <Text>{form.cityName}</Text>
          <Text>{form.country}</Text>
          <Text style={styles.title}>{t.paymentDetailsTitle}</Text>
          <FeeRows rows={[t.postageFee, t.cardFee, t.eRoamingSetup]} total={t.total} price={t.priceFree} />
          {paymentMethod ? paymentMethod({}) : null}
          <Text style={styles.centre}>
            {t.termsAndConditions1}{' '}
            <Text accessibilityRole="link" style={styles.link} onPress={() => setTerms(true)}>
              {t.termsAndConditions2}
            </Text>{' '}
            {t.termsAndConditions3}
          </Text>
          <Button
            testID="confirm-order-btn"
            accessibilityLabel={t.confirmBtn}
            disabled={sending || !settled}
            loading={sending}
            loadingText={t.confirmBtn}
            onPress={() => void confirm()}
          >
            {t.confirmBtn}
          </Button>
        </View>
      </OverscrollContainer>
      <FixedModal visible={terms}>
        <View style={styles.modal}>
          <BackIcon color="#000000" width={24} height={24} />
          <Button accessibilityLabel={t.closeModalBtn} onPress={() => setTerms(false)}>
            {t.closeModalBtn}
          </Button>
        </View>
      </FixedModal>
    </View>
  );
}

export function RFIDOrderSuccess() {
  const { translations, userId, country } = useSettings();
  const route = useRoute<RouteProp<RFIDStackParamList, 'RfidOrderSuccess'>>();
  const { clearRFIDStatus } = useInternalStateContext();
  const client = useApolloClient();
  // Starts as true, so the footer has no shadow until the container reports that the content is
  // not at its end.
  const [atBottom, setAtBottom] = useState(true);
  // Goes from live to blocking and on to blocked or failed; a new press leads from failed back to
  // blocking. It also starts as blocked when there was no card left to block, so the markup tests
  // unblocked too before it says that the old card was blocked.
  const [oldCard, setOldCard] = useState<'live' | 'blocking' | 'failed' | 'blocked'>(
    route.params?.unblocked ? 'live' : 'blocked',
  );
  const t = translations.rfidOrderSuccess;
  const unblocked = route.params?.unblocked;
  // It takes the place of the order button: the taps after the one that ordered are not meant for it.
  const settled = useScreenSettled(useContext(NavigationContext));

  const blockAgain = async () => {
    if (!unblocked || oldCard === 'blocking') return;
    setOldCard('blocking');
    // The card comes from the route parameter, since confirm cleared the shared card state before
    // it opened this screen.
    const blocked = await blockCard(client, { userId, country, ...unblocked });
    // Blocked swaps the warning and its button for a confirmation; failed adds a message and
    // leaves the button ready for another try.
    setOldCard(blocked.ok ? 'blocked' : 'failed');
  };

  return (
    <View style={{ flex: 1 }}>
      <OverscrollContainer isAtBottom={setAtBottom}>
        <View style={styles.page}>
          <View style={styles.illustration}>
            <OrderSuccessPicture testID="order-success-picture" />
          </View>
          <Text style={styles.title}>{t.cardOnWay}</Text>
          <Text>{t.message}</Text>
          {unblocked && oldCard !== 'blocked' ? (
            <View style={styles.oldCard}>
              <Text testID="old-card-still-active" accessibilityRole="alert" style={styles.warning}>
                {t.oldCardStillActive}
              </Text>
              {oldCard === 'failed' ? <Text style={styles.warning}>{t.blockOldCardFailed}</Text> : null}
              <Button
                testID="block-old-card-btn"
                type={ButtonAction.SECONDARY}
                accessibilityLabel={t.blockOldCardBtn}
                disabled={oldCard === 'blocking' || !settled}
                loading={oldCard === 'blocking'}
                loadingText={t.blockOldCardBtn}
                onPress={() => void blockAgain()}
              >
                {t.blockOldCardBtn}
              </Button>
            </View>
          ) : null}
          {unblocked && oldCard === 'blocked' ? (
            <Text testID="old-card-blocked" style={styles.note}>
              {t.oldCardBlocked}
            </Text>
          ) : null}
        </View>
      </OverscrollContainer>
      <View style={[styles.footer, atBottom ? null : styles.raised]}>
        <Button
          testID="order-finish-btn"
          accessibilityLabel={t.btnFinish}
          disabled={!settled}
          onPress={() => {
            clearRFIDStatus();
            // The empty parameters carry no processing flag, so the popup about a cancelled card
            // stays shut.
            navigate('MembershipCard', {});
          }}
        >
          {t.btnFinish}
        </Button>
      </View>
    </View>
  );
}

export function RfidOrderError() {
  const { translations } = useSettings();
  const { clearRFIDStatus } = useInternalStateContext();
  const t = translations.rfidOrderError;
  // This screen can open straight after a tap on the order button, so its own button waits until
  // the screen has settled.
  const settled = useScreenSettled(useContext(NavigationContext));
  return (
    <OverscrollContainer>
      <CardErrorPicture testID="card-error-picture" width="100%" height={285} />
      <View style={styles.page}>
        <Text style={styles.title}>{t.descriptionTitle}</Text>
        <Text>{t.descriptionText}</Text>
        <Text style={styles.small}>{t.bottomText}</Text>
        <Button
          testID="order-retry-btn"
          accessibilityLabel={t.retryButton}
          disabled={!settled}
          // The card screen reads the card afresh: an order that went through after all shows there, not ordered twice.
          onPress={() => {
            clearRFIDStatus();
            // Returns to the card screen at the bottom of the stack and drops the order screens
            // above it, so another try starts from the beginning of the flow.
            navigate('MembershipCard', {});
          }}
        >
          {t.retryButton}
        </Button>
      </View>
    </OverscrollContainer>
  );
}

/**
 * raised is added to the footer only while there is more to scroll. It needs both kinds of
 * property: the shadow ones act on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  illustration: { alignItems: 'center' },
  text: { fontSize: 16, marginVertical: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginVertical: 12 },
  fees: { marginVertical: 16 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  totalRow: { borderTopWidth: 1, borderTopColor: '#DEDEDE' },
  bold: { fontWeight: 'bold' },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
  raised: { shadowOpacity: 0.2, shadowRadius: 6, elevation: 6 },
  centre: { textAlign: 'center', marginVertical: 12 },
  link: { color: '#0064CC' },
  small: { fontSize: 12, marginVertical: 12 },
  warning: { color: 'rgb(220, 53, 69)', marginBottom: 12 },
  oldCard: { marginTop: 16 },
  note: { marginTop: 16 },
  modal: { backgroundColor: '#FFFFFF', padding: 24, borderRadius: 8, gap: 16 },
});
