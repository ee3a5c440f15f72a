/*
 * Shows the address page: it prefills the form from the stored address when opened for manual
 * entry and hands the submitted form to the host. The field values live in the address context,
 * which the form rendered here shares, so this component writes to them by dispatching and clears
 * them after a successful save or a discarded edit. A save leads to the message screen with either
 * a success or a failure text, and that screen's buttons run the callbacks built here, which go
 * back to the details screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Close } from '@halvex/ui-components';

import {
  ProfileAddAddressScreenBack,
  ProfileAddAddressScreenSaveClick,
  ProfileExitModalDeleteChangesClick,
  ProfileExitModalKeepEditingClick,
  ProfileUpdateDetailsFailExitClick,
  ProfileUpdateDetailsFailTryAgainClick,
  ProfileUpdateDetailsFailedOpen,
  ProfileUpdateDetailsSuccessfulFinish,
  ProfileUpdateDetailsSuccessfulOpen,
  type AddressUpdate,
} from '../analytics/events';
import { NavigateBackPageWrapper } from '../components/Frame';
import { CheckLargeBlack } from '../components/icons';
import type { ProfileMessagesParams } from '../components/ProfileMessages';
import { EAddressActionType, ProfileScreenNames } from '../constants';
import { useLanguage } from '../language/LanguageProvider';
import { libraryLanguage } from '../language/i18n';
import { ExitModal } from '../screens/edit/ExitGuard';
import { useAppSettings } from '../settings/SettingsAppContext';
import { useHostNavigation } from '../settings/HostNavigation';
import { useScreensSettings } from '../settings/SettingsScreensContext';
import type { HomeAddress as StoredAddress } from '../types';
import { useAddressContext } from './AddressContexts';
import { getSelectedCountryNameAndFlag } from './countries';
import { HomeAddress } from './HomeAddress';

/** The status and its text when the failure came from an HTTP answer, else the failure's own message. */
export function errorMessageOf(failure: unknown): string {
  // Anything can be thrown, so the value is probed through optional chaining; null, undefined or a
  // plain string falls through to the lines below instead of throwing again.
  const response = (failure as { response?: { status?: unknown; statusText?: unknown } } | null)?.response;
  if (response && response.status !== undefined) {
    // A status of 503 with the text "Service Unavailable" gives "503 Service Unavailable"; with an
    // empty or absent text the result is "503", without a trailing space.
    return [response.status, response.statusText].filter((p) => p !== undefined && p !== '').join(' ');
  }
  const message = (failure as { message?: unknown } | null)?.message;
  // A failure without a string message is turned into text whole, so a thrown 'offline' stays
  // "offline" and undefined becomes "undefined".
  return typeof message === 'string' ? message : String(failure);
}

/**
 * Serialises the fields in a fixed order that the prefill effect destructures again, so both must
 * change together. Null and undefined both become '', which keeps two records equal when they
 * differ only in how they mark a missing field.
 */
const storedFields = (a: StoredAddress) =>
  JSON.stringify([a.addressLine1, a.addressLine2, a.city, a.postCode, a.country].map((v) => v ?? ''));

type Props = { route?: { params?: { isManualEnter?: boolean } } };

