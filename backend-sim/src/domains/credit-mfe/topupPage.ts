/*
 * Serves the hosted top-up as a chain of HTML pages. The waiting page posts the app's user message
 * to the session route, which checks the token and opens an entry in the store; that entry's id in
 * the URL then leads through the card form, a possible challenge and the answer page. What must
 * survive between requests, the unspent form marks and the open challenge, lives on the entry. A
 * payment is taken after a frictionless card or a passed challenge, and the answer page posts the
 * result back to the app.
 */
import { Router, type Request, type Response } from 'express';

import { isLoopbackOrigin } from '../../frame/cors';
import { APP_FRAME_ANCESTORS, hostedPageNavigationScript } from '../../pages/frameNavigation';
import type { SimContext } from '../../frame/simContext';
import { cardField, validateCard, type CardFields } from '../wallet-feature/cardEntry';
import { escapeHtml, page, sendPage } from '../wallet-feature/pages';
import { outcomeOf } from '../wallet-feature/testCards';
import { answerChallenge, challengeForm } from '../wallet-feature/threeDS';
import { TOPUP_AMOUNTS, type CreditStore, type TopupPage } from './store';

export const TOPUP_PATH = '/credit/topup';
export const TOPUP_SUCCESS = 'success';

/**
 * A missing field or a non-string value, such as the array a repeated field may parse to, becomes
 * an empty string, so the checks further on refuse it instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
const pounds = (amount: number) => `£${amount.toFixed(2)}`;

// Shown inside the app's web view: only the app's origins may frame it, and it tells the app where it is.
const send = (res: Response, status: number, html: string) =>
  sendPage(res, status, html, APP_FRAME_ANCESTORS);
const framed = (opts: Parameters<typeof page>[0]) => page({ ...opts, head: hostedPageNavigationScript() });

/**
 * The first page waits for the app's user message. It takes one only from its parent window on an app origin
 * (or from the phone's web-view bridge) and lets the back end check its token before showing any form.
 */
const waitingPage = () =>
  framed({
    title: 'Top up your credit',
    body: `<h1>Top up your credit</h1>
<p id="status">Connecting to your account…</p>
<script>
(function () {
  var bridge = window.ReactNativeWebView;
  var appOrigin = /^https?:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/;
  function onMessage(event) {
    if (!bridge && (event.source !== window.parent || !appOrigin.test(event.origin))) return;
    var user;
    try { user = JSON.parse(String(event.data)).user; } catch (e) { return; }
    if (!user || typeof user.sfId !== 'string') return;
    window.removeEventListener('message', onMessage);
    document.removeEventListener('message', onMessage);
    fetch('${TOPUP_PATH}/session', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sfId: user.sfId, idToken: user.id_token, parentOrigin: bridge ? '' : event.origin })
    })
      .then(function (r) { return r.ok ? r.json() : Promise.reject(r.status); })
      .then(function (answer) { window.location.replace('${TOPUP_PATH}/' + answer.sessionId); })
      .catch(function () {
        document.getElementById('status').textContent =
          'We could not confirm your account. Close this page and try again.';
      });
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
})();
</script>`,
  });

/**
 * Card field errors and the amount's error share one record, so the form can show them together.
 */
type Errors = Partial<Record<keyof CardFields | 'amount', string>>;

/**
 * With no chosen amount no button is checked. With 20 chosen, the "£20.00" button comes back
 * checked after a refused submit.
 */
function amountChoice(errors: Errors, chosen: number | undefined): string {
  const options = TOPUP_AMOUNTS.map(
    (amount) =>
      `<label><input type="radio" name="amount" value="${amount}"${chosen === amount ? ' checked' : ''}> ${pounds(amount)}</label>`,
  ).join('\n');
  return `<fieldset id="amounts"><legend>Amount</legend>${options}</fieldset>
${errors.amount ? `<p class="error" id="amount-error" role="alert">${escapeHtml(errors.amount)}</p>` : ''}`;
}

