import React, { useState, type ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot, initialSafeAreaMetrics, placeholderColourStyle } from '@halvex/platform';
import { LanguageProvider } from '@halvex/profile-mfe';
import { theme, useFontFaces } from '@halvex/ui-components';
import type { SupportedLocale } from '@halvex/zirel-shared-types';

import { ChargeMount } from './mounting/ChargeMount';
import { FavouritesMount } from './mounting/FavouritesMount';
import { GuestMount } from './mounting/GuestMount';
import { OnboardingMount } from './mounting/OnboardingMount';
import { WalletMount } from './mounting/WalletMount';
import { RootNavigator } from './navigation/RootNavigator';
import { LostConnectionNotice } from './network/LostConnectionNotice';
import { AppAuthProvider } from './session/AppAuthProvider';
import { SessionNotice, SessionNoticeProvider } from './session/SessionNotice';
import { ShellSessionProvider } from './session/ShellSession';
import { ShellUserInfoProvider } from './session/ShellUserInfo';
import { ShellNetworkProvider, useShellReachability } from './shell/ShellNetwork';
import { ShellTextsProvider } from './texts/ShellTextsProvider';

// Mounted only while offline: the notice's module then waits for the first time it is needed, not the start.
function ConnectionNotice() {
  return useShellReachability() === false ? <LostConnectionNotice visible /> : null;
}

/**
 * The packages' providers, outermost first, in the order they need each other: the session (and what the shell
 * tells the driver of it) and the driver's user record, onboarding below them, the guest pre-authorisation (whose session a signed-out driver charges on)
 * above the charging back end's client and the charging state, the favourites package above the map and
 * charging screens, and the card wallet above every payment card.
 */
function ShellProviders({ children }: { children: ReactNode }) {
  return (
    <SessionNoticeProvider>
      <AppAuthProvider>
        <ShellSessionProvider>
          <ShellUserInfoProvider>
            <OnboardingMount>
              <GuestMount>
                <ChargeMount>
                  <FavouritesMount>
                    <WalletMount>{children}</WalletMount>
                  </FavouritesMount>
                </ChargeMount>
              </GuestMount>
            </OnboardingMount>
          </ShellUserInfoProvider>
        </ShellSessionProvider>
      </AppAuthProvider>
    </SessionNoticeProvider>
  );
}

// Every text field's placeholder is muted, unless the field gives a colour of its own.
const ROOT_STYLE = [{ flex: 1 }, placeholderColourStyle(theme.halvexCore.textInput.default.placeholderColor)];

// Long enough for bundled faces on a phone or a page on a fair connection; past it the screen draws anyway.
const FONT_WAIT_MS = 500;

/**
 * On the phones the first screen waits for the themes' faces (the providers above it start their requests
 * meanwhile); the browser draws at once and takes the faces up as they arrive.
 */
function FirstScreen() {
  return useFontFaces(FONT_WAIT_MS) ? <RootNavigator /> : null;
}

export default function App({ initialLocale }: { initialLocale?: SupportedLocale }) {
  // Known insets let the first screen draw in the first frame instead of after the provider has measured them.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot style={ROOT_STYLE}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <StatusBar style="dark" />
        <LanguageProvider>
          <ShellTextsProvider initialLocale={initialLocale}>
            <ShellNetworkProvider>
              <ShellProviders>
                <FirstScreen />
                <SessionNotice />
              </ShellProviders>
              <ConnectionNotice />
            </ShellNetworkProvider>
          </ShellTextsProvider>
        </LanguageProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
