import express, { type ErrorRequestHandler, type RequestHandler, type Response } from 'express';

export const BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * Every request body is read within one limit, whatever type it claims: JSON (any "+json" type too) and forms
 * are parsed, anything else is kept as bytes for the route (the GraphQL server reads those itself), so no type
 * lets a body past the limit.
 */
export function bodyParsers(): RequestHandler[] {
  const limit = BODY_LIMIT_BYTES;
  return [
    express.json({ limit, type: ['application/json', 'application/*+json'] }),
    express.urlencoded({ extended: false, limit }),
    express.raw({ limit, type: () => true }),
  ];
}

type HttpError = { status?: number; statusCode?: number; type?: string };

function answerOf(error: HttpError): [status: number, message: string, code: string] {
  if (error.type === 'entity.parse.failed') return [400, 'The request body is not valid JSON', 'BAD_REQUEST'];
  if (error.type === 'entity.too.large')
    return [413, `The request body is larger than ${BODY_LIMIT_BYTES} bytes`, 'PAYLOAD_TOO_LARGE'];
  const status = error.status ?? error.statusCode ?? 500;
  return status >= 400 && status < 500
    ? [status, 'The request could not be read', 'BAD_REQUEST']
    : [500, 'The server failed to answer', 'INTERNAL_SERVER_ERROR'];
}

/** The one shape every failure answers in: the GraphQL error shape, which the app's clients read on every back end. */
export function sendError(res: Response, status: number, message: string, code: string): void {
  res.status(status).json({ errors: [{ message, extensions: { code } }] });
}

/** What a request for no route, or for a file that is not there, answers. */
export const sendNotFound = (res: Response) => sendError(res, 404, 'Not found', 'NOT_FOUND');

export const notFound: RequestHandler = (_req, res) => sendNotFound(res);

/**
 * What every route answers when a request fails outside its own handling: the GraphQL error shape, which the
 * app's clients read on every back end, and never the error itself, whose stack would name the server's files.
 */
export const jsonErrors: ErrorRequestHandler = (error: HttpError, _req, res, next) => {
  if (res.headersSent) return next(error);
  const [status, message, code] = answerOf(error ?? {});
  sendError(res, status, message, code);
};
