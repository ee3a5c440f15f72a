import { ApolloLink } from '@apollo/client';

import { deviceAppInfo } from '../appInfo';
import { createAbortLink } from '../links/abortLink';
import { createAuthLink } from '../links/authLink';
import { createRefusedTokenLink } from '../links/refusedTokenLink';
import { createRequestLink } from '../links/requestLink';
import { createResponseLink } from '../links/responseLink';
import { createTimerLink } from '../links/timerLink';
import { createXrayLink } from '../links/xrayLink';
import type { AppInfo, LinkLogger, MfeError, PackageLogger, TokenGetter } from '../types';
import {
  consoleErrorLink,
  guestErrorLink,
  httpLink,
  reportingErrorLink,
  tokenContextLink,
} from './packageLinks';

/**
 * What every chain needs: where the back end is, its key, and (but for the guest chain) the token getter. Every
 * chain with a getter tells it of a token the back end refused (see the refused-token link): the session behind
 * it renews the token, or learns that it has ended, instead of each package showing a failure it cannot mend.
 */
export type ChainOptions = {
  apiUrl: string;
  apiKey: string;
  getToken?: TokenGetter;
  /** Replaces the global fetch (a published implementation, or a test's own). */
  fetch?: typeof fetch;
};

/** The name and version a package reports in "x-mfe-name" and "x-mfe-version": its own manifest's. */
export type MfeIdentity = { name: string; version: string };

export type LoggedChainOptions = ChainOptions & { logger: PackageLogger };
export type AppChainOptions = ChainOptions & { appInfo?: AppInfo };
export type LoggedAppChainOptions = LoggedChainOptions & { appInfo?: AppInfo };
export type ReportingChainOptions = ChainOptions & { onError?: (error: MfeError) => void };
export type ReportingAppChainOptions = ReportingChainOptions & { appInfo?: AppInfo };
/** The chains that name their package in the headers take it from the package. */
export type MfeChainOptions = { mfe: MfeIdentity };
export type GuestChainOptions = Omit<ChainOptions, 'getToken'> & { token?: string | null };

/**
 * The app's name and version, read from the device record when a request first sends them. The chains are built
 * while the first screen draws, and the record's modules took about 5 ms of it at phone speeds.
 */
function appInfoOnSend(appInfo: AppInfo | undefined): () => AppInfo {
  let read = appInfo;
  return () => (read ??= deviceAppInfo());
}

// The HTTP and context links copy their headers into each request, so the getters run as it is sent.
function fiveHeaders(apiKey: string, mfe: MfeIdentity, appInfo?: AppInfo): Record<string, string> {
  const app = appInfoOnSend(appInfo);
  return {
    'x-api-key': apiKey,
    get 'x-app-name'() {
      return app().name;
    },
    get 'x-app-version'() {
      return app().version;
    },
    'x-mfe-name': mfe.name,
    'x-mfe-version': mfe.version,
  };
}

/** request, abort, x-ray, timer, response: the helper links in the order every chain that uses them keeps. */
function helperLinks(logger?: LinkLogger): ApolloLink[] {
  const options = logger ? { logger } : undefined;
  return [
    createRequestLink(options),
    createAbortLink(options),
    createXrayLink(options),
    createTimerLink(options),
    createResponseLink(options),
  ];
}

function loggedChain(options: LoggedChainOptions, headers: Record<string, string>): ApolloLink {
  const { logger, getToken, apiUrl, fetch } = options;
  return ApolloLink.from([
    ...helperLinks(logger),
    createRefusedTokenLink(getToken),
    createAuthLink({ getToken, logger }),
    httpLink({ apiUrl, headers, fetch }),
  ]);
}

function reportingHelperChain(options: ReportingAppChainOptions & MfeChainOptions): ApolloLink {
  const { onError, getToken, apiUrl, apiKey, appInfo, fetch, mfe } = options;
  return ApolloLink.from([
    reportingErrorLink(onError),
    createRefusedTokenLink(getToken),
    tokenContextLink(getToken),
    ...helperLinks(),
    httpLink({ apiUrl, headers: fiveHeaders(apiKey, mfe, appInfo), fetch }),
  ]);
}

