/*
 * Serves the hosted direct-debit pages and moves a redirect flow through its steps. Opening the
 * page shows either the bank form or, for a driver with a live mandate, a page that only asks to
 * continue. A valid form stores its details on the flow and shows the confirmation; confirming or
 * cancelling then marks the flow and redirects to the return page. The flow object in the shared
 * store is the only state between requests, so each step checks what the earlier ones left on it.
 * No mandate is created here: confirming only sets `submitted`.
 */
import { Router, type Request, type Response } from 'express';

import type { SimContext } from '../../frame/simContext';
import { escapeHtml, page } from '../wallet-feature/pages';
import { APP_FRAME_ANCESTORS } from '../../pages/frameNavigation';
import type { FlowStore, MandateDetails, RedirectFlow } from './flows';

export const MANDATE_PAGE_PATH = '/subscription/mandate';
/**
 * Lies under the page's own path, where it also fits the `:flowId` pattern, so its route has to be
 * registered first.
 */
export const MANDATE_RETURN_PATH = `${MANDATE_PAGE_PATH}/return`;
/** The return address's marker after Cancel: the app then goes back to where it opened the page. */
export const CANCELLED_MARKER = 'redirect_flow_cancelled';

/** Bank accounts with a fixed outcome: refused on the page, or accepted there and refused by the bank later. */
export const REFUSED_ACCOUNT_NUMBER = '55555555';
export const FAILING_ACCOUNT_NUMBER = '44444444';

/**
 * Raw form values, before trimming. `authority` is 'yes' when the box is ticked and empty
 * otherwise, since browsers leave an unticked box out of the post.
 */
type Fields = { holder: string; email: string; sortCode: string; accountNumber: string; authority: string };
/**
 * Keyed by input name, so `field` can find the message belonging to the input it draws.
 */
type Errors = Partial<Record<keyof Fields, string>>;

/**
 * A missing value, or one parsed as an array or object, becomes an empty string, so validation can
 * call string methods on it and reports it as not filled in.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Checks the form as the bank's service would, field by field. */
