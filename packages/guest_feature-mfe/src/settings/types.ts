import type { ReactNode } from 'react';
import type { TokenRefusal } from '@halvex/graphql-links';
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

import type { GuestTranslations } from '../translations';

export type GuestPaySettings = {
  micrositeUrl: string;
  apiKey: string;
  apiUrl?: string;
  tokenEndpoint?: string;
  tokenApiKey?: string;
  language?: string;
  onAnalyticsEvent?: (event: AnalyticsEventRecord) => void;
  onPreauthCompleted?: () => void;
  onPreauthFailed?: () => void;
  children?: ReactNode;
};

export type GuestSessionValue = {
  authenticated: boolean;
  guestId: string | null;
  guestToken: string | null;
  hasPreauth: boolean;
  t: GuestTranslations;
  initSession(): Promise<{ guestId: string | null; guestToken: string | null }>;
  endGuestSession(): Promise<{ success: boolean }>;
  /** A usable session token; told that the back end refused one, it no longer holds that one as usable. */
  getToken(refusal?: TokenRefusal): Promise<string | null>;
  setPreauthStatus(flag: boolean): void;
  /** The session as it stands this moment, ahead of the next render (for work that awaits a creation). */
  sessionNow(): { authenticated: boolean; guestId: string | null };
};

export type GuestSettingsValue = Omit<GuestPaySettings, 'children' | 'onAnalyticsEvent'> &
  GuestSessionValue & { onAnalyticsEvent: (event: AnalyticsEventRecord) => void };
