import type { ApolloLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

import { loggerOf, messageOf } from '../logger';
import { TAGS } from '../logTags';
import type { AuthLinkOptions } from '../types';

/** Headers with every spelling of `name` removed, so the value set next is the only one sent. */
export function withoutHeader(headers: Record<string, string> | undefined, name: string) {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() !== name) out[key] = value;
  }
  return out;
}

export function createAuthLink(options: AuthLinkOptions): ApolloLink {
  const { getToken } = options;
  const logger = loggerOf(options);
  return setContext(async (_operation, context) => {
    let token: string | null | undefined;
    try {
      token = getToken ? await getToken() : undefined;
    } catch (error) {
      logger.error(TAGS.authFailed, `Failed to fetch token: ${messageOf(error)}`);
      return {};
    }
    if (!token) return {};
    logger.debug(TAGS.authOk, 'ok');
    // The back ends take the token bare, exactly as the getter gave it.
    return { headers: { ...withoutHeader(context.headers, 'authorization'), authorization: token } };
  });
}