export function validateMandateForm(fields: Fields): { errors: Errors; details?: MandateDetails } {
  // Every field is checked before returning, so the driver sees all the problems at once.
  const errors: Errors = {};
  const holder = fields.holder.trim();
  if (!holder) errors.holder = 'Enter the name of the account holder';
  else if (holder.length > 70 || !/^[\p{L} .'-]+$/u.test(holder))
    errors.holder = 'Enter the name as the bank has it (letters, spaces, hyphens and apostrophes)';
  const email = fields.email.trim();
  if (!email) errors.email = 'Enter your e-mail address';
  else if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = 'Enter a valid e-mail address';
  // Spaces and hyphens are removed before counting digits, so "12-34-56", "12 34 56" and "123456"
  // are all accepted.
  const sortCode = fields.sortCode.replace(/[\s-]/g, '');
  if (!/^\d{6}$/.test(sortCode)) errors.sortCode = 'Enter the 6-digit sort code';
  const accountNumber = fields.accountNumber.replace(/\s/g, '');
  if (!/^\d{8}$/.test(accountNumber)) errors.accountNumber = 'Enter the 8-digit account number';
  else if (accountNumber === REFUSED_ACCOUNT_NUMBER)
    errors.accountNumber =
      'This bank account cannot be used for direct debits. Check the details or use another account.';
  if (fields.authority !== 'yes')
    errors.authority = 'Confirm that you are the account holder and can authorise debits on this account';
  // `details` is present only when no field failed; the form route relies on that to tell success
  // from failure.
  if (Object.keys(errors).length > 0) return { errors };
  // Sort code 123456 is stored as "12-34-56", and account number 12345678 only as "78". The full
  // number goes no further than this function's result, which is why the later refusal has to be
  // worked out here, as `fails`.
  return {
    errors,
    details: {
      holder,
      email,
      sortCode: `${sortCode.slice(0, 2)}-${sortCode.slice(2, 4)}-${sortCode.slice(4)}`,
      accountEnding: accountNumber.slice(-2),
      fails: accountNumber === FAILING_ACCOUNT_NUMBER,
    },
  };
}

/** Pages that hold bank details: never cached, never referred, framed only by the app. */
function send(res: Response, status: number, html: string) {
  res
    .status(status)
    .set('cache-control', 'no-store')
    .set('referrer-policy', 'no-referrer')
    .set('content-security-policy', APP_FRAME_ANCESTORS)
    .type('html')
    .send(html);
}

/**
 * Only `value` and the error text are escaped. `label` and `attrs` go into the markup as they are,
 * so they must be fixed text from this code and not anything the driver typed.
 */
function field(name: keyof Fields, label: string, errors: Errors, attrs: string, value = ''): string {
  const error = errors[name];
  return `<label for="${name}">${label}</label>
<input id="${name}" name="${name}" ${attrs} value="${escapeHtml(value)}"${error ? ` aria-invalid="true" aria-describedby="${name}-error"` : ''}>
${error ? `<p class="error" id="${name}-error" role="alert">${escapeHtml(error)}</p>` : ''}`;
}

/**
 * Drawn empty on first opening and again after a failed post with the driver's entries in `kept`.
 * That object does contain the account number; it stays off the page because its `field` call
 * passes no value, so the driver types it again after any error.
 */
function formPage(flow: RedirectFlow, errors: Errors = {}, kept: Partial<Fields> = {}): string {
  const authorityError = errors.authority;
  // The account number is never written back into the page.
  return page({
    title: 'Set up your direct debit',
    body: `<h1>Set up your direct debit</h1>
<p class="note">Your monthly membership fee will be collected from this account.</p>
<form method="post" action="${MANDATE_PAGE_PATH}/${escapeHtml(flow.id)}" autocomplete="off" novalidate>
${field('holder', 'Account holder name', errors, 'autocomplete="name"', kept.holder)}
${field('email', 'E-mail address', errors, 'type="email" autocomplete="email"', kept.email)}
${field('sortCode', 'Sort code', errors, 'inputmode="numeric" placeholder="12-34-56"', kept.sortCode)}
${field('accountNumber', 'Account number', errors, 'inputmode="numeric"')}
<label><input type="checkbox" id="authority" name="authority" value="yes" style="width:auto"${kept.authority === 'yes' ? ' checked' : ''}${authorityError ? ' aria-invalid="true" aria-describedby="authority-error"' : ''}> I am the account holder and the only person needed to authorise debits from this account</label>
${authorityError ? `<p class="error" id="authority-error" role="alert">${escapeHtml(authorityError)}</p>` : ''}
<div class="actions"><button class="primary" type="submit">Continue</button></div>
</form>
<form method="post" action="${MANDATE_PAGE_PATH}/${escapeHtml(flow.id)}/cancel"><div class="actions"><button class="secondary" type="submit">Cancel</button></div></form>`,
  });
}

/**
 * Put into the confirmation page without escaping, so it has to remain fixed markup.
 */
const GUARANTEE = `<h2 style="font-size:16px">The Direct Debit Guarantee</h2>
<p id="guarantee">This Guarantee is offered by all banks and building societies that accept instructions to pay Direct Debits.
If there are any changes to the amount, date or frequency of your Direct Debit, Halvex Zirel will notify you in advance of your account being debited or as otherwise agreed.
If an error is made in the payment of your Direct Debit, by Halvex Zirel or your bank or building society, you are entitled to a full and immediate refund of the amount paid from your bank or building society.
You can cancel a Direct Debit at any time by simply contacting your bank or building society. Written confirmation may be required. Please also notify us.</p>`;

/**
 * Its forms carry no bank details; Confirm acts on what the flow already holds, so what is shown
 * here is what gets confirmed.
 */
function confirmPage(flow: RedirectFlow, details: MandateDetails): string {
  return page({
    title: 'Confirm your direct debit',
    body: `<h1>Confirm your direct debit</h1>
<dl>
<dt>Account holder</dt><dd id="confirm-holder">${escapeHtml(details.holder)}</dd>
<dt>E-mail</dt><dd>${escapeHtml(details.email)}</dd>
<dt>Sort code</dt><dd>${escapeHtml(details.sortCode)}</dd>
<dt>Account number</dt><dd>ending ${escapeHtml(details.accountEnding)}</dd>
</dl>
${GUARANTEE}
<form method="post" action="${MANDATE_PAGE_PATH}/${escapeHtml(flow.id)}/confirm"><div class="actions"><button class="primary" type="submit">Confirm</button></div></form>
<form method="post" action="${MANDATE_PAGE_PATH}/${escapeHtml(flow.id)}/cancel"><div class="actions"><button class="secondary" type="submit">Cancel</button></div></form>`,
  });
}

/** A member's page: the mandate in place goes on collecting the fee, so there is nothing to fill in. */
function keptPage(flow: RedirectFlow): string {
  // Continue posts to the same confirm route as the full form. That route accepts a flow without
  // details here because `keepsMandate` was set when the page was opened.
  return page({
    title: 'Your direct debit is set up',
    body: `<h1>Your direct debit is set up</h1>
<p class="note">Your membership fee goes on being collected from the account you set up before. Nothing changes on your mandate.</p>
<form method="post" action="${MANDATE_PAGE_PATH}/${escapeHtml(flow.id)}/confirm"><div class="actions"><button class="primary" type="submit">Continue</button></div></form>
<form method="post" action="${MANDATE_PAGE_PATH}/${escapeHtml(flow.id)}/cancel"><div class="actions"><button class="secondary" type="submit">Cancel</button></div></form>`,
  });
}

/**
 * One answer for a flow that is unknown, expired, already confirmed or cancelled, and for a step
 * taken out of order.
 */
const closedPage = () =>
  page({
    title: 'Direct debit set-up unavailable',
    body: `<h1>This page has expired</h1><p>Go back to the app and start the direct-debit set-up again.</p>`,
  });

/**
 * The hosted mandate page: the bank-details form, a confirmation with the guarantee, and a return address on
 * this same origin that carries "?redirect_flow_id=" after Confirm and "?redirect_flow_cancelled=" after Cancel.
 */
export function mandatePageRoutes(sim: SimContext, flows: FlowStore, navigationScript: () => string): Router {
  const router = Router();
  // Each route that takes a flow id goes through this check, so once a flow is confirmed or
  // cancelled, going back or posting again gets the closed page. Expiry is judged at every step: a
  // form opened in time can still be too late to submit.
  const open = (req: Request): RedirectFlow | undefined => {
    const flow = flows.get(String(req.params.flowId));
    return flow && !flow.submitted && !flow.cancelled && !flows.expired(flow) ? flow : undefined;
  };
  // The script goes in just before the end of the body, and is asked for anew for each page sent.
  const withScript = (html: string) => html.replace('</body>', `${navigationScript()}</body>`);

  // Registered before the `:flowId` route; otherwise "return" would be taken for a flow id and
  // answered with 410. The query string is not read here: it is there for whoever watches the
  // page's address.
  router.get(MANDATE_RETURN_PATH, (_req, res) => {
    send(
      res,
      200,
      withScript(
        page({
          title: 'Returning to the app',
          body: '<h1>Returning to the app…</h1><p>You can close this page.</p>',
        }),
      ),
    );
  });

  router.get(`${MANDATE_PAGE_PATH}/:flowId`, (req, res) => {
    const flow = open(req);
    if (!flow) return send(res, 410, withScript(closedPage()));
    // Looked up on every opening and kept on the flow, so the posts that follow go by the answer
    // the driver's page was built from.
    flow.keepsMandate = sim.accounts.holdsLiveMandate(flow.userId);
    send(res, 200, withScript(flow.keepsMandate ? keptPage(flow) : formPage(flow)));
  });

  router.post(`${MANDATE_PAGE_PATH}/:flowId`, (req, res) => {
    const flow = open(req);
    // A member who keeps a mandate was shown no form, so bank details posted for that flow are
    // turned away.
    if (!flow || flow.keepsMandate) return send(res, 410, withScript(closedPage()));
    // Without a parsed body all fields read as empty, and the driver gets the form back with its
    // errors instead of a server failure.
    const body = (req.body ?? {}) as Record<string, unknown>;
    const fields: Fields = {
      holder: text(body.holder),
      email: text(body.email),
      sortCode: text(body.sortCode),
      accountNumber: text(body.accountNumber),
      authority: text(body.authority),
    };
    const { errors, details } = validateMandateForm(fields);
    // Bad input is answered with 200 and the form again; the flow stays open and unchanged, so the
    // driver can correct it and retry.
    if (!details) return send(res, 200, withScript(formPage(flow, errors, fields)));
    // Stored before confirmation. Posting the form again while the flow is open replaces these
    // details with the newer ones.
    flow.details = details;
    send(res, 200, withScript(confirmPage(flow, details)));
  });

  router.post(`${MANDATE_PAGE_PATH}/:flowId/confirm`, (req, res) => {
    const flow = open(req);
    // Covers three cases in one test: no open flow, a flow whose form has not passed yet, and a
    // member's flow, which may go on without details.
    if (!flow?.details && !flow?.keepsMandate) return send(res, 410, withScript(closedPage()));
    // From here `open` no longer returns this flow, so a second click on Confirm gets the closed
    // page.
    flow.submitted = true;
    // 303 makes the browser fetch the return page with GET, the only method that route answers,
    // and reloading it does not post the confirmation again.
    res.redirect(303, `${MANDATE_RETURN_PATH}?redirect_flow_id=${encodeURIComponent(flow.id)}`);
  });

  router.post(`${MANDATE_PAGE_PATH}/:flowId/cancel`, (req, res) => {
    const flow = open(req);
    if (!flow) return send(res, 410, withScript(closedPage()));
    // Cancelling needs no details, so it works from the form, the confirmation and the member's
    // page alike, and it closes the flow for good.
    flow.cancelled = true;
    res.redirect(303, `${MANDATE_RETURN_PATH}?${CANCELLED_MARKER}=${encodeURIComponent(flow.id)}`);
  });

  return router;
}
