import { randomBytes } from 'node:crypto';

import { s256 } from './pkce';

/** A minimal OAuth client for the simulator's own tests: PKCE pair, login form, code exchange. */
export function pkcePair() {
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: s256(verifier) };
}

export function form(params: Record<string, string | undefined>): string {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) if (value !== undefined) body.set(name, value);
  return body.toString();
}

export async function postForm(url: string, params: Record<string, string | undefined>) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form(params),
    redirect: 'manual',
  });
  const text = await res.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // a page, or an empty answer
  }
  return { status: res.status, json, text, location: res.headers.get('location') };
}

/** Fills in the login page the authorize address shows; resolves with the address the browser is sent to. */
export async function submitLogin(authorizeUrl: string, email: string, password: string, action = 'login') {
  const page = await fetch(authorizeUrl, { redirect: 'manual' });
  const html = await page.text();
  const requestId = /name="request_id" value="([^"]+)"/.exec(html)?.[1];
  if (page.status !== 200 || !requestId) {
    return { status: page.status, html, location: page.headers.get('location') };
  }
  const origin = new URL(authorizeUrl).origin;
  const answer = await postForm(`${origin}/am/oauth2/authorize`, {
    request_id: requestId,
    email,
    password,
    action,
  });
  return { status: answer.status, html: answer.text, location: answer.location };
}
