import { hostedPageBrowser } from '../hostedPage/hostedPage';
import { incomingLinks } from '../incomingLinks/incomingLinks';
import type { CardinalAuthRequest, ThreeDSecure } from './types';

type Answer = { status?: unknown; message?: unknown; challengeUrl?: unknown; authenticationId?: unknown };

// The challenge page leaves by this link when it is done, which closes it.
const RETURN_SCHEME = 'halvexpaywallet';
const DONE_LINK = `${RETURN_SCHEME}://threeds-complete/`;

/** The 3-D Secure service of the payment gateway sits beside its GraphQL address. */
export function serviceUrl(gatewayUrl: string, path: string): string {
  return `${new URL(gatewayUrl).origin}/wallet/threeds/${path}`;
}

async function call(url: string, init: RequestInit): Promise<Answer> {
  const res = await fetch(url, init);
  const text = await res.text();
  try {
    return JSON.parse(text) as Answer;
  } catch {
    return { status: res.status, message: `3-D Secure service answered ${res.status}` };
  }
}

/**
 * Runs one check against the gateway's 3-D Secure service. A card that needs a challenge gets the service's
 * challenge page over the app; once it closes, the outcome is read back. A page closed before the driver
 * finished leaves the check undecided, which counts as cancelled.
 */
export function createThreeDSecure(browser = hostedPageBrowser, links = incomingLinks): ThreeDSecure {
  return {
    async cardinalAuthCheck(request: CardinalAuthRequest) {
      const headers = { 'content-type': 'application/json', 'x-api-key': request.apiKey };
      const answer = await call(serviceUrl(request.gatewayUrl, 'authenticate'), {
        method: 'POST',
        headers,
        body: JSON.stringify(request),
      });
      if (answer.status !== 202 || typeof answer.challengeUrl !== 'string') return JSON.stringify(answer);
      const closeWhenDone = (url: string) => {
        if (url.startsWith(DONE_LINK)) browser.close();
      };
      const subscriptions = [browser.subscribeReturnLinks(closeWhenDone), links.subscribe(closeWhenDone)];
      try {
        await browser.open(answer.challengeUrl, {
          returnSchemes: [RETURN_SCHEME],
          dismissButtonStyle: 'cancel',
        });
      } finally {
        for (const subscription of subscriptions) subscription.remove();
      }
      const result = await call(serviceUrl(request.gatewayUrl, `result/${String(answer.authenticationId)}`), {
        headers: { 'x-api-key': request.apiKey, authorization: request.jwtToken },
      });
      return JSON.stringify(
        result.status === 202 ? { status: 400, message: '3-D Secure check cancelled' } : result,
      );
    },
  };
}

export const threeDSecure: ThreeDSecure = createThreeDSecure();
