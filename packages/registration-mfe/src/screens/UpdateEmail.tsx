/*
 * Lets a driver replace the email address by giving EmailAddressForm the update texts and events.
 * Sending, error handling and navigation all happen in the form.
 */
import React from 'react';

import {
  RegAnalyticsEventUpdateEmailAddressOpen,
  RegAnalyticsEventUpdateEmailAddressSendVerifClick,
} from '../analytics/RegAnalyticsEvent';
import { useSettings } from '../settings/SettingsContext';
import { EmailAddressForm } from './EmailAddressForm';

/**
 * Both event makers live outside the component, so the form receives the same functions on each
 * render. They build a fresh event when called.
 */
const openEvent = () => RegAnalyticsEventUpdateEmailAddressOpen({});
const sendEvent = () => RegAnalyticsEventUpdateEmailAddressSendVerifClick({});

export function UpdateEmail() {
  const { t } = useSettings();
  return (
    <EmailAddressForm
      texts={{
        label: t.updateEmail.subTitle,
        placeholder: t.updateEmail.emailPlaceholder,
        hint: t.updateEmail.informationText,
        formatError: t.updateEmail.emailError,
        duplicateError: t.updateEmail.emailErrorDuplicate,
        button: t.updateEmail.sendVerificationButton,
        alertTitle: t.updateEmailError.title,
        alertBody: t.updateEmailError.body,
        alertButton: t.updateEmailError.closeButton,
      }}
      openEvent={openEvent}
      sendEvent={sendEvent}
      disableWhileSending={false}
    />
  );
}
