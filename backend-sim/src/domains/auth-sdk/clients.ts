import { localEnv } from '../../frame/localEnv';

/** An OAuth client the identity server knows: the app is a public client (PKCE, no secret). */
export type OAuthClient = {
  clientId: string;
  /** Callback addresses, compared exactly (loopback web addresses: any port, RFC 8252 §7.3). */
  redirectUris: string[];
};

export const APP_CALLBACK_URI = 'halvexzirel://auth/callback';
export const WEB_CALLBACK_PATH = '/auth/callback.html';

/** The app's registration, from the same settings the web build is made with. */
export function appClient(env: Record<string, string> = localEnv()): OAuthClient {
  const clientId = env.EXPO_PUBLIC_IDENTITY_CLIENT_ID;
  if (!clientId) {
    throw new Error('backend-sim: setting EXPO_PUBLIC_IDENTITY_CLIENT_ID is missing (config/local.env)');
  }
  return {
    clientId,
    redirectUris: [
      APP_CALLBACK_URI,
      `http://127.0.0.1${WEB_CALLBACK_PATH}`,
      `http://localhost${WEB_CALLBACK_PATH}`,
    ],
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Exact match, except that a loopback http address may name any port. */
export function redirectUriAllowed(client: OAuthClient, redirectUri: string): boolean {
  if (client.redirectUris.includes(redirectUri)) return true;
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname) || !url.port) return false;
  const withoutPort = `${url.protocol}//${url.hostname}${url.pathname}${url.search}`;
  return (
    client.redirectUris.includes(withoutPort) && redirectUri === `${url.origin}${url.pathname}${url.search}`
  );
}