function shortChain(
  errorLink: ApolloLink,
  options: ChainOptions,
  appHeaders?: Record<string, string>,
): ApolloLink {
  const { getToken, apiUrl, apiKey, fetch } = options;
  return ApolloLink.from([
    errorLink,
    createRefusedTokenLink(getToken),
    tokenContextLink(getToken, appHeaders),
    httpLink({ apiUrl, headers: { 'x-api-key': apiKey }, fetch }),
  ]);
}

function appNameHeaders(name: string, appInfo?: AppInfo): Record<string, string> {
  const app = appInfoOnSend(appInfo);
  return {
    'x-app-name': name,
    get 'x-app-version'() {
      return app().version;
    },
  };
}

/** request, abort, x-ray, timer, response, auth, HTTP ("x-api-key"). */
export function createFavouritesChain(options: LoggedChainOptions): ApolloLink {
  return loggedChain(options, { 'x-api-key': options.apiKey });
}

/** As favourites, the HTTP link sending the five headers of the map package. */
export function createMapChain(options: LoggedAppChainOptions & MfeChainOptions): ApolloLink {
  return loggedChain(options, fiveHeaders(options.apiKey, options.mfe, options.appInfo));
}

/** As favourites, the HTTP link sending the five headers of the onboarding package. */
export function createOnboardingChain(options: LoggedAppChainOptions & MfeChainOptions): ApolloLink {
  return loggedChain(options, fiveHeaders(options.apiKey, options.mfe, options.appInfo));
}

/** error (host onError), context ("authorization"), request, abort, x-ray, timer, response, HTTP (five headers). */
export function createCreditChain(options: ReportingAppChainOptions & MfeChainOptions): ApolloLink {
  return reportingHelperChain(options);
}

/** As credit top-up, with the subscription package's five headers. */
export function createSubscriptionChain(options: ReportingAppChainOptions & MfeChainOptions): ApolloLink {
  return reportingHelperChain(options);
}

/** error (host onError), context ("authorization"), HTTP ("x-api-key"). */
export function createChargeChain(options: ReportingChainOptions): ApolloLink {
  return shortChain(reportingErrorLink(options.onError), options);
}

/** The charge-card package: as charging. */
export function createRfidChain(options: ReportingChainOptions): ApolloLink {
  return shortChain(reportingErrorLink(options.onError), options);
}

/** As charging; the context link adds "x-app-name" "MFE-Charge-History" and "x-app-version" under the operation's own headers. */
export function createChargeHistoryChain(options: ReportingAppChainOptions): ApolloLink {
  return shortChain(
    reportingErrorLink(options.onError),
    options,
    appNameHeaders('MFE-Charge-History', options.appInfo),
  );
}

/** As charge history with "MFE-Profile", its errors on the console. */
export function createProfileChain(options: AppChainOptions): ApolloLink {
  return shortChain(
    consoleErrorLink('log', 'gql error', 'network error'),
    options,
    appNameHeaders('MFE-Profile', options.appInfo),
  );
}

export function createWalletChain(options: ChainOptions): ApolloLink {
  return shortChain(
    consoleErrorLink('error', 'Wallet MFE GraphQL Error: ', 'Wallet MFE Network Error: '),
    options,
  );
}

/** The account-deletion package. */
export function createRtbfChain(options: ChainOptions): ApolloLink {
  return shortChain(consoleErrorLink('error', 'RTBF GraphQL Error: ', 'RTBF Network Error: '), options);
}

/**
 * error, HTTP ("x-api-key", "authorization" = the token the client was made with). Each guest query still sets
 * its own fresh "authorization" in its context, which wins over this one.
 */
export function createGuestChain({ apiUrl, apiKey, token, fetch }: GuestChainOptions): ApolloLink {
  return ApolloLink.from([
    guestErrorLink(),
    httpLink({ apiUrl, headers: { 'x-api-key': apiKey, authorization: token ?? '' }, fetch }),
  ]);
}
