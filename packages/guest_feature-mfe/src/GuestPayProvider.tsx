import React from 'react';
import { createSectionTheme } from '@halvex/ui-components/brand';

import { SettingsContextProvider } from './settings/SettingsContext';
import type { GuestPaySettings } from './settings/types';
import { GuestPayStateProvider } from './state/GuestPayStateProvider';

/** The package's theme: its own (empty) section over the host's, the kit's and the brand's, in a new record. */
export const Theme = createSectionTheme('guestMfe');

const GUEST_SECTION = {};

export function GuestPayProvider({ children, ...settings }: GuestPaySettings) {
  return (
    <SettingsContextProvider {...settings}>
      <Theme section={GUEST_SECTION}>
        <GuestPayStateProvider>{children}</GuestPayStateProvider>
      </Theme>
    </SettingsContextProvider>
  );
}
