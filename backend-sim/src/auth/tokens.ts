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

export type IssueOptions = {
  sub: string;
  grantId?: string;
  /** Audience, the OAuth client id. */
  audience?: string;
  lifetimeSeconds?: number;
  claims?: Record<string, unknown>;
};

export class TokenError extends Error {
  constructor(
    message: string,
    readonly reason: 'invalid' | 'expired' | 'revoked' | 'wrong-type',
  ) {
    super(message);
  }
}

export type TokenService = {
  issue(type: TokenType, options: IssueOptions): Promise<{ token: string; claims: TokenClaims }>;
  verify(token: string, type: TokenType): Promise<TokenClaims>;
  revokeToken(jti: string): void;
  revokeGrant(grantId: string): void;
  isRevoked(claims: Pick<TokenClaims, 'jti' | 'gid'>): boolean;
  publicJwk(): JWK;
  reset(): void;
};

const ALG = 'RS256';

export async function createTokenService(opts: {
  clock: SimClock;
  lifetimes: TokenLifetimes;
  issuer: () => string;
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
        ...(audience ? { aud: audience } : {}),
      };
      const token = await new SignJWT(body)
        .setProtectedHeader({ alg: ALG, kid: jwk.kid, typ: 'JWT' })
        .sign(privateKey);
      return { token, claims: body };
    },
    async verify(token, type) {
      let payload: JWTPayload;
      try {
        ({ payload } = await jwtVerify(token, publicKey, {
          algorithms: [ALG],
          currentDate: new Date(opts.clock.now()),
          issuer: opts.issuer(),
        }));
      } catch (error) {
        const code = (error as { code?: string }).code;
        if (code === 'ERR_JWT_EXPIRED') throw new TokenError('token expired', 'expired');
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
    reset() {
      revokedTokens.clear();
      revokedGrants.clear();
    },
  };
}
