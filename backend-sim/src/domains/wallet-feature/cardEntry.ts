/*
 * Serves the hosted card form and takes a card from first request to stored result. The opening
 * request is exchanged for a page session in the wallet store, and the later GET and POST find the
 * driver through that session's id alone. A post is validated, compared with the cards already
 * held, and only then closes the session and is captured or declined. Mistakes redraw the form
 * with the session still open, so the driver can correct them.
 */
import { Router, type Request } from 'express';

import { CARD_ALREADY_HELD } from '../../accounts/store';
import type { SimContext } from '../../frame/simContext';
import { safeEqual } from '../../auth/requestAuth';
import { escapeHtml, page, RETURN_SCHEME, returnPage, sendPage } from './pages';
import type { EntrySession, WalletStore } from './store';
import { brandOf, outcomeOf, passesCheckDigit } from './testCards';

export const CARD_ENTRY_PATH = '/wallet/card-entry';

export type CardFields = { number: string; expiry: string; cvc: string; name: string };
/**
 * A field without an entry has passed its check.
 */
type Errors = Partial<Record<keyof CardFields, string>>;

/**
 * Query and body values can be missing or, when a parameter is repeated, an array; both become an
 * empty string and fail the later checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Checks the form as the card service would; the month of the simulated clock decides what has expired. */
export function validateCard(fields: CardFields, now: Date) {
  const errors: Errors = {};
  const number = fields.number.replace(/[\s-]/g, '');
  const brand = brandOf(number);
  // The check digit comes first, so the message about accepted brands appears only for a number
  // that is otherwise well formed.
  if (!passesCheckDigit(number)) errors.number = 'Enter a valid card number';
  else if (!brand) errors.number = 'We accept Visa, Mastercard and American Express cards only';

  const expiry = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(fields.expiry);
  const month = expiry ? Number(expiry[1]) : 0;
  // Two-digit years are read as 20xx, so 30 becomes 2030; four digits are taken as typed.
  const year = expiry ? (expiry[2]!.length === 2 ? 2000 + Number(expiry[2]) : Number(expiry[2])) : 0;
  // Dates are compared as a count of months, with 1 added because getUTCMonth starts at 0. A card
  // is good through its whole month: 12/30 gives 2030 * 12 + 12 = 24372, which equals December
  // 2030 and passes, while January 2031 gives 24373 and the card has expired.
  if (!expiry || month < 1 || month > 12) errors.expiry = 'Enter the expiry date as MM/YY';
  else if (year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1)
    errors.expiry = 'This card has expired';

  // An unrecognised brand is held to three digits, so the field still gets its own message.
  const cvcLength = brand === 'AMEX' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvcLength}}$`).test(fields.cvc.trim()))
    errors.cvc = `Enter the ${cvcLength}-digit security code`;
  if (!fields.name.trim()) errors.name = 'Enter the name on the card';

  return { errors, number, brand, month, year };
}

/**
 * Draws one labelled input, tied to its error text by id. The value and the error are escaped, but
 * label and attrs go in as they are, so callers must pass fixed markup there.
 */
export function cardField(
  name: keyof CardFields,
  label: string,
  errors: Errors,
  attrs: string,
  value = '',
): string {
  const error = errors[name];
  return `<label for="${name}">${label}</label>
<input id="${name}" name="${name}" ${attrs} value="${escapeHtml(value)}"${error ? ` aria-invalid="true" aria-describedby="${name}-error"` : ''}>
${error ? `<p class="error" id="${name}-error" role="alert">${escapeHtml(error)}</p>` : ''}`;
}

/**
 * Draws the first, empty form and also the one shown after a mistake, when kept brings back the
 * expiry and the name.
 */
function entryForm(session: EntrySession, errors: Errors = {}, kept: Partial<CardFields> = {}): string {
  // The card number and security code are never written back into the page.
  return page({
    title: 'Add a payment card',
    lang: session.locale,
    theme: session.theme,
    body: `<h1>Add a payment card</h1>
