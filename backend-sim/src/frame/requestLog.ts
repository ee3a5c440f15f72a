/*
 * Requests are entered in the journal on arrival, before later handlers can drop them, and the
 * same entry is completed when the response ends. The fault flags on res.locals and the user on
 * req are therefore read only at that point. The body must already be parsed when this runs, or
 * the operation name and user ids it carries are missed.
 */
import type { NextFunction, Request, Response } from 'express';

import { operationNameOf } from './faults';
import { collectUserIds, safeHeaders, safeQuery, type RequestJournal } from './journal';
import { ADMIN_PREFIX } from './adminRoutes';

/** Journals every request and, when logging is on, prints one JSON line for it. Secrets never appear. */
export function requestLog(journal: RequestJournal, print: boolean) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (req.method === 'OPTIONS') return next();
    const started = Date.now();
    // Taken now: routers rewrite the path relative to their mount point before the answer is sent.
    const path = req.path;
    const isAdmin = path.startsWith(ADMIN_PREFIX);
    const entry = isAdmin
      ? undefined
      : journal.record({
          at: started,
          method: req.method,
          path,
          query: safeQuery(req.query as Record<string, unknown>),
          headers: safeHeaders(req.headers),
          operationName: operationNameOf(req),
          userIds: collectUserIds({ query: req.query, body: req.body as unknown }),
        });
    const done = () => {
      if (entry) {
        // A request cut by chaos has sent headers with status 200, yet no handler answered it, so
        // its status stays absent.
        if (res.headersSent && !res.locals.simDropped) entry.status = res.statusCode;
        if (req.simUser) entry.actor = req.simUser.sub;
        if (res.locals.simDropped) entry.dropped = true;
        if (res.locals.simAnswerLost) entry.answerLost = true;
      }
      if (!print) return;
      const line = {
        t: new Date(started).toISOString(),
        method: req.method,
        path,
        status: res.headersSent && !res.locals.simDropped ? res.statusCode : 0,
        ms: Date.now() - started,
        ...(res.locals.simAnswerLost ? { lost: true } : {}),
        ...(entry?.operationName ? { op: entry.operationName } : {}),
        ...(req.simUser ? { user: req.simUser.sub } : {}),
      };
      process.stdout.write(`${JSON.stringify(line)}\n`);
    };
    res.once('finish', done);
    // 'close' also follows a normal 'finish'; the check keeps done from running twice, while a
    // broken connection is still logged.
    res.once('close', () => {
      if (!res.writableFinished) done();
    });
    next();
  };
}
