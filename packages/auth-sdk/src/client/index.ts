import { makeClientFactory } from './createCIPClient';

/** The identity client: sign-in, tokens, and the identity, contact and consent services. */
export const createCIPClient = makeClientFactory({ refreshRetries: 3 });
