import type { NextFunction, Request, RequestHandler, Response } from 'express';

export type FaultKind =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'graphql-error'; message: string; code?: string }
  | { kind: 'delay'; ms: number }
  /** The connection closes before any handler saw the request. */
  | { kind: 'drop' }
  /** The handler acts, and the connection breaks before its answer is through. */
  | { kind: 'lose-answer' };

export type FaultRule = {
  /** Path prefix the rule applies to, e.g. "/graphql/charge" or "/am/oauth2/access_token". */
  path: string;
  /** Only GraphQL requests of this operation. */
  operationName?: string;
  method?: string;
  /** How many matching requests fail; afterwards the rule is spent. */
  count: number;
  fault: FaultKind;
};

type ActiveRule = FaultRule & { id: number; remaining: number; hits: number };

/**
 * Random trouble on every request, replayable from the seed: a share of them fail, each either dropped before the
 * back end saw it or acted on and its answer lost (the seed draws which), and every request is delayed.
 */
export type ChaosSettings = { seed: number; dropRate: number; maxDelayMs: number };

export type FaultInjector = {
  add(rule: FaultRule): number;
  list(): ActiveRule[];
  /** Ends the rules and the chaos. */
  clear(): void;
  setChaos(settings: ChaosSettings | undefined): void;
  chaos(): ChaosSettings | undefined;
  middleware: RequestHandler;
};

export function validateChaos(input: unknown): ChaosSettings {
  const value = input as Partial<ChaosSettings> | null;
  const seed = value?.seed;
  const dropRate = value?.dropRate ?? 0;
  const maxDelayMs = value?.maxDelayMs ?? 0;
  if (!Number.isInteger(seed)) throw new Error('seed must be an integer');
  if (typeof dropRate !== 'number' || dropRate < 0 || dropRate > 1) throw new Error('dropRate must be 0-1');
  if (typeof maxDelayMs !== 'number' || maxDelayMs < 0 || maxDelayMs > 30_000)
    throw new Error('maxDelayMs must be 0-30000');
  return { seed: seed as number, dropRate, maxDelayMs };
}

// mulberry32: small, fast, and the same sequence for the same seed on every run.
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// FNV-1a: a request's name as a number, to seed its own draws.
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

/**
 * The draws for the n-th request of each kind (method, path, operation) come from the seed and that name alone,
 * so a replay with the same seed troubles the same requests even when the app sends other requests in another
 * order, or opens its hosted pages under other ids.
 */
function chaosDraws(seed: number) {
  const seen = new Map<string, number>();
  return (kind: string): [number, number, number] => {
    const n = (seen.get(kind) ?? 0) + 1;
    seen.set(kind, n);
    const random = seededRandom(hashText(`${seed}|${kind}|${n}`));
    return [random(), random(), random()];
  };
}

// A session, page, challenge or file id in a path, whole or inside a name ("R-cs-<hex>.pdf"): a run of hex or
// a UUID, minted anew on every run.
const MINTED_ID = /[0-9a-f][0-9a-f-]{10,}[0-9a-f]/gi;

/** A request's kind for the draws: its method, operation and path, with minted ids left out of the path. */
export function chaosKind(req: Pick<Request, 'method' | 'path' | 'body' | 'query'>): string {
  const path = req.path.replace(MINTED_ID, (run) => (/\d/.test(run) ? ':id' : run));
  return `${req.method} ${path} ${operationNameOf(req as Request) ?? ''}`;
}

/** The connection closes before any answer, as a rule's `drop` asks. */
function drop(req: Request, res: Response) {
  res.locals.simDropped = true;
  req.socket.destroy();
}

/**
 * Breaks the connection so that the client gets no answer it can use, and no browser sends the request again by
 * itself. A fetch gets the headers and the first byte of the body they promise before the connection breaks:
 * Chromium re-sends a request whose reused connection closed before any answer, and one that a back end acted on
 * would then be acted on twice. A page the browser navigates to gets bytes that are no answer at all, which it
 * shows as its own error page: a page whose body breaks off is left loading for ever.
 */
function breakOff(req: Request, res: Response, write: (chunk: string, done: () => void) => void) {
  if (req.headers['sec-fetch-mode'] === 'navigate' && !res.headersSent) {
    req.socket.end('BROKEN\r\n\r\n');
    return;
  }
  write('{', () => req.socket.destroy());
}

/** Drops the request before any handler sees it, as chaos does: the client learns only that it failed. */
function cut(req: Request, res: Response) {
  res.locals.simDropped = true;
  res.status(200).setHeader('content-type', 'application/json');
  res.setHeader('content-length', '1024');
  breakOff(req, res, (chunk, done) => res.write(chunk, done));
}

