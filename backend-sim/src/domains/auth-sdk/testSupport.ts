import { randomBytes } from 'node:crypto';

import { requestFrom, type PlainAnswer } from '../../testing/requestFrom';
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

async function send(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string },
  from?: string,
): Promise<PlainAnswer> {
  if (from) return requestFrom(from, url, init);
  const res = await fetch(url, { ...init, redirect: 'manual' });
  return { status: res.status, text: await res.text(), location: res.headers.get('location') };
}

export async function postForm(url: string, params: Record<string, string | undefined>, from?: string) {
  const { status, text, location } = await send(
    url,
    { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: form(params) },
    from,
  );
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // a page, or an empty answer
  }
  return { status, json, text, location };
}

/** The sign-in request an authorize address opens, as its login page names it. */
export async function openLoginPage(authorizeUrl: string, from?: string) {
  const page = await send(authorizeUrl, {}, from);
  const requestId = /name="request_id" value="([^"]+)"/.exec(page.text)?.[1];
  return { ...page, requestId: page.status === 200 ? requestId : undefined };
}

/** Fills in a login page already open; resolves with the address the browser is sent to. */
export async function postLogin(
  origin: string,
  requestId: string,
  fields: { email: string; password: string; action?: string },
  from?: string,
) {
  const answer = await postForm(
    `${origin}/am/oauth2/authorize`,
    { request_id: requestId, action: 'login', ...fields },
    from,
  );
  return { status: answer.status, html: answer.text, location: answer.location };
}

/**
 * Fills in the login page the authorize address shows, from the loopback address `from` when given; resolves
 * with the address the browser is sent to.
 */
export async function submitLogin(
  authorizeUrl: string,
  email: string,
  password: string,
  action = 'login',
  from?: string,
) {
  const page = await openLoginPage(authorizeUrl, from);
  if (!page.requestId) return { status: page.status, html: page.text, location: page.location };
  return postLogin(new URL(authorizeUrl).origin, page.requestId, { email, password, action }, from);
}