<p class="note" id="auth-amount">We will check your card with a temporary hold of <strong>${escapeHtml(session.authAmount)}</strong>, released straight away.</p>
<form method="post" action="${CARD_ENTRY_PATH}/${escapeHtml(session.id)}" autocomplete="off" novalidate>
${cardField('number', 'Card number', errors, 'inputmode="numeric" autocomplete="cc-number"')}
${cardField('expiry', 'Expiry date (MM/YY)', errors, 'inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY"', kept.expiry)}
${cardField('cvc', 'Security code', errors, 'inputmode="numeric" autocomplete="cc-csc"')}
${cardField('name', 'Name on the card', errors, 'autocomplete="cc-name"', kept.name)}
<div class="actions"><button class="primary" type="submit">Add card</button></div>
</form>`,
  });
}

const refusedPage = (message: string) =>
  page({
    title: 'Card entry unavailable',
    body: `<h1>This page could not be opened</h1><p>${escapeHtml(message)}</p>`,
  });

/**
 * Builds the address that hands the result back to the app. A captured card ending in 4242 with
 * expiry 12/30 gives the path wallet/threeds/12/2030/4242.
 */
const returnLink = (kind: 'threeds' | 'card-failure', month: number, year: number, lastFour: string) =>
  `${RETURN_SCHEME}://wallet/${kind}/${month}/${year}/${lastFour}`;

/**
 * The hosted card-entry page. Its address carries the driver's token and the back end's key: both are checked
 * once, exchanged for a short page session, and the browser is sent on to an address without them.
 */
export function cardEntryRoutes(sim: SimContext, store: WalletStore): Router {
  const router = Router();

  router.get(CARD_ENTRY_PATH, async (req: Request, res) => {
    const q = req.query as Record<string, unknown>;
    const key = text(q.key);
    const userId = text(q.userid);
    const walletKey = sim.config.apiKeys.wallet;
    // With no wallet key configured every request is refused, rather than an empty key matching an
    // empty setting.
    if (!walletKey || !key || !safeEqual(key, walletKey)) {
      sendPage(res, 403, refusedPage('The payment service did not accept this request.'));
      return;
    }
    try {
      const claims = await sim.tokens.verify(text(q.jwt), 'access');
      // Thrown into the catch below, so a token of another user gets the same 401 page as an
      // invalid one.
      if (!userId || claims.sub !== userId) throw new Error('token of another user');
    } catch {
      sendPage(res, 401, refusedPage('Your session has ended. Please sign in again and retry.'));
      return;
    }
    const session = store.openSession({
      userId,
      isDefault: text(q.default) === '1',
      country: text(q.country),
      locale: text(q.locale),
      authAmount: text(q.authAmount),
      theme: text(q.theme),
    });
    // The address being answered holds the token and the key. These headers keep the answer out of
    // caches and the address out of the referrer sent onwards.
    res.set('cache-control', 'no-store').set('referrer-policy', 'no-referrer');
    res.redirect(303, `${CARD_ENTRY_PATH}/${session.id}`);
  });

  router.get(`${CARD_ENTRY_PATH}/:sessionId`, (req, res) => {
    const session = store.session(String(req.params.sessionId));
    if (!session) {
      sendPage(res, 404, refusedPage('This card-entry page has expired. Please start again from the app.'));
      return;
    }
    sendPage(res, 200, entryForm(session));
  });

  router.post(`${CARD_ENTRY_PATH}/:sessionId`, (req, res) => {
    const session = store.session(String(req.params.sessionId));
    if (!session) {
      sendPage(res, 404, refusedPage('This card-entry page has expired. Please start again from the app.'));
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const fields: CardFields = {
      number: text(body.number),
      expiry: text(body.expiry),
      cvc: text(body.cvc),
      name: text(body.name),
    };
    const { errors, number, brand, month, year } = validateCard(fields, new Date(sim.clock.now()));
    // An unknown brand has already set an error on the number, so the second condition mainly
    // tells the compiler that brand is set from here on.
    if (Object.keys(errors).length > 0 || !brand) {
      sendPage(res, 422, entryForm(session, errors, { expiry: fields.expiry, name: fields.name }));
      return;
    }
    const lastFour = number.slice(-4);
    // A card already in the wallet is refused here, before its check: the driver may enter another at once.
    if (sim.accounts.holdsCard(session.userId, { cardType: brand, lastFour, month, year })) {
      const held = { number: `${CARD_ALREADY_HELD} Enter a different card.` };
      sendPage(res, 422, entryForm(session, held, { expiry: fields.expiry, name: fields.name }));
      return;
    }
    // Closed before the outcome is looked at, so a declined card uses up the session just as a
    // captured one does. The 422 answers above leave it open.
    store.closeSession(session.id);
    const outcome = outcomeOf(number);
    if (outcome === 'declined') {
      sendPage(res, 200, returnPage(returnLink('card-failure', month, year, lastFour)));
      return;
    }
    // Any outcome other than declined is stored as the profile. The full number and the security
    // code are not handed on, only the last four digits.
    store.capture({
      userId: session.userId,
      isDefault: session.isDefault,
      cardType: brand,
      lastFour,
      month,
      year,
      profile: outcome,
    });
    sendPage(res, 200, returnPage(returnLink('threeds', month, year, lastFour)));
  });

  return router;
}
