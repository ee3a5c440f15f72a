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
import { useAddressContext } from './AddressContexts';
import { getSelectedCountryNameAndFlag } from './countries';
import { HomeAddress } from './HomeAddress';

/** The status and its text when the failure came from an HTTP answer, else the failure's own message. */
export function errorMessageOf(failure: unknown): string {
  const response = (failure as { response?: { status?: unknown; statusText?: unknown } } | null)?.response;
  if (response && response.status !== undefined) {
    return [response.status, response.statusText].filter((p) => p !== undefined && p !== '').join(' ');
  }
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

type Props = { route?: { params?: { isManualEnter?: boolean } } };

export function Address({ route }: Props) {
  const isManualEnter = route?.params?.isManualEnter === true;
  const { translations, onUpdateContact, onRefetchUserContact } = useScreensSettings();
  const { analytics, userInfo } = useAppSettings();
  const { navigate } = useHostNavigation();
  const { dispatch } = useAddressContext();
  const { language } = useLanguage();
  const [showExit, setShowExit] = useState(false);
  // One save at a time, so a second press cannot open a second message screen.
  const pending = useRef(false);
  const stored = userInfo?.address;
  const hasStored = Boolean(stored && (stored.addressLine1 || stored.city || stored.postCode));
  const t = translations.profileProgress;

  useEffect(() => {
    if (!stored || !hasStored || !isManualEnter) return;
    const set = (fieldName: string, value?: string | null) =>
      dispatch({ type: EAddressActionType.SET_FIELD_VALUE, fieldName, value: value ?? '' });
    set('address1', stored.addressLine1);
    set('address2', stored.addressLine2);
    set('town', stored.city);
    const shown = getSelectedCountryNameAndFlag(stored.country, libraryLanguage());
    // A code without a flag or a name leaves the country for the driver to choose.
    set('countryCode', shown ? stored.country : '');
    set('country', shown);
    set('postalCode', stored.postCode);
  }, [stored, hasStored, isManualEnter, dispatch, language]);

  const toDetails = (params: object = {}) => navigate(ProfileScreenNames.UserDetails, params, false);

  const save = async (form: AddressUpdate) => {
    if (pending.current) return;
    pending.current = true;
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
        onButtonPress: () => {
          analytics?.(ProfileUpdateDetailsSuccessfulFinish(address));
          toDetails();
          void onRefetchUserContact().catch(() => undefined);
        },
      };
      navigate(ProfileScreenNames.ProfileMessages, success, false);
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
          toDetails({ isEditing: true });
        },
        onCancelButtonPress: () => {
          analytics?.(ProfileUpdateDetailsFailExitClick(address));
          toDetails();
        },
      };
      navigate(ProfileScreenNames.ProfileMessages, failed, false);
    } finally {
      pending.current = false;
    }
  };

  return (
    <NavigateBackPageWrapper
      headerTitle={t.addressHeader}
      border={false}
      onBack={() => {
        analytics?.(ProfileAddAddressScreenBack());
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

const styles = StyleSheet.create({ page: { flexGrow: 1, padding: 24 } });
