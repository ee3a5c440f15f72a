import type { ReactNode } from 'react';
import type { AuthContextValue } from '@halvex/zirel-auth-sdk';
import type { AnalyticsEventRecord, HostNavigator } from '@halvex/zirel-shared-types';

import type { AppCountry } from '../constants';
import type { TranslationTable } from '../translations';

/** One country the Customise screen offers: an app-country code and the flag shown before its name. */
export type BrandCountry = { type: AppCountry | string; icon: string };

export type RegistrationFeatureFlags = {
  brandCountries?: BrandCountry[] | null;
  enableCountrySelection?: boolean;
  enableNewMarketingConsents?: boolean;
  enableSpain?: boolean;
};

/** What registration reads and calls of the identity client's session value. */
export type RegistrationAuthContext = Pick<
  AuthContextValue,
  'authenticated' | 'user' | 'consentsValid' | 'updateEmail' | 'getUser' | 'updateContact' | 'updateConsent'
>;

export type RegistrationSettings = {
  navigation: HostNavigator;
  authContext: RegistrationAuthContext;
  locale?: string | null;
  /** ISO 3166 code the host already knows ("GB", "DE", "NL", "ES"); anything else leaves it to the phone. */
  country?: string | null;
  privacyPolicy?: string;
  termsAndConditions?: string;
  featureFlags: RegistrationFeatureFlags;
  externalLinks?: { de_pricing_link?: string };
  onboardingComplete?: boolean;
  onboardingFailed?: boolean;
  onCountryChange(appCountry: AppCountry): void;
  onAnalyticsEvent(record: AnalyticsEventRecord): void;
  onExitMFE(): void;
  onLogout(): void;
  onLogin(): void;
  onInitiateOnboarding(): void;
  onRegistrationCompleted(): void;
};

export type RegistrationSettingsWithChildren = RegistrationSettings & { children?: ReactNode };

export type SettingsContextValue = Omit<RegistrationSettings, 'country'> & {
  /** The resolved app country, or nothing while none is known. */
  country?: AppCountry;
  setCountry(appCountry: AppCountry | undefined): void;
  t: TranslationTable;
};
