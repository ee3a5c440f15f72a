/*
 * Supplies EmailAddressForm with the add-email wording and analytics events; the form takes over
 * from there, and this component holds no state of its own.
 */
import React from 'react';

import {
  RegAnalyticsEventAddEmailAddressOpen,
  RegAnalyticsEventAddEmailAddressSendVerifClick,
} from '../analytics/RegAnalyticsEvent';
import { useSettings } from '../settings/SettingsContext';
import { EmailAddressForm } from './EmailAddressForm';

/**
 * Both factories live outside the component so that their identity is stable across renders, which
 * matters wherever a function ends up in effect dependencies.
 */
const openEvent = () => RegAnalyticsEventAddEmailAddressOpen({});
const sendEvent = () => RegAnalyticsEventAddEmailAddressSendVerifClick({});

export function AddEmail() {
  const { t } = useSettings();
  return (
    <EmailAddressForm
      texts={{
        label: t.addEmail.emailLabel,
        placeholder: t.addEmail.emailPlaceholder,
        hint: t.addEmail.emailHint,
        formatError: t.addEmail.emailError,
        duplicateError: t.addEmail.emailErrorDuplicate,
        button: t.addEmail.saveButton,
        alertTitle: t.addEmailError.title,
        alertBody: t.addEmailError.body,
        alertButton: t.addEmailError.closeButton,
      }}
      openEvent={openEvent}
      sendEvent={sendEvent}
      disableWhileSending
    />
  );
}
