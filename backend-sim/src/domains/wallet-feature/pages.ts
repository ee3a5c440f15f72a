import type { Response } from 'express';

import { popupPresenceScript } from '../../pages/popupPresence';

export const RETURN_SCHEME = 'halvexpaywallet';

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f6f8; color: #111; }
  body.verak { background: #fff8e0; }
  main { max-width: 380px; margin: 32px auto; background: #fff; padding: 24px; border-radius: 8px; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #bbb; border-radius: 4px; }
  input[aria-invalid="true"] { border-color: #b00020; }
  .error { color: #b00020; font-size: 13px; margin: 4px 0 0; }
  .note { font-size: 14px; background: #eef3ff; padding: 10px; border-radius: 4px; }
  .sms { font-family: monospace; background: #111; color: #fff; padding: 10px; border-radius: 8px; }
  .actions { display: flex; flex-direction: row-reverse; gap: 8px; margin-top: 20px; }
  button { flex: 1; padding: 12px; font-size: 16px; border-radius: 4px; border: 1px solid #000096; }
  button.primary { background: #000096; color: #fff; }
  button.secondary { background: #fff; color: #000096; }
`;

/**
 * Hosted pages hold tokens in their address and card data in their forms: never cached, never referred. They
 * are framed by nobody, unless `frameAncestors` (a Content-Security-Policy directive) names who may.
 */
export function sendPage(res: Response, status: number, html: string, frameAncestors?: string) {
  res.status(status).set('cache-control', 'no-store').set('referrer-policy', 'no-referrer');
  if (frameAncestors) res.set('content-security-policy', frameAncestors);
  else res.set('x-frame-options', 'DENY');
  res.type('html').send(html);
}

export function page(opts: {
  title: string;
  body: string;
  lang?: string;
  theme?: string;
  head?: string;
}): string {
  const lang = (opts.lang ?? 'en').replace(/[^A-Za-z-]/g, '') || 'en';
  const theme = opts.theme === 'verak' ? 'verak' : 'halvexCore';
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(opts.title)}</title>
<style>${STYLE}</style>
${popupPresenceScript()}
${opts.head ?? ''}
</head>
<body class="${theme}">
<main>
${opts.body}
</main>
</body>
</html>`;
}

/**
 * Leaves a hosted page by a return link. A phone's in-app browser catches the navigation to the app's scheme; a
 * browser popup has no such handler, so the page hands the link to the window that opened it instead.
 */
export function returnPage(link: string): string {
  const json = JSON.stringify(link).replace(/</g, '\\u003c');
  return page({
    title: 'Returning to the app',
    body: `<h1>Returning to the app…</h1>
<p><a id="return-link" href="${escapeHtml(link)}">Return to the app</a></p>
<script>
(function () {
  var link = ${json};
  if (window.opener && !window.opener.closed) {
    window.opener.postMessage({ type: 'halvex-return-link', url: link }, '*');
  } else {
    window.location.replace(link);
  }
})();
</script>`,
  });
}
