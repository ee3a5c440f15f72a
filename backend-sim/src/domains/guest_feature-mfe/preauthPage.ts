/*
 * Serves the hosted page on which a guest enters a card and a hold is taken. The first GET checks
 * the key and the guest token, opens a page record in the store and redirects to an address that
 * holds just the record's id. Later requests look the record up again, since it carries the guest,
 * the country and a pending challenge from one request to the next. A card post leads to a hold, a
 * challenge or a failure, and the record is closed before the browser is sent back to the app.
 */
import { Router, type Request, type Response } from 'express';

import { safeEqual } from '../../auth/requestAuth';
import { GUEST_SESSION_AUDIENCE } from '../../auth/tokens';
import type { SimContext } from '../../frame/simContext';
import { cardField, validateCard, type CardFields } from '../wallet-feature/cardEntry';
import { escapeHtml, page, returnPage, sendPage } from '../wallet-feature/pages';
import { outcomeOf } from '../wallet-feature/testCards';
import { answerChallenge, challengeForm } from '../wallet-feature/threeDS';
import { countryOfLocale, HOLD_AMOUNTS, type GuestStore, type PreauthPage } from './store';

export const PREAUTH_PATH = '/guest/preauth';
export const GUEST_RETURN_SCHEME = 'halvexpay';

/**
 * A repeated query parameter or a nested body field can arrive as an array or object; these count
 * as missing, like an absent value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A country without an entry falls back to the UK amount. The format is en-GB whatever the page's
 * language, so a German guest reads €50.00 and not 50,00 €.
 */
export const holdText = (country: string) => {
  const { amount, currency } = HOLD_AMOUNTS[country] ?? HOLD_AMOUNTS.UK!;
  return new Intl.NumberFormat('en-GB', { style: 'currency', currency }).format(amount);
};

type Errors = Partial<Record<keyof CardFields, string>>;

/**
 * After a refused post only the expiry and the name are filled in again; the number and security
 * code are not sent back and must be typed anew.
 */
function entryForm(entry: PreauthPage, errors: Errors = {}, kept: Partial<CardFields> = {}): string {
  return page({
    title: 'Pay as a guest',
    lang: entry.locale,
    body: `<h1>Pay as a guest</h1>
<p class="note" id="hold-amount">We will hold <strong>${escapeHtml(holdText(entry.country))}</strong> on your card. After your charge you pay only its cost and the rest is released.</p>
<form method="post" action="${PREAUTH_PATH}/${escapeHtml(entry.id)}" autocomplete="off" novalidate>
${cardField('number', 'Card number', errors, 'inputmode="numeric" autocomplete="cc-number"')}
${cardField('expiry', 'Expiry date (MM/YY)', errors, 'inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY"', kept.expiry)}
${cardField('cvc', 'Security code', errors, 'inputmode="numeric" autocomplete="cc-csc"')}
${cardField('name', 'Name on the card', errors, 'autocomplete="cc-name"', kept.name)}
<div class="actions"><button class="primary" type="submit">Pay ${escapeHtml(holdText(entry.country))} deposit</button></div>
</form>`,
  });
}

const refusedPage = (message: string) =>
  page({
    title: 'Payment unavailable',
    body: `<h1>This page could not be opened</h1><p>${escapeHtml(message)}</p>`,
  });

const EXPIRED = 'This payment page has expired. Please start again from the app.';
export const successLink = `${GUEST_RETURN_SCHEME}://preauth/success`;
export const failureLink = `${GUEST_RETURN_SCHEME}://preauth/failure`;

/**
 * The hosted pre-authorisation page. Like the card-entry page it takes the guest's session token and the key
 * from its address once, checks them, and sends the browser on to an address without them. A card's test
 * number decides between a hold, a challenge and a decline; both ends leave by a return link.
 */
