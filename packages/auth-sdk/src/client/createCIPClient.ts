import type { AxiosInstance } from 'axios';

import { CIPScope } from '../enums';
import type { CIPClient, CIPClientConfig, LoginContext, TokenSet } from '../types';
import { createGatewayCalls } from './gateway';
import { createHttp, toCIPResponse } from './http';
import { parseQuery, stringifyQuery, type QueryParams } from './queryString';
import { generateCodeChallenge, generateRandomString } from './utils';

export const DEFAULT_SCOPES: string[] = [
  CIPScope.B2C_CONTACT,
  CIPScope.B2C_PROFILE,
  CIPScope.PHONE,
  CIPScope.OPEN_ID,
  CIPScope.B2C_CONSENT,
  CIPScope.PROFILE,
  CIPScope.EMAIL,
];

export const REFRESH_RETRY_DELAY_MS = 3000;

const PATHS = {
  authorize: '/am/oauth2/authorize',
  token: '/am/oauth2/access_token',
  revoke: '/am/oauth2/token/revoke',
  endSession: '/am/oauth2/connect/endSession',
};

/** What differs between releases of the client. */
export type ClientRelease = {
  /** Further attempts after a failed refresh request. */
  refreshRetries: number;
};

/** The token endpoint's refusals of a grant or of the client (OAuth 2.0 answers them 400, or 401). */
function isGrantRefusal(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response?.status;
  return status === 400 || status === 401;
}

function fail(message: string): Error {
  return new Error(message);
}

/**
 * A client factory with its own in-flight refresh: every client it makes shares that one slot, so while a
 * refresh runs all callers get its single outcome.
 */
export function makeClientFactory(release: ClientRelease): (config: CIPClientConfig) => CIPClient {
  let refreshInFlight: Promise<TokenSet> | undefined;

  return function createCIPClient(config: CIPClientConfig): CIPClient {
    const { baseUrl, clientId, redirectUrl } = config;
    const scopes = config.scopes ?? DEFAULT_SCOPES;
    // Made on the first request: the HTTP library's start-up is not the first screen's to pay.
    let made: AxiosInstance | undefined;
    const http = () => (made ??= createHttp());

    const generateOAuthUrl = (path: string, params: QueryParams) =>
      `${baseUrl}${path}?${stringifyQuery({ client_id: clientId, ...params })}`;

    // Token requests carry every parameter, the client id and the token included, in the form body: tokens
    // stay out of addresses (and so out of server and proxy logs), and conformant servers refuse them in the
    // query of a POST.
    const postForm = async (path: string, params: QueryParams) => {
      const response = await http().post(
        `${baseUrl}${path}`,
        stringifyQuery({ client_id: clientId, ...params }),
        {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        },
      );
      return response;
    };

    const getTokensByAuthCode = async (code: string, codeVerifier: string): Promise<TokenSet> => {
      const response = await postForm(PATHS.token, {
        grant_type: 'authorization_code',
        code,
        redirect_uri: redirectUrl,
        code_verifier: codeVerifier,
      });
      return response.data as TokenSet;
    };

    const refreshOnce = async (refreshToken: string): Promise<TokenSet> => {
      const response = await postForm(PATHS.token, {
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
      });
      return response.data as TokenSet;
    };

    return {
      async loginContext(extra = {}): Promise<LoginContext> {
        const codeVerifier = generateRandomString(128);
        const state = generateRandomString(16);
        const query: QueryParams = {
          client_id: clientId,
          response_type: 'code',
          redirect_uri: redirectUrl,
          scope: scopes.join(' '),
          state,
          code_challenge: await generateCodeChallenge(codeVerifier),
          code_challenge_method: 'S256',
          ...extra,
        };
        return { codeVerifier, loginUrl: generateOAuthUrl(PATHS.authorize, query), redirectUrl, state };
      },

      async loginComplete(address, codeVerifier) {
        const codes = address ? parseQuery(address)?.code : undefined;
        const code = codes?.length === 1 ? codes[0] : undefined;
        if (!address || !codeVerifier || !code) {
          console.warn('CIPAuth: missing or invalid redirect URL');
          throw fail('OAuth flow error');
        }
        return getTokensByAuthCode(code, codeVerifier);
      },

      refreshAccessToken(refreshToken) {
        if (!refreshToken) return Promise.reject(fail('No refresh token provided'));
        if (refreshInFlight) return refreshInFlight;
        const pending = new Promise<TokenSet>((resolve, reject) => {
          const attempt = (n: number) => {
            refreshOnce(refreshToken).then(resolve, (error: unknown) => {
              // A refusal of the grant is the server's answer, not a failure to reach it: asked again it says the
              // same, and meanwhile the ended session stays on show (for 9 s, as for a deleted account).
              if (n < release.refreshRetries && !isGrantRefusal(error))
                setTimeout(() => attempt(n + 1), REFRESH_RETRY_DELAY_MS);
              else reject(error);
            });
          };
          attempt(0);
        });
        refreshInFlight = pending;
        const clear = () => {
          if (refreshInFlight === pending) refreshInFlight = undefined;
        };
        pending.then(clear, clear);
        return pending;
      },

      async revokeAccessToken(token) {
        if (!token) throw fail('No token provided');
        return toCIPResponse(await postForm(PATHS.revoke, { token }));
      },

      async revokeSession(idToken) {
        if (!idToken) throw fail('No ID token provided');
        return toCIPResponse(
          await http().get(generateOAuthUrl(PATHS.endSession, { id_token_hint: idToken })),
        );
      },

      ...createGatewayCalls(config, http),
    };
  };
}
