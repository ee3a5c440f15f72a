import type { NextFunction, Request, Response } from 'express';

// Headers the app reads back from responses (trace ids among them).
const EXPOSED = ['x-trace-id', 'traceparent', 'x-amzn-trace-id', 'x-request-id', 'content-disposition'];

/**
 * The web build runs on another port of this machine, so answers must carry CORS headers. Only loopback
 * origins are let in: the simulator is never meant to be reachable from elsewhere.
 */
export function loopbackCors(req: Request, res: Response, next: NextFunction) {
  const origin = req.header('origin');
  if (origin && isLoopbackOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Expose-Headers', EXPOSED.join(', '));
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      const asked = req.header('access-control-request-headers');
      if (asked) res.setHeader('Access-Control-Allow-Headers', asked);
      res.setHeader('Access-Control-Max-Age', '600');
      res.status(204).end();
      return;
    }
  }
  next();
}

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
}
