/*
 * Builds the Express router of a simulated OAuth identity server for one client: authorization
 * code sign-in with PKCE, token refresh, revocation and end of session. A GET on the authorize
 * path checks the request, stores it as pending and shows a login page carrying its id; the form's
 * POST looks that id up, checks the login and trades the pending request for a code. The token
 * route turns the code into tokens that carry the code's grant id, and every later refresh keeps
 * that id. Revoking a grant by that id is therefore how code reuse, refresh reuse, refresh token
 * revocation and end of session all end a sign-in. Pending requests, codes and spent refresh
 * tokens live in the OAuth store, profiles and the login guard in stores passed in, so the router
 * keeps no sign-in state itself.
 */
import { Router, type NextFunction, type Request, type Response } from 'express';
import { decodeJwt, importJWK, jwtVerify } from 'jose';

import { safeEqual } from '../../auth/requestAuth';
import type { TokenClaims, TokenType } from '../../auth/tokens';
import { clientSource } from '../../frame/clientSource';
import type { SimContext } from '../../frame/simContext';
import { redirectUriAllowed, type OAuthClient } from './clients';
import type { IdentityStore } from './identityStore';
import type { GuardedLogin, LoginGuard } from './loginGuard';
import { loginPage, messagePage, sendPage } from './loginPage';
import type { OAuthStore, PendingAuthorization } from './oauthStore';
import { isPkceText, verifierMatches } from './pkce';

export const OAUTH_PATHS = {
  authorize: '/am/oauth2/authorize',
  token: '/am/oauth2/access_token',
  revoke: '/am/oauth2/token/revoke',
  endSession: '/am/oauth2/connect/endSession',
};

/**
 * The authorize route refuses the whole request when one requested scope is missing from this
 * list; it does not drop the unknown one and go on.
 */
export const SUPPORTED_SCOPES = [
  'openid',
  'profile',
  'email',
  'phone',
  'b2c-contact',
  'b2c-profile',
  'b2c-consent',
];

type Params = Record<string, string | undefined>;

export { DELETED_ACCOUNT_MESSAGE } from './loginTexts';

/**
 * A failure the client may be told about: the first argument becomes the `error` code of the
 * reply, the message its `error_description`. Throwing it inside the token, revoke or end-session
 * handler is enough, as their catch blocks send it.
 */
class OAuthError extends Error {
  constructor(
    readonly error: string,
    description: string,
    readonly status = 400,
  ) {
    super(description);
  }
}

/** One value per name; a parameter sent twice is refused (RFC 6749 §3.1, §3.2). */
function single(source: unknown): Params {
  const out: Params = {};
  // A missing query or body counts as empty, so each handler reports its own missing parameter.
  // `scope=a&scope=b` is parsed into an array, which is not a string and is refused, as are nested
  // values.
  for (const [name, value] of Object.entries((source ?? {}) as Record<string, unknown>)) {
    if (typeof value !== 'string')
      throw new OAuthError('invalid_request', `parameter ${name} must be sent once`);
    out[name] = value;
  }
  return out;
}

function sendOAuthError(res: Response, error: unknown) {
  // An error of any other kind is replaced by a general 500, so its own message does not reach the
  // client.
  const e =
    error instanceof OAuthError ? error : new OAuthError('server_error', 'the identity server failed', 500);
  res
    .status(e.status)
    .set({ 'Cache-Control': 'no-store', Pragma: 'no-cache' })
    .json({ error: e.error, error_description: e.message });
}

function withParams(redirectUri: string, params: Params): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) if (value !== undefined) query.set(name, value);
  return `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query.toString()}`;
}

/**
 * Token, revocation and the like take their parameters from a form body only (RFC 6749 §4.1.3 and §6,
 * RFC 7009 §2.1): a POST with parameters in its address would put codes and tokens into every log on the way.
 */
