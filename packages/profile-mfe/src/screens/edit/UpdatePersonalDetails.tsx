/*
 * Renders the form for the first and last name, starting from the names in the route's parameters.
 * An edit dispatches the new value and then the verdict of validateUserDetail, and the resulting
 * errors mark the fields and hold back the Done button. A press sends both names to the host,
 * returns to the details screen on success and asks for the contact again a little later. A
 * failure keeps the typed names in place and shows a message.
 */
import React, { useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PERSON_NAME_MAX_LENGTH } from '@halvex/zirel-shared-types';
import { Button, ButtonAction } from '@halvex/ui-components';

import { NavigateBackPageWrapper } from '../../components/Frame';
import { ProfileScreenNames, UserDetailsType } from '../../constants';
import { CustomInput } from '../../controls/CustomInput';
import { useHostNavigation } from '../../settings/HostNavigation';
import { useScreensSettings } from '../../settings/SettingsScreensContext';
import { ExitModal } from './ExitGuard';
import { statusOfFailure } from './hostFailure';
import {
  userDetailsInitial,
  userDetailsReducer,
  validateUserDetail,
  type UserDetailsField,
  type UserDetailsState,
} from './userDetailsState';

/**
 * Counted from the moment the host reports the save as done, not from the press.
 */
const REFETCH_DELAY_MS = 3000;

type Props = { route?: { params?: { firstName?: string; lastName?: string } } };

export function UpdatePersonalDetails({ route }: Props) {
  const { translations: t, onUpdateContact, onRefetchUserContact, loading } = useScreensSettings();
  const { navigate } = useHostNavigation();
  // Built once on the first render, so later route parameters don't alter what a reset goes back
  // to.
  const [initial] = useState(() => userDetailsInitial(route?.params));
  // The arrow is needed: userDetailsReducer returns a function, and useState would call that
  // function as an initialiser instead of storing it. Keeping it in state gives useReducer the
  // same reducer on each render.
  const [reducer] = useState(() => userDetailsReducer(initial));
  const [state, dispatch] = useReducer(reducer, initial);
  const [showExit, setShowExit] = useState(false);
  // A second press while the first save is pending would send the names twice.
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState('');
  const pending = useRef(false);

  const change = (fieldName: UserDetailsField) => (value: string) => {
    dispatch({ type: UserDetailsType.SET_USER_DETAILS_VALUE, fieldName, value });
    setSaveError('');
    // The dispatch above doesn't change state within this call, so the verdict is taken on a copy
    // that holds the new value; checking state itself would judge the previous text.
    const next: UserDetailsState = { ...state, [fieldName]: value };
    const verdict = validateUserDetail(next, fieldName, t.userDetails.validation);
    // Has to follow the value's dispatch, because setting a value clears that field's error and
    // would wipe a verdict sent earlier.
    if (verdict) dispatch(verdict);
  };

  const backToDetails = () => navigate(ProfileScreenNames.UserDetails, {}, false);

  const handleDataSubmit = async () => {
    if (pending.current) return;
    pending.current = true;
    setSaving(true);
    setSaveError('');
    try {
      // Both names go out even when one was edited, and they go untrimmed: ' Anna ' keeps its
      // spaces.
      await onUpdateContact({ firstName: state.firstName, lastName: state.lastName });
      // Not awaited, so the way back to the details screen doesn't wait for the reload. A failed
      // reload is swallowed, since the names themselves were saved by then.
      setTimeout(() => {
        void onRefetchUserContact()
          .then(() => dispatch({ type: UserDetailsType.RESET_USER_DETAILS_FIELDS }))
          .catch(() => undefined);
      }, REFETCH_DELAY_MS);
      backToDetails();
    } catch (error) {
      console.log('Error', error);
      // A refusal (400) is the contact service's verdict on the names; anything else left them unsaved.
      setSaveError(statusOfFailure(error) === 400 ? t.userDetails.saveRefused : t.userDetails.saveFailed);
    } finally {
      pending.current = false;
      setSaving(false);
    }
  };

  // Emptiness is tested apart from the errors because a screen opened without names starts with no
  // errors recorded, and the button must still be disabled.
  const enabled =
    state.firstName !== '' &&
    state.lastName !== '' &&
    !state.errors.firstName &&
    !state.errors.lastName &&
    !loading &&
    !saving;

  // Called as a plain function rather than used as a component: a component type created anew on
  // each render would remount the input and lose its focus.
  const field = (fieldName: UserDetailsField, label: string) => (
    <CustomInput
      label={label}
      testID={label}
      value={state[fieldName]}
      onChange={change(fieldName)}
      isValid={!state.errors[fieldName]}
      error={state.errors[fieldName] ?? ''}
      maxLength={PERSON_NAME_MAX_LENGTH}
    />
  );

  return (
    <NavigateBackPageWrapper
      headerTitle={t.userDetails.updatePersonalDetailsHeader}
      onBack={() => setShowExit(true)}
    >
      <ScrollView testID="update-personal-details-container" contentContainerStyle={styles.page}>
        <View testID="update-user-details" style={styles.fields}>
          {field('firstName', t.userDetails.firstNameText)}
          {field('lastName', t.userDetails.lastNameText)}
          {saveError ? (
            <Text testID="update-user-details-error" accessibilityRole="alert" style={styles.error}>
              {saveError}
            </Text>
          ) : null}
        </View>
        <Button
          type={ButtonAction.PRIMARY}
          testID={t.userDetails.editProfileDoneButtonText}
          accessibilityLabel={t.userDetails.editProfileDoneButtonText}
          disabled={!enabled}
          onPress={() => void handleDataSubmit()}
        >
          {t.userDetails.editProfileDoneButtonText}
        </Button>
      </ScrollView>
      <ExitModal
        shouldShow={showExit}
        onDelete={() => {
          setShowExit(false);
          backToDetails();
        }}
        onKeep={() => setShowExit(false)}
      />
    </NavigateBackPageWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24 },
  fields: { gap: 16, marginBottom: 24 },
  error: { fontSize: 14, color: '#9E3232' },
});
