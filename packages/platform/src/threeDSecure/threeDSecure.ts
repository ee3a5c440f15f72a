import { hostedPageBrowser } from '../hostedPage/hostedPage';
import { incomingLinks } from '../incomingLinks/incomingLinks';
import { keyValueStore } from '../keyValueStore/keyValueStore';
import type { KeyValueStore } from '../keyValueStore/types';
import type { CardinalAuthRequest, ThreeDSecure } from './types';

type Answer = { status?: unknown; message?: unknown; challengeUrl?: unknown; authenticationId?: unknown };

// The challenge page leaves by this link when it is done, which closes it.
const RETURN_SCHEME = 'halvexpaywallet';
const DONE_LINK = `${RETURN_SCHEME}://threeds-complete/`;

/** Where a challenge under way is noted, so that a reload of the app in the middle of it can pick it up. */
export const PENDING_CHALLENGE_KEY = 'halvexpay_threeds_challenge';
/** A challenge noted longer ago than this has run out at the card's bank; a new check starts instead. */
export const PENDING_CHALLENGE_MS = 15 * 60_000;

type PendingChallenge = { card: string; authenticationId: string; challengeUrl: string; at: number };

// How often, and how far apart, the outcome of an answered challenge is read where a read gets no answer.
const RESULT_READS = 3;
const RESULT_READ_GAP_MS = 1500;

/** Which card of which driver a challenge is for, without keeping the card's token itself. */
export function cardFingerprint(userId: string, paymentMethod: string): string {
  let a = 0xdeadbeef;
  let b = 0x41c6ce57;
  for (const char of `${userId}|${paymentMethod}`) {
    const code = char.codePointAt(0) ?? 0;
    a = Math.imul(a ^ code, 2654435761);
    b = Math.imul(b ^ code, 1597334677);
  }
  a = Math.imul(a ^ (a >>> 16), 2246822507) ^ Math.imul(b ^ (b >>> 13), 3266489909);
  b = Math.imul(b ^ (b >>> 16), 2246822507) ^ Math.imul(a ^ (a >>> 13), 3266489909);
  return (4294967296 * (2097151 & b) + (a >>> 0)).toString(36);
}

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
 * finished leaves the check undecided, which counts as cancelled. A challenge under way is noted: should the app
 * start again in the middle of it (a reload in the browser), the next check of the same card takes it up,
 * answered or not, instead of losing it and asking again.
 */
export function createThreeDSecure(
  browser = hostedPageBrowser,
  links = incomingLinks,
  store: KeyValueStore = keyValueStore,
  now: () => number = Date.now,
): ThreeDSecure {
  const forget = () => store.removeItem(PENDING_CHALLENGE_KEY).catch(() => undefined);

  async function recall(card: string): Promise<PendingChallenge | undefined> {
    try {
      const noted = JSON.parse(
        (await store.getItem(PENDING_CHALLENGE_KEY)) ?? 'null',
      ) as PendingChallenge | null;
      if (noted?.card === card && now() - noted.at < PENDING_CHALLENGE_MS) return noted;
    } catch {
      // Unreadable: as if nothing were noted.
    }
    return undefined;
  }

  async function showChallenge(challengeUrl: string) {
    const closeWhenDone = (url: string) => {
      if (url.startsWith(DONE_LINK)) browser.close();
    };
    const subscriptions = [browser.subscribeReturnLinks(closeWhenDone), links.subscribe(closeWhenDone)];
    try {
      await browser.open(challengeUrl, { returnSchemes: [RETURN_SCHEME], dismissButtonStyle: 'cancel' });
    } finally {
      for (const subscription of subscriptions) subscription.remove();
    }
  }

  /** The challenge noted for this card, when it is still one the service knows: open, passed or failed. */
  async function takeUp(card: string, readResult: (id: string) => Promise<Answer>) {
    const noted = await recall(card);
    if (!noted) return undefined;
    const state = await readResult(noted.authenticationId).catch(() => undefined);
    if (state?.status === 202 || state?.status === 200 || state?.status === 400) return noted;
    await forget();
    return undefined;
  }

  return {
    async cardinalAuthCheck(request: CardinalAuthRequest) {
      const readResult = (id: string) =>
        call(serviceUrl(request.gatewayUrl, `result/${id}`), {
          headers: { 'x-api-key': request.apiKey, authorization: request.jwtToken },
        });
      const card = cardFingerprint(request.userId, request.paymentMethod);
      const noted = await takeUp(card, readResult);
      let authenticationId: string;
      if (noted) {
        authenticationId = noted.authenticationId;
        // Open, its page comes back as the driver left it; decided, the page left over from before says so and
        // closes (a page the browser will not open again changes nothing: the outcome is read all the same).
        await showChallenge(noted.challengeUrl).catch(() => undefined);
      } else {
        const answer = await call(serviceUrl(request.gatewayUrl, 'authenticate'), {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-api-key': request.apiKey },
          body: JSON.stringify(request),
        });
        if (answer.status !== 202 || typeof answer.challengeUrl !== 'string') return JSON.stringify(answer);
        authenticationId = String(answer.authenticationId);
        const pending: PendingChallenge = {
          card,
          authenticationId,
          challengeUrl: answer.challengeUrl,
          at: now(),
        };
        await store.setItem(PENDING_CHALLENGE_KEY, JSON.stringify(pending)).catch(() => undefined);
        await showChallenge(answer.challengeUrl);
      }
      // The driver has answered: an outcome read that got no answer is asked again, not taken as a failed check.
      let result: Answer | undefined;
      try {
        for (let read = 1; !result; read += 1) {
          try {
            result = await readResult(authenticationId);
          } catch (error) {
            if (read === RESULT_READS) throw error;
            await new Promise((resolve) => setTimeout(resolve, RESULT_READ_GAP_MS));
          }
        }
      } finally {
        // Ended, though its outcome never came back: only an app gone in the middle leaves a check to take up.
        // A later check of this card is another (a payment's is bound to a new order), which this one would fail.
        await forget();
      }
      return JSON.stringify(
        result.status === 202 ? { status: 400, message: '3-D Secure check cancelled' } : result,
      );
    },
  };
}

export const threeDSecure: ThreeDSecure = createThreeDSecure();
