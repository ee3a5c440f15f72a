import React, { type ReactNode } from 'react';
import { AuthProvider } from '@halvex/auth-sdk';

import { appConfig } from '../config/appConfig';

// After a sign-in the session provider hands over to the shell; registration and onboarding will start from
// here once their packages are mounted. Until then a sign-in is complete as it is.
const afterSignIn = async () => undefined;

/** The driver's session for the whole app, from the build's settings. */
export function AppAuthProvider({ children }: { children: ReactNode }) {
  const { identity, gateway } = appConfig();
  return (
    <AuthProvider
      baseUrl={identity.baseUrl}
      clientId={identity.clientId}
      callbackUrl={identity.callbackUrl}
      msBaseUrl={gateway.baseUrl}
      msClientId={gateway.clientId}
      msClientSecret={gateway.clientSecret}
      onRegistrationSuccess={afterSignIn}
    >
      {children}
    </AuthProvider>
  );
}
