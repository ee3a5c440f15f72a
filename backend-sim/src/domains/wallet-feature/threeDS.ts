/*
 * Runs the simulated 3-D Secure check from request to outcome. The authenticate route stores a
 * check, which either passes at once or waits as a challenge; the challenge page changes its
 * state, and the result route reports it. The check object in the wallet store is the shared
 * state: answerChallenge counts attempts on it and the POST route writes its final state. Later
 * the wallet's resolvers take a passed check by the authenticationId handed out here.
 */
import { randomBytes } from 'node:crypto';
import { Router, type Request, type Response } from 'express';

import { safeEqual, tokenFromHeader } from '../../auth/requestAuth';
import type { SimContext } from '../../frame/simContext';
import { CURRENCY_BY_COUNTRY, type SeedCountry } from '../../seed/values';
import { receiptAmount } from '../charge-mfe/receipts';
import { escapeHtml, page, RETURN_SCHEME, returnPage, sendPage } from './pages';
import { CHALLENGE_ATTEMPTS, type ThreeDSCheck, type WalletStore } from './store';

export const THREEDS_PATH = '/wallet/threeds';

/** The answer of the 3-D Secure service: 200 with the check's outcome, or another status with the reason. */
export type ThreeDSAnswer =
  | { status: 200; threeDS: Record<string, string> }
  | { status: 202; authenticationId: string; challengeUrl: string }
  | { status: number; message: string };

/**
 * Request values are unknown; anything but a string counts as empty, so a missing field fails a
 * later test instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The challenge step of a card check: the simulated text message with its code, and the code's field. */
export function challengeForm(opts: {
  action: string;
  amount: string;
  lastFour: string;
  code: string;
  error?: string;
  head?: string;
}): string {
  const { action, amount, lastFour, code, error, head } = opts;
  // The page helper puts body and head into the markup as they are, so each value placed in the
  // body is escaped here.
  return page({
    title: '3-D Secure check',
    head,
    body: `<h1>Confirm your payment</h1>
<p>Amount: <strong id="challenge-amount">${escapeHtml(amount)}</strong></p>
<p>Card ending <strong id="challenge-card">${escapeHtml(lastFour)}</strong></p>
<p class="sms" id="sms">Text message from your bank: your verification code is <span id="sms-code">${escapeHtml(code)}</span></p>
<form method="post" action="${escapeHtml(action)}" autocomplete="off">
<label for="code">Verification code</label>
<input id="code" name="code" inputmode="numeric"${error ? ' aria-invalid="true" aria-describedby="code-error"' : ''}>
${error ? `<p class="error" id="code-error" role="alert">${escapeHtml(error)}</p>` : ''}
<div class="actions">
<button class="primary" type="submit" name="action" value="submit">Confirm</button>
<button class="secondary" type="submit" name="action" value="cancel">Cancel</button>
</div>
</form>`,
  });
}

/**
 * A null retry ends the challenge with the given state; a string keeps it open and is the error to
 * show above the buttons.
 */
export type ChallengeAnswer =
  { retry: null; state: 'passed' | 'failed'; message: string | null } | { retry: string };

/**
 * Reads the driver's answer to a challenge: a cancel or too many wrong codes fail it, a wrong code with tries
 * left asks again. Counts the attempt on the check.
 */
export function answerChallenge(
  check: { code: string; attempts: number },
  body: Record<string, unknown>,
): ChallengeAnswer {
  // Comes before the code test, so a cancel wins even when the right code is filled in, and it
  // counts no attempt.
  if (text(body.action) === 'cancel')
    return { retry: null, state: 'failed', message: '3-D Secure check cancelled' };
  // Tested before counting, so after two wrong codes a right third one still passes.
  if (text(body.code).trim() === check.code) return { retry: null, state: 'passed', message: null };
  check.attempts += 1;
  // The first wrong code leaves 3 - 1 = 2 tries, the second leaves 1, and the third ends the check
  // as failed.
  if (check.attempts >= CHALLENGE_ATTEMPTS)
    return {
      retry: null,
      state: 'failed',
      message: '3-D Secure check failed: wrong code entered too many times',
    };
  const left = CHALLENGE_ATTEMPTS - check.attempts;
  return { retry: `That code is not right. ${left} ${left === 1 ? 'try' : 'tries'} left.` };
}