function formBodyOnly(req: Request, res: Response, next: NextFunction) {
  if (Object.keys(req.query).length > 0) {
    return sendOAuthError(
      res,
      new OAuthError(
        'invalid_request',
        'parameters must be sent in the request body, not in the query string',
      ),
    );
  }
  // `req.is` also gives a falsy result for a request without a body, so an empty POST ends here
  // too.
  if (!req.is('application/x-www-form-urlencoded')) {
    return sendOAuthError(
      res,
      new OAuthError('invalid_request', 'the body must be application/x-www-form-urlencoded'),
    );
  }
  next();
}

export function identityServerRoutes(
  sim: SimContext,
  client: OAuthClient,
  profiles: IdentityStore,
  oauth: OAuthStore,
  guard: LoginGuard,
): Router {
  const router = Router();
  // The import is started once and kept as a promise; `identify` awaits the same one on every
  // call.
  const publicKey = importJWK(sim.tokens.publicJwk(), 'RS256');

  // Callers use this for its throw: a missing or different client id ends the request with 401
  // before any code or token is looked at.
  const clientOf = (clientId: string | undefined) => {
    if (!clientId || !safeEqual(clientId, client.clientId)) {
      throw new OAuthError('invalid_client', 'unknown client', 401);
    }
    return client;
  };

  /** Our own token, whatever its type and even when expired (end-session and revocation accept those). */
  const identify = async (token: string): Promise<TokenClaims | undefined> => {
    try {
      // Decoding checks no signature; it only reads the issue time to use as the verifier's clock.
      // A token issued at 1000 and expiring at 1300 is judged as of 1000 and passes even at 5000.
      // A forged issue time gains nothing, since the signature check on the next step covers it.
      // Audience, type and revocation are not checked here, so callers compare `aud` and `typ`
      // themselves.
      const { iat } = decodeJwt(token);
      const { payload } = await jwtVerify(token, await publicKey, {
        algorithms: ['RS256'],
        issuer: sim.publicUrl(),
        currentDate: new Date((iat ?? 0) * 1000),
      });
      return payload as TokenClaims;
    } catch {
      // Malformed, wrongly signed and foreign tokens all end as undefined, leaving each route to
      // decide whether that is an error.
      return undefined;
    }
  };

  const issueTokens = async (userId: string, grantId: string, scope: string[]) => {
    const profile = profiles.get(userId);
    // Checked on each issue, so a refresh token that is still valid yields nothing once its
    // account is deleted.
    if (!profile || sim.accounts.isDeleted(userId))
      throw new OAuthError('invalid_grant', 'the account no longer exists');
    const base = { sub: userId, grantId, audience: client.clientId };
    const scopeText = scope.join(' ');
    // All tokens share the subject, grant id and audience in `base`. The id token is made only for
    // the `openid` scope, and one failed issue fails the whole reply.
    const [access, refresh, id] = await Promise.all([
      sim.tokens.issue('access', { ...base, claims: { scope: scopeText, client_id: client.clientId } }),
      sim.tokens.issue('refresh', { ...base, claims: { scope: scopeText } }),
      scope.includes('openid')
        ? sim.tokens.issue('id', {
            ...base,
            claims: {
              email: profile.identity.email,
              email_verified: profile.identity.emailVerified,
              given_name: profile.contact.firstName,
              family_name: profile.contact.lastName,
              locale: profile.contact.locale,
            },
          })
        : undefined,
    ]);
    // `expires_in` describes the access token alone.
    return {
      access_token: access.token,
      refresh_token: refresh.token,
      ...(id ? { id_token: id.token } : {}),
      token_type: 'Bearer',
      expires_in: sim.config.tokenLifetimes.accessSeconds,
      scope: scopeText,
    };
  };

  router.get(OAUTH_PATHS.authorize, (req, res) => {
    let q: Params;
    try {
      q = single(req.query);
    } catch (error) {
      // The callback address has not been checked yet, so the error is shown as a page instead of
      // being sent to the app by redirect.
      return sendPage(res, 400, messagePage('Sign-in failed', (error as Error).message));
    }
    // Without a known client and one of its callback addresses there is nowhere safe to send an error to.
    if (!q.client_id || !safeEqual(q.client_id, client.clientId)) {
      return sendPage(
        res,
        400,
        messagePage('Sign-in failed', 'This app is not known to the identity server.'),
      );
    }
    if (!q.redirect_uri || !redirectUriAllowed(client, q.redirect_uri)) {
      return sendPage(
        res,
        400,
        messagePage('Sign-in failed', 'The callback address is not registered for this app.'),
      );
    }
    // Usable only below the two checks above, which establish `redirect_uri`; from here on errors
    // go back to the app, with its `state` so it can match the reply to its request.
    const back = (error: string, description: string) =>
      res.redirect(
        302,
        withParams(q.redirect_uri!, { error, error_description: description, state: q.state }),
      );
    if (q.response_type !== 'code')
      return back('unsupported_response_type', 'only response_type=code is supported');
    if (!q.code_challenge || !isPkceText(q.code_challenge)) {
      return back('invalid_request', 'a PKCE code_challenge is required');
    }
    // An omitted method is refused as well, because PKCE reads its absence as `plain`.
    if (q.code_challenge_method !== 'S256')
      return back('invalid_request', 'code_challenge_method must be S256');
    // Dropping empty parts lets doubled spaces pass: `openid  email` gives two scopes, and a blank
    // scope gives none and is refused next.
    const scope = (q.scope ?? '').split(' ').filter(Boolean);
    if (scope.length === 0 || scope.some((s) => !SUPPORTED_SCOPES.includes(s))) {
      return back('invalid_scope', 'unknown or missing scope');
    }
    // The record keeps the values checked above. The login POST takes the callback address, state
    // and locale from it, so the form needs to carry only the request id.
    const requestId = oauth.addPending(
      {
        clientId: client.clientId,
        redirectUri: q.redirect_uri,
        state: q.state,
        codeChallenge: q.code_challenge,
        scope,
        locale: q.locale,
      },
      clientSource(req),
    );
    sim.counters.increment('identity', 'authorize');
    sendPage(res, 200, loginPage({ requestId, locale: q.locale }));
  });

  // The login form of the page above.
  router.post(OAUTH_PATHS.authorize, (req, res) => {
    let body: Params;
    try {
      body = single(req.body);
    } catch (error) {
      return sendPage(res, 400, messagePage('Sign-in failed', (error as Error).message));
    }
    const requestId = body.request_id ?? '';
    const request: PendingAuthorization | undefined = requestId ? oauth.pending(requestId) : undefined;
    if (!request) {
      return sendPage(
        res,
        400,
        messagePage('Sign-in expired', 'This sign-in has expired. Start again from the app.'),
      );
    }
    // Cancelling ends the pending request, as a successful login does. The refused, deleted and
    // wrong-password answers leave it in place, so the same page can be submitted again.
    if (body.action === 'cancel') {
      oauth.endPending(requestId);
      return res.redirect(
        302,
        withParams(request.redirectUri, {
          error: 'access_denied',
          error_description: 'cancelled',
          state: request.state,
        }),
      );
    }
    const email = (body.email ?? '').trim();
    const found = email ? profiles.findByLogin(email) : undefined;
    // Reading the deletion puts one whose review has run out into effect, which erases the profile: the login is
    // then answered as a deleted one before any password is looked at.
    const profile = found && !sim.accounts.isDeleted(found.account.userId) ? found : undefined;
    // An account is guarded as one whichever of its logins is typed; an unknown name is guarded as typed.
    const guarded: GuardedLogin = profile
      ? { account: profile.account.userId }
      : { name: email.toLowerCase() };
    const source = clientSource(req);
    // Asked before the password is compared, so during a refusal even the right password gets 429.
    // The same `guarded` key and source must go to `refusal`, `failed` and `succeeded`, or the
    // attempts would be counted under different entries.
    const refused = guard.refusal(guarded, source);
    if (refused) {
      sim.counters.increment('identity', `login-${refused.reason}`);
      res.set('Retry-After', String(refused.retryAfterSeconds));
      return sendPage(
        res,
        429,
        loginPage({ requestId, locale: request.locale, email, error: { kind: 'refused', refusal: refused } }),
      );
    }
    const password = profile?.account.password;
    // Any password answers alike, so the page confirms none of a deleted account's.
    if (!profile && profiles.wasErased(email)) {
      sim.counters.increment('identity', 'login-deleted');
      return sendPage(
        res,
        403,
        loginPage({ requestId, locale: request.locale, email, error: { kind: 'deleted' } }),
      );
    }
    // An unknown login, an account without a password and a wrong password share one answer, so
    // the page does not tell which it was. The `!password` test also keeps an empty stored
    // password from matching an empty field.
    if (!profile || !password || !safeEqual(body.password ?? '', password)) {
      guard.failed(guarded, source);
      sim.counters.increment('identity', 'login-failed');
      return sendPage(
        res,
        401,
        loginPage({
          requestId,
          locale: request.locale,
          email,
          error: { kind: 'wrong' },
        }),
      );
    }
    guard.succeeded(guarded, source);
    oauth.endPending(requestId);
    // The code is tied to the stored request and the user, which is where the token route later
    // finds the callback address, challenge and scope to use.
    const code = oauth.issueCode(request, profile.account.userId);
    sim.counters.increment('identity', 'login');
    res.redirect(302, withParams(request.redirectUri, { code, state: request.state }));
  });

  router.post(OAUTH_PATHS.token, formBodyOnly, async (req, res) => {
    try {
      const p = single(req.body);
      clientOf(p.client_id);
      if (p.grant_type === 'authorization_code') {
        // A missing code and an unknown one get the same `invalid_grant`.
        const record = p.code ? oauth.code(p.code) : undefined;
        if (!record) throw new OAuthError('invalid_grant', 'unknown authorization code');
        if (record.used) {
          // RFC 6749 §4.1.2: a code used twice voids what was issued for it.
          sim.tokens.revokeGrant(record.grantId);
          throw new OAuthError('invalid_grant', 'authorization code already used');
        }
        // Marked before the remaining checks, so one attempt spends the code even if it fails: a
        // wrong verifier now means a new sign-in, and a second try lands in the reuse branch
        // above. No await stands between reading `used` and setting it, so two parallel exchanges
        // cannot both pass.
        record.used = true;
        if (oauth.isExpired(record)) throw new OAuthError('invalid_grant', 'authorization code expired');
        if (record.clientId !== p.client_id)
          throw new OAuthError('invalid_grant', 'code issued to another client');
        // Must equal the address of the authorize request exactly; leaving it out fails too.
        if (p.redirect_uri !== record.redirectUri)
          throw new OAuthError('invalid_grant', 'redirect_uri does not match');
        // Ties the exchange to the party that began the sign-in: only it knows the verifier behind
        // the challenge, so an intercepted code is not enough.
        if (!p.code_verifier || !verifierMatches(p.code_verifier, record.codeChallenge)) {
          throw new OAuthError('invalid_grant', 'PKCE verification failed');
        }
        // Counted before the tokens are made, so an exchange refused because the account is gone
        // is included.
        sim.counters.increment('identity', 'token:authorization_code');
        const tokens = await issueTokens(record.userId, record.grantId, record.scope);
        return res.set({ 'Cache-Control': 'no-store', Pragma: 'no-cache' }).json(tokens);
      }
      if (p.grant_type === 'refresh_token') {
        if (!p.refresh_token) throw new OAuthError('invalid_request', 'refresh_token is required');
        let claims: TokenClaims;
        try {
          // Every failure of the check becomes `invalid_grant`, which tells the app to sign in
          // again, instead of a 500.
          claims = await sim.tokens.verify(p.refresh_token, 'refresh');
        } catch {
          throw new OAuthError('invalid_grant', 'refresh token invalid, expired or revoked');
        }
        if (claims.aud !== p.client_id)
          throw new OAuthError('invalid_grant', 'refresh token of another client');
        if (oauth.isSpent(claims.jti)) {
          // A rotated-out token coming back means two parties hold it: end the sign-in for both.
          sim.tokens.revokeGrant(claims.gid);
          sim.counters.increment('identity', 'refresh-reuse');
          throw new OAuthError('invalid_grant', 'refresh token already used; the sign-in has been revoked');
        }
        // Runs in the same synchronous stretch as the `isSpent` test, so of two parallel refreshes
        // with one token the second counts as reuse. The old token is spent before the new ones
        // exist: an app that loses the reply and retries ends its own sign-in.
        oauth.markSpent(claims.jti);
        sim.counters.increment('identity', 'token:refresh_token');
        // Reads back the space-joined text `issueTokens` wrote, so the scope stays that of the
        // first sign-in. A missing claim gives an empty list and therefore no id token.
        const scope = String(claims.scope ?? '')
          .split(' ')
          .filter(Boolean);
        // Passing on the old grant id keeps each new pair in the same grant, so one revocation
        // reaches the whole chain of refreshes.
        const tokens = await issueTokens(claims.sub, claims.gid, scope);
        return res.set({ 'Cache-Control': 'no-store', Pragma: 'no-cache' }).json(tokens);
      }
      throw new OAuthError(
        'unsupported_grant_type',
        'grant_type must be authorization_code or refresh_token',
      );
    } catch (error) {
      sendOAuthError(res, error);
    }
  });

  router.post(OAUTH_PATHS.revoke, formBodyOnly, async (req, res) => {
    try {
      const p = single(req.body);
      clientOf(p.client_id);
      if (!p.token) throw new OAuthError('invalid_request', 'token is required');
      // `identify` is used instead of `sim.tokens.verify` so that an expired token still leads to
      // its grant or id.
      const claims = await identify(p.token);
      // RFC 7009 §2.2: an unknown or invalid token is answered like a revoked one.
      if (claims) {
        if (claims.aud !== p.client_id)
          throw new OAuthError('unauthorized_client', 'token of another client');
        // Revoking a refresh token ends its whole sign-in, access tokens included (RFC 7009 §2.1).
        if ((claims.typ as TokenType) === 'refresh') sim.tokens.revokeGrant(claims.gid);
        else sim.tokens.revokeToken(claims.jti);
        sim.counters.increment('identity', `revoke:${claims.typ}`);
      }
      res.status(200).set('Cache-Control', 'no-store').end();
    } catch (error) {
      sendOAuthError(res, error);
    }
  });

  router.get(OAUTH_PATHS.endSession, async (req, res) => {
    try {
      const q = single(req.query);
      if (!q.id_token_hint) throw new OAuthError('invalid_request', 'id_token_hint is required');
      const claims = await identify(q.id_token_hint);
      // Only an id token is taken as the hint; an access or refresh token is refused even with a
      // good signature.
      if (!claims || claims.typ !== 'id')
        throw new OAuthError('invalid_request', 'id_token_hint is not a valid id token');
      // `client_id` is optional here and is compared with the token's audience only when sent.
      if (q.client_id !== undefined && claims.aud !== q.client_id) {
        throw new OAuthError('invalid_request', 'id_token_hint was issued to another client');
      }
      // The id token carries the grant id of the access and refresh tokens issued beside it, so
      // this ends them as well. The reply is JSON, with no redirect back to the app.
      sim.tokens.revokeGrant(claims.gid);
      sim.counters.increment('identity', 'endSession');
      res.status(200).set('Cache-Control', 'no-store').json({ sessionEnded: true });
    } catch (error) {
      sendOAuthError(res, error);
    }
  });

  return router;
}
