/*
 * Builds the identity server's HTML pages as plain strings and sends them with strict headers. The
 * sign-in page takes its language and error text from `loginTexts` and is returned to the caller,
 * while the page behind a verification link is built by `messagePage` and sent at once through
 * `sendPage`. Both kinds share one inline style sheet and one escaping function, which every text
 * from outside must pass before it enters the markup.
 */
import type { Response } from 'express';

import { loginErrorText, loginLanguage, type LoginError } from './loginTexts';

/**
 * Covers both kinds of quote, so the result fits attribute values as well as text. The single pass
 * never meets its own output: `<` becomes `&lt;`, not `&amp;lt;`. The `!` holds because the
 * pattern matches just the five keys of the table.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Goes into the pages unescaped, so it must stay a constant. `row-reverse` shows the sign-in
 * button on the right although it comes first in the markup, where it has to be for the Enter key
 * to sign in rather than cancel.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f6f8; color: #111; }
  main { max-width: 360px; margin: 48px auto; background: #fff; padding: 24px; border-radius: 8px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #bbb; border-radius: 4px; }
  .error { color: #b00020; font-size: 14px; }
  .actions { display: flex; flex-direction: row-reverse; gap: 8px; margin-top: 20px; }
  button { flex: 1; padding: 12px; font-size: 16px; border-radius: 4px; border: 1px solid #0a5; }
  button[value="login"] { background: #0a5; color: #fff; }
  button[value="cancel"] { background: #fff; color: #0a5; }
`;

/** The identity server's sign-in page, in the language the app asks in; the only dynamic texts are escaped. */
export function loginPage(opts: {
  requestId: string;
  locale?: string;
  email?: string;
  /**
   * Left out, the page has no alert paragraph.
   */
  error?: LoginError;
}): string {
  const { lang, texts } = loginLanguage(opts.locale);
  const error = opts.error ? loginErrorText(opts.error, texts) : '';
  // The hidden `request_id` ties the posted form to its pending request. `formnovalidate` lets the
  // driver cancel with the required e-mail field still empty.
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(texts.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>${escapeHtml(texts.heading)}</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/am/oauth2/authorize">
<input type="hidden" name="request_id" value="${escapeHtml(opts.requestId)}">
<label for="email">${escapeHtml(texts.login)}</label>
<input id="email" name="email" type="text" autocomplete="username" required value="${escapeHtml(opts.email ?? '')}">
<label for="password">${escapeHtml(texts.password)}</label>
<input id="password" name="password" type="password" autocomplete="current-password">
<div class="actions">
<button type="submit" name="action" value="login">${escapeHtml(texts.signIn)}</button>
<button type="submit" name="action" value="cancel" formnovalidate>${escapeHtml(texts.cancel)}</button>
</div>
</form>
</main>
</body>
</html>`;
}

/**
 * Title and message by outcome, in English to match the fixed `lang` of `messagePage`. The keys
 * are also the statuses `emailLinkPage` accepts, and a new one is answered with 400.
 */
const LINK_TEXTS = {
  verified: ['E-mail address verified', 'Your e-mail address is verified. Go back to the app to continue.'],
  invalid: ['Link not valid', 'This verification link is not valid or has been used already.'],
  expired: ['Link expired', 'This verification link has expired. Ask the app for a new one.'],
  superseded: [
    'Link replaced',
    'A newer verification link has been sent. Open the link in the latest e-mail.',
  ],
} as const;

/** The page a verification link opens; its only way on is the app's own registered callback. */
export function emailLinkPage(
  res: Response,
  outcome: { status: keyof typeof LINK_TEXTS; redirectUri?: string },
): void {
  const [title, message] = LINK_TEXTS[outcome.status];
  // `messagePage` places this markup as it stands, so the address has to be escaped here. Without
  // an address the page simply has no link.
  const back = outcome.redirectUri
    ? `<p><a href="${escapeHtml(outcome.redirectUri)}">Back to the app</a></p>`
    : '';
  sendPage(res, outcome.status === 'verified' ? 200 : 400, messagePage(title, message, back));
}

/** `after` is markup, placed as it stands below the message. */
export function messagePage(title: string, message: string, after = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>${after}</main></body></html>`;
}

/** The identity pages are never cached, framed or given scripts, and leak no referrer. */
export function sendPage(res: Response, status: number, html: string): void {
  // `default-src 'none'` blocks scripts and images, and the inline style sheet shows just because
  // `style-src` allows it. Form posts are not governed by `default-src`, so the sign-in form still
  // works.
  res
    .status(status)
    .set({
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Frame-Options': 'DENY',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
      'Referrer-Policy': 'no-referrer',
    })
    .send(html);
}
