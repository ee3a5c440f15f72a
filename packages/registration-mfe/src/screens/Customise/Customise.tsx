/*
 * Collects the driver's country, names, marketing choices and agreement to the terms, then saves
 * them and moves on to ACCOUNT_ONBOARDING. The selected country runs through the whole form: it is
 * shared with the settings, picks the legal links and consent types, and unlocks the terms box.
 * Effects fill in the starting values, namely the initial country, a split dotted name and the
 * channel boxes that follow the marketing tick. Submitting saves the contact first and the
 * consents second; a failure of either ends in an alert, with the form kept for another attempt.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PERSON_NAME_MAX_LENGTH } from '@halvex/zirel-shared-types';
import { Button, ButtonAction, Select, Spacer } from '@halvex/ui-components';

import {
  RegAnalyticsEventCustomiseHalvexZirelAppOpen,
  RegAnalyticsEventJumpRightInClick,
  RegAnalyticsEventMarketingOptInSave,
  RegAnalyticsEventMarketingOptOutSave,
  RegAnalyticsEventUnableToSaveDetailsErrorGoBackClick,
  RegAnalyticsEventUnableToSaveDetailsErrorOpen,
} from '../../analytics/RegAnalyticsEvent';
import { failureText, useOpenEvent, useSendEvent } from '../../analytics/useSendEvent';
import { CheckBox } from '../../components/CheckBox';
import { CustomAlert } from '../../components/CustomAlert';
import { CustomInput, ErrorIcon } from '../../components/CustomInput';
import { DynamicText } from '../../components/DynamicText';
import { AddComment, EmailLogo, Mobile } from '../../components/icons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenName, type AppCountry } from '../../constants';
import { useHostNavigation } from '../../navigation/HostNavigation';
import { useSettings } from '../../settings/SettingsContext';
import { InputType, useInputValidation, ValidationError } from '../../validation/useInputValidation';
import {
  consentLinks,
  consentList,
  defaultBrandCountries,
  getInitialCountryByLocale,
  offeredCountries,
  splitDottedName,
  supportedLocaleToLanguageCode,
  untickAllowed,
  type ChannelBoxes,
  type CountryDetails,
} from './customiseHelpers';

const openEvent = () => RegAnalyticsEventCustomiseHalvexZirelAppOpen({});

export function Customise() {
  const settings = useSettings();
  const { t, locale, featureFlags, externalLinks, authContext } = settings;
  const { navigate } = useHostNavigation();
  const send = useSendEvent();
  useOpenEvent(openEvent);
  const texts = t.customise;
  const user = authContext.user;
  const storedFirst = user?.firstName ?? '';
  const storedLast = user?.lastName ?? '';
  const {
    enableCountrySelection = false,
    enableNewMarketingConsents = false,
    enableSpain = false,
  } = featureFlags ?? {};
  const pricingLink = externalLinks?.de_pricing_link ?? '';

  // The list is rebuilt only when what it is made of changes: a rebuild replaces the driver's pick.
  const brandKey = JSON.stringify(featureFlags?.brandCountries ?? null);
  const language = supportedLocaleToLanguageCode(locale);
  // Keying on JSON text compares the brand list by content, so a host update with a new but equal
  // array keeps the current list. A missing list becomes null. A new texts object also triggers a
  // rebuild.
  const offered = useMemo(
    () => offeredCountries(JSON.parse(brandKey) as typeof featureFlags.brandCountries, enableSpain, language),
    [brandKey, enableSpain, language, texts], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Undefined until the effect below has run, and still undefined afterwards if the initial
  // country is not among the offered ones.
  const [selected, setSelected] = useState<CountryDetails | undefined>();
  const [firstName, setFirstName, firstValid, firstError] = useInputValidation(
    storedFirst,
    InputType.FIRST_NAME,
  );
  const [lastName, setLastName, lastValid, lastError] = useInputValidation(storedLast, InputType.LAST_NAME);
  const [terms, setTerms, termsValid] = useInputValidation(false, InputType.TERMS_AND_CONDITIONS);
  const [marketing, setMarketing] = useState(false);
  const [boxes, setBoxes] = useState<ChannelBoxes>({ email: false, sms: false, push: false });
  const [saving, setSaving] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  // A ref and not state, because a second press can arrive before React renders again and would
  // still see the old saving value.
  const busy = useRef(false);
  const latest = useRef(settings);
  latest.current = settings;

  // Keeps the shared country and the local selection in step, so a change of country has to go
  // through here. Passing undefined clears both.
  const choose = (entry: CountryDetails | undefined) => {
    latest.current.setCountry(entry?.appCountry ? (entry.appCountry as AppCountry) : undefined);
    setSelected(entry);
  };

  useEffect(() => {
    // The country the app knows comes first: an English phone in the Netherlands is a Dutch driver.
    const known = enableCountrySelection ? offered.find((c) => c.appCountry === settings.country) : undefined;
    const list = featureFlags?.brandCountries?.length ? featureFlags.brandCountries : defaultBrandCountries;
    // With country selection off the locale is fixed to en-GB, so the result does not depend on
    // the phone's language.
    const initial = known ?? getInitialCountryByLocale(list, enableCountrySelection ? locale : 'en-GB');
    // Looks the code up in the filtered list. With UK and ES configured, Spain off and the locale
    // es-ES, the initial code is ES, no offered entry matches, and the form starts without a
    // country.
    choose(offered.find((c) => c.appCountry === initial.appCountry));
    // A new offered list (and only that) chooses the initial country afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offered]);

  // A stored first name jan.smit with no last name fills the fields with jan and smit. When there
  // is nothing to split, the stored names stay as they are.
  useEffect(() => {
    const split = splitDottedName(storedFirst, storedLast);
    if (split) {
      setFirstName(split[0]);
      setLastName(split[1]);
    }
    // Only the account as it stood on opening is split.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turning marketing on ticks the three channels and turning it off clears them, so earlier
  // channel picks are not kept. This matters even when the channel boxes are not drawn:
  // boxes.email then carries the marketing answer into the consent list.
  useEffect(() => {
    setBoxes({ email: marketing, sms: marketing, push: marketing });
  }, [marketing]);

  // A name is locked while it is non-empty, valid and equal to the stored one. After the split
  // above, jan differs from the stored jan.smit, so the field stays editable, as does an invalid
  // stored name.
  const firstEditable = !(firstName !== '' && firstName === storedFirst && firstValid);
  const lastEditable = !(lastName !== '' && lastName === storedLast && lastValid);
  const canUntick = untickAllowed(boxes);
  // The country is not tested here. It counts through the terms box, which cannot be ticked while
  // no country is selected.
  const formValid = firstValid && lastValid && termsValid;
  const links = consentLinks(selected?.appCountry, settings);
  // Needs both the host's link and Germany as the choice; without a link the pricing block stays
  // hidden for German drivers too.
  const pricingShown = pricingLink !== '' && selected?.appCountry === 'DE';
  const hasCountry = Boolean(selected);

  // The options are display names, so the entry is found again by that text, which therefore has
  // to be unique in the list. An empty option leaves the selection alone.
  const onSelect = (option: string) => {
    if (!option) return;
    choose(offered.find((c) => c.displayName === option));
  };

  const toggleMarketing = () => {
    // Here marketing still holds the value from before the press, so true means the driver is
    // opting out.
    send(marketing ? RegAnalyticsEventMarketingOptOutSave({}) : RegAnalyticsEventMarketingOptInSave({}));
    setMarketing(!marketing);
  };

  const validateAndSubmit = async () => {
    // Presses while a save runs are ignored, also before the overlay has drawn.
    if (busy.current) return;
    busy.current = true;
    send(RegAnalyticsEventJumpRightInClick({}));
    setSaving(true);
    // The country key is left out when nothing is selected, so the save does not carry an empty
    // country.
    const contact = {
      firstName,
      lastName,
      ...(selected?.appCountry ? { country: selected.appCountry } : {}),
    };
    // Built before the first await, like the contact, so both describe the form as it was when the
    // button was pressed.
    const list = consentList(selected?.appCountry, terms, boxes, enableNewMarketingConsents);
    // Taken once, so the contact and the consents go through the same auth context even if the
    // settings change between the two calls.
    const auth = latest.current.authContext;
    try {
      // One after the other: a consent save overlapping a retry's, or a stale account reread landing last,
      // would undo what the driver just saved.
      await auth.updateContact(contact);
      await auth.updateConsent(list);
      // Cleared on failure as well; left set, it would make the button ignore later presses.
      busy.current = false;
      setSaving(false);
      navigate(ScreenName.ACCOUNT_ONBOARDING, {}, false);
    } catch (error) {
      // A failed contact save skips the consents and lands here too. A new attempt repeats both
      // steps, including a contact save that had succeeded.
      send(RegAnalyticsEventUnableToSaveDetailsErrorOpen({ errorMessage: failureText(error) }));
      busy.current = false;
      setSaving(false);
      setAlertVisible(true);
    }
  };

  // Draws one channel box. The last ticked one is disabled: with email and SMS off, push cannot be
  // unticked. Unticked boxes stay active, and the functional update works on the newest boxes
  // value.
  const channel = (key: keyof ChannelBoxes, label: string, Icon: typeof EmailLogo) => (
    <CheckBox
      key={key}
      isChecked={boxes[key]}
      disabled={boxes[key] && !canUntick}
      accessibilityLabel={label}
      onPress={() => setBoxes((current) => ({ ...current, [key]: !current[key] }))}
    >
      <View style={styles.channel}>
        <Icon />
        <Text style={styles.channelText}>{label}</Text>
      </View>
    </CheckBox>
  );

  // The two name fields show the general required text for a REQUIRED error and their own message
  // otherwise. The overlay, the alert and the button sit outside the ScrollView, so they do not
  // scroll with the form.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {enableCountrySelection ? (
          <View style={styles.countryBlock}>
            <Text style={styles.heading}>{texts.selectCountryHeader}</Text>
            <Select
              options={offered.map((c) => c.displayName)}
              selectedOption={selected?.displayName ?? ''}
              onChange={onSelect}
              placeholder={texts.selectCountry}
              testID="countrySelect"
              accessibilityLabel={texts.selectCountryHeader}
            />
            <Spacer vSpace={12} />
            <Text style={styles.note}>{texts.selectCountrySubHeader}</Text>
          </View>
        ) : null}
        <CustomInput
          label={texts.firstNameLabel}
          placeholder={texts.firstNamePlaceholder}
          error={firstError === ValidationError.REQUIRED ? t.misc.required : texts.firstNameError}
          value={firstName}
          onChange={setFirstName}
          isValid={firstValid}
          errorIcon={ErrorIcon.TRIANGLE}
          hasCapitalLetter
          markDirty={storedFirst !== ''}
          editable={firstEditable}
          maxLength={PERSON_NAME_MAX_LENGTH}
        />
        <CustomInput
          label={texts.lastNameLabel}
          placeholder={texts.lastNamePlaceholder}
          error={lastError === ValidationError.REQUIRED ? t.misc.required : texts.lastNameError}
          value={lastName}
          onChange={setLastName}
          isValid={lastValid}
          errorIcon={ErrorIcon.TRIANGLE}
          hasCapitalLetter
          markDirty={storedLast !== ''}
          editable={lastEditable}
          maxLength={PERSON_NAME_MAX_LENGTH}
        />
        <Spacer vSpace={enableNewMarketingConsents ? 20 : 30} />
        <View style={enableNewMarketingConsents && marketing ? styles.framed : undefined}>
          <CheckBox isChecked={marketing} accessibilityLabel={texts.marketing} onPress={toggleMarketing}>
            <Text style={styles.label}>{texts.marketing}</Text>
          </CheckBox>
          {enableNewMarketingConsents && marketing ? (
            <View style={styles.channels}>
              {channel('email', texts.email, EmailLogo)}
              {channel('sms', texts.textMessage, AddComment)}
              {channel('push', texts.pushNotifications, Mobile)}
            </View>
          ) : null}
        </View>
        <CheckBox
          isChecked={terms}
          disabled={!hasCountry}
          accessibilityLabel={texts.termsAndConditions}
          onPress={() => setTerms(!terms)}
        >
          <DynamicText
            content={texts.acknowledgement}
            translations={texts}
            urls={links}
            disabled={!hasCountry}
          />
        </CheckBox>
        {pricingShown ? (
          <View style={styles.pricing}>
            <Text style={styles.heading}>{texts.pricingHeader}</Text>
            <DynamicText
              content={texts.pricingSubText}
              translations={texts}
              urls={{ pricingList: pricingLink }}
            />
          </View>
        ) : null}
      </ScrollView>
      <LoadingOverlay active={saving} />
      <CustomAlert
        isVisible={alertVisible}
        title={t.unableToSaveAlert.title}
        body={t.unableToSaveAlert.body}
        buttons={[
          {
            text: t.unableToSaveAlert.tryAgain,
            // Nothing is saved from here: the alert closes, and the driver presses the form button
            // again.
            onPress: () => {
              send(RegAnalyticsEventUnableToSaveDetailsErrorGoBackClick({}));
              setAlertVisible(false);
            },
          },
        ]}
      />
      <Button
        type={ButtonAction.PRIMARY}
        disabled={!formValid}
        onPress={() => void validateAndSubmit()}
        accessibilityLabel={t.misc.continueButton}
        accessibilityHint={t.misc.continueButton}
        testID="continueButton"
        styleOverride={[styles.submit, { backgroundColor: formValid ? '#1d1d26' : '#afafaf' }]}
      >
        {texts.jumpRightIn}
      </Button>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  countryBlock: { zIndex: 10, marginBottom: 16 },
  heading: { fontSize: 16, color: '#000000', marginBottom: 8 },
  note: { fontSize: 13, color: 'rgba(17, 17, 17, 0.6)' },
  label: { fontSize: 14, lineHeight: 21, color: '#000000' },
  framed: { borderWidth: 1, borderColor: '#000000', padding: 8 },
  channels: { paddingLeft: 36 },
  channel: { flexDirection: 'row', alignItems: 'center' },
  channelText: { fontSize: 14, marginLeft: 8, color: '#000000' },
  pricing: { marginTop: 16 },
  submit: { marginHorizontal: 24, marginBottom: 24, borderRadius: 5 },
});
