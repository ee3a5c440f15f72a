import type { NextFunction, Request, Response } from 'express';
import { timingSafeEqual } from 'node:crypto';

import { sendError } from '../frame/bodies';
import { TokenError, type TokenClaims, type TokenService } from './tokens';

declare module 'express-serve-static-core' {
  interface Request {
    /** The verified access token of the request, when it carried one. */
    simUser?: TokenClaims;
  }
}

export function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The bare token: GraphQL clients send it as is, REST clients as "Bearer <token>". */
export function tokenFromHeader(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const token = value.replace(/^Bearer\s+/i, '').trim();
  return token && token !== 'null' && token !== 'undefined' ? token : undefined;
}

const refuse = (res: Response, status: 401 | 403, message: string, code: string) =>
  sendError(res, status, message, code);

/**
 * Checks the caller the way the real gateways do: the back end's own x-api-key, then (unless the route is
 * public) a valid, unexpired, unrevoked access token.
 */
export function requireCaller(opts: {
  apiKey: string | undefined;
  tokens: TokenService;
  auth: 'required' | 'optional' | 'none';
  /** Audiences whose tokens the route takes; the app's own alone unless given. */
  audiences?: readonly string[];
}) {
  return async (req: Request, res: Response, next: NextFunction) => {
    if (req.method === 'OPTIONS') return next();
    const sent = req.header('x-api-key');
    if (!opts.apiKey || !sent || !safeEqual(sent, opts.apiKey)) {
      return refuse(res, 403, 'Invalid API key', 'FORBIDDEN');
    }
    if (opts.auth === 'none') return next();
    const token = tokenFromHeader(req.header('authorization'));
    if (!token) {
      return opts.auth === 'optional' ? next() : refuse(res, 401, 'Missing access token', 'UNAUTHENTICATED');
    }
    try {
      req.simUser = await opts.tokens.verify(token, 'access', opts.audiences);
      return next();
    } catch (error) {
      const reason = error instanceof TokenError ? error.reason : 'invalid';
      return refuse(res, 401, `Access token ${reason}`, 'UNAUTHENTICATED');
    }
  };
}
