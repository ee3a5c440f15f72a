import type { ReactNode } from 'react';

export type CIPClientConfig = {
  /** The identity server's base address, without a trailing "/". */
  baseUrl: string;
  clientId: string;
  scopes?: string[];
  redirectUrl: string;
  /** The gateway of the identity, contact and consent services. */
  msBaseUrl?: string;
  msApiVersion?: string;
  msClientId?: string;
  msClientSecret?: string;
};

/** A token response, as the identity server sent it. */
export type TokenSet = {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
  [field: string]: unknown;
};

export type LoginContext = {
  codeVerifier: string;
  state: string;
  loginUrl: string;
  redirectUrl: string;
};

export type LinkClassification = { result: true; type: 'oauth' } | { result: false; type?: undefined };

/** What a call hands back when its caller needs the whole answer, not only its body. */
export type CIPResponse<T = unknown> = {
  status: number;
  headers: Record<string, string>;
  data: T;
};

/** One entry of an identity update's answer, e.g. the value of `emailUpdate`. */
export type StatusEntry = { statusCode: number; message: string; [field: string]: unknown };

export type IdentityRecord = {
  externalId: string;
  email?: string;
  emailVerified?: boolean;
  [field: string]: unknown;
};

export type ContactRecord = {
  firstName?: string;
  lastName?: string;
  country?: string;
  [field: string]: unknown;
};

export type CIPUser = ContactRecord &
  IdentityRecord & {
    userId: string;
  };

export type ConsentRecord = {
  consentId: string;
  consentType: string;
  accepted: boolean;
  version?: string;
  channel?: string[];
  [field: string]: unknown;
};

export type ConsentUpdate = {
  consentType: string;
  accepted: boolean;
  version?: string;
  channel?: string[];
};

/** An item of a consent create (no id yet) or update. */
export type ConsentItem = {
  consentId?: string;
  consentType: string;
  accepted: boolean;
  version?: string;
  channel?: string[];
};

export type AnalyticsEventRecord<P extends object = Record<string, unknown>> = {
  type: string;
  payload: P;
};

export type CIPClient = {
  loginContext(extra?: Record<string, string | undefined>): Promise<LoginContext>;
  loginComplete(redirectUrl: string | undefined, codeVerifier: string | undefined): Promise<TokenSet>;
  refreshAccessToken(refreshToken: string | undefined): Promise<TokenSet>;
  revokeAccessToken(token: string | undefined): Promise<CIPResponse>;
  revokeSession(idToken: string | undefined): Promise<CIPResponse>;
  getAuthHeaders(token: string, headers?: Record<string, string>): Record<string, string>;
  getIdentity(token: string | undefined): Promise<IdentityRecord>;
  updateEmail(token: string | undefined, email: string): Promise<StatusEntry>;
  updatePhone(token: string | undefined, phoneNumber: string): Promise<StatusEntry>;
  verifyPhone(token: string | undefined, sessionId: string, onetimePassword: string): Promise<unknown>;
  getContact(token: string | undefined): Promise<ContactRecord>;
  updateContact(token: string | undefined, contact: Record<string, unknown>): Promise<CIPResponse>;
  getConsents(token: string | undefined): Promise<ConsentRecord[]>;
  createConsents(token: string | undefined, items: ConsentItem[]): Promise<unknown>;
  updateConsents(token: string | undefined, items: ConsentItem[]): Promise<unknown>;
};

export type AuthProviderProps = {
  children?: ReactNode;
  clientId: string;
  baseUrl: string;
  callbackUrl: string;
  scopes?: string[];
  msBaseUrl?: string;
  msApiVersion?: string;
  msClientId?: string;
  msClientSecret?: string;
  requiredConsents?: string[];
  onLoginFailure?: (message: string) => void;
  onAnalyticsEvent?: (event: AnalyticsEventRecord) => void;
  onRegistrationSuccess?: () => unknown;
  /** The identity server refused to renew a running session, which is now signed out. */
  onSessionEnded?: () => void;
};

export type AuthContextValue = {
  initialised: boolean;
  authenticated: boolean | undefined;
  user: CIPUser | undefined;
  consents: ConsentRecord[];
  consentsValid: boolean;
  iOSTrackingAllowed: boolean;
  clientId: string;
  loading: boolean;
  /** A sign-in is under way: from the moment its window opens until the session is there or the sign-in ends. */
  signingIn: boolean;
  loginOrRegister(locale?: string): Promise<void>;
  logout(): Promise<void>;
  getIdToken(force?: boolean): Promise<string | undefined>;
  getAccessToken(force?: boolean): Promise<string | undefined>;
  getUser(accessToken?: string): Promise<CIPUser>;
  getConsents(accessToken?: string): Promise<ConsentRecord[]>;
  updateConsent(updates?: ConsentUpdate[]): Promise<void>;
  updateContact(contact: Record<string, unknown>): Promise<void>;
  updateEmail(email: string): Promise<StatusEntry>;
  updatePhone(phoneNumber: string): Promise<StatusEntry>;
  updateTrackingConsent(allow?: boolean): Promise<void>;
  verifyPhone(sessionId: string, onetimePassword: string): Promise<unknown>;
};