/** Sends the page's answer to the app: the web view's bridge on a phone, else the parent at the app's origin. */
function answerPage(entry: TopupPage, answer: string): string {
  // The answer doubles as message and outcome: exactly 'success' gives the thank-you text, while
  // any other string is shown to the driver as the reason, with a link back to the form. The same
  // string is posted to the app.
  const success = answer === TOPUP_SUCCESS;
  return framed({
    title: success ? 'Top-up received' : 'Top-up failed',
    body: `<h1>${success ? 'Thank you' : 'Your top-up did not go through'}</h1>
<p id="result">${escapeHtml(success ? 'Your payment was received. Press Done to return to the app.' : answer)}</p>
${success ? '' : `<p><a id="try-again" href="${TOPUP_PATH}/${escapeHtml(entry.id)}">Try again</a></p>`}
<script>
(function () {
  var answer = ${json(answer)};
  var origin = ${json(entry.parentOrigin)};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(answer);
  else if (origin && window.parent !== window) window.parent.postMessage(answer, origin);
})();
</script>`,
  });
}

export function topupRoutes(sim: SimContext, store: CreditStore): Router {
  const router = Router();

  // Rendering has a side effect: it adds a new mark to the entry, so a form shown again after an
  // error can be submitted in its turn. Only expiry and name are filled in again; the card number
  // and security code have to be retyped.
  const formPage = (entry: TopupPage, errors: Errors = {}, kept: Partial<CardFields> = {}, amount?: number) =>
    framed({
      title: 'Top up your credit',
      body: `<h1>Top up your credit</h1>
<form method="post" action="${TOPUP_PATH}/${escapeHtml(entry.id)}" autocomplete="off" novalidate>
<input type="hidden" name="form" value="${store.newFormMark(entry)}">
${amountChoice(errors, amount)}
${cardField('number', 'Card number', errors, 'inputmode="numeric" autocomplete="cc-number"')}
${cardField('expiry', 'Expiry date (MM/YY)', errors, 'inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY"', kept.expiry)}
${cardField('cvc', 'Security code', errors, 'inputmode="numeric" autocomplete="cc-csc"')}
${cardField('name', 'Name on the card', errors, 'autocomplete="cc-name"', kept.name)}
<div class="actions"><button class="primary" type="submit">Pay</button></div>
</form>`,
    });

  // Set entry.challenge before calling this; the fallbacks merely satisfy the type while it is
  // null.
  const challengePage = (entry: TopupPage, error?: string) =>
    challengeForm({
      action: `${TOPUP_PATH}/${entry.id}/challenge`,
      amount: pounds(entry.challenge?.amount ?? 0),
      lastFour: entry.challenge?.lastFour ?? '',
      code: entry.challenge?.code ?? '',
      error,
      // Shown in the app's web view like the rest, it tells the app where it is.
      head: hostedPageNavigationScript(),
    });

  // On an unknown or expired page this has already sent the 404, so a caller that gets undefined
  // must return without writing to the response.
  const openEntry = (req: Request, res: Response): TopupPage | undefined => {
    const entry = store.page(String(req.params.pageId));
    if (!entry)
      send(res, 404, framed({ title: 'Top-up unavailable', body: '<h1>This top-up page has expired</h1>' }));
    return entry;
  };

  const pay = (res: Response, entry: TopupPage, amount: number) => {
    store.pay(entry.userId, amount);
    send(res, 200, answerPage(entry, TOPUP_SUCCESS));
  };

  router.get(TOPUP_PATH, (_req, res) => send(res, 200, waitingPage()));

  // Registered ahead of the POST route with :pageId, which would otherwise match "session" as a
  // page id.
  router.post(`${TOPUP_PATH}/session`, async (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const sfId = text(body.sfId);
    const parentOrigin = text(body.parentOrigin);
    // An empty origin passes, since that is what the waiting page sends from a phone's web view. A
    // given one must be a loopback origin, because the answer page later uses it as the target of
    // postMessage.
    if (parentOrigin && !isLoopbackOrigin(parentOrigin)) {
      res.status(403).json({ message: 'not an app origin' });
      return;
    }
    try {
      // A token of another subject or an unknown account throws inside the try, so it ends in the
      // same 401 as a token that fails to verify.
      const claims = await sim.tokens.verify(text(body.idToken), 'access');
      if (!sfId || claims.sub !== sfId || !sim.accounts.has(sfId)) throw new Error('token of another user');
    } catch {
      res.status(401).json({ message: 'id_token is not a live token of sfId' });
      return;
    }
    res.set('cache-control', 'no-store').json({ sessionId: store.openPage(sfId, parentOrigin).id });
  });

  router.get(`${TOPUP_PATH}/:pageId`, (req, res) => {
    const entry = openEntry(req, res);
    if (entry) send(res, 200, formPage(entry));
  });

  router.post(`${TOPUP_PATH}/:pageId`, (req, res) => {
    const entry = openEntry(req, res);
    if (!entry) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A form is paid for once: a second submit of the same form (a double press, a resend) pays nothing.
    if (!store.takeFormMark(entry, text(body.form))) {
      // The mark is spent before the fields are checked, so two submits of one form cannot both
      // get through. The page sent here carries a new mark, which lets the driver pay again on
      // purpose.
      send(res, 409, formPage(entry, { amount: 'This form was already sent. Check your balance first.' }));
      return;
    }
    // An absent amount becomes Number(''), which is 0, and a word becomes NaN. Neither is among
    // the amounts on offer, so both end in 'Choose an amount'; '20' becomes 20 and passes.
    const amount = Number(text(body.amount));
    const fields: CardFields = {
      number: text(body.number),
      expiry: text(body.expiry),
      cvc: text(body.cvc),
      name: text(body.name),
    };
    const { errors, number, brand } = validateCard(fields, new Date(sim.clock.now()));
    const allErrors: Errors = { ...errors };
    if (!(TOPUP_AMOUNTS as readonly number[]).includes(amount)) allErrors.amount = 'Choose an amount';
    if (Object.keys(allErrors).length > 0 || !brand) {
      const kept = { expiry: fields.expiry, name: fields.name };
      // The amount is checked again on the new form unless it was itself refused.
      send(res, 422, formPage(entry, allErrors, kept, allErrors.amount ? undefined : amount));
      return;
    }
    const lastFour = number.slice(-4);
    switch (outcomeOf(number)) {
      case 'frictionless':
        pay(res, entry, amount);
        return;
      case 'challenge':
        // The amount is held on the entry, so the challenge route pays what was chosen here and
        // takes no amount from its own request. A later card submit on the same page replaces an
        // unanswered challenge.
        entry.challenge = { code: store.newChallengeCode(), attempts: 0, lastFour, amount };
        send(res, 200, challengePage(entry));
        return;
      case 'refuse-3ds':
        send(res, 200, answerPage(entry, 'Card authentication was refused by the card issuer'));
        return;
      // An outcome not named above counts as declined, and nothing is paid.
      default:
        send(res, 200, answerPage(entry, 'Your card was declined'));
    }
  });

  router.post(`${TOPUP_PATH}/:pageId/challenge`, (req, res) => {
    const entry = openEntry(req, res);
    if (!entry) return;
    const challenge = entry.challenge;
    // Without an open challenge, for instance when a passed one is sent a second time, the driver
    // gets the card form and nothing is paid.
    if (!challenge) {
      send(res, 200, formPage(entry));
      return;
    }
    const answer = answerChallenge(challenge, (req.body ?? {}) as Record<string, unknown>);
    // On a retry the challenge stays on the entry, so the next try is answered against the same
    // object.
    if (answer.retry !== null) {
      send(res, 422, challengePage(entry, answer.retry));
      return;
    }
    // One answer per challenge: the card is paid with, or refused, once.
    entry.challenge = null;
    // The local constant still holds the amount after the entry's challenge was cleared.
    if (answer.state === 'passed') pay(res, entry, challenge.amount);
    else send(res, 200, answerPage(entry, answer.message ?? '3-D Secure check failed'));
  });

  return router;
}
