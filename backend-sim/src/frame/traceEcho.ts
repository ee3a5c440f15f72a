import type { NextFunction, Request, Response } from 'express';

export const TRACE_HEADER = 'x-amzn-trace-id';

/** Like the gateway in front of the real back ends, answers carry the trace header the request came with. */
export function traceEcho(req: Request, res: Response, next: NextFunction) {
  const trace = req.header(TRACE_HEADER);
  if (trace) res.setHeader(TRACE_HEADER, trace);
  next();
}