/**
 * Lets the handler act, then breaks the connection once its answer starts. The back end has done what was asked;
 * the client only learns that the request failed.
 */
function loseAnswer(req: Request, res: Response) {
  const write = res.write.bind(res) as (chunk: string, done: () => void) => boolean;
  let broken = false;
  const breakOffOnce = () => {
    if (!broken) {
      broken = true;
      res.locals.simAnswerLost = true;
      breakOff(req, res, write);
    }
    return true;
  };
  res.write = breakOffOnce as typeof res.write;
  res.end = (() => {
    breakOffOnce();
    return res;
  }) as typeof res.end;
}

function delayed(res: Response, ms: number, next: NextFunction) {
  const timer = setTimeout(next, ms);
  // A client that gave up takes its request with it: nothing is left to answer, and no timer outlives it.
  res.once('close', () => clearTimeout(timer));
}

export function operationNameOf(req: Request): string | undefined {
  const body = req.body as { operationName?: unknown } | undefined;
  if (body && typeof body.operationName === 'string') return body.operationName;
  const q = req.query.operationName;
  return typeof q === 'string' ? q : undefined;
}

export function validateFaultRule(input: unknown): FaultRule {
  const rule = input as Partial<FaultRule> | null;
  if (!rule || typeof rule.path !== 'string' || !rule.path.startsWith('/'))
    throw new Error('path must start with /');
  const count = rule.count ?? 1;
  if (!Number.isInteger(count) || count < 1) throw new Error('count must be a positive integer');
  const fault = rule.fault as FaultKind | undefined;
  switch (fault?.kind) {
    case 'status':
      // 2xx too: an answer that looks fine but carries no data, or a body of the test's choosing.
      if (!Number.isInteger(fault.status) || fault.status < 200 || fault.status > 599)
        throw new Error('status must be 200-599');
      break;
    case 'graphql-error':
      if (typeof fault.message !== 'string') throw new Error('message is required');
      break;
    case 'delay':
      if (typeof fault.ms !== 'number' || fault.ms < 0 || fault.ms > 120_000)
        throw new Error('ms must be 0-120000');
      break;
    case 'drop':
    case 'lose-answer':
      break;
    default:
      throw new Error('fault.kind must be status, graphql-error, delay, drop or lose-answer');
  }
  return { path: rule.path, operationName: rule.operationName, method: rule.method, count, fault };
}

export function createFaultInjector(): FaultInjector {
  let rules: ActiveRule[] = [];
  let nextId = 1;
  let chaos: { settings: ChaosSettings; draws: ReturnType<typeof chaosDraws> } | undefined;

  function take(req: Request): ActiveRule | undefined {
    const operationName = operationNameOf(req);
    const rule = rules.find(
      (r) =>
        r.remaining > 0 &&
        req.path.startsWith(r.path) &&
        (!r.method || r.method.toUpperCase() === req.method) &&
        (!r.operationName || r.operationName === operationName),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    rule.hits += 1;
    return rule;
  }

  const middleware = (req: Request, res: Response, next: NextFunction) => {
    if (req.method === 'OPTIONS' || req.path.startsWith('/__sim')) return next();
    const rule = take(req);
    if (!rule) {
      if (!chaos) return next();
      const { settings, draws } = chaos;
      const [failDraw, delayDraw, modeDraw] = draws(chaosKind(req));
      const failed = failDraw < settings.dropRate;
      if (failed && modeDraw < 0.5) return cut(req, res);
      if (failed) loseAnswer(req, res);
      return delayed(res, Math.floor(delayDraw * settings.maxDelayMs), next);
    }
    const { fault } = rule;
    switch (fault.kind) {
      case 'status':
        res.status(fault.status).json(fault.body ?? { error: 'injected fault', status: fault.status });
        return;
      case 'graphql-error':
        res.status(200).json({
          data: null,
          errors: [{ message: fault.message, extensions: { code: fault.code ?? 'INTERNAL_SERVER_ERROR' } }],
        });
        return;
      case 'delay':
        return delayed(res, fault.ms, next);
      case 'drop':
        return drop(req, res);
      case 'lose-answer':
        loseAnswer(req, res);
        return next();
    }
  };

  return {
    add(rule) {
      const id = nextId++;
      rules.push({ ...rule, id, remaining: rule.count, hits: 0 });
      return id;
    },
    list: () => rules.map((r) => ({ ...r })),
    clear: () => {
      rules = [];
      chaos = undefined;
    },
    setChaos(settings) {
      chaos = settings ? { settings, draws: chaosDraws(settings.seed) } : undefined;
    },
    chaos: () => chaos?.settings,
    middleware,
  };
}
