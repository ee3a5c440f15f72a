/*
 * Logs, for each response, a console link to the backend trace named in its trace header, or a
 * debug line telling why there is none. Two links share one logging function: the first sees
 * results on their way back, the second sees failures, and neither alters what it passes on. The
 * headers come from the operation's context, so they can be read only after a response has been
 * stored there.
 */
import { ApolloLink, type Operation } from '@apollo/client';
import { onError } from '@apollo/client/link/error';

import { loggerOf } from '../logger';
import { TAGS } from '../logTags';
import { parseHttpHeaderMultiValue } from '../parseHttpHeaderMultiValue';
import type { LinkLogger, LinkOptions } from '../types';

export const TRACE_HEADER = 'X-Amzn-Trace-Id';
export const TRACE_CONSOLE_URL = 'https://console.aws.amazon.com';

type HeaderSource = { get(name: string): string | null } | Record<string, string | undefined>;

/**
 * Fetch-style headers are asked through get, with null turned into undefined. A plain record is
 * searched without regard to case, so a key "x-amzn-trace-id" matches TRACE_HEADER.
 */
function headerValue(headers: HeaderSource, name: string): string | undefined {
  if (typeof headers.get === 'function') return headers.get(name) ?? undefined;
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === wanted);
  const value = key === undefined ? undefined : (headers as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function logTrace(operation: Operation, logger: LinkLogger) {
  const headers = (operation.getContext() as { response?: { headers?: HeaderSource } }).response?.headers;
  if (!headers) {
    logger.debug(TAGS.xray, 'no headers received');
    return;
  }
  const value = headerValue(headers, TRACE_HEADER);
  if (value === undefined) {
    logger.debug(TAGS.xray, 'x-amzn-trace-id not found in response header');
    return;
  }
  // "Root=1-abc;Sampled=1" logs an address ending in "/traces/1-abc". A header without Sampled
  // still gets its address, since only "0" counts as not sampled.
  const { Root: root, Sampled: sampled } = parseHttpHeaderMultiValue(value);
  if (sampled === '0') logger.debug(TAGS.xray, 'request not sampled');
  else if (root === undefined) logger.debug(TAGS.xray, 'x-amzn-trace-id has no Root entry');
  else logger.debug(TAGS.xray, `${TRACE_CONSOLE_URL}/xray/home#/traces/${root}`);
}

export function createXrayLink(options?: LinkOptions): ApolloLink {
  const logger = loggerOf(options);
  const results = new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      logTrace(operation, logger);
      return result;
    }),
  );
  // The handler returns undefined, which onError takes as no retry, so the failure goes on to the
  // caller.
  const errors = onError(({ operation }) => logTrace(operation, logger));
  return ApolloLink.from([results, errors]);
}
