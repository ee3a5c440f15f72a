import type { NextFunction, Request, Response } from 'express';

import { createFaultInjector } from './faults';

/** Which of the given requests the chaos of a seed troubles (drops, or loses the answer of), one fresh run each. */
function droppedUnder(seed: number, paths: string[]): string[] {
  const faults = createFaultInjector();
  faults.setChaos({ seed, dropRate: 0.5, maxDelayMs: 0 });
  const dropped: string[] = [];
  paths.forEach((path, i) => {
    const req = { method: 'POST', path, body: {}, query: {}, headers: {}, socket: { end: () => undefined } };
    const write = () => true;
    const res = {
      locals: {} as Record<string, unknown>,
      once: () => undefined,
      status: () => res,
      setHeader: () => res,
      flushHeaders: () => undefined,
      write,
    };
    faults.middleware(
      req as unknown as Request,
      res as unknown as Response,
      (() => undefined) as NextFunction,
    );
    // An answer to be lost has its writes taken over before the handler runs.
    if (res.locals.simDropped || res.write !== write) dropped.push(String(i));
  });
  return dropped;
}

describe('seeded chaos', () => {
  // A story's requests to its hosted pages, each opened under the id of that run.
  const run = (id: string) =>
    Array.from({ length: 24 }, (_, i) => (i % 2 ? `/credit/topup/${id}` : `/wallet/threeds/challenge/${id}`));

  it('troubles the same requests on a replay whose hosted pages have other ids', () => {
    const first = droppedUnder(11, run('681e1556441b51973ba07eca6ea9337c'));
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(24);
    expect(droppedUnder(11, run('0496fb48d32062f217eb6bcecb1664e7'))).toEqual(first);
    expect(droppedUnder(11, run('674e2894-355a-4eb6-ab45-5f2b5206b787'))).toEqual(first);
  });

  it('troubles the same downloads on a replay whose files are named after other charges', () => {
    const files = (id: string) => Array.from({ length: 24 }, () => `/charge/receipts/R-cs-${id}.pdf`);
    const first = droppedUnder(11, files('3f9a0c12be47'));
    expect(first.length).toBeGreaterThan(0);
    expect(droppedUnder(11, files('a0b1c2d3e4f5'))).toEqual(first);
  });

  it('tells requests of different paths apart', () => {
    const paths = (name: string) => Array.from({ length: 24 }, () => `/credit/${name}`);
    expect(droppedUnder(11, paths('topup'))).not.toEqual(droppedUnder(11, paths('session')));
  });
});
