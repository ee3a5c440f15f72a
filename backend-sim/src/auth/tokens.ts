import { randomUUID } from 'node:crypto';
import { SignJWT, exportJWK, generateKeyPair, jwtVerify, type JWK, type JWTPayload } from 'jose';

import type { SimClock } from '../frame/clock';
import type { TokenLifetimes } from '../frame/config';

export type TokenType = 'access' | 'id' | 'refresh';

export type TokenClaims = JWTPayload & {
  sub: string;
  jti: string;
  /** Which grant (sign-in) the token belongs to; revoking the grant voids all of its tokens. */
  gid: string;
  typ: TokenType;
};

/**
 * The audience of the guest-session service's tokens. Anyone holding the public guest key can mint them, so
 * only the back ends a guest uses take them; every other back end takes the app's own tokens alone.
 */
export const GUEST_SESSION_AUDIENCE = 'guest-session';

/** Whether verified claims are those of a guest session, not of a signed-in driver. */
export const isGuestSession = (claims: Pick<JWTPayload, 'aud'> | undefined) =>
  claims?.aud === GUEST_SESSION_AUDIENCE;

export type IssueOptions = {
  sub: string;
  grantId?: string;
  /** Audience: the OAuth client id, the app's own unless given. */
  audience?: string;
  lifetimeSeconds?: number;
  claims?: Record<string, unknown>;
};

export class TokenError extends Error {
  constructor(
    message: string,
    readonly reason: 'invalid' | 'expired' | 'revoked' | 'wrong-type' | 'wrong-audience',
  ) {
    super(message);
  }
}

export type TokenService = {
  issue(type: TokenType, options: IssueOptions): Promise<{ token: string; claims: TokenClaims }>;
  /** The claims of a valid token of `type` meant for one of `audiences` (the app's own tokens unless given). */
  verify(token: string, type: TokenType, audiences?: readonly string[]): Promise<TokenClaims>;
  revokeToken(jti: string): void;
  revokeGrant(grantId: string): void;
  isRevoked(claims: Pick<TokenClaims, 'jti' | 'gid'>): boolean;
  publicJwk(): JWK;
  /** The audience of the app's own tokens. */
  appAudience: string;
  reset(): void;
};

const ALG = 'RS256';

export async function createTokenService(opts: {
  clock: SimClock;
  lifetimes: TokenLifetimes;
  issuer: () => string;
  /** The app's OAuth client id: the audience of the tokens the identity server issues to drivers. */
  appAudience: string;
  /** An account that no longer exists: every token of it is refused, whichever sign-in issued it. */
  isClosed?: (sub: string) => boolean;
}): Promise<TokenService> {
  const { publicKey, privateKey } = await generateKeyPair(ALG, { extractable: true });
  const jwk = { ...(await exportJWK(publicKey)), alg: ALG, use: 'sig', kid: 'sim-1' };
  const revokedTokens = new Set<string>();
  const revokedGrants = new Set<string>();

  const lifetimeOf = (type: TokenType) =>
    type === 'access'
      ? opts.lifetimes.accessSeconds
      : type === 'id'
        ? opts.lifetimes.idSeconds
        : opts.lifetimes.refreshSeconds;

  const isRevoked = (claims: Pick<TokenClaims, 'jti' | 'gid'>) =>
    revokedTokens.has(claims.jti) || revokedGrants.has(claims.gid);

  return {
    async issue(type, { sub, grantId, audience, lifetimeSeconds, claims }) {
      const iat = Math.floor(opts.clock.now() / 1000);
      const jti = randomUUID();
      const gid = grantId ?? randomUUID();
      const body: TokenClaims = {
        ...claims,
        sub,
        jti,
        gid,
        typ: type,
        iat,
        exp: iat + (lifetimeSeconds ?? lifetimeOf(type)),
        iss: opts.issuer(),
        aud: audience ?? opts.appAudience,
      };
      const token = await new SignJWT(body)
        .setProtectedHeader({ alg: ALG, kid: jwk.kid, typ: 'JWT' })
        .sign(privateKey);
      return { token, claims: body };
    },
    async verify(token, type, audiences = [opts.appAudience]) {
      let payload: JWTPayload;
      try {
        ({ payload } = await jwtVerify(token, publicKey, {
          algorithms: [ALG],
          currentDate: new Date(opts.clock.now()),
          issuer: opts.issuer(),
          audience: [...audiences],
        }));
      } catch (error) {
        const { code, claim } = error as { code?: string; claim?: string };
        if (code === 'ERR_JWT_EXPIRED') throw new TokenError('token expired', 'expired');
        if (code === 'ERR_JWT_CLAIM_VALIDATION_FAILED' && claim === 'aud')
          throw new TokenError('token meant for another service', 'wrong-audience');
        throw new TokenError('token invalid', 'invalid');
      }
      const claims = payload as TokenClaims;
      if (claims.typ !== type) throw new TokenError(`not an ${type} token`, 'wrong-type');
      if (isRevoked(claims) || opts.isClosed?.(claims.sub)) throw new TokenError('token revoked', 'revoked');
      return claims;
    },
    revokeToken: (jti) => void revokedTokens.add(jti),
    revokeGrant: (gid) => void revokedGrants.add(gid),
    isRevoked,
    publicJwk: () => jwk,
    appAudience: opts.appAudience,
    reset() {
      revokedTokens.clear();
      revokedGrants.clear();
    },
  };
}
