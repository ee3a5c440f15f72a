import React, { type ReactNode } from 'react';
import { AuthProvider, SFConsent } from '@halvex/zirel-auth-sdk';

import { appConfig } from '../config/appConfig';
import { PackageMount } from '../mounting/PackageMount';
import { onAnalyticsEvent } from '../shell/shellEvents';
import { useSessionNoticeReport } from './SessionNotice';

// After a sign-in the session provider hands over to the shell, which must answer normally or the sign-in is
// undone. The onboarding package loads the new user's status by itself, so nothing more is needed here.
const afterSignIn = async () => undefined;

// A session's consents are valid once these are accepted (the identity client matches the country variants).
const REQUIRED_CONSENTS = [SFConsent.EV_TERMS_AND_CONDITIONS, SFConsent.EV_PRIVACY_POLICY];

/** The driver's session for the whole app, from the build's settings. */
export function AppAuthProvider({ children }: { children: ReactNode }) {
  const { identity, gateway } = appConfig();
  const report = useSessionNoticeReport();
  return (
    <PackageMount pkg="identity" inputs={identity}>
      <AuthProvider
        baseUrl={identity.baseUrl}
        clientId={identity.clientId}
        callbackUrl={identity.callbackUrl}
        msBaseUrl={gateway.baseUrl}
        msClientId={gateway.clientId}
        msClientSecret={gateway.clientSecret}
        requiredConsents={REQUIRED_CONSENTS}
        onRegistrationSuccess={afterSignIn}
        onAnalyticsEvent={onAnalyticsEvent}
        onLoginFailure={() => report('signInFailed')}
        onSessionEnded={() => report('sessionEnded')}
      >
        {children}
      </AuthProvider>
    </PackageMount>
  );
}