/**
 * The caller must have seen that the check passed, since transStatus is fixed. The cavv is drawn
 * anew on each call, so two reads of one result differ in it; takePassedCheck looks only at the
 * authenticationId to find the check.
 */
export function threeDSOf(check: ThreeDSCheck): Record<string, string> {
  return {
    authenticationId: check.authenticationId,
    transStatus: 'Y',
    eci: '05',
    cavv: randomBytes(20).toString('base64'),
    dsTransId: check.orderIdentifier,
    version: '2.2.0',
  };
}

/**
 * These statuses travel in the JSON body. The routes send them with res.json and leave the HTTP
 * status at 200, so a client has to read the body to learn the outcome.
 */
function answerOf(check: ThreeDSCheck, challengeUrl: string): ThreeDSAnswer {
  switch (check.state) {
    case 'passed':
      return { status: 200, threeDS: threeDSOf(check) };
    case 'failed':
      return { status: 400, message: check.message ?? '3-D Secure authentication failed' };
    case 'challenge':
      return { status: 202, authenticationId: check.authenticationId, challengeUrl };
  }
}

/**
 * The 3-D Secure service and its challenge page. A check is asked for with the wallet's key and the driver's
 * token for one payment method and amount; the card's test profile decides between a pass, a refusal and a
 * challenge, which the driver answers on the challenge page with the code of the simulated text message.
 */
