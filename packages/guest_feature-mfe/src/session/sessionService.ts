/*
 * Makes the two calls to the guest-session service: one creates an anonymous session, the other
 * trades a held refresh token for a new session token. Both take their address and key header from
 * one helper, and both reject on a missing setting, a failed request or an incomplete answer.
 */
import axios from 'axios';

export type CreatedSession = { anonUserId: string; refreshToken: string; sessionToken: string };

function endpoint(tokenEndpoint: string | undefined, tokenApiKey: string | undefined) {
  if (!tokenEndpoint || !tokenApiKey) throw new Error('The guest-session service is not configured');
  // Trailing slashes are dropped because the callers add their own: a base ending in "/v1//" still
  // gives "/v1/initrefreshsession".
  return { base: tokenEndpoint.replace(/\/+$/, ''), headers: { 'x-api-key': tokenApiKey } };
}

/** Creates an anonymous guest session. */
export async function createSession(tokenEndpoint?: string, tokenApiKey?: string): Promise<CreatedSession> {
  const { base, headers } = endpoint(tokenEndpoint, tokenApiKey);
  const { data } = await axios.post<CreatedSession>(
    `${base}/initrefreshsession`,
    { noCookie: true },
    { headers: { ...headers, 'Content-Type': 'application/json' } },
  );
  // A successful status with a field missing counts as a failure, so callers never store half a
  // session.
  if (!data?.anonUserId || !data.refreshToken || !data.sessionToken)
    throw new Error('The guest-session service answered without a session');
  return data;
}

/** A new session token for the held refresh token. */
export async function issueSessionToken(
  refreshToken: string,
  tokenEndpoint?: string,
  tokenApiKey?: string,
): Promise<string> {
  const { base, headers } = endpoint(tokenEndpoint, tokenApiKey);
  const { data } = await axios.post<{ sessionToken?: string }>(
    `${base}/issuenewsessiontoken`,
    { refreshToken },
    { headers },
  );
  if (!data?.sessionToken) throw new Error('The guest-session service answered without a session token');
  return data.sessionToken;
}