export function Address({ route }: Props) {
  const isManualEnter = route?.params?.isManualEnter === true;
  const { translations, onUpdateContact, onRefetchUserContact } = useScreensSettings();
  const { analytics, userInfo } = useAppSettings();
  const { navigate } = useHostNavigation();
  const { state, dispatch } = useAddressContext();
  const { language } = useLanguage();
  const [showExit, setShowExit] = useState(false);
  // One save at a time, so a second press cannot open a second message screen.
  const pending = useRef(false);
  const stored = userInfo?.address;
  // A record holding just a country or a second line does not count as a stored address, so it is
  // neither prefilled nor treated as an update when saved.
  const hasStored = Boolean(stored && (stored.addressLine1 || stored.city || stored.postCode));
  const t = translations.profileProgress;

  // Keyed on the address's content: the host hands over a new but equal record whenever any of its inputs
  // change, and a prefill then would throw away what the driver typed.
  const storedContent = hasStored && stored ? storedFields(stored) : undefined;
  useEffect(() => {
    // In search mode the stored address is not copied in.
    if (!storedContent || !isManualEnter) return;
    const [line1, line2, city, postCode, country] = JSON.parse(storedContent) as string[];
    const set = (fieldName: string, value?: string) =>
      dispatch({ type: EAddressActionType.SET_FIELD_VALUE, fieldName, value: value ?? '' });
    set('address1', line1);
    set('address2', line2);
    set('town', city);
    const shown = getSelectedCountryNameAndFlag(country, libraryLanguage());
    // A code without a flag or a name leaves the country for the driver to choose.
    set('countryCode', shown ? country : '');
    set('country', shown);
    set('postalCode', postCode);
  }, [storedContent, isManualEnter, dispatch]);

  // The chosen country's name follows the language, which may arrive from storage after the prefill.
  const chosenCode = useRef(state.countryCode);
  chosenCode.current = state.countryCode;
  // Starts as the language of the first render, so the effect's run on mount returns early and
  // only a real change of language renames the country.
  const namedIn = useRef(language);
  useEffect(() => {
    if (namedIn.current === language) return;
    namedIn.current = language;
    const shown = getSelectedCountryNameAndFlag(chosenCode.current, libraryLanguage());
    if (shown) dispatch({ type: EAddressActionType.SET_FIELD_VALUE, fieldName: 'country', value: shown });
  }, [language, dispatch]);

  const toDetails = (params: object = {}) => navigate(ProfileScreenNames.UserDetails, params, false);

  // Sends the form to the host and opens the message screen with the outcome. A call made while
  // another save is running returns without doing anything.
  const save = async (form: AddressUpdate) => {
    if (pending.current) return;
    pending.current = true;
    // Spread first, so the empty state replaces whatever the form supplied.
    const address: AddressUpdate = { ...form, state: '' };
    if (!hasStored) analytics?.(ProfileAddAddressScreenSaveClick());
    else if (isManualEnter) analytics?.(ProfileUpdateDetailsSuccessfulOpen(address));
    try {
      await onUpdateContact(address);
      const success: ProfileMessagesParams = {
        message: t.profileAddressSuccess.addressUpdated,
        icon: <CheckLargeBlack />,
        description: t.profileAddressSuccess.detailSuccessMessage,
        showButton: true,
        buttonText: t.confirmedButton,
        // Runs later, from the message screen. It uses the address captured by this save, so the
        // reset of the form below does not change what is reported.
        onButtonPress: () => {
          analytics?.(ProfileUpdateDetailsSuccessfulFinish(address));
          toDetails();
          // The refetch is not awaited and its rejection is swallowed, so a failed refresh neither
          // delays the way back nor surfaces as an unhandled rejection.
          void onRefetchUserContact().catch(() => undefined);
        },
      };
      navigate(ProfileScreenNames.ProfileMessages, success, false);
      // Reached only when the update succeeded; the failure branch leaves the fields as typed.
      dispatch({ type: EAddressActionType.RESET_FIELDS });
    } catch (failure) {
      const e = t.profileAddressError;
      analytics?.(
        ProfileUpdateDetailsFailedOpen({ UserAddress: address, ErrorMessage: errorMessageOf(failure) }),
      );
      const failed: ProfileMessagesParams = {
        message: e.unableUpdateAddress,
        icon: <Close />,
        description: e.detailErrorMessage,
        tryAgainText: e.tryAgainText,
        tryAgainMessage: e.tryAgainMessage,
        showButton: true,
        buttonText: t.errorButton,
        hasHeader: true,
        onButtonPress: () => {
          analytics?.(ProfileUpdateDetailsFailTryAgainClick(address));
          // Trying again does not resend the address; it returns to the details screen in its
          // editing state.
          toDetails({ isEditing: true });
        },
        onCancelButtonPress: () => {
          analytics?.(ProfileUpdateDetailsFailExitClick(address));
          toDetails();
        },
      };
      navigate(ProfileScreenNames.ProfileMessages, failed, false);
    } finally {
      // Released after success and failure alike; otherwise one failed save would block every
      // later one while this component stays mounted.
      pending.current = false;
    }
  };

  return (
    <NavigateBackPageWrapper
      headerTitle={t.addressHeader}
      border={false}
      onBack={() => {
        analytics?.(ProfileAddAddressScreenBack());
        // Going back does not leave at once; the modal decides whether the edits are dropped or
        // kept.
        setShowExit(true);
      }}
    >
      <ScrollView
        testID="address-container"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.page}
      >
        <HomeAddress onButtonPress={(a) => void save(a)} isManualEnter={isManualEnter} />
      </ScrollView>
      <ExitModal
        shouldShow={showExit}
        onDelete={() => {
          analytics?.(ProfileExitModalDeleteChangesClick());
          // The values are held by a provider above this component, so they are cleared explicitly
          // here rather than left to disappear with the page.
          dispatch({ type: EAddressActionType.RESET_FIELDS });
          setShowExit(false);
          toDetails();
        }}
        onKeep={() => {
          analytics?.(ProfileExitModalKeepEditingClick());
          setShowExit(false);
        }}
      />
    </NavigateBackPageWrapper>
  );
}

/**
 * Growing the content lets a short form fill the height of the scroll view, while a longer one
 * still scrolls.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1, padding: 24 } });