export function preauthRoutes(sim: SimContext, store: GuestStore): Router {
  const router = Router();

  // Answers 404 itself when the record is gone, so a caller that gets undefined must return
  // without sending anything.
  const openEntry = (req: Request, res: Response): PreauthPage | undefined => {
    const entry = store.page(String(req.params.pageId));
    if (!entry) sendPage(res, 404, refusedPage(EXPIRED));
    return entry;
  };

  const holdAndReturn = (res: Response, entry: PreauthPage, lastFour: string) => {
    store.closePage(entry.id);
    store.hold(entry.guestId, entry.country, lastFour);
    sendPage(res, 200, returnPage(successLink));
  };

  const failAndReturn = (res: Response, entry: PreauthPage) => {
    store.closePage(entry.id);
    sendPage(res, 200, returnPage(failureLink));
  };

  const challengePage = (entry: PreauthPage, error?: string) =>
    challengeForm({
      action: `${PREAUTH_PATH}/${entry.id}/challenge`,
      amount: holdText(entry.country),
      lastFour: entry.challenge?.lastFour ?? '',
      code: entry.challenge?.code ?? '',
      error,
    });

  router.get(PREAUTH_PATH, async (req, res) => {
    const q = req.query as Record<string, unknown>;
    const key = text(q.key);
    const guestKey = sim.config.apiKeys.guest;
    // Without a configured guest key the page refuses everyone. The key is checked before the
    // token, so a wrong key gives 403 whatever the token, and a bad token gives 401.
    if (!guestKey || !key || !safeEqual(key, guestKey)) {
      sendPage(res, 403, refusedPage('The payment service did not accept this request.'));
      return;
    }
    const guestId = text(q.userid);
    try {
      const claims = await sim.tokens.verify(text(q.jwt), 'access', [GUEST_SESSION_AUDIENCE]);
      // Thrown inside the try so that another guest's token gets the same 401 as an invalid one.
      if (!guestId || claims.sub !== guestId) throw new Error('not this guest');
    } catch {
      sendPage(res, 401, refusedPage('Your guest session has ended. Please start again from the app.'));
      return;
    }
    const locale = text(q.locale);
    // The locale is turned into a country once, here, and the record's country then sets the
    // amount shown and the hold taken.
    const entry = store.openPage({ guestId, locale, country: countryOfLocale(locale) });
    // no-referrer keeps the browser from passing this address, with its token, to the next request
    // as the Referer.
    res.set('cache-control', 'no-store').set('referrer-policy', 'no-referrer');
    res.redirect(303, `${PREAUTH_PATH}/${entry.id}`);
  });

  router.get(`${PREAUTH_PATH}/:pageId`, (req, res) => {
    const entry = openEntry(req, res);
    if (entry) sendPage(res, 200, entry.challenge ? challengePage(entry) : entryForm(entry));
  });

  router.post(`${PREAUTH_PATH}/:pageId`, (req, res) => {
    const entry = openEntry(req, res);
    if (!entry) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const fields: CardFields = {
      number: text(body.number),
      expiry: text(body.expiry),
      cvc: text(body.cvc),
      name: text(body.name),
    };
    // The expiry is judged by the sim clock, so time moved on by a test counts.
    const { errors, number, brand } = validateCard(fields, new Date(sim.clock.now()));
    // A card of no recognised brand is refused even when no field has an error.
    if (Object.keys(errors).length > 0 || !brand) {
      sendPage(res, 422, entryForm(entry, errors, { expiry: fields.expiry, name: fields.name }));
      return;
    }
    const lastFour = number.slice(-4);
    switch (outcomeOf(number)) {
      case 'frictionless':
        holdAndReturn(res, entry, lastFour);
        return;
      case 'challenge':
        // Stored on the record first, because challengePage reads the code and last four digits
        // from it; a reload then shows the challenge instead of the card form.
        entry.challenge = { code: store.newChallengeCode(), attempts: 0, lastFour };
        sendPage(res, 200, challengePage(entry));
        return;
      default:
        failAndReturn(res, entry);
    }
  });

  router.post(`${PREAUTH_PATH}/:pageId/challenge`, (req, res) => {
    const entry = openEntry(req, res);
    if (!entry) return;
    const challenge = entry.challenge;
    if (!challenge) {
      sendPage(res, 200, entryForm(entry));
      return;
    }
    // A retry message keeps the page open for another answer; without one, the state decides
    // between hold and failure. The last four digits come from the stored challenge.
    const answer = answerChallenge(challenge, (req.body ?? {}) as Record<string, unknown>);
    if (answer.retry !== null) sendPage(res, 422, challengePage(entry, answer.retry));
    else if (answer.state === 'passed') holdAndReturn(res, entry, challenge.lastFour);
    else failAndReturn(res, entry);
  });

  return router;
}