export function threeDSRoutes(sim: SimContext, store: WalletStore): Router {
  const router = Router();
  const challengeUrl = (id: string) => `${sim.publicUrl()}${THREEDS_PATH}/challenge/${id}`;

  /** The caller's user when the key and token are right; otherwise answers the refusal itself. */
  async function caller(req: Request, res: Response, token: string): Promise<string | null> {
    const key = req.header('x-api-key') ?? '';
    const walletKey = sim.config.apiKeys.wallet;
    // Without a configured wallet key the call is refused before any comparison.
    if (!walletKey || !safeEqual(key, walletKey)) {
      res.status(403).json({ status: 401, message: 'Invalid API key' });
      return null;
    }
    try {
      return (await sim.tokens.verify(token, 'access')).sub;
    } catch {
      res.status(401).json({ status: 401, message: 'Access token not valid' });
      return null;
    }
  }

  router.post(`${THREEDS_PATH}/authenticate`, async (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A token in the body wins over the authorization header.
    const sub = await caller(
      req,
      res,
      text(body.jwtToken) || tokenFromHeader(req.header('authorization')) || '',
    );
    // A null means that caller has already sent the refusal.
    if (!sub) return;
    const userId = text(body.userId);
    const paymentMethod = text(body.paymentMethod);
    // A string such as "0.3" becomes NaN and is refused by the isFinite test below, as are zero
    // and negative amounts.
    const amount = typeof body.amount === 'number' ? body.amount : Number.NaN;
    const orderIdentifier = text(body.orderIdentifier);
    if (userId !== sub) {
      res.json({ status: 403, message: 'userId does not belong to the signed-in user' });
      return;
    }
    if (!Number.isFinite(amount) || amount <= 0 || !orderIdentifier) {
      res.json({ status: 400, message: 'amount and orderIdentifier are required' });
      return;
    }
    // Taking the flag clears it, so one request is stopped and the next goes through. A request
    // refused above does not spend it.
    if (store.takeRecording(userId)) {
      res.json({ status: 403, message: '403 screen recording detected, authentication stopped' });
      return;
    }
    // A card being added is known by its capture token, a card already in the wallet by its token
    // in the account store. Both kinds come through this route, so both places are searched.
    const captured = store.captured(userId);
    const card =
      captured && captured.token === paymentMethod
        ? captured
        : sim.accounts.cardByToken(userId, paymentMethod);
    if (!card) {
      res.json({ status: 404, message: 'payment method not found' });
      return;
    }
    const base = { userId, paymentMethod, amount, orderIdentifier, lastFour: card.lastFour, message: null };
    // Answered before startCheck, so a refused card leaves no check whose result could be asked
    // for.
    if (card.profile === 'refuse-3ds') {
      res.json({ status: 500, message: 'Card authentication was refused by the card issuer' });
      return;
    }
    // Profiles other than challenge pass at once. That includes decline-payment, whose refusal
    // comes later, in makeSimplePayment.
    const check = store.startCheck({ ...base, state: card.profile === 'challenge' ? 'challenge' : 'passed' });
    res.json(answerOf(check, challengeUrl(check.authenticationId)));
  });

  router.get(`${THREEDS_PATH}/result/:id`, async (req, res) => {
    const sub = await caller(req, res, tokenFromHeader(req.header('authorization')) ?? '');
    if (!sub) return;
    const check = store.check(String(req.params.id));
    // Another user's check gets the same answer as an unknown id.
    if (!check || check.userId !== sub) {
      res.json({ status: 404, message: 'authentication not found' });
      return;
    }
    res.json(answerOf(check, challengeUrl(check.authenticationId)));
  });

  // In the driver's own currency: a bare number on a bank's page says nothing of what is being paid.
  const amountText = (check: ThreeDSCheck) => {
    // An account without a country is shown as UK, and a country without a listed currency as GBP.
    const country = (sim.accounts.account(check.userId)?.country ?? 'UK') as SeedCountry;
    return receiptAmount(check.amount, CURRENCY_BY_COUNTRY[country] ?? 'GBP', country);
  };

  const challengePage = (check: ThreeDSCheck, error?: string) =>
    challengeForm({
      action: `${THREEDS_PATH}/challenge/${check.authenticationId}`,
      amount: amountText(check),
      lastFour: check.lastFour,
      code: check.code,
      error,
    });

  // Carries the id but not the outcome, so passed, failed and cancelled checks return alike; the
  // outcome is read from the result route.
  const doneLink = (check: ThreeDSCheck) => `${RETURN_SCHEME}://threeds-complete/${check.authenticationId}`;

  router.get(`${THREEDS_PATH}/challenge/:id`, (req, res) => {
    const check = store.check(String(req.params.id));
    if (!check) {
      sendPage(res, 404, page({ title: '3-D Secure check', body: '<h1>This check has ended</h1>' }));
      return;
    }
    // A check that is already decided shows the way back instead of the form, as when the page is
    // reloaded.
    sendPage(res, 200, check.state === 'challenge' ? challengePage(check) : returnPage(doneLink(check)));
  });

  router.post(`${THREEDS_PATH}/challenge/:id`, (req, res) => {
    const check = store.check(String(req.params.id));
    if (!check) {
      sendPage(res, 404, page({ title: '3-D Secure check', body: '<h1>This check has ended</h1>' }));
      return;
    }
    // A decided check is not judged again: a form sent twice leaves the state alone and gets the
    // return page.
    if (check.state === 'challenge') {
      const answer = answerChallenge(check, (req.body ?? {}) as Record<string, unknown>);
      if (answer.retry !== null) {
        // The state stays at challenge, and answerChallenge has already counted the attempt, so
        // reloading the page does not give tries back.
        sendPage(res, 422, challengePage(check, answer.retry));
        return;
      }
      check.state = answer.state;
      check.message = answer.message;
    }
    sendPage(res, 200, returnPage(doneLink(check)));
  });

  return router;
}
